/*
 * Runs the real consent module against a mocked permission prompt and a scripted app state, on iOS
 * and on Android. `customerAnswers` sets what the prompt returns; `appIn` fixes the current state
 * and returns a trigger for later changes. Each iOS test calls both before it makes the request,
 * because the request reads the state as soon as it is called.
 */
import { PermissionStatus, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { AppState, AppStateStatus, Platform } from 'react-native';

import type { TrackingConsent } from './tracking';

jest.mock('expo-tracking-transparency', () => ({
  ...jest.requireActual('expo-tracking-transparency'),
  requestTrackingPermissionsAsync: jest.fn(),
}));

/**
 * `requireActual` loads the real module even where a mock is registered for it.
 */
const { trackingConsent } = jest.requireActual<{ trackingConsent: TrackingConsent }>('./index');
const ask = jest.mocked(requestTrackingPermissionsAsync);

function customerAnswers(granted: boolean): void {
  ask.mockResolvedValue({
    granted,
    status: granted ? PermissionStatus.GRANTED : PermissionStatus.DENIED,
    canAskAgain: false,
    expires: 'never',
  });
}

// React Native's test setup makes the current state a function; on phones it is the state.
const testSetupState = Object.getOwnPropertyDescriptor(AppState, 'currentState');
// Restoring mocks does not undo `defineProperty`, so the saved descriptor is put back by hand.
afterEach(() => {
  if (testSetupState) Object.defineProperty(AppState, 'currentState', testSetupState);
});

/** Puts the app in the state given and returns what plays the next change of state. */
function appIn(state: AppStateStatus): (next: AppStateStatus) => void {
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
  const listeners: ((next: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  // Loops over a copy, because a listener may remove itself while it is called, and the splice
  // would make the loop skip the next one.
  return (next) => [...listeners].forEach((listener) => listener(next));
}

/**
 * `setImmediate` fires after the promise callbacks already queued, so a prompt asked too early
 * would have been recorded by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  test.each([true, false])('answers with the customer’s choice (%s)', async (granted) => {
    appIn('active');
    customerAnswers(granted);
    await expect(trackingConsent.requestTrackingAllowed()).resolves.toBe(granted);
    expect(ask).toHaveBeenCalledTimes(1);
  });

  test('asks only once the app is active, since iOS shows no prompt before', async () => {
    const change = appIn('background');
    customerAnswers(true);
    const answer = trackingConsent.requestTrackingAllowed();
    // A change to a state other than active must leave the request waiting.
    change('inactive');
    await settle();
    expect(ask).not.toHaveBeenCalled();
    change('active');
    await expect(answer).resolves.toBe(true);
    expect(ask).toHaveBeenCalledTimes(1);
  });
});

test('Android asks nothing and allows tracking', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  await expect(trackingConsent.requestTrackingAllowed()).resolves.toBe(true);
  expect(ask).not.toHaveBeenCalled();
});
