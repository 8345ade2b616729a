/*
 * Renders the per-user hooks against the shared store and checks that they redraw on writes and on
 * a change of the current identifier. `USER_IDENTIFIER` selects the full key, so tests that need a
 * user set it before rendering. Writes that should redraw run inside `act`, so the new value is on
 * screen before the next expectation.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { storage } from './storage';
import { useUserMMKVBoolean, useUserMMKVObject, useUserMMKVString } from './useUserMMKV';

beforeEach(() => storage.clearAll());

test('two views bound to the same per-user boolean both re-render when one sets it', async () => {
  storage.set('USER_IDENTIFIER', 'a@x.io');
  const setters: ((value: boolean) => void)[] = [];
  function Flag({ label }: { label: string }) {
    const [hasReferral, setHasReferral] = useUserMMKVBoolean('has_referral');
    // Each render adds its setter, and "one" renders first, so `setters[0]` belongs to "one" and
    // the change in "two" must come through the store.
    setters.push(setHasReferral);
    return <Text>{`${label}:${String(hasReferral)}`}</Text>;
  }
  await render(
    <>
      <Flag label="one" />
      <Flag label="two" />
    </>,
  );
  expect(screen.getByText('one:undefined')).toBeTruthy();
  await act(async () => setters[0](true));
  expect(screen.getByText('one:true')).toBeTruthy();
  expect(screen.getByText('two:true')).toBeTruthy();
  expect(storage.getBoolean('has_referral:a@x.io')).toBe(true);
});

test('without a current identifier the value is absent and the setter does nothing', async () => {
  storage.set('SEND_HISTORY', '["device-wide"]');
  const { result } = await renderHook(() => useUserMMKVObject<string[]>('SEND_HISTORY'));
  expect(result.current[0]).toBeUndefined();
  await act(async () => result.current[1](['x']));
  // The hook is bound to `SEND_HISTORY:` here, so the bare key is neither read nor changed.
  expect(storage.getAllKeys()).toEqual(['SEND_HISTORY']);
});

test('a view follows the identifier that becomes current', async () => {
  storage.set('lastProcessedTxId:a@x.io', 'txA');
  storage.set('lastProcessedTxId:b@x.io', 'txB');
  storage.set('USER_IDENTIFIER', 'a@x.io');
  const { result } = await renderHook(() => useUserMMKVString('lastProcessedTxId'));
  expect(result.current[0]).toBe('txA');
  await act(async () => storage.set('USER_IDENTIFIER', 'b@x.io'));
  expect(result.current[0]).toBe('txB');
  await act(async () => result.current[1]('txB2'));
  expect(storage.getString('lastProcessedTxId:b@x.io')).toBe('txB2');
  expect(storage.getString('lastProcessedTxId:a@x.io')).toBe('txA');
});

test('a per-user JSON value round-trips as JSON text', async () => {
  storage.set('USER_IDENTIFIER', 'a@x.io');
  const { result } = await renderHook(() => useUserMMKVObject<{ address: string }[]>('SEND_HISTORY'));
  await act(async () => result.current[1]([{ address: 'abc' }]));
  expect(storage.getString('SEND_HISTORY:a@x.io')).toBe('[{"address":"abc"}]');
  expect(result.current[0]).toEqual([{ address: 'abc' }]);
});
