/*
 * Drives the sign-in sheet through the rendered screen against a simulated store, together with
 * the registration and forgotten-password sheets that open from it. Each test opens the sheet,
 * types into fields by test id and presses buttons by their visible name. It then looks at the
 * requests sent, the shared app state, local storage and the fake platform services. Set-up starts
 * analytics and the store before each test, and scenarios replace single replies where a failure
 * or an odd answer is needed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeAppEvents } from '@/platform/app_events/fake';
import { fakePush } from '@/platform/push/fake';
import { fakeSecureStore } from '@/platform/secure_store/fake';
import { openOverlay, renderWithOverlays } from '@/test_support/overlay_host';
import { seedCustomers } from '@/test_support/seed_customers';
import {
  connection,
  simulatedStore,
  SILENT_MESSAGES,
  withoutMessage,
} from '@/test_support/simulated_store';
import { startedStore } from '@/test_support/started_store';
import { analyticsManager } from '@/utilities/analytics_manager';
import { appState, setAppState } from '@/utilities/app_state';
import { setDebugSink } from '@/utilities/debug_log';
import { LocalStorageService } from '@/utilities/local_storage_service';
import { OtpType } from '@/pages/otp/model/otp_type';
import { AddressObject } from '@/pages/account/address/model/address_object';
import { BuyerContactInfoObject } from '@/pages/cart/model/buyer_contact_info_object';
import { LoginPage } from './login_page';

/**
 * Two customers the simulated store knows; reem carries most tests, omar the forced replies on
 * verification channels.
 */
const { reem, omar } = seedCustomers;

/**
 * Hands back the onDone mock, so a test can check whether and how often the sheet reported
 * success.
 */
async function openLogin() {
  const onDone = jest.fn();
  await renderWithOverlays();
  // Not awaited: the helper returns while the sheet is up, and the test goes on to use it.
  void openOverlay(() => LoginPage.showSheet(onDone));
  return onDone;
}

/**
 * The test id given is that of the whole field; the text input inside it carries the same id with
 * "-input" added, so 'login-email' becomes 'login-email-input'.
 */
function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(`${testID}-input`), text);
}

const signIn = () => fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
/**
 * Filtering by the end of the URL keeps the count free of other requests on the same connection.
 */
const loginRequests = () => connection.sent.filter((request) => request.url.endsWith('/login/'));

beforeEach(async () => {
  await analyticsManager.init();
  await startedStore();
});

// In the last row both fields are empty, yet the e-mail alert is expected: the page checks that
// field first and stops there.
test.each([
  ['no e-mail address', '', 'x', 'Please enter your e-mail address'],
  ['no password', reem.email, '', 'Please enter your password'],
  ['neither, the e-mail address first', '', '', 'Please enter your e-mail address'],
])('with %s the sheet alerts and sends nothing', async (_case, email, password, alert) => {
  await openLogin();
  type('login-email', email);
  type('login-password', password);
  signIn();
  expect(await screen.findByText(alert)).toBeTruthy();
  expect(loginRequests()).toHaveLength(0);
});

