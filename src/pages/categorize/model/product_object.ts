/*
 * Turns one product entry of a reply into the object that the catalog works with. The static
 * reader converts each field with tolerant helpers, hands options and relations to their own
 * readers, and leaves pictures, branches and prices to the functions at the end. The context
 * passes through to prices and options, so the product and its option values are priced for the
 * same country. Texts are stored in both languages, and the getters choose one when called.
 */
import { inLanguage } from '@/utilities/global_translations';
import { JsonObject, JsonValue } from '@/utilities/json';
import { API } from '@/utilities/networking/api';
import {
  boolValue,
  doubleValue,
  intValue,
  jsonArrayValue,
  jsonObjectValue,
  stringValue,
} from '@/utilities/object_extension';
import { CatalogContext } from './catalog_context';
import { OptionObject } from './option_object';
import { ProductImageObject } from './product_image_object';
import { RelatedOptionsValueObject } from './related_options_value_object';

/** A product of the catalog, from the home reply or the product-details reply. */
export class ProductObject {
  /** The images, then the video (when there is one) last. */
  photos: ProductImageObject[] = [];
  /** "ALL", or the ids of the branches that sell it joined with ","; "" when none is named. */
  branches = '';
  /**
   * The price before any sale, taken from the original-price keys; it is 0 when the chosen source
   * has no entry.
   */
  regularPrice = 0;
  /**
   * The sale price, chosen by the same list or per-country rule as the regular price.
   */
  price = 0;
  /**
   * Zero or less means there is no preparation time, and then both texts below stay empty.
   */
  preparationTimeValue = 0;
  preparationTimeTextEn = '';
  preparationTimeTextAr = '';
  id = '';
  /** The category id. */
  category = '';
  /** The sub-category id. */
  subCategory = '';
  title = '';
  titleAr = '';
  /** HTML. */
  desc = '';
  /** HTML. */
  descAr = '';
  currentStock = 0;
  /** 0 means no limit. */
  purchaseLimit = 0;
  thumb = '';
  listOption: OptionObject[] = [];
  sharedUrl = '';
  /**
   * Relations between option values; their reader gets no context, so they do not depend on
   * country or store switches.
   */
  listOptionRelated: RelatedOptionsValueObject[] = [];
  isDigital = false;
  isCatering = false;
  /** The product-details reply has been read into it. */
  haveAllInfo = false;
  /** Its details are being loaded by a quick add. */
  isLoading = false;

  /**
   * Missing or malformed fields end as empty or zero values instead of stopping the read. The
   * flags haveAllInfo and isLoading are not touched here, so a newly read product starts with both
   * false and the caller has to set them.
   */
  static fromJson(json: JsonObject, context: CatalogContext): ProductObject {
    const product = new ProductObject();
    product.photos = readPhotos(json);
    product.branches = readBranches(json[API.productBranches]);
    product.regularPrice = readPrice(
      json,
      API.productOriginalSale,
      API.productOriginalSpecialPrice,
      context,
    );
    product.price = readPrice(json, API.productSale, API.productSpecialPrice, context);
    product.preparationTimeValue = doubleValue(json[API.productPreparationTime]);
    // A time of 0 drops the texts even if the reply has them, so getPreparationTime has no stale
    // wording to return.
    if (product.preparationTimeValue > 0) {
      const texts = jsonObjectValue(json[API.productPreparationTimeText]);
      product.preparationTimeTextEn = stringValue(texts[API.productPreparationTimeTextEn]);
      product.preparationTimeTextAr = stringValue(texts[API.productPreparationTimeTextAr]);
    }
    product.id = stringValue(json[API.productId]);
    product.category = stringValue(json[API.categoryId]);
    product.subCategory = stringValue(json[API.subCategoryId]);
    product.title = stringValue(json[API.productTitle]);
    product.titleAr = stringValue(json[API.productTitleAr]);
    product.desc = stringValue(json[API.productDescriptionStyle]);
    product.descAr = stringValue(json[API.productDescriptionArStyle]);
    product.currentStock = intValue(json[API.productCurrentStock]);
    product.purchaseLimit = intValue(json[API.productPurchaseLimit]);
    product.thumb = stringValue(json[API.productThumbImage]);
    // An entry that is not an object becomes an empty group rather than being skipped, which keeps
    // the positions of the reply.
    product.listOption = jsonArrayValue(json[API.productOptions]).map((entry) =>
      OptionObject.fromJson(jsonObjectValue(entry), context),
    );
    product.sharedUrl = stringValue(json[API.productSharedUrl]);
    product.listOptionRelated = jsonArrayValue(json[API.productRelations]).map((entry) =>
      RelatedOptionsValueObject.fromJson(jsonObjectValue(entry)),
    );
    product.isDigital = boolValue(json[API.productIsDigital]);
    product.isCatering = boolValue(json[API.productIsCatering]);
    return product;
  }

  /**
   * The language is looked up on each call, so a language switch needs no new read of the product.
   */
  getName(): string {
    return inLanguage(this.title, this.titleAr);
  }

  getDesc(): string {
    return inLanguage(this.desc, this.descAr);
  }

  getPreparationTime(): string {
    return inLanguage(this.preparationTimeTextEn, this.preparationTimeTextAr);
  }
}

/**
 * The result has at least one entry, and a video, if any, is the last one.
 */
function readPhotos(json: JsonObject): ProductImageObject[] {
  const photos = jsonArrayValue(json[API.productImages]).map(
    (entry) => new ProductImageObject(stringValue(entry)),
  );
  // This must come before the video is added; otherwise a product with only a video would count as
  // having a picture and lose its main image. The entry is added even when the main image is ''.
  if (photos.length === 0)
    photos.push(new ProductImageObject(stringValue(json[API.productMainImage])));
  const videoId = stringValue(json[API.productVideo]);
  if (videoId !== '') photos.push(new ProductImageObject('', videoId));
  return photos;
}

/**
 * A list such as ['2', 5] becomes '2,5', an empty list becomes '', and a plain text such as 'ALL'
 * is kept as it is.
 */
function readBranches(value: JsonValue | undefined): string {
  return Array.isArray(value) ? value.map(stringValue).join(',') : stringValue(value);
}

function readPrice(
  json: JsonObject,
  listKey: string,
  perCountryKey: string,
  context: CatalogContext,
): number {
  // Only a null key selects the list price; a key that is an empty string would still go to the
  // per-country map.
  if (context.priceKey === null) return doubleValue(json[listKey]);
  // There is no way back to the list price: with a map of { '1': 0.85, '2': 10.25 }, key '2' gives
  // 10.25 and key '9' gives 0. A missing map reads as an empty one and gives 0 too.
  return doubleValue(jsonObjectValue(json[perCountryKey])[context.priceKey]);
}
