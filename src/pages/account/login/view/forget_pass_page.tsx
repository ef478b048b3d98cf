// The forgotten-password sheet: the store sends a new password to the e-mail address given.
import { Keyboard } from 'react-native';

import { CustomButton } from '@/custom_widget/custom_button';
import { showCustomSheet, useCloseSheet } from '@/custom_widget/custom_sheet';
import { CustomTextField } from '@/custom_widget/custom_text_field';
import { showCustomDialog } from '@/custom_widget/show_custom_dialog';
import { AnalyticsScreen } from '@/utilities/analytics_manager';
import { localization } from '@/utilities/global_translations';
import { useAnalyticsScreen } from '@/utilities/use_analytics_screen';
import { ForgetPassDataCore } from '../controller/forget_pass_data_core';
import { AccountForm } from './account_form';
import { useEmailField } from './account_fields';
import { useFormRequest } from './use_form_request';

/**
 * The typed address goes to the controller, and its result comes back through useFormRequest: a
 * failure becomes an alert with this sheet still open, a message opens the dialog below.
 */
export function ForgetPassPage() {
  useAnalyticsScreen(AnalyticsScreen.forgetPassword);
  const close = useCloseSheet();
  const email = useEmailField();
  // The message may be a translation key or the store's own sentence, so it passes through
  // localization.text. The sheet closes from the dialog's button, not when the reply arrives.
  const { dataCore, loading } = useFormRequest(
    () => new ForgetPassDataCore(),
    (message) =>
      void showCustomDialog({
        title: localization.text('forgetpass_title'),
        message: localization.text(message),
        icon: '',
        positiveText: 'login_title',
        // Back to the sign-in sheet below.
        onPositive: () => close(),
      }),
  );

  const submit = () => {
    Keyboard.dismiss();
    // An invalid address ends the step before any request is made.
    if (!email.isValid()) return;
    // The promise is not awaited because the outcome arrives on the controller's stream.
    void dataCore.fetchData(email.textValue);
  };

  return (
    <AccountForm>
      <CustomTextField field={email} testID="forget-email" />
      <CustomButton titleKey="submit" isLoading={loading} onPress={submit} />
    </AccountForm>
  );
}

/** Opens the forgotten-password sheet. */
ForgetPassPage.showSheet = (): Promise<unknown> =>
  showCustomSheet({ titleKey: 'forgetpass_title', content: <ForgetPassPage /> });
