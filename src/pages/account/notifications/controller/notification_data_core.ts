// The signed-in customer's notifications, page by page.
import { API } from '@/utilities/networking/api';
import { PagedListDataCore } from '@/utilities/networking/paged_list_data_core';
import { NotificationObject } from '../model/notification_object';

export class NotificationDataCore extends PagedListDataCore<NotificationObject> {
  constructor() {
    // The address is passed as a function, so it is read when called, not at construction;
    // API.data names the key holding the entries.
    super(
      () => API.urlNotification,
      API.data,
      (json) => NotificationObject.fromJson(json),
    );
  }
}
