// What the rest of the app may use of the trade area.
export { useSwapStore } from './swap/useSwapStore';
export type { SwapQuote, SwapQuoteParams } from './swap/swapTypes';
export { PLATFORM_FEE_BPS_WITH_REFERRAL, PLATFORM_FEE_BPS_WITHOUT_REFERRAL } from './swap/swapFees';
export { parseTokenAmount, hasTokenAccount } from './swap/tokenAmounts';
export { swapToToken } from './swap/swapToToken';
