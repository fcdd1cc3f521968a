import { Controller } from '#/app/core';
import { AudioServiceManager } from '#/app/managers/audio_service_manager/audio_service_manager';
import { Mp3PlayerMixin } from './player_mixin';

/** The whole-sura player's controller: registered by its tab page, it stays until logout. */
export class Mp3PlayerController extends Mp3PlayerMixin(Controller) {
  readonly audioServiceManager = AudioServiceManager.instance;

  override onClose(): void {
    this.overlayManager.dispose();
  }
}
