/*
 * Drives the password sheet from typed texts to the request and back, against a simulated store.
 * `openSheet()` signs a customer in, fills the three inputs and presses Submit; the tests then
 * look at the alert, at whether the sheet is still open and at the requests recorded by
 * `connection`. Scenarios and altered replies have to be set before `openSheet()`, because it
 * submits at once.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openOverlay, renderWithOverlays } from '@/test_support/overlay_host';
import { seedCustomers, storeIssuedCustomer } from '@/test_support/seed_customers';
import {
  connection,
  simulatedStore,
  SILENT_MESSAGES,
  withoutMessage,
} from '@/test_support/simulated_store';
import { startedStore } from '@/test_support/started_store';
import { appState, setAppState } from '@/utilities/app_state';
import { ChangePassPage } from './change_pass_page';

const { reem } = seedCustomers;

/**
 * Picked out by the end of the address, so other requests on the same connection do not count.
 */
const passwordRequests = () =>
  connection.sent.filter((request) => request.url.endsWith('/password/'));

/**
 * The promise of the sheet's closing is wrapped in an object on purpose: returned bare, it would
 * be awaited along with this function, and tests where the sheet stays open would hang.
 */
async function openSheet(current: string, next: string, confirmation: string, offline = false) {
  setAppState({ userInfoObject: await storeIssuedCustomer(reem) });
  await renderWithOverlays();
  const closed = openOverlay(() => ChangePassPage.showSheet());
  fireEvent.changeText(await screen.findByTestId('old-password-input'), current);
  fireEvent.changeText(screen.getByTestId('new-password-input'), next);
  fireEvent.changeText(screen.getByTestId('confirm-password-input'), confirmation);
  // Switched just before the press, so that signing in and opening the sheet still have a
  // connection.
  connection.offline = offline;
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  return { closed };
}

beforeEach(startedStore);

// The first row leaves all three inputs empty and expects the alert of the first alone, which
// fixes the order of the checks. The last row shows that the entries are compared untrimmed.
test.each([
  ['no current password, before the others', '', '', '', 'Please enter your current password'],
  ['no new password', 'x', '', 'y', 'Please enter a new password'],
  ['no confirmation', 'x', 'y', '', 'Please enter the new password again'],
  [
    'a confirmation that differs by a trailing blank',
    'x',
    'new-secret',
    'new-secret ',
    'The new password and its confirmation differ',
  ],
])('with %s the sheet alerts and sends nothing', async (_case, current, next, confirm, alert) => {
  await openSheet(current, next, confirm);
  expect(await screen.findByText(alert)).toBeTruthy();
  expect(passwordRequests()).toHaveLength(0);
});

test('a changed password closes the sheet with the store message under the sheet title', async () => {
  const { closed } = await openSheet(reem.password, 'new-secret', 'new-secret');
  await closed;
  expect(await screen.findByText('Your password is changed.')).toBeTruthy();
  expect(screen.getByText('Change password')).toBeTruthy();
  expect(screen.queryByTestId('old-password-input')).toBeNull();
  // Reads a clone, because a request body can be read only once.
  const body = await passwordRequests()[0].clone().text();
  expect(body).toBe('old_password=reem-bakes-2024&password=new-secret&confirm_password=new-secret');
  // The customer kept in the app state must not contain the new password.
  expect(JSON.stringify(appState.userInfoObject)).not.toContain('new-secret');
});

test('a wrong current password keeps the sheet open with the typed texts and the store reason', async () => {
  await openSheet('not-it', 'new-secret', 'new-secret');
  expect(await screen.findByText('Your current password is not right.')).toBeTruthy();
  expect(screen.getByTestId('old-password-input').props.value).toBe('not-it');
});

test('a lost connection shows its message and keeps the sheet', async () => {
  await openSheet(reem.password, 'new-secret', 'new-secret', true);
  await waitFor(() => expect(screen.getByText(/internet/i)).toBeTruthy());
  expect(screen.getByTestId('new-password-input')).toBeTruthy();
});

// A success without a usable message still counts as a change, so the sheet closes and shows the
// app's own sentence.
test.each(SILENT_MESSAGES)(
  'a change the store answers %s is done: the sheet closes with our own words',
  async (_case, instead) => {
    connection.alterReply = withoutMessage('/password/', instead);
    const { closed } = await openSheet(reem.password, 'new-secret', 'new-secret');
    await closed;
    expect(await screen.findByText('Your password has been changed.')).toBeTruthy();
    expect(screen.getByText('Change password')).toBeTruthy();
  },
);

// Status 200 alone is not enough: the text "changed" is not JSON and is treated like the 500.
test.each([
  ['a 2xx reply that is not JSON', { status: 200, text: 'changed' }],
  ['a server error in plain text', { status: 500, text: 'Internal Server Error' }],
])('%s is no change: the sheet stays with a plain message', async (_case, rule) => {
  simulatedStore.setScenario({ failures: { 'password/': rule } });
  await openSheet(reem.password, 'new-secret', 'new-secret');
  expect(
    await screen.findByText('The store could not answer just now. Please try again.'),
  ).toBeTruthy();
  expect(screen.getByTestId('old-password-input').props.value).toBe(reem.password);
});
