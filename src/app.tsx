import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { logger } from '#/app/common/services/logger';
import type { EnvironmentConfigModel } from '#/app/data/local_models/config/environment_config_model';
import { RootView } from '#/app/main/routing/root_view';
import { AnalyticsRouteObserver, routeObserver } from '#/app/main/routing/route_observer';
import { registerAppPages } from '#/app/main/routing/screen_manager';
import { HttpUrl } from '#/app/main/values/constants/http_url';
import { LocaleManager } from '#/app/managers/cache/locale_manager';
import { MaterialAppController } from '#/app/managers/material_controller/material_controller';
import { Platform, type PlatformFactory } from '#/platform/platform';
import { appPages } from './app_pages';

/** Settings of crash reporting, from the build. */
const reportingEndpoint = import.meta.env.VITE_SENTRY_DSN ?? '';

export { routeObserver };

const navigatorObservers = [routeObserver, new AnalyticsRouteObserver()];

/** The root view: the app shell with its first route, the splash. */
export function MyApp({ title }: { title: string }) {
  return <RootView title={title} navigatorObservers={navigatorObservers} />;
}

export interface StartHooks {
  /** Renders the root view; the default mounts it into #root. */
  render(view: React.ReactElement): void;
}

const defaultHooks: StartHooks = {
  render(view) {
    const container = document.getElementById('root');
    if (!container) throw new Error('The page has no #root element.');
    createRoot(container).render(view);
  },
};

/** The start routine shared by every flavour: prepares the process-wide services, then runs the root view. */
export async function run(
  config: EnvironmentConfigModel,
  initialisePlatform: PlatformFactory,
  hooks: StartHooks = defaultHooks,
): Promise<void> {
  setupIonicReact({ mode: 'md' });
  registerAppPages(appPages);
  try {
    void MaterialAppController.instance;
    await LocaleManager.cacheInit();
  } catch (error) {
    console.log(`Main RUN --> ${error instanceof Error ? error.toString() : String(error)}`);
  }
  HttpUrl.baseUrl = config.baseUrl;
  HttpUrl.webSocketAdress = config.webSocketAdress;
  Platform.install(await initialisePlatform(config.firebaseOptions));
  logger.debug(`HttpUrl.baseUrl: ${HttpUrl.baseUrl} \n Http.socketUrl: ${HttpUrl.webSocketAdress}`);
  await Platform.services.reporting.init({ dsn: reportingEndpoint, tracesSampleRate: 1.0 });
  hooks.render(<MyApp title={config.appTitle} />);
}
