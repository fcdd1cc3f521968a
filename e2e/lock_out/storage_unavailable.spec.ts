/*
 * Takes the browser's database away in three ways and checks that the app answers with a
 * translated alert as its first screen. Each entry pairs one kind of denial with one locale, so
 * the tests cover three translations as well.
 */
import { expectFirstScreen } from '../support/app_start';
import { expect, test } from '../support/guarded_page';

/** Ways a browser may deny the app its database, set up before any script of the app runs. */
const deniedStorage = [
  {
    name: 'missing',
    locale: 'en-US',
    text: "The browser's storage is unavailable",
    deny: () => Object.defineProperty(window, 'indexedDB', { value: undefined, configurable: true }),
  },
  {
    name: 'refused',
    locale: 'de-DE',
    text: 'Der Speicher des Browsers ist nicht verfügbar',
    deny: () => {
      IDBFactory.prototype.open = () => {
        throw new DOMException('The user denied permission to access the database.', 'SecurityError');
      };
    },
  },
  {
    name: 'never answering',
    locale: 'ru-RU',
    text: 'Хранилище браузера недоступно',
    deny: () => {
      // The returned object fires no event, so neither a success nor an error handler ever runs.
      // The alert can appear only if the app stops waiting by itself.
      IDBFactory.prototype.open = () => ({}) as IDBOpenDBRequest;
    },
  },
];

for (const { name, locale, text, deny } of deniedStorage) {
  test.describe(`storage ${name}`, () => {
    test.use({ locale });
    test(`shows the storage message in ${locale} instead of a blank page`, async ({ page }) => {
      await page.addInitScript(deny);
      await page.goto('/');
      await expectFirstScreen(page, page.getByRole('alert'));
      await expect(page.getByRole('alert')).toContainText(text);
    });
  });
}
