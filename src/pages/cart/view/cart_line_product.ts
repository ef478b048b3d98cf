import { ProductImageObject } from '@/pages/categorize/model/product_image_object';
import { ProductObject } from '@/pages/categorize/model/product_object';
import type { OrderProductObject } from '@/pages/orders/model/order_product_object';

/** The product page's first view of a cart line, until the product's details arrive. */
export function productFromLine(line: OrderProductObject): ProductObject {
  const product = new ProductObject();
  product.id = line.productId;
  product.title = line.title;
  product.titleAr = line.titleAr;
  product.thumb = line.thumb;
  product.photos = [new ProductImageObject(line.thumb)];
  product.price = line.price;
  product.currentStock = line.currentStock;
  product.purchaseLimit = line.purchaseLimit;
  return product;
}
