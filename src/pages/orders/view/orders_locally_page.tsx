// A guest's orders: the codes kept on this device by the order success screen, newest first.
// A row opens the order by its code, which reads it fresh from the store.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { BackBarPage } from '@/custom_widget/back_bar_page';
import { EmptyPage } from '@/custom_widget/empty_page';
import { SubTitleWidget } from '@/custom_widget/sub_title_widget';
import { ThinLine } from '@/custom_widget/thin_line';
import type { RootStackParamList } from '@/routes';
import { AnalyticsScreen } from '@/utilities/analytics_manager';
import { useTranslate } from '@/utilities/global_translations';
import { LocalStorageService } from '@/utilities/local_storage_service';
import { useAnalyticsScreen } from '@/utilities/use_analytics_screen';
import type { OrderLocallyObject } from '../model/order_locally_object';
import { EMPTY_ORDERS_IMAGE, OrderRow } from './order_row';

/** Nothing stored reads as none; text that cannot be read, as none too. */
async function savedOrders(): Promise<readonly OrderLocallyObject[]> {
  // A null or undefined list becomes an empty one, so the page can read `length` without checking
  // for a missing value.
  return (await LocalStorageService.getInstance()).orders ?? [];
}

/**
 * The list starts empty, so the empty page shows until the first read resolves. Rows keep the
 * stored order; nothing is sorted here. The row key joins index and code, so a code stored twice
 * still gives distinct keys: SO-1 at the first two places becomes 0-SO-1 and 1-SO-1.
 */
export function OrdersLocallyPage() {
  useAnalyticsScreen(AnalyticsScreen.orders);
  const t = useTranslate();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [orders, setOrders] = useState<readonly OrderLocallyObject[]>([]);

  // Serves both the reload button and the pull. It replaces the whole list, and as `refreshing`
  // stays false, the new rows are the only sign that the read has ended.
  const load = async () => setOrders(await savedOrders());
  // Runs once per mount. Coming back from the details does not mount the page again, so an order
  // saved in the meantime shows only after a reload or a pull.
  useEffect(() => {
    let shown = true;
    void savedOrders().then((saved) => {
      // Storage may answer after the page has closed; the cleanup has cleared `shown` by then, and
      // the late result is dropped.
      if (shown) setOrders(saved);
    });
    return () => {
      shown = false;
    };
  }, []);

  return (
    <BackBarPage testID="orders-locally-page">
      <View style={styles.heading}>
        <SubTitleWidget text={t('my_orders_title')} />
      </View>
      <View style={styles.body}>
        {orders.length === 0 ? (
          <EmptyPage
            image={EMPTY_ORDERS_IMAGE}
            titleKey="empty_myorder_title"
            buttonTextKey="reload"
            onClickButton={() => void load()}
          />
        ) : (
          <FlatList
            testID="orders-locally-list"
            data={orders}
            keyExtractor={(order, index) => `${index}-${order.code}`}
            ItemSeparatorComponent={ThinLine}
            contentContainerStyle={styles.list}
            alwaysBounceVertical
            refreshControl={<RefreshControl refreshing={false} onRefresh={() => void load()} />}
            renderItem={({ item }) => (
              <OrderRow
                code={item.code}
                estimateTime={item.estimateTime}
                onPress={() => navigation.push('/orderDetails', { orderCode: item.code })}
              />
            )}
          />
        )}
      </View>
    </BackBarPage>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8 },
  body: { flex: 1 },
  list: { paddingVertical: 12, flexGrow: 1 },
});
