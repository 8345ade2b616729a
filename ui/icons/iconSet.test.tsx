/*
 * Checks the icons exported by the index against one table of names, default sizes, view boxes and
 * scheme behaviour, then pins exact colours and the special cases of single icons. The svg library
 * is replaced by plain host elements, so a drawn icon becomes a tree whose props can be read as
 * text. Tests draw through draw(), find the root with svgRoot() and collect colours with paints().
 * The colour scheme and the mocked reading direction are shared by the tests and are put back
 * after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { colorScheme } from 'nativewind';
import type { ComponentType } from 'react';
import * as icons from './index';

// Plain host elements keep the colour texts readable.
jest.mock('react-native-svg', () => {
  // Jest lifts this mock above the imports, so the factory fetches React itself instead of using a
  // binding that may not be set yet.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  // Keeps one component per name. The proxy runs on each property read, and a fresh function each
  // time would look to React like a different component type and remount the shape on redraw.
  const hosts = new Map();
  const host = (name: string) => {
    if (!hosts.has(name)) hosts.set(name, (attributes: object) => createElement(name, attributes));
    return hosts.get(name);
  };
  // A proxy serves whichever capitalised shape an icon imports, so a new shape needs no entry
  // here.
  return new Proxy(
    {},
    {
      get: (_target, key) => {
        // Marks the mock as an ES module; without it, import interop would take the whole proxy as
        // the default export.
        if (key === '__esModule') return true;
        if (key === 'default') return host('Svg');
        // Symbols and lower-case keys give undefined. That includes "then", so the module is not
        // mistaken for a promise when something awaits it.
        return typeof key === 'string' && /^[A-Z]/.test(key) ? host(key) : undefined;
      },
    },
  );
});

/**
 * The "mock" prefix is what lets a lifted jest.mock factory refer to an outer variable. The getter
 * below reads it on each access, so a test can change direction after the icons have been
 * imported.
 */
let mockRtl = false;
jest.mock('@/i18n/i18n', () => ({
  get isRTL() {
    return mockRtl;
  },
}));

type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null };

/**
 * Allows lookup by the names in the tables. The cast gives up type checks on names and props, so a
 * misspelt name shows up only when the test runs.
 */
const registry = icons as unknown as Record<string, ComponentType<Record<string, unknown>>>;

/**
 * Returns a snapshot of the tree as drawn now. After a later state change the tree has to be read
 * again from screen.
 */
async function draw(element: React.ReactElement) {
  await render(element);
  return screen.toJSON() as unknown as Node;
}

/**
 * Flattens the tree depth first, parent before children, with one array shared by the whole
 * recursion. Text children are passed over because they have no props. The order matters:
 * svgRoot() takes the first match and paints() reports colours in this sequence.
 */
function nodes(node: Node, out: Node[] = []): Node[] {
  out.push(node);
  for (const child of node.children ?? []) if (typeof child === 'object') nodes(child, out);
  return out;
}

/**
 * Searches instead of taking the top node, because some icons wrap their drawing in a view. The
 * icon must draw an Svg: with none, find gives undefined and the caller's read of props throws.
 */
const svgRoot = (tree: Node) => nodes(tree).find((node) => node.type === 'Svg') as Node;

/** Every fill and stroke given to a shape, in drawing order, without duplicates. */
function paints(tree: Node): string[] {
  const out: string[] = [];
  // The first node is the Svg root itself; its fill is a default for the shapes, not a painted
  // shape, so it is skipped.
  for (const node of nodes(svgRoot(tree)).slice(1)) {
    for (const key of ['fill', 'stroke'] as const) {
      const value = node.props[key];
      // Undefined and "none" count as unpainted, while an empty string would be kept. Shapes
      // inside a mask count too: XStocks with an empty colour meets the mask's "#D9D9D9" first,
      // then "#F5F7FF" on the frame, and the same "#F5F7FF" on the bands is dropped as a
      // duplicate.
      if (typeof value === 'string' && value !== 'none' && !out.includes(value)) out.push(value);
    }
  }
  return out;
}

