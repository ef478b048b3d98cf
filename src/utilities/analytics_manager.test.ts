/*
 * Checks what the analytics manager sends to Firebase and to Facebook for each report, and how it
 * turns prices into US dollars. A test puts exchange rates into the app state, calls the manager
 * and reads what the two fakes recorded. Since many checks read the first record or compare the
 * whole list, the fakes have to be empty when a test begins. The tests of start-up itself load a
 * separate copy of the modules, because the shared manager has already been started by then.
 */
import { ProductObject } from '../pages/categorize/model/product_object';
import { CountryObject } from '../pages/splash/model/country_object';
import { InitAppObject } from '../pages/splash/model/init_app_object';
import { fakeAnalytics } from '../platform/analytics/fake';
import { fakeAppEvents } from '../platform/app_events/fake';
import type { fakeTracking } from '../platform/tracking/fake';
import { customer } from '../test_support/fixtures';
import { AnalyticsManager, AnalyticsScreen, analyticsManager } from './analytics_manager';
import { setAppState } from './app_state';
import { setDebugSink } from './debug_log';
import { startOrderMode } from '@/pages/mode/controller/start_order_mode';

/** The current country's rate against the base currency, and the base currency's USD rate. */
function useRates(countryRate: number, usdRate: number): void {
  // The default country has id 1 and rate 1, unlike the current country set below, so a conversion
  // that used the wrong country would show in the numbers.
  setAppState({
    initAppObject: InitAppObject.fromJson({
      usd_conversion_rate: usdRate,
      default_country: { country_id: '1', conversion_rate: 1 },
    }),
  });
  // The conversion divides by this country's rate and multiplies by the USD rate: a price of 2 at
  // 0.5 and 3.3 gives 2 / 0.5 * 3.3 = 13.2, where the default country's rate of 1 would give 6.6.
  setAppState({
    orderModeObject: startOrderMode(
      CountryObject.fromJson({
        country_id: '2',
        currency_title: 'KWD',
        conversion_rate: countryRate,
      }),
    ),
  });
}

/**
 * Sets just the two fields the share event is checked for: the id, and the address that Firebase
 * receives as its content type.
 */
function sharedProduct(): ProductObject {
  const product = new ProductObject();
  product.id = 'p41';
  product.sharedUrl = 'https://shop.example/p/41';
  return product;
}

// A report made before init is dropped, so without this the fakes would record nothing. Repeating
// it for each test is harmless, as init creates its clients once.
beforeEach(async () => {
  await analyticsManager.init();
});

describe('prices in US dollars', () => {
  // Columns are the case, its set-up, the price in KWD, the reported price and the reported
  // currency. The second row is 1 / 3 * 1, rounded to 0.333. When a rate is 0 or missing, the
  // price goes out unchanged under its own currency, so an amount in KWD is not labelled USD.
  test.each([
    ['a rate of 0.5 and a USD rate of 3.3', () => useRates(0.5, 3.3), 2.0, 13.2, 'USD'],
    ['a rate of 3 and a USD rate of 1, to three decimals', () => useRates(3, 1), 1.0, 0.333, 'USD'],
    ['a USD rate of 0', () => useRates(0.5, 0), 2.0, 2.0, 'KWD'],
    ['a country rate of 0', () => useRates(0, 3.3), 2.0, 2.0, 'KWD'],
    [
      'no initialize reply',
      () => {
        // Both rates are set before the initialize reply is taken away, so the order mode is still
        // there and only the USD rate is missing.
        useRates(0.5, 3.3);
        setAppState({ initAppObject: null });
      },
      2.0,
      2.0,
      'KWD',
    ],
    ['no order mode', () => setAppState({ orderModeObject: null }), 2.0, 2.0, 'KWD'],
  ])('with %s', async (_case, arrange, price, reported, currency) => {
    // The set-up runs here and not in the table, because Jest evaluates the table while collecting
    // the tests, before the hooks of any test have run.
    arrange();
    await analyticsManager.logViewItem('p1', 'c1', 'KWD', 'Tea', price);
    expect(fakeAnalytics.events[0].params).toMatchObject({ price: reported, currency });
  });

  test('a rate passed by the caller wins over the current country', () => {
    useRates(0.5, 3.3);
    // The caller's rate of 2 replaces the country's 0.5: 2 / 2 * 3.3 = 3.3.
    expect(analyticsManager.getPriceBaseUSD(2, { rate: 2 })).toBe(3.3);
    expect(analyticsManager.getPriceBaseUSD(2)).toBe(13.2);
    // No price gives null, not 0, so a missing price cannot pass for a free product.
    expect(analyticsManager.getPriceBaseUSD(null)).toBeNull();
  });

  // NaN is not equal to 0, so a check for a zero rate alone would let it through and the division
  // would give NaN. With null, a caller can tell by a plain null check that there is no converted
  // amount.
  test('a rate that is not a number gives no conversion rather than NaN', () => {
    useRates(Number.NaN, 3.3);
    expect(analyticsManager.getPriceBaseUSD(2)).toBeNull();
  });
});

