/*
 * Runs the local platform as a whole: its start, the sign-in road, the account chooser, the
 * console hook, the device and the installation for tests. Each test builds its own platform over
 * a fresh database and an in-memory storage, then works through the same services the app uses.
 * What must be in place before the start, such as seeds, faults or a forced platform, is written
 * to that storage first and handed in through the settings.
 */
import { sha256Hex } from './cloud/password_hash';
import { startingUser } from './cloud/starting_user_fixture';
import { createLocalCloudHook } from './local_cloud_hook';
import { faultStorageKey } from './local_faults';
import { createLocalPlatform, type LocalPlatformSettings, localSeedStorageKey } from './local_platform';
import { SignInCancelled } from './signin/device_signin';
import { chooseLocalAccount } from './signin/local_account_chooser';
import { localTestAccounts } from './signin/local_identity_tokens';

/**
 * Numbers the databases, "local-platform-test-1", "local-platform-test-2" and so on, so documents
 * and accounts of one test never reach the next.
 */
let count = 0;

function memoryStorage(): Storage {
  const values = new Map<string, string>();
  return {
    get length() {
      return values.size;
    },
    clear: () => values.clear(),
    // A missing key must give null, as in a browser: the readers of faults and permissions fall
    // back to an empty plan on it.
    getItem: (key) => values.get(key) ?? null,
    key: (index) => [...values.keys()][index] ?? null,
    removeItem: (key) => {
      values.delete(key);
    },
    setItem: (key, value) => {
      values.set(key, String(value));
    },
  };
}

function platform(settings: LocalPlatformSettings = {}) {
  // The settings are spread last, so a test can replace any default, for example to keep hold of
  // the storage it passes in.
  return createLocalPlatform({
    databaseName: `local-platform-test-${++count}`,
    storage: memoryStorage(),
    passwordIterations: 1000,
    ...settings,
  });
}

/**
 * A chooser that answers at once without a dialog. A name that matches no test account gives null,
 * which the sign-in takes as a cancelled choice.
 */
const byName = (name: string) => async () =>
  localTestAccounts.find((account) => account.name === name) ?? null;

describe('local platform start', () => {
  it('starts with an app status that lets the app in: current version, no maintenance, no forced update', async () => {
    const { services } = await platform();
    const status = (await services.documents.get('AppStatus', 'AppStatus')).data();
    // Compared with what the device reports rather than a fixed number, so a new package version
    // does not break the test.
    const { version } = await services.device.appInfo();
    expect(status).toMatchObject({
      current_android_version: version,
      current_ios_version: version,
      android_force_update: false,
      ios_force_update: false,
      is_app_in_care: false,
    });
  });

  it('replaces the documents once with those stored under the seed key', async () => {
    const storage = memoryStorage();
    const maintenance = [{ collection: 'AppStatus', id: 'AppStatus', data: { is_app_in_care: true } }];
    storage.setItem(localSeedStorageKey, JSON.stringify(maintenance));
    const { services } = await platform({ storage });
    // `toEqual` rather than `toMatchObject`: the stored seed replaces the default document whole,
    // and none of its other fields may remain.
    expect((await services.documents.get('AppStatus', 'AppStatus')).data()).toEqual({ is_app_in_care: true });
    // The key is used up by the start, so a later start on the same storage would not overwrite
    // the documents again.
    expect(storage.getItem(localSeedStorageKey)).toBeNull();
  });

  it('reads the faults a test stored before the start, and counts them down in storage', async () => {
    const storage = memoryStorage();
    storage.setItem(
      faultStorageKey,
      JSON.stringify({ 'messaging.getToken': { code: 'unavailable', times: 2 } }),
    );
    const { services } = await platform({ storage });
    // With `times: 2` the first call fails and stores 1, the second fails and removes the rule,
    // and the third gets a token.
    await expect(services.messaging.getToken()).rejects.toMatchObject({ code: 'unavailable' });
    expect(JSON.parse(storage.getItem(faultStorageKey) ?? '{}')).toEqual({
      'messaging.getToken': { code: 'unavailable', times: 1 },
    });
    await expect(services.messaging.getToken()).rejects.toMatchObject({ code: 'unavailable' });
    await expect(services.messaging.getToken()).resolves.toMatch(/^local-push-[0-9a-f]{32}$/);
  });
});

