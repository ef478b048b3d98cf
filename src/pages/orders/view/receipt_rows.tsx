// The title of a receipt's section and the rows of its information block: who ordered, where it
// goes or is picked up, and when. On the editable checkout preview each row is tappable and leads
// to its editor. The booking's summary shows its blocks the same way.
import MaterialIcons from '@/custom_widget/icons/material_icons';
import { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/custom_widget/app_text';
import { ForwardArrow } from '@/custom_widget/forward_arrow';
import { appState } from '@/utilities/app_state';
import { CustomTextStyle } from '@/utilities/custom_text_style';
import { useLanguage, useTranslate } from '@/utilities/global_translations';
import { useAppTheme } from '@/utilities/theme_context';
import type { OrderObject } from '../model/order_object';
import { unitTypeIcon } from './receipt_texts';

/**
 * Limits icon names to the keys of the glyph map, so a misspelled name fails the type check
 * instead of reaching the screen.
 */
type IconName = keyof typeof MaterialIcons.glyphMap;

/** A section's title in bold, read as a header; `second` follows it in the plain colour. */
export function SectionTitle({ titleKey, second = '' }: { titleKey: string; second?: string }) {
  const t = useTranslate();
  const { colorScheme } = useAppTheme();
  return (
    <View style={styles.titleRow}>
      <AppText
        accessibilityRole="header"
        style={CustomTextStyle.normal(colorScheme.primaryVariant, 'bold')}
      >
        {t(titleKey)}
      </AppText>
      {second !== '' ? (
        <AppText style={CustomTextStyle.normal(colorScheme.secondary)}>{second}</AppText>
      ) : null}
    </View>
  );
}

interface RowProps {
  /**
   * Null draws no icon, and the texts then start at the row's edge. `AddressRow` relies on this
   * for a unit type other than house, apartment or office.
   */
  icon: IconName | null;
  /** Tappable with a forward arrow; null: a plain row. */
  onPress: (() => void) | null;
  testID: string;
  children: ReactNode;
}

/**
 * The common frame of the contact, address, branch and time rows. The content is built once and
 * then wrapped according to `onPress`, so the plain and the tappable form differ only in the arrow
 * and the wrapper.
 */
export function ReceiptRow({ icon, onPress, testID, children }: RowProps) {
  const { colorScheme } = useAppTheme();
  const content = (
    <View style={styles.row}>
      {icon ? <MaterialIcons name={icon} size={22} color={colorScheme.primaryVariant} /> : null}
      <View style={styles.texts}>{children}</View>
      {onPress ? <ForwardArrow color={colorScheme.secondary} /> : null}
    </View>
  );
  // A plain view carries no button role, so a screen reader does not announce a read-only row as
  // something to press. The test id is the same in both forms.
  if (!onPress) return <View testID={testID}>{content}</View>;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress}>
      {content}
    </Pressable>
  );
}

/**
 * One line of text inside a row. `bold` changes the weight and also picks the stronger
 * `primaryVariant` colour.
 */
function Line({
  text,
  bold = false,
  ltr = false,
}: {
  text: string;
  bold?: boolean;
  ltr?: boolean;
}) {
  const { colorScheme } = useAppTheme();
  // A name, a phone or an e-mail in Latin letters would otherwise stand left in Arabic.
  const arabic = useLanguage() === 'ar';
  // `ltr` sets only the writing direction and `alignRight` only the alignment, so they combine: in
  // Arabic a phone number still reads left to right but stands at the right edge. Entries that are
  // false are ignored by the style array.
  return (
    <AppText
      style={[
        CustomTextStyle.normal(
          bold ? colorScheme.primaryVariant : colorScheme.secondaryVariant,
          bold ? 'bold' : undefined,
        ),
        ltr && styles.ltr,
        arabic && styles.alignRight,
      ]}
    >
      {text}
    </AppText>
  );
}

/**
 * Name and phone are drawn in every case, while e-mail and fund number each take a line only when
 * they are not empty.
 */
export function ContactRow({
  order,
  onPress,
}: {
  order: OrderObject;
  onPress: (() => void) | null;
}) {
  useLanguage();
  const { buyer } = order;
  // May be undefined; the fund line then still shows the number, with an empty label before the
  // colon.
  const settings = appState.initAppObject?.settings;
  return (
    <ReceiptRow icon="call" onPress={onPress} testID="receipt-contact">
      <Line text={buyer.name} bold />
      <Line text={`${buyer.code} ${buyer.phone}`} ltr />
      {buyer.email !== '' ? <Line text={buyer.email} /> : null}
      {buyer.fundNo !== '' ? (
        <Line text={`${settings?.getFundNumber() ?? ''}: ${buyer.fundNo}`} />
      ) : null}
    </ReceiptRow>
  );
}

/**
 * Two lines: area and country in bold, then the address's own text. The icon follows the unit
 * type.
 */
export function AddressRow({
  order,
  onPress,
}: {
  order: OrderObject;
  onPress: (() => void) | null;
}) {
  const language = useLanguage();
  const address = order.deliveryAddress;
  // An address may have no area; the empty string keeps the word "undefined" out of the joined
  // text.
  const areaName = address.area?.getName() ?? '';
  const countryName = language === 'ar' ? order.country.titleAr : order.country.title;
  // The dash is added only after an area name: "Salmiya" and "Kuwait" give "Salmiya - Kuwait",
  // while no area gives just "Kuwait". An order country with neither id nor name leaves the area
  // alone.
  const first =
    order.country.countryId !== '' || countryName !== ''
      ? `${areaName}${areaName !== '' ? ' - ' : ''}${countryName}`
      : areaName;
  return (
    <ReceiptRow icon={unitTypeIcon(address.unitType)} onPress={onPress} testID="receipt-address">
      <Line text={first} bold />
      <Line text={address.toString()} />
    </ReceiptRow>
  );
}

export function BranchRow({
  order,
  onPress,
}: {
  order: OrderObject;
  onPress: (() => void) | null;
}) {
  useLanguage();
  return (
    <ReceiptRow icon="store" onPress={onPress} testID="receipt-branch">
      <Line text={order.branch.getName()} bold />
    </ReceiptRow>
  );
}

/**
 * Sighted users get the schedule icon and the bare time; the accessibility label puts the
 * translated caption in front, so the time is not read out without its meaning. The text is kept
 * left to right in both languages.
 */
export function EstimatedTimeRow({
  order,
  onPress,
}: {
  order: OrderObject;
  onPress: (() => void) | null;
}) {
  const t = useTranslate();
  return (
    <ReceiptRow icon="schedule" onPress={onPress} testID="receipt-time">
      <AppText
        accessibilityLabel={`${t('success_order_estimate')}${order.estimateTime}`}
        style={styles.ltr}
      >
        {order.estimateTime}
      </AppText>
    </ReceiptRow>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  texts: { flex: 1, gap: 2 },
  ltr: { writingDirection: 'ltr' },
  alignRight: { textAlign: 'right' },
});
