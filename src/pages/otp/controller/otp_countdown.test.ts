/*
 * Checks `countdownText`: part seconds round down, and minutes stay unpadded after hours.
 */
import { countdownText } from './otp_countdown';

test.each([
  [120_000, '2:00'],
  [119_999, '1:59'],
  [65_000, '1:05'],
  [0, '0:00'],
  [3_725_000, '1:2:05'],
])('%i ms left read %s', (ms, text) => {
  expect(countdownText(ms)).toBe(text);
});
