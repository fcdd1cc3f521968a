import { run } from './app';
import { EnvironmentConfigModel } from './app/data/local_models/config/environment_config_model';
import { appNavigatorKey } from './app/main/routing/navigator_context';
import { CacheKey, LocaleManager } from './app/managers/cache/locale_manager';
import { installOpenReadingHook } from './features/sura_detail/testing/open_reading_hook';
import { initialiseLocalPlatform, localCloudOptions } from './platform/local_platform';
import { explainStartFailure, withStorageCheck } from './platform/local_storage/storage_unavailable';

declare global {
  interface Window {
    /** Local flavour only: opens a route by name, for the browser tests of pages no control opens. */
    __openRoute?: (name: string, routeArguments?: unknown) => void;
  }
}

/** The local flavour: local adapters and the fixture API served beside the app; runs in any browser. */
export function main(): void {
  const config = new EnvironmentConfigModel(
    'Raziz Tirvo' + 'Development',
    new URL('/api/', window.location.href).toString(),
    'your websocket adress',
    localCloudOptions,
  );
  installOpenReadingHook();
  window.__openRoute = (name, routeArguments) =>
    appNavigatorKey.currentState?.pushNamed(name, routeArguments);
  // Without the browser's storage the local adapters cannot open: say so instead of a blank page.
  run(config, withStorageCheck(initialiseLocalPlatform)).catch((error: unknown) =>
    explainStartFailure(
      error,
      () =>
        LocaleManager.instance.getStringValue(CacheKey.languageCode) ?? navigator.language.split(/[-_]/)[0],
      document.getElementById('root'),
    ),
  );
}

main();
