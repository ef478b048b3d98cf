// Lenient reading of data-file fields: a missing or mistyped field reads as empty, like the
// app reads replies, so a store's own data file never makes an endpoint throw.

import { isJsonObject, type JsonObject, type JsonValue } from './json';

export function objectField(value: JsonValue | undefined): JsonObject {
  return isJsonObject(value) ? value : {};
}

/** The entries that are objects; anything else is left out. */
export function objectList(value: JsonValue | undefined): JsonObject[] {
  return Array.isArray(value) ? value.filter(isJsonObject) : [];
}

export function textField(value: JsonValue | undefined): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

/** A number, or a text holding one; else 0. */
export function numberField(value: JsonValue | undefined): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

/** true, or the texts "true" and "1". */
export function flagField(value: JsonValue | undefined): boolean {
  return value === true || value === 1 || value === 'true' || value === '1';
}
