import { missingValue } from '#/app/common/services/missing_value_error';
import { Get } from '#/app/core';
import { SessionService } from '#/app/data/controllers/session_service';
import type { Juz } from '#/app/data/local_models/quran/juz_model';
import type { AyaForAllQuran, SuraForAllQuran } from '#/app/data/local_models/quran/quran_model';
import type { QuranVerse } from '#/app/data/local_models/quran/quran_verse_model';
import type { SuraForSura } from '#/app/data/local_models/quran/sura_model';
import type { TranslationModel } from '#/app/data/local_models/quran/translation_model';
import { verseCount, verseIndexOf } from '#/app/data/local_models/quran/verse_bounds';
import type { QuranVerseForBookmark, UserBookmark } from '#/app/data/repository_models/post/user_info_model';
import { CacheKey, LocaleManager } from '#/app/managers/cache/locale_manager';
import { juzOfVerse } from './juz_of_verse';

// Operations on the app's verse values, read from the corpus of the registered session. Lookups take the
// first element whose number matches and throw "No element" when none does.

function session(): SessionService {
  return Get.find(SessionService);
}

function firstWhere<T>(list: readonly T[], test: (element: T) => boolean): T {
  for (const element of list) if (test(element)) return element;
  throw new Error('No element');
}

/** The first record of each verse of a translation, by the verse's place; made once per loaded translation. */
const translationIndexes = new WeakMap<readonly TranslationModel[], (TranslationModel | undefined)[]>();

function firstTranslationOf(
  translations: readonly TranslationModel[],
  sura: number,
  aya: number,
): TranslationModel | undefined {
  let index = translationIndexes.get(translations);
  if (!index) {
    // Numbers, not "sura:aya" texts: no key is built for each of the file's thousands of records.
    index = new Array<TranslationModel | undefined>(verseCount);
    for (const record of translations) {
      const place = verseIndexOf(record.sura, record.aya);
      if (place !== undefined) index[place] ??= record;
    }
    translationIndexes.set(translations, index);
  }
  const place = verseIndexOf(sura, aya);
  return place === undefined ? undefined : index[place];
}

function present<T>(value: T | undefined | null, what: string): T {
  if (value === undefined || value === null) throw missingValue(what);
  return value;
}

export const IntExtension = {
  /** Whole minutes, halves rounded away from zero: 29,999 ms give 0, 30,000 ms give 1. */
  getMinutesFromMiliseconds(milliseconds: number): number {
    const minutes = Math.round(Math.abs(milliseconds) / 60_000);
    return milliseconds < 0 && minutes !== 0 ? -minutes : minutes;
  },

  /** The juz (1 to 30) that holds aya `aya` of sura `sura`; throws when no juz holds it. */
  getJuzIndexFromSuraAndAyaIndex(sura: number, aya: number): number {
    return juzOfVerse(session().surasBasedOnJuz, sura, aya);
  },
};

export const QuranVerseExtension = {
  /** The Arabic text of the verse, and the caption "<tname> <sura>:<aya> <translation>". */
  getRandomVerse(verse: QuranVerse): [string, string] {
    const { allQuranModel, allSuraModel } = session();
    const sura = firstWhere(allQuranModel.sura, (candidate) => candidate.index === verse.currentSuraIndex);
    const aya = firstWhere(sura.aya, (candidate) => candidate.index === verse.currentAyaIndex);
    const translation = present(translationOf(sura.index, aya.index), 'translation text');
    const row = firstWhere(allSuraModel.sura, (candidate) => candidate.index === sura.index);
    const text = present(aya.text, 'Arabic text');
    return [text, `${row.tname} ${sura.index}:${aya.index} ${translation}`];
  },

  /**
   * The verse id: juz, sura and aya numbers written one after another. Not unique: 2:116 (juz 1) and
   * 11:6 (juz 12) both give 12116, so marks are told apart by their verse numbers as well.
   */
  createIdFromQuranVerse(verse: QuranVerse): string {
    return `${verse.currentJuzIndex}${verse.currentSuraIndex}${verse.currentAyaIndex}`;
  },

  /** Whether `mark` is the mark of this verse: the same id, and the same sura and aya when the mark has a verse. */
  isMarkedBy(verse: QuranVerse, mark: UserBookmark): boolean {
    if (mark.id !== QuranVerseExtension.createIdFromQuranVerse(verse)) return false;
    const marked = mark.quranVerse;
    return (
      !marked ||
      (marked.currentSureIndex === verse.currentSuraIndex && marked.currentAyaIndex === verse.currentAyaIndex)
    );
  },
};

