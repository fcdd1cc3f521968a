/*
 * Drives `PlaybackService` over a fake player and a fake audio session, and checks when playback
 * may start, who gets the lock screen's buttons and whose playlist gives way. Registering a client
 * is what installs the lock screen's controls, so tests that press them register first. A start
 * takes two steps: `claim` marks it as wanted, and `startIfRequested` plays only if nothing has
 * cleared that mark and the owner's playlist is loaded. Each test builds its own world, so no
 * state passes between them.
 */
import { NavigatorContext, type NavigatorState } from '#/app/main/routing/navigator_context';
import { OverlayState } from '#/app/main/routing/overlay';
import type { AudioSession, TransportControls } from '#/platform/audio/audio_session';
import { FakePlaylistPlayer } from '#/platform/audio/fake_playlist_player';
import { AudioSource, ConcatenatingAudioSource, type SourceOwner } from '#/platform/audio/playlist_player';
import { PlaybackService, type PlayTapRequest } from './playback_service';

const item = { id: '1', title: 'Al-Faatiha' };
const playlist = () => new ConcatenatingAudioSource([AudioSource.file('a.mp3', item)]);

/** A service over a fake player, with the lock screen's controls it installed. */
function world() {
  const player = new FakePlaylistPlayer();
  let controls: TransportControls = {};
  const session: AudioSession = {
    init: async () => {},
    setControls: (given) => {
      controls = given ?? {};
    },
  };
  // The same session object comes back on each call, so the service installs its controls at the
  // first `register` and skips it at later ones.
  const playback = new PlaybackService(player, () => session);
  const pressed: string[] = [];
  const register = (owner: SourceOwner) =>
    playback.register(owner, {
      next: () => pressed.push(`${owner} next`),
      previous: () => pressed.push(`${owner} previous`),
    });
  // `lockScreen` is a function because `controls` is replaced on registration; handing out the
  // value here would freeze the empty object.
  return { player, playback, lockScreen: () => controls, pressed, register };
}

/** A preparation held open until `finish` sets the owner's playlist and starts it if still wanted. */
function preparation(w: ReturnType<typeof world>, owner: SourceOwner) {
  return async () => {
    await w.player.setAudioSource(playlist(), { owner });
    return w.playback.startIfRequested(owner);
  };
}

describe('a pause or a stop while a playlist is prepared', () => {
  it.each<[string, (w: ReturnType<typeof world>) => unknown]>([
    ['the lock screen’s pause', (w) => w.lockScreen().pause?.()],
    ['the lock screen’s stop', (w) => w.lockScreen().stop?.()],
    ['a pause of the bar or the tab', (w) => w.playback.pause()],
  ])('%s holds: nothing starts once the playlist is set', async (_, pause) => {
    const w = world();
    w.register('aya');
    await w.playback.claim('aya');
    // Only builds the closure; the playlist is not set until `finish()` runs, which puts the pause
    // inside the preparation.
    const finish = preparation(w, 'aya');
    // The lock screen's handlers return nothing to wait for, yet the order holds: `pause` and
    // `stop` clear the pending start before their first await.
    await pause(w);
    expect(await finish()).toBe(false);
    expect(w.player.playing).toBe(false);
    expect(w.player.calls).not.toContain('play');
  });

  it('starts the playlist when nothing paused it', async () => {
    const w = world();
    await w.playback.claim('sura');
    expect(await preparation(w, 'sura')()).toBe(true);
    expect(w.player.playing).toBe(true);
  });

  it('a play tap during the preparation pauses its start, a second one wants it again', async () => {
    const w = world();
    // Built anew for each tap, so the second one carries the player's state of that moment. The
    // first tap finds the start pending and decides 'pause'; the second finds it cleared, decides
    // 'wait' and claims again, so neither callback is reached.
    const tap = (): PlayTapRequest => ({
      readerChosen: true,
      preparing: true,
      state: w.player.playerState,
      chooseReader: () => {},
      prepareAndPlay: async () => {},
    });
    await w.playback.claim('aya');
    await w.playback.tapPlay('aya', tap());
    expect(w.playback.startPending('aya')).toBe(false);
    await w.playback.tapPlay('aya', tap());
    expect(await preparation(w, 'aya')()).toBe(true);
  });
});

