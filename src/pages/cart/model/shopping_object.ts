// The cart on the device. Every change of its lines updates the cart counter and the saved cart
// lines; a digital product drops the way of ordering.
import { counterCart } from '../../../custom_widget/app_bar/app_bar_notifiers';
import { appState } from '../../../utilities/app_state';
import { LocalStorageService } from '../../../utilities/local_storage_service';
import { ProprietiesProductCartObject } from '../../../utilities/proprieties_app_object';
import { isInternationalStore } from '../../../utilities/store_rules';
import type { AddressObject } from '../../account/address/model/address_object';
import type { OrderProductObject } from '../../orders/model/order_product_object';
import type { BuyerContactInfoObject } from './buyer_contact_info_object';
import type { PaymentMethodObject } from './payment_method_object';
import type { ShoppingPrice } from './shopping_price';

export class ShoppingObject {
  products: OrderProductObject[] = [];
  shoppingPrice: ShoppingPrice | null = null;
  buyer: BuyerContactInfoObject | null = null;
  deliveryAddress: AddressObject | null = null;
  /** None while none is chosen, and when the wallet pays. */
  paymentMethodObject: PaymentMethodObject | null = null;

  constructor() {
    counterCart.value = this.updateCartCount();
  }

  adding(line: OrderProductObject): void {
    this.products.push(line);
    counterCart.value = this.updateCartCount();
    if (line.isDigital) this.resetMode();
    void this.saveProductsCart();
  }

  updateProduct(index: number, line: OrderProductObject): void {
    if (index >= 0 && index < this.products.length) this.products[index] = line;
    counterCart.value = this.updateCartCount();
    if (line.isDigital) this.resetMode();
    void this.saveProductsCart();
  }

  removeProduct(index: number): void {
    if (index >= 0 && index < this.products.length) this.products.splice(index, 1);
    counterCart.value = this.updateCartCount();
    void this.saveProductsCart();
  }

  setProducts(lines: OrderProductObject[]): void {
    this.products = lines;
    counterCart.value = this.updateCartCount();
    for (const line of lines) if (line.isDigital) this.resetMode();
    void this.saveProductsCart();
  }

  /** Fills the cart from an order's lines; the cart gets its own copies, the order stays as it was. */
  setProductsFromOrder(lines: readonly OrderProductObject[]): void {
    this.setProducts(lines.map((line) => line.copy()));
  }

  /** The total quantity of the lines. */
  updateCartCount(): number {
    return this.products.reduce((sum, line) => sum + line.quantity, 0);
  }

  haveDigitalProduct(): boolean {
    return this.products.some((line) => line.isDigital);
  }

  /**
   * A digital product is not delivered: a national store forgets the way of ordering, an
   * international one falls back to delivery as soon as possible without an area.
   */
  resetMode(): void {
    const orderMode = appState.orderModeObject;
    if (isInternationalStore()) {
      orderMode?.setDelivery(null);
      return;
    }
    if (orderMode) orderMode.mode = null;
    appState.proprietiesAppObject?.resetMode();
  }

  /** Writes the lines into the saved app properties; skipped while there are none. */
  async saveProductsCart(): Promise<void> {
    const saved = appState.proprietiesAppObject;
    if (!saved) return;
    saved.listSharedCart = this.products.map((line) =>
      ProprietiesProductCartObject.fromProduct(line),
    );
    const storage = await LocalStorageService.getInstance();
    storage.proprietiesAppObj = saved;
  }
}
