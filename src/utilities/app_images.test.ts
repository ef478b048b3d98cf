/*
 * Checks the bundled image table against the source tree and the disk. One test looks up through
 * `appImage` the picture paths quoted under src, another compares the table's own text with the
 * files it requires, and the last sorts addresses by the source they give.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { appImage, imageSource } from './app_images';

const root = path.resolve(__dirname, '..', '..');
/**
 * Matches only a whole quoted path; one built at run time, such as `images/${name}.png`, is not
 * collected.
 */
const ASSET_NAME = /['"`](images\/[\w/-]+\.png)['"`]/g;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name))
    .filter((entry) => !/\.test\.tsx?$/.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** Every bundled picture the app's code names, with the first file naming it. */
function namedPictures(): Map<string, string> {
  const named = new Map<string, string>();
  for (const file of sourceFiles(path.join(root, 'src'))) {
    for (const match of readFileSync(file, 'utf8').matchAll(ASSET_NAME)) {
      if (!named.has(match[1])) named.set(match[1], path.relative(root, file));
    }
  }
  return named;
}

/** The table's entries as written: asset path → the file it requires. */
function tableEntries(): [string, string][] {
  // Read as text, since `appImage` returns the loaded image and not the path its require names.
  const table = readFileSync(path.join(__dirname, 'app_images.ts'), 'utf8');
  return [...table.matchAll(/'(images\/[^']+)': require\('([^']+)'\)/g)].map((match) => [
    match[1],
    path.join(root, match[2].replace(/^@root\//, '')),
  ]);
}

test('every picture the code names is in the image table', () => {
  const missing = [...namedPictures()]
    .filter(([name]) => appImage(name) === undefined)
    .map(([name, file]) => `${name} (named in ${file})`);
  expect(missing).toEqual([]);
});

test('each entry of the table is its own file, there at every density it ships', () => {
  const wrong = tableEntries().flatMap(([name, file]) => {
    if (!existsSync(file)) return [`${name}: no file`];
    // Catches a copied line whose key was changed but not its file: images/gps.png must require a
    // path ending in assets/images/gps.png.
    if (!file.endsWith(path.join('assets', name))) return [`${name}: requires ${file}`];
    const dense = ['@2x', '@3x'].map((scale) => existsSync(file.replace(/\.png$/, `${scale}.png`)));
    return dense[0] === dense[1] ? [] : [`${name}: only some densities`];
  });
  expect(wrong).toEqual([]);
});

test.each([
  ['images/address_home.png', 'bundled'],
  ['images/not_shipped.png', 'none'],
  ['https://cdn.example/flag.png', 'network'],
  ['http://cdn.example/images/kw.png', 'network'],
])('the source of %s is %s', (address, kind) => {
  const source = imageSource(address);
  const found =
    source === undefined
      ? 'none'
      : typeof source === 'object' && 'uri' in source
        ? 'network'
        : 'bundled';
  expect(found).toBe(kind);
});
