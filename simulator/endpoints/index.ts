// Every endpoint the simulated store answers. Adding one: write its module beside this file
// and list it here.

import type { Endpoint } from '../endpoint';
import { login, register, retrieve } from './accounts';
import { addressForm, addressList, addressSave, areas, removeAddress } from './addresses';
import { branches } from './branches';
import { cart } from './cart';
import { bookingCheckout, checkout } from './checkout';
import { coupon } from './coupon';
import { customerOrders } from './customer_orders';
import { homeBranches } from './home_branches';
import { initialize } from './initialize';
import { sendOrderOtp, sendRegOtp } from './one_time_codes';
import { bookingStatus, orderByCode, paymentMethodList } from './orders';
import { notification } from './notification';
import { product } from './product';
import { changePassword, profile, updateProfile, verifyProfile } from './profile';
import { walletRecharge, walletRechargeDetails } from './wallet';

/**
 * Two entries share the path order/ and differ only in method: orderByCode answers POST with a
 * single order, customerOrders answers GET with the signed-in customer's list. An endpoint is
 * therefore told apart by method and path together, and a new entry must not repeat a pair already
 * here. The bookingStatus path also holds a :code segment, which its handler reads from the
 * request's params.
 */
export const endpoints: readonly Endpoint[] = [
  initialize,
  homeBranches,
  branches,
  cart,
  coupon,
  product,
  login,
  register,
  retrieve,
  sendOrderOtp,
  sendRegOtp,
  paymentMethodList,
  checkout,
  bookingCheckout,
  orderByCode,
  customerOrders,
  bookingStatus,
  addressList,
  addressSave,
  removeAddress,
  areas,
  addressForm,
  profile,
  updateProfile,
  verifyProfile,
  changePassword,
  notification,
  walletRecharge,
  walletRechargeDetails,
];
