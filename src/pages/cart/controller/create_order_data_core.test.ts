/*
 * Drives CreateOrderDataCore from the request body it sends to the result it publishes, with the
 * simulated store answering in place of a server. A test prepares the order mode, cart, buyer and
 * payment method in appState, listens to the core's stream, and then starts an order or a booking.
 * Some groups use the store's own answers, others force one reply through a failure rule. Beside
 * the stream, the tests look at the traces a checkout leaves: the pending payment kept on the
 * device, the wallet balance, the verified contacts and the alert asked for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { FailureRule } from '@root/simulator/server';
import { counterBalance } from '@/utilities/app_bar_notifiers';
import { ItemObject } from '@/custom_widget/model/item_object';
import { fakeSecureStore } from '@/platform/secure_store/fake';
import { area, branch, country, line, useStore, zone } from '@/test_support/ordering_fixtures';
import { storeIssuedCustomer } from '@/test_support/seed_customers';
import { connection, simulatedStore } from '@/test_support/simulated_store';
import { startedStore } from '@/test_support/started_store';
import { appState, setAppState } from '@/utilities/app_state';
import { localization } from '@/utilities/global_translations';
import { API } from '@/utilities/networking/api';
import { ApiProvider } from '@/utilities/networking/api_provider';
import { Response, Status } from '@/utilities/networking/response';
import { AddressObject } from '@/pages/account/address/model/address_object';
import { AttributeAddressValueObject } from '@/pages/account/address/model/attribute_address_value_object';
import { OtpType } from '@/pages/otp/model/otp_type';
import { BuyerContactInfoObject } from '../model/buyer_contact_info_object';
import type { CheckOutObject } from '../model/check_out_object';
import { PaymentMethodObject } from '../model/payment_method_object';
import { showCartAlert } from './cart_alerts';
import { showCheckoutAlert } from './create_order_alerts';
import { CHECKOUT_UNCLEAR, CreateOrderDataCore } from './create_order_data_core';
import { checkoutFingerprint } from './checkout_fingerprint';
import { pendingPayments } from './pending_payments';
import { requestTimeoutMs } from '@/utilities/networking/timed_fetch';
import { startOrderMode } from '@/pages/mode/controller/start_order_mode';

// The alerts are dialogs; here only which one the checkout asks for matters.
jest.mock('./cart_alerts', () => ({ showCartAlert: jest.fn(async () => {}) }));
jest.mock('./create_order_alerts', () => ({ showCheckoutAlert: jest.fn(async () => {}) }));

const screen = { mounted: true };
/**
 * The first argument goes out as business_settings_id, so cash sends 1 there and 0 as
 * payment_method_id. Cash and online also differ after the reply: a cash order counts as placed,
 * an online one waits for its payment.
 */
const cash = new PaymentMethodObject('1', '0', '0', 'Cash', 'نقداً', '');
const online = new PaymentMethodObject('2', '2', '2', 'Card online', 'بطاقة', '');
const noCode = { payWithWallet: false, otpCode: '', otpRequestId: '' };

function buyer(): BuyerContactInfoObject {
  // The phone is typed in Arabic-Indic digits on purpose. The bodies below expect 50009999, so the
  // digits must be converted before they are sent.
  return new BuyerContactInfoObject('Guest Buyer', '٥٠٠٠٩٩٩٩', '+965', 'guest@example.com', '');
}

function salmiyaAddress(): AddressObject {
  const address = new AddressObject(new ItemObject('1', 'Kuwait', 'الكويت'));
  address.area = new ItemObject('a10', 'Salmiya', 'السالمية');
  address.unitType = 'house';
  address.latitude = 29;
  address.longitude = 48.25;
  address.listAttributeValues = [
    new AttributeAddressValueObject('block', 'Block', 'قطعة', '4'),
    new AttributeAddressValueObject('note', 'Note', 'ملاحظة', ''),
    // A field of the store's form named like a fixed parameter never replaces it.
    new AttributeAddressValueObject('latitude', 'Latitude', 'خط العرض', '1'),
  ];
  return address;
}

/** The fields of the last request the app sent, in order. */
async function lastBody(): Promise<[string, string][]> {
  const request = connection.sent.at(-1)!;
  // URLSearchParams decodes the form text and keeps repeated names and their order, which a plain
  // object would lose.
  return [...new URLSearchParams(await request.text())];
}

