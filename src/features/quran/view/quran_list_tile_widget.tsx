import { defineCustomElement as defineRipple } from '@ionic/core/components/ion-ripple-effect.js';
import { horizontalScale } from '#/app/common/extensions/widgets_scale_extension';
import { IonItem } from '#/app/common/ionic_elements/ion_item';
import { calligraphyFontFamily } from '#/app/main/theme/fonts/font_families';
import { s12W300Dark, s14W600Dark, s16W600Dark, s18W700Dark, s28W600Dark } from '#/app/main/theme/text_style';
import { themedText } from '#/app/main/theme/themed_text';
import './quran_list_tile_widget.css';

// A button item draws its tap ripple with this element, which the build defines only where a view asks.
defineRipple();

export interface QuranListTileWidgetProps {
  numberText: string;
  title: string;
  subtitle: string;
  /** Absent: nothing at the trailing end. */
  trailingText?: string;
  /** True: the trailing text is one glyph of the calligraphy font, which readers skip. */
  isCalligraphy: boolean;
  onTap: () => void;
}

/** A row of the sura, juz and bookmark lists: number badge, two lines, and a glyph or a verse at the end. */
export function QuranListTileWidget(props: QuranListTileWidgetProps) {
  const { numberText, title, subtitle, trailingText, isCalligraphy, onTap } = props;
  const badge = horizontalScale(50);
  const trailingStyle = isCalligraphy
    ? {
        ...themedText(s28W600Dark()),
        fontFamily: `"${calligraphyFontFamily}"`,
        fontSize: `${horizontalScale(35)}px`,
      }
    : themedText(s18W700Dark());
  return (
    <IonItem button detail={false} lines="none" className="quran-list-tile" onClick={onTap}>
      <div className="quran-list-tile-row">
        <span className="quran-list-tile-badge" style={{ width: badge, height: badge }}>
          <span style={themedText(s14W600Dark())}>{numberText}</span>
        </span>
        <span className="quran-list-tile-texts">
          <span className="quran-list-tile-title" style={themedText(s16W600Dark())}>
            {title}
          </span>
          <span className="quran-list-tile-subtitle" style={themedText(s12W300Dark())}>
            {subtitle}
          </span>
        </span>
        {trailingText === undefined ? (
          <span className="quran-list-tile-trailing" />
        ) : (
          <span
            className="quran-list-tile-trailing"
            data-calligraphy={isCalligraphy ? 'true' : undefined}
            // The glyph's code point is no letter of any language; the title names the sura or juz already.
            aria-hidden={isCalligraphy || undefined}
            style={trailingStyle}
          >
            {trailingText}
          </span>
        )}
      </div>
    </IonItem>
  );
}
