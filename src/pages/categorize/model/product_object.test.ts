/*
 * Checks how a catalog product is read from its reply, including the nested options and relations.
 * The croissant sample is read in full once and then serves as the base for the price and
 * preparation-time cases. Small replies of a few keys cover pictures, branches and option prices.
 * Display texts are checked in two languages by switching the shared localization between reads,
 * and a property test runs random replies through the reader.
 */
import * as fc from 'fast-check';

import { anyCatalogContext, catalogContext } from '@/test_support/catalog';
import { anyJsonObject, objectWithKeys } from '@/test_support/random_json';
import { localization } from '@/utilities/global_translations';
import { JsonDouble, JsonObject, JsonValue } from '@/utilities/json';
import { OptionType } from './option_type';
import { ProductImageObject } from './product_image_object';
import { ProductObject } from './product_object';
import { appCatalogContext } from '@/pages/categorize/controller/app_catalog_context';

/**
 * Keys of the product itself, so that random replies often reach the reader's branches instead of
 * holding only unknown names.
 */
const KEYS = [
  'images',
  'main_image',
  'video_link_id',
  'branches',
  'original_price',
  'sale_price',
  'original_special_price',
  'special_price',
  'preparation_time',
  'preparation_time_text',
  'product_id',
  'category',
  'sub_category',
  'title',
  'title_ar',
  'description_style',
  'description_ar_style',
  'current_stock',
  'purchase_limit',
  'thumb_image',
  'options',
  'share_url',
  'relations',
  'digital_product',
  'catering',
  'sort_order',
];
/**
 * Names for objects inside a product: language texts, per-country price maps, options and
 * relations draw from the same pool.
 */
const NESTED_KEYS = [
  'en',
  'ar',
  '1',
  '2',
  'type',
  'title',
  'values',
  'option_value_ids',
  'quantity',
];

/**
 * Numbers arrive both as numbers and as texts, for example sale_price '0.850' and current_stock
 * '24', and the two per-country maps have entries for '1' and '2' only.
 */
const croissant: JsonObject = {
  product_id: 41,
  category: '3',
  sub_category: '7',
  title: 'Butter croissant',
  title_ar: 'كرواسون بالزبدة',
  description_style: '<p>Flaky</p>',
  description_ar_style: '<p>هش</p>',
  original_price: new JsonDouble(1),
  sale_price: '0.850',
  original_special_price: { '1': new JsonDouble(1), '2': 12.5 },
  special_price: { '1': 0.85, '2': 10.25 },
  preparation_time: 15,
  preparation_time_text: { en: '15 minutes', ar: '15 دقيقة' },
  current_stock: '24',
  purchase_limit: 6,
  thumb_image: 'https://img.example/croissant_thumb.png',
  images: ['https://img.example/croissant.png', 'https://img.example/croissant_2.png'],
  main_image: 'https://img.example/croissant_main.png',
  video_link_id: '',
  branches: 'ALL',
  share_url: 'https://shop.example/p/41',
  options: [{ type: 'multi_select', title: 'Fillings', values: [{ option_value_id: 1 }] }],
  relations: [{ option_value_ids: '1,2', quantity: 3 }],
  digital_product: false,
  catering: 1,
  sort_order: 2,
};

test('reads a product with its options and relations', async () => {
  const product = ProductObject.fromJson(croissant, catalogContext());
  // The two last flags are not in the reply; they stay false because reading never sets them.
  expect(product).toMatchObject({
    id: '41',
    category: '3',
    subCategory: '7',
    title: 'Butter croissant',
    desc: '<p>Flaky</p>',
    regularPrice: 1,
    price: 0.85,
    preparationTimeValue: 15,
    currentStock: 24,
    purchaseLimit: 6,
    thumb: 'https://img.example/croissant_thumb.png',
    sharedUrl: 'https://shop.example/p/41',
    isDigital: false,
    isCatering: true,
    haveAllInfo: false,
    isLoading: false,
  });
  expect(product.listOption.map((option) => option.type)).toEqual([OptionType.MultiSelect]);
  // One text of ids, '1,2', becomes a list of two ids.
  expect(product.listOptionRelated.map((relation) => relation.listRelatedIds)).toEqual([
    ['1', '2'],
  ]);
  expect([product.getName(), product.getDesc(), product.getPreparationTime()]).toEqual([
    'Butter croissant',
    '<p>Flaky</p>',
    '15 minutes',
  ]);
  // The product is not read again: both languages are stored, and the getters choose at the time
  // of the call.
  await localization.setNewLanguage('ar');
  expect([product.getName(), product.getDesc(), product.getPreparationTime()]).toEqual([
    'كرواسون بالزبدة',
    '<p>هش</p>',
    '15 دقيقة',
  ]);
});

