/*
 * Builds a signed-in customer record from fixed login JSON; only the id varies.
 */
import { UserInfoObject } from '../pages/account/login/model/user_info_object';

export function customer(id = '17'): UserInfoObject {
  return UserInfoObject.fromJson({
    access_token: 'token-of-customer',
    customer_id: id,
    email: 'reem@example.com',
    name: 'Reem',
    phone: '50001234',
  });
}
