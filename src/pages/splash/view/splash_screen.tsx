import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { ErrorPage } from '@/custom_widget/error_page';
import { analyticsManager, AnalyticsScreen } from '@/utilities/analytics_manager';
import { appState, changeAppState } from '@/utilities/app_state';
import { colorFromArgb } from '@/utilities/color';
import { Response, Status } from '@/utilities/networking/response';
import { useThemeNotifier } from '@/utilities/theme_context';
import { ShoppingDataCore } from '@/pages/cart/controller/shopping_data_core';
import { handOverFreshHome } from '@/pages/home/controller/home_data_core';
import { catalogProducts, type HomeObject } from '@/pages/home/model/home_object';
import type { InitAppObject } from '../model/init_app_object';
import { restoreSavedOrder } from '../controller/restore_saved_order';
import { endStartUpRequests, startUpRequests } from '../controller/start_up_requests';
import { ScreenMain } from '@/custom_widget/screen_main';

const background = require('@root/assets/images/store/splash_background.png');
const logo = require('@root/assets/images/store/splash_logo.png');

/**
 * The first page: shows the start-up requests (initialize, then the home data, the device's copy
 * first) on their way, restores the saved way of ordering, starts the check of saved cart lines,
 * then, after its next frame, hands over to the home screen (`onReady`).
 */
export function SplashScreen({ onReady }: { onReady: () => void }) {
  const themeNotifier = useThemeNotifier();
  const [errorMessage, setErrorMessage] = useState('');
  const [controllers] = useState(() => {
    const requests = startUpRequests();
    return { requests, init: requests.init, home: requests.home, shopping: new ShoppingDataCore() };
  });

  useEffect(() => {
    let gone = false;
    let left = false;
    const goNextPage = () => {
      if (left) return;
      left = true;
      requestAnimationFrame(() => {
        if (!gone) onReady();
      });
    };
    const preparingProprietiesApp = () => {
      restoreSavedOrder();
      const savedLines = appState.proprietiesAppObject?.listSharedCart ?? [];
      if (savedLines.length > 0) {
        const catalog = catalogProducts(appState.homeObject);
        changeAppState('shoppingObject', (cart) => cart.describeRestoredLines(catalog));
        void controllers.shopping.fetchData(null, { fetchProductsFromLocallySave: true });
      } else {
        goNextPage();
      }
    };
    if (appState.userInfoObject) void analyticsManager.setUserObj(appState.userInfoObject);
    void analyticsManager
      .logAppOpen()
      .then(() => analyticsManager.setCurrentScreen(AnalyticsScreen.splash));
    const onInit = (result: Response<InitAppObject>) => {
      setErrorMessage('');
      // The home request leaves with initialize's answer (the start-up requests send it).
      if (result.status === Status.COMPLETED && result.data) {
        themeNotifier.updateStoreColor(result.data.settings.primaryColor);
      } else if (result.status === Status.ERROR) {
        setErrorMessage(result.message ?? '');
      }
    };
    const onHome = (result: Response<HomeObject>) => {
      if (result.status === Status.LOADING) setErrorMessage('');
      else if (result.status === Status.COMPLETED) {
        // The first start asked the server already: the home screen's refresh would repeat it.
        if (controllers.home.serverAnswer) handOverFreshHome(controllers.home.serverAnswer);
        preparingProprietiesApp();
      } else setErrorMessage(result.message ?? '');
    };
    const stops = [
      controllers.init.dataCoreStream.listen(onInit),
      controllers.home.dataCoreStream.listen(onHome),
      controllers.shopping.dataCoreStream.listen(goNextPage),
    ];
    // What the requests answered before the splash mounted.
    const { value: initialized } = controllers.init.dataCoreStream;
    if (initialized) onInit(initialized);
    const { value: home } = controllers.home.dataCoreStream;
    if (initialized?.status === Status.COMPLETED && home) onHome(home);
    return () => {
      gone = true;
      stops.forEach((stop) => stop());
      endStartUpRequests(controllers.requests);
    };
  }, [controllers, onReady, themeNotifier]);

  if (errorMessage !== '') {
    return (
      <ScreenMain style={styles.page}>
        <ErrorPage
          message={errorMessage}
          onRetry={() => void controllers.init.fetchData()}
          blackText
        />
      </ScreenMain>
    );
  }
  const spinnerColor = appState.initAppObject
    ? colorFromArgb(appState.initAppObject.settings.primaryColor)
    : '#000000';
  return (
    <ScreenMain style={styles.page}>
      <Image
        source={background}
        style={styles.background}
        resizeMode="cover"
        testID="splash-background"
      />
      <View style={styles.center}>
        <Image source={logo} style={styles.logo} />
      </View>
      <View style={styles.spinner}>
        <ActivityIndicator
          color={spinnerColor}
          style={styles.spinnerSize}
          accessibilityLabel="loading"
        />
      </View>
    </ScreenMain>
  );
}

/**
 * The spinner's box runs from 250 down to the bottom edge, which lowers its centre by half of
 * that: on a screen 800 high it spans 250 to 800, with its centre at 525 instead of 400.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  // The whole screen, whatever the picture's own size (the web would otherwise draw it at that
  // size from the corner).
  background: { position: 'absolute', top: 0, start: 0, width: '100%', height: '100%' },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 200, height: 200 },
  // The spinner's centre sits 125 below the screen's centre, just under the logo.
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', top: 250 },
  spinnerSize: { width: 30, height: 30 },
});
