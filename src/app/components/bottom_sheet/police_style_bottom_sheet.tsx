import { observer } from 'mobx-react-lite';
import { Fragment, useState } from 'react';
import { isVisible } from '#/app/common/extensions/widget_extension';
import { MyCard } from '#/app/components/card/my_card';
import { CheckIcon } from '#/app/components/icons/material_icons';
import { Get } from '#/app/core';
import { SessionService } from '#/app/data/controllers/session_service';
import { AppLocalization } from '#/app/main/localizations/i10n';
import { arabicFontFamilies } from '#/app/main/theme/fonts/font_families';
import { s16W700Dark, s17W600Dark } from '#/app/main/theme/text_style';
import { textStyleCss } from '#/app/main/theme/theme_data';
import { BottomSheetWidget } from './bottom_sheet_widget';
import './police_style_bottom_sheet.css';

/** The sample each row draws in its own family: ar-Rahman ar-Rahim without vowel marks. */
export const policeSample = 'الرحمن الرحيم';

/** The font in use first, then the carried Arabic families in their order, each name once. */
export function policeStyleOrder(currentFont: string): string[] {
  return [...new Set([currentFont, ...arabicFontFamilies])];
}

function selectedFont(): string {
  return Get.find(SessionService).userPreferencesModel.selectedFont ?? '';
}

/** One row: the family's name, the sample in that family, and a check on the font in use. */
const _AvailablePoliceCard = observer(function _AvailablePoliceCard({
  fontName,
  onSelect,
}: {
  fontName: string;
  onSelect: (fontName: string) => void;
}) {
  const isSelected = fontName === selectedFont();
  const style = s16W700Dark();
  return (
    <button
      type="button"
      className="police-card"
      onClick={() => onSelect(fontName)}
      aria-pressed={isSelected}
    >
      <MyCard radius={0} horizontalPadding={12} verticalPadding={12}>
        <div className="police-card-row">
          <span className="police-card-name" style={textStyleCss(style)}>
            {fontName}
          </span>
          <span
            className="police-card-sample"
            lang="ar"
            dir="rtl"
            style={textStyleCss({ ...style, fontFamily: fontName })}
          >
            {policeSample}
          </span>
          <span className="police-card-check" data-contrast-icon={isSelected ? 'font check mark' : undefined}>
            {isVisible(<CheckIcon />, isSelected)}
          </span>
        </div>
      </MyCard>
    </button>
  );
});

const PoliceStyleSheetBody = observer(function PoliceStyleSheetBody({
  onSelect,
}: {
  onSelect: (fontName: string) => void;
}) {
  // The order is fixed when the sheet opens; the check follows the preferences.
  const [fonts] = useState(() => policeStyleOrder(selectedFont()));
  return (
    <div className="police-sheet">
      <div style={{ height: 20 }} />
      <h2 className="police-sheet-title" style={textStyleCss(s17W600Dark())}>
        {AppLocalization.getLabels.policeStyleTitle}
      </h2>
      <div style={{ height: 16 }} />
      <hr className="police-sheet-divider" />
      <div style={{ height: 16 }} />
      <div className="police-sheet-list" data-testid="police-list">
        {fonts.map((fontName, index) => (
          <Fragment key={fontName}>
            {index > 0 && <hr className="police-sheet-divider" />}
            <_AvailablePoliceCard fontName={fontName} onSelect={onSelect} />
          </Fragment>
        ))}
      </div>
    </div>
  );
});

/** The sheet of the Arabic font choice; it reports a tapped family and neither stores it nor closes. */
export class PoliceStyleBottomSheet extends BottomSheetWidget {
  constructor(readonly onSelect: (fontName: string) => void) {
    super();
  }

  build() {
    return <PoliceStyleSheetBody onSelect={this.onSelect} />;
  }
}
