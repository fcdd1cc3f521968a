/*
 * Starts the app as soon as the module loads, passing the configuration and the Firebase
 * initialiser to `run`.
 */
import { run } from './app';
import { EnvironmentConfigModel } from './app/data/local_models/config/environment_config_model';
import { DefaultFirebaseOptionsProd } from './firebase_options_prod';
import { initialiseFirebasePlatform } from './platform/firebase_platform';
import { startOrShowFailure } from './start_failure';

/** The production entry point: the cloud options come first, so an unsupported platform stops here. */
export function main(): void {
  void startOrShowFailure(async () => {
    // This getter throws on a platform without a record; inside the async callback that becomes a
    // rejected promise, and `run` is not reached.
    const firebaseOptions = DefaultFirebaseOptionsProd.currentPlatform;
    const config = new EnvironmentConfigModel(
      'Raziz Tirvo' + 'Development',
      import.meta.env.VITE_API_BASE_URL ?? '',
      'your websocket adress',
      firebaseOptions,
    );
    await run(config, initialiseFirebasePlatform);
  });
}

main();