// Each commerce event with a price of 2.0 KWD: where its price and currency land in each sink.
const commerceEvents: [string, (manager: AnalyticsManager) => Promise<void>, string][] = [
  ['logViewItem', (m) => m.logViewItem('p1', 'c1', 'KWD', 'Tea', 2), 'price'],
  ['logAddToCart', (m) => m.logAddToCart('p1', 'c1', 3, 'KWD', 'Tea', 2), 'price'],
  ['logRemoveFromCart', (m) => m.logRemoveFromCart('p1', 3, 'KWD', 'Tea', 2), 'price'],
  ['logAddToWishList', (m) => m.logAddToWishList('p1', 'c1', 'KWD', 'Tea', 2), 'price'],
  ['logBeginCheckout', (m) => m.logBeginCheckout('KWD', 4, 2), 'value'],
  ['logEcommercePurchase', (m) => m.logEcommercePurchase('KWD', 0, 1, 1, 1, 'A-1', 2), 'value'],
];

/** The amount and currency that Facebook received, wherever the event carries them. */
function facebookAmount(): [number | undefined, string | number | undefined] {
  // A purchase is recorded in a list of its own, with amount and currency as fields, so that list
  // is looked at first. The other events carry the amount as the value to sum and the currency
  // among their parameters.
  const purchase = fakeAppEvents.purchases[0];
  if (purchase) return [purchase.amount, purchase.currency];
  const event = fakeAppEvents.events[0];
  return [event.valueToSum, event.params.fb_currency];
}

// Runs each commerce event twice. With a USD rate of 3.3 the price of 2 becomes 13.2 USD; with a
// USD rate of 0 it stays 2 KWD. The purchase in the list passes an order rate of 0, so it falls
// back to the current country's 0.5 and ends at the same 13.2.
describe.each([
  ['convertible', 13.2, 'USD', () => useRates(0.5, 3.3)],
  ['not convertible', 2, 'KWD', () => useRates(0.5, 0)],
])('commerce events when the price is %s', (_case, amount, currency, arrange) => {
  test.each(commerceEvents)('%s to Firebase', async (_name, log, priceKey) => {
    arrange();
    await log(analyticsManager);
    // The amount is under "price" for the item events and under "value" for checkout and purchase,
    // hence the key taken from the table.
    expect(fakeAnalytics.events[0].params).toMatchObject({ [priceKey]: amount, currency });
  });

  // The content view is the one commerce event that carries no value to Facebook.
  test.each(commerceEvents.filter(([name]) => name !== 'logViewItem'))(
    '%s to Facebook',
    async (_name, log) => {
      arrange();
      await log(analyticsManager);
      expect(facebookAmount()).toEqual([amount, currency]);
    },
  );
});

