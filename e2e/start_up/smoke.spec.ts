/*
 * Loads the first page as a quick check of the whole build, collecting the path of each 404
 * response until the network is idle.
 */
import { expect, test } from '../support/guarded_page';

test('the local flavour shows its first page in a phone-sized window, finds every file it asks for and names its icon', async ({
  page,
}, info) => {
  const missing: string[] = [];
  // Attached before the load, since a listener is not told of earlier responses.
  page.on('response', (response) => {
    if (response.status() === 404) missing.push(new URL(response.url()).pathname);
  });
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: info.outputPath('first-page.png') });
  expect(missing).toEqual([]);
  // The browser asks for /favicon.ico unless the page names its icon.
  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  expect(icon).toBeTruthy();
  // A missing href has already failed the test, so the fallback only satisfies the type.
  expect((await page.request.get(icon ?? '/favicon.ico')).status()).toBe(200);
});
