/*
 * Checks that the saved ordering properties survive the trip to the device store and back. Most
 * cases build an object, change it through its setters, which start saving by themselves, and
 * reload it through readBack as if the app had restarted. The last two work on JSON alone,
 * covering mistyped input and the stability of what is written.
 */
import * as fc from 'fast-check';

import { AddressObject } from '../pages/account/address/model/address_object';
import { BuyerContactInfoObject } from '../pages/cart/model/buyer_contact_info_object';
import { anyJsonObject } from '../test_support/random_json';
import { JsonObject, parseJson, stringifyJson } from './json';
import { jsonObjectValue } from './object_extension';
import { LocalStorageService } from './local_storage_service';
import { Preferences } from './preferences';
import {
  ProprietiesAppObject,
  ProprietiesOptionsCartObject,
  ProprietiesProductCartObject,
} from './proprieties_app_object';

async function readBack(): Promise<ProprietiesAppObject | null> {
  // The setters do not await their save, so one turn of the event loop lets it reach the store
  // before the memory copies are dropped.
  await new Promise((resolve) => setImmediate(resolve));
  // Both singletons must be forgotten; otherwise getInstance would hand back the object still in
  // memory and prove nothing about the store.
  Preferences.resetForTests();
  LocalStorageService.resetForTests();
  return (await LocalStorageService.getInstance()).proprietiesAppObj;
}

const objectOf = (text: string): JsonObject => jsonObjectValue(parseJson(text));

function filled(): ProprietiesAppObject {
  // Date and time start as empty texts because null would read back as "" and break the toJson
  // comparison.
  const saved = Object.assign(new ProprietiesAppObject(), { countryId: '1', date: '', time: '' });
  saved.contactInfo = new BuyerContactInfoObject('Reem', '50001234', '965', 'r@example.com', '');
  saved.addressObject = AddressObject.fromJson({
    country_id: '1',
    area: 'a1',
    unit_type: 'house',
    block: '4',
  });
  saved.listSharedCart = [
    new ProprietiesProductCartObject('5', 'No sugar', 2, [
      new ProprietiesOptionsCartObject('9', 3),
    ]),
  ];
  return saved;
}

test('everything saved comes back after a restart', async () => {
  const saved = filled();
  // The two setters touch separate fields, so the schedule stays when pick-up is chosen.
  saved.setSchedule('2026-12-22', '12:00');
  saved.setPickUp('b2');
  const back = await readBack();
  expect(back?.toJson()).toEqual(saved.toJson());
  expect([back?.isPickUp, back?.isSchedule, back?.isDelivery, back?.isASAP]).toEqual([
    true,
    true,
    false,
    false,
  ]);
});

test('a fresh object read back has no mode: nulls read as empty texts', async () => {
  const saved = Object.assign(new ProprietiesAppObject(), {
    countryId: '1',
    timeMode: '',
    date: '',
    time: '',
  });
  await saved.saveData();
  const back = await readBack();
  expect(back).toMatchObject({
    orderMode: '',
    choiceId: '',
    contactInfo: null,
    addressObject: null,
  });
  // An empty mode matches neither "delivery" nor "pickup", so both getters are false.
  expect([back?.isDelivery, back?.isPickUp]).toEqual([false, false]);
});

test('ASAP after a schedule empties the day and the time', async () => {
  const saved = filled();
  saved.setSchedule('2026-12-22', '12:00');
  saved.setASAP();
  expect(await readBack()).toMatchObject({ timeMode: 'asap', date: '', time: '' });
});

test('resetMode keeps the country, the guest details and the lines', async () => {
  const saved = filled();
  saved.setDelivery('a1');
  saved.resetMode();
  const back = await readBack();
  // resetMode sets the mode fields to null, which come back from the store as "".
  expect(back).toMatchObject({ countryId: '1', orderMode: '', choiceId: '', timeMode: '' });
  expect(back?.contactInfo?.phone).toBe('50001234');
  expect(back?.addressObject?.block).toBe('4');
  expect(back?.listSharedCart?.map((line) => line.productId)).toEqual(['5']);
});

test('mistyped lines read tolerantly', () => {
  // "junk" is not an object, so it is read as {} and becomes a blank line with quantity 0 instead
  // of being dropped.
  const saved = ProprietiesAppObject.fromJson(
    objectOf(
      '{"listSharedCart":[{"productId":5,"quantity":"2","listOption":[{"id":9,"quantity":1}]},"junk"],"contactInfo":""}',
    ),
  );
  expect(
    saved.listSharedCart?.map((line) => [
      line.productId,
      line.quantity,
      line.listOption.map((option) => [option.id, option.quantity]),
    ]),
  ).toEqual([
    ['5', 2, [['9', 1]]],
    ['', 0, []],
  ]);
  expect(saved.contactInfo).toBeNull();
});

test('reading never throws, and what is written reads back the same', () => {
  fc.assert(
    fc.property(anyJsonObject, (json) => {
      // The first read normalises the input, so the comparison is between two normalised forms,
      // not with the random JSON itself.
      const saved = ProprietiesAppObject.fromJson(json);
      const again = ProprietiesAppObject.fromJson(objectOf(stringifyJson(saved.toJson())));
      expect(again.toJson()).toEqual(saved.toJson());
    }),
  );
});
