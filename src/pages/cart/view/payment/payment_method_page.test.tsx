/*
 * Presses through the payment page in a navigation stack against a simulated store, then checks
 * the route on top, the dialog text, the cart and the number of checkout requests. Most tests open
 * the page with a filled cart and buyer, choose a tile, place the order and answer the dialogs
 * that follow. Faults are set on the simulated store or the connection, usually after the page is
 * open, so that they meet the checkout and not the start. The app state, store and connection are
 * shared module objects, which is why a test that goes offline switches back before it carries on.
 */
import { StackActions, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { line } from '@/test_support/ordering_fixtures';
import { answerPaymentPage, dialogText } from '@/test_support/payment_site';
import { renderInStack, stackRoutes } from '@/test_support/render_in_stack';
import { storeIssuedCustomer } from '@/test_support/seed_customers';
import type { FailureRule } from '@root/simulator/server';
import { navigatorKey } from '@/navigator_key';
import { expectDialogPicture } from '@/test_support/overlay_host';
import { fakeWebView } from '@/platform/web_view/fake';
import { connection, holdNextReply, simulatedStore } from '@/test_support/simulated_store';
import { LocalStorageService } from '@/utilities/local_storage_service';
import { Preferences } from '@/utilities/preferences';
import { reviewPendingAtStart } from './review_at_start';
import { startedStore } from '@/test_support/started_store';
import { appState, setAppState } from '@/utilities/app_state';
import { API } from '@/utilities/networking/api';
import { ApiProvider } from '@/utilities/networking/api_provider';
import { OtpPage } from '@/pages/otp/view/otp_page';
import { BuyerContactInfoObject } from '@/pages/cart/model/buyer_contact_info_object';
import { PaymentMethodPage } from './payment_method_page';
import { WebviewPaymentPage } from './webview_payment_page';

/**
 * Shows the name of the route it was opened under, so one component can serve several destinations
 * and a test can wait for text such as "SuccessCreateOrder screen".
 */
function StandIn() {
  const route = useRoute();
  return <Text>{`${route.name} screen`}</Text>;
}

/**
 * The buyer's country code and number from openPage joined together, the form under which the
 * simulated store is asked for the last code it sent.
 */
const PHONE = '+96550009999';

/**
 * Leaves the page open with one cart line, a pick-up branch and a guest buyer. The code setting
 * has to be in place before the store starts, and the start has to finish before the appState
 * objects below are used, as they are taken to be non-null.
 */
async function openPage({ cashOtp = false } = {}) {
  if (cashOtp) simulatedStore.setScenario({ cashOtp: { sms_otp: true } });
  await startedStore();
  appState.orderModeObject!.setPickUp(
    appState.pickupAttribute!.listBranches.find((b) => b.id === '1')!,
  );
  const cart = appState.shoppingObject!;
  cart.setProducts([line('302', 2)]);
  cart.buyer = new BuyerContactInfoObject(
    'Guest Buyer',
    '50009999',
    '+965',
    'guest@example.com',
    '',
  );
  // The web view and code pages are the real ones because tests act inside them; the other
  // destinations only need to be recognised. The home route lies underneath so that leaving the
  // payment page has somewhere to go.
  const rendered = await renderInStack(
    {
      '/HomeScreen': StandIn,
      PaymentMethodPage,
      WebviewPaymentPage,
      OtpPage,
      SuccessCreateOrder: StandIn,
      ContactInfoPage: StandIn,
      OrdersPage: StandIn,
    },
    { history: ['/HomeScreen'] },
  );
  await act(async () => {
    rendered.navigation.dispatch(StackActions.push('PaymentMethodPage'));
  });
  // Waits for the title, so callers can press tiles without waiting for the page themselves.
  await screen.findByText('Payment method');
  return rendered;
}

/**
 * Filters the sent requests anew on each call, so a count is as of that moment. Attempts made
 * offline count too: the lost connection case below expects one.
 */
const checkouts = () => connection.sent.filter((request) => request.url.endsWith('/checkout/'));

/**
 * Builds a form to compare as a whole with the parsed body of a request, so an extra or missing
 * field fails the test too.
 */
function formWith(fields: Record<string, string>): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return form;
}

