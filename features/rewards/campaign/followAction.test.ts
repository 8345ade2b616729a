/*
 * Runs the follow quest with its outside steps replaced by fakes that write to one shared list,
 * then compares that list with the expected one. Since the fakes share the list, a case checks
 * both which steps ran and in what order. The wait is faked too, so no test spends the real delay.
 */
import { FOLLOW_REPORT_DELAY_MS, followOnSocialNetwork, type FollowDeps } from './followAction';

const WALLET = 'EPjFWdd5AufqSSqeM2qN1xzybapC8G4wEGGkZwyTDt1v';

/**
 * Overrides are spread last, so a replaced function no longer writes to `steps`: with `open`
 * answering false, the expected list is empty even though the opening was attempted.
 */
function deps(over: Partial<FollowDeps> = {}) {
  const steps: string[] = [];
  const all: FollowDeps = {
    url: 'https://x.example/intent/follow?screen_name=VantroHQ',
    open: jest.fn(async (url: string) => {
      steps.push(`open ${url}`);
      return true;
    }),
    wait: jest.fn(async (ms: number) => {
      steps.push(`wait ${ms}`);
    }),
    identifier: 'ada@example.com',
    walletAddress: WALLET,
    record: jest.fn(async (record) => {
      steps.push(`record ${record.action} ${record.identifier} ${record.walletAddress}`);
      return true;
    }),
    reload: jest.fn(async () => {
      steps.push('reload');
    }),
    ...over,
  };
  return { all, steps };
}

test.each<[string, Partial<FollowDeps>, string[]]>([
  [
    'a page that opens: wait, report, then reload',
    {},
    ['open https://x.example/intent/follow?screen_name=VantroHQ', `wait ${FOLLOW_REPORT_DELAY_MS}`, `record HAS_FOLLOWED_TWITTER ada@example.com ${WALLET}`, 'reload'],
  ],
  ['a page that does not open: nothing more', { open: async () => false }, []],
  ['no follow page in this build: nothing', { url: undefined }, []],
  ['no user identifier: the page opens, nothing is reported or reloaded', { identifier: undefined }, ['open https://x.example/intent/follow?screen_name=VantroHQ', `wait ${FOLLOW_REPORT_DELAY_MS}`]],
  ['no wallet: the page opens, nothing is reported', { walletAddress: null }, ['open https://x.example/intent/follow?screen_name=VantroHQ', `wait ${FOLLOW_REPORT_DELAY_MS}`]],
])('%s', async (_name, over, expected) => {
  const { all, steps } = deps(over);
  await followOnSocialNetwork(all);
  expect(steps).toEqual(expected);
});

// The replaced `record` logs nothing, so this looks at the last step only.
test('a refused report is ignored: the record is still reloaded', async () => {
  const { all, steps } = deps({ record: async () => false });
  await followOnSocialNetwork(all);
  expect(steps[steps.length - 1]).toBe('reload');
});
