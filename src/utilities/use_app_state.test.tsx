/*
 * Checks when components reading the app-wide state through the hook draw again, and when plain
 * subscribers are told. Small probe components push each value they draw to one shared list, so a
 * test can count draws as well as look at the screen. Changes made while a probe is mounted run
 * inside `act`, so React has finished redrawing before the next expectation.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BuyerContactInfoObject } from '@/pages/cart/model/buyer_contact_info_object';
import { ShoppingObject } from '@/pages/cart/model/shopping_object';
import {
  appState,
  changeAppState,
  resetAppState,
  setAppState,
  subscribeAppState,
} from './app_state';
import { useAppState } from './use_app_state';
import { appCartContext } from '@/pages/cart/controller/app_cart_context';

const drawn: string[] = [];

function TokenProbe() {
  const token = useAppState((state) => state.deviceToken);
  drawn.push(token);
  return <Text>{`token ${token}`}</Text>;
}

function BuyerProbe() {
  const name = useAppState((state) => state.shoppingObject?.buyer?.name ?? 'nobody');
  drawn.push(name);
  return <Text>{`buyer ${name}`}</Text>;
}

function FlagsProbe() {
  // The selection is a new array on every read, which `Object.is` would count as a change each
  // time. The rule compares the entries, so the hook can hand back the array it holds.
  const flags = useAppState(
    (state) => [state.allowRateApp, state.isStoreAvailable],
    (previous, next) => previous.every((flag, index) => flag === next[index]),
  );
  drawn.push(flags.join(','));
  return <Text>{`flags ${flags.join(',')}`}</Text>;
}

beforeEach(() => {
  drawn.length = 0;
});

test('a reader redraws when its field changes, and not when another field does', () => {
  render(<TokenProbe />);
  act(() => setAppState({ deviceToken: 'push-1' }));
  expect(screen.getByText('token push-1')).toBeTruthy();
  // Counted after the first change, so the two changes below must add no draw: one touches other
  // fields, the other sets the same token again.
  const draws = drawn.length;
  act(() => setAppState({ allowRateApp: false, isStoreAvailable: false }));
  act(() => setAppState({ deviceToken: 'push-1' }));
  expect(drawn).toHaveLength(draws);
  act(() => resetAppState());
  expect(screen.getByText('token ')).toBeTruthy();
});

test('a record changed in place redraws the readers of what changed', () => {
  const cart = new ShoppingObject(appCartContext);
  setAppState({ shoppingObject: cart });
  render(<BuyerProbe />);
  act(() =>
    changeAppState('shoppingObject', (held) => {
      held.buyer = new BuyerContactInfoObject('Reem', '50001234', '965', 'r@example.com', '');
    }),
  );
  expect(screen.getByText('buyer Reem')).toBeTruthy();
  // The record is still the same object, so the redraw came from the selected name and not from a
  // replaced cart.
  expect(appState.shoppingObject).toBe(cart);
});

test('a change of a record that is not there changes nothing and tells no one', () => {
  const heard = jest.fn();
  const stop = subscribeAppState(heard);
  const change = jest.fn();
  changeAppState('orderModeObject', change);
  stop();
  expect([change, heard].map((fn) => fn.mock.calls.length)).toEqual([0, 0]);
});

test('a selection compared by its own rule redraws only when that rule sees a change', () => {
  render(<FlagsProbe />);
  const draws = drawn.length;
  act(() => setAppState({ deviceToken: 'push-2' }));
  expect(drawn).toHaveLength(draws);
  act(() => setAppState({ isStoreAvailable: false }));
  expect(screen.getByText('flags true,false')).toBeTruthy();
});

test('a reader that is gone is no longer told', () => {
  const heard = jest.fn();
  const stop = subscribeAppState(heard);
  setAppState({ deviceToken: 'a' });
  stop();
  setAppState({ deviceToken: 'b' });
  // One call, for 'a'; the change to 'b' comes after `stop`.
  expect(heard).toHaveBeenCalledTimes(1);
});
