import {
  type DocumentData,
  DocumentError,
  type DocumentValue,
  FieldTransform,
  type UpdateData,
} from './cloud_documents';

/** Value equality as the document database compares array elements: maps by content, not key order. */
export function valuesEqual(a: DocumentValue, b: DocumentValue): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') {
    return typeof a === 'number' && typeof b === 'number' && Number.isNaN(a) && Number.isNaN(b);
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((element, index) => valuesEqual(element, b[index]));
  }
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.hasOwn(b, key) && valuesEqual(a[key], b[key]));
}

/** One text per value, equal exactly when `valuesEqual` holds: list elements can be compared through a set. */
export function valueKey(value: DocumentValue): string {
  if (value === null) return 'n';
  if (typeof value === 'string') return `s${JSON.stringify(value)}`;
  if (typeof value === 'boolean') return value ? 't' : 'f';
  if (typeof value === 'number') return `d${String(value)}`;
  if (Array.isArray(value)) return `[${value.map(valueKey).join(',')}]`;
  const keys = Object.keys(value).sort();
  return `{${keys.map((key) => `${JSON.stringify(key)}:${valueKey(value[key])}`).join(',')}}`;
}

/** Refuses what the cloud database cannot store (undefined, functions, class instances), as it does. */
export function assertStorable(value: unknown, path = 'data'): void {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return;
  if (typeof value === 'number') return;
  if (Array.isArray(value)) {
    value.forEach((element, index) => {
      if (Array.isArray(element)) throw invalid(`Nested arrays are not supported (found in ${path}).`);
      assertStorable(element, `${path}[${index}]`);
    });
    return;
  }
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    for (const [key, field] of Object.entries(value)) {
      assertFieldName(key, `${path}.${key}`);
      assertStorable(field, `${path}.${key}`);
    }
    return;
  }
  throw invalid(
    `Unsupported field value: ${value === undefined ? 'undefined' : typeof value} (found in ${path}).`,
  );
}

/** The cloud database's own limits on one document. */
export const maxDocumentBytes = 1_048_576;
export const maxNestingDepth = 20;

/** Refuses a document the cloud database would not store: too large, or maps and lists nested too deep. */
export function assertWithinLimits(collection: string, id: string, data: DocumentData): void {
  const { bytes: valueBytes, depth } = measure(data);
  if (depth > maxNestingDepth)
    throw invalid(
      `The document ${collection}/${id} nests maps and lists ${depth} deep; at most ${maxNestingDepth} may be.`,
    );
  const bytes = nameSize(collection, id) + valueBytes;
  if (bytes > maxDocumentBytes)
    throw invalid(
      `The document ${collection}/${id} takes ${bytes} bytes; at most ${maxDocumentBytes} may be stored.`,
    );
}

/** The stored size as the cloud database counts it: the document's name, its fields and 32 bytes. */
export function documentSize(collection: string, id: string, data: DocumentData): number {
  return nameSize(collection, id) + measure(data).bytes;
}

/** The document's name and the fixed part the cloud adds to every document. */
function nameSize(collection: string, id: string): number {
  return utf8Bytes(collection) + 1 + utf8Bytes(id) + 1 + 16 + 32;
}

/**
 * A value's stored size and its nesting depth, the most field names on the way to a leaf ("a.b.c" is 3
 * deep; a list counts as a level), in one walk.
 */
function measure(value: DocumentValue): Measure {
  if (value === null || typeof value === 'boolean') return { bytes: 1, depth: 0 };
  if (typeof value === 'number') return { bytes: 8, depth: 0 };
  if (typeof value === 'string') return { bytes: utf8Bytes(value) + 1, depth: 0 };
  // A frozen value cannot change, so its measure holds for good: a write measures only what it added.
  const frozen = Object.isFrozen(value);
  const known = frozen ? measured.get(value) : undefined;
  if (known) return known;
  const result = measureInside(value);
  if (frozen) measured.set(value, result);
  return result;
}

interface Measure {
  bytes: number;
  depth: number;
}

const measured = new WeakMap<object, Measure>();

