// The payment site of the simulated store: "/sim-pay/<code>/" lets a test pay, fail or leave
// pending the payment of an order or of a table booking's deposit; the choice becomes its
// "payment_status" and the page then goes to the store's status address "/sim-pay/status/<code>".

import type { Hono } from 'hono';

import type { PlacedOrders } from './placed_orders';

export const PAYMENT_SITE_PATH = '/sim-pay/';

const CHOICES: Record<string, string> = { pay: 'Paid', fail: 'Failed', pending: 'Pending' };

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function page(title: string, body: string): string {
  return (
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title></head>` +
    '<body style="font-family: sans-serif; padding: 16px">' +
    body +
    '</body></html>'
  );
}

function choiceForm(code: string, choice: string, label: string): string {
  const action = `${PAYMENT_SITE_PATH}${encodeURIComponent(code)}/${choice}`;
  return (
    `<form method="post" action="${escapeHtml(action)}" style="margin: 12px 0">` +
    `<button type="submit" style="font-size: 18px; padding: 10px 20px">${label}</button></form>`
  );
}

export function registerPaymentPage(app: Hono, orders: PlacedOrders): void {
  app.get(`${PAYMENT_SITE_PATH}status/:code`, (c) =>
    c.html(
      page(
        'Payment finished',
        `<h1>Payment finished</h1><p>Order ${escapeHtml(c.req.param('code'))}</p>`,
      ),
    ),
  );

  app.get(`${PAYMENT_SITE_PATH}:code/`, (c) => {
    const code = c.req.param('code');
    const booking = orders.find(code, { booking: true }) !== null;
    if (!booking && orders.find(code) === null) return c.text('No such order\n', 404);
    const what = booking ? 'Deposit of the booking' : 'Order';
    return c.html(
      page(
        'Simulated payment',
        `<h1>Simulated payment</h1><p>${what} ${escapeHtml(code)}</p>` +
          choiceForm(code, 'pay', 'Pay') +
          choiceForm(code, 'fail', 'Fail the payment') +
          choiceForm(code, 'pending', 'Leave it pending'),
      ),
    );
  });

  app.post(`${PAYMENT_SITE_PATH}:code/:choice`, (c) => {
    const code = c.req.param('code');
    const status = CHOICES[c.req.param('choice')];
    if (status === undefined) return c.text('Unknown choice\n', 404);
    if (!orders.setPaymentStatus(code, status)) return c.text('No such order\n', 404);
    return c.redirect(`${PAYMENT_SITE_PATH}status/${encodeURIComponent(code)}`, 303);
  });
}
