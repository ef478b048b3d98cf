// The record a screen is opened with (a product, an order) is held here while the route's params
// carry only its key, so params stay plain data. The most recent records are kept; after a
// restart none is, and the screen does without it or reads the record back itself.
const everyHolder: HeldRecords<unknown>[] = [];
let lastKey = 0;

export class HeldRecords<T> {
  private readonly held = new Map<string, T>();

  constructor(private readonly limit = 20) {
    everyHolder.push(this);
  }

  /** Holds `record` and gives the key of this holding, for the params. */
  hold(record: T): string {
    lastKey += 1;
    const key = `held-${lastKey}`;
    this.held.set(key, record);
    for (const oldest of this.held.keys()) {
      if (this.held.size <= this.limit) break;
      this.held.delete(oldest);
    }
    return key;
  }

  /** The record held under `key`, if it still is. */
  get(key: string | undefined): T | undefined {
    return key === undefined ? undefined : this.held.get(key);
  }

  /** Nothing held any more, as after a fresh start. */
  static forgetAll(): void {
    for (const holder of everyHolder) holder.held.clear();
  }
}
