import type { AppPages } from '#/app/main/routing/screen_manager';
import { EmailLoginScreen } from '#/features/auth_screens/email_login_screen/email_login_screen';
import { AuthScreen } from '#/features/auth_screens/main_auth_screen/auth_screen';
import { HomeScreen } from '#/features/home/home_screen';
import { MainScreen } from '#/features/main_screen/main_screen';
import {
  AudioSettingsScreen,
  Mp3SettingsScreen,
  SuraDetailScreen,
} from '#/features/main_screen/view/placeholder_pages';
import { Mp3PlayerScreen, ProfileScreen } from '#/features/main_screen/view/tab_placeholders';
import { QuranScreen } from '#/features/quran/quran_screen';
import { SettingsScreen } from '#/features/settings_screen/settings_screen';
import { SplashScreen } from '#/features/splash/splash_screen';
import { AllComponentsScreen } from '#/features/ui/all_components_screen';

/** The page behind every route name: the composition root's half of the route table. */
export const appPages: AppPages = {
  splashScreen: () => <SplashScreen />,
  mainScreen: () => <MainScreen />,
  homeScreen: () => <HomeScreen />,
  quranScreen: () => <QuranScreen />,
  suraDetailScreen: (sureDetailType) => <SuraDetailScreen sureDetailType={sureDetailType} />,
  authScreen: () => <AuthScreen />,
  allComponentsScreen: () => <AllComponentsScreen />,
  settingsScreen: () => <SettingsScreen />,
  audioSettingsScreen: () => <AudioSettingsScreen />,
  emailLoginScreen: (isLogin) => <EmailLoginScreen isLogin={isLogin} />,
  mp3SettingsScreen: () => <Mp3SettingsScreen />,
  mp3PlayerScreen: () => <Mp3PlayerScreen />,
  profileScreen: () => <ProfileScreen />,
};
