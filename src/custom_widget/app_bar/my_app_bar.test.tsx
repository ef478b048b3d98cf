/*
 * Renders the app bar inside a real navigation stack and checks it through what a user meets:
 * button names, images, heights and the routes left after a press. Most tests go through
 * `showBar`, which turns a five-letter flag string into props and puts the bar on a screen above
 * another one. The store, the order mode, the language and the notifiers are shared module state,
 * so a test sets what it needs before rendering and wraps later notifier changes in `act`. Country
 * tests also follow a change into the app state and the request sent for the home data.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { CountryButton } from '@/pages/countries/view/country_button';
import { HomeDataCore } from '@/pages/home/controller/home_data_core';
import { BAHRAIN, coupon, orderingIn, useCountryStore } from '@/test_support/country_fixtures';
import { renderInStack, stackRoutes } from '@/test_support/render_in_stack';
import { connection } from '@/test_support/simulated_store';
import { appImage } from '@/utilities/app_images';
import { appState, setAppState } from '@/utilities/app_state';
import { localization } from '@/utilities/global_translations';
import { counterCart, countryValueNotifier } from '@/utilities/app_bar_notifiers';
import { MyAppBar, MyAppBarProps, PlainAppBar, PlainAppBarProps } from './my_app_bar';

/**
 * The accessible names the buttons carry while the app is in English, except `TO_ENGLISH`, which
 * the language button shows in Arabic. Tests find buttons by these, so a changed translation
 * breaks them.
 */
const BACK = 'Back';
const COUNTRY = 'Change country';
const SEARCH = 'Search products';
const CART = 'Cart';
const TO_ARABIC = 'العربية';
const TO_ENGLISH = 'English';

type Flags = Pick<
  MyAppBarProps,
  'showBackButton' | 'showCartButton' | 'countryButton' | 'showLanguageButton' | 'showSearchButton'
>;

/** Flags in the bar's order: back, cart, country, language, search ("TFFTF"). */
function flags(text: string): Flags {
  // Position decides the meaning: "TTFTT" gives back, cart, no country, language and search. Any
  // letter other than T counts as off, and the country flag becomes a component or undefined
  // because that prop takes no boolean.
  const [back, cart, country, language, search] = [...text].map((flag) => flag === 'T');
  return {
    showBackButton: back,
    showCartButton: cart,
    countryButton: country ? CountryButton : undefined,
    showLanguageButton: language,
    showSearchButton: search,
  };
}

/**
 * Shows the bar on the top screen "/Page", above "/Previous"; "/OrderModeScreen" and
 * "CountriesPage" exist too.
 */
async function showBar(props: Partial<MyAppBarProps> & { flags?: string } = {}) {
  const { flags: text = 'TTTTT', ...rest } = props;
  // Explicit props are spread after the flags, so they win where both set the same one. The
  // component is created once per call, outside rendering, so redraws keep its identity and its
  // state.
  const Bar = () => <MyAppBar {...flags(text)} {...rest} />;
  return renderInStack(
    {
      '/Previous': Previous,
      '/Page': Bar,
      '/OrderModeScreen': OrderModeScreen,
      CountriesPage: () => <Text>Countries</Text>,
    },
    { history: ['/Previous', '/Page'] },
  );
}

function Previous() {
  return <Text>Previous</Text>;
}

function OrderModeScreen() {
  return <Text>Order mode</Text>;
}

function buttonNames(): string[] {
  // `queryAllByRole` returns an empty list when there is no button, which the row expecting []
  // relies on; the `getAll` variant would throw. The names come in render order, so comparing them
  // also checks the buttons' places.
  return screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);
}

function imageOf(testID: string): unknown {
  // `BarImageButton` builds the image's id from its own by adding "-image".
  return screen.getByTestId(`${testID}-image`).props.source;
}

beforeEach(() => {
  // Search and several countries are on by default, so a button missing from a test's bar is
  // missing because of its flags, unless the test sets up another store.
  useCountryStore({ search_option: true, multi_country_delivery: true });
  orderingIn('1');
});

