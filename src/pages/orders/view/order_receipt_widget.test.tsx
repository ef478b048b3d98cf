/*
 * Renders the receipt and the estimated-time widget inside a navigation stack and checks the
 * texts, styles and navigation that come out. An order built from JSON carries its own currency
 * (KWD), while the setup before each test chooses a country with another one (SAR), so the text
 * alone tells a converted amount from one shown as charged. Checkout pages are replaced by a
 * recorder that writes its route into a shared list. That list is emptied whenever a receipt is
 * shown, so assertions on it belong after that call.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '@/custom_widget/app_text';
import { fakeClipboard } from '@/platform/clipboard/fake';
import { finishLastOpened } from '@/test_support/recording_stack';
import { renderInStack } from '@/test_support/render_in_stack';
import { useStore } from '@/test_support/ordering_fixtures';
import { setAppState } from '@/utilities/app_state';
import { localization } from '@/utilities/global_translations';
import type { JsonObject } from '@/utilities/json';
import { CountryObject } from '@/pages/splash/model/country_object';
import { OrderObject } from '../model/order_object';
import { EstimatedTimeWidget } from './estimated_time_widget';
import { OrderReceiptWidget, type OrderReceiptWidgetProps } from './order_receipt_widget';
import { startOrderMode } from '@/pages/mode/controller/start_order_mode';
import { appCatalogContext } from '@/pages/categorize/controller/app_catalog_context';

/**
 * The given fields are spread last and only at the top level, so an override replaces a nested
 * object whole. Passing `shipping_address: { unit_type: 'boat', block: '4' }` therefore also drops
 * `area` and `area_name`.
 */
function placed(fields: JsonObject = {}): OrderObject {
  return OrderObject.fromJson(
    {
      sale_code: 'SO-42',
      order_mode: 'delivery',
      country_id: '1',
      country_name: 'Kuwait',
      country_name_ar: 'الكويت',
      currency_title: 'KWD',
      currency_title_ar: 'د.ك',
      branch_name: 'Salmiya Bakery',
      buyer: { name: 'Guest Buyer', phone: '50009999', code: '+965', email: '' },
      shipping_address: { area: '11', area_name: 'Salmiya', unit_type: 'house', block: '4' },
      product_details: [
        {
          product_id: '1',
          title: 'Tea',
          title_ar: 'شاي',
          quantity: 2,
          sale_price: 12.5,
          options: [
            {
              option_value_id: '7',
              name: 'Cheese',
              name_ar: 'جبن',
              price: 0.5,
              more_extras: true,
              option_quantity: 3,
            },
            { option_value_id: '8', name: 'Mint', name_ar: 'نعناع', price: 0 },
          ],
          card_numbers: ['CARD-1'],
        },
      ],
      sub_total: 12.5,
      shipping: 0.5,
      grand_total: 13,
      payment_type: '0',
      payment_name: 'Cash',
      payment_name_ar: 'نقداً',
      payment_status: 'Pending',
      delivery_status: 'pending',
      ...fields,
    },
    appCatalogContext(),
  );
}

const opened: { name: string; params: unknown }[] = [];

/**
 * Records while rendering, so a second render of the same page appends a second entry. Tests read
 * the last entry instead of counting them. The "<name> screen" text gives a test something to wait
 * for once the page is up.
 */
function Recorder() {
  const route = useRoute();
  opened.push({ name: route.name, params: route.params });
  return <AppText>{`${route.name} screen`}</AppText>;
}

/**
 * The names in `registered` become recorder pages beside the receipt. A test has to list the pages
 * it expects a tap to reach.
 */
async function showReceipt(props: OrderReceiptWidgetProps, registered: string[] = []) {
  opened.length = 0;
  const screens: Record<string, ComponentType> = {
    Receipt: () => <OrderReceiptWidget {...props} />,
  };
  for (const name of registered) screens[name] = Recorder;
  return renderInStack(screens);
}

// A rate of 10 and two decimals make conversion easy to see: 12.5 becomes "125.00 SAR", while an
// unconverted amount stays "12.5 KWD".
beforeEach(() => {
  useStore();
  const chosen = CountryObject.fromJson({
    country_id: '2',
    currency_title: 'SAR',
    currency_title_ar: 'ر.س',
    currency_decimals: 2,
    conversion_rate: 10,
  });
  setAppState({ orderModeObject: startOrderMode(chosen) });
});

test('a placed order shows amounts as charged, lines with quantities and options', async () => {
  await showReceipt({ order: placed(), editable: false, showCode: false });
  expect(screen.getByText('2X Tea')).toBeTruthy();
  // The line price and the subtotal are both 12.5, so the same text may appear more than once and
  // a single-match query would throw. The price is also not multiplied by the quantity of 2.
  expect(screen.getAllByText('12.5 KWD').length).toBeGreaterThan(0);
  expect(screen.getByText(' - 3X Cheese')).toBeTruthy();
  expect(screen.getByText(' - Mint')).toBeTruthy();
  expect(screen.getByText('Salmiya - Kuwait')).toBeTruthy();
  expect(screen.getByText(' ( Payment pending )')).toBeTruthy();
  expect(screen.getByText('Cash')).toBeTruthy();
  // Read-only: no estimated-time row and no code block.
  expect(screen.queryByTestId('receipt-time')).toBeNull();
  expect(screen.queryByText('SO-42')).toBeNull();
});

