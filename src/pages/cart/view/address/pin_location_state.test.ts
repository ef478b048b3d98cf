/*
 * Pins down the rules of PinLocationState without a map: when a pin's address is looked up, which
 * answers count, and what confirming returns. The tests move the pin directly or through the
 * camera and mostly use heldGeocoder, which lets them answer late or out of order. A tap asks at
 * once, while a pin that moves with the camera waits for cameraIdle.
 */
import type { GeocodedAddress } from '@/custom_widget/places/reverse_geocoding';
import type { Coordinate } from '@/platform/location/location';
import { PinLocationState } from './pin_location_state';

/**
 * Only the address line tells the answers apart; the other fields are there to satisfy the type.
 */
function place(line: string): GeocodedAddress {
  return {
    addressLine: line,
    thoroughfare: '',
    administrativeArea: '',
    postalCode: '',
    locality: '',
  };
}

/** A geocoder whose answers the test releases one by one. */
function heldGeocoder() {
  const pending: { position: Coordinate; answer: (address: GeocodedAddress | null) => void }[] = [];
  // The promise body runs synchronously, so a request is in pending as soon as the geocoder is
  // called, and the tests can count requests without awaiting.
  const geocoder = (position: Coordinate) =>
    new Promise<GeocodedAddress | null>((answer) => pending.push({ position, answer }));
  return { geocoder, pending };
}

const A = { latitude: 29.1, longitude: 48.1 };
const B = { latitude: 29.2, longitude: 48.2 };

test('an answer for a position the pin has left is dropped', async () => {
  const { geocoder, pending } = heldGeocoder();
  const state = new PinLocationState(geocoder);
  state.movePin(A);
  state.movePin(B);
  // The answers come in reverse: B's is taken first, then A's late one arrives and must not
  // replace it.
  pending[1].answer(place('at B'));
  pending[0].answer(place('at A'));
  const { position, address } = await state.confirmed();
  expect([position, address?.addressLine]).toEqual([B, 'at B']);
});

test('confirming waits for the answer of the current pin', async () => {
  const { geocoder, pending } = heldGeocoder();
  const state = new PinLocationState(geocoder);
  state.movePin(A);
  let confirmed: { address: GeocodedAddress | null } | null = null;
  // The result is recorded by a callback instead of being awaited, because awaiting before the
  // answer is released would never finish.
  const waiting = state.confirmed().then((result) => {
    confirmed = result;
  });
  // Gives promise callbacks a turn while the geocoder is still silent; confirmed must be unset
  // after it.
  await Promise.resolve();
  expect(confirmed).toBeNull();
  pending[0].answer(place('at A'));
  await waiting;
  expect(confirmed!.address?.addressLine).toBe('at A');
});

test('a failed look-up confirms the position without an address', async () => {
  const state = new PinLocationState(() => Promise.reject(new Error('offline')));
  state.movePin(A, { moveCamera: true });
  // The look-up of a pin moved with the camera starts only here, so without this call the
  // rejection would not be exercised.
  state.cameraIdle();
  expect(state.camera).toMatchObject({ center: A, zoom: 15, version: 1 });
  expect(await state.confirmed()).toEqual({ position: A, address: null });
});

test('a tap moves the pin and leaves the camera; a pin with a 0 opens at zoom 0', () => {
  const state = new PinLocationState(() => Promise.resolve(null));
  state.movePin(A);
  expect([state.pin, state.camera.version]).toEqual([A, 0]);
  // Latitude 0 alone is enough for zoom 0, although the longitude is 48; a pin without a 0, like
  // A, opens at zoom 15.
  state.movePin({ latitude: 0, longitude: 48 }, { moveCamera: true });
  expect(state.camera.zoom).toBe(0);
});

test('the pin follows the camera and its address is asked for once, when the camera rests', async () => {
  const { geocoder, pending } = heldGeocoder();
  const state = new PinLocationState(geocoder);
  state.followCamera(A);
  state.followCamera(B);
  expect([state.pin, pending.length]).toEqual([B, 0]);
  state.cameraIdle();
  // The second rest comes while B's request is still unanswered, and it must not send another.
  state.cameraIdle();
  expect(pending.map((request) => request.position)).toEqual([B]);
  pending[0].answer(place('at B'));
  expect(await state.confirmed()).toEqual({ position: B, address: place('at B') });
});

test('a pin moved with the camera waits for the camera to rest before its look-up', () => {
  const { geocoder, pending } = heldGeocoder();
  const state = new PinLocationState(geocoder);
  state.movePin(A, { moveCamera: true });
  // The camera's centre changes at once, but no request exists until the camera rests.
  expect([state.camera.center, pending.length]).toEqual([A, 0]);
  state.cameraIdle();
  expect(pending.map((request) => request.position)).toEqual([A]);
});

test('a camera at rest before any pin asks for nothing', () => {
  const { geocoder, pending } = heldGeocoder();
  const state = new PinLocationState(geocoder);
  state.cameraIdle();
  expect([state.pin, pending.length]).toEqual([null, 0]);
});

test('an answer that arrives after the camera moved on is dropped', async () => {
  const { geocoder, pending } = heldGeocoder();
  const state = new PinLocationState(geocoder);
  state.followCamera(A);
  state.cameraIdle();
  // The pin leaves A while its request is open, and the camera does not rest at B, so B is never
  // asked about.
  state.followCamera(B);
  pending[0].answer(place('at A'));
  // With no look-up running for B, confirming does not wait: it returns B with a null address
  // rather than A's.
  expect(await state.confirmed()).toEqual({ position: B, address: null });
  expect(state.geocoded).toBeNull();
});
