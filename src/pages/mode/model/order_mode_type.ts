/** How an order is fulfilled. */
export enum OrderModeType {
  Pickup = 0,
  Delivery = 1,
  /** A table booking at a branch. */
  Dinein = 2,
}

/** When an order is wanted. */
export enum DeliveryTimeType {
  soon = 0,
  schedule = 1,
}
