// The landmarks screen readers move between on every screen: the app bar is the banner, the
// home screen's tab bar the navigation, sheets and dialogs are dialogs of their own, and
// `ScreenMain` holds the rest of the screen as its main part. It fills the room the bars leave.
import { ReactNode } from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

interface Props {
  children: ReactNode;
  /** False where the same content shows in a sheet, which is a dialog of its own. */
  landmark?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The screen's content under its bar; a screen has one, and a page inside another has none. */
export function ScreenMain({ children, landmark = true, style, testID }: Props) {
  return (
    <View testID={testID} role={landmark ? 'main' : undefined} style={[styles.main, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });
