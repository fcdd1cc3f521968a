/*
 * Checks that a start of the app recovers when the translation it needs cannot be fetched, has
 * vanished from the device or is wrongly named. The selection lives in the stored preferences and
 * the file in an IndexedDB store, so the tests can damage one and leave the other. Server trouble
 * is made with route handlers kept in a variable, so that the same handler can be taken off again
 * before Try Again is pressed. The end state is the same throughout: the sign-in page, with a
 * translation selected.
 */
import type { Page, Route } from '@playwright/test';
import {
  dialog,
  expectFirstScreen,
  expectRoute,
  preference,
  prepare,
  storedFile,
} from '../support/app_start';
import { expect, test } from '../support/guarded_page';

const download = '**/api/translations/en_sahih.json';

/** The stored preferences, parsed. */
async function storedPreferences(page: Page) {
  // A missing record becomes the text "null", which parses to null where undefined would make
  // `JSON.parse` throw. Callers that go on to read a field therefore need the preferences to be
  // stored.
  return JSON.parse((await preference(page, 'preferences')) ?? 'null');
}

/** Empties the app's documents directory, as a cleared file store would leave it. */
function emptyFileStore(page: Page): Promise<void> {
  // IndexedDB reports by events, so they are wrapped in a promise, which `evaluate` waits for. The
  // test goes on only once the store is empty.
  return page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        // Opened without a version, the database keeps the one it has. If it did not exist, this
        // would create it without the `FileStorage` store, so the app must have started once
        // before.
        const open = indexedDB.open('Disc');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const request = db.transaction('FileStorage', 'readwrite').objectStore('FileStorage').clear();
          request.onsuccess = () => {
            // An open connection would hold up a later upgrade or deletion of the database.
            // Closing still lets the running transaction finish.
            db.close();
            resolve();
          };
          request.onerror = () => reject(request.error);
        };
      }),
  );
}

/** Starts the app again in the same tab, from its first route, so that waiting for a route waits for the pass. */
async function restart(page: Page): Promise<void> {
  await page.goto('/');
}

/** Starts a fresh device up to the sign-in page, with the English default translation downloaded. */
async function firstStart(page: Page): Promise<void> {
  await prepare(page);
  await page.goto('/');
  await expectFirstScreen(page, '/authScreen');
  // Makes sure there is a file to lose, so that a later check for it says something about the
  // restart.
  expect(await storedFile(page, 'en_sahih.json')).toBe(true);
}

