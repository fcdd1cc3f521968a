/*
 * Tests the conversion of a Lottie animation into SVG nodes and CSS keyframes. Small animations
 * built from the helpers below check the drawing order, the attributes, the exact CSS and the
 * refusal of unsupported input. The last test then converts the splash asset itself.
 */
import splashAnimation from '#/features/splash/assets/splash_animation.json';
import { type LottieAnimation, lottieToSvg } from './lottie_svg';

const fixed = (k: number | number[]) => ({ a: 0, k }) as const;
/**
 * The handles hold arrays, of which the converter uses the first number: `o` gives the first two
 * cubic-bezier arguments and `i` the last two.
 */
const ease = { o: { x: [0.58], y: [0] }, i: { x: [0.42], y: [1] } };
/**
 * An identity transform: it yields no transform attribute, so a test that overrides one field sees
 * only that field's effect.
 */
const transform = {
  ty: 'tr',
  p: fixed([0, 0]),
  a: fixed([0, 0]),
  s: fixed([100, 100]),
  r: fixed(0),
  o: fixed(100),
  sk: fixed(0),
};

/** One layer at (50, 60) with a filled dot and, on top of it, a stroked rounded square turned 45°. */
function layer(ks: Record<string, unknown> = {}, shapes: unknown[] | undefined = undefined) {
  // `ks` is spread over the defaults, so a test names just the properties it changes, while
  // `shapes` replaces the whole list.
  return {
    ty: 4,
    ks: {
      o: fixed(100),
      r: fixed(0),
      p: fixed([50, 60, 0]),
      a: fixed([0, 0, 0]),
      s: fixed([100, 100, 100]),
      ...ks,
    },
    shapes: shapes ?? [
      {
        ty: 'gr',
        it: [
          { ty: 'rc', s: fixed([20, 20]), p: fixed([0, 0]), r: fixed(3) },
          { ty: 'st', c: fixed([1, 0, 0, 1]), o: fixed(100), w: fixed(4), lc: 2, lj: 2 },
          { ...transform, r: fixed(45) },
        ],
      },
      {
        ty: 'gr',
        it: [
          { ty: 'el', s: fixed([10, 10]), p: fixed([0, 0]) },
          { ty: 'fl', c: fixed([1, 1, 1, 1]), o: fixed(50) },
          transform,
        ],
      },
    ],
  };
}

/**
 * The length is 120 frames at 60 per second, which makes a 2s loop and puts frame 60 at 50%. The
 * cast lets tests pass layers that the types would reject.
 */
const animation = (...layers: unknown[]) =>
  ({ fr: 60, ip: 0, op: 120, w: 100, h: 80, layers }) as unknown as LottieAnimation;