/**
 * Collects string values at any depth, so a colour inside a style object or a transform array is
 * found as well. Object keys are not collected, and numbers, booleans and functions are ignored.
 */
function strings(value: unknown, out: string[] = []): string[] {
  if (typeof value === 'string') out.push(value);
  else if (Array.isArray(value)) value.forEach((item) => strings(item, out));
  else if (value && typeof value === 'object') Object.values(value).forEach((item) => strings(item, out));
  return out;
}

// The scheme lives outside React and would leak into the next test. Setting it inside act lets an
// icon that is still mounted finish redrawing.
afterEach(async () => {
  await act(async () => colorScheme.set('light'));
  mockRtl = false;
});

// name, default width, default height, viewBox (when not "0 0 width height"; null for none), drawn in a scheme colour
const SET: [string, number, number, string | null | undefined, boolean][] = [
  ['AlertIcon', 13, 13, undefined, false],
  ['AlertTriangleIcon', 24, 24, undefined, false],
  ['AppleIcon', 20, 20, undefined, false],
  ['ArrowLeft', 24, 24, undefined, false],
  ['ArrowLeftDown', 20, 20, undefined, false],
  ['ArrowRight', 7, 14, undefined, false],
  ['ArrowRight1', 15, 16, null, false],
  ['ArrowRightUp', 20, 20, undefined, false],
  ['ArrowUp', 24, 24, undefined, false],
  ['BarChart', 24, 24, undefined, true],
  ['Bookmark', 14, 15, undefined, false],
  ['Bought', 20, 20, undefined, false],
  ['BugCuteReIcon', 24, 24, undefined, false],
  ['Buy', 25, 24, undefined, false],
  ['BxChevronsRight', 25, 25, undefined, true],
  ['Campaign', 24, 24, undefined, true],
  ['CaretDown', 12, 13, null, true],
  ['Check', 20, 14, undefined, true],
  ['ChevronDown', 14, 15, null, true],
  ['ChevronRight', 24, 24, undefined, true],
  ['ChevronUp', 14, 15, undefined, false],
  ['CircleCheck', 20, 20, undefined, false],
  ['ClickableAlertIcon', 13, 13, undefined, false],
  ['Close', 24, 24, undefined, true],
  ['Copy2', 20, 20, null, false],
  ['CopyIcon', 18, 18, undefined, true],
  ['CreditCard', 24, 25, undefined, true],
  ['Danger', 16, 17, null, false],
  ['Decrease', 14, 11, null, false],
  ['Delete', 30, 24, undefined, true],
  ['DocumentIcon', 18, 18, undefined, false],
  ['Dollar', 24, 24, undefined, false],
  ['DownArrow', 19, 18, undefined, true],
  ['Edit', 21, 22, null, true],
  ['EditCircle', 46, 46, undefined, false],
  ['EmailIcon', 20, 20, undefined, true],
  ['ErrorCircle', 24, 24, undefined, false],
  ['EyeOpen', 24, 24, null, false],
  ['Eyebrow', 24, 24, null, false],
  ['Fail', 110, 110, undefined, true],
  ['Feed', 24, 24, undefined, false],
  ['FirstVerification', 19, 20, undefined, false],
  ['Flag', 14, 15, undefined, false],
  ['Game', 30, 30, undefined, false],
  ['Github', 24, 24, undefined, false],
  ['HeartIcon', 24, 24, '0 0 24 25', false],
  ['HelpCircle', 18, 18, null, true],
  ['Home', 30, 30, undefined, false],
  ['Hot', 12, 14, undefined, false],
  ['Increase', 13, 11, null, false],
  ['Info1', 28, 28, undefined, true],
  ['InfoIcon', 24, 24, undefined, false],
  ['InsufficientBalance', 14, 14, undefined, false],
  ['Language', 100, 71, null, false],
  ['LockAuthIcon', 24, 24, undefined, false],
  ['Magnifer', 20, 20, undefined, true],
  ['MailVerificationIcon', 20, 20, undefined, true],
  ['Manage', 19, 13, undefined, true],
  ['Minus', 25, 24, undefined, false],
  ['Moon', 24, 24, undefined, true],
  ['MoreHorizontal', 24, 24, undefined, true],
  ['News', 14, 12, undefined, false],
  ['NorvIcon', 55, 25, undefined, true],
  ['PayFi', 30, 30, undefined, false],
  ['PeoplePlus', 24, 24, undefined, true],
  ['PhoneIcon', 20, 20, undefined, true],
  ['PhoneVerificationIcon', 20, 20, undefined, true],
  ['Pin', 24, 24, undefined, true],
  ['Plus', 25, 24, undefined, false],
  ['PlusCircle', 24, 24, undefined, true],
  ['PreferencesIcon', 18, 18, undefined, false],
  ['PrivacyIcon', 18, 18, undefined, true],
  ['QRCode', 20, 20, undefined, true],
  ['QuestionCircle', 19, 19, undefined, false],
  ['Rate', 24, 24, undefined, false],
  ['Receive', 25, 24, undefined, true],
  ['Recent', 18, 18, undefined, false],
  ['ReferralIllustration', 132, 219, undefined, false],
  ['Refresh', 20, 20, undefined, true],
  ['RewardYouIcon', 34, 34, undefined, true],
  ['Rewards', 24, 24, undefined, true],
  ['Save', 25, 25, undefined, true],
  ['Scan', 24, 24, undefined, true],
  ['Search', 18, 18, undefined, true],
  ['SecondVerification', 19, 20, undefined, false],
  ['SecurityIcon', 18, 18, undefined, false],
  ['SeeAll', 19, 18, undefined, true],
  ['Send', 25, 24, undefined, false],
  ['Settings', 24, 24, undefined, true],
  ['Share1', 18, 19, undefined, false],
  ['ShareIcon', 24, 24, undefined, true],
  ['Stake', 20, 20, undefined, false],
  ['StakeActivating', 16, 16, undefined, false],
  ['StakeReady', 16, 16, undefined, false],
  ['Star', 20, 19, null, true],
  ['Style', 25, 24, undefined, false],
  ['Success', 110, 110, undefined, true],
  ['Sun', 24, 24, undefined, false],
  ['Support', 24, 24, undefined, false],
  ['Swap', 25, 24, undefined, false],
  ['Swap1', 23, 15, undefined, false],
  ['SwapArrows', 30, 30, undefined, false],
  ['SwapLoading', 111, 110, undefined, false],
  ['TabRewards', 30, 30, undefined, false],
  ['Telegram', 24, 24, undefined, false],
  ['Thunder', 14, 15, undefined, false],
  ['TimerClock', 14, 15, undefined, true],
  ['TopGainer', 18, 18, undefined, false],
  ['TransactionLoading', 111, 110, undefined, false],
  ['TwitterIcon', 18, 18, undefined, false],
  ['Unpin', 24, 24, null, false],
  ['UserAdd', 20, 20, undefined, true],
  ['Users', 18, 19, undefined, true],
  ['VantroIcon', 20, 20, '0 0 20 19', false],
  ['VerificationComplete', 20, 20, undefined, false],
  ['VerifiedCheck', 20, 20, undefined, false],
  ['Wallet', 14, 12, undefined, true],
  ['Wallet1', 24, 24, '0 0 15 13', false],
  ['WalletNotification', 71, 71, undefined, true],
  ['WalletVerificationIcon', 20, 20, undefined, true],
  ['WarningIcon', 20, 20, undefined, false],
  ['Watchlist', 14, 13, undefined, false],
  ['Website', 24, 24, undefined, false],
  ['WhatsApp', 24, 24, undefined, false],
  ['Withdraw', 20, 20, undefined, false],
  ['XStocks', 20, 20, undefined, false],
];

