// Turns a small vector animation in the Lottie format (shape layers of ellipses and rounded rectangles,
// filled or stroked, whose layer transforms animate opacity, rotation and scale) into SVG elements and CSS
// keyframes, so the browser's own animation engine draws it: no player code, no work per frame on the
// main thread. Anything outside that subset is refused, so a new asset never draws wrongly unnoticed.

interface Keyframe {
  readonly t: number;
  readonly s: readonly number[];
  readonly o?: { readonly x: number | readonly number[]; readonly y: number | readonly number[] };
  readonly i?: { readonly x: number | readonly number[]; readonly y: number | readonly number[] };
  readonly h?: number;
}

type Property =
  | { readonly a: 0; readonly k: number | readonly number[] }
  | { readonly a: 1; readonly k: readonly Keyframe[] };

interface ShapeItem {
  readonly ty: string;
  readonly [key: string]: unknown;
}

interface Layer {
  readonly nm?: string;
  readonly ty: number;
  readonly ks: {
    readonly o: Property;
    readonly r: Property;
    readonly p: Property;
    readonly a: Property;
    readonly s: Property;
  };
  readonly shapes: readonly ShapeItem[];
}

export interface LottieAnimation {
  readonly fr: number;
  readonly ip: number;
  readonly op: number;
  readonly w: number;
  readonly h: number;
  readonly layers: readonly Layer[];
}

/** One SVG element: its tag, attributes and children. */
export interface SvgNode {
  readonly tag: 'g' | 'ellipse' | 'rect';
  readonly attributes: Readonly<Record<string, string | number>>;
  readonly children: readonly SvgNode[];
}

export interface SvgAnimation {
  readonly width: number;
  readonly height: number;
  /** The layers, bottom first. */
  readonly layers: readonly SvgNode[];
  /** The @keyframes rules and the animation of each layer's class. */
  readonly css: string;
}

const first = (value: number | readonly number[]) => (typeof value === 'number' ? value : value[0]);

const staticValue = (property: Property): readonly number[] => {
  if (property.a !== 0) throw new Error('An animated value where a fixed one is expected.');
  return typeof property.k === 'number' ? [property.k] : property.k;
};

const colour = (value: readonly number[]) => {
  const [r, g, b] = value.map((channel) => Math.floor(channel * 255));
  return `rgb(${r}, ${g}, ${b})`;
};

const round = (value: number) => Math.round(value * 10000) / 10000;

/** The SVG attributes of one group's style (fill or stroke). */
function styleAttributes(item: ShapeItem): Record<string, string | number> {
  const opacity = staticValue(item.o as Property)[0] / 100;
  const paint = colour(staticValue(item.c as Property));
  if (item.ty === 'fl') return { fill: paint, 'fill-opacity': opacity, stroke: 'none' };
  if (item.ty === 'st') {
    const caps = ['butt', 'butt', 'round', 'square'];
    const joins = ['miter', 'miter', 'round', 'bevel'];
    return {
      fill: 'none',
      stroke: paint,
      'stroke-opacity': opacity,
      'stroke-width': staticValue(item.w as Property)[0],
      'stroke-linecap': caps[(item.lc as number) ?? 2],
      'stroke-linejoin': joins[(item.lj as number) ?? 2],
    };
  }
  throw new Error(`Unsupported shape style "${item.ty}".`);
}

/** The SVG element of one geometry item, drawn in the given style. */
function geometry(item: ShapeItem, style: Record<string, string | number>): SvgNode {
  if (item.ty !== 'el' && item.ty !== 'rc') throw new Error(`Unsupported shape "${item.ty}".`);
  const [width, height] = staticValue(item.s as Property);
  const [x, y] = staticValue(item.p as Property);
  if (item.ty === 'el')
    return {
      tag: 'ellipse',
      attributes: { cx: x, cy: y, rx: width / 2, ry: height / 2, ...style },
      children: [],
    };
  const radius = staticValue(item.r as Property)[0];
  return {
    tag: 'rect',
    attributes: { x: x - width / 2, y: y - height / 2, width, height, rx: radius, ry: radius, ...style },
    children: [],
  };
}

/** The fixed transform of a group (its "tr" item) as an SVG transform attribute. */
function groupTransform(item: ShapeItem | undefined): string | undefined {
  if (!item) return undefined;
  const [px, py] = staticValue(item.p as Property);
  const [ax, ay] = staticValue(item.a as Property);
  const [sx, sy] = staticValue(item.s as Property);
  const rotation = staticValue(item.r as Property)[0];
  if (staticValue(item.o as Property)[0] !== 100 || staticValue(item.sk as Property)[0] !== 0)
    throw new Error('Unsupported group opacity or skew.');
  const parts = [
    px || py ? `translate(${px} ${py})` : '',
    rotation ? `rotate(${rotation})` : '',
    sx !== 100 || sy !== 100 ? `scale(${sx / 100} ${sy / 100})` : '',
    ax || ay ? `translate(${-ax} ${-ay})` : '',
  ].filter(Boolean);
  return parts.length > 0 ? parts.join(' ') : undefined;
}

