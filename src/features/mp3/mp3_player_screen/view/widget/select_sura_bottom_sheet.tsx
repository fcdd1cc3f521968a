/*
 * Shows the suras in a bottom sheet and starts the one that is tapped. The sheet passes its
 * zero-based marked index to the list, which keeps only the suras offered by the current reader
 * and scrolls the marked one into view. A tap closes the sheet, moves the shared player controller
 * to the new sura, rebuilds the upcoming list and then starts playback, in that order.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Fragment, type Ref, useEffect, useRef } from 'react';
import { SuraExtension } from '#/app/common/extensions/quran_verse_extension';
import { logger } from '#/app/common/services/logger';
import { BottomSheetWidget } from '#/app/components/bottom_sheet/bottom_sheet_widget';
import { SheetRow } from '#/app/components/bottom_sheet/sheet_row';
import { Get } from '#/app/core';
import type { SuraForSura } from '#/app/data/local_models/quran/sura_model';
import { AppLocalization } from '#/app/main/localizations/i10n';
import { SizeConfig } from '#/app/managers/screen/size_config';
import { Mp3PlayerController } from '../../controller/mp3_player_controller';
import { offeredSuraNumbers } from '../../controller/sura_sequence';
import './select_sura_bottom_sheet.css';
import { appNavigator } from '#/app/main/routing/navigator_context';

/** Plays the tapped sura from its start, whatever played before. */
async function onTapSura(controller: Mp3PlayerController, sura: SuraForSura, entry: number): Promise<void> {
  appNavigator().pop();
  const freeContent = controller.audioSettingsModel.readerModel?.freeContent ?? [];
  // Both positions change in one action, so observers never see one without the other. With
  // freeContent ['1', '2', '36'], tapping sura 36 sets playingSuraIndex to 35 and currentIndex to
  // 2; a sura not in freeContent would give -1.
  runInAction(() => {
    controller.playingSuraIndex = sura.index - 1;
    controller.currentIndex = freeContent.indexOf(String(sura.index));
  });
  // This takes the index just written, so it has to follow the action.
  controller.upComingSuraListGenerator(controller.playingSuraIndex);
  logger.debug(
    `ItemIndex:  ${sura.index} \nindex: ${entry} \nplayingSuraIndex: ${controller.playingSuraIndex} \ncurrentIndex: ${controller.currentIndex}`,
  );
  // The stop is awaited so that the old sura has ended before the new one is started.
  if (controller.audioPlayer.playing) await controller.playback.stop();
  await controller.playOnFile();
}

function SuraTile({
  sura,
  isMarked,
  onTap,
  ref,
}: {
  sura: SuraForSura;
  isMarked: boolean;
  onTap: () => void;
  ref?: Ref<HTMLIonItemElement>;
}) {
  return (
    <SheetRow
      ref={ref}
      className={`sura-tile${isMarked ? ' is-marked' : ''}`}
      data={{ 'data-testid': 'sura-tile', 'data-sura': sura.index }}
      start={<span className="sura-tile-number">{sura.index}</span>}
      selected={isMarked}
      onTap={onTap}
    >
      <span className="sura-tile-body">
        <span className="sura-tile-names">
          <span className="sura-tile-tname">{sura.tname}</span>
          <span className="sura-tile-local">{SuraExtension.suraNameBasedOnLanguage(sura)}</span>
        </span>
        <span className="sura-tile-glyph" aria-hidden="true">
          {sura.calligraphyname}
        </span>
      </span>
    </SheetRow>
  );
}

const SuraList = observer(function SuraList({ markedSuraIndex }: { markedSuraIndex: number }) {
  const controller = Get.find(Mp3PlayerController);
  const rows = controller.sessionService.allSuraModel.sura;
  // Without a chosen reader the number list is built from an empty array. The set makes the check
  // for each row a single lookup.
  const offered = new Set(offeredSuraNumbers(controller.audioSettingsModel.readerModel?.freeContent ?? []));
  const marked = useRef<HTMLIonItemElement | null>(null);
  // There is no dependency array, so this runs after every render of the list and picks up a
  // marked row that has changed.
  useEffect(() => {
    // The marked row is shown whole, in the middle of the list, as soon as Ionic has drawn it (an item has
    // no height before).
    const row = marked.current;
    // The ref stays null when the marked sura is not among those offered, and nothing is scrolled.
    if (!row) return;
    // Disconnecting before the scroll makes it happen once per effect run; otherwise each later
    // resize of the row would pull the list back while the user scrolls.
    const observer = new ResizeObserver(() => {
      if (row.offsetHeight === 0) return;
      observer.disconnect();
      row.scrollIntoView({ block: 'center' });
    });
    observer.observe(row);
    return () => observer.disconnect();
  });
  return (
    <div className="select-sura-list">
      {rows.map((sura, entry) => (
        <Fragment key={sura.index}>
          {entry > 0 && <hr className="select-sura-divider" />}
          {offered.has(sura.index) && (
            <SuraTile
              ref={markedSuraIndex + 1 === sura.index ? marked : undefined}
              sura={sura}
              isMarked={markedSuraIndex + 1 === sura.index}
              onTap={() => void onTapSura(controller, sura, entry)}
            />
          )}
        </Fragment>
      ))}
    </div>
  );
});

/** The sheet listing the suras the chosen reader offers; a tap plays one. */
export class SelectSuraBottomSheet extends BottomSheetWidget {
  constructor(readonly markedSuraIndex: number) {
    // The sheet takes at most five sixths of the height: 900 gives 750.
    super({ constraints: { maxHeight: SizeConfig.height / 1.2 } });
  }

  build() {
    return (
      <div className="select-sura-sheet" data-testid="select-sura-sheet">
        <h2 className="select-sura-title">{AppLocalization.getLabels.suraText}</h2>
        <hr className="select-sura-divider" />
        <SuraList markedSuraIndex={this.markedSuraIndex} />
      </div>
    );
  }
}
