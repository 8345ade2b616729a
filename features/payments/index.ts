// What the rest of the app may use of the payments area.
export { useSendStore } from './send/useSendStore';
export { SelectToken } from './send/SelectToken';
export type { TokenChoice } from './send/tokenChoices';
export { AmountInputKeypad } from './send/AmountInputKeypad';
export { TransactionStatus } from './send/TransactionStatus';
export { SendLayout } from './send/SendLayout';
export { SendScreen } from './send/SendScreen';
export { TokenSelectionAndInputScreen } from './send/TokenSelectionAndInputScreen';
export { SelectTokenTypeScreen } from './send/SelectTokenTypeScreen';
export { ConfirmSendScreen } from './send/ConfirmSendScreen';
export { SendStatusScreen } from './send/SendStatusScreen';
export { parseSolanaUri, type ParsedSolanaUri } from './send/parseSolanaUri';
export { normalizePhoneNumber } from './send/normalizePhoneNumber';
