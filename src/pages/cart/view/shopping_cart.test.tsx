/*
 * Runs the cart against an in-process store and checks what the customer sees, what is sent and
 * what stays in the app state. Lines are put straight into `appState.shoppingObject`, the cart is
 * rendered in a real navigation stack, and its first check by the store is waited for and then
 * dropped from `connection.sent`. Counts of requests in a test therefore start from zero after
 * `openCart`. Neighbouring screens are replaced by `StandIn`, which records its route and params
 * in `opened`. Both arrays are shared by the tests, so `beforeEach` empties them after starting
 * the store afresh.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { navigatorKey } from '@/navigator_key';
import { heldProducts } from '@/pages/categorize/view/held_products';
import { fakeAnalytics } from '@/platform/analytics/fake';
import type { ProductPageParams } from '@/routes';
import { pushForResult, reportResult } from '@/screen_result';
import { listedProduct } from '@/test_support/catalog_stack';
import { renderInStack, stackRoutes } from '@/test_support/render_in_stack';
import { connection, simulatedStore } from '@/test_support/simulated_store';
import { startedStore } from '@/test_support/started_store';
import { analyticsManager } from '@/utilities/analytics_manager';
import { appState, changeAppState } from '@/utilities/app_state';
import { localization } from '@/utilities/global_translations';
import { LocalStorageService } from '@/utilities/local_storage_service';
import { OptionsValueObject } from '@/pages/categorize/model/options_value_object';
import { OrderProductObject } from '@/pages/orders/model/order_product_object';
import { checkoutFingerprint } from '../controller/checkout_fingerprint';
import { pendingPayments } from '../controller/pending_payments';
import { sendingRecord } from '../model/pending_payment';
import { ShoppingCart, ShoppingCartPage } from './shopping_cart';

/** Every opening of a stand-in screen, with its params. */
const opened: { name: string; params: unknown }[] = [];

/**
 * Records during render, so a second render of the same screen adds a second entry. Tests read the
 * last entry or filter by name.
 */
function StandIn() {
  const route = useRoute();
  opened.push({ name: route.name, params: route.params });
  return <Text>{`${route.name} screen`}</Text>;
}

function CartTab() {
  return <ShoppingCart />;
}

/**
 * Matches on the end of the path, so it holds whatever host or prefix the store is called under.
 * Each call filters again and so sees requests sent since the last one.
 */
const cartRequests = () => connection.sent.filter((request) => request.url.endsWith('/cart/'));
const branchRequests = () =>
  connection.sent.filter((request) => request.url.endsWith('/branches/'));
const couponRequests = () => connection.sent.filter((request) => request.url.endsWith('/coupon/'));
/**
 * Reads a clone because a request body can be consumed only once; the recorded request stays
 * readable for later checks. The form-encoded text is parsed so that fields such as
 * `items[0][quantity]` can be asked for by name.
 */
const lastCartBody = async () => new URLSearchParams(await cartRequests().at(-1)!.clone().text());

/**
 * Options default to none, which suits products such as 302 that the tests add without choices. A
 * product with a choice gets its values through the third argument.
 */
function cartLine(productId: string, quantity: number, options: OptionsValueObject[] = []) {
  return OrderProductObject.fromProduct(listedProduct(productId), {
    instructions: '',
    quantity,
    listOption: options,
  });
}

/** The first value of the product's first option group, chosen `quantity` times. */
function firstValue(productId: string, quantity = 1): OptionsValueObject {
  const value = listedProduct(productId).listOption[0].values[0];
  // Copies the value into a new object, so setting a quantity does not alter the listed product it
  // was read from. `quantity` comes last and wins over the one in `value`.
  return Object.assign(new OptionsValueObject(), value, { quantity });
}

