// The customer's favourite products as the page shows them, and the heart's toggle.
import { useEffect, useState } from 'react';

import { analyticsManager } from '../../../../utilities/analytics_manager';
import { appState } from '../../../../utilities/app_state';
import { debugLog } from '../../../../utilities/debug_log';
import { priceDouble } from '../../../../utilities/double_extension';
import { LocalStorageService } from '../../../../utilities/local_storage_service';
import type { ProductObject } from '../../model/product_object';

export interface Favourites {
  ids: readonly string[];
  toggle: (product: ProductObject) => Promise<void>;
}

export function useFavourites(): Favourites {
  const [ids, setIds] = useState<readonly string[]>([]);

  useEffect(() => {
    let shown = true;
    LocalStorageService.getInstance()
      .then((storage) => {
        if (shown) setIds(storage.listFav);
      })
      .catch((error: unknown) => debugLog('Favourites not read', error));
    return () => {
      shown = false;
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
    if (adding) {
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

  return { ids, toggle };
}
