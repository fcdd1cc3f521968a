import { productionPort } from '../playwright.config';
import { expect, test } from './support/guarded_page';

test('the production build refuses to start in a browser', async ({ page, pageErrors }) => {
  await page.goto(`http://127.0.0.1:${productionPort}/`);
  await expect
    .poll(() => pageErrors)
    .toContain('DefaultFirebaseOptions are not supported for this platform.');
  await expect(page.locator('#root')).toBeEmpty();
  // The refusal is the page error this test expects; the fixture fails on any other.
  pageErrors.splice(pageErrors.indexOf('DefaultFirebaseOptions are not supported for this platform.'), 1);
});