describe('buttons', () => {
  // Expected names follow the bar's layout (back or country, search, cart, language), not the
  // order of the flag letters. For "TTFTT" that puts search before the cart, although its flag
  // comes last.
  test.each([
    ['home screen', 'FFTTT', true, [COUNTRY, SEARCH, TO_ARABIC]],
    ['order-mode screen', 'FFTTF', true, [COUNTRY, TO_ARABIC]],
    ['product list', 'TTFTT', true, [BACK, SEARCH, CART, TO_ARABIC]],
    ['country picker, product page', 'TTFTF', true, [BACK, CART, TO_ARABIC]],
    ['cart page, delivery time', 'TFFTF', true, [BACK, TO_ARABIC]],
    ['success screens', 'FFFTF', true, [TO_ARABIC]],
    ['full-screen image', 'TFFFF', true, [BACK]],
    ['back and country both set: only back', 'TFTFF', true, [BACK]],
    ['search asked for in a store without search', 'FFFFT', false, []],
  ])('%s (%s)', async (_screen, text, searchOption, expected) => {
    // The settings must be in place before rendering: `MyAppBar` reads them from the app state
    // while it draws and does not subscribe to them.
    useCountryStore({ search_option: searchOption });
    await showBar({ flags: text });
    expect(buttonNames()).toEqual(expected);
    expect(screen.getByText('Demo Store')).toBeTruthy();
  });

  test('the store name follows the language', async () => {
    await showBar({ flags: 'FFFTF' });
    fireEvent.press(screen.getByRole('button', { name: TO_ARABIC }));
    // The switch is asynchronous, so the new name is waited for. It appears because `MyAppBar`
    // calls `useLanguage` just to redraw, and each redraw asks the settings for the store name
    // again.
    expect(await screen.findByText('المتجر التجريبي')).toBeTruthy();
  });
});

describe('the plain bar', () => {
  // The store offers search and several countries, so a cart, country or search button that
  // slipped in would show.
  test.each<[string, PlainAppBarProps, string[]]>([
    ['cart, order details, delivery time', {}, [BACK, TO_ARABIC]],
    ['full-screen image, payment web view', { showLanguageButton: false }, [BACK]],
    ['success screens', { showBackButton: false }, [TO_ARABIC]],
  ])('%s', async (_screen, props, expected) => {
    const onClickBack = jest.fn();
    // `PlainAppBar` names no `onClickBack` itself; it reaches the bar through the rest props,
    // which the press below confirms.
    const Bar = () => <PlainAppBar {...props} onClickBack={onClickBack} />;
    await renderInStack(
      { '/Previous': Previous, '/Page': Bar },
      { history: ['/Previous', '/Page'] },
    );
    expect(buttonNames()).toEqual(expected);
    if (expected.includes(BACK)) {
      fireEvent.press(screen.getByRole('button', { name: BACK }));
      expect(onClickBack).toHaveBeenCalled();
    }
  });
});

describe('height and bottom area', () => {
  // The height is 56 for the title row plus 55 when a tab bar is passed, so 111. It depends on the
  // tab bar being given, not on it being drawn: elevation 0 with tabs hides them and the divider
  // but keeps 111.
  test.each([
    ['no tab bar', 1, false, 56, true],
    ['a tab bar', 1, true, 111, true],
    ['a tab bar with elevation 0: not shown, the height stays', 0, true, 111, false],
    ['elevation 0 without a tab bar', 0, false, 56, false],
  ])('%s', async (_case, elevationValue, withTabs, height, bottomShown) => {
    await showBar({
      elevationValue,
      flexibleSpace: withTabs ? <Text>Tabs</Text> : undefined,
    });
    // The bar adds the top safe-area inset to its height, so these exact numbers hold because the
    // inset is 0 in the test.
    expect(StyleSheet.flatten(screen.getByTestId('my-app-bar').props.style).height).toBe(height);
    expect(screen.queryByTestId('app-bar-divider') !== null).toBe(bottomShown);
    expect(screen.queryByText('Tabs') !== null).toBe(bottomShown && withTabs);
  });
});

