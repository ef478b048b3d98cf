// The app's five text styles, each in the font of the current language.
import type { TextStyle } from 'react-native';

import { localization } from './global_translations';

export type FontFamily = 'CustomFontAr' | 'CustomFontEn';

/**
 * Every language but "ar" gets the English font, including the empty one before a language is
 * loaded.
 */
export function fontFamilyFor(language: string): FontFamily {
  return language === 'ar' ? 'CustomFontAr' : 'CustomFontEn';
}

type Weight = TextStyle['fontWeight'];

/**
 * lineHeight is a multiple of the size, so 16 with 1.2 gives 19.2. An undefined weight leaves the
 * key out altogether.
 */
function style(
  size: number,
  lineHeight: number,
  color: string,
  fontWeight?: Weight,
  underline = false,
): TextStyle {
  return {
    fontFamily: fontFamilyFor(localization.currentLanguage),
    fontSize: size,
    lineHeight: size * lineHeight,
    color,
    ...(fontWeight !== undefined ? { fontWeight } : null),
    textDecorationLine: underline ? 'underline' : 'none',
  };
}

const BLACK = '#000000';

/**
 * These are functions so that the font is looked up at each call; a style kept across a language
 * switch keeps its old font.
 */
export const CustomTextStyle = {
  tooLarge: (color = BLACK, fontWeight?: Weight, underline = false) =>
    style(20, 1.2, color, fontWeight, underline),
  large: (color = BLACK, fontWeight?: Weight) => style(18, 1.2, color, fontWeight),
  normal: (color = BLACK, fontWeight?: Weight, underline = false) =>
    style(16, 1.2, color, fontWeight, underline),
  small: (color = BLACK, fontWeight?: Weight) => style(14, 1.2, color, fontWeight),
  tooSmall: (color = BLACK) => style(12, 1.0, color),
};
