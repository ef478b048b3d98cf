// The account page's header: a guest's welcome with sign-in and registration, or the customer's
// name, wallet balance and sign-out.
import MaterialIcons from '@/custom_widget/icons/material_icons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/custom_widget/app_text';
import { appState } from '@/utilities/app_state';
import { useAppState } from '@/utilities/use_app_state';
import { CustomTextStyle } from '@/utilities/custom_text_style';
import { amountText } from '@/utilities/double_extension';
import { useTranslate } from '@/utilities/global_translations';
import { useAppTheme, useThemeNotifier } from '@/utilities/theme_context';

/**
 * Also serves as the ring's corner radius in the styles below.
 */
const AVATAR_SIZE = 64;
// Light enough for the dark theme's black texts on it (4.5:1).
const HEADER_GREY = '#787878';

/** "Balance: 12.5 KWD": the balance as held, in the default country's currency, unconverted. */
function BalanceLine() {
  const t = useTranslate();
  const { colorScheme } = useAppTheme();
  // With no customer the balance reads 0. The wording is left to amountText, and the account
  // page's tests expect 0 as "0.0 KWD" and -20 as a dash.
  const balance = useAppState((state) => state.userInfoObject?.balance ?? 0);
  const currency = appState.initAppObject?.defaultCountry.getCurrencyName() ?? '';
  return (
    <AppText testID="account-balance" style={CustomTextStyle.normal(colorScheme.onPrimary)}>
      {`${t('account_balance')} ${amountText(balance, currency)}`}
    </AppText>
  );
}

/**
 * Takes a translation key and not a finished text, so the label is looked up on each draw.
 */
function PillButton({ titleKey, onPress }: { titleKey: string; onPress: () => void }) {
  const t = useTranslate();
  const { colorScheme } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.pill, { borderColor: colorScheme.onPrimary }]}
    >
      <AppText style={CustomTextStyle.normal(colorScheme.onPrimary, 'bold')}>{t(titleKey)}</AppText>
    </Pressable>
  );
}

/**
 * The header does no signing in or out itself. It reports the press, and the page that draws it
 * decides what follows.
 */
interface Props {
  onLogin: () => void;
  onRegister: () => void;
  onSignOut: () => void;
}

/**
 * Whether there is a customer in app state picks the half that is drawn, so signing in or out
 * swaps it without a prop. A customer's balance needs customerWallet. A guest's two buttons both
 * hang on customerRegistration, so switching registration off hides sign-in too.
 */
export function AccountHeader({ onLogin, onRegister, onSignOut }: Props) {
  const t = useTranslate();
  const { colorScheme } = useAppTheme();
  const isDark = useThemeNotifier().isDark;
  // May be undefined while no start data is held. The store's name is then empty, and neither the
  // balance nor the guest's buttons are drawn.
  const settings = useAppState((state) => state.initAppObject?.settings);
  const user = useAppState((state) => state.userInfoObject);
  // Shared by the customer's and the guest's welcome, so both lines look alike.
  const text = CustomTextStyle.large(colorScheme.onPrimary, 'bold');
  return (
    <View
      testID="account-header"
      style={[styles.header, { backgroundColor: isDark ? HEADER_GREY : colorScheme.primary }]}
    >
      <View style={user ? [styles.ring, { borderColor: colorScheme.onPrimary }] : undefined}>
        <MaterialIcons name="account-circle" size={AVATAR_SIZE} color={colorScheme.onPrimary} />
      </View>
      {user ? (
        <>
          <AppText accessibilityRole="header" style={text}>
            {`${t('account_welcome')} ${user.name}`}
          </AppText>
          {settings?.customerWallet ? <BalanceLine /> : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('logout')}
            onPress={onSignOut}
            style={styles.signOut}
          >
            <MaterialIcons name="logout" size={20} color={colorScheme.onPrimary} />
            <AppText style={CustomTextStyle.normal(colorScheme.onPrimary)}>{t('logout')}</AppText>
          </Pressable>
        </>
      ) : (
        <>
          <AppText accessibilityRole="header" style={text}>
            {`${t('account_welcome_to')} ${settings?.getStoreName() ?? ''}`}
          </AppText>
          {settings?.customerRegistration ? (
            <View style={styles.pills}>
              <PillButton titleKey="account_login" onPress={onLogin} />
              <PillButton titleKey="account_signup" onPress={onRegister} />
            </View>
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * The ring is a circle because its radius of 64 is more than half its width: 64 for the icon, 2 of
 * padding and 1 of border on each side make 70, and half of that is 35.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', gap: 8, paddingTop: 24, paddingBottom: 56 },
  ring: { borderWidth: 1, borderRadius: AVATAR_SIZE, padding: 2 },
  pills: { flexDirection: 'row', gap: 12 },
  pill: { borderWidth: 1, borderRadius: 20, paddingHorizontal: 20, paddingVertical: 6 },
  signOut: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 4 },
});
