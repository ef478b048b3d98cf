/*
 * Tests colour conversion, the ThemeNotifier's start, toggle and store colour, and the text styles
 * that depend on the language. The notifier loads and saves its preference in the background, so
 * tests create it through newNotifier(), which waits for the load, and call settled() before
 * reading what a toggle stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Appearance } from 'react-native';

import { colorFromArgb } from './color';
import { fontFamilyFor, CustomTextStyle } from './custom_text_style';
import { localization } from './global_translations';
import { Preferences } from './preferences';
import { ThemeNotifier } from './theme_notifier';
import { parseStoreColor } from '../pages/splash/model/settings_object';

async function settled() {
  await new Promise((resolve) => setImmediate(resolve));
}

async function newNotifier(): Promise<ThemeNotifier> {
  // Resetting Preferences before each notifier imitates a new start of the app. Values already in
  // AsyncStorage survive it, which the test of the kept toggle relies on.
  Preferences.resetForTests();
  const notifier = new ThemeNotifier();
  await settled();
  return notifier;
}

// The number holds alpha first and the text holds it last: 0x000000ff is blue with alpha 00,
// giving #0000ff00. Bits above the lowest 32 are dropped, as the last row shows.
test.each([
  [0xff00ff00, '#00ff00ff'],
  [0x000000ff, '#0000ff00'],
  [0xffc62828, '#c62828ff'],
  [0x1ff00ff00, '#00ff00ff'],
])('colour %s is %s', (argb, css) => {
  expect(colorFromArgb(argb)).toBe(css);
});

test('a device in dark mode starts dark; a toggle to light is kept across starts', async () => {
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
  const first = await newNotifier();
  expect(first.isDark).toBe(true);
  expect(first.theme.brightness).toBe('dark');
  first.toggleChangeTheme();
  await settled();
  expect(await AsyncStorage.getItem('theme')).toBe('false');
  // The device still reports dark, so a light result can only come from the saved "false".
  expect((await newNotifier()).isDark).toBe(false);
});

test('the store colour is the light primary colour, and only appears once light is chosen', async () => {
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
  const notifier = await newNotifier();
  // Added after newNotifier() has settled, so the notification that ends the initial load is not
  // counted.
  const heard = jest.fn();
  notifier.addListener(heard);
  notifier.updateStoreColor(0xffc62828);
  expect(heard).toHaveBeenCalledTimes(1);
  expect(notifier.theme.colorScheme.primary).toBe('#ffffffff');
  notifier.toggleChangeTheme();
  expect(notifier.theme.colorScheme.primary).toBe('#c62828ff');
});

// Light mode is needed here, because the dark theme's primary is white whatever the store colour
// is. The parsed value must fail isWholeStoreColor for lightPrimary to return black.
test.each([
  ['empty', ''],
  ['of three digits', '#c62'],
  ['not hexadecimal', 'red'],
  ['of eight digits', '#00c62828'],
])('a store colour %s falls back to the light primary black', async (_case, text) => {
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
  const notifier = await newNotifier();
  notifier.updateStoreColor(parseStoreColor(text));
  expect(notifier.theme.colorScheme.primary).toBe('#000000ff');
});

test('a whole store colour of six digits is used as it is', async () => {
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
  const notifier = await newNotifier();
  notifier.updateStoreColor(parseStoreColor('#1E88E5'));
  expect(notifier.theme.colorScheme.primary).toBe('#1e88e5ff');
});

test('without a store colour the light primary is black', async () => {
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
  expect((await newNotifier()).getLightTheme().colorScheme.primary).toBe('#000000ff');
});

// The styles are built again after each language change, since the font is looked up when a style
// is created.
test('text styles follow the language of the moment', async () => {
  await localization.setNewLanguage('ar');
  expect(CustomTextStyle.normal().fontFamily).toBe('CustomFontAr');
  await localization.setNewLanguage('en');
  expect(CustomTextStyle.normal().fontFamily).toBe('CustomFontEn');
  expect(fontFamilyFor('')).toBe('CustomFontEn');
  expect(CustomTextStyle.tooSmall()).toMatchObject({ fontSize: 12, lineHeight: 12 });
  expect(CustomTextStyle.tooLarge('#111111', 'bold', true)).toMatchObject({
    fontSize: 20,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    color: '#111111',
  });
});
