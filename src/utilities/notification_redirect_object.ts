/** What a push message points to. */
export enum RedirectType {
  order = 0,
  product = 1,
}

/** The page a push message asked for: an order by its code or a product by its id. */
export class NotificationRedirectObject {
  constructor(
    readonly type: RedirectType,
    /** The order code for `order`, the product id for `product`. */
    readonly id: string,
  ) {}
}
