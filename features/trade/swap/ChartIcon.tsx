/*
 * Draws a button that subscribes to the swap store's toToken and passes its address and name to
 * the details route, so a press follows the token chosen last.
 */
import { useRouter } from 'expo-router';
import { TouchableScale } from '@/ui/TouchableScale';
import { BarChart } from '@/ui/icons/BarChart';
import { useSwapStore } from './useSwapStore';

/** The header's chart button: the receiving token's details, on touch-down. */
export function ChartIcon() {
  const router = useRouter();
  const toToken = useSwapStore.use.toToken();
  return (
    <TouchableScale
      testID="swap-chart"
      useOnPressIn
      hitSlop={10}
      onPress={() => router.push({ pathname: '/token-details', params: { token: toToken.address, name: toToken.name } })}
    >
      <BarChart width={24} height={24} />
    </TouchableScale>
  );
}
