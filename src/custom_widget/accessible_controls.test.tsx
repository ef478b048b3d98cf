/*
 * Renders the shared controls with the React Native testing library and checks what they hand to a
 * screen reader: role, name, state, value and hint. Most cases are table rows that pair an input
 * with the exact props expected. Where phones and the browser differ, Platform.OS is replaced
 * before the control is rendered or the helper is called. Tests of the language switch it on a
 * mounted control and query again, and those of dialogs and sheets first render the overlay host,
 * then open into it.
 */
import { act, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { PaymentMethodObject } from '../pages/cart/model/payment_method_object';
import {
  PaymentChoiceRow,
  PaymentMethodGrid,
} from '../pages/cart/view/payment/payment_method_grid';
import { OptionGroupView } from '../pages/categorize/view/product_page/option_group_view';
import { CalendarMonthHeader } from '../pages/mode/view/calendar_month_header';
import { openOverlay, renderWithOverlays } from '../test_support/overlay_host';
import { productWithSoldOutOption } from '../test_support/product_fixtures';
import { renderWithTheme } from '../test_support/render_app';
import { localization } from '../utilities/global_translations';
import { nameFromTexts, nameWithValue } from './accessible_state';
import { BarImageButton } from './app_bar/bar_image_button';
import {
  CustomTextField,
  CustomTextFieldController,
  CustomTextFieldType,
} from './custom_text_field';
import { showCustomSheet } from './custom_sheet';
import { dotsDecorator } from './dots/dots_decorator';
import { DotsIndicator } from './dots/dots_indicator';
import { NetworkImage } from './network_image';
import { showCustomDialog } from './show_custom_dialog';

/**
 * The third argument is the id that chosenId is compared with, followed by the English and the
 * Arabic name.
 */
const cash = new PaymentMethodObject('', '', '0', 'Cash', 'نقداً', 'https://store.test/cash.png');
/**
 * The group must come from the very product passed beside it, so both are read from one fixture.
 * Its first option holds "Milk" in stock and "Sugar" sold out.
 */
function soldOutOption() {
  const shown = productWithSoldOutOption();
  return <OptionGroupView group={shown.listOption[0]} product={shown} onChanged={() => {}} />;
}

/**
 * Its id "2" differs from the chosenId "0" used below, which makes this the tile that is not
 * chosen.
 */
const card = new PaymentMethodObject(
  '',
  '',
  '2',
  'Debit card',
  'بطاقة',
  'https://store.test/k.png',
);

// Each row keeps its query in a function, because the table is built before anything is rendered
// and the screen can only be searched afterwards.
describe('what a screen reader is told about a control', () => {
  test.each([
    {
      control: 'the chosen payment tile',
      ui: <PaymentMethodGrid methods={[cash, card]} chosenId="0" onChoose={() => {}} />,
      // getByRole throws unless exactly one element matches, so finding the control already proves
      // its role and name; only the state is left to compare.
      find: () => screen.getByRole('radio', { name: 'Pay with Cash' }),
      state: { checked: true },
    },
    {
      control: 'a payment tile not chosen',
      ui: <PaymentMethodGrid methods={[cash, card]} chosenId="0" onChoose={() => {}} />,
      find: () => screen.getByRole('radio', { name: 'Pay with Debit card' }),
      state: { checked: false },
    },
    {
      control: 'the wallet row, unticked',
      ui: <PaymentChoiceRow checked={false} text="Pay from my wallet" onPress={() => {}} />,
      find: () => screen.getByRole('radio', { name: 'Pay from my wallet' }),
      state: { checked: false },
    },
    {
      control: 'the dot of the page shown',
      ui: (
        <DotsIndicator
          dotsCount={3}
          position={1}
          decorator={dotsDecorator({ color: '#ccccccff', activeColor: '#000000ff' })}
          onTap={() => {}}
        />
      ),
      // The position counts from 0 while the spoken name counts from 1: position 1 is "Page 2" of
      // three.
      find: () => screen.getByRole('tab', { name: 'Page 2' }),
      state: { selected: true },
    },
    {
      control: 'an option value out of stock',
      ui: soldOutOption(),
      find: () => screen.getByRole('radio', { name: 'Sugar' }),
      state: { checked: false, disabled: true },
    },
    {
      control: 'an option value in stock',
      ui: soldOutOption(),
      // An enabled value must say disabled: false outright. toEqual ignores undefined keys, but it
      // does not take a missing key for false.
      find: () => screen.getByRole('radio', { name: 'Milk' }),
      state: { checked: false, disabled: false },
    },
    {
      control: 'the calendar’s arrow to a month before the first',
      ui: <CalendarMonthHeader testID="calendar" disableArrowLeft addMonth={() => {}} />,
      find: () => screen.getByRole('button', { name: 'Previous month' }),
      state: { disabled: true },
    },
    {
      control: 'the calendar’s arrow to the next month',
      ui: <CalendarMonthHeader testID="calendar" disableArrowRight={false} addMonth={() => {}} />,
      find: () => screen.getByRole('button', { name: 'Next month' }),
      state: { disabled: false },
    },
  ])('$control: its role, name and state', async ({ ui, find, state }) => {
    await renderWithTheme(ui);
    const control = find();
    // Compares the whole state, so an additional defined key, such as "selected" beside "checked",
    // fails the case too.
    expect(control.props.accessibilityState).toEqual(state);
    // The browser reads only the aria attributes, and refuses a "selected" on a radio.
  });

  test('the calendar’s names follow the language', async () => {
    await renderWithTheme(<CalendarMonthHeader testID="calendar" addMonth={() => {}} />);
    // Nothing is rendered again by the test: the header itself has to react to the change of
    // language. Awaiting act lets that update finish before the queries.
    await act(() => localization.setNewLanguage('ar'));
    expect(screen.getByRole('button', { name: 'الشهر السابق' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'الشهر التالي' })).toBeTruthy();
  });
});

describe('text fields', () => {
  test.each([
    ['by its title', 'text_field_email_hint', 'text_field_email', 'E-mail address'],
    ['by its hint when it has no title', 'text_field_code_hint', '', 'For example SO-1A2B3C4D'],
  ])('a field is named %s, also once it holds text', async (_case, hint, title, name) => {
    const field = new CustomTextFieldController(hint, CustomTextFieldType.email, title);
    await renderWithTheme(<CustomTextField field={field} />);
    // The value is set on the controller and not through an input event, so act is needed to apply
    // the resulting update before the field is read.
    act(() => {
      field.textValue = 'someone@example.com';
    });
    // Looking the field up by its name after the text is set checks both at once: the name has
    // survived and the value has arrived.
    expect(screen.getByLabelText(name).props.value).toBe('someone@example.com');
  });
});

describe('pictures', () => {
  test.each([
    ['with a name is read by it', 'Offer 1', { accessible: true, accessibilityLabel: 'Offer 1' }],
    // An empty name is how the browser's picture is marked decorative.
    ['without a name is decorative', undefined, { accessible: false, accessibilityLabel: '' }],
  ])('a store picture %s', async (_case, label, expected) => {
    await renderWithTheme(<NetworkImage address="https://store.test/banner.png" label={label} />);
    // A decorative picture has no name or role to query by, so the tree is searched for the native
    // view. Components have a function or object as their type; the string test skips those and
    // must come before includes.
    const picture = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.type.includes('ExpoImage'),
    )[0];
    const { accessible, accessibilityLabel } = picture.props;
    expect({ accessible, accessibilityLabel }).toEqual(expected);
  });

  test('a picture that is loading is a named progress indicator, in the customer’s language', async () => {
    await renderWithTheme(<NetworkImage address="https://store.test/banner.png" />);
    // No load event is fired in this test, so the picture stays in its loading state through both
    // queries.
    expect(screen.getByRole('progressbar', { name: 'Loading picture' })).toBeTruthy();
    await act(() => localization.setNewLanguage('ar'));
    expect(screen.getByRole('progressbar', { name: 'جارٍ تحميل الصورة' })).toBeTruthy();
  });
});

