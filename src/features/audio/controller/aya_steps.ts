/** A verse by its numbers, both 1-based. */
export interface AyaNumbers {
  sura: number;
  aya: number;
}

/**
 * The aya after sura:aya, where `ayaCount` gives the number of ayas of a sura: the next aya, the first of
 * the next sura, or with sura repeat the first of the same sura. None after the last aya of sura 114.
 */
export function ayaAfter(
  { sura, aya }: AyaNumbers,
  ayaCount: (sura: number) => number,
  suraRepeat: boolean,
): AyaNumbers | undefined {
  if (aya + 1 <= ayaCount(sura)) return { sura, aya: aya + 1 };
  if (suraRepeat) return { sura, aya: 1 };
  if (sura === 114) return undefined;
  return { sura: sura + 1, aya: 1 };
}

/**
 * Whether the aya that just ended plays once more: aya repeat is on and the repeat count is not used up
 * (`repeatTimes` 0 means four plays); `repeatCounter` counts the replays so far.
 */
export function playsAgain(ayaRepeat: boolean, repeatTimes: number, repeatCounter: number): boolean {
  if (!ayaRepeat) return false;
  return repeatTimes === 0 || repeatTimes > repeatCounter;
}
