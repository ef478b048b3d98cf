// The signed-in customer's notifications. The list read last stays in app-wide state with its
// paging while the customer stays signed in, so a second visit shows it without a request and
// goes on from the next page; a pull or "reload" reads it afresh.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/custom_widget/app_text';
import { BackBarPage } from '@/custom_widget/back_bar_page';
import { ForwardArrow } from '@/custom_widget/forward_arrow';
import { PagedListBody } from '@/custom_widget/paged_list_view';
import { SubTitleWidget } from '@/custom_widget/sub_title_widget';
import type { RootStackParamList } from '@/routes';
import { AnalyticsScreen } from '@/utilities/analytics_manager';
import { appState, setAppState } from '@/utilities/app_state';
import { CustomTextStyle } from '@/utilities/custom_text_style';
import { useTranslate } from '@/utilities/global_translations';
import { useCachedPagedList } from '@/utilities/networking/use_cached_paged_list';
import { useAppTheme } from '@/utilities/theme_context';
import { useAnalyticsScreen } from '@/utilities/use_analytics_screen';
import { NotificationDataCore } from '../controller/notification_data_core';
import type { NotificationObject } from '../model/notification_object';

/**
 * An entry opens its order only when it carries an order code. One with an empty code, such as a
 * general message, is drawn as two lines of text that cannot be pressed.
 */
function NotificationRow({ entry }: { entry: NotificationObject }) {
  const { colorScheme } = useAppTheme();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The button role, the disabled state and the arrow all hang on this one flag, so a row never
  // looks pressable while it is disabled, and /orderDetails is never pushed with an empty code.
  const opensOrder = entry.orderCode !== '';
  return (
    <Pressable
      accessibilityRole={opensOrder ? 'button' : undefined}
      disabled={!opensOrder}
      onPress={() => navigation.push('/orderDetails', { orderCode: entry.orderCode })}
      style={styles.row}
    >
      <View style={styles.texts}>
        <AppText style={CustomTextStyle.normal(colorScheme.primaryVariant)}>
          {entry.getContent()}
        </AppText>
        <AppText style={CustomTextStyle.small(colorScheme.secondary)}>{entry.datetime}</AppText>
      </View>
      {opensOrder ? <ForwardArrow color={colorScheme.primaryVariant} /> : null}
    </Pressable>
  );
}

/**
 * The hook owns the loading and gives back the data core with its current response. The page only
 * tells it where the snapshot lives and how one entry is drawn.
 */
export function NotificationPage() {
  useAnalyticsScreen(AnalyticsScreen.notification);
  const t = useTranslate();
  // The snapshot sits in appState.listNotification and not in component state, so it outlives this
  // page. Sign-out must set that value to null, or the next customer would start from the last
  // one's entries.
  const { dataCore, response } = useCachedPagedList(() => new NotificationDataCore(), {
    read: () => appState.listNotification,
    write: (snapshot) => {
      setAppState({ listNotification: snapshot });
    },
  });

  // The data falls back to an empty array, so the list has something to draw before a first page
  // is there. The source is the same dataCore that gave the response, which keeps the entries and
  // their paging together.
  const body = (
    <PagedListBody
      response={response}
      emptyImage="images/notification.png"
      emptyTitleKey="empty_notifcation_title"
      testID="notification-list"
      moreRowTestID="notification-more"
      data={response.data ?? []}
      source={dataCore}
      renderEntry={(entry) => <NotificationRow entry={entry} />}
    />
  );

  return (
    <BackBarPage testID="notification-page">
      <SubTitleWidget text={t('my_notification_title')} />
      <View style={styles.body}>{body}</View>
    </BackBarPage>
  );
}

/**
 * The texts take the free width of the row, so long content wraps and the arrow stays at the end.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  texts: { flex: 1, gap: 4 },
});
