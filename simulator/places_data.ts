// The demo places that the simulated place search knows, in English and Arabic.

export interface PlaceText {
  /**
   * Stands first in the description; suggestions also give it alone as main_text.
   */
  name: string;
  /**
   * Parts run from the narrowest to the country, separated by commas, because geocoding splits
   * this text: the last part becomes the country, the one before it the town, and the first the
   * street only when there are at least three. "Doha, Qatar" therefore gives a town and a country
   * but no street.
   */
  address: string;
}

export interface DemoPlace {
  /**
   * Geocoding by place_id compares this exactly, case included, and returns every entry that has
   * it, so it must stay unique in the list.
   */
  placeId: string;
  /** Two-letter country code, lower case. */
  country: string;
  /**
   * Decimal degrees, as is lng; a geocoded position goes to the place with the smallest sum of
   * squared differences in the two.
   */
  lat: number;
  lng: number;
  /**
   * Passed on unchanged in both suggestions and geocoding results, whatever the language.
   */
  types: string[];
  en: PlaceText;
  /**
   * Its parts are separated by the Arabic comma "،", which the address splitting and the word
   * matching accept as well as ",".
   */
  ar: PlaceText;
}

/**
 * The order is visible to callers: matches keep it and are cut after five, so an entry added near
 * the top can push a later one out of a broad search. On equal distance the earlier entry wins.
 * The list must not be empty, because the nearest-place search reduces it without a starting
 * value.
 */
export const DEMO_PLACES: readonly DemoPlace[] = [
  {
    placeId: 'demo-kw-kuwait-towers',
    country: 'kw',
    lat: 29.3897,
    lng: 48.0036,
    types: ['tourist_attraction', 'point_of_interest', 'establishment'],
    en: { name: 'Kuwait Towers', address: 'Arabian Gulf Street, Kuwait City, Kuwait' },
    ar: { name: 'أبراج الكويت', address: 'شارع الخليج العربي، مدينة الكويت، الكويت' },
  },
  {
    placeId: 'demo-kw-souq-mubarakiya',
    country: 'kw',
    lat: 29.3726,
    lng: 47.974,
    types: ['shopping_mall', 'point_of_interest', 'establishment'],
    en: { name: 'Souq Al-Mubarakiya', address: 'Mubarakiya, Kuwait City, Kuwait' },
    ar: { name: 'سوق المباركية', address: 'المباركية، مدينة الكويت، الكويت' },
  },
  {
    placeId: 'demo-kw-liberation-tower',
    country: 'kw',
    lat: 29.3719,
    lng: 47.9849,
    types: ['point_of_interest', 'establishment'],
    en: { name: 'Liberation Tower', address: 'Sharq, Kuwait City, Kuwait' },
    ar: { name: 'برج التحرير', address: 'شرق، مدينة الكويت، الكويت' },
  },
  {
    placeId: 'demo-kw-grand-mosque',
    country: 'kw',
    lat: 29.3747,
    lng: 47.9803,
    types: ['mosque', 'place_of_worship', 'point_of_interest', 'establishment'],
    en: { name: 'The Grand Mosque', address: 'Al Soor Street, Kuwait City, Kuwait' },
    ar: { name: 'المسجد الكبير', address: 'شارع السور، مدينة الكويت، الكويت' },
  },
  {
    placeId: 'demo-kw-shaheed-park',
    country: 'kw',
    lat: 29.37,
    lng: 47.997,
    types: ['park', 'point_of_interest', 'establishment'],
    en: { name: 'Al Shaheed Park', address: 'Soor Street, Kuwait City, Kuwait' },
    ar: { name: 'حديقة الشهيد', address: 'شارع السور، مدينة الكويت، الكويت' },
  },
  {
    placeId: 'demo-kw-marina-mall',
    country: 'kw',
    lat: 29.34,
    lng: 48.066,
    types: ['shopping_mall', 'point_of_interest', 'establishment'],
    en: { name: 'Marina Mall', address: 'Arabian Gulf Street, Salmiya, Kuwait' },
    ar: { name: 'مارينا مول', address: 'شارع الخليج العربي، السالمية، الكويت' },
  },
  {
    placeId: 'demo-kw-salem-mubarak-street',
    country: 'kw',
    lat: 29.3355,
    lng: 48.0757,
    types: ['route'],
    en: { name: 'Salem Al Mubarak Street', address: 'Salmiya, Kuwait' },
    ar: { name: 'شارع سالم المبارك', address: 'السالمية، الكويت' },
  },
  {
    placeId: 'demo-kw-the-avenues',
    country: 'kw',
    lat: 29.3036,
    lng: 47.9362,
    types: ['shopping_mall', 'point_of_interest', 'establishment'],
    en: { name: 'The Avenues', address: 'Sheikh Zayed Road, Al Rai, Kuwait' },
    ar: { name: 'الأفنيوز', address: 'طريق الشيخ زايد، الري، الكويت' },
  },
  {
    placeId: 'demo-kw-airport',
    country: 'kw',
    lat: 29.2266,
    lng: 47.9689,
    types: ['airport', 'point_of_interest', 'establishment'],
    en: { name: 'Kuwait International Airport', address: 'Farwaniya, Kuwait' },
    ar: { name: 'مطار الكويت الدولي', address: 'الفروانية، الكويت' },
  },
  {
    placeId: 'demo-sa-kingdom-centre',
    country: 'sa',
    lat: 24.7113,
    lng: 46.6744,
    types: ['point_of_interest', 'establishment'],
    en: { name: 'Kingdom Centre', address: 'King Fahd Road, Riyadh, Saudi Arabia' },
    ar: { name: 'برج المملكة', address: 'طريق الملك فهد، الرياض، السعودية' },
  },
  {
    placeId: 'demo-ae-dubai-mall',
    country: 'ae',
    lat: 25.1972,
    lng: 55.2796,
    types: ['shopping_mall', 'point_of_interest', 'establishment'],
    en: { name: 'The Dubai Mall', address: 'Downtown Dubai, Dubai, United Arab Emirates' },
    ar: { name: 'دبي مول', address: 'وسط مدينة دبي، دبي، الإمارات العربية المتحدة' },
  },
  {
    placeId: 'demo-qa-souq-waqif',
    country: 'qa',
    lat: 25.2867,
    lng: 51.5333,
    types: ['tourist_attraction', 'point_of_interest', 'establishment'],
    en: { name: 'Souq Waqif', address: 'Doha, Qatar' },
    ar: { name: 'سوق واقف', address: 'الدوحة، قطر' },
  },
];

/**
 * Only the exact text "ar" selects Arabic; any other value, such as "ar-KW" or "", falls back to
 * English.
 */
export function placeText(place: DemoPlace, language: string): PlaceText {
  return language === 'ar' ? place.ar : place.en;
}

/** "Name, address" in the language, as the suggestions and results write a place. */
export function placeDescription(place: DemoPlace, language: string): string {
  const text = placeText(place, language);
  // Place search also matches typed words against this text, so a description sent back as an
  // address finds its place again. The comma follows the language; either kind separates words
  // there.
  return language === 'ar' ? `${text.name}، ${text.address}` : `${text.name}, ${text.address}`;
}
