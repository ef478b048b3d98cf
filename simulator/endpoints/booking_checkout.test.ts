/*
 * Runs table bookings through the simulator's checkout and checks how the deposit is settled: on
 * the payment page, from the wallet, not at all, or refused. Each booking starts from one shared
 * list of form fields, to which a test appends the fields of a payment. The tests share one
 * simulator, which is reset before each of them, so scenarios are set and customers signed in
 * inside the test that needs them. The clock is fixed, which keeps the requested table time in the
 * future.
 */
import { apiGet, apiPost, testSimulator } from '../test_helpers';

type Fields = [string, string][];

// A Monday: the demo's offered days start today.
const NOW = new Date(2030, 11, 30, 9, 30);

/**
 * The requested time is the evening after `NOW`, so the two dates have to move together.
 */
const tableAtSalmiya: Fields = [
  ['country_id', '1'],
  ['order_mode', 'booking'],
  ['branch_id', '1'],
  ['schedule_order', '1'],
  ['estimated_time', '2030-12-31 19:00'],
  ['contact_info[name]', 'Guest Buyer'],
  ['contact_info[phone]', '50009999'],
  ['contact_info[code]', '+965'],
  ['contact_info[people]', '3'],
];
const method = (id: string, name: string, businessId: string): Fields => [
  ['payment_method_id', id],
  ['payment_method_name', name],
  ['payment_method_name_ar', name],
  ['business_settings_id', businessId],
];
const online = method('2', 'Credit card online', '2');
const cash = method('0', 'Cash', '1');
const wallet: Fields = [['payment_type', '2']];

describe('table bookings and their deposits', () => {
  // Both wallet tests count from a balance of 12.5, so a deposit spent in one must be undone
  // before the next.
  const simulator = testSimulator({ now: () => NOW });
  beforeEach(() => simulator.reset());

  // Parses every reply as JSON, refusals included; the payment page is HTML and is therefore
  // requested from the app directly.
  const post = async (path: string, fields: Fields, headers: Record<string, string> = {}) => {
    const reply = await apiPost(simulator, path, fields, { headers });
    return { status: reply.status, body: await reply.json() };
  };
  const bookingStatus = async (code: string) => {
    const reply = await apiGet(simulator, `orderPaymentStatus/${code}/booking/`);
    return (await reply.json()).data.order;
  };
  const signIn = async () => {
    const { body } = await post('login/', [
      ['email', 'reem@demo-store.example'],
      ['password', 'reem-bakes-2024'],
    ]);
    // `requestToken` reads the token only after the word "Jwt" and one space; any other form
    // counts as no token. Resetting the accounts clears the sessions, so a token cannot be kept
    // between tests.
    return { 'Authorization-Jwt': `Jwt ${body.data.access_token as string}` };
  };

  it('sends an online deposit to the payment page, whose answer the booking status then carries', async () => {
    const placed = await post('bookingCheckout/', [...tableAtSalmiya, ...online]);
    expect(placed.status).toBe(200);
    const booking = placed.body.data;
    expect(booking).toEqual(
      expect.objectContaining({
        order_mode: 'booking',
        grand_total: 5,
        payment_status: 'Pending',
        branch_phone: expect.stringMatching(/\d/),
        payment_url: expect.stringMatching(/^https?:\/\/[^/]+\/sim-pay\//),
      }),
    );

    // Only the path is kept, because the app is called in process and the host does not matter. It
    // ends in a slash, so appending "pay" below gives the form's action.
    const address = new URL(booking.payment_url).pathname;
    expect(address).toBe(`/sim-pay/${booking.sale_code}/`);
    const payPage = await simulator.app.request(address);
    expect(payPage.status).toBe(200);
    expect(await payPage.text()).toContain(`action="/sim-pay/${booking.sale_code}/pay"`);
    const paid = await simulator.app.request(`${address}pay`, { method: 'POST' });
    expect(paid.headers.get('location')).toBe(`/sim-pay/status/${booking.sale_code}`);
    expect(await bookingStatus(booking.sale_code)).toEqual(
      expect.objectContaining({ sale_code: booking.sale_code, payment_status: 'paid' }),
    );
  });

  // The deposit is 5, so 12.5 - 5 leaves 7.5, and there is no page to visit.
  it('takes the deposit from the wallet of the signed-in customer', async () => {
    const headers = await signIn();
    const placed = await post('bookingCheckout/', [...tableAtSalmiya, ...wallet], headers);
    expect(placed.status).toBe(200);
    expect(placed.body.data).toEqual(
      expect.objectContaining({ payment_url: '', payment_status: 'Paid', new_balance: 7.5 }),
    );
  });

  it("takes a deposit in the country's own prices from the wallet in the default currency", async () => {
    simulator.setScenario({ settings: { special_price_per_country: true } });
    const headers = await signIn();
    // The country is replaced in place: with a second `country_id` appended, `URLSearchParams.get`
    // would still return the first, "1".
    const inSaudiArabia = tableAtSalmiya.map(([key, value]): [string, string] =>
      key === 'country_id' ? [key, '2'] : [key, value],
    );
    // 5 riyals, 12.25 riyals to the dinar: 0.408 of the 12.5 dinars.
    const placed = await post('bookingCheckout/', [...inSaudiArabia, ...wallet], headers);
    expect(placed.status).toBe(200);
    expect(placed.body.data.new_balance).toBe(12.092);
  });

  it('books a table free when the store asks no deposit, whatever payment is named', async () => {
    simulator.setScenario({ home: { dinein_deposit_amount: 0 } });
    const home = await post('home_branches/', [['country_id', '1']]);
    // Shows that the scenario reached the home reply before the bookings rely on it.
    expect(home.body.dinein_deposit_amount).toBe(0);
    for (const payment of [[], online]) {
      const placed = await post('bookingCheckout/', [...tableAtSalmiya, ...payment]);
      expect(placed.status).toBe(200);
      expect(placed.body.data).toEqual(
        expect.objectContaining({ payment_url: '', grand_total: 0, payment_status: '' }),
      );
    }
  });

  // The whole `errors` object is compared, so a second complaint would fail the case too. No
  // headers are sent, which is what makes the wallet case a guest's.
  it.each([
    ['no payment', [], { payment_method: 'Choose a payment method.' }],
    ['cash', cash, { payment_method: 'Pay the deposit online or from your wallet.' }],
    ['the wallet of a guest', wallet, { payment_type: 'Sign in to pay from your wallet.' }],
  ])('refuses a deposit paid with %s', async (_case, payment, errors) => {
    const refused = await post('bookingCheckout/', [...tableAtSalmiya, ...payment]);
    expect(refused.status).toBe(400);
    expect(refused.body.errors).toEqual(errors);
  });

  it('accepts only the methods the home reply lists', async () => {
    simulator.setScenario({ home: { payment_methods: [] } });
    const methods = await apiGet(simulator, 'paymentMethods/?country_id=1');
    expect((await methods.json()).payment_methods).toEqual([]);
    // The same online method is accepted in the first test; here the emptied list makes it count
    // like no payment.
    const refused = await post('bookingCheckout/', [...tableAtSalmiya, ...online]);
    expect(refused.body.errors).toEqual({ payment_method: 'Choose a payment method.' });
  });
});
