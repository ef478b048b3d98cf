import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { fakeWebView } from '@/platform/web_view/fake';
import type { ResultId } from '@/routes';
import { reportResult } from '@/screen_result';
import { line } from '@/test_support/ordering_fixtures';
import { answerPaymentPage, dialogText } from '@/test_support/payment_site';
import { renderInStack, stackRoutes } from '@/test_support/render_in_stack';
import { storeIssuedCustomer } from '@/test_support/seed_customers';
import { connection, simulatedStore } from '@/test_support/simulated_store';
import { startedStore } from '@/test_support/started_store';
import { appState, setAppState } from '@/utilities/app_state';
import { localization } from '@/utilities/global_translations';
import type { JsonValue } from '@root/simulator/json';
import type { ScenarioUpdate } from '@root/simulator/scenario';
import { keepContactDraft } from '@/pages/cart/controller/checkout_draft';
import { BuyerContactInfoObject } from '@/pages/cart/model/buyer_contact_info_object';
import { WebviewPaymentPage } from '../payment/webview_payment_page';
import { DineinPaymentMethodPage } from './dinein_payment_method_page';

/**
 * Prints its route name, so a test can wait for a screen by text without that screen's own data or
 * logic.
 */
function StandIn() {
  const route = useRoute();
  return <Text>{`${route.name} screen`}</Text>;
}

/** The booking branch choice opened alone: a tap confirms a branch and returns. */
function BranchChoiceStandIn() {
  // Gives the result under the id the page passed in its route parameters, then leaves, which is
  // enough to run the page's callback for a changed branch.
  const navigation = useNavigation();
  const { resultId } = (useRoute().params ?? {}) as { resultId?: ResultId<true> };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        reportResult(resultId, true);
        navigation.goBack();
      }}
    >
      <Text>Confirm the branch</Text>
    </Pressable>
  );
}

// The demo store asks a deposit of 5.000 for a table; its methods are cash, a debit card and a
// credit card online.
async function openPage({
  scenario,
  signedIn = false,
  balance,
  withoutMethods = false,
}: {
  scenario?: ScenarioUpdate;
  signedIn?: boolean;
  balance?: number;
  /** The home data holds no payment methods: the page asks the store for them. */
  withoutMethods?: boolean;
} = {}) {
  // The scenario has to be in place before the store starts: home data loaded at the start keeps
  // its old deposit and methods until a refresh.
  if (scenario) simulatedStore.setScenario(scenario);
  await startedStore();
  // Cleared before the page mounts, because the page reads the list for its first state and
  // decides in its mount effect whether to fetch.
  if (withoutMethods) appState.homeObject!.listPaymentMethod = null;
  if (signedIn) setAppState({ userInfoObject: await storeIssuedCustomer() });
  // Set after signing in, which replaces the whole customer object and would discard a balance set
  // earlier. A balance therefore needs signedIn as well.
  if (balance !== undefined) appState.userInfoObject!.balance = balance;
  const orderMode = appState.orderModeObject!;
  orderMode.setDinein(appState.pickupAttribute!.listBranches.find((b) => b.id === '1')!);
  orderMode.scheduleTime = orderMode.scheduleDate!.times.find((slot) => slot.available)!;
  const cart = appState.shoppingObject!;
  // The cart line has no part in the booking. It is there so tests can prove that it is neither
  // sent with the booking nor removed by it.
  cart.setProducts([line('302', 2)]);
  const buyer = new BuyerContactInfoObject('Guest Buyer', '50009999', '+965', '', '');
  buyer.peopleNo = '4';
  cart.buyer = buyer;
  const rendered = await renderInStack(
    {
      '/HomeScreen': StandIn,
      DineinPaymentMethodPage,
      WebviewPaymentPage,
      SuccessCreateBooking: StandIn,
      ContactInfoPage: StandIn,
      DineinBranchsPage: BranchChoiceStandIn,
      DeliveryTimePage: StandIn,
    },
    { history: ['/HomeScreen'] },
  );
  // Pushed on top of the home screen rather than opened first, so that going back and replacing
  // screens act on a realistic stack.
  await act(async () => {
    rendered.navigation.dispatch(StackActions.push('DineinPaymentMethodPage'));
  });
  await screen.findByText('Booking summary');
  return rendered;
}

/**
 * Returns null when the method is absent, so the same helper serves checks that a method is
 * offered and checks that it is not.
 */
const method = (name: string) => screen.queryByRole('radio', { name: `Pay with ${name}` });
const walletRow = () => screen.queryByRole('radio', { name: /^Pay from my wallet/ });
const bookButton = () => screen.queryByRole('button', { name: 'Book the table' });
const book = () => fireEvent.press(bookButton()!);
/**
 * Counts requests that left the app, answered or not, so a booking lost while offline counts too.
 */
