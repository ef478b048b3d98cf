/*
 * Checks the place search below its screen: the requests for suggestions, the look-up of a place,
 * the masking of the key, the identity headers and the shortened entry text. Requests go to a
 * simulated store, and the tests read what was sent from connection.sent, which has to start empty
 * for each test that counts or indexes it. A failure is armed for one request only, so a test can
 * show an error and then a normal answer on the same route. Debug output is captured through a
 * sink that is set back to null in a finally block.
 */
import type { FailureRule } from '@root/simulator/server';
import { connection, simulatedStore } from '@/test_support/simulated_store';
import { buildSettings } from '@/utilities/app_config';
import { setDebugSink } from '@/utilities/debug_log';
import { identityHeadersFor } from './app_identity_headers';
import { Geocoding } from './geocoding';
import { Place } from './place';
import { autocompletePredictions } from './place_autocomplete';
import { shortDescription } from './short_description';

/**
 * The +, / and = make the percent-encoded key differ from the plain one, so the tests can tell
 * whether both forms are masked.
 */
const KEY = 'PlacesKey0123456789abcdefghijklmnopqrs+/=';
const TOWERS = 'Kuwait Towers, Arabian Gulf Street, Kuwait City, Kuwait';
const NOT_AUTHORIZED = 'This API project is not authorized to use this API.';

/**
 * Compares the whole pathname, so path starts with a slash here, while the routes given to
 * failNext have none.
 */
function sentTo(path: string): URL[] {
  return connection.sent
    .map((request) => new URL(request.url))
    .filter((url) => url.pathname === path);
}

/**
 * The rule is used up by the next request to the route; the one after it gets the store's normal
 * answer.
 */
function failNext(route: string, rule: Omit<FailureRule, 'times'>) {
  simulatedStore.setScenario({ failures: { [route]: { ...rule, times: 1 } } });
}

function towersPlace(geocoding = new Geocoding(KEY)): Place {
  return Place.fromJSON(
    { description: TOWERS, place_id: 'demo-kw-kuwait-towers', types: [] },
    geocoding,
  );
}

describe('suggestions', () => {
  it('are asked for with the input, the key and the app’s identity, and nothing else', async () => {
    const predictions = await autocompletePredictions('kuwait towers', KEY);

    expect(predictions).toEqual([expect.objectContaining({ description: TOWERS })]);
    const [request] = connection.sent;
    const url = new URL(request.url);
    expect(url.pathname).toBe('/maps/api/place/autocomplete/json');
    // The raw search string is compared because searchParams would decode it and hide how the
    // space was written: %20 here, + in the geocoding request.
    expect(url.search).toBe(`?input=kuwait%20towers&key=${encodeURIComponent(KEY)}`);
    // Headers lists its names in lower case, and comparing the whole list also rules out extra
    // headers.
    expect([...request.headers]).toEqual([['x-ios-bundle-identifier', buildSettings.iosBundleId]]);
  });

  // An empty code has to give the same address as null; for kw the colon of country:kw arrives as
  // %3A.
  it.each([
    ['a country', 'kw', '&components=country%3Akw'],
    ['an empty country', '', ''],
    ['no country', null, ''],
  ])('with %s the request ends as it should', async (_case, countryCode, ending) => {
    await autocompletePredictions('souq', KEY, countryCode);
    expect(sentTo('/maps/api/place/autocomplete/json')[0].search).toBe(
      `?input=souq&key=${encodeURIComponent(KEY)}${ending}`,
    );
  });

  it('percent-encode every character of the input that a query would read otherwise', async () => {
    await autocompletePredictions('a&b=c+d #سوق?', KEY);
    const [url] = sentTo('/maps/api/place/autocomplete/json');
    // A bare & or # would end the value and a bare + would be read as a space. The key follows the
    // input, so only the start is compared.
    expect(url.search.startsWith('?input=a%26b%3Dc%2Bd%20%23%D8%B3%D9%88%D9%82%3F&key=')).toBe(
      true,
    );
    expect(url.searchParams.get('input')).toBe('a&b=c+d #سوق?');
  });

  it('fail with the service’s error message, whatever the status', async () => {
    // The 403 plays no part in the outcome: getPlacesReply fails because of error_message alone.
    failNext('maps/api/place/autocomplete/json', { status: 403, body: { error_message: 'Quota' } });
    await expect(autocompletePredictions('souq', KEY)).rejects.toThrow('Quota');
  });

  it('say which service to activate when the key may not use it', async () => {
    failNext('maps/api/place/autocomplete/json', {
      status: 200,
      body: { error_message: NOT_AUTHORIZED },
    });
    await expect(autocompletePredictions('souq', KEY)).rejects.toThrow(
      `${NOT_AUTHORIZED} Make sure the Places API is activated on your Google Cloud Platform`,
    );
  });

  it.each([
    [
      'a reply that is not JSON',
      () => failNext('maps/api/place/autocomplete/json', { status: 200, text: '<html>' }),
    ],
    ['no connection', () => (connection.offline = true)],
  ])('fail on %s', async (_case, arrange) => {
    // The table holds functions because it is built before the tests run, and the failure has to
    // be set up inside its own test.
    arrange();
    await expect(autocompletePredictions('souq', KEY)).rejects.toThrow(Error);
  });

  it.each([
    ['no suggestions', { status: 'ZERO_RESULTS', predictions: [] }],
    ['no suggestion list', { status: 'OK' }],
  ])('are an empty list for a reply with %s', async (_case, body) => {
    failNext('maps/api/place/autocomplete/json', { status: 200, body });
    await expect(autocompletePredictions('souq', KEY)).resolves.toEqual([]);
  });
});