/** The cart tab with `lines`, once the store has checked them. */
async function openCart(lines: OrderProductObject[], { contactStep = true, tab = true } = {}) {
  // The lines are added before anything is rendered, so the first render already has them and the
  // opening check covers the whole cart. With `tab` false the cart is registered as a page above
  // '/Previous' instead of as the first screen.
  for (const line of lines) appState.shoppingObject!.adding(line);
  const screens = {
    ...(tab ? { Cart: CartTab } : { '/Previous': StandIn, ShoppingCart: ShoppingCartPage }),
    '/productDetails': StandIn,
    ...(contactStep ? { ContactInfoPage: StandIn } : {}),
    SuccessCreateOrder: StandIn,
  };
  const rendered = await renderInStack(screens);
  // Exactly one request is expected for the opening, however many lines there are. With no lines
  // the wait is skipped.
  if (lines.length > 0) await waitFor(() => expect(cartRequests()).toHaveLength(1));
  await settle();
  // Drops the opening check, so a later `toHaveLength(1)` means one request caused by the test's
  // own action. It comes after `settle`, otherwise a late opening request could be counted too.
  connection.sent = [];
  return rendered;
}

/** Lets the in-process store answer what was sent. */
async function settle() {
  // One turn of the timer queue is not enough for a chain of request, reply, state change and
  // render, so five turns are given. Each runs inside `act`, which applies the React updates
  // before the next turn starts.
  for (let round = 0; round < 5; round += 1) {
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  }
}

/**
 * Presses and then settles. Tests of a double tap call `fireEvent.press` directly instead, because
 * settling in between would let the first tap finish. `index` picks among equal buttons, in line
 * order for the steppers and delete buttons.
 */
async function press(name: string, index = 0) {
  fireEvent.press(screen.getAllByRole('button', { name })[index]);
  await settle();
}

/**
 * `queryAllByText` gives an empty list when no amount is shown, while `getByTestId` still fails if
 * the price row itself is absent.
 */
const amountOf = (testID: string) => within(screen.getByTestId(testID)).queryAllByText(/KWD/);
const beginCheckouts = () =>
  fakeAnalytics.events.filter((event) => event.name === 'begin_checkout');

beforeEach(async () => {
  await startedStore();
  await analyticsManager.init();
  // Every test starts with pickup from the first branch; tests of scheduled orders change the
  // order mode before they render.
  appState.orderModeObject!.setPickUp(appState.pickupAttribute!.listBranches[0]);
  // The array is emptied in place, since `StandIn` pushes into this same constant.
  opened.length = 0;
  connection.sent = [];
});

