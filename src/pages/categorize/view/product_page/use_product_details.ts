// The product the page shows and the state of its request: the product given by the opener at
// once, then each loaded one. An edited cart line's choices are put on the first loaded product.
import { useEffect, useState } from 'react';

import { appState } from '@/utilities/app_state';
import { Status } from '@/utilities/networking/response';
import type { OrderProductObject } from '@/pages/orders/model/order_product_object';
import {
  preselectFromLine,
  updateRelatedOptions,
} from '@/pages/categorize/controller/option_selection';
import { ProductDataCore, ProductResponse } from '@/pages/categorize/controller/product_data_core';
import type { ProductObject } from '@/pages/categorize/model/product_object';

interface DetailsState {
  product: ProductObject | null;
  loading: boolean;
  /** "" while there is no failure to show. */
  error: string;
  /** The button's spinner. */
  busy: boolean;
}

export interface ProductDetails extends DetailsState {
  setBusy: (busy: boolean) => void;
  /** Loads again with the loading state (the error page's retry). */
  retry: () => void;
  /** Loads again behind the shown product (pull to refresh). */
  refresh: () => void;
}

/** Whether the store counts the stock of option values. */
function countsExtrasStock(): boolean {
  return appState.initAppObject?.settings.extrasInventory === true;
}

export function useProductDetails(
  productId: string,
  given: ProductObject | undefined,
  editedLine: OrderProductObject | null,
): ProductDetails {
  const [dataCore] = useState(() => new ProductDataCore());
  const [state, setState] = useState<DetailsState>({
    product: given ?? null,
    loading: false,
    error: '',
    busy: false,
  });

  useEffect(() => {
    // The edited line is chosen again on the first loaded product only.
    let line = editedLine;
    const onResult = (result: ProductResponse) => {
      const cleared = { loading: false, error: '', busy: false };
      if (result.status === Status.LOADING) {
        setState((previous) => ({ ...previous, ...cleared, loading: true }));
      } else if (result.status === Status.ERROR) {
        setState((previous) => ({ ...previous, ...cleared, error: result.message ?? '' }));
      } else if (result.data) {
        const product = result.data;
        if (line) preselectFromLine(product, line);
        line = null;
        if (countsExtrasStock()) updateRelatedOptions(product);
        setState({ ...cleared, product });
      }
    };
    const stop = dataCore.dataCoreStream.listen(onResult);
    void dataCore.fetchData(productId, { allowLoading: given === undefined });
    return stop;
    // Started once: the page keeps its product id, opening product and edited line.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dataCore]);

  return {
    ...state,
    setBusy: (busy) => setState((previous) => ({ ...previous, busy })),
    retry: () => void dataCore.fetchData(productId),
    refresh: () => void dataCore.fetchData(state.product?.id ?? productId, { allowLoading: false }),
  };
}
