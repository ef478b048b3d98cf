/*
 * Sends requests to an in-memory simulator and compares the JSON of the suggestion and geocoding
 * services with the demo places. The expected texts, ids and their order come from that place
 * list, so editing an entry there can break cases here. The suites for suggestions and geocoding
 * each share one simulator, as their requests only read; the key and scenario tests build their
 * own, because they depend on its settings or change its state.
 */
import { controlPost, testSimulator } from './test_helpers';
import type { Simulator } from './server';

/**
 * Sent as the key by most requests; the tests that also set it as placesApiKey check the
 * comparison itself, the others only need a key that is not empty.
 */
const KEY = 'PlacesKey0123456789abcdefghijklmnopqrstu';

/**
 * URLSearchParams encodes spaces and Arabic letters, so cases can state plain text. The body is
 * always parsed as JSON, so a reply that is not JSON must be fetched without this helper.
 */
async function get(simulator: Simulator, path: string, query: Record<string, string>) {
  const reply = await simulator.app.request(
    `/maps/api/${path}?${new URLSearchParams(query).toString()}`,
  );
  return { status: reply.status, body: await reply.json() };
}

/**
 * Keeps the order of the reply, so comparing the result also checks the order of the suggestions.
 */
const descriptions = (body: { predictions: { description: string }[] }) =>
  body.predictions.map((prediction) => prediction.description);

describe('place suggestions', () => {
  const simulator = testSimulator();

  // Each typed word must begin some word of the place, all within one language, while the language
  // parameter only decides how the answer is written. "kuwait towers" leaves out Liberation Tower,
  // since "tower" does not start with "towers"; "souq" alone would also match the market in
  // Kuwait, which country:qa removes.
  it.each([
    [
      'a name',
      { input: 'kuwait towers' },
      ['Kuwait Towers, Arabian Gulf Street, Kuwait City, Kuwait'],
    ],
    [
      'a street',
      { input: 'Arabian Gulf' },
      [
        'Kuwait Towers, Arabian Gulf Street, Kuwait City, Kuwait',
        'Marina Mall, Arabian Gulf Street, Salmiya, Kuwait',
      ],
    ],
    [
      'Arabic words, answered in Arabic',
      { input: 'أبراج', language: 'ar' },
      ['أبراج الكويت، شارع الخليج العربي، مدينة الكويت، الكويت'],
    ],
    [
      'English words, answered in Arabic',
      { input: 'marina', language: 'ar' },
      ['مارينا مول، شارع الخليج العربي، السالمية، الكويت'],
    ],
    ['Arabic words, answered in English', { input: 'سوق واقف' }, ['Souq Waqif, Doha, Qatar']],
    ['a country limit', { input: 'souq', components: 'country:qa' }, ['Souq Waqif, Doha, Qatar']],
    ['nothing known', { input: 'zzz' }, []],
  ])('answer %s', async (_case, query, expected) => {
    const { status, body } = await get(simulator, 'place/autocomplete/json', {
      ...query,
      key: KEY,
    });
    expect(status).toBe(200);
    expect(descriptions(body)).toEqual(expected);
    expect(body.status).toBe(expected.length > 0 ? 'OK' : 'ZERO_RESULTS');
    // Finding nothing is a normal answer with ZERO_RESULTS, not a refusal, so it carries no error
    // message either.
    expect(body.error_message).toBeUndefined();
  });

  it('gives each suggestion an id and its types', async () => {
    const { body } = await get(simulator, 'place/autocomplete/json', {
      input: 'avenues',
      key: KEY,
    });
    expect(body.predictions).toEqual([
      {
        description: 'The Avenues, Sheikh Zayed Road, Al Rai, Kuwait',
        place_id: 'demo-kw-the-avenues',
        types: ['shopping_mall', 'point_of_interest', 'establishment'],
        structured_formatting: {
          main_text: 'The Avenues',
          secondary_text: 'Sheikh Zayed Road, Al Rai, Kuwait',
        },
      },
    ]);
  });

  it('offers at most five suggestions', async () => {
    // All nine places in Kuwait have "Kuwait" in their address, so nine match and the limit cuts
    // them to five.
    const { body } = await get(simulator, 'place/autocomplete/json', { input: 'kuwait', key: KEY });
    expect(body.predictions).toHaveLength(5);
  });
});

describe('the place-search key', () => {
  it.each([
    ['no key', testSimulator(), {}, 'You must use an API key to authenticate each request.'],
    [
      'an empty key',
      testSimulator(),
      { key: '' },
      'You must use an API key to authenticate each request.',
    ],
    [
      'another key',
      testSimulator({ placesApiKey: KEY }),
      { key: 'other' },
      'The provided API key is invalid.',
    ],
  ])(
    'with %s the services refuse with an error message',
    async (_case, simulator, key, message) => {
      // Both services are tried because a refusal still carries the service's own empty list,
      // under a different name in each.
      for (const [path, list] of [
        ['place/autocomplete/json', 'predictions'],
        ['geocode/json', 'results'],
      ]) {
        // One query suits both services: suggestions read input, geocoding reads address. Either
        // would find places with a good key, so the empty list can only come from the key check.
        const { status, body } = await get(simulator, path, {
          input: 'kuwait',
          address: 'kuwait',
          ...key,
        });
        expect(status).toBe(200);
        expect(body).toEqual({ [list]: [], error_message: message, status: 'REQUEST_DENIED' });
      }
    },
  );

  it('accepts the expected key', async () => {
    const simulator = testSimulator({ placesApiKey: KEY });
    const { body } = await get(simulator, 'place/autocomplete/json', { input: 'marina', key: KEY });
    expect(descriptions(body)).toEqual(['Marina Mall, Arabian Gulf Street, Salmiya, Kuwait']);
  });
});

