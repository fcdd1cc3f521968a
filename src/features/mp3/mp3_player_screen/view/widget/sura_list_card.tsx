/*
 * Lists the upcoming suras as tiles under a header whose button leads to all suras. The controller
 * holds the list as sura numbers, and each number is turned into a row of the sura model for its
 * names. When the list is empty, a prompt takes the place of the tiles.
 */
import { IonIcon } from '@ionic/react';
import { list } from 'ionicons/icons';
import { SuraExtension } from '#/app/common/extensions/quran_verse_extension';
import { Get, useUpdates } from '#/app/core';
import { AppLocalization } from '#/app/main/localizations/i10n';
import { SuraPlayerUpdateId } from '#/app/main/values/enums/update_ids';
import { Mp3PlayerController } from '../../controller/mp3_player_controller';
import { UpcomingSuraListTile } from './upcoming_sura_list_tile';
import './sura_list_card.css';

/** The card of upcoming suras with the link to all suras; rebuilt by its update id, not by observation. */
export function SuraListCard() {
  const controller = Get.find(Mp3PlayerController);
  // Code that changes the upcoming list or the playing sura must send this id, or the card keeps
  // its old tiles.
  useUpdates(controller, [SuraPlayerUpdateId.upComingSura]);
  const labels = AppLocalization.getLabels;
  const rows = controller.sessionService.allSuraModel.sura;
  const playing = controller.playingSuraIndex;
  return (
    <div className="sura-list-card" data-testid="sura-list-card">
      <div className="sura-list-card-header">
        <IonIcon className="sura-list-card-icon" icon={list} aria-hidden="true" />
        <span className="sura-list-card-title">{labels.upcomingSura}</span>
        <button
          type="button"
          className="sura-list-card-all"
          data-testid="sura-all"
          onClick={() => controller.onTapAllSura()}
        >
          {labels.all}
        </button>
      </div>
      {controller.upComingSuraList.length > 0 ? (
        <div className="sura-list-card-tiles">
          {controller.upComingSuraList.map((entry) => {
            // Entries count from 1 and rows from 0, so entry 36 reads rows[35]. The same
            // zero-based index is handed to onTapPlaySura.
            const index = Number(entry) - 1;
            // A number outside the sura list gives undefined here; its tile then has empty names
            // and is never marked as playing.
            const row = rows[index];
            return (
              <UpcomingSuraListTile
                key={entry}
                isSelected={row !== undefined && row.index - 1 === playing}
                title={row?.tname ?? ''}
                subtitle={row ? SuraExtension.suraNameBasedOnLanguage(row) : ''}
                onTap={() => void controller.onTapPlaySura(index)}
              />
            );
          })}
        </div>
      ) : (
        <p className="sura-list-card-prompt">{labels.selectARecitationOrTranslation}</p>
      )}
    </div>
  );
}
