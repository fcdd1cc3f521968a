import { vi } from 'vitest';
import { Get } from '#/app/core';
import { SessionService } from '#/app/data/controllers/session_service';
import { QuranVerse } from '#/app/data/local_models/quran/quran_verse_model';
import { NavigatorContext, type NavigatorState } from '#/app/main/routing/navigator_context';
import { OverlayState } from '#/app/main/routing/overlay';
import { Mp3PlayerController } from '#/features/mp3/mp3_player_screen/controller/mp3_player_controller';
import { GeneralUtils } from './general_utils';

afterEach(() => Get.deleteAll());

describe('the Bismillah check', () => {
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
  const context = () => new NavigatorContext({} as NavigatorState, new OverlayState());

  function player(playing: boolean): Mp3PlayerController {
    const controller = Get.put(Mp3PlayerController, new Mp3PlayerController());
    vi.spyOn(controller.audioPlayer, 'playing', 'get').mockReturnValue(playing);
    return controller;
  }

  it('does nothing when the whole-sura player was never opened', async () => {
    const shown = context();
    await expect(GeneralUtils.checkOverlayPlayer(shown)).resolves.toBeUndefined();
    expect(shown.overlay.entries).toHaveLength(0);
  });

  it('shows no mini player while the player is paused', async () => {
    player(false);
    const shown = context();
    await GeneralUtils.checkOverlayPlayer(shown);
    expect(shown.overlay.entries).toHaveLength(0);
  });

  it('brings the mini player back while the player plays, once however often it is asked', async () => {
    const controller = player(true);
    const shown = context();
    await GeneralUtils.checkOverlayPlayer(shown);
    await GeneralUtils.checkOverlayPlayer(shown);
    expect(shown.overlay.entries).toHaveLength(1);
    expect(controller.overlayManager.currentEntry).toBe(shown.overlay.entries[0]);
  });
});