// Here the whole event is compared, not only its amount, so an extra parameter with a value fails
// the test as much as a missing one.
describe('what each event sends', () => {
  beforeEach(() => useRates(0.5, 3.3));

  // Each row holds the call, then the event expected at Firebase, then the one expected at
  // Facebook. The two often differ: both view events reach Facebook under one name and are told
  // apart by their content type, and the item count of a checkout goes to Facebook alone.
  test.each([
    [
      'logAppOpen',
      (m: AnalyticsManager) => m.logAppOpen(),
      { name: 'app_open', params: {} },
      { name: 'app_open', params: {} },
    ],
    [
      'logLogin',
      (m: AnalyticsManager) => m.logLogin(),
      { name: 'login', params: {} },
      { name: 'login', params: {} },
    ],
    [
      'logSignUp',
      (m: AnalyticsManager) => m.logSignUp('17'),
      { name: 'sign_up', params: { method: 'email', id: '17' } },
      { name: 'sign_up', params: { method: 'email', id: '17' } },
    ],
    [
      'logSearch',
      (m: AnalyticsManager) => m.logSearch('latte'),
      { name: 'search', params: { search_term: 'latte' } },
      {
        name: 'fb_mobile_search',
        params: {
          fb_content_id: 'Product',
          fb_content_type: 'Product',
          fb_search_string: 'latte',
          fb_success: '1',
        },
      },
    ],
    [
      'logViewItemList',
      (m: AnalyticsManager) => m.logViewItemList('c7', 'Drinks'),
      { name: 'view_item_list', params: { item_category: 'Drinks' } },
      {
        name: 'fb_mobile_content_view',
        params: { fb_content_id: 'c7', fb_content_type: 'view_item_list' },
      },
    ],
    [
      'logViewItem',
      (m: AnalyticsManager) => m.logViewItem('p1', 'c7', 'KWD', 'Tea', 2),
      {
        name: 'view_item',
        params: {
          item_id: 'p1',
          item_name: 'Tea',
          item_category: 'c7',
          price: 13.2,
          currency: 'USD',
        },
      },
      {
        name: 'fb_mobile_content_view',
        params: { fb_content_id: 'p1', fb_content_type: 'view_item' },
      },
    ],
    [
      'logAddToCart',
      (m: AnalyticsManager) => m.logAddToCart('p1', 'c7', 3, 'KWD', 'Tea', 2),
      {
        name: 'add_to_cart',
        params: {
          item_id: 'p1',
          item_name: 'Tea',
          item_category: 'c7',
          quantity: 3,
          price: 13.2,
          currency: 'USD',
        },
      },
      {
        name: 'fb_mobile_add_to_cart',
        params: { fb_content_id: 'p1', fb_content_type: 'Product', fb_currency: 'USD' },
        valueToSum: 13.2,
      },
    ],
    [
      'logRemoveFromCart, with an empty category',
      (m: AnalyticsManager) => m.logRemoveFromCart('p1', 3, 'KWD', 'Tea', 2),
      {
        name: 'remove_from_cart',
        params: {
          quantity: 3,
          item_category: '',
          item_name: 'Tea',
          item_id: 'p1',
          price: 13.2,
          currency: 'USD',
        },
      },
      {
        name: 'remove_from_cart',
        params: { fb_content_id: 'p1', fb_content_type: 'Product', fb_currency: 'USD' },
        valueToSum: 13.2,
      },
    ],
    [
      'logAddToWishList, with a quantity of 1',
      (m: AnalyticsManager) => m.logAddToWishList('p1', 'c7', 'KWD', 'Tea', 2),
      {
        name: 'add_to_wishlist',
        params: {
          item_id: 'p1',
          item_name: 'Tea',
          item_category: 'c7',
          quantity: 1,
          price: 13.2,
          currency: 'USD',
        },
      },
      {
        name: 'fb_mobile_add_to_wishlist',
        params: { fb_content_id: 'p1', fb_content_type: 'Product', fb_currency: 'USD' },
        valueToSum: 13.2,
      },
    ],
    [
      'logShare',
      (m: AnalyticsManager) => m.logShare(sharedProduct()),
      {
        name: 'share',
        params: {
          content_type: 'https://shop.example/p/41',
          item_id: 'p41',
          method: 'Mobile Share',
        },
      },
      { name: 'share', params: { fb_content_id: 'p41', fb_content_type: 'Product' } },
    ],
    [
      'logBeginCheckout',
      (m: AnalyticsManager) => m.logBeginCheckout('KWD', 4, 2),
      { name: 'begin_checkout', params: { value: 13.2, currency: 'USD' } },
      {
        name: 'fb_mobile_initiated_checkout',
        params: {
          fb_content_type: 'Product',
          fb_content_id: '',
          fb_num_items: 4,
          fb_currency: 'USD',
          fb_payment_info_available: '0',
        },
        valueToSum: 13.2,
      },
    ],
  ])('%s', async (_name, log, firebase, facebook) => {
    await log(analyticsManager);
    // Comparing with a list of one also proves that the call reported once, not twice.
    expect(fakeAnalytics.events).toEqual([firebase]);
    expect(fakeAppEvents.events).toEqual([facebook]);
  });

  // Firebase has a separate record for screens, while Facebook receives the screen as an ordinary
  // event with the name as a parameter.
  test('a screen is reported by name to both sinks', async () => {
    await analyticsManager.setCurrentScreen(AnalyticsScreen.checkoutSuccessOrder);
    expect(fakeAnalytics.screens).toEqual(['Checkout - Success Order']);
    expect(fakeAppEvents.events).toEqual([
      { name: 'screen_view', params: { screen_name: 'Checkout - Success Order' } },
    ]);
  });

  // An empty text and a missing one are treated alike: the whole event is held back, not sent with
  // an empty search term.
  test.each([[''], [null], [undefined]])(
    'a search for %p reports to neither sink',
    async (text) => {
      await analyticsManager.logSearch(text);
      expect(fakeAnalytics.events).toEqual([]);
      expect(fakeAppEvents.events).toEqual([]);
    },
  );

  test('a price that is not a number is left out instead of being sent as NaN', async () => {
    // With a USD rate of 0 there is no conversion, so the price as given is what would be sent,
    // and that is NaN itself.
    useRates(0.5, 0);
    await analyticsManager.logViewItem('p1', 'c7', 'KWD', 'Tea', Number.NaN);
    // The key has to be absent; the rest of the event, with its currency, is still sent.
    expect(fakeAnalytics.events[0].params).not.toHaveProperty('price');
    expect(fakeAnalytics.events[0].params).toMatchObject({ currency: 'KWD' });
  });
});

