// The profile sheet: the customer's name, phone and e-mail address, saved at the store, and the
// one contact the store verifies, checked with a one-time code. Opening it reloads the record
// from the store; when that finds nobody signed in any more, the sheet closes and `onDone` runs.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, Keyboard } from 'react-native';

import { CustomButton } from '@/custom_widget/custom_button';
import { showCustomSheet, useCloseSheet } from '@/custom_widget/custom_sheet';
import { CustomTextField } from '@/custom_widget/custom_text_field';
import { showCustomDialogAlert } from '@/custom_widget/show_custom_dialog';
import { AnalyticsScreen } from '@/utilities/analytics_manager';
import { appState } from '@/utilities/app_state';
import { localization } from '@/utilities/global_translations';
import { Status } from '@/utilities/networking/response';
import { showMessageToast } from '@/utilities/string_extension';
import { useAnalyticsScreen } from '@/utilities/use_analytics_screen';
import { OtpPageType, OtpType } from '@/pages/otp/model/otp_type';
import { OtpView } from '@/pages/otp/view/otp_view';
import { AccountForm } from '@/pages/account/login/view/account_form';
import { useFormRequest } from '@/pages/account/login/view/use_form_request';
import { ProfileDataCore } from '../controller/profile_data_core';
import { ProfileForm } from '../controller/profile_form';
import { ProfileUpdateDataCore } from '../controller/profile_update_data_core';

interface Props {
  /** Run when the sheet closes because nobody is signed in any more. */
  onDone?: () => void;
}

/**
 * Opens the code sheet for one contact and ties it to the form and the data core. Sent codes and
 * typed codes both pass through form.wrongCodes, which calls submitCode to ask the store.
 */
function showCodeSheet(
  form: ProfileForm,
  dataCore: ProfileDataCore,
  otpType: OtpType,
  value: string,
) {
  // A code needs an address or number to go to, so an empty value opens nothing.
  if (value === '') return;
  void OtpView.showSheet({
    otpType,
    value,
    pageType: OtpPageType.UserProfile,
    // Kept on the form so that the failure callback below can empty the typed digits.
    ref: (view) => {
      form.otpView = view;
    },
    onCodeSent: () => form.wrongCodes.codeSent(),
    onVerify: (_type, _value, requestId, code) =>
      void form.wrongCodes
        .verify(requestId, code, (id, typed) =>
          dataCore.submitCode(id, typed, (message) => {
            // The code may be right: it is typed again once the connection is back.
            form.otpView?.clearOtp();
            void showCustomDialogAlert('alert', localization.text(message));
          }),
        )
        .then((outcome) => {
          // The verified mark is not set here: the reload brings the store's record, and the form
          // takes the mark from that. Any other outcome leaves the record alone.
          if (outcome === 'accepted') void dataCore.fetchData();
        }),
  });
}

export function EditProfile({ onDone }: Props) {
  useAnalyticsScreen(AnalyticsScreen.myProfile);
  const close = useCloseSheet();
  const [dataCore] = useState(() => new ProfileDataCore());
  // The form hands itself to the callback as self, because the form constant has no value yet
  // while this initializer runs.
  const [form] = useState(
    () => new ProfileForm((self, otpType, value) => showCodeSheet(self, dataCore, otpType, value)),
  );
  // Holds the newest close and onDone for the long-lived listener below. If the effect depended on
  // them directly, a new onDone function from the parent would close the data core and load the
  // record again.
  const callbacks = useRef({ close, onDone });
  useLayoutEffect(() => {
    callbacks.current = { close, onDone };
  });

  // The order matters: the device's record fills the fields while the store is asked, and the
  // listener is in place before fetchData so that no result is missed. On unmount the listener
  // goes first, then the data core is closed.
  useEffect(() => {
    form.preparingData(appState.userInfoObject);
    const stop = dataCore.dataCoreStream_info.listen((result) => {
      if (result.status === Status.COMPLETED) form.preparingData(result.data);
      // A failed load alone does not close the sheet. After a lost connection the customer is
      // still signed in and goes on with the device's values; only when the app-wide record is
      // gone too does the sheet close.
      if (result.status === Status.ERROR && !appState.userInfoObject) {
        callbacks.current.close();
        callbacks.current.onDone?.();
      }
    });
    void dataCore.fetchData();
    return () => {
      stop();
      dataCore.close();
    };
  }, [dataCore, form]);

  const { dataCore: update, loading } = useFormRequest(
    () => new ProfileUpdateDataCore(),
    (message) => {
      showMessageToast(message);
      // Reloads after the save because the store decides whether a changed address is still
      // verified.
      void dataCore.fetchData();
    },
  );

  const save = () => {
    Keyboard.dismiss();
    if (!form.isValidFields()) return;
    // Read at the press, not at render, so the country and prefix come from the newest record. The
    // form's own prefix serves only when the record has none.
    const user = appState.userInfoObject;
    void update.doUpdate({
      countryId: user?.countryId ?? '',
      email: form.email.textValue,
      name: form.name.textValue,
      phone: form.phone.textValue,
      prefix: user?.code ?? form.phone.prefix,
    });
  };

  return (
    <AccountForm>
      <CustomTextField field={form.name} testID="profile-name" />
      <CustomTextField field={form.phone} testID="profile-phone" />
      <CustomTextField field={form.email} testID="profile-email" />
      <CustomButton titleKey="update" height={50} isLoading={loading} onPress={save} />
    </AccountForm>
  );
}

/** Opens the profile sheet. */
EditProfile.showSheet = (onDone?: () => void): Promise<unknown> =>
  showCustomSheet({
    titleKey: 'edit_profile_title',
    maxHeight: Dimensions.get('window').height - 200,
    content: <EditProfile onDone={onDone} />,
  });
