import { useScreenController } from '#/app/core';
import { MaterialAppController } from '#/app/managers/material_controller/material_controller';
import { Platform } from '#/platform/platform';
import { SplashController } from './controller/splash_controller';
import { SplashView } from './view/splash_view';

/** Registers the splash controller while the splash shows, which runs start-up. */
function StartUp() {
  useScreenController(SplashController, () => new SplashController(MaterialAppController.instance));
  return null;
}

/**
 * Route "/": the animation, and the start-up pass. Start-up runs on the platform services that the start
 * routine installs before the root view; a splash rendered without them (a view test) only animates.
 */
export function SplashScreen() {
  return (
    <>
      {Platform.isInstalled && <StartUp />}
      <SplashView />
    </>
  );
}
