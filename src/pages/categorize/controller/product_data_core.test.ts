/*
 * Checks the product-details request from three sides: the form it sends, the results it publishes
 * and the change it makes to the home data. The real `ProductDataCore` runs against a simulated
 * store, whose sent requests are kept in `connection.sent` and whose replies a test can force. The
 * core reads the order context and home data from the shared app state, so a test arranges that
 * state first, then calls `fetchData`. Stream listeners are attached before that call, since
 * results are published while it runs.
 */
import type { FailureRule } from '@root/simulator/server';
import { line } from '@/test_support/ordering_fixtures';
import { connection, simulatedStore } from '@/test_support/simulated_store';
import { startedStore } from '@/test_support/started_store';
import { appState, setAppState } from '@/utilities/app_state';
import { localization } from '@/utilities/global_translations';
import { Response, Status } from '@/utilities/networking/response';
import { HomeObject } from '@/pages/home/model/home_object';
import { CategorizeObject } from '../model/categorize_object';
import { ProductObject } from '../model/product_object';
import { ProductDataCore, ProductResponse } from './product_data_core';
import { appCatalogContext } from '@/pages/categorize/controller/app_catalog_context';

/**
 * The returned array is live: it is empty at first and grows with each published result. Call this
 * before `fetchData`, or the loading result is missed.
 */
function watch(core: ProductDataCore): ProductResponse[] {
  const seen: ProductResponse[] = [];
  core.dataCoreStream.listen((result) => seen.push(result));
  return seen;
}

/**
 * Reads the latest request, so it belongs after the awaited fetch. The form stays a list of pairs
 * rather than an object, so that order and repeated names are compared too.
 */
async function sentForm(): Promise<[string, string][]> {
  const request = connection.sent[connection.sent.length - 1];
  expect(request.url).toMatch(/\/product\/$/);
  return [...new URLSearchParams(await request.text())];
}

const ids = (products: ProductObject[]) => products.map((item) => item.id);
/**
 * Looks the category up in the current app state on each call, so after `useHome` it finds the
 * entries of the new home.
 */
const category = (id: string) =>
  appState.homeObject!.listCategorize.find((each) => each.id === id)!;

beforeEach(async () => {
  await startedStore();
  // Emptied after the start, so whatever the start itself sent cannot be taken for the request
  // under test.
  connection.sent = [];
});

describe('the request', () => {
  // A function because the table below is built before any `beforeEach` has run, when the branches
  // are not there yet.
  const pickupFromSalmiya = () =>
    appState.orderModeObject!.setPickUp(appState.pickupAttribute!.listBranches[0]);

  test.each<[string, () => void, () => [string, string][]]>([
    [
      'an order as soon as possible names the product as a line too (and no cart line)',
      () => {
        pickupFromSalmiya();
        // Product 101 sits in the cart to show it stays out of the form: `items[0]` must name 411,
        // the product being loaded.
        appState.shoppingObject!.setProducts([line('101', 2)]);
      },
      () => [
        ['country_id', '1'],
        ['order_mode', 'pickup'],
        ['branch_id', '1'],
        ['schedule_order', '0'],
        ['items[0][productId]', '411'],
        ['product_id', '411'],
      ],
    ],
    [
      'a scheduled order names it once',
      () => {
        pickupFromSalmiya();
        const orderMode = appState.orderModeObject!;
        const [first] = orderMode.branch!.scheduleDays;
        orderMode.setOrderSchedule({ scheduleDate: first, scheduleTime: first.times[1] });
      },
      () => {
        // Evaluated after the fetch, so it reads the day and slot that `arrange` chose; date and
        // time are joined by one space.
        const { scheduleDate, scheduleTime } = appState.orderModeObject!;
        return [
          ['country_id', '1'],
          ['order_mode', 'pickup'],
          ['branch_id', '1'],
          ['schedule_order', '1'],
          ['estimated_time', `${scheduleDate!.date} ${scheduleTime!.time}`],
          ['product_id', '411'],
        ];
      },
    ],
    [
      'no time chosen yet counts as soon as possible',
      () => {},
      () => [
        ['country_id', '1'],
        ['schedule_order', '0'],
        ['items[0][productId]', '411'],
        ['product_id', '411'],
      ],
    ],
    [
      'without an order mode only the product goes',
      () => setAppState({ orderModeObject: null }),
      () => [['product_id', '411']],
    ],
  ])('%s', async (_case, arrange, expected) => {
    arrange();
    await new ProductDataCore().fetchData('411');
    expect(await sentForm()).toEqual(expected());
  });
});

