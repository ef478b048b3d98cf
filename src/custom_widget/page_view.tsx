// A horizontal pager of full-width pages (banners, vouchers, product pictures). Pages run left
// to right in both languages, as their dots do.
import { ReactElement, Ref, useImperativeHandle, useRef } from 'react';
import {
  FlatList,
  NativeScrollEvent,
  NativeSyntheticEvent,
  Platform,
  StyleProp,
  StyleSheet,
  View,
  ViewStyle,
} from 'react-native';

import { useDirectionAttribute, useDirectionStyle } from '../utilities/direction';

export interface PageViewHandle {
  /** Scrolls to the page; the pager then reports it as the shown page. */
  animateToPage(index: number): void;
}

interface PageViewProps<T> {
  pages: readonly T[];
  renderPage: (page: T, index: number) => ReactElement;
  keyOf: (page: T, index: number) => string;
  /** The width of the pager and of each page. */
  pageWidth: number;
  /** The page that scrolling brought to the middle, each time it changes. */
  onPageChanged?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PageViewHandle>;
}

const LEFT_TO_RIGHT = { direction: 'ltr' } as const;
// The web lays a scroll view out from the `dir` attribute.
const LEFT_TO_RIGHT_ATTRIBUTE = Platform.OS === 'web' ? ({ dir: 'ltr' } as const) : {};

/** The page nearest to the scroll offset, within the pages. */
export function nearestPage(offset: number, pageWidth: number, pageCount: number): number {
  if (pageWidth <= 0 || pageCount === 0) return 0;
  return Math.min(pageCount - 1, Math.max(0, Math.round(offset / pageWidth)));
}

export function PageView<T>({
  pages,
  renderPage,
  keyOf,
  pageWidth: width,
  onPageChanged,
  style,
  testID,
  ref,
}: PageViewProps<T>) {
  const list = useRef<FlatList<T>>(null);
  // Each page reads in the language's direction again.
  const pageDirection = useDirectionStyle();
  const pageDirectionAttribute = useDirectionAttribute();
  const shown = useRef(0);
  // While the pager animates to a page, the pages it passes are not reported.
  const target = useRef<number | null>(null);

  useImperativeHandle(ref, () => ({
    animateToPage(index: number) {
      target.current = index === shown.current ? null : index;
      list.current?.scrollToOffset({ offset: index * width, animated: true });
    },
  }));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = nearestPage(event.nativeEvent.contentOffset.x, width, pages.length);
    if (target.current !== null) {
      if (page !== target.current) return;
      target.current = null;
    }
    if (page === shown.current) return;
    shown.current = page;
    onPageChanged?.(page);
  };

  return (
    <View
      {...LEFT_TO_RIGHT_ATTRIBUTE}
      style={[styles.frame, LEFT_TO_RIGHT, { width }, style]}
      testID={testID}
    >
      <FlatList
        ref={list}
        style={LEFT_TO_RIGHT}
        data={pages}
        horizontal
        // Takes the keyboard's focus, so its arrow keys scroll the pages.
        focusable
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        keyExtractor={keyOf}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item, index }) => (
          <View {...pageDirectionAttribute} style={[pageDirection, { width }]}>
            {renderPage(item, index)}
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
