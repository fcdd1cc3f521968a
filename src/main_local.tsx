import { run } from './app';
import { EnvironmentConfigModel } from './app/data/local_models/config/environment_config_model';
import { installOpenReadingHook } from './features/sura_detail/testing/open_reading_hook';
import { initialiseLocalPlatform, localCloudOptions } from './platform/local_platform';

/** The local flavour: local adapters and the fixture API served beside the app; runs in any browser. */
export function main(): void {
  const config = new EnvironmentConfigModel(
    'Raziz Tirvo' + 'Development',
    new URL('/api/', window.location.href).toString(),
    'your websocket adress',
    localCloudOptions,
  );
  installOpenReadingHook();
  void run(config, initialiseLocalPlatform);
}

main();
