// The account page's box of tiles: orders, favourites and notifications; about, contact and
// sharing the app. A guest's notifications tile is greyed and does nothing.
import MaterialIcons from '@/custom_widget/icons/material_icons';
import { ComponentProps, Fragment, Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { accessibleState } from '@/custom_widget/accessible_state';
import { AppText } from '@/custom_widget/app_text';
import { CustomTextStyle } from '@/utilities/custom_text_style';
import { useTranslate } from '@/utilities/global_translations';
import { useAppTheme } from '@/utilities/theme_context';

/**
 * One tile as data; labelKey is both the text to translate and the list key, so it must be unique
 * within its row.
 */
export interface Tile {
  labelKey: string;
  icon: ComponentProps<typeof MaterialIcons>['name'];
  /**
   * Required even for a disabled tile, where Pressable's own disabled flag keeps it from running.
   */
  onPress: () => void;
  /** Drawn in the secondary colour; a tap does nothing. */
  disabled?: boolean;
  /**
   * Handed on to the tile's Pressable, so the owner can find the tile's native view, as the
   * account page does to place the share sheet on larger devices.
   */
  ref?: Ref<View>;
}

function TileView({ labelKey, icon, onPress, disabled = false, ref }: Tile) {
  const t = useTranslate();
  const { colorScheme } = useAppTheme();
  // Only the icon takes this colour; the label keeps primaryVariant in both states.
  const color = disabled ? colorScheme.secondary : colorScheme.primary;
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={t(labelKey)}
      {...accessibleState({ disabled })}
      disabled={disabled}
      onPress={onPress}
      style={styles.tile}
    >
      <MaterialIcons name={icon} size={32} color={color} />
      <AppText style={[styles.label, CustomTextStyle.small(colorScheme.primaryVariant)]}>
        {t(labelKey)}
      </AppText>
    </Pressable>
  );
}

/**
 * Tiles share the width equally, so a row of three gives thirds and, when the about tile is left
 * out, a row of two gives halves. Lines stand only between tiles: three tiles have two.
 */
function TileRow({ tiles }: { tiles: Tile[] }) {
  const { colorScheme } = useAppTheme();
  return (
    <View style={styles.row}>
      {tiles.map((tile, index) => (
        <Fragment key={tile.labelKey}>
          {index > 0 ? (
            <View style={[styles.verticalLine, { backgroundColor: colorScheme.secondary }]} />
          ) : null}
          <TileView {...tile} />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The tuple type asks for exactly two rows, which is why both are read by index without a check.
 */
export function AccountTiles({ rows }: { rows: [Tile[], Tile[]] }) {
  const { colorScheme } = useAppTheme();
  return (
    <View style={[styles.box, { backgroundColor: colorScheme.surface }]}>
      <TileRow tiles={rows[0]} />
      <View style={[styles.line, { backgroundColor: colorScheme.secondary }]} />
      <TileRow tiles={rows[1]} />
    </View>
  );
}

/**
 * The negative top margin pulls the box 40 units up over the header drawn before it. The shadow
 * values serve iOS and elevation serves Android, so a change of depth needs both.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: 16,
    marginTop: -40,
    borderRadius: 16,
    paddingVertical: 8,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  tile: { flex: 1, alignItems: 'center', gap: 6, paddingVertical: 12 },
  label: { textAlign: 'center' },
  verticalLine: { width: StyleSheet.hairlineWidth, marginVertical: 8 },
  line: { height: StyleSheet.hairlineWidth, marginHorizontal: 12 },
});
