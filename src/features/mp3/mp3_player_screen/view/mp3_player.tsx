/*
 * Draws the whole-sura player tab and connects it to the shared controller, which has to be
 * registered in Get before the page renders. The name, the reader row, the sura list and the
 * controls each draw themselves, so the page only lays them out and looks after two effects. One
 * closes the floating mini player when this tab opens, the other asks for a redraw when the app
 * returns to the foreground.
 */
import { App } from '@capacitor/app';
import { IonIcon } from '@ionic/react';
import { settingsOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { IonButton } from '#/app/common/ionic_elements/ion_button';
import { logger } from '#/app/common/services/logger';
import { AppHeader } from '#/app/components/page/app_header';
import { AppPage } from '#/app/components/page/app_page';
import { Get } from '#/app/core';
import { AppLocalization } from '#/app/main/localizations/i10n';
import { SuraPlayerUpdateId } from '#/app/main/values/enums/update_ids';
import { BottomNavigationBarController } from '#/app/navigation/bottom_navigation_bar_controller';
import { Mp3PlayerController } from '../controller/mp3_player_controller';
import { PlayerController } from './widget/player_controller';
import { ReaderAndSuraNameRow } from './widget/reader_and_suraname_row';
import { SuraListCard } from './widget/sura_list_card';
import './mp3_player.css';

/** The player's place among the main screen's tabs. */
const playerTab = 1;

/** Rebuilds the card and the controls when the app comes back to the foreground. */
function useRebuildOnResume(controller: Mp3PlayerController): void {
  // The listener goes by the app's state, so it also fires while another tab is shown, as long as
  // this page stays mounted.
  useEffect(() => {
    const listener = App.addListener('appStateChange', ({ isActive }) => {
      if (isActive) controller.update([SuraPlayerUpdateId.upComingSura, SuraPlayerUpdateId.player]);
    });
    return () => {
      // addListener gives a promise of its handle, so the removal has to wait for it. A failure is
      // only logged, since the page is already going away.
      listener.then((handle) => handle.remove()).catch((error: unknown) => logger.debug(error));
    };
  }, [controller]);
}

/**
 * Being an observer of its own, it can redraw for a new sura without the whole page rendering
 * again.
 */
const CalligraphicName = observer(function CalligraphicName({
  controller,
}: {
  controller: Mp3PlayerController;
}) {
  // Rows are matched by their own 1-based index, while playingSuraIndex starts at 0: a playing
  // index of 0 finds the row with index 1. Without a match the name is left empty.
  const sura = controller.sessionService.allSuraModel.sura.find(
    (row) => row.index === controller.playingSuraIndex + 1,
  );
  return (
    <div className="mp3-player-calligraphy" data-testid="playing-sura-calligraphy">
      {sura?.calligraphyname ?? ''}
    </div>
  );
});

/** The whole-sura player tab: the playing sura, the reader, the upcoming suras and the controls. */
export function Mp3Player() {
  // The state initialiser runs once per mount, so the page keeps the same controller for its
  // lifetime and the effects depending on it do not run again on each render.
  const [controller] = useState(() => Get.find(Mp3PlayerController));
  useEffect(() => {
    // Opening the tab takes the mini player away; the page fading out as another tab opens keeps it.
    const opened = Get.maybeFind(BottomNavigationBarController)?.selectedIndex === playerTab;
    // Without a registered navigation controller the comparison is with undefined, so the mini
    // player is left alone.
    if (opened && controller.overlayManager.currentEntry) controller.overlayManager.close();
  }, [controller]);
  useRebuildOnResume(controller);
  return (
    <AppPage
      name="Mp3PlayerScreen"
      className={`mp3-player mp3-player--${controller.getBackgroundBasedOnTheme()}`}
      contentClassName="mp3-player-body"
      header={
        <AppHeader
          className="mp3-player-bar"
          title={AppLocalization.getLabels.mp3Player}
          actions={
            <IonButton
              className="mp3-player-settings"
              data-testid="sura-player-settings"
              aria-label={AppLocalization.getLabels.mp3SettingTitle}
              onClick={() => controller.onTapAudioSettings()}
            >
              <IonIcon slot="icon-only" icon={settingsOutline} aria-hidden="true" />
            </IonButton>
          }
        />
      }
    >
      <div className="mp3-player-column">
        <CalligraphicName controller={controller} />
        <ReaderAndSuraNameRow controller={controller} />
        <SuraListCard />
        <PlayerController />
      </div>
    </AppPage>
  );
}
