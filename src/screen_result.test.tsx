/*
 * Checks on a rendered stack how a screen's result gets back to its opener. The opener waits
 * through awaitResult or pushForResult, the id travels in the route's parameters, and the screen
 * gives that id to reportResult or screenLink. Reporting and leaving are separate steps here, so
 * the tests can look at the opener between them. The last cases cover an id nobody awaits, a route
 * that never opens and an opener that is already gone.
 */
import { CommonActions, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { ResultId } from './routes';
import { awaitResult, pushForResult, reportResult, screenLink } from './screen_result';
import { renderInStack, stackRoutes } from './test_support/render_in_stack';

/**
 * The whole is optional because a route may be opened without parameters; `seen` records what the
 * screen told its opener through the link.
 */
type Params = { resultId?: ResultId<string, { seen: string[] }> } | undefined;

/** A screen that reports what its buttons say, and can hand its report on to another route. */
function Reporting() {
  const navigation = useNavigation();
  const resultId = (useRoute().params as Params)?.resultId;
  const button = (label: string, onPress: () => void) => (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
  // "Report" leaves the screen open, so a test can tell the report from the leaving. "Hand on"
  // replaces the route but passes the same id to the next one.
  return (
    <>
      <Text>{`Reporting ${resultId ?? 'without id'}`}</Text>
      {button('Report', () => reportResult(resultId, 'reported'))}
      {button('Tell', () => screenLink(resultId)?.seen.push('told'))}
      {button('Hand on', () => navigation.dispatch(StackActions.replace('Next', { resultId })))}
      {button('Back', () => navigation.goBack())}
    </>
  );
}

/** An opener that draws the last result it heard. */
function Opener() {
  // The result goes straight into this component's state, which is what makes a report after its
  // removal worth testing.
  const navigation = useNavigation();
  const [heard, setHeard] = useState('nothing');
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() =>
        pushForResult(navigation, 'WebviewPaymentPage', { url: '', pattern: '' }, setHeard)
      }
    >
      <Text>{`Open, heard ${heard}`}</Text>
    </Pressable>
  );
}

/**
 * Reporting and Next are two routes drawn by one component, so the same buttons are there after a
 * hand-on.
 */
const screens = { '/Previous': () => <Text>Previous</Text>, Reporting, Next: Reporting };

/** Opens the reporting screen over "/Previous" for a result; `outcome` follows the promise. */
async function openForResult(link = { seen: [] as string[] }) {
  const rendered = await renderInStack(screens);
  const outcome: { settled: boolean; result?: string } = { settled: false };
  await act(async () => {
    void awaitResult(
      // Any route with a result of this kind; the screens here stand in for it.
      'WebviewPaymentPage',
      (resultId) => rendered.navigation.dispatch(StackActions.push('Reporting', { resultId })),
      link as never,
    ).then((result) => Object.assign(outcome, { settled: true, result }));
  });
  // `outcome` is the very object the promise writes to later, so a test sees it change after this
  // helper has returned.
  return { ...rendered, outcome, link };
}

/**
 * The async `act` lets navigation updates and promise callbacks run before the next check.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

test('a report reaches the opener once the screen is gone, not while it is open', async () => {
  const { outcome, navigation } = await openForResult();
  await press('Report');
  expect(outcome).toEqual({ settled: false });
  await press('Back');
  expect(outcome).toEqual({ settled: true, result: 'reported' });
  expect(stackRoutes(navigation)).toEqual(['/Previous']);
});

test('a screen left without a report gives the opener nothing', async () => {
  const { outcome } = await openForResult();
  await press('Back');
  // toEqual treats a missing result and an undefined one alike, so it is `settled` that shows the
  // wait has ended.
  expect(outcome).toEqual({ settled: true, result: undefined });
});

test('a report handed on to the route that took the screen’s place comes from there', async () => {
  const { outcome, navigation } = await openForResult();
  await press('Hand on');
  expect(stackRoutes(navigation)).toEqual(['/Previous', 'Next']);
  // The first screen is gone by now, yet the wait goes on, because Next carries the id.
  expect(outcome).toEqual({ settled: false });
  await press('Report');
  await press('Back');
  expect(outcome).toEqual({ settled: true, result: 'reported' });
});

test('the opener’s link is reached while the screen is open, and no more once it is gone', async () => {
  const { link, navigation } = await openForResult();
  // Read before going back, while the current route is still the one that holds the id.
  const resultId = (navigation.getCurrentRoute()?.params as Params)?.resultId;
  await press('Tell');
  expect(link.seen).toEqual(['told']);
  await press('Back');
  expect(screenLink(resultId)).toBeUndefined();
});

test('a screen whose id no one awaits (the app started again under it) reports into nothing', async () => {
  const { navigation } = await renderInStack(screens, { history: ['/Previous'] });
  await act(async () => {
    navigation.dispatch(StackActions.push('Reporting', { resultId: 'WebviewPaymentPage-999' }));
  });
  await press('Report');
  await press('Tell');
  await press('Back');
  expect(stackRoutes(navigation)).toEqual(['/Previous']);
});

test('a route that could not be opened settles at once with nothing', async () => {
  // The callback returns false in place of opening a route. No screen will ever leave the stack
  // for this id, so the wait has to end at once.
  await expect(awaitResult('WebviewPaymentPage', () => false)).resolves.toBeUndefined();
});

test.each([
  ['done', true, 1],
  ['left without being done', false, 0],
])(
  'pushForResult runs the opener’s step only when the screen was %s',
  async (_case, done, runs) => {
    // CountriesPage is drawn by Reporting so that the test has its "Back" button.
    const { navigation } = await renderInStack({ ...screens, CountriesPage: Reporting });
    const onDone = jest.fn();
    await act(async () => pushForResult(navigation, 'CountriesPage', {}, onDone));
    const resultId = (navigation.getCurrentRoute()?.params as Params)?.resultId;
    // Called directly because the "Report" button sends a string, while this route's result is
    // `true`.
    if (done) reportResult(resultId as ResultId<true> | undefined, true);
    await press('Back');
    expect(onDone).toHaveBeenCalledTimes(runs);
  },
);

test('a report that comes after its opener was taken off the stack breaks nothing', async () => {
  const { navigation } = await renderInStack({ Opener, WebviewPaymentPage: Reporting, ...screens });
  await press('Open, heard nothing');
  // Kept so that the route put in by the reset carries the same result id as the one it replaces.
  const params = navigation.getCurrentRoute()?.params;
  // The stack is replaced under the open screen: its opener is gone.
  await act(async () => {
    navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: 'WebviewPaymentPage', params }] }),
    );
  });
  // Set up after the reset, so that only errors logged by the report and the leaving count.
  const errors = jest.spyOn(console, 'error');
  await press('Report');
  // The screen is now the only route and has nothing to go back to, so a replace takes it off the
  // stack.
  await act(async () => navigation.dispatch(StackActions.replace('/Previous')));
  expect(stackRoutes(navigation)).toEqual(['/Previous']);
  expect(errors).not.toHaveBeenCalled();
});
