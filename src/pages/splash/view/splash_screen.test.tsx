import { fireEvent, render, screen } from '@testing-library/react-native';

import { StartupGate } from '../../../main';
import { fakeAnalytics } from '../../../platform/analytics/fake';
import { connection, simulatedStore } from '../../../test_support/simulated_store';
import { appState } from '../../../utilities/app_state';
import { localization } from '../../../utilities/global_translations';
import { LocalStorageService } from '../../../utilities/local_storage_service';
import { Preferences } from '../../../utilities/preferences';
import {
  ProprietiesAppObject,
  ProprietiesProductCartObject,
} from '../../../utilities/proprieties_app_object';
import { OrderModeType } from '../../mode/model/order_mode_type';

/** Saves properties as an earlier run of the app would have left them. */
async function savedFromEarlierRun(fields: Partial<ProprietiesAppObject>) {
  (await LocalStorageService.getInstance()).proprietiesAppObj = Object.assign(
    new ProprietiesAppObject(),
    fields,
  );
  await new Promise((resolve) => setImmediate(resolve));
  Preferences.resetForTests();
  LocalStorageService.resetForTests();
  appState.proprietiesAppObject = null;
}

async function reachHome() {
  render(<StartupGate />);
  expect((await screen.findAllByText('Demo Store')).length).toBeGreaterThan(0);
}

test('a first start goes from the splash to the home screen with the default country', async () => {
  await reachHome();
  expect(appState.orderModeObject?.country.countryId).toBe('1');
  expect(appState.homeObject).not.toBeNull();
  expect(appState.pickupAttribute?.listBranches.length).toBeGreaterThan(0);
  expect(fakeAnalytics.screens).toContain('Splash');
});

test('a saved pickup whose branch is no longer offered starts with no mode', async () => {
  await savedFromEarlierRun({
    countryId: '1',
    orderMode: 'pickup',
    choiceId: 'no-such-branch',
    timeMode: 'asap',
  });
  await reachHome();
  expect(appState.orderModeObject?.mode).toBeNull();
});

test('a saved pickup at an offered branch comes back', async () => {
  await savedFromEarlierRun({
    countryId: '1',
    orderMode: 'pickup',
    choiceId: '2',
    timeMode: 'asap',
  });
  await reachHome();
  expect(appState.orderModeObject?.mode).toBe(OrderModeType.Pickup);
  expect(appState.orderModeObject?.branch?.id).toBe('2');
});

test('saved cart lines: the splash leaves while the check runs, and a failed check keeps them', async () => {
  await savedFromEarlierRun({
    countryId: '1',
    listSharedCart: [new ProprietiesProductCartObject('101', '', 2, [])],
  });
  simulatedStore.setScenario({
    delays: { 'cart/': 200 },
    failures: { 'cart/': { status: 500, body: {} } },
  });
  await reachHome();
  expect(appState.shoppingObject?.products).toEqual([]);
  await new Promise((resolve) => setTimeout(resolve, 300));
  expect(appState.proprietiesAppObject?.listSharedCart?.map((line) => line.productId)).toEqual([
    '101',
  ]);
  expect(screen.getAllByText('Demo Store').length).toBeGreaterThan(0);
});

test('an initialize call without a connection shows the error; retry starts again', async () => {
  connection.offline = true;
  render(<StartupGate />);
  expect(await screen.findByText(localization.text('no_internet_connection'))).toBeTruthy();
  connection.offline = false;
  fireEvent.press(screen.getByText('Retry'));
  expect((await screen.findAllByText('Demo Store')).length).toBeGreaterThan(0);
});

test('a failing home request shows the error page', async () => {
  simulatedStore.setScenario({
    failures: { 'home_branches/': { status: 400, body: { message: 'Catalog is being updated' } } },
  });
  render(<StartupGate />);
  expect(await screen.findByText('Catalog is being updated')).toBeTruthy();
});

test('a closed store says so', async () => {
  simulatedStore.setScenario({
    storeUnavailable: true,
    failures: { 'initialize/': { status: 400, body: { availability: false } } },
  });
  render(<StartupGate />);
  expect(await screen.findByText(localization.text('store_not_available'))).toBeTruthy();
});
