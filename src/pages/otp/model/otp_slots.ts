// The seven digit slots of the one-time-code view, filled left to right.

export const OTP_LENGTH = 7;

/** Each slot is empty (null) or one digit 0 to 9. */
export type OtpSlots = readonly (number | null)[];

export const emptySlots: OtpSlots = Array<number | null>(OTP_LENGTH).fill(null);

/** The digit goes into the first empty slot; with every slot filled it is ignored. */
export function withDigit(slots: OtpSlots, digit: number): OtpSlots {
  const index = slots.indexOf(null);
  if (index < 0) return slots;
  return slots.map((slot, at) => (at === index ? digit : slot));
}

/** Empties the last filled slot; nothing changes when all are empty. */
export function withoutLastDigit(slots: OtpSlots): OtpSlots {
  let index = slots.length - 1;
  while (index >= 0 && slots[index] === null) index -= 1;
  if (index < 0) return slots;
  return slots.map((slot, at) => (at === index ? null : slot));
}

export function isComplete(slots: OtpSlots): boolean {
  return slots.every((slot) => slot !== null);
}

/** The code: the slots' digits joined in order. */
export function codeOf(slots: OtpSlots): string {
  return slots.map((slot) => (slot === null ? '' : String(slot))).join('');
}

/** The slots a pasted text fills: its ASCII digits when there are exactly seven, else null. */
export function pastedSlots(text: string): OtpSlots | null {
  const digits = text.replace(/[^0-9]/g, '');
  if (digits.length !== OTP_LENGTH) return null;
  return [...digits].map((digit) => digit.charCodeAt(0) - 48);
}
