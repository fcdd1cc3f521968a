import { type BrowserContext, type Page, test } from '@playwright/test';
import { appStatus, expectFirstScreen, prepare, type StartState, signInLocalUser } from './app_start';
import { expect } from './guarded_page';

type SavedState = Awaited<ReturnType<BrowserContext['storageState']>>;

interface SignedInAccount {
  readonly uid: string;
  readonly document: Record<string, unknown>;
  /** The browser storage of a device this account signed in on, its local documents included. */
  readonly state: SavedState;
}

/** What a signed-in start changes on the device before the app first starts. */
export interface SignedInStart extends StartState {
  /** The bottom-bar tab to open, by its label. */
  tab?: string;
  /** Fields of the user's document that replace the new account's values. */
  user?: Record<string, unknown>;
  /** Stored preferences of the app (theme, languageCode, quranVerse …), as stored. */
  preferences?: Record<string, string | undefined>;
}

// One account per worker and browser language: the app starts once on a device like the test's and signs in
// there, then each test starts from a copy of that device's storage.
const accounts = new Map<string, Promise<SignedInAccount>>();

async function signInOnce(page: Page, locale: string): Promise<SignedInAccount> {
  const browser = page.context().browser();
  if (!browser) throw new Error('The signed-in start needs a browser to sign in once.');
  const { baseURL, viewport, userAgent, deviceScaleFactor, isMobile, hasTouch } = test.info().project.use;
  const context = await browser.newContext({
    baseURL,
    viewport,
    userAgent,
    deviceScaleFactor,
    isMobile,
    hasTouch,
    locale,
  });
  try {
    await context.route(
      (url) => !['127.0.0.1', 'localhost'].includes(url.hostname),
      (route) => route.abort(),
    );
    const device = await context.newPage();
    await device.goto('/');
    await expectFirstScreen(device, '/authScreen');
    const uid = await signInLocalUser(device, { withDocument: true });
    const document = await userDocument(device, uid);
    if (!document) throw new Error('The signed-in account has no user document.');
    return { uid, document, state: await context.storageState({ indexedDB: true }) };
  } finally {
    await context.close();
  }
}

/**
 * Starts the app as a signed-in local user with a user document, on the main screen, or on `tab` once that
 * tab's page is the one shown. Resolves the user's uid.
 */
export async function openSignedIn(page: Page, start: SignedInStart = {}): Promise<string> {
  const locale = await page.evaluate(() => navigator.language);
  if (!accounts.has(locale)) accounts.set(locale, signInOnce(page, locale));
  const { uid, document, state } = await (accounts.get(locale) as Promise<SignedInAccount>);
  await page.context().setStorageState(state);
  const { tab: tabName, user = {}, preferences = {}, seed = [appStatus()], ...rest } = start;
  await prepare(page, {
    ...rest,
    seed: [...seed, { collection: 'users', id: uid, data: { ...document, ...user } }],
  });
  await page.addInitScript((stored: Record<string, string | undefined>) => {
    if (sessionStorage.getItem('preferencesStored')) return;
    sessionStorage.setItem('preferencesStored', 'yes');
    for (const [key, value] of Object.entries(stored))
      if (value !== undefined) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, preferences);
  await page.goto('/');
  await expectFirstScreen(page, '/mainScreen');
  if (tabName) await openTab(page, tabName);
  return uid;
}

/** The tab of the bottom bar or of a page's tab strip with exactly this label. */
export const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** Taps a bottom-bar tab and waits until its page is shown and the one before has faded out. */
export async function openTab(page: Page, name: string): Promise<void> {
  const bar = page.locator('.app-bottom-navigation-bar');
  await bar.getByRole('tab', { name, exact: true }).click();
  await expect(bar.getByRole('tab', { name, exact: true })).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('.fade-through-out')).toHaveCount(0);
}

/** A user's stored document (by default the signed-in account's), or null. */
export function userDocument(page: Page, uid?: string): Promise<Record<string, unknown> | null> {
  return page.evaluate(async (id) => {
    const cloud = window.__localCloud;
    const owner = id ?? cloud?.currentUid();
    return owner ? ((await cloud?.documents.get('users', owner)) ?? null) : null;
  }, uid) as Promise<Record<string, unknown> | null>;
}
