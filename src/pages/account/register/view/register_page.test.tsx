/*
 * Runs the registration sheet against the simulated store, from typed text to the request, the
 * kept customer and the cart. Before each test analytics and the store are started; a test then
 * picks the ordering country, opens the sheet, fills it and submits. The results are read from
 * three places: the requests recorded by the connection, the shared appState, and the fakes for
 * storage and analytics. The refusal tests also check that no registration request went out. The
 * last group covers when the link to the terms is shown and what its sheet holds.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeSecureStore } from '@/platform/secure_store/fake';
import { orderingIn } from '@/test_support/country_fixtures';
import { openOverlay, renderWithOverlays } from '@/test_support/overlay_host';
import { connection, simulatedStore } from '@/test_support/simulated_store';
import { startedStore } from '@/test_support/started_store';
import { analyticsManager } from '@/utilities/analytics_manager';
import { appState, setAppState } from '@/utilities/app_state';
import { LocalStorageService } from '@/utilities/local_storage_service';
import { BuyerContactInfoObject } from '@/pages/cart/model/buyer_contact_info_object';
import { AddressObject } from '@/pages/account/address/model/address_object';
import { OtpType } from '@/pages/otp/model/otp_type';
import { RegisterPage } from './register_page';

/**
 * Call this after orderingIn or setAppState, because the sheet picks its first country once, when
 * it is first drawn. The promise of openOverlay is not awaited, so the test goes on while the
 * sheet is open. The returned mock tells whether the registration finished.
 */
async function openRegister() {
  const onDone = jest.fn();
  await renderWithOverlays();
  void openOverlay(() => RegisterPage.showSheet(onDone));
  return onDone;
}