test('the icon index exports exactly the icon set, each a component', () => {
  // Both lists are sorted, so order is free, but a missing, extra or twice-listed name fails.
  // Adding an icon to the index therefore needs a row in SET.
  expect(Object.keys(icons).sort()).toEqual(SET.map(([name]) => name).sort());
  // A component wrapped by memo or forwardRef is an object, not a function, and would fail here.
  for (const component of Object.values(icons)) expect(typeof component).toBe('function');
});

describe.each(SET)('%s', (name, width, height, viewBox, followsScheme) => {
  test('draws at its default size in both schemes, with no style variable reaching a prop', async () => {
    const Icon = registry[name];
    // Rendered once and kept mounted while the scheme changes, so the test also proves that a
    // mounted icon redraws, not just that a new one starts with the right palette.
    await render(<Icon />);
    const drawn: string[][] = [];
    for (const scheme of ['light', 'dark'] as const) {
      await act(async () => colorScheme.set(scheme));
      const tree = screen.toJSON() as unknown as Node;
      const root = svgRoot(tree);
      // Compared approximately because a size worked out from a ratio may not be an exact number.
      expect(root.props.width).toBeCloseTo(width);
      expect(root.props.height).toBeCloseTo(height);
      // Three cases: undefined in the row builds the box from the size, so AlertIcon must have "0
      // 0 13 13"; null becomes undefined and demands that no viewBox is set; a text such as
      // HeartIcon's "0 0 24 25" is compared as it stands.
      expect(root.props.viewBox).toBe(viewBox === undefined ? `0 0 ${width} ${height}` : (viewBox ?? undefined));
      // Looks through the props of the whole tree, wrappers included. Comparing the filtered list
      // with an empty one makes a failure print the unresolved texts.
      expect(strings(nodes(tree).map((node) => node.props)).filter((text) => text.includes('var('))).toEqual([]);
      drawn.push(paints(tree));
    }
    // The flag is checked both ways: an icon marked false must paint exactly the same in both
    // schemes, so one that starts to follow the scheme needs its row changed.
    if (followsScheme) expect(drawn[1]).not.toEqual(drawn[0]);
    else expect(drawn[1]).toEqual(drawn[0]);
  });
});

