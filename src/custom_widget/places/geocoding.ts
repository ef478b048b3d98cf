import { Geolocation } from './geolocation';
import { getPlacesReply } from './places_request';

// The geocoding service reads "+" in an address as a space.
const encodeAddress = (value: string) => encodeURIComponent(value).replace(/%20/g, '+');

/** Looks addresses up with the geocoding service. */
export class Geocoding {
  constructor(
    readonly apiKey: string,
    readonly language = 'en',
  ) {}

  /** The position of an address; fails with the service's message. */
  async getGeolocation(address: string): Promise<Geolocation> {
    const reply = await getPlacesReply({
      path: '/geocode/json',
      query: [
        ['address', address],
        ['key', this.apiKey],
        ['language', this.language],
      ],
      apiKey: this.apiKey,
      encode: encodeAddress,
      notAuthorizedHint:
        ' Make sure both the Geolocation and Geocoding APIs are activated on your Google Cloud Platform',
    });
    return Geolocation.fromJSON(reply);
  }
}