/** A group: its geometry in its style, under its transform. Items listed first are drawn on top. */
function group(item: ShapeItem): SvgNode {
  if (item.ty !== 'gr') throw new Error(`Unsupported layer item "${item.ty}".`);
  const items = item.it as readonly ShapeItem[];
  const styles = items.filter((entry) => entry.ty === 'fl' || entry.ty === 'st');
  const shapes = items.filter((entry) => entry.ty !== 'fl' && entry.ty !== 'st' && entry.ty !== 'tr');
  if (styles.length !== 1) throw new Error('A group needs exactly one fill or stroke.');
  const style = styleAttributes(styles[0]);
  const transform = groupTransform(items.find((entry) => entry.ty === 'tr'));
  return {
    tag: 'g',
    attributes: transform ? { transform } : {},
    children: shapes.map((shape) => geometry(shape, style)),
  };
}

/** The CSS value of a layer property at a keyframe. */
const cssValue = {
  opacity: (value: readonly number[]) => `${round(value[0] / 100)}`,
  rotate: (value: readonly number[]) => `${round(value[0])}deg`,
  scale: (value: readonly number[]) => `${round(value[0] / 100)} ${round(value[1] / 100)}`,
};
type CssProperty = keyof typeof cssValue;

/** The @keyframes rule of one animated property over the animation's length. */
function keyframesRule(
  name: string,
  property: CssProperty,
  frames: readonly Keyframe[],
  length: number,
): string {
  const steps = frames.map((frame, index) => {
    const percent = round((frame.t / length) * 100);
    const value = cssValue[property](frame.s ?? frames[index - 1].s);
    const next = frames[index + 1];
    let easing = '';
    if (next && frame.h === 1) easing = ' animation-timing-function: step-end;';
    else if (next && frame.o && frame.i)
      easing = ` animation-timing-function: cubic-bezier(${round(first(frame.o.x))}, ${round(first(frame.o.y))}, ${round(first(frame.i.x))}, ${round(first(frame.i.y))});`;
    return `${percent}% { ${property}: ${value};${easing} }`;
  });
  return `@keyframes ${name} { ${steps.join(' ')} }`;
}

/** SVG elements and CSS keyframes that draw the animation; class names start with `prefix`. */
export function lottieToSvg(animation: LottieAnimation, prefix: string): SvgAnimation {
  const length = animation.op - animation.ip;
  const seconds = round(length / animation.fr);
  const rules: string[] = [];
  const layers = animation.layers.map((layer, index): SvgNode => {
    if (layer.ty !== 4) throw new Error(`Unsupported layer type ${layer.ty}.`);
    const className = `${prefix}-${index}`;
    const [px, py] = staticValue(layer.ks.p);
    const [ax, ay] = staticValue(layer.ks.a);
    const fixed: string[] = [];
    const animations: string[] = [];
    const properties: [CssProperty, Property][] = [
      ['opacity', layer.ks.o],
      ['rotate', layer.ks.r],
      ['scale', layer.ks.s],
    ];
    for (const [property, value] of properties) {
      if (value.a === 0) {
        fixed.push(`${property}: ${cssValue[property](staticValue(value))};`);
        continue;
      }
      const name = `${className}-${property}`;
      rules.push(keyframesRule(name, property, value.k, length));
      animations.push(`${name} ${seconds}s linear infinite`);
    }
    if (animations.length > 0) fixed.push(`animation: ${animations.join(', ')};`);
    // The layer's own frame: its position, then rotation and scale about its anchor.
    rules.push(`.${className} { transform-origin: 0 0; ${fixed.join(' ')} }`);
    const inner: SvgNode = {
      tag: 'g',
      attributes: { class: className },
      children: [
        {
          tag: 'g',
          attributes: ax || ay ? { transform: `translate(${-ax} ${-ay})` } : {},
          children: [...layer.shapes].reverse().map(group),
        },
      ],
    };
    return { tag: 'g', attributes: { transform: `translate(${px} ${py})` }, children: [inner] };
  });
  // The first layer is the top one: SVG draws later elements on top.
  return { width: animation.w, height: animation.h, layers: layers.reverse(), css: rules.join('\n') };
}
