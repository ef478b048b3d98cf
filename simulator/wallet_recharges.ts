// Wallet recharges opened with the simulated store, in memory. A recharge waits for its payment
// on the store's payment site; only a paid one adds its amount to the customer's wallet, once.

import { randomBytes } from 'node:crypto';

import type { CustomerRecord } from './customer_accounts';

export type RechargeStatus = 'pending' | 'paid' | 'failed';

export interface Recharge {
  id: string;
  customer: CustomerRecord;
  amount: number;
  status: RechargeStatus;
}

export class WalletRecharges {
  private recharges = new Map<string, Recharge>();

  reset(): void {
    this.recharges.clear();
  }

  open(customer: CustomerRecord, amount: number): Recharge {
    let id: string;
    do id = `RC-${randomBytes(4).toString('hex').toUpperCase()}`;
    while (this.recharges.has(id));
    const recharge: Recharge = { id, customer, amount, status: 'pending' };
    this.recharges.set(id, recharge);
    return recharge;
  }

  find(id: string): Recharge | null {
    return this.recharges.get(id) ?? null;
  }

  /** The payment's outcome; "paid" credits the wallet and is final. False for an unknown id. */
  settle(id: string, status: RechargeStatus): boolean {
    const recharge = this.recharges.get(id);
    if (recharge === undefined) return false;
    if (recharge.status === 'paid') return true;
    recharge.status = status;
    if (status === 'paid') {
      const wallet = recharge.customer;
      wallet.walletBalance = Math.round((wallet.walletBalance + recharge.amount) * 1000) / 1000;
    }
    return true;
  }
}
