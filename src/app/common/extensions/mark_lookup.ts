import type { QuranVerse } from '#/app/data/local_models/quran/quran_verse_model';
import type { UserBookmark } from '#/app/data/repository_models/post/user_info_model';
import { QuranVerseExtension } from './quran_verse_extension';

/** The marks of a list that share one id: whether one has no verse (it marks any verse of that id), and the verses of the others. */
interface MarksOfId {
  anyVerse: boolean;
  readonly verses: Set<string>;
}

const verseKey = (sura: number, aya: number) => `${sura}:${aya}`;

// A mark list is replaced, never changed, when a mark is toggled or the user is read again, so an index
// built once per list stays right for as long as the list is held.
const indexes = new WeakMap<readonly UserBookmark[], Map<string | undefined, MarksOfId>>();

function indexOf(list: readonly UserBookmark[]): Map<string | undefined, MarksOfId> {
  let index = indexes.get(list);
  if (index) return index;
  index = new Map();
  for (const mark of list) {
    let marks = index.get(mark.id);
    if (!marks) {
      marks = { anyVerse: false, verses: new Set() };
      index.set(mark.id, marks);
    }
    const marked = mark.quranVerse;
    if (!marked) marks.anyVerse = true;
    else if (typeof marked.currentSureIndex === 'number' && typeof marked.currentAyaIndex === 'number')
      marks.verses.add(verseKey(marked.currentSureIndex, marked.currentAyaIndex));
  }
  indexes.set(list, index);
  return index;
}

/**
 * Whether a mark of `list` marks `verse`, as `QuranVerseExtension.isMarkedBy` tells for each mark, looked up
 * in an index of the list rather than through all its marks: a reading row asks this for three lists that
 * can hold thousands of marks after years of use.
 */
export function isMarkedIn(list: readonly UserBookmark[] | undefined, verse: QuranVerse): boolean {
  if (!list || list.length === 0) return false;
  const sura = verse.currentSuraIndex;
  const aya = verse.currentAyaIndex;
  // Only numbers are indexed; a verse without them is compared mark by mark.
  if (typeof sura !== 'number' || typeof aya !== 'number')
    return list.some((mark) => QuranVerseExtension.isMarkedBy(verse, mark));
  const marks = indexOf(list).get(QuranVerseExtension.createIdFromQuranVerse(verse));
  return marks !== undefined && (marks.anyVerse || marks.verses.has(verseKey(sura, aya)));
}
