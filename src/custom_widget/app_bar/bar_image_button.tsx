import { ReactNode } from 'react';
import { Image, ImageStyle, Pressable, StyleSheet } from 'react-native';

import { appImage } from '@/utilities/app_images';
import { nameWithValue } from '../accessible_state';
import { useAppTheme } from '@/utilities/theme_context';

interface Props {
  /** The translated accessible name. */
  label: string;
  /** Width of the bar slot the button fills. */
  width: number;
  /** The bundled image ("images/search.png"), tinted in the bar's content colour. */
  image: string;
  imageSize: Pick<ImageStyle, 'width' | 'height'>;
  onPress?: () => void;
  testID: string;
  /** What the button shows over its image (the cart's count), read with its name. */
  value?: string;
  /** Drawn over the image (the cart's count badge). */
  children?: ReactNode;
}

/** One image button of the app bar. */
export function BarImageButton({
  label,
  width,
  image,
  imageSize,
  onPress,
  testID,
  value = '',
  children,
}: Props) {
  const { colorScheme } = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      {...nameWithValue(label, value)}
      onPress={onPress}
      style={[styles.button, { width }]}
    >
      <Image
        testID={`${testID}-image`}
        source={appImage(image)}
        resizeMode="contain"
        style={[imageSize, { tintColor: colorScheme.primaryVariant }]}
      />
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: '100%', alignItems: 'center', justifyContent: 'center' },
});
