/*
 * Checks how the settings part of the initialize reply is read: texts, switches, schedule days,
 * store colour, banners and social links. Tables pair each reply key with its field and drive the
 * tests, so a new setting is mostly a new row. The colour, banner and link tests fix what happens
 * to values that are malformed or absent, and the last groups cover the choice of language and
 * random input.
 */
import * as fc from 'fast-check';

import { anyJsonObject, objectWithKeys } from '@/test_support/random_json';
import { localization } from '@/utilities/global_translations';
import { JsonObject, JsonValue } from '@/utilities/json';
import { parseStoreColor, SettingsObject } from './settings_object';
import { SocialType } from './social_media';

type Field = keyof SettingsObject;

/**
 * Reply key first, then the field. The names do not always correspond: "address1" fills `address`
 * and "phone_cs" fills `customerServicePhone`, so the pairs must be written out.
 */
const TEXT_FIELDS: [string, Field][] = [
  ['store_name', 'storeName'],
  ['store_name_ar', 'storeNameAr'],
  ['about_us', 'aboutUs'],
  ['about_us_ar', 'aboutUsAr'],
  ['address1', 'address'],
  ['address1_ar', 'addressAr'],
  ['terms', 'terms'],
  ['terms_ar', 'termsAr'],
  ['return_policy', 'returnPolicy'],
  ['return_policy_ar', 'returnPolicyAr'],
  ['shipping_policy', 'shippingPolicy'],
  ['shipping_policy_ar', 'shippingPolicyAr'],
  ['phone_cs', 'customerServicePhone'],
  ['email', 'email'],
  ['mf_api_url', 'paymentServiceUrl'],
  ['default_language', 'defaultLanguage'],
  ['fundnumber_label', 'fundNumberLabel'],
  ['fundnumber_label_ar', 'fundNumberLabelAr'],
  ['product_comment_label', 'productCommentLabel'],
  ['product_comment_label_ar', 'productCommentLabelAr'],
  ['zendesk_account_key', 'zendeskAccountKey'],
];

/**
 * Reply key and field of each on/off setting. The rows also serve as the list of fields that must
 * stay off while another is turned on, so a switch left out here is not watched.
 */
const SWITCHES: [string, Field][] = [
  ['products_inventory', 'productsInventory'],
  ['extras_inventory', 'extrasInventory'],
  ['terms_on', 'termsOn'],
  ['return_policy_on', 'returnPolicyOn'],
  ['shipping_policy_on', 'shippingPolicyOn'],
  ['search_option', 'searchOption'],
  ['customer_registration', 'customerRegistration'],
  ['sub_category', 'subCategory'],
  ['multi_country_delivery', 'multiCountryDelivery'],
  ['has_fundnumber', 'hasFundNumber'],
  ['fundnumber_mandatory', 'fundNumberMandatory'],
  ['gmap_pin_address', 'mapPinAddress'],
  ['special_price_per_country', 'specialPricePerCountry'],
  ['customer_wallet', 'customerWallet'],
  ['customer_wallet_recharge', 'customerWalletRecharge'],
  ['international_store', 'internationalStore'],
];

const SOCIAL_KEYS = [
  'facebook',
  'skype',
  'google_plus',
  'twitter',
  'youtube',
  'pinterest',
  'instagram',
  'snapchat',
  'whatsapp',
];

/**
 * The keys the random objects draw on, built from the tables above so that a new row is included
 * by itself.
 */
const ALL_KEYS = [
  ...TEXT_FIELDS.map(([key]) => key),
  ...SWITCHES.map(([key]) => key),
  ...SOCIAL_KEYS,
  'primary_color',
  'banners',
  'banner',
  'maximum_schedule_days',
];

test('settings without keys: empty texts, switches off, no links, banners [""], transparent colour', () => {
  const settings = SettingsObject.fromJson({});
  // Looks at texts and switches together: what remains is a filled text or a switch that is on.
  // Numbers and lists pass through this filter unnoticed and are checked one by one below.
  const notDefault = Object.entries(settings).filter(
    ([, value]) => (typeof value === 'string' && value !== '') || value === true,
  );
  expect(notDefault).toEqual([]);
  expect(settings.maximumScheduleDays).toBe(0);
  // With neither a list nor a single banner, the single one reads as "" and still becomes the one
  // entry.
  expect(settings.banners).toEqual(['']);
  expect(settings.listSocialMedia).toEqual([]);
  expect(settings.primaryColor).toBe(0x000000ff);
});

