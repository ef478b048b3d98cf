// The signed-in customer's orders, page by page. The list read last stays on the customer's
// record with its paging while the customer stays signed in, so a second visit shows it without
// a request and goes on from the page after it; a pull or "reload" reads it afresh. A guest is
// asked to sign in, and the first page is read as soon as the sign-in succeeds.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { BackBarPage } from '@/custom_widget/back_bar_page';
import { EmptyPage } from '@/custom_widget/empty_page';
import { PagedListBody } from '@/custom_widget/paged_list_view';
import { SubTitleWidget } from '@/custom_widget/sub_title_widget';
import type { RootStackParamList } from '@/routes';
import { AnalyticsScreen } from '@/utilities/analytics_manager';
import { appState, changeAppState } from '@/utilities/app_state';
import { useTranslate } from '@/utilities/global_translations';
import { useCachedPagedList } from '@/utilities/networking/use_cached_paged_list';
import { useAnalyticsScreen } from '@/utilities/use_analytics_screen';
import { LoginPage } from '@/pages/account/login/view/login_page';
import { OrdersDataCore } from '../controller/orders_data_core';
import { heldOrders } from './held_orders';
import { EMPTY_ORDERS_IMAGE, OrderRow } from './order_row';
import { useAppState } from '@/utilities/use_app_state';

export function OrdersPage() {
  useAnalyticsScreen(AnalyticsScreen.orders);
  const t = useTranslate();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { dataCore, response } = useCachedPagedList(() => new OrdersDataCore(), {
    read: () => appState.userInfoObject?.listOrders ?? null,
    write: (snapshot) => {
      changeAppState('userInfoObject', (user) => {
        user.listOrders = snapshot;
      });
    },
    mayFetch: () => appState.userInfoObject !== null,
  });
  const user = useAppState((state) => state.userInfoObject);

  const signIn = () =>
    void LoginPage.showSheet(() => {
      if (appState.userInfoObject) void dataCore.fetchData();
    });

  let body;
  if (!user) {
    body = (
      <EmptyPage
        image={EMPTY_ORDERS_IMAGE}
        titleKey="not_avalible_title"
        subTitleKey="not_avalible_subtitle"
        buttonTextKey="login_button"
        onClickButton={signIn}
      />
    );
  } else {
    body = (
      <PagedListBody
        response={response}
        emptyImage={EMPTY_ORDERS_IMAGE}
        emptyTitleKey="empty_myorder_title"
        testID="orders-list"
        moreRowTestID="orders-more"
        data={response.data ?? []}
        source={dataCore}
        renderEntry={(order) => (
          <OrderRow
            code={order.orderCode}
            estimateTime={order.estimateTime}
            statusKey={order.deliveryStatusKey}
            onPress={() =>
              navigation.push('/orderDetails', {
                orderCode: order.orderCode,
                heldOrder: heldOrders.hold(order),
              })
            }
          />
        )}
      />
    );
  }

  return (
    <BackBarPage testID="orders-page">
      <View style={styles.heading}>
        <SubTitleWidget text={t('my_orders_title')} />
      </View>
      <View style={styles.body}>{body}</View>
    </BackBarPage>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8 },
  body: { flex: 1 },
});
