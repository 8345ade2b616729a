/*
 * Pins the default size and tones of a chosen group of icons, including their focused forms, and
 * the rules for empty, token and caller colours. Icons are drawn with the svg library mocked as
 * plain elements; paints() then walks the tree and unique() reduces its colours to the distinct
 * ones. Tests that switch to the dark scheme rely on the reset after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { colorScheme } from 'nativewind';
import colors from '../colors';
import * as icons from './index';
import { ArrowLeft, CircleCheck, Close, CopyIcon, Danger, Game, Home, PayFi, Search, SwapArrows, TabRewards } from './index';

// Plain host elements keep the colour texts readable.
jest.mock('react-native-svg', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  // Makes a new component per call, which is fine because each name is built once, when the module
  // object is created. An icon using a shape absent from the list below would get undefined and
  // fail to render.
  const host = (name: string) => (props: object) => createElement(name, props);
  return {
    __esModule: true,
    default: host('Svg'),
    Svg: host('Svg'),
    Path: host('Path'),
    Circle: host('Circle'),
    Ellipse: host('Ellipse'),
    Rect: host('Rect'),
    G: host('G'),
  };
});

type Node = { type: string; props: Record<string, unknown>; children: Node[] | null };

async function draw(element: React.ReactElement) {
  await render(element);
  return screen.toJSON() as unknown as Node;
}

/**
 * The root's own fill and stroke are skipped, but its children are still visited. Repeated colours
 * are kept, and so is an empty string, which the empty-colour test depends on.
 */
function paints(node: Node, out: string[] = []): string[] {
  if (node.type !== 'Svg') {
    for (const key of ['fill', 'stroke'] as const) {
      const value = node.props[key];
      if (typeof value === 'string' && value !== 'none') out.push(value);
    }
  }
  for (const child of node.children ?? []) if (typeof child === 'object') paints(child, out);
  return out;
}

/**
 * A Set keeps first-seen order, so the expected lists follow drawing order.
 */
const unique = (values: string[]) => [...new Set(values)];

afterEach(() => colorScheme.set('light'));

test('the icon index holds icon components only', () => {
  for (const [name, value] of Object.entries(icons)) {
    expect(name).toMatch(/^[A-Z]/);
    expect(typeof value).toBe('function');
  }
});

// The last row shows precedence: a focused SwapArrows ignores the colour it is given.
test.each([
  ['Close', <Close key="c" />, 24, 24, ['#222645']],
  ['ArrowLeft', <ArrowLeft key="a" />, 24, 24, ['#A7A8B5']],
  ['CircleCheck', <CircleCheck key="cc" />, 20, 20, ['#5C63ED']],
  ['CopyIcon', <CopyIcon key="cp" />, 18, 18, ['#A7A8B5']],
  ['Search', <Search key="s" />, 18, 18, ['#222645']],
  ['Danger', <Danger key="d" />, 16, 17, ['#FF4E4E']],
  ['Home', <Home key="h" />, 30, 30, ['#9D9DB1']],
  ['Home focused', <Home key="hf" focused />, 25, 25, ['#5C63ED']],
  ['TabRewards', <TabRewards key="t" />, 30, 30, ['#9D9DB1']],
  ['TabRewards focused', <TabRewards key="tf" focused />, 30, 30, ['#6A72FF']],
  ['Game focused', <Game key="g" focused />, 30, 30, ['#5C63ED']],
  ['PayFi', <PayFi key="p" />, 30, 30, ['#9093A2']],
  ['PayFi focused', <PayFi key="pf" focused />, 30, 30, ['#5C63ED']],
  ['SwapArrows', <SwapArrows key="sw" />, 30, 30, ['#9D9DB1']],
  ['SwapArrows focused over a colour', <SwapArrows key="swf" focused color="#123456" />, 30, 30, ['#5C63ED']],
])('%s draws at its default size in its default colour', async (_name, element, width, height, tones) => {
  const root = await draw(element);
  expect(root.props).toMatchObject({ width, height });
  expect(unique(paints(root))).toEqual(tones);
});

test('palette icons redraw in the dark palette; fixed colours stay', async () => {
  await render(
    <>
      <Close testID="close" />
      <ArrowLeft testID="arrow" />
    </>,
  );
  // Both icons are already mounted, so the change must reach them through a redraw. The tree is
  // read only afterwards, with the children in the order they were written.
  await act(async () => colorScheme.set('dark'));
  const tree = (screen.toJSON() as unknown as Node).children as Node[];
  expect(unique(paints(tree[0]))).toEqual(['#F5F7FF']);
  expect(unique(paints(tree[1]))).toEqual(['#A7A8B5']);
});

test('an empty colour falls back for palette defaults, not for fixed ones', async () => {
  expect(unique(paints(await draw(<Close color="" />)))).toEqual(['#222645']);
  expect(unique(paints(await draw(<Danger color="" />)))).toEqual(['#FF4E4E']);
  // The single empty string means the caller's value went through to the shapes unchanged.
  expect(unique(paints(await draw(<ArrowLeft color="" />)))).toEqual(['']);
});

test('a style-variable colour is resolved from the active palette', async () => {
  colorScheme.set('dark');
  expect(unique(paints(await draw(<ArrowLeft color={colors.greyscale.text.title} />)))).toEqual(['#F5F7FF']);
  // The black token is a palette entry, not a fixed colour: in the dark palette it resolves to
  // white.
  expect(unique(paints(await draw(<SwapArrows color={colors.black} />)))).toEqual(['#ffffff']);
});

test('rest props replace the root attributes; named-only icons drop them', async () => {
  const copy = await draw(<CopyIcon width={16} height={16} />);
  expect(copy.props).toMatchObject({ width: 16, height: 16, viewBox: '0 0 18 18' });
  // The cast to object gets a style past the type check, so the test can show that it is dropped
  // at run time.
  const swap = await draw(<SwapArrows {...({ style: { margin: 3 } } as object)} />);
  expect(swap.props.style).toBeUndefined();
  const focusedPayFi = await draw(<PayFi focused />);
  expect(focusedPayFi.props.focused).toBeUndefined();
});
