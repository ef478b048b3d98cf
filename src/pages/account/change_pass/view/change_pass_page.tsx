// The password sheet: the current password and the new one twice. The store judges the current
// password; the sheet only checks that nothing is empty and the two new entries agree.
import { Keyboard } from 'react-native';

import { CustomButton } from '@/custom_widget/custom_button';
import { showCustomSheet, useCloseSheet } from '@/custom_widget/custom_sheet';
import {
  CustomTextField,
  CustomTextFieldType,
  useCustomTextField,
} from '@/custom_widget/custom_text_field';
import { showCustomDialogAlert } from '@/custom_widget/show_custom_dialog';
import { AnalyticsScreen } from '@/utilities/analytics_manager';
import { appState } from '@/utilities/app_state';
import { localization } from '@/utilities/global_translations';
import { LocalStorageService } from '@/utilities/local_storage_service';
import { useAnalyticsScreen } from '@/utilities/use_analytics_screen';
import { AccountForm } from '@/pages/account/login/view/account_form';
import { useFormRequest } from '@/pages/account/login/view/use_form_request';
import { ChangePassDataCore } from '../controller/change_pass_data_core';

/**
 * One name yields the three text keys: `old_pass` gives `text_field_old_pass_hint`,
 * `text_field_old_pass` and `text_field_old_pass_missing`. As it calls a hook, it must run in the
 * same order on each render.
 */
const usePassField = (name: 'old_pass' | 'new_pass' | 'confirm_new_pass') =>
  useCustomTextField(`text_field_${name}_hint`, CustomTextFieldType.pass, `text_field_${name}`, {
    missingAlert: `text_field_${name}_missing`,
  });

export function ChangePassPage() {
  useAnalyticsScreen(AnalyticsScreen.changePassword);
  const close = useCloseSheet();
  const current = usePassField('old_pass');
  const newPassword = usePassField('new_pass');
  const confirmation = usePassField('confirm_new_pass');
  // The callback runs with the message of a successful change; after a failure the sheet stays
  // open with its texts.
  const { dataCore, loading } = useFormRequest(
    () => new ChangePassDataCore(),
    (message) => {
      // The customer is read once the storage is ready, not before, so one who has signed out
      // meanwhile is not written back.
      void LocalStorageService.getInstance().then((storage) => {
        if (appState.userInfoObject) storage.user = appState.userInfoObject;
      });
      // Does not wait for the storage. The sheet is closed before the message is shown, so the
      // dialog does not depend on it.
      close();
      void showCustomDialogAlert('changepass_title', localization.text(message));
    },
  );

  const submit = () => {
    Keyboard.dismiss();
    // Stops at the first field that fails, so the customer sees one alert at a time, from top to
    // bottom.
    if (!current.isValid() || !newPassword.isValid() || !confirmation.isValid()) return;
    // An exact comparison: "new-secret" and "new-secret " differ by the trailing blank, and
    // nothing is sent.
    if (newPassword.textValue !== confirmation.textValue) {
      void showCustomDialogAlert('alert', localization.text('text_field_confirm_new_pass_invalid'));
      return;
    }
    void dataCore.fetchData(current.textValue, newPassword.textValue, confirmation.textValue);
  };

  return (
    <AccountForm>
      <CustomTextField field={current} testID="old-password" />
      <CustomTextField field={newPassword} testID="new-password" />
      <CustomTextField field={confirmation} testID="confirm-password" />
      <CustomButton titleKey="submit" isLoading={loading} onPress={submit} />
    </AccountForm>
  );
}

/** Opens the password sheet. */
ChangePassPage.showSheet = (): Promise<unknown> =>
  showCustomSheet({ titleKey: 'changepass_title', content: <ChangePassPage /> });
