import { JsonObject } from '@/utilities/json';
import { API } from '@/utilities/networking/api';
import { intValue, stringValue } from '@/utilities/object_extension';

/** One allowed combination of values of related option groups, with its stock. */
export class RelatedOptionsValueObject {
  constructor(
    readonly listRelatedIds: string[],
    readonly quantity: number,
  ) {}

  static fromJson(json: JsonObject): RelatedOptionsValueObject {
    return new RelatedOptionsValueObject(
      stringValue(json[API.productRelationsIds]).split(','),
      intValue(json[API.productRelationsQuantity]),
    );
  }
}
