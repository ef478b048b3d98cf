import { NavigationContainer, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppText } from '../../../custom_widget/app_text';
import { OverlayHost } from '../../../custom_widget/overlay/overlay_host';
import { navigatorKey } from '../../../navigator_key';
import { ThemeProvider } from '../../../utilities/theme_context';
import { ThemeNotifier } from '../../../utilities/theme_notifier';

import { openOverlay, renderWithOverlays } from '../../../test_support/overlay_host';
import { branch, country, useStore } from '../../../test_support/ordering_fixtures';
import { appState } from '../../../utilities/app_state';
import { OrderModeObject } from '../../mode/model/order_mode_object';
import { showCartAlert } from './cart_alerts';

test.each([
  ['cart', null, 'Review the cart'],
  ['country', null, 'Country'],
  ['mode', null, 'Order mode'],
  ['estimatedTime', 'pickup', 'Pickup time'],
  ['estimatedTime', 'booking', 'Booking time'],
  ['estimatedTime', null, 'OK'],
] as const)('a %s alert (%s) shows the server text and its button', async (kind, mode, button) => {
  useStore();
  const orderMode = new OrderModeObject(country('1'));
  appState.orderModeObject = orderMode;
  if (mode === 'pickup') orderMode.setPickUp(branch('b1', { asap: true }));
  if (mode === 'booking') orderMode.setDinein(branch('b1'));
  await renderWithOverlays();
  const closed = openOverlay(() => showCartAlert({ kind, message: 'Please check this' }));
  expect(await screen.findByText('Please check this')).toBeTruthy();
  expect(screen.getByText('Alert')).toBeTruthy();
  fireEvent.press(screen.getByText(button));
  await closed;
  expect(screen.queryByText('Please check this')).toBeNull();
});

test.each([
  ['mode', 'The order mode screen'],
  ['estimatedTime', 'The delivery time screen'],
] as const)('the %s alert leads on to where the customer fixes it', async (kind, shown) => {
  useStore();
  appState.orderModeObject = new OrderModeObject(country('1'));
  const Stack = createNativeStackNavigator<ParamListBase>();
  const stub = (text: string) =>
    function StubScreen() {
      return <AppText>{text}</AppText>;
    };
  render(
    <ThemeProvider notifier={new ThemeNotifier()}>
      <NavigationContainer ref={navigatorKey}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Cart" component={stub('The cart')} />
          <Stack.Screen name="/OrderModeScreen" component={stub('The order mode screen')} />
          <Stack.Screen name="DeliveryTimePage" component={stub('The delivery time screen')} />
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </ThemeProvider>,
  );
  await act(async () => {});
  const closed = openOverlay(() => showCartAlert({ kind, message: 'Please choose again' }));
  fireEvent.press(await screen.findByText(kind === 'mode' ? 'Order mode' : 'OK'));
  await closed;
  expect(await screen.findByText(shown)).toBeTruthy();
});
