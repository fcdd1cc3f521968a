// Figures shared by the tests over the built-in tables.

/** Ayas per sura, in the Kufan count. */
export const AYA_COUNTS = [
  7, 286, 200, 176, 120, 165, 206, 75, 129, 109, 123, 111, 43, 52, 99, 128, 111, 110, 98, 135, 112, 78, 118,
  64, 77, 227, 93, 88, 69, 60, 34, 30, 73, 54, 45, 83, 182, 88, 75, 85, 54, 53, 89, 59, 37, 35, 38, 29, 18,
  45, 60, 49, 62, 55, 78, 96, 29, 22, 24, 13, 14, 11, 11, 18, 12, 12, 30, 52, 52, 44, 28, 28, 20, 56, 40, 31,
  50, 40, 46, 42, 29, 19, 36, 25, 22, 17, 19, 26, 30, 20, 15, 21, 11, 8, 8, 19, 5, 8, 8, 11, 11, 8, 3, 9, 5,
  4, 7, 3, 6, 3, 5, 4, 5, 6,
];

/** The 15 sajda places as sura:aya. */
export const SAJDA_PLACES = [
  '7:206',
  '13:15',
  '16:50',
  '17:109',
  '19:58',
  '22:18',
  '22:77',
  '25:60',
  '27:26',
  '32:15',
  '38:24',
  '41:38',
  '53:62',
  '84:21',
  '96:19',
];

/** Suras whose Arabic name in the per-aya tables differs from the sura metadata table's. */
export const RESPELT_NAMES = [3, 6, 7, 8, 17, 21, 33, 34, 46, 78, 82, 84, 87, 94, 112];

/** Every aya of a per-aya table as [sura, aya, record], in table order. */
export function ayaRecords<T>(table: {
  readonly sura: ReadonlyArray<{ readonly aya: ReadonlyArray<T>; readonly _index: string }>;
}): [number, number, T][] {
  return table.sura.flatMap((sura) =>
    sura.aya.map((aya, i): [number, number, T] => [Number(sura._index), i + 1, aya]),
  );
}
