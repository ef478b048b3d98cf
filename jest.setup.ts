// Wires the platform layer's recording fakes and resets app-wide state between tests.
/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require their module */
import { configure } from '@testing-library/react-native';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { Image } from 'react-native';

import { navigatorKey } from './src/navigator_key';
import { nonPlainParams } from './src/test_support/plain_params';
import { resetTestState } from './src/test_support/reset';
import { installSimulatedStoreFetch, unansweredRequests } from './src/test_support/simulated_store';

// babel-jest lifts the jest.mock calls above the imports and lets a factory use an outer variable
// only when its name starts with "mock", so the import must keep that prefix.
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
// A factory's return value becomes the whole module, so the mock's default export is unwrapped
// here to put its members at the top level.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Each factory runs when its module is first required, and a test that imports the same fake file
// shares the instance, and so the recorded state, with the code under test.
jest.mock('./src/platform/firebase', () => require('./src/platform/firebase/fake'));
jest.mock('./src/platform/push', () => require('./src/platform/push/fake'));
jest.mock('./src/platform/secure_store', () => require('./src/platform/secure_store/fake'));
jest.mock('./src/platform/device', () => require('./src/platform/device/fake'));
jest.mock('./src/platform/location', () => require('./src/platform/location/fake'));
jest.mock('./src/platform/orientation', () => require('./src/platform/orientation/fake'));
jest.mock('./src/platform/youtube_player', () => require('./src/platform/youtube_player/fake'));
jest.mock('./src/platform/zoom_image', () => require('./src/platform/zoom_image/fake'));
jest.mock('./src/platform/map', () => require('./src/platform/map/fake'));
jest.mock('./src/platform/web_view', () => require('./src/platform/web_view/fake'));
jest.mock('./src/platform/store_review', () => require('./src/platform/store_review/fake'));
jest.mock('./src/platform/analytics', () => require('./src/platform/analytics/fake'));
jest.mock('./src/platform/app_events', () => require('./src/platform/app_events/fake'));
jest.mock('./src/platform/clipboard', () => require('./src/platform/clipboard/fake'));
jest.mock('./src/platform/customer_chat', () => require('./src/platform/customer_chat/fake'));
jest.mock('./src/platform/tracking', () => require('./src/platform/tracking/fake'));
// The __esModule flag makes a default import yield this object itself, with the project's real app
// config as expoConfig.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: require('./app.config').default },
}));
// Every font counts as loaded from the first check, so nothing waits for a font file.
jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => {}), isLoaded: () => true }));

installSimulatedStoreFetch();
// jest-expo's image loader answers callback-style where React Native awaits a promise; every
// picture measures 320 by 240.
Object.assign(Image, {
  getSize(_uri: string, success?: (width: number, height: number) => void) {
    if (!success) return Promise.resolve({ width: 320, height: 240 });
    queueMicrotask(() => success(320, 240));
  },
});
// A loaded CI machine can take more than the default second to settle a screen.
configure({ asyncUtilTimeout: 5000 });

// Registered before the test file's own beforeEach hooks, so it runs first and cannot wipe what
// they set up.
beforeEach(async () => {
  await resetTestState();
});

// Every navigator of the tests is the app's own: whatever a test opens, its params are plain data.
const nonPlainRoutes = new Set<string>();
navigatorKey.addListener('state', (event) => {
  for (const place of nonPlainParams(event.data.state)) nonPlainRoutes.add(place);
});
afterEach(() => {
  const found = [...nonPlainRoutes];
  nonPlainRoutes.clear();
  expect(found).toEqual([]);
});

// A reply the store still owes keeps a timer running after the file: the worker cannot exit.
afterAll(() => {
  expect(unansweredRequests()).toEqual([]);
});

// After the mocks above: the readers load the records, and with them the platform layer.
require('./src/stored_record_readers');