test('every text key is read into its own field', () => {
  // Each value carries its own key, so two keys swapped between fields would show up as the wrong
  // text.
  const json = Object.fromEntries(TEXT_FIELDS.map(([key]) => [key, `value of ${key}`]));
  const settings = SettingsObject.fromJson(json);
  for (const [key, field] of TEXT_FIELDS)
    expect([key, settings[field]]).toEqual([key, `value of ${key}`]);
});

test.each(SWITCHES)('"%s" turns on %s and nothing else', (key, field) => {
  const settings = SettingsObject.fromJson({ [key]: true });
  // Gathers every switch in the table that is on, not just the expected one, so a key wired to two
  // fields fails.
  const on = SWITCHES.filter(([, other]) => settings[other] === true).map(([, other]) => other);
  expect(on).toEqual([field]);
});

// A text must be a number as a whole: "7 days" gives 0, not 7. A negative number is kept as it is,
// so code using the value cannot count on it being 0 or more.
test.each<[JsonValue, number]>([
  [7, 7],
  ['14', 14],
  ['7 days', 0],
  [-1, -1],
])('"maximum_schedule_days" %j reads as %d', (value, days) => {
  expect(SettingsObject.fromJson({ maximum_schedule_days: value }).maximumScheduleDays).toBe(days);
});

describe('store colour', () => {
  // The results match putting "ff" before the digits and reading the whole as hexadecimal: 00ff00
  // becomes ff00ff00, and no digits leave just ff. Leading # signs are dropped, even two of them.
  // Text that is not hexadecimal, including one with a blank in front, gives opaque black.
  test.each<[string, number]>([
    ['#00FF00', 0xff00ff00],
    ['00ff00', 0xff00ff00],
    ['##00FF00', 0xff00ff00],
    ['green', 0xff000000],
    [' #00FF00', 0xff000000],
    ['#', 0x000000ff],
    ['', 0x000000ff],
    // Three digits: the "ff" lands in the red byte's place and alpha is 00.
    ['#abc', 0x000ffabc],
    // Eight digits: the whole number is kept; its low 32 bits are those digits.
    ['#80FF0000', 0xff80ff0000],
  ])('%j gives %s', (text, colour) => {
    expect(parseStoreColor(text)).toBe(colour);
    expect(SettingsObject.fromJson({ primary_color: text }).primaryColor).toBe(colour);
  });

  test('eight digits give alpha, red, green and blue in the low 32 bits', () => {
    // 0xff80ff0000 has ten hexadecimal digits; the remainder drops the leading ff and leaves
    // 0x80ff0000, with alpha 80. A bitwise operator would turn that into a negative number.
    expect(parseStoreColor('#80FF0000') % 2 ** 32).toBe(0x80ff0000);
  });
});

describe('banners', () => {
  // A list with entries wins over "banner"; an empty list, or a value that is not a list, falls
  // back to it. Entries are converted to text one by one, so 5 becomes "5" and an object becomes
  // "", which keeps its place in the list.
  test.each<[string, JsonObject, string[]]>([
    [
      'two addresses',
      { banners: ['/b1.png', '/b2.png'], banner: '/b.png' },
      ['/b1.png', '/b2.png'],
    ],
    ['an empty list beside "banner"', { banners: [], banner: '/b.png' }, ['/b.png']],
    ['no list beside "banner"', { banner: '/b.png' }, ['/b.png']],
    ['a list that is not a list', { banners: '/b1.png', banner: '/b.png' }, ['/b.png']],
    ['entries that are not texts', { banners: [5, { url: '/x' }] }, ['5', '']],
    ['neither', {}, ['']],
  ])('%s', (_case, json, banners) => {
    expect(SettingsObject.fromJson(json).banners).toEqual(banners);
  });
});

