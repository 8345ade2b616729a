import { readSlippagePercent } from './swapRules';

/** The slippage sheet's preset buttons, as the texts they set. */
export const SLIPPAGE_PRESETS = ['0.3', '0.5', '1'] as const;

/** Whether a slippage text is one of the presets' own texts. */
export function isPresetSlippage(text: string): boolean {
  return (SLIPPAGE_PRESETS as readonly string[]).includes(text);
}

/** Confirm takes only a slippage the quote builder can send, whether or not the auto switch is on. */
export function isValidSlippage(text: string): boolean {
  return readSlippagePercent(text) !== null;
}

/** The validation line shows for a text that is typed and not valid. */
export function showsSlippageError(text: string): boolean {
  return text !== '' && !isValidSlippage(text);
}

/** The sheet's height: most of the screen while the keyboard is up, else room for what the switch shows. */
export function slippageSheetHeight(keyboardShown: boolean, isAutoSlippage: boolean): number | string {
  if (keyboardShown) return '80%';
  return isAutoSlippage ? 280 : 380;
}
