/*
 * Renders the address book page against a simulated store and checks what the customer sees, what
 * went over the connection and what is left in the app state. Before a test runs, the store is
 * started and a customer is signed in. Addresses are posted straight to the store, past the page,
 * so the page learns of them by asking for the list itself. The deletion tests also place the
 * address in the cart, because a removal has to clear both the cached list and the cart.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderInStack } from '@/test_support/render_in_stack';
import { storeIssuedCustomer } from '@/test_support/seed_customers';
import {
  connection,
  simulatedStore,
  SILENT_MESSAGES,
  withoutMessage,
} from '@/test_support/simulated_store';
import { startedStore } from '@/test_support/started_store';
import { appState, setAppState } from '@/utilities/app_state';
import { API } from '@/utilities/networking/api';
import { ApiProvider } from '@/utilities/networking/api_provider';
import { readAddressList } from '../controller/address_list_reply';
import { DefaultAddressPage } from './default_address_page';

/**
 * Saving posts to a URL with the same ending, so the method check keeps the addresses set up by
 * saved() out of the count.
 */
const addressRequests = () =>
  connection.sent.filter(
    (request) => request.method === 'GET' && request.url.endsWith('/address/'),
  );

/** Saves an address for the signed-in customer straight at the store. */
async function saved(street: string, isDefault: boolean) {
  // Country 1 with area 11 gives the row title "Salmiya - Kuwait", and the house unit type gives
  // the "Home - Street: ..." text the tests search for.
  const reply = await new ApiProvider().post(API.urlAddress, [
    ['country_id', '1'],
    ['area', '11'],
    ['unit_type', 'house'],
    ['default', isDefault ? '1' : '0'],
    ['latitude', '0.0'],
    ['longitude', '0.0'],
    ['street', street],
  ]);
  // The reply to a save is read as an address list; callers take its first entry, which is the new
  // address because it is the first one they save.
  return readAddressList(reply);
}

beforeEach(async () => {
  await startedStore();
  setAppState({ userInfoObject: await storeIssuedCustomer() });
});

test('the list is asked once; the default address wears the star', async () => {
  await saved('First Street', false);
  await saved('Second Street', true);
  await renderInStack({ DefaultAddressPage });
  await screen.findByText('Home - Street: Second Street');
  expect(screen.getAllByText('Salmiya - Kuwait')).toHaveLength(2);
  expect(screen.getAllByLabelText('Default address')).toHaveLength(1);
  expect(screen.getAllByLabelText('Not the default address')).toHaveLength(1);

  // The first render cached the list on the customer, so drawing the page again must leave the
  // count at 1.
  await renderInStack({ DefaultAddressPage });
  expect(addressRequests()).toHaveLength(1);
});

test('an empty cached list shows the empty page at once, without a request', async () => {
  // An empty array counts as a cached list, unlike a missing one. The synchronous getByText below
  // shows that nothing had to load first.
  appState.userInfoObject!.listAddress = [];
  await renderInStack({ DefaultAddressPage });
  expect(screen.getByText('No saved addresses yet')).toBeTruthy();
  expect(addressRequests()).toHaveLength(0);
});

test('deleting asks first; confirmed, the address leaves the list and the cart at once', async () => {
  const list = await saved('Gone Street', true);
  await saved('Kept Street', false);
  // The address to be deleted is also the cart's delivery address, so the test can see the removal
  // reach the cart.
  appState.shoppingObject!.deliveryAddress = list[0];
  await renderInStack({ DefaultAddressPage });
  await screen.findByText('Home - Street: Gone Street');

  fireEvent.press(screen.getByRole('button', { name: 'Delete Home - Street: Gone Street' }));
  const dialog = await screen.findByTestId('custom-dialog');
  fireEvent.press(within(dialog).getByRole('button', { name: 'Cancel' }));
  await waitFor(() => expect(dialog).not.toBeOnTheScreen());
  expect(screen.getByText('Home - Street: Gone Street')).toBeTruthy();
  // Cancelling must keep the row and also send no removal at all.
  expect(connection.sent.some((request) => request.url.endsWith('/removeAddress/'))).toBe(false);

  fireEvent.press(screen.getByRole('button', { name: 'Delete Home - Street: Gone Street' }));
  await act(async () => {
    fireEvent.press(
      within(await screen.findByTestId('custom-dialog')).getByRole('button', { name: 'Delete' }),
    );
  });
  // The page starts the removal without awaiting it, so the row's disappearance has to be waited
  // for before the state is read.
  await waitFor(() => expect(screen.queryByText('Home - Street: Gone Street')).toBeNull());
  expect(appState.shoppingObject!.deliveryAddress).toBeNull();
  expect(appState.userInfoObject!.listAddress!.map((address) => address.toString())).toEqual([
    'Home - Street: Kept Street',
  ]);
});

test('the store ending the session while the list loads signs the customer out', async () => {
  // The rule is for the list's GET, so the sign-out checked below comes from loading the page.
  simulatedStore.setScenario({
    failures: { 'GET address/': { status: 401, body: { authorization: false } } },
  });
  await renderInStack({ DefaultAddressPage });
  await waitFor(() => expect(appState.userInfoObject).toBeNull());
  expect(await screen.findByText('You have been signed out. Please sign in again.')).toBeTruthy();
});

/** The saved street, the cart's address, deleted from the address book (confirmed). */
async function deleteSaved(street: string) {
  const [address] = await saved(street, true);
  appState.shoppingObject!.deliveryAddress = address;
  await renderInStack({ DefaultAddressPage });
  fireEvent.press(await screen.findByRole('button', { name: `Delete Home - Street: ${street}` }));
  await act(async () => {
    fireEvent.press(
      within(await screen.findByTestId('custom-dialog')).getByRole('button', { name: 'Delete' }),
    );
  });
  return address;
}

// The outcome must not depend on the message in the removal reply, which each case replaces
// through alterReply.
test.each(SILENT_MESSAGES)(
  'a removal the store answers %s is done: the address leaves the list and the cart',
  async (_case, instead) => {
    connection.alterReply = withoutMessage('/removeAddress/', instead);
    await deleteSaved('Gone Street');
    await waitFor(() => expect(screen.queryByText('Home - Street: Gone Street')).toBeNull());
    expect(appState.shoppingObject!.deliveryAddress).toBeNull();
    expect(appState.userInfoObject!.listAddress).toEqual([]);
  },
);

// Status 200 alone does not make a removal: unreadable text and a JSON array must both leave the
// list and the cart as they were.
test.each([
  ['that is not JSON', { status: 200, text: 'removed' }],
  ['that is no JSON object', { status: 200, body: ['removed'] }],
])(
  'a 2xx removal reply %s is a failure: the address stays listed and in the cart',
  async (_case, rule) => {
    simulatedStore.setScenario({ failures: { 'removeAddress/': rule } });
    const address = await deleteSaved('Kept Street');
    await screen.findByText('The store could not answer just now. Please try again.');
    expect(appState.shoppingObject!.deliveryAddress?.id).toBe(address.id);
    expect(appState.userInfoObject!.listAddress!.map((entry) => entry.id)).toEqual([address.id]);
    // A null rule lifts the failure. Retry on the error page asks for the list again, not for the
    // removal, so the kept address comes back.
    simulatedStore.setScenario({ failures: { 'removeAddress/': null } });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByText('Home - Street: Kept Street');
  },
);
