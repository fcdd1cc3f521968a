import { DateTime } from './date_time';

/** A decoded JSON value, as records read and write it. */
export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;
export type JsonObject = { [key: string]: JsonValue };

// Strict readers of decoded JSON objects: a missing key reads like null, a value of another JSON type
// throws a TypeError, so a record parses all or nothing.
//
// JSON.parse cannot tell 3.0 from 3, so an "integer" is any number without a fraction.

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'number' && !Number.isInteger(value)) return `the real number ${value}`;
  return typeof value === 'object' ? 'an object' : `the ${typeof value} ${JSON.stringify(value)}`;
}

function wrongType(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`"${key}": expected ${expected}, got ${describe(value)}`);
}

/** The value as a JSON object, or a TypeError naming `what`. */
export function asObject(value: unknown, what: string): JsonObject {
  if (value === null || typeof value !== 'object' || Array.isArray(value))
    throw wrongType(what, 'an object', value);
  return value as JsonObject;
}

export function optString(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw wrongType(key, 'a text', value);
  return value;
}

export function reqString(json: JsonObject, key: string): string {
  const value = optString(json, key);
  if (value === undefined) throw wrongType(key, 'a text', json[key] ?? null);
  return value;
}

export function optBool(json: JsonObject, key: string): boolean | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw wrongType(key, 'a boolean', value);
  return value;
}

export function optInt(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw wrongType(key, 'an integer', value);
  return value;
}

export function reqInt(json: JsonObject, key: string): number {
  const value = optInt(json, key);
  if (value === undefined) throw wrongType(key, 'an integer', json[key] ?? null);
  return value;
}

/** A real number; integers count, since JSON does not keep "15.0" apart from "15". */
export function optReal(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number') throw wrongType(key, 'a number', value);
  return value;
}

/** A text holding a decimal integer, such as "255"; anything else fails. */
export function reqIntText(json: JsonObject, key: string): number {
  const text = reqString(json, key);
  if (!/^[+-]?\d+$/.test(text)) throw new SyntaxError(`"${key}": not a decimal integer: ${text}`);
  return Number.parseInt(text, 10);
}

export function optObject(json: JsonObject, key: string): JsonObject | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return asObject(value, key);
}

export function optDateTime(json: JsonObject, key: string): DateTime | undefined {
  const text = optString(json, key);
  return text === undefined ? undefined : DateTime.parse(text);
}

export function reqDateTime(json: JsonObject, key: string): DateTime {
  return DateTime.parse(reqString(json, key));
}

/** The list under `key`, each element read by `read`; absent or null gives an empty list. */
export function listOf<T>(json: JsonObject, key: string, read: (element: unknown) => T): T[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw wrongType(key, 'a list', value);
  return value.map(read);
}

/** The list under `key`, each element read from its JSON object; absent or null gives an empty list. */
export function objectList<T>(json: JsonObject, key: string, read: (element: JsonObject) => T): T[] {
  return listOf(json, key, (element) => read(asObject(element, `element of ${key}`)));
}
