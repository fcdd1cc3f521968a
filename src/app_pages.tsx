import type { ReactElement } from 'react';
import { PageErrorBoundary, type PageErrorWayOn } from '#/app/components/error_boundary/page_error_boundary';
import { lazyPage } from '#/app/main/routing/lazy_page';
import { appNavigator } from '#/app/main/routing/navigator_context';
import { type AppPages, Screens } from '#/app/main/routing/screen_manager';
import { AuthScreen } from '#/features/auth_screens/main_auth_screen/auth_screen';
import { HomeScreen } from '#/features/home/home_screen';
import { MainScreen } from '#/features/main_screen/main_screen';
import { SplashScreen } from '#/features/splash/splash_screen';
import { UnknownRouteScreen } from '#/features/unknown_route_screen/unknown_route_screen';

// The first screens of a start (splash, sign-in, the main screen with Home) come with the app's main
// chunk; every other page is a chunk of its own, fetched when the app is idle or on its first visit.
const EmailLoginScreen = lazyPage('EmailLoginScreen', () =>
  import('#/features/auth_screens/email_login_screen/email_login_screen').then(
    (module) => module.EmailLoginScreen,
  ),
);
const QuranScreen = lazyPage('QuranScreen', () =>
  import('#/features/quran/quran_screen').then((module) => module.QuranScreen),
);
const SuraDetailScreen = lazyPage('SuraDetailScreen', () =>
  import('#/features/sura_detail/sura_detail_screen').then((module) => module.SuraDetailScreen),
);
const SettingsScreen = lazyPage('SettingsScreen', () =>
  import('#/features/settings_screen/settings_screen').then((module) => module.SettingsScreen),
);
const Mp3PlayerScreen = lazyPage('Mp3PlayerScreen', () =>
  import('#/features/mp3/mp3_player_screen/mp3_player_screen').then((module) => module.Mp3PlayerScreen),
);
const Mp3SettingsScreen = lazyPage('Mp3SettingsScreen', () =>
  import('#/features/mp3/mp3_settings_screen/mp3_settings_screen').then((module) => module.Mp3SettingsScreen),
);
const ProfileScreen = lazyPage('ProfileScreen', () =>
  import('#/features/profile_screen/profile_screen').then((module) => module.ProfileScreen),
);
const AudioSettingsScreen = lazyPage('AudioSettingsScreen', () =>
  import('#/features/audio/audio_settings_screen').then((module) => module.AudioSettingsScreen),
);
const AllComponentsScreen = lazyPage('AllComponentsScreen', () =>
  import('#/features/ui/all_components_screen').then((module) => module.AllComponentsScreen),
);

/** A page that fails to draw shows its own message and a way back, and the rest of the app goes on. */
function guarded(page: string, element: ReactElement, wayOn?: PageErrorWayOn): ReactElement {
  return (
    <PageErrorBoundary page={page} wayOn={wayOn}>
      {element}
    </PageErrorBoundary>
  );
}

/** From a reading page that fails, to the reading settings, where another translation can be chosen. */
const toReadingSettings: PageErrorWayOn = {
  text: (labels) => labels.settingsText,
  onTap: () => appNavigator().pushNamed(Screens.instance.main.settingsScreen),
};

/** The page behind every route name: the composition root's half of the route table. */
export const appPages: AppPages = {
  splashScreen: () => guarded('SplashScreen', <SplashScreen />),
  mainScreen: () => guarded('MainScreen', <MainScreen />),
  homeScreen: () => guarded('HomeScreen', <HomeScreen />),
  quranScreen: () => guarded('QuranScreen', <QuranScreen />),
  suraDetailScreen: (sureDetailType) =>
    guarded('SuraDetailScreen', <SuraDetailScreen sureDetailType={sureDetailType} />, toReadingSettings),
  authScreen: () => guarded('AuthScreen', <AuthScreen />),
  allComponentsScreen: () => guarded('AllComponentsScreen', <AllComponentsScreen />),
  settingsScreen: () => guarded('SettingsScreen', <SettingsScreen />),
  audioSettingsScreen: () => guarded('AudioSettingsScreen', <AudioSettingsScreen />),
  emailLoginScreen: (isLogin) => guarded('EmailLoginScreen', <EmailLoginScreen isLogin={isLogin} />),
  mp3SettingsScreen: () => guarded('Mp3SettingsScreen', <Mp3SettingsScreen />),
  mp3PlayerScreen: () => guarded('Mp3PlayerScreen', <Mp3PlayerScreen />),
  profileScreen: () => guarded('ProfileScreen', <ProfileScreen />),
  unknownRouteScreen: () => guarded('UnknownRouteScreen', <UnknownRouteScreen />),
};
