/*
 * Drives the mounted search box with fake time and judges it by the searches sent, the entries
 * shown and the box's height, 55 when closed and 364 when open. show() renders the widget and
 * focuses the field, which the controller needs before it searches typed text; pass() then moves
 * the clock. The controller's poll starts with the mount, so its ticks fall at 500 ms, 1000 ms and
 * so on after show(), and the waits in the tests depend on them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { connection, simulatedStore } from '@/test_support/simulated_store';
import { setDebugSink } from '@/utilities/debug_log';
import type { Place } from './place';
import { SearchMapPlaceWidget } from './search_map_place_widget';

const KEY = 'PlacesKey0123456789abcdefghijklmnopqrstu';
const PLACEHOLDER = 'Search for your area';
const TOWERS = 'Kuwait Towers, Arabian Gulf Street, Kuwait City, Kuwait';
const MARINA = 'Marina Mall, Arabian Gulf Street, Salmiya, Kuwait';
const AUTOCOMPLETE = 'maps/api/place/autocomplete/json';

// Fake timers must be in place before show(), because mounting starts the poll. The poll re-arms
// itself on every tick, so running timers until none is left would not end.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets `ms` pass in small steps, so replies and animations settle between them. */
async function pass(ms: number) {
  // The last step is cut to what is left: pass(120) moves 50, 50 and 20.
  for (let left = ms; left > 0; left -= 50) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(50, left));
    });
  }
}

function show(props: { countryCode?: string | null } = {}) {
  const onSelected = jest.fn<void, [Place]>();
  render(
    <SearchMapPlaceWidget
      apiKey={KEY}
      placeholder={PLACEHOLDER}
      iconColor="#000000"
      onSelected={onSelected}
      {...props}
    />,
  );
  const field = screen.getByLabelText(PLACEHOLDER);
  fireEvent(field, 'focus');
  return { field, onSelected };
}

const searches = () =>
  connection.sent
    .map((request) => new URL(request.url))
    .filter((url) => url.pathname === `/${AUTOCOMPLETE}`)
    .map((url) => url.searchParams.get('input'));

const boxHeight = () =>
  StyleSheet.flatten(screen.getByTestId('place-search-box').props.style).height;

/** The suggestions shown, by their full text. */
const entries = () =>
  screen.queryAllByTestId('place-suggestion').map((entry) => entry.props.accessibilityLabel);

test('two letters typed quickly are searched once, together', async () => {
  const { field } = show();
  await pass(100);
  fireEvent.changeText(field, 'm');
  await pass(200);
  // The "m" typed at 100 ms waits for a re-check at 600, and "ma" at 300 starts no second one. The
  // tick at 500 notes "ma", so the re-check finds it unchanged and searches it.
  fireEvent.changeText(field, 'ma');
  await pass(1500);

  expect(searches()).toEqual(['ma']);
  expect(entries()).toEqual([
    MARINA,
    'The Dubai Mall, Downtown Dubai, Dubai, United Arab Emirates',
  ]);
  expect(boxHeight()).toBe(364);
});

test('a reply without suggestions still opens the box, with no entries', async () => {
  const { field } = show();
  fireEvent.changeText(field, 'zzz');
  await pass(1500);
  expect(searches()).toEqual(['zzz']);
  expect(boxHeight()).toBe(364);
  expect(entries()).toEqual([]);
});

test('choosing a suggestion fills the field, closes the box and hands over the place', async () => {
  const { field, onSelected } = show();
  fireEvent.changeText(field, 'kuwait towers');
  await pass(1500);

  fireEvent.press(screen.getByText(`${TOWERS.slice(0, 45)} ...`));
  expect(screen.getByLabelText(PLACEHOLDER).props.value).toBe(TOWERS);
  expect(onSelected).toHaveBeenCalledTimes(1);
  await pass(2000);

  expect(entries()).toEqual([]);
  expect(boxHeight()).toBe(55);
  // Filling the field does not count as typing: controller.setText starts no check, so no search
  // for the full address follows.
  expect(searches()).toEqual(['kuwait towers']);
  const place = onSelected.mock.calls[0][0];
  expect(place.description).toBe(TOWERS);
  // No fake time is advanced while the look-up is awaited, so a timer within the request would
  // never fire.
  jest.useRealTimers();
  expect((await place.geolocation()).coordinates).toEqual({
    latitude: 29.3897,
    longitude: 48.0036,
  });
});

test('the done action closes the box half a second later and chooses nothing', async () => {
  const { field, onSelected } = show();
  fireEvent.changeText(field, 'marina');
  await pass(1500);
  fireEvent(field, 'submitEditing');
  // At 400 ms the 500 ms delay of submitted() is still running. The entries then fade for 250 ms
  // and the box shrinks for another 250.
  await pass(400);
  expect(entries()).toEqual([MARINA]);
  await pass(1000);
  expect(entries()).toEqual([]);
  expect(boxHeight()).toBe(55);
  expect(onSelected).not.toHaveBeenCalled();
});

