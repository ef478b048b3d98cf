/*
 * Checks which contact a cash order's code goes to, and which remembered verification may stand in
 * for a new one. The functions under test take their inputs as arguments, so the tests build plain
 * buyers and entries and need no store or mocks.
 */
import { OtpObject } from '@/pages/otp/model/otp_object';
import { OtpType } from '@/pages/otp/model/otp_type';
import { BuyerContactInfoObject } from '../model/buyer_contact_info_object';
import {
  getLatestObjectVerified,
  getVerifyValue,
  VERIFIED_CONTACT_LIFETIME_MS,
} from './create_order_verified_contact';

/**
 * Passed in as the current time, so the ages below do not depend on the day the tests run.
 */
const NOW = Date.UTC(2026, 11, 27);
const DAY = 24 * 60 * 60 * 1000;
const entry = (value: string, date: number, id = 'r', type = OtpType.email) =>
  new OtpObject(type, value, id, '1234567', date);

test.each([
  [OtpType.email, 'a@b.example'],
  [OtpType.phone, '+96550001234'],
  [null, ''],
])('the value verified for channel %s is %s', (channel, value) => {
  // The phone is in Arabic digits: it becomes 50001234 and then gets the prefix, giving
  // +96550001234.
  const buyer = new BuyerContactInfoObject('A', '٥٠٠٠١٢٣٤', '+965', 'a@b.example', '');
  expect(getVerifyValue(channel, buyer)).toBe(value);
  expect(getVerifyValue(channel, null)).toBe('');
});

test.each([
  ['an e-mail address', OtpType.email],
  ['a phone number', OtpType.phone],
])('a buyer without %s has nothing to verify', (_case, channel) => {
  const buyer = new BuyerContactInfoObject('A', '', '+965', '', '');
  expect(getVerifyValue(channel, buyer)).toBe('');
});

test.each([
  ['verified a day ago', NOW - DAY, 'r'],
  ['verified exactly 30 days ago', NOW - VERIFIED_CONTACT_LIFETIME_MS, 'r'],
  ['verified 31 days ago', NOW - 31 * DAY, null],
  ['of date 0 (unreadable)', 0, null],
  ['of a negative date', -5, null],
])('an entry %s is reused: %s', (_case, date, id) => {
  // The limit is inclusive: at exactly 30 days, date plus lifetime equals now and still passes.
  expect(
    getLatestObjectVerified([entry('a@b.example', date)], OtpType.email, 'a@b.example', NOW)?.id ??
      null,
  ).toBe(id);
});

test('the later of two matching entries; other channels and values do not match', () => {
  const list = [
    entry('a@b.example', NOW - DAY, 'first'),
    entry('a@b.example', NOW - DAY, 'phone', OtpType.phone),
    entry('c@d.example', NOW - DAY, 'other'),
    entry('a@b.example', NOW - 2 * DAY, 'second'),
  ];
  // Position in the list decides, not date: "second" is a day older than "first" but stands after
  // it.
  expect(getLatestObjectVerified(list, OtpType.email, 'a@b.example', NOW)?.id).toBe('second');
  expect(getLatestObjectVerified(list, null, 'a@b.example', NOW)).toBeNull();
  expect(getLatestObjectVerified(null, OtpType.email, 'a@b.example', NOW)).toBeNull();
});
