/*
 * Follows a customer's account through the simulator's endpoints: sign in, read and save the
 * profile, verify a contact, change the password and page the notifications. The helpers post or
 * get with an optional token, and signIn supplies that token from the login reply. One simulator
 * serves all tests and is reset before each, since several of them change the stored account.
 */
import { apiGet, apiPost, testSimulator } from '../test_helpers';

/**
 * Two customers of the store data; the tests use the second as the other customer whose address,
 * codes and requests must stay apart.
 */
const REEM = { email: 'reem@demo-store.example', password: 'reem-bakes-2024' };
const OMAR = { email: 'omar@demo-store.example', password: 'omar-likes-cake' };

describe("the signed-in customer's account", () => {
  const simulator = testSimulator();
  // Without the reset, a changed password or e-mail address would make the next signIn(REEM) fail.
  beforeEach(() => simulator.reset());

  // An empty token leaves the header out altogether, which is how the tests act as a visitor
  // without a session.
  const post = async (path: string, fields: [string, string][], token = '') => {
    const headers: Record<string, string> = token ? { 'Authorization-Jwt': `Jwt ${token}` } : {};
    const reply = await apiPost(simulator, path, fields, { headers });
    return { status: reply.status, body: await reply.json() };
  };
  const get = async (path: string, token = '') => {
    const reply = await apiGet(
      simulator,
      path,
      token ? { 'Authorization-Jwt': `Jwt ${token}` } : {},
    );
    return { status: reply.status, body: await reply.json() };
  };
  const signIn = async (who: { email: string; password: string }): Promise<string> => {
    const { body } = await post('login/', [
      ['email', who.email],
      ['password', who.password],
    ]);
    return body.data.access_token;
  };
  // The phone is posted with its country code in front, as +96550009999, but is read back without
  // it, as 50009999 beside the code +965.
  const profileFields = (email: string, phone: string): [string, string][] => [
    ['name', 'Reem S.'],
    ['email', email],
    ['country_id', '1'],
    ['phone', `+965${phone}`],
    ['code', '+965'],
  ];
  // The "@" decides which form field carries the contact, as the endpoint reads "email" first and
  // "phone" otherwise.
  const codeFor = (token: string, contact: string) =>
    post('sendRegOtp/', [[contact.includes('@') ? 'email' : 'phone', contact]], token);
  // The reply gives only a request id, so the code is read from the simulator itself. Call this
  // after a code has gone to the contact, since lastCode answers null otherwise.
  const sentCode = (contact: string) => simulator.lastCode(contact)!.code;

  // The fields posted here would not make a valid request, so the 401 also shows that the session
  // is checked before the form.
  it.each([
    ['GET', 'profile/'],
    ['POST', 'profile/'],
    ['POST', 'verify_profile/'],
    ['POST', 'password/'],
    ['GET', 'notification/?page=1'],
  ])('refuses %s %s without a session', async (method, path) => {
    const reply = method === 'GET' ? await get(path) : await post(path, [['name', 'x']]);
    expect(reply.status).toBe(401);
    expect(reply.body.authorization).toBe(false);
  });

  // The token and password belong to the stored account and must not leak into the reply. The
  // channel flags are the strings '1' and '0', not booleans.
  it('answers the record without a token and the channel as flags', async () => {
    const { status, body } = await get('profile/', await signIn(REEM));
    expect(status).toBe(200);
    expect(body.data).toMatchObject({ customer_id: '101', code: '+965', phone: '50001234' });
    expect(body.data.access_token).toBeUndefined();
    expect(body.data.password).toBeUndefined();
    expect(body.reg_otp).toEqual({ email_otp: '1', sms_otp: '0' });
  });

  it('saves a new profile with a message; a changed e-mail address is unverified again', async () => {
    const token = await signIn(REEM);
    const saved = await post(
      'profile/',
      profileFields('reem.new@demo-store.example', '50009999'),
      token,
    );
    expect(saved).toMatchObject({ status: 200, body: { message: expect.any(String) } });
    const { body } = await get('profile/', token);
    expect(body.data).toMatchObject({
      name: 'Reem S.',
      email: 'reem.new@demo-store.example',
      phone: '50009999',
      email_verified: false,
    });
  });

  // The phone stays Reem's own, so the taken e-mail address is the only thing left to complain
  // about.
  it("refuses another customer's e-mail address", async () => {
    const token = await signIn(REEM);
    const { status, body } = await post('profile/', profileFields(OMAR.email, '50001234'), token);
    expect(status).toBe(400);
    expect(Object.keys(body.errors)).toEqual(['email']);
  });

  // The null from lastCode proves that no code was made for the other address, beyond the request
  // being refused. Omar's own phone then gets one.
  it("sends profile codes only to the customer's own contact", async () => {
    const token = await signIn(OMAR);
    expect((await codeFor(token, REEM.email)).status).toBe(400);
    expect(simulator.lastCode(REEM.email)).toBeNull();
    expect((await codeFor(token, '+966551234567')).status).toBe(200);
  });

  it('verifies the contact with its code, once', async () => {
    const token = await signIn(REEM);
    const { body: sent } = await codeFor(token, REEM.email);
    const fields: [string, string][] = [
      ['otp_request_id', sent.request_id],
      ['otp_code', sentCode(REEM.email)],
    ];
    // Saving the same address between sending and verifying must not spoil the code already sent.
    await post('profile/', profileFields(REEM.email, '50001234'), token);
    expect(await post('verify_profile/', fields, token)).toMatchObject({
      status: 200,
      body: { message: expect.any(String) },
    });
    expect((await get('profile/', token)).body.data.email_verified).toBe(true);
    // The same id and code are posted again: a code that has done its work is refused the second
    // time.
    expect((await post('verify_profile/', fields, token)).status).toBe(400);
  });

  // Omar posts the right id with the right code, so only the customer bound to the request can be
  // the ground for refusal. Reem then uses her own id with a wrong code, and the error falls on
  // the code alone.
  it('takes no request id sent for another customer, and refuses a wrong code with 400', async () => {
    const reem = await signIn(REEM);
    const omar = await signIn(OMAR);
    const { body: sent } = await codeFor(reem, REEM.email);
    const asOmar = await post(
      'verify_profile/',
      [
        ['otp_request_id', sent.request_id],
        ['otp_code', sentCode(REEM.email)],
      ],
      omar,
    );
    expect(asOmar.status).toBe(400);
    const wrong = await post(
      'verify_profile/',
      [
        ['otp_request_id', sent.request_id],
        ['otp_code', '0000000'],
      ],
      reem,
    );
    // A wrong code answers 400 and not 401, which the endpoints here use for a missing session.
    expect(wrong.status).toBe(400);
    expect(Object.keys(wrong.body.errors)).toEqual(['otp_code']);
  });

  it('changes the password only with the right current one', async () => {
    const token = await signIn(REEM);
    const change = (current: string, next: string, confirm: string) =>
      post(
        'password/',
        [
          ['old_password', current],
          ['password', next],
          ['confirm_password', confirm],
        ],
        token,
      );
    expect((await change('wrong', 'new-secret', 'new-secret')).status).toBe(400);
    // The confirmation differs only by a trailing space, so this shows that passwords are compared
    // as typed, without trimming.
    expect((await change(REEM.password, 'new-secret', 'new-secret ')).status).toBe(400);
    expect(await change(REEM.password, 'new-secret', 'new-secret')).toMatchObject({
      status: 200,
      body: { message: expect.any(String) },
    });
    // Both sides of the change are tried: the new password signs in and the old one no longer
    // does.
    expect(await signIn({ email: REEM.email, password: 'new-secret' })).toMatch(/\S+/);
    const old = await post('login/', [
      ['email', REEM.email],
      ['password', REEM.password],
    ]);
    expect(old.status).toBe(400);
  });

  // Twelve notes at five a page give pages of 5, 5 and 2; the third ends at 12, so its "next_page"
  // is empty.
  it('pages the notifications with "next_page" until the last page', async () => {
    const token = await signIn(REEM);
    const pages = [];
    for (const page of ['1', '2', '3'])
      pages.push((await get(`notification/?page=${page}`, token)).body);
    expect(pages.map((page) => page.next_page)).toEqual(['2', '3', '']);
    expect(pages.map((page) => page.data.length)).toEqual([5, 5, 2]);
    // Sorting the keys makes this an exact check of a note's fields, whatever their order.
    expect(Object.keys(pages[0].data[0]).sort()).toEqual([
      'content',
      'content_ar',
      'datetime',
      'order_code',
    ]);
  });

  // The notes are numbered 12 down to 1 and every third names an order, so numbers 12, 9, 6 and 3
  // take the order codes 0 to 3. The orders are placed on the first visit and must be reused on
  // the second.
  it("names in its notes orders of the customer's that the store finds, the same on every visit", async () => {
    const token = await signIn(REEM);
    const named = async () => {
      const codes: string[] = [];
      for (const page of ['1', '2', '3']) {
        const { body } = await get(`notification/?page=${page}`, token);
        for (const note of body.data) if (note.order_code !== '') codes.push(note.order_code);
      }
      return codes;
    };
    const codes = await named();

    // Without this check the loop below would pass with nothing to look up.
    expect(codes).not.toEqual([]);
    expect(await named()).toEqual(codes);
    for (const code of codes) {
      const found = await post('order/', [['order_code', code]], token);
      // Putting the code into the compared list makes a failure show which order was not found.
      expect([code, found.status, found.body.data?.sale_code]).toEqual([code, 200, code]);
    }
  });
});
