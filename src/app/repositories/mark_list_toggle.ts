import type { JsonObject, JsonValue } from '#/app/data/json_fields';
import {
  type MarkListKey,
  type UserBookmark,
  UserInfoModel,
} from '#/app/data/repository_models/post/user_info_model';
import type { DocumentValue } from '#/platform/cloud/cloud_documents';

/** A toggle of one aya in a stored mark list: the list to write (none: nothing to write), and whether the aya was marked. */
export interface ToggledList {
  entries?: DocumentValue[];
  found: boolean;
}

/**
 * Toggles the aya of `bookmark` in the stored list `stored` (anything but a list is an empty one). The
 * aya counts as marked when an entry of it reads as the session reads the list; then every entry of the
 * aya is removed, otherwise the bookmark is appended. Every other entry stays the very value stored,
 * entries the app cannot read included, so a toggle changes nothing it did not mean to.
 */
export function toggleMarkList(
  stored: DocumentValue | undefined,
  key: MarkListKey,
  bookmark: UserBookmark,
  keepWhenFound: boolean,
): ToggledList {
  const entries = Array.isArray(stored) ? stored : [];
  const found = entries.some(
    (entry) =>
      isEntryOf(entry, bookmark) && UserInfoModel.markFromJson(key, entry as JsonValue) !== undefined,
  );
  if (found && keepWhenFound) return { found };
  if (found) return { entries: entries.filter((entry) => !isEntryOf(entry, bookmark)), found };
  return { entries: [...entries, bookmark.toJson()], found };
}

/**
 * Whether a stored entry marks the bookmark's aya, as `UserBookmark.isSameVerse` decides it: the same id
 * (an absent or null id equals only another), and, when both name a verse, the same sura and aya.
 */
function isEntryOf(entry: DocumentValue, bookmark: UserBookmark): boolean {
  if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) return false;
  const id = entry.id ?? undefined;
  if (id !== bookmark.id) return false;
  const verse = entry.quran_verse;
  if (!bookmark.quranVerse || verse === null || typeof verse !== 'object' || Array.isArray(verse))
    return true;
  return (
    verse.currentSureIndex === bookmark.quranVerse.currentSureIndex &&
    verse.currentAyaIndex === bookmark.quranVerse.currentAyaIndex
  );
}

/**
 * The entries of each list already read. The local store hands out frozen entries that stay the same
 * from one toggle to the next; such an entry cannot change, so it reads the same every time.
 */
const readEntries = new WeakMap<object, Map<MarkListKey, UserBookmark | undefined>>();

/** The marks of a stored list as the session reads them (`UserInfoModel.marksFromJson`). */
export function marksOfList(stored: DocumentValue | undefined, key: MarkListKey): UserBookmark[] {
  if (!Array.isArray(stored))
    return UserInfoModel.marksFromJson({ [key]: stored ?? null } as JsonObject, key);
  return stored.flatMap((entry) => {
    const mark = readEntry(entry, key);
    return mark ? [mark] : [];
  });
}

function readEntry(entry: DocumentValue, key: MarkListKey): UserBookmark | undefined {
  if (entry === null || typeof entry !== 'object' || !Object.isFrozen(entry))
    return UserInfoModel.markFromJson(key, entry as JsonValue);
  const read = readEntries.get(entry) ?? new Map<MarkListKey, UserBookmark | undefined>();
  readEntries.set(entry, read);
  if (!read.has(key)) read.set(key, UserInfoModel.markFromJson(key, entry as JsonValue));
  return read.get(key);
}
