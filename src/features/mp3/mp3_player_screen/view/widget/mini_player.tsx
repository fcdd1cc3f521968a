import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { type RefObject, useLayoutEffect, useRef, useState } from 'react';
import { Get } from '#/app/core';
import { AppLocalization } from '#/app/main/localizations/i10n';
import { Mp3PlayerController } from '../../controller/mp3_player_controller';
import { PlayerController } from './player_controller';
import './mini_player.css';

/** The variable by which every tab pads its scroll content, so nothing stays hidden under the docked bar. */
const dockedHeight = '--app-docked-player-height';

/**
 * Docks the bar just above the tab bar, following the tab bar's height, and tells the tabs its own height
 * while it is shown.
 */
function useDockAboveTabBar(bar: RefObject<HTMLDivElement | null>): number {
  const [bottom, setBottom] = useState(0);
  useLayoutEffect(() => {
    const element = bar.current;
    const tabBar = document.querySelector<HTMLElement>('.app-bottom-navigation');
    const root = document.documentElement.style;
    const measure = () => {
      setBottom(tabBar ? Math.max(0, window.innerHeight - tabBar.getBoundingClientRect().top) : 0);
      root.setProperty(dockedHeight, `${element?.offsetHeight ?? 0}px`);
    };
    measure();
    const observer = new ResizeObserver(measure);
    if (element) observer.observe(element);
    if (tabBar) observer.observe(tabBar);
    window.addEventListener('resize', measure);
    return () => {
      observer.disconnect();
      window.removeEventListener('resize', measure);
      root.removeProperty(dockedHeight);
    };
  }, [bar]);
  return bottom;
}

/** The whole-sura player's slim bar above the tab bar on the other tabs: the playing sura, its controls, close. */
export const MiniPlayer = observer(function MiniPlayer() {
  const bar = useRef<HTMLDivElement>(null);
  const bottom = useDockAboveTabBar(bar);
  const controller = Get.maybeFind(Mp3PlayerController);
  if (!controller) return null;
  const suraName = controller.sessionService.allSuraModel.sura[controller.playingSuraIndex]?.tname ?? '---';
  return (
    <div ref={bar} className="mini-player" data-testid="mini-player" style={{ bottom }}>
      <span className="mini-player-title" data-testid="mini-player-title">
        {suraName}
      </span>
      <PlayerController compact />
      <button
        type="button"
        className="mini-player-close"
        aria-label={AppLocalization.getLabels.closeText}
        data-testid="mini-player-close"
        onClick={() => controller.overlayManager.dispose()}
      >
        <IonIcon icon={close} aria-hidden="true" />
      </button>
    </div>
  );
});
