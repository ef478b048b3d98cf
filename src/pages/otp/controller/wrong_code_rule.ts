// What a caller of the code view does with a complete code: it checks the code with its own
// request, keeps the view's overlay up meanwhile, closes the view on success, and counts wrong
// codes since the last code was sent: the fifth closes the view.
import { showCustomDialogAlert } from '@/custom_widget/show_custom_dialog';
import { localization } from '@/utilities/global_translations';

export const MAX_WRONG_CODES = 5;

/** The operations a caller has on an open code view. */
export interface OtpViewState {
  dissmis(): void;
  clearOtp(): void;
  updateLoadingStatus(loading: boolean): void;
}

/** How the caller's check of a code ended; `other` is a failure the caller handles itself. */
export type CodeCheck = 'accepted' | 'wrong' | 'other';

export class WrongCodeRule {
  private failures = 0;

  /** The open view, or null once it has closed. */
  constructor(private readonly view: () => OtpViewState | null) {}

  get failureCount(): number {
    return this.failures;
  }

  /** A new code was sent: the count starts again. */
  codeSent(): void {
    this.failures = 0;
  }

  /**
   * Checks a complete code with `check`. Calls without a request id or code (the closing signal
   * among them) are ignored and give null.
   */
  async verify(
    requestId: string,
    code: string,
    check: (requestId: string, code: string) => Promise<CodeCheck>,
  ): Promise<CodeCheck | null> {
    if (requestId === '' || code === '') return null;
    this.view()?.updateLoadingStatus(true);
    let outcome: CodeCheck;
    try {
      outcome = await check(requestId, code);
    } finally {
      this.view()?.updateLoadingStatus(false);
    }
    if (outcome === 'accepted') this.view()?.dissmis();
    if (outcome === 'wrong') this.wrongCode();
    return outcome;
  }

  private wrongCode(): void {
    this.view()?.clearOtp();
    this.failures += 1;
    if (this.failures < MAX_WRONG_CODES) {
      void showCustomDialogAlert('alert', localization.text('otp_invalid'));
      return;
    }
    this.view()?.dissmis();
    void showCustomDialogAlert('alert', localization.text('otp_trail'));
  }
}
