import { act, render, screen, waitFor } from '@testing-library/react-native';

import type { LazyScreen } from './lazy_screen';
import { StartupGate } from './main';
import { navigatorKey } from './navigator_key';
import * as routeScreens from './route_screens';

type ScreenName = keyof typeof routeScreens;
const screens: Record<ScreenName, Pick<LazyScreen<object>, 'preload'>> = { ...routeScreens };

/** What the first page shows once it is drawn. */
const FIRST_PAGE = 'Demo Store';

/**
 * Watches every lazy route screen's fetch of its code, still letting it fetch; `drawnFirst` says
 * whether the first page was on screen at each fetch.
 */
function watchFetches() {
  const drawnFirst: boolean[] = [];
  const spies = (Object.keys(screens) as ScreenName[]).map((name) => {
    const fetch = screens[name].preload;
    const spy = jest.spyOn(screens[name], 'preload').mockImplementation(() => {
      drawnFirst.push(screen.queryByText(FIRST_PAGE) !== null);
      return fetch();
    });
    return [name, spy] as const;
  });
  const fetched = () =>
    spies
      .filter(([, spy]) => spy.mock.calls.length > 0)
      .map(([name]) => name)
      .sort();
  return { fetched, drawnFirst };
}

const PRODUCTS: ScreenName[] = ['ProductPageRoute', 'ProductsPageRoute'];
const CHECKOUT: ScreenName[] = [
  'ContactInfoPage',
  'DeliveryAddressPage',
  'DeliveryListAddressPage',
  'PaymentMethodPage',
  'OtpPage',
  'SuccessCreateOrder',
];

test('nothing is fetched ahead while the app starts; the categories fetch the product screens once drawn', async () => {
  const { fetched, drawnFirst } = watchFetches();
  render(<StartupGate />);
  await waitFor(() => expect(fetched()).toEqual(PRODUCTS));
  expect(drawnFirst).toEqual(PRODUCTS.map(() => true));
});

test('the cart fetches the checkout steps when it shows', async () => {
  const { fetched } = watchFetches();
  render(<StartupGate />);
  await waitFor(() => expect(fetched()).toEqual(PRODUCTS));
  await act(async () => navigatorKey.navigate('ShoppingCart'));
  await waitFor(() => expect(fetched()).toEqual(expect.arrayContaining(CHECKOUT)));
  // Screens no likely road leads to from here stay where they are.
  expect(fetched()).not.toContain('OrdersPage');
  expect(fetched()).not.toContain('SuccessRechargePage');
});
