/*
 * Checks coupon lookups against two sets of store data: bare coupon records, where the endpoint
 * itself judges the expiry, and whole stored replies, which it passes on. The second group also
 * sends the same codes through the cart, to show that both endpoints agree on a coupon. Each group
 * shares one simulator among its tests.
 */
import { SECOND_STORE_DIR } from '@root/e2e/stores/stores';
import { apiPost, testSimulator } from '../test_helpers';

describe('coupon', () => {
  // Months count from 0, so this is 21 December 2026. The fixed clock keeps WELCOME10 valid and
  // SUMMER20 expired whatever day the tests run.
  const simulator = testSimulator({ now: () => new Date(2026, 11, 21, 10, 0) });

  // The endpoint does not read the amount, so even this huge one must not change the answer.
  const couponReply = async (code: string, language = 'en') => {
    const reply = await apiPost(
      simulator,
      'coupon/',
      [
        ['coupon_code', code],
        ['amount', '100000000000000'],
      ],
      { headers: { 'Accept-Language': language } },
    );
    return { status: reply.status, body: await reply.json() };
  };

  // The code is matched without regard to case, and the reply carries the stored spelling.
  it.each(['WELCOME10', 'welcome10'])('answers the coupon of the code %s', async (code) => {
    const { status, body } = await couponReply(code);
    expect(status).toBe(200);
    expect(body.data).toMatchObject({ code: 'WELCOME10', details: { discount_type: 'percent' } });
    expect(body.data.thumb_image).toMatch(/^http:\/\/localhost\/sim-assets\//);
  });

  // Here the reason is a list with one text, while the cart answers a plain string under the same
  // key.
  it.each([
    ['an unknown code', 'NOPE', 'en', 'This coupon code is not valid.'],
    ['an expired code', 'SUMMER20', 'en', 'This coupon has expired.'],
    ['an unknown code in Arabic', 'NOPE', 'ar', 'رمز القسيمة غير صالح.'],
  ])('refuses %s with the reason', async (_case, code, language, reason) => {
    const { status, body } = await couponReply(code, language);
    expect(status).toBe(400);
    expect(body.errors.coupon_code).toEqual([reason]);
  });
});

describe("coupon, from a store's whole replies", () => {
  const simulator = testSimulator({ dataDir: SECOND_STORE_DIR });
  const post = async (path: string, fields: [string, string][]) => {
    const reply = await apiPost(simulator, path, fields);
    return { status: reply.status, body: await reply.json() };
  };
  const cartWith = (code: string) =>
    post('cart/', [
      ['country_id', '3'],
      ['order_mode', 'pickup'],
      ['branch_id', '1'],
      ['schedule_order', '0'],
      ['coupon_code', code],
      ['items[0][productId]', '302'],
      ['items[0][quantity]', '8'],
    ]);

  // The stored entry already has its own "data"; wrapping it again would put the coupon under
  // data.data, which the last check rules out.
  it('answers a code whose file entry is the whole reply with that reply', async () => {
    const { status, body } = await post('coupon/', [['coupon_code', 'harbour5']]);
    expect(status).toBe(200);
    expect(body.data).toMatchObject({ code: 'HARBOUR5', details: { discount_value: 5 } });
    expect(body.data.data).toBeUndefined();
  });

  it('answers a refused code with its "errors" body and 400', async () => {
    const { status, body } = await post('coupon/', [['coupon_code', 'EID2019']]);
    expect(status).toBe(400);
    expect(body.errors).toEqual({ coupon_code: ['This coupon has expired.'] });
    expect(body.data).toBeUndefined();
  });

  // HARBOUR5 takes a fixed 5 off, so the sub-total after discount must be exactly 5 lower.
  it('prices the cart with the coupon under the reply\'s "data"', async () => {
    const { status, body } = await cartWith('HARBOUR5');
    expect(status).toBe(200);
    expect(body.data.coupon_details.code).toBe('HARBOUR5');
    expect(body.data.discount).toBe(5);
    expect(body.data.sub_total_after_discount).toBe(body.data.sub_total - 5);
  });

  // A refused coupon does not stop the pricing: the 400 reply still carries the cart, with a
  // discount of 0.
  it("refuses a refused code in the cart with the store's reason", async () => {
    const { status, body } = await cartWith('EID2019');
    expect(status).toBe(400);
    expect(body.errors.coupon_code).toBe('This coupon has expired.');
    expect(body.data.discount).toBe(0);
  });
});