test('signs a seed customer in: stored, topics, analytics, cart contact and address dropped', async () => {
  // This reference is taken before sign-in and inspected afterwards, so the test passes only if
  // the fields are cleared on this same cart object and not on a replacement.
  const cart = appState.shoppingObject!;
  cart.buyer = new BuyerContactInfoObject('Guest', '5000', '+965', 'g@example.com', '');
  cart.deliveryAddress = AddressObject.fromJson({ country_id: '1', area: 'a1' });
  setAppState({ listNotification: { entries: [], page: 2, hasNext: false } });
  // As start-up does: notifications are on.
  void (await LocalStorageService.getInstance()).isAllowNotification;
  // Debug output is collected from before the typing until the sign-in has reported, so that the
  // password search at the end covers it too.
  const seen: unknown[][] = [];
  setDebugSink((...parts) => seen.push(parts));
  const onDone = await openLogin();

  type('login-email', reem.email);
  type('login-password', reem.password);
  signIn();

  await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
  setDebugSink(null);
  // The body is compared as encoded text, which fixes the order (e-mail address, then password)
  // and rules out extra fields.
  expect(await loginRequests()[0].text()).toBe(
    new URLSearchParams([
      ['email', reem.email],
      ['password', reem.password],
    ]).toString(),
  );
  const user = appState.userInfoObject!;
  expect([user.customerId, user.name, user.verifyType]).toEqual([
    reem.id,
    reem.name,
    OtpType.email,
  ]);
  expect(user.accessToken).not.toBe('');
  // Memory and local storage are checked separately, since a customer held only in memory would be
  // lost at the next start.
  expect((await LocalStorageService.getInstance()).user?.customerId).toBe(reem.id);
  expect(fakePush.subscribed).toContain(`user-${reem.id}`);
  expect(fakeAnalytics.events.map((event) => event.name)).toContain('login');
  expect(fakeAnalytics.userId).toBe(reem.id);
  expect([cart.buyer, cart.deliveryAddress, appState.listNotification]).toEqual([null, null, null]);
  // No text reading exactly 'Sign in' is left, which shows that the sheet has closed.
  expect(screen.queryByText('Sign in', { exact: true })).toBeNull();

  // The password is nowhere but in the request.
  const kept = JSON.stringify([
    await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()),
    [...fakeSecureStore.items],
    fakeAnalytics,
    fakeAppEvents,
    seen,
  ]);
  expect(kept).not.toContain(reem.password);
});

// With both flags set the phone wins. The flags come as '1' and '0' or as booleans, and both forms
// must read alike; with neither set the channel is null.
test.each([
  ['both flags', { email_otp: '1', sms_otp: '1' }, OtpType.phone],
  ['the e-mail flag', { email_otp: true, sms_otp: false }, OtpType.email],
  ['no flag', { email_otp: '0', sms_otp: '0' }, null],
])('a reply with %s gives the customer that channel', async (_case, regOtp, channel) => {
  // The reply is forced, so the result depends on its reg_otp and not on the credentials typed.
  // Here reg_otp sits beside "data", not inside it.
  simulatedStore.setScenario({
    failures: {
      'login/': {
        status: 200,
        body: { data: { access_token: 'issued', customer_id: '9', name: 'N' }, reg_otp: regOtp },
      },
    },
  });
  const onDone = await openLogin();
  type('login-email', omar.email);
  type('login-password', omar.password);
  signIn();
  await waitFor(() => expect(onDone).toHaveBeenCalled());
  expect(appState.userInfoObject?.verifyType).toBe(channel);
});

test("a wrong password shows the store's message and keeps the typed texts", async () => {
  const onDone = await openLogin();
  type('login-email', reem.email);
  type('login-password', 'not-it');
  signIn();
  expect(await screen.findByText('The e-mail address or password is not right.')).toBeTruthy();
  // A refused sign-in must leave no customer behind and must not run the caller's step; the sheet
  // stays open with the address in its field for another try.
  expect(appState.userInfoObject).toBeNull();
  expect(onDone).not.toHaveBeenCalled();
  expect(screen.getByTestId('login-email-input').props.value).toBe(reem.email);
});