// The main image stands in only when the image list is empty, and a video is appended after
// whichever was used. In the second case of four, no images and no video id give just main.png.
describe('pictures', () => {
  const image = (address: string) => new ProductImageObject(address);
  const video = new ProductImageObject('', 'v1d30');
  test.each([
    ['the images when there are some', ['a.png', 'b.png'], '', [image('a.png'), image('b.png')]],
    ['the main image when there are no images', [], '', [image('main.png')]],
    ['the main image and the video last', [], 'v1d30', [image('main.png'), video]],
    ['the images and the video last', ['a.png'], 'v1d30', [image('a.png'), video]],
  ])('%s', (_case, images: JsonValue, videoId, photos) => {
    const product = ProductObject.fromJson(
      {
        images,
        main_image: 'main.png',
        video_link_id: videoId,
      },
      appCatalogContext(),
    );
    expect(product.photos).toEqual(photos);
    // The expected video is one shared object, so comparing by identity marks exactly the entry
    // that must report itself as a video.
    expect(product.photos.map((photo) => photo.isVideo)).toEqual(
      photos.map((photo) => photo === video),
    );
  });
});

// An empty list and a missing key both end as '', so the result cannot tell them apart; ids given
// as numbers are turned into text before joining.
test.each([
  ['the text ALL', 'ALL', 'ALL'],
  ['a list of ids', ['2', 5], '2,5'],
  ['an empty list', [], ''],
  ['nothing', undefined, ''],
])('branches given as %s read as "%s"', (_case, branches, expected) => {
  // For the last row the key is left out altogether, which is how a reply without branches looks.
  const json: JsonObject = branches === undefined ? {} : { branches };
  expect(ProductObject.fromJson(json, appCatalogContext()).branches).toBe(expected);
});

// The regular and the sale price follow the same key. With '9' both are 0, although list prices of
// 1 and 0.85 are in the reply.
describe('prices', () => {
  test.each([
    ['list prices without a price key', null, 1, 0.85],
    ['the per-country prices of the key', '2', 12.5, 10.25],
    ['0.0 for a country without prices', '9', 0, 0],
  ])('%s', (_case, priceKey, regularPrice, price) => {
    expect(ProductObject.fromJson(croissant, catalogContext({ priceKey }))).toMatchObject({
      regularPrice,
      price,
    });
  });

  // The price key must travel from the product through the option group to the value: 2.5 comes
  // from the map of '2', not from the list price 0.2.
  test('per-country prices apply to the option values too', () => {
    const product = ProductObject.fromJson(
      { options: [{ values: [{ price: 0.2, special_price: { '2': 2.5 } }] }] },
      catalogContext({ priceKey: '2' }),
    );
    expect(product.listOption[0].values[0].price).toBe(2.5);
  });
});

// The sample does carry both texts, so they are empty only because the time is not above 0; 'soon'
// reads as 0.
test.each([
  ['0', 0],
  ['a negative time', -5],
  ['an unreadable time', 'soon'],
])('with a preparation time of %s its texts stay empty', (_case, preparationTime) => {
  const product = ProductObject.fromJson(
    { ...croissant, preparation_time: preparationTime },
    appCatalogContext(),
  );
  expect([product.preparationTimeTextEn, product.preparationTimeTextAr]).toEqual(['', '']);
});

test('never throws on random products', () => {
  fc.assert(
    fc.property(
      fc.oneof(anyJsonObject, objectWithKeys(KEYS, NESTED_KEYS)),
      anyCatalogContext,
      (json, context) => {
        const product = ProductObject.fromJson(json, context);
        // Even an empty reply gives one picture, with an empty address, so a caller may take the
        // first photo without checking the length.
        expect(product.photos.length).toBeGreaterThan(0);
      },
    ),
  );
});
