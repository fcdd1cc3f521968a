/*
 * Runs HtmlSuraAudioPlayer against a fake media element that starts at once and ends on demand.
 * The element notes the source of each start, so a test reads the real playing order from it, and
 * compares it with the player's state and the indexes it emitted. The cases cover list order, loop
 * modes, shuffle, stopping and replaced playlists.
 */
import { vi } from 'vitest';
import { HtmlSuraAudioPlayer } from './html_sura_audio_player';
import type { StreamedSource } from './sura_audio_player';

/** A media element that plays at once and ends when the test says so. */
class FakeElement extends EventTarget {
  src = '';
  currentTime = 0;
  /**
   * A media element's duration is NaN until its metadata is known.
   */
  duration = Number.NaN;
  paused = true;
  preload = '';
  playbackRate = 1;
  error = null;
  readonly buffered = { length: 0, end: () => 0 };
  readonly plays: string[] = [];

  async play(): Promise<void> {
    this.paused = false;
    // Noted at each start, so a repeated entry appears again.
    this.plays.push(this.src);
    // The player turns ready on this event, as it would with a real element.
    this.dispatchEvent(new Event('playing'));
  }

  pause(): void {
    this.paused = true;
  }

  load(): void {}

  removeAttribute(name: string): void {
    if (name === 'src') this.src = '';
  }

  /** The clip plays to its end. */
  async end(): Promise<void> {
    this.dispatchEvent(new Event('ended'));
    // The player handles the end in an async method that nobody awaits. A zero timeout lets its
    // pending promises settle before the test looks.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

const sources: StreamedSource[] = ['a', 'b', 'c'].map((id) => ({
  url: `https://api.example.test/${id}`,
  tag: { id, title: id, album: id, artist: id, artUri: '', playable: true },
}));

/**
 * Subscribes before any source is set, so the first index noted is undefined. The setup also runs
 * earlier, which puts a loop mode in place before the first entry loads.
 */
async function playing(setUp?: (player: HtmlSuraAudioPlayer) => Promise<void>) {
  const element = new FakeElement();
  const player = new HtmlSuraAudioPlayer(element as unknown as HTMLAudioElement);
  const indexes: (number | undefined)[] = [];
  player.currentIndexStream.subscribe((index) => indexes.push(index));
  await setUp?.(player);
  await player.setAudioSource(sources);
  await player.play();
  return { element, player, indexes };
}

/**
 * The last path segment, so ".../b" becomes "b".
 */
const id = (url: string) => url.split('/').at(-1);

describe('the playlist player', () => {
  it('plays the entries in order and stays playing, completed, after the last', async () => {
    const { element, player, indexes } = await playing();
    await element.end();
    await element.end();
    expect(element.plays.map(id)).toEqual(['a', 'b', 'c']);
    expect(indexes).toEqual([undefined, 0, 1, 2]);
    // A third end finds nothing to follow: no fourth start, and the playing flag stays up.
    await element.end();
    expect(player.processingState).toBe('completed');
    expect(player.playing).toBe(true);
    expect(element.plays).toHaveLength(3);
  });

  it.each([
    ['one', ['a', 'a', 'a']],
    ['all', ['a', 'b', 'c', 'a']],
  ] as const)('with loop mode %s plays %j', async (mode, plays) => {
    const { element } = await playing((player) => player.setLoopMode(mode));
    // Starts at 1 because the helper has already started the first entry.
    for (let i = 1; i < plays.length; i++) await element.end();
    expect(element.plays.map(id)).toEqual(plays);
  });

  it('in shuffle plays every other entry once after the current one, then completes', async () => {
    // With 0 for each draw, [0, 1, 2] becomes [2, 1, 0] and then [1, 2, 0]. The current entry 1 is
    // already first, so b is followed by c and a.
    vi.spyOn(Math, 'random').mockReturnValue(0);
    const { element, player } = await playing();
    await player.seek(0, 1);
    await player.setShuffleModeEnabled(true);
    await element.end();
    await element.end();
    await element.end();
    vi.restoreAllMocks();
    expect(element.plays.map(id).slice(1)).toEqual(['b', 'c', 'a']);
    expect(player.processingState).toBe('completed');
  });

  it('after stop is idle, and plays the same entry again from the position it was seeked to', async () => {
    const { element, player } = await playing();
    await player.seek(0, 2);
    await player.stop();
    expect(player.processingState).toBe('idle');
    expect(player.playing).toBe(false);
    // Without an index this only moves within entry c; the play after it loads c again because the
    // player is idle.
    await player.seek(0);
    await player.play();
    expect(element.plays.map(id)).toEqual(['a', 'c', 'c']);
    expect(player.playing).toBe(true);
  });

  it('starts a playlist set while the playing flag is up, but not one set while stopped', async () => {
    const { element, player } = await playing();
    await player.setAudioSource(sources.slice(1));
    // The new list begins with b, which starts without another play call.
    expect(element.plays.map(id)).toEqual(['a', 'b']);
    await player.stop();
    await player.setAudioSource(sources);
    expect(element.plays).toHaveLength(2);
  });

  it('an empty playlist leaves no current entry', async () => {
    const { player, indexes } = await playing();
    await player.setAudioSource([]);
    expect(indexes.at(-1)).toBeUndefined();
    expect(player.processingState).toBe('idle');
  });
});
