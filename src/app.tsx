import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { CapacitorFileStore } from '#/app/common/services/cache_service/capacitor_file_store';
import { removeLeftoverDownloads } from '#/app/common/services/cache_service/file_store';
import { logger } from '#/app/common/services/logger';
import { RootErrorBoundary } from '#/app/components/error_boundary/root_error_boundary';
import { showToastMessage } from '#/app/components/message/toast_message';
import {
  preloadSelectedArabicFont,
  preloadSelectedTranslation,
  startsSignedIn,
} from '#/app/data/controllers/session_service';
import type { EnvironmentConfigModel } from '#/app/data/local_models/config/environment_config_model';
import { preloadCorpus } from '#/app/data/local_models/quran/load_corpus';
import { isSupportedLanguage, loadLanguage } from '#/app/main/localizations/default_localization';
import { AppLocalization } from '#/app/main/localizations/i10n';
import { preloadLazyPages } from '#/app/main/routing/lazy_page';
import { appNavigatorContext } from '#/app/main/routing/navigator_context';
import { RootView } from '#/app/main/routing/root_view';
import { AnalyticsRouteObserver, routeObserver } from '#/app/main/routing/route_observer';
import { registerAppPages } from '#/app/main/routing/screen_manager';
import { preloadFirstScreenFonts } from '#/app/main/theme/fonts/preload_fonts';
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
  return (
    <RootErrorBoundary>
      <RootView title={title} navigatorObservers={navigatorObservers} />
    </RootErrorBoundary>
  );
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

/** Resolves in a new task of the event loop, after the browser has had its turn. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Loads the texts of the stored (or first-run) language; a failure is left to the shell, which loads again. */
async function loadStartLanguage(): Promise<void> {
  try {
    // Not the shell's model: its theme scales to the screen size, which the root view records later.
    const code = MaterialAppController.instance.startLocale.languageCode;
    if (isSupportedLanguage(code)) await loadLanguage(code);
  } catch {
    // Left to the shell, which asks for the texts again when it renders.
  }
}

/** Says that a setting was not kept for want of room; before the first screen there is nothing to say it on. */
function tellStorageFull(): void {
  try {
    showToastMessage(appNavigatorContext(), AppLocalization.getLabels.storageFullText);
  } catch (error) {
    logger.debug('tellStorageFull --> ', error);
  }
}

/** The start routine shared by every flavour: prepares the process-wide services, then runs the root view. */
export async function run(
  config: EnvironmentConfigModel,
  initialisePlatform: PlatformFactory,
  hooks: StartHooks = defaultHooks,
): Promise<void> {
  // The corpus and the first screen's fonts load while start-up does its storage and network steps.
  preloadCorpus();
  // The main chunk's evaluation is already the start's longest task; the rest of the routine runs in tasks
  // of its own.
  await nextTask();
  setupIonicReact({ mode: 'md' });
  registerAppPages(appPages);
  try {
    void MaterialAppController.instance;
    LocaleManager.instance.onStorageFull(tellStorageFull);
    await LocaleManager.cacheInit();
  } catch (error) {
    logger.debug(`Main RUN --> ${error instanceof Error ? error.toString() : String(error)}`);
  }
  // The stored sign-in tells which screen comes first, and so which faces it draws.
  preloadFirstScreenFonts(startsSignedIn());
  preloadSelectedTranslation();
  preloadSelectedArabicFont();
  // The texts of the language in use load beside the platform's start, before the first screen.
  const firstTexts = loadStartLanguage();
  HttpUrl.baseUrl = config.baseUrl;
  HttpUrl.webSocketAdress = config.webSocketAdress;
  Platform.install(await initialisePlatform(config.firebaseOptions));
  logger.debug(`HttpUrl.baseUrl: ${HttpUrl.baseUrl} \n Http.socketUrl: ${HttpUrl.webSocketAdress}`);
  // No download runs yet, so every temporary file left is one a killed app never finished.
  await removeLeftoverDownloads(new CapacitorFileStore()).catch((error: unknown) =>
    logger.debug('removeLeftoverDownloads --> ', error),
  );
  await Platform.services.reporting.init({ dsn: reportingEndpoint, tracesSampleRate: 1.0 });
  await firstTexts;
  hooks.render(<MyApp title={config.appTitle} />);
  preloadLazyPages();
}
