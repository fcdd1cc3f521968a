/*
 * Runs the reading page's audio hooks against a real service and mini player set on a fake player,
 * and compares the ordered log of what reached that player. The service's clearing of progress is
 * swapped for a `clear` entry in the same log, so its place among the player's calls shows. Tests
 * that involve the mini player also look at whether its overlay entry is still there.
 */
import { createElement } from 'react';
import { Get } from '#/app/core';
import { NavigatorContext, type NavigatorState } from '#/app/main/routing/navigator_context';
import { OverlayState } from '#/app/main/routing/overlay';
import { AudioServiceManager } from '#/app/managers/audio_service_manager/audio_service_manager';
import { LocaleManager } from '#/app/managers/cache/locale_manager';
import { Mp3PlayerController } from '#/features/mp3/mp3_player_screen/controller/mp3_player_controller';
import { FakePlaylistPlayer } from '#/platform/audio/fake_playlist_player';
import { ReadingAudio } from './reading_audio';

/** The shared player's service, whose player writes down what is done to it; `stop` runs on its stop. */
function fakeAudio(stop: () => Promise<void> = async () => {}) {
  const player = new FakePlaylistPlayer();
  // Bound before the method is replaced; the new `stop` would otherwise call itself without end.
  const stopPlayer = player.stop.bind(player);
  player.stop = async () => {
    // The fake's own stop comes first, so `stop` is already in the log when the injected callback
    // rejects.
    await stopPlayer();
    await stop();
  };
  const audio = new AudioServiceManager(player);
  audio.clearAudioPositionData = () => void player.calls.push('clear');
  return { audio, calls: player.calls };
}

/** The whole-sura player, its mini player shown, following `audio`. */
function miniPlayerShown(audio: AudioServiceManager): Mp3PlayerController {
  const views = { miniPlayer: () => createElement('div'), showSuraPicker: async () => undefined };
  const mp3 = Get.put(Mp3PlayerController, new Mp3PlayerController({ views, audioService: audio }));
  mp3.markReady();
  mp3.showOverlayPlayer(new NavigatorContext({} as NavigatorState, new OverlayState()));
  return mp3;
}

beforeAll(() => LocaleManager.cacheInit());
// Drops the controller that `miniPlayerShown` registers, so the next test puts in its own.
afterEach(() => Get.deleteAll());

describe('the reading page and the shared audio player', () => {
  it('opening clears the progress at once, then after the first frame stops, rewinds and drops the mini player', async () => {
    const { audio, calls } = fakeAudio();
    const mp3 = miniPlayerShown(audio);
    const reading = new ReadingAudio(audio);
    reading.didPush();
    expect(calls).toEqual(['clear']);
    await reading.afterFirstFrame();
    // The first `clear` is from `didPush`; `seek 0` belongs to stopping, and the second `clear`
    // follows only once that has finished.
    expect(calls).toEqual(['clear', 'stop', 'seek 0', 'clear']);
    expect(mp3.overlayManager.currentEntry).toBeUndefined();
  });

  it('a pop pauses and clears the progress', () => {
    const { audio, calls } = fakeAudio();
    new ReadingAudio(audio).didPop();
    // Nothing is awaited here, so both calls must be made before `didPop` returns.
    expect(calls).toEqual(['pause', 'clear']);
  });

  it('a page gone before playback stopped leaves the mini player alone', async () => {
    const { audio, calls } = fakeAudio();
    const mp3 = miniPlayerShown(audio);
    await new ReadingAudio(audio).afterFirstFrame(() => false);
    // Stopping includes the rewind and comes before the check of the page, so both are logged; the
    // later `clear` is not.
    expect(calls).toEqual(['stop', 'seek 0']);
    expect(mp3.overlayManager.currentEntry).toBeDefined();
  });

  it('a failing stop goes no further', async () => {
    const { audio, calls } = fakeAudio(async () => {
      throw new Error('no audio');
    });
    const mp3 = miniPlayerShown(audio);
    await expect(new ReadingAudio(audio).afterFirstFrame()).rejects.toThrow('no audio');
    // The rejection leaves before the rewind, and the clearing and closing after it are skipped
    // too.
    expect(calls).toEqual(['stop']);
    expect(mp3.overlayManager.currentEntry).toBeDefined();
  });
});