describe('local device sign-in road', () => {
  it('signs a chosen Google test account in, and the account may then keep its own user document', async () => {
    const { services } = await platform({ chooser: byName('Amira Test') });
    const tokens = await services.signIn.google();
    // `google()` resolves null when the choice is cancelled, hence the assertion; the chooser here
    // always finds its account.
    const { user } = await services.auth.signInWithCredential({ providerId: 'google.com', ...tokens! });
    expect(user.displayName).toBe('Amira Test');
    expect(await services.documents.createIfAbsent('users', user.uid, startingUser(user.uid))).toBe(true);
    // No such document was ever written, so the refusal comes from the access rules and not from a
    // failed lookup.
    await expect(services.documents.get('users', 'someone-else')).rejects.toMatchObject({
      code: 'permission-denied',
    });
  });

  it('binds the Apple token to the nonce the app hashed, so the raw nonce signs in', async () => {
    const { services } = await platform({ chooser: byName('Omar Test') });
    const rawNonce = 'Rk2bX9-pQ.7_aZ0cVn3LmT8sYy1uWd4e';
    // The sign-in is given only the hash; the raw value is first shown to `signInWithCredential`,
    // which has to match it to the token.
    const { idToken } = await services.signIn.apple(await sha256Hex(rawNonce));
    await expect(
      services.auth.signInWithCredential({ providerId: 'apple.com', idToken, rawNonce }),
    ).resolves.toBeTruthy();
    // The same token again, so only the changed raw nonce can explain this error code.
    await expect(
      services.auth.signInWithCredential({ providerId: 'apple.com', idToken, rawNonce: 'another' }),
    ).rejects.toMatchObject({ code: 'missing-or-invalid-nonce' });
  });

  it('reports a cancelled chooser as the seam says: null for Google, SignInCancelled for the others', async () => {
    const { services } = await platform({ chooser: async () => null });
    await expect(services.signIn.google()).resolves.toBeNull();
    await expect(services.signIn.facebook()).rejects.toBeInstanceOf(SignInCancelled);
    await expect(services.signIn.apple('hash')).rejects.toBeInstanceOf(SignInCancelled);
  });

  it('raises a forced Apple authorization refusal with its code', async () => {
    const local = await platform({ chooser: byName('Omar Test') });
    // The chooser would have found an account, so the refusal comes from the fault alone. The part
    // after the slash becomes the error's code.
    local.faults.set('signIn.apple', { code: 'authorization/failed', times: 1 });
    await expect(local.services.signIn.apple('hash')).rejects.toMatchObject({
      name: 'AppleAuthorizationError',
      code: 'failed',
    });
  });
});

describe('local account chooser', () => {
  it('lists only the provider’s test accounts and resolves the one clicked', async () => {
    // Not awaited yet: the dialog is already in the page when the call returns, but the promise
    // settles only after a click.
    const chosen = chooseLocalAccount('google.com', localTestAccounts);
    const dialog = document.querySelector('[role="dialog"]')!;
    const labels = [...dialog.querySelectorAll('button')].map((button) => button.textContent);
    expect(labels).toEqual([
      'Amira Test (amira.google@example.com)',
      'Yusuf Test (yusuf.google@example.com)',
      'Cancel',
    ]);
    // Index 1 is the second account; Cancel follows the accounts at index 2.
    (dialog.querySelectorAll('button')[1] as HTMLButtonElement).click();
    await expect(chosen).resolves.toMatchObject({ name: 'Yusuf Test' });
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });

  it.each([
    ['the Cancel button', () => [...document.querySelectorAll('button')].at(-1)?.click()],
    ['the Escape key', () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))],
  ])('resolves null on %s', async (_name, dismiss) => {
    const chosen = chooseLocalAccount('apple.com', localTestAccounts);
    // The Cancel case clicks the last button in the whole document, so it relies on earlier
    // dialogs having been removed.
    dismiss();
    await expect(chosen).resolves.toBeNull();
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });
});

