import { useCallback, useEffect, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { MyAppBar } from '../../../custom_widget/app_bar/my_app_bar';
import { ErrorPage } from '../../../custom_widget/error_page';
import { LoadingPage } from '../../../custom_widget/loading_page';
import { SubTitleWidget } from '../../../custom_widget/sub_title_widget';
import { AnalyticsScreen } from '../../../utilities/analytics_manager';
import { useTranslate } from '../../../utilities/global_translations';
import { Response, Status } from '../../../utilities/networking/response';
import { RedirectType } from '../../../utilities/notification_redirect_object';
import { clearRedirectOf } from '../../../utilities/pending_redirect';
import { useResponse } from '../../../utilities/result_stream';
import { useAppTheme } from '../../../utilities/theme_context';
import { useAnalyticsScreen } from '../../../utilities/use_analytics_screen';
import { CheckOrderDataCore } from '../controller/check_order_data_core';
import type { OrderObject } from '../model/order_object';
import { copyWithToast } from './copy_text';
import { EstimatedTimeWidget } from './estimated_time_widget';
import { OrderReceiptWidget } from './order_receipt_widget';

export interface OrderDetailsProps {
  orderCode: string;
  /** The order the caller holds: shown at once, until the fresh one comes. */
  order?: OrderObject;
}

/** One placed order, always fetched fresh by its code: progress, estimated time and receipt. */
export function OrderDetails({ orderCode, order }: OrderDetailsProps) {
  const theme = useAppTheme();
  useAnalyticsScreen(AnalyticsScreen.orderDetails);
  useEffect(() => clearRedirectOf(RedirectType.order), []);
  const [dataCore] = useState(() => new CheckOrderDataCore());
  // The fetch starts at once: without an order the page is loading from the first frame.
  const [initial] = useState(() =>
    order ? Response.completed(order) : Response.loading<OrderObject>(),
  );
  const fetch = useCallback(() => void dataCore.fetchData(orderCode), [dataCore, orderCode]);
  useEffect(() => {
    fetch();
    return () => dataCore.close();
  }, [dataCore, fetch]);
  const result = useResponse(dataCore.dataCoreStream, initial);

  let body = null;
  if (result.status === Status.LOADING) body = <LoadingPage />;
  if (result.status === Status.ERROR)
    body = <ErrorPage message={result.message ?? ''} onRetry={fetch} />;
  if (result.status === Status.COMPLETED && result.data)
    body = <OrderContent order={result.data} onRefresh={fetch} />;

  return (
    <View
      testID={`order-details-${orderCode}`}
      style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}
    >
      <MyAppBar
        showBackButton
        showCartButton={false}
        showCountryButton={false}
        showLanguageButton
        showSearchButton={false}
      />
      {body}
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
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, paddingBottom: 40, gap: 8 },
  divider: { height: 1, backgroundColor: '#e0e0e0' },
});
