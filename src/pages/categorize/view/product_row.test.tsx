/*
 * Renders one product card inside a navigation stack, against a simulated store, and checks what
 * it shows, where a tap leads and what quick add does to the cart. The store is started again
 * before each test, and the tests then change the shared `appState` and the listed products
 * directly, so what a test arranges has to come after that start. Requests are counted from
 * `connection.sent`, while opened pages are read from mocks that record their route parameters. A
 * product reaches its page as a key into `heldProducts`, which the tests resolve to see which
 * object was handed over.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import {
  listedProduct,
  orderModeOpened,
  productPageOpened,
  renderCatalog,
} from '@/test_support/catalog_stack';
import { line } from '@/test_support/ordering_fixtures';
import { connection, holdNextReply, simulatedStore } from '@/test_support/simulated_store';
import { startedStore } from '@/test_support/started_store';
import { appState, setAppState } from '@/utilities/app_state';
import { reportResult } from '@/screen_result';
import type { ProductObject } from '../model/product_object';
import { heldProducts } from './held_products';
import { ProductRow } from './product_row';

const ADD = 'Add to cart';

/**
 * Reads `connection.sent` at the moment of the call, so it also works after `beforeEach` has put a
 * new array there.
 */
const productRequests = () =>
  connection.sent.filter((request) => request.url.endsWith('/product/'));

/** One card in a grid-sized cell, on a screen above "/Previous". */
async function showCard(product: ProductObject) {
  const Card = () => (
    <View style={styles.cell}>
      <ProductRow product={product} />
    </View>
  );
  return renderCatalog({ '/Previous': View, '/Card': Card }, { history: ['/Previous', '/Card'] });
}

/**
 * Needs a started store, since the branches come from `appState`. With a pickup branch set, quick
 * add goes straight to loading the product instead of opening the order-mode screen.
 */
function choosePickup() {
  appState.orderModeObject!.setPickUp(appState.pickupAttribute!.listBranches[0]);
}

const card = (id: string) => within(screen.getByTestId(`product-row-${id}`));
const addBar = () => screen.getByTestId('product-row-add');

// The list is emptied after the start, so that a test counts just the requests it causes itself.
beforeEach(async () => {
  await startedStore();
  connection.sent = [];
});

describe('why a product cannot be added, over its image', () => {
  // The third entry is a function because the table is built before any `beforeEach` has run: the
  // cart and the products can be changed only inside the test. A null reason means that no layer
  // lies over the image.
  test.each([
    ['sold out, where the store counts stock', '214', () => {}, 'Out of stock'],
    [
      'a catering product sold out: its page tells it',
      '303',
      () => {
        // The card leaves out the stock check for a catering product, so a stock of 0 gives no
        // reason here. The case relies on `listedProduct` handing out the same object again when
        // the card is rendered.
        listedProduct('303').currentStock = 0;
      },
      null,
    ],
    [
      'the purchase limit reached',
      '123',
      () => appState.shoppingObject!.adding(line('123', 10)),
      'Purchase limit 10',
    ],
    [
      'a gift card while the cart holds physical products',
      '501',
      () => appState.shoppingObject!.adding(line('101')),
      'Your cart holds products that are not digital: order this one separately',
    ],
    ['nothing in the way', '211', () => {}, null],
  ])('%s', async (_case, id, arrange, reason) => {
    arrange();
    await showCard(listedProduct(id));
    if (reason === null) expect(screen.queryByTestId('product-row-reason')).toBeNull();
    else expect(within(screen.getByTestId('product-row-reason')).getByText(reason)).toBeTruthy();
  });

  test('a picture that cannot be loaded shows no error icon through the reason', async () => {
    const soldOut = Object.assign(listedProduct('214'), { thumb: '' });
    await showCard(soldOut);
    expect(screen.getByText('Out of stock')).toBeTruthy();
    // An invalid product makes the card pass `covered` to the picture, which keeps the icon from
    // showing through the reason. The next test is the counterpart with a valid product.
    expect(screen.queryByTestId('network-image-error')).toBeNull();
  });

  test('without a reason, a picture that cannot be loaded shows its error icon', async () => {
    await showCard(Object.assign(listedProduct('211'), { thumb: '' }));
    expect(screen.getByTestId('network-image-error')).toBeTruthy();
  });

  test('is told again when the cart changes under the card', async () => {
    await showCard(listedProduct('123'));
    expect(screen.queryByTestId('product-row-reason')).toBeNull();
    // The product prop stays the same and the card is memoized, so the new reason can appear only
    // through the card's own subscription to the cart counter.
    await act(async () => appState.shoppingObject!.adding(line('123', 10)));
    expect(screen.getByText('Purchase limit 10')).toBeTruthy();
  });

  test('is told again when the way of ordering changed on another screen', async () => {
    const pickupAt = (id: string) =>
      appState.orderModeObject!.setPickUp(
        appState.pickupAttribute!.listBranches.find((entry) => entry.id === id)!,
      );
    pickupAt('3');
    const { navigation } = await showCard(listedProduct('411'));
    expect(screen.getByText('Not available in this branch')).toBeTruthy();
    await act(async () => {
      navigation.dispatch({ type: 'PUSH', payload: { name: '/OrderModeScreen' } });
    });
    // The branch changes while another screen covers the card. Going back changes the card's
    // focus, and that makes it validate again.
    pickupAt('1');
    await act(async () => navigation.goBack());
    expect(screen.queryByTestId('product-row-reason')).toBeNull();
  });
});

