/*
 * Runs the app's start-up against fakes for push and Firebase and a simulated store. Some tests
 * call startServices alone and then read app-wide state, while others render StartupGate and take
 * the store's name on screen as the sign that start-up got through. Preferences, app state and
 * push registrations live outside React, so a test that imitates a later launch has to reset them
 * by hand. The last group counts requests and holds back replies to pin down what happens before,
 * during and after mounting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { StartupGate, startServices } from './main';
import { readForm } from '../simulator/request_form';
import { fakeFirebase } from './platform/firebase/fake';
import { fakePush } from './platform/push/fake';
import { customer } from './test_support/fixtures';
import { analyticsManager } from './utilities/analytics_manager';
import { setDebugSink } from './utilities/debug_log';
import { localization } from './utilities/global_translations';
import { LocalStorageService } from './utilities/local_storage_service';
import { Preferences } from './utilities/preferences';
import { pushNotificationsManager } from './utilities/push_notifications_manager';
import { beginStartUp } from './start_up';
import { connection, holdNextReply, simulatedStore } from './test_support/simulated_store';
import { appState, resetAppState, setAppState } from './utilities/app_state';
import { ProprietiesAppObject } from './utilities/proprieties_app_object';

/**
 * Leaves the device as an earlier run would: values are written through the storage service, then
 * the copies in memory are dropped, so the next start has to read them back.
 */
async function savedOnDevice(prepare: (storage: LocalStorageService) => void) {
  prepare(await LocalStorageService.getInstance());
  // The setters used in prepare give no promise to wait for, so one turn of the event loop lets
  // their writes reach the device before the services are reset.
  await new Promise((resolve) => setImmediate(resolve));
  Preferences.resetForTests();
  LocalStorageService.resetForTests();
  fakePush.reset();
  // Cleared so that a customer or setting found after the start can only have come from storage.
  setAppState({ userInfoObject: null, allowNotification: null });
}

/**
 * The direction is read from the root view's flattened style, which works whether the style is one
 * object or an array.
 */
function rootDirection(): string | undefined {
  return StyleSheet.flatten(screen.getByTestId('app-root').props.style).direction;
}

// The language is shared by the whole module, so a test that ends in Arabic would otherwise pass
// it on to the next one.
afterEach(async () => {
  await act(() => localization.setNewLanguage('en'));
});

test('a first start on a fresh device', async () => {
  await startServices();
  expect(appState.userInfoObject).toBeNull();
  expect(appState.allowNotification).toBe(true);
  // The default is also written to the device, as the text "true".
  expect(await AsyncStorage.getItem('MyApplication_AllowNotificationKey')).toBe('true');
  // Spreading the set compares its whole content, so an extra topic would fail as well.
  expect([...fakePush.subscribed]).toEqual(['public_users']);
  expect(appState.deviceToken).toBe('');
  expect(appState.listVerifyUsers).toEqual([]);
  expect(appState.proprietiesAppObject).toBeNull();
  expect(localization.currentLanguage).toBe('en');
});

test('a saved customer with notifications off subscribes no topic', async () => {
  await savedOnDevice((storage) => {
    storage.user = customer('17');
    storage.isAllowNotification = false;
  });
  await startServices();
  // Gives a subscription started without being awaited a moment to show up; otherwise the zero
  // below could be read too early.
  await Promise.resolve();
  expect(appState.userInfoObject?.customerId).toBe('17');
  expect(appState.userInfoObject?.accessToken).toBe('token-of-customer');
  expect(fakePush.subscribed.size).toBe(0);
});

test('the app starts, initializes the store and shows its name', async () => {
  render(<StartupGate />);
  expect(await screen.findByText('Demo Store')).toBeTruthy();
  expect(rootDirection()).toBe('ltr');
});

test('switching to Arabic lays the app out right to left, without a restart, and is kept', async () => {
  render(<StartupGate />);
  fireEvent.press(await screen.findByRole('button', { name: 'العربية' }));
  expect(await screen.findByText('المتجر التجريبي')).toBeTruthy();
  // The same mounted tree has to change direction, as nothing is unmounted or rendered again in
  // between.
  expect(rootDirection()).toBe('rtl');
  expect(screen.getByRole('button', { name: 'English' })).toBeTruthy();
  expect(await AsyncStorage.getItem('MyApplication_language')).toBe('ar');
  fireEvent.press(screen.getByRole('button', { name: 'English' }));
  expect(await screen.findByText('Demo Store')).toBeTruthy();
  expect(rootDirection()).toBe('ltr');
});