describe('drawing an animation as SVG and CSS keyframes', () => {
  it('draws the shapes bottom first, in their style and transform, at the layer position', () => {
    const { width, height, layers } = lottieToSvg(animation(layer()), 'x');
    expect([width, height]).toEqual([100, 80]);
    const [root] = layers;
    expect(root.attributes.transform).toBe('translate(50 60)');
    // Steps down from the positioned root through the element carrying the animation class and the
    // one for the anchor, to reach the drawn groups.
    const groups = root.children[0].children[0].children;
    // The square is listed first in the source, which means on top, so it has to come last in SVG
    // order.
    expect(groups.map((group) => group.children[0].tag)).toEqual(['ellipse', 'rect']);
    expect(groups[0].children[0].attributes).toMatchObject({
      cx: 0,
      rx: 5,
      fill: 'rgb(255, 255, 255)',
      'fill-opacity': 0.5,
    });
    expect(groups[1].attributes.transform).toBe('rotate(45)');
    // The rectangle is given by its centre, so a width of 20 around 0 starts at x = 0 - 20 / 2 =
    // -10.
    expect(groups[1].children[0].attributes).toMatchObject({
      x: -10,
      width: 20,
      rx: 3,
      fill: 'none',
      stroke: 'rgb(255, 0, 0)',
      'stroke-width': 4,
      'stroke-linecap': 'round',
    });
  });

  it('puts the first layer on top', () => {
    const { layers } = lottieToSvg(animation(layer({ p: fixed([1, 1]) }), layer({ p: fixed([2, 2]) })), 'x');
    expect(layers.map((node) => node.attributes.transform)).toEqual(['translate(2 2)', 'translate(1 1)']);
    // Class numbers follow the source order, not the drawing order: the numbering happens before
    // the list is reversed.
    expect(layers.map((node) => node.children[0].attributes.class)).toEqual(['x-1', 'x-0']);
  });

  // An animated property moves out of the class rule into its own keyframes. The final keyframe
  // carries no easing, as there is no later one to ease into.
  it.each([
    [
      'a fixed transform as plain values',
      {},
      ['.x-0 { transform-origin: 0 0; opacity: 1; rotate: 0deg; scale: 1 1; }'],
    ],
    [
      'an eased scale as keyframes over the loop, each eased into the next',
      {
        s: {
          a: 1,
          k: [
            { t: 0, s: [100, 100, 100], ...ease },
            { t: 60, s: [84, 84, 100], ...ease },
            { t: 120, s: [100, 100, 100] },
          ],
        },
      },
      [
        '@keyframes x-0-scale { 0% { scale: 1 1; animation-timing-function: cubic-bezier(0.58, 0, 0.42, 1); } 50% { scale: 0.84 0.84; animation-timing-function: cubic-bezier(0.58, 0, 0.42, 1); } 100% { scale: 1 1; } }',
        '.x-0 { transform-origin: 0 0; opacity: 1; rotate: 0deg; animation: x-0-scale 2s linear infinite; }',
      ],
    ],
    [
      'a held opacity and a turn as steps and degrees',
      {
        o: {
          a: 1,
          k: [
            { t: 0, s: [45], h: 1 },
            { t: 30, s: [100] },
          ],
        },
        r: {
          a: 1,
          k: [
            { t: 0, s: [0], ...ease },
            { t: 120, s: [45] },
          ],
        },
      },
      [
        '@keyframes x-0-opacity { 0% { opacity: 0.45; animation-timing-function: step-end; } 25% { opacity: 1; } }',
        '@keyframes x-0-rotate { 0% { rotate: 0deg; animation-timing-function: cubic-bezier(0.58, 0, 0.42, 1); } 100% { rotate: 45deg; } }',
        '.x-0 { transform-origin: 0 0; scale: 1 1; animation: x-0-opacity 2s linear infinite, x-0-rotate 2s linear infinite; }',
      ],
    ],
  ])('writes %s', (_, ks, css) => {
    // Comparing the full list of lines also fixes the order: a layer's keyframes come before its
    // class rule, and an extra rule would fail.
    expect(lottieToSvg(animation(layer(ks)), 'x').css.split('\n')).toEqual(css);
  });

  // Each row breaks a different check: the layer type, the geometry type, the need for exactly one
  // fill or stroke (a gradient counts as neither), and the fixed position.
  it.each([
    ['a layer that is no shape layer', { ...layer(), ty: 2 }],
    [
      'a path shape',
      layer({}, [
        {
          ty: 'gr',
          it: [
            { ty: 'sr', s: fixed([1, 1]), p: fixed([0, 0]), r: fixed(0) },
            { ty: 'fl', c: fixed([1, 1, 1, 1]), o: fixed(100) },
            transform,
          ],
        },
      ]),
    ],
    [
      'a gradient fill',
      layer({}, [
        { ty: 'gr', it: [{ ty: 'el', s: fixed([1, 1]), p: fixed([0, 0]) }, { ty: 'gf' }, transform] },
      ]),
    ],
    ['an animated position', layer({ p: { a: 1, k: [{ t: 0, s: [0, 0] }] } })],
  ])('refuses %s rather than drawing it wrongly', (_, unsupported) => {
    expect(() => lottieToSvg(animation(unsupported), 'x')).toThrow();
  });

  it('draws the splash emblem: ring, star and core over a two-second loop', () => {
    // The converter throws on anything it doesn't support, so this call also proves that the asset
    // stays within the supported subset.
    const emblem = lottieToSvg(splashAnimation as unknown as LottieAnimation, 'splash');
    expect(emblem.layers).toHaveLength(3);
    // Layer 2 animates opacity and scale but not rotation, which would otherwise be listed between
    // them.
    expect(emblem.css).toContain(
      'animation: splash-2-opacity 2s linear infinite, splash-2-scale 2s linear infinite;',
    );
  });
});
