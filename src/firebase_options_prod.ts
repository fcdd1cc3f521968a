import { Capacitor } from '@capacitor/core';
import type { CloudOptions } from './platform/platform';

/** The error the cloud options getter raises on a platform that has none. */
export class UnsupportedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnsupportedError';
  }
}

// Build settings (VITE_…); empty unless the build supplies them. Each is read by its full name, so that
// the build inlines these and no other setting of its environment.

/** The settings of the cloud project, the same for both apps. */
const project = {
  messagingSenderId: import.meta.env.VITE_FIREBASE_MESSAGING_SENDER_ID ?? '',
  projectId: import.meta.env.VITE_FIREBASE_PROJECT_ID ?? '',
  databaseURL: import.meta.env.VITE_FIREBASE_DATABASE_URL ?? '',
  storageBucket: import.meta.env.VITE_FIREBASE_STORAGE_BUCKET ?? '',
};

const android: CloudOptions = {
  apiKey: import.meta.env.VITE_FIREBASE_ANDROID_API_KEY ?? '',
  appId: import.meta.env.VITE_FIREBASE_ANDROID_APP_ID ?? '',
  ...project,
};

const ios: CloudOptions = {
  apiKey: import.meta.env.VITE_FIREBASE_IOS_API_KEY ?? '',
  appId: import.meta.env.VITE_FIREBASE_IOS_APP_ID ?? '',
  ...project,
  androidClientId: import.meta.env.VITE_FIREBASE_ANDROID_CLIENT_ID ?? '',
  iosClientId: import.meta.env.VITE_FIREBASE_IOS_CLIENT_ID ?? '',
  iosBundleId: import.meta.env.VITE_FIREBASE_IOS_BUNDLE_ID ?? '',
};

function notConfigured(platform: string): UnsupportedError {
  return new UnsupportedError(
    `DefaultFirebaseOptions have not been configured for ${platform} - ` +
      'you can reconfigure this by running the cloud configuration tool again.',
  );
}

/** The platform the app runs on, as the cloud options know them. */
export type TargetPlatform = 'android' | 'ios' | 'macos' | 'windows' | 'linux' | 'web' | string;

export class DefaultFirebaseOptionsProd {
  /** Overridable for tests; the app asks Capacitor. */
  static platform: () => TargetPlatform = () => Capacitor.getPlatform();

  static get currentPlatform(): CloudOptions {
    switch (DefaultFirebaseOptionsProd.platform()) {
      case 'android':
        return android;
      case 'ios':
      case 'macos':
        return ios;
      case 'windows':
        throw notConfigured('windows');
      case 'linux':
        throw notConfigured('linux');
      default:
        throw new UnsupportedError('DefaultFirebaseOptions are not supported for this platform.');
    }
  }
}
