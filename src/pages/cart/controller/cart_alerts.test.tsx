import { NavigationContainer, ParamListBase, useRoute } from '@react-navigation/native';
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

describe('the cart and country alerts', () => {
  const opened: { name: string; params: unknown }[] = [];

  function Recorder() {
    const route = useRoute();
    opened.push({ name: route.name, params: route.params });
    return <AppText>{`${route.name} screen`}</AppText>;
  }

  async function alertOverCart(kind: 'cart' | 'country', onUpdateListener: () => void) {
    opened.length = 0;
    const Stack = createNativeStackNavigator<ParamListBase>();
    render(
      <ThemeProvider notifier={new ThemeNotifier()}>
        <NavigationContainer ref={navigatorKey}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Cart" component={Recorder} />
            <Stack.Screen name="ShoppingCart" component={Recorder} />
            <Stack.Screen name="CountriesPage" component={Recorder} />
            <Stack.Screen name="/OrderModeScreen" component={Recorder} />
          </Stack.Navigator>
        </NavigationContainer>
        <OverlayHost />
      </ThemeProvider>,
    );
    await act(async () => {});
    const closed = openOverlay(() =>
      showCartAlert({ kind, message: 'Please check this' }, onUpdateListener),
    );
    fireEvent.press(await screen.findByText(kind === 'cart' ? 'Review the cart' : 'Country'));
    await closed;
  }

  test('the cart alert opens the cart in return mode with the caller', async () => {
    useStore();
    appState.orderModeObject = new OrderModeObject(country('1'));
    const onUpdateListener = jest.fn();
    await alertOverCart('cart', onUpdateListener);
    expect(await screen.findByText('ShoppingCart screen')).toBeTruthy();
    expect(opened.at(-1)).toEqual({
      name: 'ShoppingCart',
      params: { returnMode: true, onUpdateListener },
    });
  });

  test('in an international store the country alert opens the countries page', async () => {
    useStore({ international_store: true });
    appState.orderModeObject = new OrderModeObject(country('1'));
    const onUpdateListener = jest.fn();
    await alertOverCart('country', onUpdateListener);
    expect(await screen.findByText('CountriesPage screen')).toBeTruthy();
    expect(opened.at(-1)).toEqual({
      name: 'CountriesPage',
      params: { onChange: onUpdateListener },
    });
  });

  test('elsewhere the country alert opens the country sheet', async () => {
    useStore({ multi_country_delivery: true });
    appState.orderModeObject = new OrderModeObject(country('1'));
    await alertOverCart('country', jest.fn());
    expect(await screen.findByText('Choose your country')).toBeTruthy();
    expect(opened.map((entry) => entry.name)).toEqual(['Cart']);
  });
});
