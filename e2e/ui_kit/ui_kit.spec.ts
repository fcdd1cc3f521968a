/*
 * Drives the component gallery in a browser and checks what the browser computed: colours, fonts,
 * sizes, transitions, contrast and the stacking of overlays. Each test loads the gallery anew
 * through one helper, so theme, tap count and open dialogs do not carry over from one test to the
 * next. Theme changes go through the gallery's own buttons, and the assertions then poll until the
 * colours arrive or wait for the animations to settle. The screenshots are saved as output of the
 * run and are not compared with stored pictures.
 */
import { expectFirstScreen } from '../support/app_start';
import { contrastMisses } from '../support/contrast';
import { expect, test } from '../support/guarded_page';
import { serveHarnessPage } from '../support/harness_server';
import { animationsSettled } from '../support/settled';

// The shared components on a page of their own, served from the sources by a Vite server of this test.

const harness = serveHarnessPage('e2e/ui_kit/index.html');

/**
 * Loads the gallery and returns once it can be measured. The counter text shows that React has
 * rendered; the wait for the fonts follows it, because the browser starts loading a font only when
 * rendered text uses it. Widths and styles read earlier could belong to a fallback font.
 */
async function openKit(page: import('@playwright/test').Page) {
  await page.goto(harness());
  await expectFirstScreen(page, page.getByText('taps 0'));
  await page.evaluate(() => document.fonts.ready);
}

// The white card is checked first, which shows that the gallery starts in the red theme; the dark
// values after the tap are then a real change. The dialog is opened while dark is active, so its
// surface must take the dark card colour too.
test('the components in the red and the dark theme', async ({ page }, info) => {
  await openKit(page);
  const card = page.locator('.my-card').first();
  await expect(card).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  // The raised buttons are flat: the themes give them no elevation.
  for (const button of [page.getByRole('button', { name: 'Count a tap' }), page.locator('.circle-button')])
    await expect(button).toHaveCSS('box-shadow', 'none');
  await page.screenshot({ path: info.outputPath('ui-kit-red.png'), fullPage: true });

  await page.getByRole('button', { name: 'Theme dark' }).click();
  await expect(card).toHaveCSS('background-color', 'rgb(45, 45, 45)');
  await expect(page.locator('ion-app')).toHaveCSS('background-color', 'rgb(30, 30, 30)', { timeout: 2000 });
  await expect(page.getByText('taps 0')).toBeVisible();
  await page.screenshot({ path: info.outputPath('ui-kit-dark.png'), fullPage: true });

  await page.getByRole('button', { name: 'Dialog' }).click();
  await expect(page.getByTestId('dialog-surface')).toHaveCSS('background-color', 'rgb(45, 45, 45)');
  await page.screenshot({ path: info.outputPath('dialog-dark.png'), animations: 'disabled' });
  // A click aims at the middle of an element unless told otherwise. The point 5 px in from the
  // barrier's top left corner keeps clear of the dialog surface, so the tap lands on the barrier
  // and closes the dialog.
  await page.getByTestId('modal-barrier').click({ position: { x: 5, y: 5 } });
  await expect(page.getByTestId('dialog-surface')).toHaveCount(0);

  await page.getByRole('button', { name: 'Theme red' }).click();
  await expect(card).toHaveCSS('background-color', 'rgb(255, 255, 255)');
});

test('a plain component that never renders again repaints with a theme change', async ({ page }) => {
  await openKit(page);
  // This paragraph lives in a React root that is rendered once, so no render can bring it the new
  // colour. If a style were written into it as a fixed value, the dark check would time out on the
  // red theme's colour.
  const sample = page.getByTestId('plain-sample');
  await expect(sample).toHaveCSS('color', 'rgb(28, 40, 51)');
  await page.getByRole('button', { name: 'Theme dark' }).click();
  // The 200 ms colour transition runs first.
  await expect(sample).toHaveCSS('color', 'rgb(245, 246, 247)');
  await expect(sample).toHaveCSS('background-color', 'rgb(45, 45, 45)');
  // The tab strip's colours are the stylesheet's too: the selected tab in the text colour.
  await expect(page.getByRole('tab', { name: 'Tab 1' }).locator('.my-tab-label')).toHaveCSS(
    'color',
    'rgb(245, 246, 247)',
  );
  // Switching back shows that the colours follow the theme in both directions and are not just set
  // once.
  await page.getByRole('button', { name: 'Theme red' }).click();
  await expect(sample).toHaveCSS('color', 'rgb(28, 40, 51)');
});

