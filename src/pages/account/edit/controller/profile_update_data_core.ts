// Saves a new name, e-mail address and phone. The country and the phone prefix are the
// customer's own; the sheet cannot change them.
import { LocalStorageService } from '@/utilities/local_storage_service';
import { API } from '@/utilities/networking/api';
import { convertPhoneToEn } from '@/utilities/string_extension';
import { MessageDataCore } from '@/pages/account/login/controller/message_data_core';
import { signedInCustomer } from './profile_data_core';

export interface ProfileChange {
  countryId: string;
  email: string;
  name: string;
  phone: string;
  prefix: string;
}

export class ProfileUpdateDataCore extends MessageDataCore {
  /**
   * The store gets the phone as one string, prefix first, and the prefix again as a field of its
   * own: prefix +965 and phone 50001234 go out as +96550001234 and +965.
   */
  async doUpdate({ countryId, email, name, phone, prefix }: ProfileChange): Promise<void> {
    await this.postForMessage(
      API.urlProfile,
      [
        [API.paramUpdateProfileName, name],
        [API.paramUpdateProfileEmail, email],
        [API.paramUpdateProfileCountry, countryId],
        [API.paramUpdateProfilePhone, `${prefix}${convertPhoneToEn(phone)}`],
        [API.paramUpdateProfileCode, prefix],
      ],
      async () => {
        const user = signedInCustomer();
        // Only these five fields are overwritten, so the rest of the signed-in record stays as it
        // is. The phone is kept without its prefix, which goes into code.
        Object.assign(user, { name, email, phone, code: prefix, countryId });
        (await LocalStorageService.getInstance()).user = user;
      },
    );
  }
}
