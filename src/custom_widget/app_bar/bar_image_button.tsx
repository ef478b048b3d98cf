import { ReactNode } from 'react';
import { AccessibilityValue, Image, ImageStyle, Pressable, StyleSheet } from 'react-native';

import { appImage } from '../../utilities/app_images';
import { useAppTheme } from '../../utilities/theme_context';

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
  accessibilityValue?: AccessibilityValue;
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
  accessibilityValue,
  children,
}: Props) {
  const { colorScheme } = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityValue={accessibilityValue}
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
