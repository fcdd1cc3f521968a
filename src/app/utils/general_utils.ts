import { Get } from '#/app/core';
import { SessionService } from '#/app/data/controllers/session_service';
import type { NavigatorContext } from '#/app/main/routing/navigator_context';
import { Mp3PlayerController } from '#/features/mp3/mp3_player_screen/controller/mp3_player_controller';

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
    const controller = Get.maybeFind(Mp3PlayerController);
    if (!controller?.audioPlayer.playing) return;
    if (controller.overlayManager.currentEntry) return;
    controller.showOverlayPlayer(context);
  }
}
