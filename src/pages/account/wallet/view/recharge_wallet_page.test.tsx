/*
 * Drives the wallet recharge from the account page through the payment page to the confirmation,
 * against a simulated store. The helpers follow the order a customer does: open the sheet, start a
 * recharge, settle it at the store, then return from the payment page. Settling changes only the
 * store's side, so the app learns the outcome when the fake web view reaches the response address.
 * The tests read the result from the screen, from the shared app state and from the requests
 * recorded on the connection.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { counterBalance } from '@/utilities/app_bar_notifiers';
import { fakeWebView } from '@/platform/web_view/fake';
import { expectDialogPicture } from '@/test_support/overlay_host';
import { renderInStack, stackRoutes } from '@/test_support/render_in_stack';
import { seedCustomers, storeIssuedCustomer } from '@/test_support/seed_customers';
import { connection, simulatedStore } from '@/test_support/simulated_store';
import { startedStore } from '@/test_support/started_store';
import { appState } from '@/utilities/app_state';
import { LocalStorageService } from '@/utilities/local_storage_service';
import { WebviewPaymentPage } from '@/pages/cart/view/payment/webview_payment_page';
import { AccountPage } from '@/pages/account/view/account_page';
import { SuccessRechargePage } from './success_recharge_page';

/**
 * The account page stands under the home route, so its "Wallet" button is on the first screen and
 * a return to the home route lands on it.
 */
const screens = { '/HomeScreen': AccountPage, WebviewPaymentPage, SuccessRechargePage };

/** Reem's wallet holds 12.5 KWD; the store's currency has 3 decimals. */
async function openSheet() {
  // The customer is signed in before the stack is rendered, so the account page starts with Reem's
  // balance of 12.5.
  (await LocalStorageService.getInstance()).user = await storeIssuedCustomer(seedCustomers.reem);
  const rendered = await renderInStack(screens);
  fireEvent.press(screen.getByRole('button', { name: 'Wallet' }));
  await screen.findByText('Recharge my wallet');
  return rendered;
}

/**
 * The three helpers below look their element up at each call, so they still work after the sheet
 * was closed and opened again.
 */
const typeAmount = (text: string) =>
  fireEvent.changeText(screen.getByTestId('recharge-amount-input'), text);
const choose = (name: string) =>
  fireEvent.press(screen.getByRole('radio', { name: `Pay with ${name}` }));
const payNow = () => fireEvent.press(screen.getByRole('button', { name: 'Pay now' }));
/**
 * Matches a part of the path. "/recharge/" finds the request that opens a recharge but not
 * "rechargeDetails/", where no slash follows the word, so the two kinds of request can be counted
 * apart.
 */
const sent = (path: string) =>
  connection.sent.filter((request) => new URL(request.url).pathname.includes(path));

/** Types, chooses and pays; answers the recharge id of the payment page that opens. */
async function startRecharge(amount = '5.25'): Promise<string> {
  typeAmount(amount);
  choose('Debit card');
  payNow();
  await screen.findByTestId('payment-web-view');
  // The store's id for the new recharge is known here only from the payment page's address, where
  // it is the last path segment. An address of another form makes the match null and fails the
  // test at once.
  const url = fakeWebView.shown!.url;
  return /\/sim-pay\/recharge\/([^/]+)\/$/.exec(url)![1];
}

/** The payment page ends on the store's response address of `id`. */
async function returnFromPayment(id: string) {
  // The address is built from the payment service setting the app itself holds. An empty id leaves
  // it ending in "response/".
  const site = appState.initAppObject!.settings.paymentServiceUrl;
  // The async act lets the updates and resolved promises that follow the navigation run before the
  // test goes on.
  await act(async () => {
    fakeWebView.navigate(`${site}response/${id}`);
  });
}

/**
 * Goes straight to the simulated store's own app. These POSTs also have "recharge/" in their path,
 * so they must stay out of `connection.sent` for the counts of opened recharges to hold.
 */
async function settle(id: string, choice: 'pay' | 'fail' | 'pending') {
  await simulatedStore.app.request(`/sim-pay/recharge/${id}/${choice}`, { method: 'POST' });
}