/**
 * Finds the tile by its accessibility label, which is the label prefix followed by the method
 * name. A missing or doubled tile throws here instead of failing later.
 */
const choose = (name: string) =>
  fireEvent.press(screen.getByRole('radio', { name: `Pay with ${name}` }));
const placeOrder = () => fireEvent.press(screen.getByRole('button', { name: 'Place order' }));

/**
 * Waits until the dialog has gone, because a following dialogText or closeDialog could otherwise
 * pick up the old dialog instead of the next one.
 */
async function closeDialog(button = 'OK') {
  const dialog = await screen.findByTestId('custom-dialog');
  fireEvent.press(within(dialog).getByRole('button', { name: button }));
  await waitFor(() => expect(dialog).not.toBeOnTheScreen());
}

describe('the payment grid', () => {
  it('offers the store methods, never cash for a cart with a digital line', async () => {
    await startedStore();
    appState.shoppingObject!.setProducts([line('302', 1, true)]);
    await renderInStack({ PaymentMethodPage });
    await screen.findByText('Payment method');
    expect(screen.queryByRole('radio', { name: 'Pay with Cash' })).toBeNull();
    // Shows that the grid did load, so the missing cash tile above is not just an empty grid.
    expect(screen.getByRole('radio', { name: 'Pay with Debit card' })).toBeTruthy();
  });

  it('sends nothing while no way to pay is chosen', async () => {
    await openPage();
    // Counted after the page has opened, since starting the store and opening the page may send
    // requests of their own.
    const before = connection.sent.length;
    placeOrder();
    // Lets work already queued by the press run, so a request it started would show in the count
    // below.
    await act(async () => {});
    expect(connection.sent.length).toBe(before);
  });
});

describe('payment methods the home data lacks', () => {
  // Clears the methods after the store has started, as the start is what provides the home data.
  // The signed-in customer gets a balance of 1000, so there is a wallet to fall back on.
  async function openWithoutHomeMethods() {
    await startedStore();
    appState.homeObject!.listPaymentMethod = null;
    appState.shoppingObject!.setProducts([line('302', 1, true)]);
    const user = await storeIssuedCustomer();
    user.balance = 1000;
    setAppState({ userInfoObject: user });
    await renderInStack({ PaymentMethodPage });
  }

  it('are asked of the store, still without cash for a digital cart', async () => {
    await openWithoutHomeMethods();
    expect(await screen.findByRole('radio', { name: 'Pay with Debit card' })).toBeTruthy();
    expect(screen.queryByRole('radio', { name: 'Pay with Cash' })).toBeNull();
    expect(connection.sent.some((request) => request.url.includes('/paymentMethods/'))).toBe(true);
  });

  it('that cannot be loaded are said so, leaving the wallet to pay with', async () => {
    // The reply is a 200 that carries a balance but no list of methods, so success by status alone
    // must not pass as loaded. It is set before the page opens because the page asks while
    // opening.
    simulatedStore.setScenario({
      failures: {
        'paymentMethods/': { status: 200, body: { authorization: true, wallet_balance: 1000 } },
      },
    });
    await openWithoutHomeMethods();
    expect(await dialogText()).toContain('The payment methods could not be loaded');
    await closeDialog();
    expect(screen.queryByRole('radio', { name: /^Pay with (Cash|Debit card)$/ })).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: /^Pay from my wallet/ }));
    expect(screen.getByRole('radio', { name: /^Pay from my wallet/ })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Pay with another method' })).not.toBeChecked();
  });
});

describe('the wallet beside the methods', () => {
  // A function, so each call looks at the current screen. The pattern matches only the start of
  // the label, as the balance and currency follow it.
  const walletRow = () => screen.queryByRole('radio', { name: /^Pay from my wallet/ });
  /** A request another step makes while the page is open (the address form's, say). */
  const otherStepAsks = () =>
    act(async () => {
      await new ApiProvider().get(API.urlAttributeAddress, [['country_id', '1']]);
    });

  it('follows the wallet switch of the replies while the page is open', async () => {
    await startedStore();
    appState.shoppingObject!.setProducts([line('302', 1)]);
    setAppState({ userInfoObject: await storeIssuedCustomer() });
    await renderInStack({ PaymentMethodPage });
    await screen.findByText('Payment method');
    expect(walletRow()).toBeTruthy();

    // Changes the store's side alone; the page learns of it from the reply to the unrelated
    // address request that follows.
    simulatedStore.setScenario({ settings: { customer_wallet: false } });
    await otherStepAsks();
    expect(walletRow()).toBeNull();

    simulatedStore.setScenario({ settings: { customer_wallet: true } });
    await otherStepAsks();
    expect(walletRow()).toBeTruthy();
  });
});