describe('a place', () => {
  it('is looked up by its text once, with spaces written as "+"', async () => {
    const place = towersPlace();

    const first = await place.geolocation();
    const second = await place.geolocation();

    // The second call returns the very object the first one kept, so only one request leaves.
    expect(second).toBe(first);
    expect(first.coordinates).toEqual({ latitude: 29.3897, longitude: 48.0036 });
    const lookups = sentTo('/maps/api/geocode/json');
    expect(lookups).toHaveLength(1);
    expect(lookups[0].search).toBe(
      `?address=Kuwait+Towers%2C+Arabian+Gulf+Street%2C+Kuwait+City%2C+Kuwait&key=${encodeURIComponent(KEY)}&language=en`,
    );
  });

  it('is looked up in the geocoder’s language', async () => {
    await towersPlace(new Geocoding(KEY, 'ar')).geolocation();
    expect(sentTo('/maps/api/geocode/json')[0].searchParams.get('language')).toBe('ar');
  });

  it('reads whole-number positions as real numbers', async () => {
    failNext('maps/api/geocode/json', {
      status: 200,
      body: { results: [{ geometry: { location: { lat: 29, lng: 48.0 } } }] },
    });
    expect((await towersPlace().geolocation()).coordinates).toEqual({
      latitude: 29,
      longitude: 48,
    });
  });

  it.each([
    ['no results', { results: [], status: 'ZERO_RESULTS' }, 'no results'],
    ['no result list', { status: 'OK' }, 'no results'],
    ['a result without a position', { results: [{ geometry: {} }] }, 'no location'],
    [
      'a position without numbers',
      { results: [{ geometry: { location: { lat: '29' } } }] },
      '"lat"',
    ],
    ['an error message', { error_message: 'Over the limit' }, 'Over the limit'],
    [
      'a key that may not use the service',
      { error_message: NOT_AUTHORIZED },
      `${NOT_AUTHORIZED} Make sure both the Geolocation and Geocoding APIs are activated on your Google Cloud Platform`,
    ],
  ])(
    'fails on a reply with %s, keeps nothing and asks again next time',
    async (_case, body, message) => {
      const place = towersPlace();
      // The single failure meets the first look-up. The rejected await in geolocation leaves
      // resolved at null, so the second call sends a new request and gets a real position.
      failNext('maps/api/geocode/json', { status: 200, body });

      await expect(place.geolocation()).rejects.toThrow(message);
      expect((await place.geolocation()).coordinates.latitude).toBe(29.3897);
      expect(sentTo('/maps/api/geocode/json')).toHaveLength(2);
    },
  );

  // Each row breaks one of the conditions fromJSON tests; the last is not an object at all.
  it.each([
    ['no description', { place_id: 'x', types: [] }],
    ['a description that is no text', { description: 7, place_id: 'x', types: [] }],
    ['no place id', { description: TOWERS, types: [] }],
    ['types that are no list', { description: TOWERS, place_id: 'x', types: 'route' }],
    ['no record at all', 'Kuwait'],
  ])('made from a record with %s cannot be looked up', async (_case, record) => {
    const notices: unknown[][] = [];
    setDebugSink((...parts) => notices.push(parts));
    try {
      const place = Place.fromJSON(record, new Geocoding(KEY));
      expect(place.usable).toBe(false);
      await expect(place.geolocation()).rejects.toThrow('not compatible');
      expect(notices).toContainEqual(['The argument you passed for Place is not compatible.']);
      // The geocoding of such a place is null, so geolocation throws before anything is sent.
      expect(connection.sent).toEqual([]);
    } finally {
      setDebugSink(null);
    }
  });
});