/**
 * Looks inside the dialog only, so the same words on the sheet behind it cannot satisfy the check.
 * The dialog is returned for pressing its buttons.
 */
async function dialogSays(text: RegExp) {
  const dialog = await screen.findByTestId('custom-dialog');
  expect(within(dialog).getByText(text)).toBeTruthy();
  return dialog;
}

beforeEach(async () => {
  await startedStore();
});

describe('the recharge sheet', () => {
  it('offers the online methods only, and a keypad with a decimal point for the amount', async () => {
    await openSheet();
    expect(screen.getByRole('radio', { name: 'Pay with Debit card' })).toBeTruthy();
    expect(screen.queryByRole('radio', { name: 'Pay with Cash' })).toBeNull();
    expect(screen.getByPlaceholderText('Enter the amount ( KWD )').props.keyboardType).toBe(
      'decimal-pad',
    );
  });

  it('loads the methods when the home data holds none', async () => {
    // Without methods in the home data the sheet has to load them, which is why the next check
    // waits for the radio button instead of reading it at once.
    appState.homeObject!.listPaymentMethod = null;
    await openSheet();
    expect(await screen.findByRole('radio', { name: 'Pay with Credit card online' })).toBeTruthy();
    expect(screen.queryByRole('radio', { name: 'Pay with Cash' })).toBeNull();
  });

  // The currency has 3 decimals, so the four digits of "2.1234" are one too many. A sign or a
  // currency name makes the text no amount at all, and it gets the same message as zero.
  it.each([
    ['', 'Enter the amount to add to your wallet'],
    ['0', 'Enter an amount above zero'],
    ['-3', 'Enter an amount above zero'],
    ['2.1234', 'no more digits after the point'],
    ['5 KWD', 'Enter an amount above zero'],
  ])('refuses the amount %j without asking the store', async (amount, message) => {
    await openSheet();
    typeAmount(amount);
    choose('Debit card');
    payNow();
    await dialogSays(new RegExp(message));
    expect(sent('/recharge/')).toEqual([]);
  });

  it('asks for a method before anything is sent', async () => {
    await openSheet();
    typeAmount('5');
    payNow();
    await dialogSays(/Choose how you would like to pay/);
    expect(sent('/recharge/')).toEqual([]);
  });

  // The typed text is sent in Latin digits, trimmed, and otherwise as typed: "10" gains no
  // decimals. The form must hold exactly these two fields.
  it.each([
    ['٥٫٢٥', '5.25'],
    ['١٠', '10'],
    [' 7.5 ', '7.5'],
  ])('sends %j as the amount %j with the method of the payment service', async (typed, amount) => {
    await openSheet();
    await startRecharge(typed);
    const [request] = sent('/recharge/');
    const form = new URLSearchParams(await request.text());
    expect([...form]).toEqual([
      ['amount', amount],
      ['payment_method_id', '1'],
    ]);
  });

  // Nothing is awaited between the two presses, so the second one comes while the first is still
  // being handled.
  it('opens one recharge for two quick taps', async () => {
    await openSheet();
    typeAmount('5');
    choose('Debit card');
    payNow();
    payNow();
    await screen.findByTestId('payment-web-view');
    expect(sent('/recharge/')).toHaveLength(1);
  });

  // Leaving by the back button is no outcome: the store is not asked for details, and both the
  // typed amount and the chosen method are still on the sheet.
  it('comes back as it was when the customer leaves the payment page', async () => {
    const { navigation } = await openSheet();
    await startRecharge('5.25');
    fireEvent.press(screen.getByTestId('app-bar-back'));
    await screen.findByText('Recharge my wallet');
    expect(stackRoutes(navigation)).toEqual(['/HomeScreen']);
    expect(screen.getByTestId('recharge-amount-input').props.value).toBe('5.25');
    expect(screen.getByRole('radio', { name: 'Pay with Debit card' })).toBeChecked();
    expect(sent('rechargeDetails')).toEqual([]);
    expect(appState.userInfoObject!.balance).toBe(12.5);
  });
});

