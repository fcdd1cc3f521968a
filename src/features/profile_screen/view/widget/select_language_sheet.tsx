/*
 * Shows the language choice as a bottom sheet and forwards a tap to ProfileController. The sheet
 * object is a stateless shared instance; the view it builds finds the controller itself, so
 * creating the sheet needs no arguments. The check mark comes from the stored language code, not
 * from local state, so it moves once the controller has stored the choice and the view renders
 * again.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { horizontalScale } from '#/app/common/extensions/widgets_scale_extension';
import { logger } from '#/app/common/services/logger';
import { BottomSheetWidget } from '#/app/components/bottom_sheet/bottom_sheet_widget';
import { SheetRow } from '#/app/components/bottom_sheet/sheet_row';
import { useFind, useUpdates } from '#/app/core';
import { AppLocalization } from '#/app/main/localizations/i10n';
import { s16W700Dark, s17W600Dark } from '#/app/main/theme/text_style';
import { textStyleCss } from '#/app/main/theme/theme_data';
import { ProfileUpdateId } from '#/app/main/values/enums/update_ids';
import { ProfileController } from '#/features/profile_screen/controller/profile_controller';
import { FlagAvatar } from '#/features/profile_screen/view/components/flag_avatar';
import './profile_sheets.css';

/**
 * Kept at module level so that each render passes the same array to `useUpdates`.
 */
const languageIds = [ProfileUpdateId.language];

/** The twelve UI languages with their flags; the stored one carries a check mark. */
export class SelectLanguageSheet extends BottomSheetWidget {
  static readonly instance = new SelectLanguageSheet();

  build() {
    return <SelectLanguageSheetView />;
  }
}

const SelectLanguageSheetView = observer(function SelectLanguageSheetView() {
  const controller = useFind(ProfileController);
  useUpdates(controller, languageIds);
  // Rows are matched by exact code: a stored code that is not in the list leaves all rows
  // unchecked. Codes also serve as keys, so they must be unique in the list.
  const selected = controller.getSelectedLanguageOnCache();
  return (
    <div className="profile-sheet" data-testid="language-sheet">
      <h2 className="profile-sheet-title" style={textStyleCss(s17W600Dark())}>
        {AppLocalization.getLabels.selectLanguage}
      </h2>
      <hr className="profile-sheet-divider" />
      <div className="profile-sheet-list">
        {controller.languageList.map((language, index) => (
          <Fragment key={language.languageCode}>
            {index > 0 && <hr className="profile-sheet-divider" />}
            <SheetRow
              className="profile-sheet-entry"
              lang={language.languageCode}
              start={<FlagAvatar asset={language.flagAsset} radius={horizontalScale(15)} />}
              selected={language.languageCode === selected}
              onTap={() => {
                // The tap handler does not wait for the promise, so a rejection is caught and
                // logged here; otherwise it would surface as an unhandled rejection.
                controller
                  .onTapSelectLanguage(language.languageCode)
                  .catch((error: unknown) => logger.debug('onTapSelectLanguage --> ', error));
              }}
            >
              <span style={textStyleCss(s16W700Dark())}>{language.languageName}</span>
            </SheetRow>
          </Fragment>
        ))}
      </div>
    </div>
  );
});
