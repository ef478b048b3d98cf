// Each screen that reports back to its opener, opened through the real navigator with its plain
// params: left by the back button before the customer finished there, it tells the opener nothing.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ComponentType } from 'react';
import { Text } from 'react-native';

import type { RootStackParamList } from '@/routes';
import { pushForResult, type ResultRoute } from '@/screen_result';
import { line } from '@/test_support/ordering_fixtures';
import { renderInStack, stackRoutes } from '@/test_support/render_in_stack';
import { simulatedStore } from '@/test_support/simulated_store';
import { startedStore } from '@/test_support/started_store';
import { appState } from '@/utilities/app_state';
import { ContactInfoPage } from './cart/view/contact/contact_info_page';
import { DeliveryAddressPage } from './cart/view/address/delivery_address_page';
import { PinLocationPage } from './cart/view/address/pin_location_page';
import { ShoppingCartPage } from './cart/view/shopping_cart';
import { ProductPageRoute } from './categorize/view/product_page_route';
import { CountriesScreen } from './countries/view/countries_route';
import { OrderModePickupScreen } from './mode/view/mode_route_screens';

/**
 * Taken from the signature of pushForResult, so the rows keep matching whatever navigator it
 * accepts.
 */
type Navigator = Parameters<typeof pushForResult>[0];

/**
 * Route ties a row's params to its own entry in RootStackParamList. The resultId is left out
 * because a row gives only the plain params and leaves the result to pushForResult.
 */
interface Opening<Route extends ResultRoute> {
  route: Route;
  screen: ComponentType;
  params: Omit<NonNullable<RootStackParamList[Route]>, 'resultId'>;
  /** Shown once the screen is ready to be left. */
  shown: string;
}

/** A row of the table, with the push of its route for a result. */
const opening = <Route extends ResultRoute>(row: Opening<Route>) => ({
  ...row,
  // The closure keeps route and params together under one Route type. The test body, which sees
  // rows of seven different routes, can then push without knowing which params belong to which
  // route.
  push: (navigator: Navigator, onResult: () => void) =>
    pushForResult(navigator, row.route, row.params, onResult),
});

test.each([
  opening({
    route: 'ContactInfoPage',
    screen: ContactInfoPage,
    params: { editMode: true, goToPayment: false },
    shown: 'Update',
  }),
  opening({
    route: 'DeliveryAddressPage',
    screen: DeliveryAddressPage,
    params: { editMode: true },
    shown: 'Update',
  }),
  opening({
    route: 'ShoppingCart',
    screen: ShoppingCartPage,
    params: { returnMode: true },
    shown: 'Checkout',
  }),
  opening({
    route: '/productDetails',
    screen: ProductPageRoute,
    params: { productId: '101', indexUpdate: 0 },
    shown: 'Update',
  }),
  opening({ route: 'CountriesPage', screen: CountriesScreen, params: {}, shown: 'Asia' }),
  opening({
    route: 'OrderModePickup',
    screen: OrderModePickupScreen,
    params: {},
    shown: 'Pickup time',
  }),
  opening({
    route: 'PinLocationPage',
    screen: PinLocationPage,
    params: { initialPosition: { latitude: 29.33, longitude: 48.05 } },
    shown: 'Deliver here',
  }),
])('$route', async ({ route, screen: Screen, push, shown }) => {
  // Only the countries row runs with international_store on. The scenario is set before the store
  // starts, so that the start-up already runs against it.
  simulatedStore.setScenario({ settings: { international_store: route === 'CountriesPage' } });
  await startedStore();
  // The non-null assertions hold only after startedStore has filled the app-wide state. The pickup
  // mode and the one cart line give every screen an order to work on; the product row opens the
  // same product, 101, with indexUpdate 0.
  appState.orderModeObject!.setPickUp(appState.pickupAttribute!.listBranches[0]);
  appState.shoppingObject!.adding(line('101'));
  const { navigation } = await renderInStack({
    '/Previous': () => <Text>Previous</Text>,
    [route]: Screen,
  });
  const onResult = jest.fn();
  // The async act lets the push and the effects of the new screen settle before anything is looked
  // up.
  await act(async () => push(navigation, onResult));
  // Waits for the row's text, since a screen may still be loading; the lookup accepts several
  // matches because the text may appear more than once.
  expect(await screen.findAllByText(shown)).not.toEqual([]);
  // The last back button in render order is pressed, which is the one of the screen on top.
  fireEvent.press(screen.getAllByTestId('app-bar-back').at(-1)!);
  await waitFor(() => expect(stackRoutes(navigation)).toEqual(['/Previous']));
  // One more flush before the negative check: without it, a report made just after the screen left
  // the stack would come too late to fail the test.
  await act(async () => {});
  expect(onResult).not.toHaveBeenCalled();
});
