import { render } from '@testing-library/react-native';
import { ReferralPage } from './ReferralPage';
import { useReferralStore } from './useReferralStore';

let mockParams: Record<string, string | string[] | undefined> = {};
const mockRouter = { replace: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useLocalSearchParams: () => mockParams }));

beforeEach(() => {
  jest.clearAllMocks();
  useReferralStore.getState().setReferralCode(null);
});

test.each<[string, string | string[] | undefined, string | null]>([
  ['a code', 'ABCD1234', 'ABCD1234'],
  ['a code in lower case, kept as it came', 'abcd1234', 'abcd1234'],
  ['an empty code', '', null],
  ['no code', undefined, null],
  ['a repeated parameter, refused since either code could be the one meant', ['EFGH5678', 'X'], null],
])('%s: stored as %p, then the gate takes over', async (_, code, stored) => {
  mockParams = { code };
  await render(<ReferralPage />);
  expect(useReferralStore.getState().referralCode).toBe(stored);
  expect(mockRouter.replace).toHaveBeenCalledWith('/');
});

test('an empty code leaves an earlier pending code in place', async () => {
  useReferralStore.getState().setReferralCode('ABCD1234');
  mockParams = { code: '' };
  await render(<ReferralPage />);
  expect(useReferralStore.getState().referralCode).toBe('ABCD1234');
});
