/*
 * Turns a flat list index into one drawn aya. The controller maps the index to a sura and an aya,
 * the extensions supply the texts, and the preferences decide fonts and visible lines. Everything
 * reaches `AyaItem` as plain values, while its callbacks carry the same juz, sura and aya numbers
 * back to the controller, which holds the marks and the selection.
 */
import { observer } from 'mobx-react-lite';
import { AyaExtension, IntExtension, SuraExtension } from '#/app/common/extensions/quran_verse_extension';
import { useFind } from '#/app/core';
import { SuraDetailController } from '../controller/sura_detail_controller';
import { AyaItem } from './aya_item';
import { ayaTextPreferences } from './aya_text_styles';
import { SuraHeader } from './sura_header';

/** The Bismillah's transliteration: that of 1:1. */
const bismillahTransliteration = (controller: SuraDetailController) =>
  AyaExtension.getTransliterationBasedOnAya(controller.sessionService.allQuranModel.sura[0].aya[0], 1);

/**
 * Row `index` of the reading list: at a sura's first aya the sura's glyph and, for every sura but 1 and 9,
 * the Bismillah; then the aya. It redraws alone when the preferences, the current verse or the marks change.
 */
export const AyaRow = observer(function AyaRow({ index, last }: { index: number; last: boolean }) {
  const controller = useFind(SuraDetailController);
  const session = controller.sessionService;
  // A row of the list being replaced may draw once more before the list takes the new row count.
  if (index >= controller.getListLenght(controller.allSura)) return null;
  // `k` and `j` are array positions, whereas `s` and `a` below are the numbers stored in the data.
  // Lookups in `allSura` need the positions; labels, marks and translations need the numbers.
  const k = controller.getSuraIndexFromListIndex(index);
  const j = controller.getAyaIndexFromListIndex(index);
  const part = controller.allSura[k];
  const aya = part.aya[j];
  const s = part.index;
  const a = aya.index;
  const preferences = session.userPreferencesModel;
  // Marks are looked up and changed by juz, sura and aya together, so the same three values must
  // go to the queries and to the tap handlers.
  const juz = IntExtension.getJuzIndexFromSuraAndAyaIndex(s, a);
  const translation = AyaExtension.getTranslationBasedOnAya(s, a);
  const transliteration = AyaExtension.getTransliterationBasedOnAya(aya, s);
  const text = ayaTextPreferences(preferences);
  // Only an unset preference falls back to visible; a stored false is kept, because `??` replaces
  // just null and undefined.
  const common = {
    ...text,
    translationVisible: preferences.translationVisible ?? true,
    transliterationVisible: preferences.transliterationVisible ?? true,
  };
  // Tests the aya's number, not its position: a list opening at 2:142 has `j` at its start but
  // gets no header. The entry is taken by position, so `suraList` has to run in step with
  // `allSura`.
  const header = a === 1 ? controller.suraList[k] : undefined;
  const bismillah = header !== undefined && controller.showsBismillah(s);
  // Found by sura number this time, and on every row, since the tap handler needs the sura's name
  // for ayas without a header too. If none matches, the player gets an empty name.
  const suraRow = controller.suraList.find((row) => row.index === s);

  return (
    <div className="aya-row" data-row={index} data-verse={`${s}:${a}`} data-last={last}>
      {header && (
        <SuraHeader
          glyph={header.calligraphyname ?? ''}
          bismillahTransliteration={bismillah ? bismillahTransliteration(controller) : undefined}
          bismillahTranslation={bismillah ? AyaExtension.getTranslationBasedOnAya(1, 1) : undefined}
          arabicTextSize={common.arabicTextSize}
          transliterationVisible={common.transliterationVisible}
          translationVisible={common.translationVisible}
        />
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
    </div>
  );
});
