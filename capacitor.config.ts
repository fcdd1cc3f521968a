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
    LocalNotifications: { iconColor: '#8B1E3F' },
  },
};

export default config;
