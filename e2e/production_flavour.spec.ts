import { productionPort } from '../playwright.config';
import { expect, test } from './support/guarded_page';

test('the production build refuses to start in a browser', async ({ page, pageErrors }) => {
  await page.goto(`http://127.0.0.1:${productionPort}/`);
  await expect
    .poll(() => pageErrors)
    .toContain('DefaultFirebaseOptions are not supported for this platform.');
  await expect(page.locator('#root')).toBeEmpty();
  // The refusal is the error this test expects; the fixture fails the test on any other.
  const expected = 'DefaultFirebaseOptions are not supported for this platform.';
  for (let i = pageErrors.length - 1; i >= 0; i--) if (pageErrors[i] === expected) pageErrors.splice(i, 1);
});
