// The payment site of the simulated store: "/sim-pay/<code>/" lets a test pay, fail or leave
// pending the payment of an order or of a table booking's deposit; the choice becomes its
// "payment_status" and the page then goes to the store's status address "/sim-pay/status/<code>".
// A wallet recharge is paid the same way on "/sim-pay/recharge/<id>/", which ends on the
// response address "/sim-pay/response/<id>"; only a paid recharge adds to the wallet.

import type { Hono } from 'hono';

import type { PlacedOrders } from './placed_orders';
import type { RechargeStatus, WalletRecharges } from './wallet_recharges';

export const PAYMENT_SITE_PATH = '/sim-pay/';
/**
 * Also the start of the payment address the wallet endpoint answers, so that address and the
 * routes below change together.
 */
export const RECHARGE_PAGE_PATH = `${PAYMENT_SITE_PATH}recharge/`;
const RESPONSE_PATH = `${PAYMENT_SITE_PATH}response/`;

/**
 * Keys are the last path segment the forms post to, values the status recorded; orders and
 * recharges share them.
 */
const CHOICES: Record<string, RechargeStatus> = { pay: 'paid', fail: 'failed', pending: 'pending' };

/**
 * Turns each special character into its numeric reference, "<" into "&#60;". One pass does it, so
 * the "&" it adds is not escaped again.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Only the title is escaped here. The body goes in as markup, so callers escape the text they put
 * in it.
 */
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

/**
 * The base must end in "/", because the choice is simply appended: "/sim-pay/SO-1/" and "pay" give
 * "/sim-pay/SO-1/pay". The label is not escaped and has to be fixed text.
 */
function choiceForm(base: string, choice: string, label: string): string {
  const action = `${base}${choice}`;
  return (
    `<form method="post" action="${escapeHtml(action)}" style="margin: 12px 0">` +
    `<button type="submit" style="font-size: 18px; padding: 10px 20px">${label}</button></form>`
  );
}

function choicesPage(what: string, base: string): string {
  return page(
    'Simulated payment',
    `<h1>Simulated payment</h1><p>${escapeHtml(what)}</p>` +
      choiceForm(base, 'pay', 'Pay') +
      choiceForm(base, 'fail', 'Fail the payment') +
      choiceForm(base, 'pending', 'Leave it pending'),
  );
}

function finishedPage(what: string): string {
  return page('Payment finished', `<h1>Payment finished</h1><p>${escapeHtml(what)}</p>`);
}

export function registerPaymentPage(
  app: Hono,
  orders: PlacedOrders,
  recharges: WalletRecharges,
): void {
  // Answers for whatever code is in the path, without a lookup; it shows that the payment ended,
  // not how.
  app.get(`${PAYMENT_SITE_PATH}status/:code`, (c) =>
    c.html(finishedPage(`Order ${c.req.param('code')}`)),
  );
  app.get(`${RESPONSE_PATH}:id`, (c) => c.html(finishedPage(`Recharge ${c.req.param('id')}`)));

  app.get(`${RECHARGE_PAGE_PATH}:id/`, (c) => {
    const id = c.req.param('id');
    if (recharges.find(id) === null) return c.text('No such recharge\n', 404);
    return c.html(
      choicesPage(`Wallet recharge ${id}`, `${RECHARGE_PAGE_PATH}${encodeURIComponent(id)}/`),
    );
  });

  app.post(`${RECHARGE_PAGE_PATH}:id/:choice`, (c) => {
    const id = c.req.param('id');
    const status = CHOICES[c.req.param('choice')];
    if (status === undefined) return c.text('Unknown choice\n', 404);
    // The choice is checked first, so an unknown one never reaches the recharge. The store decides
    // whether the wallet is credited.
    if (!recharges.settle(id, status)) return c.text('No such recharge\n', 404);
    return c.redirect(`${RESPONSE_PATH}${encodeURIComponent(id)}`, 303);
  });

  app.get(`${PAYMENT_SITE_PATH}:code/`, (c) => {
    const code = c.req.param('code');
    // A code is either an order's or a booking's, and find answers null for the wrong kind, so
    // both are tried before the 404.
    const booking = orders.find(code, { booking: true }) !== null;
    if (!booking && orders.find(code) === null) return c.text('No such order\n', 404);
    const what = booking ? 'Deposit of the booking' : 'Order';
    return c.html(
      choicesPage(`${what} ${code}`, `${PAYMENT_SITE_PATH}${encodeURIComponent(code)}/`),
    );
  });

  app.post(`${PAYMENT_SITE_PATH}:code/:choice`, (c) => {
    const code = c.req.param('code');
    const status = CHOICES[c.req.param('choice')];
    if (status === undefined) return c.text('Unknown choice\n', 404);
    // Needs no booking flag: the code alone picks the entry, so deposits are recorded here too. A
    // later choice replaces an earlier one, so "pay" followed by "fail" leaves the order "failed".
    if (!orders.setPaymentStatus(code, status)) return c.text('No such order\n', 404);
    return c.redirect(`${PAYMENT_SITE_PATH}status/${encodeURIComponent(code)}`, 303);
  });
}
