import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { horizontalScale } from '#/app/common/extensions/widgets_scale_extension';
import { logger } from '#/app/common/services/logger';
import { SwitchTile } from '#/app/components/card/switch_tile';
import type { FocusNode } from '#/app/components/form/focus_node';
import type { TextEditingController } from '#/app/components/form/text_editing_controller';
import { AudioFieldCircularAvatar } from '#/app/components/other/audio_field_circular_avatar';
import { Get } from '#/app/core';
import type { Readers } from '#/app/data/repository_models/response/quran/readers_model';
import { AppLocalization } from '#/app/main/localizations/i10n';
import { HttpUrl, PrefixExtension } from '#/app/main/values/constants/http_url';
import { AudioSettingsController } from '#/features/audio/controller/audio_settings_controller';
import { isPlainCatalogueName } from '#/features/audio/controller/aya_files';
import { SearchIcon } from './audio_icons';
import './audio_settings_field.css';

export interface AudioSettingsFieldProps {
  readonly title: string;
  readonly subtitle: string;
  readonly switchValue: boolean;
  readonly isTranslation: boolean;
  readonly onSwitchChanged: (value: boolean) => Promise<void>;
  readonly onTapReader: (reader: Readers) => Promise<void>;
  readonly readers: readonly Readers[];
  readonly searchController: TextEditingController;
  readonly focusNode: FocusNode;
  readonly onSearchChanged: (text: string) => void;
}

const logged = (step: Promise<unknown>) => {
  step.catch((error: unknown) => logger.debug(`AudioSettingsView --> ${error}`));
};

/** The photo of a catalogue entry; an entry without a photo name, or with one that is no plain name, has none. */
function photoOf(reader: Readers): { imageUrl?: string; imageName?: string } {
  const photo = reader.photoUrl;
  if (!photo) return {};
  if (!isPlainCatalogueName(photo)) {
    logger.debug(
      `AudioSettingsView --> "${photo}" is not a valid photo name; the reader is shown without one`,
    );
    return {};
  }
  return { imageUrl: PrefixExtension.withBaseUrl(HttpUrl.readerPhoto(photo)), imageName: photo };
}

/** One reader of the strip: marked while it is the chosen reader of its kind, whether or not the kind is on. */
const ReaderItem = observer(function ReaderItem(props: {
  reader: Readers;
  isTranslation: boolean;
  onTapReader: (reader: Readers) => Promise<void>;
}) {
  const { reader, isTranslation, onTapReader } = props;
  const settings = Get.find(AudioSettingsController).audioSettingsModel;
  const chosen = isTranslation ? settings.translationName : settings.recitationName;
  const isSelected = chosen !== undefined && chosen === reader.dirName;
  const title = reader.appName ?? '---';
  const subtitle = reader.name ?? '---';
  return (
    <button
      type="button"
      className="reader-strip-item"
      aria-pressed={isSelected}
      aria-label={`${title}, ${subtitle}`}
      onMouseDown={(event) => event.preventDefault()}
      onClick={() => logged(onTapReader(reader))}
    >
      <AudioFieldCircularAvatar
        isSelected={isSelected}
        title={title}
        subtitle={subtitle}
        {...photoOf(reader)}
      />
    </button>
  );
});

/** The search input, bound to the controller's text and focus. */
function SearchField({
  controller,
  focusNode,
  onChanged,
}: {
  controller: TextEditingController;
  focusNode: FocusNode;
  onChanged: (text: string) => void;
}) {
  const [text, setText] = useState(controller.text);
  useEffect(() => controller.addListener(() => setText(controller.text)), [controller]);
  const attach = useCallback(
    (element: HTMLInputElement | null) => focusNode.attach(element ?? undefined),
    [focusNode],
  );
  return (
    <label className="audio-settings-search">
      <SearchIcon size={22} />
      <input
        ref={attach}
        type="search"
        enterKeyHint="search"
        placeholder={AppLocalization.getLabels.searchText}
        aria-label={AppLocalization.getLabels.searchText}
        value={text}
        onChange={(event) => {
          controller.text = event.currentTarget.value;
          onChanged(event.currentTarget.value);
        }}
      />
    </label>
  );
}

/** A reader field: the switch of its kind, a search field and the strip of readers. */
export const _AudioSettingsField = observer(function _AudioSettingsField(props: AudioSettingsFieldProps) {
  const { readers, isTranslation, onTapReader } = props;
  const height = horizontalScale(180);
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
      <SearchField
        controller={props.searchController}
        focusNode={props.focusNode}
        onChanged={props.onSearchChanged}
      />
      <Virtuoso
        className="reader-strip"
        style={{ height }}
        horizontalDirection
        data={readers as Readers[]}
        initialItemCount={Math.min(readers.length, 8)}
        computeItemKey={(index, reader) => `${reader.id ?? reader.dirName ?? ''}-${index}`}
        itemContent={(index, reader) => (
          <div className="reader-strip-cell" style={{ paddingLeft: index === 0 ? 0 : 16 }}>
            <ReaderItem reader={reader} isTranslation={isTranslation} onTapReader={onTapReader} />
          </div>
        )}
      />
    </section>
  );
});
