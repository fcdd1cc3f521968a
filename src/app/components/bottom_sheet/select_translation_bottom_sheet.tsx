/*
 * Shows a searchable list of translators in which each row tells whether its translation file is
 * on the device and whether it is the one in use. The order is computed once, from the choice at
 * opening, and typing filters that fixed order. A tap is handed to the host; when the host signals
 * `SettingsUpdateId.translationSheet`, `revision` goes up and each row shown checks its file
 * again. The sheet itself neither downloads a file, stores the choice nor closes.
 */
import { IonIcon } from '@ionic/react';
import { cloudDownloadOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { Fragment, useEffect, useReducer, useState } from 'react';
import { horizontalScale } from '#/app/common/extensions/widgets_scale_extension';
import { IonSpinner } from '#/app/common/ionic_elements/ion_spinner';
import { CacheService } from '#/app/common/services/cache_service/cache_service';
import { CachedImageProvider } from '#/app/common/services/cache_service/image_provider';
import { logger } from '#/app/common/services/logger';
import { SearchField } from '#/app/components/form/search_field';
import { type Controller, Get } from '#/app/core';
import { SessionService } from '#/app/data/controllers/session_service';
import type { Translator } from '#/app/data/repository_models/response/quran/translators_model';
import { AppLocalization } from '#/app/main/localizations/i10n';
import { s14W500Dark, s14W700Dark, s17W600Dark } from '#/app/main/theme/text_style';
import { themedText } from '#/app/main/theme/themed_text';
import { HttpUrl, PrefixExtension } from '#/app/main/values/constants/http_url';
import { SettingsUpdateId } from '#/app/main/values/enums/update_ids';
import { SizeConfig } from '#/app/managers/screen/size_config';
import searchIcon from '#/assets/icon/search_icon.svg';
import { BottomSheetWidget } from './bottom_sheet_widget';
import { matchingTranslators, selectedFirst } from './translator_list';
import './select_translation_bottom_sheet.css';

/** The controller that hosts the sheet: it takes the row taps and signals when the rows are to be rebuilt. */
export interface TranslationSheetHost extends Controller {
  /**
   * Called without being awaited; a rejection is only logged by the sheet, so whatever the user
   * should learn of a failure has to come from the host.
   */
  onTapTranslation(translator: Translator): Promise<void>;
}

/** A translator's round flag, fetched once from "misc/translator_flag/<flag>" and kept as "<flag>.png". */
export function TranslatorFlag({ flag, side }: { flag: string; side: number }) {
  // Cuts the last four characters off the full address, whatever they are: an ending `gb.png`
  // becomes `gb`. The path built by `translatorFlag` must therefore end in a suffix of exactly
  // that length.
  const address = PrefixExtension.withBaseUrl(HttpUrl.translatorFlag(flag)).slice(0, -4);
  return (
    <span className="translator-flag" style={{ width: side, height: side }}>
      <CachedImageProvider url={address} name={flag} />
    </span>
  );
}

/**
 * Looks the session up at each call, so callers get the choice of that moment rather than the one
 * at opening.
 */
function selectedTranslation(): Translator | undefined {
  return Get.find(SessionService).userPreferencesModel.selectedTranslation;
}

/**
 * `missing` takes precedence over `selected`: a chosen translator whose file is gone shows the
 * download icon, not the check. `none` means the file is there but another translator is in use.
 */
type Mark = 'checking' | 'missing' | 'selected' | 'none';

/** Whether the row's file is on the device, asked anew at each rebuild of the sheet. */
function useFileMark(translator: Translator, revision: number): Mark {
  const [mark, setMark] = useState<Mark>('checking');
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new revision asks for the check again
  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup clears it, so a slow answer from an
    // earlier revision or a removed row cannot overwrite a newer mark.
    let current = true;
    // Brings the spinner back for each new check, not just the first.
    setMark('checking');
    CacheService.instance.isFileExist(`${translator.translationFile}.json`).then(
      (exists) => {
        if (!current) return;
        if (!exists) setMark('missing');
        else setMark(translator.id === selectedTranslation()?.id ? 'selected' : 'none');
      },
      (error: unknown) => {
        logger.debug('isFileExist --> ', error);
        // A failed check counts as a missing file, so the row offers the download instead of
        // spinning without end.
        if (current) setMark('missing');
      },
    );
    return () => {
      current = false;
    };
  }, [translator, revision]);
  return mark;
}

