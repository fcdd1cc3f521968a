import { observer } from 'mobx-react-lite';
import { AyaExtension, IntExtension, SuraExtension } from '#/app/common/extensions/quran_verse_extension';
import { horizontalScale } from '#/app/common/extensions/widgets_scale_extension';
import { useFind } from '#/app/core';
import { calligraphyFontFamily } from '#/app/main/theme/fonts/font_families';
import { s28W600Dark } from '#/app/main/theme/text_style';
import { textShape } from '#/app/main/theme/themed_text';
import { SuraDetailController } from '../controller/sura_detail_controller';
import { AyaItem } from './aya_item';

/** The character that the calligraphy font draws as the Bismillah. */
const bismillahGlyph = '\u04D2';

const nothing = () => undefined;

/**
 * Row `index` of the reading list: at a sura's first aya the sura's glyph and, for every sura but 1 and 9,
 * the Bismillah; then the aya. It redraws alone when the preferences, the current verse or the marks change.
 */
export const AyaRow = observer(function AyaRow({ index, last }: { index: number; last: boolean }) {
  const controller = useFind(SuraDetailController);
  const session = controller.sessionService;
  // A row of the list being replaced may draw once more before the list takes the new row count.
  if (index >= controller.getListLenght(controller.allSura)) return null;
  const k = controller.getSuraIndexFromListIndex(index);
  const j = controller.getAyaIndexFromListIndex(index);
  const part = controller.allSura[k];
  const aya = part.aya[j];
  const s = part.index;
  const a = aya.index;
  const preferences = session.userPreferencesModel;
  const juz = IntExtension.getJuzIndexFromSuraAndAyaIndex(s, a);
  const translation = AyaExtension.getTranslationBasedOnAya(s, a);
  const transliteration = AyaExtension.getTransliterationBasedOnAya(aya, s);
  const arabicTextSize = preferences.selectedArabicTextSize ?? 15;
  const common = {
    fontFamily: preferences.selectedFont ?? 'MeQuran',
    arabicTextSize,
    translationTextSize: preferences.selectedTranslationTextSize ?? 15,
    translationVisible: preferences.translationVisible ?? true,
    transliterationVisible: preferences.transliterationVisible ?? true,
  };
  const header = a === 1 ? controller.suraList[k] : undefined;
  const suraRow = controller.suraList.find((row) => row.index === s);

  return (
    <div className="aya-row" data-row={index} data-verse={`${s}:${a}`}>
      {header && (
        <div className="sura-header">
          <p
            className="sura-glyph"
            data-testid="sura-glyph"
            // A glyph of the calligraphy font, no letter: the bar's title names the sura.
            aria-hidden="true"
            style={textShape({
              ...s28W600Dark(),
              fontFamily: calligraphyFontFamily,
              fontSize: horizontalScale(70),
            })}
          >
            {header.calligraphyname}
          </p>
          {controller.showsBismillah(s) && (
            <div className="bismillah-entry" data-testid="bismillah">
              <AyaItem
                ayaText={bismillahGlyph}
                arabicIsGlyph
                textStyle={{
                  ...s28W600Dark(),
                  fontFamily: calligraphyFontFamily,
                  fontSize: horizontalScale(3 * arabicTextSize),
                }}
                transliteration={AyaExtension.getTransliterationBasedOnAya(
                  controller.sessionService.allQuranModel.sura[0].aya[0],
                  1,
                )}
                translation={AyaExtension.getTranslationBasedOnAya(1, 1)}
                ayaLabel=""
                {...common}
                isSelected={false}
                isRode={false}
                isBookmarked={false}
                isMemorized={false}
                onTap={nothing}
                onTapBookmark={nothing}
                onTapShare={nothing}
                onTapRode={nothing}
                onTapMemorize={nothing}
              />
            </div>
          )}
        </div>
      )}
      <AyaItem
        ayaText={aya.text ?? ''}
        transliteration={transliteration}
        translation={translation}
        ayaLabel={`${s}:${a}`}
        {...common}
        isSelected={controller.isSelected(s, a)}
        isRode={controller.isRode(juz, s, a)}
        isBookmarked={controller.isBookmarked(juz, s, a)}
        isMemorized={controller.isMemorized(juz, s, a)}
        onTap={() =>
          void controller.showOrClosePlayerOnTap(
            suraRow ? SuraExtension.suraNameBasedOnLanguage(suraRow) : '',
            s,
            a,
          )
        }
        onTapBookmark={() => void controller.onTapAddBookmark(juz, s, a)}
        onTapShare={() => void controller.onTapShare(aya.text ?? '', index, translation, transliteration)}
        onTapRode={() => void controller.onTapRode(juz, s, a)}
        onTapMemorize={() => void controller.onTapMemorize(juz, s, a)}
      />
      {!last && <div className="aya-separator" />}
    </div>
  );
});
