// The account tab: a guest's or the customer's header with the wallet balance and sign-out, the
// tiles that lead to orders, favourites, notifications, about, contact and sharing, and the
// settings. It reads the app-wide state afresh on every drawing; a pull reloads the home data,
// which also refreshes the balance and the wallet settings.
import { NavigationProp, ParamListBase, useNavigation } from '@react-navigation/native';
import { useRef, useState, useSyncExternalStore } from 'react';
import {
  findNodeHandle,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { AppText } from '@/custom_widget/app_text';
import { ErrorPage } from '@/custom_widget/error_page';
import { LangSheet } from '@/custom_widget/lang_sheet';
import { LoadingPage } from '@/custom_widget/loading_page';
import { AnalyticsScreen } from '@/utilities/analytics_manager';
import { appState } from '@/utilities/app_state';
import { useAppState } from '@/utilities/use_app_state';
import { CustomTextStyle } from '@/utilities/custom_text_style';
import { useLanguage, useTranslate } from '@/utilities/global_translations';
import { LocalStorageService } from '@/utilities/local_storage_service';
import { Response, Status } from '@/utilities/networking/response';
import { useAppTheme, useThemeNotifier } from '@/utilities/theme_context';
import { useAnalyticsScreen } from '@/utilities/use_analytics_screen';
import { useIsDeviceTypePhone } from '@/utilities/device_type';
import { openCountryChoice } from '@/pages/cart/controller/cart_alerts';
import { HomeDataCore } from '@/pages/home/controller/home_data_core';
import { showAboutusPage } from '../about/model/aboutus_object';
import { ChangePassPage } from '../change_pass/view/change_pass_page';
import { openAccountRoute, openPoweredBy, shareApp } from '../controller/account_actions';
import { EditProfile } from '../edit/view/edit_profile';
import { signOutCustomer } from '../login/controller/customer_sign_in';
import { LoginPage } from '../login/view/login_page';
import { RegisterPage } from '../register/view/register_page';
import { RechargeWalletPage } from '../wallet/view/recharge_wallet_page';
import { AccountHeader } from './account_header';
import { AccountSettings, SettingsRow } from './account_settings';
import { AccountTiles, Tile } from './account_tiles';
import { ChatButton } from './chat_button';

/**
 * Builds its content in order: hooks first, then the tile and settings tables as plain data, then
 * one body chosen from the latest home result. AccountTiles and AccountSettings only draw what
 * those tables hold, so who sees which entry is decided here.
 */
export function AccountPage() {
  useAnalyticsScreen(AnalyticsScreen.myAccount);
  const t = useTranslate();
  const language = useLanguage();
  const { colorScheme } = useAppTheme();
  const themeNotifier = useThemeNotifier();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isPhone = useIsDeviceTypePhone();
  // The initialiser function runs on the first drawing only, so one HomeDataCore serves the page
  // for its whole life. Creating it in the body would give each drawing a new stream, and results
  // of an earlier fetch would be lost.
  const [homeDataCore] = useState(() => new HomeDataCore());
  // Before its own first result the page shows the home data held, or nothing without any.
  const published = useSyncExternalStore(
    (onChange) => homeDataCore.dataCoreStream.listen(onChange),
    () => homeDataCore.dataCoreStream.value,
  );
  // The wrapper is built outside the snapshot function on purpose: useSyncExternalStore compares
  // snapshots by identity, and a fresh Response on each read would redraw without end. A published
  // result wins over the held data, so a published error hides the content even while homeObject
  // is set.
  const response =
    published ?? (appState.homeObject ? Response.completed(appState.homeObject) : null);
  const shareTile = useRef<View>(null);

  const settings = useAppState((state) => state.initAppObject?.settings);
  // A reply that ends the session signs the customer out while this tab may be showing them.
  const user = useAppState((state) => state.userInfoObject);
  // Without a chosen country this is an empty string, and the country row is then drawn with its
  // title and arrow only.
  const countryName = useAppState((state) => state.orderModeObject?.country.getCountryName() ?? '');
  const allowNotification = useAppState((state) => state.allowNotification ?? false);
  // Shared by the pull and by the error page's retry; the result arrives through the stream, not
  // through the promise dropped here.
  const reload = () => void homeDataCore.fetchData();
  const login = () => void LoginPage.showSheet();

  // Returns a handler instead of navigating, so push('FavListPage') can be called while the tables
  // are built and the route opens only on the tap.
  const push = (name: string) => () => openAccountRoute(navigation, name);
  const tiles: [Tile[], Tile[]] = [
    [
      {
        labelKey: 'account_myorders',
        icon: 'receipt-long',
        onPress: push(user ? 'OrdersPage' : 'OrdersLocallyPage'),
      },
      { labelKey: 'account_wishlist', icon: 'favorite', onPress: push('FavListPage') },
      {
        labelKey: 'account_notification_center',
        icon: 'notifications',
        onPress: push('NotificationPage'),
        disabled: !user,
      },
    ],
    [
      ...(showAboutusPage(settings)
        ? [{ labelKey: 'account_about', icon: 'info', onPress: push('AboutusPage') } as Tile]
        : []),
      {
        labelKey: 'account_contact',
        icon: 'call',
        onPress: push(
          settings?.internationalStore ? 'ContactusInternationalPage' : 'ContactusPage',
        ),
      },
      {
        labelKey: 'account_share',
        icon: 'share',
        ref: shareTile,
        // The tile's node is looked up at the tap, because the ref is still empty while the first
        // drawing builds this table. Phones pass undefined, and a missing node's null becomes
        // undefined too.
        onPress: () =>
          void shareApp(isPhone ? undefined : (findNodeHandle(shareTile.current) ?? undefined)),
      },
    ],
  ];

  // Rows appear in the order they are pushed, and each titleKey must be unique because it is also
  // the list key. A guest gets four rows; a signed-in customer with wallet recharge gets eight.
  const rows: SettingsRow[] = [];
  if (user) {
    rows.push({
      titleKey: 'account_edit',
      icon: 'person',
      // The header follows the saved customer from the store.
      onPress: () => void EditProfile.showSheet(login),
    });
    // Both settings are needed; while the settings are absent the wallet row stays out.
    if (settings?.customerWallet && settings.customerWalletRecharge) {
      rows.push({
        titleKey: 'account_wallet',
        icon: 'account-balance-wallet',
        onPress: () => void RechargeWalletPage.showSheet(navigation),
      });
    }
  }
  rows.push(
    {
      titleKey: 'account_country',
      value: countryName,
      // The arrow function drops the press event, so openCountryChoice runs without arguments.
      onPress: () => openCountryChoice(),
    },
    {
      titleKey: 'account_lang',
      value: t(language === 'ar' ? 'language_sheet_ar' : 'language_sheet_en'),
      onPress: () => void new LangSheet().show(),
    },
  );
  // A second check of the customer, rather than one block above, keeps these two rows below
  // country and language.
  if (user) {
    rows.push(
      { titleKey: 'account_change_pass', onPress: () => void ChangePassPage.showSheet() },
      { titleKey: 'account_default_address', onPress: push('DefaultAddressPage') },
    );
  }
  rows.push(
    {
      titleKey: 'account_notification',
      switchValue: allowNotification,
      // The switch is controlled: it shows allowNotification from the app-wide state, so a new
      // position holds only once that value changes. The assignment waits for the storage
      // instance.
      onSwitch: (value) =>
        void LocalStorageService.getInstance().then((storage) => {
          storage.isAllowNotification = value;
        }),
    },
    {
      titleKey: 'account_theme',
      switchValue: themeNotifier.isDark,
      // The switch's new value is ignored. Toggling matches it because the position shown is
      // themeNotifier.isDark itself: dark shown, tapped, becomes light.
      onSwitch: () => themeNotifier.toggleChangeTheme(),
    },
  );

  // Stays null while there is neither a published result nor held home data; the page then shows
  // its background and, if offered, the chat button.
  let body = null;
  // Status is tested before data, so a loading or failed result never reaches the content branch,
  // whatever data it carries.
  if (response?.status === Status.LOADING) body = <LoadingPage />;
  else if (response?.status === Status.ERROR) {
    body = <ErrorPage message={response.message ?? ''} onRetry={reload} />;
  } else if (response?.data) {
    // The refreshing flag stays false because progress is not shown by the pull's spinner: a
    // published loading result replaces this whole scroll view with the loading page.
    body = (
      <ScrollView refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}>
        <AccountHeader
          onLogin={login}
          onRegister={() => void RegisterPage.showSheet()}
          onSignOut={() => void signOutCustomer()}
        />
        <AccountTiles rows={tiles} />
        <AccountSettings
          rows={rows}
          footer={
            <Pressable
              accessibilityRole="link"
              onPress={() => void openPoweredBy()}
              style={styles.poweredBy}
            >
              <AppText style={CustomTextStyle.small(colorScheme.secondaryVariant, 'bold')}>
                {t('powered_by')}
              </AppText>
            </Pressable>
          }
        />
      </ScrollView>
    );
  }
  // The chat button sits beside the body, not inside it, so it also floats over the loading and
  // error pages. Coming last, it is drawn on top; missing settings give it an empty key, and it
  // then draws nothing.
  return (
    <View testID="account-page" style={[styles.page, { backgroundColor: colorScheme.background }]}>
      {body}
      <ChatButton accountKey={settings?.zendeskAccountKey ?? ''} />
    </View>
  );
}

/**
 * The page fills its parent, which puts the chat button's absolute position at the bottom of the
 * screen area, not at the end of the content.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  poweredBy: { alignItems: 'center', paddingVertical: 16 },
});
