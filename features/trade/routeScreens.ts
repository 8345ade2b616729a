// The screens of this area's routes, fetched together when the first of them is drawn: one
// script per area, so modules its screens share load with them and not with the app's start.
export { SelectAssetScreen } from './swap/SelectAssetScreen';
export { SwapScreen } from './swap/SwapScreen';
export { HowEarnWorksScreen } from './earn/HowEarnWorksScreen';
export { LendingYieldScreen } from './earn/LendingYieldScreen';
export { ManageVivirScreen } from './earn/ManageVivirScreen';
export { ProductDetailsScreen } from './earn/ProductDetailsScreen';
export { StakeAmountScreen } from './earn/StakeAmountScreen';