const bookingsSent = () =>
  connection.sent.filter((request) => request.url.endsWith('/bookingCheckout/'));
const checked = (element: ReturnType<typeof method>) => element?.props.accessibilityState?.checked;

/**
 * Waits until the dialog is gone, otherwise the next search for a dialog could find the one that
 * is just closing.
 */
async function pressInDialog(button: string) {
  const dialog = await screen.findByTestId('custom-dialog');
  fireEvent.press(within(dialog).getByRole('button', { name: button }));
  await waitFor(() => expect(dialog).not.toBeOnTheScreen());
}

async function sentForm(): Promise<URLSearchParams> {
  await waitFor(() => expect(bookingsSent()).toHaveLength(1));
  // A request body can be read only once, so a clone is read and the recorded request stays
  // usable.
  return new URLSearchParams(await bookingsSent()[0].clone().text());
}

describe('the ways to pay the deposit', () => {
  it('offers a guest the methods without cash, and books nothing before one is chosen', async () => {
    await openPage();
    expect(method('Cash')).toBeNull();
    expect(method('Debit card')).toBeTruthy();
    expect(walletRow()).toBeNull();
    expect(screen.getByText('5.000 KWD')).toBeTruthy();
    book();
    // Lets pending work finish first; without it the empty list would prove nothing, as a wrongly
    // started request might not have been recorded yet.
    await act(async () => {});
    expect(bookingsSent()).toEqual([]);
  });

  // The boundary is inclusive: 5 covers a deposit of 5, while 4.99 does not. The methods stay on
  // offer in both cases.
  it.each([
    ['equal to the deposit', 5, true],
    ['one hundredth short of it', 4.99, false],
  ])('offers the wallet for a balance %s: %s', async (_case, balance, offered) => {
    await openPage({ signedIn: true, balance });
    expect(walletRow() !== null).toBe(offered);
    expect(method('Credit card online')).toBeTruthy();
  });

  // The wallet and the methods form one choice, so picking either must clear the other. The switch
  // goes method, wallet, method, wallet, and only the last choice may reach the form.
  it('switches between the wallet and a method, and pays the deposit from the wallet', async () => {
    const { navigation } = await openPage({ signedIn: true });
    fireEvent.press(method('Credit card online')!);
    expect(checked(method('Credit card online'))).toBe(true);
    fireEvent.press(walletRow()!);
    expect(checked(walletRow())).toBe(true);
    expect(checked(method('Credit card online'))).toBe(false);
    fireEvent.press(method('Debit card')!);
    expect(checked(walletRow())).toBe(false);
    fireEvent.press(walletRow()!);
    book();
    const form = await sentForm();
    expect(form.get('payment_type')).toBe('2');
    // The method pressed earlier must leave no trace in a booking paid from the wallet.
    expect(form.get('payment_method_id')).toBeNull();
    expect(form.get('contact_info[people]')).toBe('4');
    expect(form.has('items[0][productId]')).toBe(false);
    await screen.findByText('SuccessCreateBooking screen');
    // What remains of the issued customer's balance once the deposit of 5 is taken, so the local
    // copy is up to date without signing in again.
    expect(appState.userInfoObject!.balance).toBe(7.5);
    expect(stackRoutes(navigation).at(-1)).toBe('SuccessCreateBooking');
  });

  it('forgets what was typed at checkout once the table is booked', async () => {
    await openPage({ scenario: { home: { dinein_deposit_amount: 0 } } });
    // A draft is stored first, so the null at the end shows that booking cleared it rather than
    // that there never was one.
    keepContactDraft(appState.shoppingObject!.buyer!);
    book();
    await screen.findByText('SuccessCreateBooking screen');
    expect(appState.checkoutDraft).toBeNull();
  });

  it('books a free table at once, without payment, and leaves the cart as it was', async () => {
    await openPage({ scenario: { home: { dinein_deposit_amount: 0 } } });
    expect(screen.queryByText('Payment method')).toBeNull();
    expect(method('Debit card')).toBeNull();
    book();
    const form = await sentForm();
    // URLSearchParams gives null for a missing key, so this proves both fields are left out rather
    // than sent empty.
    expect(['payment_type', 'payment_method_id'].map((key) => form.get(key))).toEqual([null, null]);
    await screen.findByText('SuccessCreateBooking screen');
    // The order mode is reset after a booking, while the cart's products and buyer are kept for a
    // later order.
    expect(appState.orderModeObject!.mode).toBeNull();
    expect(appState.shoppingObject!.products).toHaveLength(1);
    expect(appState.shoppingObject!.buyer?.name).toBe('Guest Buyer');
  });

  it('asks the store for its methods when the home data has none', async () => {
    await openPage({ withoutMethods: true });
    // The methods arrive after the page is drawn. Cash is then checked again, because fetched
    // methods take another path into the page than those of the home data.
    await waitFor(() => expect(method('Credit card online')).toBeTruthy());
    expect(method('Cash')).toBeNull();
    expect(connection.sent.some((request) => request.url.includes('/paymentMethods/'))).toBe(true);
  });

  it('tells a failure to load the methods, and that the deposit cannot be paid', async () => {
    // With the request failing, the list stays empty and loading ends, so a guest's deposit of 5
    // falls through to the unpayable block, with an alert in place of the button.
    await openPage({
      withoutMethods: true,
      scenario: { failures: { 'paymentMethods/': { status: 500, text: 'down' } } },
    });
    await screen.findByTestId('custom-dialog');
    expect(bookButton()).toBeNull();
    expect(screen.getByRole('alert').props.children).toContain('no way to pay it');
  });

  it('takes a deposit the store changed when the page is pulled to refresh', async () => {
    await openPage();
    // Changed only after the page is open, so the page still shows the old deposit of 5 until the
    // refresh.
    simulatedStore.setScenario({ home: { dinein_deposit_amount: 0 } });
    await act(async () => {
      // The pull gesture cannot be made in this environment, so the refresh control is found by
      // its refreshing prop and its handler called directly.
      screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh();
    });
    // With the deposit at 0 the whole payment part goes, and the booking can be sent with nothing
    // chosen.
    await waitFor(() => expect(method('Debit card')).toBeNull());
    expect(screen.getByText('0.000 KWD')).toBeTruthy();
    book();
    await screen.findByText('SuccessCreateBooking screen');
  });

  it('says so, instead of a button that never works, when nothing can pay the deposit', async () => {
    // The first seeded method is cash. Offering it alone leaves an empty list once cash is
    // filtered out, and a guest has no wallet to fall back on.
    const cash = simulatedStore.data.home as { payment_methods: JsonValue[] };
    await openPage({ scenario: { home: { payment_methods: [cash.payment_methods[0]] } } });
    expect(method('Cash')).toBeNull();
    expect(bookButton()).toBeNull();
    expect(screen.getByRole('alert').props.children).toContain('no way to pay it');
  });
});

