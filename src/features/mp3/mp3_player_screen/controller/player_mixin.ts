import { createElement } from 'react';
import type { ControllerClass } from '#/app/core';
import type { NavigatorContext } from '#/app/main/routing/navigator_context';
import type { AudioServiceManager } from '#/app/managers/audio_service_manager/audio_service_manager';
import type { SharedAudioPlayer } from '#/app/managers/audio_service_manager/shared_audio_player';
import { OverlayManager } from '#/app/managers/overlay_helper/overlay_helper';
import { MiniPlayer } from '#/features/mp3/mp3_player_screen/view/widget/mini_player';

/** The whole-sura player's state over the shared audio player, and its floating mini player. */
export function Mp3PlayerMixin<TBase extends ControllerClass>(Base: TBase) {
  abstract class Mp3Player extends Base {
    abstract readonly audioServiceManager: AudioServiceManager;
    /** Holds the mini player while it is open. */
    readonly overlayManager = OverlayManager.create();
    /** The transliterated name of the sura playing, if any. */
    playingSuraName: string | undefined;

    /** The process's one player, shared with the per-aya player. */
    get audioPlayer(): SharedAudioPlayer {
      return this.audioServiceManager.audioPlayer;
    }

    /** Floats the mini player over the pages of `context`. */
    showOverlayPlayer(context: NavigatorContext): void {
      this.overlayManager.show(
        context,
        createElement(MiniPlayer, {
          suraName: this.playingSuraName ?? '---',
          onClose: () => this.overlayManager.dispose(),
        }),
      );
    }
  }
  return Mp3Player;
}
