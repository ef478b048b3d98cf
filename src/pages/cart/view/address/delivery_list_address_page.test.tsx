/*
 * Exercises the address step of a signed-in customer whose one saved address cannot be chosen for
 * the order. The shared setup builds that customer, a delivery order and a cart in appState;
 * openAndAddAddress then opens the step and saves a fitting address in the sheet. The tests
 * continue from there with Next or Update and read the result from the cart and the route stack.
 */
import { StackActions, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ItemObject } from '@/custom_widget/model/item_object';
import { pushForResult } from '@/screen_result';
import { line } from '@/test_support/ordering_fixtures';
import { renderInStack, stackRoutes } from '@/test_support/render_in_stack';
import { storeIssuedCustomer } from '@/test_support/seed_customers';
import { startedStore } from '@/test_support/started_store';
import { appState, setAppState } from '@/utilities/app_state';
import { AddressObject } from '@/pages/account/address/model/address_object';
import { BuyerContactInfoObject } from '@/pages/cart/model/buyer_contact_info_object';
import { DeliveryListAddressPage } from './delivery_list_address_page';

function StandIn() {
  return <Text>{`${useRoute().name} screen`}</Text>;
}

/**
 * Being the default does not make this address selectable: it lies in another country than the
 * order, and that is what makes the sheet open by itself.
 */
function addressAbroad(): AddressObject {
  const address = new AddressObject(new ItemObject('2', 'Saudi Arabia', 'السعودية'));
  address.id = '900';
  address.area = new ItemObject('71', 'Olaya', 'العليا');
  address.unitType = 'house';
  address.street = 'King Fahd Road';
  address.isDefault = true;
  return address;
}

beforeEach(async () => {
  await startedStore();
  const user = await storeIssuedCustomer();
  // Replaces the customer's whole list before the customer enters appState, so no other saved
  // address can be selectable and keep the sheet shut.
  user.listAddress = [addressAbroad()];
  setAppState({ userInfoObject: user });
  const area = appState.deliveryAttribute!.listCity[0].areas[0];
  appState.orderModeObject!.setDelivery(area);
  const cart = appState.shoppingObject!;
  cart.adding(line('101'));
  cart.buyer = new BuyerContactInfoObject('Reem Salem', '50001234', '+965', 'reem@x.example', '');
});

/**
 * Opens the step over "/Previous" (in edit mode for an opener that waits to hear `onUpdated`) and
 * adds an address in the sheet that opens by itself: only an address abroad is saved.
 */
async function openAndAddAddress(onUpdated?: () => void) {
  const rendered = await renderInStack(
    { '/Previous': StandIn, DeliveryListAddressPage, PaymentMethodPage: StandIn },
    { history: ['/Previous'] },
  );
  await act(async () => {
    if (onUpdated)
      pushForResult(rendered.navigation, 'DeliveryListAddressPage', { editMode: true }, onUpdated);
    else
      rendered.navigation.dispatch(
        StackActions.push('DeliveryListAddressPage', { editMode: false }),
      );
  });
  // Nothing has been pressed here, so finding the form proves that the page opened the sheet on
  // its own.
  await screen.findByTestId('address-field-block-input');
  fireEvent.changeText(screen.getByTestId('address-field-block-input'), '4');
  fireEvent.changeText(screen.getByTestId('address-field-street-input'), 'Baghdad Street');
  fireEvent.changeText(screen.getByTestId('address-field-building-input'), '12');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add' })));
  // The buttons of the page are used next, so the helper returns only after the save has taken the
  // sheet away.
  await waitFor(() => expect(screen.queryByTestId('form-address')).toBeNull());
  return rendered;
}

test('an address added in the sheet that opened by itself is listed, chosen and taken by Next', async () => {
  const { navigation } = await openAndAddAddress();
  expect(await screen.findByText(/Street: Baghdad Street/)).toBeTruthy();
  // No row is pressed before Next: the new address must have been selected by the refresh that
  // follows the save.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
  expect(stackRoutes(navigation).at(-1)).toBe('PaymentMethodPage');
  expect(appState.shoppingObject!.deliveryAddress?.toString()).toContain('Baghdad Street');
});

test('in edit mode the chosen address is taken by Update, which closes the step and tells its opener', async () => {
  const updated = jest.fn();
  const { navigation } = await openAndAddAddress(updated);
  // Saving an address in the sheet is not yet a result for the opener; only Update reports one.
  expect(updated).not.toHaveBeenCalled();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Update' })));
  expect(stackRoutes(navigation)).toEqual(['/Previous']);
  expect(updated).toHaveBeenCalledTimes(1);
  expect(appState.shoppingObject!.deliveryAddress?.toString()).toContain('Baghdad Street');
});
