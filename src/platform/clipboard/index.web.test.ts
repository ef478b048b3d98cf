/*
 * Checks the browser clipboard, which keeps its text in module memory and installs a global hook
 * only in browser-test builds. Both the text and the hook are set up while the module loads, so
 * the tests load it through a helper with the build setting they need.
 */
import { loadWebStandIn } from '@/test_support/web_stand_in';
import type { ClipboardStandInHook } from './clipboard';

type StandIn = typeof import('./index.web');

const loadStandIn = (widgetGallery: boolean) =>
  loadWebStandIn(widgetGallery, () => jest.requireActual<StandIn>('./index.web'));

const hookOf = () => (globalThis as { clipboardStandIn?: ClipboardStandInHook }).clipboardStandIn;

// The hook sits on globalThis and outlives the module that set it; left there, it would break the
// check that an ordinary build has none.
afterEach(() => {
  delete (globalThis as { clipboardStandIn?: ClipboardStandInHook }).clipboardStandIn;
});

test('keeps what the app copies, and starts empty', async () => {
  const { clipboard } = loadStandIn(false);
  await expect(clipboard.getString()).resolves.toBe('');
  await clipboard.setString('A-12');
  await expect(clipboard.getString()).resolves.toBe('A-12');
  expect(hookOf()).toBeUndefined();
});

test('a browser-test build lets a journey fill it', async () => {
  const { clipboard } = loadStandIn(true);
  hookOf()?.fill('1234567');
  await expect(clipboard.getString()).resolves.toBe('1234567');
});
