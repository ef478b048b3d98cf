/*
 * Drives the schedule-change sheet inside a stack: a small cart screen hands out its navigation
 * object, the sheet is opened with it, and the tests read what the sheet shows. The day and slot
 * come from the app state, which a test fills before it opens the sheet, because the sheet reads
 * it while rendering. The last test follows the button from the closing sheet to the delivery time
 * screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { openOverlayCount } from '@/custom_widget/overlay/overlay_host';
import type { RootStackParamList } from '@/routes';
import { branch, country, day, useStore } from '@/test_support/ordering_fixtures';
import { renderInStack, stackRoutes } from '@/test_support/render_in_stack';
import { setAppState } from '@/utilities/app_state';
import { localization } from '@/utilities/global_translations';
import type { OrderModeObject } from '@/pages/mode/model/order_mode_object';
import { TimesObject } from '@/pages/mode/model/times_object';
import { showAlertScheduleChanged } from './alert_schedule_changed';
import { startOrderMode } from '@/pages/mode/controller/start_order_mode';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

const SHEET = 'alert-schedule-changed';

/** The screen that shows the sheet. */
let shownFrom: Navigation;
function CartScreen() {
  const navigation = useNavigation<Navigation>();
  // Kept outside the component so that a test can open the sheet with this screen's own navigation
  // and spy on its push.
  useEffect(() => {
    shownFrom = navigation;
  }, [navigation]);
  return <Text>Cart screen</Text>;
}

const deliveryTimeOpened = jest.fn<void, [unknown]>();
function DeliveryTimeStandIn() {
  const params = useRoute().params;
  useEffect(() => deliveryTimeOpened(params), [params]);
  return <Text>Delivery time screen</Text>;
}

beforeEach(() => useStore());

async function showSheet() {
  const rendered = await renderInStack({ Cart: CartScreen, DeliveryTimePage: DeliveryTimeStandIn });
  // The sheet is opened from outside any component, so act applies the state change before the
  // test looks for it.
  act(() => showAlertScheduleChanged(shownFrom));
  await screen.findByTestId(SHEET);
  return rendered;
}

/** Pickup from branch "b1", scheduled on day 1 at 10:00 ("at 10:00"). */
function scheduledOnDayOne(): OrderModeObject {
  const orderMode = startOrderMode(country('1'));
  setAppState({ orderModeObject: orderMode });
  orderMode.setPickUp(branch('b1', { schedule: true, days: [day(1, [['10:00', true]])] }));
  return orderMode;
}

test.each([
  ['a day and a slot', 'en', 'at 10:00', 'Day 1', '( at 10:00 )', 'left'],
  ['a day and a slot in Arabic', 'ar', 'at 10:00', 'اليوم 1', '( at 10:00 )', 'right'],
  ['a slot without a text', 'en', '', 'Day 1', null, null],
] as const)('%s', async (_case, language, slotText, dayText, slotPart, align) => {
  await localization.setNewLanguage(language);
  const orderMode = scheduledOnDayOne();
  // Replaces the slot that came with the pickup, so that the row decides the text while the day
  // stays "Day 1".
  orderMode.scheduleTime = new TimesObject('10:00', slotText, '', '', true);
  await showSheet();
  expect(screen.getByText(dayText)).toBeTruthy();
  if (slotPart === null) {
    // The slot part is the text with a bracket, so this would also catch an empty pair of
    // brackets.
    expect(screen.queryByText(/\(/)).toBeNull();
  } else {
    const slot = screen.getByText(slotPart);
    // The slot is written left to right in both languages; only the side it stands on follows the
    // language.
    expect(StyleSheet.flatten(slot.props.style)).toMatchObject({
      writingDirection: 'ltr',
      textAlign: align,
    });
  }
});

test('tells the change and offers another time, in the order of reading', async () => {
  scheduledOnDayOne();
  await showSheet();
  expect(screen.getByText('Your order time changed')).toBeTruthy();
  const texts = [
    'To give us time to prepare your order, its time is now:',
    'Day 1',
    '( at 10:00 )',
    'You can keep this time or choose another one.',
    'Choose another time',
  ];
  // Matches come in the order of the tree, so keeping just the expected texts compares their order
  // and leaves out the title and the cart screen's own text.
  const shown = screen
    .getAllByText(/./)
    .map((element) => element.props.children)
    .filter((text) => texts.includes(text));
  expect(shown).toEqual(texts);
});

test('without an order mode the sheet still opens, with no time', async () => {
  setAppState({ orderModeObject: null });
  await showSheet();
  expect(screen.getByText('You can keep this time or choose another one.')).toBeTruthy();
  expect(screen.queryByText(/\(/)).toBeNull();
});

test('"Choose another time" closes the sheet, then opens the delivery time to update it', async () => {
  scheduledOnDayOne();
  const { navigation } = await showSheet();
  // Kept from before the spy is set, so that the spy can still open the screen after its note.
  const push = shownFrom.push;
  const sheetOpenAtPush: boolean[] = [];
  jest.spyOn(shownFrom, 'push').mockImplementation((...args: Parameters<Navigation['push']>) => {
    // One entry per push: false means that the sheet's overlay was already gone when the delivery
    // time screen was pushed.
    sheetOpenAtPush.push(openOverlayCount() > 0);
    push(...args);
  });
  fireEvent.press(screen.getByText('Choose another time'));
  expect(await screen.findByText('Delivery time screen')).toBeTruthy();
  expect(sheetOpenAtPush).toEqual([false]);
  expect(screen.queryByTestId(SHEET)).toBeNull();
  expect(stackRoutes(navigation)).toEqual(['Cart', 'DeliveryTimePage']);
  expect(deliveryTimeOpened.mock.calls).toEqual([[{ isUpdate: true }]]);
});
