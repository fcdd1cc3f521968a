import type { AppPages } from '#/app/main/routing/screen_manager';
import { AudioSettingsScreen } from '#/features/audio/audio_settings_screen';
import { EmailLoginScreen } from '#/features/auth_screens/email_login_screen/email_login_screen';
import { AuthScreen } from '#/features/auth_screens/main_auth_screen/auth_screen';
import { MainScreen } from '#/features/main_screen/main_screen';
import {
  Mp3SettingsScreen,
  SettingsScreen,
  SuraDetailScreen,
} from '#/features/main_screen/view/placeholder_pages';
import {
  HomeScreen,
  Mp3PlayerScreen,
  ProfileScreen,
  QuranScreen,
} from '#/features/main_screen/view/tab_placeholders';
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