describe('a cash order', () => {
  it('lands on the success screen and empties the cart, keeping the buyer', async () => {
    const { navigation } = await openPage();
    choose('Cash');
    placeOrder();
    await screen.findByText('SuccessCreateOrder screen');
    // The success screen is added on top and the payment page stays beneath it. Tests further down
    // rely on this when they pop back to the payment page.
    expect(stackRoutes(navigation)).toEqual([
      '/HomeScreen',
      'PaymentMethodPage',
      'SuccessCreateOrder',
    ]);
    expect(appState.shoppingObject!.products).toEqual([]);
    expect(appState.shoppingObject!.buyer?.phone).toBe('50009999');
  });

  it('asks the store again after a reply said it was closed', async () => {
    await openPage();
    // Only the app's own flag says closed, while the store still takes orders. The one checkout
    // counted below shows that the stale flag does not stop the request.
    setAppState({ isStoreAvailable: false });
    choose('Cash');
    placeOrder();
    await screen.findByText('SuccessCreateOrder screen');
    expect(checkouts()).toHaveLength(1);
  });

  it('sends one order for two quick taps', async () => {
    await openPage();
    choose('Cash');
    placeOrder();
    // Comes without waiting for the first press to finish, so it lands while that order is still
    // under way.
    placeOrder();
    await screen.findByText('SuccessCreateOrder screen');
    const checkouts = connection.sent.filter((request) => request.url.endsWith('/checkout/'));
    expect(checkouts).toHaveLength(1);
  });

  it('honours an order the store placed even when its reply says the store has closed', async () => {
    const { navigation } = await openPage();
    simulatedStore.setScenario({ storeUnavailable: true });
    choose('Cash');
    placeOrder();
    await screen.findByText('SuccessCreateOrder screen');
    // The reply did update the flag, yet the success screen opened: the placed order outweighs the
    // closed notice in the same reply.
    expect(appState.isStoreAvailable).toBe(false);
    expect(stackRoutes(navigation).at(-1)).toBe('SuccessCreateOrder');
  });

  it('counts only the store refusing a code, never a lost connection', async () => {
    const { navigation } = await openPage({ cashOtp: true });
    choose('Cash');
    placeOrder();
    // The store has no code to give until the checkout reached it, so this also tells that the
    // code step has begun.
    await waitFor(() => expect(simulatedStore.lastCode(PHONE)).not.toBeNull());
    // Presses the keypad digit by digit. Nothing else is pressed before the tests expect an
    // answer, so entering the digits is enough to send the code.
    const typeCode = (code: string) => {
      for (const digit of code) fireEvent.press(screen.getByLabelText(digit));
    };
    // Four refusals in a row each leave the code view usable, which the next attempt proves by
    // typing again.
    for (let attempt = 1; attempt <= 4; attempt += 1) {
      typeCode('0000000');
      expect(await dialogText()).toContain('The code is not right');
      await closeDialog();
    }
    connection.offline = true;
    typeCode('0000000');
    // The code may have placed the order: no retry from the code view, no wrong-code count.
    expect(await dialogText()).toContain('may have been placed');
    await closeDialog();
    connection.offline = false;
    // After the lost connection the code view is gone. The order starts over from the payment
    // page, and only after the buyer confirms placing it again.
    expect(stackRoutes(navigation).at(-1)).toBe('PaymentMethodPage');
    placeOrder();
    await closeDialog('Place it again');
    await waitFor(() => expect(stackRoutes(navigation).at(-1)).toBe('OtpPage'));
    // Read from the store at this point rather than kept from earlier, as the second placing may
    // have brought a new code.
    typeCode(simulatedStore.lastCode(PHONE)!.code);
    await screen.findByText('SuccessCreateOrder screen');
  });
});

