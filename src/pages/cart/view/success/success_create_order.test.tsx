/*
 * Drives the order confirmation from the moment it is pushed to the return to the home screen. The
 * order goes through heldOrders and the route carries its key; the tests then look at the rendered
 * texts, the clipboard, the analytics events, the orders stored on the device and the remaining
 * stack. The second group turns off the platform's review dialog to reach the app's own rating
 * dialog. Much of the screen's work isn't awaited by the screen itself, so the checks wait for it
 * or let it settle first.
 */
import { StackActions, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeClipboard } from '@/platform/clipboard/fake';
import { fakeStoreReview } from '@/platform/store_review/fake';
import { customer } from '@/test_support/fixtures';
import { line } from '@/test_support/ordering_fixtures';
import { renderInStack, stackRoutes } from '@/test_support/render_in_stack';
import { analyticsManager } from '@/utilities/analytics_manager';
import { setAppState } from '@/utilities/app_state';
import { localization } from '@/utilities/global_translations';
import { LocalStorageService } from '@/utilities/local_storage_service';
import { API } from '@/utilities/networking/api';
import { OrderObject } from '@/pages/orders/model/order_object';
import { RatePromptKeys } from './rate_app_prompt';
import { rememberGuestOrder } from './after_order';
import { heldOrders } from '@/pages/orders/view/held_orders';
import { SuccessCreateOrder } from './success_create_order';

function StandIn() {
  const route = useRoute();
  return <Text>{`${route.name} screen`}</Text>;
}

/**
 * Builds one product for each inner list, holding that list's card numbers: [['1111', '2222']] is
 * one product with two cards, [[]] one product without any, and the default [] an order without
 * products.
 */
function placed(code: string, cards: string[][] = []): OrderObject {
  const order = new OrderObject();
  order.orderCode = code;
  order.estimateTime = '30 min';
  order.grandTotal = 5;
  order.products = cards.map((numbers, index) => {
    const entry = line(`d${index}`, 1, true);
    entry.listCardNumbers = numbers;
    entry.title = `Gift card ${index}`;
    return entry;
  });
  return order;
}

/**
 * Can be called twice in one test: each call renders a new stack, and screen then refers to the
 * latest one.
 */
async function open(order: OrderObject, history = ['/HomeScreen', 'PaymentMethodPage']) {
  const rendered = await renderInStack(
    { '/HomeScreen': StandIn, PaymentMethodPage: StandIn, SuccessCreateOrder },
    { history },
  );
  // The push happens inside act so that the screen's mount effects have run before the test goes
  // on.
  await act(async () => {
    rendered.navigation.dispatch(
      StackActions.push('SuccessCreateOrder', { heldOrder: heldOrders.hold(order) }),
    );
  });
  await screen.findByText('Thank you, your order is placed');
  return rendered;
}

/**
 * Codes of the orders kept on the device in their stored order; a list that was never stored
 * counts as empty.
 */
const storedCodes = async () =>
  ((await LocalStorageService.getInstance()).orders ?? []).map((entry) => entry.code);

