/*
 * Runs the code view against a simulated store and a fake clipboard, in three settings: directly
 * in a stack with mock callbacks, as a pushed page, and in a sheet. Most tests open the view, wait
 * until its code request has been answered, then press keys by their accessibility labels and
 * compare the seven boxes and the arguments of onVerify. Failed requests are set up in the store
 * before the view is rendered, because the view sends its request as soon as it opens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { fakeClipboard } from '@/platform/clipboard/fake';
import { awaitResult } from '@/screen_result';
import { openOverlay, renderWithOverlays } from '@/test_support/overlay_host';
import { renderInStack, stackRoutes } from '@/test_support/render_in_stack';
import { storeIssuedCustomer } from '@/test_support/seed_customers';
import { setAppState } from '@/utilities/app_state';
import { OtpPage } from './otp_page';
import { connection, simulatedStore } from '@/test_support/simulated_store';
import { localization } from '@/utilities/global_translations';
import type { OtpViewState } from '../controller/wrong_code_rule';
import { OtpPageType, OtpType } from '../model/otp_type';
import { OtpView } from './otp_view';

const PHONE = '+96550001234';

/**
 * Returns without waiting for the code request, so that tests of a failing request can use it too.
 */
async function renderView(otpType = OtpType.phone, value = PHONE) {
  const onVerify = jest.fn();
  const onCodeSent = jest.fn();
  const close = jest.fn();
  const ref = createRef<OtpViewState>();
  await renderInStack({
    Otp: () => (
      <OtpView
        otpType={otpType}
        value={value}
        pageType={OtpPageType.CashOrder}
        onVerify={onVerify}
        onCodeSent={onCodeSent}
        close={close}
        ref={ref}
      />
    ),
  });
  return { onVerify, onCodeSent, close, ref };
}

/**
 * Waits for onCodeSent, since the view has its request id only from then on; a code completed
 * earlier would be handed over with an empty id. The id the store issued is returned for
 * comparison.
 */
async function openView() {
  const view = await renderView();
  await waitFor(() => expect(view.onCodeSent).toHaveBeenCalledTimes(1));
  return { ...view, requestId: simulatedStore.lastCode(PHONE)!.requestId };
}

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * Gives what each box draws: a number for a filled slot, an empty string for an empty one.
 */
const boxes = () =>
  Array.from(
    { length: 7 },
    (_, i) => within(screen.getByTestId(`otp-box-${i}`)).UNSAFE_getByType(Text).props.children,
  );
const sentTo = (path: string) => connection.sent.filter((request) => request.url.endsWith(path));

test('asks the cash-order endpoint for a code by phone and shows the contact', async () => {
  await openView();
  const [request] = sentTo('/sendOrderOtp/');
  // Built with URLSearchParams because the plus sign of the number must be sent encoded, as %2B.
  expect(await request.text()).toBe(new URLSearchParams([['phone', PHONE]]).toString());
  expect(screen.getByText(PHONE)).toBeTruthy();
  expect(screen.getByText(/Enter the 7-digit code we sent to your phone number/)).toBeTruthy();
});

test('the seventh digit hands the code over once; backspace and a new digit hand it over again', async () => {
  const { onVerify, requestId } = await openView();
  // Eight presses for seven slots: the seventh completes the code, and the eighth finds no empty
  // slot and must not hand the code over again.
  for (const digit of '12345678') press(digit);

  expect(onVerify).toHaveBeenCalledTimes(1);
  expect(onVerify).toHaveBeenLastCalledWith(OtpType.phone, PHONE, requestId, '1234567');
  expect(boxes()).toEqual([1, 2, 3, 4, 5, 6, 7]);

  // Backspace only empties the last box. The code is incomplete until the 8 goes into that same
  // box.
  press('Delete');
  expect(boxes()).toEqual([1, 2, 3, 4, 5, 6, '']);
  press('8');
  expect(onVerify).toHaveBeenLastCalledWith(OtpType.phone, PHONE, requestId, '1234568');
});

test.each([
  ['seven digits among other characters', '12-34 567', [1, 2, 3, 4, 5, 6, 7]],
  ['eight digits', '12345678', ['', '', '', '', '', '', '']],
  ['six digits', '123 456', ['', '', '', '', '', '', '']],
  ['Arabic-Indic digits', '١٢٣٤٥٦٧', ['', '', '', '', '', '', '']],
])('pasting %s', async (_case, text, expected) => {
  // The text must hold exactly seven ASCII digits. Eight are refused rather than cut to seven, and
  // Arabic-Indic digits are dropped like any other character, which leaves none.
  const { onVerify } = await openView();
  fakeClipboard.text = text;
  // Any box can open the menu; the paste fills from the first box even though the fourth was
  // tapped.
  fireEvent.press(screen.getByTestId('otp-box-3'));
  fireEvent.press(await screen.findByText('Paste'));

  // The menu goes away after a refused paste as well, so this wait works for every case.
  await waitFor(() => expect(screen.queryByText('Paste')).toBeNull());
  expect(boxes()).toEqual(expected);
  expect(onVerify).toHaveBeenCalledTimes(expected[0] === '' ? 0 : 1);
});

test('an empty clipboard offers no paste', async () => {
  await openView();
  fireEvent.press(screen.getByTestId('otp-box-0'));
  // Lets the pending clipboard read finish. Without it the next check would pass simply because
  // the menu had not had time to appear.
  await act(async () => {});
  expect(screen.queryByText('Paste')).toBeNull();
});

