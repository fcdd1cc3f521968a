import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { Get } from '#/app/core';
import { AppLocalization } from '#/app/main/localizations/i10n';
import { SizeConfig } from '#/app/managers/screen/size_config';
import { Mp3PlayerController } from '../../controller/mp3_player_controller';
import { PlayerController } from './player_controller';
import './mini_player.css';

/** The whole-sura player's floating card over the other tabs: the playing sura, a close button, the controls. */
export const MiniPlayer = observer(function MiniPlayer() {
  const controller = Get.maybeFind(Mp3PlayerController);
  if (!controller) return null;
  const bottom = SizeConfig.safeAreaPadding.bottom + SizeConfig.height * 0.15;
  const suraName = controller.sessionService.allSuraModel.sura[controller.playingSuraIndex]?.tname ?? '---';
  return (
    <div className="mini-player" data-testid="mini-player" style={{ bottom }}>
      <div className="mini-player-card">
        <div className="mini-player-row">
          <span className="mini-player-title" data-testid="mini-player-title">
            {suraName}
          </span>
          <button
            type="button"
            className="mini-player-close"
            aria-label={AppLocalization.getLabels.closeText}
            data-testid="mini-player-close"
            onClick={() => controller.overlayManager.dispose()}
          >
            <IonIcon icon={close} />
          </button>
        </div>
        <PlayerController />
      </div>
    </div>
  );
});
