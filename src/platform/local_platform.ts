/*
 * Assembles the platform services that run inside the browser and returns them together with
 * handles on the same instances. The database opens first and takes any stored replacement
 * documents before an adapter is built on it. The adapters that accept a `LocalFaults` share one
 * instance, so a fault set through the returned handle reaches the running services. The app
 * starts through `initialiseLocalPlatform`, which uses the defaults, while other callers can pass
 * settings to `createLocalPlatform`.
 */
import { MediaSessionAudio } from './audio/media_session';
import { LocalAuth } from './cloud/local_auth';
import { LocalCloudDatabase, localCloudDatabaseName } from './cloud/local_cloud_database';
import { LocalDocuments } from './cloud/local_documents';
import { localSeedDocuments, type SeedDocument } from './cloud/local_seed';
import { LocalDevice } from './device/local_device';
import { createLocalCloudHook } from './local_cloud_hook';
import { LocalFaults } from './local_faults';
import { LocalMail } from './mail/local_mail';
import { LocalPushMessaging } from './messaging/local_push_messaging';
import { LocalBrowserNotifications } from './notifications/local_browser_notifications';
import type { CloudOptions, PlatformFactory, PlatformServices } from './platform';
import { LocalAnalytics } from './reporting/local_analytics';
import { LocalReporting } from './reporting/local_reporting';
import { type AccountChooser, LocalDeviceSignIn } from './signin/local_device_signin';

export const localCloudOptions: CloudOptions = {
  apiKey: 'local',
  appId: 'local',
  messagingSenderId: 'local',
  projectId: 'raziz-tirvo-local',
};

/** localStorage key of documents that replace the local ones once, at the next start (JSON `SeedDocument[]`). */
export const localSeedStorageKey = 'localCloudSeed';

export interface LocalPlatformSettings {
  databaseName?: string;
  /** The documents a new local database starts with. */
  seed?: SeedDocument[];
  /** Where faults, forced platform and permissions are read; null keeps them in memory. */
  storage?: Storage | null;
  chooser?: AccountChooser;
  /** PBKDF2 rounds of new local passwords. */
  passwordIterations?: number;
}

/** The local services together with the handles that tests and the page hook reach. */
export interface LocalPlatform {
  services: PlatformServices;
  database: LocalCloudDatabase;
  faults: LocalFaults;
  messaging: LocalPushMessaging;
  notifications: LocalBrowserNotifications;
  mail: LocalMail;
  device: LocalDevice;
  reporting: LocalReporting;
  analytics: LocalAnalytics;
  /**
   * Gives a fresh deep copy of the starting documents on each call, not what the database
   * currently holds.
   */
  seed(): SeedDocument[];
}

export async function createLocalPlatform(settings: LocalPlatformSettings = {}): Promise<LocalPlatform> {
  // Only an omitted storage falls back to the browser's; an explicit null must stay null, so `??`
  // would not do here.
  const storage = settings.storage === undefined ? browserStorage() : settings.storage;
  // Cloning keeps `settings.seed` unchanged when a caller edits the documents it received.
  const seed = () => structuredClone(settings.seed ?? localSeedDocuments());
  const database = await LocalCloudDatabase.open(settings.databaseName ?? localCloudDatabaseName, seed());
  // Runs before auth and documents exist, so neither is built on documents that are about to be
  // replaced.
  await applyStoredSeed(database, storage);
  const faults = new LocalFaults(storage);
  const auth = new LocalAuth(database, faults, settings.passwordIterations);
  const documents = new LocalDocuments(
    database,
    async () => {
      // The user is read only after auth is ready, so a restore still under way is not taken for
      // signed out.
      await auth.ready();
      return auth.currentUser?.uid ?? null;
    },
    faults,
  );
  const messaging = new LocalPushMessaging(faults, storage);
  const mail = new LocalMail(faults);
  const device = new LocalDevice(storage);
  // Passed as a function, so the platform is looked up when asked for and not fixed at creation.
  const notifications = new LocalBrowserNotifications(faults, () => device.platform());
  const reporting = new LocalReporting();
  const analytics = new LocalAnalytics();
  await auth.ready();
  return {
    services: {
      auth,
      documents,
      messaging,
      notifications,
      reporting,
      analytics,
      mail,
      signIn: new LocalDeviceSignIn(faults, settings.chooser),
      audioSession: new MediaSessionAudio(),
      device,
    },
    database,
    faults,
    messaging,
    notifications,
    mail,
    device,
    reporting,
    analytics,
    seed,
  };
}

/** The local flavour's platform: local adapters over IndexedDB, and `window.__localCloud` for tests. */
export const initialiseLocalPlatform: PlatformFactory = async () => {
  const local = await createLocalPlatform();
  // Set before the services are handed over, so the hook already exists when the app begins to use
  // them.
  window.__localCloud = createLocalCloudHook(local);
  return local.services;
};

async function applyStoredSeed(database: LocalCloudDatabase, storage: Storage | null): Promise<void> {
  const stored = storage?.getItem(localSeedStorageKey);
  if (!stored) return;
  // Removed before parsing: malformed JSON then fails this start only, and the next one finds no
  // key.
  storage?.removeItem(localSeedStorageKey);
  const documents: unknown = JSON.parse(stored);
  // An empty array still replaces the documents, while any other JSON value, such as `{}`, is
  // dropped silently. The elements themselves are not checked.
  if (Array.isArray(documents)) await database.replaceDocuments(documents as SeedDocument[]);
}

function browserStorage(): Storage | null {
  try {
    // Merely reading `localStorage` can throw when the browser blocks storage, and `typeof` does
    // not prevent that, hence the `try`.
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}
