import { logger } from '#/app/common/services/logger';
import type { RouteAware } from '#/app/main/routing/route_observer';
import type { AudioServiceManager } from '#/app/managers/audio_service_manager/audio_service_manager';

/**
 * What the reading page does to the shared audio player over its life: opening stops whatever plays and
 * takes the whole-sura player's mini player away; leaving by a pop pauses it. Other route events (a
 * settings page pushed over the page and popped again) leave audio alone.
 */
export class ReadingAudio implements RouteAware {
  constructor(private readonly audio: AudioServiceManager) {}

  didPush(): void {
    this.audio.clearAudioPositionData();
    logger.debug('didPush');
  }

  didPop(): void {
    void this.audio.playback.pause();
    this.audio.clearAudioPositionData();
    logger.debug('didPop');
  }

  /** After the page's first frame; `stillOpen` tells whether the page is still there once playback stopped. */
  async afterFirstFrame(stillOpen: () => boolean = () => true): Promise<void> {
    await this.audio.playback.stop();
    if (!stillOpen()) return;
    this.audio.clearAudioPositionData();
    this.audio.playback.closeMiniPlayer();
  }
}
