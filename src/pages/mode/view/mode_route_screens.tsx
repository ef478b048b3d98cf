// The order-mode screens as routes of the root stack.
import { RouteProp, useRoute } from '@react-navigation/native';

import type { RootStackParamList } from '@/routes';
import { DineinBranchsPage } from './dinein_branchs_page';
import { OrderModePage } from './order_mode_page';
import { OrderModePickup } from './order_mode_pickup';

function useParams<Name extends keyof RootStackParamList>():
  Readonly<RootStackParamList[Name]> | undefined {
  return useRoute<RouteProp<RootStackParamList, Name>>().params;
}

/** Opened by its name alone, it is the first step after a country change. */
export function OrderModeScreen() {
  const params = useParams<'/OrderModeScreen'>();
  return <OrderModePage isFirstStart={params?.isFirstStart ?? true} resultId={params?.resultId} />;
}

export function OrderModePickupScreen() {
  const params = useParams<'OrderModePickup'>();
  return <OrderModePickup isFirstStart={false} isStandalone resultId={params?.resultId} />;
}

export function DineinBranchsScreen() {
  const params = useParams<'DineinBranchsPage'>();
  return <DineinBranchsPage isFirstStart={false} isStandalone resultId={params?.resultId} />;
}
