// A row of tabs under the app bar's title that scrolls sideways when it is wider than the screen.
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CustomTextStyle } from '../utilities/custom_text_style';
import { useAppTheme } from '../utilities/theme_context';
import { AppText } from './app_text';

export interface TabLabel {
  key: string;
  /** Already translated. */
  label: string;
}

interface Props {
  tabs: readonly TabLabel[];
  selectedIndex: number;
  onSelect: (index: number) => void;
}

export function ScrollableTabBar({ tabs, selectedIndex, onSelect }: Props) {
  const { colorScheme } = useAppTheme();
  return (
    <ScrollView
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
            accessibilityState={{ selected }}
            onPress={() => onSelect(index)}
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

const styles = StyleSheet.create({
  row: { flexGrow: 1, alignItems: 'stretch' },
  tab: { paddingHorizontal: 16, justifyContent: 'center' },
  indicator: { position: 'absolute', start: 8, end: 8, bottom: 0, height: 2 },
});
