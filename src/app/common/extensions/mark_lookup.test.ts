/*
 * Holds the indexed lookup `isMarkedIn` to the answers of `QuranVerseExtension.isMarkedBy`, which
 * compares one mark at a time. The shared list `stored` collects irregular marks, and the verses
 * asked for are chosen to meet them, then swept over a whole grid. The last test covers the index
 * being kept per list.
 */
import { DateTime } from '#/app/data/date_time';
import { QuranVerse } from '#/app/data/local_models/quran/quran_verse_model';
import { QuranVerseForBookmark, UserBookmark } from '#/app/data/repository_models/post/user_info_model';
import { isMarkedIn } from './mark_lookup';
import { QuranVerseExtension } from './quran_verse_extension';

/**
 * The cast lets a case store a value the types forbid, such as a sura written as text.
 */
const mark = (id: string | undefined, verse?: Record<string, unknown>) =>
  new UserBookmark({
    id,
    recordTime: DateTime.now(),
    quranVerse: verse ? new QuranVerseForBookmark(verse as never) : undefined,
  });

// Marks as a store may hold them after years: two verses sharing an id (2:116 and 11:6 are both "12116"),
// a mark without its verse, a verse written as text, an entry without an id, a repeated mark.
const stored = [
  mark('12116', { currentJuzIndex: 1, currentSureIndex: 11, currentAyaIndex: 6 }),
  mark('125'),
  mark('30781', { currentJuzIndex: 30, currentSureIndex: '78', currentAyaIndex: 1 }),
  mark(undefined, { currentJuzIndex: 1, currentSureIndex: 1, currentAyaIndex: 7 }),
  mark('117', { currentJuzIndex: 1, currentSureIndex: 1, currentAyaIndex: 7 }),
  mark('117', { currentJuzIndex: 1, currentSureIndex: 1, currentAyaIndex: 7 }),
  mark('301146', { currentJuzIndex: 30, currentSureIndex: 114 }),
];

const verse = (juz?: number, sura?: number, aya?: number) =>
  new QuranVerse({ currentJuzIndex: juz, currentSuraIndex: sura, currentAyaIndex: aya });

describe('a verse looked up in a mark list', () => {
  it.each([
    ['2:116, which shares its id with the marked 11:6', false, verse(1, 2, 116)],
    ['11:6', true, verse(12, 11, 6)],
    ['2:5, whose mark has no verse', true, verse(1, 2, 5)],
    ['78:1, marked with its sura as text', false, verse(30, 78, 1)],
    ['1:7, marked twice', true, verse(1, 1, 7)],
    ['114:6, marked without its aya', false, verse(30, 114, 6)],
    ['a verse without numbers', false, verse()],
    ['an unmarked verse', false, verse(1, 2, 6)],
  ])('%s is marked as each mark tells: %s', (_, expected, asked) => {
    // The slow comparison is checked against the expected answer first, so a failure shows whether
    // the rule itself or only its index has changed.
    expect(stored.some((entry) => QuranVerseExtension.isMarkedBy(asked, entry))).toBe(expected);
    expect(isMarkedIn(stored, asked)).toBe(expected);
  });

  it('agrees with the marks one by one over every verse of the first two juz', () => {
    const verses = [];
    for (let sura = 1; sura <= 12; sura++)
      for (let aya = 1; aya <= 130; aya++) verses.push(verse(sura < 3 ? 1 : 12, sura, aya));
    for (const asked of verses)
      expect(isMarkedIn(stored, asked)).toBe(
        stored.some((entry) => QuranVerseExtension.isMarkedBy(asked, entry)),
      );
  });

  it('reads a new list anew: a toggled mark shows at once', () => {
    const before = [mark('125')];
    expect(isMarkedIn(before, verse(1, 2, 6))).toBe(false);
    // The new array is a new key for the index. Pushing into `before` would leave its index, built
    // by the lookup above, without the added mark.
    const after = [...before, mark('126', { currentJuzIndex: 1, currentSureIndex: 2, currentAyaIndex: 6 })];
    expect(isMarkedIn(after, verse(1, 2, 6))).toBe(true);
    expect(isMarkedIn(before, verse(1, 2, 6))).toBe(false);
    expect(isMarkedIn(undefined, verse(1, 2, 6))).toBe(false);
  });
});
