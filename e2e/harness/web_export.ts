// Builds the web export the journeys run against, from the code as it is now.
import { spawn } from 'node:child_process';
import { createWriteStream, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

export interface WebExportOptions {
  rootDir: string;
  outDir: string;
  logFile: string;
  apiKey: string;
  basicCredential: string;
  /** The app's request time limit; unset keeps the build setting's default. */
  requestTimeoutSeconds?: number;
}

function lastLines(file: string, count: number): string {
  try {
    return readFileSync(file, 'utf8').trimEnd().split('\n').slice(-count).join('\n');
  } catch {
    return '';
  }
}

/**
 * Runs `expo export --platform web` into outDir (emptied first, so a failed build never leaves an
 * old bundle to be tested). The API base address is forced empty: the app then calls the origin
 * it is served from, which is the simulator the journeys start.
 */
export async function buildWebExport(options: WebExportOptions): Promise<void> {
  const { rootDir, outDir, logFile } = options;
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(path.dirname(logFile), { recursive: true });
  const log = createWriteStream(logFile);
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_PUBLIC_API_KEY: options.apiKey,
    EXPO_PUBLIC_BASIC_CREDENTIAL: options.basicCredential,
    EXPO_PUBLIC_API_BASE_URL: '',
    // The browser journeys look at the widget gallery too.
    EXPO_PUBLIC_WIDGET_GALLERY: '1',
    // The simulated place search takes any key that is not empty; the map pin looks addresses up.
    EXPO_PUBLIC_PLACES_API_KEY: process.env.EXPO_PUBLIC_PLACES_API_KEY || 'simulated-places',
  };
  if (options.requestTimeoutSeconds !== undefined) {
    env.EXPO_PUBLIC_REQUEST_TIMEOUT_SECONDS = String(options.requestTimeoutSeconds);
  }
  // --clear: Metro's transform cache (shared by every project on the machine) does not notice a
  // change of the app's manifest, so without it a build can carry another build's credentials.
  const args = [
    '--no-install',
    'expo',
    'export',
    '--platform',
    'web',
    '--output-dir',
    outDir,
    '--clear',
  ];
  const exitCode = await new Promise<number>((resolve, reject) => {
    const child = spawn('npx', args, { cwd: rootDir, env, stdio: ['ignore', 'pipe', 'pipe'] });
    child.stdout.pipe(log, { end: false });
    child.stderr.pipe(log, { end: false });
    child.on('error', reject);
    child.on('close', (code) => resolve(code ?? 1));
  });
  await new Promise<void>((resolve) => log.end(resolve));
  if (exitCode !== 0) {
    throw new Error(
      `The web export failed (exit ${exitCode}); full log in ${path.relative(rootDir, logFile)}:\n` +
        lastLines(logFile, 40),
    );
  }
}
