import { ayaCountOf, suraCount } from '#/app/data/local_models/quran/verse_bounds';

/** A record of a translation file as the API sends it: every number a decimal text. */
export interface TranslationFileRecord {
  sura: string;
  aya: string;
  text: string | null;
  type: null;
  juz: string;
}

/** A record for every verse of the corpus, in order; verse 1:1 reads "In the name", any other "s:a". */
export function everyVerseRecords(): TranslationFileRecord[] {
  const records: TranslationFileRecord[] = [];
  for (let sura = 1; sura <= suraCount; sura++) {
    for (let aya = 1; aya <= (ayaCountOf(sura) ?? 0); aya++) {
      const text = sura === 1 && aya === 1 ? 'In the name' : `${sura}:${aya}`;
      records.push({ sura: String(sura), aya: String(aya), text, type: null, juz: '1' });
    }
  }
  return records;
}

/** The text of a translation file of these records (by default, of every verse). */
export function translationFileText(records: readonly TranslationFileRecord[] = everyVerseRecords()): string {
  return JSON.stringify({ payload: JSON.stringify(records) });
}
