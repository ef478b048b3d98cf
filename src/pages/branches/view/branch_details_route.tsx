/*
 * Turns the branch id in the route's params into the details page, or leaves the screen when no
 * held branch has that id.
 */
import { RouteProp, useRoute } from '@react-navigation/native';

import { useState } from 'react';

import { LeaveWithoutRecord } from '@/custom_widget/leave_without_record';
import type { RootStackParamList } from '@/routes';
import { appState } from '@/utilities/app_state';
import { BranchDetailsPage } from './branch_details_page';

export function BranchDetailsScreen() {
  // The lookup below runs once, on the first render, so later changes to the held list don't swap
  // the branch on show.
  const { branchId } = useRoute<RouteProp<RootStackParamList, 'BranchDetailsPage'>>().params;
  // The branches page lists the branches held in app-wide state.
  const [branch] = useState(() =>
    appState.pickupAttribute?.listBranches.find((each) => each.id === branchId),
  );
  return branch ? <BranchDetailsPage branch={branch} /> : <LeaveWithoutRecord />;
}
