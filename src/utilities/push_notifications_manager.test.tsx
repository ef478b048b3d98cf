/*
 * Drives the push manager through a fake push platform and a test navigation stack, then checks
 * the dialogs, the routes on the stack and the redirect left in the app state. Most tests mount
 * the screens and start the manager with started(), then deliver a message as "foreground" or
 * "opened". Tokens, failures and a launch message have to be put on the fake before the start.
 * Redirects set by hand come after it, so that a change can be traced to the delivered message.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakePush } from '../platform/push/fake';
import type { PushArrival, PushMessage } from '../platform/push/push';
import { renderInStack, StackNavigation, stackRoutes } from '../test_support/render_in_stack';
import { startedStore } from '../test_support/started_store';
import { appState, setAppState } from './app_state';
import { StorageKeys } from './local_storage_service';
import { NotificationRedirectObject, RedirectType } from './notification_redirect_object';
import { PushNotificationsManager } from './push_notifications_manager';

const order = (id: string) => new NotificationRedirectObject(RedirectType.order, id);
const product = (id: string) => new NotificationRedirectObject(RedirectType.product, id);
/**
 * The fields travel as JSON text under data.msg, so the manager has to parse them before it finds
 * a title or a target.
 */
const withMsg = (fields: object, extra: object = {}): PushMessage => ({
  data: { msg: JSON.stringify(fields), ...extra },
});

/**
 * Filled by started(); a test that builds its own manager does not set it.
 */
let navigation: StackNavigation;

/** Stands for a target page: shows the id its route was opened with. */
function TargetPage() {
  // Shows route name and params as one text, such as /productDetails {"productId":"42"}, so a
  // single query checks both. It leaves the pending redirect alone, which lets a test see what the
  // manager left.
  const { name, params } = useRoute();
  return <Text>{`${name} ${JSON.stringify(params ?? {})}`}</Text>;
}

/** The app on its home screen with a started manager. */
async function started(): Promise<PushNotificationsManager> {
  // The screens are mounted first, because the manager is built with the navigation object that
  // this rendering returns.
  ({ navigation } = await renderInStack({
    '/Home': () => <Text>Home</Text>,
    '/orderDetails': TargetPage,
    '/productDetails': TargetPage,
  }));
  const manager = new PushNotificationsManager(undefined, navigation);
  await act(() => manager.init());
  return manager;
}

async function deliver(arrival: PushArrival, message: PushMessage) {
  // act lets the updates set off by the message finish before the test looks at the screen.
  await act(async () => fakePush.deliver(arrival, message));
}

describe('start', () => {
  test('asks for permission and keeps the token for requests and the next start', async () => {
    fakePush.token = 'token-2';
    // The saved token differs from the one on the fake, so finding token-2 later proves that it
    // was replaced.
    setAppState({ deviceToken: 'token-1' });
    await started();
    expect(fakePush.permissionRequested).toBe(true);
    expect(appState.deviceToken).toBe('token-2');
    // Gives the event loop one turn, so that a device write still under way can end before the
    // store is read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(await AsyncStorage.getItem(StorageKeys.deviceToken)).toBe('token-2');
  });

  test('a failed token request keeps the saved token; a later start listens only once', async () => {
    fakePush.tokenFailure = new Error('no service');
    setAppState({ deviceToken: 'token-1' });
    await renderInStack({ '/Home': () => <Text>Home</Text> });
    const manager = new PushNotificationsManager();
    // init passes the token failure on to its caller, and the token in the app state stays as it
    // was.
    await expect(manager.init()).rejects.toThrow('no service');
    expect(appState.deviceToken).toBe('token-1');

    fakePush.tokenFailure = null;
    fakePush.token = 'token-2';
    await manager.init();
    // This is the third init on the same manager, after one failure and one success. If each had
    // added a listener, the message below would show more than one dialog and the length check
    // would fail.
    await manager.init();
    expect(appState.deviceToken).toBe('token-2');
    await deliver('foreground', withMsg({ title: 'Hello', body: 'Fresh bread' }));
    expect(screen.getAllByText('Fresh bread')).toHaveLength(1);
  });
});

