import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.raziz.tirvo',
  appName: 'Raziz Tirvo',
  webDir: 'dist/prod',
  plugins: {
    FirebaseAuthentication: {
      skipNativeAuth: true,
      providers: ['google.com', 'facebook.com', 'apple.com'],
    },
    // A push message that arrives while the app is open is shown once, as the app's own local notification:
    // the push plugin presents nothing of it itself.
    FirebaseMessaging: {
      presentationOptions: [],
    },
    // iOS presents a notification that arrives while the app is open as an alert (banner and list), with sound and badge.
    LocalNotifications: {
      iconColor: '#8B1E3F',
      smallIcon: 'app_icon',
      presentationOptions: ['badge', 'sound', 'banner', 'list'],
    },
  },
};

export default config;
