import { JsonObject } from '../../../utilities/json';
import { API } from '../../../utilities/networking/api';
import { jsonObjectValue } from '../../../utilities/object_extension';
import { SettingsObject } from './settings_object';

/** The initialize reply: the store itself. */
export class InitAppObject {
  constructor(readonly settings: SettingsObject) {}

  static fromJson(json: JsonObject): InitAppObject {
    return new InitAppObject(SettingsObject.fromJson(jsonObjectValue(json[API.initSettings])));
  }
}
