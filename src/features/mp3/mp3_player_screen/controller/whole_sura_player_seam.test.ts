import { createElement } from 'react';
import { Get } from '#/app/core';
import { SessionService } from '#/app/data/controllers/session_service';
import { NavigatorContext, type NavigatorState } from '#/app/main/routing/navigator_context';
import { OverlayState } from '#/app/main/routing/overlay';
import { AudioServiceManager } from '#/app/managers/audio_service_manager/audio_service_manager';
import { LocaleManager } from '#/app/managers/cache/locale_manager';
import { WholeSuraPlayer } from '#/app/utils/whole_sura_player';
import { FakePlaylistPlayer } from '#/platform/audio/fake_playlist_player';
import { Mp3PlayerController, type Mp3PlayerViews } from './mp3_player_controller';

// What the pages see of the whole-sura player: the interface it registers, and the views its screen hands it.

beforeAll(() => LocaleManager.cacheInit());
afterEach(() => Get.deleteAll());

function player(views?: Mp3PlayerViews): Mp3PlayerController {
  Get.put(SessionService, new SessionService());
  return Get.put(
    Mp3PlayerController,
    new Mp3PlayerController({ audioService: new AudioServiceManager(new FakePlaylistPlayer()), views }),
  );
}

const context = () => new NavigatorContext({} as NavigatorState, new OverlayState());

describe('the whole-sura player as the pages see it', () => {
  it('is registered while its controller lives, and floats the mini player its screen handed in', () => {
    const miniPlayer = createElement('p', null, 'mini player');
    const controller = player({ miniPlayer: () => miniPlayer, showSuraPicker: async () => undefined });
    const seen = Get.find(WholeSuraPlayer);
    expect([seen.isPlaying(), seen.showsMiniPlayer()]).toEqual([false, false]);

    const shown = context();
    seen.showOverlayPlayer(shown);
    expect(seen.showsMiniPlayer()).toBe(true);
    expect(shown.overlay.entries).toHaveLength(1);
    expect(controller.overlayManager.currentEntry).toBe(shown.overlay.entries[0]);

    Get.delete(Mp3PlayerController);
    expect(Get.isRegistered(WholeSuraPlayer)).toBe(false);
  });

  it('says which views it misses when its screen handed none', () => {
    player();
    expect(() => Get.find(WholeSuraPlayer).showOverlayPlayer(context())).toThrow(
      expect.objectContaining({ detail: "A required value is missing: the whole-sura player's views" }),
    );
  });
});
