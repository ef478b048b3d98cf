// The customer's favourite products as the page shows them, and the heart's toggle.
import { useCallback, useEffect, useRef, useState } from 'react';

import { analyticsManager } from '@/utilities/analytics_manager';
import { appState } from '@/utilities/app_state';
import { debugLog } from '@/utilities/debug_log';
import { priceDouble } from '@/utilities/double_extension';
import { LocalStorageService } from '@/utilities/local_storage_service';
import type { ProductObject } from '@/pages/categorize/model/product_object';

export interface Favourites {
  ids: readonly string[];
  toggle: (product: ProductObject) => Promise<void>;
  /** Reads the stored list again; resolves with it once shown. */
  reload: () => Promise<readonly string[]>;
}

/** `reportAdding`: a marked product is reported to analytics (the product page does). */
export function useFavourites({
  reportAdding = true,
}: { reportAdding?: boolean } = {}): Favourites {
  const [ids, setIds] = useState<readonly string[]>([]);
  const shown = useRef(true);

  const reload = useCallback(async (): Promise<readonly string[]> => {
    try {
      const stored = (await LocalStorageService.getInstance()).listFav;
      if (shown.current) setIds(stored);
      return stored;
    } catch (error) {
      debugLog('Favourites not read', error);
      return [];
    }
  }, []);

  useEffect(() => {
    shown.current = true;
    LocalStorageService.getInstance()
      .then((storage) => {
        if (shown.current) setIds(storage.listFav);
      })
      .catch((error: unknown) => debugLog('Favourites not read', error));
    return () => {
      shown.current = false;
    };
  }, []);

  // The heart says what the customer means; the change is made on the stored list as it is now,
  // so a tap before the list was read never drops the other favourites.
  const toggle = async (product: ProductObject) => {
    const adding = !ids.includes(product.id);
    const storage = await LocalStorageService.getInstance();
    const stored = storage.listFav;
    const next = adding
      ? [...stored.filter((id) => id !== product.id), product.id]
      : stored.filter((id) => id !== product.id);
    if (adding && reportAdding) {
      void analyticsManager.logAddToWishList(
        product.id,
        product.category,
        appState.orderModeObject?.country.currencyTitle ?? '',
        product.title,
        priceDouble(product.price),
      );
    }
    storage.listFav = next;
    setIds(next);
  };

  return { ids, toggle, reload };
}
