/*
 * Loads the browser push module with the widgetGallery flag off, then on, and checks what each
 * load offers. With the flag off, the messaging calls settle without a message and no global hook
 * appears. With it on, the hook's deliver reaches listeners registered through the same loaded
 * module.
 */
import { loadWebStandIn } from '@/test_support/web_stand_in';
import type { PushMessage, PushStandInHook } from './push';

type StandIn = typeof import('./index.web');

const loadStandIn = (widgetGallery: boolean) =>
  loadWebStandIn(widgetGallery, () => jest.requireActual<StandIn>('./index.web'));

const hookOf = () => (globalThis as { pushStandIn?: PushStandInHook }).pushStandIn;

// globalThis outlasts a single test, so a hook left behind by a flagged load would still be found
// by a later check that expects none.
afterEach(() => {
  delete (globalThis as { pushStandIn?: PushStandInHook }).pushStandIn;
});

test('gives no token and no launch message, without throwing', async () => {
  const { pushMessaging } = loadStandIn(false);
  await expect(pushMessaging.requestPermission()).resolves.toBeUndefined();
  await expect(pushMessaging.getToken()).resolves.toBe('');
  await expect(pushMessaging.getInitialNotification()).resolves.toBeNull();
  expect(hookOf()).toBeUndefined();
});

test("a browser-test build hands a journey's messages to the app's listeners", () => {
  const { pushMessaging } = loadStandIn(true);
  const foreground: PushMessage[] = [];
  const opened: PushMessage[] = [];
  pushMessaging.onMessage((message) => foreground.push(message));
  const stop = pushMessaging.onNotificationOpenedApp((message) => opened.push(message));
  const message = { data: { order_code: 'A-1' } };
  hookOf()?.deliver('foreground', message);
  hookOf()?.deliver('opened', message);
  // Ends only the opened listener, so the delivery that follows finds nobody and the opened list
  // stays at one message.
  stop();
  hookOf()?.deliver('opened', message);
  expect(foreground).toEqual([message]);
  expect(opened).toEqual([message]);
});
