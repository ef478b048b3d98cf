// The app's bundled images by the asset path that screens and records name ("images/check.png").
// Metro needs a literal require for every file, so each image is listed here once.
import type { ImageSourcePropType } from 'react-native';

const bundledImages: Record<string, ImageSourcePropType> = {
  'images/check.png': require('@root/assets/images/check.png'),
  'images/uncheck.png': require('@root/assets/images/uncheck.png'),
  'images/checkbox.png': require('@root/assets/images/checkbox.png'),
  'images/uncheckbox.png': require('@root/assets/images/uncheckbox.png'),
  'images/cart_w.png': require('@root/assets/images/cart_w.png'),
  'images/verified.png': require('@root/assets/images/verified.png'),
  'images/ic_arrow_down.png': require('@root/assets/images/ic_arrow_down.png'),
  'images/icons_back.png': require('@root/assets/images/icons_back.png'),
  'images/icons_back_ar.png': require('@root/assets/images/icons_back_ar.png'),
  'images/lang_en.png': require('@root/assets/images/lang_en.png'),
  'images/lang_ar.png': require('@root/assets/images/lang_ar.png'),
  'images/card_icon.png': require('@root/assets/images/card_icon.png'),
  'images/search.png': require('@root/assets/images/search.png'),
  'images/home_dashboard_off.png': require('@root/assets/images/home_dashboard_off.png'),
  'images/home_dashboard_on.png': require('@root/assets/images/home_dashboard_on.png'),
  'images/home_categorize_off.png': require('@root/assets/images/home_categorize_off.png'),
  'images/home_categorize_on.png': require('@root/assets/images/home_categorize_on.png'),
  'images/home_order_status_off.png': require('@root/assets/images/home_order_status_off.png'),
  'images/home_order_status_on.png': require('@root/assets/images/home_order_status_on.png'),
  'images/home_profile_off.png': require('@root/assets/images/home_profile_off.png'),
  'images/home_profile_on.png': require('@root/assets/images/home_profile_on.png'),
  'images/delete.png': require('@root/assets/images/delete.png'),
  'images/empty_cart.png': require('@root/assets/images/empty_cart.png'),
  'images/empty_order.png': require('@root/assets/images/empty_order.png'),
  'images/reorder.png': require('@root/assets/images/reorder.png'),
  'images/alert_icon.png': require('@root/assets/images/alert_icon.png'),
  'images/address_home.png': require('@root/assets/images/address_home.png'),
  'images/address_apartment.png': require('@root/assets/images/address_apartment.png'),
  'images/address_offic.png': require('@root/assets/images/address_offic.png'),
  'images/pin_map.png': require('@root/assets/images/pin_map.png'),
  'images/gps.png': require('@root/assets/images/gps.png'),
  'images/notification.png': require('@root/assets/images/notification.png'),
  'images/empty_wishlist.png': require('@root/assets/images/empty_wishlist.png'),
  'images/empty_address.png': require('@root/assets/images/empty_address.png'),
  'images/kw.png': require('@root/assets/images/kw.png'),
  'images/store/branch_image.png': require('@root/assets/images/store/branch_image.png'),
};

/** The bundled image of an asset path; undefined for a path the app does not ship. */
export function appImage(path: string): ImageSourcePropType | undefined {
  return bundledImages[path];
}

/** Whether an image address names a network picture rather than a bundled asset. */
export function isNetworkImage(address: string): boolean {
  return address.includes('https://') || address.includes('http://');
}

/**
 * The image source of an address: a network picture when it contains "https://" or "http://",
 * otherwise the bundled asset of that path (undefined when the app does not ship it).
 */
export function imageSource(address: string): ImageSourcePropType | undefined {
  return isNetworkImage(address) ? { uri: address } : appImage(address);
}
