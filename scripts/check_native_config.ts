// Generates the Android and iOS projects in a copy of the repository outside it, with
// placeholder settings, and fails when they lack a permission, key or plugin output that a
// store build needs; then proves that a phone build without its settings stops. Offline: the
// native template ships inside the expo package.
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  cpSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { PLACEHOLDER_ICON } from '../app.config';
import {
  checkAndroidProject,
  checkIosProject,
  ExpectedSettings,
  ProjectFiles,
} from './native_config_checks';

const root = path.resolve(__dirname, '..');

/** Not secrets: values of the right shape that no real project uses. */
const expected: ExpectedSettings = {
  appName: 'Store',
  androidPackage: 'com.store.ordering.check',
  iosBundleId: 'com.store.ordering.check',
  appVersion: '2.3.4',
  buildNumber: '57',
  facebookAppId: '1234567890',
  facebookClientToken: 'placeholder-client-token',
  androidMapsApiKey: 'placeholder-maps-key',
  notificationColor: '#1f6f8b',
  // Not the default, so the entitlement is seen to follow the setting.
  buildType: 'development',
};

const ANDROID_SERVICES = 'native-placeholders/google-services.json';
const IOS_SERVICES = 'native-placeholders/GoogleService-Info.plist';
const APP_ICON = 'native-placeholders/app_icon.png';

function placeholderServiceFiles(project: string): void {
  mkdirSync(path.join(project, 'native-placeholders'));
  copyFileSync(path.join(project, PLACEHOLDER_ICON), path.join(project, APP_ICON));
  const androidClient = {
    client_info: {
      mobilesdk_app_id: '1:000000000000:android:0000000000000000',
      android_client_info: { package_name: expected.androidPackage },
    },
    api_key: [{ current_key: 'placeholder' }],
  };
  writeFileSync(
    path.join(project, ANDROID_SERVICES),
    JSON.stringify({
      project_info: { project_number: '000000000000', project_id: 'placeholder' },
      client: [androidClient],
      configuration_version: '1',
    }),
  );
  writeFileSync(
    path.join(project, IOS_SERVICES),
    `<?xml version="1.0" encoding="UTF-8"?>
<plist version="1.0"><dict><key>BUNDLE_ID</key><string>${expected.iosBundleId}</string></dict></plist>
`,
  );
}

const settings: Record<string, string> = {
  EXPO_PUBLIC_APP_NAME: expected.appName,
  EXPO_PUBLIC_ANDROID_PACKAGE: expected.androidPackage,
  EXPO_PUBLIC_IOS_BUNDLE_ID: expected.iosBundleId,
  APP_VERSION: expected.appVersion,
  BUILD_NUMBER: expected.buildNumber,
  FIREBASE_ANDROID_SERVICES_FILE: `./${ANDROID_SERVICES}`,
  FIREBASE_IOS_SERVICES_FILE: `./${IOS_SERVICES}`,
  FACEBOOK_APP_ID: expected.facebookAppId,
  FACEBOOK_CLIENT_TOKEN: expected.facebookClientToken,
  ANDROID_MAPS_API_KEY: expected.androidMapsApiKey,
  NOTIFICATION_COLOR: expected.notificationColor,
  BUILD_TYPE: expected.buildType,
  APP_ICON: `./${APP_ICON}`,
};

/** Generated, installed or private: the copy holds only what the config and plugins read. */
const LEFT_OUT = new Set(
  [
    'node_modules',
    '.git',
    'dist',
    'android',
    'ios',
    '.expo',
    '.env.local',
    'e2e/artifacts',
    'bench/artifacts',
  ].map((name) => path.join(root, name)),
);

function copyProject(): string {
  const project = mkdtempSync(path.join(tmpdir(), 'native-config-'));
  cpSync(root, project, {
    recursive: true,
    filter: (source) => !LEFT_OUT.has(source),
  });
  symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  placeholderServiceFiles(project);
  return project;
}

interface Prebuild {
  ok: boolean;
  output: string;
}

function prebuild(project: string, env: NodeJS.ProcessEnv): Prebuild {
  // The project's own expo binary: npx could fetch another version from the registry.
  const result = spawnSync(
    path.join(project, 'node_modules', '.bin', 'expo'),
    ['prebuild', '--no-install', '--clean', '--platform', 'all'],
    {
      cwd: project,
      encoding: 'utf8',
      env: {
        ...env,
        EXPO_OFFLINE: '1',
        CI: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_NO_GIT_STATUS: '1',
      },
    },
  );
  return { ok: result.status === 0, output: `${result.stdout ?? ''}${result.stderr ?? ''}` };
}

const TEXT_FILE = /\.(xml|gradle|plist|json|strings|swift|pbxproj|entitlements)$/;

/** Every file under the folder by its relative path; only text files are read. */
function readTree(folder: string): ProjectFiles {
  const files: Record<string, string> = {};
  for (const entry of readdirSync(folder, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile()) continue;
    const full = path.join(entry.parentPath, entry.name);
    files[path.relative(folder, full)] = TEXT_FILE.test(entry.name)
      ? readFileSync(full, 'utf8')
      : '';
  }
  return files;
}

/** The build environment without any native setting, so that only the placeholders count. */
function environmentWithout(names: string[]): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env };
  for (const name of names) delete env[name];
  return env;
}

async function main(): Promise<number> {
  const project = copyProject();
  try {
    const clean = environmentWithout(Object.keys(settings));
    const generated = prebuild(project, { ...clean, ...settings });
    if (!generated.ok) {
      console.error(generated.output);
      console.error('Native projects could not be generated.');
      return 1;
    }
    const missing = [
      ...(await checkAndroidProject(readTree(path.join(project, 'android')), expected)).map(
        (what) => `android: ${what}`,
      ),
      ...checkIosProject(readTree(path.join(project, 'ios')), expected).map(
        (what) => `ios: ${what}`,
      ),
    ];
    for (const what of missing) console.error(`Missing from the native projects: ${what}`);

    const { FACEBOOK_APP_ID: _dropped, ...withoutAppId } = settings;
    const unsettled = prebuild(project, { ...clean, ...withoutAppId });
    const stopped = !unsettled.ok && unsettled.output.includes('FACEBOOK_APP_ID is not set');
    if (!stopped) {
      console.error(unsettled.output);
      console.error('A phone build without FACEBOOK_APP_ID did not stop naming it.');
    }
    if (missing.length > 0 || !stopped) return 1;
    console.log('The native projects carry every permission, key and plugin they need.');
    return 0;
  } finally {
    rmSync(project, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
