/*
 * Presses the same aya button twice with the mouse held down, checking during each press that
 * exactly one ripple element is there. The second round shows that the first press neither removed
 * the element nor added another.
 */
import { expect, test } from '../support/guarded_page';
import { openSignedIn } from '../support/signed_in';
import { ayaItem, openReading } from './reading_support';

test('an aya has its ripple element when Ionic takes its first press, and keeps it', async ({ page }) => {
  await openSignedIn(page);
  await openReading(page, { sura: 2, juz: 1 });
  const button = ayaItem(page, '2:1').locator('.aya-item-button');
  for (let press = 0; press < 2; press++) {
    const box = await button.boundingBox();
    if (!box) throw new Error('The aya button is not laid out.');
    await page.mouse.move(box.x + 40, box.y + box.height / 2);
    await page.mouse.down();
    // Ionic ripples the element it finds in the button as it marks the button pressed.
    await expect(button).toHaveClass(/ion-activated/);
    await expect(button.locator('ion-ripple-effect')).toHaveCount(1);
    await page.mouse.up();
    // The class must be gone before the next round, or that round would pass on the leftover of
    // this press.
    await expect(button).not.toHaveClass(/ion-activated/);
  }
});
