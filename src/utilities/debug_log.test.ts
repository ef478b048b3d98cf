/*
 * Checks that debug output hides secrets and contact data while the rest stays readable. A
 * replacement sink collects what the filtering in `debugLog` lets through, and the tests feed it
 * by a request to the simulated store or by direct calls.
 */
import { customer } from '../test_support/fixtures';
import { fakePush } from '../platform/push/fake';
import { simulatedStore } from '../test_support/simulated_store';
import { appState, setAppState } from './app_state';
import { debugLog, setDebugSink } from './debug_log';
import { LocalStorageService } from './local_storage_service';
import { API } from './networking/api';
import { ApiProvider } from './networking/api_provider';
import { PushNotificationsManager } from './push_notifications_manager';

const CONTACT = {
  name: 'Reem Haddad',
  email: 'reem@example.com',
  phone: '+96550001111',
  address: { block: '4', street: 'Harbour Road 12', full_address: 'Salmiya, block 4' },
};

let lines: string[];
beforeEach(() => {
  lines = [];
  // Strings are kept raw and other parts become JSON, so one `debugLog` call gives one line with
  // its parts joined by spaces.
  setDebugSink((...parts) =>
    lines.push(
      parts.map((part) => (typeof part === 'string' ? part : JSON.stringify(part))).join(' '),
    ),
  );
});
afterEach(() => setDebugSink(null));

const output = () => lines.join('\n');

test('a request never writes the device token, nor the contact data of its reply', async () => {
  fakePush.token = 'device-token-from-push';
  await new PushNotificationsManager().init();
  expect(appState.deviceToken).toBe('device-token-from-push');
  setAppState({ userInfoObject: customer('17') });
  simulatedStore.setScenario({
    failures: {
      'initialize/': {
        status: 200,
        body: { authorization: true, data: { customer: CONTACT, order_code: 'A12' } },
        times: 1,
      },
    },
  });
  await new ApiProvider().get(API.urlInit, []);
  // Finding the header name and the order code proves that the request and its reply were logged;
  // with empty output the checks below would pass for nothing.
  expect(output()).toContain('x-device-token');
  expect(output()).toContain('A12');
  for (const hidden of [
    'device-token-from-push',
    'Reem',
    'reem@example.com',
    '50001111',
    'Harbour',
  ])
    expect(output()).not.toContain(hidden);
});

test('the token stored on the device is kept out from the start', async () => {
  const storage = await LocalStorageService.getInstance();
  storage.deviceToken = 'stored-device-token';
  // This text is not JSON, so no key pattern applies: the value is replaced only if it was
  // registered as secret before this call.
  debugLog(`header x-device-token:${storage.deviceToken}`);
  expect(output()).toBe('header x-device-token:<hidden>');
});

test('objects and JSON texts given to it lose their secret and contact fields only', () => {
  debugLog('Reply', { ...CONTACT, access_token: 't0k', otp_code: '1234', total: 7 });
  debugLog(JSON.stringify([{ password: 'hunter2', product_id: '101' }]));
  // The leading brace makes `debugLog` try to parse the first part; the failure is caught and the
  // part is shown as text.
  debugLog('{ not json', 42, null);
  expect(lines).toEqual([
    'Reply {"name":"<hidden>","email":"<hidden>","phone":"<hidden>","address":"<hidden>","access_token":"<hidden>","otp_code":"<hidden>","total":7}',
    '[{"password":"<hidden>","product_id":"101"}]',
    '{ not json 42 null',
  ]);
});
