/*
 * Shows the sell route in the shared on-ramp stack under its own title.
 */
import { OnrampStack } from '../onramp/OnrampStack';

export function SellLayout() {
  return <OnrampStack titleKey="sell.sell" />;
}
