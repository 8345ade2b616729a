export const OTP_LENGTH = 6;

export type OtpBoxes = readonly string[];

/** The boxes after a change, and the box that should hold the focus; null when the change is refused. */
export type OtpChange = { otp: string[]; focus: number };

const DIGIT = /^\d$/;
const FULL_CODE = new RegExp(`^\\d{${OTP_LENGTH}}$`);

export function emptyOtp(): string[] {
  return Array.from({ length: OTP_LENGTH }, () => '');
}

export function isOtpComplete(otp: OtpBoxes): boolean {
  return otp.length === OTP_LENGTH && otp.every((box) => box !== '');
}

/**
 * A new text in box `index`: a whole code (paste, keyboard suggestion) fills
 * every box; one digit fills this box and moves on; anything else is refused,
 * so a filled box keeps its digit.
 */
export function applyOtpText(otp: OtpBoxes, index: number, text: string): OtpChange | null {
  if (text.length === OTP_LENGTH) {
    return FULL_CODE.test(text) ? { otp: text.split(''), focus: OTP_LENGTH - 1 } : null;
  }
  if (text.length === 1 && DIGIT.test(text)) {
    const next = [...otp];
    next[index] = text;
    return { otp: next, focus: Math.min(index + 1, OTP_LENGTH - 1) };
  }
  return null;
}

/** Backspace in box `index`: clears a filled box in place, else clears the box before and moves there. */
export function applyOtpBackspace(otp: OtpBoxes, index: number): OtpChange | null {
  if (otp[index]) {
    const next = [...otp];
    next[index] = '';
    return { otp: next, focus: index };
  }
  if (index === 0) return null;
  const next = [...otp];
  next[index - 1] = '';
  return { otp: next, focus: index - 1 };
}