describe('SuccessCreateOrder', () => {
  it('restored without its order (the app started again under it), it leaves for the screen below', async () => {
    await analyticsManager.init();
    const rendered = await renderInStack(
      { '/HomeScreen': StandIn, PaymentMethodPage: StandIn, SuccessCreateOrder },
      { history: ['/HomeScreen', 'PaymentMethodPage'] },
    );
    // Pushes a key that nothing was held under, as after a restart, when the route survives but
    // the order in memory does not.
    await act(async () => {
      rendered.navigation.dispatch(
        StackActions.push('SuccessCreateOrder', { heldOrder: 'held-0' }),
      );
    });
    await waitFor(() =>
      expect(stackRoutes(rendered.navigation)).toEqual(['/HomeScreen', 'PaymentMethodPage']),
    );
    // The purchase is reported by the content component, which is never mounted without an order.
    expect(fakeAnalytics.events.map((event) => event.name)).not.toContain('ecommerce_purchase');
  });

  it('shows the code to copy and the subtitle for an order without cards', async () => {
    await open(placed('SO-ABC', [[]]));
    expect(screen.getByText('Keep your order code to follow your order')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Copy SO-ABC' }));
    await waitFor(() => expect(fakeClipboard.text).toBe('SO-ABC'));
  });

  it('lists every delivered card instead of the code', async () => {
    // One product with two numbers has to give two boxes, and a single card is enough to hide both
    // the order code and its subtitle.
    await open(placed('SO-ABC', [['1111', '2222']]));
    expect(screen.getByRole('button', { name: 'Copy 1111' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Copy 2222' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Copy SO-ABC' })).toBeNull();
    expect(screen.queryByText('Keep your order code to follow your order')).toBeNull();
  });

  // The two cases cover both modes of the screen: without cards the order code is the text to
  // copy, with one card its number is.
  it.each([
    ['the order code', [], 'SO-ABC'],
    ['a delivered card number', [['4444']], '4444'],
  ])('copying %s puts it bare on the clipboard and says so', async (_case, cards, text) => {
    const toast = jest.spyOn(Toast, 'show');
    await open(placed('SO-ABC', cards));
    fireEvent.press(screen.getByRole('button', { name: `Copy ${text}` }));
    await waitFor(() => expect(fakeClipboard.text).toBe(text));
    // The spaces around the message belong to the toast alone; the clipboard check above wants the
    // bare text.
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: `    ${text} Copied    ` }),
    );
  });

  it('opens the receipt in a sheet, which follows a language switch', async () => {
    await open(placed('SO-ABC'));
    fireEvent.press(screen.getByRole('button', { name: 'View receipt' }));
    expect(await screen.findByText('Receipt')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Order code SO-ABC' })).toBeTruthy();
    expect(screen.getByText('Items')).toBeTruthy();

    // The sheet stays open during the switch, so the Arabic texts show that its title and its
    // content are translated again, not fixed when it opened.
    await act(() => localization.setNewLanguage('ar'));
    expect(screen.getByText('الفاتورة')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'رمز الطلب SO-ABC' })).toBeTruthy();
    expect(screen.getByText('المنتجات')).toBeTruthy();
    expect(screen.queryByText('Receipt')).toBeNull();
  });

  it('reports the purchase once', async () => {
    await analyticsManager.init();
    await open(placed('SO-ABC'));
    // Lets pending work settle before counting; otherwise a second event that came late would be
    // missed.
    await act(async () => {});
    const purchases = fakeAnalytics.events.filter((event) => event.name === 'ecommerce_purchase');
    expect(purchases).toHaveLength(1);
  });

  it("reports the order's shipping, tax, code and grand total in its own currency", async () => {
    await analyticsManager.init();
    const order = placed('SO-ABC');
    order.country.currencyTitle = 'KWD';
    // The amounts add up: 10 - 2 + 1.5 + 0.4 = 9.9. The reported value is that grand total, with
    // shipping and tax also given on their own.
    Object.assign(order, { shipping: 1.5, subTotal: 10, discount: 2, vat: 0.4, grandTotal: 9.9 });
    await open(order);
    await waitFor(() =>
      expect(fakeAnalytics.events).toContainEqual({
        name: 'ecommerce_purchase',
        params: {
          currency: 'KWD',
          value: 9.9,
          transaction_id: 'SO-ABC',
          tax: 0.4,
          shipping: 1.5,
          coupon: '',
        },
      }),
    );
  });

  it("keeps a guest's orders on the device, newest first", async () => {
    await open(placed('SO-1'));
    // The screen doesn't wait for the order to be stored, so the list is polled until it arrives.
    // The first order must be in before the second one opens, or their sequence would be left to
    // chance.
    await waitFor(async () => expect(await storedCodes()).toEqual(['SO-1']));
    await open(placed('SO-2'));
    await waitFor(async () => expect(await storedCodes()).toEqual(['SO-2', 'SO-1']));
  });

  it('keeps an order once that the device already kept while it waited for its payment', async () => {
    // A separate object with the same code, so the order has to be recognised by its code and not
    // by identity.
    await rememberGuestOrder(placed('SO-1'));
    await open(placed('SO-1'));
    // The list is right even before the screen has stored anything, so polling would pass at once;
    // settling first gives a duplicate the time to appear.
    await act(async () => {});
    expect(await storedCodes()).toEqual(['SO-1']);
  });

  it("keeps no record of a signed-in customer's order", async () => {
    // Has to come before opening, because the screen decides on the record when it mounts.
    setAppState({ userInfoObject: customer() });
    await open(placed('SO-1'));
    await act(async () => {});
    expect(await storedCodes()).toEqual([]);
  });

  it('refuses the back navigation', async () => {
    const { navigation } = await open(placed('SO-1'));
    // The attempt is made on the navigation itself, not on a button, so it is the screen's refusal
    // that is tested.
    await act(async () => navigation.goBack());
    expect(stackRoutes(navigation).at(-1)).toBe('SuccessCreateOrder');
  });

  it('goes back to the home screen, offering the rating prompt only the first time', async () => {
    const first = await open(placed('SO-1'));
    fireEvent.press(screen.getByRole('button', { name: 'Back to the store' }));
    await waitFor(() => expect(stackRoutes(first.navigation)).toEqual(['/HomeScreen']));
    expect(fakeStoreReview.requests).toBe(1);
    // The used-up offer is stored on the device, which is how the second confirmation, in a newly
    // rendered stack, knows of it.
    expect((await LocalStorageService.getInstance()).allowRateApp).toBe(false);
    const second = await open(placed('SO-2'));
    fireEvent.press(screen.getByRole('button', { name: 'Back to the store' }));
    await waitFor(() => expect(stackRoutes(second.navigation)).toEqual(['/HomeScreen']));
    expect(fakeStoreReview.requests).toBe(1);
  });

  // Simply going back to a home screen would find none here; the expected stack holds a new one in
  // place of both the payment page and the confirmation.
  it('puts the home screen on a stack that lacks it instead of emptying it', async () => {
    const { navigation } = await open(placed('SO-1'), ['PaymentMethodPage']);
    fireEvent.press(screen.getByRole('button', { name: 'Back to the store' }));
    await waitFor(() => expect(stackRoutes(navigation)).toEqual(['/HomeScreen']));
  });
});

