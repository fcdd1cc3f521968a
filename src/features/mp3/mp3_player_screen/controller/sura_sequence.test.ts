/*
 * Checks the playlist rules on plain lists, with no player or network: which catalogue texts count
 * as sura numbers, how a playlist is built from asynchronous checks, how stepping wraps round, and
 * which three suras the upcoming list shows. Two numberings meet here: sura numbers start at 1,
 * while positions and indexes start at 0.
 */
import {
  buildSuraPlaylist,
  offeredSuraNumbers,
  parseOfferedSuras,
  stepInCircle,
  upcomingWindow,
} from './sura_sequence';

const allSuras = Array.from({ length: 114 }, (_, i) => String(i + 1));

describe('the offered suras', () => {
  it('reads whole sura numbers from 1 to 114', () => {
    expect(parseOfferedSuras(['1', '9', '10', '114'])).toEqual([1, 9, 10, 114]);
  });

  // Each text stands beside valid ones, so the strict parser must reject the whole list for one
  // bad text, while the lenient reader drops that text alone and still reaches the 7 after it.
  it.each(['0', '115', '01', '+2', ' 3', '3 ', '1.0', '1e2', '', 'x', '../4', '2/1'])(
    'fails the whole list on "%s"',
    (text) => {
      expect(() => parseOfferedSuras(['1', text])).toThrow('is not a sura number');
      expect(offeredSuraNumbers(['1', text, '7'])).toEqual([1, 7]);
    },
  );
});

describe('building the playlist', () => {
  it('keeps the reader order however the checks finish, and maps each sura to its entry', async () => {
    // Sura 3 finishes first and sura 2 last, so a playlist filled in finishing order would start
    // with entry 3.
    const delays: Record<number, number> = { 1: 20, 2: 30, 3: 0 };
    const playlist = await buildSuraPlaylist([1, 2, 3], async (sura) => {
      await new Promise((resolve) => setTimeout(resolve, delays[sura]));
      return `entry ${sura}`;
    });
    expect(playlist.entries).toEqual(['entry 1', 'entry 2', 'entry 3']);
    expect([...playlist.indexOfSura]).toEqual([
      [1, 0],
      [2, 1],
      [3, 2],
    ]);
  });

  it('leaves out a sura missing on the server without moving the others in the map', async () => {
    const playlist = await buildSuraPlaylist([1, 2, 3, 4, 5], async (sura) =>
      sura === 3 ? undefined : `entry ${sura}`,
    );
    expect(playlist.entries).toEqual(['entry 1', 'entry 2', 'entry 4', 'entry 5']);
    expect(playlist.suras).toEqual([1, 2, 4, 5]);
    // Sura 5 is fifth on offer but fourth in the playlist once 3 is gone, hence index 3 and not 4.
    expect(playlist.indexOfSura.get(5)).toBe(3);
    expect(playlist.entries[playlist.indexOfSura.get(5) ?? -1]).toBe('entry 5');
    expect(playlist.indexOfSura.has(3)).toBe(false);
  });

  it('is empty for a reader offering nothing', async () => {
    const playlist = await buildSuraPlaylist([], async () => 'never');
    expect(playlist.entries).toEqual([]);
  });
});

describe('stepping and the upcoming window', () => {
  // Stepping back from 0 relies on the second modulo: -1 % 114 stays -1 in JavaScript, adding 114
  // gives 113, and 113 % 114 is 113.
  it.each([
    [113, 1, 114, 0],
    [0, -1, 114, 113],
    [5, 1, 114, 6],
    [0, 1, 1, 0],
    [0, -1, 1, 0],
  ])('from %i by %i in %i positions gives %i', (current, step, length, expected) => {
    expect(stepInCircle(current, step, length)).toBe(expected);
  });

  // The index is one less than the sura number: 56 means sura 57, shown between its neighbours. At
  // either end the window stays three long, so the sura sits at its edge.
  it.each([
    [undefined, ['1', '2', '3']],
    [0, ['1', '2', '3']],
    [1, ['1', '2', '3']],
    [56, ['56', '57', '58']],
    [113, ['112', '113', '114']],
  ])('index %s of all suras gives %j', (index, window) => {
    expect(upcomingWindow(allSuras, index)).toEqual(window);
  });

  it('gives the first three for a sura not offered, and short lists whole', () => {
    // Index 6 means sura 7, which this list lacks.
    expect(upcomingWindow(['2', '5', '9', '12'], 6)).toEqual(['2', '5', '9']);
    expect(upcomingWindow(['5', '9'], 8)).toEqual(['5', '9']);
  });
});
