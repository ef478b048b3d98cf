// A row of tabs under the app bar's title that scrolls sideways when it is wider than the screen.
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CustomTextStyle } from '../utilities/custom_text_style';
import { useAppTheme } from '../utilities/theme_context';
import { AppText } from './app_text';
import { accessibleState } from './accessible_state';

/**
 * `key` identifies the tab to React and must be unique within the row.
 */
export interface TabLabel {
  key: string;
  /** Already translated. */
  label: string;
}

/**
 * The parent owns the selection: a tap only reports its index, and the highlight moves when a new
 * `selectedIndex` comes back.
 */
interface Props {
  tabs: readonly TabLabel[];
  selectedIndex: number;
  onSelect: (index: number) => void;
}

/** How much of the tab before the selected one stays in view. */
const TAB_LEAD = 24;

export function ScrollableTabBar({ tabs, selectedIndex, onSelect }: Props) {
  const { colorScheme } = useAppTheme();
  const scroll = useRef<ScrollView>(null);
  // Left edge of each tab within the scrolled row, filled in by `onLayout`. Being a ref, it can be
  // updated without a new render.
  const tabStarts = useRef<number[]>([]);

  // A tab selected from elsewhere (a scroll of the content) comes into view.
  useEffect(() => {
    // Undefined until the tab has been laid out, in which case the row stays where it is. A tab
    // starting at 200 scrolls the row to 176; one starting at 10 scrolls it to 0, never to a
    // negative offset.
    const x = tabStarts.current[selectedIndex];
    if (x !== undefined) scroll.current?.scrollTo({ x: Math.max(0, x - TAB_LEAD), animated: true });
  }, [selectedIndex]);

  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
      contentContainerStyle={styles.row}
    >
      {tabs.map((tab, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            {...accessibleState({ selected })}
            onPress={() => onSelect(index)}
            onLayout={(event) => {
              tabStarts.current[index] = event.nativeEvent.layout.x;
            }}
            style={styles.tab}
          >
            <AppText
              style={
                selected
                  ? CustomTextStyle.large(colorScheme.primaryVariant, '700')
                  : CustomTextStyle.normal(colorScheme.secondary)
              }
            >
              {tab.label}
            </AppText>
            <View
              style={[
                styles.indicator,
                { backgroundColor: selected ? colorScheme.primary : 'transparent' },
              ]}
            />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * `flexGrow` lets a short row fill the width. The indicator is positioned absolutely, so it takes
 * no part in the tab's size.
 */
const styles = StyleSheet.create({
  row: { flexGrow: 1, alignItems: 'stretch' },
  tab: { paddingHorizontal: 16, justifyContent: 'center' },
  indicator: { position: 'absolute', start: 8, end: 8, bottom: 0, height: 2 },
});
