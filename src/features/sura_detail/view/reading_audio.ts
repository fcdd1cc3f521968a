import { logger } from '#/app/common/services/logger';
import { Get } from '#/app/core';
import type { RouteAware } from '#/app/main/routing/route_observer';
import type { AudioSettingsController } from '#/features/audio/controller/audio_settings_controller';
import { Mp3PlayerController } from '#/features/mp3/mp3_player_screen/controller/mp3_player_controller';

/**
 * What the reading page does to the shared audio player over its life: opening stops whatever plays and
 * takes the whole-sura player's mini player away; leaving by a pop pauses it. Other route events (a
 * settings page pushed over the page and popped again) leave audio alone.
 */
export class ReadingAudio implements RouteAware {
  constructor(private readonly audio: AudioSettingsController) {}

  didPush(): void {
    this.audio.audioServiceManager.clearAudioPositionData();
    logger.debug('didPush');
  }

  didPop(): void {
    this.audio.audioPlayer.pause();
    this.audio.audioServiceManager.clearAudioPositionData();
    logger.debug('didPop');
  }

  /** After the page's first frame; `stillOpen` tells whether the page is still there once playback stopped. */
  async afterFirstFrame(stillOpen: () => boolean = () => true): Promise<void> {
    await this.audio.audioPlayer.stop();
    await this.audio.audioPlayer.seek(0);
    if (!stillOpen()) return;
    this.audio.audioServiceManager.clearAudioPositionData();
    const mp3 = Get.maybeFind(Mp3PlayerController);
    if (mp3?.overlayManager.currentEntry) mp3.overlayManager.close();
  }
}