test('shows the name and price, and the hint for a product priced by its choices', async () => {
  const product = listedProduct('213');
  await showCard(product);
  expect(card('213').getByText('Chocolate croissant')).toBeTruthy();
  expect(card('213').getByTestId('product-regular-price')).toBeTruthy();
  // The card would not notice a price changed on the same object, so it is rendered a second time.
  // A price of 0 gives the hint and also hides the regular price.
  product.price = 0;
  await showCard(product);
  expect(card('213').getByText('Price depends on your choice')).toBeTruthy();
});

test.each([
  ['a tap on the card', '211', () => fireEvent.press(screen.getByText('Butter croissant'))],
  ['the add bar of a product that cannot be added', '214', () => fireEvent.press(addBar())],
])('%s opens the product page with the product', async (_case, id, tap) => {
  const product = listedProduct(id);
  await showCard(product);
  await act(async () => tap());
  expect(productPageOpened).toHaveBeenCalledWith({
    productId: id,
    heldProduct: expect.any(String),
  });
  // `toBe` compares identity: the page gets the very object the card showed, not a copy. The empty
  // request list then shows that neither way went through quick add's fetch.
  expect(heldProducts.get(productPageOpened.mock.lastCall?.[0]?.heldProduct)).toBe(product);
  expect(productRequests()).toEqual([]);
});

describe('quick add', () => {
  // Runs after the file's own `beforeEach`, so the branches are already there.
  beforeEach(choosePickup);

  test('the first addition asks whether to keep shopping, then tells it is in the cart', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    await showCard(listedProduct('211'));
    await act(async () => fireEvent.press(addBar()));
    expect(await screen.findByText('Keep shopping')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Keep shopping')));
    // The toast comes from quick add's `onDone`, so it is expected only after the question has
    // been answered.
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Added to your cart' }));
    expect(
      appState.shoppingObject!.products.map((entry) => [entry.productId, entry.quantity]),
    ).toEqual([['211', 1]]);
    expect(addBar().props.accessibilityState).toEqual({ busy: false });
  });

  test('a product with a required option group opens its page, loaded, and adds nothing', async () => {
    await showCard(listedProduct('301'));
    await act(async () => fireEvent.press(addBar()));
    expect(productRequests()).toHaveLength(1);
    const params = productPageOpened.mock.lastCall?.[0];
    expect(params?.productId).toBe('301');
    // The one request brought the full product, and adding it without options was refused.
    // `haveAllInfo` shows that the page was then given the loaded product rather than the listed
    // one.
    expect(heldProducts.get(params?.heldProduct)?.haveAllInfo).toBe(true);
    expect(appState.shoppingObject!.products).toEqual([]);
  });

  // Quick add shows a message from the store as it is, but translates the key that stands for a
  // closed store. The two rows cover both branches.
  test.each([
    ['its message', { message: 'Product withdrawn' }, 'Product withdrawn'],
    ['a closed store', { availability: false }, 'The store is not available at the moment.'],
  ])(
    'a failed fetch shows the alert with %s, and the card is itself again',
    async (_case, body, shown) => {
      simulatedStore.setScenario({ failures: { 'product/': { status: 400, body } } });
      await showCard(listedProduct('211'));
      await act(async () => fireEvent.press(addBar()));
      const alert = within(await screen.findByTestId('custom-dialog'));
      expect(alert.getByText('Alert')).toBeTruthy();
      expect(alert.getByText(shown)).toBeTruthy();
      expect(addBar().props.accessibilityState).toEqual({ busy: false });
      expect(within(addBar()).getByText(ADD)).toBeTruthy();
      expect(appState.shoppingObject!.products).toEqual([]);
    },
  );

  test('a second tap while the product loads starts nothing', async () => {
    // Without the question whether to keep shopping, the addition runs to its end with no further
    // tap.
    setAppState({ allowAskContinueShopping: false });
    // Has to be set before the tap, so that the reply stays open while the second tap is made.
    const loading = holdNextReply('product/');
    await showCard(listedProduct('211'));
    fireEvent.press(addBar());
    // Quick add marks the product busy before its first await, so the state can be read right
    // after the press. The second press then returns early in the card's handler.
    expect(addBar().props.accessibilityState).toEqual({ busy: true });
    fireEvent.press(addBar());
    await act(() => loading.release());
    // The spinner takes the place of this text while the card is busy, so finding it means the
    // addition has ended.
    await screen.findByText(ADD);
    expect(productRequests()).toHaveLength(1);
    // A second addition would show as [2] or [1, 1].
    expect(appState.shoppingObject!.products.map((entry) => entry.quantity)).toEqual([1]);
  });
});

// Stands outside the quick add group because that group chooses a pickup branch before its tests.
test('without a way of ordering the order-mode screen opens first; once chosen, the product is added', async () => {
  setAppState({ allowAskContinueShopping: false });
  const { navigation } = await showCard(listedProduct('211'));
  await act(async () => fireEvent.press(addBar()));
  expect(await screen.findByText('Order mode screen')).toBeTruthy();
  const params = orderModeOpened.mock.lastCall?.[0];
  expect(params?.isFirstStart).toBe(false);
  expect(productRequests()).toEqual([]);

  // What the delivery-time screen does after the customer confirmed a time.
  choosePickup();
  // Reporting the result runs quick add again with the same product. The branch is set before
  // this, or the order-mode screen would be opened once more.
  await act(async () => {
    reportResult(params?.resultId, true);
    navigation.goBack();
  });
  await screen.findByText(ADD);
  expect(productRequests()).toHaveLength(1);
  expect(appState.shoppingObject!.products.map((entry) => entry.productId)).toEqual(['211']);
});

/**
 * The card fills its parent, so the cell has to give it a size.
 */
const styles = StyleSheet.create({ cell: { width: 180, height: 300 } });
