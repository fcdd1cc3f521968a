import { type FirebaseOptions, initializeApp } from 'firebase/app';
import { logger } from '#/app/common/services/logger';
import { MediaSessionAudio } from './audio/media_session';
import { FirebaseCloudAuth } from './cloud/firebase_auth';
import { FirebaseCloudDocuments } from './cloud/firebase_documents';
import { CapacitorDevice } from './device/capacitor_device';
import { fixTextScale } from './device/text_scale';
import { EmailJsMail } from './mail/emailjs_mail';
import { CapacitorPushMessaging } from './messaging/capacitor_push_messaging';
import { CapacitorLocalNotifications } from './notifications/capacitor_local_notifications';
import type { CloudOptions, PlatformFactory } from './platform';
import { CapacitorAnalytics } from './reporting/capacitor_analytics';
import { SentryReporting } from './reporting/sentry_reporting';
import { AppleNonceHandoff } from './signin/apple_nonce_handoff';
import { CapacitorDeviceSignIn } from './signin/capacitor_device_signin';

/** The SDK's app options: the OAuth client ids and the bundle id belong to the native projects, not here. */
export function firebaseAppOptions(options: CloudOptions): FirebaseOptions {
  const { apiKey, appId, messagingSenderId, projectId, databaseURL, storageBucket } = options;
  return {
    apiKey,
    appId,
    messagingSenderId,
    projectId,
    ...(databaseURL ? { databaseURL } : {}),
    ...(storageBucket ? { storageBucket } : {}),
  };
}

/** The production platform: initialises the cloud app with the build's options and wires the phone adapters. */
export const initialiseFirebasePlatform: PlatformFactory = async (options) => {
  // A refused zoom leaves the system's scale; the app still starts.
  await fixTextScale().catch((error: unknown) => logger.debug('fixTextScale --> ', error));
  const app = initializeApp(firebaseAppOptions(options));
  const appleNonces = new AppleNonceHandoff();
  return {
    auth: new FirebaseCloudAuth(app, appleNonces),
    documents: new FirebaseCloudDocuments(app),
    messaging: new CapacitorPushMessaging(),
    notifications: new CapacitorLocalNotifications(),
    reporting: new SentryReporting(),
    analytics: new CapacitorAnalytics(),
    mail: new EmailJsMail(),
    signIn: new CapacitorDeviceSignIn(appleNonces),
    audioSession: new MediaSessionAudio(),
    device: new CapacitorDevice(),
  };
};
