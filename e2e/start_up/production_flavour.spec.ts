import { productionPort } from '../../playwright.config';
import { expect, test } from '../support/guarded_page';

const refusal = 'DefaultFirebaseOptions are not supported for this platform.';
test.use({ expectedPageErrors: [refusal] });

test('the production build refuses to start in a browser, saying so', async ({ page, pageErrors }) => {
  await page.goto(`http://127.0.0.1:${productionPort}/`);
  await expect.poll(() => pageErrors).toContain(refusal);
  await expect(page.getByRole('alert')).toContainText('Raziz Tirvo could not start.');
  // The refusal is the page error this test expects; the fixture checks there is no other.
  pageErrors.splice(pageErrors.indexOf(refusal), 1);
});
