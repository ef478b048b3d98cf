import { inLanguage } from '@/utilities/global_translations';
import { JsonObject } from '@/utilities/json';
import { API } from '@/utilities/networking/api';
import { jsonArrayValue, jsonObjectValue, stringValue } from '@/utilities/object_extension';
import { CatalogContext } from './catalog_context';
import { ProductObject } from './product_object';

export const ALL_SUB_CATEGORY_ID = '0';

/** A category (or sub-category) with its products and sub-categories. */
export class CategorizeObject {
  constructor(
    public id: string,
    public name: string,
    public nameAr: string,
    /** Image address; "" for none. */
    public image: string,
    /** Always led by the pseudo sub-category "ALL", which holds every product of this one. */
    public subCategorizes: CategorizeObject[],
    /** Its own products, then every product of its sub-categories in order. */
    public listProducts: ProductObject[],
  ) {}

  static fromJson(json: JsonObject, context: CatalogContext): CategorizeObject {
    const details = jsonObjectValue(json[API.homeCategoriesDetails]);
    const subCategories = jsonArrayValue(json[API.homeCategoriesSubCategory]).map((entry) =>
      CategorizeObject.fromJson(jsonObjectValue(entry), context),
    );
    const products = jsonArrayValue(json[API.homeCategoriesProduct]).map((entry) =>
      ProductObject.fromJson(jsonObjectValue(entry), context),
    );
    // The sub-categories' products stay in the category even when the store hides sub-categories.
    for (const subCategory of subCategories) products.push(...subCategory.listProducts);
    const shown = context.keepSubCategories ? subCategories : [];
    // "ALL" shares the category's list, so a product replaced in one is replaced in both.
    const all = new CategorizeObject(ALL_SUB_CATEGORY_ID, 'ALL', 'الكل', '', [], products);
    return new CategorizeObject(
      stringValue(details[API.categoriesId]),
      stringValue(details[API.categoriesName]),
      stringValue(details[API.categoriesNameAr]),
      stringValue(details[API.categoriesImage]),
      [all, ...shown],
      products,
    );
  }

  getName(): string {
    return inLanguage(this.name, this.nameAr);
  }
}
