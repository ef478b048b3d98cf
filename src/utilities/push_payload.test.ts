/*
 * Checks how readPushPayload turns a message's data into a redirect and a decoded "msg". The first
 * table covers which id becomes the target, the single test covers the decoded fields, and the
 * last table covers messages rejected as a whole. A result without a target and a null result are
 * different outcomes and are tested apart.
 */
import type { PushMessage } from '../platform/push/push';
import { NotificationRedirectObject, RedirectType } from './notification_redirect_object';
import { readPushPayload } from './push_payload';

const order = (id: string) => new NotificationRedirectObject(RedirectType.order, id);
const product = (id: string) => new NotificationRedirectObject(RedirectType.product, id);
const msg = (fields: object) => JSON.stringify(fields);

test.each<[string, PushMessage, NotificationRedirectObject | null]>([
  [
    'an order code wins over a product id',
    { data: { order_code: 'A-1', msg: msg({ product_id: '9' }) } },
    order('A-1'),
  ],
  ['a numeric order code reads as its text', { data: { order_code: 1207 } }, order('1207')],
  [
    'a product id inside "msg"',
    { data: { msg: msg({ title: 'New', product_id: '42' }) } },
    product('42'),
  ],
  ['a numeric product id', { data: { msg: msg({ product_id: 42 }) } }, product('42')],
  ['values nested under "data"', { data: { data: { order_code: 'B-2' } } }, order('B-2')],
  [
    'a blank order code gives way to the product',
    { data: { order_code: '  ', msg: msg({ product_id: '42' }) } },
    product('42'),
  ],
  ['a blank product id is no target', { data: { msg: msg({ product_id: ' ' }) } }, null],
  ['a "msg" without a product', { data: { msg: msg({ title: 'Hello' }) } }, null],
  ['a message without data', {}, null],
])('%s', (_case, message, redirect) => {
  // For a rejected message the optional chain gives undefined, which toEqual does not accept as
  // null. The rows expecting null therefore also prove that the message was well formed.
  expect(readPushPayload(message)?.redirect).toEqual(redirect);
});

test('the decoded "msg" comes with the target', () => {
  const payload = readPushPayload({ data: { msg: msg({ title: 'Hi', body: 'Ready' }) } });
  expect(payload?.msg).toEqual({ title: 'Hi', body: 'Ready' });
  expect(readPushPayload({ data: { order_code: 'A-1' } })?.msg).toBeNull();
});

// The list case is valid JSON, yet it is refused because only a JSON object counts as a decoded
// "msg".
test.each<[string, PushMessage]>([
  ['its "msg" is not JSON', { data: { msg: '{title: Hi' } }],
  ['its "msg" is not JSON, beside an order code', { data: { order_code: 'A-1', msg: 'oops' } }],
  ['its "msg" is a JSON list', { data: { msg: '["42"]' } }],
])('a message is malformed as a whole when %s', (_case, message) => {
  expect(readPushPayload(message)).toBeNull();
});
