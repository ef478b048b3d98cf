// Finds the machine's Chromium and launches it headless through playwright-core.
// We never download a browser: the journeys run in the Chromium the system package manager installed.
import { accessSync, constants, statSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

const DEBIAN_CHROMIUM = '/usr/bin/chromium';

/**
 * Most of these switches quiet the browser itself, such as its first-run screens, component
 * updates and sync.
 */
const LAUNCH_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export class ChromiumMissingError extends Error {
  constructor(detail: string) {
    super(
      `${detail}\n` +
        'The browser journeys need Chromium. Install it with `apt-get install -y chromium` ' +
        '(Debian; run `apt-get update` first), or set CHROMIUM_PATH to a Chromium executable.',
    );
    // Without this, the error would print under the inherited name "Error".
    this.name = 'ChromiumMissingError';
  }
}

/**
 * A missing file or denied access makes the calls throw, which counts here as a plain no.
 */
function isExecutableFile(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    // Directories usually carry the execute bit too, so the access check alone would accept one.
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

function findOnPath(command: string, searchPath: string): string | undefined {
  for (const dir of searchPath.split(path.delimiter)) {
    // Joining an empty entry would give a bare `chromium`, looked up in the working directory; an
    // empty PATH splits into just such an entry.
    if (dir === '') continue;
    const candidate = path.join(dir, command);
    if (isExecutableFile(candidate)) return candidate;
  }
  return undefined;
}

/** CHROMIUM_PATH when set, else Debian's /usr/bin/chromium, else `chromium` on PATH. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  const configured = env.CHROMIUM_PATH;
  if (configured !== undefined && configured !== '') {
    if (isExecutableFile(configured)) return configured;
    // A wrong setting stops the search here, so the journeys never run quietly in another browser.
    throw new ChromiumMissingError(
      `CHROMIUM_PATH is set to "${configured}", but no executable is there.`,
    );
  }
  if (isExecutableFile(DEBIAN_CHROMIUM)) return DEBIAN_CHROMIUM;
  const onPath = findOnPath('chromium', env.PATH ?? '');
  if (onPath !== undefined) return onPath;
  throw new ChromiumMissingError(
    `Chromium was not found (CHROMIUM_PATH is unset, ${DEBIAN_CHROMIUM} is missing, no \`chromium\` on PATH).`,
  );
}

/**
 * The caller owns the browser and has to close it.
 */
export function launchChromium(executablePath: string): Promise<Browser> {
  return chromium.launch({ executablePath, headless: true, args: LAUNCH_ARGS });
}
