/*
 * Drives the API client through requests against a simulated store and checks what comes back,
 * what was sent and what changed in the app-wide state. A typical test arranges that state, queues
 * a reply or cuts the connection, calls the client, then inspects the result, the recorded
 * requests or the state. The state, the wallet counter and the language are shared, so order
 * matters inside a test: a reply must be queued before the call it answers, and a sign-out has to
 * settle before it can be seen. The cache tests also replace the clock, so a stored reply can age
 * by days at once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { counterBalance } from '@/utilities/app_bar_notifiers';
import { InitAppObject } from '@/pages/splash/model/init_app_object';
import { customer } from '@/test_support/fixtures';
import { connection, simulatedStore } from '@/test_support/simulated_store';
import { appState, setAppState } from '../app_state';
import { setDebugSink } from '../debug_log';
import { localization } from '../global_translations';
import { LocalStorageService } from '../local_storage_service';
import type { FailureRule } from '@root/simulator/server';
import { API } from './api';
import { ApiProvider, failureMessage } from './api_provider';
import { BadRequestException, FetchDataException, UnauthorisedException } from './custom_exception';
import { withPathCode } from './path_code';

/**
 * One client can serve many tests because it holds nothing but its time-out; headers and customer
 * data are read from the shared state at each request.
 */
const api = new ApiProvider();
const lastRequest = () => connection.sent[connection.sent.length - 1];
/**
 * The client starts a sign-out without awaiting it. Waiting for one setImmediate turn lets the
 * promise callbacks already queued run before a test looks at the customer.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/** Makes the next reply of an endpoint the given one. */
type ReplyBody = NonNullable<FailureRule['body']>;

/**
 * A string body goes out as raw text, which lets a test send something that is not JSON. Other
 * bodies are passed on as values. The rule covers one reply, so a second request needs its own
 * call.
 */
function replyOnce(path: string, status: number, body: ReplyBody) {
  const rule =
    typeof body === 'string' ? { status, text: body, times: 1 } : { status, body, times: 1 };
  simulatedStore.setScenario({ failures: { [path]: rule } });
}

/**
 * Signs in through the storage service; the tests then find the customer in
 * appState.userInfoObject, where the client also looks. The default id 17 is the one expected
 * later when a customer stays signed in.
 */
async function signIn(id = '17') {
  (await LocalStorageService.getInstance()).user = customer(id);
}

beforeEach(async () => {
  // One header test switches to Arabic while another expects 'en', so the language is set before
  // each test. The counter goes back to 0 because some tests prove that it was left alone by
  // finding 0.
  await localization.setNewLanguage('en');
  counterBalance.value = 0;
});

describe('getFinalUrl', () => {
  // No fields, as a list or as null, leave the address without a question mark. Encoding keeps a
  // field whole: the ampersand in 'tea&page=9' becomes %26, so the store reads one field q and no
  // extra field page. Keys are encoded in the same way.
  test.each([
    [[], 'https://x.test/a/'],
    [null, 'https://x.test/a/'],
    [
      [
        ['a', 1],
        ['b', 'x y'],
      ],
      'https://x.test/a/?a=1&b=x%20y',
    ],
    [[['q', 'tea&page=9']], 'https://x.test/a/?q=tea%26page%3D9'],
    [[['k=1', 'v']], 'https://x.test/a/?k%3D1=v'],
  ] as const)('fields %j', (fields, expected) => {
    expect(api.getFinalUrl('https://x.test/a/', fields)).toBe(expected);
  });

  test('a code put into a path stays one segment', () => {
    // The dots are left as they are, but with the slashes turned into %2F they no longer form a
    // path step, and %3F keeps the rest from becoming a query string.
    expect(withPathCode(`${API.domain}orderPaymentStatus/@1/booking/`, 'A1/../x?y')).toBe(
      `${API.domain}orderPaymentStatus/A1%2F..%2Fx%3Fy/booking/`,
    );
  });
});

