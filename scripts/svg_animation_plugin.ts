import { readFileSync } from 'node:fs';
import { basename } from 'node:path';
import type { Plugin } from 'vite';
import { type LottieAnimation, lottieToSvg } from '../src/features/splash/view/lottie_svg.ts';

/** The query that turns an imported animation file into its SVG layers and CSS keyframes. */
const query = '?svg-animation';

/**
 * Converts an animation (`import emblem from './x.json?svg-animation'`) into SVG and CSS when the app is
 * built, so the start pays neither for reading the animation nor for converting it. Its classes are named
 * after the file ("splash_animation.json" gives "splash-animation-0" …).
 */
export function svgAnimationPlugin(): Plugin {
  return {
    name: 'svg-animation',
    enforce: 'pre',
    async resolveId(source, importer) {
      if (!source.endsWith(query)) return null;
      const file = await this.resolve(source.slice(0, -query.length), importer, { skipSelf: true });
      return file ? `${file.id}${query}` : null;
    },
    load(id) {
      if (!id.endsWith(query)) return null;
      const file = id.slice(0, -query.length);
      this.addWatchFile(file);
      const animation = JSON.parse(readFileSync(file, 'utf8')) as LottieAnimation;
      const prefix = basename(file, '.json').replaceAll('_', '-');
      return `export default ${JSON.stringify(lottieToSvg(animation, prefix))};`;
    },
  };
}
