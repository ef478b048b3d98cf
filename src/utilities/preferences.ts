// The device's key-value preferences, loaded once into memory so that reads are synchronous.
// Writes update memory at once and are sent to the platform store without being awaited.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { debugLog } from './debug_log';

const TRUE = 'true';
// Only the app's own keys are preferences; other entries of the store (the response cache) are
// left on the device and not read into memory.
const isPreferenceKey = (key: string) => key.startsWith('MyApplication_') || key === 'theme';

const FALSE = 'false';

export class Preferences {
  private constructor(private readonly values: Map<string, string>) {}

  private static loading: Promise<Preferences> | null = null;

  /** The one preferences instance; the first call reads the whole platform store. */
  static open(): Promise<Preferences> {
    Preferences.loading ??= Preferences.load().catch((error: unknown) => {
      Preferences.loading = null; // a later call tries again
      throw error;
    });
    return Preferences.loading;
  }

  private static async load(): Promise<Preferences> {
    const keys = (await AsyncStorage.getAllKeys()).filter(isPreferenceKey);
    const pairs = await AsyncStorage.multiGet(keys);
    const values = new Map<string, string>();
    for (const [key, value] of pairs) if (value !== null) values.set(key, value);
    return new Preferences(values);
  }

  /** Forgets the loaded instance (tests start each case from the platform store). */
  static resetForTests(): void {
    Preferences.loading = null;
  }

  getString(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  getBool(key: string): boolean | null {
    const text = this.values.get(key);
    if (text === TRUE) return true;
    if (text === FALSE) return false;
    return null;
  }

  /** The stored list of texts; null when missing or not a list of texts. */
  getStringList(key: string): string[] | null {
    const text = this.values.get(key);
    if (text === undefined) return null;
    try {
      const list: unknown = JSON.parse(text);
      return Array.isArray(list) && list.every((item) => typeof item === 'string') ? list : null;
    } catch {
      return null;
    }
  }

  /**
   * The text under `key` as the platform store holds it now: another window of the app, or an
   * earlier run, may have written it since the store was loaded.
   */
  async freshString(key: string): Promise<string | null> {
    try {
      const value = await AsyncStorage.getItem(key);
      if (value === null) this.values.delete(key);
      else this.values.set(key, value);
      return value;
    } catch (error) {
      debugLog('Preferences read', key, error);
      return this.getString(key);
    }
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value ? TRUE : FALSE);
  }

  setStringList(key: string, value: string[]): Promise<void> {
    return this.write(key, JSON.stringify(value));
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return AsyncStorage.removeItem(key).catch((error: unknown) =>
      debugLog('Preferences remove', key, error),
    );
  }

  private write(key: string, text: string): Promise<void> {
    this.values.set(key, text);
    return AsyncStorage.setItem(key, text).catch((error: unknown) =>
      debugLog('Preferences write', key, error),
    );
  }
}
