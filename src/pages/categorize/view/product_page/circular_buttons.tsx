// The round buttons over the gallery: favourite, share, zoom and WhatsApp.
import BrandIcons from '@/custom_widget/icons/brand_icons';
import MaterialIcons from '@/custom_widget/icons/material_icons';
import { ReactNode, useRef } from 'react';
import { findNodeHandle, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/utilities/global_translations';
import { useIsDeviceTypePhone } from '@/utilities/device_type';
import { useAppTheme } from '@/utilities/theme_context';
import type { ProductObject } from '@/pages/categorize/model/product_object';
import { shareOnWhatsApp, shareProduct } from './product_share';
import { toggleState } from '@/custom_widget/accessible_state';

/**
 * The circle depends on this size: the corner radius is half of it, so 40 gives a radius of 20.
 * The 22 point icon is centred with 9 points free on each side.
 */
const BUTTON_SIZE = 40;
const ICON_SIZE = 22;

interface Props {
  product: ProductObject;
  /**
   * The heart holds no state of its own. A press only calls `onFavourite`, and the icon changes
   * once the parent passes a new `isFavourite`.
   */
  isFavourite: boolean;
  onFavourite: () => void;
  onZoom: () => void;
}

export function CircularButtons({ product, isFavourite, onFavourite, onZoom }: Props) {
  const { colorScheme } = useAppTheme();
  const isPhone = useIsDeviceTypePhone();
  // Points at the plain View wrapped round the share button, because `CircularButton` takes no
  // ref. That View has `collapsable={false}` so that view flattening does not remove the native
  // view the handle refers to.
  const shareButton = useRef<View>(null);
  const color = colorScheme.primary;

  // Only iOS places its share sheet by a view; a phone's sheet has no place to be put.
  const onShare = () => {
    // On an iPhone or on Android this is null, and so it is if the view is not mounted. The `??`
    // below then turns null into undefined, so `shareProduct` gets no anchor.
    const anchor = !isPhone && Platform.OS === 'ios' ? findNodeHandle(shareButton.current) : null;
    void shareProduct(product, anchor ?? undefined);
  };

  return (
    <View style={styles.column}>
      <CircularButton labelKey="product_favourite" selected={isFavourite} onPress={onFavourite}>
        <MaterialIcons
          name={isFavourite ? 'favorite' : 'favorite-border'}
          size={ICON_SIZE}
          color={color}
        />
      </CircularButton>
      <View ref={shareButton} collapsable={false}>
        <CircularButton labelKey="product_share" onPress={onShare}>
          <MaterialIcons name="share" size={ICON_SIZE} color={color} />
        </CircularButton>
      </View>
      <CircularButton labelKey="product_zoom" onPress={onZoom}>
        <MaterialIcons name="zoom-in" size={ICON_SIZE} color={color} />
      </CircularButton>
      {product.sharedUrl !== '' ? (
        <CircularButton labelKey="product_whatsapp" onPress={() => void shareOnWhatsApp(product)}>
          <BrandIcons name="whatsapp" size={ICON_SIZE} color={color} />
        </CircularButton>
      ) : null}
    </View>
  );
}

interface ButtonProps {
  labelKey: string;
  onPress: () => void;
  /**
   * Leave it out for plain actions: undefined adds no toggle state, while false still marks the
   * button as a toggle that is off.
   */
  selected?: boolean;
  children: ReactNode;
}

function CircularButton({ labelKey, onPress, selected, children }: ButtonProps) {
  const t = useTranslate();
  const { colorScheme } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(labelKey)}
      {...(selected === undefined ? {} : toggleState(selected))}
      onPress={onPress}
      style={[styles.button, { backgroundColor: colorScheme.surface }]}
    >
      {children}
    </Pressable>
  );
}

/**
 * The column sets only the spacing, so its place on the screen is up to the parent. The background
 * is added at render because it follows the theme.
 */
const styles = StyleSheet.create({
  column: { gap: 10 },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.25)',
  },
});
