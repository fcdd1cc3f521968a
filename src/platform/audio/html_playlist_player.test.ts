/*
 * Drives the real player over fake media elements, so that its loading, swapping and end-of-item
 * steps run without sound or network. The tests set a source, start it, fire an element's end by
 * hand, let pending promises run out, and then look at which element holds which file and what the
 * streams told. The stated length is a static shared by all elements, so each test sets it before
 * its first load.
 */
import { HtmlPlaylistPlayer } from './html_playlist_player';
import { AudioSource, ConcatenatingAudioSource, type PlaybackEvent } from './playlist_player';

/** A media element that loads at once: `canplay` follows every `load()`, and `end()` plays it out. */
class FakeAudio extends EventTarget {
  src = '';
  preload = '';
  currentTime = 0;
  duration = Number.NaN;
  playbackRate = 1;
  defaultPlaybackRate = 1;
  readyState = 0;
  ended = false;
  error = null;
  buffered = { length: 0, end: () => 0 };
  plays = 0;
  /** The length every load states, in seconds. */
  static statedSeconds = 2;

  hasAttribute(name: string) {
    return name === 'src' && this.src !== '';
  }
  removeAttribute() {
    this.src = '';
  }
  /**
   * Readiness comes a microtask later, as loading is never instant: code that runs straight on
   * after `load()` still sees `readyState` 0. The takeover test depends on this gap.
   */
  load() {
    this.readyState = 0;
    if (!this.src) return;
    queueMicrotask(() => {
      this.duration = FakeAudio.statedSeconds;
      this.readyState = 4;
      this.dispatchEvent(new Event('canplay'));
    });
  }
  async play() {
    this.plays++;
  }
  pause() {}
  /** Plays the item out at `seconds` (its stated length when absent). */
  end(seconds = this.duration) {
    // Time and flag are set before the events, because the player's handlers read both while the
    // events are being dispatched.
    this.currentTime = seconds;
    this.ended = true;
    // As a browser does: the last tick of the time comes with the element already ended.
    this.dispatchEvent(new Event('timeupdate'));
    this.dispatchEvent(new Event('ended'));
  }
}

