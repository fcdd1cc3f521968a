import { ayaCountOf, juzCount } from '#/app/data/local_models/quran/verse_bounds';
import type { DocumentData, DocumentValue } from './cloud_documents';
import { valueKey, valuesEqual } from './document_values';

/**
 * The document database's access rules, the same as `firestore.rules` at the project root (keep the two
 * in step; the table of requests in `access_rules.test.ts` is the one both must answer alike):
 * - `users/{uid}`: read by its owner; created by its owner with the starting values of a user document;
 *   updated by its owner only in the fields the app writes, each with its type; never deleted. A write
 *   adds at most one element to a list, of the shape the app writes (a verse of the corpus, a time in the
 *   app's form, whole minutes of one day), and makes no copies of the elements it keeps. What a list held
 *   before is not judged: a write never has to mend an entry it did not touch.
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

/** The most marks a mark list holds: as many as the Raziz has ayas. */
export const maxMarks = 6236;
/** The longest mark id the app writes, with room to spare. */
const maxIdLength = 32;
/** The most minutes one reading-time record holds: a day's. */
export const maxReadingMinutes = 1440;
/** A record time as the app writes it: local (or UTC, with a Z), to the millisecond or microsecond. */
export const recordTimePattern =
  /^[0-9]{4}-(0[1-9]|1[0-2])-(0[1-9]|[12][0-9]|3[01])T([01][0-9]|2[0-3]):[0-5][0-9]:[0-5][0-9][.][0-9]{3}([0-9]{3})?Z?$/;

type Check = (value: DocumentValue | undefined) => boolean;

/** The fields the app changes in a stored user document, each with what it must hold after a write. */
const writableUserFields: Record<
  string,
  (after: DocumentValue | undefined, before: DocumentValue | undefined) => boolean
> = {
  user_bookmarks: (after, before) => isGrownList(after, before, isMark, maxMarks),
  rode_ayahs: (after, before) => isGrownList(after, before, isMark, maxMarks),
  aya_memorized: (after, before) => isGrownList(after, before, isMark, maxMarks),
  total_minutes: (after, before) => isGrownList(after, before, isReadingTimeRecord),
  is_notifications_on: (value) => typeof value === 'boolean',
  fcm_token: isStringOrNull,
};

/**
 * A list that a write left with at most one element it did not hold before (compared by value, as the
 * cloud rules' `removeAll` does), that one of the given shape, no more than `max` elements, and no more
 * of the old elements than the old list kept: no element gains a copy.
 */
function isGrownList(
  after: DocumentValue | undefined,
  before: DocumentValue | undefined,
  isElement: Check,
  max = Number.POSITIVE_INFINITY,
): boolean {
  if (!Array.isArray(after) || after.length > max) return false;
  const previous = Array.isArray(before) ? before : [];
  const added = missingFrom(after, previous);
  if (added.length > 1 || (added.length === 1 && !isElement(added[0]))) return false;
  const removed = missingFrom(previous, after);
  return after.length - added.length <= previous.length - removed.length;
}

/** Above this many candidates, comparing each with every element costs more than keying them all. */
const fewCandidates = 8;

/**
 * The elements of `list` without an equal element in `reference`. A write usually keeps most elements as
 * the very values it read, so those are passed by identity and only the others are compared.
 */
function missingFrom(list: DocumentValue[], reference: DocumentValue[]): DocumentValue[] {
  const same = new Set(reference);
  const candidates = list.filter((element) => !same.has(element));
  if (candidates.length <= fewCandidates) {
    return candidates.filter((element) => !reference.some((other) => valuesEqual(element, other)));
  }
  const keys = new Set(reference.map(valueKey));
  return candidates.filter((element) => !keys.has(valueKey(element)));
}

/** A marked aya as the app writes it: its id, its verse and when it was marked. */
function isMark(value: DocumentValue | undefined): boolean {
  return (
    hasExactly(value, ['id', 'quran_verse', 'record_time']) &&
    (value.id === null || isShortString(value.id, maxIdLength)) &&
    isVerse(value.quran_verse) &&
    isRecordTime(value.record_time)
  );
}

/** A verse of the corpus: a juz of the 30, a sura of the 114 and an aya of that sura. */
function isVerse(value: DocumentValue): boolean {
  if (!hasExactly(value, ['currentJuzIndex', 'currentSureIndex', 'currentAyaIndex'])) return false;
  const { currentJuzIndex: juz, currentSureIndex: sura, currentAyaIndex: aya } = value;
  const ayaCount = isInteger(sura) ? ayaCountOf(sura) : undefined;
  return isInRange(juz, 1, juzCount) && ayaCount !== undefined && isInRange(aya, 1, ayaCount);
}

/** A reading-time record: the whole minutes of one day at most, and when they were read. */
export function isReadingTimeRecord(value: DocumentValue | undefined): boolean {
  return (
    hasExactly(value, ['total_minutes', 'record_time']) &&
    isInRange(value.total_minutes, 0, maxReadingMinutes) &&
    isRecordTime(value.record_time)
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

function isRecordTime(value: DocumentValue | undefined): boolean {
  return typeof value === 'string' && recordTimePattern.test(value);
}

/**
 * An integer as the cloud stores one: its client sends a safe integer as an integer and any other number
 * (1e300, -0) as a real number, which the rules' `is int` refuses.
 */
function isInteger(value: DocumentValue | undefined): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && !Object.is(value, -0);
}

function isInRange(value: DocumentValue | undefined, first: number, last: number): boolean {
  return isInteger(value) && value >= first && value <= last;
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
