// The simulated store's seed accounts, and a customer signed in there: a customer whose token the
// store issued, so later requests are answered as signed in.
import { UserInfoObject } from '../pages/account/login/model/user_info_object';
import { jsonObjectValue } from '../utilities/object_extension';
import { API } from '../utilities/networking/api';
import { ApiProvider } from '../utilities/networking/api_provider';

export const seedCustomers = {
  /** Verifies by e-mail. */
  reem: {
    id: '101',
    email: 'reem@demo-store.example',
    password: 'reem-bakes-2024',
    name: 'Reem Salem',
  },
  /** Verifies by phone. */
  omar: {
    id: '102',
    email: 'omar@demo-store.example',
    password: 'omar-likes-cake',
    name: 'Omar Haddad',
  },
} as const;

export async function storeIssuedCustomer(
  who: (typeof seedCustomers)[keyof typeof seedCustomers] = seedCustomers.reem,
): Promise<UserInfoObject> {
  const reply = await new ApiProvider().post(API.urlLogin, [
    [API.paramLoginEmail, who.email],
    [API.paramLoginPassword, who.password],
  ]);
  return UserInfoObject.fromJson(jsonObjectValue(reply[API.data]));
}
