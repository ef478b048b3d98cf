import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import * as Font from 'expo-font';

import { debugLog } from './debug_log';

/** Registers the app's two font families; text shows in the system font until they are in. */
export function loadAppFonts(): void {
  Font.loadAsync({ CustomFontEn: Inter_400Regular, CustomFontAr: Cairo_400Regular }).catch(
    (error: unknown) => debugLog('Fonts not loaded', error),
  );
}
