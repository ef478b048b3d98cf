/*
 * Places orders and table bookings in a simulator and follows them afterwards, through the order
 * lookup, the booking status path and the wallet balance. Field groups for lines, context,
 * contact, payment and address are joined into one post, and a refusal is tested by leaving out or
 * changing one group. State builds up inside a test: a placed order can be found by its code, a
 * wallet payment lowers the balance, a sent code can be confirmed. Each test therefore starts with
 * a reset simulator and the clock set back.
 */
import { apiGet, apiPost, controlPost, testSimulator } from '../test_helpers';

type Fields = [string, string][];

// A Monday: the demo's offered days start today.
let now = new Date(2030, 11, 30, 9, 30);

/**
 * One costs 1.25, so the count picks the case: 2 make 2.5, 4 make 5 and pass the delivery minimum
 * of 3, and a single one stays under it.
 */
const carrotCakes = (quantity: number): Fields => [
  ['items[0][productId]', '302'],
  ['items[0][quantity]', String(quantity)],
];
const pickup: Fields = [
  ['country_id', '1'],
  ['order_mode', 'pickup'],
  ['branch_id', '1'],
  ['schedule_order', '0'],
];
/**
 * Area 11 lies in zone 1, with a fee of 0.5 and a minimum of 3, so an accepted delivery needs at
 * least three carrot cakes.
 */
const deliveryToSalmiya: Fields = [
  ['country_id', '1'],
  ['order_mode', 'delivery'],
  ['city_id', '1'],
  ['area_id', '11'],
  ['zone_id', '1'],
  ['branch_id', '1'],
  ['schedule_order', '0'],
];
/**
 * An empty e-mail leaves the field out of the form instead of posting it blank. The cast keeps the
 * inner pair typed as a tuple.
 */
const contact = (email = 'guest@example.com'): Fields => [
  ['contact_info[name]', 'Guest Buyer'],
  ['contact_info[phone]', '50009999'],
  ['contact_info[code]', '+965'],
  ...(email === '' ? [] : ([['contact_info[email]', email]] as Fields)),
];
/**
 * The ids match the first entry that paymentMethods/ lists: kovira_payment_id '0' with
 * business_settings_id '1'.
 */
const cash: Fields = [
  ['payment_method_id', '0'],
  ['payment_method_name', 'Cash'],
  ['payment_method_name_ar', 'نقداً'],
  ['business_settings_id', '1'],
];
/**
 * Unlike cash, this method makes the placed order carry a payment address.
 */
const online: Fields = [
  ['payment_method_id', '2'],
  ['payment_method_name', 'Credit card online'],
  ['payment_method_name_ar', 'بطاقة'],
  ['business_settings_id', '2'],
];
/**
 * The area has to equal the order's area_id, or the address is refused as outside it. house_no is
 * a key the address form does not define, which exercises the label fallback.
 */
const salmiyaAddress: Fields = [
  ['delivery_address[area]', '11'],
  ['delivery_address[unit_type]', 'house'],
  ['delivery_address[latitude]', '29.33'],
  ['delivery_address[longitude]', '48.07'],
  ['country_address_format', '1'],
  ['delivery_address[block]', '4'],
  ['delivery_address[street]', 'Harbour Road'],
  ['delivery_address[house_no]', '12'],
];

