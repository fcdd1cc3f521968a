import { createElement, type ReactNode } from 'react';
import { SizeConfig } from '#/app/managers/screen/size_config';
import emblem from '#/features/splash/assets/splash_animation.json?svg-animation';
import type { SvgNode } from './lottie_svg';
import './splash_view.css';

// The emblem's animation, converted to SVG and CSS keyframes when the app is built and drawn by the
// browser: it shows with the first frame and costs the start-up pass no player code and no work per frame.

/** React's names of SVG attributes: `stroke-width` is `strokeWidth`, `class` is `className`. */
const reactName = (name: string) =>
  name === 'class' ? 'className' : name.replace(/-(\w)/g, (_, letter: string) => letter.toUpperCase());

function draw(node: SvgNode, key: number): ReactNode {
  const props = Object.fromEntries(
    Object.entries(node.attributes).map(([name, value]) => [reactName(name), value]),
  );
  return createElement(node.tag, { key, ...props }, ...node.children.map(draw));
}

/** The splash: the app's animated emblem, a third of the screen high, centred on black, looping. */
export function SplashView() {
  const height = (SizeConfig.isRecorded ? SizeConfig.height : window.innerHeight) / 3;
  return (
    <div className="splash-view" data-page="SplashScreen">
      <svg
        className="splash-emblem"
        viewBox={`0 0 ${emblem.width} ${emblem.height}`}
        width={height}
        height={height}
        role="img"
        aria-label="Raziz Tirvo"
      >
        <style>{emblem.css}</style>
        {emblem.layers.map(draw)}
      </svg>
    </div>
  );
}
