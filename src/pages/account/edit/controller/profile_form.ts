// What the profile sheet keeps: its three fields, filled from the customer record with the verify
// part on the one contact the store verifies, and the count of wrong codes of that contact.
import { CustomTextFieldController, CustomTextFieldType } from '@/custom_widget/custom_text_field';
import { convertPhoneToEn } from '@/utilities/string_extension';
import { WrongCodeRule, type OtpViewState } from '@/pages/otp/controller/wrong_code_rule';
import { OtpType } from '@/pages/otp/model/otp_type';
import type { UserInfoObject } from '@/pages/account/login/model/user_info_object';

/** The phone prefix the field shows before the customer's own is known. */
export const CREATION_PREFIX = '+956';

/** Opens the code sheet for a contact (the e-mail address, or the prefix and Latin digits). */
export type OpenCodeSheet = (form: ProfileForm, otpType: OtpType, value: string) => void;

/**
 * Shows the verify part on `field` when it holds the contact the store verifies: the verified
 * mark or the button for the stored value, nothing once the text differs from it. So an edited
 * contact must be saved before it can be verified.
 */
function prepareVerification(
  field: CustomTextFieldController,
  isChannel: boolean,
  stored: string,
  verified: boolean,
  verify: () => void,
): void {
  field.verifyMode = isChannel;
  field.onChanged = isChannel
    ? (text) => (field.verified.value = text === stored ? verified : null)
    : undefined;
  field.onVerify = isChannel ? verify : undefined;
  field.verified.value = isChannel && field.textValue === stored ? verified : null;
}

export class ProfileForm {
  readonly name = new CustomTextFieldController(
    'text_field_name_hint',
    CustomTextFieldType.text,
    'text_field_name',
    { missingAlert: 'text_field_name_missing' },
  );
  readonly phone = new CustomTextFieldController(
    'text_field_phone_hint',
    CustomTextFieldType.phone,
    'text_field_phone',
    { missingAlert: 'text_field_phone_missing', prefix: CREATION_PREFIX },
  );
  readonly email = new CustomTextFieldController(
    'text_field_email_hint',
    CustomTextFieldType.email,
    'text_field_email',
    { missingAlert: 'text_field_email_missing' },
  );
  /** The open code sheet's operations, set while it is open. */
  otpView: OtpViewState | null = null;
  readonly wrongCodes = new WrongCodeRule(() => this.otpView);

  /** The text each field was last filled with; a field that shows another has been edited. */
  private readonly filled = new Map<CustomTextFieldController, string>();

  constructor(private readonly openCodeSheet: OpenCodeSheet) {}

  /**
   * Fills the fields from the record. A field the customer has edited keeps the typed text: the
   * sheet fills itself from the saved record first and again when the store's reply comes.
   */
  preparingData(user: UserInfoObject | null): void {
    if (!user) return;
    this.fill(this.name, user.name);
    this.fill(this.email, user.email);
    this.fill(this.phone, user.phone);
    this.phone.prefix = user.code;
    const contacts = [
      [this.email, OtpType.email, user.email, user.emailVerified, user.email],
      [
        this.phone,
        OtpType.phone,
        user.phone,
        user.phoneVerified,
        `${user.code}${convertPhoneToEn(user.phone)}`,
      ],
    ] as const;
    for (const [field, otpType, stored, verified, codeValue] of contacts) {
      prepareVerification(field, user.verifyType === otpType, stored, verified, () =>
        this.openCodeSheet(this, otpType, codeValue),
      );
    }
  }

  private fill(field: CustomTextFieldController, text: string): void {
    const edited = this.filled.has(field) && field.textValue !== this.filled.get(field);
    this.filled.set(field, text);
    if (!edited) field.textValue = text;
  }

  /** Name, phone and e-mail address in this order; the first failing field alerts. */
  isValidFields(): boolean {
    return this.name.isValid() && this.phone.isValid() && this.email.isValid();
  }
}
