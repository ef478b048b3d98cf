/*
 * Exercises the map page through a fake map and a simulated geocoder, both as an overlay and as a
 * pushed route. The tests play the map's part by calling the callbacks that the page gave it, then
 * read the pin from the map's markers and the look-ups from the recorded requests. Look-ups are
 * counted from the moment openPage has cleared those requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeMap } from '@/platform/map/fake';
import type { MapWidgetProps } from '@/platform/map/map';
import type { Coordinate } from '@/platform/location/location';
import { pushForResult } from '@/screen_result';
import { renderInStack, stackRoutes } from '@/test_support/render_in_stack';
import { connection } from '@/test_support/simulated_store';
import { buildSettings } from '@/utilities/app_config';
import { PinLocationPage } from './pin_location_page';

// Places of the simulated geocoder: the pin's address is the nearest one's.
const SALMIYA = { latitude: 29.3355, longitude: 48.0757 };
const AVENUES = { latitude: 29.3036, longitude: 47.9362 };

/**
 * A copy taken before any test changes the settings; afterEach writes it back into the same
 * object, which other modules hold by import.
 */
const saved = { ...buildSettings };
beforeEach(() => {
  // The two keys differ so that a recorded look-up shows which of them was used.
  buildSettings.androidPlacesApiKey = 'android-places-key';
  buildSettings.iosPlacesApiKey = 'ios-places-key';
});
afterEach(() => Object.assign(buildSettings, saved));

/**
 * Read anew at each use, because a redraw hands the map new markers and callbacks.
 */
function map(): MapWidgetProps {
  if (!fakeMap.shown) throw new Error('No map on screen');
  return fakeMap.shown;
}

const pin = () => map().markers.map((marker) => marker.position);

/** The positions the page asked the geocoder about, in order, with the key it used. */
const lookUps = () =>
  connection.sent
    .map((request) => new URL(request.url))
    .filter((url) => url.pathname.endsWith('/geocode/json'))
    .map((url) => `${url.searchParams.get('latlng')} ${url.searchParams.get('key')}`);

// The tests run as iOS, which has a key of its own.
const latlng = ({ latitude, longitude }: Coordinate) => `${latitude},${longitude} ios-places-key`;

async function openPage(params: Parameters<typeof PinLocationPage.showOverlay>[0]) {
  // Over a sheet, as the address form opens it there; a callback stays out of route parameters.
  await renderInStack({ Home: () => null });
  // The promise of the overlay is not awaited, as the page has to stay open for the test.
  await act(async () => void PinLocationPage.showOverlay(params));
  // The pin appears late even for a given position, since the start point is found asynchronously.
  await waitFor(() => expect(pin()).toEqual([params.initialPosition]));
  connection.sent = [];
}

test('the pin follows the camera and its address is looked up once, at rest, and confirmed', async () => {
  const onDone = jest.fn();
  await openPage({ initialPosition: SALMIYA, onDone });
  expect(map().markers[0].draggable).toBe(true);

  const between = { latitude: 29.32, longitude: 48.0 };
  act(() => map().onCameraMove?.(between));
  act(() => map().onCameraMove?.(AVENUES));
  // Two camera moves leave the pin on the last target and send no request: moving alone must not
  // cost a look-up.
  expect([pin(), lookUps()]).toEqual([[AVENUES], []]);

  await act(async () => map().onCameraIdle?.(AVENUES));
  // A map may report rest more than once for the same place; the second report must not ask again,
  // so one look-up is expected below.
  await act(async () => map().onCameraIdle?.(AVENUES));
  expect(await screen.findByText(/The Avenues/)).toBeTruthy();
  expect(lookUps()).toEqual([latlng(AVENUES)]);

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Deliver here' })));
  expect(onDone).toHaveBeenCalledTimes(1);
  const [position, address] = onDone.mock.calls[0];
  expect([position, address?.addressLine]).toEqual([AVENUES, expect.stringMatching(/The Avenues/)]);
});

test('the start point is looked up when the map first rests on it; a tap at once', async () => {
  await openPage({ initialPosition: SALMIYA });
  await act(async () => map().onCameraIdle?.(SALMIYA));
  // Opening moves the camera together with the pin, so the look-up waits for this first rest.
  expect(lookUps()).toEqual([latlng(SALMIYA)]);
  // A tap leaves the camera where it is, and no rest would follow it, so the look-up is expected
  // without onCameraIdle.
  await act(async () => map().onPress?.(AVENUES));
  expect([pin(), lookUps()]).toEqual([[AVENUES], [latlng(SALMIYA), latlng(AVENUES)]]);
});

test('as a pushed page the confirmed pin and its address reach the opener once the page is gone', async () => {
  const { navigation } = await renderInStack({ Form: () => null, PinLocationPage });
  const pinned = jest.fn();
  await act(async () =>
    pushForResult(navigation, 'PinLocationPage', { initialPosition: SALMIYA }, pinned),
  );
  await waitFor(() => expect(pin()).toEqual([SALMIYA]));
  act(() => map().onCameraMove?.(AVENUES));
  await act(async () => map().onCameraIdle?.(AVENUES));
  await act(async () => map().onCameraIdle?.(AVENUES));
  expect(await screen.findByText(/The Avenues/)).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Deliver here' })));
  // The route is already gone when the result is checked: confirming closes the page first and
  // reports afterwards.
  expect(stackRoutes(navigation)).toEqual(['Form']);
  expect(pinned).toHaveBeenCalledTimes(1);
  // A pushed page reports one object with both values, whereas the overlay's onDone gets them as
  // two arguments.
  const [{ position, address }] = pinned.mock.calls[0];
  expect([position, address?.addressLine]).toEqual([AVENUES, expect.stringMatching(/The Avenues/)]);
});
