// The product-details request: one product with its options, stocked combinations, branches,
// stock and preparation time, judged against the current order context.
import { appState } from '@/utilities/app_state';
import { debugLog } from '@/utilities/debug_log';
import { API } from '@/utilities/networking/api';
import { ApiProvider, failureMessage, FormFields } from '@/utilities/networking/api_provider';
import { Response } from '@/utilities/networking/response';
import { jsonObjectValue, stringValue } from '@/utilities/object_extension';
import { ResultStream } from '@/utilities/result_stream';
import { ShoppingDataCore } from '@/pages/cart/controller/shopping_data_core';
import { DeliveryTimeType } from '@/pages/mode/model/order_mode_type';
import { ProductObject } from '../model/product_object';
import { appCatalogContext } from '@/pages/categorize/controller/app_catalog_context';

export type ProductResponse = Response<ProductObject>;

/** The order context, the product as a line of an as-soon-as-possible order, then its id. */
export function productDetailsParams(productId: string): FormFields {
  const params: (readonly [string, string])[] = [...new ShoppingDataCore().getCommentParams()];
  const orderMode = appState.orderModeObject;
  if (orderMode && orderMode.deliveryTimeType !== DeliveryTimeType.schedule) {
    params.push([`${API.paramCartItems}[0][${API.paramCartProductId}]`, productId]);
  }
  params.push([API.paramCartProduct_id, productId]);
  return params;
}

export class ProductDataCore {
  private readonly apiProvider = new ApiProvider();
  readonly dataCoreStream = new ResultStream<ProductResponse>();

  /** Loads one product; resolves with the result it publishes. Never throws. */
  async fetchData(productId: string, { allowLoading = true } = {}): Promise<ProductResponse> {
    if (allowLoading) this.dataCoreStream.add(Response.loading());
    let result: ProductResponse;
    try {
      const reply = await this.apiProvider.post(
        API.urlProductDetails,
        productDetailsParams(productId),
      );
      const data = jsonObjectValue(reply[API.data]);
      if (stringValue(data[API.productId]) === '') {
        throw new TypeError('The product reply holds no product');
      }
      const product = ProductObject.fromJson(data, appCatalogContext());
      product.haveAllInfo = true;
      this.updateProductHaveAllInfo(product);
      result = Response.completed(product);
    } catch (error) {
      debugLog('Product details failed', error);
      result = Response.error(failureMessage(this.apiProvider, error));
    }
    this.dataCoreStream.add(result);
    return result;
  }

  /**
   * Puts the loaded product into the home data in place of the listed one: in its category's
   * list (which the category's "ALL" entry shares) and in the first of its sub-categories that
   * holds it.
   */
  updateProductHaveAllInfo(product: ProductObject): void {
    const category = appState.homeObject?.listCategorize.find(
      (entry) => entry.id === product.category,
    );
    if (!category) return;
    replaceFirst(category.listProducts, product);
    for (const subCategory of category.subCategorizes) {
      if (subCategory.id !== product.subCategory) continue;
      if (replaceFirst(subCategory.listProducts, product)) return;
    }
  }
}

function replaceFirst(products: ProductObject[], product: ProductObject): boolean {
  const index = products.findIndex((entry) => entry.id === product.id);
  if (index < 0) return false;
  products[index] = product;
  return true;
}