function TranslationRow({
  translator,
  revision,
  onTap,
}: {
  translator: Translator;
  /**
   * Passed down only to run the file check again; its value is not shown.
   */
  revision: number;
  onTap: () => void;
}) {
  const mark = useFileMark(translator, revision);
  return (
    <button type="button" className="translation-row" data-mark={mark} onClick={onTap}>
      <TranslatorFlag flag={translator.flag ?? ''} side={horizontalScale(50)} />
      <span className="translation-row-texts">
        <span style={themedText(s14W700Dark())}>{translator.language}</span>
        <span className="translation-row-name" style={themedText(s14W500Dark())}>
          {translator.translator}
        </span>
      </span>
      <span className="translation-row-mark">
        {mark === 'checking' && <IonSpinner name="crescent" className="translation-row-spinner" />}
        {mark === 'missing' && (
          <IonIcon icon={cloudDownloadOutline} aria-label={AppLocalization.getLabels.downloadText} />
        )}
        {mark === 'selected' && (
          <svg
            viewBox="0 0 24 24"
            width={24}
            height={24}
            role="img"
            aria-label={AppLocalization.getLabels.selectedText}
          >
            <path d="M9 16.17L4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" fill="currentColor" />
          </svg>
        )}
      </span>
    </button>
  );
}

const SelectTranslationSheetBody = observer(function SelectTranslationSheetBody({
  host,
  translators,
  offline,
}: {
  host: TranslationSheetHost;
  translators: readonly Translator[];
  offline: boolean;
}) {
  // The order is fixed when the sheet opens; the marks follow the host's rebuild signal.
  const [ordered] = useState(() => selectedFirst(translators, selectedTranslation()));
  // Starts as the full list and is replaced at each input by the matches for the typed text.
  const [shown, setShown] = useState(ordered);
  const [query, setQuery] = useState('');
  // A counter whose dispatch ignores its argument and keeps its identity between renders, so it
  // can serve directly as the host's listener.
  const [revision, rebuild] = useReducer((n: number) => n + 1, 0);
  // The value returned by `listenUpdates` becomes the effect's cleanup, which ends the
  // subscription when the sheet goes or the host changes.
  useEffect(() => host.listenUpdates(rebuild, [SettingsUpdateId.translationSheet]), [host]);
  const labels = AppLocalization.getLabels;
  return (
    <div className="translation-sheet" data-testid="translation-sheet">
      <h2 className="translation-sheet-title" style={themedText(s17W600Dark())}>
        {labels.transilationTitle}
      </h2>
      {offline && (
        <div className="translation-sheet-offline" role="status">
          <span style={themedText(s17W600Dark())}>{labels.youAreInofflineModeTranslationText}</span>
        </div>
      )}
      <hr className="translation-sheet-divider" />
      <SearchField
        className="translation-sheet-search"
        value={query}
        searchIcon={searchIcon}
        showClearButton="never"
        enterkeyhint="done"
        debounce={0}
        onIonInput={(event) => {
          const text = event.detail.value ?? '';
          setQuery(text);
          // Filters `ordered`, not the rows currently shown; otherwise deleting a character could
          // not bring back rows that an earlier query had removed.
          setShown(matchingTranslators(ordered, text));
        }}
      />
      <div className="translation-sheet-list" data-testid="translation-list">
        {shown.map((translator, index) => (
          <Fragment key={translator.translationFile ?? index}>
            {index > 0 && <hr className="translation-sheet-divider" />}
            <TranslationRow
              translator={translator}
              revision={revision}
              onTap={() => {
                // The row's mark is left alone here: it changes only once the host signals that
                // the rows are to be rebuilt.
                host
                  .onTapTranslation(translator)
                  .catch((error: unknown) => logger.debug('onTapTranslation --> ', error));
              }}
            />
          </Fragment>
        ))}
      </div>
    </div>
  );
});

/** The translation choice: the catalogue (or, offline, the downloaded translators), searchable. */
export class SelectTranslationBottomSheet extends BottomSheetWidget {
  constructor(
    readonly host: TranslationSheetHost,
    readonly translators: readonly Translator[],
    readonly offline: boolean,
  ) {
    // Limits the sheet to two thirds of the screen height, so a height of 900 gives 600. It is
    // worked out when the sheet object is made and does not follow a later change of size.
    super({ constraints: { maxHeight: SizeConfig.height / 1.5 } });
  }

  build() {
    return (
      <SelectTranslationSheetBody host={this.host} translators={this.translators} offline={this.offline} />
    );
  }
}
