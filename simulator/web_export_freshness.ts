// Whether the app's web export must be built again: when its index.html is missing or older
// than the newest file the build reads.

import { readdirSync, statSync, type Stats } from 'node:fs';
import path from 'node:path';

/** Files and folders (below the project root) whose changes change the web export. */
export const WEB_EXPORT_INPUTS = [
  'src',
  'assets',
  'index.ts',
  'app.config.ts',
  'package.json',
  'babel.config.js',
  'metro.config.js',
  '.env.local',
];

export function webExportIsStale(
  rootDir: string,
  distDir: string = path.join(rootDir, 'dist'),
): boolean {
  const index = statOrNull(path.join(distDir, 'index.html'));
  if (index === null) return true;
  return WEB_EXPORT_INPUTS.some((input) => newestChange(path.join(rootDir, input)) > index.mtimeMs);
}

/** The latest modification time of a file, or of any file below a folder; 0 when absent. */
function newestChange(entry: string): number {
  const info = statOrNull(entry);
  if (info === null) return 0;
  if (!info.isDirectory()) return info.mtimeMs;
  return readdirSync(entry).reduce(
    (newest, name) => Math.max(newest, newestChange(path.join(entry, name))),
    0,
  );
}

function statOrNull(entry: string): Stats | null {
  try {
    return statSync(entry);
  } catch {
    return null;
  }
}
