/*
 * Asks the simulated store for one-time codes and checks who may have one and how often. The HTTP
 * reply gives just a request id, so the tests read the code itself from the control route
 * /__sim/otp. The send limit is counted in the shared simulator, which is why it is reset before
 * each test.
 */
import { MAX_SENDS_PER_WINDOW } from '../customer_accounts';
import { apiPost, testSimulator } from '../test_helpers';

describe('one-time codes', () => {
  const simulator = testSimulator();
  beforeEach(() => simulator.reset());

  const send = async (path: string, fields: [string, string][], headers = {}) => {
    const reply = await apiPost(simulator, path, fields, { headers });
    return { status: reply.status, body: await reply.json() };
  };
  // The contact must be encoded: a bare + in a query string is read as a space, so "+96550009999"
  // would not be found.
  const lastCode = async (contact: string) => {
    const reply = await simulator.app.request(`/__sim/otp?contact=${encodeURIComponent(contact)}`);
    return { status: reply.status, body: await reply.json() };
  };
  const tokenOfReem = async () => {
    const { body } = await send('login/', [
      ['email', 'reem@demo-store.example'],
      ['password', 'reem-bakes-2024'],
    ]);
    return body.data.access_token as string;
  };

  it.each([
    ['email', 'guest@example.com'],
    ['phone', '+96550009999'],
  ])('sends a cash-order code by %s and tells tests the code', async (field, contact) => {
    const { status, body } = await send('sendOrderOtp/', [[field, contact]]);
    const told = await lastCode(contact);

    expect(status).toBe(200);
    expect(body.request_id).toMatch(/^\w+$/);
    expect(told).toEqual({
      status: 200,
      body: { contact, request_id: body.request_id, code: expect.stringMatching(/^\d{7}$/) },
    });
  });

  // The same address is sent both times; only the token differs, so the 401 is about the session
  // and not the contact.
  it('sends a profile code only to a signed-in customer', async () => {
    const guest = await send('sendRegOtp/', [['email', 'reem@demo-store.example']]);
    const token = await tokenOfReem();
    const customer = await send('sendRegOtp/', [['email', 'reem@demo-store.example']], {
      'Authorization-Jwt': `Jwt ${token}`,
    });

    expect(guest.status).toBe(401);
    expect(guest.body.authorization).toBe(false);
    expect(customer.status).toBe(200);
    expect(typeof customer.body.request_id).toBe('string');
  });

  it('refuses a request without a contact, and a contact that had its codes for the hour', async () => {
    const empty = await send('sendOrderOtp/', [['email', '']]);
    const replies = [];
    // Runs one time more than the limit allows, so the last reply is the first refused one.
    for (let i = 0; i <= MAX_SENDS_PER_WINDOW; i += 1) {
      replies.push((await send('sendOrderOtp/', [['phone', '+96550001111']])).status);
    }
    // Another number still gets its code, which shows that the limit is kept per contact and not
    // for the whole store.
    const other = await send('sendOrderOtp/', [['phone', '+96550002222']]);

    expect(empty.status).toBe(400);
    expect(replies).toEqual([...Array(MAX_SENDS_PER_WINDOW).fill(200), 400]);
    expect(other.status).toBe(200);
  });

  it('tells of no code for a contact that got none', async () => {
    expect((await lastCode('nobody@example.com')).status).toBe(404);
  });
});
