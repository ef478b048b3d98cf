/*
 * Drives the address form as a customer would, typing into fields found by their store key and
 * pressing the buttons, then checks the alerts, the address handed to onDone and the requests
 * sent. The tests start as a guest, whose address must come back without a request, and one signs
 * a customer in to see the address saved at the store. Most open the form as checkout does, with
 * the order's area given; the last group opens it as the address book does, where country and area
 * are chosen in the form.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { BAHRAIN } from '@/test_support/country_fixtures';
import { renderInStack } from '@/test_support/render_in_stack';
import { storeIssuedCustomer } from '@/test_support/seed_customers';
import { connection } from '@/test_support/simulated_store';
import { startedStore } from '@/test_support/started_store';
import { appState, setAppState } from '@/utilities/app_state';
import { localization } from '@/utilities/global_translations';
import { CountryObject } from '@/pages/splash/model/country_object';
import type { AddressObject } from '../model/address_object';
import { FormAddress } from './form_address';

/**
 * Counts only the posts, since the list is requested at a URL with the same ending.
 */
const saves = () =>
  connection.sent.filter(
    (request) => request.method === 'POST' && request.url.endsWith('/address/'),
  );
const type = (key: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`address-field-${key}-input`), text);

/**
 * Opens the form with the first area of the first city, set as the order's delivery area too. The
 * fields arrive from the store after the first draw, so the helper waits for the block field
 * before a test types.
 */
async function openForm(onDone: (address: AddressObject) => void) {
  const area = appState.deliveryAttribute!.listCity[0].areas[0];
  appState.orderModeObject!.setDelivery(area);
  function Form() {
    return <FormAddress areaObject={area} fromCheckout buttonText="next" onDone={onDone} />;
  }
  await renderInStack({ Form });
  await screen.findByTestId('address-field-block-input');
}

/**
 * Returns all texts of the dialog joined into one string, then closes it and waits until it is
 * gone. Without that wait the next call could find the old dialog.
 */
async function alertText(): Promise<string> {
  const dialog = await screen.findByTestId('custom-dialog');
  const message = within(dialog)
    .getAllByText(/./)
    .map((node) => node.props.children)
    .join(' | ');
  fireEvent.press(within(dialog).getByRole('button', { name: 'OK' }));
  await waitFor(() => expect(dialog).not.toBeOnTheScreen());
  return message;
}

beforeEach(async () => {
  await startedStore();
});

// Each press of Next reports only the first broken rule. An empty block is missing, "1234" has 4
// characters against a maximum of 3, and once the block is "4" the street "B" has 1 against a
// minimum of 2.
test('a guest’s house: the house fields only, their rules in order, then the address goes back unsent', async () => {
  const onDone = jest.fn();
  await openForm(onDone);
  expect(screen.queryByTestId('address-field-floor-input')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  expect(await alertText()).toContain('Please enter Block');
  type('block', '1234');
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  expect(await alertText()).toContain('Block - at most this many characters: 3');
  type('block', '4');
  type('street', 'B');
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  expect(await alertText()).toContain('Street - at least this many characters: 2');
  type('street', 'Baghdad Street');
  type('building', '12');
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));

  expect(onDone).toHaveBeenCalledTimes(1);
  const address: AddressObject = onDone.mock.calls[0][0];
  expect([address.unitType, address.area?.id, address.toString()]).toEqual([
    'house',
    '11',
    'Home - Block: 4, Street: Baghdad Street, Building: 12',
  ]);
  // A guest's address is handed to the host only; no save may reach the store.
  expect(saves()).toHaveLength(0);
});

test('text typed into a house field stays when the apartment is chosen and back', async () => {
  await openForm(jest.fn());
  type('block', '7');
  fireEvent.press(screen.getByRole('radio', { name: 'Apartment' }));
  expect(screen.getByTestId('address-field-floor-input')).toBeTruthy();
  fireEvent.press(screen.getByRole('radio', { name: 'Home' }));
  // The block field is checked after two changes of unit type, so its text has to outlive the
  // change of the shown fields.
  expect(screen.getByTestId('address-field-block-input').props.value).toBe('7');
});

