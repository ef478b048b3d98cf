import { RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';

import type { RootStackParamList } from '../../../routes';
import { pendingRedirectId } from '../../../utilities/pending_redirect';
import { ProductPage } from './product_page';

/** "/productDetails": the product of the given id, or else of the pending redirect. */
export function ProductPageRoute() {
  const params = useRoute<RouteProp<RootStackParamList, '/productDetails'>>().params;
  // Read when the page is built: the page clears the redirect as it starts.
  const [productId] = useState(() => params?.productId ?? pendingRedirectId());
  return <ProductPage productId={productId} />;
}
