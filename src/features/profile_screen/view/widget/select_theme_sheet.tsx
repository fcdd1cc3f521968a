/*
 * Offers the colour themes in a bottom sheet, one row for each entry of the controller's theme
 * list. Title, subtitle and colour come from that list, and the entry's `themeModeEnum` ties the
 * row together: it is the React key, the `data-theme` value, the value compared for the check mark
 * and the argument of the tap. A tap goes to the controller, and the view reads the stored theme
 * anew when it renders again.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { horizontalScale } from '#/app/common/extensions/widgets_scale_extension';
import { logger } from '#/app/common/services/logger';
import { BottomSheetWidget } from '#/app/components/bottom_sheet/bottom_sheet_widget';
import { SheetRow } from '#/app/components/bottom_sheet/sheet_row';
import { useFind, useUpdates } from '#/app/core';
import { AppLocalization } from '#/app/main/localizations/i10n';
import { cssColor } from '#/app/main/theme/color';
import { s12W400Dark, s16W700Dark, s17W600Dark } from '#/app/main/theme/text_style';
import { textStyleCss } from '#/app/main/theme/theme_data';
import { ProfileUpdateId } from '#/app/main/values/enums/update_ids';
import { ProfileController } from '#/features/profile_screen/controller/profile_controller';
import './profile_sheets.css';

/**
 * This view listens under the sheet id, whereas the language sheet uses the language id; a
 * controller update meant to reach this list through `useUpdates` has to carry this one.
 */
const sheetIds = [ProfileUpdateId.sheet];

/** The five colour themes; the stored one carries a check mark. */
export class SelectThemeSheet extends BottomSheetWidget {
  /**
   * State put on this shared instance would carry over from one opening to the next.
   */
  static readonly instance = new SelectThemeSheet();

  build() {
    return <SelectThemeSheetView />;
  }
}

const SelectThemeSheetView = observer(function SelectThemeSheetView() {
  const controller = useFind(ProfileController);
  useUpdates(controller, sheetIds);
  // The scaled radius is doubled to get the side of the swatch: where 15 scales to 18, it is 36
  // wide and high.
  const swatch = horizontalScale(15) * 2;
  return (
    <div className="profile-sheet" data-testid="theme-sheet">
      <h2 className="profile-sheet-title" style={textStyleCss(s17W600Dark())}>
        {AppLocalization.getLabels.selectThemeText}
      </h2>
      <hr className="profile-sheet-divider" />
      <div className="profile-sheet-list profile-sheet-list-rounded">
        {controller.themeList.map((theme, index) => (
          <Fragment key={theme.themeModeEnum}>
            {index > 0 && <hr className="profile-sheet-divider" />}
            <SheetRow
              className="profile-sheet-entry"
              data={{ 'data-theme': theme.themeModeEnum }}
              start={
                <span
                  className="profile-sheet-swatch"
                  data-swatch={theme.themeModeEnum}
                  style={{ width: swatch, height: swatch, background: cssColor(theme.color) }}
                />
              }
              selected={theme.themeModeEnum === controller.getSelectedThemeOnCache()}
              onTap={() => {
                controller
                  .onTapSelectTheme(theme.themeModeEnum)
                  .catch((error: unknown) => logger.debug('onTapSelectTheme --> ', error));
              }}
            >
              <span style={textStyleCss(s16W700Dark())}>{theme.title}</span>
              <span style={textStyleCss(s12W400Dark())}>{theme.subtitle}</span>
            </SheetRow>
          </Fragment>
        ))}
      </div>
    </div>
  );
});
