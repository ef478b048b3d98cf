// How to reach a store of one country: its branches and its social links.
import { ReactNode, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { ErrorPage } from '@/custom_widget/error_page';
import { LoadingPage } from '@/custom_widget/loading_page';
import { SubTitleWidget } from '@/custom_widget/sub_title_widget';
import { ThinLine } from '@/custom_widget/thin_line';
import { AnalyticsScreen } from '@/utilities/analytics_manager';
import { appState } from '@/utilities/app_state';
import { useTranslate } from '@/utilities/global_translations';
import { Status } from '@/utilities/networking/response';
import { useAnalyticsScreen } from '@/utilities/use_analytics_screen';
import { BranchesPage } from '@/pages/branches/view/branches_page';
import { useBranchesResponse } from '@/pages/mode/view/use_branch_data_core';
import { BackBarPage } from '@/custom_widget/back_bar_page';
import { useContactBranchCore } from '../controller/contact_branch_core';
import { SocialSection } from './social_section';

const SOCIAL_BUTTON_SIZE = 56;

export function ContactusPage() {
  const t = useTranslate();
  useAnalyticsScreen(AnalyticsScreen.contactUs);
  // Read once, when the page mounts, so the links stay the same through later renders. Without an
  // init object the list is empty and the social section draws nothing.
  const [links] = useState(() => appState.initAppObject?.settings.listSocialMedia ?? []);
  const core = useContactBranchCore();
  const response = useBranchesResponse(core);
  const [refreshing, setRefreshing] = useState(false);

  // Awaiting the fetch keeps the pull spinner showing until the request has ended. The error
  // page's retry calls the fetch directly and leaves this flag alone.
  const refresh = async () => {
    setRefreshing(true);
    await core.fetchData();
    setRefreshing(false);
  };

  // Loading and error each replace the whole content, social links included; any other status
  // shows the branches with the links below them.
  let body: ReactNode;
  if (response.status === Status.LOADING) body = <LoadingPage />;
  else if (response.status === Status.ERROR) {
    body = <ErrorPage message={response.message ?? ''} onRetry={() => void core.fetchData()} />;
  } else {
    body = (
      <View style={styles.content}>
        <View style={styles.padded}>
          <SubTitleWidget text={t('contactus_title')} subTitle={t('branches_subtitle')} />
        </View>
        <BranchesPage />
        <View style={[styles.padded, styles.social]}>
          <ThinLine />
          <SocialSection links={links} size={SOCIAL_BUTTON_SIZE} />
        </View>
      </View>
    );
  }

  // The scroll view wraps all three bodies, so pulling to refresh works on the error page too.
  return (
    <BackBarPage dismissKeyboardOnTouch>
      <ScrollView
        testID="contactus-page"
        contentContainerStyle={styles.scroll}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        {body}
      </ScrollView>
    </BackBarPage>
  );
}

/**
 * With flexGrow 1 the content fills at least the height of the scroll view, which gives a short
 * body such as the loading or error page the full area.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  content: { paddingVertical: 20, gap: 16 },
  padded: { paddingHorizontal: 20 },
  social: { gap: 20 },
});
