// The store's branches with name and address, as one block of a hosting page's content (it has
// no app bar of its own). A tap opens the branch's details.
import {
  NavigationProp,
  ParamListBase,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import { Fragment, ReactNode, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { EmptyPage } from '@/custom_widget/empty_page';
import { ErrorPage } from '@/custom_widget/error_page';
import { LoadingPage } from '@/custom_widget/loading_page';
import { ThinLine } from '@/custom_widget/thin_line';
import type { RootStackParamList } from '@/routes';
import { appState } from '@/utilities/app_state';
import { Status } from '@/utilities/networking/response';
import { useBranchDataCore, useBranchesResponse } from '@/pages/mode/view/use_branch_data_core';
import type { BranchObject } from '../model/branch_object';
import { BranchRow } from './branch_row';

export function BranchesPage() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The branch and home requests fill both holders together: one missing means no data yet.
  const core = useBranchDataCore(appState.deliveryAttribute === null);
  const response = useBranchesResponse(core);
  const [refreshing, setRefreshing] = useState(false);
  const reload = () => void core.fetchData();

  const refresh = async () => {
    setRefreshing(true);
    await core.fetchData();
    setRefreshing(false);
  };

  const open = (branch: BranchObject) => {
    const params: RootStackParamList['BranchDetailsPage'] = { branchId: branch.id };
    navigation.dispatch(StackActions.push('BranchDetailsPage', params));
  };

  const branches = appState.pickupAttribute?.listBranches ?? [];
  let statusPage: ReactNode = null;
  if (response.status === Status.LOADING) statusPage = <LoadingPage />;
  else if (response.status === Status.ERROR) {
    statusPage = <ErrorPage message={response.message ?? ''} onRetry={reload} blackText={false} />;
  } else if (branches.length === 0) {
    statusPage = (
      <EmptyPage titleKey="empty_branch_title" buttonTextKey="reload" onClickButton={reload} />
    );
  }

  return (
    <ScrollView
      testID="branches-page"
      nestedScrollEnabled
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
    >
      {statusPage ? (
        // A status page fills its parent, which in a hosting page's scroll has no height.
        <View style={styles.status}>{statusPage}</View>
      ) : (
        branches.map((branch, index) => (
          <Fragment key={branch.id}>
            {index > 0 ? <ThinLine /> : null}
            <BranchRow branch={branch} onPress={() => open(branch)} />
          </Fragment>
        ))
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  status: { height: 320 },
});
