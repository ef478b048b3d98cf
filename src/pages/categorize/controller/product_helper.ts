// The rules by which one product enters the cart on the device: whether it can be added now,
// the price of a line, merging into an equal line or appending a new one, and editing a line.
// The store prices and checks the lines later, when the cart is sent.
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { showCustomDialog } from '@/custom_widget/show_custom_dialog';
import type { RootStackParamList } from '@/routes';
import { analyticsManager } from '@/utilities/analytics_manager';
import { appState, setAppState, changeAppState } from '@/utilities/app_state';
import { priceDouble } from '@/utilities/double_extension';
import { localization } from '@/utilities/global_translations';
import { Response, Status } from '@/utilities/networking/response';
import { isInternationalStore } from '@/utilities/store_rules';
import { BranchDataCore } from '@/pages/mode/controller/branch_data_core';
import { DeliveryTimeType, OrderModeType } from '@/pages/mode/model/order_mode_type';
import { OrderProductObject } from '@/pages/orders/model/order_product_object';
import { OptionsValueObject } from '../model/options_value_object';
import { OptionType } from '../model/option_type';
import type { ProductObject } from '../model/product_object';
import { optionCount } from './option_selection';
import { showAlertScheduleChanged } from '../view/alert_schedule_changed';

/** The label of a product that can be added. */
export const PRODUCT_ADD_KEY = 'product_details_add';

/** The screen a helper works for: its dialogs, sheets and pages open over it. */
export interface ProductHelperScreen {
  navigation: NativeStackNavigationProp<RootStackParamList>;
}

export interface ValidationOptions {
  /** Test the stock (where the store counts it). */
  checkOutOffStock?: boolean;
  /** Test the option groups' choices; flags the groups that fail. */
  checkRequiredOption?: boolean;
  /** How many more of the product are to be added. */
  count?: number;
  /** The cart line being edited: its quantity is not counted again. */
  indexUpdate?: number | null;
}

export interface AddCallbacks {
  /** A rule refused the addition: the message is a translation key or a finished text. */
  onError?: (message: string) => void;
  onDone?: () => void;
  /** The addition waits (true) or no longer waits (false) for the schedule re-check. */
  onLoading?: (busy: boolean) => void;
}

export interface AddOptions extends AddCallbacks {
  instructions?: string;
}

/** Copies of chosen values: later taps on the product page leave the line as it is. */
function copyValues(values: readonly OptionsValueObject[]): OptionsValueObject[] {
  return values.map((value) => Object.assign(new OptionsValueObject(), value));
}

/** The price of one cart line from the prices stored in it. */
export function calculateSubTotalPrice(line: OrderProductObject): number {
  let total = line.price * line.quantity;
  for (const value of line.listOption) {
    total += value.price * (value.moreExtras ? value.quantity : line.quantity);
  }
  return total;
}

export class ProductHelper {
  constructor(
    private readonly screen: ProductHelperScreen,
    readonly product: ProductObject,
  ) {}

  /** The first rule the product breaks now, or COMPLETED with "product_details_add". */
  checkValidation({
    checkOutOffStock = true,
    checkRequiredOption = false,
    count = 1,
    indexUpdate = null,
  }: ValidationOptions = {}): Response<string> {
    const product = this.product;
    const cart = appState.shoppingObject;
    const settings = appState.initAppObject?.settings;
    if (!appState.isStoreAvailable) return Response.error('store_not_available');
    if (!this.sellsInChosenBranch()) return Response.error('not_available_branch');

    const cartQty = this.getAmountCart(indexUpdate);
    if (product.purchaseLimit !== 0 && cartQty + count > product.purchaseLimit) {
      return Response.error(`${localization.text('purchase_limit')} ${product.purchaseLimit}`);
    }
    const countsStock =
      settings?.productsInventory === true || product.isDigital || product.isCatering;
    if (checkOutOffStock && countsStock && product.currentStock - cartQty <= 0) {
      return Response.error(product.isCatering ? 'sold_out_selected_day' : 'out_of_stock');
    }
    if (cart && cart.products.length > 0) {
      const cartIsDigital = cart.haveDigitalProduct();
      if (cartIsDigital && !product.isDigital)
        return Response.error('your_cart_having_digital_product');
      if (!cartIsDigital && product.isDigital)
        return Response.error('your_cart_having_physical_product');
    }
    if (!checkRequiredOption) return Response.completed(PRODUCT_ADD_KEY);

    let requiredMissing = false;
    for (const group of product.listOption) {
      const chosen = optionCount(group);
      const outOfBounds =
        (group.minimum !== 0 && chosen < group.minimum) ||
        (group.maximum !== 0 && chosen > group.maximum);
      if (group.type === OptionType.MultiSelect && chosen > 0 && outOfBounds) {
        group.hasError = true;
        return Response.error('alert_missing_select_menu');
      }
      if (group.isRequired && chosen === 0) {
        group.hasError = true;
        requiredMissing = true;
      }
    }
    return requiredMissing
      ? Response.error('alert_missing_select_menu')
      : Response.completed(PRODUCT_ADD_KEY);
  }

