/*
 * Runs the whole version check against a simulated store and looks at three results: the dialog on
 * screen, the version saved on the device and the requests sent. A test first lists a store
 * version or sets up a failure, then runs the check under a chosen platform. The installed version
 * comes from a mocked package that starts each test at 1.2.0. The saved version is what stops the
 * same update from being offered twice, so several tests store one beforehand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import type { ScenarioUpdate } from '@root/simulator/server';
import { renderWithOverlays } from '@/test_support/overlay_host';
import { connection, simulatedStore } from '@/test_support/simulated_store';
import { setDebugSink } from '../debug_log';
import { LocalStorageService } from '../local_storage_service';
import { NewVersion } from './new_version';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outer variables only
 * when their names start with `mock`, so the prefix must stay.
 */
const mockPackage = { applicationId: 'com.store.ordering', version: '1.2.0' as string | null };
jest.mock('expo-application', () => ({
  // Getters read the object at each access, so a version a test sets later is seen without mocking
  // the module again.
  get applicationId() {
    return mockPackage.applicationId;
  },
  get nativeApplicationVersion() {
    return mockPackage.version;
  },
}));

type StorePlatform = 'android' | 'ios';

const TITLE = 'Update available';
const IOS_LOOKUP = 'https://itunes.store.test/lookup?bundleId=com.store.ordering';
const ANDROID_DETAILS = 'https://play.store.test/store/apps/details?id=com.store.ordering';
const IOS_LINK = 'https://apps.apple.com/app/com.store.ordering';

const offerMessage = (store: string, installed: string) =>
  `A new version of the app is in the store: ${store}. You have ${installed}.`;

async function offered(): Promise<string> {
  return (await LocalStorageService.getInstance()).latestVersionCode;
}

async function offeredBefore(version: string): Promise<void> {
  (await LocalStorageService.getInstance()).latestVersionCode = version;
}

const listed = (platform: StorePlatform, version: string) =>
  simulatedStore.setScenario({ storeVersions: { [platform]: version } });

async function runCheck(platform: string): Promise<void> {
  jest.replaceProperty(Platform, 'OS', platform as typeof Platform.OS);
  // Awaiting `act` lets the check finish and the dialog draw before the test looks at the screen.
  await act(() => new NewVersion().showAlertIfNecessary());
}

const dialogShown = () => screen.queryByText(TITLE) !== null;

/** Collects the debug output of the test. */
function debugOutput(): string[] {
  const lines: string[] = [];
  setDebugSink((...parts) => lines.push(parts.map(String).join(' ')));
  return lines;
}

let open: jest.SpyInstance;
let canOpen: jest.SpyInstance;

beforeEach(async () => {
  mockPackage.version = '1.2.0';
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  await renderWithOverlays();
});

// The sink belongs to the shared log module, so it is removed after each test, or later tests
// would still write to this one's list.
afterEach(() => setDebugSink(null));

test.each<[StorePlatform, string]>([
  ['ios', IOS_LOOKUP],
  ['android', ANDROID_DETAILS],
])('on %s a newer store version is offered once', async (platform, lookup) => {
  listed(platform, '1.3.0');

  await runCheck(platform);

  // A last number of zero is dropped from the text: 1.3.0 is shown and saved as 1.3, and the
  // installed 1.2.0 as 1.2.
  expect(screen.getByText(offerMessage('1.3', '1.2'))).toBeTruthy();
  expect(await offered()).toBe('1.3');
  // Exactly one request, with no headers of the app's own.
  expect(connection.sent.map((request) => [request.url, [...request.headers]])).toEqual([
    [lookup, []],
  ]);

  act(() => fireEvent.press(screen.getByText('Later')));
  // The second run finds 1.3 both listed and saved, so no dialog appears although 1.2 is still
  // installed.
  await runCheck(platform);
  expect(dialogShown()).toBe(false);
});

// Each row gives the listed version, the one offered before, whether the dialog shows and what is
// saved afterwards. The saved value follows the listing even without a dialog: with 1.3 saved and
// 1.1.0 listed, 1.1 replaces it. A listing without a number reads as 0.0, which is below the
// installed 1.2.
test.each<[string, string, string | null, boolean, string]>([
  ['a newer version never offered', '1.3.0', null, true, '1.3'],
  ['a version newer than the one offered before', '1.4.0', '1.3', true, '1.4'],
  ['the version offered before', '1.3.0', '1.3', false, '1.3'],
  ['a newer pre-release', '1.3.0-beta.2', null, true, '1.3-beta.2'],
  ['the installed version', '1.2.0', null, false, '1.2'],
  ['an older version', '1.1.0', '1.3', false, '1.1'],
  ['a text in words', 'Varies with device', null, false, '0.0'],
])('the check with a store listing %s', async (_case, store, before, shown, after) => {
  if (before !== null) await offeredBefore(before);
  listed('ios', store);

  await runCheck('ios');

  expect(dialogShown()).toBe(shown);
  expect(await offered()).toBe(after);
});

