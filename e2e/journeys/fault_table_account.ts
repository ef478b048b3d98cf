// The fault table's account rows: signing in, registering, the forgotten password, the profile
// with its saving and the code that verifies the new customer's e-mail address (sent, then
// checked), the password, the address book with its form, saving a new address and deleting a
// saved one, the customer's orders, the wallet's recharge and the notification centre. See
// e2e/harness/fault_table.ts for the faults and what each cell checks.
import type { Locator, Page } from 'playwright-core';

import {
  button,
  expectCustomerShown,
  field,
  link,
  SEED_CUSTOMER,
  signIn,
} from '../harness/account_sheets';
import { closeAlert, visibleButton } from '../harness/catalog';
import { fillHouse } from '../harness/checkout';
import { type FaultRow, retryThen, runFaultTable } from '../harness/fault_table';
import type { JourneyContext } from '../harness/journey';
import { ENGLISH_ROAD, homeTab, waitForHomeOnCategories } from '../harness/order_mode_road';
import { expectGone, visibleText } from '../harness/page_checks';
import { answerPaymentPage, expectPaymentPage, keptPayment } from '../harness/payment';
import { ENGLISH_ACCOUNT } from '../harness/screen_texts';
import type { SimulatorControl } from '../harness/simulator_control';

export const name = 'fault_table_account';

const OMAR = { email: 'omar@demo-store.example', password: 'omar-likes-cake', name: 'Omar Haddad' };

async function openSignIn(page: Page): Promise<void> {
  await waitForHomeOnCategories(page, ENGLISH_ROAD);
  await homeTab(page, ENGLISH_ACCOUNT.accountTab).click();
  await button(page, ENGLISH_ACCOUNT.signIn).click();
  await field(page, ENGLISH_ACCOUNT.emailHint).waitFor();
}

async function signedIn(page: Page, who = SEED_CUSTOMER): Promise<void> {
  await openSignIn(page);
  await signIn(page, ENGLISH_ACCOUNT, who.email, who.password);
  await expectCustomerShown(page, who.name);
}

async function signOutToSheet(page: Page): Promise<void> {
  await button(page, 'Sign out').click();
  await button(page, ENGLISH_ACCOUNT.signIn).click();
  await field(page, ENGLISH_ACCOUNT.emailHint).waitFor();
}

let registrations = 0;

/** Fills the registration sheet for a new customer; gives the new customer's e-mail address. */
async function fillRegistration(page: Page): Promise<string> {
  registrations += 1;
  const email = `lina${registrations}@example.com`;
  await link(page, 'Register').click();
  await field(page, 'Your phone number').fill(`555${String(registrations).padStart(5, '0')}`);
  await field(page, 'Your name').fill('Lina Nasser');
  await field(page, ENGLISH_ACCOUNT.emailHint).fill(email);
  await field(page, ENGLISH_ACCOUNT.passwordHint).fill('lina-secret-1');
  return email;
}

const PASSWORD_SENT = 'If this e-mail address is registered, a new password is on its way to it.';
const FORGOT_PASSWORD = 'Forgot your password?';

async function fillForgotPassword(page: Page): Promise<void> {
  await link(page, FORGOT_PASSWORD).click();
  await field(page, ENGLISH_ACCOUNT.emailHint).fill(SEED_CUSTOMER.email);
}

/** The e-mail address of the customer last registered. */
let newCustomerEmail = '';

/**
 * A customer registered on this device, in the profile sheet: a new customer's e-mail address
 * is the contact the store verifies, not verified yet, so the sheet offers to verify it.
 */
async function newCustomerInProfile(page: Page): Promise<void> {
  await openSignIn(page);
  newCustomerEmail = await fillRegistration(page);
  await button(page, 'Submit').click();
  await expectCustomerShown(page, 'Lina Nasser');
  await button(page, 'My profile').click();
  await verifyButton(page).waitFor();
}

const verifyButton = (page: Page) => button(page, 'Verify');

