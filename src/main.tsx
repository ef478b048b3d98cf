// Start-up sequence and the root widget with its named routes.
import './stored_record_readers';
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { startTransition, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MessageToastHost } from './custom_widget/message_toast';
import { OverlayHost } from './custom_widget/overlay/overlay_host';
import { StartupErrorPage } from './custom_widget/startup_error_page';
import { isWidgetGalleryEnabled } from './pages/gallery/view/widget_gallery_enabled';
import { HomePage } from './pages/home/view/home_page';
import { SplashCover } from './pages/splash/view/splash_cover';
import { firebaseCore } from './platform/firebase';
import { orientationLock } from './platform/orientation';
import { beginStartUp, startUp } from './start_up';
import { ErrorBoundary, guardedScreen } from './custom_widget/error_boundary';
import { navigatorKey } from './navigator_key';
import { fetchAfterRoute } from './next_screens';
import type { RootStackParamList } from './routes';
import {
  AboutusPage,
  BranchDetailsScreen,
  ChatPage,
  ContactInfoPage,
  ContactusInternationalPage,
  ContactusPage,
  CountriesScreen,
  CustomSearchDelegate,
  DefaultAddressPage,
  DeliveryAddressPage,
  DeliveryListAddressPage,
  DeliveryTimeScreen,
  DineinBranchsScreen,
  DineinPaymentMethodPage,
  FavListPage,
  FullImagePage,
  NotificationPage,
  OrderDetailsRoute,
  OrderModePickupScreen,
  OrderModeScreen,
  OrdersLocallyPage,
  OrdersPage,
  OtpPage,
  PaymentMethodPage,
  PinLocationPage,
  ProductPageRoute,
  ProductsPageRoute,
  ShoppingCartPage,
  SuccessCreateBooking,
  SuccessCreateOrder,
  SuccessRechargePage,
  WebviewPaymentPage,
  WidgetGalleryPage,
} from './route_screens';
import { loadAppFonts } from './utilities/app_fonts';
import { analyticsManager } from './utilities/analytics_manager';
import { setAppState } from './utilities/app_state';
import { debugLog } from './utilities/debug_log';
import { DeviceInfo } from './utilities/device_info';
import { useDirectionAttribute, useDirectionStyle } from './utilities/direction';
import { localization } from './utilities/global_translations';
import { LocalStorageService } from './utilities/local_storage_service';
import { pushNotificationsManager } from './utilities/push_notifications_manager';
import { ThemeProvider, useAppTheme } from './utilities/theme_context';
import { ThemeNotifier } from './utilities/theme_notifier';

/** Every page is pushed with a 300 ms fade. */
export const FadeRoute: NativeStackNavigationOptions = {
  animation: 'fade',
  animationDuration: 300,
};

/**
 * Created once at module level, because a navigator made during a render would be a new component
 * type each time and would remount every page. The type parameter lets the compiler check the
 * route names below against RootStackParamList.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/** The web build opens the widget gallery for the address ending in "#gallery". */
function opensWidgetGallery(): boolean {
  // The cast and the optional chaining let this run where there is no browser location: the hash
  // is then undefined and the answer is false, with nothing thrown.
  const location = (globalThis as { location?: { hash?: string } }).location;
  // Both conditions are needed. The WidgetGallery route is registered only when the gallery is
  // enabled, so the address alone must not make it the initial route.
  return isWidgetGalleryEnabled() && location?.hash === '#gallery';
}

/** Whether the default Firebase app is up; without it the app runs without push and analytics. */
async function startFirebase(): Promise<boolean> {
  // A failure becomes false instead of a rejection, so startServices carries on; a rejection here
  // would end the whole start.
  try {
    await firebaseCore.initializeApp();
    return true;
  } catch (error) {
    debugLog(
      `Firebase did not start, the app runs without push and Firebase Analytics: ${error instanceof Error ? error.message : 'unknown'}`,
    );
    return false;
  }
}