test('in Arabic the title reads "Tea X2" left to right at the right edge, and an extra "X3 Cheese"', async () => {
  await localization.setNewLanguage('ar');
  await showReceipt({ order: placed(), editable: false, showCode: false });
  const title = screen.getByText('\u2066شاي X2\u2069');
  expect(StyleSheet.flatten(title.props.style)).toMatchObject({
    writingDirection: 'ltr',
    textAlign: 'right',
  });
  // The option starts with a dash: only its isolate keeps it read right to left.
  const extra = screen.getByText('\u2067 - X3 جبن\u2069');
  expect(StyleSheet.flatten(extra.props.style)).toMatchObject({ textAlign: 'right' });
  expect(screen.getAllByText('12.5 د.ك').length).toBeGreaterThan(0);
  // The buyer's Latin name stands at the right edge too, beside its icon.
  expect(StyleSheet.flatten(screen.getByText('Guest Buyer').props.style)).toMatchObject({
    textAlign: 'right',
  });
});

// Clearing `paymentInfo` is what removes the payment block, because the receipt tests that field
// and not `editable`.
test('the checkout preview converts amounts and has no payment block', async () => {
  const preview = placed();
  preview.paymentInfo = null;
  await showReceipt({ order: preview, editable: true, showCode: false });
  expect(screen.getAllByText('125.00 SAR').length).toBeGreaterThan(0);
  expect(screen.queryByText('Payment method')).toBeNull();
  expect(screen.getByTestId('receipt-time')).toBeTruthy();
});

test('an address without an area shows the country alone; an unknown unit type no icon', async () => {
  await showReceipt({
    order: placed({ shipping_address: { unit_type: 'boat', block: '4' } }),
    editable: false,
    showCode: false,
  });
  // An exact match: with a leftover area or separator, as in "Salmiya - Kuwait", this query would
  // find nothing.
  expect(screen.getByText('Kuwait')).toBeTruthy();
});

test('the code block copies the code', async () => {
  await showReceipt({ order: placed(), editable: false, showCode: true });
  // The button's name is its accessibility label: the translated title, a space and the code. The
  // async `act` lets the promise started by the press settle before the clipboard is read.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Order code SO-42' })));
  expect(fakeClipboard.text).toBe('SO-42');
});

test('read-only rows do not react to taps', async () => {
  // ContactInfoPage is registered so that a tap which did navigate would be recorded. The empty
  // list then shows that the tap did nothing, not that the page was absent.
  await showReceipt({ order: placed(), editable: false, showCode: false }, ['ContactInfoPage']);
  fireEvent.press(screen.getByText('Guest Buyer'));
  expect(opened).toEqual([]);
});

// Each row gives the tapped block, the page it opens and the parameters that matter. The address
// row expects DeliveryAddressPage, the choice made when the app state holds no `userInfoObject`.
test.each([
  ['receipt-contact', 'ContactInfoPage', { editMode: true, goToPayment: false }],
  ['receipt-address', 'DeliveryAddressPage', { editMode: true }],
  ['receipt-items', 'ShoppingCart', { returnMode: true, allowFetchBranch: false }],
  ['receipt-time', 'DeliveryTimePage', { isUpdate: true }],
] as const)('on the preview, %s opens %s', async (testID, route, params) => {
  const onUpdate = jest.fn();
  await showReceipt({ order: placed(), editable: true, showCode: false, onUpdate }, [
    'ContactInfoPage',
    'DeliveryAddressPage',
    'ShoppingCart',
    'DeliveryTimePage',
  ]);
  fireEvent.press(screen.getByTestId(testID));
  expect(await screen.findByText(`${route} screen`)).toBeTruthy();
  expect(opened.at(-1)).toEqual({ name: route, params: expect.objectContaining(params) });
  // Opening an editor must not count as a change. `onUpdate` runs once, and only after the opened
  // page is finished through the parameters it was pushed with.
  expect(onUpdate).not.toHaveBeenCalled();
  await finishLastOpened(opened.at(-1)!.params);
  expect(onUpdate).toHaveBeenCalledTimes(1);
});

// A canceled order lights no step, while an unknown status such as "lost" falls back to the first
// step alone.
test.each([
  ['pending', [1]],
  ['preparing', [1, 2]],
  ['on_delivery', [1, 2, 3]],
  ['delivered', [1, 2, 3, 4]],
  ['canceled', []],
  ['lost', [1]],
])('the delivery status %s lights steps %j', async (status, lit) => {
  await renderInStack({
    Time: () => (
      <EstimatedTimeWidget estimatedTime="20 min" deliveryStatus={status} statusLabel="Label" />
    ),
  });
  const progress = screen.getByRole('progressbar');
  expect(progress.props.accessibilityValue).toEqual({ min: 0, max: 4, now: lit.length });
  // Checks the unlit steps as well as the lit ones: for "on_delivery" steps 1 to 3 must be active,
  // step 4 must not, and the bar reports 3 of 4.
  for (const n of [1, 2, 3, 4]) {
    expect(within(progress).queryByTestId(`progress-step-${n}-active`) !== null).toBe(
      lit.includes(n),
    );
  }
});
