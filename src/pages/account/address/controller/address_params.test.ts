/*
 * Checks the ordered name and value pairs sent to save an address, and how the saved address gets
 * its id from the store's list. The address helper and FIXED describe the same Kuwait address, so
 * each test states only what differs.
 */
import { ItemObject } from '@/custom_widget/model/item_object';
import { AddressObject } from '../model/address_object';
import { AttributeAddressValueObject } from '../model/attribute_address_value_object';
import { addressParams } from './address_params';
import { withStoreId } from './form_address_data_core';

function address(values: [string, string][], fields: Partial<AddressObject> = {}): AddressObject {
  const made = new AddressObject(new ItemObject('1', 'Kuwait', 'الكويت'));
  made.area = new ItemObject('11', 'Salmiya', 'السالمية');
  made.unitType = 'house';
  made.directions = 'Blue door';
  made.isDefault = true;
  made.latitude = 29.5;
  made.longitude = 48;
  made.fullAddress = 'Salmiya, Kuwait';
  made.listAttributeValues = values.map(
    ([key, value]) => new AttributeAddressValueObject(key, key, key, value),
  );
  return Object.assign(made, fields);
}

/**
 * There is no address_id, as a new address has none. Coordinates are sent as decimal text, so the
 * number 48 is expected as 48.0.
 */
const FIXED: [string, string][] = [
  ['country_id', '1'],
  ['area', '11'],
  ['unit_type', 'house'],
  ['directions', 'Blue door'],
  ['default', '1'],
  ['latitude', '29.5'],
  ['longitude', '48.0'],
  ['full_address', 'Salmiya, Kuwait'],
  ['country_address_format', '1'],
];

// Street has no value and the third pair has no key, so only block and building follow the fixed
// fields.
test('the fixed fields go first, in order, then the typed values; empty ones are left out', () => {
  expect(
    addressParams(
      address([
        ['block', '4'],
        ['street', ''],
        ['', 'x'],
        ['building', '12'],
      ]),
    ),
  ).toEqual([...FIXED, ['block', '4'], ['building', '12']]);
});

test('an edited address leads with its id; no area and no pin are sent as such', () => {
  const params = addressParams(
    address([], { id: '7', area: null, latitude: 0, longitude: 0, isDefault: false }),
  );
  // With no area, unit_type moves up to directly after the country.
  expect(params.slice(0, 3)).toEqual([
    ['address_id', '7'],
    ['country_id', '1'],
    ['unit_type', 'house'],
  ]);
  // A zero coordinate is still sent, as 0.0.
  expect(params).toContainEqual(['latitude', '0.0']);
  expect(params).toContainEqual(['default', '0']);
});

// Covers address_id as well, a name that stays reserved even when the request does not send it.
test.each([
  'address_id',
  'country_id',
  'area',
  'unit_type',
  'directions',
  'default',
  'latitude',
  'longitude',
  'full_address',
  'country_address_format',
])('a typed field named "%s" never replaces or adds that parameter', (key) => {
  const params = addressParams(
    address([
      [key, 'typed'],
      ['block', '4'],
    ]),
  );
  expect(params).toEqual([...FIXED, ['block', '4']]);
});

describe('the saved address is handed back with the store’s id', () => {
  const stored = (id: string) => Object.assign(address([]), { id });

  // Of 1, 2 and 5, only 5 was not in the earlier list.
  test('a new one takes the id the list did not have before', () => {
    const saved = withStoreId(
      address([]),
      [stored('1'), stored('2')],
      [stored('1'), stored('2'), stored('5')],
    );
    expect(saved.id).toBe('5');
  });

  test('an edited one keeps its own id', () => {
    expect(
      withStoreId(stored('2'), [stored('1'), stored('2')], [stored('2'), stored('1')]).id,
    ).toBe('2');
  });

  // With no earlier list both 3 and 4 count as new, and the last one wins.
  test('without a list before, the last new one of the store’s list', () => {
    expect(withStoreId(address([]), null, [stored('3'), stored('4')]).id).toBe('4');
  });
});