/** Prepares the process-wide services and copies the saved state into app-wide state. */
export async function startServices(): Promise<void> {
  // Runs first because its answer decides below whether push starts and what analytics is told.
  // The awaited steps follow one another, and a rejection from any of them rejects this promise.
  const firebaseStarted = await startFirebase();
  await localization.init();
  const storage = await LocalStorageService.getInstance();
  // From here to the device info the saved values are copied without a pause, one field per call,
  // and all of them are in place before this promise resolves.
  setAppState({ userInfoObject: storage.user });
  void storage.isAllowNotification;
  setAppState({ allowDefaultLangAPI: storage.allowDefaultLangAPI });
  setAppState({ proprietiesAppObject: storage.proprietiesAppObj });
  setAppState({ checkoutDraft: storage.checkoutDraft });
  setAppState({ allowRateApp: storage.allowRateApp });
  setAppState({ deviceToken: storage.deviceToken });
  setAppState({ listVerifyUsers: storage.verifyUsers });
  // The argument is awaited before setAppState is called, so deviceData is set only once the
  // device has answered. If that fails the start is rejected, although the fields above have
  // already been copied.
  setAppState({ deviceData: await new DeviceInfo().getDeviceInfo() });
  // Not awaited: the first screen never waits for push or analytics.
  if (firebaseStarted) {
    // Nobody awaits this promise, so it needs its own catch: a failed push start is logged and
    // does not become an unhandled rejection.
    pushNotificationsManager.init().catch((error: unknown) => debugLog('Push start failed', error));
  }
  // Called with or without Firebase; the flag tells it which case it is in.
  void analyticsManager.init({ withFirebase: firebaseStarted });
  // A device or browser that refuses the lock must not stop the start, so the rejection is dropped
  // and the app keeps the orientation it has.
  orientationLock.lockPortraitUp().catch(() => {});
}

/**
 * Owns the theme notifier and redraws the tree when the language changes. A redraw here creates a
 * new ThemedApplication element, so that component renders too and its direction hooks run again.
 */
export function MyApplication() {
  // The initializer function makes one notifier per mount. Calling the constructor directly would
  // build another on every render and throw it away.
  const [themeNotifier] = useState(() => new ThemeNotifier());
  const [, setBuild] = useState(0);

  // The callback is a single slot, so assigning it replaces whatever was there. Cleanup empties
  // it, and a language change after unmounting no longer reaches this component.
  useEffect(() => {
    localization.onLocaleChangedCallback = () => {
      debugLog(`Language has been changed to: ${localization.currentLanguage}`);
      // The counter's value is never read; a new number is what causes the redraw. Counting from
      // the previous value matters: two changes give 1 and then 2, whereas setting a fixed 1 twice
      // would skip the second redraw.
      setBuild((build) => build + 1);
    };
    return () => {
      localization.onLocaleChangedCallback = null;
    };
  }, []);

  return (
    <ThemeProvider notifier={themeNotifier}>
      <ThemedApplication />
    </ThemeProvider>
  );
}

/**
 * Kept apart from MyApplication because useAppTheme has to run below ThemeProvider to receive its
 * theme.
 */
