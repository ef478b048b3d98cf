/*
 * Drives the product page through its route, in a stack above a plain previous screen, with the
 * simulated store answering its requests. Each test begins from a freshly started store, sets up
 * the cart, the way of ordering or the opener's product, opens the page and presses what a
 * customer would. It then reads the screen, the cart, the stack and the reported events. Product
 * replies can be held back, which separates what the page shows from its opener's data from what
 * it shows once the details are in.
 */
import { StackActions, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type * as ReactNative from 'react-native';
import { Dimensions, Linking, RefreshControl, Share, StyleSheet, Text } from 'react-native';

import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeYoutubePlayer } from '@/platform/youtube_player/fake';
import type { ProductPageParams } from '@/routes';
import { pushForResult } from '@/screen_result';
import { line } from '@/test_support/ordering_fixtures';
import { renderInStack, stackRoutes } from '@/test_support/render_in_stack';
import { connection, simulatedStore } from '@/test_support/simulated_store';
import { startedStore } from '@/test_support/started_store';
import { analyticsManager } from '@/utilities/analytics_manager';
import { appState, changeAppState } from '@/utilities/app_state';
import { localization } from '@/utilities/global_translations';
import { LocalStorageService } from '@/utilities/local_storage_service';
import { OrderProductObject } from '@/pages/orders/model/order_product_object';
import { OptionsValueObject } from '../model/options_value_object';
import { ProductImageObject } from '../model/product_image_object';
import { ProductObject } from '../model/product_object';
import { heldProducts } from './held_products';
import { ProductPageRoute } from './product_page_route';

const CAKE_URL = 'https://demo-store.example/product/301';
const MISSING_CHOICE = 'Please choose from the required options';

/** Every opening of a stand-in screen, with its params. */
const opened: { name: string; params: unknown }[] = [];

/**
 * Records at each render, so a redraw adds another entry with the same params; the tests therefore
 * read the last entry and do not count them.
 */
function StandIn() {
  const route = useRoute();
  opened.push({ name: route.name, params: route.params });
  return <Text>{`${route.name} screen`}</Text>;
}

const screens = {
  '/Previous': () => <Text>Previous screen</Text>,
  '/productDetails': ProductPageRoute,
  FullImagePage: StandIn,
  '/OrderModeScreen': StandIn,
  ShoppingCart: StandIn,
};

/** Opens the page over "/Previous"; by default it waits until the product's details are in. */
interface Opening extends Omit<ProductPageParams, 'resultId'> {
  /** The product its opener holds for the page. */
  product?: ProductObject;
  /** Run once the page reported that it updated the line, and closed. */
  onUpdated?: () => void;
}

/**
 * The product goes into heldProducts and the route gets what hold returns for it, not the product
 * itself. With onUpdated the page is pushed for a result, otherwise by a plain push. Pass details:
 * false when the product reply is held or fails, because the wait for the button area would then
 * run out.
 */
async function openProduct({ product, onUpdated, ...params }: Opening, { details = true } = {}) {
  const held = product && { heldProduct: heldProducts.hold(product) };
  const rendered = await renderInStack(screens, { history: ['/Previous'] });
  await act(async () => {
    const opening = { ...params, ...held };
    if (onUpdated) pushForResult(rendered.navigation, '/productDetails', opening, onUpdated);
    else rendered.navigation.dispatch(StackActions.push('/productDetails', opening));
  });
  if (details) await screen.findByTestId('product-button-area');
  return rendered;
}

/** A product as the home data lists it: without its details. */
function listed(id: string): ProductObject {
  // Gives the very object in the app state, not a copy, so a test that assigns to it changes what
  // the home data holds.
  for (const category of appState.homeObject!.listCategorize) {
    const product = category.listProducts.find((entry) => entry.id === id);
    if (product) return product;
  }
  // Fails here with the id, rather than later with an undefined product in the page.
  throw new Error(`No product ${id} in the home data`);
}

/**
 * With a pickup set, the page's button adds to the cart instead of asking how to order, so tests
 * that fill the cart by the button call this first.
 */
const pickupAtFirstBranch = () =>
  appState.orderModeObject!.setPickUp(appState.pickupAttribute!.listBranches[0]);

/** Holds the product replies until the returned release is called. */
function holdProductReplies(): () => Promise<void> {
  // The fetch in place is kept and still gives the answers. Requests whose address ends in
  // "/product/" first wait for one shared promise, so a single release lets through those already
  // waiting and any that come later; other requests pass at once.
  const send = globalThis.fetch;
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    if (String(input).endsWith('/product/')) await released;
    return send(input, init);
  });
  // Released inside act, so that the state changes the reply brings are applied under the test's
  // control.
  return () => act(async () => release());
}

