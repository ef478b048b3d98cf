// Pages side by side that follow the selected tab and can be swiped. A page is built when it is
// first shown and kept while its tab exists.
import { ReactNode, useEffect, useRef, useState } from 'react';
import {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useDirectionStyle } from '@/utilities/direction';

interface Props {
  /** One key per page, in tab order. */
  pageKeys: string[];
  index: number;
  onIndexChange: (index: number) => void;
  renderPage: (index: number) => ReactNode;
  testID?: string;
}

export function TabPager({
  pageKeys,
  index,
  onIndexChange,
  renderPage,
  testID = 'order-mode-pager',
}: Props) {
  const direction = useDirectionStyle();
  const rtl = direction.direction === 'rtl';
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const [built, setBuilt] = useState<ReadonlySet<string>>(() => new Set());
  const scroll = useRef<ScrollView>(null);
  const count = pageKeys.length;
  // The pager itself runs left to right; in Arabic the first tab is the rightmost page.
  const position = (tab: number) => (rtl ? count - 1 - tab : tab);
  const currentKey = pageKeys[index];
  if (currentKey !== undefined && !built.has(currentKey)) setBuilt(new Set(built).add(currentKey));

  const offset = position(index) * width;
  useEffect(() => {
    scroll.current?.scrollTo({ x: offset, y: 0, animated: true });
  }, [offset]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  const onSwiped = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    const tab = rtl ? count - 1 - page : page;
    if (tab >= 0 && tab < count && tab !== index) onIndexChange(tab);
  };

  const order = pageKeys.map((key, tab) => ({ key, tab }));
  if (rtl) order.reverse();

  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      horizontal
      pagingEnabled
      // The web build has no end-of-swipe event; there the tabs alone switch pages.
      scrollEnabled={Platform.OS !== 'web'}
      keyboardShouldPersistTaps="handled"
      showsHorizontalScrollIndicator={false}
      contentOffset={{ x: offset, y: 0 }}
      onLayout={onLayout}
      onMomentumScrollEnd={onSwiped}
      style={styles.pager}
    >
      {order.map(({ key, tab }) => (
        <View
          key={key}
          // Screen readers stay on the page in view.
          aria-hidden={tab !== index}
          style={[styles.page, direction, { width }]}
        >
          {built.has(key) || tab === index ? renderPage(tab) : null}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1, direction: 'ltr' },
  page: { flex: 1 },
});
