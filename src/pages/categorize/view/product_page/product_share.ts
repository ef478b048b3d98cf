// Sharing a product's web address: the system share sheet, or WhatsApp.
import { Linking, Share } from 'react-native';

import { analyticsManager } from '@/utilities/analytics_manager';
import { debugLog } from '@/utilities/debug_log';
import type { ProductObject } from '@/pages/categorize/model/product_object';

/** The addresses that open WhatsApp with the text: the app first, then its web page. */
export function whatsAppAddresses(text: string): [string, string] {
  const encoded = encodeURIComponent(text);
  return [`whatsapp://send?text=${encoded}`, `https://api.whatsapp.com/send?text=${encoded}`];
}

/**
 * The share sheet with the product's address; `anchor` (a larger device) places it by the
 * tapped button. A browser without a share sheet leaves it at that.
 */
export async function shareProduct(product: ProductObject, anchor?: number): Promise<void> {
  if (product.sharedUrl === '') return;
  void analyticsManager.logShare(product);
  try {
    await Share.share(
      { message: product.sharedUrl },
      anchor === undefined ? undefined : { anchor },
    );
  } catch (error) {
    debugLog('Share sheet not shown', error);
  }
}

/** Opens WhatsApp with the product's address; nothing happens when neither way can be opened. */
export async function shareOnWhatsApp(product: ProductObject): Promise<void> {
  if (product.sharedUrl === '') return;
  try {
    for (const address of whatsAppAddresses(product.sharedUrl)) {
      if (await Linking.canOpenURL(address)) {
        await Linking.openURL(address);
        return;
      }
    }
  } catch (error) {
    debugLog('WhatsApp not opened', error);
  }
}