describe('lines', () => {
  test('show their options, more-extras with their count, in both languages', async () => {
    // A quantity of 2 together with `moreExtras` gives the "2X" prefix checked below. In Arabic
    // the same count is written "X2".
    const box = cartLine('201', 1, [firstValue('201', 2)]);
    box.listOption[0].moreExtras = true;
    await openCart([box, cartLine('302', 1)]);
    const row = screen.getByTestId('cart-line-201');
    expect(within(row).getByText('- 2X Butter croissant')).toBeTruthy();
    expect(within(row).getByText('1.500 KWD')).toBeTruthy();
    // The language changes while the cart is on screen, so this also checks that a mounted row
    // renders its texts again.
    await act(async () => localization.setNewLanguage('ar'));
    expect(
      within(screen.getByTestId('cart-line-201')).getByText('- X2 كرواسون بالزبدة'),
    ).toBeTruthy();
  });

  test('plus and minus change the line, show the new subtotal at once and ask the store', async () => {
    await openCart([cartLine('302', 1)]);
    expect(amountOf('price-subtotal').map((text) => text.props.children)).toEqual(['1.250 KWD']);
    // At quantity 1 the minus has nowhere to go: no request leaves, and the plus that follows
    // brings the line to 2, not back to 1.
    await press('Decrease quantity');
    expect(cartRequests()).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Increase quantity' }));
    // Checked before `settle`, so the new subtotal, 2 × 1.250 = 2.500, must come from the device
    // and not from the store's reply.
    expect(within(screen.getByTestId('price-subtotal')).getByText('2.500 KWD')).toBeTruthy();
    await settle();
    expect((await lastCartBody()).get('items[0][quantity]')).toBe('2');
    expect(appState.shoppingObject!.products[0].quantity).toBe(2);
  });

  test('the plus is refused at the purchase limit counted over every line of the product', async () => {
    // The celebration cake sells at most 2 per order: one line of each flavour reaches it.
    const [vanilla, chocolate] = listedProduct('303').listOption[0].values;
    await openCart([
      cartLine('303', 1, [Object.assign(new OptionsValueObject(), vanilla)]),
      cartLine('303', 1, [Object.assign(new OptionsValueObject(), chocolate)]),
    ]);
    // Each line holds only 1, but together they make 1 + 1 = 2, the limit. A plus on either line
    // would make 3, so both are refused and no request is sent.
    await press('Increase quantity', 0);
    await press('Increase quantity', 1);
    expect(appState.shoppingObject!.products.map((line) => line.quantity)).toEqual([1, 1]);
    expect(cartRequests()).toHaveLength(0);
  });

  test('delete asks first, acts once on a double tap, and the last line leaves the empty view', async () => {
    await openCart([cartLine('302', 1)]);
    // The two taps follow each other with no settling between them, so the second arrives while
    // the first is still opening its question. Only one dialog may result.
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await settle();
    expect(screen.getAllByText('Remove this product from your cart?')).toHaveLength(1);
    await press('No');
    expect(appState.shoppingObject!.products).toHaveLength(1);
    // After a "No" the delete button must work again; a double-tap guard that was never released
    // would fail here.
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await settle();
    await press('Yes');
    expect(appState.shoppingObject!.products).toHaveLength(0);
    expect(screen.getByText('Your cart is empty')).toBeTruthy();
    expect(fakeAnalytics.events.map((event) => event.name)).toContain('remove_from_cart');
  });

  test('a line added or removed on another screen shows in the cart at once', async () => {
    await openCart([cartLine('302', 1)]);
    // `changeAppState` is used rather than a direct change, because the mounted cart has to be
    // told. The new line goes to index 1, so `removeProduct(0)` then takes away 302 and leaves
    // 304.
    act(() => changeAppState('shoppingObject', (cart) => cart.adding(cartLine('304', 1))));
    expect(screen.getByTestId('cart-line-304')).toBeTruthy();
    act(() => changeAppState('shoppingObject', (cart) => cart.removeProduct(0)));
    expect(screen.queryByTestId('cart-line-302')).toBeNull();
    // Lets the work started by both changes finish inside this test instead of running on into the
    // next one.
    await settle();
  });

  test('a tap on a line opens it on the product page in edit mode; its update reprices the cart', async () => {
    // The edited product is second on purpose: `indexUpdate: 1` proves that the line's position is
    // passed on, which a single line at 0 would not show.
    await openCart([cartLine('304', 1), cartLine('302', 2)]);
    await press('Carrot cake slice');
    const { params } = opened.at(-1) as { params: ProductPageParams };
    expect(opened.at(-1)).toMatchObject({
      name: '/productDetails',
      params: { productId: '302', indexUpdate: 1 },
    });
    // The params carry only a key; the product itself is looked up in `heldProducts`.
    expect(heldProducts.get(params.heldProduct)).toMatchObject({ id: '302', price: 1.25 });
    connection.sent = [];
    // Plays the part of the product page: it reports its result under the `resultId` it was given
    // and then closes. The cart must answer with one new check.
    await act(async () => {
      reportResult(params.resultId, true);
      navigatorKey.goBack();
    });
    await settle();
    expect(cartRequests()).toHaveLength(1);
  });

  test('the store complaint about a line shows under it', async () => {
    // Set before the cart opens, so that the opening check already brings the complaint.
    simulatedStore.setScenario({ outOfStockProducts: ['302'] });
    await openCart([cartLine('302', 1)]);
    expect(
      within(screen.getByTestId('cart-line-302')).getByTestId('cart-line-error'),
    ).toHaveTextContent(/out of stock/);
  });
});

