import { Get } from '#/app/core';
import { SessionService } from '#/app/data/controllers/session_service';
import type { NavigatorContext } from '#/app/main/routing/navigator_context';
import { PlaybackService } from '#/app/managers/audio_service_manager/playback_service';

/** Verse and player checks shared by the reading page, the tab pages and the players. */
export class GeneralUtils {
  /** Whether the Bismillah is recited before the current aya: the first aya of every sura but 1 and 9. */
  static hasBismillah(): boolean {
    const { currentSuraIndex: sura, currentAyaIndex: aya } = Get.find(SessionService).quranVerse;
    if (sura === 1 || sura === 9) return false;
    return aya === 1;
  }

  /** Brings back the whole-sura player's mini player when that player plays and the mini player is closed. */
  static async checkOverlayPlayer(context: NavigatorContext): Promise<void> {
    PlaybackService.ofApp?.showMiniPlayerWhilePlaying(context);
  }
}
