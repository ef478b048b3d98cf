// Store folders of our own, served with STORE_DATA_DIR in place of the demo store's data. Files
// a folder lacks come from the demo store.
import path from 'node:path';

/**
 * A second store, its files captured as the store sends them: another country set (dirhams by
 * default), each coupon's whole reply, its own address fields, the wallet on and no online
 * payment address.
 */
export const SECOND_STORE_DIR = path.join(__dirname, 'second_store');
