// The contact step's rules: which fields it shows, how they are filled at the start, and the
// order in which they are checked. Only the fields shown are ever checked.
import type { CustomTextFieldController } from '@/custom_widget/custom_text_field';
import { showCustomDialogAlert } from '@/custom_widget/show_custom_dialog';
import { localization } from '@/utilities/global_translations';
import { isValidEmail } from '@/utilities/string_extension';
import type { UserInfoObject } from '@/pages/account/login/model/user_info_object';
import { OtpType } from '@/pages/otp/model/otp_type';
import type { BuyerContactInfoObject } from '@/pages/cart/model/buyer_contact_info_object';

export interface ContactSituation {
  signedIn: boolean;
  quickRegister: boolean;
  /** A table booking. */
  booking: boolean;
  /** The store's "customer_registration". */
  registration: boolean;
  /** The store's "has_fundnumber" and "fundnumber_mandatory". */
  hasFundNumber: boolean;
  fundNumberMandatory: boolean;
  /** The channel of the cash one-time code. */
  cashOtp: OtpType | null;
}

export interface ContactFields {
  name: CustomTextFieldController;
  phone: CustomTextFieldController;
  email: CustomTextFieldController;
  /** People of a booking, or the fund number. */
  fourth: CustomTextFieldController;
  password: CustomTextFieldController;
}

export function isEmailOptional(s: ContactSituation): boolean {
  return !s.quickRegister && !s.signedIn && s.cashOtp !== OtpType.email;
}

/** What the form shows. */
export function shownParts(s: ContactSituation) {
  const offersRegistration = !s.signedIn && s.registration && !s.booking;
  return {
    email: !s.booking,
    fourth: s.hasFundNumber || s.booking,
    quickRegister: offersRegistration,
    password: offersRegistration && s.quickRegister,
    signIn: offersRegistration,
  };
}

/** Checks the shown fields in order; the first failure is told in an alert. */
export function isValidContact(fields: ContactFields, s: ContactSituation): boolean {
  const shown = shownParts(s);
  if (!fields.name.isValid() || !fields.phone.isValid()) return false;
  if (shown.email && (shown.password || !isEmailOptional(s))) {
    if (!fields.email.isValid()) return false;
    if (!isValidEmail(fields.email.textValue)) {
      void showCustomDialogAlert('alert', localization.text('checkout_contact_email_invalid'));
      return false;
    }
  }
  if (shown.password && !fields.password.isValid()) return false;
  const fourthRequired = s.booking || (s.hasFundNumber && s.fundNumberMandatory);
  if (shown.fourth && fourthRequired && !fields.fourth.isValid()) return false;
  return true;
}

/** The customer's phone without the country's prefix, when the store wrote it with one. */
function localPhone(phone: string, prefix: string): string {
  return prefix !== '' && phone.startsWith(prefix) ? phone.slice(prefix.length) : phone;
}

/**
 * Fills the fields: from the cart's buyer when there is one, else from the signed-in customer
 * (whose phone only when it belongs to the order's country). A customer's e-mail is fixed.
 */
export function prefillContact(
  fields: ContactFields,
  {
    buyer,
    user,
    orderCountryId,
    prefix,
    booking,
  }: {
    buyer: BuyerContactInfoObject | null;
    user: UserInfoObject | null;
    orderCountryId: string;
    prefix: string;
    booking: boolean;
  },
): void {
  if (buyer) {
    fields.name.textValue = buyer.name;
    fields.email.textValue = buyer.email;
    fields.phone.textValue = buyer.phone;
    fields.fourth.textValue = booking ? buyer.peopleNo : buyer.fundNo;
  } else if (user) {
    fields.name.textValue = user.name;
    fields.email.textValue = user.email;
    if (user.countryId === orderCountryId) fields.phone.textValue = localPhone(user.phone, prefix);
  }
  fields.email.enabled = user === null;
  fields.email.update();
}