/** The store the table runs on: the code sheet's rows read the codes it sent. */
let store: SimulatorControl | null = null;
/** The code the store last sent to the new customer. */
let code = '';

/** The store sent the code the sheet asked for; keeps it. */
async function keepCodeSent(): Promise<void> {
  if (store === null) throw new Error('the table runs on no store');
  for (let attempt = 0; attempt < 40; attempt += 1) {
    const sent = await store.lastCode(newCustomerEmail).catch(() => null);
    if (sent !== null) {
      code = sent;
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`the store sent no code to ${newCustomerEmail}`);
}

const verifiedMark = (page: Page) =>
  page.getByTestId('text-field-verified').filter({ visible: true }).first();

/** The code sheet is open on the new customer's address, the code sent, no message over it. */
async function codeSheetWaits(page: Page): Promise<void> {
  await keepCodeSent();
  await visibleText(page, newCustomerEmail).waitFor();
  await expectGone(page.locator('[role="alert"]').filter({ visible: true }), 'a message');
}

async function askForCode(page: Page): Promise<void> {
  await verifyButton(page).click();
  await codeSheetWaits(page);
}

async function typeCode(page: Page): Promise<void> {
  for (const digit of code) await button(page, digit).click();
}

/** Saves the profile sheet as it is filled; the sheet then reads the saved record again. */
async function saveProfile(page: Page): Promise<void> {
  await button(page, 'Update').click();
  await verifyButton(page).waitFor();
}

/**
 * The verified address unverified again, the same address in the end: a changed address is
 * unverified, and the verify button shows only once the sheet holds the saved record.
 */
async function unverifyEmail(page: Page): Promise<void> {
  await field(page, ENGLISH_ACCOUNT.emailHint).fill(`other-${newCustomerEmail}`);
  await saveProfile(page);
  await field(page, ENGLISH_ACCOUNT.emailHint).fill(newCustomerEmail);
  await saveProfile(page);
}

const PROFILE_SAVED = 'Your profile is saved.';

/**
 * A new run of the app for the signed-in customer, on the account tab: the address book and the
 * notification list are kept for the rest of a run, so only a new run asks for them again.
 */
async function newRunOnAccountTab(page: Page): Promise<void> {
  await page.reload();
  await waitForHomeOnCategories(page, ENGLISH_ROAD);
  await homeTab(page, ENGLISH_ACCOUNT.accountTab).click();
}

const profileAnswered = (page: Page) => field(page, 'Your name').waitFor();
const addressesAnswered = (page: Page) => visibleText(page, 'No saved addresses yet').waitFor();
const formAnswered = (page: Page) => field(page, 'Block number').waitFor();

const ordersAnswered = (page: Page) => visibleText(page, 'You have no orders yet').waitFor();

const RECHARGE_AMOUNT = 'Enter the amount ( KWD )';

/** The wallet's recharge sheet, an amount typed and a way to pay chosen. */
async function fillRecharge(page: Page): Promise<void> {
  await button(page, 'Wallet').click();
  await field(page, RECHARGE_AMOUNT).fill('5.25');
  await page
    .getByRole('radio', { name: 'Pay with Debit card', exact: true })
    .filter({ visible: true })
    .last()
    .click();
}

/** In a new run, the account tab's entry to a screen. */
async function openFromAccountTab(page: Page, entry: string): Promise<void> {
  await newRunOnAccountTab(page);
  await visibleButton(page, entry).click();
}

async function openAddressForm(page: Page): Promise<void> {
  await openFromAccountTab(page, 'My addresses');
  await visibleButton(page, 'Add an address').click();
}

/** An address the customer types into the address book's form, and the line that lists it. */
function typedAddress(block: string, street: string) {
  return { block, street, listed: `Home - Block: ${block}, Street: ${street}, Building: 12` };
}

type TypedAddress = ReturnType<typeof typedAddress>;

const NEW_ADDRESS = typedAddress('4', 'Baghdad Street');
const SAVED_ADDRESS = typedAddress('7', 'Gulf Road');

/** The address book's button to a new address: the empty page's, or the one under the list. */
const addAddressButton = (page: Page) =>
  page
    .getByRole('button', { name: /^(Add an address|Add)$/ })
    .filter({ visible: true })
    .first();

/** Signed in, the address book open. */
async function onAddressBook(page: Page): Promise<void> {
  await signedIn(page);
  await visibleButton(page, 'My addresses').click();
  await addAddressButton(page).waitFor();
}

const closeMessage = (message: Locator) =>
  message.getByRole('button').filter({ visible: true }).first().click();

/** From the address book, the form of a new address filled in, not yet saved. */
async function typeNewAddress(page: Page, address: TypedAddress): Promise<void> {
  await addAddressButton(page).click();
  await button(page, 'Choose your area').click();
  await page.getByText('Salmiya', { exact: true }).filter({ visible: true }).last().click();
  await fillHouse(page, address.block, address.street);
}

async function expectTypedAddressKept(page: Page, address: TypedAddress): Promise<void> {
  const typed: [string, string][] = [
    ['Block number', address.block],
    ['Street name or number', address.street],
    ['Building number', '12'],
  ];
  for (const [hint, text] of typed) {
    const shown = await field(page, hint).inputValue();
    if (shown !== text) {
      throw new Error(`after the failed save the form's "${hint}" is "${shown}", not "${text}"`);
    }
  }
  await button(page, 'Salmiya').waitFor();
}

const addressListed = (page: Page, address: TypedAddress) =>
  visibleText(page, address.listed).waitFor();

async function confirmDeletion(page: Page, address: TypedAddress): Promise<void> {
  await visibleButton(page, `Delete ${address.listed}`).click();
  await visibleText(page, 'Delete this address?').waitFor();
  await button(page, 'Delete').click();
}

/** The fresh list is shown (its add button is back) and the address is not on it. */
async function expectAddressGone(page: Page, address: TypedAddress): Promise<void> {
  await visibleText(page, address.listed).waitFor({ state: 'hidden' });
  await addAddressButton(page).waitFor();
  if (await visibleText(page, address.listed).isVisible()) {
    throw new Error(`the deleted address "${address.listed}" is listed again`);
  }
}

async function saveAddress(page: Page, address: TypedAddress): Promise<void> {
  await typeNewAddress(page, address);
  await button(page, 'Add').click();
  await addressListed(page, address);
}

/** The account's password as the store knows it, and the one the open sheet proposes. */
let password = OMAR.password;
let proposed = '';

async function fillPasswordChange(page: Page): Promise<void> {
  await button(page, 'Change password').click();
  await field(page, 'Your current password').fill(password);
  proposed = `${OMAR.password}-${Date.now()}`;
  await field(page, 'Your new password').fill(proposed);
  await field(page, 'The new password again').fill(proposed);
}

const ROWS: FaultRow[] = [
  {
    endpoint: 'login/',
    screen: 'sign-in sheet',
    signedIn: false,
    closedStore: 'reads on',
    reach: ({ page }) => openSignIn(page),
    send: (page) => signIn(page, ENGLISH_ACCOUNT, SEED_CUSTOMER.email, SEED_CUSTOMER.password),
    answered: (page) => expectCustomerShown(page, SEED_CUSTOMER.name),
    again: signOutToSheet,
  },
  {
    endpoint: 'register/',
    screen: 'registration sheet',
    signedIn: false,
    closedStore: 'reads on',
    reach: async ({ page }) => {
      await openSignIn(page);
      await fillRegistration(page);
    },
    send: (page) => button(page, 'Submit').click(),
    answered: (page) => expectCustomerShown(page, 'Lina Nasser'),
    again: async (page) => {
      await signOutToSheet(page);
      await fillRegistration(page);
    },
  },
  {
    // A new customer's e-mail address is verified from the profile sheet: its button opens the
    // code sheet, which asks the store to send the code.
    endpoint: 'sendRegOtp/',
    screen: 'my profile: the code for a new address',
    signedIn: true,
    closedStore: 'reads on',
    reach: ({ page }) => newCustomerInProfile(page),
    send: (page) => verifyButton(page).click(),
    answered: codeSheetWaits,
    again: (page) => button(page, 'Close').click(),
  },
  {
    endpoint: 'retrieve/',
    screen: 'sign-in: forgot password',
    signedIn: false,
    closedStore: 'reads on',
    readsOnlyMessage: true,
    reach: async ({ page }) => {
      await openSignIn(page);
      await fillForgotPassword(page);
    },
    send: (page) => button(page, 'Submit').click(),
    answered: (page) => visibleText(page, PASSWORD_SENT).waitFor(),
    // The answer's button goes back to the sign-in sheet.
    again: async (page) => {
      await button(page, ENGLISH_ACCOUNT.signIn).click();
      await fillForgotPassword(page);
    },
  },
  {
    endpoint: 'GET profile/',
    screen: 'my profile',
    signedIn: true,
    closedStore: 'reads on',
    storedReplyStandsIn: 'the signed-in customer kept on the device fills the sheet',
    reach: ({ page }) => signedIn(page),
    send: (page) => button(page, 'My profile').click(),
    answered: profileAnswered,
    wayOn: async (page) => {
      await retryThen(page, profileAnswered);
      await button(page, 'Close').click();
    },
    again: (page) => button(page, 'Close').click(),
  },
  {
    endpoint: 'POST profile/',
    screen: 'my profile: save',
    signedIn: true,
    closedStore: 'reads on',
    readsOnlyMessage: true,
    reach: async ({ page }) => {
      await newCustomerInProfile(page);
      await field(page, 'Your name').fill('Lina N.');
    },
    send: (page) => button(page, 'Update').click(),
    answered: (page) => visibleText(page, PROFILE_SAVED).waitFor(),
    // The toast goes by itself; the next cell must not take it for its message.
    again: (page) => expectGone(visibleText(page, PROFILE_SAVED), 'the saved toast'),
  },
  {
    endpoint: 'verify_profile/',
    screen: 'my profile: the code typed',
    signedIn: true,
    closedStore: 'reads on',
    readsOnlyMessage: true,
    cellsNotApplicable: {
      refusal:
        "the store refusing a code is a wrong code: the sheet says the code is not right and empties the boxes for another try, not the store's own words",
    },
    reach: async ({ page }) => {
      await newCustomerInProfile(page);
      await askForCode(page);
    },
    send: typeCode,
    answered: (page) => verifiedMark(page).waitFor(),
    again: async (page) => {
      await unverifyEmail(page);
      await askForCode(page);
    },
  },
  {
    endpoint: 'GET address/',
    screen: 'my addresses',
    signedIn: true,
    closedStore: 'reads on',
    reach: ({ page }) => signedIn(page),
    send: (page) => openFromAccountTab(page, 'My addresses'),
    answered: addressesAnswered,
    wayOn: (page) => retryThen(page, addressesAnswered),
  },
  {
    endpoint: 'addressForm/',
    screen: 'address form',
    signedIn: true,
    closedStore: 'reads on',
    reach: ({ page }) => signedIn(page),
    send: openAddressForm,
    answered: formAnswered,
  },
  {
    // The areas of the way of ordering's country come with the start; another country's are
    // asked for when the form switches to it.
    endpoint: 'areas/',
    screen: 'address form: another country',
    signedIn: true,
    closedStore: 'reads on',
    reach: ({ page }) => signedIn(page),
    send: async (page) => {
      await openAddressForm(page);
      await formAnswered(page);
      await visibleText(page, 'Kuwait ( KW )').click();
      await page
        .getByText('Saudi Arabia ( SA )', { exact: true })
        .filter({ visible: true })
        .last()
        .click();
    },
    answered: (page) => visibleText(page, 'Saudi Arabia ( SA )').waitFor(),
  },
  {
    endpoint: 'POST address/',
    screen: 'address book: save a new address',
    signedIn: true,
    closedStore: 'reads on',
    reach: async ({ page }) => {
      await onAddressBook(page);
      await typeNewAddress(page, NEW_ADDRESS);
    },
    send: (page) => button(page, 'Add').click(),
    answered: (page) => addressListed(page, NEW_ADDRESS),
    wayOn: async (page, message) => {
      await closeMessage(message);
      await expectTypedAddressKept(page, NEW_ADDRESS);
    },
    again: async (page) => {
      await confirmDeletion(page, NEW_ADDRESS);
      await expectAddressGone(page, NEW_ADDRESS);
      await typeNewAddress(page, NEW_ADDRESS);
    },
  },
  {
    endpoint: 'removeAddress/',
    screen: 'address book: delete a saved address',
    signedIn: true,
    closedStore: 'reads on',
    readsOnlyMessage: true,
    reach: async ({ page }) => {
      await onAddressBook(page);
      await saveAddress(page, SAVED_ADDRESS);
    },
    send: (page) => confirmDeletion(page, SAVED_ADDRESS),
    answered: (page) => expectAddressGone(page, SAVED_ADDRESS),
    wayOn: async (page, message) => {
      await closeMessage(message);
      await addressListed(page, SAVED_ADDRESS);
    },
    again: (page) => saveAddress(page, SAVED_ADDRESS),
  },
  {
    endpoint: 'GET order/',
    screen: 'my orders',
    signedIn: true,
    closedStore: 'reads on',
    reach: ({ page }) => signedIn(page),
    send: (page) => openFromAccountTab(page, 'My orders'),
    answered: ordersAnswered,
    wayOn: (page) => retryThen(page, ordersAnswered),
  },
  {
    endpoint: 'recharge/',
    screen: 'wallet recharge',
    signedIn: true,
    // The store has taken the recharge: its payment goes on, as an order's does.
    closedStore: 'reads on',
    reach: async ({ page }) => {
      await signedIn(page);
      await fillRecharge(page);
    },
    // After a recharge left pending, another is opened only on the customer's word.
    send: async (page) => {
      const waiting = (await keptPayment(page, 'Recharge')) === 'awaitingPayment';
      await button(page, 'Pay now').click();
      if (!waiting) return;
      await closeAlert(page, 'A recharge is waiting for its payment', 'Recharge again');
      await closeAlert(page, 'charge you twice', 'Recharge again');
    },
    answered: expectPaymentPage,
    // A payment left pending keeps the sheet as it was.
    again: async (page) => {
      await answerPaymentPage(page, 'Leave it pending', async () => undefined);
      await button(page, 'OK').click();
    },
  },
  {
    endpoint: 'notification/',
    screen: 'notification centre',
    signedIn: true,
    closedStore: 'reads on',
    reach: ({ page }) => signedIn(page),
    send: (page) => openFromAccountTab(page, 'Notifications'),
    answered: (page) => page.getByRole('heading', { name: 'Notifications' }).first().waitFor(),
    wayOn: (page) => visibleButton(page, 'Retry').click(),
  },
  // Last: it changes the account's password.
  {
    endpoint: 'password/',
    screen: 'password change',
    signedIn: true,
    closedStore: 'reads on',
    readsOnlyMessage: true,
    reach: async ({ page }) => {
      await signedIn(page, { ...OMAR, password });
      await fillPasswordChange(page);
    },
    send: (page) => button(page, 'Submit').click(),
    answered: async (page) => {
      await visibleText(page, 'Your password is changed.').waitFor();
      password = proposed;
    },
    again: async (page) => {
      await button(page, 'OK').click();
      await fillPasswordChange(page);
    },
  },
];

export async function run(context: JourneyContext): Promise<void> {
  store = context.simulator;
  await runFaultTable(context, ROWS);
}
