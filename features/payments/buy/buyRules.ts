import type { TradableAsset } from '@/lib/constants/tradableAssets';
import { checkAmount, limitAction, limitButton, type LimitButton, type LimitTexts } from '../onramp/amountValue';
import { currencySign, type Message } from '../onramp/onrampTypes';
import { validateNumericInput } from '../send/amountRules';

/** Purchase limits, in units of the chosen currency (dollars or euros alike). */
export const BUY_MIN = 6;
export const BUY_MAX = 15_000;
/** Most digits typed after the point. */
export const BUY_DECIMALS = 6;

/** USDC then SOL, in the list's order. */
export function buyableTokens(assets: readonly TradableAsset[]): TradableAsset[] {
  return assets.filter((asset) => asset.symbol === 'USDC' || asset.symbol === 'SOL');
}

/** The token a route names, else the first buyable one. */
export function initialBuyToken(assets: readonly TradableAsset[], symbol: string | undefined): TradableAsset | undefined {
  const buyable = buyableTokens(assets);
  return buyable.find((asset) => asset.symbol === symbol) ?? buyable[0];
}

/** A linked amount only when it is one the keypad could have typed. */
export function initialBuyAmount(param: string | undefined): string {
  return param ? validateNumericInput(param, '', BUY_DECIMALS) : '';
}

function buyTexts(currency: string): LimitTexts {
  const minimum = { symbol: currencySign(currency), amount: BUY_MIN };
  return {
    enterAmount: { key: 'buy.enter_amount' },
    exceedsLimit: { key: 'buy.exceeds_limit' },
    minimumLabel: { key: 'buy.minimum_purchase', params: minimum },
    minimumMessage: { key: 'buy.minimum_purchase_amount', params: minimum },
  };
}

export function buyButton(amount: string, currency: string, processing: boolean): LimitButton {
  const button = limitButton(checkAmount(amount, BUY_MIN, BUY_MAX), buyTexts(currency));
  return { ...button, disabled: button.disabled || processing };
}

/** What Next does: a message, or the provider sheet. */
export function buyNext(amount: string, currency: string): Message | 'providers' {
  return limitAction(checkAmount(amount, BUY_MIN, BUY_MAX), buyTexts(currency));
}
