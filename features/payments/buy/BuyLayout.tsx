/*
 * Gives the shared onramp stack the buy flow's title key.
 */
import { OnrampStack } from '../onramp/OnrampStack';

export function BuyLayout() {
  return <OnrampStack titleKey="buy.buy" />;
}
