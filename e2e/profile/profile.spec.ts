/*
 * Drives the Profile tab through the running app: its rows, language, theme, notification switch,
 * logout, legal texts, sharing and rating. The tests change a setting through the page and then
 * look for its effect in three places: on the screen, in the stored preferences, and in the user
 * document or the call records of the local cloud. Several reload the app or sign in again, to
 * show that a choice was stored and not merely displayed. The network is controlled through the
 * route of the ping request, which the helpers fail or hold.
 */
import type { Page, Route } from '@playwright/test';
import { appStatus, expectRoute, preference } from '../support/app_start';
import { expect, test } from '../support/guarded_page';
import { animationsSettled } from '../support/settled';
import { openSignedIn, openTab, tab, userDocument } from '../support/signed_in';
import { profilePage, profileRows, toast } from './profile_support';

/**
 * The order counts, because expectRows compares the rows by position. Each pair is a title and its
 * subtitle.
 */
const englishRows = [
  ['Language', 'Choose the application language'],
  ['Theme', 'Choose your preferred app theme'],
  ['Notifications', 'Stay updated with important notifications'],
  ['Contact Us', 'Get in touch with us'],
  ['Rate Us', 'Rate and share your feedback'],
  ['Disclaimer', 'Important legal terms and conditions'],
  ['Terms and Conditions', 'Agreement to use our service'],
  ['Privacy Policy', 'Your data privacy is important'],
  ['Share Raziz Tirvo', 'Share with your friends easily.'],
];

const frenchRows = [
  ['Langue', "Choisissez la langue de l'application"],
  ['Thème', "Choisissez le thème de l'application que vous préférez"],
  ['Notifications', 'Restez informé grâce aux notifications importantes'],
  ['Nous contacter', 'Prenez contact avec nous'],
  ['Notez-nous', "Notez l'application et donnez votre avis"],
  ['Avertissement', 'Mentions juridiques importantes'],
  ["Conditions générales d'utilisation", "Conditions d'utilisation de notre service"],
  ['Politique de confidentialité', 'La confidentialité de vos données est importante'],
  ['Partager Raziz Tirvo', "Partagez l'application facilement avec vos amis."],
];

async function expectRows(page: Page, rows: string[][]): Promise<void> {
  // An array makes toHaveText check the number and order of the rows as well as their texts. Title
  // and subtitle are joined without a space, as in 'LanguageChoose the application language'.
  await expect(profileRows(page)).toHaveText(rows.map(([title, subtitle]) => `${title}${subtitle}`));
}

/**
 * The row is found by an element with exactly this title. A plain hasText ignores case and matches
 * parts, so 'Terms and Conditions' would also find the Disclaimer row with its 'Important legal
 * terms and conditions'.
 */
const row = (page: Page, title: string) =>
  profileRows(page).filter({ has: page.getByText(title, { exact: true }) });
const notificationSwitch = (page: Page) => profilePage(page).locator('ion-toggle');
const sheetEntry = (page: Page, name: string) =>
  page.locator('.profile-sheet-entry').filter({ hasText: name });
const legalDialog = (page: Page) => page.getByTestId('information-dialog');
/**
 * The button's name follows the app's language, so a test that has switched to French passes
 * 'Fermer'.
 */
const closeButton = (page: Page, name = 'Close') => legalDialog(page).getByRole('button', { name });

/** Makes the internet probe fail until the returned call lifts it. */
async function goOffline(page: Page): Promise<() => Promise<void>> {
  // route and unroute get the same function, so that the returned call removes this handler and
  // leaves others on the address in place. Only the ping request fails; other requests still go
  // through.
  const unreachable = (route: Route) => route.abort('internetdisconnected');
  await page.route('**/api/ping', unreachable);
  return () => page.unroute('**/api/ping', unreachable);
}

test('the profile shows its nine rows in order, the logo and the version', async ({ page }) => {
  await openSignedIn(page, { tab: 'Profile' });
  await expect(profilePage(page).locator('.profile-app-bar')).toHaveText('Profile');
  await expectRows(page, englishRows);
  await expect(profilePage(page).locator('.profile-version')).toHaveText('Version 1.0.0 (1)');
  await expect(row(page, 'Language').locator('[data-flag]')).toHaveAttribute(
    'data-flag',
    'assets/images/united_kingdom.png',
  );
  await expect(notificationSwitch(page)).toHaveJSProperty('checked', true);
});