describe('headers', () => {
  test('a guest without device data sends the five common headers in order', async () => {
    setAppState({ deviceToken: 'push-1' });
    await api.get(API.urlInit);
    // The sent names are compared in lower case, in no set order and with extras allowed. The
    // exact order is checked on the list that headers() returns.
    expect([...lastRequest().headers.keys()]).toEqual(
      expect.arrayContaining([
        'x-api-key',
        'accept-language',
        'authorization',
        'x-device-token',
        'x-app-type',
      ]),
    );
    expect(api.headers()).toEqual([
      ['X-API-KEY', process.env.EXPO_PUBLIC_API_KEY],
      ['Accept-Language', 'en'],
      ['Authorization', process.env.EXPO_PUBLIC_BASIC_CREDENTIAL],
      ['x-device-token', 'push-1'],
      ['X-App-Type', 'mobile'],
    ]);
  });

  test('device data and the signed-in customer are added after them', async () => {
    setAppState({
      deviceData: new Map([
        ['x-platform', 'android'],
        ['x-unique-id', 'id-1'],
      ]),
    });
    await signIn();
    await localization.setNewLanguage('ar');
    // slice(1) leaves out the key header, which the previous test covers. Device entries follow in
    // the order of the map, and the customer's token comes last because it is pushed after them.
    expect(api.headers().slice(1)).toEqual([
      ['Accept-Language', 'ar'],
      ['Authorization', process.env.EXPO_PUBLIC_BASIC_CREDENTIAL],
      ['x-device-token', ''],
      ['X-App-Type', 'mobile'],
      ['x-platform', 'android'],
      ['x-unique-id', 'id-1'],
      ['Authorization-Jwt', 'Jwt token-of-customer'],
    ]);
  });

  test('the store refuses a request without the right key', async () => {
    const original = API.headerKeyValue;
    // headers() reads this getter for each request, so replacing it reaches the client that was
    // built earlier.
    jest.spyOn(API, 'headerKeyValue', 'get').mockReturnValue(`${original}-wrong`);
    await expect(api.get(API.urlInit)).rejects.toBeInstanceOf(UnauthorisedException);
  });
});

describe('statuses', () => {
  // For 400, 401 and 403 the raw body becomes the exception's message, so that getError can later
  // parse the store's own words out of it. Other statuses but 200, even 201, lose the body and
  // give a text with the status code.
  test.each([
    [400, BadRequestException, '{"error":"bad"}'],
    [401, UnauthorisedException, '{"error":"who"}'],
    [403, UnauthorisedException, '{"error":"no"}'],
    [
      500,
      FetchDataException,
      'Error occured while Communication with Server with StatusCode : 500',
    ],
    [
      201,
      FetchDataException,
      'Error occured while Communication with Server with StatusCode : 201',
    ],
  ])('%d gives %p', async (status, kind, message) => {
    // The 400, 401 and 403 rows hold the expected message as JSON; it is parsed here and must come
    // back as the same characters. The expected text for 500 and 201 is not JSON, so an arbitrary
    // object serves as their body.
    replyOnce(
      'initialize/',
      status,
      status === 500 || status === 201 ? { a: 1 } : JSON.parse(message),
    );
    // Catching turns the rejection into a value, so class and message can be checked on the same
    // failure. If the call succeeded, the reply itself would fail the class check.
    const failure = await api.get(API.urlInit).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(kind);
    expect((failure as Error).message).toBe(message);
  });

  describe('a request that gets no reply in time', () => {
    // setImmediate and nextTick stay real, so work queued on them goes on while the clock for
    // time-outs is held still.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] }));
    afterEach(async () => {
      // The store answers at last, so no request outlives the test.
      await jest.runOnlyPendingTimersAsync();
      // This must follow the run of the pending timers: a fake timer still waiting would not fire
      // once the real ones are back.
      jest.useRealTimers();
    });

    // GET and POST share one sending path, while the cached POST has its own error handling and
    // looks for a stored reply first. Each client is built without an argument, so the default
    // time-out applies.
    test.each([
      ['GET', () => new ApiProvider().get(API.urlInit), 'initialize/'],
      ['POST', () => new ApiProvider().post(API.urlCart, []), 'cart/'],
      [
        'cached POST',
        () => new ApiProvider().postCache(API.urlHomeBranches, false, []),
        'home_branches/',
      ],
    ])('%s fails like a lost connection after the time-out', async (_case, send, endpoint) => {
      simulatedStore.setScenario({ delays: { [endpoint]: 600_000 } });
      // The catch is attached before the clock moves; otherwise the rejection could occur with
      // nobody handling it.
      const outcome = send().catch((error: unknown) => error);
      await jest.advanceTimersByTimeAsync(29_000);
      let settled = false;
      void outcome.then(() => (settled = true));
      // Advancing by 0 gives the callback above a chance to run before the flag is read. Still
      // open at 29,000 ms and failed after 1,000 more, the request must have a time-out above 29
      // and at most 30 seconds.
      await jest.advanceTimersByTimeAsync(0);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1_000);
      const error = await outcome;
      expect(error).toBeInstanceOf(FetchDataException);
      expect((error as Error).message).toBe(localization.text('no_internet_connection'));
    });

    test('a reply within the time-out is read as usual', async () => {
      simulatedStore.setScenario({ delays: { 'initialize/': 100 } });
      // The reply is due at 100 ms and the time-out at 200, so at 150 the first has happened and
      // the second has not.
      const outcome = new ApiProvider(200).get(API.urlInit);
      await jest.advanceTimersByTimeAsync(150);
      expect(await outcome).toHaveProperty('settings');
    });
  });

  test('a lost connection is the translated no-connection failure', async () => {
    connection.offline = true;
    const failure = await api.post(API.urlInit, []).catch((error: unknown) => error);
    // This failure carries no status code, and that is how failureMessage tells it from an
    // unhandled status and shows its text to the customer.
    expect(failure).toBeInstanceOf(FetchDataException);
    expect((failure as Error).message).toBe(localization.text('no_internet_connection'));
  });

  // Both replies pass the status check and fail afterwards: the list parses but is no object, and
  // the plain text does not parse. The class is checked on its own because toEqual looks mainly at
  // an error's message.
  test.each([
    ['[1,2]', new TypeError('The reply is not a JSON object')],
    ['not json', new SyntaxError('Unexpected token n in JSON at position 0')],
  ])('a 200 reply %j that is not an object fails', async (text, failure) => {
    replyOnce('initialize/', 200, text);
    const error = await api.get(API.urlInit).catch((caught: unknown) => caught);
    expect(error).toEqual(failure);
    expect(error).toBeInstanceOf(failure.constructor);
  });

  test('a form POST sends its fields url-encoded, in order', async () => {
    replyOnce('login/', 200, { authorization: true });
    await api.post(`${API.domain}login/`, [
      ['email', 'a+b@example.com'],
      ['password', 'p&ss word'],
    ]);
    // Form encoding differs from the query string of a GET: a space becomes a plus sign here, not
    // %20, and a real plus must therefore be sent as %2B.
    expect(await lastRequest().text()).toBe('email=a%2Bb%40example.com&password=p%26ss+word');
  });
});

