/*
 * Mounts ReferralPage with different link parameters and checks what ends up in the real referral
 * store and where the router is sent. Only expo-router is mocked.
 */
import { render } from '@testing-library/react-native';
import { ReferralPage } from './ReferralPage';
import { useReferralStore } from './useReferralStore';

let mockParams: Record<string, string | string[] | undefined> = {};
/**
 * One shared object, since the page's effect depends on the router and a new one per render would
 * run it again.
 */
const mockRouter = { replace: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useLocalSearchParams: () => mockParams }));

beforeEach(() => {
  jest.clearAllMocks();
  // The store outlives a single test, so a code stored by one case would otherwise show up in the
  // next.
  useReferralStore.getState().setReferralCode(null);
});

test.each<[string, string | string[] | undefined, string | null]>([
  ['a code', 'ABCD1234', 'ABCD1234'],
  ['a code in lower case, kept in the derived form', 'abcd1234', 'ABCD1234'],
  ['seven characters', 'ABCD123', null],
  ['nine characters', 'ABCD12345', null],
  ['a character that is not hexadecimal', 'ABCD123G', null],
  ['a code with a query text after it', 'ABCD1234?utm=x', null],
  ['a long text', 'A'.repeat(200), null],
  ['an empty code', '', null],
  ['no code', undefined, null],
  ['a repeated parameter, refused since either code could be the one meant', ['EF015678', 'ABCD1234'], null],
])('%s: stored as %p, then the gate takes over', async (_, code, stored) => {
  mockParams = { code };
  await render(<ReferralPage />);
  expect(useReferralStore.getState().referralCode).toBe(stored);
  // Expected for refused codes too: the hand-over does not depend on the code.
  expect(mockRouter.replace).toHaveBeenCalledWith('/');
});

test('a text that is not a code leaves an earlier pending code in place', async () => {
  // Stored first, so the test can tell leaving the code alone from resetting it to null.
  useReferralStore.getState().setReferralCode('ABCD1234');
  mockParams = { code: 'not-a-code' };
  await render(<ReferralPage />);
  expect(useReferralStore.getState().referralCode).toBe('ABCD1234');
});
