/*
 * Lays the slots out in rows of equal tiles and reports a tap on one to the parent. The grid keeps
 * no state: the slot rules turn each slot and the `booking` flag into a label, a selected mark and
 * a tappable mark, and the tile only draws these. A new choice shows once the parent passes it
 * back as `chosen`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/custom_widget/app_text';
import { withAlpha } from '@/custom_widget/widget_colors';
import { CustomTextStyle } from '@/utilities/custom_text_style';
import { useAppTheme } from '@/utilities/theme_context';
import type { TimesObject } from '../model/times_object';
import { isChosenSlot, isSlotTappable, slotColumns, slotLabel } from './time_slot_rules';
import { toggleState } from '@/custom_widget/accessible_state';

interface Props {
  slots: readonly TimesObject[];
  chosen: TimesObject | null;
  booking: boolean;
  /** Called for a slot that can be taken. */
  onChoose: (slot: TimesObject) => void;
}

/**
 * Used between rows and between the tiles of a row, so the gaps match in both directions.
 */
const SPACING = 10;

/** The slots of the chosen day, in rows of equal tiles. */
export function TimeSlotGrid({ slots, chosen, booking, onChoose }: Props) {
  const columns = slotColumns(booking);
  const rows: TimesObject[][] = [];
  // Seven booking slots at three columns give rows of 3, 3 and 1; an empty list gives no rows. The
  // short last row is filled up with empty cells, two in this example, because cells share the
  // width by `flex: 1` and a lone tile would otherwise stretch across the whole row.
  for (let start = 0; start < slots.length; start += columns)
    rows.push(slots.slice(start, start + columns));
  return (
    <View style={styles.grid}>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((slot, index) => (
            <SlotTile
              key={index}
              label={slotLabel(slot, booking)}
              selected={isChosenSlot(chosen, slot, booking)}
              tappable={isSlotTappable(slot, booking)}
              onPress={() => onChoose(slot)}
            />
          ))}
          {Array.from({ length: columns - row.length }, (_, index) => (
            <View key={`gap${index}`} style={styles.cell} />
          ))}
        </View>
      ))}
    </View>
  );
}

interface TileProps {
  label: string;
  selected: boolean;
  tappable: boolean;
  onPress: () => void;
}

/**
 * The two marks are independent: a chosen slot that is no longer available keeps its primary
 * colour but is faded to 0.4 and disabled.
 */
function SlotTile({ label, selected, tappable, onPress }: TileProps) {
  const { colorScheme } = useAppTheme();
  return (
    <Pressable
      testID="time-slot"
      accessibilityRole="button"
      accessibilityLabel={label}
      {...toggleState(selected, !tappable)}
      disabled={!tappable}
      onPress={onPress}
      style={[
        styles.cell,
        styles.tile,
        {
          // Light enough for the grey label to keep its contrast.
          backgroundColor: selected ? colorScheme.primary : withAlpha(colorScheme.secondary, 25),
          opacity: tappable ? 1 : 0.4,
        },
      ]}
    >
      <AppText
        numberOfLines={1}
        style={[
          CustomTextStyle.normal(selected ? colorScheme.onPrimary : colorScheme.secondary),
          styles.label,
        ]}
      >
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  grid: { gap: SPACING },
  row: { flexDirection: 'row', gap: SPACING },
  cell: { flex: 1, height: 50 },
  // Times read left to right in both languages.
  tile: { direction: 'ltr', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  label: { textAlign: 'center', writingDirection: 'ltr' },
});
