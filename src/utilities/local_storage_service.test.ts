/*
 * Runs LocalStorageService through its own setters and getters, with a simulated restart in
 * between, so that a value read back has really been on the device and not just in memory. Records
 * of an earlier or later app, and broken ones, are planted straight into AsyncStorage or the fake
 * secure store before the restart, because the service reads both only when it is opened. Beside
 * the returned values the tests watch what the accessors change elsewhere: appState and the
 * subscribed push topics.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { BuyerContactInfoObject } from '../pages/cart/model/buyer_contact_info_object';
import { CheckoutDraftObject } from '../pages/cart/model/checkout_draft_object';
import { OtpObject } from '../pages/otp/model/otp_object';
import { OtpType } from '../pages/otp/model/otp_type';
import { fakePush } from '../platform/push/fake';
import { fakeSecureStore } from '../platform/secure_store/fake';
import { customer } from '../test_support/fixtures';
import { appState, setAppState } from './app_state';
import { LocalStorageService, RECORD_LAYOUT, StorageKeys } from './local_storage_service';
import { Preferences } from './preferences';
import { ProprietiesAppObject } from './proprieties_app_object';

/** A later start of the app: the store is read again from the device. */
async function restart(): Promise<LocalStorageService> {
  // The setters start their writes without awaiting them. This turn of the event loop lets the
  // writes land before the store is opened again.
  await new Promise((resolve) => setImmediate(resolve));
  Preferences.resetForTests();
  // Without this, getInstance would return the instance it already loaded, with its old secrets.
  // Nothing here resets appState, so a test that needs the memory of a new start sets it itself.
  LocalStorageService.resetForTests();
  return LocalStorageService.getInstance();
}

/**
 * Sorted, so that the expectations do not depend on the order of subscribing.
 */
const topics = () => [...fakePush.subscribed].sort();

describe('notification flag and push topics', () => {
  test('a fresh device stores true and subscribes the public topic', async () => {
    const storage = await LocalStorageService.getInstance();
    // This read also writes: finding no stored flag, the getter assigns true through the setter,
    // which fills appState and subscribes. The checks below depend on it.
    expect(storage.isAllowNotification).toBe(true);
    expect(appState.allowNotification).toBe(true);
    // Topic changes are started and not awaited by the service, so the test yields once before it
    // looks at them.
    await Promise.resolve();
    expect(topics()).toEqual(['public_users']);
    expect((await restart()).isAllowNotification).toBe(true);
    expect(await AsyncStorage.getItem(StorageKeys.allowNotification)).toBe('true');
  });

  test('turning notifications off and on again while signed in', async () => {
    const storage = await LocalStorageService.getInstance();
    storage.user = customer('17');
    // The customer must be in appState by now: subscribeToTopic takes the second topic from there,
    // and customer 17 gives "user-17".
    storage.isAllowNotification = true;
    await Promise.resolve();
    expect(topics()).toEqual(['public_users', 'user-17']);
    // The same function now unsubscribes both topics. The customer stays in appState, which is how
    // turning the flag on again brings "user-17" back.
    storage.isAllowNotification = false;
    await Promise.resolve();
    expect(topics()).toEqual([]);
    storage.isAllowNotification = true;
    await Promise.resolve();
    expect(topics()).toEqual(['public_users', 'user-17']);
  });

  test('a saved customer with notifications off subscribes nothing at start', async () => {
    const first = await LocalStorageService.getInstance();
    // Turned off before the customer is set, since the user setter also calls subscribeToTopic and
    // would otherwise subscribe "user-17".
    first.isAllowNotification = false;
    first.user = customer('17');
    const storage = await restart();
    fakePush.reset();
    // As at a start, the flag is unknown until it is read. While it is null, subscribeToTopic does
    // nothing, so reading the user on the next line changes no topic.
    setAppState({ allowNotification: null });
    setAppState({ userInfoObject: storage.user });
    // Read for its effect alone: the getter puts the stored false into appState and runs
    // subscribeToTopic.
    void storage.isAllowNotification;
    await Promise.resolve();
    expect(topics()).toEqual([]);
    // Shows that the topics are empty because of the flag and not for want of a customer.
    expect(appState.userInfoObject?.customerId).toBe('17');
  });
});