test('choosing Français turns the tab and the bar French at once, and after a reload', async ({ page }) => {
  await openSignedIn(page, { tab: 'Profile' });
  await row(page, 'Language').click();
  await expect(sheetEntry(page, 'English').getByLabel('selected')).toBeVisible();
  await expect(page.locator('.profile-sheet-entry')).toHaveCount(12);
  await sheetEntry(page, 'Français').click();

  await expect(page.getByTestId('language-sheet')).toHaveCount(0);
  await expectRows(page, frenchRows);
  await expect(profilePage(page).locator('.profile-app-bar')).toHaveText('Profil');
  await expect(page.getByRole('tab')).toHaveText(['Accueil', 'MP3', 'Le Raziz', 'Profil']);
  await expect(row(page, 'Langue').locator('[data-flag]')).toHaveAttribute(
    'data-flag',
    'assets/images/france.png',
  );
  expect(await preference(page, 'languageCode')).toBe('fr');

  await row(page, 'Langue').click();
  await expect(sheetEntry(page, 'Français').getByLabel('Sélectionné')).toBeVisible();
  // Exactly one mark in the reopened sheet shows that the selection moved to Français and did not
  // stay on English as well.
  await expect(page.getByLabel('Sélectionné')).toHaveCount(1);

  await page.reload();
  // The tab is looked up by its French name, so this step already fails if the reload brought
  // English back.
  await openTab(page, 'Profil');
  await expectRows(page, frenchRows);
});

test('choosing Dark makes the app dark, and it stays dark after a reload', async ({ page }) => {
  await openSignedIn(page, { tab: 'Profile' });
  // A function and not a value, so that the polls below read the current colour each time.
  const background = () => profilePage(page).evaluate((element) => getComputedStyle(element).backgroundColor);
  const lightBackground = await background();
  await row(page, 'Theme').click();
  await expect(sheetEntry(page, 'Red').getByLabel('selected')).toBeVisible();
  await sheetEntry(page, 'Dark').click();

  await expect(page.getByTestId('theme-sheet')).toHaveCount(0);
  await expect.poll(background).not.toBe(lightBackground);
  await expect(page.getByTestId('theme-avatar')).toHaveCSS('background-color', 'rgb(30, 30, 30)');
  expect(await preference(page, 'theme')).toBe('dark');
  // The colours fade over the theme change: wait for the end of the fade.
  const brightness = async () => {
    // Splits a colour such as 'rgb(30, 30, 30)' into its channels, whose sum is 90 and so below
    // the limit of 240, while white gives 765. If no number is found the sum is NaN, which is not
    // below the limit, and the poll goes on.
    const [r, g, b] = (await background()).match(/\d+/g)?.map(Number) ?? [];
    return r + g + b;
  };
  await expect.poll(brightness).toBeLessThan(3 * 80);
  // The sum can fall below the limit while the fade is still running. The colour is kept for an
  // exact comparison after the reload, so it must be the final one.
  await page.waitForFunction(() => document.getAnimations().every((fade) => fade.playState !== 'running'));
  const darkBackground = await background();

  await page.reload();
  await openTab(page, 'Profile');
  expect(await background()).toBe(darkBackground);
  await row(page, 'Theme').click();
  await expect(sheetEntry(page, 'Dark').getByLabel('selected')).toBeVisible();
});

test('the notification switch moves only once the flag is stored', async ({ page }) => {
  await openSignedIn(page, { tab: 'Profile' });
  // The promise's executor runs at once and puts the real resolver in place of this empty
  // function, so release works as soon as the route is set.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const holdProbe = async (route: Route) => {
    await held;
    await route.continue();
  };
  // Set after the sign-in, so that only probes from here on are held and the start of the app is
  // not.
  await page.route('**/api/ping', holdProbe);

  await notificationSwitch(page).click();
  await expect(page.getByTestId('loading-progress')).toBeVisible();
  // The click alone must not move the switch: while the probe is held nothing is stored yet, so it
  // still shows the old value.
  await expect(notificationSwitch(page)).toHaveJSProperty('checked', true);
  release();
  await expect(toast(page)).toHaveText('Notification preference succesfully updated');
  await expect(notificationSwitch(page)).toHaveJSProperty('checked', false);
  await expect(page.getByTestId('loading-progress')).toHaveCount(0);
  expect((await userDocument(page))?.is_notifications_on).toBe(false);
  await page.unroute('**/api/ping', holdProbe);
});

