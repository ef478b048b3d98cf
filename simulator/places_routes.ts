// The place-search web services the app's address map calls, under /maps/api/: autocomplete
// suggestions and geocoding over a small list of demo places, in English or Arabic by the
// "language" parameter. Like the real services they answer 200 and mark a refused request with
// "error_message" (a missing key, or another key than the expected one when one is set).
//
// The scenario's failures and delays reach these routes too, named by their path without the
// leading "/": "maps/api/place/autocomplete/json", "maps/api/geocode/json".

import type { Context, Hono } from 'hono';
import { cors } from 'hono/cors';

import type { JsonObject, JsonValue } from './json';
import { DEMO_PLACES, placeDescription, placeText, type DemoPlace } from './places_data';
import type { FailureRule, ScenarioStore } from './scenario';

export const PLACES_BASE_PATH = '/maps/api/';
const AUTOCOMPLETE_PATH = `${PLACES_BASE_PATH}place/autocomplete/json`;
const GEOCODE_PATH = `${PLACES_BASE_PATH}geocode/json`;
const MAX_PREDICTIONS = 5;

export interface PlacesDependencies {
  /** The key requests must carry; "" accepts any key that is not empty. */
  placesApiKey: string;
  scenario: ScenarioStore;
}

const placesCors = cors({
  origin: (origin) => origin || '*',
  allowMethods: ['GET', 'OPTIONS'],
  allowHeaders: ['X-Android-Package', 'X-Android-Cert', 'X-Ios-Bundle-Identifier'],
  maxAge: 600,
});

export function registerPlacesRoutes(app: Hono, deps: PlacesDependencies): void {
  app.use(`${PLACES_BASE_PATH}*`, placesCors);
  app.get(AUTOCOMPLETE_PATH, (c) => answer(c, deps, autocomplete));
  app.get(GEOCODE_PATH, (c) => answer(c, deps, geocode));
}

type Service = (query: URLSearchParams, language: string) => JsonObject;

async function answer(c: Context, deps: PlacesDependencies, service: Service): Promise<Response> {
  const name = c.req.path.slice(1);
  const delay = deps.scenario.delayFor('GET', name);
  if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
  const failure = deps.scenario.takeFailure('GET', name);
  if (failure !== undefined) return ruleReply(failure);
  const query = new URL(c.req.url).searchParams;
  const refusal = keyError(query.get('key'), deps.placesApiKey);
  if (refusal !== null) return c.json({ ...emptyReply(service), ...refusal });
  return c.json(service(query, query.get('language') === 'ar' ? 'ar' : 'en'));
}

export function ruleReply(rule: FailureRule): Response {
  const text = rule.text ?? JSON.stringify(rule.body ?? {});
  const type = rule.text !== undefined ? 'text/plain' : 'application/json';
  const bodyless = [204, 205, 304].includes(rule.status);
  return new Response(bodyless ? null : text, {
    status: rule.status,
    headers: { 'Content-Type': `${type}; charset=UTF-8` },
  });
}

function keyError(key: string | null, expected: string): JsonObject | null {
  if (!key) {
    return {
      error_message: 'You must use an API key to authenticate each request.',
      status: 'REQUEST_DENIED',
    };
  }
  if (expected !== '' && key !== expected) {
    return { error_message: 'The provided API key is invalid.', status: 'REQUEST_DENIED' };
  }
  return null;
}

function emptyReply(service: Service): JsonObject {
  return service === autocomplete ? { predictions: [] } : { results: [] };
}

/** Lower case, without the Arabic comma, so either language's words match. */
function words(text: string): string[] {
  return text
    .toLowerCase()
    .split(/[\s,،]+/)
    .filter((word) => word !== '');
}

function matches(place: DemoPlace, input: string): boolean {
  const wanted = words(input);
  if (wanted.length === 0) return false;
  return (['en', 'ar'] as const).some((language) => {
    const known = words(placeDescription(place, language));
    // Every word typed begins a word of the place; the last one may still be half typed.
    return wanted.every((word) => known.some((candidate) => candidate.startsWith(word)));
  });
}

function countryOf(components: string | null): string | null {
  const match = /^country:([a-z]{2})$/i.exec(components ?? '');
  return match ? match[1].toLowerCase() : null;
}

const autocomplete: Service = (query, language) => {
  const input = query.get('input');
  if (input === null || input.trim() === '') return { predictions: [], status: 'INVALID_REQUEST' };
  const country = countryOf(query.get('components'));
  const found = DEMO_PLACES.filter(
    (place) => (country === null || place.country === country) && matches(place, input),
  ).slice(0, MAX_PREDICTIONS);
  return {
    predictions: found.map((place) => prediction(place, language)),
    status: found.length > 0 ? 'OK' : 'ZERO_RESULTS',
  };
};

function prediction(place: DemoPlace, language: string): JsonObject {
  const text = placeText(place, language);
  return {
    description: placeDescription(place, language),
    place_id: place.placeId,
    types: place.types,
    structured_formatting: { main_text: text.name, secondary_text: text.address },
  };
}

const LATLNG = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/;

const geocode: Service = (query, language): JsonObject => {
  const placeId = query.get('place_id');
  const address = query.get('address');
  const latlng = query.get('latlng');
  let found: DemoPlace[];
  if (placeId !== null) {
    found = DEMO_PLACES.filter((place) => place.placeId === placeId);
  } else if (address !== null) {
    found = DEMO_PLACES.filter((place) => matches(place, address)).slice(0, MAX_PREDICTIONS);
  } else if (latlng !== null && LATLNG.test(latlng)) {
    const [, lat, lng] = LATLNG.exec(latlng) as RegExpExecArray;
    found = [nearest(Number(lat), Number(lng))];
  } else {
    return {
      results: [],
      status: 'INVALID_REQUEST',
      error_message: "Invalid request. Missing the 'address', 'latlng' or 'place_id' parameter.",
    };
  }
  return {
    results: found.map((place) => result(place, language)),
    status: found.length > 0 ? 'OK' : 'ZERO_RESULTS',
  };
};

function nearest(lat: number, lng: number): DemoPlace {
  const distance = (place: DemoPlace) => (place.lat - lat) ** 2 + (place.lng - lng) ** 2;
  return DEMO_PLACES.reduce((best, place) => (distance(place) < distance(best) ? place : best));
}

/**
 * The parts of a place's address, as the geocoding service names them: the address text is
 * "street, town, country" (a shorter one lacks the street).
 */
function addressComponents(place: DemoPlace, language: string): JsonValue[] {
  const parts = placeText(place, language).address.split(/[,،]\s*/);
  const component = (name: string, types: string[]) => ({
    long_name: name,
    short_name: name,
    types,
  });
  const country = parts[parts.length - 1] ?? '';
  const town = parts.length >= 2 ? parts[parts.length - 2] : '';
  const street = parts.length >= 3 ? parts[0] : '';
  return [
    ...(street !== '' ? [component(street, ['route'])] : []),
    ...(town !== '' ? [component(town, ['locality', 'political'])] : []),
    ...(town !== '' ? [component(town, ['administrative_area_level_1', 'political'])] : []),
    component(country, ['country', 'political']),
  ];
}

function result(place: DemoPlace, language: string): JsonValue {
  return {
    address_components: addressComponents(place, language),
    formatted_address: placeDescription(place, language),
    geometry: { location: { lat: place.lat, lng: place.lng }, location_type: 'ROOFTOP' },
    place_id: place.placeId,
    types: place.types,
  };
}
