// The pure rules of the whole-sura player: which suras a reader offers, where each sits in the playlist,
// how next and previous step through the offered suras, and which three suras the upcoming list shows.

/** The highest sura number. */
const lastSura = 114;

/**
 * The sura numbers a reader offers, from its catalogue texts. Only whole decimal numbers from 1 to 114
 * without sign, blanks or leading zeros are accepted: the texts end up in stream addresses, so anything
 * else fails the whole list.
 */
export function parseOfferedSuras(freeContent: readonly string[]): number[] {
  return freeContent.map((text) => {
    const sura = /^[1-9][0-9]{0,2}$/.test(text) ? Number(text) : Number.NaN;
    if (!(sura >= 1 && sura <= lastSura)) throw new Error(`"${text}" is not a sura number.`);
    return sura;
  });
}

/** The sura numbers of a reader's catalogue texts that are valid, in their order; others are skipped. */
export function offeredSuraNumbers(freeContent: readonly string[]): number[] {
  return freeContent.flatMap((text) => {
    try {
      return parseOfferedSuras([text]);
    } catch {
      return [];
    }
  });
}

/** A built playlist: its entries in the reader's order, and where each sura's entry is. */
export interface SuraPlaylist<Entry> {
  readonly entries: readonly Entry[];
  /** The sura number of each entry, by entry index. */
  readonly suras: readonly number[];
  /** The entry index of each sura number that has an entry. */
  readonly indexOfSura: ReadonlyMap<number, number>;
}

export const emptySuraPlaylist: SuraPlaylist<never> = { entries: [], suras: [], indexOfSura: new Map() };

/**
 * Checks every offered sura at once and keeps, in the reader's order, those whose check gave an entry.
 * A sura left out moves no other sura: the map from sura to entry index says where each one is.
 */
export async function buildSuraPlaylist<Entry>(
  suras: readonly number[],
  check: (sura: number) => Promise<Entry | undefined>,
): Promise<SuraPlaylist<Entry>> {
  const results = await Promise.all(suras.map((sura) => check(sura)));
  const entries: Entry[] = [];
  const kept: number[] = [];
  const indexOfSura = new Map<number, number>();
  results.forEach((entry, position) => {
    const sura = suras[position];
    if (entry === undefined || indexOfSura.has(sura)) return;
    indexOfSura.set(sura, entries.length);
    entries.push(entry);
    kept.push(sura);
  });
  return { entries, suras: kept, indexOfSura };
}

/** The position `step` places after `current` in a circle of `length` positions. */
export function stepInCircle(current: number, step: number, length: number): number {
  return (((current + step) % length) + length) % length;
}

/**
 * The upcoming window around the sura of 0-based index `suraIndex` (absent: sura 1): at most three
 * entries of the reader's list, the sura itself in the middle where it can be.
 */
export function upcomingWindow(freeContent: readonly string[], suraIndex = 0): string[] {
  if (freeContent.length < 3) return [...freeContent];
  const position = freeContent.indexOf(String(suraIndex + 1));
  if (position <= 0) return freeContent.slice(0, 3);
  if (position === freeContent.length - 1) return freeContent.slice(-3);
  return freeContent.slice(position - 1, position + 2);
}

/** Puts the texts in a random order, in place. */
export function shuffleInPlace<T>(items: T[], random: () => number = Math.random): T[] {
  for (let i = items.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [items[i], items[j]] = [items[j], items[i]];
  }
  return items;
}