describe('the rating prompt without a review dialog of the platform', () => {
  // Presses the way back and returns without waiting for the navigation, since the rating dialog
  // may now be holding it up. The fake and the link spies are set before the press, because the
  // prompt consults them right after it.
  async function startOver() {
    fakeStoreReview.nativeDialog = false;
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const rendered = await open(placed('SO-1'));
    fireEvent.press(screen.getByRole('button', { name: 'Back to the store' }));
    return { ...rendered, opened };
  }

  // Reads the stored choice directly from the device: 'true' for the one that was made, null for
  // one never written.
  const promptChoice = async () => ({
    rated: await AsyncStorage.getItem(RatePromptKeys.doNotOpenAgain),
    reminded: await AsyncStorage.getItem(RatePromptKeys.reminded),
  });

  it('asks, and "Rate now" opens the app in the store and is never asked again', async () => {
    const { navigation, opened } = await startOver();
    expect(await screen.findByText('Enjoying the app?')).toBeTruthy();
    expect(screen.getByText('Tell others what you think: rate us in the store')).toBeTruthy();
    // The confirmation is still on top while the dialog is open: going home waits for the answer.
    expect(stackRoutes(navigation).at(-1)).toBe('SuccessCreateOrder');
    fireEvent.press(screen.getByRole('button', { name: 'Rate now' }));
    await waitFor(() => expect(stackRoutes(navigation)).toEqual(['/HomeScreen']));
    expect(opened).toHaveBeenCalledWith(API.urlShareIOS);
    expect(await promptChoice()).toEqual({ rated: 'true', reminded: null });
    // The app's own dialog takes the place of the platform's review request; the two never run for
    // the same offer.
    expect(fakeStoreReview.requests).toBe(0);
  });

  // The ways of closing are functions because their elements exist only once the dialog is on
  // screen; each is called after its title was found.
  it.each([
    ['"Later"', () => fireEvent.press(screen.getByRole('button', { name: 'Later' }))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('custom-dialog-barrier'))],
  ])('%s goes home, opens nothing and keeps the choice to be asked later', async (_, close) => {
    const { navigation, opened } = await startOver();
    await screen.findByText('Enjoying the app?');
    close();
    await waitFor(() => expect(stackRoutes(navigation)).toEqual(['/HomeScreen']));
    expect(opened).not.toHaveBeenCalled();
    // Both ways out store the reminder and leave the final "rated" mark unset, so the prompt may
    // come back.
    expect(await promptChoice()).toEqual({ rated: null, reminded: 'true' });
  });

  it('goes straight home once the customer chose to rate', async () => {
    // Stored before the first launch of the prompt, as if chosen in an earlier run of the app.
    await AsyncStorage.setItem(RatePromptKeys.doNotOpenAgain, 'true');
    const { navigation } = await startOver();
    await waitFor(() => expect(stackRoutes(navigation)).toEqual(['/HomeScreen']));
    expect(screen.queryByText('Enjoying the app?')).toBeNull();
  });

  it('is skipped where the app cannot be rated, still using up the one offer', async () => {
    fakeStoreReview.available = false;
    const { navigation } = await startOver();
    await waitFor(() => expect(stackRoutes(navigation)).toEqual(['/HomeScreen']));
    expect(screen.queryByText('Enjoying the app?')).toBeNull();
    expect(fakeStoreReview.requests).toBe(0);
    // No launch was counted: showRateApp returns at its availability check, before
    // RatePrompt.initialise writes anything.
    expect(await AsyncStorage.getItem(RatePromptKeys.launches)).toBeNull();
    // The offer is used up all the same, so this flag doesn't depend on a dialog having been
    // shown.
    expect((await LocalStorageService.getInstance()).allowRateApp).toBe(false);
  });
});
