import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { horizontalScale } from '#/app/common/extensions/widgets_scale_extension';
import { logger } from '#/app/common/services/logger';
import type { FocusNode } from '#/app/components/form/focus_node';
import { SearchField } from '#/app/components/form/search_field';
import type { TextEditingController } from '#/app/components/form/text_editing_controller';
import { isPlainCatalogueName } from '#/app/data/repository_models/response/quran/reader_search';
import type { Readers } from '#/app/data/repository_models/response/quran/readers_model';
import { HttpUrl, PrefixExtension } from '#/app/main/values/constants/http_url';
import { AudioFieldCircularAvatar } from './audio_field_circular_avatar';
import './reader_chooser.css';

export interface ReaderChooserProps {
  readonly readers: readonly Readers[];
  /** Whether `reader` is the chosen one; read while drawing, so a chosen reader's ring follows the settings. */
  readonly isSelected: (reader: Readers) => boolean;
  readonly onTapReader: (reader: Readers) => Promise<void>;
  readonly searchController: TextEditingController;
  readonly onSearchChanged: (text: string) => void;
  readonly focusNode?: FocusNode;
}

const logged = (step: Promise<unknown>) => {
  step.catch((error: unknown) => logger.debug(`ReaderChooser --> ${error}`));
};

/** The photo of a catalogue entry; an entry without a photo name, or with one that is no plain name, has none. */
function photoOf(reader: Readers): { imageUrl?: string; imageName?: string } {
  const photo = reader.photoUrl;
  if (!photo) return {};
  if (!isPlainCatalogueName(photo)) {
    logger.debug(`ReaderChooser --> "${photo}" is not a valid photo name; the reader is shown without one`);
    return {};
  }
  return { imageUrl: PrefixExtension.withBaseUrl(HttpUrl.readerPhoto(photo)), imageName: photo };
}

/** One reader of the strip, ringed while it is the chosen one. */
const ReaderItem = observer(function ReaderItem(props: {
  reader: Readers;
  isSelected: (reader: Readers) => boolean;
  onTapReader: (reader: Readers) => Promise<void>;
}) {
  const { reader, onTapReader } = props;
  const isSelected = props.isSelected(reader);
  const title = reader.appName ?? '---';
  const subtitle = reader.name ?? '---';
  return (
    <button
      type="button"
      className="reader-strip-item"
      data-testid="reader-avatar"
      aria-pressed={isSelected}
      // As shown: the name over the caption, so a spoken command of the visible text finds it.
      aria-label={`${title} ${subtitle}`}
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

/** The kit's search field, bound to the controller's text and, where given, focus. */
function ReaderSearch({
  controller,
  focusNode,
  onChanged,
}: {
  controller: TextEditingController;
  focusNode?: FocusNode;
  onChanged: (text: string) => void;
}) {
  const [text, setText] = useState(controller.text);
  useEffect(() => controller.addListener(() => setText(controller.text)), [controller]);
  const attach = useCallback(
    (element: HTMLDivElement | null) => focusNode?.attach(element ?? undefined),
    [focusNode],
  );
  return (
    <div ref={attach} className="reader-chooser-search">
      <SearchField
        value={text}
        enterkeyhint="search"
        showClearButton="never"
        debounce={0}
        onIonInput={(event) => {
          const typed = event.detail.value ?? '';
          controller.text = typed;
          onChanged(typed);
        }}
      />
    </div>
  );
}

/** The reader chooser of both audio settings pages: a search field over a strip of reader avatars. */
export const ReaderChooser = observer(function ReaderChooser(props: ReaderChooserProps) {
  const { readers, isSelected, onTapReader } = props;
  const height = horizontalScale(180);
  return (
    <>
      <ReaderSearch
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
            <ReaderItem reader={reader} isSelected={isSelected} onTapReader={onTapReader} />
          </div>
        )}
      />
    </>
  );
});
