// One block of the booking's summary: its title in bold above the rows of text, with an icon and
// a forward arrow; a tap opens the editor of what it shows.
import type MaterialIcons from '@/custom_widget/icons/material_icons';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/custom_widget/app_text';
import { CustomTextStyle } from '@/utilities/custom_text_style';
import { useAppTheme } from '@/utilities/theme_context';
import { ReceiptRow, SectionTitle } from '@/pages/orders/view/receipt_rows';

/** A line of text; a phone number reads left to right in Arabic too. */
export type SummaryLine = string | { text: string; ltr: true };

interface Props {
  titleKey: string;
  icon: keyof typeof MaterialIcons.glyphMap;
  lines: SummaryLine[];
  onPress: () => void;
  testID: string;
}

export function BookingSummaryBlock({ titleKey, icon, lines, onPress, testID }: Props) {
  const { colorScheme } = useAppTheme();
  return (
    <View style={styles.block}>
      <SectionTitle titleKey={titleKey} />
      <ReceiptRow icon={icon} onPress={onPress} testID={testID}>
        {lines.map((line, index) => (
          <AppText
            key={index}
            style={[
              CustomTextStyle.normal(colorScheme.secondaryVariant),
              typeof line === 'string' ? null : styles.ltr,
            ]}
          >
            {typeof line === 'string' ? line : line.text}
          </AppText>
        ))}
      </ReceiptRow>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 4 },
  ltr: { writingDirection: 'ltr' },
});