describe('the purchase', () => {
  beforeEach(() => useRates(0.5, 3.3));

  // The order's own rate is used, not the current country's: 6 / 2 * 3.3 = 9.9, where the
  // country's 0.5 would give 39.6. Shipping and tax follow the same sum, 4 / 2 * 3.3 = 6.6 and 1 /
  // 2 * 3.3 = 1.65. In the last row the order rate of 0 cannot divide, so 0.5 steps in: 2 / 0.5 *
  // 3.3 = 13.2.
  test.each([
    // [case, order rate, shipping, tax, value, reported value, shipping, tax, currency]
    ['converted with the order rate', 2, 4, 1, 6, 9.9, 6.6, 1.65, 'USD'],
    ['a shipping of 0 stays 0', 2, 0, 1, 6, 9.9, 0, 1.65, 'USD'],
    ['a tax of 0 stays 0', 2, 4, 0, 6, 9.9, 6.6, 0, 'USD'],
    ['an order rate of 0 takes the current country', 0, 1, 1, 2, 13.2, 6.6, 6.6, 'USD'],
  ])(
    '%s',
    async (
      _case,
      rate,
      shipping,
      tax,
      value,
      reported,
      reportedShipping,
      reportedTax,
      currency,
    ) => {
      // The 5 between shipping and tax appears in neither expected record, so it would show up
      // here if it were sent.
      await analyticsManager.logEcommercePurchase('KWD', rate, shipping, 5, tax, 'A-1', value);
      expect(fakeAnalytics.events).toEqual([
        {
          name: 'ecommerce_purchase',
          params: {
            currency,
            value: reported,
            transaction_id: 'A-1',
            tax: reportedTax,
            shipping: reportedShipping,
            coupon: '',
          },
        },
      ]);
      // Facebook gets the total and the transaction id, without shipping, tax or coupon.
      expect(fakeAppEvents.purchases).toEqual([
        { amount: reported, currency, params: { transaction_id: 'A-1' } },
      ]);
    },
  );

  // The event has one currency for its three amounts, so they are converted together or not at
  // all. Converting only some of them would mix KWD and USD under one label.
  test('a value that cannot be converted leaves shipping and tax as given', async () => {
    useRates(0.5, 0);
    await analyticsManager.logEcommercePurchase('KWD', 2, 4, 3, 1, 'A-1', 6);
    expect(fakeAnalytics.events[0].params).toMatchObject({
      currency: 'KWD',
      value: 6,
      shipping: 4,
      tax: 1,
    });
    expect(fakeAppEvents.purchases[0]).toMatchObject({ amount: 6, currency: 'KWD' });
  });
});

