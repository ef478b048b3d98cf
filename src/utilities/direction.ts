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
