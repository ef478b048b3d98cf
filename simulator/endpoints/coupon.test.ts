/*
 * Posts coupon codes to a simulated store and checks both the coupon answered and the reasons for
 * refusal. The store's clock is fixed, so whether a coupon has expired does not depend on the day
 * the tests run.
 */
import { apiPost, testSimulator } from '../test_helpers';

describe('coupon', () => {
  // Months count from 0, so this is 21 December 2026.
  const simulator = testSimulator({ now: () => new Date(2026, 11, 21, 10, 0) });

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

  // The lower-case code must find the same coupon, and the reply carries the stored spelling.
  it.each(['WELCOME10', 'welcome10'])('answers the coupon of the code %s', async (code) => {
    const { status, body } = await couponReply(code);
    expect(status).toBe(200);
    expect(body.data).toMatchObject({ code: 'WELCOME10', details: { discount_type: 'percent' } });
    expect(body.data.thumb_image).toMatch(/^http:\/\/localhost\/sim-assets\//);
  });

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
