// npm start: the app's web build and the simulated store on one origin, on http://localhost:8080
// (PORT changes the port, STORE_DATA_DIR the store's data). The web export is built first when
// it is missing or older than the code; development credentials come from .env.local.

import path from 'node:path';

import { buildWebExport } from '../e2e/harness/web_export';
import { portSetting } from '../simulator/port_setting';
import { startSimulator } from '../simulator/server';
import { webExportIsStale } from '../simulator/web_export_freshness';
import { ensureDevCredentials } from './dev_credentials';

const rootDir = path.resolve(__dirname, '..');
const distDir = path.join(rootDir, 'dist');

async function main(): Promise<void> {
  const port = portSetting(process.env.PORT, 8080);
  const credentials = ensureDevCredentials(rootDir);
  if (webExportIsStale(rootDir, distDir)) {
    console.log('Building the web export into dist/ (this takes a minute or two) ...');
    await buildWebExport({
      rootDir,
      outDir: distDir,
      logFile: path.join(rootDir, '.expo', 'web_export.log'),
      ...credentials,
    });
  }
  const running = await startSimulator({
    ...credentials,
    port,
    distDir,
    dataDir: process.env.STORE_DATA_DIR ? path.resolve(process.env.STORE_DATA_DIR) : undefined,
  });
  console.log(`App and simulated store: http://localhost:${running.port}`);
  const stop = (): void => {
    running.close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`npm start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
