import { RouteProp, useRoute } from '@react-navigation/native';

import type { RootStackParamList } from '@/routes';
import { BranchDetailsPage } from './branch_details_page';

export function BranchDetailsScreen() {
  const { branch } = useRoute<RouteProp<RootStackParamList, 'BranchDetailsPage'>>().params;
  return <BranchDetailsPage branch={branch} />;
}