// These rows run in the light scheme. Expected lists hold distinct colours in the order they are
// first met, so reordering shapes can break a row even when the colours are unchanged. The XStocks
// row with "#123456" expects one entry because the mask and the visible shapes then share the
// caller's colour.
test.each([
  ['AlertIcon', {}, ['#000']],
  ['ArrowRight', {}, ['#CCC']],
  ['ArrowUp', {}, ['#ffffff']],
  ['ArrowLeftDown', {}, ['#5C63ED']],
  ['Campaign', {}, ['#222645']],
  ['Game', {}, ['#9D9DB1']],
  ['Plus', {}, ['white']],
  ['TimerClock', {}, ['#848484', '#ffffff']],
  ['RewardYouIcon', {}, ['#F6F7FA', '#A4A6B3']],
  ['Fail', {}, ['#FFEDED', '#FF4E4E']],
  ['Success', {}, ['#EBF7EB', '#37B33C']],
  ['WalletNotification', {}, ['#ffffff', '#222645']],
  ['Star', {}, ['#ffffff', '#222645']],
  ['Star', { filled: true }, ['#5C63ED']],
  ['Swap1', { color: '' }, ['#ffffff']],
  ['Delete', { color: '', strokeColor: '' }, ['#F6F7FA', '#A7A8B5']],
  ['Delete', { color: '#111111', strokeColor: '#222222' }, ['#111111', '#222222']],
  ['XStocks', { color: '' }, ['#D9D9D9', '#F5F7FF']],
  ['XStocks', { color: '#123456' }, ['#123456']],
  ['NorvIcon', {}, ['#013665']],
])('%s %j paints %j', async (name, props, expected) => {
  const Icon = registry[name];
  expect(paints(await draw(<Icon {...props} />))).toEqual(expected);
});

