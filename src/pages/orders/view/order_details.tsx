// One placed order, always fetched fresh by its code: progress, estimated time, receipt, and the
// button that orders it again (or first asks for a way of ordering). An empty code, or an order
// the store does not know, shows the error page with a way back, never an empty screen.
import {
  CommonActions,
  NavigationProp,
  ParamListBase,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { PlainAppBar } from '@/custom_widget/app_bar/my_app_bar';
import { CustomButton } from '@/custom_widget/custom_button';
import { ErrorPage } from '@/custom_widget/error_page';
import { LoadingPage } from '@/custom_widget/loading_page';
import { SubTitleWidget } from '@/custom_widget/sub_title_widget';
import type { RootStackParamList } from '@/routes';
import { pushForResult } from '@/screen_result';
import { AnalyticsScreen } from '@/utilities/analytics_manager';
import { useTranslate } from '@/utilities/global_translations';
import { Response, Status } from '@/utilities/networking/response';
import { RedirectType } from '@/utilities/notification_redirect_object';
import { clearRedirectOf } from '@/utilities/pending_redirect';
import { useResponse } from '@/utilities/result_stream';
import { useAppTheme } from '@/utilities/theme_context';
import { useAnalyticsScreen } from '@/utilities/use_analytics_screen';
import { CheckOrderDataCore } from '../controller/check_order_data_core';
import { isOwnOrder, needsStartMode, reorder } from '../controller/reorder';
import type { OrderObject } from '../model/order_object';
import { copyWithToast } from './copy_text';
import { EstimatedTimeWidget } from './estimated_time_widget';
import { OrderReceiptWidget } from './order_receipt_widget';
import { ScreenMain } from '@/custom_widget/screen_main';

export interface OrderDetailsProps {
  orderCode: string;
  /** The order the caller holds: shown at once, until the fresh one comes. */
  order?: OrderObject;
}

type Navigation = NavigationProp<ParamListBase>;

/** Back to where the customer came from; a page opened alone goes to the home screen. */
function leave(navigation: Navigation): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: '/HomeScreen' }] }));
}

export function OrderDetails({ orderCode, order }: OrderDetailsProps) {
  const theme = useAppTheme();
  const t = useTranslate();
  const navigation = useNavigation<Navigation>();
  useAnalyticsScreen(AnalyticsScreen.orderDetails);
  useEffect(() => clearRedirectOf(RedirectType.order), []);
  const hasCode = orderCode.trim() !== '';
  const [dataCore] = useState(() => new CheckOrderDataCore());
  // The fetch starts at once: without an order the page is loading from the first frame.
  const [initial] = useState(() =>
    order ? Response.completed(order) : Response.loading<OrderObject>(),
  );
  const fetch = useCallback(() => void dataCore.fetchData(orderCode), [dataCore, orderCode]);
  useEffect(() => {
    if (hasCode) fetch();
    return () => dataCore.close();
  }, [dataCore, fetch, hasCode]);
  const result = useResponse(dataCore.dataCoreStream, initial);

  let body = <LoadingPage />;
  if (!hasCode) {
    // Nothing to ask the store for: only the way back.
    body = <ErrorPage message={t('order_not_found')} onBack={() => leave(navigation)} />;
  } else if (result.status === Status.ERROR) {
    body = (
      <ErrorPage message={result.message ?? ''} onRetry={fetch} onBack={() => leave(navigation)} />
    );
  } else if (result.status === Status.COMPLETED && result.data) {
    body = <OrderContent order={result.data} onRefresh={fetch} />;
  }

  return (
    <View
      testID={`order-details-${orderCode}`}
      style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}
    >
      <PlainAppBar onClickBack={() => leave(navigation)} />
      <ScreenMain>{body}</ScreenMain>
    </View>
  );
}

function OrderContent({ order, onRefresh }: { order: OrderObject; onRefresh: () => void }) {
  const t = useTranslate();
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityHint={t('copied')}
        onPress={() => void copyWithToast(order.orderCode)}
      >
        <SubTitleWidget text={t('order_code_title')} subTitle={order.orderCode} />
      </Pressable>
      <EstimatedTimeWidget
        estimatedTime={order.estimateTime}
        deliveryStatus={order.deliveryStatusValue}
        statusLabel={t(order.deliveryStatusKey)}
      />
      <View style={styles.divider} />
      <OrderReceiptWidget order={order} editable={false} showCode={false} />
      <OrderAction order={order} />
    </ScrollView>
  );
}

/** "Reorder", or while the customer has no usable way of ordering, the way to choose one. */
function OrderAction({ order }: { order: OrderObject }) {
  const navigation = useNavigation<Navigation>();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [busy, setBusy] = useState(false);

  if (needsStartMode(order)) {
    return (
      <View style={styles.action}>
        <CustomButton
          titleKey="product_start_mode_button"
          onPress={() =>
            pushForResult(navigation, '/OrderModeScreen', { isFirstStart: false }, redraw)
          }
        />
      </View>
    );
  }

  const orderAgain = async () => {
    if (busy) return;
    setBusy(true);
    const own = await isOwnOrder(order.orderCode);
    reorder(order, { own });
    setBusy(false);
    const params: RootStackParamList['ShoppingCart'] = {
      returnMode: false,
      allowFetchBranch: true,
    };
    navigation.dispatch(StackActions.push('ShoppingCart', params));
  };
  return (
    <View style={styles.action}>
      <CustomButton
        titleKey="reorder"
        iconAsset="images/reorder.png"
        isLoading={busy}
        onPress={() => void orderAgain()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, paddingBottom: 40, gap: 8 },
  divider: { height: 1, backgroundColor: '#e0e0e0' },
  action: { marginTop: 16 },
});
