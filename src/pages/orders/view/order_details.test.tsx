/*
 * Exercises the order details page from its different entrances: a bare code, an order handed
 * over, an empty code and a saved push redirect. The store's replies are mostly canned, so one
 * order can be shown in whatever status a test needs. The largest group covers ordering again,
 * where the page decides how much of the old order may enter the cart. That depends on whose order
 * it is and on how the customer is ordering now, so those tests arrange device storage and app
 * state before they render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ResultId } from '@/routes';
import { reportResult } from '@/screen_result';
import { area, branch, useStore, zone } from '@/test_support/ordering_fixtures';
import { renderInStack, stackRoutes } from '@/test_support/render_in_stack';
import { seedCustomers, storeIssuedCustomer } from '@/test_support/seed_customers';
import { connection, holdNextReply, simulatedStore } from '@/test_support/simulated_store';
import { startedStore } from '@/test_support/started_store';
import { appState, setAppState } from '@/utilities/app_state';
import { LocalStorageService } from '@/utilities/local_storage_service';
import { BuyerContactInfoObject } from '@/pages/cart/model/buyer_contact_info_object';
import { OrderLocallyObject } from '../model/order_locally_object';
import { NotificationRedirectObject, RedirectType } from '@/utilities/notification_redirect_object';
import { OrderObject } from '../model/order_object';
import { OrderDetails } from './order_details';
import { OrderDetailsRoute } from './order_details_route';
import { appCatalogContext } from '@/pages/categorize/controller/app_catalog_context';

/**
 * Raw data as the store would send it, to be parsed by `OrderObject.fromJson`. It has no buyer or
 * address; the tests for ordering again add those.
 */
const order = (status: string) => ({
  sale_code: 'SO-7',
  order_mode: 'pickup',
  branch_name: 'Salmiya Bakery',
  currency_title: 'KWD',
  estimated_time: '2030-12-30 10:00:00',
  delivery_status: status,
  product_details: [{ product_id: '302', title: 'Carrot cake slice', quantity: 1 }],
});

beforeEach(() => useStore());

test('with only a code: loading, then the fresh order with its progress', async () => {
  // Despite its name, `failures` is used here to supply a successful reply: status 200 with the
  // wanted body.
  simulatedStore.setScenario({
    failures: { 'order/': { status: 200, body: { data: order('preparing') } } },
  });
  await renderInStack({ Details: () => <OrderDetails orderCode="SO-7" /> });
  expect(await screen.findByText('Preparing')).toBeTruthy();
  expect(screen.getByText('SO-7')).toBeTruthy();
  expect(screen.getByText('1X Carrot cake slice')).toBeTruthy();
  // 'preparing' is the second of the four steps.
  expect(screen.getByRole('progressbar').props.accessibilityValue.now).toBe(2);
});

test('an error page whose retry fetches again', async () => {
  simulatedStore.setScenario({
    failures: {
      'order/': {
        status: 400,
        body: { errors: { order_code: ['No order has this code.'] } },
        times: 1,
      },
    },
  });
  await renderInStack({ Details: () => <OrderDetails orderCode="SO-7" /> });
  expect(await screen.findByText('No order has this code.')).toBeTruthy();
  // The new reply has to be in place before the press, because the retry fetches at once.
  simulatedStore.setScenario({
    failures: { 'order/': { status: 200, body: { data: order('delivered') } } },
  });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
  expect(await screen.findByText('Delivered')).toBeTruthy();
});

test('a given order gives way to the fresh fetch at once; the order redirect is cleared', async () => {
  // Must come before rendering, since the page fetches as it opens. Holding the reply back keeps
  // the page in its loading state for the checks below.
  const fetched = holdNextReply('order/');
  setAppState({ redirectObjectSaved: new NotificationRedirectObject(RedirectType.order, 'SO-7') });
  const given = OrderObject.fromJson(order('pending'), appCatalogContext());
  await renderInStack({ Details: () => <OrderDetails orderCode="SO-7" order={given} /> });
  // The fetch has started: loading replaces the given order.
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  // Checked while the reply is still held, which shows that clearing the redirect does not wait
  // for the order to arrive.
  expect(appState.redirectObjectSaved).toBeNull();
  await act(() => fetched.release());
  // The simulated store has no SO-7 of its own, so the fetch fails. The error is shown and the
  // given order does not come back.
  expect(await screen.findByText('No order has this code.')).toBeTruthy();
});

