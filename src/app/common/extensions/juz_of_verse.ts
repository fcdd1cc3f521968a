import { missingValue } from '#/app/common/services/missing_value_error';
import type { SurasBasedOnJuz } from '#/app/data/local_models/quran/suras_based_on_juz_model';

/** The juz (1 to 30) of `corpus` that holds aya `aya` of sura `sura`; throws when no juz holds it. */
export function juzOfVerse(corpus: SurasBasedOnJuz, sura: number, aya: number): number {
  let juzIndex: number | undefined;
  corpus.juzSuras.forEach((pieces, position) => {
    for (const piece of pieces) {
      if (piece.index === sura && piece.aya.some((candidate) => candidate.index === aya))
        juzIndex = position + 1;
    }
  });
  if (juzIndex === undefined) throw missingValue(`the juz of verse ${sura}:${aya}`);
  return juzIndex;
}
