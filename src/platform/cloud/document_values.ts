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
 * missing elements to, or removes every equal element from, the array at that path.
 */
export function applyUpdate(data: DocumentData, update: UpdateData): DocumentData {
  const result: DocumentData = structuredClone(data);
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
      assertStorable(change, fieldPath);
      parent[field] = structuredClone(change);
    }
  }
  return result;
}

function parentMap(root: DocumentData, segments: string[]): { [key: string]: DocumentValue } {
  let current: { [key: string]: DocumentValue } = root;
  for (const segment of segments.slice(0, -1)) {
    const next = current[segment];
    if (next === null || typeof next !== 'object' || Array.isArray(next) || next === undefined) {
      current[segment] = {};
    }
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
    if (!array.some((present) => valuesEqual(present, element))) array.push(structuredClone(element));
  }
  return array;
}
