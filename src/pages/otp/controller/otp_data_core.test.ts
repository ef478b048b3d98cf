/*
 * Drives the code request against the simulated store and checks both what is sent and what is
 * published. Each test subscribes first, then makes its request and reads the results in order:
 * loading, then either the request id or an error message.
 */
import { connection, simulatedStore } from '@/test_support/simulated_store';
import { storeIssuedCustomer } from '@/test_support/seed_customers';
import { setAppState } from '@/utilities/app_state';
import { localization } from '@/utilities/global_translations';
import { Response, Status } from '@/utilities/networking/response';
import { OtpPageType, OtpType } from '../model/otp_type';
import { OtpDataCore } from './otp_data_core';

/**
 * Call it before `requestCode`, which publishes LOADING before its first await.
 */
function recording(core: OtpDataCore): Response<string>[] {
  const seen: Response<string>[] = [];
  core.dataCoreStream.listen((result) => seen.push(result));
  return seen;
}

test.each([
  [OtpPageType.CashOrder, OtpType.email, 'guest@example.com', '/sendOrderOtp/', 'email'],
  [OtpPageType.UserProfile, OtpType.phone, '+96550001234', '/sendRegOtp/', 'phone'],
])('asks by page type and channel for a code', async (pageType, otpType, value, path, field) => {
  // The profile endpoint refuses a request without a signed-in customer, as a later test shows.
  setAppState({ userInfoObject: await storeIssuedCustomer() });
  const core = new OtpDataCore();
  const seen = recording(core);
  await core.requestCode(pageType, otpType, value);

  const request = connection.sent.at(-1)!;
  expect(request.url.endsWith(path)).toBe(true);
  // The body is a single form field, so the plus sign must arrive encoded: `phone=%2B96550001234`.
  expect(await request.text()).toBe(new URLSearchParams([[field, value]]).toString());
  expect(seen.map((result) => result.status)).toEqual([Status.LOADING, Status.COMPLETED]);
  expect(seen[1].data).toBe(simulatedStore.lastCode(value)!.requestId);
});

test('of overlapping requests only the newest one is published', async () => {
  const core = new OtpDataCore();
  const seen = recording(core);
  // Both calls take their numbers, 1 and 2, before either reply arrives. The first then finds that
  // 1 is no longer the newest and publishes nothing.
  await Promise.all([
    core.requestCode(OtpPageType.CashOrder, OtpType.email, 'a@example.com'),
    core.requestCode(OtpPageType.CashOrder, OtpType.email, 'a@example.com'),
  ]);
  const completed = seen.filter((result) => result.status === Status.COMPLETED);
  expect(completed.map((result) => result.data)).toEqual([
    simulatedStore.lastCode('a@example.com')!.requestId,
  ]);
});

test("a refused request publishes the store's message", async () => {
  const core = new OtpDataCore();
  const seen = recording(core);
  // Nobody is signed in here, which is what makes the store refuse.
  await core.requestCode(OtpPageType.UserProfile, OtpType.email, 'a@example.com');
  expect(seen.at(-1)).toMatchObject({ status: Status.ERROR, message: 'Sign in first.' });
});

test.each([
  ['without a request id', { message: 'The code is on its way.' }],
  ['with an empty request id', { request_id: '' }],
  ['of another shape', { data: 'not a code request' }],
])('a 2xx reply %s is a failure, not a code sent', async (_case, body) => {
  // Status 200 lets the post itself succeed, so the error can come only from the check for a
  // request id.
  simulatedStore.setScenario({ failures: { 'sendOrderOtp/': { status: 200, body } } });
  const core = new OtpDataCore();
  const seen = recording(core);
  await core.requestCode(OtpPageType.CashOrder, OtpType.phone, '+96555501234');
  expect(seen.map((result) => result.status)).toEqual([Status.LOADING, Status.ERROR]);
  // The user gets the general retry text, not the wording of the internal TypeError.
  expect(localization.text(seen[1].message ?? '')).toBe(
    'The store could not answer just now. Please try again.',
  );
});
