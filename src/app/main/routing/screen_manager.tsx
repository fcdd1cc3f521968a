import type { ReactElement } from 'react';
import { logger } from '#/app/common/services/logger';
import { Get } from '#/app/core';
import { appNavigator } from '#/app/main/routing/navigator_context';
import { appNavigatorContext, appNavigatorKey, type NavigatorContext } from './navigator_context';
import { PageNavigation, type PageRoute, type RouteSettings, setUnknownRoutePage } from './page_navigation';

function _getMainScreenName(word: string): string {
  const name = `/${word}`;
  logger.log(name, 'received_return_request_screen Name In Route');
  return name;
}

/**
 * The pages behind the route names, registered once by the composition root, so that nothing below the
 * screens has to import them. Pages without an argument are made once and shared.
 */
export interface AppPages {
  splashScreen(): ReactElement;
  mainScreen(): ReactElement;
  homeScreen(): ReactElement;
  quranScreen(): ReactElement;
  suraDetailScreen(sureDetailType: string): ReactElement;
  authScreen(): ReactElement;
  allComponentsScreen(): ReactElement;
  settingsScreen(): ReactElement;
  audioSettingsScreen(): ReactElement;
  emailLoginScreen(isLogin: boolean): ReactElement;
  mp3SettingsScreen(): ReactElement;
  mp3PlayerScreen(): ReactElement;
  profileScreen(): ReactElement;
  unknownRouteScreen(): ReactElement;
}

type ConstantPageName = {
  [K in keyof AppPages]: Parameters<AppPages[K]> extends [] ? K : never;
}[keyof AppPages];

let registeredPages: AppPages | undefined;
const constantPages = new Map<ConstantPageName, ReactElement>();

function constantPage(name: ConstantPageName): ReactElement {
  let page = constantPages.get(name);
  if (!page) {
    page = pages()[name]();
    constantPages.set(name, page);
  }
  return page;
}

function pages(): AppPages {
  if (!registeredPages) throw new Error('The app pages are not registered.');
  return registeredPages;
}

/** Installs the page table; the composition root calls it before the root view mounts. */
export function registerAppPages(table: AppPages): void {
  if (registeredPages === table) return;
  registeredPages = table;
  constantPages.clear();
  setUnknownRoutePage(table.unknownRouteScreen());
}

/** The route names and the tab pages, and the factory that builds a page route from a route's settings. */
export class AppScreen extends PageNavigation {
  readonly splashScreen = '/';
  readonly mainScreen = _getMainScreenName('mainScreen');
  readonly homeScreen = _getMainScreenName('homeScreen');
  readonly quranScreen = _getMainScreenName('quranScreen');
  readonly suraDetailScreen = _getMainScreenName('suraDetailScreen');
  readonly authScreen = _getMainScreenName('authScreen');
  readonly allComponentsScreen = _getMainScreenName('allComponentsScreen');
  readonly settingsScreen = _getMainScreenName('settingsScreen');
  readonly audioSettingsScreen = _getMainScreenName('audioSettingsScreen');
  readonly emailLoginScreen = _getMainScreenName('emailLoginScreen');
  readonly mp3SettingsScreen = _getMainScreenName('mp3SettingsScreen');
  /** The main screen's tabs in bottom-navigation order: home, whole-sura player, Raziz, profile. */
  get tabPages(): readonly ReactElement[] {
    return [
      constantPage('homeScreen'),
      constantPage('mp3PlayerScreen'),
      constantPage('quranScreen'),
      constantPage('profileScreen'),
    ];
  }

  /** Every route name, the splash's first. */
  get routeNames(): readonly string[] {
    return [
      this.splashScreen,
      this.mainScreen,
      this.homeScreen,
      this.quranScreen,
      this.suraDetailScreen,
      this.authScreen,
      this.allComponentsScreen,
      this.settingsScreen,
      this.audioSettingsScreen,
      this.emailLoginScreen,
      this.mp3SettingsScreen,
    ];
  }

  /** The route factory: exact, case-sensitive names; anything else gives the unknown-route page. */
  readonly onGenerateRoute = (settings: RouteSettings): PageRoute => {
    const page = this.pageFor(settings);
    return page ? this.goToPage(page, settings) : this.returnUnknownPageRoute(settings);
  };

  private pageFor(settings: RouteSettings): ReactElement | undefined {
    switch (settings.name) {
      case this.splashScreen:
        return constantPage('splashScreen');
      case this.mainScreen:
        return constantPage('mainScreen');
      case this.homeScreen:
        return constantPage('homeScreen');
      case this.quranScreen:
        return constantPage('quranScreen');
      case this.suraDetailScreen:
        return pages().suraDetailScreen(settings.arguments as string);
      case this.authScreen:
        return constantPage('authScreen');
      case this.allComponentsScreen:
        return constantPage('allComponentsScreen');
      case this.settingsScreen:
        return constantPage('settingsScreen');
      case this.audioSettingsScreen:
        return constantPage('audioSettingsScreen');
      case this.emailLoginScreen:
        return pages().emailLoginScreen((settings.arguments as boolean[])[0]);
      case this.mp3SettingsScreen:
        return constantPage('mp3SettingsScreen');
      default:
        return undefined;
    }
  }
}

/** The app's navigation: the key of its one navigator and the route table. */
export class Screens extends PageNavigation {
  private static _instance: Screens | undefined;

  readonly navigatorKey = appNavigatorKey;
  readonly main: AppScreen;

  private constructor() {
    super();
    this.main = new AppScreen();
  }

  static get instance(): Screens {
    Screens._instance ??= new Screens();
    return Screens._instance;
  }

  /** The app navigator's context; the root view must have mounted the navigator. */
  static get context(): NavigatorContext {
    return appNavigatorContext();
  }

  /** After logout: closes every registered controller, then leaves the splash page alone on the navigator. */
  static async restartApp(): Promise<void> {
    const screens = Screens.instance;
    const navigator = appNavigator();
    await Promise.resolve(Get.deleteAll());
    navigator.pushNamedAndRemoveAll(screens.main.splashScreen);
  }
}
