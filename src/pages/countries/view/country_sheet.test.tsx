import { NavigationProp, ParamListBase, useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { OrderModeType } from '@/pages/mode/model/order_mode_type';
import {
  BAHRAIN,
  coupon,
  KUWAIT,
  OMAN,
  orderingIn,
  useCountryStore,
} from '@/test_support/country_fixtures';
import { renderInStack, stackRoutes } from '@/test_support/render_in_stack';
import { appState, setAppState } from '@/utilities/app_state';
import { localization } from '@/utilities/global_translations';
import { countryValueNotifier } from '@/utilities/app_bar_notifiers';
import { CountryItem, CountrySheet } from './country_sheet';
import { openOverlayCount } from '@/custom_widget/overlay/overlay_host';

/**
 * What one test hands to the account screen, plus the promise of the sheet that the screen opened.
 */
interface Opening {
  onChange?: (item: CountryItem) => void;
  enableRedirect?: boolean;
  closed: Promise<void>;
}

/**
 * Kept at module level because the navigator renders the screen without props from the test. The
 * press handler reads it at the time of the press, so values set after rendering still count.
 */
let opening: Opening = { closed: Promise.resolve() };

/** Stands for a screen that opens the sheet (the account page's country row). */
function AccountScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const open = () => {
    // An undefined `enableRedirect` falls back to the default of `show`, which is true; only an
    // explicit false turns the redirect off.
    opening.closed = new CountrySheet(opening.onChange).show(navigation, {
      enableRedirect: opening.enableRedirect,
    });
  };
  return (
    <Pressable accessibilityRole="button" onPress={open}>
      <Text>Account country</Text>
    </Pressable>
  );
}

function OrderModeScreen() {
  return <Text>Order mode</Text>;
}

/**
 * Without the order-mode route the stack has just the account screen, which is how a test reaches
 * the case where the redirect has no target.
 */
async function showAccount({ withOrderModeRoute = true } = {}) {
  return renderInStack(
    withOrderModeRoute
      ? { '/Account': AccountScreen, '/OrderModeScreen': OrderModeScreen }
      : { '/Account': AccountScreen },
  );
}

/** Opens the sheet from the account screen; resolves once it has closed and applied its choice. */
function openSheet(
  onChange?: (item: CountryItem) => void,
  { enableRedirect }: { enableRedirect?: boolean } = {},
): Promise<void> {
  // Must be replaced before the press: the handler reads the callback and the flag from it and
  // overwrites `closed` while the press is being handled. The return below therefore hands out the
  // promise of the opened sheet and not the resolved placeholder.
  opening = { onChange, enableRedirect, closed: Promise.resolve() };
  fireEvent.press(screen.getByText('Account country'));
  return opening.closed;
}

/**
 * Reads the rows as a user meets them, by role. `getByText(/./)` throws unless a row holds exactly
 * one non-empty text, so a second label in a row would break this helper.
 */
function rows(): { name: string; checked: boolean }[] {
  return screen.getAllByRole('radio').map((row) => ({
    name: within(row).getByText(/./).props.children as string,
    checked: row.props.accessibilityState.checked as boolean,
  }));
}

// The starting point for each test: several countries, with the order mode in country 1. Tests
// that need something else call the same helpers again before rendering.
beforeEach(() => {
  useCountryStore({ multi_country_delivery: true });
  orderingIn('1');
});

describe('rows', () => {
  test.each([
    ['en', ['Kuwait (KWD)', 'Bahrain (BHD)', 'Oman (OMR)']],
    ['ar', ['الكويت (د.ك)', 'البحرين (د.ب)', 'عُمان (ر.ع)']],
  ])(
    'a multi-country store lists every country with its currency, in %s',
    async (language, names) => {
      // Awaited before the sheet is built, so that its titles are drawn in the language under
      // test.
      await localization.setNewLanguage(language);
      await showAccount();
      // The promise is dropped on purpose: the sheet stays open here, and awaiting its close would
      // never end.
      void openSheet();
      expect(rows()).toEqual([
        { name: names[0], checked: true },
        { name: names[1], checked: false },
        { name: names[2], checked: false },
      ]);
    },
  );

  // The constructor fills `items` from the app state, so this needs no rendering.
  test('each row carries its country and flag', () => {
    const [first] = new CountrySheet().items;
    expect(first.icon).toBe(KUWAIT.flag);
    // Compares identity: the row carries the store's own country object, which is later passed on
    // to the order-mode change.
    expect(first.data).toBe(appState.initAppObject?.countries[0]);
  });

  test('the mark follows the order-mode country', async () => {
    orderingIn('3');
    await showAccount();
    void openSheet();
    expect(rows().map((row) => row.checked)).toEqual([false, false, true]);
  });

  test('a store without multi-country delivery lists only its default country; choosing it switches to it', async () => {
    useCountryStore({ multi_country_delivery: false }, [KUWAIT, BAHRAIN, OMAN]);
    // Country 2 is not in the one-row list, so no row is checked. It also differs from the default
    // country 1; otherwise the tap would count as choosing the current country and be ignored.
    orderingIn('2');
    await showAccount();
    const closed = openSheet(undefined, { enableRedirect: false });
    expect(rows()).toEqual([{ name: 'Kuwait (KWD)', checked: false }]);
    fireEvent.press(screen.getByText('Kuwait (KWD)'));
    await act(() => closed);
    expect(appState.orderModeObject?.country.countryId).toBe('1');
  });

  test('a store not yet initialised has no rows', () => {
    setAppState({ initAppObject: null });
    expect(new CountrySheet().items).toEqual([]);
  });
});

