/*
 * Tests the tab strip through its rendered output, under fake timers so the slide can be stepped
 * by hand. No layout pass runs in the test renderer, so tab measurements are fed in as layout
 * events, and the underline is then read back as a flattened style. The strip is controlled: a
 * test moves the active tab by rendering again with another index, and jumpTo is only a mock that
 * records the request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { CustomTabBar, type TabRoute } from './CustomTabBar';

// The default export marks what passes through t() with "t:", so a label reading
// "t:home.tabs.wallet" proves the title was translated. An empty key gives empty text, which the
// untitled route relies on.
jest.mock('@/i18n/i18n', () => ({
  __esModule: true,
  translate: (key: string) => key,
  default: { t: (key: string) => (key ? `t:${key}` : '') },
}));

const ROUTES: TabRoute[] = [
  { key: 'wallet', title: 'home.tabs.wallet' },
  { key: 'collectibles', title: 'home.tabs.collectibles' },
  { key: 'activity', title: 'home.tabs.activity' },
];
/**
 * The boxes touch: 10 + 60 = 70 and 70 + 100 = 170. With different widths, both the left edge and
 * the width of the underline tell which tab it sits under.
 */
const LAYOUTS = [
  { x: 10, width: 60 },
  { x: 70, width: 100 },
  { x: 170, width: 80 },
];

const strip = (index: number, routes = ROUTES, jumpTo = jest.fn()) => (
  <CustomTabBar navigationState={{ index, routes }} jumpTo={jumpTo} />
);
/**
 * Reports layouts tab by tab, for the whole list unless `which` names some indices, so a test can
 * leave the active tab unmeasured.
 */
const measure = async (routes: TabRoute[], which = routes.map((_, i) => i)) => {
  for (const i of which) {
    await fireEvent(screen.getByTestId(`tab-${routes[i].key}`), 'layout', {
      nativeEvent: { layout: { ...LAYOUTS[i], y: 0, height: 40 } },
    });
  }
};
const underline = () => StyleSheet.flatten(screen.getByTestId('tab-underline').props.style);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('titles are translated, the active one bold; a route without a title shows nothing', async () => {
  await render(strip(1, [...ROUTES, { key: 'tickets' }]));
  expect(screen.getByTestId('tab-wallet-label')).toHaveTextContent('t:home.tabs.wallet');
  expect(screen.getByTestId('tab-collectibles-label').props.className).toEqual(expect.stringContaining('text-black font-bold'));
  expect(screen.getByTestId('tab-wallet-label').props.className).toEqual(expect.stringContaining('font-medium text-[#9D9DB1]'));
  expect(screen.getByTestId('tab-tickets-label')).toHaveTextContent('', { exact: true });
});

test('a press asks the pager to jump, and the strip does not change the active tab itself', async () => {
  const jumpTo = jest.fn();
  await render(strip(0, ROUTES, jumpTo));
  await fireEvent.press(screen.getByTestId('tab-activity'));
  expect(jumpTo).toHaveBeenCalledWith('activity');
  expect(screen.getByTestId('tab-wallet').props.accessibilityState).toMatchObject({ selected: true });
});

test('no underline until the active tab is measured; then it sits under it at once', async () => {
  await render(strip(1));
  await measure(ROUTES, [0]);
  expect(screen.queryByTestId('tab-underline')).toBeNull();
  await measure(ROUTES, [1]);
  expect(underline()).toMatchObject({ width: 100, left: 70 });
});

test('an index change slides the underline over 300 ms through the tabs in between', async () => {
  const view = await render(strip(0));
  await measure(ROUTES);
  expect(underline()).toMatchObject({ width: 60, left: 10 });
  await view.rerender(strip(2));
  // 120 of the 300 ms leaves the slide unfinished, so the left edge must lie strictly between 10
  // and 170.
  await act(async () => jest.advanceTimersByTime(120));
  const mid = underline();
  expect(mid.left).toBeGreaterThan(10);
  expect(mid.left).toBeLessThan(170);
  await act(async () => jest.advanceTimersByTime(400));
  expect(underline()).toMatchObject({ width: 80, left: 170 });
});

test('a change in the number of tabs drops every measurement and clamps the position', async () => {
  const view = await render(strip(2));
  await measure(ROUTES);
  expect(underline()).toMatchObject({ width: 80, left: 170 });
  const two = ROUTES.slice(0, 2);
  // The pager drops the last tab; the index still points past the end for one draw.
  await view.rerender(strip(2, two));
  expect(screen.queryByTestId('tab-underline')).toBeNull();
  await view.rerender(strip(1, two));
  // Time alone must not bring the underline back: the slide is over, yet neither remaining tab has
  // reported a layout since the count changed.
  await act(async () => jest.advanceTimersByTime(400));
  expect(screen.queryByTestId('tab-underline')).toBeNull();
  // The remaining tabs report again, even those that did not move.
  await measure(two);
  expect(underline()).toMatchObject({ width: 100, left: 70 });
});