  /**
   * A product limited to some branches sells only in the branch that serves the order. A table
   * booking, and a delivery of a digital cart, name no branch: such products fail there.
   */
  private sellsInChosenBranch(): boolean {
    const orderMode = appState.orderModeObject;
    const branches = this.product.branches;
    if (!orderMode || orderMode.isDeliveryInternationally) return true;
    if (branches === '' || orderMode.mode === null || branches === 'ALL') return true;
    let branchId = '';
    if (orderMode.isPickUp) branchId = orderMode.branch?.id ?? '';
    if (orderMode.isDelivery) branchId = orderMode.area?.zoneObject?.branchObject?.id ?? '';
    return branches.split(',').includes(branchId);
  }

  /** How many of this product the cart holds, leaving out the line at `indexUpdate`. */
  getAmountCart(indexUpdate: number | null = null): number {
    const lines = appState.shoppingObject?.products ?? [];
    return lines.reduce(
      (sum, line, index) =>
        index !== indexUpdate && line.productId === this.product.id ? sum + line.quantity : sum,
      0,
    );
  }

  /** Whether the customer must choose a way of ordering before adding this product. */
  checkAllowStartMode(): boolean {
    if (this.product.isDigital || isInternationalStore()) return false;
    const orderMode = appState.orderModeObject;
    if (!orderMode || orderMode.mode === null || orderMode.mode === OrderModeType.Dinein)
      return true;
    return orderMode.branch === null && orderMode.area === null;
  }

  calculateSubTotalPrice(line: OrderProductObject): number {
    return calculateSubTotalPrice(line);
  }

  /** Whether `line` is this product chosen the same way, so the addition can join it. */
  checkAllowEdit(
    line: OrderProductObject,
    values: readonly OptionsValueObject[],
    instructions: string,
  ): boolean {
    if (line.productId !== this.product.id || line.instructions !== instructions) return false;
    if (line.listOption.length !== values.length) return false;
    const newIds = new Set(values.map((value) => value.id));
    if (!line.listOption.every((value) => newIds.has(value.id))) return false;
    // A choice in a group with a maximum always makes a line of its own.
    return !this.product.listOption.some(
      (group) => group.maximum !== 0 && group.valuesSelected.length > 0,
    );
  }

