// The shape of the corpus, small enough to check a verse before the corpus itself is loaded: a stored
// or received verse that names a sura, aya or juz the corpus does not hold is treated as absent.

/** The number of ayas of each sura, sura 1 first. */
const ayaCounts: readonly number[] = [
  7, 286, 200, 176, 120, 165, 206, 75, 129, 109, 123, 111, 43, 52, 99, 128, 111, 110, 98, 135, 112, 78, 118,
  64, 77, 227, 93, 88, 69, 60, 34, 30, 73, 54, 45, 83, 182, 88, 75, 85, 54, 53, 89, 59, 37, 35, 38, 29, 18,
  45, 60, 49, 62, 55, 78, 96, 29, 22, 24, 13, 14, 11, 11, 18, 12, 12, 30, 52, 52, 44, 28, 28, 20, 56, 40, 31,
  50, 40, 46, 42, 29, 19, 36, 25, 22, 17, 19, 26, 30, 20, 15, 21, 11, 8, 8, 19, 5, 8, 8, 11, 11, 8, 3, 9, 5,
  4, 7, 3, 6, 3, 5, 4, 5, 6,
];

export const suraCount = ayaCounts.length;
/** The number of verses of the corpus: 6,236. */
export const verseCount = ayaCounts.reduce((sum, count) => sum + count, 0);
export const juzCount = 30;

/** The numbers of a verse, each possibly absent, as both verse records carry them. */
export interface VerseNumbers {
  juz?: number;
  sura?: number;
  aya?: number;
}

function inRange(value: number, last: number): boolean {
  return Number.isInteger(value) && value >= 1 && value <= last;
}

/** The number of ayas of `sura`, or undefined when the corpus has no such sura. */
export function ayaCountOf(sura: number): number | undefined {
  return inRange(sura, suraCount) ? ayaCounts[sura - 1] : undefined;
}

/** The place of each sura's first verse among all the verses, sura 1 first. */
const firstVerseIndices: readonly number[] = ayaCounts.map((_, sura) =>
  ayaCounts.slice(0, sura).reduce((sum, count) => sum + count, 0),
);

/** The place (0 to 6,235) of aya `aya` of sura `sura` among all the verses, or undefined when the corpus has no such verse. */
export function verseIndexOf(sura: number, aya: number): number | undefined {
  const count = ayaCountOf(sura);
  return count !== undefined && inRange(aya, count) ? firstVerseIndices[sura - 1] + aya - 1 : undefined;
}

/** Whether the corpus holds the verse: a sura and an aya of it, and a juz (when one is given) of the 30. */
export function isVerseInCorpus({ juz, sura, aya }: VerseNumbers): boolean {
  if (sura === undefined || aya === undefined) return false;
  const count = ayaCountOf(sura);
  if (count === undefined || !inRange(aya, count)) return false;
  return juz === undefined || inRange(juz, juzCount);
}

/** No numbers at all: the verse of a session that has opened none yet. */
export function isEmptyVerse({ juz, sura, aya }: VerseNumbers): boolean {
  return juz === undefined && sura === undefined && aya === undefined;
}