test('a start-up that cannot read the device store shows an error with a retry', async () => {
  // Only the first read is rejected, so the retry below reaches a working store.
  jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('storage unavailable'));
  render(<StartupGate />);
  expect(await screen.findByText('The app could not start.')).toBeTruthy();
  fireEvent.press(screen.getByText('Retry'));
  expect(await screen.findByText('Demo Store')).toBeTruthy();
});

test('a Firebase that cannot start leaves the app starting', async () => {
  fakeFirebase.failWith = new Error('no configuration');
  render(<StartupGate />);
  expect(await screen.findByText('Demo Store')).toBeTruthy();
});

describe('push and analytics at start-up', () => {
  test('with Firebase up, push starts and analytics reports to Firebase too', async () => {
    // Both init methods are replaced, so these tests check whether and how they are called, not
    // what they do.
    const push = jest.spyOn(pushNotificationsManager, 'init').mockResolvedValue();
    const analytics = jest.spyOn(analyticsManager, 'init').mockResolvedValue();
    await startServices();
    expect(push).toHaveBeenCalled();
    expect(analytics).toHaveBeenCalledWith({ withFirebase: true });
  });

  test('without Firebase the app starts without push and Firebase Analytics, and says so', async () => {
    fakeFirebase.failWith = new Error('no configuration');
    const push = jest.spyOn(pushNotificationsManager, 'init').mockResolvedValue();
    const analytics = jest.spyOn(analyticsManager, 'init').mockResolvedValue();
    const lines: string[] = [];
    // Joins the parts of each debug call into one line, so that the whole message can be compared
    // below.
    setDebugSink((...parts) => lines.push(parts.join(' ')));
    try {
      await expect(startServices()).resolves.toBeUndefined();
    } finally {
      // The sink is shared, so it is removed even when the expectation above throws.
      setDebugSink(null);
    }
    expect(push).not.toHaveBeenCalled();
    expect(analytics).toHaveBeenCalledWith({ withFirebase: false });
    // On an array this looks for an element equal to the whole text; a line that merely contains
    // it would not match.
    expect(lines).toContain(
      'Firebase did not start, the app runs without push and Firebase Analytics: no configuration',
    );
  });
});

test('a failing initialize call shows the error page; retry asks again', async () => {
  // With times set to 1 the failure is used up by the first request, and the retry gets the normal
  // answer.
  simulatedStore.setScenario({
    failures: {
      'initialize/': { status: 400, body: { message: 'Closed for maintenance' }, times: 1 },
    },
  });
  render(<StartupGate />);
  expect(await screen.findByText('Closed for maintenance')).toBeTruthy();
  fireEvent.press(screen.getByText('Retry'));
  expect(await screen.findByText('Demo Store')).toBeTruthy();
});

test("the app's texts ignore the system font size", async () => {
  render(<StartupGate />);
  await screen.findByText('Demo Store');
  const texts = screen.UNSAFE_getAllByType(Text);
  // Needed because every() is true for an empty list, so the next check would pass with no text
  // found.
  expect(texts.length).toBeGreaterThan(0);
  expect(texts.every((text) => text.props.allowFontScaling === false)).toBe(true);
});

