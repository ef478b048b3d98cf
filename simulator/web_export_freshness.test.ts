/*
 * Checks the decision to rebuild the web export by giving files exact modification times in a
 * temporary project. Every test starts with three inputs older than the export time and no export
 * at all; it then adds an index.html, and sometimes a newer file, before asking whether the export
 * is stale.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { webExportIsStale } from './web_export_freshness';

/**
 * Only the order of the three times matters: inputs start an hour before the export, and a changed
 * one lies an hour after it.
 */
const BUILT_AT = new Date('2030-01-01T12:00:00Z');
const BEFORE = new Date('2030-01-01T11:00:00Z');
const AFTER = new Date('2030-01-01T13:00:00Z');

describe('webExportIsStale', () => {
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(path.join(tmpdir(), 'freshness-'));
    for (const file of [
      'src/pages/home/view/home_screen.tsx',
      'assets/images/logo.png',
      'package.json',
    ]) {
      touch(file, BEFORE);
    }
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  // The time is set after the write, because writing stamps the file with the current clock.
  // Parent folders are made as needed, so a path can be new to the project.
  function touch(file: string, time: Date): void {
    const full = path.join(root, file);
    mkdirSync(path.dirname(full), { recursive: true });
    writeFileSync(full, '');
    utimesSync(full, time, time);
  }

  it('is stale without an index.html', () => {
    expect(webExportIsStale(root)).toBe(true);
  });

  it('is fresh when the export is newer than every input, missing inputs included', () => {
    touch('dist/index.html', BUILT_AT);
    // README.md is not among the build's inputs, so its later time must not count. Inputs that do
    // not exist count as time 0 and cannot be newer either.
    touch('README.md', AFTER);

    expect(webExportIsStale(root)).toBe(false);
  });

  // Covers files nested in input folders as well as single files, some of them first created here:
  // a new file makes the export stale just as an edited one does.
  it.each([
    'src/pages/home/view/home_screen.tsx',
    'src/utilities/new_file.ts',
    'assets/locale/localization_ar.json',
    'index.ts',
    'app.config.ts',
    'package.json',
    '.env.local',
  ])('is stale when %s changed after the export', (file) => {
    touch('dist/index.html', BUILT_AT);
    touch(file, AFTER);

    expect(webExportIsStale(root)).toBe(true);
  });

  it('reads the export from the folder given', () => {
    // The default "dist" has no index.html and is stale at once, while "web" was built at 12:00
    // against inputs of 11:00.
    touch('web/index.html', BUILT_AT);

    expect([webExportIsStale(root), webExportIsStale(root, path.join(root, 'web'))]).toEqual([
      true,
      false,
    ]);
  });
});