/** Publishes of a checkout stream until `count` results arrived. */
function results(core: CreateOrderDataCore, count = 2): Promise<Response<CheckOutObject>[]> {
  // Call this before the checkout starts, or the LOADING result may be missed. With the default
  // count of 2 it resolves on LOADING and the outcome; if fewer results arrive it stays pending
  // and the test runs into its time limit.
  const seen: Response<CheckOutObject>[] = [];
  return new Promise((resolve) => {
    core.dataCoreStream.listen((result) => {
      seen.push(result);
      if (seen.length === count) resolve(seen);
    });
  });
}

async function checkoutAnswered(rule: FailureRule, booking = false) {
  // The rule replaces the answer of the one endpoint this call uses: bookings and orders have
  // separate paths.
  simulatedStore.setScenario({ failures: { [booking ? 'bookingCheckout/' : 'checkout/']: rule } });
  const core = new CreateOrderDataCore();
  const published = results(core);
  if (booking) await core.fetchDataBooking(screen, undefined, { payWithWallet: false });
  else await core.fetchData(screen, undefined, noCode);
  // Index 0 is LOADING, index 1 the outcome.
  return (await published)[1];
}

describe('the bodies, in order', () => {
  beforeEach(() => {
    useStore();
    setAppState({ orderModeObject: startOrderMode(country('1')) });
    const shopping = appState.shoppingObject!;
    shopping.setProducts([line('p1', 2)]);
    shopping.buyer = buyer();
    shopping.paymentMethodObject = cash;
  });

  test('a delivery with an address, cash and a code', async () => {
    const zoneJson = zone('z1', { asap: true });
    appState.orderModeObject!.setDelivery(area(zoneJson));
    appState.shoppingObject!.deliveryAddress = salmiyaAddress();
    await new CreateOrderDataCore().fetchData(null, undefined, {
      payWithWallet: false,
      otpCode: '1234567',
      otpRequestId: 'req-1',
    });
    // The groups follow each other as context, lines, address, contact, payment and code. The
    // whole number 29 is sent as 29.0, the empty note is left out while the empty full_address is
    // sent, and the form field named latitude with value 1 does not appear, so the map position
    // stays 29.0.
    expect(await lastBody()).toEqual([
      ['country_id', '1'],
      ['order_mode', 'delivery'],
      ['city_id', '1'],
      ['area_id', 'a10'],
      ['zone_id', 'z1'],
      ['branch_id', ''],
      ['schedule_order', '0'],
      ['items[0][productId]', 'p1'],
      ['items[0][quantity]', '2'],
      ['delivery_address[area]', 'a10'],
      ['delivery_address[unit_type]', 'house'],
      ['delivery_address[latitude]', '29.0'],
      ['delivery_address[longitude]', '48.25'],
      ['delivery_address[full_address]', ''],
      ['country_address_format', '1'],
      ['delivery_address[block]', '4'],
      ['contact_info[name]', 'Guest Buyer'],
      ['contact_info[phone]', '50009999'],
      ['contact_info[code]', '+965'],
      ['contact_info[email]', 'guest@example.com'],
      ['payment_method_id', '0'],
      ['payment_method_name', 'Cash'],
      ['payment_method_name_ar', 'نقداً'],
      ['business_settings_id', '1'],
      ['otp_request_id', 'req-1'],
      ['otp_code', '1234567'],
    ]);
  });

  test('a pickup paid online sends no address, even when the cart holds one', async () => {
    appState.orderModeObject!.setPickUp(branch('b1', { asap: true }));
    const shopping = appState.shoppingObject!;
    shopping.deliveryAddress = salmiyaAddress();
    shopping.paymentMethodObject = online;
    // The fund number is optional: it adds contact_info[fundno] here, and the delivery body above,
    // whose buyer has none, has no such pair.
    shopping.buyer!.fundNo = 'F-9';
    await new CreateOrderDataCore().fetchData(null, undefined, noCode);
    expect(await lastBody()).toEqual([
      ['country_id', '1'],
      ['order_mode', 'pickup'],
      ['branch_id', 'b1'],
      ['schedule_order', '0'],
      ['items[0][productId]', 'p1'],
      ['items[0][quantity]', '2'],
      ['contact_info[name]', 'Guest Buyer'],
      ['contact_info[phone]', '50009999'],
      ['contact_info[code]', '+965'],
      ['contact_info[email]', 'guest@example.com'],
      ['contact_info[fundno]', 'F-9'],
      ['payment_method_id', '2'],
      ['payment_method_name', 'Card online'],
      ['payment_method_name_ar', 'بطاقة'],
      ['business_settings_id', '2'],
    ]);
  });

  test('the wallet pays with "payment_type" alone', async () => {
    appState.orderModeObject!.setPickUp(branch('b1', { asap: true }));
    // Cash is still set as the payment method by the setup, so this also shows that the wallet
    // flag takes precedence over it.
    await new CreateOrderDataCore().fetchData(null, undefined, { ...noCode, payWithWallet: true });
    const body = await lastBody();
    // The last two pairs show that payment_type directly follows the contact, with no method
    // fields between them.
    expect(body.slice(-2)).toEqual([
      ['contact_info[email]', 'guest@example.com'],
      ['payment_type', '2'],
    ]);
    expect(body.map(([key]) => key)).not.toContain('payment_method_id');
  });

  test('a booking: the booking context, contact with people, payment; no lines or code', async () => {
    const days = [
      {
        date: '2026-12-21',
        date_text: { en: 'Day 1', ar: 'اليوم 1' },
        times: [{ time: '19:00', start_time: '19:00:00', available: true }],
      },
    ];
    const orderMode = appState.orderModeObject!;
    orderMode.setDinein(branch('b1', { days }));
    // The slot has to be chosen explicitly, since the booking's estimated_time needs both a day
    // and a slot.
    orderMode.scheduleTime = orderMode.scheduleDate!.times[0];
    appState.shoppingObject!.buyer!.peopleNo = '4';
    await new CreateOrderDataCore().fetchDataBooking(null, undefined, { payWithWallet: false });
    // The buyer has an email address, but a booking sends the number of people in its place. The
    // cart still holds line p1 from the setup, and none of it may appear here.
    expect(await lastBody()).toEqual([
      ['country_id', '1'],
      ['order_mode', 'booking'],
      ['branch_id', 'b1'],
      ['schedule_order', '1'],
      ['estimated_time', `2026-12-21 ${orderMode.scheduleTime!.bookingSlotId}`],
      ['contact_info[name]', 'Guest Buyer'],
      ['contact_info[phone]', '50009999'],
      ['contact_info[code]', '+965'],
      ['contact_info[people]', '4'],
      ['payment_method_id', '0'],
      ['payment_method_name', 'Cash'],
      ['payment_method_name_ar', 'نقداً'],
      ['business_settings_id', '1'],
    ]);
  });
});

