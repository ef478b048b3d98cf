import { inLanguage } from '@/utilities/global_translations';

/** What `ItemObject.toJson` writes (`data` is never written). */
export interface ItemObjectJson {
  id: string;
  nameEn: string;
  nameAr: string;
  desc: string | null;
  icon: string;
}

/**
 * A selectable item with a name in both languages: a row of the list sheet and the drop-down,
 * and a small paired value of several records. `D` is the type of the record it stands for.
 */
export class ItemObject<D = unknown> {
  /** A further text some callers attach (a branch telephone, a currency title). */
  desc?: string;
  /** The record the item stands for (a `CountryObject` in the country list). */
  data?: D;

  constructor(
    /** The item's identity; selection in lists compares ids. */
    public id: string,
    public nameEn: string,
    public nameAr: string,
    /** An image address or asset path; "" for none. */
    public icon = '',
    extra: { desc?: string; data?: D } = {},
  ) {
    if (extra.desc !== undefined) this.desc = extra.desc;
    if (extra.data !== undefined) this.data = extra.data;
  }

  getName(): string {
    return inLanguage(this.nameEn, this.nameAr);
  }

  toJson(): ItemObjectJson {
    return {
      id: this.id,
      nameEn: this.nameEn,
      nameAr: this.nameAr,
      desc: this.desc ?? null,
      icon: this.icon,
    };
  }
}
