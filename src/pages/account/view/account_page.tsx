import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../custom_widget/app_text';
import { CustomButton, CustomButtonStyle } from '../../../custom_widget/custom_button';
import { TitledPage } from '../../../custom_widget/titled_page';
import type { RootStackParamList } from '../../../routes';
import { AnalyticsScreen } from '../../../utilities/analytics_manager';
import { appState } from '../../../utilities/app_state';
import { CustomTextStyle } from '../../../utilities/custom_text_style';
import { useTranslate } from '../../../utilities/global_translations';
import { useAppTheme } from '../../../utilities/theme_context';
import { useAnalyticsScreen } from '../../../utilities/use_analytics_screen';
import { ContactEntry } from '../contact/view/contact_entry';
import { signOutCustomer } from '../login/controller/customer_sign_in';
import { LoginPage } from '../login/view/login_page';

/** The customer's account, the home screen's last tab. */
export function AccountPage() {
  const t = useTranslate();
  const { colorScheme } = useAppTheme();
  useAnalyticsScreen(AnalyticsScreen.myAccount);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const user = appState.userInfoObject;
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <TitledPage title={t('account_title')}>
      <View style={styles.customer}>
        {user ? (
          <>
            <AppText
              accessibilityRole="header"
              style={CustomTextStyle.tooLarge(colorScheme.primaryVariant, 'bold')}
            >
              {user.name}
            </AppText>
            <AppText style={CustomTextStyle.normal(colorScheme.secondaryVariant)}>
              {user.email}
            </AppText>
            <CustomButton
              titleKey="address_title"
              style={CustomButtonStyle.invertPrimary}
              height={44}
              onPress={() => navigation.navigate('DefaultAddressPage')}
            />
            <CustomButton
              titleKey="account_logout"
              style={CustomButtonStyle.secondary}
              height={44}
              onPress={() => void signOutCustomer().then(redraw)}
            />
          </>
        ) : (
          <>
            <AppText style={CustomTextStyle.normal(colorScheme.primaryVariant)}>
              {t('account_sign_in_hint')}
            </AppText>
            <CustomButton
              titleKey="login_title"
              height={44}
              onPress={() => void LoginPage.showSheet(redraw)}
            />
          </>
        )}
      </View>
      <ContactEntry />
    </TitledPage>
  );
}

const styles = StyleSheet.create({
  customer: { padding: 20, gap: 10 },
});