describe('reply rules', () => {
  beforeEach(() => {
    // The wallet starts off so that a balance turning it on is visible; recharging starts on so
    // that a reply without a balance turning it off is visible too.
    setAppState({
      initAppObject: InitAppObject.fromJson({
        settings: { customer_wallet: false, customer_wallet_recharge: true },
      }),
    });
  });

  test('an authorised reply with a wallet balance updates the customer, the setting and the bar', async () => {
    await signIn();
    replyOnce('initialize/', 200, { authorization: true, wallet_balance: '12.5' });
    await api.get(API.urlInit);
    expect(appState.userInfoObject?.balance).toBe(12.5);
    expect(appState.initAppObject?.settings.customerWallet).toBe(true);
    expect(counterBalance.value).toBe(12.5);
  });

  // The presence of the key is enough to turn the wallet on; its value is judged separately. None
  // of these values reads as a number, so both the customer's balance and the counter stay at 7.5.
  test.each([null, '', 'soon', true, {}])(
    'an authorised reply whose balance is %j keeps the balance held',
    async (balance) => {
      await signIn();
      appState.userInfoObject!.balance = 7.5;
      counterBalance.value = 7.5;
      replyOnce('initialize/', 200, { authorization: true, wallet_balance: balance });
      await api.get(API.urlInit);
      expect([appState.userInfoObject?.balance, counterBalance.value]).toEqual([7.5, 7.5]);
      expect(appState.initAppObject?.settings.customerWallet).toBe(true);
    },
  );

  test('an authorised reply without a balance turns the wallet off', async () => {
    await signIn();
    // The text '1' counts as true, so the session goes on. With no balance key the last branch of
    // the rules runs and turns off both wallet settings.
    replyOnce('initialize/', 200, { authorization: '1' });
    await api.get(API.urlInit);
    expect(appState.initAppObject?.settings.customerWallet).toBe(false);
    expect(appState.initAppObject?.settings.customerWalletRecharge).toBe(false);
    expect(appState.userInfoObject).not.toBeNull();
  });

  // A false value ends the session, while a missing key says nothing about it. In every row the
  // caller still receives the decoded reply, even when it signs the customer out.
  test.each([
    ['false', false, null],
    ['"0"', '0', null],
    ['left out', undefined, '17'],
  ])(
    'a reply whose "authorization" is %s: the customer is signed in after it',
    async (_what, value, after) => {
      await signIn();
      replyOnce(
        'initialize/',
        200,
        value === undefined ? { data: 'x' } : { data: 'x', authorization: value },
      );
      expect(await api.get(API.urlInit)).toMatchObject({ data: 'x' });
      await settle();
      expect(appState.userInfoObject?.customerId ?? null).toBe(after);
    },
  );

  test('the same reply for a guest changes nothing', async () => {
    // Without a customer the whole block for authorisation and wallet is skipped, so the balance
    // of 3 is ignored.
    replyOnce('initialize/', 200, { data: 'x', wallet_balance: 3 });
    await api.get(API.urlInit);
    expect(appState.initAppObject?.settings.customerWallet).toBe(false);
    expect(counterBalance.value).toBe(0);
  });

  test.each([
    [false, false],
    ['1', true],
    [null, true],
  ])('"availability" %j makes the store available: %s', async (availability, available) => {
    // The state starts as the opposite of the expected result, so an unchanged flag would be
    // noticed. A null must change nothing, so for that row the flag is set to true and has to stay
    // so.
    setAppState({ isStoreAvailable: !available });
    if (availability === null) setAppState({ isStoreAvailable: true });
    replyOnce('initialize/', 200, { availability });
    await api.get(API.urlInit);
    expect(appState.isStoreAvailable).toBe(available);
  });
});

