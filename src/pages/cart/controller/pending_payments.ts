// The device's record of each kind of payment in progress (see `PendingPayment`), read afresh
// from the platform store every time, so that two windows of the app share one record.
import { parseJson, stringifyJson } from '@/utilities/json';
import { Preferences } from '@/utilities/preferences';
import {
  type PendingKind,
  type PendingPayment,
  pendingPaymentFromJson,
  pendingPaymentToJson,
} from '../model/pending_payment';

const KEYS: Record<PendingKind, string> = {
  order: 'MyApplication_PendingOrderKey',
  booking: 'MyApplication_PendingBookingKey',
  recharge: 'MyApplication_PendingRechargeKey',
};

/** Recharges the store has settled: a later return that names one is about another payment. */
const SETTLED_RECHARGES_KEY = 'MyApplication_SettledRechargesKey';
const SETTLED_RECHARGES_KEPT = 50;

async function readText(key: string): Promise<string | null> {
  return (await Preferences.open()).freshString(key);
}

export const pendingPayments = {
  async read(kind: PendingKind): Promise<PendingPayment | null> {
    const text = await readText(KEYS[kind]);
    if (text === null) return null;
    try {
      const record = pendingPaymentFromJson(parseJson(text));
      return record?.kind === kind ? record : null;
    } catch {
      return null;
    }
  },

  async write(record: PendingPayment): Promise<void> {
    await (
      await Preferences.open()
    ).setString(KEYS[record.kind], stringifyJson(pendingPaymentToJson(record)));
  },

  /** Forgets the record of `kind`; with `code`, only when the record is still about that code. */
  async clear(kind: PendingKind, code?: string): Promise<void> {
    if (code !== undefined && (await pendingPayments.read(kind))?.code !== code) return;
    await (await Preferences.open()).remove(KEYS[kind]);
  },

  async isSettledRecharge(id: string): Promise<boolean> {
    return (await settledRecharges()).includes(id);
  },

  async settleRecharge(id: string): Promise<void> {
    const kept = (await settledRecharges()).filter((item) => item !== id);
    await (
      await Preferences.open()
    ).setStringList(SETTLED_RECHARGES_KEY, [id, ...kept].slice(0, SETTLED_RECHARGES_KEPT));
  },
};

async function settledRecharges(): Promise<string[]> {
  const preferences = await Preferences.open();
  await preferences.freshString(SETTLED_RECHARGES_KEY);
  return preferences.getStringList(SETTLED_RECHARGES_KEY) ?? [];
}
