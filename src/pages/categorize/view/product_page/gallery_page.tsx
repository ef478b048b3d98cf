// One page of the product gallery: a picture that opens full screen, or the product's video.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomYoutubePlayer } from '@/custom_widget/custom_youtube_player';
import { NetworkImage } from '@/custom_widget/network_image';
import type { RootStackParamList } from '@/routes';
import type { ProductImageObject } from '@/pages/categorize/model/product_image_object';

/** The shared-transition tag of a product's pictures. */
export function imageHeroTag(productId: string): string {
  // The tag depends on the product alone, so every picture of product "7" gets "imageHero_7". The
  // gallery's zoom button builds its tag through this same function, which keeps both ways to the
  // full-screen page in step.
  return `imageHero_${productId}`;
}

interface Props {
  entry: ProductImageObject;
  productId: string;
  productName: string;
  size: number;
}

export function GalleryPage({ entry, productId, productName, size }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // One square sizes both the press area and the picture. The gallery finds the current page by
  // dividing its scroll offset by this same `size`, so a page of another width would throw that
  // sum off.
  const square = { width: size, height: size };
  // A video page gets no press handler of its own, so taps stay with the player and never push the
  // full-screen picture.
  if (entry.isVideo)
    return (
      <View style={[styles.video, square]}>
        <CustomYoutubePlayer videoId={entry.videoId} />
      </View>
    );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={productName}
      onPress={() =>
        navigation.push('FullImagePage', {
          imageUrl: entry.image,
          heroTag: imageHeroTag(productId),
        })
      }
      style={square}
    >
      <NetworkImage address={entry.image} style={square} testID="gallery-image" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  video: { justifyContent: 'center' },
});
