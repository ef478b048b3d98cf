/*
 * Drives sign-in, registration and forgotten-password requests through one simulator and checks
 * the replies a client would see. The simulator is reset before each case, so an account
 * registered in one case is unknown to the next. Every form request goes through post, which hands
 * back the status with the parsed body; signIn builds on it. Registration cases start from one
 * accepted field list and vary the address or a single field, so a refusal can be traced to that
 * change.
 */
import { apiGet, apiPost, testSimulator } from '../test_helpers';

const REEM = { email: 'reem@demo-store.example', password: 'reem-bakes-2024' };
const OMAR = { email: 'omar@demo-store.example', password: 'omar-likes-cake' };

/**
 * Compared with arrayContaining: a missing key fails the sign-in case, an extra one does not.
 */
const CUSTOMER_KEYS = [
  'access_token',
  'customer_id',
  'email',
  'name',
  'country_id',
  'code',
  'phone',
  'expires_in',
  'change_password_status',
  'wallet_balance',
  'email_verified',
  'phone_verified',
];

describe('customer accounts', () => {
  const simulator = testSimulator();
  beforeEach(() => simulator.reset());

  const post = async (path: string, fields: [string, string][], headers = {}) => {
    const reply = await apiPost(simulator, path, fields, { headers });
    return { status: reply.status, body: await reply.json() };
  };
  const signIn = (email: string, password: string, headers = {}) =>
    post(
      'login/',
      [
        ['email', email],
        ['password', password],
      ],
      headers,
    );
  // The phone repeats the "+965" of the code on purpose; the registration case relies on it to see
  // the prefix split off.
  const registerFields = (email: string): [string, string][] => [
    ['country_id', '1'],
    ['name', 'Lina'],
    ['email', email],
    ['code', '+965'],
    ['phone', '+96555501234'],
    ['password', 'lina-secret'],
    ['quick_register', '1'],
  ];

  // The flags follow the customer's channel: an e-mail customer gets email_otp '1' and sms_otp
  // '0', a phone customer the reverse.
  it.each([
    ['an e-mail seed', REEM, '101', { email_otp: '1', sms_otp: '0' }],
    ['a phone seed', OMAR, '102', { email_otp: '0', sms_otp: '1' }],
  ])(
    'signs in %s with the customer record and the store channel',
    async (_case, who, id, flags) => {
      const { status, body } = await signIn(who.email, who.password);

      expect(status).toBe(200);
      expect(Object.keys(body.data)).toEqual(expect.arrayContaining(CUSTOMER_KEYS));
      expect(body.data.customer_id).toBe(id);
      // The token must have no spaces, as it is sent back after "Jwt " in a header.
      expect(body.data.access_token).toMatch(/^\S{16,}$/);
      expect(body.reg_otp).toEqual(flags);
      expect(JSON.stringify(body)).not.toContain(who.password);
      // The quote right after the word limits this to keys or values ending in "password", so
      // change_password_status may stay.
      expect(JSON.stringify(body)).not.toMatch(/password"/);
    },
  );

  // A wrong password and an unknown address must read the same, so the reply does not tell which
  // addresses exist.
  it.each([
    ['a wrong password', REEM.email, 'wrong', 'en', 'The e-mail address or password is not right.'],
    [
      'an unknown address',
      'nobody@example.com',
      'x',
      'en',
      'The e-mail address or password is not right.',
    ],
    [
      'a wrong password in Arabic',
      REEM.email,
      'wrong',
      'ar',
      'البريد الإلكتروني أو كلمة المرور غير صحيحة.',
    ],
    ['a missing password', REEM.email, '', 'en', 'Enter your password.'],
  ])('refuses %s with the first error', async (_case, email, password, language, text) => {
    const { status, body } = await signIn(email, password, { 'Accept-Language': language });

    expect(status).toBe(400);
    expect(Object.values(body.errors)[0]).toEqual([text]);
    expect(body.data).toBeUndefined();
  });

  it('gives every sign-in its own token, and later requests are signed in only with one of them', async () => {
    const first = (await signIn(REEM.email, REEM.password)).body.data.access_token;
    const second = (await signIn(REEM.email, REEM.password)).body.data.access_token;
    const asCustomer = async (token: string) =>
      (await apiGet(simulator, 'initialize/', { 'Authorization-Jwt': `Jwt ${token}` })).json();

    expect(first).not.toBe(second);
    // The first token is used after the second sign-in, so this also checks that a new session
    // does not end an older one.
    expect(await asCustomer(first)).toMatchObject({ authorization: true, wallet_balance: 12.5 });
    expect((await asCustomer('made-up-token')).authorization).toBe(false);
    // Without the header the key must be absent, not false; reading its value alone would not
    // separate absent from undefined.
    expect('authorization' in (await (await apiGet(simulator, 'initialize/')).json())).toBe(false);
  });

  it('registers a new customer, signs them in, and refuses the same address again', async () => {
    const created = await post('register/', registerFields('lina@example.com'));
    // Differs from the first address only in case, so the duplicate check has to ignore case.
    const again = await post('register/', registerFields('LINA@example.com'));
    const signedIn = await signIn('lina@example.com', 'lina-secret');

    expect(created.status).toBe(200);
    // Id 103 follows the seeds 101 and 102, which holds only because the reset drops earlier
    // registrations.
    expect(created.body.data).toMatchObject({
      customer_id: '103',
      name: 'Lina',
      country_id: '1',
      // The number comes back apart from its prefix, as the customer typed it.
      code: '+965',
      phone: '55501234',
      reg_otp: 'email',
    });
    expect(created.body.data.access_token).toMatch(/^\S{16,}$/);
    expect(again).toEqual({
      status: 400,
      body: expect.objectContaining({
        errors: { email: ['This e-mail address is already registered.'] },
      }),
    });
    // Signing in still reaches customer 103, so the refused second registration replaced nothing.
    expect(signedIn.body.data.customer_id).toBe('103');
  });

  it.each([
    ['without quick registration', ['quick_register', '0'], 'quick_register'],
    ['in a country the store does not sell in', ['country_id', '99'], 'country_id'],
    ['without a name', ['name', ''], 'name'],
  ])('refuses a registration %s', async (_case, [field, value], errorKey) => {
    // Swaps the value of one field and keeps the rest, so exactly one error key is expected.
    const fields = registerFields('new@example.com').map(([key, given]): [string, string] => [
      key,
      key === field ? value : given,
    ]);
    const { status, body } = await post('register/', fields);

    expect(status).toBe(400);
    expect(Object.keys(body.errors)).toEqual([errorKey]);
  });

  it('registrations are gone after a reset', async () => {
    await post('register/', registerFields('lina@example.com'));
    simulator.reset();
    expect((await signIn('lina@example.com', 'lina-secret')).status).toBe(400);
  });

  it.each([REEM.email, 'nobody@example.com'])(
    'answers a forgotten password for %s with the same message',
    async (email) => {
      const { status, body } = await post('retrieve/', [['email', email]]);
      expect(status).toBe(200);
      expect(body.message).toBe(
        'If this e-mail address is registered, a new password is on its way to it.',
      );
    },
  );
});