describe('checkout and order status', () => {
  // The clock is a function that reads the variable at call time, so a test moves time on by
  // assigning to now.
  const simulator = testSimulator({ now: () => now });
  // Some tests move the clock, spend wallet money or change settings; both the simulator and now
  // have to be put back for the next one.
  beforeEach(() => {
    simulator.reset();
    now = new Date(2030, 11, 30, 9, 30);
  });

  const post = async (path: string, fields: Fields, headers: Record<string, string> = {}) => {
    const reply = await apiPost(simulator, path, fields, { headers });
    return { status: reply.status, body: await reply.json() };
  };
  // Logs in the demo customer and returns the header that ties later posts to that account. Wallet
  // payments need it, since a guest is refused.
  const signIn = async () => {
    const { body } = await post('login/', [
      ['email', 'reem@demo-store.example'],
      ['password', 'reem-bakes-2024'],
    ]);
    return { 'Authorization-Jwt': `Jwt ${body.data.access_token as string}` };
  };

  it('lists the payment methods under "payment_methods"', async () => {
    // The list sits at the top of the reply, not under "data" as a placed order does.
    const reply = await apiGet(simulator, 'paymentMethods/?country_id=1');
    const body = await reply.json();
    expect(reply.status).toBe(200);
    expect(body.payment_methods.map((method: { id: string }) => method.id)).toEqual([
      '0',
      '1',
      '2',
    ]);
    expect(body.payment_methods[0]).toEqual(
      expect.objectContaining({ business_settings_id: '1', kovira_payment_id: '0', name: 'Cash' }),
    );
  });

  it('places a cash pickup order that "order/" then finds, moving on with time', async () => {
    // Two cakes at 1.25 make the 2.5, and a pickup adds no fee. Cash leaves payment_url empty and
    // the payment pending.
    const placed = await post('checkout/', [...pickup, ...carrotCakes(2), ...contact(), ...cash]);
    expect(placed.status).toBe(200);
    const order = placed.body.data;
    expect(order).toEqual(
      expect.objectContaining({
        sale_code: expect.stringMatching(/^[A-Za-z0-9_-]+$/),
        payment_url: '',
        order_mode: 'pickup',
        branch_name: 'Salmiya Bakery',
        sub_total: 2.5,
        grand_total: 2.5,
        payment_type: '0',
        payment_name: 'Cash',
        payment_status: 'Pending',
        buyer: expect.objectContaining({ name: 'Guest Buyer', phone: '50009999', code: '+965' }),
        currency_title: expect.any(String),
      }),
    );
    expect(order.product_details).toHaveLength(1);

    // Nothing but the clock changes between placing and looking up, so the new delivery status
    // comes from the time passed. The status is on_delivery even though this order is a pickup.
    now = new Date(now.getTime() + 25 * 60_000);
    const found = await post('order/', [['order_code', order.sale_code]]);
    expect(found.status).toBe(200);
    expect(found.body.data).toEqual(
      expect.objectContaining({ sale_code: order.sale_code, delivery_status: 'on_delivery' }),
    );
  });

  it('answers an unknown order code with the store message', async () => {
    // Here the message is wrapped in a list, whereas most complaints of checkout/ are plain
    // strings.
    const found = await post('order/', [['order_code', 'NOPE-1']]);
    expect(found).toEqual({
      status: 400,
      body: { errors: { order_code: ['No order has this code.'] }, availability: true },
    });
  });

  it('gives an online order a payment address and a delivery its shipping address', async () => {
    // Four cakes come to 5, over the zone's minimum of 3, so the cart itself is accepted and the
    // reply is that of a placed order.
    const placed = await post('checkout/', [
      ...deliveryToSalmiya,
      ...carrotCakes(4),
      ...salmiyaAddress,
      ...contact(),
      ...online,
    ]);
    expect(placed.status).toBe(200);
    expect(placed.body.data.payment_url).toMatch(/\/sim-pay\/[\w-]+\/$/);
    expect(placed.body.data.shipping).toBe(0.5);
    // The posted latitude comes back as a number. The address fields keep their posted order and
    // stay text, so the block is '4' and not 4.
    expect(placed.body.data.shipping_address).toEqual(
      expect.objectContaining({
        area: '11',
        area_name: 'Salmiya',
        unit_type: 'house',
        latitude: 29.33,
        // Labelled as the address form labels its fields; a key it does not define is its own.
        attributes: [
          { key: 'block', label: 'Block', label_ar: 'القطعة', value: '4' },
          { key: 'street', label: 'Street', label_ar: 'الشارع', value: 'Harbour Road' },
          { key: 'house_no', label: 'house_no', label_ar: 'house_no', value: '12' },
        ],
      }),
    );
  });

  // Each case leaves out or changes one part of an order that would otherwise pass. The nameless
  // contact allows further contact complaints through objectContaining; the other errors must
  // match exactly. An empty cart is refused here, although cart/ answers it with 200.
  it.each<[string, Fields, Record<string, unknown>]>([
    [
      'a contact without a name',
      [...pickup, ...carrotCakes(1), ['contact_info[phone]', '50009999'], ...cash],
      { contact_info: expect.objectContaining({ name: 'Enter your name.' }) },
    ],
    [
      'a delivery without an address',
      [...deliveryToSalmiya, ...carrotCakes(4), ...contact(), ...cash],
      { delivery_address: { address: 'Add a delivery address.' } },
    ],
    [
      'an address outside the area',
      [
        ...deliveryToSalmiya,
        ...carrotCakes(4),
        ['delivery_address[area]', '12'],
        ...contact(),
        ...cash,
      ],
      { delivery_address: { area: 'This address is outside the chosen delivery area.' } },
    ],
    [
      'a method the store does not have',
      [...pickup, ...carrotCakes(1), ...contact(), ['payment_method_id', '9']],
      { payment_method: 'Choose a payment method.' },
    ],
    [
      'the wallet of a guest',
      [...pickup, ...carrotCakes(1), ...contact(), ['payment_type', '2']],
      { payment_type: 'Sign in to pay from your wallet.' },
    ],
    ['an empty cart', [...pickup, ...contact(), ...cash], { items: 'Your cart is empty.' }],
  ])('refuses %s', async (_case, fields, errors) => {
    const refused = await post('checkout/', fields);
    expect(refused.status).toBe(400);
    expect(refused.body.errors).toEqual(errors);
  });

  it('refuses a cart the cart endpoint refuses, with its complaints and priced data', async () => {
    // One cake is 1.25, under the minimum of 3. The refusal carries the priced cart as well as the
    // errors, just as cart/ does.
    const refused = await post('checkout/', [
      ...deliveryToSalmiya,
      ...carrotCakes(1),
      ...salmiyaAddress,
      ...contact(),
      ...cash,
    ]);
    expect(refused.status).toBe(400);
    expect(refused.body.errors.order).toBe('Your order is below the minimum for this area.');
    expect(refused.body.data.products).toHaveLength(1);
  });

  it('pays from the wallet and answers the new balance', async () => {
    const headers = await signIn();
    // The wallet is chosen by payment_type alone, with no payment method fields. The balance
    // starts at 12.5, and the 2.5 for two cakes leaves 10.
    const placed = await post(
      'checkout/',
      [...pickup, ...carrotCakes(2), ...contact(), ['payment_type', '2']],
      headers,
    );
    expect(placed.status).toBe(200);
    expect(placed.body.data).toEqual(
      expect.objectContaining({ new_balance: 10, payment_status: 'Paid', payment_url: '' }),
    );
    // Nine cakes cost 11.25, which the starting 12.5 would have covered but the remaining 10 does
    // not, so the refusal also proves that the first payment was kept.
    const tooMuch = await post(
      'checkout/',
      [...pickup, ...carrotCakes(9), ...contact(), ['payment_type', '2']],
      headers,
    );
    expect(tooMuch.body.errors).toEqual({
      payment_type: 'Your wallet balance is not enough for this order.',
    });
  });

  it("takes a total in the country's own prices from the wallet in the default currency", async () => {
    await controlPost(simulator, 'scenario', { settings: { special_price_per_country: true } });
    const headers = await signIn();
    // Changes just the country and keeps branch 1, so the price difference comes from the country
    // alone.
    const inSaudiArabia = pickup.map(([key, value]): [string, string] =>
      key === 'country_id' ? [key, '2'] : [key, value],
    );
    // Two cakes at 15.25 riyals, 12.25 riyals to the dinar: 30.5 riyals, 2.49 of the 12.5 dinars.
    const placed = await post(
      'checkout/',
      [...inSaudiArabia, ...carrotCakes(2), ...contact(), ['payment_type', '2']],
      headers,
    );
    expect(placed.status).toBe(200);
    // The total stays in riyals while the balance is in dinars: 30.5 / 12.25 = 2.49 after
    // rounding, and 12.5 - 2.49 = 10.01.
    expect(placed.body.data).toMatchObject({ grand_total: 30.5, new_balance: 10.01 });
  });

  describe('with a one-time code for cash', () => {
    // Runs after the outer beforeEach, so the reset there does not wipe the switch; that same
    // reset removes it before the next test.
    beforeEach(async () => {
      await controlPost(simulator, 'scenario', { cashOtp: { email_otp: true } });
    });

    // The reply gives the request id, while the code is fetched from the simulator, which
    // remembers the last one sent to an address. If none was sent, the code is an empty string.
    const sendCode = async (email: string) => {
      const sent = await post('sendOrderOtp/', [['email', email]]);
      const told = simulator.lastCode(email);
      return { requestId: sent.body.request_id as string, code: told?.code ?? '' };
    };

    it('asks for a code with "otp" and the switch, then takes the right one again later', async () => {
      const order = [...pickup, ...carrotCakes(1), ...contact(), ...cash];
      // A cash order without a code is not placed: the reply is a 400 that also says by which
      // channels a code can be sent.
      const asked = await post('checkout/', order);
      expect(asked.status).toBe(400);
      expect(asked.body).toEqual(
        expect.objectContaining({
          errors: { otp: ['Confirm your order with the code we send you.'] },
          cash_otp: { email_otp: true, sms_otp: false },
        }),
      );

      const { requestId, code } = await sendCode('guest@example.com');
      // The request id and the code belong together; both are added to the unchanged order.
      const withCode: Fields = [...order, ['otp_request_id', requestId], ['otp_code', code]];
      expect((await post('checkout/', withCode)).status).toBe(200);
      // A remembered verified contact sends the same code with a later order.
      now = new Date(now.getTime() + 24 * 60 * 60_000);
      // The code is neither used up by the first order nor expired after a day.
      expect((await post('checkout/', withCode)).status).toBe(200);
    });

    // The function turns the real code into the one posted. The wrong one is '1', or '2' if the
    // real code happens to be '1', so it can never match by chance. In the second case the code is
    // right but was sent to another address than the order's contact.
    it.each([
      ['a wrong code', 'guest@example.com', (code: string) => (code === '1' ? '2' : '1')],
      ['a code sent to another contact', 'other@example.com', (code: string) => code],
    ])('refuses %s', async (_case, sentTo, given) => {
      const { requestId, code } = await sendCode(sentTo);
      const refused = await post('checkout/', [
        ...pickup,
        ...carrotCakes(1),
        ...contact(),
        ...cash,
        ['otp_request_id', requestId],
        ['otp_code', given(code)],
      ]);
      expect(refused.status).toBe(400);
      expect(refused.body.errors).toEqual({ otp: ['The code is not right.'] });
    });

    it('needs the e-mail the code goes to', async () => {
      // With e-mail codes switched on, a missing address is reported under contact_info, before
      // any code is asked for.
      const refused = await post('checkout/', [
        ...pickup,
        ...carrotCakes(1),
        ...contact(''),
        ...cash,
      ]);
      expect(refused.body.errors).toEqual({
        contact_info: { email: 'Enter your e-mail address: the code is sent there.' },
      });
    });
  });

  it('books a table and answers its order on the booking status path', async () => {
    // No items are posted, which checkout/ would refuse; the booking has a total of 5 all the
    // same. It needs a scheduled time and the number of people.
    const placed = await post('bookingCheckout/', [
      ['country_id', '1'],
      ['order_mode', 'booking'],
      ['branch_id', '1'],
      ['schedule_order', '1'],
      ['estimated_time', '2030-12-30 19:00'],
      ['contact_info[name]', 'Guest Buyer'],
      ['contact_info[phone]', '50009999'],
      ['contact_info[code]', '+965'],
      ['contact_info[people]', '4'],
      ...online,
    ]);
    expect(placed.status).toBe(200);
    const code = placed.body.data.sale_code as string;
    expect(placed.body.data).toEqual(
      expect.objectContaining({
        order_mode: 'booking',
        grand_total: 5,
        branch_name: 'Salmiya Bakery',
      }),
    );

    const status = await apiGet(simulator, `orderPaymentStatus/${code}/booking/`);
    expect(status.status).toBe(200);
    // The status path nests the order under data.order, while order/ puts it directly in data.
    expect((await status.json()).data.order.sale_code).toBe(code);
    // An order code is not a booking's.
    expect((await post('order/', [['order_code', code]])).status).toBe(400);
  });

  it('refuses a booking without people or at a branch without tables', async () => {
    // Everything but the branch and the number of people is valid, so each call can fail on one
    // point.
    const booking = (branchId: string, people: string) =>
      post('bookingCheckout/', [
        ['country_id', '1'],
        ['order_mode', 'booking'],
        ['branch_id', branchId],
        ['schedule_order', '1'],
        ['estimated_time', '2030-12-30 19:00'],
        ...contact(),
        ['contact_info[people]', people],
        ...cash,
      ]);
    // The number is posted as text, and '0' counts as not entered.
    expect((await booking('1', '0')).body.errors).toEqual({
      contact_info: { people: 'Enter the number of people.' },
    });
    expect((await booking('99', '2')).body.errors).toEqual({
      branch_id: 'This branch does not take table bookings.',
    });
  });
});
