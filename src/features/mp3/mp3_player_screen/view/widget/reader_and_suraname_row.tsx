/*
 * Draws the player's reader photo as a button that leads to the audio settings, next to the names
 * of the sura at the controller's playing index. The photo is loaded by an effect into local
 * state, while the names are read from the controller on each render.
 */
import { IonIcon } from '@ionic/react';
import { musicalNotes } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { SuraExtension } from '#/app/common/extensions/quran_verse_extension';
import { IonSpinner } from '#/app/common/ionic_elements/ion_spinner';
import type { Mp3PlayerController } from '../../controller/mp3_player_controller';
import './reader_and_suraname_row.css';
import { AppLocalization } from '#/app/main/localizations/i10n';

/** The reader's photo, fetched anew whenever the whole-sura settings change. */
const ReaderPhoto = observer(function ReaderPhoto({ controller }: { controller: Mp3PlayerController }) {
  const settings = controller.audioSettingsModel;
  const [src, setSrc] = useState<string | undefined>(undefined);
  // The effect depends on the settings object itself, so putting a new object in its place loads
  // the picture again, even when the reader is the same.
  useEffect(() => {
    // The cleanup turns this false, so a slow answer for the former settings cannot overwrite the
    // picture of the new ones.
    let current = true;
    // Dropping the old address first shows the progress indicator instead of the former reader's
    // face.
    setSrc(undefined);
    if (!settings.readerModel) return;
    controller
      .getReaderImage()
      .then((file) => file?.src())
      .then(
        (url) => current && setSrc(url),
        // A failed fetch leaves the progress indicator in place.
        () => {},
      );
    return () => {
      current = false;
    };
  }, [controller, settings]);
  if (!settings.readerModel) {
    return (
      <span className="reader-photo" data-testid="reader-photo-placeholder">
        <IonIcon icon={musicalNotes} aria-hidden="true" />
      </span>
    );
  }
  return (
    <span className="reader-photo" data-testid="reader-photo">
      {src ? <img src={src} alt={settings.readerModel.appName ?? ''} /> : <IonSpinner name="circular" />}
    </span>
  );
});

/** The reader's picture beside the playing sura's transliterated and localized names. */
export const ReaderAndSuraNameRow = observer(function ReaderAndSuraNameRow({
  controller,
}: {
  controller: Mp3PlayerController;
}) {
  // The playing index counts from 0, so index 35 is the 36th row. An index outside the list gives
  // undefined, and both names are then drawn empty.
  const row = controller.sessionService.allSuraModel.sura[controller.playingSuraIndex];
  return (
    <div className="reader-and-sura-name">
      <button
        type="button"
        className="reader-photo-button"
        aria-label={AppLocalization.getLabels.settingsText}
        onClick={() => controller.onTapAudioSettings()}
      >
        <ReaderPhoto controller={controller} />
      </button>
      <div className="reader-and-sura-name-texts">
        <span data-testid="playing-sura-tname">{row?.tname ?? ''}</span>
        <span data-testid="playing-sura-name">{row ? SuraExtension.suraNameBasedOnLanguage(row) : ''}</span>
      </div>
    </div>
  );
});
