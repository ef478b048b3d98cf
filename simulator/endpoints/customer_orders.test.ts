/*
 * Signs in as demo customers and reads their order lists through the HTTP endpoints, checking
 * paging, ownership, refusals and delivery status. Orders come from three places: a direct seeding
 * call, the control route and a real checkout. The tests share one simulator and a clock variable,
 * and both are put back before each test.
 */
import { apiGet, apiPost, controlPost, testSimulator } from '../test_helpers';

type Fields = [string, string][];

/**
 * The simulator reads this variable through a closure, so assigning a new date moves the store's
 * clock in the middle of a test.
 */
let now = new Date(2030, 11, 30, 9, 30);

/**
 * The smallest accepted order used here: pickup needs no delivery address.
 */
const pickupOfCarrotCake: Fields = [
  ['country_id', '1'],
  ['order_mode', 'pickup'],
  ['branch_id', '1'],
  ['schedule_order', '0'],
  ['items[0][productId]', '302'],
  ['items[0][quantity]', '1'],
  ['contact_info[name]', 'Reem Salem'],
  ['contact_info[phone]', '50001234'],
  ['contact_info[code]', '+965'],
  ['payment_method_id', '0'],
  ['payment_method_name', 'Cash'],
  ['business_settings_id', '1'],
];

describe('a signed-in customer’s orders, page by page', () => {
  const simulator = testSimulator({ now: () => now });
  // The clock test leaves now 46 minutes ahead, so the date is restored along with the store's
  // data.
  beforeEach(() => {
    simulator.reset();
    now = new Date(2030, 11, 30, 9, 30);
  });

  // Answers the headers of a signed-in request; the token goes in Authorization-Jwt behind the
  // word "Jwt".
  const signIn = async (email: string, password: string) => {
    const reply = await apiPost(simulator, 'login/', [
      ['email', email],
      ['password', password],
    ]);
    const body = await reply.json();
    return { 'Authorization-Jwt': `Jwt ${body.data.access_token as string}` };
  };
  // Reem is customer 101 and Omar 102, the ids the seeding calls use.
  const reem = () => signIn('reem@demo-store.example', 'reem-bakes-2024');
  const omar = () => signIn('omar@demo-store.example', 'omar-likes-cake');
  const page = async (headers: Record<string, string>, query = '') => {
    const reply = await apiGet(simulator, `order/${query}`, headers);
    return { status: reply.status, body: await reply.json() };
  };
  const codes = (body: { orders: { sale_code: string }[] }) =>
    body.orders.map((order) => order.sale_code);

  test('45 orders come ten to a page, newest first; the last page names no next one', async () => {
    const seeded = simulator.seedOrders('101', 45);
    const headers = await reem();
    const pages = [];
    // With ten to a page, 45 orders fill four pages and leave five for the fifth, whose next_page
    // is therefore ''.
    for (let number = 1; number <= 5; number += 1) {
      pages.push((await page(headers, `?page=${number}`)).body);
    }
    expect(pages.map((body) => body.next_page)).toEqual(['2', '3', '4', '5', '']);
    // The seeding call answers its codes newest first, so comparing the joined pages with them
    // shows that no order is lost, repeated or out of place where two pages meet.
    expect(pages.flatMap(codes)).toEqual(seeded);
    const first = pages[0].orders[0];
    expect(first).toMatchObject({
      sale_code: seeded[0],
      order_mode: 'pickup',
      branch_name: 'Salmiya Bakery',
      buyer: { name: 'Reem Salem', email: 'reem@demo-store.example', code: '+965' },
      payment_type: '0',
    });
    expect(first.product_details[0]).toMatchObject({
      product_id: '302',
      title: 'Carrot cake slice',
    });
    // A page past the end is an empty list with status left unchecked here, not an error body.
    expect((await page(headers, '?page=6')).body).toMatchObject({ orders: [], next_page: '' });
  });

  test.each([
    ['no page', ''],
    ['a page that is not a number', '?page=two'],
    ['page 0', '?page=0'],
  ])('%s asks for the first page', async (_case, query) => {
    // Twelve orders are just enough for a second page, so next_page '2' proves that the first page
    // was answered.
    const seeded = simulator.seedOrders('101', 12);
    const { status, body } = await page(await reem(), query);
    expect(status).toBe(200);
    expect(codes(body)).toEqual(seeded.slice(0, 10));
    expect(body.next_page).toBe('2');
  });

  test('each customer sees only the orders placed while signed in as that customer', async () => {
    const reemHeaders = await reem();
    const placed = await apiPost(simulator, 'checkout/', pickupOfCarrotCake, {
      headers: reemHeaders,
    });
    const reemsCode = (await placed.json()).data.sale_code;
    // The same form as before but without the token; that alone keeps it off Reem's list.
    await apiPost(simulator, 'checkout/', pickupOfCarrotCake); // a guest's, on no one's list
    const omarsCodes = simulator.seedOrders('102', 3);
    const { body } = await page(reemHeaders);
    expect(codes(body)).toEqual([reemsCode]);
    expect(body.next_page).toBe('');
    expect(codes((await page(await omar())).body)).toEqual(omarsCodes);
  });

  test.each([
    ['no session token', {}],
    ['a token the store never issued', { 'Authorization-Jwt': 'Jwt made-up' }],
  ])('with %s the list is refused as signed out', async (_case, headers) => {
    // Orders exist for 101, so the missing list comes from the refusal and not from an empty
    // store.
    simulator.seedOrders('101', 2);
    const { status, body } = await page(headers);
    expect(status).toBe(401);
    expect(body.authorization).toBe(false);
    expect(body.orders).toBeUndefined();
  });

  test('an order’s delivery status moves on with the store’s clock', async () => {
    const [code] = simulator.seedOrders('101', 1);
    const headers = await reem();
    const status = async () => (await page(headers)).body.orders[0].delivery_status;
    expect(await status()).toBe('pending');
    // The steps add up: the order is read at 0, 6 and 46 minutes after seeding.
    now = new Date(now.getTime() + 6 * 60_000);
    expect(await status()).toBe('preparing');
    now = new Date(now.getTime() + 40 * 60_000);
    expect(await status()).toBe('delivered');
    // The lookup by code must agree with the list, since both work out the status from the same
    // clock.
    const byCode = await apiPost(simulator, 'order/', [['order_code', code]]);
    expect((await byCode.json()).data.delivery_status).toBe('delivered');
  });

  // In turn: a count of zero, a fraction, a customer id sent as a number instead of a string, and
  // an id no customer has.
  test.each([
    [{ customer_id: '101', count: 0 }],
    [{ customer_id: '101', count: 2.5 }],
    [{ customer_id: 101, count: 3 }],
    [{ customer_id: '999', count: 3 }],
  ])('the control route refuses to seed %j', async (body) => {
    const reply = await controlPost(simulator, 'orders', body);
    expect(reply.status).toBe(400);
    expect((await reply.json()).error).toEqual(expect.any(String));
  });

  test('the control route seeds orders and answers their codes', async () => {
    const reply = await controlPost(simulator, 'orders', { customer_id: '101', count: 3 });
    const { codes: seeded } = await reply.json();
    expect(codes((await page(await reem())).body)).toEqual(seeded);
  });
});