describe('revalidation', () => {
  test('pulling the list and switching the language have the store check the cart again', async () => {
    await openCart([cartLine('302', 1)]);
    // Calls the handler directly, as the test renderer has no pull gesture.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(cartRequests()).toHaveLength(1);
    await act(async () => localization.setNewLanguage('ar'));
    await settle();
    // The count runs on from the pull: one request for the pull and one for the language. Index 1
    // below is therefore the request sent after the switch.
    expect(cartRequests()).toHaveLength(2);
    expect(cartRequests()[1].headers.get('Accept-Language')).toMatch(/^ar/);
    expect(screen.getByText('سلة التسوق')).toBeTruthy();
  });

  test.each([
    ['as soon as possible', 1, false],
    ['scheduled', 0, true],
  ])(
    'deleting the last line of an order %s reloads the branches %i time(s)',
    async (_case, reloads, scheduled) => {
      // The schedule is chosen before rendering, so the cart sees it from its first render on.
      if (scheduled) appState.orderModeObject!.setOrderSchedule();
      await openCart([cartLine('302', 1)]);
      fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
      await settle();
      await press('Yes');
      // The emptied cart costs an unscheduled order one branch request and a scheduled one none.
      // In both cases there is no cart check, as there are no lines left to send.
      expect(branchRequests()).toHaveLength(reloads);
      expect(cartRequests()).toHaveLength(0);
      expect(screen.getByText('Your cart is empty')).toBeTruthy();
    },
  );
});

test('opened with a branch reload, a slot the store no longer offers is told in the time sheet', async () => {
  const orderMode = appState.orderModeObject!;
  // Takes a branch that has schedule days, because the test needs one where a time slot can be
  // chosen.
  const hall = appState.pickupAttribute!.listBranches.find(
    (branch) => branch.scheduleDays.length > 0,
  )!;
  orderMode.setPickUp(hall);
  // `scheduleTime` must be set by now, since `Object.getPrototypeOf` below throws on null or
  // undefined. The slot is then replaced by a copy that keeps its prototype, so its methods still
  // work and the original slot is not altered.
  orderMode.setOrderSchedule();
  // A slot the store does not offer: the fresh branch data chooses another one.
  orderMode.scheduleTime = Object.assign(
    Object.create(Object.getPrototypeOf(orderMode.scheduleTime)),
    orderMode.scheduleTime,
    { time: '03:00 - 04:00' },
  );
  appState.shoppingObject!.adding(cartLine('302', 1));
  const { navigation } = await renderInStack({
    '/Previous': StandIn,
    ShoppingCart: ShoppingCartPage,
  });
  // Pushes the page by hand because `allowFetchBranch` is a route param; the stack itself starts
  // on '/Previous'.
  await act(async () =>
    navigation.dispatch({
      type: 'PUSH',
      payload: { name: 'ShoppingCart', params: { allowFetchBranch: true } },
    }),
  );
  await settle();
  expect(branchRequests()).toHaveLength(1);
  expect(await screen.findByText('Your order time changed')).toBeTruthy();
  // Only the invented slot is ruled out. Which slot takes its place depends on the branch data, so
  // the test does not name one.
  expect(orderMode.scheduleTime?.time).not.toBe('03:00 - 04:00');
});

