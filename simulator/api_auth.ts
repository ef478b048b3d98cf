// The store API answers only requests that carry the app's API key and Basic credential.

import type { JsonObject } from './json';

export interface ApiCredentials {
  apiKey: string;
  /** The whole "Authorization" header value: "Basic " followed by the Base64 credential. */
  basicCredential: string;
}

/** The 401 body for a request without the right key and credential, or null when they match. */
export function credentialError(headers: Headers, credentials: ApiCredentials): JsonObject | null {
  const errors: JsonObject = {};
  if (headers.get('x-api-key') !== credentials.apiKey) {
    errors.api_key = 'The API key is missing or wrong.';
  }
  if (headers.get('authorization') !== credentials.basicCredential) {
    errors.authorization = 'The Basic credential is missing or wrong.';
  }
  return Object.keys(errors).length > 0 ? { errors } : null;
}
