/*
 * Drives lazyRoute through React's own Suspense with two kinds of loader: one that succeeds, to
 * see that drawing again keeps the mounted screen, and one that fails once, to see that a later
 * mount recovers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyRoute } from './lazyRoute';

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="count" onPress={() => setCount((n) => n + 1)}>
      <Text>{`count ${count}`}</Text>
    </Pressable>
  );
}

/**
 * Nothing sets failed back to false, so this boundary stays failed; recovery has to be looked for
 * in a second tree.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>failed</Text> : this.props.children;
  }
}

test('the screen keeps its state when its route draws again after the code has come', async () => {
  const Route = lazyRoute(async () => Counter);
  const { rerender } = await render(<Route />);
  // findByTestId waits until the loader's promise has settled; before that only the empty fallback
  // is drawn.
  await act(async () => fireEvent.press(await screen.findByTestId('count')));
  expect(screen.getByText('count 1')).toBeTruthy();
  // If each draw made a new lazy component, Counter would mount afresh here and show "count 0".
  await rerender(<Route />);
  expect(screen.getByText('count 1')).toBeTruthy();
});

test('a failed fetch reaches the error boundary, and the next visit fetches again', async () => {
  // React reports the error the boundary catches.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const load = jest.fn<Promise<typeof Counter>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Counter);
  const Route = lazyRoute(load);
  const first = await render(
    <Boundary>
      <Route />
    </Boundary>,
  );
  expect(await screen.findByText('failed')).toBeTruthy();
  first.unmount();
  await render(<Route />);
  expect(await screen.findByText('count 0')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
  quiet.mockRestore();
});