describe('an online deposit', () => {
  // Books by card and answers the payment page with the given outcome. returnedCode makes that
  // page end on a code other than the booking's own; the booking's code is handed back for
  // comparison.
  async function payOnline(choice: 'pay' | 'fail' | 'pending', returnedCode?: string) {
    const rendered = await openPage();
    fireEvent.press(method('Credit card online')!);
    book();
    const code = await answerPaymentPage(choice, returnedCode);
    return { ...rendered, code };
  }

  it('opens the success screen once the store says paid', async () => {
    const { navigation } = await payOnline('pay');
    await screen.findByText('SuccessCreateBooking screen');
    // The payment page must be gone from the stack, so going back from the success screen cannot
    // reopen it.
    expect(stackRoutes(navigation)).toEqual([
      '/HomeScreen',
      'DineinPaymentMethodPage',
      'SuccessCreateBooking',
    ]);
    expect(appState.orderModeObject!.mode).toBeNull();
  });

  it('checks the booking of the checkout whatever code the payment page ended on', async () => {
    await payOnline('pay', 'SO-OTHER');
    await screen.findByText('SuccessCreateBooking screen');
    // The code in the payment page's final address is not relied on: the status must be asked for
    // the booking that the checkout created.
    const checks = connection.sent.filter((request) => request.url.includes('orderPaymentStatus'));
    expect(checks.map((request) => request.url)).not.toContainEqual(
      expect.stringContaining('SO-OTHER'),
    );
  });

  // In both outcomes the page and the order mode stay, so the customer can try again without
  // entering the booking anew.
  it.each([
    ['fail', 'The payment failed'],
    ['pending', 'not confirmed yet'],
  ] as const)('"%s" keeps the page and says %j with the booking code', async (choice, words) => {
    const { navigation, code } = await payOnline(choice);
    const text = await dialogText();
    expect(text).toContain(words);
    expect(text).toContain(`Booking code: ${code}`);
    expect(stackRoutes(navigation).at(-1)).toBe('DineinPaymentMethodPage');
    expect(appState.orderModeObject!.mode).not.toBeNull();
  });

  // Follows one unpaid booking through every way on: booking again leads to a question instead of
  // a request, backing out of the double charge warning sends nothing, and reopening the payment
  // page pays the first booking.
  it('left pending, booking again asks the store and books nothing more', async () => {
    const { code } = await payOnline('pending');
    await pressInDialog('Later');
    book();
    expect(await dialogText()).toContain(`Booking code: ${code}`);
    await pressInDialog('Book again');
    expect(await dialogText()).toContain('charge you twice');
    await pressInDialog('Cancel');
    expect(bookingsSent()).toHaveLength(1);
    book();
    await pressInDialog('Open the payment page');
    // The same code shows that the reopened payment page belongs to the first booking and not to a
    // new one.
    expect(await answerPaymentPage('pay')).toBe(code);
    await screen.findByText('SuccessCreateBooking screen');
    expect(bookingsSent()).toHaveLength(1);
  });

  it('honours a booking the store took even when its reply says the store has closed', async () => {
    await openPage();
    // Set once the page is open, so the first word of the closure comes with the reply to the
    // booking itself.
    simulatedStore.setScenario({ storeUnavailable: true });
    fireEvent.press(method('Credit card online')!);
    book();
    // The payment page still opens, although the same reply has marked the store as unavailable.
    await waitFor(() => expect(fakeWebView.shown).not.toBeNull());
    expect(appState.isStoreAvailable).toBe(false);
  });

  it('sends one booking for two quick taps', async () => {
    await openPage();
    fireEvent.press(method('Credit card online')!);
    book();
    // Nothing is awaited between the presses, so the second arrives while the first booking is
    // still under way.
    book();
    await waitFor(() => expect(fakeWebView.shown).not.toBeNull());
    expect(bookingsSent()).toHaveLength(1);
  });
});