describe('against the store', () => {
  beforeEach(async () => {
    await startedStore();
    const orderMode = appState.orderModeObject!;
    // The branch comes from the store's own list, because this group gets real answers from the
    // simulated store and needs ids it knows, as with product 302 below.
    orderMode.setPickUp(appState.pickupAttribute!.listBranches.find((b) => b.id === '1')!);
    const shopping = appState.shoppingObject!;
    shopping.setProducts([line('302', 2)]);
    shopping.buyer = buyer();
    shopping.paymentMethodObject = cash;
  });

  test('a placed order completes with the order and no payment address', async () => {
    const core = new CreateOrderDataCore();
    const published = results(core);
    await core.fetchData(screen, undefined, noCode);
    const [loading, done] = await published;
    expect(loading.status).toBe(Status.LOADING);
    expect(done.status).toBe(Status.COMPLETED);
    expect(done.data!.order.orderCode).toMatch(/^[\w-]+$/);
    expect(done.data!.order.grandTotal).toBe(2.5);
    expect(done.data!.paymentUrl).toBe('');
  });

  test('an online order comes with its payment address', async () => {
    appState.shoppingObject!.paymentMethodObject = PaymentMethodObject.fromJson({
      business_settings_id: '2',
      id: '2',
      name: 'Credit card online',
    });
    const core = new CreateOrderDataCore();
    const published = results(core);
    await core.fetchData(screen, undefined, noCode);
    // The address is matched by its shape, since the part after sim-pay differs from order to
    // order.
    expect((await published)[1].data!.paymentUrl).toMatch(/\/sim-pay\/[\w-]+\/$/);
  });

  test('the wallet: the new balance reaches the customer and the app bar', async () => {
    setAppState({ userInfoObject: await storeIssuedCustomer() });
    const core = new CreateOrderDataCore();
    const published = results(core);
    await core.fetchData(screen, undefined, { ...noCode, payWithWallet: true });
    expect((await published)[1].status).toBe(Status.COMPLETED);
    // The customer starts with 12.5 and the order costs 2.5, which leaves 10. The balance is held
    // in two places, the customer and the app bar's counter, and both must follow the reply.
    expect(appState.userInfoObject!.balance).toBe(10);
    expect(counterBalance.value).toBe(10);
  });

  // Reading such a balance as 0 would show an empty wallet the customer still has.
  test.each([
    ['missing', {}],
    ['a word', { new_balance: 'soon' }],
    ['empty', { new_balance: '' }],
    ['null', { new_balance: null }],
    ['a list', { new_balance: [10] }],
  ])('a new balance that is %s leaves the wallet as it was', async (_case, balance) => {
    setAppState({ userInfoObject: await storeIssuedCustomer() });
    // The counter is set to the customer's balance first, so that finding 12.5 at the end shows
    // the checkout left it alone and does not depend on an earlier test.
    counterBalance.value = appState.userInfoObject!.balance;
    // The reply has a valid order code, so the order completes even though its balance cannot be
    // read.
    const result = await checkoutAnswered({
      status: 200,
      body: { data: { sale_code: 'SO-1A2B3C4D', grand_total: 3, ...balance } },
    });
    expect(result.status).toBe(Status.COMPLETED);
    expect(appState.userInfoObject!.balance).toBe(12.5);
    expect(counterBalance.value).toBe(12.5);
  });

  test('a cash code: the store asks, the code given is remembered as a verified contact', async () => {
    simulatedStore.setScenario({ cashOtp: { email_otp: true } });
    // Starting from null, the email channel found after the refusal can only have come from the
    // reply.
    appState.initAppObject!.cashOtp = null;
    const asked = new CreateOrderDataCore();
    const refusal = results(asked);
    await asked.fetchData(screen, undefined, noCode);
    // The part before # tells the page that a code is wanted; the text after it is the store's
    // message.
    expect((await refusal)[1].message).toBe('otp#Confirm your order with the code we send you.');
    // The refusal carried the store's switch.
    expect(appState.initAppObject!.cashOtp).toBe(OtpType.email);

    await new ApiProvider().post(API.urlRequestOrderOtp, [['email', 'guest@example.com']]);
    const sent = simulatedStore.lastCode('guest@example.com')!;
    // A second core sends the same cart again, this time with the code and the id of the request
    // it belongs to. The two go together, and both are remembered with the contact.
    const confirmed = new CreateOrderDataCore();
    const done = results(confirmed);
    await confirmed.fetchData(screen, undefined, {
      payWithWallet: false,
      otpCode: sent.code,
      otpRequestId: sent.requestId,
    });
    expect((await done)[1].status).toBe(Status.COMPLETED);
    // The code is a secret: the secure store has it, the plain device store never.
    await new Promise((resolve) => setImmediate(resolve));
    // Every key of the plain store is read, so the code would be found under whatever name it was
    // written.
    const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(plain)).not.toContain(sent.code);
    expect([...fakeSecureStore.items.values()].join()).toContain(sent.code);
    expect(appState.listVerifyUsers).toEqual([
      expect.objectContaining({
        type: OtpType.email,
        value: 'guest@example.com',
        id: sent.requestId,
        code: sent.code,
      }),
    ]);
  });

  test('one checkout per tap: a second call while one runs sends nothing', async () => {
    // The delay keeps the first request open while the second call arrives; without it the two
    // might simply run one after the other.
    simulatedStore.setScenario({ delays: { 'checkout/': 30 } });
    const core = new CreateOrderDataCore();
    const published: Response<CheckOutObject>[] = [];
    core.dataCoreStream.listen((result) => published.push(result));
    // The setup may have sent requests of its own, so the list is emptied before counting.
    connection.sent = [];
    await Promise.all([
      core.fetchData(screen, undefined, noCode),
      core.fetchData(screen, undefined, noCode),
    ]);
    expect(connection.sent).toHaveLength(1);
    // The second call is silent as well: one LOADING and one COMPLETED, not two of each.
    expect(published.map((result) => result.status)).toEqual([Status.LOADING, Status.COMPLETED]);
  });

  test('a lost reply is not sent again: the device keeps it as unclear', async () => {
    connection.offline = true;
    connection.sent = [];
    const core = new CreateOrderDataCore();
    const published = results(core);
    await core.fetchData(screen, undefined, noCode);
    // Offline, the app cannot know whether the store received the order, so the customer is told
    // that the outcome is unclear instead of that it failed.
    expect((await published)[1]).toEqual(Response.error(CHECKOUT_UNCLEAR));
    // The fingerprint of the cart is stored with the state, so a later checkout can be recognised
    // as the same order.
    expect(await pendingPayments.read('order')).toMatchObject({
      state: 'unclear',
      cart: checkoutFingerprint('order'),
    });
    // The full list is compared, so an automatic repeat, which could place the order twice, would
    // fail here.
    expect(connection.sent.map((request) => new URL(request.url).pathname)).toEqual([
      '/v2/mobileapi/checkout/',
    ]);
    expect(showCheckoutAlert).not.toHaveBeenCalled();
  });

  test('after the screen closed nothing more is published', async () => {
    const core = new CreateOrderDataCore();
    const published: Response<CheckOutObject>[] = [];
    core.dataCoreStream.listen((result) => published.push(result));
    const running = core.fetchData(screen, undefined, noCode);
    // LOADING is already out at this point; the reply arrives after the close and must not reach
    // the stream.
    core.close();
    await running;
    expect(published.map((result) => result.status)).toEqual([Status.LOADING]);
  });
});