describe('the store asking for a cash code', () => {
  /** The next checkout is refused with a code demand; `channel` names where the store sends it. */
  function demandCode(channel: Record<string, boolean> | null) {
    // Limited to one use, so a later checkout would meet the store's normal answer. With a null
    // channel the cash_otp field is left out altogether instead of being sent as null.
    simulatedStore.setScenario({
      failures: {
        'POST checkout/': {
          status: 400,
          body: {
            errors: { otp: ['Confirm your order with the code we send you.'] },
            ...(channel ? { cash_otp: channel } : {}),
          },
          times: 1,
        },
      },
    });
  }

  it('shows the store text without "otp#" when the store names no channel', async () => {
    const { navigation } = await openPage();
    demandCode(null);
    choose('Cash');
    placeOrder();
    const text = await dialogText();
    expect(text).toContain('Confirm your order with the code we send you.');
    expect(text).not.toContain('otp#');
    expect(stackRoutes(navigation).at(-1)).toBe('PaymentMethodPage');
  });

  // Each row pairs the channel the store demands with the buyer field emptied for it. For example,
  // sms_otp with an empty phone must ask for the phone number, although the e-mail address is
  // still there.
  it.each([
    ['e-mail address', { email_otp: true }, { email: '' }, 'Add your e-mail address'],
    ['phone number', { sms_otp: true }, { phone: '' }, 'Add your phone number'],
  ])(
    'asks for the missing %s and opens the contact step instead of the code view',
    async (_case, channel, missing, words) => {
      const { navigation } = await openPage();
      // Done after openPage, which creates the buyer, and before the order is placed. Only the one
      // field is overwritten.
      Object.assign(appState.shoppingObject!.buyer!, missing);
      demandCode(channel);
      choose('Cash');
      placeOrder();
      const text = await dialogText();
      expect(text).toContain('Alert');
      expect(text).toContain(words);
      expect(stackRoutes(navigation).at(-1)).toBe('PaymentMethodPage');
      await closeDialog('Contact details');
      await screen.findByText('ContactInfoPage screen');
      // The contact step opens above the payment page, so the buyer can return to it, and the cart
      // line is still there.
      expect(stackRoutes(navigation)).toEqual([
        '/HomeScreen',
        'PaymentMethodPage',
        'ContactInfoPage',
      ]);
      expect(appState.shoppingObject!.products).toHaveLength(1);
    },
  );
});