describe('the outcome of a recharge', () => {
  it('a paid recharge shows the new balance on the confirmation page and in the header', async () => {
    const { navigation } = await openSheet();
    const id = await startRecharge('5.25');
    await settle(id, 'pay');
    await returnFromPayment(id);
    // 12.5 in the wallet plus 5.25 paid gives 17.75.
    expect(await screen.findByTestId('recharge-new-balance')).toHaveTextContent(
      'Your new balance: 17.75 KWD',
    );
    expect(screen.getByTestId('recharge-amount-added')).toHaveTextContent(
      'You added 5.25 KWD to your wallet',
    );
    // The balance is held in two places, the customer object and the header's notifier, and both
    // must take the new value.
    expect([appState.userInfoObject!.balance, counterBalance.value]).toEqual([17.75, 17.75]);
    expect(screen.queryByText('Recharge my wallet')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Back to the store' }));
    // The confirmation page refuses to be removed except through this button, so reaching the home
    // route alone proves that the button lifts that refusal.
    await waitFor(() => expect(stackRoutes(navigation)).toEqual(['/HomeScreen']));
    expect(screen.getByTestId('account-balance')).toHaveTextContent('Balance: 17.75 KWD');
  });

  // The two outcomes differ in the message and in the button that closes the dialog. After either
  // one the sheet still shows the amount, so the customer can try again without typing it anew.
  it.each([
    ['fail', /The payment failed/, 'Cancel'],
    ['pending', /not confirmed yet/, 'OK'],
  ])(
    'a recharge left "%s" changes no balance and keeps the sheet',
    async (choice, message, button) => {
      const { navigation } = await openSheet();
      const id = await startRecharge('5.25');
      await settle(id, choice as 'fail' | 'pending');
      await returnFromPayment(id);
      const dialog = await dialogSays(message);
      expectDialogPicture('images/alert_icon.png');
      fireEvent.press(within(dialog).getByRole('button', { name: button }));
      expect(screen.getByTestId('recharge-amount-input').props.value).toBe('5.25');
      expect(stackRoutes(navigation)).toEqual(['/HomeScreen']);
      expect([appState.userInfoObject!.balance, counterBalance.value]).toEqual([12.5, 12.5]);
    },
  );

  /** The store's details reply, as it is answered, with the customer still signed in. */
  const detailsReply = (data: Record<string, unknown>) =>
    simulatedStore.setScenario({
      failures: {
        'rechargeDetails/:id': {
          status: 200,
          body: { data, authorization: true, wallet_balance: 12.5 } as never,
        },
      },
    });

  // The reply's 99 is not 12.5 plus 5, so finding it in the app state shows that the balance came
  // from `new_balance` and was not added up in the app. Statuses that are empty or not known as
  // paid, such as "Processing", leave the balance at 12.5.
  it.each([
    ['Paid', true],
    ['success', true],
    ['Pending', false],
    ['', false],
    ['Processing', false],
    ['Failed', false],
    ['failed', false],
  ])('a status of %j takes the new balance: %s', async (status, taken) => {
    await openSheet();
    const id = await startRecharge('5');
    // Set after the recharge was opened and before the return, because the return is what triggers
    // the details request.
    detailsReply({ amount: 5, new_balance: 99, payment_status: status });
    await returnFromPayment(id);
    // Waits for the confirmation or the dialog first. Read earlier, the balance would still be
    // 12.5 whatever the reply said, and the untaken cases would pass without proving anything.
    if (taken) await screen.findByTestId('recharge-new-balance');
    else await screen.findByTestId('custom-dialog');
    expect(appState.userInfoObject!.balance).toBe(taken ? 99 : 12.5);
  });

  // The payment still counts as paid, so the confirmation opens with the amount added. Only the
  // balance line is left out, and the known balance is kept instead of being replaced by zero.
  it.each([
    ['missing', {}],
    ['text', { new_balance: 'soon' }],
    ['null', { new_balance: null }],
  ])('a paid recharge with a %s new balance leaves the balance alone', async (_kind, fields) => {
    await openSheet();
    const id = await startRecharge('5');
    detailsReply({ amount: 5, payment_status: 'Paid', ...fields });
    await returnFromPayment(id);
    expect(await screen.findByTestId('recharge-amount-added')).toHaveTextContent(
      'You added 5.0 KWD to your wallet',
    );
    expect(screen.queryByTestId('recharge-new-balance')).toBeNull();
    expect(appState.userInfoObject!.balance).toBe(12.5);
  });

  // Decoded, the returned id is "RC-1/../profile?x". Put into the address as it is, it would
  // resolve to "rechargeDetails/profile" with a query. Encoded again it stays one segment, and the
  // store simply knows no such recharge.
  it('asks for the returned id as one encoded path segment', async () => {
    await openSheet();
    await startRecharge('5');
    await returnFromPayment('RC-1%2F..%2Fprofile%3Fx');
    await dialogSays(/There is no such recharge/);
    const [request] = sent('rechargeDetails');
    expect(new URL(request.url).pathname).toBe(
      '/v2/mobileapi/rechargeDetails/RC-1%2F..%2Fprofile%3Fx',
    );
  });

  // The address ends right after "response/", so there is no id to ask for and the dialog appears
  // without a details request.
  it('asks nothing when the response address names no recharge', async () => {
    await openSheet();
    await startRecharge('5');
    await returnFromPayment('');
    await dialogSays(/could not tell how the payment went/);
    expect(sent('rechargeDetails')).toEqual([]);
    expect(appState.userInfoObject!.balance).toBe(12.5);
  });
});

describe('a recharge that waits for its payment', () => {
  // The earlier recharge is truly paid, so its details reply says so. The outcome must therefore
  // be tied to the recharge just started and not to whichever id the page returns with.
  it('a return to an earlier recharge does not confirm the one started', async () => {
    await openSheet();
    const earlier = await startRecharge('2.5');
    await settle(earlier, 'pay');
    await returnFromPayment(earlier);
    await screen.findByTestId('recharge-new-balance');
    fireEvent.press(screen.getByRole('button', { name: 'Back to the store' }));
    // Waits for the account page to be back before the sheet is opened a second time.
    fireEvent.press(await screen.findByRole('button', { name: 'Wallet' }));
    await screen.findByText('Recharge my wallet');
    await startRecharge('100');
    // The page ends on the earlier recharge's address: the 100 are not paid.
    await returnFromPayment(earlier);
    await dialogSays(/not confirmed yet/);
    expect(screen.queryByTestId('recharge-new-balance')).toBeNull();
    // 12.5 plus the 2.5 of the earlier recharge, counted once and without the 100.
    expect(appState.userInfoObject!.balance).toBe(15);
  });

  // Walks through a pending recharge: the next "Pay now" offers to check it again or to recharge
  // again, and the second choice needs a further confirmation because both payments could go
  // through.
  it('left pending, "Pay now" asks the store first and opens no second recharge', async () => {
    await openSheet();
    const id = await startRecharge('5');
    await settle(id, 'pending');
    await returnFromPayment(id);
    fireEvent.press(
      within(await dialogSays(/not confirmed yet/)).getByRole('button', { name: 'OK' }),
    );
    // The old dialog has to be gone first, or the next lookup could find it in place of the new
    // one.
    await waitFor(() => expect(screen.queryByTestId('custom-dialog')).toBeNull());
    payNow();
    const waiting = await dialogSays(/waiting for its payment/);
    fireEvent.press(within(waiting).getByRole('button', { name: 'Recharge again' }));
    const question = await dialogSays(/charge you twice/);
    fireEvent.press(within(question).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByTestId('custom-dialog')).toBeNull());
    // Cancelling the question about a double charge leaves the first recharge as the only one
    // opened.
    expect(sent('recharge/').filter((request) => request.method === 'POST')).toHaveLength(1);
    // Paid meanwhile: checking again takes the balance of that same recharge.
    await settle(id, 'pay');
    payNow();
    fireEvent.press(
      within(await dialogSays(/waiting for its payment/)).getByRole('button', {
        name: 'Check again',
      }),
    );
    // 12.5 plus 5 gives 17.5, reached without another visit to the payment page.
    expect(await screen.findByTestId('recharge-new-balance')).toHaveTextContent(
      'Your new balance: 17.5 KWD',
    );
    expect(sent('recharge/').filter((request) => request.method === 'POST')).toHaveLength(1);
  });
});
