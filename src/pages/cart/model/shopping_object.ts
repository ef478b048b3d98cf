// The cart on the device. Every change of its lines updates the cart counter and the saved cart
// lines; a digital product drops the way of ordering.
import { counterCart } from '@/utilities/app_bar_notifiers';
import type { ProprietiesProductCartObject } from '@/utilities/proprieties_app_object';
import type { AddressObject } from '@/pages/account/address/model/address_object';
import { OptionsValueObject } from '@/pages/categorize/model/options_value_object';
import type { ProductObject } from '@/pages/categorize/model/product_object';
import { OrderProductObject } from '@/pages/orders/model/order_product_object';
import type { BuyerContactInfoObject } from './buyer_contact_info_object';
import type { PaymentMethodObject } from './payment_method_object';
import type { ShoppingPrice } from './shopping_price';

/**
 * A saved line as a cart line: what the customer chose, without names and prices, which the next
 * cart reply brings.
 */
function unpricedLine(saved: ProprietiesProductCartObject): OrderProductObject {
  return new OrderProductObject({
    productId: saved.productId,
    title: '',
    titleAr: '',
    instructions: saved.instructions,
    thumb: '',
    price: 0,
    currentStock: 0,
    purchaseLimit: 0,
    quantity: saved.quantity,
    listOption: saved.listOption.map((option) => {
      const value = new OptionsValueObject();
      value.id = option.id;
      value.quantity = option.quantity;
      // Only a value whose own quantity counts is saved with more than one.
      value.moreExtras = option.quantity > 1;
      return value;
    }),
    listCardNumbers: [],
    isDigital: false,
  });
}

/** What a cart does to the rest of the app; whoever makes one passes it in. */
export interface CartContext {
  /** A digital line came in: the way of ordering it cannot use is dropped. */
  resetMode(): void;
  /** Keeps the lines in the saved app properties. */
  saveLines(lines: readonly OrderProductObject[]): Promise<void>;
}

export class ShoppingObject {
  products: OrderProductObject[] = [];
  /** Counts the changes of the lines: a cart reply to older lines must not replace newer ones. */
  revision = 0;
  shoppingPrice: ShoppingPrice | null = null;
  buyer: BuyerContactInfoObject | null = null;
  deliveryAddress: AddressObject | null = null;
  /** None while none is chosen, and when the wallet pays. */
  paymentMethodObject: PaymentMethodObject | null = null;

  constructor(private readonly context: CartContext) {
    counterCart.value = this.updateCartCount();
  }

  adding(line: OrderProductObject): void {
    this.products.push(line);
    if (line.isDigital) this.resetMode();
    this.linesChanged();
    void this.saveProductsCart();
  }

  updateProduct(index: number, line: OrderProductObject): void {
    if (index >= 0 && index < this.products.length) this.products[index] = line;
    if (line.isDigital) this.resetMode();
    this.linesChanged();
    void this.saveProductsCart();
  }

  removeProduct(index: number): void {
    if (index >= 0 && index < this.products.length) this.products.splice(index, 1);
    this.linesChanged();
    void this.saveProductsCart();
  }

  setProducts(lines: OrderProductObject[]): void {
    this.products = lines;
    for (const line of lines) if (line.isDigital) this.resetMode();
    this.linesChanged();
    void this.saveProductsCart();
  }

  /**
   * Start-up: the lines saved on the device become the cart's, unpriced until the store answers.
   * A cart that already holds lines keeps them. Nothing is saved: nothing changed.
   */
  restoreSavedLines(saved: readonly ProprietiesProductCartObject[]): void {
    if (this.products.length > 0 || saved.length === 0) return;
    this.products = saved.map(unpricedLine);
    this.linesChanged();
  }

  /**
   * Restored lines carry only what the customer chose until the store prices them: meanwhile the
   * catalog gives them their names, pictures and prices. What is sent stays as it was saved, and
   * a line whose product the catalog lacks stays unnamed.
   */
  describeRestoredLines(catalog: readonly ProductObject[]): void {
    const products = new Map(catalog.map((product) => [product.id, product]));
    this.products = this.products.map((line) => {
      const product = products.get(line.productId);
      if (product === undefined || line.title !== '' || line.titleAr !== '') return line;
      const values = new Map(
        product.listOption.flatMap((group) => group.values).map((value) => [value.id, value]),
      );
      const listOption = line.listOption.map((chosen) => {
        const value = values.get(chosen.id);
        if (value === undefined) return chosen;
        return Object.assign(new OptionsValueObject(), value, {
          quantity: chosen.quantity,
          moreExtras: chosen.moreExtras,
        });
      });
      return OrderProductObject.fromProduct(product, {
        instructions: line.instructions,
        quantity: line.quantity,
        listOption,
      });
    });
  }

  /** Fills the cart from an order's lines; the cart gets its own copies, the order stays as it was. */
  setProductsFromOrder(lines: readonly OrderProductObject[]): void {
    this.setProducts(lines.map((line) => line.copy()));
  }

  private linesChanged(): void {
    this.revision += 1;
    counterCart.value = this.updateCartCount();
  }

  /** The total quantity of the lines. */
  updateCartCount(): number {
    return this.products.reduce((sum, line) => sum + line.quantity, 0);
  }

  haveDigitalProduct(): boolean {
    return this.products.some((line) => line.isDigital);
  }

  /** A digital product is not delivered. */
  resetMode(): void {
    this.context.resetMode();
  }

  /** Writes the lines into the saved app properties. */
  saveProductsCart(): Promise<void> {
    return this.context.saveLines(this.products);
  }
}
