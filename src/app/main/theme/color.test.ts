/*
 * Checks the colour helpers on literal 0xAARRGGBB numbers, from CSS text and channel edits to
 * contrast and the search for a legible lightness. Colour results are compared as exact integers;
 * ratios and hues get a tolerance because they come from floating-point arithmetic.
 */
import { contrastRatio, cssColor, legibleColor, mix, over, rgbTriplet, withOpacity } from './color';

describe('colours', () => {
  it.each([
    [0xff9c1038, '#9c1038'],
    [0x73000000, 'rgba(0, 0, 0, 0.451)'],
    [0x1a6d8288, 'rgba(109, 130, 136, 0.102)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('writes 0x%s as CSS', (color, css) => {
    // Alpha is divided by 255 and kept to three decimals: 0x73 is 115, and 115 / 255 gives 0.451.
    expect(cssColor(color)).toBe(css);
  });

  it('replaces the alpha and keeps the channels', () => {
    // 0.4 * 255 is 102, which is 0x66.
    expect(withOpacity(0xffabb4b3, 0.4)).toBe(0x66abb4b3);
    expect(rgbTriplet(0xff30669c)).toBe('48, 102, 156');
  });

  it('shades towards black and tints towards white', () => {
    expect(mix(0xff808080, 0.5)).toBe(0xff404040);
    expect(mix(0xff000000, -1)).toBe(0xffffffff);
  });
});

describe('legibility', () => {
  it.each([
    [0xffffffff, 0xff000000, 21],
    [0xff777777, 0xffffffff, 4.48],
    [0xff9c1038, 0xff9c1038, 1],
  ])('measures %s against %s at %f:1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });

  it('keeps a colour that already reaches the ratio', () => {
    // Exact equality holds because the colour is returned before any conversion to HSL and back,
    // which could round a channel.
    expect(legibleColor(0xff9c1038, [0xfffafafa], 4.5)).toBe(0xff9c1038);
  });

  it.each([
    ['green link on mint', 0xff51ca87, [0xffcef5e0], 4.5],
    ['pink error on the same pink', 0xffffccda, [0xffffccda, 0xfffafafa], 4.5],
    ['slate error on the dark page', 0xff4f708f, [0xff1e1e1e], 4.5],
    ['blue fill under white', 0xff0085ff, [0xffffffff], 4.5],
  ] as const)('moves %s to the nearest lightness of its hue that passes', (_, color, backgrounds, ratio) => {
    const legible = legibleColor(color, backgrounds, ratio);
    for (const background of backgrounds)
      expect(contrastRatio(legible, background)).toBeGreaterThanOrEqual(ratio);
    const hueOf = (c: number) => {
      const [r, g, b] = [(c >> 16) & 0xff, (c >> 8) & 0xff, c & 0xff];
      return Math.atan2(Math.sqrt(3) * (g - b), 2 * r - g - b);
    };
    // Rounding to 8-bit channels can turn the hue slightly, so a difference under 0.05 radians
    // passes.
    expect(hueOf(legible)).toBeCloseTo(hueOf(color), 1);
    // The nearest such lightness: just past the ratio against the hardest background, not far beyond it.
    expect(Math.min(...backgrounds.map((b) => contrastRatio(legible, b)))).toBeLessThan(ratio + 0.35);
  });

  it('paints a translucent colour over its background', () => {
    // 0x80 is 128 of 255, which leaves 127 (0x7f) of the white in each channel.
    expect(over(0x80000000, 0xffffffff)).toBe(0xff7f7f7f);
  });
});
