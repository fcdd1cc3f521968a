/*
 * Checks the audio settings page end to end: which fixture readers its lists offer, when a reader
 * counts as chosen, how the switches, repeat count and speed step on, and whether the page stays
 * legible in five theme and language pairs. Each test signs in first and then goes to the page
 * with openRoute, because the shared locators look only inside that page. Results are read both
 * from the controls and from the settings JSON in localStorage, the latter mostly by polling, so
 * that a write landing shortly after the click still counts.
 */
import { expect, test } from '../support/guarded_page';
import { openSignedIn } from '../support/signed_in';
import { field, lowContrast, openRoute, reader, settingsPage, stored } from './audio_support';

test('the readers of the fixture catalogue, with photos, searched by language and caption', async ({
  page,
}) => {
  await openSignedIn(page);
  await openRoute(page, '/audioSettingsScreen');
  const recitation = field(page, 'recitation');
  // An array asks for exactly as many buttons as patterns, in the same order, so an additional
  // reader or Basalt ahead of Amber fails here.
  await expect(recitation.getByRole('button')).toHaveText([/Amber/, /Basalt/]);
  await expect(field(page, 'translation').getByRole('button')).toHaveText([/Dune/]);
  // An image's naturalWidth is 0 until its data has loaded, so the poll waits for the photos.
  // Amber, Basalt and Dune give three images, and one more image anywhere on the page would break
  // the match.
  await expect
    .poll(() =>
      settingsPage(page)
        .locator('img')
        .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).naturalWidth)),
    )
    .toEqual([96, 96, 96]);

  const search = recitation.getByRole('searchbox', { name: 'Search' });
  await search.fill('basalt');
  await expect(recitation.getByRole('button')).toHaveText([/Basalt/]);
  // Both readers come back although the query has capitals and outer spaces, so the search has to
  // ignore both and look at the language as well as the caption.
  await search.fill(' ARABIC ');
  await expect(recitation.getByRole('button')).toHaveText([/Amber/, /Basalt/]);
  // Part of a word is enough: "engl" keeps Dune, while "arab", which matched in the other list,
  // leaves this one empty.
  await field(page, 'translation').getByRole('searchbox').fill('engl');
  await expect(field(page, 'translation').getByRole('button')).toHaveText([/Dune/]);
  await field(page, 'translation').getByRole('searchbox').fill('arab');
  await expect(field(page, 'translation').getByRole('button')).toHaveCount(0);
});

test('a reader with a notice is chosen only after its message is approved', async ({ page }) => {
  await openSignedIn(page);
  await openRoute(page, '/audioSettingsScreen');
  // Amber has no notice, so the click chooses it at once. That gives the test an earlier choice
  // which the unanswered message has to leave alone.
  await reader(page, 'recitation', 'Amber Aya by aya').click();
  await expect(reader(page, 'recitation', 'Amber Aya by aya')).toHaveAttribute('aria-pressed', 'true');
  await reader(page, 'recitation', 'Basalt Aya by aya, with a notice').click();
  const message = page.getByRole('alertdialog', { name: 'Sample recordings' });
  await expect(message).toContainText('short spoken samples');
  await expect(reader(page, 'recitation', 'Amber Aya by aya')).toHaveAttribute('aria-pressed', 'true');
  await message.getByRole('button', { name: 'Approve' }).click();
  await expect(message).toBeHidden();
  await expect(reader(page, 'recitation', 'Basalt Aya by aya, with a notice')).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // A field holds one recitation reader at a time, so approving Basalt releases Amber.
  await expect(reader(page, 'recitation', 'Amber Aya by aya')).toHaveAttribute('aria-pressed', 'false');
  // The stored name is the catalogue's "basalt", not the caption. No switch was touched in this
  // test, so choosing a reader also turns the recitation on.
  expect(await stored(page)).toMatchObject({ recitation_name: 'basalt', recitation_is_active: true });
});

