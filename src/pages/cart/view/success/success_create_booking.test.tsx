/*
 * Opens the booking confirmation on top of a small navigation stack and checks what its buttons do
 * to the clipboard, the phone link, the stack and the app's state. The order travels as it does in
 * the app: it is put into heldOrders and the route carries only the key. The started store and its
 * dine-in mode are set up before each test, because starting over is expected to clear that mode.
 */
import { StackActions, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { ItemObject } from '@/custom_widget/model/item_object';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeClipboard } from '@/platform/clipboard/fake';
import { fakeStoreReview } from '@/platform/store_review/fake';
import { line } from '@/test_support/ordering_fixtures';
import { renderInStack, stackRoutes } from '@/test_support/render_in_stack';
import { startedStore } from '@/test_support/started_store';
import { analyticsManager } from '@/utilities/analytics_manager';
import { appState } from '@/utilities/app_state';
import { closeHomeBloc, openHomeBloc } from '@/pages/home/view/home_bloc';
import { OrderObject } from '@/pages/orders/model/order_object';
import { heldOrders } from '@/pages/orders/view/held_orders';
import { SuccessCreateBooking } from './success_create_booking';

function StandIn() {
  const route = useRoute();
  return <Text>{`${route.name} screen`}</Text>;
}

/**
 * The branch's phone sits in the item's desc field, which is where the screen reads it.
 */
function booking(code: string, phone = '+96522260001'): OrderObject {
  const order = new OrderObject();
  order.orderCode = code;
  order.branch = new ItemObject('', 'Salmiya Bakery', 'مخبز السالمية', '', { desc: phone });
  return order;
}

/**
 * Runs from the bottom of the stack to the top; the confirmation is pushed above the payment page.
 */
const STACK = ['/OrderModeScreen', '/HomeScreen', 'DineinPaymentMethodPage'];

async function open(order: OrderObject, history = STACK) {
  const rendered = await renderInStack(
    {
      '/OrderModeScreen': StandIn,
      '/HomeScreen': StandIn,
      DineinPaymentMethodPage: StandIn,
      SuccessCreateBooking,
    },
    { history },
  );
  await act(async () => {
    rendered.navigation.dispatch(
      StackActions.push('SuccessCreateBooking', { heldOrder: heldOrders.hold(order) }),
    );
  });
  // Waits for this exact code, so every booking given to open has to be SO-B1; with another code
  // the search would time out.
  await screen.findByText('Booking code SO-B1 ');
  return rendered;
}

const startOver = () => fireEvent.press(screen.getByRole('button', { name: 'Back to the store' }));

beforeEach(async () => {
  await startedStore();
  // Gives the tests a mode to lose: without it, a null mode after starting over would prove
  // nothing.
  appState.orderModeObject!.setDinein(appState.pickupAttribute!.listBranches[0]);
});

describe('SuccessCreateBooking', () => {
  it('copies the booking code exactly and reports no purchase', async () => {
    await analyticsManager.init();
    await open(booking('SO-B1'));
    fireEvent.press(screen.getByRole('button', { name: 'Copy SO-B1' }));
    await waitFor(() => expect(fakeClipboard.text).toBe('SO-B1'));
    // By now the copy has been awaited and the screen's mount effects have run, so a purchase
    // reported on opening would already be in the list.
    expect(fakeAnalytics.events.map((event) => event.name)).not.toContain('ecommerce_purchase');
  });

  it('calls the branch, or copies its number where the device cannot call', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // The spaces matter here: the call address drops them, giving tel:+96522260001, while the
    // clipboard gets the number as it is shown.
    await open(booking('SO-B1', '+965 2226 0001'));
    fireEvent.press(screen.getByRole('link', { name: '+965 2226 0001' }));
    await waitFor(() => expect(openUrl).toHaveBeenCalledWith('tel:+96522260001'));
    canOpen.mockResolvedValue(false);
    fireEvent.press(screen.getByRole('link', { name: '+965 2226 0001' }));
    await waitFor(() => expect(fakeClipboard.text).toBe('+965 2226 0001'));
    // The one call is that of the first press; the second press ended in the copy.
    expect(openUrl).toHaveBeenCalledTimes(1);
  });

  it('refuses the back navigation', async () => {
    const { navigation } = await open(booking('SO-B1'));
    await act(async () => navigation.goBack());
    expect(stackRoutes(navigation).at(-1)).toBe('SuccessCreateBooking');
  });

  it('goes back to the home screen on its first tab once it was built, keeping the cart', async () => {
    // The open bloc is what counts as a built home screen: '/HomeScreen' is in the starting stack
    // of the next test too, yet there it is left out of the result.
    const bloc = openHomeBloc();
    const update = jest.spyOn(bloc, 'update');
    appState.shoppingObject!.setProducts([line('302')]);
    const { navigation } = await open(booking('SO-B1'));
    startOver();
    await waitFor(() =>
      expect(stackRoutes(navigation)).toEqual(['/OrderModeScreen', '/HomeScreen']),
    );
    expect(update).toHaveBeenCalled();
    expect(appState.orderModeObject!.mode).toBeNull();
    expect(appState.shoppingObject!.products).toHaveLength(1);
    // The next test depends on no home bloc being open.
    closeHomeBloc(bloc);
  });

  it('goes back to the order-mode screen when the home screen was never built', async () => {
    const { navigation } = await open(booking('SO-B1'));
    startOver();
    await waitFor(() => expect(stackRoutes(navigation)).toEqual(['/OrderModeScreen']));
    expect(appState.orderModeObject!.mode).toBeNull();
  });

  it('offers the rating prompt only on the first start over', async () => {
    const first = await open(booking('SO-B1'));
    startOver();
    await waitFor(() => expect(stackRoutes(first.navigation)).toEqual(['/OrderModeScreen']));
    const second = await open(booking('SO-B1'));
    startOver();
    await waitFor(() => expect(stackRoutes(second.navigation)).toEqual(['/OrderModeScreen']));
    // The conditions alone would allow a second request, since no choice is stored after the
    // platform's own dialog and 1 launch is enough. The count of 1 therefore shows that the offer
    // itself is made once.
    expect(fakeStoreReview.requests).toBe(1);
  });
});
