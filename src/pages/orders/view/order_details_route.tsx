import { RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';

import type { RootStackParamList } from '@/routes';
import { RedirectType } from '@/utilities/notification_redirect_object';
import { pendingRedirectId } from '@/utilities/pending_redirect';
import { heldOrders } from './held_orders';
import { OrderDetails } from './order_details';

/** "/orderDetails": the order of the given code (and the order the caller holds), or else of the pending redirect. */
export function OrderDetailsRoute() {
  const params = useRoute<RouteProp<RootStackParamList, '/orderDetails'>>().params;
  // Read when the page is built: the page clears the redirect as it starts.
  const [orderCode] = useState(() => params?.orderCode ?? pendingRedirectId(RedirectType.order));
  const [order] = useState(() => heldOrders.get(params?.heldOrder));
  return <OrderDetails orderCode={orderCode} order={order} />;
}
