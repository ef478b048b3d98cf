/*
 * Checks how UserInfoObject reads a stored JSON record and writes it back. Tests with fixed values
 * start from one shared record and override single keys, which pins the conversions of text,
 * numbers and flags. Two property tests then feed generated objects: one asks that reading does
 * not throw, the other that writing and reading again gives an equal customer. The key list serves
 * both as generator input and as the expected output order.
 */
import * as fc from 'fast-check';

import { anyJsonObject, objectWithKeys } from '@/test_support/random_json';
import { JsonDouble, JsonObject, parseJson, stringifyJson } from '@/utilities/json';
import { OtpType } from '@/pages/otp/model/otp_type';
import { AddressObject } from '@/pages/account/address/model/address_object';
import { ItemObject } from '@/custom_widget/model/item_object';
import { UserInfoObject } from './user_info_object';

/**
 * The order matters: one test compares this list with Object.keys of the written object, so a key
 * moved in toJson fails it.
 */
const KEYS = [
  'access_token',
  'customer_id',
  'email',
  'name',
  'country_id',
  'code',
  'phone',
  'expires_in',
  'change_password_status',
  'wallet_balance',
  'email_verified',
  'phone_verified',
  'reg_otp',
];

/**
 * Value types are mixed on purpose: customer_id is the number 17 but reads as '17', and
 * phone_verified is the text 'false' but reads as false. There is no reg_otp, so tests add it when
 * they need it.
 */
const stored: JsonObject = {
  access_token: 'tok',
  customer_id: 17,
  email: 'reem@example.com',
  name: 'Reem',
  country_id: '1',
  code: '965',
  phone: '50001234',
  expires_in: 3600,
  change_password_status: '0',
  wallet_balance: '12.500',
  email_verified: 1,
  phone_verified: 'false',
};

test('a stored customer reads tolerantly', () => {
  const user = UserInfoObject.fromJson(stored);
  expect(user).toMatchObject({
    accessToken: 'tok',
    customerId: '17',
    expiresIn: '3600',
    balance: 12.5,
    emailVerified: true,
    phoneVerified: false,
    listAddress: null,
  });
});

test('a balance written as 7.0 reads as 7', () => {
  expect(UserInfoObject.fromJson({ wallet_balance: new JsonDouble(7) }).balance).toBe(7);
});

test('without "reg_otp" there is no verify type, and it is written back as ""', () => {
  const user = UserInfoObject.fromJson(stored);
  expect(user.verifyType).toBeNull();
  expect(user.toJson().reg_otp).toBe('');
});

// Matching is case-sensitive, so 'Phone' gives null just as the unknown 'sms' does. Null is
// written as "", which the last row shows reading as null again.
test.each([
  ['email', OtpType.email, 'email'],
  ['phone', OtpType.phone, 'phone'],
  ['Phone', null, ''],
  ['sms', null, ''],
  ['', null, ''],
])('"reg_otp" %j reads as %p and is written as %j', (word, type, written) => {
  const user = UserInfoObject.fromJson({ ...stored, reg_otp: word });
  expect(user.verifyType).toBe(type);
  expect(user.toJson().reg_otp).toBe(written);
});

test('a stored "password" is ignored and never written', () => {
  const user = UserInfoObject.fromJson({ ...stored, password: 'secret' });
  expect(user.customerId).toBe('17');
  expect(user.toJson()).not.toHaveProperty('password');
  // Searching the whole text also catches the value if it were written under a different key.
  expect(stringifyJson(user.toJson())).not.toContain('secret');
});

test('toJson writes the thirteen keys in order and leaves the address book out', () => {
  const user = UserInfoObject.fromJson(stored);
  user.listAddress = [new AddressObject(new ItemObject('1', 'Kuwait', 'الكويت'))];
  expect(Object.keys(user.toJson())).toEqual(KEYS);
  expect(user.toJson().wallet_balance).toBe(12.5);
});

test('fromJson never throws on any object', () => {
  fc.assert(
    fc.property(fc.oneof(anyJsonObject, objectWithKeys([...KEYS, 'password'])), (json) => {
      // There is no expectation here because a throw alone fails the property.
      UserInfoObject.fromJson(json);
    }),
  );
});

test('a stored customer reads back as it was written', () => {
  fc.assert(
    fc.property(objectWithKeys(KEYS), (json) => {
      // The generated JSON is not compared directly, since the first read normalises it (17
      // becomes '17'). Two customers are compared instead, one on each side of the text form.
      const user = UserInfoObject.fromJson(json);
      const text = stringifyJson(user.toJson());
      expect(UserInfoObject.fromJson(parseJson(text) as JsonObject)).toEqual(user);
    }),
  );
});