describe('social links', () => {
  test('all nine come in network order with their brand icons, whatever the key order', () => {
    // The keys go in reversed, so the expected order can only come from the reader and not from
    // the reply.
    const json = Object.fromEntries(
      [...SOCIAL_KEYS].reverse().map((key) => [key, `https://${key}`]),
    );
    const links = SettingsObject.fromJson(json).listSocialMedia;
    expect(links.map(({ type, link, icon }) => [type, link, icon.codePoint])).toEqual([
      [SocialType.facebook, 'https://facebook', 0xf09a],
      [SocialType.skype, 'https://skype', 0xf17e],
      [SocialType.google, 'https://google_plus', 0xf1a0],
      [SocialType.twitter, 'https://twitter', 0xf099],
      [SocialType.youtube, 'https://youtube', 0xf167],
      [SocialType.pinterest, 'https://pinterest', 0xf0d2],
      [SocialType.instagram, 'https://instagram', 0xf16d],
      [SocialType.snapchat, 'https://snapchat', 0xf2ab],
      [SocialType.whatsapp, 'https://whatsapp', 0xf232],
    ]);
  });

  // Links are converted to text before the check for emptiness: null becomes "" and is left out,
  // while a number becomes its digits and stays. Nothing is trimmed, so two blanks count as a
  // link.
  test('only an exactly empty link is left out; a link of blanks stays', () => {
    const links = SettingsObject.fromJson({
      facebook: '',
      twitter: '  ',
      instagram: null,
      whatsapp: 96522001234,
    }).listSocialMedia;
    expect(links.map(({ type, link }) => [type, link])).toEqual([
      [SocialType.twitter, '  '],
      [SocialType.whatsapp, '96522001234'],
    ]);
  });
});

describe('texts in the current language', () => {
  // Each row holds a getter's name, the call itself and the reply keys of its English and Arabic
  // texts. The same rows build the sample settings and the expected results.
  const GETTERS: [string, (settings: SettingsObject) => string, string, string][] = [
    ['getStoreName', (s) => s.getStoreName(), 'store_name', 'store_name_ar'],
    ['getAbout', (s) => s.getAbout(), 'about_us', 'about_us_ar'],
    ['getAddress', (s) => s.getAddress(), 'address1', 'address1_ar'],
    ['getTerms', (s) => s.getTerms(), 'terms', 'terms_ar'],
    ['getReturnPolicy', (s) => s.getReturnPolicy(), 'return_policy', 'return_policy_ar'],
    ['getShippingPolicy', (s) => s.getShippingPolicy(), 'shipping_policy', 'shipping_policy_ar'],
    ['getFundNumber', (s) => s.getFundNumber(), 'fundnumber_label', 'fundnumber_label_ar'],
    [
      'getProductCommentTitle',
      (s) => s.getProductCommentTitle(),
      'product_comment_label',
      'product_comment_label_ar',
    ],
  ];
  // Every text names its language and key, so a getter that picks the wrong language or the wrong
  // field gives a visibly different result.
  const settings = SettingsObject.fromJson(
    Object.fromEntries(
      GETTERS.flatMap(([, , en, ar]) => [
        [en, `EN ${en}`],
        [ar, `AR ${ar}`],
      ]),
    ),
  );

  test.each(GETTERS)('%s gives the English text in English', (_name, get, english) => {
    expect(get(settings)).toBe(`EN ${english}`);
  });

  test.each(GETTERS)('%s gives the Arabic text in Arabic', async (_name, get, _english, arabic) => {
    await localization.setNewLanguage('ar');
    expect(get(settings)).toBe(`AR ${arabic}`);
  });

  // The language is replaced at the `currentLanguage` getter, which allows codes that are not real
  // app languages. Nothing but the exact "ar" selects Arabic; all getters are compared at once, in
  // table order.
  test.each(['AR', 'ar-KW', ''])('every getter gives English for the language code %j', (code) => {
    jest.spyOn(localization, 'currentLanguage', 'get').mockReturnValue(code);
    expect(GETTERS.map(([, get]) => get(settings))).toEqual(GETTERS.map(([, , en]) => `EN ${en}`));
  });
});

test('fromJson never throws on any object', () => {
  // The callback returns nothing, so the property fails only if reading throws; what was read is
  // not examined.
  fc.assert(
    fc.property(fc.oneof(anyJsonObject, objectWithKeys(ALL_KEYS)), (json) => {
      SettingsObject.fromJson(json);
    }),
  );
});