describe('ordering again', () => {
  // A delivery order with everything that could be carried over: buyer, e-mail and an address in
  // area a10. The same order serves all the cases; only what the device or the customer's list
  // knows about it changes.
  const stranger = {
    ...order('delivered'),
    order_mode: 'delivery',
    country_id: '1',
    buyer: { name: 'Huda Karim', phone: '50007777', code: '+965', email: 'huda@example.com' },
    shipping_address: { area: 'a10', area_name: 'Salmiya', block: '4', street: 'Baghdad St' },
  };
  // The buyer already in the cart. Finding 'Before' there afterwards proves that the old order's
  // buyer was not taken.
  const previousBuyer = () => new BuyerContactInfoObject('Before', '51112222', '+965', '', '');

  beforeEach(async () => {
    // The app state changed below is that of the started store, so starting has to come first. The
    // area chosen is a10, the same as in the order's address, which lets that address be taken
    // over.
    await startedStore();
    simulatedStore.setScenario({
      failures: { 'POST order/': { status: 200, body: { authorization: true, data: stranger } } },
    });
    appState.orderModeObject!.setDelivery(area(zone('z1'), 'a10'));
    appState.shoppingObject!.buyer = previousBuyer();
  });

  async function orderAgain() {
    const { navigation } = await renderInStack({
      Details: () => <OrderDetails orderCode="SO-7" />,
      ShoppingCart: () => null,
    });
    // The button appears only after the order has been fetched, hence the `find`. The cart is
    // handed back once its page is on the stack, when the lines have been put in.
    fireEvent.press(await screen.findByRole('button', { name: 'Order again' }));
    await waitFor(() => expect(stackRoutes(navigation)).toEqual(['Details', 'ShoppingCart']));
    return appState.shoppingObject!;
  }

  // Returns a function instead of acting at once: the `test.each` table is built while tests are
  // being collected, before `beforeEach` has run. The guest's orders are known by the codes saved
  // on the device.
  const asGuest = (savedCodes: string[]) => async () => {
    (await LocalStorageService.getInstance()).orders = savedCodes.map(
      (code) => new OrderLocallyObject(code, ''),
    );
  };
  // A signed-in customer needs both parts: the user in device storage, and the loaded order list
  // in app state, which is what tells their own orders from others.
  const asReem = (listed: string[]) => async () => {
    (await LocalStorageService.getInstance()).user = await storeIssuedCustomer(seedCustomers.reem);
    appState.userInfoObject!.listOrders = {
      entries: listed.map((code) =>
        OrderObject.fromJson({ ...stranger, sale_code: code }, appCatalogContext()),
      ),
      page: 2,
      hasNext: false,
    };
  };

  // Columns are the arrangement, the buyer expected in the cart and the expected street, with null
  // for no address. SO-7 is the order being repeated, so whether that code is among the saved or
  // listed ones decides whether it counts as the customer's own.
  test.each([
    [
      'a guest’s order saved on the device: buyer and address too',
      asGuest(['SO-1', 'SO-7']),
      { name: 'Huda Karim', email: 'huda@example.com' },
      'Baghdad St',
    ],
    [
      'an order a guest looked up by its code: only the lines',
      asGuest(['SO-1']),
      { name: 'Before', email: '' },
      null,
    ],
    [
      'an order of the customer’s list: the buyer with the customer’s e-mail, no address',
      asReem(['SO-7']),
      { name: 'Huda Karim', email: seedCustomers.reem.email },
      null,
    ],
    [
      'an order a customer looked up by its code: only the lines',
      asReem(['SO-1']),
      { name: 'Before', email: '' },
      null,
    ],
  ])('%s', async (_case, arrange, buyer, street) => {
    await arrange();
    const cart = await orderAgain();
    // The lines are carried over in every case, whoever placed the order.
    expect(cart.products.map((line) => [line.productId, line.title, line.quantity])).toEqual([
      ['302', 'Carrot cake slice', 1],
    ]);
    // A partial match: only name and e-mail are compared.
    expect(cart.buyer).toMatchObject(buyer);
    expect(cart.deliveryAddress?.street ?? null).toBe(street);
  });

  test('a guest’s own order to another area leaves the address alone', async () => {
    // Replaces the a10 chosen in `beforeEach`. The order's address lies in a10, so it does not fit
    // the area now being delivered to, although the order is the guest's own.
    appState.orderModeObject!.setDelivery(area(zone('z2'), 'a20'));
    await asGuest(['SO-7'])();
    const cart = await orderAgain();
    expect(cart.buyer?.name).toBe('Huda Karim');
    expect(cart.deliveryAddress).toBeNull();
  });

  test.each([
    ['no way of ordering', () => (appState.orderModeObject!.mode = null)],
    ['a table booking', () => appState.orderModeObject!.setDinein(branch('1'))],
    [
      'neither branch nor area',
      () => {
        // Only the area is removed; the mode set in `beforeEach` is left as it was. Having a mode
        // is therefore not enough without a place to go with it.
        appState.orderModeObject!.area = null;
      },
    ],
  ])('with %s the details first ask for a way of ordering', async (_case, arrange) => {
    arrange();
    const { navigation } = await renderInStack({
      Details: () => <OrderDetails orderCode="SO-7" />,
      '/OrderModeScreen': () => null,
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Choose how to order' }));
    await waitFor(() => expect(stackRoutes(navigation)).toEqual(['Details', '/OrderModeScreen']));
    expect(screen.queryByRole('button', { name: 'Order again' })).toBeNull();
    // Once a way of ordering is chosen there, the details offer to order again.
    appState.orderModeObject!.setDelivery(area(zone('z1'), 'a10'));
    const params = navigation.getCurrentRoute()?.params as { resultId?: ResultId<true> };
    await act(async () => {
      reportResult(params.resultId, true);
      navigation.goBack();
    });
    expect(await screen.findByRole('button', { name: 'Order again' })).toBeTruthy();
  });

  test('an international store offers to order again without a way of ordering', async () => {
    // The setting has to be in place before the store is started again, because `beforeEach`
    // already started it without. The mode is cleared afterwards, on the state that start leaves
    // behind.
    simulatedStore.setScenario({ settings: { international_store: true } });
    await startedStore();
    appState.orderModeObject!.mode = null;
    await renderInStack({ Details: () => <OrderDetails orderCode="SO-7" /> });
    expect(await screen.findByRole('button', { name: 'Order again' })).toBeTruthy();
  });
});

describe('nothing to show', () => {
  test('an empty code shows the error with a way back and asks the store nothing', async () => {
    // `history` puts a page beneath the details, so "Go back" has somewhere to return to.
    const { navigation } = await renderInStack(
      { Before: () => null, Details: () => <OrderDetails orderCode="" /> },
      { history: ['Before', 'Details'] },
    );
    expect(screen.getByText('No order has this code')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    // Only order requests are counted, so other calls to the store cannot disturb the check.
    expect(connection.sent.filter((request) => request.url.endsWith('/order/'))).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await waitFor(() => expect(stackRoutes(navigation)).toEqual(['Before']));
  });

  test('an order the store does not know offers retry and a way home when opened alone', async () => {
    const { navigation } = await renderInStack({
      Details: () => <OrderDetails orderCode="SO-NONE" />,
      '/HomeScreen': () => null,
    });
    expect(await screen.findByText('No order has this code.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    // The exact list shows that home takes the place of the details page instead of being pushed
    // on top of it.
    await waitFor(() => expect(stackRoutes(navigation)).toEqual(['/HomeScreen']));
  });
});

describe('opened by a push message', () => {
  // The last two columns are the text expected on the page, null when no order may show, and the
  // redirect id left afterwards.
  test.each([
    ['an order redirect opens its order and is settled', RedirectType.order, 'Preparing', null],
    ['a product redirect leaves the page without a code', RedirectType.product, null, 'SO-7'],
  ])('%s', async (_case, type, shown, redirectLeft) => {
    // The order is on offer in both cases, so its absence in the product case comes from the page
    // having no code, not from the store.
    simulatedStore.setScenario({
      failures: { 'order/': { status: 200, body: { data: order('preparing') } } },
    });
    setAppState({ redirectObjectSaved: new NotificationRedirectObject(type, 'SO-7') });
    // Opened without params: the saved redirect is the only place a code could come from.
    await renderInStack({ '/orderDetails': OrderDetailsRoute });
    if (shown) expect(await screen.findByText(shown)).toBeTruthy();
    else expect(screen.getByRole('button', { name: 'Go back' })).toBeTruthy();
    // An order redirect is used up by this page. One of another type is left in app state
    // untouched, still carrying its id.
    expect(appState.redirectObjectSaved?.id ?? null).toBe(redirectLeft);
  });
});
