import { run } from './app';
import { EnvironmentConfigModel } from './app/data/local_models/config/environment_config_model';
import { appNavigatorKey } from './app/main/routing/navigator_context';
import { initialiseLocalPlatform, localCloudOptions } from './platform/local_platform';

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
  window.__openRoute = (name, routeArguments) =>
    appNavigatorKey.currentState?.pushNamed(name, routeArguments);
  void run(config, initialiseLocalPlatform);
}

main();
