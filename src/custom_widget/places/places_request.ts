import { debugLog } from '@/utilities/debug_log';
import { JsonObject, parseJson } from '@/utilities/json';
import { isJsonObject, jsonObjectValue, stringValue } from '@/utilities/object_extension';
import { appIdentityHeaders } from './app_identity_headers';
import { placesBase } from './places_address';
import { timedFetch } from '@/utilities/networking/timed_fetch';

/** A place-search request that failed; its message never holds the key. */
export class PlacesError extends Error {}

export type QueryPairs = readonly (readonly [string, string])[];

const NOT_AUTHORIZED = 'This API project is not authorized to use this API.';

/** The text with every appearance of the key, plain or percent-encoded, masked. */
export function withoutKey(text: string, apiKey: string): string {
  if (apiKey === '') return text;
  return [apiKey, encodeURIComponent(apiKey)].reduce(
    (masked, secret) => masked.split(secret).join('***'),
    text,
  );
}

export interface PlacesRequest {
  /** Below the base address, like "/geocode/json". */
  path: string;
  /** In the order sent; the key is added by name. */
  query: QueryPairs;
  apiKey: string;
  /** How one query value is written into the address. */
  encode?: (value: string) => string;
  /** Appended to the web service's "not authorized" message. */
  notAuthorizedHint: string;
}

/**
 * A GET of a place-search web service with the app-identity headers. The reply's status is not
 * looked at: a reply with an "error_message" fails with it, any other JSON object is the result.
 */
export async function getPlacesReply(request: PlacesRequest): Promise<JsonObject> {
  const encode = request.encode ?? encodeURIComponent;
  const query = request.query.map(([name, value]) => `${name}=${encode(value)}`).join('&');
  const url = `${placesBase()}${request.path}?${query}`;
  const fail = (message: string): never => {
    throw new PlacesError(withoutKey(message, request.apiKey));
  };
  debugLog(`\n\n GET URL >>> ${withoutKey(url, request.apiKey)}\n\n`);

  let text = '';
  try {
    ({ text } = await timedFetch(url, {
      method: 'GET',
      headers: appIdentityHeaders(),
      cache: 'no-store',
    }));
  } catch (error) {
    fail(error instanceof Error ? error.message : String(error));
  }
  let body;
  try {
    body = parseJson(text);
  } catch (error) {
    return fail(`The reply is not JSON: ${(error as Error).message}`);
  }
  if (isJsonObject(body) && body.error_message !== undefined && body.error_message !== null) {
    const message = stringValue(body.error_message);
    fail(message === NOT_AUTHORIZED ? `${message}${request.notAuthorizedHint}` : message);
  }
  return jsonObjectValue(body);
}
