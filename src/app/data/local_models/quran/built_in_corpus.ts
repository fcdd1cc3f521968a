import { allBookmark } from '#/app/main/values/constants/quran/all_bookmark';
import { allJuz } from '#/app/main/values/constants/quran/all_juz';
import { allQuran } from '#/app/main/values/constants/quran/all_quran';
import { allSajda } from '#/app/main/values/constants/quran/all_sajda';
import { allScore } from '#/app/main/values/constants/quran/all_score';
import { allSuras } from '#/app/main/values/constants/quran/all_sura';
import { allTransliteration } from '#/app/main/values/constants/quran/all_transliteration';
import { type CorpusModels, type CorpusTables, parseCorpusTables } from './corpus_models';

// Importing this module builds the seven built-in tables, so the app imports it only through `loadCorpus`.

export const builtInTables: CorpusTables = {
  allSuras,
  allJuz,
  allBookmark,
  allQuran,
  allSajda,
  allScore,
  allTransliteration,
};

/** Fresh models of the built-in corpus; each call parses the same tables again. */
export function buildCorpusModels(): CorpusModels {
  return parseCorpusTables(builtInTables);
}