describe('with a fake clock', () => {
  // The fake clock must be in place before the view opens, because the countdown starts on mount.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-21T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  test('counts down from 2:00 to the resend button, which sends a new code and starts again', async () => {
    const { onCodeSent } = await openView();
    expect(screen.getByText('2:00')).toBeTruthy();

    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('1:00')).toBeTruthy();
    act(() => jest.advanceTimersByTime(60_000));
    // After the full 120 seconds the timer is replaced by the resend button.
    expect(screen.queryByRole('timer')).toBeNull();

    fireEvent.press(screen.getByText('Resend code'));
    // The countdown restarts with the press itself, before the second request is answered.
    expect(screen.getByText('2:00')).toBeTruthy();
    await waitFor(() => expect(onCodeSent).toHaveBeenCalledTimes(2));
    expect(sentTo('/sendOrderOtp/')).toHaveLength(2);
  });
});

test.each([
  ['its button', () => fireEvent.press(screen.getByText('OK'))],
  ['a tap outside it', () => fireEvent.press(screen.getByTestId('custom-dialog-barrier'))],
])(
  'a failed code request shows the message; closing the alert by %s closes the view',
  async (_case, closeAlert) => {
    simulatedStore.setScenario({
      failures: { 'sendOrderOtp/': { status: 400, body: { errors: { otp: ['No codes now.'] } } } },
    });
    const { onVerify, close } = await renderView(OtpType.email, 'a@example.com');
    await screen.findByText('No codes now.');
    closeAlert();

    // Waits, because the view closes only after the alert's promise has settled.
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    // The closing signal: a null type and three empty strings tell the caller that no code will
    // come.
    expect(onVerify).toHaveBeenCalledWith(null, '', '', '');
  },
);

test('a code request answered without its request id says so and closes the view', async () => {
  simulatedStore.setScenario({
    failures: { 'sendOrderOtp/': { status: 200, body: { message: 'Sent.' } } },
  });
  const { onVerify, onCodeSent, close } = await renderView();
  await screen.findByText('The store could not answer just now. Please try again.');
  fireEvent.press(screen.getByText('OK'));

  await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
  // An answer with status 200 but no request id counts as a failure, so the caller is not told
  // that a code was sent.
  expect(onCodeSent).not.toHaveBeenCalled();
  expect(onVerify).toHaveBeenCalledWith(null, '', '', '');
});

test('the back button of the page sends the closing signal, then closes', async () => {
  const { onVerify, close } = await openView();
  fireEvent.press(screen.getByTestId('app-bar-back'));
  expect(onVerify).toHaveBeenCalledWith(null, '', '', '');
  // No wait is needed here: the signal and the close both happen within the press.
  expect(close).toHaveBeenCalledTimes(1);
});

test('callers clear the boxes and show the overlay through the view state', async () => {
  const { ref } = await openView();
  for (const digit of '123') press(digit);
  // These calls set React state from outside an event handler, so they need act.
  act(() => {
    ref.current!.clearOtp();
    ref.current!.updateLoadingStatus(true);
  });
  expect(boxes()).toEqual(['', '', '', '', '', '', '']);
  expect(screen.getByTestId('otp-loading')).toBeTruthy();
});

test('in Arabic the boxes and keypad stay left to right', async () => {
  await localization.setNewLanguage('ar');
  await openView();
  const scroll = screen.UNSAFE_getByType(ScrollView);
  // The direction is set on the scroll view, and the boxes and the keypad inside it inherit it.
  expect(StyleSheet.flatten(scroll.props.style).direction).toBe('ltr');
});

test('as a pushed page the view is open while its state is set, and closes its page', async () => {
  const viewRef = createRef<OtpViewState>();
  const { navigation } = await renderInStack({ Below: () => null, OtpPage });
  let left = false;
  act(() => {
    // The ref does not travel in the route params: it is given to awaitResult, and the page finds
    // it again through resultId. The promise settles when the page has gone.
    void awaitResult(
      'OtpPage',
      (resultId) =>
        navigation.navigate('OtpPage', {
          otpType: OtpType.email,
          value: 'a@example.com',
          pageType: OtpPageType.CashOrder,
          resultId,
        }),
      { ref: viewRef },
    ).then(() => (left = true));
  });
  await screen.findByText('a@example.com');
  expect(viewRef.current).not.toBeNull();

  act(() => viewRef.current!.dissmis());
  await waitFor(() => expect(stackRoutes(navigation)).toEqual(['Below']));
  // React empties the ref on unmount, which is how a caller learns that the view is no longer
  // open.
  expect(viewRef.current).toBeNull();
  expect(left).toBe(true);
});

test("in a sheet the view asks the profile endpoint and closes with the sheet's title gone", async () => {
  setAppState({ userInfoObject: await storeIssuedCustomer() });
  const viewRef = createRef<OtpViewState>();
  await renderWithOverlays();
  // The returned promise settles once the sheet has closed, so it can be awaited after dissmis.
  const closed = openOverlay(() =>
    OtpView.showSheet({
      otpType: OtpType.email,
      value: 'reem@demo-store.example',
      pageType: OtpPageType.UserProfile,
      ref: viewRef,
    }),
  );
  expect(screen.getByText('Verification code')).toBeTruthy();
  await waitFor(() => expect(sentTo('/sendRegOtp/')).toHaveLength(1));
  // The sheet brings its own title, so the view must not add its app bar.
  expect(screen.queryByTestId('app-bar-back')).toBeNull();

  act(() => viewRef.current!.dissmis());
  await closed;
  expect(screen.queryByText('Verification code')).toBeNull();
});
