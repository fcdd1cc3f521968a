import { HtmlPlaylistPlayer } from '#/platform/audio/html_playlist_player';
import { BrowserMediaSession, MediaSessionAudio } from '#/platform/audio/media_session';
import { AudioSource, ConcatenatingAudioSource } from '#/platform/audio/playlist_player';

// A page of its own for the playlist player: the browser tests and the gap benchmark drive it through
// `window.audioHarness`. Every media element event that matters is noted with its time.

interface Note {
  event: string;
  src: string;
  at: number;
  time: number;
}

const notes: Note[] = [];
const positions: { index: number | undefined; position: number; at: number }[] = [];
const titles: string[] = [];

function watched(): HTMLAudioElement {
  const element = new Audio();
  for (const event of ['canplay', 'playing', 'timeupdate', 'ended', 'pause'])
    element.addEventListener(event, () =>
      notes.push({ event, src: element.currentSrc, at: performance.now(), time: element.currentTime }),
    );
  return element;
}

// A test may shorten how long a load may go without an answer: ?loadTimeout=<ms>.
const loadTimeout = Number(new URLSearchParams(location.search).get('loadTimeout')) || undefined;
const player = new HtmlPlaylistPlayer(watched, loadTimeout);
void new MediaSessionAudio(new BrowserMediaSession(navigator.mediaSession)).init(player);
player.positionStream.subscribe((position) =>
  positions.push({ index: player.currentIndex, position, at: performance.now() }),
);
player.currentIndexStream.subscribe(() =>
  queueMicrotask(() => titles.push(navigator.mediaSession.metadata?.title ?? '')),
);

const playlistOf = (urls: string[]) =>
  new ConcatenatingAudioSource(
    urls.map((url, index) =>
      AudioSource.file(url, { id: String(index), title: `Item ${index + 1}`, album: 'Juz 1', artist: url }),
    ),
  );

/** Plays `urls` one after another with the playlist player. */
async function playPlaylist(urls: string[]): Promise<void> {
  await player.setAudioSource(playlistOf(urls), { owner: 'aya' });
  await player.play();
}

/** Sets `urls` as the playlist without playing; resolves the failure of the load, if any. */
async function loadPlaylist(urls: string[]): Promise<{ code?: number; message: string } | undefined> {
  try {
    await player.setAudioSource(playlistOf(urls), { owner: 'aya' });
    return undefined;
  } catch (error) {
    const { code, message } = error as { code?: number; message: string };
    return { code, message };
  }
}

/** The plain way, for comparison: one element that loads the next file only when the last has ended. */
async function playOneByOne(urls: string[]): Promise<void> {
  const element = watched();
  let index = 0;
  element.addEventListener('ended', () => {
    index++;
    if (index < urls.length) {
      element.src = urls[index];
      void element.play();
    }
  });
  element.src = urls[0];
  await element.play();
}

/** Milliseconds from the end of each item to the start of the next. */
function gaps(): number[] {
  const result: number[] = [];
  for (const [i, note] of notes.entries()) {
    if (note.event !== 'ended') continue;
    const next = notes.slice(i + 1).find((later) => later.event === 'playing' && later.src !== note.src);
    if (next) result.push(next.at - note.at);
  }
  return result;
}

const harness = {
  player,
  notes,
  positions,
  titles,
  gaps,
  playPlaylist,
  loadPlaylist,
  playOneByOne,
  metadata: () => {
    const metadata = navigator.mediaSession.metadata;
    return metadata ? { title: metadata.title, album: metadata.album, artist: metadata.artist } : undefined;
  },
};

declare global {
  interface Window {
    audioHarness: typeof harness;
  }
}
window.audioHarness = harness;
document.getElementById('log')?.append('ready');
