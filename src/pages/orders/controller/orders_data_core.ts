// The signed-in customer's orders, page by page.
import { API } from '@/utilities/networking/api';
import { PagedListDataCore } from '@/utilities/networking/paged_list_data_core';
import { OrderObject } from '../model/order_object';
import { appCatalogContext } from '@/pages/categorize/controller/app_catalog_context';

/**
 * Paging is inherited. The address and the catalog context are passed inside functions, so they
 * are looked up when needed and not fixed at construction.
 */
export class OrdersDataCore extends PagedListDataCore<OrderObject> {
  constructor() {
    super(
      () => API.urlOrder,
      API.ordersList,
      (json) => OrderObject.fromJson(json, appCatalogContext()),
    );
  }
}
