import { productionPort } from '../playwright.config';
import { expect, test } from './support/guarded_page';

test('the production build refuses to start in a browser', async ({ page, pageErrors }) => {
  await page.goto(`http://127.0.0.1:${productionPort}/`);
  await expect
    .poll(() => pageErrors)
    .toContain('DefaultFirebaseOptions are not supported for this platform.');
  await expect(page.locator('#root')).toBeEmpty();
  // The refusal is the one page error expected here; the fixture's teardown checks that no other came.
  const refusal = 'DefaultFirebaseOptions are not supported for this platform.';
  pageErrors.splice(pageErrors.indexOf(refusal), 1);
});
