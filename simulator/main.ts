// Runs the simulated store: tsx simulator/main.ts
//
//   PORT             port to listen on (default 8080; 0 picks a free one)
//   HOST             address to listen on (default 127.0.0.1; 0.0.0.0 to reach it from a phone)
//   STORE_DATA_DIR   folder of the store's data files (default simulator/data)
//   DIST_DIR         the app's web export, served on the same origin (default dist)
//   EXPO_PUBLIC_API_KEY, EXPO_PUBLIC_BASIC_CREDENTIAL
//                    the credentials requests must carry, the same variables the app's build
//                    reads; when unset, those in .env.local (written by npm start)

import path from 'node:path';

import { credentialsFromEnv, readDevCredentials } from '../scripts/dev_credentials';
import { portSetting } from './port_setting';
import { startSimulator } from './server';

const rootDir = path.resolve(__dirname, '..');

async function main(): Promise<void> {
  const env = process.env;
  const credentials = credentialsFromEnv(env) ?? readDevCredentials(rootDir);
  if (credentials === null) {
    throw new Error(
      'Set EXPO_PUBLIC_API_KEY and EXPO_PUBLIC_BASIC_CREDENTIAL, or run "npm start" once to make them in .env.local',
    );
  }
  const running = await startSimulator({
    ...credentials,
    port: portSetting(env.PORT, 8080),
    host: env.HOST || undefined,
    dataDir: path.resolve(env.STORE_DATA_DIR || path.join(rootDir, 'simulator', 'data')),
    distDir: path.resolve(env.DIST_DIR || path.join(rootDir, 'dist')),
  });
  console.log(`Simulated store: ${running.url} (API under /v2/mobileapi/, control under /__sim/)`);
  const stop = (): void => {
    running.close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`Simulated store: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
