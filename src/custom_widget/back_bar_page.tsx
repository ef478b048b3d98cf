// A page pushed over another: the app bar with the back, cart and language buttons above the
// page's body. The language button redraws the whole page, the body included.
import { ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useLanguage } from '../utilities/global_translations';
import { useAppTheme } from '../utilities/theme_context';
import { MyAppBar } from './app_bar/my_app_bar';
import { ScreenMain } from './screen_main';

interface BackBarPageProps {
  children: ReactNode;
  /** A tap outside any field closes the keyboard. */
  dismissKeyboardOnTouch?: boolean;
  testID?: string;
}

export function BackBarPage({
  children,
  dismissKeyboardOnTouch = false,
  testID,
}: BackBarPageProps) {
  const theme = useAppTheme();
  useLanguage();
  return (
    <View
      testID={testID}
      style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}
      onTouchStart={dismissKeyboardOnTouch ? () => Keyboard.dismiss() : undefined}
    >
      <MyAppBar showBackButton showCartButton showLanguageButton showSearchButton={false} />
      <ScreenMain>{children}</ScreenMain>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
