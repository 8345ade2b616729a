import type { Message } from './onrampTypes';

/**
 * The typed amount read as a number: its leading numeric part, or none when
 * it has none. An empty text is no amount at all, not 0, so it is never
 * labelled as below a minimum.
 */
export function leadingNumber(text: string | null | undefined): number | null {
  if (!text) return null;
  const value = Number.parseFloat(text);
  return Number.isFinite(value) ? value : null;
}

export type AmountCheck = {
  value: number | null;
  /** Something above 0 was typed. */
  hasAmount: boolean;
  over: boolean;
  under: boolean;
};

/** Where an amount stands against a flow's limits; a missing number is neither over nor under. */
export function checkAmount(text: string, min: number, max: number): AmountCheck {
  const value = leadingNumber(text);
  return {
    value,
    hasAmount: text !== '' && value !== null && value > 0,
    over: value !== null && value > max,
    under: value !== null && value < min,
  };
}

export type AmountVerdict = 'enter_amount' | 'exceeds_limit' | 'below_minimum' | 'ok';

/** What the main button of a buy or sell screen does with the amount, first matching rule. */
export function amountVerdict(check: AmountCheck): AmountVerdict {
  if (!check.hasAmount) return 'enter_amount';
  if (check.over) return 'exceeds_limit';
  if (check.under) return 'below_minimum';
  return 'ok';
}

/** The texts one flow shows for its limits. */
export type LimitTexts = { enterAmount: Message; exceedsLimit: Message; minimumLabel: Message; minimumMessage: Message };

export type LimitButton = { label: Message; danger: boolean; disabled: boolean; overLimit: boolean };

const NEXT: Message = { key: 'common.next' };

/** The main button of a buy or sell screen: its label follows the limits, it is off until an amount is typed. */
export function limitButton(check: AmountCheck, texts: LimitTexts): LimitButton {
  const label = check.over ? texts.exceedsLimit : check.under ? texts.minimumLabel : NEXT;
  return { label, danger: check.over || check.under, disabled: !check.hasAmount, overLimit: check.over };
}

/** What pressing that button does: the message of the first limit broken, or the provider sheet. */
export function limitAction(check: AmountCheck, texts: LimitTexts): Message | 'providers' {
  switch (amountVerdict(check)) {
    case 'enter_amount':
      return texts.enterAmount;
    case 'exceeds_limit':
      return texts.exceedsLimit;
    case 'below_minimum':
      return texts.minimumMessage;
    default:
      return 'providers';
  }
}
