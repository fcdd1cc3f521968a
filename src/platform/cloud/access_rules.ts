import type { DocumentData, DocumentValue } from './cloud_documents';
import { valueKey, valuesEqual } from './document_values';

/**
 * The document database's access rules, the same as `firestore.rules` at the project root (keep the two
 * in step; the table of requests in `access_rules.test.ts` is the one both must answer alike):
 * - `users/{uid}`: read by its owner; created by its owner with the starting values of a user document;
 *   updated by its owner only in the fields the app writes, each with its type; never deleted. A write
 *   adds at most one element to a list, of the shape the app writes, and a mark list holds at most one
 *   mark per aya: a client cannot fill its own document with records the app could not read back.
 * - `AppStatus`: read by anyone, the app reads it before anyone signs in; written by no client.
 * - `test`: a signed-in user adds the one document `{ test: 'test' }`; nothing else.
 * - anything else: closed.
 */
export type AccessKind = 'read' | 'create' | 'update' | 'delete';

export interface AccessRequest {
  kind: AccessKind;
  collection: string;
  id: string;
  /** The signed-in account, anonymous ones included; null when signed out. */
  uid: string | null;
  /** The stored document, for an update. */
  before?: DocumentData;
  /** The document as the write would leave it, for a create or an update. */
  after?: DocumentData;
}

/** Every field of a new user document, each with the value it may start with. */
const startingUserFields: Record<string, (value: DocumentValue | undefined, uid: string) => boolean> = {
  uuid: (value, uid) => value === uid,
  is_banned: (value) => value === false,
  sign_up_way: (value) => typeof value === 'string',
  date_created: (value) => typeof value === 'string',
  email: isStringOrNull,
  name: isStringOrNull,
  profile_image_url: isStringOrNull,
  fcm_token: isStringOrNull,
  country: isStringOrNull,
  is_notifications_on: (value) => typeof value === 'boolean',
  user_bookmarks: isEmptyList,
  rode_ayahs: isEmptyList,
  aya_memorized: isEmptyList,
  total_minutes: isEmptyList,
};

/** The most marks a mark list holds: one per aya of the Raziz. */
export const maxMarks = 6236;
/** The longest mark id and record time the app writes, with room to spare. */
const maxIdLength = 32;
const maxTimeLength = 40;

type Check = (value: DocumentValue | undefined) => boolean;

/** The fields the app changes in a stored user document, each with what it must hold after a write. */
const writableUserFields: Record<
  string,
  (after: DocumentValue | undefined, before: DocumentValue | undefined) => boolean
> = {
  user_bookmarks: (after, before) => isGrownList(after, before, isMark, maxMarks),
  rode_ayahs: (after, before) => isGrownList(after, before, isMark, maxMarks),
  aya_memorized: (after, before) => isGrownList(after, before, isMark, maxMarks),
  total_minutes: (after, before) => isGrownList(after, before, isReadingTime),
  is_notifications_on: (value) => typeof value === 'boolean',
  fcm_token: isStringOrNull,
};

/**
 * A list that a write left with at most one element it did not hold before (compared by value, as the
 * cloud rules' `removeAll` does), that one of the given shape, and no more than `max` elements.
 */
function isGrownList(
  after: DocumentValue | undefined,
  before: DocumentValue | undefined,
  isElement: Check,
  max = Number.POSITIVE_INFINITY,
): boolean {
  if (!Array.isArray(after) || after.length > max) return false;
  const previous = new Set(Array.isArray(before) ? before.map(valueKey) : []);
  const added = after.filter((element) => !previous.has(valueKey(element)));
  return added.length === 0 || (added.length === 1 && isElement(added[0]));
}

/** A marked aya as the app writes it: its id, its verse (or none) and when it was marked. */
function isMark(value: DocumentValue | undefined): boolean {
  return (
    hasExactly(value, ['id', 'quran_verse', 'record_time']) &&
    (value.id === null || isShortString(value.id, maxIdLength)) &&
    (value.quran_verse === null || isVerse(value.quran_verse)) &&
    isShortString(value.record_time, maxTimeLength)
  );
}

function isVerse(value: DocumentValue): boolean {
  const indexes = ['currentJuzIndex', 'currentSureIndex', 'currentAyaIndex'];
  return (
    hasExactly(value, indexes) && indexes.every((index) => value[index] === null || isCount(value[index]))
  );
}

/** A reading-time record: whole minutes and when they were read. */
function isReadingTime(value: DocumentValue | undefined): boolean {
  return (
    hasExactly(value, ['total_minutes', 'record_time']) &&
    isCount(value.total_minutes) &&
    isShortString(value.record_time, maxTimeLength)
  );
}

function hasExactly(
  value: DocumentValue | undefined,
  keys: string[],
): value is { [key: string]: DocumentValue } {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const present = Object.keys(value);
  return present.length === keys.length && keys.every((key) => Object.hasOwn(value, key));
}

function isShortString(value: DocumentValue | undefined, max: number): boolean {
  return typeof value === 'string' && value.length <= max;
}

function isCount(value: DocumentValue | undefined): boolean {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

export function isAccessAllowed({ kind, collection, id, uid, before, after }: AccessRequest): boolean {
  switch (collection) {
    case 'users':
      if (uid === null || uid !== id) return false;
      if (kind === 'read') return true;
      if (kind === 'create') return after !== undefined && isStartingUser(after, uid);
      if (kind === 'update') return before !== undefined && after !== undefined && isAppUpdate(before, after);
      return false;
    case 'AppStatus':
      return kind === 'read';
    case 'test':
      return kind === 'create' && uid !== null && after !== undefined && isTestDocument(after);
    default:
      return false;
  }
}

function isStartingUser(data: DocumentData, uid: string): boolean {
  const keys = Object.keys(data);
  const known = Object.keys(startingUserFields);
  return (
    keys.length === known.length &&
    known.every((field) => Object.hasOwn(data, field) && startingUserFields[field](data[field], uid))
  );
}

function isAppUpdate(before: DocumentData, after: DocumentData): boolean {
  const fields = new Set([...Object.keys(before), ...Object.keys(after)]);
  return [...fields]
    .filter((field) => !isSameValue(before[field], after[field], field in before, field in after))
    .every(
      (field) =>
        Object.hasOwn(writableUserFields, field) &&
        field in after &&
        writableUserFields[field](after[field], before[field]),
    );
}

function isTestDocument(data: DocumentData): boolean {
  const keys = Object.keys(data);
  return keys.length === 1 && data.test === 'test';
}

function isStringOrNull(value: DocumentValue | undefined): boolean {
  return value === null || typeof value === 'string';
}

function isEmptyList(value: DocumentValue | undefined): boolean {
  return Array.isArray(value) && value.length === 0;
}

function isSameValue(
  a: DocumentValue | undefined,
  b: DocumentValue | undefined,
  inA: boolean,
  inB: boolean,
): boolean {
  if (inA !== inB) return false;
  return !inA || valuesEqual(a as DocumentValue, b as DocumentValue);
}
