import { lazy, Suspense } from 'react';
import { SizeConfig } from '#/app/managers/screen/size_config';
import splashAnimation from '#/features/splash/assets/splash_animation.json';
import './splash_view.css';

// The player comes in its own chunk, so the black splash shows before it has loaded.
const LottieLight = lazy(() => import('lottie-react').then((module) => ({ default: module.LottieLight })));

/** The animation player draws through a 2D canvas; where there is none the splash stays plain black. */
const canAnimate = (() => {
  try {
    return document.createElement('canvas').getContext('2d') !== null;
  } catch {
    return false;
  }
})();

/** The splash: the app's animated emblem, a third of the screen high, centred on black, looping. */
export function SplashView() {
  const height = (SizeConfig.isRecorded ? SizeConfig.height : window.innerHeight) / 3;
  return (
    <div className="splash-view" data-page="SplashScreen">
      {canAnimate && (
        <Suspense fallback={<div style={{ height, width: height }} />}>
          <LottieLight
            src={splashAnimation}
            loop
            autoplay
            style={{ height, width: height }}
            aria-label="Raziz Tirvo"
          />
        </Suspense>
      )}
    </div>
  );
}