const clip = (uri: string) => AudioSource.file(uri, { id: uri, title: uri });
/**
 * Each timer round lets all queued microtasks finish first, so ten rounds carry the player's
 * chained awaits to their end.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

function world() {
  // The player swaps its active and spare elements, so the tests find an element by its `src`, not
  // by its place here.
  const elements: FakeAudio[] = [];
  const player = new HtmlPlaylistPlayer(() => {
    const element = new FakeAudio();
    elements.push(element);
    return element as unknown as HTMLAudioElement;
  });
  const errors: Error[] = [];
  player.playbackEventStream.subscribe((event: PlaybackEvent) => {
    if (event.error) errors.push(event.error);
  });
  const playingElement = () => elements.find((element) => element.src !== '' && element.plays > 0);
  return { player, elements, errors, playingElement };
}

describe('the spare element that holds the next playlist’s first file', () => {
  it.each([
    ['the new playlist starts with it: the spare plays it, nothing is loaded again', 'next.mp3', true],
    [
      'the new playlist starts with another file: it is loaded afresh and the spare let go',
      'other.mp3',
      false,
    ],
  ])('%s', async (_, first, takenOver) => {
    const w = world();
    FakeAudio.statedSeconds = 2;
    await w.player.setAudioSource(new ConcatenatingAudioSource([clip('now.mp3')]));
    await w.player.play();
    w.player.prepareFollowing('next.mp3');
    const spare = w.elements.find((element) => element.src === 'next.mp3');
    expect(spare).toBeDefined();
    // No `settle()` comes before this end, so the spare still has `readyState` 0 and cannot start.
    // The playlist completes in silence, and the next source meets a spare that is loaded but not
    // sounding.
    w.elements.find((element) => element.src === 'now.mp3')?.end();
    await settle();

    await w.player.setAudioSource(new ConcatenatingAudioSource([clip(first)]));
    await settle();
    const active = w.elements.find((element) => element.src === first);
    expect(active === spare).toBe(takenOver);
    // One element holds the new file and the other holds none, in whichever order the swap left
    // them.
    expect(w.elements.map((element) => element.src).sort()).toEqual([first, ''].sort());
  });
});

describe('the file to follow, loaded before the playlist ends', () => {
  /** "now.mp3" playing, with "next.mp3" named to follow it and loaded into the spare element. */
  async function playingWithNextToFollow() {
    const w = world();
    FakeAudio.statedSeconds = 2;
    await w.player.setAudioSource(new ConcatenatingAudioSource([clip('now.mp3')]));
    await w.player.play();
    w.player.prepareFollowing('next.mp3');
    await settle();
    return w;
  }

  it.each([
    ['a playlist that starts with it goes on with it as it sounds', 'next.mp3', true],
    ['a playlist that starts with another file stops it', 'other.mp3', false],
  ])('sounds at the end at once; %s', async (_, first, goesOn) => {
    const w = await playingWithNextToFollow();
    const spare = w.elements.find((element) => element.src === 'next.mp3');
    w.elements.find((element) => element.src === 'now.mp3')?.end();
    // Checked without waiting: the `ended` handler starts the spare before its first await, so the
    // play is already counted when `end()` returns.
    expect(spare?.plays).toBe(1);

    await w.player.setAudioSource(new ConcatenatingAudioSource([clip(first)]));
    await settle();
    expect(w.elements.some((element) => element.src === 'next.mp3')).toBe(goesOn);
    expect(w.elements.find((element) => element.src === first)?.plays).toBeGreaterThan(0);
    expect(w.player.processingState).toBe('ready');
    expect(w.player.playing).toBe(true);
  });

  it('tells the end of an item and the time of the file that follows it only once that file sounds; the element that ended lets go of its file', async () => {
    const w = await playingWithNextToFollow();
    // The stream hands its current position to a new subscriber, which accounts for the leading 0
    // in the lists below.
    const positions: number[] = [];
    w.player.positionStream.subscribe((position) => positions.push(position));
    const spare = w.elements.find((element) => element.src === 'next.mp3') as FakeAudio;
    const ended = w.elements.find((element) => element.src === 'now.mp3') as FakeAudio;
    ended.end();
    spare.currentTime = 0.3;
    spare.dispatchEvent(new Event('timeupdate'));
    // Neither the ended file's last tick nor the new file's time is told before the new file plays.
    expect(positions).toEqual([0]);
    await settle();
    expect(positions).toEqual([0, 2000]);
    expect(ended.src).toBe('');

    // Taking the source over publishes positions of its own, 0 and then the 300 ms already played,
    // so only the last entry is compared below.
    await w.player.setAudioSource(new ConcatenatingAudioSource([clip('next.mp3')]));
    spare.currentTime = 0.5;
    spare.dispatchEvent(new Event('timeupdate'));
    expect(positions.at(-1)).toBe(500);
  });
});

describe('an item that ends far short of the length it stated', () => {
  it('fails and does not move on; one that ends at its length moves on', async () => {
    const w = world();
    FakeAudio.statedSeconds = 10;
    await w.player.setAudioSource(
      new ConcatenatingAudioSource([clip('a.mp3'), clip('b.mp3'), clip('c.mp3')]),
    );
    await w.player.play();
    // Ending at 9500 ms of 10000 leaves 500 ms, within the 1000 ms the player tolerates, so it
    // steps to index 1.
    w.elements.find((element) => element.src === 'a.mp3')?.end(9.5);
    await settle();
    expect(w.errors).toEqual([]);
    expect(w.player.currentIndex).toBe(1);

    // Here 9800 ms are left, so the player reports an error and returns before choosing a next
    // item; the index stays at 1.
    w.elements.find((element) => element.src === 'b.mp3')?.end(0.2);
    await settle();
    expect(w.errors).toHaveLength(1);
    expect(w.errors[0].message).toContain('ended at 200 ms of its 10000 ms');
    expect(w.player.currentIndex).toBe(1);
  });
});