describe('the customer', () => {
  // The customer fixture supplies the e-mail, name and phone expected below; only the country id
  // is added here.
  function signedIn() {
    const user = customer('17');
    user.countryId = '2';
    return user;
  }

  test('Firebase gets only the ids; Facebook gets the matching data', async () => {
    await analyticsManager.setUserObj(signedIn());
    expect(fakeAnalytics.userId).toBe('17');
    // The properties are compared as ordered pairs, so a contact field added to what Firebase
    // receives would fail here.
    expect(fakeAnalytics.userProperties).toEqual([
      ['id', '17'],
      ['country_id', '2'],
    ]);
    expect(fakeAppEvents.userId).toBe('17');
    expect(fakeAppEvents.userData).toEqual({
      email: 'reem@example.com',
      firstName: 'Reem',
      phone: '50001234',
      country: '2',
    });
  });

  test('empty contact fields are not sent as matching data', async () => {
    const user = signedIn();
    user.phone = '';
    await analyticsManager.setUserObj(user);
    // The key itself has to be missing; an empty string under it would fail.
    expect(fakeAppEvents.userData).not.toHaveProperty('phone');
  });

  test('no e-mail address reaches the debug log or an event parameter', async () => {
    const lines: string[] = [];
    // Each debug line is collected as one string, so the address is found whichever part of the
    // line carries it.
    setDebugSink((...parts) => lines.push(parts.join(' ')));
    try {
      await analyticsManager.setUserObj(signedIn());
      await analyticsManager.logSignUp('17');
    } finally {
      // The sink outlives the test, so it is removed even when a call above throws; otherwise
      // later tests would go on writing into this list.
      setDebugSink(null);
    }
    // Without this check an empty log would pass the next one while proving nothing.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.join('\n')).not.toContain('reem@example.com');
    // Only the events are searched. The matching data for Facebook holds the e-mail on purpose, as
    // the first test of this group expects.
    const sent = JSON.stringify([fakeAnalytics.events, fakeAppEvents.events]);
    expect(sent).not.toContain('reem@example.com');
  });
});

describe('failures', () => {
  test('a failing Firebase neither reaches the caller nor stops Facebook', async () => {
    fakeAnalytics.failWith = new Error('no Firebase');
    // The promise resolves although Firebase threw, so code that reports an event needs no error
    // handling of its own.
    await expect(analyticsManager.logLogin()).resolves.toBeUndefined();
    await analyticsManager.setUserObj(customer('17'));
    // Both the login and the customer's id arrive at Facebook, so each sink's failure is contained
    // separately, for events as well as for user data.
    expect(fakeAppEvents.events).toEqual([{ name: 'login', params: {} }]);
    expect(fakeAppEvents.userId).toBe('17');
  });

  test('a failing Facebook neither reaches the caller nor undoes Firebase', async () => {
    fakeAppEvents.failWith = new Error('no Facebook');
    await expect(analyticsManager.logBeginCheckout('KWD', 1, 2)).resolves.toBeUndefined();
    // The Firebase event stays recorded although the same call failed at Facebook.
    expect(fakeAnalytics.events).toHaveLength(1);
  });
});

