/*
 * Checks the text form in which a guest's orders are kept on the device, first by itself and then
 * through the storage service. The two layers treat a broken text differently: the decoder throws,
 * while the service reads it as an empty list. The storage tests go through a simulated restart,
 * so that what they read comes from the device and not from memory.
 */
import * as fc from 'fast-check';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { anyJsonObject } from '@/test_support/random_json';
import { LocalStorageService, StorageKeys } from '@/utilities/local_storage_service';
import { Preferences } from '@/utilities/preferences';
import { OrderLocallyObject } from './order_locally_object';

/** A later start of the app: the store is read again from the device. */
async function restart(): Promise<LocalStorageService> {
  // The `orders` setter is an assignment and cannot be awaited, so this turn of the event loop
  // gives its write time to go through before the instances are reset.
  await new Promise((resolve) => setImmediate(resolve));
  Preferences.resetForTests();
  LocalStorageService.resetForTests();
  return LocalStorageService.getInstance();
}

const newest = new OrderLocallyObject('ORD-1043', 'Today, 16:30');
const older = new OrderLocallyObject('ORD-1042', 'Yesterday, 45 minutes');

// Pins the exact key names: after a rename, the values in lists already saved on devices would no
// longer be found.
test('encodes a list as one JSON array of its entries, in order', () => {
  expect(OrderLocallyObject.encodeListOrdersLocally([newest, older])).toBe(
    '[{"code":"ORD-1043","estimateTime":"Today, 16:30"},' +
      '{"code":"ORD-1042","estimateTime":"Yesterday, 45 minutes"}]',
  );
});

test('a list survives encoding and decoding', () => {
  // Random texts bring in quotes, backslashes and empty strings, which must be escaped and
  // restored unchanged; the empty list is covered too.
  fc.assert(
    fc.property(fc.array(fc.tuple(fc.string(), fc.string()), { maxLength: 6 }), (pairs) => {
      const orders = pairs.map(([code, time]) => new OrderLocallyObject(code, time));
      const text = OrderLocallyObject.encodeListOrdersLocally(orders);
      expect(OrderLocallyObject.decodeListOrdersLocally(text)).toEqual(orders);
    }),
  );
});

// The first text fails in the parser; the second parses well and is refused only because it is not
// an array.
test.each([
  ['not JSON', 'ORD-1042'],
  ['an object', '{"code":"ORD-1042"}'],
])('decoding refuses a text that is %s', (_case, text) => {
  expect(() => OrderLocallyObject.decodeListOrdersLocally(text)).toThrow();
});

// The bare string is dropped because it is not an object. The entry without a time is still an
// object, so it stays.
test('a damaged entry is left out and the other orders kept', () => {
  const text = '[{"code":"ORD-1042","estimateTime":"20 min"},"ORD-1043",{"code":"ORD-1044"}]';
  expect(OrderLocallyObject.decodeListOrdersLocally(text).map((order) => order.code)).toEqual([
    'ORD-1042',
    'ORD-1044',
  ]);
});

test('fromJson never throws and reads mistyped values as texts', () => {
  expect(OrderLocallyObject.fromJson({ code: 1042, estimateTime: null })).toEqual(
    new OrderLocallyObject('1042', ''),
  );
  // There is no expectation inside: the property fails only if `fromJson` throws.
  fc.assert(
    fc.property(anyJsonObject, (json) => {
      OrderLocallyObject.fromJson(json);
    }),
  );
});

describe('in the device store', () => {
  // Null means that nothing was ever saved, which stays distinct from the empty list given for an
  // unreadable text.
  test('a device that never kept a guest order has none, not an empty list', async () => {
    expect((await LocalStorageService.getInstance()).orders).toBeNull();
  });

  test('a guest order list is still there after a restart, in its order', async () => {
    const storage = await LocalStorageService.getInstance();
    storage.orders = [newest, older];
    expect(storage.orders).toEqual([newest, older]);
    expect((await restart()).orders).toEqual([newest, older]);
    // Reads the raw entry, past the service, to show that the stored text is exactly the encoder's
    // output.
    expect(await AsyncStorage.getItem(StorageKeys.orders)).toBe(
      OrderLocallyObject.encodeListOrdersLocally([newest, older]),
    );
  });

  test('an unreadable stored text reads as an empty list', async () => {
    await AsyncStorage.setItem(StorageKeys.orders, '{"code":');
    expect((await restart()).orders).toEqual([]);
  });
});
