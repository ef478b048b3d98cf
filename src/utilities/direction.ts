import { Platform } from 'react-native';

import { useLanguage } from './global_translations';

/**
 * The layout direction of the current language. The root view sets it for the app; content
 * rendered outside it (modals are portaled out of the root on the web) sets it itself.
 */
export function useDirectionStyle(): { direction: 'rtl' | 'ltr' } {
  return { direction: useLanguage() === 'ar' ? 'rtl' : 'ltr' };
}

/**
 * On the web, the `dir` attribute for a root of content (the app, a modal): react-native-web
 * resolves start/end styles from it, not from the `direction` style. Spread it onto the View.
 */
export function useDirectionAttribute(): { dir?: 'rtl' | 'ltr' } {
  const { direction } = useDirectionStyle();
  return Platform.OS === 'web' ? { dir: direction } : {};
}

const LEFT_TO_RIGHT_ISOLATE = '\u2066';
const RIGHT_TO_LEFT_ISOLATE = '\u2067';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

function isolated(text: string, opener: string): string {
  return text
    .split('\n')
    .map((line) => (line === '' ? line : `${opener}${line}${POP_DIRECTIONAL_ISOLATE}`))
    .join('\n');
}

/**
 * Each line of `text` laid out left to right inside any paragraph: a browser takes a text's
 * direction from its first strong letter and ignores `writingDirection`, so an Arabic time
 * ("30 - 45 دقيقة") would otherwise read with its numbers swapped.
 */
export function leftToRightIsolated(text: string): string {
  return isolated(text, LEFT_TO_RIGHT_ISOLATE);
}

/** Each line of `text` laid out right to left, whatever it starts with (" - 8 إنش"). */
export function rightToLeftIsolated(text: string): string {
  return isolated(text, RIGHT_TO_LEFT_ISOLATE);
}
