import { inLanguage } from '@/utilities/global_translations';
import { JsonObject } from '@/utilities/json';
import { API } from '@/utilities/networking/api';
import { stringValue } from '@/utilities/object_extension';

/** An entry of the notification centre. */
export class NotificationObject {
  constructor(
    public content: string,
    public contentAr: string,
    /** Shown as the store sends it. */
    public datetime: string,
    /** The order the entry opens; "" for none. */
    public orderCode: string,
  ) {}

  static fromJson(json: JsonObject): NotificationObject {
    return new NotificationObject(
      stringValue(json[API.notificationContentEn]),
      stringValue(json[API.notificationContentAr]),
      stringValue(json[API.notificationDatetime]),
      stringValue(json[API.notificationCode]),
    );
  }

  getContent(): string {
    return inLanguage(this.content, this.contentAr);
  }
}
