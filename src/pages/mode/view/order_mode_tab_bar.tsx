// The row of order-mode tabs under the app bar's title.
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../custom_widget/app_text';
import { CustomTextStyle } from '../../../utilities/custom_text_style';
import { useTranslate } from '../../../utilities/global_translations';
import { useAppTheme } from '../../../utilities/theme_context';
import type { OrderModeTab } from '../controller/order_mode_tabs';

interface Props {
  tabs: OrderModeTab[];
  selectedIndex: number;
  onSelect: (index: number) => void;
}

export function OrderModeTabBar({ tabs, selectedIndex, onSelect }: Props) {
  const t = useTranslate();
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
            key={tab.id}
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
              {t(tab.nameEn)}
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
