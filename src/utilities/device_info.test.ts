/*
 * Sets the fake platform's facts or failure, then checks the header map that DeviceInfo builds
 * from them. Only the device name and model are percent-encoded; the other facts go out as they
 * are.
 */
import { fakeDevice } from '../platform/device/fake';
import { DeviceInfo } from './device_info';

const facts = {
  platform: 'ios' as const,
  systemVersion: '18.2',
  deviceName: "Reem's iPhone",
  model: 'iPhone 15 Pro',
  uniqueId: 'A1B2-C3',
  appVersion: '2.4.0',
};

test('the six device headers, in order, with names and models percent-encoded', async () => {
  fakeDevice.facts = facts;
  const info = new DeviceInfo();
  expect([...((await info.getDeviceInfo()) ?? [])]).toEqual([
    ['x-platform', 'ios'],
    ['x-system-version', '18.2'],
    ['x-device-name', "Reem's%20iPhone"],
    ['x-device-model', 'iPhone%2015%20Pro'],
    ['x-app-version', '2.4.0'],
    ['x-unique-id', 'A1B2-C3'],
  ]);
  expect(info.appVersion).toBe('2.4.0');
});

// Arabic letters become their UTF-8 bytes and a comma becomes %2C, while the hyphen in SM-G991B
// stays.
test.each([
  ['جهاز ريم', '%D8%AC%D9%87%D8%A7%D8%B2%20%D8%B1%D9%8A%D9%85'],
  ['SM-G991B', 'SM-G991B'],
  ['iPhone99,9', 'iPhone99%2C9'],
])('device text %j is sent as %j', async (text, sent) => {
  fakeDevice.facts = { ...facts, platform: 'android', deviceName: text, model: text };
  const headers = await new DeviceInfo().getDeviceInfo();
  expect(headers?.get('x-device-name')).toBe(sent);
  expect(headers?.get('x-device-model')).toBe(sent);
});

// Null facts return early and a thrown error is caught, so callers get null both times and never a
// rejection.
test.each([
  ['a platform that does not describe itself', () => (fakeDevice.facts = null)],
  ['a failing read', () => (fakeDevice.failWith = new Error('denied'))],
])('%s gives no description', async (_case, arrange) => {
  arrange();
  expect(await new DeviceInfo().getDeviceInfo()).toBeNull();
});