describe('start-up requests', () => {
  // Requests whose path ends in the endpoint. The slash put in front keeps a longer name with the
  // same ending from being counted.
  const sent = (endpoint: string) =>
    connection.sent.filter((request) => new URL(request.url).pathname.endsWith(`/${endpoint}`));

  /** The app closed and opened again: what is on the device stays, the process starts afresh. */
  function restart() {
    // The old tree goes first, so it cannot react while the state beneath it is being reset.
    screen.unmount();
    Preferences.resetForTests();
    LocalStorageService.resetForTests();
    resetAppState();
    fakePush.reset();
    // Counts made after a restart begin at zero.
    connection.sent = [];
  }

  test('a start begun before the app mounts asks initialize and the home data once each', async () => {
    // The start is already running when the gate mounts, so the gate has to join it; a run of its
    // own would make the counts below 2.
    beginStartUp(startServices);
    render(<StartupGate />);
    expect(await screen.findByText('Demo Store')).toBeTruthy();
    // Lets pending work settle, so that a late duplicate request would still be counted.
    await act(async () => {});
    expect(sent('initialize/')).toHaveLength(1);
    expect(sent('home_branches/')).toHaveLength(1);
  });

  test("the home request leaves at initialize's answer, before any screen has mounted", async () => {
    // The hold has to be in place before the start, or the reply could slip past it.
    const home = holdNextReply('home_branches/');
    beginStartUp(startServices);
    await home.answered;
    // Nothing has been rendered yet, so both requests, in this order, come from the start-up
    // alone.
    expect(simulatedStore.requests().map((request) => request.endpoint)).toEqual([
      'initialize/',
      'home_branches/',
    ]);
    render(<StartupGate />);
    // The splash shows until the home data is in.
    expect(await screen.findByLabelText('loading')).toBeTruthy();
    expect(screen.queryByText('Demo Store')).toBeNull();
    await act(() => home.release());
    expect(await screen.findByText('Demo Store')).toBeTruthy();
    expect(sent('initialize/')).toHaveLength(1);
    expect(sent('home_branches/')).toHaveLength(1);
  });

  test.each(['initialize/', 'home_branches/'])(
    'a %s failure answered before the splash mounted shows on it; retry starts again',
    async (endpoint) => {
      // No times limit is given here, so the endpoint keeps failing until the scenario is changed
      // below.
      simulatedStore.setScenario({
        failures: { [endpoint]: { status: 400, body: { message: 'Closed for stock-taking' } } },
      });
      const failing = holdNextReply(endpoint);
      beginStartUp(startServices);
      await failing.answered;
      // The failure is delivered before the render, so the splash has to show an outcome it was
      // not there to see.
      await failing.release();
      render(<StartupGate />);
      expect(await screen.findByText('Closed for stock-taking')).toBeTruthy();
      // Lifts the failure; this must come before Retry is pressed, or the second attempt would
      // fail too.
      simulatedStore.setScenario({ failures: { [endpoint]: null } });
      fireEvent.press(screen.getByText('Retry'));
      expect(await screen.findByText('Demo Store')).toBeTruthy();
    },
  );

  test("a second start shows the device's home data and refreshes it from the server once", async () => {
    // This first run is what puts the home data on the device.
    render(<StartupGate />);
    await screen.findByText('Demo Store');
    restart();
    // While this reply is held, a store name on screen can only come from the saved data.
    const refresh = holdNextReply('home_branches/');
    render(<StartupGate />);
    expect(await screen.findByText('Demo Store')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(sent('initialize/')).toHaveLength(1);
    // The refresh may leave after the name is already showing, hence the wait.
    await waitFor(() => expect(sent('home_branches/')).toHaveLength(1));
    await act(() => refresh.release());
    // Counted again after the answer has been taken in, to show that it does not set off another
    // request.
    expect(sent('home_branches/')).toHaveLength(1);
  });

  const SAVED_BRANCH = '1';

  // A pickup order from the saved branch, assigned onto a real instance so that it keeps the
  // class's methods and its defaults for other fields.
  function pickupFromSavedBranch(): ProprietiesAppObject {
    return Object.assign(new ProprietiesAppObject(), {
      countryId: '1',
      orderMode: 'pickup',
      choiceId: SAVED_BRANCH,
      timeMode: 'asap',
    });
  }

  test('the home data of a first start is asked again when the restored branch changes the request', async () => {
    await savedOnDevice((storage) => {
      storage.proprietiesAppObj = pickupFromSavedBranch();
    });
    render(<StartupGate />);
    await screen.findByText('Demo Store');
    // Leaves time for the second request, which may go out after the store's name has appeared.
    await act(async () => {});
    const bodies = await Promise.all(sent('home_branches/').map((request) => readForm(request)));
    // The first request goes out without a branch, and get() gives null for a missing field; the
    // second carries the restored branch "1". A list of exactly two also rules out a third
    // request.
    expect(bodies.map((body) => body.get('branch_id'))).toEqual([null, SAVED_BRANCH]);
  });
});
