import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../utilities/theme_context';

/** The hairline between list rows, in the theme's secondary colour unless another is given. */
export function ThinLine({ color }: { color?: string }) {
  const { colorScheme } = useAppTheme();
  return <View style={[styles.line, { backgroundColor: color ?? colorScheme.secondary }]} />;
}

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, alignSelf: 'stretch' },
});
