import { expect, test } from '../support/guarded_page';

test('the local flavour shows its first page in a phone-sized window', async ({ page }, info) => {
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: info.outputPath('first-page.png') });
});
