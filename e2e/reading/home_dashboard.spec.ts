/*
 * Drives the home tab through its statistics, figure tooltips, last-read card, verse of the day
 * and background picture. Most tests seed user data or preferences at sign-in, then compare what
 * the tab shows with that seed. The card tests also follow the tap into the reading page and read
 * the stored verse back, so the card, the route and the storage have to agree.
 */
import type { Page } from '@playwright/test';
import { expectRoute } from '../support/app_start';
import { expect, test } from '../support/guarded_page';
import { openSignedIn, tab } from '../support/signed_in';
import { expectReadingPage, localTimeAgo, mark, storedVerse } from './quran_support';
import { topVerse } from './reading_support';

/**
 * In seconds, the unit localTimeAgo is given here: 60 is a minute ago, 3 * DAY three days ago.
 */
const DAY = 86_400;
const figures = (page: Page) => page.getByTestId('home-statistics').locator('.home-figure-value');

test('the statistics show score, ayas read and reading time for today, the week and all time', async ({
  page,
}) => {
  await openSignedIn(page, {
    user: {
      // 1:1, 1:2 and 1:3 are worth 190, 180 and 120.
      rode_ayahs: [
        mark(1, 1, 1, localTimeAgo(60)),
        mark(1, 1, 2, localTimeAgo(3 * DAY)),
        mark(1, 1, 3, localTimeAgo(10 * DAY)),
      ],
      total_minutes: [
        { total_minutes: 45, record_time: localTimeAgo(60) },
        { total_minutes: 80, record_time: localTimeAgo(2 * DAY) },
        { total_minutes: 5, record_time: localTimeAgo(30 * DAY) },
      ],
    },
  });
  // Each period includes the one before. Scores: 190 today, 190 + 180 = 370 in the week, plus 120
  // = 490 in all. Minutes: 45 today, 45 + 80 = 125 or 2 h 5 m in the week, plus 5 = 130 or 2 h 10
  // m in all.
  const periods = [
    { tab: 'Today', values: ['190', '1', '0 h 45 m'] },
    { tab: 'Week', values: ['370', '2', '2 h 5 m'] },
    { tab: 'All', values: ['490', '3', '2 h 10 m'] },
  ];
  await expect(tab(page, 'Today')).toHaveAttribute('aria-selected', 'true');
  for (const period of periods) {
    await tab(page, period.tab).click();
    // Given an array, toHaveText wants exactly three figures, in this order.
    await expect(figures(page)).toHaveText(period.values);
  }
  // Leaving and coming back starts at today again.
  await tab(page, 'Raziz').click();
  await tab(page, 'Home').click();
  await expect(tab(page, 'Today')).toHaveAttribute('aria-selected', 'true');
  await expect(figures(page)).toHaveText(periods[0].values);
});

test('a tap on a figure shows its description, for 20, 10 and 5 seconds', async ({ page }) => {
  await openSignedIn(page);
  // Installed before the first tap, so that the timer which hides a tooltip is created on the
  // controlled clock and the test need not wait out 20 real seconds.
  await page.clock.install();
  const tooltip = page.getByRole('tooltip');
  const cases = [
    { title: 'Tirvoscore', seconds: 20 },
    { title: 'Verses read', seconds: 10 },
    { title: 'Time', seconds: 5 },
  ];
  for (const { title, seconds } of cases) {
    await page.getByRole('button', { name: title }).click();
    await expect(tooltip).toHaveCount(1);
    await expect(tooltip).not.toBeEmpty();
    // The description's paragraphs are drawn apart, as written.
    if (title === 'Tirvoscore') expect(await tooltip.innerText()).toMatch(/^Tirvoscore\n\nAt-Tirmidhi/);
    // Looks half a second before and after the limit: for 20 seconds the tooltip is still there at
    // 19.5 and gone at 20.5. It has to be gone before the next tap, or the count of one could be
    // met by the old tooltip.
    await page.clock.runFor(seconds * 1000 - 500);
    await expect(tooltip).toHaveCount(1);
    await page.clock.runFor(1000);
    await expect(tooltip).toHaveCount(0);
  }
});

test('after a restart the last-read card shows the stored verse and opens the reading page at it', async ({
  page,
}) => {
  const verse = { currentJuzIndex: 3, currentSureIndex: 2, currentAyaIndex: 255 };
  await openSignedIn(page, { preferences: { quranVerse: JSON.stringify(verse) } });
  const card = page.getByTestId('home-last-read');
  await expect(card).toContainText('Al-Baqara 2:255 Allah - there is no deity except Him');
  await card.click();
  await expectReadingPage(page, 'verseOfDay');
  // Polled, since the scroll to the verse may settle only after the reading page is shown.
  await expect.poll(() => topVerse(page)).toBe('2:255');
  expect(await storedVerse(page)).toMatchObject(verse);
});

test('the last-read card shows the verse last opened and opens the reading page there', async ({ page }) => {
  await openSignedIn(page);
  await tab(page, 'Raziz').click();
  // Indexes start at zero, so this is the second row, sura 2, which the card later shows as 2:1.
  await page.locator('.quran-list-tile').nth(1).click();
  await expectReadingPage(page, 'sura');
  // Taken before going back, as the reference for the end of the test: opening from the card
  // changes the mode from sura to verseOfDay but must leave every stored field as it was.
  const verse = await storedVerse(page);
  await page.goBack();
  await expectRoute(page, '/mainScreen');
  await tab(page, 'Home').click();
  const card = page.getByTestId('home-last-read');
  await expect(card).toContainText('Last Read Verse');
  await expect(card).toContainText('Al-Baqara 2:1 Alif, Lam, Meem');
  await card.click();
  await expectReadingPage(page, 'verseOfDay');
  expect(await storedVerse(page)).toEqual(verse);
});

test('without a last-read aya the card is not shown and the verse of the day opens its verse', async ({
  page,
}) => {
  await openSignedIn(page);
  await expect(page.getByTestId('home-last-read')).toHaveCount(0);
  const card = page.getByTestId('home-verse-of-the-day');
  // A first start's verse of the day is 14:11.
  await expect(card).toContainText('Verse of The Day');
  await expect(card).toContainText('Ibrahim 14:11 Their messengers said to them');
  await card.click();
  await expectReadingPage(page, 'verseOfDay');
  // Verse 14:11 lies in juz 13, so the juz index has to be worked out for the verse and not left
  // at the first juz.
  expect(await storedVerse(page)).toMatchObject({
    currentJuzIndex: 13,
    currentSureIndex: 14,
    currentAyaIndex: 11,
  });
});

for (const { theme, picture } of [
  { theme: undefined, picture: 'profile_background' },
  { theme: 'green', picture: 'profile_background' },
  { theme: 'dark', picture: 'dark_home_backround' },
]) {
  test(`with ${theme ?? 'no'} theme stored the background is ${picture}`, async ({ page }) => {
    // Without a theme the preferences are an empty object, so the key is left out altogether
    // rather than passed as undefined.
    await openSignedIn(page, { preferences: theme ? { theme } : {} });
    const image = await page.locator('.home-background-picture').getAttribute('data-image');
    expect(image).toContain(picture);
  });
}