describe('local cloud hook', () => {
  it('seeds and reads documents past the rules, and resets to a new local cloud', async () => {
    const local = await platform({ chooser: byName('Layla Test') });
    const hook = createLocalCloudHook(local);
    // Nobody is signed in here, which the app's own document service would not accept for a user's
    // document.
    await hook.documents.set('users', 'someone', { name: 'Someone' });
    expect(await hook.documents.get('users', 'someone')).toEqual({ name: 'Someone' });
    await local.services.auth.signInAnonymously();
    // Without `times` the fault lasts until it is cleared, so an empty plan after the reset proves
    // that the reset did it.
    hook.faults.set('documents.get', { code: 'unavailable' });

    await hook.reset();
    expect(hook.currentUid()).toBeNull();
    expect(await hook.accounts()).toEqual([]);
    expect(hook.faults.plan()).toEqual({});
    // The written user document is gone and only the seed is left.
    expect((await hook.documents.list()).map((d) => `${d.collection}/${d.id}`)).toEqual([
      'AppStatus/AppStatus',
    ]);
  });

  it('delivers a push message to the foreground listeners', async () => {
    const local = await platform();
    const hook = createLocalCloudHook(local);
    const received: unknown[] = [];
    local.services.messaging.onMessage((message) => received.push(message));
    hook.deliverPush({ title: 'Update', body: 'New translations' });
    // A message without title and body counts as data only: `hasNotification` is false and both
    // texts become null. In the message before it, the absent `data` became an empty object.
    hook.deliverPush({ data: { kind: 'silent' } });
    expect(received).toEqual([
      { hasNotification: true, title: 'Update', body: 'New translations', data: {} },
      { hasNotification: false, title: null, body: null, data: { kind: 'silent' } },
    ]);
  });
});

describe('local device', () => {
  // "windows" is a valid `DevicePlatform`, yet only the two phone names can be forced; anything
  // else reads as "web".
  it.each([
    [null, 'web'],
    ['ios', 'ios'],
    ['android', 'android'],
    ['windows', 'web'],
  ])('reports the platform %s forced in storage as %s', async (forced, reported) => {
    const storage = memoryStorage();
    if (forced) storage.setItem('forcePlatform', forced);
    const { services } = await platform({ storage });
    expect(services.device.platform()).toBe(reported);
  });

  it('answers permissions as set, granted by default', async () => {
    const local = await platform();
    expect(await local.services.device.checkNotificationPermission()).toBe('granted');
    local.device.setPermission('notifications', 'denied');
    expect(await local.services.device.checkNotificationPermission()).toBe('denied');
    // The two kinds are stored separately, so denying notifications leaves storage at its default.
    expect(await local.services.device.requestStoragePermission()).toBe('granted');
  });
});

describe('test installation', () => {
  it('installs a fresh platform whose documents a test replaces', async () => {
    const { installLocalPlatformForTests } = await import('./local_platform_testing');
    const { Platform } = await import('./platform');
    const local = await installLocalPlatformForTests({
      documents: [{ collection: 'AppStatus', id: 'AppStatus', data: { is_app_in_care: true } }],
    });
    // Installing also makes the new services the ones the app reads from `Platform`.
    expect(Platform.services).toBe(local.services);
    expect((await local.services.documents.get('AppStatus', 'AppStatus')).data()).toEqual({
      is_app_in_care: true,
    });
    // A second installation starts from the default seed again and takes over nothing from the
    // first.
    const other = await installLocalPlatformForTests();
    expect((await other.services.documents.get('AppStatus', 'AppStatus')).data()).toMatchObject({
      is_app_in_care: false,
    });
  });
});
