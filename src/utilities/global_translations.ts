// Texts of the app by key, in the current language, and the language switch.
import { useSyncExternalStore } from 'react';

import { languageFontReady } from './language_fonts';
import { Preferences } from './preferences';

export type TranslationTable = Record<string, string>;
type TranslationLoader = () => Promise<TranslationTable>;

const PREFERRED_LANGUAGE_KEY = 'MyApplication_language';

// The files ship with the app; a language without a file cannot be switched to. English is in the
// start-up script (the start-up error page needs it); Arabic loads when first chosen, with its face.
const bundledTranslations: Record<string, TranslationLoader> = {
  en: async () => require('@root/assets/locale/localization_en.json') as TranslationTable,
  ar: () =>
    Promise.all([import('@root/assets/locale/localization_ar.json'), languageFontReady('ar')]).then(
      ([module]) => module.default as TranslationTable,
    ),
};

function isTranslationTable(value: unknown): value is TranslationTable {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((text) => typeof text === 'string')
  );
}

export class GlobalTranslations {
  static readonly supportedLocales = ['en', 'ar'] as const;

  private language = '';
  private localizedValues: TranslationTable | null = null;
  /** Every table loaded so far by language, and each one's keys by text once asked for. */
  private readonly loadedTables = new Map<string, TranslationTable>();
  private readonly keysByText = new Map<string, Map<string, string>>();
  private readonly listeners = new Set<() => void>();
  onLocaleChangedCallback: (() => void) | null = null;

  constructor(private readonly loaders: Record<string, TranslationLoader> = bundledTranslations) {}

  /** The text of a key in the current language; the key itself when there is none. */
  text(key: string): string {
    return this.localizedValues?.[key] ?? key;
  }

  /** The current language code; "" until a language has been set. */
  get currentLanguage(): string {
    return this.language;
  }

  get isArabic(): boolean {
    return this.language === 'ar';
  }

  /** Loads the saved language, or English, once. */
  async init(): Promise<void> {
    if (this.language === '') await this.setNewLanguage();
  }

  /**
   * Switches the language. The texts are loaded first: when that fails the app stays in the
   * previous language (code and texts), nothing is saved and the returned promise rejects.
   */
  async setNewLanguage(language?: string, saveInPrefs = false): Promise<void> {
    const code = (language ?? (await this.getPreferredLanguage())) || 'en';
    const loader = this.loaders[code];
    if (!loader) throw new Error(`No translations for language "${code}"`);
    const table: unknown = await loader();
    if (!isTranslationTable(table))
      throw new Error(`Translations for "${code}" are not a key-to-text map`);
    if (saveInPrefs) await this.setPreferredLanguage(code);
    this.language = code;
    this.localizedValues = table;
    this.loadedTables.set(code, table);
    for (const listener of [...this.listeners]) listener();
    this.onLocaleChangedCallback?.();
  }

  /**
   * `text` in the current language when it is one of the app's texts in a language loaded so far
   * (a message made before a language switch); any other text as it is.
   */
  followLanguage(text: string): string {
    for (const [code, table] of this.loadedTables) {
      let keys = this.keysByText.get(code);
      if (keys === undefined) {
        keys = new Map();
        for (const [key, value] of Object.entries(table))
          if (!keys.has(value)) keys.set(value, key);
        this.keysByText.set(code, keys);
      }
      const key = keys.get(text);
      if (key !== undefined) return this.text(key);
    }
    return text;
  }

  async setPreferredLanguage(language: string): Promise<void> {
    const preferences = await Preferences.open();
    await preferences.setString(PREFERRED_LANGUAGE_KEY, language);
  }

  async getPreferredLanguage(): Promise<string> {
    const preferences = await Preferences.open();
    return preferences.getString(PREFERRED_LANGUAGE_KEY) ?? '';
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** The app's one translations instance. */
export const localization = new GlobalTranslations();

/** A record's text in the current language: its Arabic form in Arabic, else its English one. */
export function inLanguage(english: string, arabic: string): string {
  return localization.currentLanguage === 'ar' ? arabic : english;
}

/**
 * A text a record keeps from a reply: either the store's own words, or one of the app's texts
 * by its key, looked up each time it is read, so a record read before a language switch shows
 * the new language after it without being read again.
 */
export class RecordText {
  private constructor(
    private readonly key: string | null,
    private readonly words: string,
  ) {}

  /** The app's text of `key` in the language of the moment it is read. */
  static translated(key: string): RecordText {
    return new RecordText(key, '');
  }

  static plain(words: string): RecordText {
    return new RecordText(null, words);
  }

  get text(): string {
    return this.key === null ? this.words : localization.text(this.key);
  }
}

/** A field's label marked as one that may stay empty: "Block (optional)". */
export function optionalLabel(label: string): string {
  return `${label} ${localization.text('optional')}`;
}

/** The current language; the calling component redraws when it changes. */
export function useLanguage(): string {
  return useSyncExternalStore(
    (onChange) => localization.subscribe(onChange),
    () => localization.currentLanguage,
  );
}

/** The translation lookup; the calling component redraws when the language changes. */
export function useTranslate(): (key: string) => string {
  useLanguage();
  return (key) => localization.text(key);
}