describe('an online payment', () => {
  // Goes as far as answering the payment page and returns without waiting for the result, which
  // each test awaits itself. The returned code is that of the order placed; returnedCode puts a
  // different one in the return address.
  async function payOnline(choice: 'pay' | 'fail' | 'pending', returnedCode?: string) {
    const rendered = await openPage();
    choose('Credit card online');
    placeOrder();
    const code = await answerPaymentPage(choice, returnedCode);
    return { ...rendered, code };
  }

  it('opens the success screen once the store says paid', async () => {
    const { navigation } = await payOnline('pay');
    await screen.findByText('SuccessCreateOrder screen');
    expect(stackRoutes(navigation).at(-1)).toBe('SuccessCreateOrder');
    expect(appState.shoppingObject!.products).toEqual([]);
  });

  // The const assertion keeps the first column as the literals payOnline accepts; as plain strings
  // they would not compile.
  it.each([
    ['fail', 'The payment failed'],
    ['pending', 'not confirmed yet'],
  ] as const)('"%s" keeps the cart and says %j with the code', async (choice, words) => {
    const { navigation, code } = await payOnline(choice);
    const text = await dialogText();
    expect(text).toContain(words);
    expect(text).toContain(code);
    expectDialogPicture('images/alert_icon.png');
    expect(stackRoutes(navigation).at(-1)).toBe('PaymentMethodPage');
    expect(appState.shoppingObject!.products).toHaveLength(1);
  });

  it('asks about the order it placed, whatever order the return address names', async () => {
    const { code } = await payOnline('pay', 'SO-OTHER');
    await screen.findByText('SuccessCreateOrder screen');
    const asked = connection.sent.filter((request) => request.url.endsWith('/order/'));
    // The return address named SO-OTHER, yet the last status request must carry the code of the
    // order really placed. Otherwise a changed address could report some other order's payment as
    // this one's.
    expect(await asked.at(-1)!.formData()).toEqual(formWith({ order_code: code }));
  });

  it('left pending, a second "Place order" asks the store and sends no second order', async () => {
    const { code } = await payOnline('pending');
    // Closes the dialog but leaves the order pending, which is what the next press has to notice.
    await closeDialog('Later');
    placeOrder();
    const text = await dialogText();
    expect(text).toContain('not confirmed yet');
    expect(text).toContain(code);
    // A new order only after a question that says the first may still be paid.
    await closeDialog('Place a new order');
    expect(await dialogText()).toContain('charge you twice');
    await closeDialog('Cancel');
    // Backing out of the double charge question must leave the first checkout as the only one.
    expect(checkouts()).toHaveLength(1);
    // The same order's payment page again, paid there this time.
    placeOrder();
    await closeDialog('Open the payment page');
    // Getting the same code back proves that the first order's page was reopened and not a new
    // order's.
    expect(await answerPaymentPage('pay')).toBe(code);
    await screen.findByText('SuccessCreateOrder screen');
    expect(checkouts()).toHaveLength(1);
    expect(appState.shoppingObject!.products).toEqual([]);
  });

  it('failed, a new order may follow', async () => {
    await payOnline('fail');
    await closeDialog('Cancel');
    // No question stands in between here, unlike after a pending payment: a failed one cannot be
    // paid later by surprise, so the second checkout goes straight out.
    placeOrder();
    await waitFor(() => expect(checkouts()).toHaveLength(2));
  });

  it('a guest order waiting for its payment is kept on the device at once', async () => {
    const { code } = await payOnline('pending');
    const storage = await LocalStorageService.getInstance();
    // Checked while the pending dialog is still open, so the saving does not depend on how the
    // buyer answers it.
    expect(storage.orders?.map((order) => order.code)).toEqual([code]);
  });

  // In both cases the store did take the order, as it returns a sale code, but gives no address a
  // payment page can be opened at. The dialog must name SO-NOPAGE, the web view must stay unused
  // and the cart must be kept.
  it.each([
    ['an empty payment address', ''],
    ['a script address', 'javascript:alert(1)'],
  ])('with %s the order waits for its payment, never a success', async (_case, paymentUrl) => {
    await openPage();
    simulatedStore.setScenario({
      failures: {
        'checkout/': {
          status: 200,
          body: {
            data: { sale_code: 'SO-NOPAGE', payment_url: paymentUrl, payment_status: 'Pending' },
          },
        },
      },
    });
    choose('Credit card online');
    placeOrder();
    const text = await dialogText();
    expect(text).toContain('no payment page');
    expect(text).toContain('SO-NOPAGE');
    expect(screen.queryByText('SuccessCreateOrder screen')).toBeNull();
    expect(fakeWebView.shown).toBeNull();
    expect(appState.shoppingObject!.products).toHaveLength(1);
  });
});

describe('a pending order after a restart or in another window', () => {
  it('is found on the device and asked about before a new order', async () => {
    await openPage();
    choose('Credit card online');
    placeOrder();
    // The order exists and its page is showing, but it has not been answered. Its address is
    // needed below to pay it directly.
    await waitFor(() => expect(fakeWebView.shown).not.toBeNull());
    // Another window (or the app started again) shares only the device.
    Preferences.resetForTests();
    // Adds "pay" to the page's path and posts it to the store, so the order gets paid without the
    // app's web view taking part.
    const url = new URL(fakeWebView.shown!.url);
    await simulatedStore.app.request(`${url.pathname}pay`, { method: 'POST' });
    await act(async () => {
      navigatorKey.dispatch(StackActions.popTo('PaymentMethodPage'));
    });
    placeOrder();
    await screen.findByText('SuccessCreateOrder screen');
    // Still one checkout, so the success screen came from asking about the stored order and not
    // from placing another.
    expect(checkouts()).toHaveLength(1);
  });

  it('at start, a paid one opens its success screen', async () => {
    await openPage();
    choose('Credit card online');
    placeOrder();
    const code = await answerPaymentPage('pending');
    await closeDialog('Later');
    // Paid at the store after the dialog was closed, so the app still holds the order as pending
    // when the start review runs.
    await simulatedStore.app.request(`/sim-pay/${code}/pay`, { method: 'POST' });
    await act(async () => {
      // Called directly in place of a real restart. It has to find the order, ask the store about
      // it and open the success screen without any press.
      await reviewPendingAtStart();
    });
    await screen.findByText('SuccessCreateOrder screen');
  });
});