describe('the stored customer', () => {
  test('reads back without its token in the preferences', async () => {
    const storage = await LocalStorageService.getInstance();
    storage.user = customer('17');
    const restarted = await restart();
    // The token is part of this comparison: the getter puts it back from secure storage into the
    // record read from the preferences.
    expect(restarted.user?.toJson()).toEqual(customer('17').toJson());
    const plain = (await AsyncStorage.getItem(StorageKeys.user)) ?? '';
    expect(plain).not.toContain('token-of-customer');
    expect(fakeSecureStore.items.get(StorageKeys.userToken)).toBe('token-of-customer');
  });

  test('set to null unsubscribes the customer and keeps the public topic', async () => {
    const storage = await LocalStorageService.getInstance();
    storage.isAllowNotification = true;
    storage.user = customer('17');
    // The setter takes the topic to leave from the customer still in appState, so it must do that
    // before it stores null there.
    storage.user = null;
    await Promise.resolve();
    expect(topics()).toEqual(['public_users']);
    expect(appState.userInfoObject).toBeNull();
    expect((await restart()).user).toBeNull();
    expect(fakeSecureStore.items.has(StorageKeys.userToken)).toBe(false);
  });

  test('a stored record with a password reads without it', async () => {
    // With no "layout" field this reads as a record of an earlier app, and the password in it must
    // not reach the customer object.
    await AsyncStorage.setItem(StorageKeys.user, '{"customer_id":"5","password":"secret"}');
    const user = (await restart()).user;
    expect(user?.customerId).toBe('5');
    expect(JSON.stringify(user?.toJson())).not.toContain('secret');
  });

  test.each([['not json'], ['[1,2]'], ['"text"']])(
    'an unreadable record %j reads as no customer',
    async (text) => {
      // The first text fails in the parser; the other two are valid JSON but no objects. Both ways
      // end in null.
      await AsyncStorage.setItem(StorageKeys.user, text);
      expect((await restart()).user).toBeNull();
    },
  );
});

describe('saved app properties', () => {
  test('read back what was written', async () => {
    const saved = new ProprietiesAppObject();
    saved.countryId = '2';
    saved.orderMode = 'pickup';
    const storage = await LocalStorageService.getInstance();
    storage.proprietiesAppObj = saved;
    // Memory holds the very object that was assigned; only a restart builds a new one from the
    // stored text.
    expect(appState.proprietiesAppObject).toBe(saved);
    const back = (await restart()).proprietiesAppObj;
    expect(back?.countryId).toBe('2');
    expect(back?.orderMode).toBe('pickup');
    expect(back?.choiceId).toBe('');
  });
});

describe('records kept as JSON objects', () => {
  const records = [
    {
      name: 'saved app properties',
      key: StorageKeys.proprietiesApp,
      read: (storage: LocalStorageService) => storage.proprietiesAppObj,
      inMemory: () => appState.proprietiesAppObject,
      remember: () => {
        setAppState({ proprietiesAppObject: new ProprietiesAppObject() });
      },
    },
    {
      name: 'checkout draft',
      key: StorageKeys.checkoutDraft,
      read: (storage: LocalStorageService) => storage.checkoutDraft,
      inMemory: () => appState.checkoutDraft,
      remember: () => {
        setAppState({ checkoutDraft: new CheckoutDraftObject() });
      },
    },
  ];
  // Two records with two texts each give four cases: "{broken" stops the parser, while "[1, 2]"
  // parses and is refused for being a list.
  const cases = records.flatMap((record) =>
    ['{broken', '[1, 2]'].map((text) => [record.name, text, record] as const),
  );

  test.each(cases)('%s: the unreadable text %j is removed on first reading', async (...row) => {
    const [, text, { key, read, inMemory, remember }] = row;
    await AsyncStorage.setItem(key, text);
    const storage = await restart();
    // A value is put in memory first, so that the null below proves the reading cleared it. The
    // getter's failure path calls its own setter with null, which empties appState and removes the
    // key.
    remember();
    expect(read(storage)).toBeNull();
    expect(inMemory()).toBeNull();
    // The second restart also gives the removal time to finish before the key is looked up.
    expect(read(await restart())).toBeNull();
    expect(await AsyncStorage.getItem(key)).toBeNull();
  });

  test('a checkout draft reads back as typed', async () => {
    const draft = new CheckoutDraftObject();
    draft.contact = new BuyerContactInfoObject('Lina', '55501234', '+965', 'l@x.example', 'F-7');
    const storage = await LocalStorageService.getInstance();
    storage.checkoutDraft = draft;
    expect(appState.checkoutDraft).toBe(draft);
    const back = (await restart()).checkoutDraft;
    expect(back?.contact?.toJson()).toEqual(draft.contact.toJson());
    expect(back?.address).toBeNull();
  });
});

