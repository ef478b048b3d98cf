/*
 * Renders the account page in a navigation stack and checks what guests and customers see and what
 * each press changes. The store is started before each test; a test then signs a customer in or
 * changes the settings, and draws the page after that. Sign-in and sign-out are followed through
 * to storage, app state, the cart and the push topics. Tiles are judged by the routes on the
 * stack, so the pages they open can be empty. The settings tests cover the wallet, registration,
 * the about page and the chat.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeCustomerChat } from '@/platform/customer_chat/fake';
import { fakePush } from '@/platform/push/fake';
import { renderInStack, stackRoutes } from '@/test_support/render_in_stack';
import { seedCustomers, storeIssuedCustomer } from '@/test_support/seed_customers';
import { startedStore } from '@/test_support/started_store';
import { appState, setAppState } from '@/utilities/app_state';
import { doLogout } from '@/utilities/logout';
import { LocalStorageService } from '@/utilities/local_storage_service';
import { AddressObject } from '../address/model/address_object';
import { BuyerContactInfoObject } from '@/pages/cart/model/buyer_contact_info_object';
import { OtpObject } from '@/pages/otp/model/otp_object';
import { OtpType } from '@/pages/otp/model/otp_type';
import { AccountPage } from './account_page';

const { omar, reem } = seedCustomers;

/**
 * Only the account page is real. The others draw nothing, since the tests look at route names
 * alone, and a route left out of this list stands for a page the app does not have.
 */
const screens = {
  '/Account': AccountPage,
  FavListPage: () => null,
  NotificationPage: () => null,
  AboutusPage: () => null,
  ContactusPage: () => null,
};

/**
 * Puts a customer into storage directly, without the login form. It comes before the page is
 * rendered, so the first draw already shows the customer.
 */