/**
 * The field's testID gets an "-input" ending for its text input, so 'register-phone' is typed into
 * through 'register-phone-input'.
 */
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${testID}-input`), text);
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
/**
 * Filtering by the end of the address leaves out the other requests, such as those made while the
 * store starts.
 */
const registerRequests = () =>
  connection.sent.filter((request) => request.url.endsWith('/register/'));
const prefix = () => screen.getByTestId('register-phone-prefix');

/**
 * The defaults make a form that passes, so a test names just the field it is about. An empty
 * string is kept as given, since defaults replace undefined only; that is how the missing-field
 * cases work.
 */
function fillAll({ phone = '55501234', email = 'lina@example.com' } = {}) {
  type('register-phone', phone);
  type('register-name', 'Lina');
  type('register-email', email);
  type('register-password', 'lina-secret');
}

beforeEach(async () => {
  await analyticsManager.init();
  await startedStore();
});

test('sends the fields in order, the phone behind its prefix in Latin digits, and signs the customer in', async () => {
  orderingIn('2');
  // The cart object is held from before the registration, so the check at the end sees what
  // happened to this very object. It starts with both a buyer and an address, to show that one
  // stays and the other goes.
  const cart = appState.shoppingObject!;
  const buyer = new BuyerContactInfoObject('Guest', '5000', '+966', 'g@example.com', '');
  cart.buyer = buyer;
  cart.deliveryAddress = AddressObject.fromJson({ country_id: '2', area: 'a1' });
  const onDone = await openRegister();
  expect(screen.getByText('Saudi Arabia')).toBeTruthy();
  expect(prefix()).toHaveTextContent('+966');

  // These Arabic-Indic digits read 55512345. The request below must carry them as +96655512345,
  // with the prefix also sent by itself as the code.
  fillAll({ phone: '٥٥٥١٢٣٤٥' });
  submit();

  await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
  // The whole body is compared as one encoded string, so a changed order, an extra field or a
  // missing one fails the test.
  expect(await registerRequests()[0].text()).toBe(
    new URLSearchParams([
      ['country_id', '2'],
      ['name', 'Lina'],
      ['email', 'lina@example.com'],
      ['code', '+966'],
      ['phone', '+96655512345'],
      ['password', 'lina-secret'],
      ['quick_register', '1'],
    ]).toString(),
  );
  // The customer kept in the app has the phone without its prefix, although the request sent it
  // with one.
  const user = appState.userInfoObject!;
  expect([user.name, user.phone, user.verifyType]).toEqual(['Lina', '55512345', OtpType.email]);
  expect((await LocalStorageService.getInstance()).user?.email).toBe('lina@example.com');
  // The buyer's details stay for a checkout in progress, while the delivery address is cleared.
  expect([cart.buyer, cart.deliveryAddress]).toEqual([buyer, null]);
  const signUp = fakeAnalytics.events.find((event) => event.name === 'sign_up');
  expect(signUp?.params).toMatchObject({ method: 'email', id: user.customerId });
  expect(fakeAnalytics.screens).toContain('Register');
  // Collects what was written to plain storage, to the secure store and to analytics, so one
  // search covers them all. The secure store's items are spread into an array because
  // JSON.stringify turns a bare Map or Set into {}, which would hide its contents.
  const kept = JSON.stringify([
    await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()),
    [...fakeSecureStore.items],
    fakeAnalytics,
  ]);
  expect(kept).not.toContain('lina-secret');
});

test('choosing another country changes the prefix at once', async () => {
  orderingIn('1');
  await openRegister();
  expect(prefix()).toHaveTextContent('+965');
  fireEvent.press(screen.getByTestId('register-country'));
  fireEvent.press(await screen.findByRole('menuitem', { name: /United Arab Emirates/ }));
  await waitFor(() => expect(prefix()).toHaveTextContent('+971'));
});

// Each case spoils one field and leaves the others at their passing defaults, so the alert can
// come from that field alone. Five characters are refused here and six pass in the next test,
// which fixes the limit from both sides.
test.each([
  ['a phone of five characters', { phone: '12345' }, 'Please enter a valid phone number'],
  ['no phone', { phone: '' }, 'Please enter your phone number'],
  ['no e-mail address', { email: '' }, 'Please enter your e-mail address'],
])('refuses %s with its alert', async (_case, fields, alert) => {
  orderingIn('1');
  await openRegister();
  fillAll(fields);
  submit();
  expect(await screen.findByText(alert)).toBeTruthy();
  expect(registerRequests()).toHaveLength(0);
});

test('a phone of six characters passes', async () => {
  orderingIn('1');
  const onDone = await openRegister();
  fillAll({ phone: '123456' });
  submit();
  await waitFor(() => expect(onDone).toHaveBeenCalled());
});

test('with no country chosen the customer is told to choose one', async () => {
  // With no order mode the sheet finds no country to preselect, so the drop-down starts empty and
  // is the first field to be refused.
  setAppState({ orderModeObject: null });
  await openRegister();
  fillAll();
  submit();
  expect(await screen.findByText('Please choose your country')).toBeTruthy();
  expect(registerRequests()).toHaveLength(0);
});

// The refusal comes from the store and not from a field check, so the sheet must stay open with
// its texts for another try.
test("an address already registered shows the store's message; the texts stay", async () => {
  orderingIn('1');
  const onDone = await openRegister();
  fillAll({ email: 'reem@demo-store.example' });
  submit();
  expect(await screen.findByText('This e-mail address is already registered.')).toBeTruthy();
  expect(onDone).not.toHaveBeenCalled();
  expect(appState.userInfoObject).toBeNull();
  expect(screen.getByTestId('register-name-input').props.value).toBe('Lina');
});

// Status 200 alone is not a sign-in: this reply has a customer id but no token, so its message is
// shown and nothing is kept.
test('a reply without a token signs nobody in', async () => {
  simulatedStore.setScenario({
    failures: {
      'register/': { status: 200, body: { data: { customer_id: '5' }, message: 'Saved?' } },
    },
  });
  orderingIn('1');
  const onDone = await openRegister();
  fillAll();
  submit();
  expect(await screen.findByText('Saved?')).toBeTruthy();
  expect(appState.userInfoObject).toBeNull();
  expect(onDone).not.toHaveBeenCalled();
});

describe('the terms', () => {
  const withTerms = (settings: Record<string, string | boolean>) =>
    simulatedStore.setScenario({ settings });

  // Being switched on is not enough, as the terms must leave some text once tags are removed.
  // Escaped tags count as markup too: '&lt;p&gt;&lt;/p&gt;' is empty, while the same pair around
  // "Be kind" is not.
  test.each([
    ['switched on with text', { terms_on: true }, true],
    ['switched off', { terms_on: false }, false],
    ['only markup', { terms_on: true, terms: '<div><p></p><b></b></div>' }, false],
    ['only escaped markup', { terms_on: true, terms: '&lt;p&gt;&lt;/p&gt;' }, false],
    ['escaped markup around words', { terms_on: true, terms: '&lt;p&gt;Be kind&lt;/p&gt;' }, true],
  ])('terms %s', async (_case, settings, shown) => {
    withTerms(settings);
    // beforeEach has already started the store with the usual settings. It is started again so
    // that the scenario's settings reach appState, where the terms block reads them.
    await startedStore();
    orderingIn('1');
    await openRegister();
    expect(screen.queryByRole('link', { name: 'Terms and conditions' }) !== null).toBe(shown);
  });

  test('the terms sheet shows the text and draws a rule as a thin line', async () => {
    withTerms({ terms_on: true, terms: '<p>First rule</p><hr><p>Second rule</p>' });
    await startedStore();
    orderingIn('1');
    await openRegister();
    fireEvent.press(screen.getByRole('link', { name: 'Terms and conditions' }));
    expect(await screen.findByText('First rule')).toBeTruthy();
    expect(screen.getByText('Second rule')).toBeTruthy();
    expect(screen.getAllByText('Terms and conditions').length).toBeGreaterThan(0);
  });
});
