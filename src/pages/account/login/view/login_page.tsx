// The sign-in sheet: e-mail address and password; from here the forgotten-password and the
// registration sheets open over it.
import { Keyboard, StyleSheet, View } from 'react-native';

import { AppText } from '@/custom_widget/app_text';
import { CustomButton } from '@/custom_widget/custom_button';
import { showCustomSheet, useCloseSheet } from '@/custom_widget/custom_sheet';
import { CustomTextField } from '@/custom_widget/custom_text_field';
import { AnalyticsScreen } from '@/utilities/analytics_manager';
import { changeAppState } from '@/utilities/app_state';
import { CustomTextStyle } from '@/utilities/custom_text_style';
import { useTranslate } from '@/utilities/global_translations';
import { useAppTheme } from '@/utilities/theme_context';
import { useAnalyticsScreen } from '@/utilities/use_analytics_screen';
import { RegisterPage } from '@/pages/account/register/view/register_page';
import { LoginDataCore } from '../controller/login_data_core';
import { AccountForm } from './account_form';
import { useEmailField, usePasswordField } from './account_fields';
import { ForgetPassPage } from './forget_pass_page';
import { TextLink } from './text_link';
import { useFormRequest } from './use_form_request';

interface Props {
  /** Run after a successful sign-in (or a registration made from here). */
  onDone?: () => void;
}

/**
 * Both ways to succeed end alike: this sheet closes, then onDone runs. Signing in gets there
 * through the completion step given to useFormRequest, registering through the callback given to
 * RegisterPage. A failed sign-in reaches neither; useFormRequest shows its message and the sheet
 * stays open.
 */
export function LoginPage({ onDone }: Props) {
  const t = useTranslate();
  const { colorScheme } = useAppTheme();
  useAnalyticsScreen(AnalyticsScreen.login);
  const close = useCloseSheet();
  const email = useEmailField();
  const password = usePasswordField();
  const { dataCore, loading } = useFormRequest(
    () => new LoginDataCore(),
    () => {
      // Runs before the sheet closes, so the caller's onDone already finds a cart without the
      // delivery address chosen before sign-in. The rest of the cart is not touched here.
      changeAppState('shoppingObject', (cart) => {
        cart.deliveryAddress = null;
      });
      close();
      // Optional: without it the sheet still closes, and nothing follows.
      onDone?.();
    },
  );

  // Starts the request and returns at once. Progress and outcome come back through the
  // controller's stream, which also drives the button's loading state.
  const signIn = () => {
    Keyboard.dismiss();
    // The order decides which alert appears. With both fields empty, the e-mail check fails first
    // and the password is not checked, so there is one alert, not two.
    if (!email.isValid() || !password.isValid()) return;
    void dataCore.fetchData(email.textValue, password.textValue);
  };

  // The callback runs once the registration has succeeded. It closes this sheet, which lies under
  // the registration sheet, and then reports to the caller. If the customer leaves registration
  // without finishing, the sign-in sheet remains.
  const register = () =>
    void RegisterPage.showSheet(() => {
      close();
      onDone?.();
    });

  return (
    <AccountForm>
      <CustomTextField field={email} testID="login-email" />
      <CustomTextField field={password} testID="login-password" />
      <CustomButton titleKey="login_button" isLoading={loading} onPress={signIn} />
      <View style={styles.centred}>
        <TextLink titleKey="login_forgot" onPress={() => void ForgetPassPage.showSheet()} />
      </View>
      <View style={[styles.centred, styles.row]}>
        <AppText style={CustomTextStyle.normal(colorScheme.primaryVariant)}>
          {t('login_dont_have_acc')}
        </AppText>
        <TextLink titleKey="login_register" onPress={register} />
      </View>
    </AccountForm>
  );
}

/** Opens the sign-in sheet. */
LoginPage.showSheet = (onDone?: () => void): Promise<unknown> =>
  showCustomSheet({ titleKey: 'login_title', content: <LoginPage onDone={onDone} /> });

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 6, flexWrap: 'wrap' },
});
