import { PlacedOrders } from './placed_orders';
import { Hono } from 'hono';
import { registerPaymentPage } from './payment_page';

function site() {
  const orders = new PlacedOrders(() => new Date('2026-01-01T10:00:00Z'));
  orders.place({ sale_code: 'SO-1', payment_status: 'Pending' }, { booking: false });
  const app = new Hono();
  registerPaymentPage(app, orders);
  return { app, orders };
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
    expect(orders.find('SO-2', { booking: true })?.payment_status).toBe('Failed');
  });

  it('has no page for an unknown order', async () => {
    expect((await site().app.request('/sim-pay/SO-404/')).status).toBe(404);
  });

  it.each([
    ['pay', 'Paid'],
    ['fail', 'Failed'],
    ['pending', 'Pending'],
  ])(
    '"%s" sets the payment status to %s, then goes to the status address',
    async (choice, status) => {
      const { app, orders } = site();
      const reply = await app.request(`/sim-pay/SO-1/${choice}`, { method: 'POST' });
      expect(reply.status).toBe(303);
      expect(reply.headers.get('location')).toBe('/sim-pay/status/SO-1');
      expect(orders.find('SO-1')?.payment_status).toBe(status);
      expect((await app.request('/sim-pay/status/SO-1')).status).toBe(200);
    },
  );

  it('refuses an unknown choice and leaves the status as it was', async () => {
    const { app, orders } = site();
    expect((await app.request('/sim-pay/SO-1/refund', { method: 'POST' })).status).toBe(404);
    expect(orders.find('SO-1')?.payment_status).toBe('Pending');
  });
});
