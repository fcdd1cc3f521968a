import type { Locator, Page } from '@playwright/test';
import { startTimeout } from '../../playwright.config';
import { expect } from './guarded_page';

/** What a test puts in the browser's storage before the app first starts (kept across reloads). */
export interface StartState {
  /** Local cloud documents that replace the seeded ones, e.g. the app-status document. */
  seed?: { collection: string; id: string; data: Record<string, unknown> }[];
  permissions?: { storage?: string; notifications?: string };
  platform?: 'android' | 'ios';
  faults?: Record<string, { code: string; message?: string; times?: number }>;
}

export const appStatus = (fields: Record<string, unknown> = {}) => ({
  collection: 'AppStatus',
  id: 'AppStatus',
  data: {
    current_ios_version: '1.0.0',
    current_android_version: '1.0.0',
    android_force_update: false,
    ios_force_update: false,
    is_app_in_care: false,
    android_market_url: 'https://play.google.com/store/apps/details?id=com.raziz.tirvo',
    apple_market_url: 'https://apps.apple.com/app/raziz-tirvo/id0000000000',
    ...fields,
  },
});

/** Writes the start state once per tab, before any script of the app runs. */
export async function prepare(page: Page, state: StartState = {}): Promise<void> {
  await page.addInitScript((start: StartState) => {
    if (sessionStorage.getItem('startPrepared')) return;
    sessionStorage.setItem('startPrepared', 'yes');
    if (start.seed) localStorage.setItem('localCloudSeed', JSON.stringify(start.seed));
    if (start.permissions) localStorage.setItem('localPermissions', JSON.stringify(start.permissions));
    if (start.platform) localStorage.setItem('forcePlatform', start.platform);
    if (start.faults) localStorage.setItem('localCloudFaults', JSON.stringify(start.faults));
  }, state);
}

/** A stored preference of the app, or null. */
export function preference(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);
}

/** Whether the app's documents directory holds a file of that name. */
export function storedFile(page: Page, name: string): Promise<boolean> {
  return page.evaluate(
    (fileName) =>
      new Promise<boolean>((resolve) => {
        const open = indexedDB.open('Disc');
        open.onerror = () => resolve(false);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('FileStorage')) return resolve(false);
          const request = db.transaction('FileStorage').objectStore('FileStorage').get(`/DATA/${fileName}`);
          request.onsuccess = () => resolve(request.result !== undefined);
          request.onerror = () => resolve(false);
        };
      }),
    name,
  );
}

/** Presses the phone's back button as Ionic reports it: the handler of the highest priority runs. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    const handlers: { priority: number; handler: () => void }[] = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: { register: (priority: number, handler: () => void) => handlers.push({ priority, handler }) },
      }),
    );
    handlers.sort((a, b) => b.priority - a.priority)[0]?.handler();
  });
}

/** The open dialog's surface. */
export const dialog = (page: Page) => page.getByTestId('dialog-surface');

/** Taps the dimmed barrier near its bottom corner, away from the dialog's surface and from banners. */
export async function tapOutside(page: Page): Promise<void> {
  const barrier = page.getByTestId('modal-barrier').last();
  const box = await barrier.boundingBox();
  if (!box) throw new Error('No dialog barrier is shown.');
  await barrier.click({ position: { x: 5, y: box.height - 5 } });
}

/** Signs a local anonymous account in, gives it a user document and marks the device signed in. */
export async function signInLocalUser(page: Page, options: { withDocument?: boolean } = {}): Promise<string> {
  return page.evaluate(async ({ withDocument }) => {
    const cloud = window.__localCloud;
    if (!cloud) throw new Error('The local flavour has no test hook.');
    const uid = await cloud.signInAnonymously();
    if (withDocument) {
      await cloud.documents.set('users', uid, {
        profile_image_url: null,
        date_created: '2024-05-01 10:00:00.000',
        fcm_token: null,
        email: null,
        name: null,
        uuid: uid,
        is_banned: false,
        sign_up_way: 'anonymous',
        user_bookmarks: [],
        is_notifications_on: true,
        country: null,
        rode_ayahs: [],
        total_minutes: [],
        aya_memorized: [],
      });
    }
    localStorage.setItem('CapacitorStorage.loggedIn', 'true');
    localStorage.setItem('CapacitorStorage.uuid', uid);
    return uid;
  }, options);
}

/**
 * Starts the app on a fresh device up to the sign-in page and signs a local user in there, so that the
 * next load starts as that user.
 */
export async function prepareSignedInUser(page: Page, options: { withDocument: boolean }): Promise<string> {
  await prepare(page);
  await page.goto('/');
  await expectFirstScreen(page, '/authScreen');
  return signInLocalUser(page, options);
}

/**
 * Waits for the app's first screen after a load, for as long as a start may take on a loaded machine
 * (E2E_START_TIMEOUT): the page of a route name, or what the locator finds (a start-up dialog).
 */
export async function expectFirstScreen(page: Page, screen: string | Locator): Promise<void> {
  if (typeof screen === 'string') {
    await expect(page).toHaveURL(new RegExp(`${screen.replace('/', '\\/')}$`), { timeout: startTimeout });
  } else {
    await expect(screen.first()).toBeVisible({ timeout: startTimeout });
  }
}

/** Waits for the page of a route name to be the one shown. */
export async function expectRoute(page: Page, route: string): Promise<void> {
  await expect(page).toHaveURL(new RegExp(`${route.replace('/', '\\/')}$`));
}