describe('choosing', () => {
  test('another country starts a new order mode there, keeps the coupon and reloads the home data', async () => {
    const applied = coupon();
    orderingIn('1', applied);
    const reloadedFor: string[] = [];
    setAppState({
      fetchUpdateHomeObject: () => {
        // Notes the country at the moment of the reload. Getting '2' and not '1' shows that the
        // order mode had already been switched when the home data was requested.
        reloadedFor.push(appState.orderModeObject?.country.countryId ?? '');
      },
    });
    const onChange = jest.fn();
    const { navigation } = await showAccount();
    const closed = openSheet(onChange, { enableRedirect: false });
    fireEvent.press(screen.getByText('Bahrain (BHD)'));
    await act(() => closed);

    expect(appState.orderModeObject?.country.countryId).toBe('2');
    expect(appState.orderModeObject?.coupon).toBe(applied);
    // The way of ordering is not carried over to the new country, while the coupon above is the
    // very same object.
    expect(appState.orderModeObject?.mode).toBeNull();
    expect(reloadedFor).toEqual(['2']);
    expect(countryValueNotifier.value).toBe('2');
    expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ id: '2' }));
    expect(stackRoutes(navigation)).toEqual(['/Account']);
  });

  test.each([
    ['closing without a tap', () => fireEvent.press(screen.getByTestId('custom-sheet-close'))],
    ['tapping the current country', () => fireEvent.press(screen.getByText('Kuwait (KWD)'))],
  ])('%s changes nothing', async (_case, close) => {
    // The object is kept so that the identity check below can tell an untouched order mode from
    // one rebuilt with equal values.
    const orderMode = orderingIn('1', coupon());
    const reload = jest.fn();
    setAppState({ fetchUpdateHomeObject: reload });
    const onChange = jest.fn();
    const { navigation } = await showAccount();
    // The redirect stays at its default of true, so the unchanged route at the end comes from the
    // early return for no choice or the same country.
    const closed = openSheet(onChange);
    close();
    await act(() => closed);
    expect(openOverlayCount()).toBe(0);
    expect(appState.orderModeObject).toBe(orderMode);
    expect(reload).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
    expect(countryValueNotifier.value).toBe('');
    expect(stackRoutes(navigation)).toEqual(['/Account']);
  });

  test('from a screen that asks for the redirect, a change replaces it by the order-mode screen', async () => {
    const { navigation } = await showAccount();
    const closed = openSheet();
    fireEvent.press(screen.getByText('Oman (OMR)'));
    await act(() => closed);
    // A single route remains because the screen is replaced, not pushed; going back cannot return
    // to the account screen.
    expect(stackRoutes(navigation)).toEqual(['/OrderModeScreen']);
  });

  test('while the app has no order-mode screen, the redirect is left out', async () => {
    const { navigation } = await showAccount({ withOrderModeRoute: false });
    const closed = openSheet();
    fireEvent.press(screen.getByText('Oman (OMR)'));
    await act(() => closed);
    // The change is applied before the route is looked up, so a missing route costs only the
    // navigation.
    expect(appState.orderModeObject?.country.countryId).toBe('3');
    expect(stackRoutes(navigation)).toEqual(['/Account']);
  });

  test('an international store starts delivery with no area and never redirects', async () => {
    useCountryStore({ multi_country_delivery: true, international_store: true });
    orderingIn('1');
    const { navigation } = await showAccount();
    // Opened without options, so the redirect is asked for and it is the international-store check
    // that holds it back.
    const closed = openSheet();
    fireEvent.press(screen.getByText('Bahrain (BHD)'));
    await act(() => closed);
    expect(appState.orderModeObject?.country.countryId).toBe('2');
    // An ordinary store leaves the mode null after a change, to be chosen again; here it is
    // already delivery, so there is nothing to redirect for.
    expect(appState.orderModeObject?.mode).toBe(OrderModeType.Delivery);
    expect(appState.orderModeObject?.area).toBeNull();
    expect(stackRoutes(navigation)).toEqual(['/Account']);
  });
});