describe('a control that shows a value', () => {
  test.each([
    ['a phone reads the count after the name', 'ios', { name: 'Cart', value: '2' }],
    ['the browser has it in the name', 'web', { name: 'Cart, 2', value: undefined }],
  ] as const)('%s', async (_case, platform, expected) => {
    // Has to come before the render, because the platform is read when the name is put together.
    jest.replaceProperty(Platform, 'OS', platform);
    await renderWithTheme(
      <BarImageButton
        label="Cart"
        value="2"
        width={48}
        image="images/card_icon.png"
        imageSize={{ width: 20, height: 20 }}
        testID="cart"
      />,
    );
    const button = screen.getByTestId('cart');
    expect(button.props.accessibilityLabel).toBe(expected.name);
    // In the browser the value prop is absent altogether; the optional chaining turns that into
    // the undefined the table expects.
    expect(button.props.accessibilityValue?.text).toBe(expected.value);
  });

  // An empty value is dropped before the platform is considered, so "Country" gets neither a
  // trailing comma nor an empty value prop.
  test.each([
    [
      'ios',
      'Language',
      'English',
      { accessibilityLabel: 'Language', accessibilityValue: { text: 'English' } },
    ],
    ['web', 'Language', 'English', { accessibilityLabel: 'Language, English' }],
    ['web', 'Country', '', { accessibilityLabel: 'Country' }],
  ] as const)('on %s, "%s" showing "%s"', (platform, name, value, expected) => {
    jest.replaceProperty(Platform, 'OS', platform);
    expect(nameWithValue(name, value)).toEqual(expected);
  });

  // Empty details are filtered out before joining: the three texts give "1.250 KWD, Out of stock",
  // not a hint with a bare comma in the middle. When nothing remains, as with a single empty text,
  // there is no hint at all.
  test.each([
    [
      'ios',
      ['1.250 KWD', '', 'Out of stock'],
      { accessibilityLabel: 'Carrot cake slice', accessibilityHint: '1.250 KWD, Out of stock' },
    ],
    ['ios', [''], { accessibilityLabel: 'Carrot cake slice' }],
    // The browser names the card by its texts: an own name would hide the price.
    ['web', ['1.250 KWD', '', 'Out of stock'], {}],
  ] as const)('on %s, a card showing %j besides its title', (platform, details, expected) => {
    jest.replaceProperty(Platform, 'OS', platform);
    expect(nameFromTexts('Carrot cake slice', details)).toEqual(expected);
  });
});

