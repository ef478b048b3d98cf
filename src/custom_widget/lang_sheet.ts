// The language chooser: Arabic or English in a list sheet.
import { localization } from '../utilities/global_translations';
import { showCustomListSheet } from './custom_list_sheet';
import { switchLanguage } from './language_switch';
import { ItemObject } from './model/item_object';

export class LangSheet {
  /** Arabic first, English second; named in the language current when the sheet is made. */
  readonly items: ItemObject[];
  /** Marks the current language. */
  readonly selectedItem: ItemObject;

  /** `onChange` runs after the chosen language was loaded and saved. */
  constructor(readonly onChange?: (item: ItemObject) => void) {
    const arabic = localization.text('language_sheet_ar');
    const english = localization.text('language_sheet_en');
    this.items = [
      new ItemObject('ar', arabic, arabic, 'images/lang_ar.png'),
      new ItemObject('en', english, english, 'images/lang_en.png'),
    ];
    this.selectedItem = new ItemObject(localization.currentLanguage, '', '');
  }

  /**
   * Opens the sheet; resolves once it has closed. A tap closes it at once and starts the
   * switch, which completes afterwards.
   */
  async show(): Promise<void> {
    await showCustomListSheet({
      titleKey: 'language_sheet_title',
      items: this.items,
      selectedItem: this.selectedItem,
      onTap: (item) => void this.changeLang(item),
    });
  }

  /** Switches to the item's language (also when it is the current one), then runs `onChange`. */
  async changeLang(item: ItemObject): Promise<void> {
    if (await switchLanguage(item.id)) this.onChange?.(item);
  }
}
