// What the one-time-code view is opened with, apart from the view itself so that the route
// table can name it.
import type { Ref } from 'react';

import type { OtpViewState } from '../controller/wrong_code_rule';
import type { OtpPageType, OtpType } from '../model/otp_type';

/** A complete code (type, contact, request id, code), or the closing signal (null and ""s). */
export type OnOtpVerify = (
  otpType: OtpType | null,
  value: string,
  requestId: string,
  code: string,
) => void;

export interface OtpViewProps {
  otpType: OtpType;
  /** The contact: an e-mail address, or the phone prefix followed by Latin digits. */
  value: string;
  pageType: OtpPageType;
  onVerify?: OnOtpVerify;
  /** Run each time the store confirms that a code was sent. */
  onCodeSent?: () => void;
  /** Set while the view is open; callers reach its operations through it. */
  ref?: Ref<OtpViewState>;
}
