// The frame of the payment pages: the app bar with back and language, and the page's content,
// or the loading page while the store is asked about an online payment. A tap outside a field
// closes the keyboard.
import type { ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { PlainAppBar } from '@/custom_widget/app_bar/my_app_bar';
import { LoadingPage } from '@/custom_widget/loading_page';
import { useAppTheme } from '@/utilities/theme_context';
import { ScreenMain } from '@/custom_widget/screen_main';

export function PaymentPageFrame({
  statusLoading,
  children,
}: {
  statusLoading: boolean;
  children: ReactNode;
}) {
  const { colorScheme } = useAppTheme();
  return (
    <View
      style={[styles.page, { backgroundColor: colorScheme.surface }]}
      onTouchStart={() => Keyboard.dismiss()}
    >
      <PlainAppBar />
      <ScreenMain>{statusLoading ? <LoadingPage /> : children}</ScreenMain>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
