/*
 * Lays out the reader settings page with one card for recitations and one for translations. The
 * page component reads the searched lists and the current reader from the controllers and hands
 * them down; taps and search text travel back up through callbacks. As an observer it redraws when
 * a search replaces a list or the loading status changes. The cards appear only in the Loaded
 * state, so the column is empty while loading and after an error.
 */
import { observer } from 'mobx-react-lite';
import type { TextEditingController } from '#/app/components/form/text_editing_controller';
import { ReaderChooser } from '#/app/components/other/reader_chooser';
import { AppHeader } from '#/app/components/page/app_header';
import { AppPage } from '#/app/components/page/app_page';
import { Get } from '#/app/core';
import type { Readers } from '#/app/data/repository_models/response/quran/readers_model';
import { AppLocalization } from '#/app/main/localizations/i10n';
import { LoadingStatus } from '#/app/main/values/enums/loading_status';
import { Mp3SettingsController } from '../controller/mp3_settings_controller';
import './mp3_settings.css';

/**
 * Holds no state of its own: the list, the search text and the selection all come from outside, so
 * both cards can share it.
 */
function AudioSettingsField(props: {
  /**
   * The list as already narrowed by the search; the card does no filtering itself.
   */
  readers: readonly Readers[];
  onTapReader: (reader: Readers) => Promise<void>;
  onSearchChanged: (text: string) => void;
  searchController: TextEditingController;
  /**
   * An empty string means that no reader is chosen. It is ruled out before ids are compared, so a
   * reader whose own id is empty is not marked by accident.
   */
  selectedReaderId: string;
  title: string;
  subtitle: string;
  testId: string;
}) {
  const { selectedReaderId, title, subtitle } = props;
  return (
    <section className="mp3-settings-card" data-testid={props.testId}>
      <div className="mp3-settings-card-head">
        <span className="mp3-settings-card-title">{title}</span>
        <span className="mp3-settings-card-subtitle">{subtitle}</span>
      </div>
      <ReaderChooser
        readers={props.readers}
        isSelected={(reader) => selectedReaderId !== '' && reader.id === selectedReaderId}
        onTapReader={props.onTapReader}
        searchController={props.searchController}
        onSearchChanged={props.onSearchChanged}
      />
    </section>
  );
}

/** The whole-sura player's reader settings: whole-sura readers of both lists, each with a search. */
export const Mp3Settings = observer(function Mp3Settings() {
  // The controller must already be registered, which the screen component does before it renders
  // this view.
  const controller = Get.find(Mp3SettingsController);
  const labels = AppLocalization.getLabels;
  // The player has a single whole-sura reader, whichever card it was picked from, so the same id
  // goes to both cards.
  const selectedReaderId = controller.mp3PlayerController.audioSettingsModel.readerModel?.id ?? '';
  return (
    <AppPage
      name="Mp3SettingsScreen"
      className="mp3-settings"
      contentClassName="mp3-settings-body"
      header={<AppHeader className="mp3-settings-bar" back title={labels.mp3SettingTitle} />}
    >
      <div className="mp3-settings-column">
        {controller.loadingStatus === LoadingStatus.Loaded && (
          <>
            <AudioSettingsField
              testId="recitation-readers"
              readers={controller.recitationSearchList}
              title={labels.recitationTitle}
              subtitle={labels.recitationSubtitle}
              searchController={controller.recitationSearchController}
              onSearchChanged={(text) => controller.onChangeRecitationForSearch(text)}
              onTapReader={(reader) => controller.onTapRecitater(reader)}
              selectedReaderId={selectedReaderId}
            />
            <AudioSettingsField
              testId="translation-readers"
              readers={controller.translationSearchList}
              title={labels.transilationTitle}
              subtitle={labels.translationSubtitle}
              searchController={controller.translationSearchController}
              onSearchChanged={(text) => controller.onChangeTranslationForSearch(text)}
              onTapReader={(reader) => controller.onTapTranslator(reader)}
              selectedReaderId={selectedReaderId}
            />
          </>
        )}
      </div>
    </AppPage>
  );
});