describe('the layout of the records', () => {
  // As the app before layouts saved them: the same fields, no "layout".
  const EARLIER_CUSTOMER =
    '{"customer_id":"7","email":"reem@example.com","name":"Reem Salem","country_id":"1",' +
    '"code":"+965","phone":"50001234","expires_in":"3600","change_password_status":"0",' +
    '"wallet_balance":12.5,"email_verified":true,"phone_verified":false,"reg_otp":"email"}';
  const EARLIER_PROPERTIES =
    '{"countryId":"1","orderMode":"pickup","choiceId":"1","timeMode":"asap","date":"",' +
    '"time":"","contactInfo":"","addressObject":"",' +
    '"listSharedCart":[{"productId":"302","instructions":"","quantity":2,"listOption":[]}]}';

  // A missing layout counts as the current one, so these fields go to the readers unchanged.
  test("an earlier app's customer and properties read as they were saved", async () => {
    await AsyncStorage.setItem(StorageKeys.user, EARLIER_CUSTOMER);
    await AsyncStorage.setItem(StorageKeys.proprietiesApp, EARLIER_PROPERTIES);
    const storage = await restart();
    expect(storage.user).toMatchObject({ customerId: '7', name: 'Reem Salem', balance: 12.5 });
    const properties = storage.proprietiesAppObj;
    expect(properties).toMatchObject({ countryId: '1', orderMode: 'pickup', choiceId: '1' });
    expect(properties?.listSharedCart?.map((line) => [line.productId, line.quantity])).toEqual([
      ['302', 2],
    ]);
  });

  test('a record is saved with its layout, and reads back', async () => {
    const storage = await LocalStorageService.getInstance();
    storage.user = customer();
    const saved = JSON.parse((await AsyncStorage.getItem(StorageKeys.user)) ?? '{}');
    // The layout is seen only in the stored text; the getter takes it off before the reader gets
    // the fields.
    expect(saved.layout).toBe(RECORD_LAYOUT);
    expect((await restart()).user?.customerId).toBe(customer().customerId);
  });

  test('a record of a later layout reads as none and stays on the device', async () => {
    // Layout 2 against a current 1 makes the getter return null without throwing. Only a thrown
    // error removes a record, so this one stays, unlike the unreadable texts above.
    const later = JSON.stringify({ ...JSON.parse(EARLIER_PROPERTIES), layout: RECORD_LAYOUT + 1 });
    await AsyncStorage.setItem(StorageKeys.proprietiesApp, later);
    expect((await restart()).proprietiesAppObj).toBeNull();
    expect(await AsyncStorage.getItem(StorageKeys.proprietiesApp)).toBe(later);
  });
});

describe('simple values', () => {
  test('defaults on a fresh device', async () => {
    const storage = await LocalStorageService.getInstance();
    expect([
      storage.allowDefaultLangAPI,
      storage.allowRateApp,
      storage.deviceToken,
      storage.latestVersionCode,
    ]).toEqual([true, true, '', '']);
    expect(storage.listFav).toEqual([]);
    expect(storage.verifyUsers).toEqual([]);
  });

  test('flags set to false and texts survive a restart', async () => {
    const storage = await LocalStorageService.getInstance();
    // A stored false has to win over the default of true: the getter falls back only when nothing
    // is stored.
    storage.allowDefaultLangAPI = false;
    storage.allowRateApp = false;
    storage.deviceToken = 'push-token';
    storage.latestVersionCode = '2.1.0';
    storage.listFav = ['4', '9'];
    const back = await restart();
    expect([
      back.allowDefaultLangAPI,
      back.allowRateApp,
      back.deviceToken,
      back.latestVersionCode,
    ]).toEqual([false, false, 'push-token', '2.1.0']);
    expect(back.listFav).toEqual(['4', '9']);
  });

  test('favourites that are not a list of texts read as none', async () => {
    // Valid JSON, but its elements are numbers and not texts.
    await AsyncStorage.setItem(StorageKeys.fav, '[1,2]');
    expect((await restart()).listFav).toEqual([]);
  });
});

describe('verified contacts', () => {
  test('are kept in secure storage in order', async () => {
    const storage = await LocalStorageService.getInstance();
    // The whole list is one entry in secure storage: a JSON list holding one JSON text for each
    // contact.
    storage.verifyUsers = [
      new OtpObject(OtpType.email, 'a@example.com', 'r1', '1111', 1),
      new OtpObject(OtpType.phone, '96550001234', 'r2', '2222', 2),
    ];
    expect((await restart()).verifyUsers.map((otp) => otp.toJson())).toEqual([
      { type: 'email', value: 'a@example.com', id: 'r1', code: '1111', date: 1 },
      { type: 'phone', value: '96550001234', id: 'r2', code: '2222', date: 2 },
    ]);
    // The codes must not appear in the preferences as well.
    expect(await AsyncStorage.getItem(StorageKeys.verifyUsers)).toBeNull();
  });

  test('an unreadable element makes the whole list empty', async () => {
    // The first element is a proper object, yet it is lost too: the error from "oops" ends the
    // reading of the whole list.
    fakeSecureStore.items.set(StorageKeys.verifyUsers, JSON.stringify(['{"value":"a"}', 'oops']));
    expect((await restart()).verifyUsers).toEqual([]);
  });
});
