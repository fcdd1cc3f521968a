/*
 * Compares `marksOfList` with `UserInfoModel.marksFromJson`, the reading it must reproduce entry
 * by entry, on a list mixing good and malformed entries. The corpus models are loaded once before
 * any list is read.
 */
import type { JsonObject } from '#/app/data/json_fields';
import { loadCorpusModels } from '#/app/data/local_models/quran/load_corpus';
import { type MarkListKey, UserInfoModel } from '#/app/data/repository_models/post/user_info_model';
import type { DocumentValue } from '#/platform/cloud/cloud_documents';
import { marksOfList } from './mark_list_toggle';

const verse = (sura: number, aya: number) => ({
  currentJuzIndex: 1,
  currentSureIndex: sura,
  currentAyaIndex: aya,
});
const time = '2024-03-05T14:07:09.120455';

/** A stored list with an entry of each odd form beside good ones. */
const odd = (): DocumentValue[] => [
  { id: '112', quran_verse: verse(1, 2), record_time: time },
  { id: '115', record_time: time },
  { id: '115', quran_verse: verse(1, 5), record_time: 'yesterday' },
  { id: '199991', quran_verse: verse(999, 1), record_time: time },
  7,
  { quran_verse: verse(1, 3), record_time: '2024-03-05T10:00:00Z' },
];

describe('the marks of a stored list', () => {
  beforeAll(async () => {
    await loadCorpusModels();
  });

  const keys: MarkListKey[] = ['user_bookmarks', 'rode_ayahs', 'aya_memorized'];
  // Freezing is what lets `readEntry` remember an entry's result; unfrozen entries are parsed anew
  // each time. The bare 7 is no object, so it skips the memory either way.
  const frozen = () => odd().map((entry) => Object.freeze(entry) as DocumentValue);
  const asRead = (list: DocumentValue, key: MarkListKey) =>
    UserInfoModel.marksFromJson({ [key]: list } as JsonObject, key).map((mark) => mark.toJson());

  it.each([
    ['entries as read from the cloud', odd],
    ['the frozen entries of the local store', frozen],
  ])('are those the user document reads, from %s, in every list and again', (_, entries) => {
    const list = entries();
    // The second round of keys reads the frozen entries from memory. Running three keys over the
    // same objects also shows that one list's result is not handed out for another, while the
    // expected side parses a fresh `odd()` each time.
    for (const key of [...keys, ...keys])
      expect(marksOfList(list, key).map((mark) => mark.toJson())).toEqual(asRead(odd(), key));
  });

  it.each([
    ['no list', undefined],
    ['a value that is no list', 'none'],
  ])('are none for %s', (_, stored) => {
    expect(marksOfList(stored, 'rode_ayahs')).toEqual([]);
  });
});
