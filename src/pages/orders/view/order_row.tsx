// One entry of an order list: the code, the estimated time, the delivery status where the list
// knows it, and the arrow that says the row opens the order.
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/custom_widget/app_text';
import { ForwardArrow } from '@/custom_widget/forward_arrow';
import { CustomTextStyle } from '@/utilities/custom_text_style';
import { useTranslate } from '@/utilities/global_translations';
import { useAppTheme } from '@/utilities/theme_context';

/** The picture of an order list without orders. */
export const EMPTY_ORDERS_IMAGE = 'images/empty_order.png';

interface Props {
  code: string;
  estimateTime: string;
  /** Translation key of the delivery status; none for a guest's saved order. */
  statusKey?: string;
  onPress: () => void;
}

export function OrderRow({ code, estimateTime, statusKey, onPress }: Props) {
  const t = useTranslate();
  const { colorScheme } = useAppTheme();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.texts}>
        <AppText style={CustomTextStyle.large(colorScheme.primaryVariant, 'bold')}>{code}</AppText>
        <AppText style={CustomTextStyle.small(colorScheme.secondaryVariant)}>
          {estimateTime}
        </AppText>
        {statusKey !== undefined && statusKey !== '' ? (
          <View style={[styles.pill, { backgroundColor: colorScheme.primary }]}>
            <AppText style={CustomTextStyle.tooSmall(colorScheme.onPrimary)}>
              {t(statusKey)}
            </AppText>
          </View>
        ) : null}
      </View>
      <ForwardArrow color={colorScheme.primaryVariant} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  texts: { flex: 1, gap: 4, alignItems: 'flex-start' },
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
});
