import { renderHook } from '@testing-library/react-native';
import { endKeyRotationHandOvers } from '@/wallet/keys/deviceKeyRotation';
import { useKeyRotationHandOverScope } from './useKeyRotationHandOverScope';

jest.mock('@/wallet/keys/deviceKeyRotation', () => ({ endKeyRotationHandOvers: jest.fn(async () => undefined) }));
const ended = jest.mocked(endKeyRotationHandOvers);
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => ended.mockClear());

test('leaving the recovery screens ends the hand-over; a screen mounted again at once does not', async () => {
  const first = await renderHook(() => useKeyRotationHandOverScope());
  await first.unmount();
  // Mounted again in the same moment, as a development double mount or a stack re-render does.
  const again = await renderHook(() => useKeyRotationHandOverScope());
  await nextTask();
  expect(ended).not.toHaveBeenCalled();

  await again.unmount();
  await nextTask();
  expect(ended).toHaveBeenCalledTimes(1);
});
