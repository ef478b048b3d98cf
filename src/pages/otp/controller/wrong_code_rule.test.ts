/*
 * Drives the rule with a view that records each call as a string and a check that gives a fixed
 * outcome, so that the order of calls can be compared as a list. Alerts are read from the rendered
 * overlay host, which the tests without an alert do not set up.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithOverlays } from '@/test_support/overlay_host';
import { CodeCheck, MAX_WRONG_CODES, OtpViewState, WrongCodeRule } from './wrong_code_rule';

function recordingView() {
  const calls: string[] = [];
  const view: OtpViewState = {
    dissmis: () => calls.push('dissmis'),
    clearOtp: () => calls.push('clear'),
    updateLoadingStatus: (flag) => calls.push(`loading ${flag}`),
  };
  return { calls, view };
}

const answering = (outcome: CodeCheck) => jest.fn(async () => outcome);

test('a wrong code clears the view and alerts; the fifth closes it with the trail alert', async () => {
  await renderWithOverlays();
  const { calls, view } = recordingView();
  const rule = new WrongCodeRule(() => view);
  const check = answering('wrong');

  // Starts at 1 and so runs four times: the count ends at 4, one below the limit, and the view
  // stays open.
  for (let i = 1; i < MAX_WRONG_CODES; i += 1) await act(() => rule.verify('r1', '1234567', check));
  expect(calls).toEqual(
    Array(MAX_WRONG_CODES - 1)
      .fill(['loading true', 'loading false', 'clear'])
      .flat(),
  );
  expect(screen.getAllByText('The code is not right. Please try again.')).toHaveLength(
    MAX_WRONG_CODES - 1,
  );

  // Emptied in place, because the view's closures push to this same array.
  calls.length = 0;
  await act(() => rule.verify('r1', '1234567', check));
  expect(calls).toEqual(['loading true', 'loading false', 'clear', 'dissmis']);
  expect(screen.getByText('Too many wrong codes. Please ask for a new code.')).toBeTruthy();
});

test('a new code starts the count again; a success closes the view and keeps the count', async () => {
  await renderWithOverlays();
  const { calls, view } = recordingView();
  const rule = new WrongCodeRule(() => view);
  for (let i = 0; i < MAX_WRONG_CODES - 1; i += 1)
    await act(() => rule.verify('r1', '1', answering('wrong')));
  // Takes the count from 4 to 0. Without it, the wrong code for r2 below would be the fifth and
  // would close the view.
  rule.codeSent();
  expect(rule.failureCount).toBe(0);

  await act(() => rule.verify('r2', '1', answering('wrong')));
  calls.length = 0;
  expect(await act(() => rule.verify('r2', '2', answering('accepted')))).toBe('accepted');
  expect(calls).toEqual(['loading true', 'loading false', 'dissmis']);
  // The one wrong code for r2 still counts after the success; only codeSent sets the count back to
  // 0.
  expect(rule.failureCount).toBe(1);
});

test.each([
  ['the closing signal', '', ''],
  ['a code before any request id', '', '1234567'],
  ['a request id without a code', 'r1', ''],
])('ignores %s', async (_case, requestId, code) => {
  const { calls, view } = recordingView();
  const check = answering('wrong');
  expect(await new WrongCodeRule(() => view).verify(requestId, code, check)).toBeNull();
  expect(check).not.toHaveBeenCalled();
  expect(calls).toEqual([]);
});

test("a failure the caller handles itself is not counted and leaves the view's digits", async () => {
  const { calls, view } = recordingView();
  const rule = new WrongCodeRule(() => view);
  expect(await act(() => rule.verify('r1', '1', answering('other')))).toBe('other');
  // The overlay still comes down, but there is no clear and no close.
  expect(calls).toEqual(['loading true', 'loading false']);
  expect(rule.failureCount).toBe(0);
});
