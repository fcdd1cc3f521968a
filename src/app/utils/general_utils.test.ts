import { Get } from '#/app/core';
import { SessionService } from '#/app/data/controllers/session_service';
import { QuranVerse } from '#/app/data/local_models/quran/quran_verse_model';
import { NavigatorContext, type NavigatorState } from '#/app/main/routing/navigator_context';
import { OverlayState } from '#/app/main/routing/overlay';
import { GeneralUtils } from './general_utils';
import { WholeSuraPlayer } from './whole_sura_player';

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
  const context = new NavigatorContext({} as NavigatorState, new OverlayState());

  it.each([
    ['no whole-sura player', undefined, 0],
    ['a paused player', { playing: false, shown: false }, 0],
    ['a playing player whose mini player shows', { playing: true, shown: true }, 0],
    ['a playing player without its mini player', { playing: true, shown: false }, 1],
  ])('with %s brings the mini player back %i times', async (_, state, shows) => {
    const shown: NavigatorContext[] = [];
    if (state)
      Get.put(WholeSuraPlayer, {
        isPlaying: () => state.playing,
        showsMiniPlayer: () => state.shown,
        showOverlayPlayer: (where: NavigatorContext) => shown.push(where),
      });
    await GeneralUtils.checkOverlayPlayer(context);
    expect(shown).toEqual(Array(shows).fill(context));
  });
});