test('the place-search key never reaches the debug output or the failures', async () => {
  const output: string[] = [];
  setDebugSink((...parts) => output.push(parts.map(String).join(' ')));
  const errors: string[] = [];
  try {
    await autocompletePredictions('souq', KEY);
    await towersPlace().geolocation();
    failNext('maps/api/place/autocomplete/json', {
      status: 200,
      body: { error_message: `Key ${KEY} refused` },
    });
    await autocompletePredictions('souq', KEY).catch((error: Error) => errors.push(error.message));
    // The first refusal carried the plain key, this one the percent-encoded form; both must come
    // out as ***.
    failNext('maps/api/geocode/json', {
      status: 200,
      body: { error_message: `Key ${encodeURIComponent(KEY)} refused` },
    });
    await towersPlace()
      .geolocation()
      .catch((error: Error) => errors.push(error.message));
  } finally {
    setDebugSink(null);
  }
  // With nothing captured, the loop below would pass without having looked at any debug output.
  expect(output.length).toBeGreaterThan(0);
  expect(errors).toEqual(['Key *** refused', 'Key *** refused']);
  for (const text of [...output, ...errors]) {
    expect(text).not.toContain(KEY);
    expect(text).not.toContain(encodeURIComponent(KEY));
  }
});

const SIGNED = {
  androidPackage: 'com.shop',
  androidCertSha1: 'AB:CD',
  iosBundleId: 'com.shop.ios',
};

// The result null stands for an identity that cannot be given because a needed setting is empty,
// [] for a platform that sends no identity headers.
test.each([
  [
    'an Android build',
    'android',
    SIGNED,
    [
      ['X-Android-Package', 'com.shop'],
      ['X-Android-Cert', 'AB:CD'],
    ],
  ],
  ['an Android build without its fingerprint', 'android', { ...SIGNED, androidCertSha1: '' }, null],
  ['an iOS build', 'ios', SIGNED, [['X-Ios-Bundle-Identifier', 'com.shop.ios']]],
  ['an iOS build without its bundle id', 'ios', { ...SIGNED, iosBundleId: '' }, null],
  ['the web build', 'web', SIGNED, []],
])('%s sends the identity headers it can', (_case, os, settings, expected) => {
  expect(identityHeadersFor(os, settings)).toEqual(expected);
});

// A text of 45 characters already counts as long: 44 stay as they are, 45 get the ending though
// nothing is cut. In the last row a cut at 45 UTF-16 units would split the first emoji, which
// takes two units, so the cut has to count whole characters.
test.each([
  ['a short text', 'Souq Waqif, Doha, Qatar', 'Souq Waqif, Doha, Qatar'],
  ['44 characters', 'x'.repeat(44), 'x'.repeat(44)],
  ['exactly 45 characters', 'x'.repeat(45), `${'x'.repeat(45)} ...`],
  ['a long text', TOWERS, 'Kuwait Towers, Arabian Gulf Street, Kuwait Ci ...'],
  [
    'a letter outside the basic plane at the cut',
    `${'x'.repeat(44)}😀😀`,
    `${'x'.repeat(44)}😀 ...`,
  ],
])('an entry shows %s as its first 45 characters', (_case, description, shown) => {
  expect(shortDescription(description)).toBe(shown);
});