test('scheme-following icons take the dark palette: two-tone discs, the scheme-read logo', async () => {
  // Set before the first draw, so the icons start out dark instead of switching. Some tones stay:
  // TimerClock keeps "#848484" and changes its second colour from "#ffffff" to "#0A0B1E".
  colorScheme.set('dark');
  expect(paints(await draw(<icons.Delete />))).toEqual(['#11132C', '#8A91AB']);
  expect(paints(await draw(<icons.Fail />))).toEqual(['#2E1A1A', '#FF4E4E']);
  expect(paints(await draw(<icons.WalletNotification />))).toEqual(['#0A0B1E', '#F5F7FF']);
  expect(paints(await draw(<icons.TimerClock />))).toEqual(['#848484', '#0A0B1E']);
  expect(paints(await draw(<icons.NorvIcon />))).toEqual(['#ffffff']);
});

// An undefined fill or stroke is not a string, so paints() leaves it out and the list is empty.
// The second draw shows that the caller's colour then reaches the shapes as the single tone.
test.each(['Flag', 'Style', 'Sun', 'Thunder'])('%s paints nothing until the caller gives a colour', async (name) => {
  const Icon = registry[name];
  expect(paints(await draw(<Icon />))).toEqual([]);
  expect(paints(await draw(<Icon color="#0A0B1E" />))).toEqual(['#0A0B1E']);
});

test.each(['Bookmark', 'Buy', 'ChevronDown', 'Send', 'Recent', 'SecondVerification'])(
  '%s keeps its own colours when given a colour',
  async (name) => {
    const Icon = registry[name];
    // The icon's own uncoloured output is the reference, so a change to its fixed colours does not
    // touch this test.
    const plain = paints(await draw(<Icon />));
    expect(paints(await draw(<Icon color="#123456" />))).toEqual(plain);
  },
);

test.each(['AlertIcon', 'AlertTriangleIcon', 'BugCuteReIcon', 'PlusCircle'])('%s drops props it does not name', async (name) => {
  const Icon = registry[name];
  // The odd viewBox is there to be told apart from the icon's own; if the remaining props were
  // spread on the root, it would replace that one.
  const root = svgRoot(await draw(<Icon className="ml-2" style={{ margin: 4 }} viewBox="0 0 1 1" />));
  expect(root.props.className).toBeUndefined();
  expect(root.props.style).toBeUndefined();
  expect(root.props.viewBox).not.toBe('0 0 1 1');
});

// The viewBox stays at its default while width and height change, so the drawing scales instead of
// being cropped. For Star the height follows the 20 by 19 default: 24 × 19 / 20 = 22.8, compared
// approximately because of floating point.
test('a caller size replaces the icon size where the rest reaches the root', async () => {
  expect(svgRoot(await draw(<icons.ArrowLeftDown width={12} height={12} />)).props).toMatchObject({
    width: 12,
    height: 12,
    viewBox: '0 0 20 20',
  });
  expect(svgRoot(await draw(<icons.Swap1 size={12} />)).props).toMatchObject({ width: 12, height: 8 });
  const star = svgRoot(await draw(<icons.Star size={24} />));
  expect(star.props.width).toBe(24);
  expect(star.props.height).toBeCloseTo(22.8);
  expect(star.props.viewBox).toBeUndefined();
});

test('CaretDown keeps its own classes over a caller class', async () => {
  // The comparison is with the whole string, so merging "ml-2" into the icon's classes would fail
  // as well.
  expect(svgRoot(await draw(<icons.CaretDown className="ml-2" />)).props.className).toBe('stroke-black dark:stroke-white');
});

