// The product's pictures and video as square pages that swipe, with the round buttons over them
// and the dots under them. Pages and dots run left to right in every language.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { DotsIndicator } from '@/custom_widget/dots/dots_indicator';
import { dotsDecorator } from '@/custom_widget/dots/dots_decorator';
import { withAlpha } from '@/custom_widget/widget_colors';
import type { RootStackParamList } from '@/routes';
import { useAppTheme } from '@/utilities/theme_context';
import type { ProductObject } from '@/pages/categorize/model/product_object';
import { animateScrollTo } from './animate_scroll';
import { CircularButtons } from './circular_buttons';
import { GalleryPage, imageHeroTag } from './gallery_page';

const INACTIVE_DOT_ALPHA = 50;
const BUTTONS_INSET = 12;
/**
 * Fixes the scroll direction so that page 0 lies at offset 0 and page n at n * size even in a
 * right-to-left language. The offset sums below depend on it.
 */
const LEFT_TO_RIGHT = { direction: 'ltr' } as const;

interface Props {
  product: ProductObject;
  index: number;
  onIndexChange: (index: number) => void;
  isFavourite: boolean;
  onFavourite: () => void;
}

/**
 * The shown page is owned by the caller as `index`, while the scroll position lives in the scroll
 * view. Swipes carry the position to the index through onScroll, and dot taps set the index first
 * and then scroll to it.
 */
export function ProductGallery({ product, index, onIndexChange, isFavourite, onFavourite }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { colorScheme } = useAppTheme();
  const window = useWindowDimensions();
  // The window's width is a first guess, so the pages have a size before layout; onLayout replaces
  // it with the real width.
  const [size, setSize] = useState(window.width);
  const scroll = useRef<ScrollView>(null);
  // A ref, because it changes with every scroll event and nothing drawn depends on it.
  const offset = useRef(0);
  // Doubles as a flag: it is non-null while a dot's scroll is running, and onScroll checks it.
  const stopAnimation = useRef<(() => void) | null>(null);
  const photos = product.photos;
  // Undefined when there are no photos or the index lies past the end, so later uses check for it.
  const shown = photos[index];

  // Stops a scroll still running when the gallery unmounts. The ref is read at cleanup, not at
  // mount, so it finds the latest animation.
  useEffect(() => () => stopAnimation.current?.(), []);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // A zero width is skipped, since dividing by it would give no page, and an unchanged width
    // needs no new render.
    if (measured > 0 && measured !== size) setSize(measured);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Recorded before the early return so that a second dot tap during an animation starts from
    // where the pictures really are.
    offset.current = event.nativeEvent.contentOffset.x;
    // A dot's scroll passes other pages on its way; only a swipe moves the shown page.
    if (stopAnimation.current !== null || size <= 0) return;
    // The nearest page wins: with a size of 400, offset 590 gives 1.475 and page 1, while 610
    // gives 1.525 and page 2.
    const page = Math.round(offset.current / size);
    // Pulling past an edge can round outside the list: offset -250 at size 400 gives -1, which is
    // dropped. The last test avoids reporting the same page for every scroll event.
    if (page >= 0 && page < photos.length && page !== index) onIndexChange(page);
  };

  const onDotTap = (position: number) => {
    // Rounded because the position may be a fraction, whereas the index must be whole.
    const page = Math.round(position);
    onIndexChange(page);
    // Ends any earlier dot scroll first, so that two animations don't pull the view to different
    // places.
    stopAnimation.current?.();
    // Page 2 at size 400 scrolls to 800. The callback clears the ref at the end, and from then on
    // swipes move the index again.
    stopAnimation.current = animateScrollTo(scroll.current, offset.current, page * size, () => {
      stopAnimation.current = null;
    });
  };

  const onZoom = () => {
    // A video has no full-screen picture, and an empty gallery has nothing to open.
    if (!shown || shown.isVideo) return;
    navigation.push('FullImagePage', {
      imageUrl: shown.image,
      heroTag: imageHeroTag(product.id),
    });
  };

  return (
    <View>
      <View onLayout={onLayout} style={{ height: size }}>
        <ScrollView
          ref={scroll}
          testID="product-gallery"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          style={LEFT_TO_RIGHT}
        >
          {photos.map((entry, page) => (
            <GalleryPage
              key={`${page}-${entry.image}${entry.videoId}`}
              entry={entry}
              productId={product.id}
              productName={product.getName()}
              size={size}
            />
          ))}
        </ScrollView>
        {shown && !shown.isVideo ? (
          <View style={styles.buttons}>
            <CircularButtons
              product={product}
              isFavourite={isFavourite}
              onFavourite={onFavourite}
              onZoom={onZoom}
            />
          </View>
        ) : null}
      </View>
      <DotsIndicator
        dotsCount={photos.length}
        position={index}
        decorator={dotsDecorator({
          color: withAlpha(colorScheme.primary, INACTIVE_DOT_ALPHA),
          activeColor: colorScheme.primary,
        })}
        onTap={onDotTap}
        lastDotAsVideo={photos[photos.length - 1]?.isVideo === true}
      />
    </View>
  );
}

/**
 * `end` follows the layout direction, so the buttons change sides in a right-to-left language
 * although the pages do not.
 */
const styles = StyleSheet.create({
  buttons: { position: 'absolute', top: BUTTONS_INSET, end: BUTTONS_INSET },
});