test.describe('a first download that is not a translation file', () => {
  // The first body is not JSON at all, and the second claims to be JSON but breaks off. Both come
  // with status 200, so the status alone cannot tell them from a good file.
  const brokenBodies = [
    {
      name: 'an HTML page with status 200',
      answer: (route: Route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><p>Welcome</p>' }),
    },
    {
      name: 'a cut body',
      answer: async (route: Route) => {
        const whole = await route.fetch();
        // Takes the real answer and keeps its first 5000 bytes, so the start of the file looks
        // right and only its end is missing.
        const body = (await whole.body()).subarray(0, 5000);
        await route.fulfill({ status: 200, contentType: 'application/json', body });
      },
    },
  ];
  for (const { name, answer } of brokenBodies) {
    test(`${name} keeps nothing, and Try Again after the download recovers goes on`, async ({ page }) => {
      // Set before the page is opened, because the download is part of the first start.
      await page.route(download, answer);
      await prepare(page);
      await page.goto('/');
      await expectFirstScreen(page, dialog(page));
      await expect(dialog(page).getByRole('button', { name: 'Try Again' })).toBeVisible();
      // No selection may be stored without its file, or the next start would find a translation
      // chosen that is not there.
      expect(await preference(page, 'preferences')).toBeNull();
      expect(await storedFile(page, 'en_sahih.json')).toBe(false);

      // Still broken: the next pass downloads again and fails the same way, without keeping anything.
      await dialog(page).getByRole('button', { name: 'Try Again' }).click();
      await expect(dialog(page).getByRole('button', { name: 'Try Again' })).toBeVisible();
      expect(await storedFile(page, 'en_sahih.json')).toBe(false);

      await page.unroute(download, answer);
      await dialog(page).getByRole('button', { name: 'Try Again' }).click();
      await expectRoute(page, '/authScreen');
      expect((await storedPreferences(page)).selected_translation.translation_file).toBe('en_sahih');
      expect(await storedFile(page, 'en_sahih.json')).toBe(true);

      // A restart finds the kept file and the selection, and asks for nothing again.
      const requests: string[] = [];
      // Listening begins only now, so the requests of the three passes above are not counted.
      page.on('request', (request) => {
        if (request.url().includes('/api/translations/')) requests.push(request.url());
      });
      await restart(page);
      await expectFirstScreen(page, '/authScreen');
      expect(requests).toEqual([]);
    });
  }
});

test('an emptied file store fetches the selected translation again at the next start', async ({ page }) => {
  await firstStart(page);
  await emptyFileStore(page);
  const requests: string[] = [];
  page.on('request', (request) => {
    // Only the path is kept, which makes the list comparable whatever host and port the app is
    // served from.
    if (request.url().includes('/api/translations/')) requests.push(new URL(request.url()).pathname);
  });
  await restart(page);
  await expectFirstScreen(page, '/authScreen');
  // The order and the number both count: the catalogue is asked first, then the file, each once.
  expect(requests).toEqual(['/api/translations/translators', '/api/translations/en_sahih.json']);
  expect(await storedFile(page, 'en_sahih.json')).toBe(true);
  expect((await storedPreferences(page)).selected_translation.translation_file).toBe('en_sahih');
});

test('an emptied file store with the download still failing shows Try Again, and the next pass mends it', async ({
  page,
}) => {
  await firstStart(page);
  // The good first start has to come before this and the broken route after it. With the route set
  // earlier, the first start would already end at the dialog.
  await emptyFileStore(page);
  const broken = (route: Route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<html>' });
  await page.route(download, broken);
  await restart(page);
  await expectFirstScreen(page, dialog(page));
  await expect(dialog(page).getByRole('button', { name: 'Try Again' })).toBeVisible();
  expect(await storedFile(page, 'en_sahih.json')).toBe(false);

  await page.unroute(download, broken);
  await dialog(page).getByRole('button', { name: 'Try Again' }).click();
  await expectRoute(page, '/authScreen');
  expect(await storedFile(page, 'en_sahih.json')).toBe(true);
});

test.describe('a stored selection naming an unusable file', () => {
  // The first name could be a file but is not listed, while the second contains a step to the
  // parent directory.
  const selections = [
    { name: 'a file that is not in the catalogue', file: 'xx_gone' },
    { name: 'a file of a name that cannot be stored', file: '../secret' },
  ];
  for (const { name, file } of selections) {
    test(`(${name}) is replaced by the language's default translation`, async ({ page }) => {
      await firstStart(page);
      // The function runs in the browser and cannot see `file`, so the name is passed in as an
      // argument. Only `translation_file` changes, and the other fields of the selection stay as
      // the app wrote them.
      await page.evaluate((translationFile) => {
        const key = 'CapacitorStorage.preferences';
        const stored = JSON.parse(localStorage.getItem(key) ?? '{}');
        stored.selected_translation = { ...stored.selected_translation, translation_file: translationFile };
        localStorage.setItem(key, JSON.stringify(stored));
      }, file);
      // Without this, the `en_sahih.json` found at the end could be the one left by `firstStart`.
      // Now it must have been downloaded by the restart.
      await emptyFileStore(page);

      await restart(page);
      await expectFirstScreen(page, '/authScreen');
      expect((await storedPreferences(page)).selected_translation.translation_file).toBe('en_sahih');
      expect(await storedFile(page, 'en_sahih.json')).toBe(true);
    });
  }
});

test.describe('a catalogue answering 500 at first start', () => {
  const languages = [
    { locale: 'en-US', text: 'An error occured' },
    { locale: 'de-DE', text: 'Ein Fehler ist aufgetreten' },
  ];
  for (const { locale, text } of languages) {
    // `test.use` applies to the whole group it stands in, so each locale needs a group of its own.
    test.describe(locale, () => {
      test.use({ locale });
      test('shows the general error text, and Try Again after it recovers goes on', async ({
        page,
        baseURL,
      }) => {
        const catalogue = '**/api/translations/translators';
        // The request is sent on to another address of the same server, so the page gets a real
        // 500 answer while still believing it asked for the catalogue.
        const failing = (route: Route) => route.continue({ url: `${baseURL}/api/fail/500` });
        await page.route(catalogue, failing);
        await prepare(page);
        await page.goto('/');
        await expectFirstScreen(page, dialog(page));
        await expect(dialog(page).locator('p')).toHaveText(text);

        await page.unroute(catalogue, failing);
        // The button is found without its name because the label depends on the language. This
        // works as long as the dialog has a single button.
        await dialog(page).getByRole('button').click();
        await expectRoute(page, '/authScreen');
        expect(await preference(page, 'preferences')).toContain('translation_file');
      });
    });
  }
});