describe('geocoding', () => {
  const simulator = testSimulator();
  // The address "Arabian Gulf Street, Kuwait City, Kuwait" has three parts: street, town and
  // country. The town appears twice, as locality and as administrative area, which makes four
  // components.
  const towers = {
    address_components: [
      { long_name: 'Arabian Gulf Street', short_name: 'Arabian Gulf Street', types: ['route'] },
      { long_name: 'Kuwait City', short_name: 'Kuwait City', types: ['locality', 'political'] },
      {
        long_name: 'Kuwait City',
        short_name: 'Kuwait City',
        types: ['administrative_area_level_1', 'political'],
      },
      { long_name: 'Kuwait', short_name: 'Kuwait', types: ['country', 'political'] },
    ],
    formatted_address: 'Kuwait Towers, Arabian Gulf Street, Kuwait City, Kuwait',
    geometry: { location: { lat: 29.3897, lng: 48.0036 }, location_type: 'ROOFTOP' },
    place_id: 'demo-kw-kuwait-towers',
    types: ['tourist_attraction', 'point_of_interest', 'establishment'],
  };

  // One case for each way geocoding can look up a place. For the position, the squared distance to
  // the towers is about 0.000013, against about 0.00041 for the next nearest, Al Shaheed Park.
  it.each([
    ['a place id', { place_id: 'demo-kw-kuwait-towers' }],
    ['a suggestion’s text', { address: 'Kuwait Towers, Arabian Gulf Street, Kuwait City, Kuwait' }],
    ['a position near it', { latlng: '29.39,48.00' }],
  ])('finds a place by %s', async (_case, query) => {
    const { body } = await get(simulator, 'geocode/json', { ...query, key: KEY });
    expect(body).toEqual({ results: [towers], status: 'OK' });
  });

  it('answers in Arabic', async () => {
    const { body } = await get(simulator, 'geocode/json', {
      address: 'أبراج الكويت',
      language: 'ar',
      key: KEY,
    });
    expect(
      body.results.map((found: { formatted_address: string }) => found.formatted_address),
    ).toEqual(['أبراج الكويت، شارع الخليج العربي، مدينة الكويت، الكويت']);
  });

  it('reads "+" in an address as a space', async () => {
    // Written by hand to keep the "+" in plain sight. Left undecoded, "marina+mall" would be a
    // single word that begins no word of any place.
    const reply = await simulator.app.request(
      `/maps/api/geocode/json?address=Marina+Mall&key=${KEY}`,
    );
    expect((await reply.json()).results[0].place_id).toBe('demo-kw-marina-mall');
  });

  // "Street" alone would match several places, but "Nowhere" matches none and every word must. The
  // semicolon makes the position unreadable, so it counts as no parameter at all and not as a
  // search without results.
  it.each([
    ['an unknown address', { address: 'Nowhere Street' }, { results: [], status: 'ZERO_RESULTS' }],
    ['an unknown place id', { place_id: 'nothing' }, { results: [], status: 'ZERO_RESULTS' }],
    [
      'a malformed position',
      { latlng: '29.3;48.0' },
      {
        results: [],
        status: 'INVALID_REQUEST',
        error_message: "Invalid request. Missing the 'address', 'latlng' or 'place_id' parameter.",
      },
    ],
  ])('answers %s with no results', async (_case, query, expected) => {
    const { body } = await get(simulator, 'geocode/json', { ...query, key: KEY });
    expect(body).toEqual(expected);
  });
});

describe('scenario switches', () => {
  it('fail a place-search route as they fail a store endpoint', async () => {
    const simulator = testSimulator();
    // The rule names the path without its leading slash and applies once, so it must be set before
    // the first request and be used up by the second.
    await controlPost(simulator, 'scenario', {
      failures: { 'maps/api/geocode/json': { status: 200, text: 'not json', times: 1 } },
    });
    // Requested directly, because the helper would throw on parsing this text as JSON.
    const first = await simulator.app.request(`/maps/api/geocode/json?address=marina&key=${KEY}`);
    expect(await first.text()).toBe('not json');
    const second = await get(simulator, 'geocode/json', { address: 'marina', key: KEY });
    expect(second.body.status).toBe('OK');
  });

  it('answer the browser’s preflight for the app-identity headers', async () => {
    const reply = await testSimulator().app.request('/maps/api/place/autocomplete/json', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'x-ios-bundle-identifier',
      },
    });
    expect(reply.status).toBe(204);
    // The request names the header in lower case, so this spelling shows that the reply lists the
    // configured headers and does not echo the request.
    expect(reply.headers.get('access-control-allow-headers')).toMatch(/X-Ios-Bundle-Identifier/);
  });
});