describe('ArrowRight', () => {
  test('is as high as twice its size', async () => {
    expect(svgRoot(await draw(<icons.ArrowRight size={4} />)).props).toMatchObject({ width: 4, height: 8 });
  });

  // The expected style is one flat object. The caller's rotation must be gone, not combined with
  // the mirroring, while marginLeft survives; left-to-right still carries an explicit scaleX of 1.
  test.each([
    [false, 1],
    [true, -1],
  ])('right-to-left %s mirrors by %i, replacing a caller transform but keeping its other style', async (rtl, scaleX) => {
    // Must be set before the draw, since the icon reads the direction through the mock's getter.
    mockRtl = rtl;
    const root = svgRoot(await draw(<icons.ArrowRight style={{ marginLeft: 3, transform: [{ rotate: '90deg' }] }} />));
    expect(root.props.style).toEqual({ marginLeft: 3, transform: [{ scaleX }] });
  });
});

describe('ClickableAlertIcon', () => {
  // The press test moves the clock by hand; real timers come back afterwards so that other tests
  // are unaffected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The pressable part is recognised by its hit slop, wherever it sits in the tree.
  const control = (tree: Node) => nodes(tree).find((node) => node.props.hitSlop !== undefined) as Node;
  // Tests for the key, not its value, because an empty class name is one of the cases and would
  // fail a truthiness check.
  const classed = (tree: Node) => nodes(tree).find((node) => 'className' in node.props) as Node;

  // Undefined and empty mean different things here: leaving the class out brings the default
  // padding, while an empty string is the caller's way to remove it.
  test('has "p-2" without a class name, none with an empty one, and a hit slop of 10', async () => {
    const plain = await draw(<icons.ClickableAlertIcon />);
    expect(control(plain).props.hitSlop).toEqual({ top: 10, bottom: 10, left: 10, right: 10 });
    expect(classed(plain).props.className).toBe('p-2');
    expect(classed(await draw(<icons.ClickableAlertIcon className="" />)).props.className).toBe('');
  });

  test('hands colour and size to its mark', async () => {
    const tree = await draw(<icons.ClickableAlertIcon color="#757592" size={16} />);
    expect(svgRoot(tree).props).toMatchObject({ width: 16, height: 16 });
    expect(paints(tree)).toEqual(['#757592']);
  });

  test('a second press within 500 ms is dropped', async () => {
    const onPress = jest.fn();
    const { root } = await render(<icons.ClickableAlertIcon onPress={onPress} />);
    if (!root) throw new Error('nothing drawn');
    // The search can come back empty when no element below the root has a hit slop; the press then
    // goes to the root itself.
    const target = root.queryAll((node) => node.props.hitSlop !== undefined)[0] ?? root;
    await fireEvent.press(target);
    // Presses fall at 0, 300 and 600 ms. The second is inside the 500 ms window and dropped. The
    // third is accepted although it comes 300 ms after the dropped one, so the window runs from
    // the last accepted press and dropped presses do not extend it.
    await act(async () => jest.advanceTimersByTime(300));
    await fireEvent.press(target);
    expect(onPress).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(300));
    await fireEvent.press(target);
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

// The top node is the wrapper, so its class is read from the tree itself, while the test id must
// land on the Svg inside it. In the colours below, the last two hex digits of "#6A72FF26" are
// alpha, 38 of 255 or about 15%.
test('spinners sit in a plain "relative" wrapper and take the caller props on the drawing', async () => {
  for (const Spinner of [icons.SwapLoading, icons.TransactionLoading]) {
    const tree = await draw(<Spinner testID="spin" />);
    expect(tree.props.className).toBe('relative');
    expect(svgRoot(tree).props.testID).toBe('spin');
  }
  expect(paints(await draw(<icons.SwapLoading />))).toEqual(['#6A72FF26', '#7E84FF']);
  expect(paints(await draw(<icons.TransactionLoading />))).toEqual(['#6A72FF26', '#5C63ED']);
});