  /** Adds `quantity` of the product chosen as `values`; resolves once the addition is handled. */
  async doAdd(
    quantity: number,
    values: readonly OptionsValueObject[],
    { onError, onDone, onLoading, instructions = '' }: AddOptions = {},
  ): Promise<void> {
    const validation = this.checkValidation({ count: 1, checkRequiredOption: true });
    if (validation.status !== Status.COMPLETED) {
      onError?.(validation.message ?? '');
      return;
    }
    const cart = appState.shoppingObject;
    if (!cart) return;
    const index = cart.products.findIndex((line) =>
      this.checkAllowEdit(line, values, instructions),
    );
    if (index >= 0) {
      const line = cart.products[index];
      line.quantity += quantity;
      // A plain value follows the line's quantity; only a value whose own quantity counts grows.
      for (const value of line.listOption) {
        if (!value.moreExtras) continue;
        for (const added of values) if (added.id === value.id) value.quantity += added.quantity;
      }
      changeAppState('shoppingObject', (held) => held.updateProduct(index, line));
      await this.doneAddingProduct({ onDone, onLoading }, false);
      return;
    }
    const line = OrderProductObject.fromProduct(this.product, {
      instructions,
      quantity,
      listOption: copyValues(values),
    });
    changeAppState('shoppingObject', (held) => held.adding(line));
    void analyticsManager.logAddToCart(
      this.product.id,
      this.product.category,
      quantity,
      appState.orderModeObject?.country.currencyTitle ?? '',
      this.product.title,
      priceDouble(calculateSubTotalPrice(line)),
    );
    let scheduleChanged = false;
    if (this.product.preparationTimeValue > 0) {
      onLoading?.(true);
      scheduleChanged = await this.checkWithPreparationTime();
    }
    await this.doneAddingProduct({ onDone, onLoading }, scheduleChanged);
  }

  /**
   * A product that takes time to prepare can push the earliest slot: the branches are asked
   * again with the new cart. Resolves true when the scheduled day or slot moved.
   */
  async checkWithPreparationTime(): Promise<boolean> {
    const orderMode = appState.orderModeObject;
    const wasScheduled = orderMode?.deliveryTimeType === DeliveryTimeType.schedule;
    const before = {
      date: wasScheduled ? (orderMode?.scheduleDate?.date ?? '') : '',
      time: wasScheduled ? (orderMode?.scheduleTime?.time ?? '') : '',
    };
    const branches = new BranchDataCore();
    await branches.fetchData();
    branches.dispose();
    const after = appState.orderModeObject;
    if (after?.deliveryTimeType !== DeliveryTimeType.schedule) return false;
    return (
      (after.scheduleDate?.date ?? '') !== before.date ||
      (after.scheduleTime?.time ?? '') !== before.time
    );
  }

  /**
   * After an addition: the first one asks whether to go on shopping or to the cart; a moved
   * schedule is told after either answer.
   */
  async doneAddingProduct(
    { onDone, onLoading }: Pick<AddCallbacks, 'onDone' | 'onLoading'>,
    scheduleChanged: boolean,
  ): Promise<void> {
    const tellScheduleChange = () => {
      if (scheduleChanged) showAlertScheduleChanged(this.screen.navigation);
    };
    if (!appState.allowAskContinueShopping) {
      onDone?.();
      tellScheduleChange();
      return;
    }
    setAppState({ allowAskContinueShopping: false });
    const choice = await showCustomDialog({
      title: '',
      message: localization.text('alert_continou_adding'),
      icon: 'images/cart_w.png',
      positiveText: 'alert_continou_adding_yes',
      negativeText: 'alert_continou_adding_checkout',
      onPositive: () => {
        onDone?.();
        tellScheduleChange();
      },
      onNegative: () => {
        onLoading?.(false);
        this.screen.navigation.push('ShoppingCart');
        tellScheduleChange();
      },
    });
    // Dismissed: the line stays in the cart, and nothing may keep waiting.
    if (choice === undefined) onLoading?.(false);
  }

  /**
   * Replaces the cart line at `index` with this product chosen anew. A line that no longer holds
   * this product is refused: another line is never overwritten.
   */
  doUpdate(
    index: number,
    quantity: number,
    instructions: string,
    values: readonly OptionsValueObject[],
    { onError, onDone }: Pick<AddCallbacks, 'onError' | 'onDone'> = {},
  ): void {
    const cart = appState.shoppingObject;
    const line = cart?.products[index];
    if (!cart || !line || line.productId !== this.product.id) {
      onError?.('cart_line_changed');
      return;
    }
    const validation = this.checkValidation({
      count: 1,
      indexUpdate: index,
      checkRequiredOption: true,
    });
    if (validation.status !== Status.COMPLETED) {
      onError?.(validation.message ?? '');
      return;
    }
    const updated = line.copy();
    updated.instructions = instructions;
    updated.quantity = quantity;
    updated.listOption = copyValues(values);
    changeAppState('shoppingObject', (held) => held.updateProduct(index, updated));
    onDone?.();
  }
}
