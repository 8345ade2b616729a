import { API, tokenUnits, USDC_MINT } from './sandbox';

export { walletAddressOf } from './sandbox';

export type OnrampLogEntry = { method: string; path: string; query: Record<string, string>; body: Record<string, unknown>; status: number; order?: { id: string; paymentAddress?: string } };

/** The sandbox's on-ramp requests that concern one wallet, oldest first. */
export async function onrampLog(wallet: string): Promise<OnrampLogEntry[]> {
  return (await fetch(`${API}/__control/onramp/log?wallet=${wallet}`)).json();
}

/** The wallet's USDC in base units, as the chain holds it. */
export const usdcUnits = (owner: string): Promise<bigint> => tokenUnits(owner, USDC_MINT);
