/*
 * Exercises the voucher pager against a simulated store, checking the requests sent, the coupon
 * held by the order mode and the button labels. Each test begins with a freshly started store, and
 * the failing replies are set up before rendering and served once.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderWithOverlays } from '@/test_support/overlay_host';
import { connection, simulatedStore } from '@/test_support/simulated_store';
import { startedStore } from '@/test_support/started_store';
import { appState } from '@/utilities/app_state';
import { CouponObject } from '../model/coupon_object';
import { CouponWidget } from './coupon_widget';

/**
 * Counts only coupon calls, so other traffic of the app does not disturb the expectations.
 */
const couponRequests = () => connection.sent.filter((request) => request.url.endsWith('/coupon/'));
const voucherButton = (code: string) =>
  within(screen.getByTestId(`voucher-${code}`)).getByRole('button');

beforeEach(async () => {
  await startedStore();
  // Drops what the start-up sent; the tests then index and count from their own first request.
  connection.sent = [];
});

test('applies a voucher through the store with the fixed amount, then removes it', async () => {
  await renderWithOverlays(<CouponWidget />);
  fireEvent.press(voucherButton('WELCOME10'));
  await waitFor(() => expect(appState.orderModeObject?.coupon?.code).toBe('WELCOME10'));
  const body = new URLSearchParams(await couponRequests()[0].text());
  expect([...body]).toEqual([
    ['coupon_code', 'WELCOME10'],
    ['amount', '100000000000000'],
  ]);
  // The applied coupon is the home data's voucher itself.
  expect(appState.orderModeObject?.coupon).toBe(appState.homeObject?.listVouchers[0]);
  expect(within(screen.getByTestId('voucher-WELCOME10')).getByText('Applied')).toBeTruthy();

  // Another voucher does nothing while one is applied.
  fireEvent.press(voucherButton('FREEDEL'));
  // The tap is refused before anything is sent, so this needs no waiting.
  expect(couponRequests()).toHaveLength(1);
  expect(appState.orderModeObject?.coupon?.code).toBe('WELCOME10');

  fireEvent.press(voucherButton('WELCOME10'));
  // Removal is local: the coupon is gone right after the press, without a request.
  expect(appState.orderModeObject?.coupon).toBeNull();
  expect(screen.getAllByText('Apply')).toHaveLength(2);
});

test('a coupon applied in the cart with a voucher code shows that voucher as applied', async () => {
  const voucher = appState.homeObject!.listVouchers[1];
  // A separate object that shares nothing but the code with the voucher, which shows that the
  // match is by code and not by identity.
  appState.orderModeObject!.setCoupon(CouponObject.fromJson({ code: voucher.code }));
  await renderWithOverlays(<CouponWidget />);
  expect(within(screen.getByTestId('voucher-FREEDEL')).getByText('Applied')).toBeTruthy();
});

test('a refused code shows the store message and applies nothing', async () => {
  simulatedStore.setScenario({
    failures: {
      'coupon/': { status: 400, body: { errors: { coupon_code: ['Used up.'] } }, times: 1 },
    },
  });
  await renderWithOverlays(<CouponWidget />);
  fireEvent.press(voucherButton('WELCOME10'));
  expect(await screen.findByText('Used up.')).toBeTruthy();
  expect(appState.orderModeObject?.coupon).toBeNull();
  expect(screen.getAllByText('Apply')).toHaveLength(2);
});

// The first three replies are turned into errors by `CouponDataCore`. The last one is a valid
// coupon, so it completes, and the widget itself must notice that TREAT15 is not the tapped
// WELCOME10.
test.each([
  ['no "data"', {}],
  ['"data" of another type', { data: ['WELCOME10'] }],
  ['"availability" false', { availability: false, data: { code: 'WELCOME10' } }],
  ['another coupon', { data: { code: 'TREAT15', details: { discount_type: 'percent' } } }],
])('a 2xx reply with %s applies no voucher', async (_case, body) => {
  simulatedStore.setScenario({ failures: { 'coupon/': { status: 200, body, times: 1 } } });
  await renderWithOverlays(<CouponWidget />);
  fireEvent.press(voucherButton('WELCOME10'));
  await waitFor(() => expect(screen.getAllByText('Apply')).toHaveLength(2));
  expect(appState.orderModeObject?.coupon).toBeNull();
});

test('while a voucher request runs, every voucher button ignores taps', async () => {
  await renderWithOverlays(<CouponWidget />);
  fireEvent.press(voucherButton('WELCOME10'));
  // These taps come before any reply, so they must be stopped by the running-request flag; the
  // single request counted below proves it.
  fireEvent.press(voucherButton('WELCOME10'));
  fireEvent.press(voucherButton('FREEDEL'));
  await waitFor(() => expect(appState.orderModeObject?.coupon?.code).toBe('WELCOME10'));
  expect(couponRequests()).toHaveLength(1);
});