describe('getError', () => {
  // The order is availability, errors, error, message, and the first text that is not empty wins.
  // Of errors, just the first key counts: a list or map gives its first item, and a nested list is
  // spelled out as '[a, b]'. The number 7 is none of the accepted shapes, so that row moves on to
  // 'x'. Text that does not parse gives an empty message.
  test.each([
    ['{"errors":{"email":["Taken","Short"]}}', 'Taken'],
    ['{"errors":{"email":"Taken"}}', 'Taken'],
    ['{"errors":{"email":{"unique":"Taken"}}}', 'Taken'],
    ['{"errors":{"email":{"n":5}}}', '5'],
    ['{"errors":{"email":[["a","b"]]}}', '[a, b]'],
    ['{"errors":{"email":[]}}', ''],
    ['{"errors":{"email":7},"error":"x"}', 'x'],
    ['{"errors":{},"error":"","message":"Try later"}', 'Try later'],
    ['{"errors":[],"error":"Closed"}', 'Closed'],
    ['{"availability":false,"errors":{"a":"b"}}', 'store_not_available'],
    ['{"availability":true,"message":"m"}', 'm'],
    ['not json', ''],
    ['Error occured while Communication with Server with StatusCode : 500', ''],
    ['[1]', ''],
  ])('%s gives %j', (text, message) => {
    expect(api.getError(text)).toBe(message);
  });

  test('"availability" false marks the store closed', () => {
    api.getError('{"availability":false}');
    expect(appState.isStoreAvailable).toBe(false);
  });

  test('"authorization" false signs a customer out', async () => {
    await signIn();
    api.getError('{"authorization":false,"message":"Expired"}');
    await settle();
    expect(appState.userInfoObject).toBeNull();
  });

  test('a signed-out customer is told so unless the store says more; a guest hears nothing', async () => {
    await signIn();
    // With a customer held and no other text, the session message is used. Once settle has let the
    // sign-out finish, the same reply finds a guest and yields nothing. After the next sign-in the
    // store's own 'Expired' takes precedence.
    expect(api.getError('{"authorization":false}')).toBe(localization.text('session_ended'));
    await settle();
    expect(api.getError('{"authorization":false}')).toBe('');
    await signIn();
    expect(api.getError('{"authorization":false,"message":"Expired"}')).toBe('Expired');
  });

  test.each([
    ['errors object', { errors: { k: 'text' } }, 'text'],
    ['errors nested object', { errors: { k: { x: 'text' } } }, 'text'],
    ['errors list', { errors: { k: ['text'] } }, 'text'],
    ['error', { error: 'text' }, 'text'],
    ['message', { message: 'text' }, 'text'],
    ['availability false', { availability: false }, 'store_not_available'],
  ])(
    'a failed request with %s reaches the caller as its message',
    async (_shape, body, message) => {
      // The body travels as the message of the 400 exception and is parsed again by
      // failureMessage. For a closed store the result is a translation key, not a translated text.
      replyOnce('initialize/', 400, body);
      const failure = await api.get(API.urlInit).catch((error: unknown) => error);
      expect(failureMessage(api, failure)).toBe(message);
    },
  );

  // In each row getError finds no text, so the kind of failure decides. The 401 gives no session
  // message because no customer is held, and the list is a TypeError, which counts as meant for
  // developers.
  test.each<[string, number, ReplyBody | string]>([
    ['a status the client does not handle', 502, {}],
    ['a body that is not JSON', 500, 'Internal Server Error'],
    ['a 400 without a message', 400, { code: 17 }],
    ['a 401 that only ends the session', 401, { authorization: false }],
    ['a 200 that is not a JSON object', 200, '["a list"]'],
  ])(
    '%s reaches the caller as a plain failure, never its raw text',
    async (_what, status, body) => {
      replyOnce('initialize/', status, body);
      const failure = await api.get(API.urlInit).catch((error: unknown) => error);
      expect(failureMessage(api, failure)).toBe(localization.text('store_request_failed'));
    },
  );

  test('a lost connection says so, and a failure written for the customer keeps its text', async () => {
    const lost = new FetchDataException(localization.text('no_internet_connection'));
    expect(failureMessage(api, lost)).toBe(localization.text('no_internet_connection'));
    expect(failureMessage(api, new Error('Your cart is kept; please try again.'))).toBe(
      'Your cart is kept; please try again.',
    );
  });
});