describe('cart badge', () => {
  test('shows the cart counter, 0 included, and follows every change', async () => {
    await showBar({ flags: 'TTFTF' });
    // A function, so each expectation queries the tree again after an update.
    const badge = () => screen.getByTestId('app-bar-cart-badge');
    expect(badge()).toHaveTextContent('0');
    // The notifier changes outside any React event; `act` applies the redraw before the next
    // expectation.
    act(() => {
      counterCart.value = 3;
    });
    expect(badge()).toHaveTextContent('3');
    act(() => {
      counterCart.value = 12;
    });
    expect(badge()).toHaveTextContent('12');
    // The count is also exposed as the button's accessibility value, while its name stays plain
    // "Cart" and the lookup by name keeps working.
    expect(screen.getByRole('button', { name: CART }).props.accessibilityValue).toEqual({
      text: '12',
    });
  });
});

describe('language', () => {
  // The back image matches the current language, whereas the language image and label belong to
  // the other one.
  test.each([
    ['en', 'images/icons_back.png', 'images/lang_ar.png', TO_ARABIC],
    ['ar', 'images/icons_back_ar.png', 'images/lang_en.png', TO_ENGLISH],
  ])('in %s: back image %s, language image %s', async (language, back, mark, label) => {
    await localization.setNewLanguage(language);
    await showBar({ flags: 'TFFTF' });
    expect(imageOf('app-bar-back')).toBe(appImage(back));
    expect(imageOf('app-bar-language')).toBe(appImage(mark));
    expect(screen.getByTestId('app-bar-language').props.accessibilityLabel).toBe(label);
  });

  test.each([
    ['en', TO_ARABIC, 'ar'],
    ['ar', TO_ENGLISH, 'en'],
  ])(
    'the toggle in %s switches to %s, saved, and then runs langChanged',
    async (from, label, to) => {
      await localization.setNewLanguage(from);
      const seen: { code: string; language: string; saved: Promise<string | null> }[] = [];
      const langChanged = (code: string) => {
        // The read starts inside the callback, so it looks at storage from the moment
        // `langChanged` runs and shows that the save came first. The promise is kept and awaited
        // later because the callback is synchronous.
        const saved = AsyncStorage.getItem('MyApplication_language');
        seen.push({ code, language: localization.currentLanguage, saved });
      };
      await showBar({ flags: 'FFFTF', langChanged });
      fireEvent.press(screen.getByRole('button', { name: label }));
      // An empty async `act` lets the pending promises of the switch settle and applies the
      // redraws they cause.
      await act(async () => {});
      // Comparing the whole list also proves that the callback ran exactly once.
      expect(seen.map(({ code, language }) => [code, language])).toEqual([[to, to]]);
      expect(await seen[0].saved).toBe(to);
    },
  );

  test('a switch whose texts fail to load does not run langChanged', async () => {
    // Just the next call rejects, which is the one the press makes. The language, the label and
    // the callback must all stay as if nothing had been pressed.
    jest.spyOn(localization, 'setNewLanguage').mockRejectedValueOnce(new Error('no texts'));
    const langChanged = jest.fn();
    await showBar({ flags: 'FFFTF', langChanged });
    fireEvent.press(screen.getByRole('button', { name: TO_ARABIC }));
    await act(async () => {});
    expect(langChanged).not.toHaveBeenCalled();
    expect(localization.currentLanguage).toBe('en');
    expect(screen.getByRole('button', { name: TO_ARABIC })).toBeTruthy();
  });
});

describe('back', () => {
  test('leaves the screen', async () => {
    const { navigation } = await showBar({ flags: 'TFFFF' });
    fireEvent.press(screen.getByRole('button', { name: BACK }));
    // '/Page' is gone because '/Previous' lies below it; on a lone screen `canGoBack` would be
    // false and the press would change nothing.
    expect(stackRoutes(navigation)).toEqual(['/Previous']);
  });

  test('with onClickBack only the callback runs', async () => {
    const onClickBack = jest.fn();
    const { navigation } = await showBar({ flags: 'TFFFF', onClickBack });
    fireEvent.press(screen.getByRole('button', { name: BACK }));
    expect(onClickBack).toHaveBeenCalledTimes(1);
    expect(stackRoutes(navigation)).toEqual(['/Previous', '/Page']);
  });
});

