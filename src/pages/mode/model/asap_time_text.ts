// The "as soon as possible" time text of a branch's pickup or a zone's delivery.
import { inLanguage, localization } from '@/utilities/global_translations';
import { AnyJson, jsonObjectValue, stringValue } from '@/utilities/object_extension';

/** The reply's word for "no particular time": stands for both languages. */
export const AS_SOON_AS_POSSIBLE = 'as_soon_as_possible';

export interface AsapTextPair {
  english: string;
  arabic: string;
}

/** Either the plain word `AS_SOON_AS_POSSIBLE`, or an object with the text under each language key. */
export function asapTextPairFromJson(
  value: AnyJson,
  englishKey: string,
  arabicKey: string,
): AsapTextPair {
  if (stringValue(value) === AS_SOON_AS_POSSIBLE) {
    return { english: AS_SOON_AS_POSSIBLE, arabic: AS_SOON_AS_POSSIBLE };
  }
  const texts = jsonObjectValue(value);
  return { english: stringValue(texts[englishKey]), arabic: stringValue(texts[arabicKey]) };
}

/** The text in the current language, or the app's own ASAP text when the store gave none. */
export function asapTextToShow(english: string, arabic: string): string {
  const text = inLanguage(english, arabic);
  return text === AS_SOON_AS_POSSIBLE || text === ''
    ? localization.text('delivery_time_soon')
    : text;
}
