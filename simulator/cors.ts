// CORS for the store API: the web build sends custom headers, so the browser asks first with a
// preflight, which carries no credentials and is answered before the key check.

import { cors } from 'hono/cors';

export const API_REQUEST_HEADERS = [
  'X-API-KEY',
  'Accept-Language',
  'Authorization',
  'x-device-token',
  'X-App-Type',
  'x-platform',
  'x-system-version',
  'x-device-name',
  'x-device-model',
  'x-app-version',
  'x-unique-id',
  'Authorization-Jwt',
  'Content-Type',
];

export const apiCors = cors({
  origin: (origin) => origin || '*',
  allowMethods: ['GET', 'POST', 'OPTIONS'],
  allowHeaders: API_REQUEST_HEADERS,
  maxAge: 600,
});
