// The strip of category tabs over the dashboard's list. It rides on the bottom of the header
// while the header scrolls and stays at the top once the header is gone.
import { Animated, StyleSheet, View } from 'react-native';

import { ScrollableTabBar } from '@/custom_widget/scrollable_tab_bar';
import { ThinLine } from '@/custom_widget/thin_line';
import { useTranslate } from '@/utilities/global_translations';
import { useAppTheme } from '@/utilities/theme_context';
import { useValueNotifier, ValueNotifier } from '@/utilities/value_notifier';
import type { CategorizeObject } from '@/pages/categorize/model/categorize_object';

const TABS_HEIGHT = 46;
/** The tabs and the line under them. */
export const STRIP_HEIGHT = TABS_HEIGHT + StyleSheet.hairlineWidth;

interface Props {
  categories: readonly CategorizeObject[];
  selectedIndex: ValueNotifier<number>;
  onSelect: (index: number) => void;
  /** How far down the strip sits. */
  top: Animated.AnimatedInterpolation<number>;
}

export function CategoryStrip({ categories, selectedIndex, onSelect, top }: Props) {
  const t = useTranslate();
  const theme = useAppTheme();
  const selected = useValueNotifier(selectedIndex);
  return (
    <Animated.View
      testID="dashboard-category-strip"
      style={[
        styles.strip,
        { backgroundColor: theme.scaffoldBackgroundColor, transform: [{ translateY: top }] },
      ]}
    >
      <View style={styles.tabs}>
        <ScrollableTabBar
          tabs={categories.map((category) => ({
            key: category.id,
            label: t(category.getName()),
          }))}
          // A reload can leave fewer categories than the index.
          selectedIndex={Math.min(selected, categories.length - 1)}
          onSelect={onSelect}
        />
      </View>
      <ThinLine />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, start: 0, end: 0 },
  tabs: { height: TABS_HEIGHT },
});
