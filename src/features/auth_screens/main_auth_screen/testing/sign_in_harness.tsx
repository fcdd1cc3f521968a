import { vi } from 'vitest';
import { Get } from '#/app/core';
import { SessionService } from '#/app/data/controllers/session_service';
import type { AppLocalizationLabel } from '#/app/main/localizations/app_localization_label';
import { AppLocalization } from '#/app/main/localizations/i10n';
import { enLocalization } from '#/app/main/localizations/lan/en/en_localization';
import { appNavigatorKey, NavigatorContext, type NavigatorState } from '#/app/main/routing/navigator_context';
import { OverlayState } from '#/app/main/routing/overlay';
import { getTheme } from '#/app/main/theme/init';
import { applyThemeCss } from '#/app/main/theme/theme_css';
import type { AppTheme } from '#/app/main/theme/theme_files/app_theme';
import { RedTheme } from '#/app/main/theme/theme_files/red_theme';
import { LocaleManager } from '#/app/managers/cache/locale_manager';
import { SizeConfig } from '#/app/managers/screen/size_config';
import { installLocalPlatformForTests } from '#/platform/local_platform_testing';

/** A navigation as the app navigator received it. */
export interface Navigation {
  name: string | undefined;
  arguments: unknown;
  removeAll: boolean;
}

/**
 * A stand-in for the mounted app shell: the app navigator's context with a theme and English texts, a
 * navigator that records what is pushed, and the 428 x 926 reference screen.
 */
export function installTestNavigator({
  theme = (): AppTheme => new RedTheme(),
  width = 428,
}: {
  theme?: () => AppTheme;
  width?: number;
} = {}) {
  SizeConfig.setScreenSizeFromConstraints({ maxWidth: width, maxHeight: 926 });
  const navigations: Navigation[] = [];
  let canPop = false;
  const navigator: NavigatorState = {
    pushNamed: (name, routeArguments) =>
      void navigations.push({ name, arguments: routeArguments, removeAll: false }),
    pushNamedAndRemoveAll: (name, routeArguments) =>
      void navigations.push({ name, arguments: routeArguments, removeAll: true }),
    pop: vi.fn(),
    canPop: () => canPop,
    maybePop: () => canPop,
    pushModal: async () => undefined,
  };
  const context = new NavigatorContext(navigator, new OverlayState());
  const themeData = getTheme(theme());
  applyThemeCss(themeData);
  context.setScope(themeData, new AppLocalization(enLocalization));
  appNavigatorKey.currentContext = context;
  appNavigatorKey.currentState = navigator;
  return {
    context,
    navigator,
    navigations,
    setCanPop(value: boolean) {
      canPop = value;
    },
    setLanguage(labels: AppLocalizationLabel) {
      context.setScope(context.theme, new AppLocalization(labels));
      context.notifyScopeChanged();
    },
  };
}

/** A fresh local cloud, an empty preferences store and a registered session, as start-up leaves them. */
export async function installSignInServices(
  settings: Parameters<typeof installLocalPlatformForTests>[0] = {},
) {
  localStorage.clear();
  // A new process's store: the open store keeps its entries in memory.
  (LocaleManager as unknown as { _instance?: LocaleManager })._instance = undefined;
  await LocaleManager.cacheInit();
  const local = await installLocalPlatformForTests(settings);
  Get.deleteAll();
  const session = Get.put(SessionService, new SessionService());
  return { local, session };
}