describe('country', () => {
  const flagSource = () => screen.getByTestId('app-bar-country-flag').props.source;

  test('shows the order-mode country flag and redraws when the country notifier changes', async () => {
    await showBar({ flags: 'FFTTT' });
    expect(flagSource()).toEqual([expect.objectContaining({ uri: 'https://flags.example/1.png' })]);
    // The order mode is set before the notifier fires, so the redraw it causes already finds
    // country 3.
    orderingIn('3');
    act(() => {
      countryValueNotifier.value = '3';
    });
    expect(flagSource()).toEqual([expect.objectContaining({ uri: 'https://flags.example/3.png' })]);
  });

  test('a flag that fails to load shows the error icon', async () => {
    await showBar({ flags: 'FFTTT' });
    fireEvent(screen.getByTestId('app-bar-country-flag'), 'error', {
      nativeEvent: { error: 'not found' },
    });
    expect(screen.getByTestId('app-bar-country-error')).toBeTruthy();
  });

  test('a change from the bar starts ordering in the new country and reloads the home data', async () => {
    // Kept in a variable so the test can check by identity that the same coupon survives the
    // country change.
    const applied = coupon();
    orderingIn('1', applied);
    // Starts as resolved so there is always something to await; the mock swaps in the promise of
    // the real home-data fetch, which lets the test wait for a reload that the app itself starts
    // without returning it.
    let reloading: Promise<void> = Promise.resolve();
    const fetchUpdateHomeObject = jest.fn(() => {
      reloading = new HomeDataCore().fetchData();
    });
    setAppState({ fetchUpdateHomeObject });
    const countryChanged = jest.fn();
    const { navigation } = await showBar({ flags: 'FFTTT', countryChanged });

    fireEvent.press(screen.getByRole('button', { name: COUNTRY }));
    fireEvent.press(await screen.findByText('Bahrain (BHD)'));
    // `reloading` is read inside the callback, after the press, so it is the promise of the fetch
    // if the mock has run by then.
    await act(() => reloading);

    expect(appState.orderModeObject?.country.countryId).toBe('2');
    expect(appState.orderModeObject?.coupon).toBe(applied);
    expect(countryValueNotifier.value).toBe('2');
    expect(fetchUpdateHomeObject).toHaveBeenCalledTimes(1);
    const request = await connection.sent[connection.sent.length - 1].text();
    // In a multipart body a blank line separates a field's header from its value. The closing line
    // break pins the value to exactly 2, so 21 would not match.
    expect(request).toMatch(/name="country_id"\r\n\r\n2\r\n/);
    expect(countryChanged).toHaveBeenCalledTimes(1);
    expect(flagSource()).toEqual([expect.objectContaining({ uri: BAHRAIN.flag })]);
    // The screen that passes countryChanged handles the change itself: no redirect.
    expect(stackRoutes(navigation)).toEqual(['/Previous', '/Page']);
  });

  test('without countryChanged a change leads to the order-mode screen', async () => {
    // With no `countryChanged` the bar passes `enableRedirect` as true. The order-mode screen then
    // replaces '/Page' instead of being pushed over it, so the stack still holds two routes.
    const { navigation } = await showBar({ flags: 'FFTTF' });
    fireEvent.press(screen.getByRole('button', { name: COUNTRY }));
    fireEvent.press(await screen.findByText('Bahrain (BHD)'));
    await act(async () => {});
    expect(stackRoutes(navigation)).toEqual(['/Previous', '/OrderModeScreen']);
  });

  test('in an international store the press opens the country picker page, not the sheet', async () => {
    useCountryStore({ international_store: true, multi_country_delivery: true });
    // The returned object is kept to check by identity below that opening the picker leaves the
    // order mode untouched.
    const orderMode = orderingIn('1');
    const fetchUpdateHomeObject = jest.fn();
    setAppState({ fetchUpdateHomeObject });
    const { navigation } = await showBar({ flags: 'FFTTT', countryChanged: jest.fn() });
    fireEvent.press(screen.getByRole('button', { name: COUNTRY }));
    await act(async () => {});
    // The picker is pushed, so '/Page' stays beneath it. Nothing is chosen yet, hence no sheet, no
    // new order mode and no reload.
    expect(stackRoutes(navigation)).toEqual(['/Previous', '/Page', 'CountriesPage']);
    expect(screen.queryByTestId('custom-sheet')).toBeNull();
    expect(appState.orderModeObject).toBe(orderMode);
    expect(fetchUpdateHomeObject).not.toHaveBeenCalled();
  });
});
