import { inLanguage } from '@/utilities/global_translations';
import { JsonObject } from '@/utilities/json';
import { API } from '@/utilities/networking/api';
import {
  boolValue,
  intValue,
  jsonArrayValue,
  jsonObjectValue,
  stringValue,
} from '@/utilities/object_extension';
import { CatalogContext } from './catalog_context';
import { OptionType, optionTypeFromWord } from './option_type';
import { OptionsValueObject } from './options_value_object';

/** An option group of a product, with the customer's selection while it is configured. */
export class OptionObject {
  type = OptionType.SingleSelect;
  /** The group's values depend on the selection in the other related groups. */
  related = false;
  /** Selected values carry their own quantity. */
  moreExtras = false;
  title = '';
  titleAr = '';
  isButtonType = false;
  isRequired = false;
  /** 0 means none. */
  minimum = 0;
  /** 0 means none. */
  maximum = 0;
  values: OptionsValueObject[] = [];
  /**
   * Reading leaves this empty, so a freshly read group starts with no choice even when isRequired
   * is true.
   */
  valuesSelected: OptionsValueObject[] = [];
  isExpanded = true;
  /** A required selection is missing. */
  hasError = false;

  static fromJson(json: JsonObject, context: CatalogContext): OptionObject {
    const option = new OptionObject();
    option.type = optionTypeFromWord(stringValue(json[API.productOptionsType]));
    option.related = boolValue(json[API.productOptionsRelated]);
    option.moreExtras = boolValue(json[API.productOptionsMoreExtras]);
    option.title = stringValue(json[API.productOptionsTitle]);
    option.titleAr = stringValue(json[API.productOptionsTitleAr]);
    option.isButtonType = boolValue(json[API.productOptionsButtonType]);
    option.isRequired = boolValue(json[API.productOptionsRequired]);
    option.minimum = intValue(json[API.productOptionsMinimum]);
    option.maximum = intValue(json[API.productOptionsMaximum]);
    const reading = {
      allowSpecial: true,
      isRelated: option.related,
      moreExtras: option.moreExtras,
    };
    option.values = jsonArrayValue(json[API.productOptionsValues]).map((entry) =>
      OptionsValueObject.fromJson(jsonObjectValue(entry), reading, context),
    );
    return option;
  }

  /**
   * The language is chosen at each call, so the same group follows a later language change.
   */
  getTitle(): string {
    return inLanguage(this.title, this.titleAr);
  }
}
