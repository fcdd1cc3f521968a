import { makeObservable, observable } from 'mobx';
import type { CacheService } from '#/app/common/services/cache_service/cache_service';
import type { ControllerClass } from '#/app/core';
import type { SessionService } from '#/app/data/controllers/session_service';
import type { AudioServiceManager } from '#/app/managers/audio_service_manager/audio_service_manager';
import type { SharedAudioPlayer } from '#/app/managers/audio_service_manager/shared_audio_player';

/** The per-aya player's state over the shared audio player. */
export function PlayerMixin<TBase extends ControllerClass>(Base: TBase) {
  abstract class Player extends Base {
    abstract readonly sessionService: SessionService;
    abstract readonly cacheService: CacheService;
    abstract readonly audioServiceManager: AudioServiceManager;

    /** Observable: the per-aya player is playing. */
    isPlaying = false;
    /** Observable: an aya's recitation is being downloaded. */
    audioDownloading = false;

    // biome-ignore lint/suspicious/noExplicitAny: mixin constructors pass their arguments on unchanged
    constructor(...args: any[]) {
      super(...args);
      makeObservable<Player>(this, { isPlaying: observable, audioDownloading: observable });
    }

    /** The process's one player, shared with the whole-sura player. */
    get audioPlayer(): SharedAudioPlayer {
      return this.audioServiceManager.audioPlayer;
    }
  }
  return Player;
}
