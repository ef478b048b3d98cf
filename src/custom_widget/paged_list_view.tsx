// A server list shown page by page: rows with thin lines between them, pull-to-refresh, and the
// entry that stands for the pages still to come: a spinner while the next page loads, or a retry
// row when it failed. The next page is asked for when the list is scrolled to its end (within a
// pixel: positions are fractional on many screens), or at once when the rows do not fill it.
import { ReactElement, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import { CustomTextStyle } from '../utilities/custom_text_style';
import { useLanguage, useTranslate } from '../utilities/global_translations';
import { useAppTheme } from '../utilities/theme_context';
import { Response, Status } from '../utilities/networking/response';
import { AppText } from './app_text';
import { CustomButton, CustomButtonStyle } from './custom_button';
import { EmptyPage } from './empty_page';
import { ErrorPage } from './error_page';
import { LoadingPage } from './loading_page';
import { ThinLine } from './thin_line';

const MORE_ROW_HEIGHT = 50;
/** How far from the very end still counts as the end. */
const END_TOLERANCE = 1;

/** Whether a list of this size, scrolled this far, shows its very end. */
export function isScrolledToEnd(offset: number, viewport: number, content: number): boolean {
  return offset + viewport >= content - END_TOLERANCE;
}

/** What the list asks of its source. */
export interface PagedListSource {
  readonly nextPageFailed: boolean;
  /** The end shows: the source decides whether a page is due. */
  fetchNextIfDue(): void;
  retryNextPage(): void;
  /** The first page again, unless a request runs. */
  refresh(): void;
}

interface BodyProps<T> extends Props<T> {
  response: Response<(T | null)[]>;
  /** The empty list's picture and title; its button reloads. */
  emptyImage: string;
  emptyTitleKey: string;
}

/** A paged list's body: loading, the error with its retry, the empty list, or the list. */
export function PagedListBody<T>({ response, emptyImage, emptyTitleKey, ...list }: BodyProps<T>) {
  if (response.status === Status.LOADING) return <LoadingPage />;
  if (response.status === Status.ERROR) {
    return <ErrorPage message={response.message ?? ''} onRetry={() => list.source.refresh()} />;
  }
  if ((response.data ?? []).length === 0) {
    return (
      <EmptyPage
        titleKey={emptyTitleKey}
        image={emptyImage}
        buttonTextKey="reload"
        onClickButton={() => list.source.refresh()}
      />
    );
  }
  return <PagedListView {...list} />;
}

interface Props<T> {
  testID: string;
  /** Of the row that stands for the pages still to come. */
  moreRowTestID: string;
  /** The entries; `null` stands for the pages still to come. */
  data: readonly (T | null)[];
  renderEntry: (entry: T) => ReactElement;
  source: PagedListSource;
}

export function PagedListView<T>({ testID, moreRowTestID, data, renderEntry, source }: Props<T>) {
  const language = useLanguage();
  const viewport = useRef(0);
  const offset = useRef(0);

  const check = (content: number) => {
    if (viewport.current > 0 && isScrolledToEnd(offset.current, viewport.current, content)) {
      source.fetchNextIfDue();
    }
  };
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    viewport.current = nativeEvent.layoutMeasurement.height;
    offset.current = nativeEvent.contentOffset.y;
    check(nativeEvent.contentSize.height);
  };

  // The pages still to come are the footer, which the list draws whatever rows it has drawn yet.
  const rows = data.filter((entry): entry is T => entry !== null);
  const more = data.length > 0 && data[data.length - 1] === null;
  return (
    <FlatList
      testID={testID}
      data={rows}
      extraData={[language, source.nextPageFailed]}
      keyExtractor={(_entry, index) => String(index)}
      ItemSeparatorComponent={ThinLine}
      contentContainerStyle={styles.list}
      alwaysBounceVertical
      onLayout={(event: LayoutChangeEvent) => {
        viewport.current = event.nativeEvent.layout.height;
      }}
      onContentSizeChange={(_width, height) => check(height)}
      onScroll={onScroll}
      scrollEventThrottle={100}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => source.refresh()} />}
      renderItem={({ item }) => renderEntry(item)}
      ListFooterComponent={
        more ? (
          <MoreRow
            failed={source.nextPageFailed}
            onRetry={() => source.retryNextPage()}
            testID={moreRowTestID}
          />
        ) : null
      }
    />
  );
}

function MoreRow({
  failed,
  onRetry,
  testID,
}: {
  failed: boolean;
  onRetry: () => void;
  testID: string;
}) {
  const t = useTranslate();
  const { colorScheme } = useAppTheme();
  if (!failed) {
    return (
      <View style={styles.more} testID={testID}>
        <ActivityIndicator color={colorScheme.primary} accessibilityLabel={t('loading')} />
      </View>
    );
  }
  return (
    <View style={[styles.more, styles.retry]} testID={testID} accessibilityRole="alert">
      <AppText style={[CustomTextStyle.small(colorScheme.primaryVariant), styles.retryText]}>
        {t('paged_list_next_failed')}
      </AppText>
      <CustomButton
        titleKey="retry"
        height={36}
        style={CustomButtonStyle.secondary}
        oneLine
        onPress={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 12, flexGrow: 1 },
  more: { minHeight: MORE_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  retry: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingVertical: 8 },
  retryText: { flex: 1 },
});
