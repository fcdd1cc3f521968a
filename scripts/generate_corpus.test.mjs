import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { allBookmark } from '#/app/main/values/constants/quran/all_bookmark';
import { allJuz } from '#/app/main/values/constants/quran/all_juz';
import { allQuran } from '#/app/main/values/constants/quran/all_quran';
import { allSajda } from '#/app/main/values/constants/quran/all_sajda';
import { allScore } from '#/app/main/values/constants/quran/all_score';
import { allSuras } from '#/app/main/values/constants/quran/all_sura';
import { allTransliteration } from '#/app/main/values/constants/quran/all_transliteration';
import { buildTables, generateCorpus, outDir } from './generate_corpus.mjs';

describe('the generated corpus tables', () => {
  const generated = generateCorpus();

  it.each([...generated.keys()])('%s is what the generator makes of data/corpus', (file) => {
    // Compared as text: a failure here means `npm run gen:corpus` was not run after a data change.
    expect(readFileSync(join(outDir, file), 'utf8') === generated.get(file)).toBe(true);
  });

  it('leaves no other file in the tables folder', () => {
    expect(readdirSync(outDir).sort()).toEqual([...generated.keys()].sort());
  });
});

describe('the tables the generated modules build', () => {
  const { tables } = buildTables();
  const built = { allQuran, allSajda, allSuras, allJuz, allScore, allTransliteration, allBookmark };

  it.each(Object.keys(tables))('%s is the full table, key for key in the same order', (name) => {
    // As JSON text, so that a key out of order or a number where a text belongs differs too.
    expect(JSON.stringify(built[name]) === JSON.stringify(tables[name])).toBe(true);
    expect(built[name]).toEqual(tables[name]);
  });
});
