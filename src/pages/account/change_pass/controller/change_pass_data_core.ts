// Changes the signed-in customer's password. The passwords travel only in this request.
import { API } from '@/utilities/networking/api';
import { MessageDataCore } from '@/pages/account/login/controller/message_data_core';

export class ChangePassDataCore extends MessageDataCore {
  constructor() {
    super('changepass_done');
  }

  async fetchData(current: string, newPassword: string, confirmation: string): Promise<void> {
    await this.postForMessage(API.urlChangePass, [
      [API.paramChangePassOld, current],
      [API.paramChangePassNew, newPassword],
      [API.paramChangePassConfirm, confirmation],
    ]);
  }
}
