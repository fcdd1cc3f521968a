/*
 * Sets a fixed HTML fixture as the page's content and compares what `contrastMisses` reports with
 * hand-listed results. The first test runs the table of options in a loop on one loaded page and
 * compares labels only. The second passes a locator as scope and checks the measured ratio too.
 */
import { type ContrastOptions, contrastMisses } from './contrast';
import { expect, test } from './guarded_page';

// The walker on a small page of known colours: what each option adds to the walk.

const fixture = `<body style="margin:0;background:#ffffff;font:16px sans-serif">
  <p style="color:#999999">grey text</p>
  <p style="color:#000000">black text</p>
  <p style="color:#949494;font-size:24px">large grey text</p>
  <span data-contrast-icon="marked icon" style="display:inline-block;width:10px;height:10px;color:#dddddd"></span>
  <svg width="10" height="10" style="fill:#eeeeee"><rect width="10" height="10"/></svg>
  <input placeholder="faint placeholder" class="faint">
  <button disabled style="color:#cccccc;background:#ffffff;border:0">disabled</button>
  <div style="width:60px;white-space:nowrap;overflow:hidden"><span style="display:inline-block;width:60px;overflow:hidden">a label far too long for its box</span></div>
  <div style="background:oklch(from #51ca87 min(l, 0.3) c h)"><span style="color:#ffffff">white on a darkened green</span></div>
  <div style="height:3000px"></div>
  <p style="color:#aaaaaa">grey text far below</p>
  <style>.faint::placeholder { color: #cccccc }</style>
</body>`;

/**
 * Labels stand in `sort()` order, since the found ones are sorted before an exact comparison.
 * `icons` replaces the default selector, so the marked span drops out of the `svg` row. The 24 px
 * #949494 text appears nowhere: its ratio of about 3.03 passes the 3:1 for large text.
 */
const cases: [string, ContrastOptions, string[]][] = [
  ['texts and marked icons in view', {}, ['disabled', 'grey text', 'icon: marked icon']],
  ['every svg as an icon', { icons: 'svg' }, ['disabled', 'grey text', 'icon: svg']],
  [
    'placeholders',
    { placeholders: true },
    ['disabled', 'grey text', 'icon: marked icon', 'placeholder: faint placeholder'],
  ],
  [
    'texts scrolled out of view',
    { offScreen: true },
    ['disabled', 'grey text', 'grey text far below', 'icon: marked icon'],
  ],
  ['no disabled controls', { skipDisabled: true }, ['grey text', 'icon: marked icon']],
  [
    'cut labels',
    { cutLabels: true },
    ['a label far too long for its box', 'disabled', 'grey text', 'icon: marked icon'],
  ],
];

test('the contrast walker finds what each of its options adds, and nothing readable', async ({ page }) => {
  await page.setContent(fixture);
  for (const [name, options, expected] of cases) {
    const found = (await contrastMisses(page, undefined, options)).map((miss) => miss.text).sort();
    expect(found, name).toEqual(expected);
  }
});

test('the contrast walker measures only inside its scope, each element of a locator', async ({ page }) => {
  await page.setContent(fixture);
  // Four paragraphs match and each is walked separately; the one below the 3000 px spacer is
  // skipped because `offScreen` is not set.
  const texts = await contrastMisses(page, page.locator('p'));
  expect(texts.map((miss) => [miss.text, miss.ratio, miss.needed])).toEqual([['grey text', 2.85, 4.5]]);
  // The helper swallows its own 10-second visibility timeout and throws afterwards, so this line
  // takes that long.
  await expect(contrastMisses(page, page.locator('.nothing'))).rejects.toThrow(/not shown/);
});
