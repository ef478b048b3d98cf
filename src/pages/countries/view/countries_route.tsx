/*
 * Adapts the picker to navigation: a pick reports true under the route's result id, and params may
 * be absent.
 */
import { RouteProp, useRoute } from '@react-navigation/native';

import type { RootStackParamList } from '@/routes';
import { reportResult } from '@/screen_result';
import { CountriesPage } from './countries_page';

export function CountriesScreen() {
  const params = useRoute<RouteProp<RootStackParamList, 'CountriesPage'>>().params;
  return <CountriesPage onChange={() => reportResult(params?.resultId, true)} />;
}