test('an installed version the platform does not tell counts as 0.0', async () => {
  mockPackage.version = null;
  listed('ios', '1.0.0');
  await runCheck('ios');
  expect(screen.getByText(offerMessage('1.0', '0.0'))).toBeTruthy();
});

const NO_CURRENT_VERSION =
  '<div class="hAyfc"><div class="BgcNfc">Updated</div><span class="htlgb">May 2</span></div>';

// The first two cases arrange nothing, because the simulated store lists no version until a
// scenario gives it one.
test.each<[string, StorePlatform, () => void]>([
  ['the Android store does not list the app', 'android', () => {}],
  ['the iOS look-up finds no app', 'ios', () => {}],
  [
    'the look-up fails',
    'ios',
    () => simulatedStore.setScenario({ failures: { lookup: { status: 500, body: {} } } }),
  ],
  ['the connection is lost', 'ios', () => (connection.offline = true)],
  [
    'the look-up reply is not JSON',
    'ios',
    () => simulatedStore.setScenario({ failures: { lookup: { status: 200, text: '<html>' } } }),
  ],
  [
    'the details page does not tell the current version',
    'android',
    () =>
      simulatedStore.setScenario({
        storeVersions: { android: '1.3.0' },
        failures: { 'store/apps/details': { status: 200, text: NO_CURRENT_VERSION } },
      }),
  ],
  ['the store version has an empty number part', 'ios', () => listed('ios', '1..3')],
  [
    'the installed version has an empty number part',
    'ios',
    () => {
      // The listed 1.3.0 is well formed, so here the installed version alone ends the check.
      mockPackage.version = '1..2';
      listed('ios', '1.3.0');
    },
  ],
])('when %s the check ends quietly and saves nothing', async (_case, platform, arrange) => {
  // A version saved beforehand shows that a failed check leaves the old value in place.
  await offeredBefore('1.1');
  arrange();
  const consoleError = jest.spyOn(console, 'error');

  await runCheck(platform);

  expect(dialogShown()).toBe(false);
  expect(await offered()).toBe('1.1');
  expect(consoleError).not.toHaveBeenCalled();
});

test('the web build looks nothing up and says why in the debug output', async () => {
  const output = debugOutput();
  listed('ios', '1.3.0');

  await runCheck('web');

  expect(output).toEqual(['This target platform is not yet supported by this package.']);
  // The platform is looked at before anything is sent, so even a listed newer version causes no
  // request.
  expect(connection.sent).toEqual([]);
  expect(dialogShown()).toBe(false);
  expect(await offered()).toBe('');
});

describe('the update dialog', () => {
  test.each<[string, StorePlatform, string, string | null]>([
    ['"Update now" opens the iOS store’s page', 'ios', 'Update now', IOS_LINK],
    ['"Update now" opens the Android details page', 'android', 'Update now', ANDROID_DETAILS],
    ['"Later" only closes it', 'ios', 'Later', null],
  ])('%s', async (_case, platform, button, opened) => {
    listed(platform, '1.3.0');
    await runCheck(platform);

    act(() => fireEvent.press(screen.getByText(button)));

    expect(dialogShown()).toBe(false);
    // Lets the promises started by the press settle; without it, a link opened a moment later
    // would be missed, and the "Later" case could pass wrongly.
    await act(async () => {});
    expect(open.mock.calls).toEqual(opened === null ? [] : [[opened]]);
  });

  test('closes on a tap outside it', async () => {
    listed('ios', '1.3.0');
    await runCheck('ios');
    act(() => fireEvent.press(screen.getByTestId('custom-dialog-barrier')));
    expect(dialogShown()).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  // The device says it can open every link unless a case changes that, so the `javascript:` link
  // has to be refused for its own form.
  test.each<[string, ScenarioUpdate, () => void]>([
    [
      'a store link that is not a web address',
      {
        failures: {
          lookup: {
            status: 200,
            body: { results: [{ version: '1.3.0', trackViewUrl: 'javascript:alert(1)' }] },
          },
        },
      },
      () => {},
    ],
    [
      'a link the device cannot open',
      { storeVersions: { ios: '1.3.0' } },
      () => canOpen.mockResolvedValue(false),
    ],
    [
      'a look-up without a store link',
      { failures: { lookup: { status: 200, body: { results: [{ version: '1.3.0' }] } } } },
      () => {},
    ],
  ])('opens nothing for %s, and fails no further', async (_case, scenario, arrange) => {
    simulatedStore.setScenario(scenario);
    arrange();
    await runCheck('ios');
    // Collected only from here, after the check, so the list holds just what the press writes.
    const output = debugOutput();

    act(() => fireEvent.press(screen.getByText('Update now')));

    // The failure is logged some time after the press, so the test waits for that single line
    // before it checks that nothing was opened.
    await waitFor(() => expect(output).toEqual([expect.stringContaining('App store not opened')]));
    expect(open).not.toHaveBeenCalled();
    expect(dialogShown()).toBe(false);
  });
});