async function press(element: ReactTestInstance) {
  await act(async () => fireEvent.press(element));
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Values are radios in a single-choice group and checkboxes in a multiple one. The first look may
 * come back empty, the second throws, so a wrong name still fails the test.
 */
const choice = (name: string) =>
  screen.queryByRole('radio', { name }) ?? screen.getByRole('checkbox', { name });
const isChecked = (name: string) => choice(name).props.accessibilityState.checked;
const isBusy = (element: ReactTestInstance) => element.props.accessibilityState.busy;
const eventNames = () => fakeAnalytics.events.map((event) => event.name);
/**
 * A dot that is not there gives undefined, which keeps it apart from a dot that is there but not
 * selected.
 */
const dotsSelected = () =>
  [0, 1, 2].map((index) => screen.queryByTestId(`dot-${index}`)?.props.accessibilityState.selected);

async function swipeGalleryTo(page: number) {
  const gallery = screen.getByTestId('product-gallery');
  // The page's width is taken from a drawn picture, because the shown page follows from the scroll
  // offset: page 2 begins at 2 × width.
  const width = StyleSheet.flatten(screen.getAllByTestId('gallery-image')[0].props.style).width;
  await act(async () =>
    fireEvent.scroll(gallery, { nativeEvent: { contentOffset: { x: page * width, y: 0 } } }),
  );
}

beforeEach(async () => {
  opened.length = 0;
  await startedStore();
  await analyticsManager.init();
  // Emptied last, so that the requests sent while the store started do not count as the page's
  // own.
  connection.sent = [];
});

describe('opening', () => {
  test('by id alone: the loading page until the reply, then the product; no item view', async () => {
    const release = holdProductReplies();
    await openProduct({ productId: '301' }, { details: false });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await release();
    expect(await screen.findByRole('header', { name: 'Chocolate fudge cake' })).toBeTruthy();
    expect(fakeAnalytics.screens).toEqual(['Product Details']);
    // Without a product from the opener there is nothing to report at opening, and the reply does
    // not make up for it afterwards.
    expect(eventNames()).not.toContain('view_item');
  });

  test('with a listed product: shown at once and its view reported, the details follow', async () => {
    const release = holdProductReplies();
    await openProduct({ productId: '301', product: listed('301') }, { details: false });
    expect(screen.getByRole('header', { name: 'Chocolate fudge cake' })).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // No button before the details are in.
    expect(screen.queryByRole('button', { name: 'Choose how to order' })).toBeNull();
    // Checked while the reply is still held, so the report comes from the opener's product and
    // does not wait for the details.
    expect(fakeAnalytics.events).toContainEqual({
      name: 'view_item',
      params: expect.objectContaining({ item_id: '301', item_category: '3' }),
    });
    await release();
    expect(await screen.findByRole('button', { name: 'Choose how to order' })).toBeTruthy();
  });

  test('a failed request shows its message; the retry loads the product', async () => {
    simulatedStore.setScenario({
      failures: { 'product/': { status: 400, body: { message: 'Try again later' }, times: 1 } },
    });
    // The failed load brings no button area to wait for, hence no wait for the details.
    await openProduct({ productId: '301', product: listed('301') }, { details: false });
    expect(await screen.findByText('Try again later')).toBeTruthy();
    await press(button('Retry'));
    expect(await screen.findByTestId('product-button-area')).toBeTruthy();
    expect(screen.queryByText('Try again later')).toBeNull();
  });

  test('a catering product tells its preparation time', async () => {
    await openProduct({ productId: '303' });
    expect(screen.getByText('Preparation time: 24 hours')).toBeTruthy();
  });
});

describe('editing a cart line', () => {
  const value = (id: string, name: string, price: number) =>
    Object.assign(new OptionsValueObject(), { id, name, price });

  /** The cart line for 301 as the cart screen opens it: a product made from the line. */
  function cartLine() {
    // The line carries its choices as bare values with an id, a name and a price. The groups they
    // belong to come with the details, so the page can show them as ticked only after the reply.
    const cakeLine = new OrderProductObject({
      ...line('301', 2),
      title: 'Chocolate fudge cake',
      instructions: 'No nuts',
      price: 6.5,
      listOption: [value('30112', '8 inch, serves 10', 2.5), value('30121', 'Candles', 0.25)],
    });
    // Another product goes in first, which puts the cake at index 1: an update that did not use
    // the index it was opened with would show up as a change to the wrong line.
    appState.shoppingObject!.adding(line('101'));
    appState.shoppingObject!.adding(cakeLine);
    const fromLine = new ProductObject();
    Object.assign(fromLine, { id: '301', title: cakeLine.title, price: 6.5 });
    // One picture, where the listed product has at least two, so the number of pictures tells
    // whose data the page is drawing.
    fromLine.photos = [new ProductImageObject('https://demo-store.example/cake.png')];
    return fromLine;
  }

  test("shows the line's data at once, then its choices and the update button", async () => {
    pickupAtFirstBranch();
    const fromLine = cartLine();
    const release = holdProductReplies();
    await openProduct({ productId: '301', product: fromLine, indexUpdate: 1 }, { details: false });
    expect(screen.getAllByTestId('gallery-image')).toHaveLength(1);
    expect(screen.getByTestId('product-price')).toHaveTextContent('6.500 KWD');
    // Option groups and the update button need the details, while the quantity and the
    // instructions come from the cart line and are there from the start.
    expect(screen.queryByText('Size')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Update' })).toBeNull();
    expect(within(screen.getByTestId('product-quantity')).getByText('2')).toBeTruthy();
    expect(screen.getByTestId('product-instructions-input').props.value).toBe('No nuts');

    await release();
    expect(await screen.findByRole('button', { name: 'Update' })).toBeTruthy();
    expect(isChecked('8 inch, serves 10')).toBe(true);
    expect(isChecked('Candles')).toBe(true);
    expect(isChecked('Greeting card')).toBe(false);
  });

  test('the update replaces the line, closes the page and tells its opener', async () => {
    pickupAtFirstBranch();
    const onUpdated = jest.fn();
    const { navigation } = await openProduct({
      productId: '301',
      product: cartLine(),
      indexUpdate: 1,
      onUpdated,
    });
    // Choosing 10 inch replaces 8 inch, and the tap on the ticked Candles clears it, which leaves
    // 30113 alone. The quantity starts at the line's 2 and becomes 3.
    await press(choice('10 inch, serves 16'));
    await press(choice('Candles'));
    await press(within(screen.getByTestId('product-quantity')).getByLabelText('Increase quantity'));
    fireEvent.changeText(screen.getByTestId('product-instructions-input'), 'Write Happy Birthday');
    await press(button('Update'));

    const [, updated] = appState.shoppingObject!.products;
    expect(updated.quantity).toBe(3);
    expect(updated.instructions).toBe('Write Happy Birthday');
    expect(updated.listOption.map((option) => option.id)).toEqual(['30113']);
    // The line before the edited one is still in its place.
    expect(appState.shoppingObject!.products[0].productId).toBe('101');
    expect(onUpdated).toHaveBeenCalledTimes(1);
    expect(stackRoutes(navigation)).toEqual(['/Previous']);
  });
});

describe('gallery', () => {
  test('a video comes last: its dot is a play mark and no round button shows on it', async () => {
    // This product has two pictures and a video, so the dots 0 and 1 are for pictures and dot 2 is
    // for the video.
    await openProduct({ productId: '211' });
    const dotFace = (index: number) =>
      StyleSheet.flatten(screen.getByTestId(`dot-face-${index}`).props.style);
    // The play mark is told from a plain dot by its left border, which a plain dot does not set.
    expect(dotFace(2).borderLeftWidth).toBeGreaterThan(0);
    expect(dotFace(1).borderLeftWidth).toBeUndefined();
    expect(fakeYoutubePlayer.shown?.videoId).toBe('Xq3bT7mLp2A');
    expect(button('Favourite')).toBeTruthy();

    await swipeGalleryTo(2);
    expect(dotsSelected()).toEqual([false, false, true]);
    expect(screen.queryByRole('button', { name: 'Favourite' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Zoom in' })).toBeNull();

    // Going back to a picture brings the round buttons back.
    await swipeGalleryTo(1);
    expect(button('Zoom in')).toBeTruthy();
  });

  test('a tap on a dot shows its page', async () => {
    await openProduct({ productId: '211' });
    // The test sends no scroll event here, so the new selection has to come from the tap alone.
    await press(screen.getByTestId('dot-2'));
    expect(dotsSelected()).toEqual([false, false, true]);
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
  });

  test('a picture, and the zoom of the shown page, open it full screen', async () => {
    const { navigation } = await openProduct({ productId: '301' });
    const [first, second] = listed('301').photos.map((photo) => photo.image);
    // The zoom must follow the page on show, hence the move to the second picture before pressing
    // it.
    await swipeGalleryTo(1);
    await press(button('Zoom in'));
    expect(opened.at(-1)?.params).toEqual({ imageUrl: second, heroTag: 'imageHero_301' });

    await act(async () => navigation.goBack());
    // Several buttons may carry the product's name; the first is the first picture, which opens
    // itself although the gallery was left at the second.
    await press(screen.getAllByRole('button', { name: listed('301').getName() })[0]);
    expect(opened.at(-1)?.params).toEqual({ imageUrl: first, heroTag: 'imageHero_301' });
  });
});

describe('round buttons', () => {
  const favourite = () => button('Favourite').props.accessibilityState.selected;

  test('a stored favourite shows a full heart; a tap removes it and keeps the others', async () => {
    const storage = await LocalStorageService.getInstance();
    // The product stands between two others, so the check below also shows that both neighbours
    // stay, in their order.
    storage.listFav = ['101', '301', '201'];
    await openProduct({ productId: '301' });
    expect(favourite()).toBe(true);
    await press(button('Favourite'));
    await waitFor(() => expect(favourite()).toBe(false));
    expect(storage.listFav).toEqual(['101', '201']);
    // Taking a favourite away is not reported; the event belongs to adding.
    expect(eventNames()).not.toContain('add_to_wishlist');
  });

  test('a favourite joins the stored list as it is at the tap, not as the page read it', async () => {
    await openProduct({ productId: '301' });
    const storage = await LocalStorageService.getInstance();
    // Another screen changes the favourites after the page has read them.
    storage.listFav = ['101', '201'];
    await press(button('Favourite'));
    await waitFor(() => expect(favourite()).toBe(true));
    // Writing back the list as read at opening would have undone the other screen's change.
    expect(storage.listFav).toEqual(['101', '201', '301']);
    expect(fakeAnalytics.events).toContainEqual({
      name: 'add_to_wishlist',
      params: expect.objectContaining({ item_id: '301', item_category: '3' }),
    });
  });

  describe('share', () => {
    const window = Dimensions.get('window');
    // The window size is shared by the whole file, so it is put back after each case; act covers
    // the redraw of a page that is still mounted.
    afterEach(() => act(() => Dimensions.set({ window })));

    test.each([
      ['a phone: the sheet has no anchor', 390, 844, undefined],
      ['a larger device: the sheet stands by the button', 820, 1180, { anchor: 42 }],
    ])('%s', async (_case, width, height, options) => {
      Dimensions.set({ window: { ...window, width, height } });
      // There is no native view behind the button in the test renderer, so a fixed handle is
      // returned; the same 42 must then appear as the anchor.
      jest
        .spyOn(jest.requireActual<typeof ReactNative>('react-native'), 'findNodeHandle')
        .mockReturnValue(42);
      const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
      await openProduct({ productId: '301' });
      await press(button('Share'));
      expect(share).toHaveBeenCalledWith({ message: CAKE_URL }, options);
      expect(fakeAnalytics.events).toContainEqual({
        name: 'share',
        params: expect.objectContaining({ item_id: '301', content_type: CAKE_URL }),
      });
    });
  });

  // The product's address with a query added, percent-encoded as a whole: "?" is %3F, "=" is %3D
  // and "&" is %26, so WhatsApp takes it as one text.
  const encoded = 'https%3A%2F%2Fdemo-store.example%2Fproduct%2F301%3Fref%3Dapp%26lang%3Den';
  const inApp = `whatsapp://send?text=${encoded}`;
  const onWeb = `https://api.whatsapp.com/send?text=${encoded}`;
  // Each row gives the schemes that can be opened, the addresses asked about in turn, and those
  // opened. The web page is asked about only when the app cannot be opened; when neither can,
  // nothing is opened.
  test.each([
    ['the app', ['whatsapp:'], [inApp], [inApp]],
    ['only the web page', ['https:'], [inApp, onWeb], [onWeb]],
    ['neither', [], [inApp, onWeb], []],
  ])('WhatsApp opens %s, with the address encoded', async (_case, openable, asked, opens) => {
    const canOpen = jest
      .spyOn(Linking, 'canOpenURL')
      .mockImplementation(async (url) => openable.some((scheme) => url.startsWith(scheme)));
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openProduct({ productId: '301' });
    // An address with a query of its own: unencoded, its "&" would end WhatsApp's text.
    listed('301').sharedUrl = `${CAKE_URL}?ref=app&lang=en`;
    await press(button('Share on WhatsApp'));
    // Waiting for the questions first matters in the last row: its empty list of openings would
    // match before the page had asked anything.
    await waitFor(() => expect(canOpen.mock.calls.map(([url]) => url)).toEqual(asked));
    await waitFor(() => expect(openURL.mock.calls.map(([url]) => url)).toEqual(opens));
  });
});

describe('name, price and description', () => {
  // A price of 0 means that the choice decides it. A price below the regular one shows both, 4.000
  // beside 5.000; equal prices show one.
  test.each([
    ['a price that depends on the choice', 0, 5, 'Price depends on your choice', null],
    ['a sale price', 4, 5, '4.000 KWD', '5.000 KWD'],
    ['a plain price', 5, 5, '5.000 KWD', null],
  ])('%s', async (_case, price, regularPrice, sale, regular) => {
    // Held, so that the details cannot replace the prices given here before they are checked.
    const release = holdProductReplies();
    const given = Object.assign(listed('301'), { price, regularPrice });
    await openProduct({ productId: '301', product: given }, { details: false });
    // A partial match, so further text in the same element does not fail the case.
    expect(screen.getByTestId('product-price')).toHaveTextContent(sale, { exact: false });
    if (regular === null) expect(screen.queryByTestId('product-regular-price')).toBeNull();
    else expect(screen.getByTestId('product-regular-price')).toHaveTextContent(regular);
    // Let go before the test ends, so that no request of the page is left waiting.
    await release();
  });

  test('the description shows its text, and its link opens in the browser', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openProduct({ productId: '301' });
    expect(screen.getByText('Three layers of chocolate sponge with fudge frosting.')).toBeTruthy();
    await press(screen.getByText('How to store cakes'));
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith('https://demo-store.example/cake-care'),
    );
  });

  test('a description without text is left out', async () => {
    const release = holdProductReplies();
    // A non-breaking space and a rule: markup with nothing to read counts as no description.
    const given = Object.assign(listed('301'), { desc: '<p>&nbsp;</p><hr>' });
    await openProduct({ productId: '301', product: given }, { details: false });
    expect(screen.queryByText(/Three layers/)).toBeNull();
    await release();
  });

  // Covers an empty paragraph, nested blocks with white space, and markup that is itself escaped,
  // which turns out empty only after it is unescaped and its tags are dropped.
  test.each([
    ['en', '<p><br></p>'],
    ['ar', '<p><br></p>'],
    ['en', '<div>\n  <p> </p>\n</div>'],
    ['ar', '&lt;p&gt;&lt;br /&gt;&lt;/p&gt;'],
  ])('in "%s", a description of only empty markup %j draws no block', async (language, html) => {
    await localization.setNewLanguage(language);
    const release = holdProductReplies();
    const given = Object.assign(listed('301'), { desc: html, descAr: html });
    await openProduct({ productId: '301', product: given }, { details: false });
    // Shows that the page itself is drawn, without which a missing description would prove
    // nothing.
    expect(screen.getByTestId('product-price')).toBeTruthy();
    expect(screen.queryByTestId('product-description')).toBeNull();
    await release();
  });

  test('a description with text draws its block', async () => {
    const release = holdProductReplies();
    // The empty first paragraph must not hide the text that follows it.
    const given = Object.assign(listed('301'), { desc: '<p><br></p><p>Soft crumb.</p>' });
    await openProduct({ productId: '301', product: given }, { details: false });
    expect(screen.getByTestId('product-description')).toHaveTextContent('Soft crumb.');
    await release();
  });
});

describe('option groups', () => {
  // Looks inside one group, so that the same message in another group or in the dialog is not
  // taken for this one's.
  const group = (title: string) => within(screen.getByTestId(`option-group-${title}`));

  test('a required group left empty: the button stays active; pressing it tells the group', async () => {
    pickupAtFirstBranch();
    await openProduct({ productId: '301' });
    const add = button('Add to cart');
    // A border of 1 marks the active button; the refused buttons further down have 0. It stays
    // active here because the press is what tells the customer which group is missing.
    expect(StyleSheet.flatten(add.props.style).borderWidth).toBe(1);
    await press(add);
    expect(
      within(await screen.findByTestId('custom-dialog')).getByText(MISSING_CHOICE),
    ).toBeTruthy();
    await press(button('OK'));
    expect(group('Size').getByText(MISSING_CHOICE)).toBeTruthy();
    // Extras may be left empty, so the message stands at Size alone.
    expect(group('Extras').queryByText(MISSING_CHOICE)).toBeNull();
    expect(appState.shoppingObject!.products).toEqual([]);

    await press(choice('6 inch, serves 6'));
    expect(group('Size').queryByText(MISSING_CHOICE)).toBeNull();
  });

  test('single choice replaces, a second tap clears; a multiple choice stops at its maximum', async () => {
    await openProduct({ productId: '301' });
    expect(group('Extras').getByText('Maximum: 2 ')).toBeTruthy();
    await press(choice('6 inch, serves 6'));
    await press(choice('8 inch, serves 10'));
    expect([isChecked('6 inch, serves 6'), isChecked('8 inch, serves 10')]).toEqual([false, true]);
    await press(choice('8 inch, serves 10'));
    expect(isChecked('8 inch, serves 10')).toBe(false);

    // The group takes at most 2 values, so the third tap changes nothing and does not push out an
    // earlier choice.
    for (const name of ['Candles', 'Greeting card', 'Extra ganache']) await press(choice(name));
    expect(['Candles', 'Greeting card', 'Extra ganache'].map(isChecked)).toEqual([
      true,
      true,
      false,
    ]);
  });

  test('a quantity group: a stepper per chosen value, held at the maximum, unchosen below one', async () => {
    await openProduct({ productId: '201' });
    const pastries = () => group('Choose your pastries');
    expect(pastries().getByText('Minimum: 2 , Maximum: 4 ')).toBeTruthy();
    // Choosing a value gives it a quantity of 1 and brings up its stepper.
    await press(choice('Butter croissant'));
    const steppers = () => pastries().queryAllByTestId('controller-amount');
    expect(steppers()).toHaveLength(1);
    // A chosen value's row leaves its quantity to the stepper.
    await press(choice('Butter croissant'));
    expect(isChecked('Butter croissant')).toBe(true);

    // Looked up again for each tap, because the row is redrawn with a new quantity in between.
    const plus = () => pastries().getAllByLabelText('Increase quantity')[0];
    // From 1, three taps reach the group's maximum of 4 and the fourth has no effect.
    for (let tap = 0; tap < 4; tap += 1) await press(plus());
    expect(within(steppers()[0]).getByText('4')).toBeTruthy();
    // The maximum counts the whole group: 4 of one value leave no room for another.
    await press(choice("Za'atar croissant"));
    expect(isChecked("Za'atar croissant")).toBe(false);

    const minus = () => pastries().getAllByLabelText('Decrease quantity')[0];
    // From 4, three taps lead down to 1; the fourth goes below one, which takes the choice back
    // and removes its stepper.
    for (let tap = 0; tap < 4; tap += 1) await press(minus());
    expect(isChecked('Butter croissant')).toBe(false);
    expect(steppers()).toHaveLength(0);
  });

  // The minimum of 2 counts quantities and not different values. The choice alone makes 1 and is
  // refused; one more tap makes 2 of the same value, which is accepted.
  test.each([
    ['a quantity of 1, below the minimum of 2, is refused', 0, true],
    ['a quantity of 2 of one value is enough', 1, false],
  ])('a quantity group counts quantities: %s', async (_case, extraTaps, refused) => {
    pickupAtFirstBranch();
    await openProduct({ productId: '201' });
    await press(choice('Butter croissant'));
    for (let tap = 0; tap < extraTaps; tap += 1)
      await press(group('Choose your pastries').getByLabelText('Increase quantity'));
    await press(button('Add to cart'));
    const lines = appState.shoppingObject!.products;
    if (refused) {
      const alert = await screen.findByTestId('custom-dialog');
      expect(within(alert).getByText(MISSING_CHOICE)).toBeTruthy();
      expect(lines).toEqual([]);
    } else {
      expect(
        lines.map((entry) => entry.listOption.map((value) => [value.id, value.quantity])),
      ).toEqual([[['20111', 2]]]);
    }
  });

  describe('where the store counts the stock of options', () => {
    // Runs after the file's own beforeEach, so the store is started a second time for the app to
    // pick up the changed setting.
    beforeEach(async () => {
      simulatedStore.setScenario({ settings: { extras_inventory: true } });
      await startedStore();
    });

    test('a value out of stock is faded and ignores taps', async () => {
      await openProduct({ productId: '201' });
      const soldOut = choice('Cheese sambousek');
      expect(soldOut.props.accessibilityState.disabled).toBe(true);
      await press(soldOut);
      expect(isChecked('Cheese sambousek')).toBe(false);
      // Another value of the same product stays open, so the fading goes by each value's own
      // stock.
      expect(choice('Spinach fatayer').props.accessibilityState.disabled).toBe(false);
    });

    // The stock belongs to the pair of size and milk: oat milk can be had with Large but not with
    // Medium, "No milk" with Medium but not with Large.
    test.each([
      ['Medium', ['Full-fat milk', 'No milk'], ['Oat milk']],
      ['Large', ['Full-fat milk', 'Oat milk'], ['No milk']],
    ])('related groups: with %s only the stocked milks stay', async (size, stocked, gone) => {
      await openProduct({ productId: '411' });
      await press(choice(size));
      for (const name of stocked)
        expect(choice(name).props.accessibilityState.disabled).toBe(false);
      for (const name of gone) expect(choice(name).props.accessibilityState.disabled).toBe(true);
    });
  });

  test('a tap on the title folds the group and unfolds it', async () => {
    await openProduct({ productId: '301' });
    // The title is the one button in this group, since its values are checkboxes; a folded group
    // does not draw them at all.
    await press(group('Extras').getByRole('button'));
    expect(screen.queryByRole('checkbox', { name: 'Candles' })).toBeNull();
    await press(group('Extras').getByRole('button'));
    expect(choice('Candles')).toBeTruthy();
  });

  test('a pull to refresh loads the product again and drops the choices', async () => {
    await openProduct({ productId: '301' });
    await press(choice('8 inch, serves 10'));
    await press(choice('Candles'));
    // Emptied after the page has opened, so that the first entry below is the refresh's own
    // request.
    connection.sent = [];
    // Calls the handler of the refresh control directly, in place of a pull by hand.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(isChecked('8 inch, serves 10')).toBe(false));
    const [request] = connection.sent;
    expect(request.url).toMatch(/\/product\/$/);
    expect(await request.text()).toContain('product_id=301');
    // A refresh keeps the product on screen instead of going back to the loading page.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect([isChecked('8 inch, serves 10'), isChecked('Candles')]).toEqual([false, false]);
  });
});

describe('quantity', () => {
  test('plus stops at the stock less what the cart holds; minus stops at one', async () => {
    // The stock is 8 and the cart holds 6, so 2 are left for this page: the second tap stays at 2
    // and tells the full stock of 8, not the 2 left.
    appState.shoppingObject!.adding(line('301', 6));
    await openProduct({ productId: '301' });
    const quantity = within(screen.getByTestId('product-quantity'));
    await press(quantity.getByLabelText('Increase quantity'));
    expect(quantity.getByText('2')).toBeTruthy();
    await press(quantity.getByLabelText('Increase quantity'));
    expect(quantity.getByText('2')).toBeTruthy();
    expect(quantity.getByText('Available quantity: 8')).toBeTruthy();

    await press(quantity.getByLabelText('Decrease quantity'));
    expect(quantity.getByText('1')).toBeTruthy();
    // The stock message goes away once the quantity is below the limit again.
    expect(quantity.queryByText('Available quantity: 8')).toBeNull();
    await press(quantity.getByLabelText('Decrease quantity'));
    expect(quantity.getByText('1')).toBeTruthy();
  });
});

describe('the button', () => {
  // A table booking is treated like no choice at all: the button asks how to order until there is
  // a way, such as a pickup, that the cart can use.
  test.each([
    ['no way of ordering yet', 'Choose how to order', () => {}],
    [
      'a table booking',
      'Choose how to order',
      () => appState.orderModeObject!.setDinein(appState.pickupAttribute!.listBranches[0]),
    ],
    ['a pickup', 'Add to cart', pickupAtFirstBranch],
  ])('with %s it reads "%s"', async (_case, label, arrange) => {
    arrange();
    await openProduct({ productId: '211' });
    expect(button(label)).toBeTruthy();
  });

  test('choosing how to order opens the order-mode screen over the page', async () => {
    const { navigation } = await openProduct({ productId: '211' });
    await press(button('Choose how to order'));
    expect(stackRoutes(navigation)).toEqual(['/Previous', '/productDetails', '/OrderModeScreen']);
    expect(opened.at(-1)?.params).toEqual({ isFirstStart: false });
  });

  // Product 303 may be bought twice and the cart already holds 2, so its limit is reached before
  // the page opens.
  test.each([
    ['a sold-out product', '214', () => {}, 'Out of stock'],
    [
      'a product at its purchase limit',
      '303',
      () => appState.shoppingObject!.adding(line('303', 2)),
      'Purchase limit 2',
    ],
  ])('%s says why on an inactive button that adds nothing', async (_case, id, arrange, label) => {
    pickupAtFirstBranch();
    arrange();
    // Counted after the arrangement, because the purchase-limit case starts with a line in the
    // cart.
    const before = appState.shoppingObject!.products.length;
    await openProduct({ productId: id });
    const refused = button(label);
    // No border marks the button as inactive. The press that follows must stay silent too: no line
    // and no dialog, as the label already gives the reason.
    expect(StyleSheet.flatten(refused.props.style).borderWidth).toBe(0);
    await press(refused);
    expect(appState.shoppingObject!.products).toHaveLength(before);
    expect(screen.queryByTestId('custom-dialog')).toBeNull();
  });

  test('adding puts the chosen product into the cart; keep shopping closes the page', async () => {
    pickupAtFirstBranch();
    const { navigation } = await openProduct({ productId: '301' });
    await press(choice('8 inch, serves 10'));
    await press(choice('Greeting card'));
    await press(choice('Candles'));
    await press(within(screen.getByTestId('product-quantity')).getByLabelText('Increase quantity'));
    fireEvent.changeText(screen.getByTestId('product-instructions-input'), 'Happy birthday');
    await press(button('Add to cart'));

    const [added] = appState.shoppingObject!.products;
    expect(added.quantity).toBe(2);
    expect(added.instructions).toBe('Happy birthday');
    // The size comes first, then the extras in the order they were tapped: Greeting card (30122)
    // before Candles (30121).
    expect(added.listOption.map((value) => value.id)).toEqual(['30112', '30122', '30121']);
    await press(await screen.findByText('Keep shopping'));
    expect(stackRoutes(navigation)).toEqual(['/Previous']);
  });

  test('quick taps while the keep-shopping question comes up add the product once', async () => {
    pickupAtFirstBranch();
    await openProduct({ productId: '301' });
    await press(choice('8 inch, serves 10'));
    // Looked up once, before the question comes up, so that the later taps go to this button even
    // while the question covers it.
    const add = button('Add to cart');
    await press(add);
    // Taps that land before the question covers the button, and the one that dismisses it.
    await press(add);
    await press(screen.getByTestId('custom-dialog-barrier'));
    await press(add);
    // One line with a quantity of 1: a repeated adding would show as a higher quantity or as a
    // second line.
    expect(appState.shoppingObject!.products.map((entry) => entry.quantity)).toEqual([1]);
    expect(screen.queryByTestId('custom-dialog')).toBeNull();
    expect(screen.getByRole('header', { name: 'Chocolate fudge cake' })).toBeTruthy();
  });

  test('dismissing the keep-shopping question after a schedule check leaves no spinner', async () => {
    pickupAtFirstBranch();
    // This is the product with a preparation time of 24 hours, whose adding goes through the
    // schedule check.
    await openProduct({ productId: '303' });
    await press(choice('Vanilla and berries'));
    await press(button('Add to cart'));
    expect(await screen.findByTestId('custom-dialog')).toBeTruthy();
    // The button stays busy while the question waits for an answer, so dismissing it has to end
    // the busy state as well.
    expect(isBusy(button('Add to cart'))).toBe(true);

    await press(screen.getByTestId('custom-dialog-barrier'));
    await waitFor(() => expect(isBusy(button('Add to cart'))).toBe(false));
    expect(screen.queryByTestId('custom-dialog')).toBeNull();
    // Dismissing the question does not undo the adding: the line stays, and so does the page.
    expect(appState.shoppingObject!.products.map((entry) => entry.productId)).toEqual(['303']);
    expect(screen.getByRole('header', { name: 'Celebration cake' })).toBeTruthy();
  });
});

test('a digital product refused beside other lines can be added once the cart was emptied elsewhere', async () => {
  pickupAtFirstBranch();
  // A product that is not digital, which is what makes the page refuse the digital one.
  appState.shoppingObject!.adding(line('101'));
  const { navigation } = await openProduct({ productId: '501', product: listed('501') });
  const refusal = 'Your cart holds products that are not digital: order this one separately';
  expect(button(refusal)).toBeTruthy();
  // The app bar's cart: its lines removed there, then back.
  await act(async () => navigation.dispatch({ type: 'PUSH', payload: { name: 'ShoppingCart' } }));
  // The change goes through changeAppState, and the mounted page has to follow it without being
  // opened or loaded again.
  act(() => changeAppState('shoppingObject', (cart) => cart.removeProduct(0)));
  // The page below the cart is drawn again at once, before the customer comes back to it.
  expect(screen.queryByText(refusal)).toBeNull();
  await act(async () => navigation.goBack());
  await press(button('Add to cart'));
  // The digital product is now the cart's one line, so the earlier refusal did not stick to the
  // page.
  expect(appState.shoppingObject!.products.map((entry) => entry.productId)).toEqual(['501']);
});
