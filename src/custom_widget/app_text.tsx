import { Text, TextProps } from 'react-native';

/** The app's text: never scaled by the system's font size. */
export function AppText(props: TextProps) {
  return <Text {...props} allowFontScaling={false} />;
}
