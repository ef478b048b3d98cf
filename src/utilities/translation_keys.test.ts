// Every translation key the code names must have a text in both language files.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import arabic from '@root/assets/locale/localization_ar.json';
import english from '@root/assets/locale/localization_en.json';

const SOURCE_ROOT = join(__dirname, '..');

// t('key'), localization.text('key'), titleKey="key" / messageKey={'key'} and the keys that the
// API client returns as messages ('store_not_available').
const KEY_PATTERNS = [
  /\bt\(\s*'([a-z0-9_]+)'\s*\)/g,
  /\.text\(\s*'([a-z0-9_]+)'\s*\)/g,
  /\b\w+Key=(?:"|\{')([a-z0-9_]+)/g,
  /\breturn '([a-z0-9_]+)';\s*\/\/ translation key/g,
];

/**
 * Walks the tree depth first, and `flatMap` joins what each folder gives into one list. Folders
 * named `test_support` are skipped at any depth, as are `.test.ts` and `.test.tsx` files, so a key
 * named only there needs no text.
 */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return name === 'test_support' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/**
 * Only keys written out literally are found; a key passed as a variable, as in `t(name)`, goes
 * unchecked. When several files use one key, the map keeps the last file scanned.
 */
function keysUsedInCode(): Map<string, string> {
  const keys = new Map<string, string>();
  for (const file of sourceFiles(SOURCE_ROOT)) {
    const text = readFileSync(file, 'utf8');
    for (const pattern of KEY_PATTERNS) {
      for (const match of text.matchAll(pattern)) keys.set(match[1], file);
    }
  }
  return keys;
}

// Guards the next test: if the patterns matched nothing, its list of missing keys would be empty
// and it would pass.
test('the scan finds the keys it is meant to find', () => {
  expect([...keysUsedInCode().keys()]).toEqual(
    expect.arrayContaining(['retry', 'no_internet_connection']),
  );
});

test.each([
  ['English', english as Record<string, string>],
  ['Arabic', arabic as Record<string, string>],
])('every key used in the code has a %s text', (_language, table) => {
  const missing = [...keysUsedInCode()]
    .filter(([key]) => !(key in table))
    .map(([key, file]) => `${key} (${file})`);
  expect(missing).toEqual([]);
});

test('both files hold the same keys', () => {
  // Sorted because the two files may list their keys in different orders.
  expect(Object.keys(arabic).sort()).toEqual(Object.keys(english).sort());
});
