import { type ControllerClass, registerController } from '#/app/core';
import { SessionService } from '#/app/data/controllers/session_service';
import { ConnectionService } from '#/app/managers/connection_manager/connection_service';
import { ConnectionStatusController } from '#/app/managers/connection_manager/connection_status/controller/connection_status_controller';
import { BottomNavigationBarController } from '#/app/navigation/bottom_navigation_bar_controller';
import { platform } from '#/platform/platform';

/**
 * The splash's long-lived registrations and the audio set-up that ends every start-up pass. The per-aya
 * player's controller is registered by the reading page, its first user, after the session registered here.
 */
export function SplashMixin<TBase extends ControllerClass>(Base: TBase) {
  abstract class Splash extends Base {
    readonly sessionService: SessionService;
    readonly connectionService: ConnectionService;

    // biome-ignore lint/suspicious/noExplicitAny: mixin constructors pass their arguments on unchanged
    constructor(...args: any[]) {
      super(...args);
      this.sessionService = registerController(SessionService, () => new SessionService());
      registerController(ConnectionStatusController, () => new ConnectionStatusController());
      registerController(BottomNavigationBarController, () => new BottomNavigationBarController(0));
      this.connectionService = ConnectionService.instance;
    }

    /**
     * Forwards the player's position to the progress bars and starts the background audio session. The
     * player's code comes in a chunk of its own: the first screens play nothing.
     */
    async initServices(): Promise<void> {
      const { AudioServiceManager } = await import(
        '#/app/managers/audio_service_manager/audio_service_manager'
      );
      AudioServiceManager.instance.initializeAudioPositionDataStream();
      await platform().audioSession.init(AudioServiceManager.instance.audioPlayer);
    }
  }
  return Splash;
}
