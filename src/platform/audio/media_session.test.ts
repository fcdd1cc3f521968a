/*
 * Checks that the session turns player changes into lock-screen updates and lock-screen presses
 * into player calls. A fake player sits on one side and a recording backend on the other. The
 * tests call init before setting a source, then either change the player and read the recorded
 * metadata and states, or run a registered handler and read the player's call list.
 */
import { FakePlaylistPlayer } from './fake_playlist_player';
import {
  type MediaAction,
  type MediaMetadataFields,
  MediaSessionAudio,
  type MediaSessionBackend,
} from './media_session';
import { AudioSource, ConcatenatingAudioSource } from './playlist_player';

/**
 * Keeps metadata and states in call order, undefined included, so that a test can see both repeats
 * and clearing; position updates are dropped.
 */
class RecordingSession implements MediaSessionBackend {
  metadata: (MediaMetadataFields | undefined)[] = [];
  states: string[] = [];
  readonly handlers = new Map<MediaAction, (details: { seekTime?: number | null }) => void>();
  setMetadata(metadata: MediaMetadataFields | undefined) {
    this.metadata.push(metadata);
  }
  setPlaybackState(state: string) {
    this.states.push(state);
  }
  setActionHandler(action: MediaAction, handler: ((details: { seekTime?: number | null }) => void) | null) {
    if (handler) this.handlers.set(action, handler);
  }
  setPositionState() {}
}

/**
 * The space at the end of the artist has to reach the session unchanged, since metadataOf copies
 * the strings as they are.
 */
const item = (id: string) => ({
  id,
  title: `Sura ${id}`,
  album: 'Juz 1',
  artist: `Sura/Aya ${id}:1 `,
  artUri: 'https://app.test/icon.png',
});

describe('the background audio session', () => {
  it('shows the media item of the item playing and follows the playing state', async () => {
    const session = new RecordingSession();
    const player = new FakePlaylistPlayer();
    const audio = new MediaSessionAudio(session);
    await audio.init(player);
    // The second init returns early because this player is already bound; subscribing again would
    // replay the current state and record another 'none'.
    await audio.init(player);

    await player.setAudioSource(
      new ConcatenatingAudioSource([AudioSource.file('a', item('1')), AudioSource.file('b', item('2'))]),
    );
    await player.play();
    player.finishItem();
    await player.pause();

    expect(session.metadata.filter(Boolean).map((m) => m?.title)).toEqual(['Sura 1', 'Sura 2']);
    expect(session.metadata.at(-1)).toMatchObject({
      album: 'Juz 1',
      artist: 'Sura/Aya 2:1 ',
      artwork: [{ src: 'https://app.test/icon.png' }],
    });
    // Idle gives 'none' and the loaded source 'paused'; moving on to the second item while playing
    // adds no entry, because equal states in a row are dropped.
    expect(session.states).toEqual(['none', 'paused', 'playing', 'paused']);
  });

  it('steps 10 s from the lock screen and passes on play, pause and the neighbours', async () => {
    const session = new RecordingSession();
    const player = new FakePlaylistPlayer();
    player.itemDuration = 30_000;
    await new MediaSessionAudio(session).init(player);
    await player.setAudioSource(
      new ConcatenatingAudioSource([AudioSource.file('a', item('1')), AudioSource.file('b', item('2'))]),
    );
    player.advance(4_000);

    session.handlers.get('seekforward')?.({});
    session.handlers.get('seekbackward')?.({});
    session.handlers.get('seekbackward')?.({});
    session.handlers.get('seekto')?.({ seekTime: 12 });
    session.handlers.get('nexttrack')?.({});
    session.handlers.get('play')?.({});
    await Promise.resolve();
    // From 4000 ms the steps give 4000 + 10000 = 14000, back to 4000, then 4000 - 10000 held at 0;
    // seekTime is in seconds, so 12 becomes 12000. The 30 s item keeps the forward step below the
    // duration limit. The slice leaves out the call recorded before the presses.
    expect(player.calls.slice(1)).toEqual([
      'seek 14000',
      'seek 4000',
      'seek 0',
      'seek 12000',
      'seek 0 1',
      'play',
    ]);
  });

  it('hands play, pause, stop, next and previous to the app’s controls, and to the player without them', async () => {
    const session = new RecordingSession();
    const player = new FakePlaylistPlayer();
    const audio = new MediaSessionAudio(session);
    await audio.init(player);
    const pressed: string[] = [];
    audio.setControls({
      play: () => pressed.push('play'),
      pause: () => pressed.push('pause'),
      stop: () => pressed.push('stop'),
      next: () => pressed.push('next'),
      previous: () => pressed.push('previous'),
    });
    const twoItems = new ConcatenatingAudioSource([
      AudioSource.file('a', item('1')),
      AudioSource.file('b', item('2')),
    ]);
    const press = async () => {
      for (const action of ['play', 'pause', 'stop', 'nexttrack', 'previoustrack'] as const)
        session.handlers.get(action)?.({});
      await Promise.resolve();
    };

    await player.setAudioSource(twoItems, { owner: 'aya' });
    player.calls.length = 0;
    await press();
    expect(pressed).toEqual(['play', 'pause', 'stop', 'next', 'previous']);
    // An empty list proves that an app control replaces the player's own method instead of running
    // beside it.
    expect(player.calls).toEqual([]);

    // The handlers look the controls up at each press, so clearing them takes effect without
    // another init.
    audio.setControls(undefined);
    await press();
    expect(pressed).toHaveLength(5);
    // The stop keeps playlist and index, so next and previous still pass the loaded-item check and
    // move to item 1 and back to 0.
    expect(player.calls).toEqual(['play', 'pause', 'stop', 'seek 0 1', 'seek 0 0']);
  });

  it('names nothing on the lock screen once the player is stopped, and the item again when it plays', async () => {
    const session = new RecordingSession();
    const player = new FakePlaylistPlayer();
    await new MediaSessionAudio(session).init(player);
    await player.setAudioSource(new ConcatenatingAudioSource([AudioSource.file('a', item('1'))]));
    await player.play();
    await player.stop();
    // Index and playlist survive the stop; the title goes because an idle player that is not
    // playing counts as 'none'.
    expect(session.metadata.at(-1)).toBeUndefined();
    expect(session.states.at(-1)).toBe('none');

    await player.play();
    expect(session.metadata.at(-1)).toMatchObject({ title: 'Sura 1' });
  });

  it('starts and moves nothing from the lock screen while no item is loaded', async () => {
    const session = new RecordingSession();
    const player = new FakePlaylistPlayer();
    const audio = new MediaSessionAudio(session);
    await audio.init(player);
    const pressed: string[] = [];
    audio.setControls({ play: () => pressed.push('play'), next: () => pressed.push('next') });
    // An empty playlist leaves currentIndex undefined, which blocks the app's controls as well as
    // the player's methods.
    await player.setAudioSource(new ConcatenatingAudioSource(), { owner: 'aya' });
    player.calls.length = 0;
    for (const action of ['play', 'nexttrack', 'previoustrack', 'seekforward', 'seekto'] as const)
      session.handlers.get(action)?.({ seekTime: 3 });
    session.handlers.get('pause')?.({});
    await Promise.resolve();
    expect(pressed).toEqual([]);
    // Pause is let through without an item, and reaches the player because the controls set here
    // have no pause.
    expect(player.calls).toEqual(['pause']);
  });
});
