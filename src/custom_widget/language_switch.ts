// Switching the app's language: the texts are loaded and the choice saved; the root widget
// rebuilds the app through the translations' locale-changed callback.
import { debugLog } from '../utilities/debug_log';
import { localization } from '../utilities/global_translations';

/** "en" while the app is in Arabic; "ar" for English, no language yet, or any other. */
export function otherLanguage(current: string): 'ar' | 'en' {
  return current === 'ar' ? 'en' : 'ar';
}

/**
 * Loads and saves `code`. Resolves true once both are done, false (the app stays in its
 * language, nothing saved) when the texts could not be loaded or the choice not saved.
 */
export async function switchLanguage(code: string): Promise<boolean> {
  try {
    await localization.setNewLanguage(code, true);
    return true;
  } catch (error) {
    debugLog(`Language "${code}" not set`, error);
    return false;
  }
}

/** The app bar's toggle: switches to the other language, then tells `langChanged` its code. */
export async function changeLang(langChanged?: (code: string) => void): Promise<void> {
  const code = otherLanguage(localization.currentLanguage);
  if (await switchLanguage(code)) langChanged?.(code);
}
