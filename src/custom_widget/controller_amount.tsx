import { Pressable, StyleSheet, View } from 'react-native';

import { CustomTextStyle } from '../utilities/custom_text_style';
import { useLanguage, useTranslate } from '../utilities/global_translations';
import { useAppTheme } from '../utilities/theme_context';
import { AppText } from './app_text';
import { MinusIcon, PlusIcon } from './drawn_icons';

interface Props {
  amount: number;
  /** Diameter of the two buttons and height of the number's pill. */
  size: number;
  onIncrease: () => void;
  onDecrease: () => void;
  isCentered?: boolean;
  /** Small fixed icons and font, no pill (option quantities). */
  isCompact?: boolean;
}

/**
 * The quantity stepper. It shows whatever amount it is given and reports every press; the
 * caller keeps the count in range. Minus is on the left and plus on the right in every
 * language; only the stepper's place follows the reading side.
 */
export function ControllerAmount({
  amount,
  size,
  onIncrease,
  onDecrease,
  isCentered = false,
  isCompact = false,
}: Props) {
  const t = useTranslate();
  const language = useLanguage();
  const { colorScheme } = useAppTheme();
  const iconSize = isCompact ? 10 : size / 2;
  const fontSize = isCompact ? 18 : size / 2;
  let placement: 'center' | 'flex-start' | 'flex-end' = 'flex-start';
  if (isCentered) placement = 'center';
  else if (language === 'ar') placement = 'flex-end';

  const circle = { width: size, height: size, borderRadius: size / 2 };
  const stepButton = (label: string, onPress: () => void, icon: 'minus' | 'plus') => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={6}
      style={[styles.button, circle, { backgroundColor: colorScheme.primary }]}
    >
      {icon === 'minus' ? (
        <MinusIcon size={iconSize} color={colorScheme.onPrimary} />
      ) : (
        <PlusIcon size={iconSize} color={colorScheme.onPrimary} />
      )}
    </Pressable>
  );

  return (
    <View testID="controller-amount" style={[styles.ltr, { alignItems: placement }]}>
      <View testID="controller-amount-row" style={[styles.row, styles.ltr]}>
        {stepButton(t('quantity_decrease'), onDecrease, 'minus')}
        <View
          style={[
            styles.pill,
            { height: size, minWidth: size, borderRadius: size / 2 },
            isCompact ? null : { backgroundColor: colorScheme.onSurface },
          ]}
        >
          <AppText
            style={[
              CustomTextStyle.normal(colorScheme.primaryVariant, 'bold'),
              { fontSize, lineHeight: fontSize * 1.2 },
            ]}
          >
            {String(amount)}
          </AppText>
        </View>
        {stepButton(t('quantity_increase'), onIncrease, 'plus')}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ltr: { direction: 'ltr' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  button: { alignItems: 'center', justifyContent: 'center' },
  pill: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
});