/** The manager and the two fakes as a process finds them before start-up has run. */
function freshProcess() {
  // The callback below runs at once and fills this in, but TypeScript cannot see that, hence the
  // definite assignment mark.
  let fresh!: {
    manager: AnalyticsManager;
    analytics: typeof fakeAnalytics;
    appEvents: typeof fakeAppEvents;
    tracking: typeof fakeTracking;
    setDebugSink: typeof setDebugSink;
  };
  // All five are required within one callback so that they share one registry. The fakes imported
  // at the top belong to another registry and would record nothing from this manager; the debug
  // sink is loaded here for the same reason.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry needs require */
    // Through the platform modules, which jest.setup maps to the fakes in this registry too.
    fresh = {
      manager: require('./analytics_manager').analyticsManager,
      analytics: require('../platform/analytics').fakeAnalytics,
      appEvents: require('../platform/app_events').fakeAppEvents,
      tracking: require('../platform/tracking').fakeTracking,
      setDebugSink: require('./debug_log').setDebugSink,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return fresh;
}

describe('init', () => {
  test('creates each client once and switches automatic events and tracking on', async () => {
    const { manager, analytics, appEvents } = freshProcess();
    // Two overlapping starts and a later third one: a count of 1 for each client shows that a
    // second call does not create another, even while the first is still running.
    await Promise.all([manager.init(), manager.init()]);
    await manager.init();
    expect([analytics.clientsCreated, appEvents.clientsCreated]).toEqual([1, 1]);
    expect(appEvents.autoLogAppEventsEnabled).toBe(true);
    expect(appEvents.advertiserTrackingEnabled).toBe(true);
  });

  test('a report before init is dropped without an error', async () => {
    const { manager, analytics, appEvents } = freshProcess();
    await expect(manager.logAppOpen()).resolves.toBeUndefined();
    expect([analytics.events, appEvents.events]).toEqual([[], []]);
    await manager.init();
    // One event each after this call, not two: the earlier report was dropped and not queued for
    // sending after init.
    await manager.logAppOpen();
    expect([analytics.events.length, appEvents.events.length]).toEqual([1, 1]);
  });

  test.each([true, false])(
    'reports advertiser tracking only once the customer has answered, as answered (%s)',
    async (allowed) => {
      const { manager, appEvents, tracking } = freshProcess();
      // With no answer set, the question stays open until the test answers it, so the state in
      // between can be checked.
      tracking.answer = null;
      const started = manager.init();
      // Lets the pending promise callbacks run, which brings the start as far as the question.
      await new Promise((resolve) => setImmediate(resolve));
      expect(tracking.asked).toBe(1);
      expect(appEvents.autoLogAppEventsEnabled).toBe(true);
      // Null means nothing has been reported yet, which differs from false, a customer who
      // refused. Automatic events, checked above, do not wait for the answer.
      expect(appEvents.advertiserTrackingEnabled).toBeNull();

      tracking.answerNow(allowed);
      await started;
      expect(appEvents.advertiserTrackingEnabled).toBe(allowed);
    },
  );

  test('a tracking question that cannot be asked leaves tracking off', async () => {
    const { manager, appEvents, tracking } = freshProcess();
    tracking.failWith = new Error('no prompt');
    await manager.init();
    // False and not null: the failure is reported to Facebook as a refusal, and init still
    // completes.
    expect(appEvents.advertiserTrackingEnabled).toBe(false);
  });

  test('without Firebase only Facebook reports, and nothing reaches the caller', async () => {
    const { manager, analytics, appEvents } = freshProcess();
    await manager.init({ withFirebase: false });
    await expect(manager.logLogin()).resolves.toBeUndefined();
    // The Firebase client is not even created, so this is more than leaving out its events.
    expect(analytics.clientsCreated).toBe(0);
    expect(appEvents.events).toEqual([{ name: 'login', params: {} }]);
  });

  test('a Facebook SDK that cannot start leaves Firebase reporting, asks nothing and says so', async () => {
    const { manager, analytics, appEvents, tracking, setDebugSink } = freshProcess();
    const lines: string[] = [];
    setDebugSink((...parts) => lines.push(parts.join(' ')));
    // This makes the client's start fail, unlike the failures tested earlier, where a running
    // client refuses a report.
    appEvents.startFailure = new Error('SDK not linked');
    try {
      await manager.init();
      await manager.logLogin();
    } finally {
      setDebugSink(null);
    }
    expect(analytics.events).toEqual([{ name: 'login', params: {} }]);
    // The answer would have nowhere to go without the Facebook client, so the customer is not
    // asked.
    expect(tracking.asked).toBe(0);
    // The list has to contain this exact line, which ends with the message of the error thrown at
    // start.
    expect(lines).toContain(
      'Facebook app events did not start, the app runs without it: SDK not linked',
    );
  });
});
