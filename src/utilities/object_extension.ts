// Tolerant readers of JSON values: whatever the shape, they never throw.
import { JsonDouble, JsonObject, JsonValue } from './json';

/** Anything a reply or a stored record may hold where a value is expected. */
export type AnyJson = JsonValue | undefined;

const INTEGER_TEXT = /^[+-]?\d+$/;
const DECIMAL_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A decimal number as text: always with a decimal point or an exponent (5 gives "5.0"). */
export function doubleToText(value: number): string {
  const text = String(value);
  return /[.eE]|Infinity|NaN/.test(text) ? text : `${text}.0`;
}

export function stringValue(value: AnyJson): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (value instanceof JsonDouble) return doubleToText(value.value);
  return '';
}

/** The text as a number when it matches the pattern and is finite ("1e999" is no number). */
function numberOf(text: string, pattern: RegExp): number | null {
  const number = pattern.test(text) ? Number(text) : NaN;
  return Number.isFinite(number) ? number : null;
}

export function intValue(value: AnyJson): number {
  return numberOf(stringValue(value), INTEGER_TEXT) ?? 0;
}

export function doubleValue(value: AnyJson): number {
  return numberOf(stringValue(value), DECIMAL_TEXT) ?? 0;
}

/** A number that is there: a JSON number or a decimal text; null for anything else. */
export function presentDoubleValue(value: AnyJson): number | null {
  if (value === null || value === undefined) return null;
  return numberOf(stringValue(value), DECIMAL_TEXT);
}

export function boolValue(value: AnyJson): boolean {
  const text = stringValue(value);
  return text === '1' || text === 'true';
}

export function jsonArrayValue(value: AnyJson): JsonValue[] {
  return Array.isArray(value) ? value : [];
}

export function jsonObjectValue(value: AnyJson): JsonObject {
  return isJsonObject(value) ? value : {};
}

export function isJsonObject(value: AnyJson): value is JsonObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof JsonDouble)
  );
}