test('each unit-type tile shows its picture, kept from screen readers', async () => {
  await openForm(jest.fn());
  const shown = [0, 1, 2].map((type) => {
    // The picture is hidden from accessibility, and the query would skip it without
    // includeHiddenElements.
    const image = screen.getByTestId(`address-tile-image-${type}`, { includeHiddenElements: true });
    return [image.props.source !== undefined, image.props['aria-hidden']];
  });
  expect(shown).toEqual([
    [true, true],
    [true, true],
    [true, true],
  ]);
});

test('a store without unit types shows every field and still saves', async () => {
  // With no unit types there are no tiles and no selected type, so every field applies, the floor
  // included, and the address carries an empty unit type.
  appState.homeObject!.listAddressType = [];
  const onDone = jest.fn();
  await openForm(onDone);
  expect(screen.queryAllByRole('radio')).toHaveLength(0);
  type('block', '4');
  type('street', 'Baghdad Street');
  type('building', '12');
  type('floor', '3');
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  expect(onDone).toHaveBeenCalledTimes(1);
  expect(onDone.mock.calls[0][0].unitType).toBe('');
});

test('a customer’s address is saved at the store and handed back with the store’s id', async () => {
  setAppState({ userInfoObject: await storeIssuedCustomer() });
  const onDone = jest.fn();
  await openForm(onDone);
  type('block', '4');
  type('street', 'Baghdad Street');
  type('building', '12');
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
  const saved: AddressObject = onDone.mock.calls[0][0];
  expect(saved.id).not.toBe('');
  // The saved address must also be in the customer's cached list, under the same id that onDone
  // received.
  expect(appState.userInfoObject!.listAddress?.map((address) => address.id)).toEqual([saved.id]);
});

test('in Arabic the store’s labels and the order’s area read in Arabic', async () => {
  await openForm(jest.fn());
  await act(async () => {
    await localization.setNewLanguage('ar');
  });
  expect(screen.getByText('القطعة')).toBeTruthy();
  expect(screen.getByText('السالمية')).toBeTruthy();
  // The language is held by the shared localization object, not by the form, so it is set back to
  // English at the end.
  await act(async () => {
    await localization.setNewLanguage('en');
  });
});

describe('the country already chosen', () => {
  // No area is passed here, so the form shows its country and area menus. Salmiya and a block text
  // are filled in, giving expectKept something that a reset of the form would lose.
  async function openBookForm() {
    function Form() {
      return <FormAddress fromCheckout={false} buttonText="add" onDone={jest.fn()} />;
    }
    await renderInStack({ Form });
    await screen.findByTestId('address-field-block-input');
    fireEvent.press(screen.getByTestId('address-area'));
    const area = await screen.findByRole('menuitem', { name: 'Salmiya' });
    await act(async () => fireEvent.press(area));
    type('block', '4');
  }

  /** The form still holds what was typed and the area chosen. */
  function expectKept() {
    expect(screen.getByTestId('address-field-block-input').props.value).toBe('4');
    expect(within(screen.getByTestId('address-area')).getByText('Salmiya')).toBeTruthy();
  }

  test('chosen again from the menu changes nothing', async () => {
    await openBookForm();
    const sentBefore = connection.sent.length;
    fireEvent.press(screen.getByTestId('address-country'));
    const country = await screen.findByRole('menuitem', { name: 'Kuwait ( KW )' });
    await act(async () => fireEvent.press(country));
    expectKept();
    // Choosing the same country again must not request its areas or fields anew.
    expect(connection.sent).toHaveLength(sentBefore);
  });

  test('with many countries, opening their list and closing it changes nothing', async () => {
    const init = appState.initAppObject!;
    // Eight more countries with the distinct ids 100 to 107 make the list long enough to open in a
    // sheet, which is closed below without a choice.
    const extra = Array.from({ length: 8 }, (_, index) =>
      CountryObject.fromJson({ ...BAHRAIN, country_id: String(100 + index) }),
    );
    init.countries.push(...extra);
    await openBookForm();
    fireEvent.press(screen.getByTestId('address-country'));
    await act(async () => fireEvent.press(screen.getByTestId('custom-sheet-close')));
    expectKept();
  });
});