test('a theme change fades every theme colour at once over 200 ms', async ({ page }) => {
  await openKit(page);
  const fading = await page.evaluate(async () => {
    // The button is clicked from inside the page, in the same evaluation that reads the
    // transitions. With a separate Playwright click, the round trip between the two could outlast
    // the 200 ms and leave nothing to read.
    const button = [...document.querySelectorAll('button')].find((b) => b.textContent === 'Theme dark');
    button?.click();
    // The first callback runs before the next frame is styled, the second one a frame later. By
    // then the new theme values have been through a style pass and their transitions exist, with
    // most of the 200 ms still to run.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    // Only transitions on the root element count, since the theme's custom properties are animated
    // there. Transitions of single components, such as a button reacting to its click, are
    // filtered out.
    const transitions = document
      .getAnimations()
      .filter(
        (animation) =>
          animation instanceof CSSTransition &&
          (animation.effect as KeyframeEffect | null)?.target === document.documentElement,
      )
      .map((animation) => ({
        property: (animation as CSSTransition).transitionProperty,
        duration: animation.effect?.getTiming().duration,
      }));
    return transitions;
  });
  // The three properties are a sample: others may fade as well, in any order, but each of these
  // must be present with exactly 200 ms.
  expect(fading).toEqual(
    expect.arrayContaining([
      { property: '--app-card-color', duration: 200 },
      { property: '--app-text-body-large', duration: 200 },
      { property: '--ion-background-color', duration: 200 },
    ]),
  );
  await expect(page.getByTestId('plain-sample')).toHaveCSS('color', 'rgb(245, 246, 247)');
});

// One test per theme, so a failure names its theme and the others still run.
for (const theme of ['red', 'green', 'purple', 'blue', 'dark']) {
  test(`the kit, its dialog and the Arabic-font sheet are legible in the ${theme} theme`, async ({
    page,
  }) => {
    await openKit(page);
    await page.getByRole('button', { name: `Theme ${theme}` }).click();
    // Contrast is read from the colours of the moment. Halfway through the fade, text and
    // background are both mixtures of two themes and would give a ratio that belongs to neither.
    await animationsSettled(page);
    expect(
      await contrastMisses(page, page.locator('.app-bottom-navigation, .my-card, .tile-with-action').first()),
    ).toEqual([]);
    expect(await contrastMisses(page, page.getByTestId('kit-ionic'))).toEqual([]);
    expect(await contrastMisses(page, page.locator('ion-segment'))).toEqual([]);
    await page.getByRole('button', { name: 'Dialog' }).click();
    expect(await contrastMisses(page, page.getByTestId('dialog-surface'))).toEqual([]);
    // The dialog is closed before the font sheet is opened, so that the sheet is measured on its
    // own.
    await page.getByTestId('modal-barrier').click({ position: { x: 5, y: 5 } });
    await page.getByRole('button', { name: 'Fonts' }).click();
    const sheet = page.getByTestId('bottom-sheet');
    await expect(sheet.locator('[data-contrast-icon]')).toHaveCount(1);
    await animationsSettled(page);
    expect(await contrastMisses(page, sheet)).toEqual([]);
  });
}

for (const [width, height, scale] of [
  [428, 926, 1],
  [375, 812, 375 / 428],
] as const) {
  test(`the text styles on a screen ${width} wide`, async ({ page }) => {
    // The size is set before the page loads, so the first render already sees this width.
    await page.setViewportSize({ width, height });
    await openKit(page);
    for (const [name, size, weight] of [
      ['s16W500Dark', 16, '500'],
      ['s28W600Dark', 28, '600'],
      ['s12W300Dark', 12, '300'],
    ] as const) {
      const line = page.locator(`[data-style="${name}"]`);
      const fontSize = Number.parseFloat(
        await line.evaluate((element) => getComputedStyle(element).fontSize),
      );
      // The expected size shrinks with the width: at 375 the scale is 375 / 428, about 0.876, so
      // 16 becomes about 14.02 and 28 about 24.53. One decimal digit allows a difference of less
      // than 0.05 px; at 428 the scale is 1 and the sizes are the nominal ones.
      expect(fontSize, name).toBeCloseTo(size * scale, 1);
      await expect(line).toHaveCSS('font-weight', weight);
      await expect(line).toHaveCSS('letter-spacing', '-0.5px');
      await expect(line).toHaveCSS('font-family', /Brandon/);
    }
  });
}

