/*
 * Checks two static helpers that take their facts from app-wide state: the verse in the registered
 * session, and the playback service held in PlaybackService.ofApp. Each case puts its own state in
 * place before calling the helper, and the registry is emptied afterwards.
 */
import { Get } from '#/app/core';
import { SessionService } from '#/app/data/controllers/session_service';
import { QuranVerse } from '#/app/data/local_models/quran/quran_verse_model';
import { NavigatorContext, type NavigatorState } from '#/app/main/routing/navigator_context';
import { OverlayState } from '#/app/main/routing/overlay';
import { AudioServiceManager } from '#/app/managers/audio_service_manager/audio_service_manager';
import { PlaybackService } from '#/app/managers/audio_service_manager/playback_service';
import { FakePlaylistPlayer } from '#/platform/audio/fake_playlist_player';
import { AudioSource, ConcatenatingAudioSource } from '#/platform/audio/playlist_player';
import { GeneralUtils } from './general_utils';

afterEach(() => Get.deleteAll());

describe('the Bismillah check', () => {
  // Columns are sura, aya and the expected answer. 2:7 is false because only aya 1 counts, 9:1 is
  // false although it opens its sura, and without a verse the aya is undefined, which is not 1.
  it.each([
    [1, 1, false],
    [1, 5, false],
    [2, 1, true],
    [2, 7, false],
    [9, 1, false],
    [9, 3, false],
    [114, 1, true],
    [undefined, undefined, false],
  ])('verse %s:%s: recited %s', (sura, aya, recited) => {
    const session = Get.put(SessionService, new SessionService());
    session.quranVerse = new QuranVerse({ currentSuraIndex: sura, currentAyaIndex: aya });
    expect(GeneralUtils.hasBismillah()).toBe(recited);
  });
});

describe('checkOverlayPlayer', () => {
  const context = new NavigatorContext({} as NavigatorState, new OverlayState());

  it.each([
    ['no whole-sura player', undefined, 0],
    ['a paused player', { playing: false, shown: false }, 0],
    ['a playing player whose mini player shows', { playing: true, shown: true }, 0],
    ['a playing player without its mini player', { playing: true, shown: false }, 1],
  ])('with %s brings the mini player back %i times', async (_, state, shows) => {
    const player = new FakePlaylistPlayer();
    const manager = new AudioServiceManager(player);
    // The helper reaches the player through this static alone, so each case overwrites it with its
    // own manager's service.
    PlaybackService.ofApp = manager.playback;
    const shown: NavigatorContext[] = [];
    if (state) {
      manager.playback.register('sura', {
        next: () => {},
        previous: () => {},
        miniPlayer: { shown: () => state.shown, show: (where) => shown.push(where), close: () => {} },
      });
      // The owner repeats the name the controls were registered under.
      await player.setAudioSource(
        new ConcatenatingAudioSource([AudioSource.file('a', { id: '1', title: '' })]),
        {
          owner: 'sura',
        },
      );
      if (state.playing) await player.play();
    }
    await GeneralUtils.checkOverlayPlayer(context);
    // A count of 0 gives an empty array, so a single unwanted show fails the case.
    expect(shown).toEqual(Array(shows).fill(context));
  });
});
