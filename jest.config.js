/**
 * Splits the tests into three Jest projects by path and shares the import aliases among them. A
 * `.browser.test.tsx` file under `src` matches the `app` glob too, so `app` has to ignore it to
 * leave it to `web` alone. This pattern, used by `app` and `web`, names what Babel skips: the
 * negative lookahead exempts packages whose path starts with a listed name, so
 * `node_modules/expo-font/` is transformed through the `expo` prefix while `node_modules/lodash/`
 * is not. An ES-module-only dependency left off the list would fail to parse when loaded as
 * CommonJS.
 */
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|hono|@hono/.*|@native-html/.*|@jsamr/.*|stringify-entities|character-entities-html4|character-entities-legacy))',
];

// The import aliases of tsconfig.json.
const moduleNameMapper = {
  '^@/(.*)$': '<rootDir>/src/$1',
  '^@root/(.*)$': '<rootDir>/$1',
};

/** @type {import('jest').Config} */
module.exports = {
  testTimeout: 15000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      restoreMocks: true,
      clearMocks: true,
      setupFiles: ['<rootDir>/jest.env.js'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '\\.browser\\.test\\.tsx$'],
      transformIgnorePatterns,
      moduleNameMapper,
    },
    {
      // What react-native-web makes of the widgets, rendered into a browser document.
      displayName: 'web',
      preset: 'jest-expo/web',
      restoreMocks: true,
      clearMocks: true,
      setupFiles: ['<rootDir>/jest.env.js'],
      setupFilesAfterEnv: ['<rootDir>/jest.web.setup.ts'],
      testMatch: ['<rootDir>/src/**/*.browser.test.tsx'],
      transformIgnorePatterns,
      moduleNameMapper,
    },
    {
      displayName: 'simulator',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/simulator/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
        '<rootDir>/e2e/**/*.test.ts',
      ],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      // The picture comparison of the journeys' harness ships as an ES module only.
      transformIgnorePatterns: ['node_modules/(?!pixelmatch/)'],
      moduleNameMapper,
    },
  ],
};