describe('coupon', () => {
  test('a typed code applies once on a double tap; the field is then read-only until removed', async () => {
    // Four slices at 1.250 make 5.000; the discount of 0.750 expected below is 15 percent of that.
    await openCart([cartLine('302', 4)]);
    fireEvent.changeText(screen.getByTestId('promo-code-input'), 'TREAT15');
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await settle();
    expect(couponRequests()).toHaveLength(1);
    expect(appState.orderModeObject!.coupon?.code).toBe('TREAT15');
    expect(screen.getByTestId('promo-code-input').props.editable).toBe(false);
    expect(within(screen.getByTestId('price-discount')).getByText('0.750 KWD')).toBeTruthy();
    // Applying the code also leads to a cart check, which must carry the code so that the store
    // can price the discount.
    expect((await lastCartBody()).get('coupon_code')).toBe('TREAT15');

    // The same button has changed its label from "Apply" to "Applied", and pressing it now takes
    // the coupon off.
    await press('Applied');
    expect(appState.orderModeObject!.coupon).toBeNull();
    expect(screen.getByTestId('promo-code-input').props.value).toBe('');
    expect(screen.getByTestId('promo-code-input').props.editable).toBe(true);
    expect(screen.queryByTestId('price-discount')).toBeNull();
  });

  test('an empty field alerts and sends nothing; an expired code shows the store message', async () => {
    await openCart([cartLine('302', 4)]);
    await press('Apply');
    expect(screen.getByText('Please enter a promo code')).toBeTruthy();
    // Closes the alert first, so the second half of the test starts from the plain cart.
    await press('OK');
    fireEvent.changeText(screen.getByTestId('promo-code-input'), 'SUMMER20');
    await press('Apply');
    expect(screen.getByText('This coupon has expired.')).toBeTruthy();
    expect(appState.orderModeObject!.coupon).toBeNull();
  });

  test.each([
    ['no "data"', {}],
    ['"data" of another type', { data: 'WELCOME10' }],
    ['"availability" false', { availability: false, data: { code: 'TREAT15' } }],
  ])('a 2xx reply with %s applies nothing', async (_case, body) => {
    await openCart([cartLine('302', 4)]);
    // The reply has status 200, so only its body can tell that no coupon was granted. `times: 1`
    // limits it to a single request.
    simulatedStore.setScenario({ failures: { 'coupon/': { status: 200, body, times: 1 } } });
    fireEvent.changeText(screen.getByTestId('promo-code-input'), 'TREAT15');
    await press('Apply');
    expect(appState.orderModeObject!.coupon).toBeNull();
    expect(screen.getByRole('button', { name: 'Apply' })).toBeTruthy();
  });

  test('a coupon the cart reply refuses stays applied with the store message under the field', async () => {
    // One slice costs 1.250, below the 3.000 minimum in the message. The coupon request itself
    // succeeds; the refusal comes with the cart check that follows it.
    await openCart([cartLine('302', 1)]);
    fireEvent.changeText(screen.getByTestId('promo-code-input'), 'WELCOME10');
    await press('Apply');
    expect(appState.orderModeObject!.coupon?.code).toBe('WELCOME10');
    expect(screen.getByTestId('coupon-error')).toHaveTextContent(
      "Your order does not reach this coupon's minimum. (3.000 KWD)",
    );
  });
});

