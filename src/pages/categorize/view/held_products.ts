import { HeldRecords } from '@/held_records';
import type { ProductObject } from '../model/product_object';

/** The products the product page is opened with, shown at once while the details load. */
export const heldProducts = new HeldRecords<ProductObject>();
