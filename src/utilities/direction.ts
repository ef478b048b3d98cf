import { useLanguage } from './global_translations';

/**
 * The layout direction of the current language. The root view sets it for the app; content
 * rendered outside it (modals are portaled out of the root on the web) sets it itself.
 */
export function useDirectionStyle(): { direction: 'rtl' | 'ltr' } {
  return { direction: useLanguage() === 'ar' ? 'rtl' : 'ltr' };
}
