/** The channel a one-time code is sent through. */
export enum OtpType {
  email = 0,
  phone = 1,
}

/** What a one-time code confirms. */
export enum OtpPageType {
  CashOrder = 0,
  UserProfile = 1,
}

export function otpTypeFromWord(word: string): OtpType | null {
  if (word === 'email') return OtpType.email;
  if (word === 'phone') return OtpType.phone;
  return null;
}

export function otpTypeToWord(type: OtpType | null): string {
  if (type === OtpType.email) return 'email';
  if (type === OtpType.phone) return 'phone';
  return '';
}
