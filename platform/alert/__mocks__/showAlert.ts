/*
 * Alert double for tests. A test opts in with
 *   jest.mock('@/platform/alert/showAlert');
 * and reaches the record through
 *   const { alertDouble } = jest.requireMock<typeof import('@/platform/alert/__mocks__/showAlert')>('@/platform/alert/showAlert');
 * `alertDouble.shown` holds every alert with its title, message and buttons.
 * `alertDouble.press(text)` runs a button of the last alert as a tap would; `reset()` in beforeEach starts clean.
 */
import type { AlertButton, AlertOptions } from '../alertTypes';

export type { AlertButton, AlertOptions } from '../alertTypes';

type Shown = { title: string; message?: string; buttons: AlertButton[]; options?: AlertOptions };

export const alertDouble = {
  shown: [] as Shown[],
  last(): Shown | undefined {
    return this.shown[this.shown.length - 1];
  },
  press(text: string): void {
    const button = this.last()?.buttons.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`the last alert has no button "${text}"`);
    button.onPress?.();
  },
  reset() {
    this.shown = [];
  },
};

export function showAlert(title: string, message?: string, buttons: AlertButton[] = [], options?: AlertOptions): void {
  alertDouble.shown.push({ title, message, buttons, options });
}