describe('a reply without an order is a failure', () => {
  beforeEach(() => {
    useStore();
    setAppState({ orderModeObject: startOrderMode(country('1')) });
    appState.shoppingObject!.setProducts([line('p1', 1)]);
  });

  // A 200 alone does not prove an order. When the store gives a reason, that reason is shown; when
  // it gives neither a code nor a reason, the result is treated as unclear.
  test.each<[string, FailureRule, string]>([
    ['no data', { status: 200, body: { message: 'Try again later' } }, 'Try again later'],
    // Neither an order nor a reason: the store may have placed it.
    [
      'an empty code',
      { status: 200, body: { data: { sale_code: '', grand_total: 3 } } },
      CHECKOUT_UNCLEAR,
    ],
  ])('%s: the store message, the cart kept', async (_case, rule, message) => {
    const result = await checkoutAnswered(rule);
    expect(result).toEqual(Response.error(message));
    // The cart is kept so that the customer can try again.
    expect(appState.shoppingObject!.products).toHaveLength(1);
  });
});

describe('what the device keeps of a checkout', () => {
  beforeEach(() => {
    useStore();
    setAppState({ orderModeObject: startOrderMode(country('1')) });
    appState.shoppingObject!.setProducts([line('p1', 1)]);
  });

  // None of these replies says whether the order was placed. Even a readable JSON body does not
  // make a 500 a refusal, unlike the 400 further down.
  test.each<[string, FailureRule]>([
    ['a 502', { status: 502, text: 'Bad gateway' }],
    ['a 504', { status: 504, text: 'Gateway time-out' }],
    ['a 500 with a JSON body', { status: 500, body: { message: 'Oops' } }],
    ['a 200 with an HTML body', { status: 200, text: '<html><body>Thanks</body></html>' }],
  ])('%s is unclear: the order may exist', async (_case, rule) => {
    expect(await checkoutAnswered(rule)).toEqual(Response.error(CHECKOUT_UNCLEAR));
    expect((await pendingPayments.read('order'))?.state).toBe('unclear');
  });

  test('a request past its time limit is unclear', async () => {
    simulatedStore.setScenario({ delays: { 'checkout/': 60_000 } });
    // setImmediate and nextTick stay real so that pending asynchronous work can go on while the
    // clock is faked. Faking them too could leave the request stuck.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    try {
      const core = new CreateOrderDataCore();
      const published = results(core);
      const running = core.fetchData(screen, undefined, noCode);
      // One millisecond past the limit is enough to trigger it, and the store's delay of 60
      // seconds has to be longer than that limit for the test to mean anything.
      await jest.advanceTimersByTimeAsync(requestTimeoutMs() + 1);
      await running;
      expect((await published)[1]).toEqual(Response.error(CHECKOUT_UNCLEAR));
    } finally {
      // Restored in finally, so a failed expectation does not leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
    expect((await pendingPayments.read('order'))?.state).toBe('unclear');
  });

  test('a refusal forgets the checkout: nothing was placed', async () => {
    await checkoutAnswered({ status: 400, body: { errors: { cart: 'Closed' } } });
    expect(await pendingPayments.read('order')).toBeNull();
  });

  test.each<[string, PaymentMethodObject, string, string]>([
    ['cash', cash, '', 'placed'],
    ['an online method with its page', online, 'https://pay.example/p/1', 'awaitingPayment'],
    // An online method without a page it can open waits for its payment: never a success.
    ['an online method without a page', online, '', 'awaitingPayment'],
    ['an online method with a script address', online, 'javascript:alert(1)', 'awaitingPayment'],
  ])('%s: the order is kept as %s', async (_case, method, paymentUrl, state) => {
    appState.shoppingObject!.paymentMethodObject = method;
    const result = await checkoutAnswered({
      status: 200,
      body: { data: { sale_code: 'SO-9', payment_url: paymentUrl, estimated_time: 'Today' } },
    });
    // The payment method decides the state, not the address: online with an empty address still
    // waits for payment, while cash is placed at once.
    expect(result.data?.awaitingPayment).toBe(state === 'awaitingPayment');
    // An address with another scheme, such as the javascript: row, is dropped and read as empty,
    // so the page never gets it to open.
    expect(result.data?.paymentUrl).toBe(paymentUrl.startsWith('https:') ? paymentUrl : '');
    expect(await pendingPayments.read('order')).toMatchObject({
      state,
      code: 'SO-9',
      estimateTime: 'Today',
    });
  });

  test('a reply after the page closed goes to the listener of a left checkout', async () => {
    simulatedStore.setScenario({
      failures: { 'checkout/': { status: 200, body: { data: { sale_code: 'SO-9' } } } },
    });
    appState.shoppingObject!.paymentMethodObject = cash;
    const left = jest.fn();
    // The listener is given to the constructor and so outlives the stream. After close() the
    // outcome goes there, together with the kind of checkout, and a finished order is not lost
    // when the page is left.
    const core = new CreateOrderDataCore(left);
    const running = core.fetchData(screen, undefined, noCode);
    core.close();
    await running;
    expect(left).toHaveBeenCalledWith(
      'order',
      expect.objectContaining({ status: Status.COMPLETED }),
    );
  });
});