describe('a booking whose answer did not come through', () => {
  it('asks before the table is booked again', async () => {
    await openPage();
    // The request is recorded as sent but gets no answer, so the app cannot know whether the store
    // took the booking.
    connection.offline = true;
    fireEvent.press(method('Credit card online')!);
    book();
    expect(await dialogText()).toContain('may have been booked');
    await pressInDialog('OK');
    // Being online again is not enough to book silently: the doubt about the first attempt remains
    // until the customer decides.
    connection.offline = false;
    book();
    expect(await dialogText()).toContain('may have been made already');
    await pressInDialog('Cancel');
    // The lost attempt only.
    expect(bookingsSent()).toHaveLength(1);
    book();
    await pressInDialog('Place it again');
    await waitFor(() => expect(fakeWebView.shown).not.toBeNull());
    // The lost attempt and the one the customer confirmed.
    expect(bookingsSent()).toHaveLength(2);
  });
});

describe('the booking summary', () => {
  it('shows the contact with its people, the branch and the time', async () => {
    await openPage();
    const contact = within(screen.getByTestId('booking-contact'));
    expect(contact.getByText('Guest Buyer')).toBeTruthy();
    expect(contact.getByText('+965 50009999')).toBeTruthy();
    expect(contact.getByText('Number of people: 4')).toBeTruthy();
    expect(within(screen.getByTestId('booking-branch')).getByText('Salmiya Bakery')).toBeTruthy();
    // The expected text comes from the same call and options as the page uses, since the slot
    // depends on when the test runs.
    const time = appState.orderModeObject!.getEstimateTime({ allowNewLine: false });
    expect(within(screen.getByTestId('booking-time')).getByText(time)).toBeTruthy();
  });

  it('follows a switch to Arabic, the branch name included', async () => {
    await openPage();
    // The language changes while the page is open, so the texts must be redrawn in place and not
    // just be right on opening.
    await act(async () => {
      await localization.setNewLanguage('ar');
    });
    expect(await screen.findByText('ملخص الحجز')).toBeTruthy();
    expect(within(screen.getByTestId('booking-branch')).getByText('مخبز السالمية')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'احجز الطاولة' })).toBeTruthy();
  });

  it('leads a change of branch straight on to the choice of day and time', async () => {
    const { navigation } = await openPage();
    fireEvent.press(screen.getByTestId('booking-branch'));
    fireEvent.press(await screen.findByText('Confirm the branch'));
    await screen.findByText('DeliveryTimePage screen');
    // The branch screen has left the stack before the time screen opens, so going back from the
    // time returns to the summary.
    expect(stackRoutes(navigation)).toEqual([
      '/HomeScreen',
      'DineinPaymentMethodPage',
      'DeliveryTimePage',
    ]);
    expect(navigation.getCurrentRoute()?.params).toEqual(
      expect.objectContaining({ isUpdate: true }),
    );
  });

  it('opens the contact step as an editor', async () => {
    const { navigation } = await openPage();
    fireEvent.press(screen.getByTestId('booking-contact'));
    await screen.findByText('ContactInfoPage screen');
    // These parameters tell the contact step to return here when done instead of going on to
    // payment.
    expect(navigation.getCurrentRoute()?.params).toEqual(
      expect.objectContaining({ editMode: true, goToPayment: false }),
    );
  });
});
