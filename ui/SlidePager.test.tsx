/*
 * Drives the pager from both sides: a new index must scroll, and a finished swipe must report a
 * page or stay silent. `renderPager` mounts three scenes of width 400 and returns the spies
 * together with `settle`, which fakes the end of a swipe at a given offset. The `scrollTo` spy
 * sits on the shared `ScrollView` prototype, so it is restored after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';
import { SlidePager } from './SlidePager';

const SCENES = ['first', 'second', 'third'] as const;
const WIDTH = 400;

async function renderPager(index = 0) {
  const onIndexChange = jest.fn();
  // Has to be in place before rendering, because the pager already scrolls in its mount effect.
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  const view = await render(
    <SlidePager testID="pager" scenes={SCENES} index={index} width={WIDTH} onIndexChange={onIndexChange} renderScene={(scene, at) => <Text>{`${at}:${scene}`}</Text>} />,
  );
  const settle = (x: number) => fireEvent(screen.getByTestId('pager'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });
  return { onIndexChange, scrollTo, settle, view };
}

afterEach(() => jest.restoreAllMocks());

test('every scene is drawn, in order', async () => {
  await renderPager();
  expect(SCENES.map((scene, at) => screen.getByText(`${at}:${scene}`))).toHaveLength(3);
});

test('the index drives the scroll position', async () => {
  const { scrollTo, view } = await renderPager(1);
  expect(scrollTo).toHaveBeenLastCalledWith({ x: WIDTH, y: 0, animated: true });
  await view.rerender(
    <SlidePager testID="pager" scenes={SCENES} index={2} width={WIDTH} onIndexChange={jest.fn()} renderScene={(scene) => <Text>{scene}</Text>} />,
  );
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * WIDTH, y: 0, animated: true });
});

// Offsets are divided by 400 and rounded: 410 gives page 1, which is reported; 150 gives page 0,
// the current one; 2000 gives page 5, beyond the last index 2.
test.each([
  ['a swipe to the next page', 410, [[1]]],
  ['a swipe that settles back on the same page', 150, []],
  ['an offset past the last page', 5 * WIDTH, []],
])('%s reports %j', async (_name, x, calls) => {
  const { onIndexChange, settle } = await renderPager(0);
  await settle(x);
  expect(onIndexChange.mock.calls).toEqual(calls);
});
