// The frame of the success screens: the app bar with the language button only (no way back), and
// a scrolling column that opens with the thank-you mark and title and ends with the start-over
// button. A tap outside a field closes the keyboard.
import MaterialIcons from '@/custom_widget/icons/material_icons';
import type { ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/custom_widget/app_text';
import { PlainAppBar } from '@/custom_widget/app_bar/my_app_bar';
import { CustomButton } from '@/custom_widget/custom_button';
import { CustomTextStyle } from '@/utilities/custom_text_style';
import { useTranslate } from '@/utilities/global_translations';
import { useAppTheme } from '@/utilities/theme_context';
import { ScreenMain } from '@/custom_widget/screen_main';

interface Props {
  /** Under the title, inside the thank-you block. */
  thanks: ReactNode;
  children: ReactNode;
  startingOver: boolean;
  onStartOver: () => void;
}

export function SuccessFrame({ thanks, children, startingOver, onStartOver }: Props) {
  const t = useTranslate();
  const { colorScheme } = useAppTheme();
  return (
    <View
      style={[styles.page, { backgroundColor: colorScheme.surface }]}
      onTouchStart={() => Keyboard.dismiss()}
    >
      <PlainAppBar showBackButton={false} />
      <ScreenMain>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.thanks}>
            <MaterialIcons name="check-circle" size={96} color={colorScheme.primary} />
            <AppText
              accessibilityRole="header"
              style={[CustomTextStyle.large(colorScheme.primaryVariant, 'bold'), styles.centred]}
            >
              {t('success_order_title')}
            </AppText>
            {thanks}
          </View>
          {children}
          <CustomButton
            titleKey="success_order_start_over"
            height={50}
            isLoading={startingOver}
            onPress={onStartOver}
          />
        </ScrollView>
      </ScreenMain>
    </View>
  );
}

/** A centred line of the thank-you block. */
export const successLineStyle = { textAlign: 'center' } as const;

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 16 },
  thanks: { alignItems: 'center', gap: 8 },
  centred: successLineStyle,
});
