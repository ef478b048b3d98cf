import { localization } from '../../utilities/global_translations';

/** A selectable item with a name in both languages. */
export class ItemObject {
  constructor(
    public id: string,
    public nameEn: string,
    public nameAr: string,
    /** An image address or asset path; "" for none. */
    public icon = '',
  ) {}

  getName(): string {
    return localization.currentLanguage === 'ar' ? this.nameAr : this.nameEn;
  }
}
