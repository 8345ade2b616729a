/*
 * Tests the type chooser against a fake router: which types are ticked for a given route
 * parameter, and what a press sends back to the list. Fake timers hold back the delayed parameter
 * update, so the tests can tell what happens before it from what happens after.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import '@/i18n/i18n';
import { ActivityTypes } from './ActivityTypes';

jest.mock('expo-haptics', () => ({ impactAsync: jest.fn(() => Promise.resolve()), ImpactFeedbackStyle: { Medium: 'medium' } }));
/**
 * Jest lifts jest.mock calls above the other code and lets their factories use outer variables
 * only if the names begin with "mock". The parameters are read at each call, so a test can replace
 * them before it renders.
 */
const mockRouter = { back: jest.fn(), setParams: jest.fn() };
let mockParams: Record<string, string | string[] | undefined> = {};
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useLocalSearchParams: () => mockParams }));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

test('seven kinds in order, the chosen ones ticked', async () => {
  mockParams = { type: 'Received,Stake' };
  await render(<ActivityTypes />);
  const labels = ['Received', 'Sent', 'Traded', 'Bought', 'Withdraw', 'Stake', 'Unstake'];
  for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
  // Comparing the whole list of marks also proves that no other type is ticked.
  expect(screen.queryAllByTestId(/^activity-type-checked-/).map((mark) => mark.props.testID)).toEqual([
    'activity-type-checked-Received',
    'activity-type-checked-Stake',
  ]);
});

test.each([
  ['adds a type not chosen', 'Received', 'activity-type-Sent', ['Received', 'Sent']],
  ['drops a chosen type', 'Received,Sent', 'activity-type-Received', ['Sent']],
  ['clears the filter when the last type goes', 'Sent', 'activity-type-Sent', undefined],
  ['starts from nothing without a parameter', undefined, 'activity-type-Bought', ['Bought']],
])('a press %s, goes back and then sets the list filter', async (_name, type, row, expected) => {
  mockParams = { type };
  await render(<ActivityTypes />);
  await fireEvent.press(screen.getByTestId(row));
  expect(mockRouter.back).toHaveBeenCalledTimes(1);
  // The order matters: the parameters must still be untouched while the chooser is closing, and
  // change only once the pending timer has run.
  expect(mockRouter.setParams).not.toHaveBeenCalled();
  await act(async () => jest.runOnlyPendingTimers());
  expect(mockRouter.setParams).toHaveBeenCalledWith({ type: expected });
});
