/*
 * Exercises loading, switching and saving the app's language. Most cases build a
 * GlobalTranslations over small in-memory tables, so missing keys and failing files can be staged;
 * others use the shipped files or the shared localization object. Saving is checked through
 * AsyncStorage and through restart, which stands for the next start of the app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  GlobalTranslations,
  inLanguage,
  localization,
  TranslationTable,
} from './global_translations';
import { Preferences } from './preferences';

/**
 * The Arabic table lacks "retry" on purpose. The last two entries fail in different ways: xx
 * rejects, while bad resolves to an array instead of a map of texts.
 */
const files: Record<string, () => Promise<TranslationTable>> = {
  en: async () => ({ alert: 'Alert', retry: 'Retry' }),
  ar: async () => ({ alert: 'تنبيه' }),
  xx: async () => {
    throw new Error('missing asset');
  },
  bad: async () => ['not', 'a', 'map'] as unknown as TranslationTable,
};

const fresh = () => new GlobalTranslations(files);

/**
 * Waits a turn for pending writes, then drops the cached preferences. The returned object has no
 * language until init is called.
 */
async function restart() {
  await new Promise((resolve) => setImmediate(resolve));
  Preferences.resetForTests();
  return fresh();
}

test('before any language, texts are their keys and the language is empty', () => {
  const translations = fresh();
  expect(translations.currentLanguage).toBe('');
  expect(translations.text('alert')).toBe('alert');
});

test('init with nothing saved gives English and saves nothing', async () => {
  const translations = fresh();
  await translations.init();
  expect(translations.currentLanguage).toBe('en');
  expect(translations.text('alert')).toBe('Alert');
  // The English fallback is not stored, so it stays distinguishable from a choice the user made.
  expect(await AsyncStorage.getItem('MyApplication_language')).toBeNull();
});

test.each([[''], [undefined]])('setNewLanguage(%j) gives English', async (language) => {
  const translations = fresh();
  await translations.setNewLanguage(language);
  expect(translations.currentLanguage).toBe('en');
});

test('a key missing from the file shows the key', async () => {
  const translations = fresh();
  await translations.setNewLanguage('ar');
  expect(translations.text('retry')).toBe('retry');
  expect(translations.text('alert')).toBe('تنبيه');
});

test('a saved choice is loaded at the next start, without saving again', async () => {
  const translations = fresh();
  await translations.setNewLanguage('ar', true);
  expect(await AsyncStorage.getItem('MyApplication_language')).toBe('ar');
  const next = await restart();
  const setItem = jest.spyOn(AsyncStorage, 'setItem');
  // Clears earlier calls from the count, so only a write made by init would fail the check.
  setItem.mockClear();
  await next.init();
  expect(next.currentLanguage).toBe('ar');
  expect(setItem).not.toHaveBeenCalled();
});

test('the callback runs after each completed change', async () => {
  const translations = fresh();
  const seen: string[] = [];
  // Reads the language inside the callback, which proves that the switch is already complete when
  // it runs.
  translations.onLocaleChangedCallback = () => seen.push(translations.currentLanguage);
  await translations.setNewLanguage('ar');
  await translations.setNewLanguage('en');
  expect(seen).toEqual(['ar', 'en']);
});

// Covers three failures: a loader that rejects, a table of the wrong shape, and "de", which has no
// loader at all.
test.each([['xx'], ['bad'], ['de']])(
  'a language whose file fails (%s) leaves the previous language whole',
  async (language) => {
    const translations = fresh();
    await translations.setNewLanguage('ar', true);
    const callback = jest.fn();
    translations.onLocaleChangedCallback = callback;
    await expect(translations.setNewLanguage(language, true)).rejects.toThrow();
    expect(translations.currentLanguage).toBe('ar');
    expect(translations.text('alert')).toBe('تنبيه');
    expect(callback).not.toHaveBeenCalled();
    // The save was requested with the failing switch, so the stored choice may change only once
    // the new table has loaded.
    expect(await AsyncStorage.getItem('MyApplication_language')).toBe('ar');
  },
);

test('the shipped files hold English and Arabic texts', async () => {
  // Without an argument the object uses the app's own translation files.
  const translations = new GlobalTranslations();
  await translations.setNewLanguage('ar');
  expect(translations.text('retry')).toBe('إعادة المحاولة');
  await translations.setNewLanguage('en');
  expect(translations.text('retry')).toBe('Retry');
});

test('an app text of a language loaded before follows the switch; other texts stay as they are', async () => {
  const translations = fresh();
  await translations.setNewLanguage('en');
  await translations.setNewLanguage('ar');
  // "Alert" is the English text of the key "alert", so it becomes that key's Arabic text. This
  // needs English to have been loaded earlier in the same object.
  expect(translations.followLanguage('Alert')).toBe('تنبيه');
  // A key is no text; the store's words stay.
  expect(translations.followLanguage('alert')).toBe('alert');
  expect(translations.followLanguage('Branch is closed')).toBe('Branch is closed');
  await translations.setNewLanguage('en');
  expect(translations.followLanguage('تنبيه')).toBe('Alert');
});

test.each([
  ['en', 'Bread'],
  ['ar', 'خبز'],
])('a record text in %s is its form in that language, live', async (language, expected) => {
  // Switches to the other language first, so the expected text has to come from a real change.
  // inLanguage takes no language, hence the shared object.
  await localization.setNewLanguage(language === 'ar' ? 'en' : 'ar');
  await localization.setNewLanguage(language);
  expect(inLanguage('Bread', 'خبز')).toBe(expected);
});
