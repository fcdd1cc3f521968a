import { plainDigits } from './plain_digits';

/** A decoded JSON object: a map keyed by text. */
export type JsonMap = { readonly [key: string]: unknown };

const DECIMAL = /^[+-]?[0-9]+$/;

function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return `a ${typeof value}`;
}

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * An integer held as decimal text ("286"). A missing or non-text value is a type failure (TypeError), a
 * text that is not a decimal integer a format failure (SyntaxError), one beyond the exact range a RangeError.
 */
export function readInt(json: JsonMap, key: string): number {
  const value = json[key];
  if (typeof value === 'string') {
    const number = plainDigits(value);
    if (number >= 0) return number;
  }
  return readSignedInt(value, key);
}

function readSignedInt(value: unknown, key: string): number {
  if (typeof value !== 'string')
    throw new TypeError(`"${key}" must be a decimal integer text, not ${describe(value)}`);
  if (!DECIMAL.test(value))
    throw new SyntaxError(`"${key}" holds "${value}", which is not a decimal integer`);
  const number = Number(value);
  if (!Number.isSafeInteger(number))
    throw new RangeError(`"${key}" holds ${value}, beyond the integer range`);
  return number;
}

/** A text that may be missing (absent or null); any other kind of value is a type failure. */
export function readOptionalText(json: JsonMap, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${key}" must be a text, not ${describe(value)}`);
  return value;
}

/** A text that must be present. */
export function readRequiredText(json: JsonMap, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new TypeError(`"${key}" must be a text, not ${describe(value)}`);
  return value;
}

function parseElements<T>(list: unknown, key: string, parse: (element: JsonMap) => T): T[] {
  if (!Array.isArray(list)) throw new TypeError(`"${key}" must be a list, not ${describe(list)}`);
  const result: T[] = [];
  for (let i = 0; i < list.length; i++) {
    const element: unknown = list[i];
    if (!isMap(element))
      throw new TypeError(`every element of "${key}" must be a map, not ${describe(element)}`);
    result.push(parse(element));
  }
  return result;
}

/** A list of maps, each handed to `parse` in order; a missing list (absent or null) gives an empty one. */
export function readList<T>(json: JsonMap, key: string, parse: (element: JsonMap) => T): T[] {
  const list = json[key];
  if (list === undefined || list === null) return [];
  return parseElements(list, key, parse);
}

/** Like `readList`, but a missing list is a type failure. */
export function readRequiredList<T>(json: JsonMap, key: string, parse: (element: JsonMap) => T): T[] {
  return parseElements(json[key], key, parse);
}
