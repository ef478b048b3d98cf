/*
 * Takes a wallet recharge from request to result: recharge/ answers a payment address, the test
 * posts a choice to that payment page, and rechargeDetails/ reports the outcome with the balance.
 * The recharge id, cut out of the address, links the three steps. The reset before each test
 * brings the balance back to 12.5, which the expected figures rely on.
 */
import { apiGet, apiPost, testSimulator } from '../test_helpers';

const REEM = { email: 'reem@demo-store.example', password: 'reem-bakes-2024' };
const OMAR = { email: 'omar@demo-store.example', password: 'omar-likes-cake' };

describe('the wallet recharge', () => {
  const simulator = testSimulator();
  beforeEach(() => simulator.reset());

  const session = (token: string): Record<string, string> =>
    token ? { 'Authorization-Jwt': `Jwt ${token}` } : {};
  const recharge = async (amount: string, method: string, token: string) => {
    const reply = await apiPost(
      simulator,
      'recharge/',
      [
        ['amount', amount],
        ['payment_method_id', method],
      ],
      { headers: session(token) },
    );
    return { status: reply.status, body: await reply.json() };
  };
  const details = async (id: string, token: string) => {
    const reply = await apiGet(simulator, `rechargeDetails/${id}`, session(token));
    return { status: reply.status, body: await reply.json() };
  };
  const signIn = async (who: { email: string; password: string }): Promise<string> => {
    const reply = await apiPost(simulator, 'login/', [
      ['email', who.email],
      ['password', who.password],
    ]);
    return (await reply.json()).data.access_token;
  };
  /** The recharge id at the end of the payment address. */
  const idOf = (paymentUrl: string) => /\/sim-pay\/recharge\/([^/]+)\/$/.exec(paymentUrl)![1];
  // Plays the buyer's choice on the payment page, with no session header; the id alone names the
  // recharge.
  const pay = (id: string, choice: string) =>
    simulator.app.request(`/sim-pay/recharge/${id}/${choice}`, { method: 'POST' });

  // The calls are wrapped in functions because the table is built before any test runs; each
  // request is sent only inside its test, after the reset.
  it.each([
    ['POST recharge/', () => recharge('5', '1', '')],
    ['GET rechargeDetails/', () => details('RC-1', '')],
  ])('refuses %s without a session', async (_name, send) => {
    const { status, body } = await send();
    expect(status).toBe(401);
    expect(body.authorization).toBe(false);
  });

  // The balance is still 12.5, as asking for a recharge adds nothing until it is paid. The amount
  // has three decimals, which the currency allows.
  it("answers the payment page's absolute address under the store's payment site", async () => {
    const { status, body } = await recharge('5.250', '2', await signIn(REEM));
    expect(status).toBe(200);
    expect(body.data.payment_url).toMatch(/^http:\/\/[^/]+\/sim-pay\/recharge\/RC-[0-9A-F]+\/$/);
    expect(body.wallet_balance).toBe(12.5);
  });

  // Amounts must be plain positive decimals in Latin digits. Number() would accept '1e3', so the
  // refusal has to come from the written form as well as the value.
  it.each([
    ['', 'empty'],
    ['0', 'zero'],
    ['-5', 'negative'],
    ['5.1234', 'more decimals than the currency has'],
    ['٥', 'not in Latin digits'],
    ['5 KWD', 'with a unit'],
    ['1e3', 'in exponent form'],
  ])('refuses the amount %j (%s)', async (amount) => {
    const { status, body } = await recharge(amount, '1', await signIn(REEM));
    expect(status).toBe(400);
    expect(Object.keys(body.errors)).toEqual(['amount']);
  });

  // Cash is a payment method at checkout but cannot fill the wallet, so it is refused just like an
  // unknown or missing one.
  it.each([
    ['0', 'cash'],
    ['9', 'unknown'],
    ['', 'missing'],
  ])('refuses the payment method %j (%s)', async (method) => {
    const { status, body } = await recharge('5', method, await signIn(REEM));
    expect(status).toBe(400);
    expect(Object.keys(body.errors)).toEqual(['payment_method_id']);
  });

  // Only "pay" moves money: 12.5 + 5.25 = 17.75, while a failed or pending payment leaves 12.5.
  // The balance appears both inside "data" and beside it, and the two must agree.
  it.each([
    ['pay', 'paid', 17.75],
    ['fail', 'failed', 12.5],
    ['pending', 'pending', 12.5],
  ])('after "%s" the details say %s with a new balance of %d', async (choice, status, balance) => {
    const token = await signIn(REEM);
    const id = idOf((await recharge('5.25', '1', token)).body.data.payment_url);
    await pay(id, choice);
    const reply = await details(id, token);
    expect(reply.status).toBe(200);
    expect(reply.body.data).toEqual({ amount: 5.25, new_balance: balance, payment_status: status });
    expect(reply.body.wallet_balance).toBe(balance);
  });

  // No choice is posted to the payment page here, so this is the state a recharge starts in.
  it('a recharge not yet paid reads as pending', async () => {
    const token = await signIn(REEM);
    const id = idOf((await recharge('3', '2', token)).body.data.payment_url);
    expect((await details(id, token)).body.data.payment_status).toBe('pending');
  });

  // Another customer's id and one that does not exist get the same status and error key.
  it("shows no one another customer's recharge, nor an unknown one", async () => {
    const id = idOf((await recharge('3', '2', await signIn(REEM))).body.data.payment_url);
    const omar = await signIn(OMAR);
    for (const asked of [id, 'RC-404']) {
      const { status, body } = await details(asked, omar);
      expect(status).toBe(400);
      expect(Object.keys(body.errors)).toEqual(['recharge']);
    }
  });
});