describe('the lock screen', () => {
  it('play resumes a paused playlist, and starts nothing after a stop', async () => {
    const w = world();
    w.register('sura');
    await w.player.setAudioSource(playlist(), { owner: 'sura' });
    await w.playback.resume();
    w.lockScreen().pause?.();
    // The lock screen's handlers drop their promises, so the test yields once to let the started
    // work go on before the next press.
    await Promise.resolve();
    w.lockScreen().play?.();
    await Promise.resolve();
    expect(w.player.playing).toBe(true);

    await w.playback.stop();
    // Emptied after the stop, so whatever appears in the list below could only come from the play
    // press. The press does nothing because a stopped player is neither ready nor buffering.
    w.player.calls.length = 0;
    w.lockScreen().play?.();
    await Promise.resolve();
    expect(w.player.calls).toEqual([]);
    expect(w.player.playing).toBe(false);
  });

  it('next and previous go to the player whose playlist is loaded, the plain steps without one', async () => {
    const w = world();
    w.register('aya');
    w.register('sura');
    await w.player.setAudioSource(playlist(), { owner: 'sura' });
    w.lockScreen().next?.();
    await w.player.setAudioSource(playlist(), { owner: 'aya' });
    w.lockScreen().previous?.();
    // Without an owner no client is found, and next falls through to the player's own
    // `seekToNext`; `pressed` therefore stays at its two entries although both players are still
    // registered.
    await w.player.setAudioSource(playlist(), { owner: undefined });
    w.player.calls.length = 0;
    w.lockScreen().next?.();
    expect(w.pressed).toEqual(['sura next', 'aya previous']);
    expect(w.player.calls).toEqual([]);
  });
});

describe('who plays', () => {
  it('a claim stops the other player’s playback, not its own', async () => {
    const w = world();
    await w.player.setAudioSource(playlist(), { owner: 'sura' });
    await w.playback.resume();
    await w.playback.claim('sura');
    expect(w.player.playing).toBe(true);
    await w.playback.claim('aya');
    // The order counts: the other player's playlist is stopped first, then rewound. The claim for
    // 'sura' above did neither, as the loaded playlist was its own.
    expect(w.player.calls.slice(-2)).toEqual(['stop', 'seek 0']);
  });

  it('a release empties the player only while its owner’s playlist is loaded', async () => {
    const w = world();
    await w.player.setAudioSource(playlist(), { owner: 'sura' });
    // 'aya' does not own the loaded playlist, so the release returns early and the one item stays.
    // The next release matches the owner and replaces the playlist with an empty one.
    await w.playback.release('aya');
    expect(w.player.sequence).toHaveLength(1);
    await w.playback.release('sura');
    expect(w.player.sequence).toHaveLength(0);
  });

  it('brings back a closed mini player only while a sura plays, and closes it', async () => {
    const w = world();
    // The service only hands the context on to `show`, which ignores it here, so an empty
    // navigator is enough.
    const context = new NavigatorContext({} as NavigatorState, new OverlayState());
    let shown = false;
    const unregister = w.playback.register('sura', {
      next: () => {},
      previous: () => {},
      miniPlayer: {
        shown: () => shown,
        show: () => {
          shown = true;
        },
        close: () => {
          shown = false;
        },
      },
    });
    w.playback.showMiniPlayerWhilePlaying(context);
    expect(shown).toBe(false);
    await w.player.setAudioSource(playlist(), { owner: 'sura' });
    await w.playback.resume();
    w.playback.showMiniPlayerWhilePlaying(context);
    expect(shown).toBe(true);
    w.playback.closeMiniPlayer();
    expect(shown).toBe(false);
    unregister();
    // The sura is still playing, so the missing registration alone keeps the mini player closed.
    w.playback.showMiniPlayerWhilePlaying(context);
    expect(shown).toBe(false);
  });
});
