// The map pin's state: one position, the camera, and the postal address of the pin. The pin
// follows the camera while it moves and its address is looked up once the camera is at rest, or
// at once after a tap. An address answer is kept only while it belongs to the pin as it is now,
// and confirming waits for the answer of the current pin, so the form never gets the address of
// a place the pin has left.
import type { GeocodedAddress } from '@/custom_widget/places/reverse_geocoding';
import type { Coordinate } from '@/platform/location/location';
import { debugLog } from '@/utilities/debug_log';
import { ValueNotifier } from '@/utilities/value_notifier';

export type ReverseGeocoder = (position: Coordinate) => Promise<GeocodedAddress | null>;

export interface PinCamera {
  center: Coordinate;
  zoom: number;
  /** Bumped by every camera move, so the map opens anew on the new view. */
  version: number;
}

const PINNED_ZOOM = 15;

/** A position whose latitude or longitude is 0 was never pinned. */
export function isPinned(position: Coordinate | null | undefined): position is Coordinate {
  return !!position && position.latitude !== 0 && position.longitude !== 0;
}

export class PinLocationState {
  /** Null until the first point: the map shows no marker. */
  pin: Coordinate | null = null;
  camera: PinCamera = { center: { latitude: 0, longitude: 0 }, zoom: 0, version: 0 };
  geocoded: GeocodedAddress | null = null;
  readonly redraws = new ValueNotifier(0);
  private pinNumber = 0;
  /** The pin whose address was last asked for. */
  private lookedUp = -1;
  private lookup: Promise<void> | null = null;

  constructor(private readonly geocoder: ReverseGeocoder) {}

  /**
   * Puts the pin at `position`; `moveCamera` centres the map on it, `lookUp` (on unless the
   * camera moves) asks for its address at once. Moved with the camera, the pin's address
   * waits for the camera to come to rest.
   */
  movePin(
    position: Coordinate,
    { moveCamera = false, lookUp = !moveCamera }: { moveCamera?: boolean; lookUp?: boolean } = {},
  ): void {
    this.pin = position;
    this.pinNumber += 1;
    this.geocoded = null;
    if (moveCamera) {
      this.camera = {
        center: position,
        zoom: isPinned(position) ? PINNED_ZOOM : 0,
        version: this.camera.version + 1,
      };
    }
    if (lookUp) this.lookUpPin(position);
    this.redraws.value += 1;
  }

  /** The camera moves: the pin follows the centre of the map; no look-up until it rests. */
  followCamera(target: Coordinate): void {
    this.movePin(target, { lookUp: false });
  }

  /** The camera came to rest: the pin's address is asked for, once per position. */
  cameraIdle(): void {
    if (this.pin !== null && this.lookedUp !== this.pinNumber) this.lookUpPin(this.pin);
  }

  private lookUpPin(position: Coordinate): void {
    const number = this.pinNumber;
    this.lookedUp = number;
    this.lookup = this.geocoder(position).then(
      (address) => {
        if (number !== this.pinNumber || !address) return;
        this.geocoded = address;
        this.redraws.value += 1;
      },
      (error: unknown) => debugLog(`reverse geocoding failed: ${String(error)}`),
    );
  }

  /** The pin and the address of that very pin (null when the service had none). */
  async confirmed(): Promise<{ position: Coordinate; address: GeocodedAddress | null }> {
    const position = this.pin ?? this.camera.center;
    const number = this.pinNumber;
    await this.lookup;
    return { position, address: number === this.pinNumber ? this.geocoded : null };
  }
}
