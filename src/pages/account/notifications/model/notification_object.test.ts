/*
 * Checks that a notification entry can be read from well-formed, incomplete and generated JSON,
 * and that its text follows the app's language.
 */
import * as fc from 'fast-check';

import { anyJsonObject, objectWithKeys } from '@/test_support/random_json';
import { localization } from '@/utilities/global_translations';
import { NotificationObject } from './notification_object';

/**
 * Passed to the generator so that random objects also hit the keys the reader looks at.
 */
const KEYS = ['content', 'content_ar', 'datetime', 'order_code'];

test('an entry reads tolerantly and keeps the date as sent', () => {
  expect(
    NotificationObject.fromJson({
      content: 'Your order is on its way',
      content_ar: 'طلبك في الطريق',
      datetime: '2024-05-01 18:30',
      order_code: 1042,
    }),
  ).toEqual(
    new NotificationObject(
      'Your order is on its way',
      'طلبك في الطريق',
      '2024-05-01 18:30',
      '1042',
    ),
  );
  // Both an explicit null and missing keys must give "", the value that means no order to open.
  expect(NotificationObject.fromJson({ content: 'Hello', order_code: null }).orderCode).toBe('');
});

test.each([
  ['en', 'Hello'],
  ['ar', 'مرحبا'],
])('in %s the content is %s', async (language, content) => {
  // Awaited first, because getContent picks its text by the language current at the call.
  await localization.setNewLanguage(language);
  expect(new NotificationObject('Hello', 'مرحبا', '', '').getContent()).toBe(content);
});

test('fromJson never throws on any object', () => {
  fc.assert(
    fc.property(fc.oneof(anyJsonObject, objectWithKeys(KEYS)), (json) => {
      NotificationObject.fromJson(json);
    }),
  );
});