describe('the order of a refusal', () => {
  beforeEach(() => {
    useStore();
    setAppState({ orderModeObject: startOrderMode(country('1')) });
    appState.orderModeObject!.setPickUp(branch('b1', { asap: true }));
    appState.shoppingObject!.setProducts([line('p1', 1)]);
  });

  // The cast lets a row hold any body shape, including malformed ones that the rule's type would
  // not accept.
  const refusal = (body: object): FailureRule => ({ status: 400, body: body as never });

  test('cart complaints come first; the switch of that body is not applied', async () => {
    appState.initAppObject!.cashOtp = null;
    const result = await checkoutAnswered(
      refusal({
        errors: { items: 'The cart changed', otp: ['code'], contact_info: { name: 'Name' } },
        cash_otp: { sms_otp: true },
      }),
    );
    // The message is empty because the alert already carries the text. The same holds for the
    // checkout alerts in the table below.
    expect(result).toEqual(Response.error(''));
    expect(showCartAlert).toHaveBeenCalledWith(
      { kind: 'cart', message: 'The cart changed' },
      undefined,
    );
    expect(appState.initAppObject!.cashOtp).toBeNull();
    expect(showCheckoutAlert).not.toHaveBeenCalled();
  });

  // With both flags on, phone is expected, so SMS takes precedence over email. The channel starts
  // as email, which makes the first row a visible change.
  test.each([
    [{ email_otp: true, sms_otp: true }, OtpType.phone],
    [{ email_otp: true }, OtpType.email],
    [{ email_otp: false, sms_otp: false }, OtpType.email],
  ])('"cash_otp" %j leaves the channel %s', async (flags, channel) => {
    appState.initAppObject!.cashOtp = OtpType.email;
    await checkoutAnswered(refusal({ errors: { otp: ['Code please', 'other'] }, cash_otp: flags }));
    expect(appState.initAppObject!.cashOtp).toBe(channel);
  });

  // Each row gives the errors, whether it is a booking, the alert expected and the message
  // published. Complaints are tried in a fixed order, code, contact, address, and the first one
  // with a readable text wins. Inside an object or a list the first entry counts: phone comes
  // before name, so the contact row yields "Bad phone". A row without an alert publishes its text
  // on the stream instead.
  test.each<
    [string, object, boolean, ['contact' | 'address' | 'paymentMethod', string] | null, string]
  >([
    [
      'a code demand',
      { otp: ['First', 'Second'], contact_info: { name: 'N' } },
      false,
      null,
      'otp#First',
    ],
    [
      'the contact before the address',
      { contact_info: { phone: 'Bad phone', name: 'N' }, delivery_address: { area: 'A' } },
      false,
      ['contact', 'Bad phone'],
      '',
    ],
    [
      'an empty contact object falls through to the address',
      { contact_info: {}, delivery_address: { area: ['Outside the area'] } },
      false,
      ['address', 'Outside the area'],
      '',
    ],
    [
      'a booking ignores a code demand',
      { otp: ['Code'], payment_method: 'Pick one' },
      true,
      ['paymentMethod', 'Pick one'],
      '',
    ],
    [
      'an order has no payment-method alert',
      { payment_method: 'Pick one' },
      false,
      null,
      'Pick one',
    ],
    [
      'a booking with an empty payment method',
      { wallet: ['Too low'], payment_method: '' },
      true,
      null,
      'Too low',
    ],
    [
      'an unknown complaint',
      { other: 'Server says no', otp: [], contact_info: {} },
      false,
      null,
      'Server says no',
    ],
    [
      'nothing readable: a sentence, never the body',
      { otp: [], contact_info: {}, delivery_address: {} },
      false,
      null,
      'The store did not confirm your order. Your cart is kept; please try again.',
    ],
  ])('%s', async (_case, errors, booking, alert, message) => {
    const update = jest.fn();
    simulatedStore.setScenario({
      failures: { [booking ? 'bookingCheckout/' : 'checkout/']: refusal({ errors }) },
    });
    const core = new CreateOrderDataCore();
    const published = results(core);
    if (booking) await core.fetchDataBooking(screen, update, { payWithWallet: false });
    else await core.fetchData(screen, update, noCode);
    expect((await published)[1]).toEqual(Response.error(message));
    // The page's own callback must be handed on unchanged, since the alert uses it to tell the
    // page that the customer has fixed something.
    if (alert) expect(showCheckoutAlert).toHaveBeenCalledWith(alert[0], alert[1], update);
    else expect(showCheckoutAlert).not.toHaveBeenCalled();
  });

  test('a store that is closed says so', async () => {
    const result = await checkoutAnswered(refusal({ availability: false, errors: {} }));
    // What is published is a translation key, not a sentence, so whoever shows it has to look it
    // up.
    expect(result).toEqual(Response.error('store_not_available'));
  });
});

