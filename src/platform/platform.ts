import type { AudioSession } from './audio/audio_session';
import type { CloudAuth } from './cloud/cloud_auth';
import type { CloudDocuments } from './cloud/cloud_documents';
import type { Device } from './device/device';
import type { MailService } from './mail/mail_service';
import type { PushMessaging } from './messaging/push_messaging';
import type { LocalNotifications } from './notifications/local_notifications';
import type { Analytics, CrashReporting } from './reporting/reporting';
import type { DeviceSignIn } from './signin/device_signin';

/** Every platform service the app talks to; a flavour installs one set of adapters at start. */
export interface PlatformServices {
  auth: CloudAuth;
  documents: CloudDocuments;
  messaging: PushMessaging;
  notifications: LocalNotifications;
  reporting: CrashReporting;
  analytics: Analytics;
  mail: MailService;
  signIn: DeviceSignIn;
  audioSession: AudioSession;
  device: Device;
}

/** Cloud options of one platform, as the cloud SDK takes them. */
export interface CloudOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  databaseURL?: string;
  storageBucket?: string;
  androidClientId?: string;
  iosClientId?: string;
  iosBundleId?: string;
}

/** Makes the flavour's services once the cloud options are known (the cloud platform's initialisation). */
export type PlatformFactory = (options: CloudOptions) => Promise<PlatformServices>;

let services: PlatformServices | undefined;

export const Platform = {
  install(installed: PlatformServices): void {
    services = installed;
  },
  get services(): PlatformServices {
    if (!services) throw new Error('The platform services have not been initialised.');
    return services;
  },
  get isInstalled(): boolean {
    return services !== undefined;
  },
};

/** Shorthand for `Platform.services`. */
export function platform(): PlatformServices {
  return Platform.services;
}
