/*
 * Opens the product and order pages in a test stack while a redirect is pending, then checks which
 * id the page shows, which screen name reaches analytics and what is still pending. A page opened
 * without params takes its id from a pending redirect of its own type and settles it; a redirect
 * of the other type has to survive.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ProductPageRoute } from '../pages/categorize/view/product_page_route';
import { OrderDetailsRoute } from '../pages/orders/view/order_details_route';
import { fakeAnalytics } from '../platform/analytics/fake';
import { renderInStack } from '../test_support/render_in_stack';
import { analyticsManager } from './analytics_manager';
import { appState, setAppState } from './app_state';
import { NotificationRedirectObject, RedirectType } from './notification_redirect_object';

const order = (id: string) => new NotificationRedirectObject(RedirectType.order, id);
const product = (id: string) => new NotificationRedirectObject(RedirectType.product, id);

async function open(name: string, params: object | undefined) {
  const rendered = await renderInStack({
    '/Previous': () => <Text>Previous</Text>,
    '/orderDetails': OrderDetailsRoute,
    '/productDetails': ProductPageRoute,
  });
  // The push runs inside act so that the new page's effects have run before the assertions.
  await act(async () => {
    rendered.navigation.dispatch({ type: 'PUSH', payload: { name, params } });
  });
}

beforeEach(async () => {
  await analyticsManager.init();
});

// The last column is what stays pending: in the second row the page opens with productId 7 while
// order A-1 waits, so page 7 shows and A-1 is kept.
test.each([
  [
    'a product page by the pending product',
    '/productDetails',
    undefined,
    product('42'),
    'product-page-42',
    'Product Details',
    null,
  ],
  [
    'a product page while an order is pending',
    '/productDetails',
    { productId: '7' },
    order('A-1'),
    'product-page-7',
    'Product Details',
    order('A-1'),
  ],
  [
    'order details by the pending order',
    '/orderDetails',
    undefined,
    order('A-1'),
    'order-details-A-1',
    'Order Details',
    null,
  ],
  [
    'order details while a product is pending',
    '/orderDetails',
    { orderCode: 'B-2' },
    product('42'),
    'order-details-B-2',
    'Order Details',
    product('42'),
  ],
])('%s', async (_case, route, params, pending, page, reported, left) => {
  // Set before the page opens, because a target page reads and settles the redirect when it
  // starts.
  setAppState({ redirectObjectSaved: pending });
  await open(route, params);
  expect(screen.getByTestId(page)).toBeTruthy();
  // Comparing the whole list also catches a second report of the same page.
  expect(fakeAnalytics.screens).toEqual([reported]);
  expect(appState.redirectObjectSaved).toEqual(left);
});
