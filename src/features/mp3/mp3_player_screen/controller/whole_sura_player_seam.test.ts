/*
 * Drives the whole-sura player through the playback service alone, over a fake player, to pin down
 * what other pages rely on. A controller registered in Get supplies the mini player view, the
 * service floats it in the overlay of the context it is given, and the controller's overlay
 * manager holds the current entry. The bar needs a sura source that is playing, a registered
 * controller and views handed to that controller.
 */
import { createElement } from 'react';
import { Get } from '#/app/core';
import { SessionService } from '#/app/data/controllers/session_service';
import { NavigatorContext, type NavigatorState } from '#/app/main/routing/navigator_context';
import { OverlayState } from '#/app/main/routing/overlay';
import { AudioServiceManager } from '#/app/managers/audio_service_manager/audio_service_manager';
import { LocaleManager } from '#/app/managers/cache/locale_manager';
import { FakePlaylistPlayer } from '#/platform/audio/fake_playlist_player';
import { AudioSource, ConcatenatingAudioSource } from '#/platform/audio/playlist_player';
import { Mp3PlayerController, type Mp3PlayerViews } from './mp3_player_controller';

// What the pages see of the whole-sura player through the playback service: its mini player, and the views
// its screen hands it.

beforeAll(() => LocaleManager.cacheInit());
// Empties the registry, so no test finds the controller or session service of the one before.
afterEach(() => Get.deleteAll());

const service = () => new AudioServiceManager(new FakePlaylistPlayer());

function player(audioService: AudioServiceManager, views?: Mp3PlayerViews): Mp3PlayerController {
  Get.put(SessionService, new SessionService());
  const controller = Get.put(Mp3PlayerController, new Mp3PlayerController({ audioService, views }));
  controller.markReady();
  return controller;
}

/** A sura of the controller's playlist playing. */
async function playing(audio: AudioServiceManager): Promise<void> {
  // The 'sura' owner is given with the source, and playback is then resumed, because a loaded
  // source alone is not yet playing.
  const source = new ConcatenatingAudioSource([AudioSource.stream('s', { id: '1', title: '' })]);
  await audio.audioPlayer.setAudioSource(source, { owner: 'sura' });
  await audio.playback.resume();
}

/**
 * The navigator is an empty object cast to its type, so these tests can use only the overlay; a
 * call to a navigator method would throw.
 */
const context = () => new NavigatorContext({} as NavigatorState, new OverlayState());

describe('the whole-sura player as the pages see it', () => {
  it('floats the mini player its screen handed in while a sura plays, and only while it lives', async () => {
    const miniPlayer = createElement('p', null, 'mini player');
    const audio = service();
    const controller = player(audio, { miniPlayer: () => miniPlayer, showSuraPicker: async () => undefined });
    const shown = context();
    audio.playback.showMiniPlayerWhilePlaying(shown);
    // Nothing has been loaded or resumed yet, so the request must add no entry.
    expect(shown.overlay.entries).toHaveLength(0);

    await playing(audio);
    audio.playback.showMiniPlayerWhilePlaying(shown);
    // The repeated call must not stack a second bar over the first.
    audio.playback.showMiniPlayerWhilePlaying(shown);
    expect(shown.overlay.entries).toHaveLength(1);
    expect(controller.overlayManager.currentEntry).toBe(shown.overlay.entries[0]);
    audio.playback.closeMiniPlayer();
    expect(controller.overlayManager.currentEntry).toBeUndefined();

    // The audio is still playing here, so only the controller's removal from the registry can keep
    // the bar away. The bar was closed beforehand, so a leftover entry cannot blur the result.
    Get.delete(Mp3PlayerController);
    audio.playback.showMiniPlayerWhilePlaying(shown);
    expect(controller.overlayManager.currentEntry).toBeUndefined();
  });

  it('says which views it misses when its screen handed none', async () => {
    const audio = service();
    player(audio);
    await playing(audio);
    // The controller is registered and a sura plays, which leaves the absent views as the one
    // unmet condition. Matching on detail ties the error to that cause.
    expect(() => audio.playback.showMiniPlayerWhilePlaying(context())).toThrow(
      expect.objectContaining({ detail: "A required value is missing: the whole-sura player's views" }),
    );
  });
});
