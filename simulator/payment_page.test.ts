/*
 * Drives the payment routes through Hono's in-process requests and then reads the stores behind
 * them, so each case checks both the reply and what was recorded. Every call of the site helper
 * builds new stores holding one pending order and one open recharge, which keeps the cases
 * independent. Orders and booking deposits are looked up by code, recharges by the id that opening
 * them gave. Redirects are not followed, so the cases request the target page themselves.
 */
import { PlacedOrders } from './placed_orders';
import { Hono } from 'hono';
import { registerPaymentPage } from './payment_page';
import { WalletRecharges } from './wallet_recharges';
import type { CustomerRecord } from './customer_accounts';

function site() {
  const orders = new PlacedOrders(() => new Date('2026-01-01T10:00:00Z'));
  // The capital in "Pending" differs from the "pending" a choice writes, so a case can tell a
  // recorded choice from an untouched order.
  orders.place({ sale_code: 'SO-1', payment_status: 'Pending' }, { booking: false });
  const recharges = new WalletRecharges();
  // Only the two fields these cases need are filled in, hence the cast. The same object is handed
  // back to the test, which reads the balance from it after a payment.
  const customer = { customerId: '101', walletBalance: 12.5 } as CustomerRecord;
  const recharge = recharges.open(customer, 7.25);
  const app = new Hono();
  registerPaymentPage(app, orders, recharges);
  return { app, orders, recharges, customer, recharge };
}

describe('the simulated payment site', () => {
  it('offers to pay, fail or leave pending an order it knows', async () => {
    const reply = await site().app.request('/sim-pay/SO-1/');
    expect(reply.status).toBe(200);
    const html = await reply.text();
    for (const choice of ['pay', 'fail', 'pending'])
      expect(html).toContain(`action="/sim-pay/SO-1/${choice}"`);
  });

  it('offers the same choices for the deposit of a table booking and records the answer on it', async () => {
    const { app, orders } = site();
    orders.place({ sale_code: 'SO-2', payment_status: 'Pending' }, { booking: true });
    const reply = await app.request('/sim-pay/SO-2/');
    expect(reply.status).toBe(200);
    const html = await reply.text();
    expect(html).toContain('Deposit of the booking SO-2');
    for (const choice of ['pay', 'fail', 'pending'])
      expect(html).toContain(`action="/sim-pay/SO-2/${choice}"`);
    await app.request('/sim-pay/SO-2/fail', { method: 'POST' });
    // Without the booking flag this lookup would answer null, because find matches only entries of
    // the kind asked for.
    expect(orders.find('SO-2', { booking: true })?.payment_status).toBe('failed');
  });

  it('has no page for an unknown order', async () => {
    expect((await site().app.request('/sim-pay/SO-404/')).status).toBe(404);
  });

  it.each([
    ['pay', 'paid'],
    ['fail', 'failed'],
    ['pending', 'pending'],
  ])(
    '"%s" sets the payment status to %s, then goes to the status address',
    async (choice, status) => {
      const { app, orders } = site();
      const reply = await app.request(`/sim-pay/SO-1/${choice}`, { method: 'POST' });
      // 303 has the browser fetch the next page with GET after the POST.
      expect(reply.status).toBe(303);
      expect(reply.headers.get('location')).toBe('/sim-pay/status/SO-1');
      expect(orders.find('SO-1')?.payment_status).toBe(status);
      expect((await app.request('/sim-pay/status/SO-1')).status).toBe(200);
    },
  );

  it('refuses an unknown choice and leaves the status as it was', async () => {
    const { app, orders } = site();
    // "refund" is turned down before the order store is called, so the status keeps its first
    // spelling.
    expect((await app.request('/sim-pay/SO-1/refund', { method: 'POST' })).status).toBe(404);
    expect(orders.find('SO-1')?.payment_status).toBe('Pending');
  });
});

describe("the simulated payment site's wallet recharge", () => {
  it('offers to pay, fail or leave pending a recharge it knows, and nothing else', async () => {
    const { app, recharge } = site();
    const html = await (await app.request(`/sim-pay/recharge/${recharge.id}/`)).text();
    for (const choice of ['pay', 'fail', 'pending'])
      expect(html).toContain(`action="/sim-pay/recharge/${recharge.id}/${choice}"`);
    expect((await app.request('/sim-pay/recharge/RC-404/')).status).toBe(404);
  });

  // Only "pay" moves the balance: 12.5 + 7.25 = 19.75. These amounts are exact in binary, so toBe
  // can compare them.
  it.each([
    ['pay', 'paid', 19.75],
    ['fail', 'failed', 12.5],
    ['pending', 'pending', 12.5],
  ])(
    '"%s" leaves the recharge %s with a balance of %d, then goes to the response address',
    async (choice, status, balance) => {
      const { app, recharges, customer, recharge } = site();
      const reply = await app.request(`/sim-pay/recharge/${recharge.id}/${choice}`, {
        method: 'POST',
      });
      expect(reply.status).toBe(303);
      expect(reply.headers.get('location')).toBe(`/sim-pay/response/${recharge.id}`);
      expect(recharges.find(recharge.id)?.status).toBe(status);
      expect(customer.walletBalance).toBe(balance);
      expect((await app.request(`/sim-pay/response/${recharge.id}`)).status).toBe(200);
    },
  );

  it('credits a paid recharge once, and a later failure does not undo it', async () => {
    const { app, recharges, customer, recharge } = site();
    // The posts run one after another, since the order is the point: a second credit would give
    // 27, and a failure taking the money back would give 12.5.
    for (const choice of ['pay', 'pay', 'fail'])
      await app.request(`/sim-pay/recharge/${recharge.id}/${choice}`, { method: 'POST' });
    expect(customer.walletBalance).toBe(19.75);
    expect(recharges.find(recharge.id)?.status).toBe('paid');
  });
});
