/*
 * Asks the autocomplete service for suggestions to a typed text and returns the raw records, whose
 * shape is left for the caller to check.
 */
import type { JsonValue } from '@/utilities/json';
import { jsonArrayValue } from '@/utilities/object_extension';
import { getPlacesReply, QueryPairs } from './places_request';

/** The suggestions of the autocomplete service for `input`, in reply order. */
export async function autocompletePredictions(
  input: string,
  apiKey: string,
  countryCode?: string | null,
): Promise<JsonValue[]> {
  // An empty country code is falsy, so it adds no components pair, like null.
  const query: QueryPairs = [
    ['input', input],
    ['key', apiKey],
    ...(countryCode ? ([['components', `country:${countryCode}`]] as const) : []),
  ];
  const reply = await getPlacesReply({
    path: '/place/autocomplete/json',
    query,
    apiKey,
    notAuthorizedHint: ' Make sure the Places API is activated on your Google Cloud Platform',
  });
  return jsonArrayValue(reply.predictions);
}
