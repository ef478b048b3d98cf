import type { ClipboardStandInHook } from './clipboard';

type StandIn = typeof import('./index.web');

/** The web stand-in as a build with the given test-build flag loads it. */
function loadStandIn(widgetGallery: boolean): StandIn {
  let standIn: StandIn | undefined;
  jest.isolateModules(() => {
    jest.doMock('../../utilities/app_config', () => ({ buildSettings: { widgetGallery } }));
    standIn = jest.requireActual<StandIn>('./index.web');
  });
  return standIn as StandIn;
}

const hookOf = () => (globalThis as { clipboardStandIn?: ClipboardStandInHook }).clipboardStandIn;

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
