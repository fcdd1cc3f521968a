import { memo } from 'react';
import { horizontalScale } from '#/app/common/extensions/widgets_scale_extension';
import { calligraphyFontFamily } from '#/app/main/theme/fonts/font_families';
import { s28W600Dark } from '#/app/main/theme/text_style';
import { textShape } from '#/app/main/theme/themed_text';
import './sura_header.css';

/** The character that the calligraphy font draws as the Bismillah. */
const bismillahGlyph = '\u04D2';

const calligraphy = (size: number) =>
  textShape({ ...s28W600Dark(), fontFamily: calligraphyFontFamily, fontSize: horizontalScale(size) });

export interface SuraHeaderProps {
  /** The sura's name glyph in the calligraphy font. */
  readonly glyph: string;
  /**
   * The Bismillah's lines, those of 1:1, when the sura has the Bismillah; texts rather than one object, so
   * that the header is drawn again only when one of them changes.
   */
  readonly bismillahTransliteration?: string;
  readonly bismillahTranslation?: string;
  readonly arabicTextSize: number;
  readonly transliterationVisible: boolean;
  readonly translationVisible: boolean;
}

/**
 * The header above a sura's first aya: its name glyph and, where the sura has it, the Bismillah: its glyph
 * at three times the Arabic size over its transliteration and translation, laid out as an aya's lines.
 * Plain text, as it has no marks and no actions; readers skip the glyphs, which the lines name.
 */
export const SuraHeader = memo(function SuraHeader(props: SuraHeaderProps) {
  const { glyph, bismillahTransliteration, bismillahTranslation, arabicTextSize } = props;
  return (
    <div className="sura-header">
      <p className="sura-glyph" data-testid="sura-glyph" aria-hidden="true" style={calligraphy(70)}>
        {glyph}
      </p>
      {bismillahTransliteration !== undefined && (
        <div className="bismillah-entry" data-testid="bismillah">
          <p className="bismillah-glyph" aria-hidden="true" style={calligraphy(3 * arabicTextSize)}>
            {bismillahGlyph}
          </p>
          {props.transliterationVisible && (
            <p className="bismillah-line aya-detail-text">{bismillahTransliteration}</p>
          )}
          {props.translationVisible && bismillahTranslation && (
            <p className="bismillah-line aya-detail-text">{bismillahTranslation}</p>
          )}
        </div>
      )}
    </div>
  );
});
