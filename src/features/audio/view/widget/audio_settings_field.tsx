/*
 * Lays out one kind of reader setting, recitation or translation, as a switch above a searchable
 * reader chooser. Values and callbacks come in as props, but the chosen reader is read from the
 * registered audio settings controller, so that controller must exist before a reader is tested
 * for selection.
 */
import { observer } from 'mobx-react-lite';
import { logger } from '#/app/common/services/logger';
import { SwitchTile } from '#/app/components/card/switch_tile';
import type { FocusNode } from '#/app/components/form/focus_node';
import type { TextEditingController } from '#/app/components/form/text_editing_controller';
import { ReaderChooser } from '#/app/components/other/reader_chooser';
import { Get } from '#/app/core';
import type { Readers } from '#/app/data/repository_models/response/quran/readers_model';
import { AudioSettingsController } from '#/features/audio/controller/audio_settings_controller';
import './audio_settings_field.css';

export interface AudioSettingsFieldProps {
  readonly title: string;
  readonly subtitle: string;
  readonly switchValue: boolean;
  /**
   * Picks the stored name that a reader is compared with, and the `data-kind` of the section.
   */
  readonly isTranslation: boolean;
  readonly onSwitchChanged: (value: boolean) => Promise<void>;
  readonly onTapReader: (reader: Readers) => Promise<void>;
  readonly readers: readonly Readers[];
  readonly searchController: TextEditingController;
  readonly focusNode: FocusNode;
  readonly onSearchChanged: (text: string) => void;
}

/**
 * For promises nobody waits for: a rejection ends as a debug line and not as an unhandled
 * rejection.
 */
const logged = (step: Promise<unknown>) => {
  step.catch((error: unknown) => logger.debug(`AudioSettingsView --> ${error}`));
};

/** A reader field: the switch of its kind, a search field and the strip of readers. */
export const _AudioSettingsField = observer(function _AudioSettingsField(props: AudioSettingsFieldProps) {
  const { readers, isTranslation, onTapReader } = props;
  return (
    <section className="audio-settings-field" data-kind={isTranslation ? 'translation' : 'recitation'}>
      <div className="audio-settings-field-switch">
        <SwitchTile
          title={props.title}
          subtitle={props.subtitle}
          checked={props.switchValue}
          onChange={(checked) => logged(props.onSwitchChanged(checked))}
        />
      </div>
      <ReaderChooser
        readers={readers}
        isSelected={(reader) => {
          // Looked up inside the callback, so each test uses the model the controller holds at
          // that moment.
          const settings = Get.find(AudioSettingsController).audioSettingsModel;
          const chosen = isTranslation ? settings.translationName : settings.recitationName;
          // Without the first test, a reader lacking a `dirName` would count as selected while
          // nothing is chosen, since undefined equals undefined.
          return chosen !== undefined && chosen === reader.dirName;
        }}
        onTapReader={onTapReader}
        searchController={props.searchController}
        focusNode={props.focusNode}
        onSearchChanged={props.onSearchChanged}
      />
    </section>
  );
});