describe('postCache', () => {
  const url = `${API.domain}home_branches/`;
  const day = 24 * 3600 * 1000;
  let now = Date.UTC(2026, 11, 1);

  beforeEach(() => {
    now = Date.UTC(2026, 11, 1);
    // The mock reads the variable at each call, so a test makes a stored reply older just by
    // adding to now.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });

  // Passing false for fromLocally makes the client ask the server, and an accepted reply is then
  // stored. This is how the tests below fill the cache.
  async function storeReply(body: ReplyBody) {
    replyOnce('home_branches/', 200, body);
    return api.postCache(url, false, [['country_id', '1']]);
  }

  test('sends a multipart form and stores the reply', async () => {
    expect(await storeReply({ data: { v: 1 } })).toMatchObject({ data: { v: 1 } });
    // The client sets no Content-Type for this form. fetch has to write it from the FormData,
    // because the header must name the boundary that separates the parts.
    expect(lastRequest().headers.get('content-type')).toMatch(/^multipart\/form-data/);
    expect(await lastRequest().text()).toMatch(/name="country_id"\r\n\r\n1\r\n/);
  });

  test('from the device: a fresh stored reply answers without asking the server', async () => {
    await storeReply({ data: { v: 1 } });
    now += 6 * day;
    const sent = connection.sent.length;
    // Six days are within the seven allowed. The stored reply answers although country_id differs,
    // because the cache key is made from method, address and cacheScope, not from the fields.
    // Callers whose fields change the answer need their own scope.
    expect(await api.postCache(url, true, [['country_id', '2']])).toMatchObject({ data: { v: 1 } });
    expect(connection.sent.length).toBe(sent);
  });

  test('from the device: a stale stored reply is dropped and the server asked', async () => {
    await storeReply({ data: { v: 1 } });
    now += 8 * day;
    replyOnce('home_branches/', 200, { data: { v: 2 } });
    expect(await api.postCache(url, true, [])).toMatchObject({ data: { v: 2 } });
  });

  test('a forced refresh always asks the server and replaces the entry', async () => {
    await storeReply({ data: { v: 1 } });
    replyOnce('home_branches/', 200, { data: { v: 2 } });
    expect(await api.postCache(url, false, [])).toMatchObject({ data: { v: 2 } });
    // Offline, version 2 can come only from the device, which proves that the refresh replaced the
    // stored version 1.
    connection.offline = true;
    expect(await api.postCache(url, true, [])).toMatchObject({ data: { v: 2 } });
  });

  // The two cases fail at different points: offline the fetch itself throws, while the 500 arrives
  // and is refused when judged. Both handlers must look for a stored reply before they throw.
  test.each([
    ['no connection', () => (connection.offline = true)],
    ['a server failure', () => replyOnce('home_branches/', 500, {})],
  ])('after %s a reply stored three days earlier stands in', async (_case, fail) => {
    await storeReply({ data: { v: 1 } });
    now += 3 * day;
    fail();
    expect(await api.postCache(url, false, [])).toMatchObject({ data: { v: 1 } });
  });

  test('after eight days there is nothing to stand in: the request fails', async () => {
    await storeReply({ data: { v: 1 } });
    // The seven-day limit also holds for a reply standing in after a failure, so the connection
    // failure itself reaches the caller.
    now += 8 * day;
    connection.offline = true;
    await expect(api.postCache(url, false, [])).rejects.toBeInstanceOf(FetchDataException);
  });

  test('a stored reply that stands in never signs out nor touches the wallet', async () => {
    setAppState({ initAppObject: InitAppObject.fromJson({ settings: { customer_wallet: true } }) });
    // The reply is stored before the sign-in on purpose: with a customer held, this fetch from the
    // server would apply the balance of 99 at once.
    await storeReply({ data: {}, wallet_balance: 99 });
    await signIn();
    connection.offline = true;
    await api.postCache(url, false, []);
    await settle();
    expect(appState.userInfoObject).not.toBeNull();
    expect(counterBalance.value).toBe(0);
    expect(appState.initAppObject!.settings.customerWallet).toBe(true);
  });

  test('a stored reply that stands in never changes the store availability', async () => {
    await storeReply({ data: {}, availability: false });
    setAppState({ isStoreAvailable: true });
    connection.offline = true;
    expect(await api.postCache(url, false, [])).toMatchObject({ availability: false });
    expect(appState.isStoreAvailable).toBe(true);
  });

  describe('with a reader', () => {
    // The reader's result is what postCache returns, so callers get the list and not the whole
    // reply. Its exception is treated like a failed request.
    const read = (reply: object) => {
      if (!Array.isArray((reply as { list?: unknown }).list)) throw new TypeError('No list');
      return (reply as { list: unknown[] }).list;
    };

    test('a reply the reader refuses fails and is not stored', async () => {
      replyOnce('home_branches/', 200, { list: null });
      // The reader runs before the reply is stored, so a refused one never reaches the cache. The
      // offline call then finds nothing to use and fails with the connection error.
      await expect(api.postCache(url, false, [], { read })).rejects.toThrow('No list');
      connection.offline = true;
      await expect(api.postCache(url, true, [], { read })).rejects.toBeInstanceOf(
        FetchDataException,
      );
    });

    test('a refused reply lets the last good one stand in', async () => {
      replyOnce('home_branches/', 200, { list: [1] });
      expect(await api.postCache(url, false, [], { read })).toEqual([1]);
      replyOnce('home_branches/', 200, { list: 'broken' });
      expect(await api.postCache(url, false, [], { read })).toEqual([1]);
    });
  });

  test('a reply fetched for the device cache never signs out', async () => {
    await signIn();
    replyOnce('home_branches/', 200, { data: {} });
    await AsyncStorage.clear();
    // With fromLocally true the client skips the authorisation and wallet rules even for a reply
    // that comes from the server. Clearing the storage first makes sure that the server is asked.
    await api.postCache(url, true, []);
    await settle();
    expect(appState.userInfoObject).not.toBeNull();
  });
});

test('no secret header value, password or token reaches the debug output', async () => {
  const lines: string[] = [];
  setDebugSink((...parts) => lines.push(parts.map(String).join(' ')));
  try {
    setAppState({ deviceData: new Map([['x-platform', 'ios']]) });
    await signIn();
    replyOnce('login/', 200, {
      authorization: true,
      data: { access_token: 'fresh-token', password: 'pw', name: 'R' },
    });
    await api.post(`${API.domain}login/`, [
      ['email', 'reem@example.com'],
      ['password', 'hunter2'],
    ]);
    replyOnce('initialize/', 200, { authorization: true });
    await api.get(API.urlInit, [['lang', 'en']]);
  } finally {
    // The sink is shared by the whole module, so it is removed even when a request above throws;
    // otherwise later output would still go to this list.
    setDebugSink(null);
  }
  const output = lines.join('\n');
  // These two checks prove that output was collected. Without them an empty log would pass the
  // search for secrets below.
  expect(output).toContain('POST URL');
  expect(output).toContain('x-platform:ios');
  // Each value is kept out in its own way: secret headers are logged by name alone, form fields
  // are not logged, and the access token in the reply is replaced before the reply is written out.
  for (const secret of [
    process.env.EXPO_PUBLIC_API_KEY ?? '',
    process.env.EXPO_PUBLIC_BASIC_CREDENTIAL ?? '',
    'token-of-customer',
    'fresh-token',
    'hunter2',
    'reem@example.com',
  ]) {
    expect(output).not.toContain(secret);
  }
});