describe('a message in the foreground', () => {
  test.each([
    [
      'a product, with its title, body and picture',
      withMsg({
        title: 'New cake',
        body: 'Try it today',
        image: 'https://cdn.example/cake.png',
        product_id: '42',
      }),
      ['New cake', 'Try it today'],
      true,
    ],
    [
      'an order code alone, titled with the store name',
      { data: { order_code: 'A-1' } },
      ['Demo Store'],
      false,
    ],
    [
      'a picture that is not a web address, shown without it',
      withMsg({ title: 'Hi', body: 'Look', image: 'file:///data/secret.png', product_id: '42' }),
      ['Hi', 'Look'],
      false,
    ],
  ])('the dialog of %s offers its page', async (_case, message, texts, picture) => {
    // The store settings are needed for the second row, whose message has no title: "Demo Store"
    // comes from them.
    await startedStore();
    await started();
    await deliver('foreground', message);
    expect(screen.getByTestId('notification-dialog')).toBeTruthy();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // queryByTestId gives null where getByTestId would throw, so one line covers the rows with and
    // without a picture.
    expect(screen.queryByTestId('notification-dialog-picture') !== null).toBe(picture);
    expect(screen.getByText('Details')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  test('before the store settings arrive the title is the app name', async () => {
    await started();
    await deliver('foreground', { data: { order_code: 'A-1' } });
    expect(screen.getByTestId('notification-dialog-title')).toHaveTextContent('Store');
  });

  test('"Details" opens the page and leaves the redirect for that page to clear', async () => {
    await started();
    await deliver('foreground', withMsg({ title: 'New cake', product_id: '42' }));
    await act(async () => fireEvent.press(screen.getByText('Details')));
    expect(screen.getByText('/productDetails {"productId":"42"}')).toBeTruthy();
    expect(appState.redirectObjectSaved).toEqual(product('42'));
  });

  test('"Cancel" clears the redirect and opens nothing', async () => {
    await started();
    await deliver('foreground', { data: { order_code: 'A-1' } });
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    expect(screen.queryByTestId('notification-dialog')).toBeNull();
    expect(appState.redirectObjectSaved).toBeNull();
    // The stack still holds the home route alone, so pressing the button pushed nothing.
    expect(stackRoutes(navigation)).toEqual(['/Home']);
  });

  test('without a target: the plain dialog, and a pending redirect is cleared', async () => {
    await started();
    // Stands for the leftover of an earlier message. It is set after the start, so only the
    // message delivered next can have cleared it.
    setAppState({ redirectObjectSaved: order('A-1') });
    await deliver('foreground', withMsg({ title: 'Hello', body: 'We open at nine' }));
    // A message without a target uses another dialog than one with a target: it has its own test
    // id and an "OK" button in place of "Details" and "Cancel".
    expect(screen.getByTestId('custom-dialog')).toBeTruthy();
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(screen.getByText('We open at nine')).toBeTruthy();
    expect(screen.queryByText('Details')).toBeNull();
    expect(appState.redirectObjectSaved).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(screen.queryByTestId('custom-dialog')).toBeNull();
  });

  test.each([
    ['"Details" opens its order', 'Details', ['/Home', '/orderDetails'], product('42')],
    ['"Cancel" leaves the later redirect', 'Cancel', ['/Home'], product('42')],
  ])(
    "an earlier message's dialog keeps to its own target: %s",
    async (_c, button, routes, left) => {
      await started();
      await deliver('foreground', { data: { order_code: 'A-1' } });
      // The second message arrives before the first dialog is answered, so both dialogs are up and
      // the pending redirect is now product 42.
      await deliver('foreground', withMsg({ title: 'New cake', product_id: '42' }));
      // The first match is the button of the earlier dialog, for order A-1. "Details" has to open
      // that order although product 42 is pending, and "Cancel" may clear only its own redirect,
      // so product 42 stays in both rows.
      await act(async () => fireEvent.press(screen.getAllByText(button)[0]));
      expect(stackRoutes(navigation)).toEqual(routes);
      expect(appState.redirectObjectSaved).toEqual(left);
    },
  );
});

describe('a tapped notification', () => {
  // The rows also differ in where the target sits: order_code lies directly in data, while
  // product_id is inside the JSON text of a nested data.data.msg. Both forms have to be
  // understood.
  test.each([
    [
      'an order',
      { data: { order_code: 'A-1' } },
      '/orderDetails {"orderCode":"A-1"}',
      order('A-1'),
    ],
    [
      'a product',
      { data: { data: { msg: JSON.stringify({ product_id: '42' }) } } },
      '/productDetails {"productId":"42"}',
      product('42'),
    ],
  ])('opens %s at once', async (_case, message, page, redirect) => {
    await started();
    await deliver('opened', message);
    expect(screen.getByText(page)).toBeTruthy();
    expect(appState.redirectObjectSaved).toEqual(redirect);
  });

  test('without a target opens nothing and leaves no redirect', async () => {
    await started();
    // An old redirect is pending here, so the null below shows that a tap without a target clears
    // it rather than just adding none.
    setAppState({ redirectObjectSaved: order('A-1') });
    await deliver('opened', withMsg({ title: 'Hello' }));
    expect(stackRoutes(navigation)).toEqual(['/Home']);
    expect(appState.redirectObjectSaved).toBeNull();
  });

  test('before the navigator is up, the redirect waits for the home screen', async () => {
    // This navigation reports that it is not ready and throws on dispatch, so the manager has to
    // ask isReady first and only store the redirect.
    const manager = new PushNotificationsManager(undefined, {
      isReady: () => false,
      dispatch: () => {
        throw new Error('not ready');
      },
    });
    await manager.init();
    fakePush.deliver('opened', { data: { order_code: 'A-1' } });
    expect(appState.redirectObjectSaved).toEqual(order('A-1'));
  });
});

test('the message that started the app leaves its redirect and opens nothing', async () => {
  // Set before started(), because the launch message has to be there when init runs.
  fakePush.launchMessage = { data: { order_code: 'A-1' } };
  await started();
  expect(appState.redirectObjectSaved).toEqual(order('A-1'));
  expect(stackRoutes(navigation)).toEqual(['/Home']);
});

describe('a malformed message is ignored', () => {
  // The order_code alone would be a valid target, as other tests show. The unreadable msg makes
  // the whole message count for nothing, so no redirect to A-1 may be left.
  const malformed: PushMessage = { data: { order_code: 'A-1', msg: 'not json' } };

  test.each<[string, PushArrival]>([
    ['in the foreground', 'foreground'],
    ['tapped', 'opened'],
  ])('when it arrives %s', async (_case, arrival) => {
    await started();
    await deliver(arrival, malformed);
    expect(screen.queryByTestId('notification-dialog')).toBeNull();
    expect(screen.queryByTestId('custom-dialog')).toBeNull();
    expect(stackRoutes(navigation)).toEqual(['/Home']);
    expect(appState.redirectObjectSaved).toBeNull();
  });

  test('when it started the app', async () => {
    fakePush.launchMessage = malformed;
    // This await is a check too: a launch message that cannot be parsed must not make init reject.
    await started();
    expect(appState.redirectObjectSaved).toBeNull();
  });
});