describe('dialogs and sheets', () => {
  // The title wins over the message when both are given; the message becomes the name only when
  // the title is empty.
  test.each([
    [
      'its title',
      { title: 'Delete this address?', message: 'Home - Block 4' },
      'Delete this address?',
    ],
    ['its message when it has no title', { title: '', message: 'Wrong code' }, 'Wrong code'],
  ])('a dialog is named by %s', async (_case, texts, name) => {
    await renderWithOverlays();
    // The overlay host must already be rendered at this point. The call is not awaited, since the
    // dialog is inspected while open.
    void openOverlay(() => showCustomDialog({ ...texts, positiveText: 'ok' }));
    expect(screen.getByTestId('custom-dialog').props.accessibilityLabel).toBe(name);
  });

  test('a sheet is named by its title, in the customer’s language', async () => {
    await renderWithOverlays();
    void openOverlay(() => showCustomSheet({ titleKey: 'sheet_close', content: null }));
    expect(screen.getByTestId('custom-sheet').props.accessibilityLabel).toBe('Close');
    // The sheet was opened with a key, so its name can be translated anew while it is open.
    await act(() => localization.setNewLanguage('ar'));
    expect(screen.getByTestId('custom-sheet').props.accessibilityLabel).toBe('إغلاق');
  });

  test.each([
    ['in the browser only the dialog on top is read', 'web', true],
    ['on a phone each lies in its own window', 'ios', false],
  ] as const)('a sheet under a dialog: %s', async (_case, platform, hidden) => {
    jest.replaceProperty(Platform, 'OS', platform);
    await renderWithOverlays();
    void openOverlay(() => showCustomSheet({ titleKey: 'sheet_close', content: null }));
    // The starting point: a sheet with nothing above it is read on both platforms, so a later true
    // can only come from the dialog.
    expect(screen.getByTestId('custom-sheet').props['aria-hidden']).toBe(false);
    void openOverlay(() => showCustomDialog({ title: 'Sure?', message: '', positiveText: 'ok' }));
    // Queries can be set to pass over elements hidden from accessibility, and in the browser case
    // the sheet is one by now; the option keeps it findable.
    const sheet = screen.getByTestId('custom-sheet', { includeHiddenElements: true });
    expect(sheet.props['aria-hidden']).toBe(hidden);
    // Whatever happens to the sheet, the dialog on top must stay readable on either platform.
    expect(screen.getByTestId('custom-dialog').props['aria-hidden']).toBe(false);
  });
});
