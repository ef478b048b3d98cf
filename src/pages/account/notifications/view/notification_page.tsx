// The signed-in customer's notifications. The list read last stays in app-wide state while the
// customer stays signed in, so a second visit shows it without a request; a pull or "reload"
// reads it afresh.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  NativeScrollEvent,
  NativeSyntheticEvent,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import { AppText } from '../../../../custom_widget/app_text';
import { BackBarPage } from '../../../../custom_widget/back_bar_page';
import { EmptyPage } from '../../../../custom_widget/empty_page';
import { ErrorPage } from '../../../../custom_widget/error_page';
import { ForwardArrow } from '../../../../custom_widget/forward_arrow';
import { LoadingPage } from '../../../../custom_widget/loading_page';
import { SubTitleWidget } from '../../../../custom_widget/sub_title_widget';
import { ThinLine } from '../../../../custom_widget/thin_line';
import type { RootStackParamList } from '../../../../routes';
import { AnalyticsScreen } from '../../../../utilities/analytics_manager';
import { appState } from '../../../../utilities/app_state';
import { CustomTextStyle } from '../../../../utilities/custom_text_style';
import { useLanguage, useTranslate } from '../../../../utilities/global_translations';
import { Response, Status } from '../../../../utilities/networking/response';
import { useResponse } from '../../../../utilities/result_stream';
import { useAppTheme } from '../../../../utilities/theme_context';
import { useAnalyticsScreen } from '../../../../utilities/use_analytics_screen';
import { NotificationDataCore } from '../controller/notification_data_core';
import type { NotificationObject } from '../model/notification_object';

const SPINNER_BAND = 50;

function NotificationRow({ entry }: { entry: NotificationObject | null }) {
  const t = useTranslate();
  const { colorScheme } = useAppTheme();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  if (entry === null) {
    return (
      <View style={styles.spinner} testID="notification-more">
        <ActivityIndicator color={colorScheme.primary} accessibilityLabel={t('loading')} />
      </View>
    );
  }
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

/** Whether the list is scrolled to its very end. */
function atEnd({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>): boolean {
  const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
  return contentOffset.y + layoutMeasurement.height >= contentSize.height - 1;
}

export function NotificationPage() {
  useAnalyticsScreen(AnalyticsScreen.notification);
  const t = useTranslate();
  const language = useLanguage();
  const [dataCore] = useState(() => new NotificationDataCore());
  const [cached] = useState(() => appState.listNotification);
  const response = useResponse(dataCore.dataCoreStream, Response.completed(cached ?? []));

  useEffect(() => {
    if (cached === null) void dataCore.fetchData();
    return () => dataCore.close();
  }, [cached, dataCore]);

  // Only a list the store sent becomes the cache, never the page's empty start.
  useEffect(() => {
    const stop = dataCore.dataCoreStream.listen((result) => {
      if (result.status === Status.COMPLETED && result.data) {
        appState.listNotification = result.data.filter((entry) => entry !== null);
      }
    });
    return stop;
  }, [dataCore]);

  const firstPage = () => {
    if (!dataCore.isLoading) void dataCore.fetchData();
  };

  let body;
  if (response.status === Status.LOADING) body = <LoadingPage />;
  else if (response.status === Status.ERROR) {
    body = <ErrorPage message={response.message ?? ''} onRetry={() => void dataCore.fetchData()} />;
  } else if ((response.data ?? []).length === 0) {
    body = (
      <EmptyPage
        titleKey="empty_notifcation_title"
        image="images/notification.png"
        buttonTextKey="reload"
        onClickButton={() => void dataCore.fetchData()}
      />
    );
  } else {
    body = (
      <FlatList
        testID="notification-list"
        data={response.data}
        extraData={language}
        keyExtractor={(_entry, index) => String(index)}
        ItemSeparatorComponent={ThinLine}
        contentContainerStyle={styles.list}
        onScroll={(event) => {
          if (!dataCore.isLoading && dataCore.hasNext && atEnd(event)) {
            void dataCore.fetchData({ isFirst: false });
          }
        }}
        scrollEventThrottle={100}
        refreshControl={<RefreshControl refreshing={false} onRefresh={firstPage} />}
        renderItem={({ item }) => <NotificationRow entry={item} />}
      />
    );
  }

  return (
    <BackBarPage testID="notification-page">
      <SubTitleWidget text={t('my_notification_title')} />
      <View style={styles.body}>{body}</View>
    </BackBarPage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { paddingVertical: 12 },
  spinner: { height: SPINNER_BAND, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  texts: { flex: 1, gap: 4 },
});