describe('checkout', () => {
  test('a valid cart opens the contact step, once for a double tap', async () => {
    const { navigation } = await openCart([cartLine('302', 1)]);
    fireEvent.press(screen.getByRole('button', { name: 'Checkout' }));
    fireEvent.press(screen.getByRole('button', { name: 'Checkout' }));
    await settle();
    // Checkout has the store check the cart before it opens the next step, so the double tap must
    // lead to one check as well as one screen.
    expect(cartRequests()).toHaveLength(1);
    expect(opened.filter((entry) => entry.name === 'ContactInfoPage')).toEqual([
      { name: 'ContactInfoPage', params: { goToPayment: false, editMode: false } },
    ]);
    expect(stackRoutes(navigation)).toEqual(['Cart', 'ContactInfoPage']);
  });

  test('begin-checkout is reported once per changed cart', async () => {
    const { navigation } = await openCart([cartLine('302', 1)]);
    // Going back returns to the same mounted cart, so what it remembers between two checkouts is
    // part of the test.
    const checkoutAndBack = async () => {
      await press('Checkout');
      await act(async () => navigation.goBack());
    };
    await checkoutAndBack();
    await checkoutAndBack();
    // Two checkouts of an unchanged cart give one event. The plus pressed next changes the cart,
    // and the third checkout reports again.
    expect(beginCheckouts()).toHaveLength(1);
    await press('Increase quantity');
    await checkoutAndBack();
    const [first, second] = beginCheckouts().map((event) => Number(event.params.value));
    // Reported for the cart's total: one slice, then two.
    expect(second).toBeCloseTo(first * 2, 2);
  });

  test('in return mode a valid checkout closes the cart and calls back', async () => {
    // The line is added by hand because `openCart` does not open the page through `pushForResult`,
    // which is what links the listener to this page.
    appState.shoppingObject!.adding(cartLine('302', 1));
    const onUpdateListener = jest.fn();
    const { navigation } = await renderInStack({
      '/Previous': StandIn,
      ShoppingCart: ShoppingCartPage,
      ContactInfoPage: StandIn,
    });
    await act(async () =>
      pushForResult(navigation, 'ShoppingCart', { returnMode: true }, onUpdateListener),
    );
    await settle();
    await press('Checkout');
    expect(onUpdateListener).toHaveBeenCalledTimes(1);
    // The page has closed itself: neither the cart nor the contact step is left, and no
    // begin-checkout event was reported.
    expect(stackRoutes(navigation)).toEqual(['/Previous']);
    expect(beginCheckouts()).toHaveLength(0);
  });

  test('without the contact step in the app the customer is told, and nothing opens', async () => {
    // Leaves `ContactInfoPage` out of the stack, so the step has no route to open.
    const { navigation } = await openCart([cartLine('302', 1)], { contactStep: false });
    await press('Checkout');
    expect(
      screen.getByText('Checkout cannot be opened right now. Please try again later.'),
    ).toBeTruthy();
    expect(stackRoutes(navigation)).toEqual(['Cart']);
  });

  test('a closed store shows it on the button, and the button sends nothing', async () => {
    await openCart([cartLine('302', 1)]);
    // The store closes only after the cart was opened, so the cart learns of it from the reply to
    // the plus.
    simulatedStore.setScenario({ storeUnavailable: true });
    await press('Increase quantity');
    // The plus sent a check of its own; clearing it leaves only what the checkout button might
    // send.
    connection.sent = [];
    await press('The store is not available at the moment.');
    expect(cartRequests()).toHaveLength(0);
  });
});

describe('an order of this cart still waiting for its online payment', () => {
  // Leaves a payment record behind for the cart on screen. The cart is filled first, because the
  // fingerprint is taken at the moment of writing and has to belong to this cart. The 'order/'
  // reply then gives the payment status that the test asks for.
  async function waitingOrder(paymentStatus: string) {
    const { navigation } = await openCart([cartLine('302', 1)]);
    await pendingPayments.write({
      ...sendingRecord('order', checkoutFingerprint('order')),
      state: 'awaitingPayment',
      code: 'SO-WAIT',
      paymentUrl: 'https://pay.example/SO-WAIT/',
    });
    simulatedStore.setScenario({
      failures: {
        'order/': {
          status: 200,
          body: { data: { sale_code: 'SO-WAIT', payment_status: paymentStatus } },
        },
      },
    });
    return navigation;
  }

  test('paid meanwhile: checkout opens the success screen of that order and empties the cart', async () => {
    const navigation = await waitingOrder('paid');
    await press('Checkout');
    // Waits for the screen itself, since checkout has to read the record and ask the store before
    // it opens anything.
    await screen.findByText('SuccessCreateOrder screen');
    expect(stackRoutes(navigation)).toEqual(['Cart', 'SuccessCreateOrder']);
    expect(appState.shoppingObject!.products).toEqual([]);
  });

  test('not confirmed yet: the customer may go on to checkout', async () => {
    const navigation = await waitingOrder('pending');
    await press('Checkout');
    const dialog = await screen.findByTestId('custom-dialog');
    expect(within(dialog).getByText(/not confirmed yet.*SO-WAIT/)).toBeTruthy();
    // Searches inside the dialog, so that the cart's own buttons behind it cannot match.
    fireEvent.press(within(dialog).getByRole('button', { name: 'Go on to checkout' }));
    await waitFor(() => expect(stackRoutes(navigation)).toEqual(['Cart', 'ContactInfoPage']));
    // Unlike the paid case, the lines stay: the customer is still buying them.
    expect(appState.shoppingObject!.products).toHaveLength(1);
  });
});

