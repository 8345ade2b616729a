/*
 * Checks the browser version of the alert against a fake window whose alert and confirm are jest
 * mocks. Each test gets a new pair, and the real window value is put back afterwards, so recorded
 * calls do not carry over. The two exported functions matter for their types, which tie the
 * browser version and the jest double to the native signature.
 */
import type { AlertButton } from './alertTypes';
import { showAlert } from './showAlert.web';

// Both platforms and the jest double must offer the same function: this fails to compile otherwise.
export const sameShape = (web: typeof import('./showAlert.web')): typeof import('./showAlert') => web;
export const doubleShape = (double: typeof import('./__mocks__/showAlert')): typeof import('./showAlert') => double;

type Browser = { alert: jest.Mock; confirm: jest.Mock };
/**
 * The cast lets a test assign a window that holds just the two dialog functions, or none at all.
 */
const g = globalThis as unknown as { window?: unknown };
let saved: unknown;
let browser: Browser;

beforeEach(() => {
  saved = g.window;
  browser = { alert: jest.fn(), confirm: jest.fn() };
  g.window = browser;
});
afterEach(() => {
  g.window = saved;
});

// In the first row the message is undefined, so no blank lines follow the title.
test.each([
  ['a title alone', ['Copied to clipboard'], 'Copied to clipboard'],
  ['a title and a message', ['Error', 'Failed to share'], 'Error\n\nFailed to share'],
])('%s shows in the browser alert', (_name, [title, message], shown) => {
  showAlert(title!, message);
  expect(browser.alert).toHaveBeenCalledWith(shown);
  expect(browser.confirm).not.toHaveBeenCalled();
});

test('a single button runs once the alert is closed', () => {
  const onPress = jest.fn();
  showAlert('Done', undefined, [{ text: 'OK', onPress }]);
  expect(browser.alert).toHaveBeenCalledWith('Done');
  expect(onPress).toHaveBeenCalledTimes(1);
});

describe('a choice becomes a confirm dialog', () => {
  // Shows a three-button alert, answers its confirm dialog and returns the labels of the buttons
  // that ran. "Later" stands between the others to show that accepting picks the last action,
  // "Settings", and not the first.
  const run = (accepted: boolean) => {
    const presses: string[] = [];
    const button = (text: string, style?: AlertButton['style']): AlertButton => ({ text, style, onPress: () => presses.push(text) });
    browser.confirm.mockReturnValueOnce(accepted);
    showAlert('Enable notifications', 'Turn them on in the settings', [button('Cancel', 'cancel'), button('Later'), button('Settings')]);
    return presses;
  };

  test.each([
    [true, ['Settings']],
    [false, ['Cancel']],
  ])('answered %s runs %j', (accepted, pressed) => {
    expect(run(accepted)).toEqual(pressed);
    expect(browser.confirm).toHaveBeenCalledWith('Enable notifications\n\nTurn them on in the settings');
    expect(browser.alert).not.toHaveBeenCalled();
  });
});

test('outside a browser nothing is shown and nothing throws', () => {
  g.window = undefined;
  expect(() => showAlert('Error', 'Failed')).not.toThrow();
});
