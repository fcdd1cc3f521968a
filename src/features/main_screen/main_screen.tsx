import { App } from '@capacitor/app';
import { useIonViewDidEnter, useIonViewWillLeave } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { type MouseEvent, useEffect, useRef } from 'react';
import { logger } from '#/app/common/services/logger';
import { useFind, useScreenController } from '#/app/core';
import { MainController } from '#/app/data/controllers/main_controller';
import { preloadLazyPages } from '#/app/main/routing/lazy_page';
import { Screens } from '#/app/main/routing/screen_manager';
import { useBackButton } from '#/app/main/routing/use_back_button';
import { SizeConfig } from '#/app/managers/screen/size_config';
import { AppBottomNavigationBar } from '#/app/navigation/app_bottom_navigation_bar';
import { BottomNavigationBarController } from '#/app/navigation/bottom_navigation_bar_controller';
import { GeneralUtils } from '#/app/utils/general_utils';
import { FadeThroughSwitcher } from './view/fade_through_switcher';
import './main_screen.css';

/** Above the page outlet's own back handling, below dialogs and sheets. */
const backButtonPriority = 10;

const interactive = 'input, textarea, select, button, a, [contenteditable="true"], [role="button"]';

/** A tap that no control takes gives up the keyboard focus. */
function releaseFocus(event: MouseEvent): void {
  // The tapped part itself: the button inside an Ionic row's shadow root, not the row it is retargeted to.
  const tapped = event.nativeEvent.composedPath()[0];
  if (tapped instanceof Element && tapped.closest(interactive)) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** Hands the hardware back button to the main controller while the main screen is the page on top. */
function useMainBackButton(controller: MainController): void {
  const active = useRef(true);
  useIonViewDidEnter(() => {
    active.current = true;
  });
  useIonViewWillLeave(() => {
    active.current = false;
  });
  useBackButton(
    backButtonPriority,
    () => {
      void controller.onWillScope().then((leave) => {
        if (leave) App.exitApp().catch((error: unknown) => logger.debug('exitApp --> ', error));
      });
    },
    () => active.current,
  );
}

const MainScreenView = observer(function MainScreenView() {
  SizeConfig.init();
  const controller = useScreenController(MainController, () => new MainController(), 'kept');
  useMainBackButton(controller);
  // The other tabs' and the pages' chunks come as soon as the screen is idle, so that a first tap on a tab
  // does not wait for its code.
  useEffect(() => preloadLazyPages(0), []);
  const bar = useFind(BottomNavigationBarController);
  const index = bar.selectedIndex;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap on the background only releases the focus
    // biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard keeps its focus by its own keys
    <div className="main-screen" data-page="MainScreen" onClick={releaseFocus}>
      <div className="main-screen-body">
        <FadeThroughSwitcher pageKey={index} page={Screens.instance.main.tabPages[index]} />
      </div>
      <AppBottomNavigationBar
        onTap={(tapped) => {
          bar.selectedIndex = tapped;
          // Every tab but the whole-sura player's brings back its mini player while it plays.
          if (tapped !== 1) void GeneralUtils.checkOverlayPlayer(Screens.context);
        }}
      />
    </div>
  );
});

/** The app's home after sign-in: the selected tab page above the bottom navigation bar. */
export function MainScreen() {
  return <MainScreenView />;
}
