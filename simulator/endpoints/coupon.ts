// POST coupon/: a coupon by its "coupon_code", from coupons.json. A store's whole reply for the
// code is answered as it is (a refusal with 400). For a bare coupon record, only an unknown or
// expired code is refused here, since the app sends a huge "amount"; the cart checks the minimum.

import { dayNumber, localDayNumber } from '../calendar_days';
import { message, requestLanguage } from '../cart_messages';
import { findCoupon } from '../cart_coupon';
import type { Endpoint, EndpointReply } from '../endpoint';
import { textField } from '../json_fields';

export const coupon: Endpoint = {
  method: 'POST',
  path: 'coupon/',
  handle(request, context): EndpointReply {
    const language = requestLanguage(request.headers);
    const found = findCoupon(context.data.coupons, request.form.get('coupon_code') ?? '');
    const refuse = (text: string): EndpointReply => ({
      status: 400,
      body: { errors: { coupon_code: [text] } },
    });
    if (found === null) return refuse(message(language, 'unknownCoupon'));
    if ('refusal' in found) return { status: 400, body: found.refusal };
    if (found.reply !== null) return { body: found.reply };
    const lastDay = dayNumber(textField(found.coupon.till));
    if (lastDay !== null && lastDay < localDayNumber(context.now())) {
      return refuse(message(language, 'expiredCoupon'));
    }
    return { body: { data: found.coupon } };
  },
};
