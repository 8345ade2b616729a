/*
 * Checks which emoji the avatar picks and what it draws when there is none. The accounts hook is
 * replaced by one that returns a shared object, which is refilled before each test, so a test can
 * swap the list just before it renders. Sizes are read back from the rendered props.
 */
import { render, screen } from '@testing-library/react-native';
import { Avatar } from './Avatar';

jest.mock('@/i18n/i18n', () => ({ translate: (key: string) => key }));
/**
 * Jest lifts mock factories above the other code and lets them refer to outer variables whose
 * names start with "mock".
 */
const mockAccounts = { accounts: [] as { identifier: string; isActive: boolean; avatar?: string }[] };
jest.mock('@/wallet/accounts/useAccounts', () => ({ useAccounts: () => mockAccounts }));

const account = (identifier: string, isActive: boolean, avatar?: string) => ({ identifier, isActive, avatar });

beforeEach(() => {
  mockAccounts.accounts = [account('a@x.io', false, '🦊'), account('b@x.io', true, '🐼'), account('c@x.io', false)];
});

test.each([
  ['the given emoji', { emoji: '🚀' }, '🚀'],
  ['the active account emoji', {}, '🐼'],
  ['the named account emoji', { accountId: 'a@x.io' }, '🦊'],
  ['an empty emoji falls back to the account', { emoji: '', accountId: 'a@x.io' }, '🦊'],
])('shows %s', async (_label, props, shown) => {
  await render(<Avatar size={40} {...props} />);
  expect(screen.getByText(shown)).toBeTruthy();
  expect(screen.queryByTestId('avatar-mark')).toBeNull();
});

// The mark is 0.4 of the size, rounded: 38 gives 15.2, so 15. The unknown account id keeps the
// active account's emoji from showing.
test.each([
  [38, 15],
  [40, 16],
  [46, 18],
  [150, 60],
])('without an emoji a %i avatar shows the mark at %i', async (size, markSize) => {
  await render(<Avatar size={size} accountId="nobody@x.io" />);
  const mark = screen.getByTestId('avatar-mark');
  expect(mark.props.width).toBe(markSize);
});

test('no active account and no emoji shows the mark', async () => {
  mockAccounts.accounts = [account('a@x.io', false, '🦊')];
  await render(<Avatar size={40} />);
  expect(screen.getByTestId('avatar-mark')).toBeTruthy();
});

test('the emoji is drawn at half the size', async () => {
  await render(<Avatar size={60} emoji="🚀" />);
  // The style may be nested arrays, so it is flattened and merged, later entries winning.
  const flat = Object.assign({}, ...[screen.getByText('🚀').props.style].flat(3));
  expect(flat.fontSize).toBe(30);
});