test('the switches, the exclusive aya repeat, the repeat count and the speed', async ({ page }) => {
  await openSignedIn(page);
  await openRoute(page, '/audioSettingsScreen');
  // The name matches as a case-insensitive substring, so each text passed here must fit a single
  // switch; with two matches the click fails.
  const toggle = (name: string) => settingsPage(page).getByRole('switch', { name });

  await toggle('Recitation').click();
  await expect.poll(async () => (await stored(page))?.recitation_is_active).toBe(true);
  await toggle('Translation').click();
  await expect.poll(async () => (await stored(page))?.translation_is_active).toBe(true);

  // The exclusion works in one direction only, so the order of clicks matters: turning on the aya
  // repeat switches the sura repeat off, but turning the sura repeat on again leaves the aya
  // repeat on, and both end up stored as true.
  await toggle('Repeat the sura').click();
  await expect(toggle('Repeat the sura')).toBeChecked();
  await toggle('Repeat the aya').click();
  await expect(toggle('Repeat the aya')).toBeChecked();
  await expect(toggle('Repeat the sura')).not.toBeChecked();
  await toggle('Repeat the sura').click();
  await expect(toggle('Repeat the aya')).toBeChecked();
  await expect(toggle('Repeat the sura')).toBeChecked();
  await expect.poll(() => stored(page)).toMatchObject({ aya_repeat_mode: true, surah_repeat_mode: true });

  // The pattern stops before the value, so the same locator keeps finding the button while its
  // count changes.
  const count = settingsPage(page).getByRole('button', { name: /^Repeat time: / });
  await expect(count).toHaveText('0');
  // A tap on the row's title must leave the count at 0; only the button steps it. The speed row
  // below differs, as a tap on its title does move the speed.
  await settingsPage(page).getByText('Repeat time', { exact: true }).click();
  await expect(count).toHaveText('0');
  // The count runs from 0 to 3 and then wraps to 0.
  for (const expected of ['1', '2', '3', '0']) {
    await count.click();
    await expect(count).toHaveText(expected);
  }

  const speed = settingsPage(page).getByTestId('audio-speed');
  await expect(speed).toHaveText('1.0x');
  await settingsPage(page).getByText('Set audio speed').click();
  await expect(speed).toHaveText('1.25x');
  // The title's tap has already used the step from 1.0x to 1.25x. After 2.0x the speed wraps to
  // 0.5x, not back to 1.0x.
  for (const expected of ['1.5x', '1.75x', '2.0x', '0.5x']) {
    await speed.click();
    await expect(speed).toHaveText(expected);
  }
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.audioSettings')))
    .toContain('"speed":0.5');
});

// Each theme is paired with a different language, which covers five of both in five tests instead
// of twenty-five.
for (const { theme, language } of [
  { theme: 'red', language: 'en' },
  { theme: 'dark', language: 'de' },
  { theme: 'blue', language: 'ru' },
  { theme: 'green', language: 'tr' },
  { theme: 'purple', language: 'fr' },
]) {
  test(`every text is readable and whole in the ${theme} theme in ${language} at 360 px`, async ({
    page,
  }, info) => {
    await page.setViewportSize({ width: 360, height: 800 });
    await openSignedIn(page, {
      preferences: {
        theme,
        languageCode: language,
        audioSettings: JSON.stringify({ recitation_name: 'amber', recitation_is_active: true }),
      },
    });
    await openRoute(page, '/audioSettingsScreen');
    // Amber comes chosen from the seeded settings, so the look of a pressed reader is part of what
    // the contrast check measures.
    await expect(reader(page, 'recitation', 'Amber Aya by aya')).toHaveAttribute('aria-pressed', 'true');
    await expect
      .poll(() =>
        settingsPage(page)
          .locator('img')
          .evaluateAll(
            (images) => images.filter((image) => (image as HTMLImageElement).naturalWidth > 0).length,
          ),
      )
      .toBe(3);
    // The widths compared below depend on the font in use, so measuring before the fonts have
    // loaded could give a false result.
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({
      path: info.outputPath(`audio-settings-${theme}-${language}.png`),
      fullPage: true,
    });
    expect(await lowContrast(page, '[data-page="AudioSettingsScreen"]')).toEqual([]);
    // Text that does not fit makes scrollWidth larger than clientWidth. One pixel is allowed for
    // rounding: 201 in a box of 200 passes, 202 is reported by its text.
    const cut = await settingsPage(page)
      .locator('.tile-with-action-title, .app-header-heading')
      .evaluateAll((titles) =>
        titles.filter((title) => title.scrollWidth > title.clientWidth + 1).map((title) => title.textContent),
      );
    expect(cut).toEqual([]);
  });
}