test('clearing the field closes the box and searches nothing', async () => {
  const { field } = show();
  fireEvent.changeText(field, 'marina');
  await pass(1500);
  // Firing press runs onPress alone, and the widget ignores a press that no pressIn has armed.
  fireEvent(screen.getByRole('button', { name: 'Clear the search' }), 'pressIn');
  fireEvent.press(screen.getByRole('button', { name: 'Clear the search' }));
  await pass(1500);
  expect(screen.getByLabelText(PLACEHOLDER).props.value).toBe('');
  expect(entries()).toEqual([]);
  expect(boxHeight()).toBe(55);
  expect(searches()).toEqual(['marina']);
});

test('a reply that arrives after the box was closed is dropped', async () => {
  simulatedStore.setScenario({ delays: { [AUTOCOMPLETE]: 2000 } });
  const { field } = show();
  fireEvent.changeText(field, 'marina');
  // The search leaves at 500 ms. The done action at 1000 closes the box at 1500, so the reply due
  // at 2500 belongs to an older generation.
  await pass(1000);
  expect(searches()).toEqual(['marina']);
  fireEvent(field, 'submitEditing');
  fireEvent(field, 'blur');
  await pass(3000);
  expect(entries()).toEqual([]);
  expect(boxHeight()).toBe(55);
});

test('a reply for a text that was changed meanwhile is dropped, and the new text is searched', async () => {
  simulatedStore.setScenario({ delays: { [AUTOCOMPLETE]: 1000 } });
  const { field } = show();
  fireEvent.changeText(field, 'marina');
  await pass(700);
  expect(searches()).toEqual(['marina']);
  fireEvent.changeText(field, 'kuwait towers');
  // The reply for "marina" has come (at 1500 ms); the one for the new text has not.
  await pass(1500);
  // The reply at 1500 ms no longer matches the text. The tick at 1000 had already noted the new
  // text, so it is searched at once.
  expect(searches()).toEqual(['marina', 'kuwait towers']);
  expect(entries()).toEqual([]);
  await pass(2000);
  expect(entries()).toEqual([TOWERS]);
});

test('after a failed search the next change searches again', async () => {
  connection.offline = true;
  const { field } = show();
  fireEvent.changeText(field, 'marina');
  await pass(1500);
  expect(entries()).toEqual([]);
  connection.offline = false;
  fireEvent.changeText(field, 'marina mall');
  await pass(1500);
  expect(entries()).toEqual([MARINA]);
});

test.each([
  ['a country', 'qa', ['Souq Waqif, Doha, Qatar'], 'country:qa'],
  ['an empty country', '', expect.arrayContaining(['Souq Waqif, Doha, Qatar']), null],
])('with %s the suggestions are limited to it', async (_case, countryCode, shown, components) => {
  const { field } = show({ countryCode });
  fireEvent.changeText(field, 'souq');
  await pass(1500);
  expect(entries()).toEqual(shown);
  const [request] = connection.sent;
  // A name that is absent gives null, so an empty country must send no components at all.
  expect(new URL(request.url).searchParams.get('components')).toBe(components);
});

test('a text typed without the focus searches nothing', async () => {
  const { field } = show();
  fireEvent(field, 'blur');
  fireEvent.changeText(field, 'marina');
  await pass(1500);
  expect(searches()).toEqual([]);
});

test('the key never reaches the debug output while searching', async () => {
  const output: string[] = [];
  setDebugSink((...parts) => output.push(parts.map(String).join(' ')));
  try {
    const { field } = show();
    fireEvent.changeText(field, 'marina');
    await pass(1500);
    connection.offline = true;
    fireEvent.changeText(field, 'marina mall');
    await pass(1500);
  } finally {
    setDebugSink(null);
  }
  // Both lines must have been captured, or the empty filter result below would prove nothing.
  // Encoding changes no character of this key, so looking for its plain form is enough.
  expect(output.some((line) => line.includes('autocomplete'))).toBe(true);
  expect(output.some((line) => line.includes('Place search failed'))).toBe(true);
  expect(output.filter((line) => line.includes(KEY))).toEqual([]);
});

test('a widget closed while its search runs does nothing more', async () => {
  simulatedStore.setScenario({ delays: { [AUTOCOMPLETE]: 1000 } });
  const { field } = show();
  fireEvent.changeText(field, 'marina');
  await pass(700);
  // The request has been out since 500 ms and its reply is due at 1500, when the controller is
  // already disposed.
  screen.unmount();
  await pass(2000);
  expect(searches()).toEqual(['marina']);
});
