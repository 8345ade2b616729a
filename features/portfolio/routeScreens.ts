// The screens of this area's routes, fetched together when the first of them is drawn: one
// script per area, so modules its screens share load with them and not with the app's start.
export { TokenSlugPage } from './details/TokenSlugPage';
export { AllTokensScreen } from './discover/AllTokensScreen';
export { DiscoveryScreen } from './discover/DiscoveryScreen';
export { AccountsPage } from './home/AccountsPage';
export { SearchScreen } from './search/SearchScreen';
export { ManageTokens } from './tokens/ManageTokens';
export { WalletPage } from './tokens/WalletPage';