function ThemedApplication() {
  const direction = useDirectionStyle();
  const directionAttribute = useDirectionAttribute();
  const theme = useAppTheme();
  // The overlay and toast hosts come after the error boundary and outside it, so they draw above
  // the pages and remain when the boundary catches a page's error. Each screen is also wrapped by
  // guardedScreen. The three success screens turn off the swipe back, so that gesture cannot
  // return to the finished step.
  return (
    <View
      {...directionAttribute}
      testID="app-root"
      style={[styles.root, direction, { backgroundColor: theme.scaffoldBackgroundColor }]}
    >
      <ErrorBoundary>
        <SplashCover skip={opensWidgetGallery()}>
          <NavigationContainer
            ref={navigatorKey}
            documentTitle={{ enabled: false }}
            onStateChange={() => fetchAfterRoute(navigatorKey.getCurrentRoute()?.name)}
          >
            <Stack.Navigator
              initialRouteName={opensWidgetGallery() ? 'WidgetGallery' : '/HomeScreen'}
              screenOptions={{ headerShown: false, ...FadeRoute }}
              screenLayout={guardedScreen}
            >
              <Stack.Screen name="/HomeScreen" component={HomePage} />
              <Stack.Screen name="/orderDetails" component={OrderDetailsRoute} />
              <Stack.Screen name="/productDetails" component={ProductPageRoute} />
              <Stack.Screen name="ProductsPage" component={ProductsPageRoute} />
              <Stack.Screen name="SearchPage" component={CustomSearchDelegate} />
              <Stack.Screen name="FullImagePage" component={FullImagePage} />
              <Stack.Screen name="DeliveryTimePage" component={DeliveryTimeScreen} />
              {isWidgetGalleryEnabled() ? (
                <Stack.Screen name="WidgetGallery" component={WidgetGalleryPage} />
              ) : null}
              <Stack.Screen name="/OrderModeScreen" component={OrderModeScreen} />
              <Stack.Screen name="OrderModePickup" component={OrderModePickupScreen} />
              <Stack.Screen name="DineinBranchsPage" component={DineinBranchsScreen} />
              <Stack.Screen name="ShoppingCart" component={ShoppingCartPage} />
              <Stack.Screen name="BranchDetailsPage" component={BranchDetailsScreen} />
              <Stack.Screen name="CountriesPage" component={CountriesScreen} />
              <Stack.Screen name="ContactusPage" component={ContactusPage} />
              <Stack.Screen
                name="ContactusInternationalPage"
                component={ContactusInternationalPage}
              />
              <Stack.Screen name="OtpPage" component={OtpPage} />
              <Stack.Screen name="ContactInfoPage" component={ContactInfoPage} />
              <Stack.Screen name="DeliveryAddressPage" component={DeliveryAddressPage} />
              <Stack.Screen name="DeliveryListAddressPage" component={DeliveryListAddressPage} />
              <Stack.Screen name="DefaultAddressPage" component={DefaultAddressPage} />
              <Stack.Screen name="PinLocationPage" component={PinLocationPage} />
              <Stack.Screen name="FavListPage" component={FavListPage} />
              <Stack.Screen name="NotificationPage" component={NotificationPage} />
              <Stack.Screen name="OrdersPage" component={OrdersPage} />
              <Stack.Screen name="OrdersLocallyPage" component={OrdersLocallyPage} />
              <Stack.Screen name="AboutusPage" component={AboutusPage} />
              <Stack.Screen name="CustomerChatPage" component={ChatPage} />
              <Stack.Screen name="WebviewPaymentPage" component={WebviewPaymentPage} />
              <Stack.Screen name="PaymentMethodPage" component={PaymentMethodPage} />
              <Stack.Screen
                name="SuccessCreateOrder"
                component={SuccessCreateOrder}
                options={{ gestureEnabled: false }}
              />
              <Stack.Screen
                name="SuccessRechargePage"
                component={SuccessRechargePage}
                options={{ gestureEnabled: false }}
              />
              <Stack.Screen name="DineinPaymentMethodPage" component={DineinPaymentMethodPage} />
              <Stack.Screen
                name="SuccessCreateBooking"
                component={SuccessCreateBooking}
                options={{ gestureEnabled: false }}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </SplashCover>
      </ErrorBoundary>
      <OverlayHost />
      <MessageToastHost />
    </View>
  );
}

/**
 * A start goes from starting to ready or failed; a retry takes failed back to starting.
 */
type StartupState = 'starting' | 'ready' | 'failed';

/** Runs start-up, then shows the app; a failed start shows an error with a retry. */
const startApplication = () => startUp(startServices);

/**
 * The effect depends on start, so callers must pass a function that stays the same between
 * renders; an inline one would begin a new start on every render. The default is a module constant
 * for that reason.
 */
export function StartupGate({ start = startApplication }: { start?: () => Promise<void> }) {
  const [state, setState] = useState<StartupState>('starting');
  // Serves only as an effect dependency: going from 0 to 1 runs the same start function again.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Belongs to one run of the effect. Cleanup sets it to false, so a late result from an earlier
    // attempt, or one arriving after unmounting, changes no state.
    let current = true;
    start().then(
      () => {
        // Drawn in slices, so the start-up requests' replies are handled while the app draws.
        if (current) startTransition(() => setState('ready'));
      },
      (error: unknown) => {
        // Logged before the check, so a failure that comes too late to be shown still leaves a
        // trace.
        debugLog('Start-up failed', error);
        if (current) setState('failed');
      },
    );
    return () => {
      current = false;
    };
  }, [start, attempt]);

  // Both updates land in one render. The first replaces the error page with the blank view, the
  // second makes the effect run again; without the first, the error page would stay up until the
  // new attempt ended.
  const retry = () => {
    setState('starting');
    setAttempt((count) => count + 1);
  };

  // One branch is drawn at a time. MyApplication is not mounted before ready, so no page renders
  // against state that startServices has yet to fill.
  return (
    <SafeAreaProvider>
      {state === 'ready' ? <MyApplication /> : null}
      {state === 'failed' ? <StartupErrorPage onRetry={retry} /> : null}
      {state === 'starting' ? <View style={styles.root} /> : null}
    </SafeAreaProvider>
  );
}

/**
 * Nothing is awaited: start-up is set going before the root is registered, and the gate draws its
 * blank view meanwhile. The same startServices goes to beginStartUp here and to startUp in the
 * gate's default start.
 */
export function main(): void {
  loadAppFonts();
  beginStartUp(startServices);
  registerRootComponent(StartupGate);
}

/**
 * Shared by the gate's blank view and the app's root. In the app the theme's background comes
 * later in the style array and wins, so this white shows only while starting.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
});