function measureInside(value: DocumentValue[] | { [key: string]: DocumentValue }): Measure {
  let bytes = 0;
  let depth = 0;
  const add = (element: DocumentValue) => {
    const inner = measure(element);
    bytes += inner.bytes;
    if (inner.depth > depth) depth = inner.depth;
  };
  if (Array.isArray(value)) {
    for (const element of value) add(element);
  } else {
    for (const key of Object.keys(value)) {
      bytes += utf8Bytes(key) + 1;
      add(value[key]);
    }
  }
  return { bytes, depth: depth + 1 };
}

const encoder = new TextEncoder();
const beyondPrintableAscii = /[^ -~]/;

/** Most stored texts are printable ASCII, whose byte count is their length; only others need encoding. */
function utf8Bytes(text: string): number {
  return beyondPrintableAscii.test(text) ? encoder.encode(text).length : text.length;
}

/** A document id must be a non-empty name without "/". */
export function assertDocumentPath(collection: string, id: string): void {
  if (!collection || collection.includes('/')) throw invalid(`Invalid collection name: "${collection}".`);
  if (!id || id.includes('/')) throw invalid(`Invalid document id: "${id}" in ${collection}.`);
}

// Names like "__name__" belong to the database itself; "__proto__" would reach an object's prototype.
const reservedFieldName = /^__.*__$/;

function assertFieldName(name: string, path: string): void {
  if (reservedFieldName.test(name))
    throw invalid(`Invalid field name "${name}" (found in ${path}): names of the form __…__ are reserved.`);
}

function invalid(message: string): DocumentError {
  return new DocumentError('invalid-argument', message);
}

/**
 * The document after an update: each key is a field path ("a.b" reaches into maps); a transform adds the
 * missing elements to, or removes every equal element from, the array at that path. Only the maps on the
 * way to a changed field are copied: the result shares every other value with `data` and with `update`,
 * so neither may be changed afterwards (the browser database stores its own copy when it writes).
 */
export function applyUpdate(data: DocumentData, update: UpdateData): DocumentData {
  const result: DocumentData = { ...data };
  for (const [fieldPath, change] of Object.entries(update)) {
    const segments = fieldPath.split('.');
    if (segments.some((segment) => segment === '')) throw invalid(`Invalid field path: "${fieldPath}".`);
    for (const segment of segments) assertFieldName(segment, fieldPath);
    const parent = parentMap(result, segments);
    const field = segments[segments.length - 1];
    if (change instanceof FieldTransform) {
      // Checked as the elements of an array, so a list among them is refused as a nested array.
      assertStorable(change.elements, fieldPath);
      parent[field] = transformArray(parent[field], change);
    } else {
      assertStorable(unstoredPart(parent[field], change), fieldPath);
      parent[field] = change;
    }
  }
  return result;
}

/** What of a field's new value is not stored already: a list's elements kept as the very values stored. */
function unstoredPart(current: DocumentValue | undefined, next: DocumentValue): DocumentValue {
  if (!Array.isArray(current) || !Array.isArray(next)) return next;
  const stored = new Set(current);
  return next.filter((element) => !stored.has(element));
}

/** The map that holds the path's last field, each map on the way a copy of its own (made when missing). */
function parentMap(root: DocumentData, segments: string[]): { [key: string]: DocumentValue } {
  let current: { [key: string]: DocumentValue } = root;
  for (const segment of segments.slice(0, -1)) {
    const next = current[segment];
    const isMap = next !== null && typeof next === 'object' && !Array.isArray(next);
    current[segment] = isMap ? { ...next } : {};
    current = current[segment] as { [key: string]: DocumentValue };
  }
  return current;
}

function transformArray(current: DocumentValue | undefined, transform: FieldTransform): DocumentValue[] {
  const array = Array.isArray(current) ? [...current] : [];
  if (transform.kind === 'arrayRemove') {
    return array.filter((element) => !transform.elements.some((removed) => valuesEqual(element, removed)));
  }
  for (const element of transform.elements) {
    if (!array.some((present) => valuesEqual(present, element))) array.push(element);
  }
  return array;
}
