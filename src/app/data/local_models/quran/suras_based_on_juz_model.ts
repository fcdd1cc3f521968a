import type { AllQuranModel, AyaForAllQuran, SuraForAllQuran } from './quran_model';

/**
 * The first verse (sura, aya) of each of the 30 juz. The partition keeps its own copy of these boundaries:
 * the juz table lists the same verses, and the reading screen relies on the two agreeing.
 */
// biome-ignore format: ten boundaries a line read more easily than one a line
const JUZ_STARTS: readonly (readonly [sura: number, aya: number])[] = [
  [1, 1], [2, 142], [2, 253], [3, 93], [4, 24], [4, 148], [5, 82], [6, 111], [7, 88], [8, 41],
  [9, 93], [11, 6], [12, 53], [15, 1], [17, 1], [18, 75], [21, 1], [23, 1], [25, 21], [27, 56],
  [29, 46], [33, 31], [36, 28], [39, 32], [41, 47], [46, 1], [51, 31], [58, 1], [67, 1], [78, 1],
];

/** The suras of juz 30 are selected by number rather than by list position. */
const LAST_JUZ_FIRST_SURA = 78;

/** Juz 1 to 29 read the suras at list positions 0 to 76. */
const SURAS_BEFORE_LAST_JUZ = LAST_JUZ_FIRST_SURA - 1;

/** One piece of a juz: a sura, cut to the ayas `from <= n < below` when either bound is set. */
interface JuzPiece {
  sura: number;
  from?: number;
  below?: number;
}

/** The pieces of juz 1 to 29, derived from consecutive boundaries. */
function piecesOfJuz(juz: number): JuzPiece[] {
  const [firstSura, firstAya] = JUZ_STARTS[juz - 1];
  const [nextSura, nextAya] = JUZ_STARTS[juz];
  // When the next juz starts at aya 1, its sura belongs wholly to the next juz.
  const lastSura = nextAya > 1 ? nextSura : nextSura - 1;
  const pieces: JuzPiece[] = [];
  for (let sura = firstSura; sura <= lastSura; sura++) {
    pieces.push({
      sura,
      from: sura === firstSura && firstAya > 1 ? firstAya : undefined,
      below: sura === nextSura && nextAya > 1 ? nextAya : undefined,
    });
  }
  return pieces;
}

const PIECES: readonly (readonly JuzPiece[])[] = Array.from({ length: JUZ_STARTS.length - 1 }, (_, i) =>
  piecesOfJuz(i + 1),
);

function cut(sura: SuraForAllQuran, from: number, below: number): SuraForAllQuran {
  const ayas: AyaForAllQuran[] = [];
  for (const aya of sura.aya) {
    if (aya.index >= from && aya.index < below) ayas.push(aya);
  }
  return sura.copyWith(ayas);
}

/**
 * The Arabic text regrouped into the 30 juz: element j-1 holds the sura pieces of juz j in sura order.
 * A whole sura is the model's own object; a sura cut by a boundary is a copy holding the model's own aya
 * objects, so no aya is ever duplicated.
 */
export class SurasBasedOnJuz {
  constructor(readonly juzSuras: readonly (readonly SuraForAllQuran[])[]) {}

  /** Needs the model's suras in sura order and each sura's ayas in aya order. */
  static fromQuranModel(model: AllQuranModel): SurasBasedOnJuz {
    const suras = model.sura;
    if (suras.length < SURAS_BEFORE_LAST_JUZ) {
      throw new RangeError(
        `The juz partition needs at least ${SURAS_BEFORE_LAST_JUZ} suras in order, not ${suras.length}`,
      );
    }
    const juzSuras: SuraForAllQuran[][] = PIECES.map((pieces) =>
      pieces.map(({ sura, from, below }) => {
        const source = suras[sura - 1];
        if (from === undefined && below === undefined) return source;
        return cut(source, from ?? Number.NEGATIVE_INFINITY, below ?? Number.POSITIVE_INFINITY);
      }),
    );
    juzSuras.push(suras.filter((sura) => sura.index >= LAST_JUZ_FIRST_SURA));
    return new SurasBasedOnJuz(juzSuras);
  }
}