describe('the same cart in a second window', () => {
  it('asks before an order placed in the other window is placed again', async () => {
    await openPage();
    // Taken before the order is placed, because success empties the cart and these lines are put
    // back afterwards.
    const lines = appState.shoppingObject!.products;
    choose('Cash');
    placeOrder();
    await screen.findByText('SuccessCreateOrder screen');
    // The second window still holds the cart in memory; the device is shared.
    appState.shoppingObject!.setProducts(lines);
    await act(async () => {
      navigatorKey.dispatch(StackActions.popTo('PaymentMethodPage'));
    });
    placeOrder();
    const text = await dialogText();
    expect(text).toContain('You already placed this cart');
    // The question names the earlier order by its code. The exact code varies, so only its prefix
    // is matched.
    expect(text).toMatch(/Order code: SO-/);
    await closeDialog('Cancel');
    expect(checkouts()).toHaveLength(1);
  });
});

describe('an answer that did not come through', () => {
  // In none of these cases can the app tell whether the order was taken: there is no reply, a
  // gateway error, or a 200 that is not the expected data. All four must therefore lead to the
  // same question.
  it.each<[string, FailureRule | 'offline']>([
    ['a lost connection', 'offline'],
    ['a 502', { status: 502, text: 'Bad gateway' }],
    ['a 504', { status: 504, text: 'Gateway time-out' }],
    ['a 200 with an HTML body', { status: 200, text: '<html>Thank you</html>' }],
  ])('%s keeps the cart and asks before a second order', async (_case, fault) => {
    await openPage();
    if (fault === 'offline') connection.offline = true;
    else simulatedStore.setScenario({ failures: { 'checkout/': { ...fault, times: 1 } } });
    choose('Cash');
    placeOrder();
    expect(await dialogText()).toContain('may have been placed');
    await closeDialog();
    connection.offline = false;
    expect(appState.shoppingObject!.products).toHaveLength(1);
    placeOrder();
    expect(await dialogText()).toContain('may have been placed already');
    await closeDialog('Cancel');
    // The first attempt only, also when it never reached the store.
    expect(checkouts()).toHaveLength(1);
    placeOrder();
    await closeDialog('Place it again');
    await screen.findByText('SuccessCreateOrder screen');
  });

  it('a signed-in customer is offered their newest orders', async () => {
    await openPage();
    // Signed in only after the page has opened; the order is then placed as a customer, whose
    // dialog leads to the orders list.
    setAppState({ userInfoObject: await storeIssuedCustomer() });
    connection.offline = true;
    choose('Cash');
    placeOrder();
    expect(await dialogText()).toContain('Look at your orders');
    connection.offline = false;
    await closeDialog('My orders');
    await screen.findByText('OrdersPage screen');
  });
});

describe('leaving the page while "Place order" runs', () => {
  it('a cash order the store took opens its success screen all the same', async () => {
    await openPage();
    // Has to be set before the order is placed, or the reply would already have passed.
    const held = holdNextReply('checkout/');
    choose('Cash');
    placeOrder();
    // From here the store has taken the order but the app has not seen the reply. Going back now
    // and releasing it later makes the answer arrive after the page has been left.
    await held.answered;
    await act(async () => {
      navigatorKey.goBack();
    });
    await act(async () => held.release());
    await screen.findByText('SuccessCreateOrder screen');
    expect(appState.shoppingObject!.products).toEqual([]);
  });

  it('an online order is told with its code and its payment page', async () => {
    await openPage();
    const held = holdNextReply('checkout/');
    choose('Credit card online');
    placeOrder();
    await held.answered;
    await act(async () => {
      navigatorKey.goBack();
    });
    await act(async () => held.release());
    // With the page gone, the order is announced by a dialog and the payment page opens on the
    // buyer's press. The buyer can then still pay the same order, with no second checkout.
    expect(await dialogText()).toContain('not confirmed yet');
    await closeDialog('Open the payment page');
    await answerPaymentPage('pay');
    await screen.findByText('SuccessCreateOrder screen');
    expect(checkouts()).toHaveLength(1);
  });
});
