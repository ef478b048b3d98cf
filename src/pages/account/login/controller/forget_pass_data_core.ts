// Asks the store to send a new password to an e-mail address.
import { API } from '@/utilities/networking/api';
import { MessageDataCore } from './message_data_core';

export class ForgetPassDataCore extends MessageDataCore {
  constructor() {
    super('forgetpass_done');
  }

  async fetchData(email: string): Promise<void> {
    await this.postForMessage(API.urlForgetPass, [[API.paramForgetPassEmail, email]]);
  }
}
