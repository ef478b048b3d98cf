/*
 * Checks how a contact is read from loosely typed JSON and written back. Fixed cases cover the
 * type words, the key order and the date; random objects then check that reading never throws and
 * that a written contact reads back equal.
 */
import * as fc from 'fast-check';

import { anyJsonObject, objectWithKeys } from '@/test_support/random_json';
import { JsonObject, parseJson, stringifyJson } from '@/utilities/json';
import { OtpObject } from './otp_object';
import { OtpType } from './otp_type';

const KEYS = ['type', 'value', 'id', 'code', 'date'];

test.each([
  ['email', OtpType.email, 'email'],
  ['phone', OtpType.phone, 'phone'],
  ['sms', null, ''],
  ['EMAIL', null, ''],
  [1, null, ''],
])('"type" %j reads as %p and is written as %j', (word, type, written) => {
  const otp = OtpObject.fromJson({ type: word, value: 'a@example.com' });
  expect(otp.type).toBe(type);
  expect(otp.toJson().type).toBe(written);
});

test('a verified contact is written in key order', () => {
  const otp = new OtpObject(OtpType.phone, '96550001234', 'r1', '1234', 1700000000000);
  expect(otp.toJson()).toEqual({
    type: 'phone',
    value: '96550001234',
    id: 'r1',
    code: '1234',
    date: 1700000000000,
  });
  // toEqual ignores the order of keys, so the order needs its own check.
  expect(Object.keys(otp.toJson())).toEqual(KEYS);
});

test('a date that is not a whole number reads as 0', () => {
  // As a JavaScript number this text would be 1700, but only plain digits count as a date.
  expect(OtpObject.fromJson({ date: '17e2' }).date).toBe(0);
  expect(OtpObject.fromJson({ date: '1700000000000' }).date).toBe(1700000000000);
});

test('fromJson never throws on any object', () => {
  fc.assert(
    fc.property(fc.oneof(anyJsonObject, objectWithKeys(KEYS)), (json) => {
      OtpObject.fromJson(json);
    }),
  );
});

test('a stored contact reads back as it was written', () => {
  fc.assert(
    fc.property(objectWithKeys(KEYS), (json) => {
      const otp = OtpObject.fromJson(json);
      const text = stringifyJson(otp.toJson());
      // Compared with the first reading, not with the raw JSON, since reading normalises: the type
      // "sms" becomes null, is written as an empty string and reads as null again.
      expect(OtpObject.fromJson(parseJson(text) as JsonObject)).toEqual(otp);
    }),
  );
});
