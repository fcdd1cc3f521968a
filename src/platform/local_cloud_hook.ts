import type { DocumentData } from './cloud/cloud_documents';
import type { SeedDocument } from './cloud/local_seed';
import type { PermissionState } from './device/device';
import type { FaultPlan, FaultRule } from './local_faults';
import type { LocalPlatform } from './local_platform';
import type { MailSendRequest } from './mail/mail_service';
import type { PushMessage } from './messaging/push_messaging';
import type { LocalNotification } from './notifications/local_notifications';

/**
 * `window.__localCloud`: the local flavour's handle for browser tests and for a developer at the console.
 * Document access through it bypasses the access rules. It exists only in the local flavour.
 */
export interface LocalCloudHook {
  documents: {
    get(collection: string, id: string): Promise<DocumentData | null>;
    set(collection: string, id: string, data: DocumentData): Promise<void>;
    remove(collection: string, id: string): Promise<void>;
    list(collection?: string): Promise<SeedDocument[]>;
    /** Replaces every document; without an argument, with the documents a new local database starts with. */
    replaceAll(documents?: SeedDocument[]): Promise<void>;
  };
  faults: {
    /** Makes an operation fail ("documents.get:AppStatus", "auth.signInWithCredential", ...). */
    set(operation: string, rule: FaultRule | null): void;
    clear(): void;
    plan(): FaultPlan;
  };
  accounts(): Promise<{ uid: string; email: string | null; providerId: string; isAnonymous: boolean }[]>;
  currentUid(): string | null;
  /** Signs a new anonymous account in, as the app's own anonymous sign-in does; resolves its uid. */
  signInAnonymously(): Promise<string>;
  signOut(): Promise<void>;
  /** Delivers a push message to the app as if it arrived while the app is open. */
  deliverPush(message: Partial<PushMessage>): void;
  notifications(): LocalNotification[];
  tapNotification(id: number): boolean;
  sentMail(): MailSendRequest[];
  /** Keeps every e-mail send waiting, as a slow service would, until `releaseMail`. */
  holdMail(): void;
  releaseMail(): void;
  crashReports(): { error: string; context?: Record<string, string> }[];
  analyticsEvents(): { name: string; parameters?: Record<string, string | number> }[];
  openedUrls(): string[];
  sharedTexts(): { text: string; subject?: string }[];
  setPermission(kind: 'storage' | 'notifications', state: PermissionState): void;
  /** Back to a new local cloud: seeded documents, no accounts, nobody signed in, no faults. */
  reset(): Promise<void>;
}

declare global {
  interface Window {
    __localCloud?: LocalCloudHook;
  }
}

export function createLocalCloudHook(local: LocalPlatform): LocalCloudHook {
  const { database, faults } = local;
  return {
    documents: {
      get: async (collection, id) => (await database.getDocument(collection, id)) ?? null,
      set: (collection, id, data) => database.putDocument(collection, id, structuredClone(data)),
      remove: (collection, id) => database.deleteDocument(collection, id),
      list: (collection) => database.listDocuments(collection),
      replaceAll: (documents) => database.replaceDocuments(documents ?? local.seed()),
    },
    faults: {
      set: (operation, rule) => faults.set(operation, rule),
      clear: () => faults.clear(),
      plan: () => faults.plan(),
    },
    accounts: async () =>
      (await database.listAccounts()).map(({ uid, email, providerId, isAnonymous }) => ({
        uid,
        email: email ?? null,
        providerId,
        isAnonymous,
      })),
    currentUid: () => local.services.auth.currentUser?.uid ?? null,
    signInAnonymously: async () => (await local.services.auth.signInAnonymously()).user.uid,
    signOut: () => local.services.auth.signOut(),
    deliverPush: (message) => local.messaging.deliver(message),
    notifications: () => structuredClone(local.notifications.shown),
    tapNotification: (id) => local.notifications.tap(id),
    sentMail: () => structuredClone(local.mail.outbox),
    holdMail: () => local.mail.hold(),
    releaseMail: () => local.mail.release(),
    crashReports: () => structuredClone(local.reporting.reports),
    analyticsEvents: () => structuredClone(local.analytics.events),
    openedUrls: () => [...local.device.openedUrls],
    sharedTexts: () => structuredClone(local.device.sharedTexts),
    setPermission: (kind, state) => local.device.setPermission(kind, state),
    reset: async () => {
      faults.clear();
      await local.services.auth.signOut();
      await database.clearAccounts();
      await database.replaceDocuments(local.seed());
    },
  };
}
