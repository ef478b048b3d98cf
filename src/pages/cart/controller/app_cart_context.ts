// What the app's cart does to the rest of the app: a digital line drops the way of ordering, and
// every change of the lines is kept in the saved app properties.
import { appState } from '@/utilities/app_state';
import { LocalStorageService } from '@/utilities/local_storage_service';
import { ProprietiesProductCartObject } from '@/utilities/proprieties_app_object';
import { isInternationalStore } from '@/utilities/store_rules';
import type { CartContext } from '../model/shopping_object';

export const appCartContext: CartContext = {
  /**
   * A digital product is not delivered: a national store forgets the way of ordering, an
   * international one falls back to delivery as soon as possible without an area.
   */
  resetMode(): void {
    const orderMode = appState.orderModeObject;
    if (isInternationalStore()) {
      orderMode?.setDelivery(null);
      return;
    }
    if (orderMode) orderMode.mode = null;
    appState.proprietiesAppObject?.resetMode();
  },

  /** Skipped while there are no saved properties. */
  async saveLines(lines): Promise<void> {
    const saved = appState.proprietiesAppObject;
    if (!saved) return;
    saved.listSharedCart = lines.map((line) => ProprietiesProductCartObject.fromProduct(line));
    const storage = await LocalStorageService.getInstance();
    storage.proprietiesAppObj = saved;
  },
};