// Status 200 alone does not count as a sign-in. The reply also needs a "data" object with a token
// that is not empty. The text shown is the store's message, then one from its "errors", or the
// app's own sentence when the reply carries neither.
test.each([
  ['without "data"', { message: 'Try later.' }, 'Try later.'],
  [
    'with an empty token',
    { data: { access_token: '', customer_id: '9' } },
    "The store's answer could not be read. Please try again.",
  ],
  ['with "data" that is no object', { data: 'x', errors: { email: ['Blocked.'] } }, 'Blocked.'],
])('a 2xx reply %s signs nobody in and shows its message', async (_case, body, message) => {
  simulatedStore.setScenario({ failures: { 'login/': { status: 200, body } } });
  const onDone = await openLogin();
  type('login-email', reem.email);
  type('login-password', reem.password);
  signIn();
  expect(await screen.findByText(message)).toBeTruthy();
  expect(appState.userInfoObject).toBeNull();
  // Checked besides the app state, because a customer written to storage could come back at the
  // next start.
  expect((await LocalStorageService.getInstance()).user).toBeNull();
  expect(onDone).not.toHaveBeenCalled();
});

// Registration opens a second sheet over the first, and its success has to close both. Waiting for
// exactly one onDone call guards against both sheets reporting the same success.
test('registering from the sign-in sheet closes both sheets and reports once', async () => {
  const onDone = await openLogin();
  fireEvent.press(screen.getByRole('link', { name: 'Register' }));
  expect(await screen.findByTestId('register-phone-input')).toBeTruthy();
  type('register-phone', '55501234');
  type('register-name', 'Lina');
  type('register-email', 'lina@example.com');
  type('register-password', 'lina-secret');
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

  await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
  expect(screen.queryAllByTestId('custom-sheet')).toHaveLength(0);
  expect(appState.userInfoObject?.name).toBe('Lina');
});

// Follows the whole way out and back: the link opens the second sheet, the request carries just
// the e-mail address, and the dialog's button closes that sheet while the sign-in sheet stays.
test("the forgotten-password dialog's button returns to the sign-in sheet", async () => {
  await openLogin();
  fireEvent.press(screen.getByRole('link', { name: 'Forgot your password?' }));
  type('forget-email', reem.email);
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await screen.findByText(
    'If this e-mail address is registered, a new password is on its way to it.',
  );
  const [request] = connection.sent.filter((sent) => sent.url.endsWith('/retrieve/'));
  expect(await request.text()).toBe(new URLSearchParams([['email', reem.email]]).toString());

  // The sign-in sheet underneath has a button of the same name, so the last match is taken, which
  // is the one in the dialog.
  fireEvent.press(screen.getAllByRole('button', { name: 'Sign in' }).at(-1)!);
  await waitFor(() => expect(screen.queryByTestId('forget-email-input')).toBeNull());
  expect(screen.getByTestId('login-email-input')).toBeTruthy();
  expect(fakeAnalytics.screens).toEqual(expect.arrayContaining(['Login', 'Forget Password']));
});

/**
 * Ends at the press on Submit without waiting for the answer, so each caller can set up its own
 * reply first and look for its own text afterwards.
 */
async function askForNewPassword() {
  await openLogin();
  fireEvent.press(screen.getByRole('link', { name: 'Forgot your password?' }));
  type('forget-email', reem.email);
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
}

test.each(SILENT_MESSAGES)(
  'a forgotten password answered %s is sent: our own words say so',
  async (_case, instead) => {
    // Alters the reply to this one address before the request is sent. A missing message is still
    // a success, so the app's own sentence must appear.
    connection.alterReply = withoutMessage('/retrieve/', instead);
    await askForNewPassword();
    expect(
      await screen.findByText('A new password has been sent to your e-mail address.'),
    ).toBeTruthy();
  },
);

// Unlike a JSON reply that merely lacks a message, the plain text 'sent' cannot be read as a reply
// at all, so status 200 does not rescue it.
test('a forgotten password answered by a 2xx reply that is not JSON is a failure', async () => {
  simulatedStore.setScenario({ failures: { 'retrieve/': { status: 200, text: 'sent' } } });
  await askForNewPassword();
  expect(
    await screen.findByText('The store could not answer just now. Please try again.'),
  ).toBeTruthy();
  // The sheet is still open and keeps the address, so the customer can submit again without
  // retyping.
  expect(screen.getByTestId('forget-email-input').props.value).toBe(reem.email);
});