describe('a failed check of the cart keeps the lines on screen and on the device', () => {
  // Settles first so that pending writes reach the device, then reads the stored cart, not the one
  // in memory. With nothing stored it gives undefined, which fails the comparison.
  async function savedLines() {
    await settle();
    const saved = (await LocalStorageService.getInstance()).proprietiesAppObj;
    return saved?.listSharedCart?.map((line) => [line.productId, line.quantity]);
  }

  // Functions, not settings applied at once: each test calls one after `openCart`, so the opening
  // check succeeds and only the next one fails.
  const failures = {
    'a lost connection': () => {
      connection.offline = true;
    },
    'a reply without a cart': () =>
      simulatedStore.setScenario({ failures: { 'cart/': { status: 200, body: {} } } }),
  };
  // The key type ties this table to `failures`: a new failure without a message does not compile.
  const messages: Record<keyof typeof failures, string> = {
    'a lost connection': 'No internet connection. Check your connection and try again.',
    'a reply without a cart': 'The cart could not be checked. Please try again.',
  };

  // Runs once for each key. `Object.keys` returns plain strings, hence the casts where a key is
  // used.
  test.each(Object.keys(failures))(
    'checkout answered by %s: an alert, lines kept',
    async (name) => {
      const { navigation } = await openCart([cartLine('302', 2), cartLine('304', 1)]);
      failures[name as keyof typeof failures]();
      await press('Checkout');
      expect(screen.getByText(messages[name as keyof typeof failures])).toBeTruthy();
      expect(stackRoutes(navigation)).toEqual(['Cart']);
      expect(screen.getByTestId('cart-line-302')).toBeTruthy();
      expect(await savedLines()).toEqual([
        ['302', 2],
        ['304', 1],
      ]);
    },
  );

  test.each(Object.keys(failures))(
    'a quantity change answered by %s: a message, the change kept',
    async (name) => {
      await openCart([cartLine('302', 2), cartLine('304', 1)]);
      failures[name as keyof typeof failures]();
      // Index 1 is the plus of 304. With 302 unchanged at 2 × 1.250 = 2.500, the expected 5.200
      // leaves 2.700 for two of 304, or 1.350 each.
      await press('Increase quantity', 1);
      // Announced, not only painted red.
      expect(screen.getByRole('alert')).toBe(screen.getByTestId('cart-notice'));
      expect(within(screen.getByTestId('price-subtotal')).getByText('5.200 KWD')).toBeTruthy();
      expect(await savedLines()).toEqual([
        ['302', 2],
        ['304', 2],
      ]);
    },
  );

  test.each(Object.keys(failures))(
    'a delete answered by %s: the other lines kept',
    async (name) => {
      await openCart([cartLine('302', 2), cartLine('304', 1)]);
      failures[name as keyof typeof failures]();
      await press('Delete', 0);
      await press('Yes');
      expect(screen.getByTestId('cart-notice')).toBeTruthy();
      // The deletion stands although the check after it failed: 302 is gone from the device too,
      // and 304 is untouched.
      expect(await savedLines()).toEqual([['304', 1]]);
    },
  );
});
