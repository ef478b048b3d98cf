import { HeldRecords } from '@/held_records';
import type { OrderObject } from '../model/order_object';

/** The orders their pages are opened with: a placed order, one shown at once. */
export const heldOrders = new HeldRecords<OrderObject>();
