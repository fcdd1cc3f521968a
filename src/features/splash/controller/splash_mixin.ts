import { type Controller, type ControllerClass, Get, type Type } from '#/app/core';
import { SessionService } from '#/app/data/controllers/session_service';
import { AudioServiceManager } from '#/app/managers/audio_service_manager/audio_service_manager';
import { ConnectionService } from '#/app/managers/connection_manager/connection_service';
import { ConnectionStatusController } from '#/app/managers/connection_manager/connection_status/controller/connection_status_controller';
import { BottomNavigationBarController } from '#/app/navigation/bottom_navigation_bar_controller';
import { AudioSettingsController } from '#/features/audio/controller/audio_settings_controller';
import { platform } from '#/platform/platform';

/**
 * Registers `create`'s controller unless one of its type is registered, and starts a new one's ready step
 * after the current frame; the registered controller either way.
 */
function register<T extends Controller>(type: Type<T>, create: () => T): T {
  const registered = Get.isRegistered(type);
  const controller = Get.putIfAbsent(type, create);
  if (!registered) setTimeout(() => controller.markReady(), 0);
  return controller;
}

/**
 * The splash's long-lived registrations and the audio set-up that ends every start-up pass. The session is
 * registered first: the per-aya player's controller looks it up when it is made.
 */
export function SplashMixin<TBase extends ControllerClass>(Base: TBase) {
  abstract class Splash extends Base {
    readonly sessionService: SessionService;
    readonly connectionService: ConnectionService;

    // biome-ignore lint/suspicious/noExplicitAny: mixin constructors pass their arguments on unchanged
    constructor(...args: any[]) {
      super(...args);
      this.sessionService = register(SessionService, () => new SessionService());
      register(ConnectionStatusController, () => new ConnectionStatusController());
      register(AudioSettingsController, () => new AudioSettingsController());
      register(BottomNavigationBarController, () => new BottomNavigationBarController(0));
      this.connectionService = ConnectionService.instance;
    }

    /** Forwards the player's position to the progress bars and starts the background audio session. */
    async initServices(): Promise<void> {
      AudioServiceManager.instance.initializeAudioPositionDataStream();
      await platform().audioSession.init(AudioServiceManager.instance.audioPlayer);
    }
  }
  return Splash;
}