test('the Arabic-font sheet shows its sample in each of the twelve families', async ({ page }, info) => {
  await openKit(page);
  await page.getByRole('button', { name: 'Fonts' }).click();
  const samples = page.locator('.police-card-sample');
  await expect(samples).toHaveCount(12);
  const families = await samples.evaluateAll((elements) =>
    elements.map((element) => getComputedStyle(element).fontFamily),
  );
  expect(families[0]).toBe('MeQuran');
  // A set drops duplicates, so twelve entries for twelve samples means that no two cards share a
  // family.
  expect(new Set(families).size).toBe(12);
  // A computed family name proves only what was asked for, not that a font exists. Loading each
  // name with Arabic text returns the matching font faces; a family without a declared face gives
  // an empty list, hence 0, and fails below.
  const loaded = await page.evaluate(async (names) => {
    const result: Record<string, number> = {};
    for (const name of names)
      result[name] = (await document.fonts.load(`700 16px "${name}"`, 'الرحمن الرحيم')).length;
    return result;
  }, families);
  for (const family of families) expect(loaded[family], family).toBeGreaterThan(0);
  await page.screenshot({ path: info.outputPath('police-sheet.png'), animations: 'disabled' });
});

test('the calligraphy font draws the sura-name glyphs, not Cyrillic letters', async ({ page }, info) => {
  await openKit(page);
  const glyphs = page.getByTestId('calligraphy');
  // Compares the same characters in two fonts by width. The font is loaded first, as otherwise
  // both copies could be drawn in a fallback. The copies are inline blocks because a paragraph is
  // as wide as its container whatever its text; they are removed again before the screenshot.
  const widths = await glyphs.evaluate(async (element) => {
    await document.fonts.load('40px "CalligraphyFont"', element.textContent ?? '');
    const fallback = element.cloneNode(true) as HTMLElement;
    fallback.style.fontFamily = 'sans-serif';
    fallback.style.display = 'inline-block';
    const drawn = element.cloneNode(true) as HTMLElement;
    drawn.style.display = 'inline-block';
    document.body.append(fallback, drawn);
    const result = { calligraphy: drawn.offsetWidth, cyrillic: fallback.offsetWidth };
    fallback.remove();
    drawn.remove();
    return result;
  });
  // If the font lacked these characters, both copies would fall back to ordinary letters of about
  // the same width. The factor demands a clear gap: against 100 px in sans-serif, the glyphs must
  // take more than 150.
  expect(widths.calligraphy).toBeGreaterThan(widths.cyrillic * 1.5);
  await glyphs.screenshot({ path: info.outputPath('calligraphy.png') });
});

test('the loading overlay takes every tap while it is up, and a toast shows at the top', async ({
  page,
}, info) => {
  await openKit(page);
  await page.getByRole('button', { name: 'Toast' }).click();
  const toast = page.getByRole('status');
  await expect(toast).toHaveText('Ayah succesfully marked as read');
  const box = await toast.boundingBox();
  // A missing box counts as 1000, which fails the limit instead of slipping past it.
  expect(box?.y ?? 1000).toBeLessThan(120);
  // Photographed once it has slid in and rests, fully opaque.
  await expect(page.locator('.toast-message-box')).toHaveCSS('opacity', '1');
  await page.screenshot({ path: info.outputPath('toast.png') });

  // A newer toast ends the first at once; a long text wraps, 50 from each side of the screen.
  await page.getByRole('button', { name: 'Long message' }).click();
  await expect(toast).toHaveCount(1);
  await expect(toast).toContainText('could not be downloaded');
  const longBox = await page.locator('.toast-message-box').boundingBox();
  const screenWidth = page.viewportSize()?.width ?? 0;
  expect(longBox?.x).toBeCloseTo(50, 0);
  // Left edge plus width is the right edge, which must lie 50 px before the screen's end. With no
  // decimal digits the comparison allows less than half a pixel.
  expect((longBox?.x ?? 0) + (longBox?.width ?? 0)).toBeCloseTo(screenWidth - 50, 0);
  expect(longBox?.height ?? 0).toBeGreaterThan(60);

  const counter = page.getByRole('button', { name: 'Count a tap' });
  // The position is taken before the overlay goes up, so that the later tap can go to bare
  // coordinates.
  const target = await counter.boundingBox();
  if (!target) throw new Error('The counter has no box.');
  await page.getByRole('button', { name: 'Loading' }).click();
  await expect(page.getByTestId('loading-progress')).toBeVisible();
  await page.screenshot({ path: info.outputPath('loading.png') });
  // A locator click would wait until the button is no longer covered and so tap after the overlay
  // had gone. The raw mouse click goes to whatever lies on top at that point, and the count must
  // still be 0.
  await page.mouse.click(target.x + target.width / 2, target.y + target.height / 2);
  await expect(page.getByText('taps 0')).toBeVisible();
  // Once the overlay has gone, the same button counts again. This shows that the earlier tap was
  // swallowed and not merely late, as the count ends at 1 and not 2.
  await expect(page.getByTestId('loading-progress')).toHaveCount(0, { timeout: 5000 });
  await counter.click();
  await expect(page.getByText('taps 1')).toBeVisible();
});
