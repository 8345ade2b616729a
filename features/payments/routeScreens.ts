// The screens of this area's routes, fetched together when the first of them is drawn: one
// script per area, so modules its screens share load with them and not with the app's start.
export { BuyCryptoWelloWebView } from './buy/BuyCryptoWelloWebView';
export { BuyScreen } from './buy/BuyScreen';
export { InflowVerifyScreen } from './buy/InflowVerifyScreen';
export { CryptoTransakWebView } from './onramp/CryptoTransakWebView';
export { AddFundsScreen } from './receive/AddFundsScreen';
export { SolanaAddress } from './receive/SolanaAddress';
export { SellScreen } from './sell/SellScreen';
export { ConfirmSendScreen } from './send/ConfirmSendScreen';
export { SelectTokenTypeScreen } from './send/SelectTokenTypeScreen';
export { SendScreen } from './send/SendScreen';
export { SendStatusScreen } from './send/SendStatusScreen';
export { TokenSelectionAndInputScreen } from './send/TokenSelectionAndInputScreen';
export { ContactScreen } from './send/contacts/ContactScreen';
export { Scanner } from './send/scanner/Scanner';
