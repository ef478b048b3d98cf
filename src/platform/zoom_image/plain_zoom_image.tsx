import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import type { ZoomImageProps } from './zoom_image';

// Browsers zoom the page themselves; the image is shown whole.
export function ZoomImageView({ uri, testID }: ZoomImageProps) {
  return <Image testID={testID} source={{ uri }} contentFit="contain" style={styles.fill} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
});
