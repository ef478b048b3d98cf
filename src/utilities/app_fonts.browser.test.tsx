/*
 * Runs the web font loader against a DOM and reads back what it leaves in the document head: the
 * font-face rules and the preload link.
 */
import { loadAppFonts } from './app_fonts';

jest.mock('@root/assets/fonts/inter_latin.woff2', () => 'inter_latin', { virtual: true });
jest.mock('@root/assets/fonts/cairo_arabic.woff2', () => 'cairo_arabic', { virtual: true });
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (file: string) => ({ uri: `/assets/fonts/${file}.woff2` }) },
}));

afterEach(() => {
  // The loader appends its elements on each call, so the head is emptied for the next test.
  document.head.innerHTML = '';
});

test('both families are declared and only the Latin face is fetched ahead', () => {
  loadAppFonts();
  const rules = document.getElementById('app-fonts')?.textContent ?? '';
  const files = [...rules.matchAll(/url\("([^"]+)"\)/g)].map((match) => match[1]);
  // Both families list both files, so four rules give four addresses; the set folds them to two.
  expect([...new Set(files)].sort()).toEqual([
    '/assets/fonts/cairo_arabic.woff2',
    '/assets/fonts/inter_latin.woff2',
  ]);
  const preloads = [...document.head.querySelectorAll('link[rel="preload"]')];
  expect(preloads.map((link) => link.getAttribute('as'))).toEqual(['font']);
  const [latin] = preloads as HTMLLinkElement[];
  expect(latin.crossOrigin).toBe('anonymous');
  expect(latin.getAttribute('href')).toBe('/assets/fonts/inter_latin.woff2');
});