test('offline, the switch stays put and the toast says why', async ({ page }) => {
  await openSignedIn(page, { tab: 'Profile' });
  await goOffline(page);
  await notificationSwitch(page).click();
  // innerText renders a line-break element as whitespace, whereas textContent would leave it out
  // and run the two sentences together.
  await expect(toast(page)).toHaveText(
    'An error occured while switching notification preference\nException: No internet connection.',
    { useInnerText: true },
  );
  await expect(notificationSwitch(page)).toHaveJSProperty('checked', true);
  await expect(page.getByTestId('loading-progress')).toHaveCount(0);
  // The stored flag is checked besides the switch, since a switch that stays put does not prove
  // that nothing was written.
  expect((await userDocument(page))?.is_notifications_on).toBe(true);
});

test('logout, also offline, lands on the sign-in page; the same e-mail user comes back with the same marks', async ({
  page,
}) => {
  await openSignedIn(page, { tab: 'Profile' });
  // An e-mail account of its own, signed up through the app.
  await page.getByLabel('Log out').click();
  await expectRoute(page, '/authScreen');
  await page.getByRole('button', { name: /Don't have an account\?/ }).click();
  await page.getByText('Sign up with your Email').click();
  await page.getByPlaceholder('Email', { exact: true }).fill('reader@example.com');
  await page.getByPlaceholder('Password', { exact: true }).fill('secret word 8');
  await page.getByPlaceholder('Password Again').fill('secret word 8');
  await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
  await expectRoute(page, '/mainScreen');
  const marks = [
    { id: '112', quran_verse: { juz: 1, sura: 1, aya: 2 }, record_time: '2024-05-01 10:00:00.000' },
  ];
  // The current document is read and spread into the new one, so the fields from the sign-up are
  // kept and only the marks and the notification flag change.
  await page.evaluate(async (rode) => {
    const cloud = window.__localCloud;
    const uid = cloud?.currentUid();
    if (!cloud || !uid) throw new Error('nobody is signed in');
    const document = await cloud.documents.get('users', uid);
    await cloud.documents.set('users', uid, { ...document, rode_ayahs: rode, is_notifications_on: false });
  }, marks);

  await openTab(page, 'Profile');
  // The failing probe stays on through the whole logout, and the returned call lifts it before the
  // next login.
  const online = await goOffline(page);
  await page.getByLabel('Log out').click();
  await expectRoute(page, '/authScreen');
  await expect(page.getByTestId('loading-progress')).toHaveCount(0);
  // Being offline must not stop the local sign-in from being cleared, or the next start would take
  // the user as still signed in.
  expect(await preference(page, 'loggedIn')).toBe('false');
  expect(await preference(page, 'uuid')).toBeNull();

  await online();
  await page.getByText('Login with your Email').click();
  await page.getByPlaceholder('Email', { exact: true }).fill('reader@example.com');
  await page.getByPlaceholder('Password', { exact: true }).fill('secret word 8');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expectRoute(page, '/mainScreen');
  // A fresh bottom bar opens on Home, not on the tab that was left.
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await openTab(page, 'Profile');
  // The flag was set to false before the logout, so a switch that is off shows that the stored
  // document came back with the user.
  await expect(notificationSwitch(page)).toHaveJSProperty('checked', false);
  expect((await userDocument(page))?.rode_ayahs).toEqual(marks);
});

test('the three legal texts open in the current language, scroll, and close', async ({ page }) => {
  await openSignedIn(page, { tab: 'Profile' });
  const legalRows = [
    ['Disclaimer', 'Avertissement'],
    ['Terms and Conditions', "Conditions générales d'utilisation"],
    ['Privacy Policy', 'Politique de confidentialité'],
  ];
  // Filled in the order of legalRows, so that the French round can compare each text with its own
  // English one by index.
  const english: string[] = [];
  for (const [title] of legalRows) {
    await row(page, title).click();
    await expect(legalDialog(page)).toBeVisible();
    english.push(await legalDialog(page).innerText());
    await closeButton(page).click();
    await expect(legalDialog(page)).toHaveCount(0);
  }
  // Index 1 is the terms, the text that has to be long enough for the scrolling check below.
  expect(english[1].length).toBeGreaterThan(3000);

  // The long terms scroll inside the dialog, the close button with them; a tap outside still closes.
  await row(page, 'Terms and Conditions').click();
  await expect(legalDialog(page)).toBeVisible();
  const surface = page.getByTestId('dialog-surface');
  // Content higher than the visible box is the precondition for the next steps: without it the
  // scroll would move nothing.
  expect(await surface.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(true);
  await surface.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  // With the surface at its end the button is out of view, so it scrolls with the text and is not
  // fixed to the dialog.
  await expect(closeButton(page)).not.toBeInViewport();
  // The last barrier is the one added latest. The click goes near its corner, because the default
  // click in the centre would land on the dialog.
  await page
    .getByTestId('modal-barrier')
    .last()
    .click({ position: { x: 5, y: 5 } });
  await expect(legalDialog(page)).toHaveCount(0);

  await row(page, 'Language').click();
  await sheetEntry(page, 'Français').click();
  for (const [index, [, title]] of legalRows.entries()) {
    await row(page, title).click();
    await expect(legalDialog(page)).toBeVisible();
    // The texts are compared only for being different, so a dialog still showing the English text
    // after the switch fails.
    expect(await legalDialog(page).innerText()).not.toBe(english[index]);
    await closeButton(page, 'Fermer').click();
  }
});

test('the share row hands both store addresses to the share sheet', async ({ page }) => {
  await openSignedIn(page, {
    tab: 'Profile',
    seed: [
      appStatus({ android_market_url: 'https://play.test/app', apple_market_url: 'https://apps.test/1' }),
    ],
  });
  await row(page, 'Share Raziz Tirvo').click();
  // The share call may come a moment after the click, so the record is polled. Both addresses are
  // expected in one text, with a line for each platform.
  await expect
    .poll(() => page.evaluate(() => window.__localCloud?.sharedTexts()))
    .toEqual([{ text: 'Android: https://play.test/app\nIOS: https://apps.test/1' }]);
});

test.describe('rating', () => {
  const stars = (page: Page, count: number) => page.getByRole('button', { name: `${count} / 5` });

  test('three stars close the dialog, thank the user and open the contact form', async ({ page }) => {
    await openSignedIn(page, { tab: 'Profile' });
    await row(page, 'Rate Us').click();
    await stars(page, 3).click();
    // The third star is pressed and the fourth is not, which fixes the upper end of the chosen
    // rating.
    await expect(stars(page, 3)).toHaveAttribute('aria-pressed', 'true');
    await expect(stars(page, 4)).toHaveAttribute('aria-pressed', 'false');
    await page.getByRole('button', { name: 'Rate', exact: true }).click();
    await expect(page.getByTestId('loading-progress')).toBeVisible();
    await expect(toast(page)).toHaveText(/^We value your feedback!/);
    await expect(page.getByTestId('loading-progress')).toHaveCount(0);
    await expect(page.getByTestId('email-dialog')).toBeVisible();
    // Three stars lead to the contact form instead of the store, so no address may have been
    // opened.
    expect(await page.evaluate(() => window.__localCloud?.openedUrls())).toEqual([]);
  });

  for (const { platform, count, url } of [
    { platform: 'android', count: 4, url: 'market://details?id=com.raziz.tirvo' },
    { platform: 'ios', count: 5, url: 'https://apps.test/app/1' },
  ] as const) {
    test(`${count} stars on ${platform} open its store address`, async ({ page }) => {
      // The seed holds both store addresses, so the single one opened shows that the choice
      // follows the platform. Four stars is the lower of the two ratings tried here, one above the
      // three that lead to the contact form.
      await openSignedIn(page, {
        tab: 'Profile',
        platform,
        seed: [
          appStatus({
            android_market_url: 'market://details?id=com.raziz.tirvo',
            apple_market_url: 'https://apps.test/app/1',
          }),
        ],
      });
      await row(page, 'Rate Us').click();
      await stars(page, count).click();
      await page.getByRole('button', { name: 'Rate', exact: true }).click();
      await expect(page.getByTestId('dialog-surface')).toHaveCount(0);
      await expect.poll(() => page.evaluate(() => window.__localCloud?.openedUrls())).toEqual([url]);
    });
  }

  test('a store address that is not a web or store address opens nothing', async ({ page }) => {
    // An address with the javascript scheme would run as code instead of opening a page, so the
    // app must refuse it even though it comes from its own status document.
    await openSignedIn(page, {
      tab: 'Profile',
      seed: [appStatus({ apple_market_url: 'javascript:alert(1)' })],
    });
    await row(page, 'Rate Us').click();
    await stars(page, 5).click();
    await page.getByRole('button', { name: 'Rate', exact: true }).click();
    await expect(page.getByTestId('dialog-surface')).toHaveCount(0);
    // A refused address leaves no event to wait for, so the list is read once the closing
    // animations are over. Read at once, it could be empty merely because the app had not got that
    // far.
    await animationsSettled(page);
    expect(await page.evaluate(() => window.__localCloud?.openedUrls())).toEqual([]);
  });
});
