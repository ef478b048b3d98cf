// The loaded dashboard: one virtualised list of the collapsing header and a section per category
// (sticky title, rows of product cards), with the category strip over it. Pulling the list down
// reloads the home data.
import { useMemo, useRef, useState } from 'react';
import {
  Animated,
  NativeScrollEvent,
  NativeSyntheticEvent,
  SectionList,
  SectionListData,
  SectionListRenderItem,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { appState } from '@/utilities/app_state';
import { gridColumnCount } from '@/utilities/device_type';
import { useLanguage } from '@/utilities/global_translations';
import type { CategorizeObject } from '@/pages/categorize/model/categorize_object';
import type { ProductObject } from '@/pages/categorize/model/product_object';
import { gridCellWidth } from '@/pages/categorize/view/catalog_grid';
import { productCellHeight } from '@/pages/categorize/view/product_grid';
import { CategoryStrip, STRIP_HEIGHT } from './category_strip';
import { DashboardHeader, dashboardHeaderHeight, headerContent } from './dashboard_header';
import { dashboardLayout, inRows } from './dashboard_layout';
import { ProductsRow, rowLength, SECTION_HEADER_HEIGHT, SectionTitle } from './dashboard_section';
import { useSectionSync } from './use_section_sync';
import { NATIVE_DRIVER } from '@/utilities/native_driver';

/** Rows kept rendered beyond the screen, in screen heights. */
const WINDOW_SIZE = 7;

type Row = readonly ProductObject[];
interface Section {
  key: string;
  category: CategorizeObject;
  data: readonly Row[];
}

interface Props {
  onRefresh: () => void;
}

export function DashboardContent({ onRefresh }: Props) {
  const window = useWindowDimensions();
  const language = useLanguage();
  const columns = gridColumnCount(window);
  const categories = appState.homeObject?.listCategorize;
  const content = headerContent();
  const headerHeight = dashboardHeaderHeight(window.width, content);
  const cellWidth = gridCellWidth(window.width, columns);
  const cellHeight = productCellHeight(window.width, columns);

  const sections = useMemo<Section[]>(
    () =>
      (categories ?? []).map((category, index) => ({
        // Ids may repeat in a store's data; the place keeps keys apart.
        key: `${index}-${category.id}`,
        category,
        data: inRows(category.listProducts, columns),
      })),
    [categories, columns],
  );
  const layout = useMemo(
    () =>
      dashboardLayout(
        sections.map((section) => section.data.length),
        {
          header: headerHeight,
          sectionHeader: SECTION_HEADER_HEIGHT,
          row: rowLength(cellHeight),
        },
      ),
    [sections, headerHeight, cellHeight],
  );

  const list = useRef<SectionList<Row, Section>>(null);
  const sync = useSectionSync(layout, (index) =>
    // The section's header at the top puts its title just under the strip.
    list.current?.scrollToLocation({
      sectionIndex: index,
      itemIndex: 0,
      viewPosition: 0,
      viewOffset: 0,
      animated: false,
    }),
  );
  const [scrollY] = useState(() => new Animated.Value(0));
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: NATIVE_DRIVER,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
          sync.onScrollOffset(event.nativeEvent.contentOffset.y),
      }),
    [scrollY, sync],
  );
  // Pulled down, the strip moves down with the header; scrolled past, it stays at the top.
  const stripTop = useMemo(() => {
    const rest = headerHeight - STRIP_HEIGHT;
    return scrollY.interpolate({
      inputRange: [0, rest],
      outputRange: [rest, 0],
      extrapolateLeft: 'extend',
      extrapolateRight: 'clamp',
    });
  }, [scrollY, headerHeight]);

  const renderItem: SectionListRenderItem<Row, Section> = ({ item }) => (
    <ProductsRow products={item} cellWidth={cellWidth} cellHeight={cellHeight} />
  );
  const renderSectionHeader = ({ section }: { section: SectionListData<Row, Section> }) => (
    <SectionTitle name={section.category.getName()} />
  );

  return (
    <View style={styles.page}>
      <Animated.SectionList<Row, Section>
        ref={list}
        testID="dashboard-sections"
        sections={sections}
        extraData={language}
        keyExtractor={rowKey}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled
        ListHeaderComponent={<DashboardHeader content={content} height={headerHeight} />}
        getItemLayout={(_data, index) => layout.cells[index]}
        initialNumToRender={Math.ceil(window.height / rowLength(cellHeight)) + 2}
        windowSize={WINDOW_SIZE}
        onScroll={onScroll}
        scrollEventThrottle={16}
        // The reload shows the placeholder in the list's place: the indicator need not spin.
        refreshing={false}
        onRefresh={onRefresh}
      />
      <CategoryStrip
        categories={categories ?? []}
        selectedIndex={sync.selectedIndex}
        onSelect={sync.selectTab}
        top={stripTop}
      />
    </View>
  );
}

function rowKey(_row: Row, index: number): string {
  return String(index);
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