describe('payment methods', () => {
  test('read from "payment_methods" into the home data', async () => {
    await startedStore();
    // Emptied first, so the list found afterwards must come from this request.
    appState.homeObject!.listPaymentMethod = null;
    const core = new CreateOrderDataCore();
    const seen: Response<PaymentMethodObject[]>[] = [];
    core.dataCorePaymentStream.listen((result) => seen.push(result));
    await core.fetchPaymentMethod();
    expect(seen.map((result) => result.status)).toEqual([Status.LOADING, Status.COMPLETED]);
    expect(appState.homeObject!.listPaymentMethod!.map((method) => method.id)).toEqual([
      '0',
      '1',
      '2',
    ]);
    // The request has no form fields; the country travels in the query string instead.
    expect((await lastBody()).length).toBe(0);
    expect(connection.sent.at(-1)!.url).toContain('paymentMethods/?country_id=1');
  });

  test('a reply without the list is a failure', async () => {
    useStore();
    setAppState({ orderModeObject: startOrderMode(country('1')) });
    simulatedStore.setScenario({
      failures: { 'paymentMethods/': { status: 200, body: { data: [] } } },
    });
    const core = new CreateOrderDataCore();
    const seen: Response<PaymentMethodObject[]>[] = [];
    core.dataCorePaymentStream.listen((result) => seen.push(result));
    await core.fetchPaymentMethod();
    // Here data is an empty list and has no payment_methods in it. That must not pass for a store
    // without any payment methods, so an error text is published.
    expect(seen[1]).toEqual(Response.error(localization.text('payment_methods_not_loaded')));
  });
});
