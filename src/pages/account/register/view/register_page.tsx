// The registration sheet: country, phone, name, e-mail address and password; the new customer
// is signed in at once.
import { useState } from 'react';
import { Dimensions, Keyboard } from 'react-native';

import { CustomButton } from '@/custom_widget/custom_button';
import { CustomDropDown, useCustomDropDown } from '@/custom_widget/custom_drop_down';
import { showCustomSheet, useCloseSheet } from '@/custom_widget/custom_sheet';
import {
  CustomTextField,
  CustomTextFieldController,
  CustomTextFieldType,
  useCustomTextField,
} from '@/custom_widget/custom_text_field';
import { AnalyticsScreen } from '@/utilities/analytics_manager';
import { appState, changeAppState } from '@/utilities/app_state';
import { useLanguage } from '@/utilities/global_translations';
import { convertPhoneToEn } from '@/utilities/string_extension';
import { useAnalyticsScreen } from '@/utilities/use_analytics_screen';
import { AccountForm } from '@/pages/account/login/view/account_form';
import { useEmailField, usePasswordField } from '@/pages/account/login/view/account_fields';
import { useFormRequest } from '@/pages/account/login/view/use_form_request';
import { RegisterDataCore } from '../controller/register_data_core';
import { RegisterCountryItem, registerCountryItem } from './register_country_items';
import { TermsBlock } from './terms_block';

/** The phone field shows the chosen country's prefix. */
function showPrefixOf(phone: CustomTextFieldController, item: RegisterCountryItem | undefined) {
  // The new prefix is set before update() is called, so the field refreshes with it. No item, or
  // an item without data, gives an empty prefix.
  phone.prefix = item?.data?.numberPrefix ?? '';
  phone.update();
}

interface Props {
  /** Run after a successful registration. */
  onDone?: () => void;
}

/**
 * The form's state lives in the field controllers and the request's in RegisterDataCore. The sheet
 * closes only from the success callback, so a refused registration leaves it open with what was
 * typed.
 */
export function RegisterPage({ onDone }: Props) {
  useLanguage();
  useAnalyticsScreen(AnalyticsScreen.register);
  const close = useCloseSheet();
  const { dataCore, loading } = useFormRequest(
    () => new RegisterDataCore(),
    () => {
      // The buyer's contact details stay: the new customer may be checking out.
      changeAppState('shoppingObject', (cart) => {
        // The address is cleared before close() and onDone run, so a caller that goes on with
        // checkout finds the cart without the old address.
        cart.deliveryAddress = null;
      });
      close();
      onDone?.();
    },
  );
  // Built once per opening, so the items keep their identity while the form redraws. Without the
  // store's start data the list is empty.
  const [items] = useState(() =>
    (appState.initAppObject?.countries ?? []).map(registerCountryItem),
  );
  // The country being ordered in is preselected by its id. When there is none, or it is not in the
  // list, this is undefined and the customer has to choose.
  const [initial] = useState(() =>
    items.find((item) => item.id === appState.orderModeObject?.country.countryId),
  );
  // The first prefix comes from the same item that the drop-down starts with, so the two agree
  // from the start. Later choices reach the field through onChanged.
  const phone = useCustomTextField(
    'text_field_phone_hint',
    CustomTextFieldType.phone,
    'text_field_phone',
    { missingAlert: 'text_field_phone_missing', prefix: initial?.data?.numberPrefix ?? '' },
  );
  const country = useCustomDropDown({
    items,
    titleKey: 'dropdown_country',
    hintKey: 'dropdown_country_hint',
    missingAlert: 'dropdown_country_missing',
    selectedItem: initial,
    onChanged: (item) => showPrefixOf(phone, item),
  });
  const name = useCustomTextField(
    'text_field_name_hint',
    CustomTextFieldType.text,
    'text_field_name',
    {
      missingAlert: 'text_field_name_missing',
    },
  );
  const email = useEmailField();
  const password = usePasswordField();

  const submit = () => {
    Keyboard.dismiss();
    const chosen = country.selectedItem?.data;
    // Without a country the customer is told so, rather than the button doing nothing.
    if (!country.isValid() || !chosen) return;
    // The checks stop at the first field that fails: with both the phone and the e-mail address
    // empty, only the phone is refused on this press. The order follows the fields on the sheet.
    if (!phone.isValid() || !name.isValid() || !email.isValid() || !password.isValid()) return;
    // The prefix and the phone go in separately and RegisterDataCore joins them: '+966' and
    // '55512345' become '+96655512345'. Adding the prefix here as well would send it twice. The
    // promise is not awaited, because the outcome arrives through useFormRequest.
    void dataCore.fetchData(
      chosen.countryId,
      name.textValue,
      email.textValue,
      chosen.numberPrefix,
      convertPhoneToEn(phone.textValue),
      password.textValue,
    );
  };

  return (
    <AccountForm>
      <CustomDropDown field={country} testID="register-country" />
      <CustomTextField field={phone} testID="register-phone" />
      <CustomTextField field={name} testID="register-name" />
      <CustomTextField field={email} testID="register-email" />
      <CustomTextField field={password} testID="register-password" />
      <CustomButton titleKey="submit" isLoading={loading} onPress={submit} />
      <TermsBlock />
    </AccountForm>
  );
}

/** Opens the registration sheet. */
RegisterPage.showSheet = (onDone?: () => void): Promise<unknown> =>
  showCustomSheet({
    titleKey: 'register_title',
    maxHeight: Dimensions.get('window').height - 100,
    content: <RegisterPage onDone={onDone} />,
  });
