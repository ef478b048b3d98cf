/*
 * Checks which saved addresses can take a delivery of the current order, and which one is chosen
 * after the list is fetched afresh. Both functions under test read the order from shared app
 * state, so a store is started and its order set to deliver to area 11 before each test. Addresses
 * are built by hand.
 */
import { ItemObject } from '@/custom_widget/model/item_object';
import { startedStore } from '@/test_support/started_store';
import { appState } from '@/utilities/app_state';
import { AddressObject } from '@/pages/account/address/model/address_object';
import { isSelectable, refreshedSelection } from './selectable_address';

/**
 * The area's id doubles as both of its names, because selection compares ids only.
 */
function address(id: string, areaId: string | null, isDefault = false, countryId = '1') {
  const made = new AddressObject(new ItemObject(countryId, 'Kuwait', 'الكويت'));
  made.id = id;
  made.area = areaId === null ? null : new ItemObject(areaId, areaId, areaId);
  made.isDefault = isDefault;
  return made;
}

beforeEach(async () => {
  await startedStore();
  const areas = appState.deliveryAttribute!.listCity.flatMap((city) => city.areas);
  appState.orderModeObject!.setDelivery(areas.find((area) => area.id === '11')!);
});

test.each<[string, AddressObject, boolean, boolean]>([
  ['the order’s area', address('1', '11'), false, true],
  ['another area', address('1', '21'), false, false],
  ['no area', address('1', null), false, false],
  ['another country', address('1', '11', false, '2'), false, false],
  ['another area of an international store', address('1', '21'), true, true],
  ['another country of an international store', address('1', '21', false, '2'), true, false],
])('an address in %s is selectable: %s', (_case, candidate, international, selectable) => {
  appState.initAppObject!.settings.internationalStore = international;
  expect(isSelectable(candidate)).toBe(selectable);
});

test('the fresh copy of the selection stays chosen while it is selectable', () => {
  const fresh = address('5', '11');
  // toBe compares references: the old selection has the same id but must be replaced by the object
  // in the list, and default 4 must not win.
  expect(refreshedSelection(address('5', '11'), [address('4', '11', true), fresh])).toBe(fresh);
});

test('a selection gone or out of the area gives way to the last selectable default', () => {
  const list = [
    address('1', '11', true),
    address('2', '21', true),
    address('3', '11', true),
    address('4', '11'),
  ];
  // Addresses 1 and 3 are both selectable defaults and the later one wins; 2 is a default in area
  // 21, and 4 is no default.
  expect(refreshedSelection(address('9', '11'), list)?.id).toBe('3');
  expect(refreshedSelection(address('2', '21'), list)?.id).toBe('3');
  expect(refreshedSelection(null, [address('4', '11')])).toBeNull();
});
