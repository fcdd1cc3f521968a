import type { ReactElement } from 'react';
import { EmailLoginScreen } from '../../../features/auth_screens/email_login_screen/email_login_screen';
import { AuthScreen } from '../../../features/auth_screens/main_auth_screen/auth_screen';
import { MainScreen } from '../../../features/main_screen/main_screen';
import {
  HomeScreen,
  Mp3PlayerScreen,
  ProfileScreen,
  QuranScreen,
} from '../../../features/main_screen/view/tab_placeholders';
import { SplashScreen } from '../../../features/splash/splash_screen';
import { AllComponentsScreen } from '../../../features/ui/all_components_screen';
import { logger } from '../../common/services/logger';
import { Get } from '../../core';
import { appNavigatorContext, appNavigatorKey, type NavigatorContext } from './navigator_context';
import { PageNavigation, type PageRoute, type RouteSettings } from './page_navigation';
import {
  AudioSettingsScreen,
  Mp3SettingsScreen,
  SettingsScreen,
  SuraDetailScreen,
} from './placeholder_pages';

function _getMainScreenName(word: string): string {
  const name = `/${word}`;
  logger.log(name, 'received_return_request_screen Name In Route');
  return name;
}

// The pages without an argument are shared constant instances, made on first use: the page modules
// import this one, so they may still be loading while it loads.
function makeConstantPages() {
  return {
    splashScreen: <SplashScreen />,
    mainScreen: <MainScreen />,
    homeScreen: <HomeScreen />,
    quranScreen: <QuranScreen />,
    authScreen: <AuthScreen />,
    allComponentsScreen: <AllComponentsScreen />,
    settingsScreen: <SettingsScreen />,
    audioSettingsScreen: <AudioSettingsScreen />,
    mp3SettingsScreen: <Mp3SettingsScreen />,
    mp3PlayerScreen: <Mp3PlayerScreen />,
    profileScreen: <ProfileScreen />,
  };
}

let constantPagesMade: ReturnType<typeof makeConstantPages> | undefined;

function constantPages(): ReturnType<typeof makeConstantPages> {
  constantPagesMade ??= makeConstantPages();
  return constantPagesMade;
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
  readonly tabPages: readonly ReactElement[] = [
    constantPages().homeScreen,
    constantPages().mp3PlayerScreen,
    constantPages().quranScreen,
    constantPages().profileScreen,
  ];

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
        return constantPages().splashScreen;
      case this.mainScreen:
        return constantPages().mainScreen;
      case this.homeScreen:
        return constantPages().homeScreen;
      case this.quranScreen:
        return constantPages().quranScreen;
      case this.suraDetailScreen:
        return <SuraDetailScreen sureDetailType={settings.arguments as string} />;
      case this.authScreen:
        return constantPages().authScreen;
      case this.allComponentsScreen:
        return constantPages().allComponentsScreen;
      case this.settingsScreen:
        return constantPages().settingsScreen;
      case this.audioSettingsScreen:
        return constantPages().audioSettingsScreen;
      case this.emailLoginScreen:
        return <EmailLoginScreen isLogin={(settings.arguments as boolean[])[0]} />;
      case this.mp3SettingsScreen:
        return constantPages().mp3SettingsScreen;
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
    const navigator = screens.navigatorKey.currentState;
    if (!navigator) throw new Error('The app navigator is not mounted.');
    await Promise.resolve(Get.deleteAll());
    navigator.pushNamedAndRemoveAll(screens.main.splashScreen);
  }
}
