// A picture from the store: a shimmering placeholder while it loads and an error icon when it
// cannot be loaded. Pictures go through the image library's memory and disk cache.
import MaterialIcons from '@/custom_widget/icons/material_icons';
import { Image, ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { imageSource } from '../utilities/app_images';
import { centredCover } from './centred_cover';
import { ShimmerBlock } from './shimmer';

type LoadState = 'loading' | 'loaded' | 'failed';

interface NetworkImageProps {
  address: string;
  style?: StyleProp<ViewStyle>;
  contentFit?: ImageContentFit;
  /**
   * Names a picture that tells something its surroundings do not; without it the picture is
   * decorative and hidden from screen readers.
   */
  label?: string;
  /** A layer of text lies over the picture: a failed load then shows no icon through it. */
  covered?: boolean;
  testID?: string;
}

const ERROR_ICON_SIZE = 32;
const ERROR_ICON_COLOR = '#9E9E9E';

export function NetworkImage({
  address,
  style,
  contentFit = 'contain',
  label,
  covered = false,
  testID = 'network-image',
}: NetworkImageProps) {
  const source = imageSource(address);
  const [state, setState] = useState<{ address: string; load: LoadState }>({
    address,
    load: 'loading',
  });
  // A new address starts loading again.
  const load = state.address === address ? state.load : 'loading';
  const failed = source === undefined || load === 'failed';
  const settle = (next: LoadState) => setState({ address, load: next });

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {failed ? (
        covered ? null : (
          <View style={styles.centre} testID={`${testID}-error`}>
            <MaterialIcons name="error-outline" size={ERROR_ICON_SIZE} color={ERROR_ICON_COLOR} />
          </View>
        )
      ) : (
        <>
          <Image
            source={source}
            style={StyleSheet.absoluteFill}
            contentFit={contentFit}
            cachePolicy="memory-disk"
            // An empty text marks the browser's picture as decorative.
            accessibilityLabel={label ?? ''}
            accessible={label !== undefined}
            onLoad={() => settle('loaded')}
            onError={() => settle('failed')}
          />
          {load === 'loading' ? (
            <ShimmerBlock
              style={StyleSheet.absoluteFill}
              labelKey="picture_loading"
              testID={`${testID}-placeholder`}
            />
          ) : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  centre: centredCover,
});
