/*
 * Runs InitDataCore against the simulated store and checks what a start leaves behind: the results
 * on its stream, and the store description, order mode, language and customer in the app state. A
 * test sets the store's scenario and any saved state first, then calls initialize, which collects
 * the results of one complete fetch. The language change is begun by the fetch but not awaited, so
 * tests that read the language wait a little longer.
 */
import { fakePush } from '@/platform/push/fake';
import { simulatedStore } from '@/test_support/simulated_store';
import { seedCustomers, storeIssuedCustomer } from '@/test_support/seed_customers';
import { appState, setAppState } from '@/utilities/app_state';
import { localization } from '@/utilities/global_translations';
import { LocalStorageService } from '@/utilities/local_storage_service';
import { ProprietiesAppObject } from '@/utilities/proprieties_app_object';
import { Response, Status } from '@/utilities/networking/response';
import { InitAppObject } from '../model/init_app_object';
import { InitDataCore } from './init_data_core';

async function initialize(): Promise<Response<InitAppObject>[]> {
  const core = new InitDataCore();
  const seen: Response<InitAppObject>[] = [];
  // Listening starts before the fetch because fetchData adds the loading result at once, before
  // its first await.
  core.dataCoreStream.listen((result) => seen.push(result));
  await core.fetchData();
  return seen;
}

test('a first start keeps the store, takes its language once and makes the order mode', async () => {
  simulatedStore.setScenario({ settings: { default_language: 'ar' } });
  const results = await initialize();
  expect(results.map((result) => result.status)).toEqual([Status.LOADING, Status.COMPLETED]);
  expect(appState.initAppObject?.settings.getStoreName()).toBeTruthy();
  expect(appState.orderModeObject).not.toBeNull();
  // fetchData returns without waiting for setNewLanguage. setImmediate runs after the promise
  // callbacks already queued, which gives the change time to land.
  await new Promise((resolve) => setImmediate(resolve));
  expect(localization.currentLanguage).toBe('ar');
  // Read from storage, not from the app state: this is the flag that keeps the next start from
  // taking the store's language again.
  expect((await LocalStorageService.getInstance()).allowDefaultLangAPI).toBe(false);
});

// The replies arrive with status 200, so the failure comes from fetchData's own check of the two
// objects. It throws before the first setAppState, which is why neither the description nor an
// order mode is there afterwards.
test.each([
  ['without settings', { default_country: { country_id: '1' } }],
  ['without a default country', { settings: {} }],
  ['with nothing the app reads', { data: 'x' }],
])('a reply %s is a failure: nothing of it is kept', async (_case, body) => {
  simulatedStore.setScenario({ failures: { 'initialize/': { status: 200, body } } });
  const results = await initialize();
  expect(results[results.length - 1]).toEqual(
    Response.error(localization.text('store_request_failed')),
  );
  expect(appState.initAppObject).toBeNull();
  expect(appState.orderModeObject).toBeNull();
});

test('later starts keep the language the customer has', async () => {
  setAppState({ allowDefaultLangAPI: false });
  simulatedStore.setScenario({ settings: { default_language: 'ar' } });
  await initialize();
  // The same wait as for a first start; without it a language change still under way would go
  // unnoticed.
  await new Promise((resolve) => setImmediate(resolve));
  expect(localization.currentLanguage).toBe('en');
});

// The columns are the store's settings, the saved country and the country expected. 'first' stands
// for the user's country or, when its id is empty, the default one; 'listed' is another country
// that the store offers.
test.each([
  ['the user or default country', {}, null, 'first'],
  ['a saved country that is still offered', { multi_country_delivery: true }, 'listed', 'listed'],
  [
    'the user or default country when the saved one is gone',
    { multi_country_delivery: true },
    'gone',
    'first',
  ],
  [
    'the user or default country when only one may be chosen',
    { multi_country_delivery: false },
    'listed',
    'first',
  ],
])('the current country is %s', async (_case, settings, saved, expected) => {
  simulatedStore.setScenario({ settings });
  const demo = simulatedStore.data.initialize as {
    countries: { country_id: string }[];
    user_country: { country_id: string };
    default_country: { country_id: string };
  };
  // The store does not know the demo customer's country: the default one comes first.
  const first = demo.user_country.country_id || demo.default_country.country_id;
  // Must differ from the first choice, or the saved and the fallback country could not be told
  // apart. The store's data therefore has to offer at least two countries.
  const listed = demo.countries.map((entry) => entry.country_id).find((id) => id !== first)!;
  if (saved) {
    setAppState({
      proprietiesAppObject: Object.assign(new ProprietiesAppObject(), {
        countryId: saved === 'listed' ? listed : 'no-such-country',
      }),
    });
  }
  await initialize();
  expect(appState.orderModeObject?.country.countryId).toBe(expected === 'first' ? first : listed);
});

test('with registration off the stored customer is ignored for this run but kept', async () => {
  const storage = await LocalStorageService.getInstance();
  storage.isAllowNotification = true;
  storage.user = await storeIssuedCustomer();
  const topic = `user-${seedCustomers.reem.id}`;
  // Checked beforehand, since the topic's absence after the start would otherwise prove nothing.
  expect(fakePush.subscribed).toContain(topic);
  simulatedStore.setScenario({ settings: { customer_registration: false } });
  await initialize();
  expect(appState.userInfoObject).toBeNull();
  // The guest of this run no longer hears the stored customer's messages.
  expect(fakePush.subscribed).not.toContain(topic);
  expect(fakePush.subscribed).toContain('public_users');
  // Only the app state forgets the customer. The stored one remains for a later start at which
  // registration is on again.
  expect((await LocalStorageService.getInstance()).user?.customerId).toBe(seedCustomers.reem.id);
});

// The second start returns from preparingCurrentCountry before it makes a mode, so the very same
// object stays. That early return also skips the saved cart lines, which would otherwise be
// restored a second time.
test('an existing order mode is left alone', async () => {
  await initialize();
  const first = appState.orderModeObject;
  await initialize();
  expect(appState.orderModeObject).toBe(first);
});
