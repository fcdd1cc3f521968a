import { CacheService } from '#/app/common/services/cache_service/cache_service';
import { Controller, Get } from '#/app/core';
import { SessionService } from '#/app/data/controllers/session_service';
import { AudioServiceManager } from '#/app/managers/audio_service_manager/audio_service_manager';
import { PlayerMixin } from './player_mixin';

/** The per-aya player's controller; it needs the session, so the session is registered first. */
export class AudioSettingsController extends PlayerMixin(Controller) {
  readonly sessionService: SessionService;
  readonly cacheService: CacheService;
  readonly audioServiceManager: AudioServiceManager;

  constructor() {
    super();
    this.sessionService = Get.find(SessionService);
    this.cacheService = CacheService.instance;
    this.audioServiceManager = AudioServiceManager.instance;
  }
}
