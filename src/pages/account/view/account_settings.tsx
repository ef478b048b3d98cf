// The account page's settings list: profile and wallet, country, language, password and
// addresses, the notification and dark-theme switches, and the maker's link.
import MaterialIcons from '@/custom_widget/icons/material_icons';
import { ComponentProps, Fragment, ReactNode } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { nameFromTexts } from '@/custom_widget/accessible_state';
import { AppText } from '@/custom_widget/app_text';
import { ForwardArrow } from '@/custom_widget/forward_arrow';
import { ThinLine } from '@/custom_widget/thin_line';
import { CustomTextStyle } from '@/utilities/custom_text_style';
import { useTranslate } from '@/utilities/global_translations';
import { useAppTheme } from '@/utilities/theme_context';

/**
 * One row as data. The presence of onSwitch picks the form: with it the row holds a switch,
 * without it the whole row is a button with an arrow.
 */
export interface SettingsRow {
  titleKey: string;
  icon?: ComponentProps<typeof MaterialIcons>['name'];
  /** Shown before the arrow (the country's or the language's name). */
  value?: string;
  /**
   * Has no effect on a row that also has onSwitch, since such a row is a plain view.
   */
  onPress?: () => void;
  /** A switch in place of the arrow. */
  switchValue?: boolean;
  onSwitch?: (value: boolean) => void;
}

function Row({ titleKey, icon, value, onPress, switchValue, onSwitch }: SettingsRow) {
  const t = useTranslate();
  const { colorScheme } = useAppTheme();
  const title = t(titleKey);
  let end: ReactNode = <ForwardArrow color={colorScheme.primaryVariant} size={20} />;
  // Tests the handler, not switchValue: a switch that is off has the value false and would
  // otherwise be drawn as an arrow.
  if (onSwitch) {
    end = (
      <Switch
        accessibilityLabel={title}
        value={switchValue}
        onValueChange={onSwitch}
        trackColor={{ true: colorScheme.primary }}
      />
    );
  }
  // Shared by both forms of the row, so they line up alike. An empty value counts as none and
  // leaves no empty text behind.
  const content = (
    <>
      {icon ? (
        <MaterialIcons name={icon} size={22} color={colorScheme.primary} aria-hidden />
      ) : null}
      <AppText style={[styles.title, CustomTextStyle.normal(colorScheme.primaryVariant)]}>
        {title}
      </AppText>
      {value ? (
        <AppText style={CustomTextStyle.normal(colorScheme.secondaryVariant)}>{value}</AppText>
      ) : null}
      {end}
    </>
  );
  // A switch row is no button itself: the switch is the control.
  if (onSwitch) return <View style={styles.row}>{content}</View>;
  // The value goes into the button's accessible name with the title, an empty string standing in
  // when there is none.
  return (
    <Pressable
      accessibilityRole="button"
      {...nameFromTexts(title, [value ?? ''])}
      onPress={onPress}
      style={styles.row}
    >
      {content}
    </Pressable>
  );
}

/**
 * Draws a line before each row but the first and one more above the footer: four rows give three
 * lines between them and a fourth below. The footer's line is there even without rows.
 */
export function AccountSettings({ rows, footer }: { rows: SettingsRow[]; footer: ReactNode }) {
  return (
    <View style={styles.list}>
      {rows.map((row, index) => (
        <Fragment key={row.titleKey}>
          {index > 0 ? <ThinLine /> : null}
          <Row {...row} />
        </Fragment>
      ))}
      <ThinLine />
      {footer}
    </View>
  );
}

/**
 * The title takes the spare width, which pushes the value and the arrow or switch to the row's
 * end.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 52 },
  title: { flex: 1 },
});