describe('the results', () => {
  test.each([
    ['with loading', true, [Status.LOADING, Status.COMPLETED]],
    ['without loading', false, [Status.COMPLETED]],
  ])('%s: the loaded product is published and returned', async (_case, allowLoading, statuses) => {
    const core = new ProductDataCore();
    const seen = watch(core);
    const result = await core.fetchData('411', { allowLoading });
    expect(seen.map((each) => each.status)).toEqual(statuses);
    // Identity, not equality: the caller and the stream's listeners receive the very same result
    // object.
    expect(seen[seen.length - 1]).toBe(result);
    expect(result.data).toMatchObject({ id: '411', title: 'Cardamom coffee', haveAllInfo: true });
    expect(result.data!.listOptionRelated).not.toEqual([]);
  });

  test.each<[string, () => void, () => string]>([
    ['a product the store no longer has', () => {}, () => 'This product is no longer available.'],
    [
      'a store error',
      () => replyWith({ status: 400, body: { errors: { product_id: ['Hidden for now'] } } }),
      () => 'Hidden for now',
    ],
    [
      'a reply that is no JSON object',
      () => replyWith({ status: 200, text: '[]' }),
      () => localization.text('store_request_failed'),
    ],
    [
      'a reply without a product',
      () => replyWith({ status: 200, body: { message: 'ok' } }),
      () => localization.text('store_request_failed'),
    ],
    [
      'a server error in plain text',
      () => replyWith({ status: 500, text: 'Internal Server Error' }),
      () => localization.text('store_request_failed'),
    ],
    [
      'a lost connection',
      () => (connection.offline = true),
      () => localization.text('no_internet_connection'),
    ],
  ])('%s gives an error result with its message', async (_case, arrange, message) => {
    // Must come before the fetch, because the forced reply or the lost connection has to be in
    // place when the request goes out. Without an arrangement the store itself answers for the
    // unknown id 999.
    arrange();
    const core = new ProductDataCore();
    const seen = watch(core);
    const result = await core.fetchData('999');
    expect(result).toEqual(Response.error(message()));
    // A failure is published once, after loading, and the promise resolves instead of rejecting.
    expect(seen).toEqual([Response.loading(), result]);
  });
});

function replyWith(rule: FailureRule): void {
  simulatedStore.setScenario({ failures: { 'product/': rule } });
}

describe('the home data', () => {
  test('the listed product is replaced in its category, its "ALL" entry and its sub-category', async () => {
    const drinks = category('4');
    // The "ALL" entry comes first among the sub-categories, ahead of the real ones.
    const [all, hot, cold] = drinks.subCategorizes;
    const listed = { drinks: ids(drinks.listProducts), hot: ids(hot.listProducts) };
    // A copy, because lists are edited in place; comparing the list with itself would prove
    // nothing.
    const coldBefore = [...cold.listProducts];
    const core = new ProductDataCore();
    const listedWhenPublished: boolean[] = [];
    // Looks at the home data at the moment of publishing: the product must already be in the list
    // when listeners hear of it, so the replacement has to precede the final `add`.
    core.dataCoreStream.listen((published) => {
      if (published.status === Status.COMPLETED)
        listedWhenPublished.push(drinks.listProducts.includes(published.data!));
    });
    const result = await core.fetchData('411');
    expect(listedWhenPublished).toEqual([true]);
    const loaded = result.data!;
    expect(drinks.listProducts.find((item) => item.id === '411')).toBe(loaded);
    expect(all.listProducts.find((item) => item.id === '411')).toBe(loaded);
    expect(hot.listProducts.find((item) => item.id === '411')).toBe(loaded);
    // The ids keep their order and number, so the product took the old entry's position and was
    // not appended.
    expect({ drinks: ids(drinks.listProducts), hot: ids(hot.listProducts) }).toEqual(listed);
    expect(cold.listProducts).toEqual(coldBefore);
  });

  /** A home of categories given as [id, own product ids, [sub-category id, product ids][]]. */
  function useHome(categories: [string, string[], [string, string[]][]][]): void {
    // The "Old" titles tell an untouched entry from the loaded product, which is called "Cardamom
    // coffee".
    const products = (list: string[]) => list.map((id) => ({ product_id: id, title: `Old ${id}` }));
    setAppState({
      homeObject: HomeObject.fromJson(
        {
          categories: categories.map(([id, own, subs]) => ({
            details: { category_id: id },
            products: products(own),
            sub_category: subs.map(([subId, list]) => ({
              details: { category_id: subId },
              products: products(list),
            })),
          })),
        },
        appCatalogContext(),
      ),
    });
  }

  const titles = (entry: CategorizeObject) => entry.listProducts.map((item) => item.title);

  test('only the first matching sub-category that holds it is updated', async () => {
    useHome([
      [
        '4',
        [],
        [
          ['41', ['412']],
          ['41', ['411', '412']],
          ['41', ['411']],
          ['42', ['411']],
        ],
      ],
      ['5', ['411'], []],
    ]);
    await new ProductDataCore().fetchData('411');
    // The first "41" lacks 411, so the search goes on; the second holds it and ends the search,
    // leaving the third "41" and "42" as they were.
    const [, emptyMatch, firstHolder, secondHolder, other] = category('4').subCategorizes;
    expect([emptyMatch, firstHolder, secondHolder, other].map(titles)).toEqual([
      ['Old 412'],
      ['Cardamom coffee', 'Old 412'],
      ['Old 411'],
      ['Old 411'],
    ]);
    // The category's list joins those of its sub-categories: 412, 411, 412, 411, 411. The first
    // 411, at index 1, is replaced and the later two stay.
    expect(titles(category('4'))).toEqual([
      'Old 412',
      'Cardamom coffee',
      'Old 412',
      'Old 411',
      'Old 411',
    ]);
    expect(titles(category('5'))).toEqual(['Old 411']);
  });

  test('a product whose category the home data lacks changes nothing', async () => {
    useHome([['5', ['411'], [['51', ['411']]]]]);
    const core = new ProductDataCore();
    const seen = watch(core);
    const result = await core.fetchData('411');
    expect(seen[seen.length - 1]).toBe(result);
    expect(result.data).toMatchObject({ id: '411', title: 'Cardamom coffee' });
    // The loaded product belongs to category 4, so the entries of category 5 stay old although
    // they hold the same id. The "ALL" entry shows two: the category's own and the sub-category's.
    expect(category('5').subCategorizes.map(titles)).toEqual([['Old 411', 'Old 411'], ['Old 411']]);
  });
});
