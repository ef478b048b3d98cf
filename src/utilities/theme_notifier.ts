// The light or dark theme, remembered on the device, and the store's colour.
import { Appearance } from 'react-native';

import { colorFromArgb, isWholeStoreColor } from './color';
import { debugLog } from './debug_log';
import { FontFamily, fontFamilyFor } from './custom_text_style';
import { localization } from './global_translations';
import { Preferences } from './preferences';

/**
 * Colours are CSS text in the order #rrggbbaa, with the alpha last.
 */
export interface ColorScheme {
  primary: string;
  primaryVariant: string;
  secondary: string;
  secondaryVariant: string;
  surface: string;
  background: string;
  error: string;
  onPrimary: string;
  onSecondary: string;
  onSurface: string;
  onBackground: string;
  onError: string;
  brightness: 'light' | 'dark';
}

export interface ThemeData {
  brightness: 'light' | 'dark';
  fontFamily: FontFamily;
  primaryColor: string;
  accentColor: string;
  scaffoldBackgroundColor: string;
  appBarBackgroundColor: string;
  colorScheme: ColorScheme;
}

const WHITE = '#ffffffff';
const BLACK = '#000000ff';

/**
 * Holds the light or dark choice and the store's colour, and builds a theme from them on request.
 * Each change bumps the version and calls the listeners, and the choice is kept in Preferences
 * under the key below.
 */
export class ThemeNotifier {
  static readonly key = 'theme';

  private dark: boolean;
  /**
   * Kept as an ARGB number exactly as received; null until a store colour is known. It is checked
   * when the light theme is built, not when it is set.
   */
  private storeColor: number | null;
  private readonly listeners = new Set<() => void>();
  /** Bumped on every change so that subscribers see a new snapshot. */
  version = 0;

  constructor(storeColor: number | null = null) {
    // Only a starting value: a saved choice replaces it once loading finishes.
    this.dark = Appearance.getColorScheme() === 'dark';
    this.storeColor = storeColor;
    // A constructor cannot wait, so the first theme may follow the device; listeners are told when
    // the load ends.
    void this.loadFromPreferences();
  }

  get isDark(): boolean {
    return this.dark;
  }

  get storeColorValue(): number | null {
    return this.storeColor;
  }

  toggleChangeTheme(): void {
    this.dark = !this.dark;
    // Saving runs in the background, so the screen changes without waiting for storage. If it
    // fails, the choice still holds for this notifier but not for the next start.
    void this.savePreferences();
    this.notifyListeners();
  }

  /**
   * Listeners are called even in dark mode, where the store colour has no visible effect until
   * light is chosen.
   */
  updateStoreColor(color: number): void {
    this.storeColor = color;
    this.notifyListeners();
  }

  /**
   * Builds a new object on every read, so compare version, not the returned themes, to detect a
   * change. The font follows the language at the moment of reading.
   */
  get theme(): ThemeData {
    return this.dark ? this.getDarkTheme() : this.getLightTheme();
  }

  getLightTheme(): ThemeData {
    return {
      brightness: 'light',
      fontFamily: fontFamilyFor(localization.currentLanguage),
      primaryColor: WHITE,
      accentColor: BLACK,
      scaffoldBackgroundColor: WHITE,
      appBarBackgroundColor: WHITE,
      colorScheme: {
        primary: this.lightPrimary(),
        primaryVariant: BLACK,
        // Dark enough for small text on white and on the light greys (4.5:1).
        secondary: colorFromArgb(0xff5b6d77),
        secondaryVariant: colorFromArgb(0xff586871),
        surface: WHITE,
        background: WHITE,
        error: colorFromArgb(0xffb00020),
        onPrimary: WHITE,
        onSecondary: WHITE,
        onSurface: colorFromArgb(0xfff0f3f6),
        onBackground: colorFromArgb(0xffaebfce),
        onError: WHITE,
        brightness: 'light',
      },
    };
  }

  /** The store's colour; the app's own black while there is none or it is malformed. */
  private lightPrimary(): string {
    const color = this.storeColor;
    // For example, 0xffc62828 becomes #c62828ff.
    return color !== null && isWholeStoreColor(color) ? colorFromArgb(color) : BLACK;
  }

  /**
   * The store's colour is not used here: the primary stays white. The two secondary colours are
   * white with reduced alpha, so 0x99ffffff becomes #ffffff99, about 60% opaque.
   */
  getDarkTheme(): ThemeData {
    const grey = colorFromArgb(0xff212121);
    return {
      brightness: 'dark',
      fontFamily: fontFamilyFor(localization.currentLanguage),
      primaryColor: grey,
      accentColor: WHITE,
      scaffoldBackgroundColor: BLACK,
      appBarBackgroundColor: grey,
      colorScheme: {
        primary: WHITE,
        primaryVariant: WHITE,
        secondary: colorFromArgb(0x99ffffff),
        secondaryVariant: colorFromArgb(0xb3ffffff),
        surface: colorFromArgb(0xff424242),
        background: BLACK,
        error: colorFromArgb(0xffcf6679),
        onPrimary: BLACK,
        onSecondary: BLACK,
        onSurface: colorFromArgb(0xff757575),
        onBackground: colorFromArgb(0xff9e9e9e),
        onError: BLACK,
        brightness: 'dark',
      },
    };
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    // The caller must keep this function and call it to unsubscribe; adding the same function
    // twice still registers it once.
    return () => this.listeners.delete(listener);
  }

  private notifyListeners(): void {
    // The version must rise before the listeners run, because useSyncExternalStore compares it as
    // soon as it is notified and would otherwise see no change.
    this.version += 1;
    // Iterating over a copy lets listeners subscribe or unsubscribe during the round without
    // altering who is called in it.
    for (const listener of [...this.listeners]) listener();
  }

  private async loadFromPreferences(): Promise<void> {
    try {
      const preferences = await Preferences.open();
      const saved = preferences.getBool(ThemeNotifier.key);
      // Compared with null rather than tested for truth, because false is a real saved choice
      // (light) and must override a dark device.
      if (saved !== null) this.dark = saved;
    } catch (error) {
      debugLog('Theme preference unreadable', error);
    }
    // Runs after a failed or empty load too, so the version goes up once for every load.
    this.notifyListeners();
  }

  private async savePreferences(): Promise<void> {
    try {
      const preferences = await Preferences.open();
      // The flag is read after Preferences has opened, so with quick toggles the value written is
      // the one in force by then, not the one at the time of the call.
      await preferences.setBool(ThemeNotifier.key, this.dark);
    } catch (error) {
      debugLog('Theme preference not saved', error);
    }
  }
}
