// The order-mode screens in a stack with stand-ins for the screens they lead to: the screen the
// customer came from, the home screen and the delivery-time screen (which records its params).
import { StackActions, useRoute } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { DeliveryTimeParams } from '../pages/mode/view/mode_navigation';
import {
  DineinBranchsScreen,
  OrderModePickupScreen,
  OrderModeScreen,
} from '../pages/mode/view/mode_route_screens';
import type { RootStackParamList } from '../routes';
import { type ResultRoute, pushForResult } from '../screen_result';
import { renderInStack } from './render_in_stack';

/** Called with the params of every opening of the delivery-time screen. */
export const deliveryTimeOpened = jest.fn<void, [DeliveryTimeParams | undefined]>();

function DeliveryTimeStandIn() {
  const params = useRoute().params as DeliveryTimeParams | undefined;
  useEffect(() => deliveryTimeOpened(params), [params]);
  return <Text>Delivery time screen</Text>;
}

const screens = {
  '/Previous': () => <Text>Previous screen</Text>,
  '/OrderModeScreen': OrderModeScreen,
  '/HomeScreen': () => <Text>Home screen</Text>,
  DeliveryTimePage: DeliveryTimeStandIn,
  OrderModePickup: OrderModePickupScreen,
  DineinBranchsPage: DineinBranchsScreen,
};

type Opened = ResultRoute & keyof typeof screens;

/**
 * Without params the route is the only one on the stack (as after a country change); with them
 * it is pushed over "/Previous", and `onDone` runs once it reported that it is done and is gone.
 */
export async function openScreen<Name extends Opened>(
  name: Name,
  params?: Omit<NonNullable<RootStackParamList[Name]>, 'resultId'>,
  onDone?: () => void,
) {
  if (params === undefined) return renderInStack(screens, { history: [name] });
  const rendered = await renderInStack(screens, { history: ['/Previous'] });
  await act(async () => {
    if (onDone) pushForResult(rendered.navigation, name, params, onDone);
    else rendered.navigation.dispatch(StackActions.push(name, params));
  });
  return rendered;
}