async function signedIn(who: typeof reem | typeof omar) {
  (await LocalStorageService.getInstance()).user = await storeIssuedCustomer(who);
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Gives the settings object held in app state, not a copy. Tests change it in place before
 * rendering, because a plain property write does not go through setAppState.
 */
const settings = () => appState.initAppObject!.settings;

beforeEach(async () => {
  await startedStore();
  void (await LocalStorageService.getInstance()).isAllowNotification;
});

test('a guest signs in from the account tab, sees their name, and signs out again', async () => {
  await renderInStack(screens);
  expect(screen.getByText('Welcome to Demo Store')).toBeTruthy();
  fireEvent.press(button('Sign in'));
  fireEvent.changeText(await screen.findByTestId('login-email-input'), omar.email);
  fireEvent.changeText(screen.getByTestId('login-password-input'), omar.password);
  // The page's own button and the sheet's submit button are both called "Sign in". The sheet is
  // drawn after the page, so the last match is the one that submits.
  fireEvent.press(screen.getAllByRole('button', { name: 'Sign in' }).at(-1)!);

  expect(await screen.findByText(`Welcome ${omar.name}`)).toBeTruthy();
  // Signing in subscribes the device to a topic of the customer's own, and sign-out below has to
  // remove it, or this device would go on getting that customer's messages.
  expect(fakePush.subscribed).toContain(`user-${omar.id}`);

  fireEvent.press(button('Sign out'));
  await waitFor(() => expect(screen.queryByText(`Welcome ${omar.name}`)).toBeNull());
  expect(appState.userInfoObject).toBeNull();
  expect(fakePush.subscribed).not.toContain(`user-${omar.id}`);
  expect(button('Sign in')).toBeTruthy();
});

// Here the sign-out starts outside the page: doLogout is called directly, with no button pressed.
// The page must follow the change in app state by itself.
test('a session the store ends while the tab shows the customer turns the tab to a guest', async () => {
  await signedIn(reem);
  await renderInStack(screens);
  expect(screen.getByText(`Welcome ${reem.name}`)).toBeTruthy();

  await act(() => doLogout());

  expect(screen.queryByText(`Welcome ${reem.name}`)).toBeNull();
  expect(button('Sign in')).toBeTruthy();
});

// Every value tied to the customer is filled first, so an empty one at the end proves that
// sign-out cleared it and not that it was never set.
test('sign-out clears every customer value and keeps the cart lines', async () => {
  await signedIn(reem);
  const cart = appState.shoppingObject!;
  // An empty object will do for a product, as only the number of lines is checked.
  cart.products = [{} as (typeof cart.products)[number]];
  cart.buyer = new BuyerContactInfoObject('Reem', '50001234', '+965', reem.email, '');
  cart.deliveryAddress = AddressObject.fromJson({ country_id: '1', area: 'a1' });
  setAppState({ listNotification: { entries: [], page: 2, hasNext: false } });
  setAppState({ listVerifyUsers: [new OtpObject(OtpType.email, reem.email, 'r1', '1234567', 1)] });
  await renderInStack(screens);

  fireEvent.press(button('Sign out'));
  await waitFor(() => expect(screen.getByText('Welcome to Demo Store')).toBeTruthy());
  const storage = await LocalStorageService.getInstance();
  expect(storage.user).toBeNull();
  expect(appState.listNotification).toBeNull();
  expect(appState.listVerifyUsers).toBeNull();
  expect(storage.verifyUsers).toEqual([]);
  // The same cart object is looked at again: the buyer and the address are gone, while its one
  // product line is still there.
  expect([cart.buyer, cart.deliveryAddress]).toEqual([null, null]);
  expect(cart.products).toHaveLength(1);
  expect(fakePush.subscribed).not.toContain(`user-${reem.id}`);
});

test.each([
  ['with the wallet on', true, 'Balance: 12.5 KWD'],
  ['with the wallet off', false, null],
])('a customer %s sees the balance line accordingly', async (_case, wallet, line) => {
  await signedIn(reem);
  settings().customerWallet = wallet;
  await renderInStack(screens);
  // A missing line gives null through the fallback, so one comparison serves both cases: the exact
  // text with the wallet on, and null with it off.
  expect(screen.queryByTestId('account-balance')?.props.children ?? null).toBe(line);
});

// The wallet row needs both settings. Each one alone is tried, so a row that looked at just one of
// them would fail.
test.each([
  [true, true, true],
  [true, false, false],
  [false, true, false],
])(
  'with the wallet %s and its recharge %s the wallet row shows: %s',
  async (wallet, recharge, shown) => {
    await signedIn(reem);
    Object.assign(settings(), { customerWallet: wallet, customerWalletRecharge: recharge });
    await renderInStack(screens);
    expect(screen.queryByRole('button', { name: 'Wallet' }) !== null).toBe(shown);
  },
);

// Zero is a real balance and is shown as an amount. A negative one, and one as large as 1e308, are
// shown as a dash instead of a figure.
test.each([
  [0, 'Balance: 0.0 KWD'],
  [-20, 'Balance: —'],
  [1e308, 'Balance: —'],
])('a balance of %d reads %j', async (balance, line) => {
  await signedIn(omar);
  // Changed in place on the signed-in customer, before the page is drawn and reads it.
  appState.userInfoObject!.balance = balance;
  await renderInStack(screens);
  expect(screen.getByTestId('account-balance')).toHaveTextContent(line);
});

// Both buttons go when registration is off. The notification tile is still there for a guest, but
// a press leaves the stack with the account page alone.
test('a guest without registration sees no buttons; the notification tile does nothing', async () => {
  settings().customerRegistration = false;
  const { navigation } = await renderInStack(screens);
  expect(screen.queryByRole('button', { name: 'Sign in' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Register' })).toBeNull();
  fireEvent.press(button('Notifications'));
  expect(stackRoutes(navigation)).toEqual(['/Account']);
  expect(screen.queryByRole('button', { name: 'My profile' })).toBeNull();
});

// All the texts the about page could show are empty or switched off here. The shipping policy is
// escaped markup with no words in it, which must count as empty. The contact tile does not depend
// on them and stays.
test('the about tile shows only while the about page has something to show', async () => {
  Object.assign(settings(), {
    aboutUs: '<p></p>',
    termsOn: false,
    returnPolicyOn: false,
    shippingPolicy: '&lt;p&gt;&lt;/p&gt;',
  });
  await renderInStack(screens);
  expect(screen.queryByRole('button', { name: 'About us' })).toBeNull();
  expect(button('Contact us')).toBeTruthy();
});

test.each([
  ['Favourites', 'FavListPage'],
  ['About us', 'AboutusPage'],
  ['Contact us', 'ContactusPage'],
])('the %s tile opens its page', async (name, route) => {
  const { navigation } = await renderInStack(screens);
  fireEvent.press(button(name));
  await waitFor(() => expect(stackRoutes(navigation)).toEqual(['/Account', route]));
});

// The addresses page is not among the screens above, so its tile shows a message where a missing
// route might have failed silently. The route list at the end also proves that this press left
// nothing on the stack.
test("a customer's notifications tile opens the centre; a page not in the app says so", async () => {
  await signedIn(reem);
  const { navigation } = await renderInStack(screens);
  fireEvent.press(button('My addresses'));
  expect(await screen.findByText(/cannot be opened right now/)).toBeTruthy();
  fireEvent.press(button('OK'));
  fireEvent.press(button('Notifications'));
  await waitFor(() => expect(stackRoutes(navigation)).toEqual(['/Account', 'NotificationPage']));
});

test('the switches change the notification flag with its topics and the theme', async () => {
  await signedIn(reem);
  const { notifier } = await renderInStack(screens);
  const switchOf = (name: string) => screen.getByRole('switch', { name });
  // The async act lets the work started by the switch settle before the flag and the topics are
  // read.
  await act(async () => fireEvent(switchOf('Notifications'), 'valueChange', false));
  expect(appState.allowNotification).toBe(false);
  expect(fakePush.subscribed).not.toContain('public_users');
  // The starting theme is read and then reversed, so the test holds whichever theme the app starts
  // in.
  const dark = notifier.isDark;
  await act(async () => fireEvent(switchOf('Dark theme'), 'valueChange', !dark));
  expect(notifier.isDark).toBe(!dark);
  expect(switchOf('Dark theme').props.value).toBe(!dark);
});

// Drawing the page must not touch the chat at all when the store has no key: no button, and no key
// handed to the chat fake.
test('without a chat account key there is no chat button and no chat set-up', async () => {
  await renderInStack(screens);
  expect(screen.queryByRole('button', { name: 'Chat with us' })).toBeNull();
  expect(fakeCustomerChat.keys).toEqual([]);
});

test("with the store's chat key the chat is set up once and opened by its button", async () => {
  // Set before rendering, since the chat button is shown only for a store with a key.
  settings().zendeskAccountKey = 'chat-key-1';
  await renderInStack(screens);
  fireEvent.press(button('Chat with us'));
  await waitFor(() => expect(fakeCustomerChat.starts).toBe(1));
  // One entry means that drawing the page and pressing the button together set the chat up a
  // single time, with the store's own key.
  expect(fakeCustomerChat.keys).toEqual(['chat-key-1']);
});
