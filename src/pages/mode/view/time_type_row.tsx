/*
 * Draws a radio row, a tick image beside a label, whose state lives entirely in the parent. A tap
 * only calls `onPress`; the tick moves when the parent renders the row with a new `ticked`.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/custom_widget/app_text';
import { appImage } from '@/utilities/app_images';
import { CustomTextStyle } from '@/utilities/custom_text_style';
import { useAppTheme } from '@/utilities/theme_context';
import { accessibleState } from '@/custom_widget/accessible_state';

interface Props {
  /** Already translated. */
  label: string;
  /**
   * Independent of `allowed`: a row that is ticked but not allowed keeps the check image, tinted
   * with the secondary colour instead of the primary.
   */
  ticked: boolean;
  /** A row that is not allowed is drawn muted and ignores taps. */
  allowed: boolean;
  onPress: () => void;
}

/** One of the two ways of timing an order: as soon as possible, or scheduled. */
export function TimeTypeRow({ label, ticked, allowed, onPress }: Props) {
  const { colorScheme } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      {...accessibleState({ checked: ticked, disabled: !allowed })}
      disabled={!allowed}
      onPress={onPress}
      style={styles.row}
    >
      <Image
        source={appImage(ticked ? 'images/check.png' : 'images/uncheck.png')}
        style={[
          styles.icon,
          { tintColor: allowed && ticked ? colorScheme.primary : colorScheme.secondary },
        ]}
      />
      <AppText
        style={[
          CustomTextStyle.normal(allowed ? colorScheme.primaryVariant : colorScheme.secondary),
          styles.label,
        ]}
      >
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * The icon keeps its fixed size and the label may shrink, so a long translation gives way instead
 * of pushing past the row's edge.
 */
const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center', gap: 10 },
  icon: { width: 25, height: 25 },
  label: { flexShrink: 1 },
});
