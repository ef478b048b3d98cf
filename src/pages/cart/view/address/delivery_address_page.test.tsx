/*
 * Exercises the guest's address step inside a navigation stack: what is typed must outlive leaving
 * the step, and submitting must put the address into the cart. A test prepares store and order
 * with deliveringTo, opens the step with openStep and fills it with typeAddress; where the step is
 * opened again, expectTyped checks the fields. That order matters, because the page reads the
 * order and the cart's address from the shared appState when it mounts.
 */
import { StackActions, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BuyerContactInfoObject } from '@/pages/cart/model/buyer_contact_info_object';
import { pushForResult } from '@/screen_result';
import { line } from '@/test_support/ordering_fixtures';
import { reloadApp } from '@/test_support/reload';
import { renderInStack, stackRoutes } from '@/test_support/render_in_stack';
import { startedStore } from '@/test_support/started_store';
import { appState } from '@/utilities/app_state';
import { DeliveryAddressPage } from './delivery_address_page';

function StandIn() {
  return <Text>{`${useRoute().name} screen`}</Text>;
}

/** A guest's delivery to the `index`th area of the store, with one line in the cart. */
async function deliveringTo(index: number) {
  // The store has to be started first: the lines below assert that its areas, order mode and cart
  // are already in appState.
  await startedStore();
  const areas = appState.deliveryAttribute!.listCity.flatMap((city) => city.areas);
  appState.orderModeObject!.setDelivery(areas[index]);
  appState.shoppingObject!.adding(line('101'));
  return areas[index];
}

/** Opens the step over the contact step; in edit mode for an opener that waits to hear `onUpdated`. */
async function openStep(onUpdated?: () => void) {
  const rendered = await renderInStack(
    { ContactInfoPage: StandIn, DeliveryAddressPage, PaymentMethodPage: StandIn },
    { history: ['ContactInfoPage'] },
  );
  // The two ways of opening decide the button: with a callback the form offers Update, without one
  // it offers Next.
  await act(async () => {
    if (onUpdated)
      pushForResult(rendered.navigation, 'DeliveryAddressPage', { editMode: true }, onUpdated);
    else
      rendered.navigation.dispatch(StackActions.push('DeliveryAddressPage', { editMode: false }));
  });
  await screen.findByTestId('address-field-block-input');
  return rendered;
}

const field = (key: string) => screen.getByTestId(`address-field-${key}-input`);

/**
 * The floor is typed while Apartment is chosen and the type is then switched to Home, so the floor
 * must survive a change of type as well. The building is left out; tests that submit type it
 * themselves.
 */
async function typeAddress() {
  fireEvent.press(screen.getByRole('radio', { name: 'Apartment' }));
  fireEvent.changeText(field('floor'), '3');
  fireEvent.press(screen.getByRole('radio', { name: 'Home' }));
  fireEvent.changeText(field('block'), '4');
  fireEvent.changeText(field('street'), 'Baghdad Street');
  fireEvent.changeText(screen.getByTestId('address-directions-input'), 'Blue door');
}

async function expectTyped() {
  expect(screen.getByRole('radio', { name: 'Home' })).toBeChecked();
  expect([field('block'), field('street')].map((input) => input.props.value)).toEqual([
    '4',
    'Baghdad Street',
  ]);
  expect(screen.getByTestId('address-directions-input').props.value).toBe('Blue door');
  // Leaves the form on Apartment, so a test that goes on to submit a home has to choose Home
  // again.
  fireEvent.press(screen.getByRole('radio', { name: 'Apartment' }));
  expect(field('floor').props.value).toBe('3');
}

test.each([
  [
    'going back to the contact step and on again',
    async (navigation: Awaited<ReturnType<typeof openStep>>['navigation']) => {
      // Going back gets its own act so that the page is unmounted before the next push; the new
      // page then has to fetch the input again instead of keeping its state.
      await act(async () => navigation.goBack());
      await act(async () => {
        navigation.dispatch(StackActions.push('DeliveryAddressPage', { editMode: false }));
      });
      await screen.findByTestId('address-field-block-input');
    },
  ],
  [
    'a reload in the middle of checkout',
    async () => {
      await reloadApp();
      // The order is set up again for the same area, and openStep renders a new stack, so the
      // navigation handed to this case is not used.
      await deliveringTo(0);
      await openStep();
    },
  ],
])('what was typed comes back after %s', async (_case, leaveAndReturn) => {
  await deliveringTo(0);
  const { navigation } = await openStep();
  await typeAddress();
  await leaveAndReturn(navigation);
  await expectTyped();
});

test('after the order moved to another area the typed fields stay, in the new area', async () => {
  await deliveringTo(1);
  const { navigation } = await openStep();
  await typeAddress();
  // Next was not pressed, so the page has not given the cart an address; the fields can come back
  // only from the draft kept by onEdited.
  await act(async () => navigation.goBack());
  const areas = appState.deliveryAttribute!.listCity.flatMap((city) => city.areas);
  appState.orderModeObject!.setDelivery(areas[0]);
  await act(async () => {
    navigation.dispatch(StackActions.push('DeliveryAddressPage', { editMode: false }));
  });
  await screen.findByTestId('address-field-block-input');
  await expectTyped();
  fireEvent.press(screen.getByRole('radio', { name: 'Home' }));
  fireEvent.changeText(field('building'), '12');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
  const taken = appState.shoppingObject!.deliveryAddress!;
  // The order began in areas[1], so the id of areas[0] shows that the submitted address follows
  // the order's present area and not the one it was typed for.
  expect([taken.area?.id, taken.directions]).toEqual([areas[0].id, 'Blue door']);
});

test('in edit mode Update takes the typed address, closes the step and tells its opener', async () => {
  await deliveringTo(0);
  appState.shoppingObject!.buyer = new BuyerContactInfoObject('Reem', '50001234', '+965', '', '');
  const updated = jest.fn();
  const { navigation } = await openStep(updated);
  await typeAddress();
  fireEvent.changeText(field('building'), '12');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Update' })));
  // The opener's route must be the only one left, which shows that Update closed the step instead
  // of going on to payment.
  await waitFor(() => expect(stackRoutes(navigation)).toEqual(['ContactInfoPage']));
  expect(updated).toHaveBeenCalledTimes(1);
  expect(appState.shoppingObject!.deliveryAddress?.toString()).toContain('Baghdad Street');
});
