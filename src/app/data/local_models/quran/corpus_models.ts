import { AllBookmarkModel } from './bookmark_model';
import type { JsonMap } from './corpus_json_fields';
import { AllJuzModel } from './juz_model';
import { AllQuranModel } from './quran_model';
import { AllSajdaAyas } from './sajda_model';
import { ScoreModel } from './score_model';
import { AllSuraModel } from './sura_model';
import { SurasBasedOnJuz } from './suras_based_on_juz_model';
import { AllTransliterationModel } from './transliteration_model';

/** The seven corpus tables, as the parsers read them. */
export interface CorpusTables {
  allSuras: JsonMap;
  allJuz: JsonMap;
  allBookmark: JsonMap;
  allQuran: JsonMap;
  allSajda: JsonMap;
  allScore: JsonMap;
  allTransliteration: JsonMap;
}

/** The models a session keeps from one corpus load. */
export interface CorpusModels {
  allSuraModel: AllSuraModel;
  allJuzModel: AllJuzModel;
  allBookmarkModel: AllBookmarkModel;
  allQuranModel: AllQuranModel;
  allTransliterationModel: AllTransliterationModel;
  scoreModel: ScoreModel;
  surasBasedOnJuz: SurasBasedOnJuz;
}

/**
 * Parses the tables into fresh models in one synchronous pass, in the order sura, juz, bookmark label,
 * Arabic text, sajda, score, transliteration, then the juz partition; a malformed table throws.
 * The sajda table is only walked, so that a malformed row still fails the load.
 */
export function parseCorpusTables(tables: CorpusTables): CorpusModels {
  const allSuraModel = AllSuraModel.fromJson(tables.allSuras);
  const allJuzModel = AllJuzModel.fromJson(tables.allJuz);
  const allBookmarkModel = AllBookmarkModel.fromJson(tables.allBookmark);
  const allQuranModel = AllQuranModel.fromJson(tables.allQuran);
  AllSajdaAyas.fromJson(tables.allSajda);
  const scoreModel = ScoreModel.fromJson(tables.allScore);
  const allTransliterationModel = AllTransliterationModel.fromJson(tables.allTransliteration);
  const surasBasedOnJuz = SurasBasedOnJuz.fromQuranModel(allQuranModel);
  return {
    allSuraModel,
    allJuzModel,
    allBookmarkModel,
    allQuranModel,
    allTransliterationModel,
    scoreModel,
    surasBasedOnJuz,
  };
}
