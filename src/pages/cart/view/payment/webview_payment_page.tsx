// The store's online payment page inside the app. When it reaches the store's return address it
// closes itself, once, and hands the address's last segment to its caller; going back hands
// nothing. Only web pages load in it.
import { RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlainAppBar } from '@/custom_widget/app_bar/my_app_bar';
import { LoadingPage } from '@/custom_widget/loading_page';
import { PaymentWebView } from '@/platform/web_view';
import type { RootStackParamList } from '@/routes';
import { reportResult } from '@/screen_result';
import { AnalyticsScreen } from '@/utilities/analytics_manager';
import { appState } from '@/utilities/app_state';
import { useAppTheme } from '@/utilities/theme_context';
import { useAnalyticsScreen } from '@/utilities/use_analytics_screen';
import { isWebAddress, paymentReturnSegment } from './payment_return';
import { ScreenMain } from '@/custom_widget/screen_main';

/**
 * Each address the web view is about to open passes through `onNavigation`, which both permits the
 * load and watches for the return. `resultId` ties the answer to the caller that opened the page.
 */
export function WebviewPaymentPage() {
  const { url, pattern, resultId } =
    useRoute<RouteProp<RootStackParamList, 'WebviewPaymentPage'>>().params;
  const navigation = useNavigation();
  const { colorScheme } = useAppTheme();
  useAnalyticsScreen(AnalyticsScreen.checkoutPaymentProcess);
  // Only ever goes from false to true, so the loading cover hides the first page until it is ready
  // and stays away for later ones.
  const [loaded, setLoaded] = useState(false);
  // A ref changes at once, so a second navigation arriving before the next render already sees it.
  const closed = useRef(false);

  // The returned value says whether the address may load, not whether it was the return.
  const onNavigation = (address: string): boolean => {
    if (!isWebAddress(address)) return false;
    // After the hand-over, web addresses may still load, but none is reported again.
    if (closed.current) return true;
    const site = appState.initAppObject?.settings.paymentServiceUrl ?? '';
    const segment = paymentReturnSegment(address, pattern, site);
    // Compared with null on purpose: a return address ending in "/" gives an empty segment, which
    // still closes the page.
    if (segment === null) return true;
    // Set before reporting and going back, so nothing those calls set off can report a second
    // time.
    closed.current = true;
    reportResult(resultId, segment);
    // With no screen beneath there is nothing to return to, so the page stays, though its result
    // is already reported.
    if (navigation.canGoBack()) navigation.goBack();
    return true;
  };

  return (
    <View style={[styles.page, { backgroundColor: colorScheme.surface }]}>
      <PlainAppBar showLanguageButton={false} />
      <ScreenMain>
        <PaymentWebView
          url={url}
          onNavigation={onNavigation}
          onLoadEnd={() => setLoaded(true)}
          style={styles.fill}
        />
        {loaded ? null : (
          <View style={[StyleSheet.absoluteFill, { backgroundColor: colorScheme.onSurface }]}>
            <LoadingPage />
          </View>
        )}
      </ScreenMain>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
});
