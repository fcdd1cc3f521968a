import type { DocumentData, DocumentValue } from './cloud_documents';
import { valuesEqual } from './document_values';

/**
 * The document database's access rules, the same as `firestore.rules` at the project root (keep the two
 * in step; the table of requests in `access_rules.test.ts` is the one both must answer alike):
 * - `users/{uid}`: read by its owner; created by its owner with the starting values of a user document;
 *   updated by its owner only in the fields the app writes, each with its type; never deleted.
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

/** The fields the app changes in a stored user document, each with the type it must keep. */
const writableUserFields: Record<string, (value: DocumentValue | undefined) => boolean> = {
  user_bookmarks: Array.isArray,
  rode_ayahs: Array.isArray,
  aya_memorized: Array.isArray,
  total_minutes: Array.isArray,
  is_notifications_on: (value) => typeof value === 'boolean',
  fcm_token: isStringOrNull,
};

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
        Object.hasOwn(writableUserFields, field) && field in after && writableUserFields[field](after[field]),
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