function translationOf(sura: number, aya: number): string | undefined {
  const translations = session().allTranslationModel.translations;
  return translations ? firstTranslationOf(translations, sura, aya)?.text : undefined;
}

export const AyaExtension = {
  /** The Latin transliteration of aya `aya` of sura `sura`. */
  getTransliterationBasedOnAya(aya: AyaForAllQuran, sura: number): string {
    const rows = session().allTransliterationModel.sura;
    const row = firstWhere(rows, (candidate) => candidate.index === sura);
    const found = firstWhere(row.aya, (candidate) => candidate.index === aya.index);
    return present(found.text, 'transliteration');
  },

  /**
   * The loaded translation of sura:aya, the first matching record's; the empty text when there is none, so
   * that a verse without its translation is still drawn.
   */
  getTranslationBasedOnAya(sura: number, aya: number): string {
    return translationOf(sura, aya) ?? '';
  },
};

const nameFields: Record<string, keyof SuraForSura> = {
  de: 'de',
  en: 'ename',
  es: 'es',
  fr: 'fr',
  id: 'id',
  it: 'it',
  ja: 'ja',
  nl: 'nl',
  pt: 'pt',
  ru: 'ru',
  tr: 'tr',
};

export const SuraExtension = {
  /** The sura of the Arabic text with the row's number. */
  getSura(row: SuraForSura): SuraForAllQuran {
    return firstWhere(session().allQuranModel.sura, (candidate) => candidate.index === row.index);
  },

  /** The row's name in the stored app language (exact code); any other code, or none, gives the Chinese name. */
  suraNameBasedOnLanguage(row: SuraForSura): string {
    const code = LocaleManager.instance.getStringValue(CacheKey.languageCode);
    const field = (
      code !== undefined && Object.hasOwn(nameFields, code) ? nameFields[code] : 'zh'
    ) as keyof SuraForSura;
    return present(row[field] as string | undefined, `sura name "${field}"`);
  },
};

export const JuzExtension = {
  /** The metadata rows of the suras the juz covers, in order; entry k pairs with piece k of the juz. */
  getSurasFromJuz(juz: Juz): SuraForSura[] {
    const { allJuzModel, allSuraModel } = session();
    const rows = allJuzModel.juzs;
    const position = rows.findIndex((candidate) => candidate.index === juz.index);
    if (position === -1) throw new Error('No element');
    const first = juz.sura - 1;
    if (position === rows.length - 1) return allSuraModel.sura.slice(first);
    const next = rows[position + 1];
    const last = next.aya > 1 ? next.sura : next.sura - 1;
    return allSuraModel.sura.slice(first, last);
  },
};

export const QuranVerseBookmarkExtension = {
  /** The bookmarked sura's name in the app language. */
  getBookmarkTitle(verse: QuranVerseForBookmark): string {
    return SuraExtension.suraNameBasedOnLanguage(bookmarkRow(verse));
  },

  /** The bookmarked sura's transliterated name, or the empty text. */
  getBookmarkSubtitle(verse: QuranVerseForBookmark): string {
    return bookmarkRow(verse).tname ?? '';
  },
};

function bookmarkRow(verse: QuranVerseForBookmark): SuraForSura {
  const { allQuranModel, allSuraModel } = session();
  const sura = firstWhere(allQuranModel.sura, (candidate) => candidate.index === verse.currentSureIndex);
  return firstWhere(allSuraModel.sura, (candidate) => candidate.index === sura.index);
}
