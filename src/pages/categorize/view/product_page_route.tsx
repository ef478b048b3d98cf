import { RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';

import type { RootStackParamList } from '@/routes';
import { reportResult } from '@/screen_result';
import { RedirectType } from '@/utilities/notification_redirect_object';
import { pendingRedirectId } from '@/utilities/pending_redirect';
import { heldProducts } from './held_products';
import { ProductPage } from './product_page';

/** "/productDetails": the page its opener describes, or else the pending redirect's product. */
export function ProductPageRoute() {
  const params = useRoute<RouteProp<RootStackParamList, '/productDetails'>>().params;
  // Read when the page is built: the page clears the redirect as it starts.
  const [productId] = useState(() => params?.productId ?? pendingRedirectId(RedirectType.product));
  const [product] = useState(() => heldProducts.get(params?.heldProduct));
  return (
    <ProductPage
      productId={productId}
      product={product}
      indexUpdate={params?.indexUpdate}
      onUpdated={() => reportResult(params?.resultId, true)}
    />
  );
}
