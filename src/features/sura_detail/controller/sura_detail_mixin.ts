/*
 * Builds the flat aya list of a reading page and carries out what the reader does to one of its
 * rows. The two create methods read the session verse and fill suraList with metadata and allSura
 * with the aya parts; one of them has to run before any row can be resolved. Rows count on through
 * the parts without gaps, so locate turns a row into part and position, and
 * indexOfItemFromQuranVerse goes the other way. The three marks share one path: hint, loading
 * overlay, repository call, toast. Choosing an aya writes the session verse, from which the list
 * position and the selection are then read.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { createElement } from 'react';
import { isMarkedIn } from '#/app/common/extensions/mark_lookup';
import {
  IntExtension,
  JuzExtension,
  QuranVerseExtension,
  SuraExtension,
} from '#/app/common/extensions/quran_verse_extension';
import { openSimpleDialog } from '#/app/common/extensions/widget_extension';
import { InformationDialog } from '#/app/components/dialogs/information_dialog';
import { LoadingProgress } from '#/app/components/dialogs/loading_progress';
import { showToastMessage } from '#/app/components/message/toast_message';
import { type ControllerClass, Get } from '#/app/core';
import { SessionService } from '#/app/data/controllers/session_service';
import { DateTime } from '#/app/data/date_time';
import type { AyaForAllQuran, SuraForAllQuran } from '#/app/data/local_models/quran/quran_model';
import { QuranVerse } from '#/app/data/local_models/quran/quran_verse_model';
import type { SuraForSura } from '#/app/data/local_models/quran/sura_model';
import type { BaseHttpModel } from '#/app/data/repository_models/general/base_http_model';
import {
  QuranVerseForBookmark,
  UserBookmark,
  type UserInfoModel,
} from '#/app/data/repository_models/post/user_info_model';
import type { AppLocalizationLabel } from '#/app/main/localizations/app_localization_label';
import { AppLocalization } from '#/app/main/localizations/i10n';
import { appNavigator, appNavigatorContext } from '#/app/main/routing/navigator_context';
import { Screens } from '#/app/main/routing/screen_manager';
import { BaseModelStatus } from '#/app/main/values/enums/base_model_status';
import { CacheKey } from '#/app/managers/cache/locale_manager';
import { General } from '#/app/repositories/repositories';
import {
  type AudioSettingsController,
  registerAudioSettingsController,
} from '#/features/audio/controller/audio_settings_controller';
import { platform } from '#/platform/platform';
import { ScrollToAyaDialog } from '../view/scroll_to_aya_dialog';
import { ItemScrollController } from './item_scroll_controller';

/**
 * Each name is both a key of the marks table and the field of the user model that isMarked reads,
 * so the two have to stay spelled alike.
 */
type MarkList = 'rodeAyahs' | 'ayaMemorized' | 'userBookmarks';

/** What each mark toggle uses: its hint, its repository call and its error text. */
const marks: Record<
  MarkList,
  {
    hint: CacheKey;
    /**
     * Label keys rather than texts: the table is built once when the module loads, while label()
     * looks the text up at the moment it is shown.
     */
    hintText: keyof AppLocalizationLabel;
    errorText: keyof AppLocalizationLabel;
    /**
     * One call both sets and clears a mark: it gets only the bookmark, and toggleMark does not say
     * which of the two is meant.
     */
    call: (general: General, bookmark: UserBookmark) => Promise<BaseHttpModel>;
  }
> = {
  rodeAyahs: {
    hint: CacheKey.isFirstTouchRead,
    hintText: 'firstTimeReadDescription',
    errorText: 'readErrorMessage',
    call: (general, bookmark) => general.addOrRemoveRodeAyahs(bookmark, { isComingFromAudio: false }),
  },
  ayaMemorized: {
    hint: CacheKey.isFirstTouchMemorized,
    hintText: 'firstTimeMemorizeDescription',
    errorText: 'memorizeErrorMessage',
    call: (general, bookmark) => general.addOrRemoveAyahAsMemorized(bookmark),
  },
  userBookmarks: {
    hint: CacheKey.isFirstTouchBookmark,
    hintText: 'firstTimeBookmarkDescription',
    errorText: 'bookmarkErrorMessage',
    call: (general, bookmark) => general.addOrRemoveBookmark(bookmark),
  },
};

/** The text of `key` in the app language. */
export function label(key: keyof AppLocalizationLabel): string {
  return AppLocalization.getLabels[key] as string;
}

/** Shows `text` as a toast on the app's navigator. */
export function toast(text: string): void {
  showToastMessage(appNavigatorContext(), text);
}

function verseOf(juz: number, sura: number, aya: number): QuranVerse {
  return new QuranVerse({ currentJuzIndex: juz, currentSuraIndex: sura, currentAyaIndex: aya });
}

/**
 * The reading page's list model over the session's corpus (the listed sura parts and the arithmetic
 * between list rows and sura:aya) and its actions on an aya: marks, share, selection, the jump dialog.
 */
export function SuraDetailMixin<TBase extends ControllerClass>(Base: TBase) {
  abstract class SuraDetail extends Base {
    /**
     * Looked up while the controller is being constructed, so the session service has to be
     * registered before that.
     */
    readonly sessionService: SessionService = Get.find(SessionService);
    readonly audioSettingsController: AudioSettingsController = registerAudioSettingsController();
    /** Observable: previous or next is storing the new verse. */
    isButtonBusy = false;
    readonly listScrollController = new ItemScrollController();
    /** Observable: metadata rows of the listed suras, in list order. */
    suraList: readonly SuraForSura[] = [];
    /** Observable: the sura parts whose ayas make up the list, in list order. */
    allSura: readonly SuraForAllQuran[] = [];
    private readonly _selectedSuraIndex = 0;
    /**
     * Pending while the list is being scrolled: onScroll in the controller rearms it at each
     * notification, and it clears itself when it fires, so undefined means the list rests.
     */
    scrollTimer: ReturnType<typeof setTimeout> | undefined;
    /**
     * The sign of the difference to this offset gives the direction: going from 100 to 120 hides
     * the player bar, from 120 to 100 shows it.
     */
    lastScrollOffset = 0;
    /**
     * True while the page itself scrolls to a followed verse, so that onScroll does not take that
     * movement for the reader's and hide the player bar.
     */
    isAutoScrolling = false;
    /** Observable: whether the per-aya player bar shows under the list. */
    playerIsVisible = true;

    // biome-ignore lint/suspicious/noExplicitAny: mixin constructors pass their arguments on unchanged
    constructor(...args: any[]) {
      super(...args);
      // This has to follow super() and the field initialisers, since the fields must exist to be
      // made observable. With observable.ref only the assignment of a new array notifies
      // observers; pushing into suraList or allSura would go unseen, and the corpus objects inside
      // are not converted.
      makeObservable<SuraDetail>(this, {
        isButtonBusy: observable,
        suraList: observable.ref,
        allSura: observable.ref,
        playerIsVisible: observable,
      });
    }

    get selectedSuraIndex(): number {
      return this._selectedSuraIndex;
    }

    /** The verse the session reads now. */
    get verse(): QuranVerse {
      return this.sessionService.quranVerse;
    }

    // ---- list model

    createAyaListFromSuras(): void {
      // Both fields change in one action, so no observer sees the new sura's metadata beside the
      // previous sura's ayas.
      runInAction(() => {
        this.allSura = [];
        this.suraList = this.sessionService.allSuraModel.sura.filter(
          (row) => row.index === this.verse.currentSuraIndex,
        );
      });
      const first = this.suraList[0];
      // An unknown or unset sura index matches no row and ends here, before any part is looked up.
      if (!first) throw new Error('No element');
      const sura = SuraExtension.getSura(first);
      runInAction(() => {
        this.allSura = [sura];
      });
    }

    /**
     * Fills the list for a juz from two sources: the metadata rows come from the juz computed from
     * sura:aya, the parts from the verse's own currentJuzIndex. Both have to name the same juz,
     * because shareText pairs suraList[k] with allSura[k].
     */
    createAyaListFromSurasForJuz(): void {
      const { currentSuraIndex, currentAyaIndex, currentJuzIndex } = this.verse;
      const juzIndex = IntExtension.getJuzIndexFromSuraAndAyaIndex(
        currentSuraIndex ?? 0,
        currentAyaIndex ?? 0,
      );
      const juz = this.sessionService.allJuzModel.juzs.find((row) => row.index === juzIndex);
      if (!juz) throw new Error('No element');
      runInAction(() => {
        this.suraList = JuzExtension.getSurasFromJuz(juz);
      });
      const parts = this.sessionService.surasBasedOnJuz.juzSuras;
      // Juz numbers start at 1 and positions at 0, so juz 30 reads position 29. An unset juz gives
      // -1 and is refused by the range check.
      const position = (currentJuzIndex ?? 0) - 1;
      if (position < 0 || position >= parts.length)
        throw new RangeError(
          `RangeError (index): Invalid value: Not in inclusive range 0..${parts.length - 1}: ${position}`,
        );
      runInAction(() => {
        this.allSura = parts[position];
      });
    }

    /**
     * Counts the rows of the given parts, 0 for none. It takes the parts as an argument so that
     * indexOfItemFromQuranVerse can count just those before a given part.
     */
    getListLenght(parts: readonly SuraForAllQuran[]): number {
      return parts.reduce((sum, part) => sum + part.aya.length, 0);
    }

    /**
     * The parts are joined in list order, so an index into this array equals the row number.
     */
    allAyahsList(): AyaForAllQuran[] {
      return this.allSura.flatMap((part) => part.aya);
    }

    /** Part k and position j of row i; a row outside the list throws a range error. */
    private locate(row: number): [part: number, position: number] {
      if (!Number.isInteger(row) || row < 0) throw new RangeError(`Invalid row ${row}`);
      // Walks the parts, taking off the length of each one passed. With parts of 3 and 5 ayas, row
      // 4 is not below 3, so 1 remains and the result is [1, 1]; row 8 leaves 0 after the last
      // part and throws. An empty part is passed over, as no remainder is below 0.
      let rest = row;
      for (let k = 0; k < this.allSura.length; k++) {
        const count = this.allSura[k].aya.length;
        if (rest < count) return [k, rest];
        rest -= count;
      }
      throw new RangeError(`Invalid row ${row}: the list has ${this.getListLenght(this.allSura)} rows`);
    }

    /**
     * Returns the place of the part in allSura, not a sura number: in a list that starts with sura
     * 2, row 0 gives 0. The sura number is allSura[k].index.
     */
    getSuraIndexFromListIndex(row: number): number {
      return this.locate(row)[0];
    }

    /**
     * Returns the place within the part, counted from 0, not an aya number: in a part that starts
     * at aya 142, its first row gives 0.
     */
    getAyaIndexFromListIndex(row: number): number {
      return this.locate(row)[1];
    }

    /**
     * Finds the row of the session verse, or row 0 when its sura is not in the list.
     */
    indexOfItemFromQuranVerse(): number {
      const { currentSuraIndex, currentAyaIndex } = this.verse;
      const k = this.allSura.findIndex((part) => part.index === currentSuraIndex);
      if (k === -1) return 0;
      const before = this.getListLenght(this.allSura.slice(0, k));
      // Counting the lower aya numbers, rather than subtracting 1, also holds for a part that
      // starts in mid-sura. After a part of 7 ayas, aya 145 in a part starting at 142 has 3 before
      // it, giving row 7 + 3 = 10. This needs the ayas of a part in ascending order.
      const inside = this.allSura[k].aya.filter((aya) => aya.index < (currentAyaIndex ?? 0)).length;
      return before + inside;
    }

    get currentJuzName(): string {
      const juz = this.sessionService.allJuzModel.juzs.find(
        (row) => row.index === this.verse.currentJuzIndex,
      );
      if (!juz) throw new Error('No element');
      return juz.enName ?? '';
    }

    /** Whether the first aya of `sura` carries the Bismillah under its header: every sura but 1 and 9. */
    showsBismillah(sura: number): boolean {
      // Sura 1 counts the Bismillah as its own first aya, and sura 9 has none.
      return sura !== 1 && sura !== 9;
    }

    // ---- marks

    private isMarked(list: MarkList, juz: number, sura: number, aya: number): boolean {
      const user: UserInfoModel = this.sessionService.currentUser;
      return isMarkedIn(user[list], verseOf(juz, sura, aya));
    }

    isRode(juz: number, sura: number, aya: number): boolean {
      return this.isMarked('rodeAyahs', juz, sura, aya);
    }

    isMemorized(juz: number, sura: number, aya: number): boolean {
      return this.isMarked('ayaMemorized', juz, sura, aya);
    }

    isBookmarked(juz: number, sura: number, aya: number): boolean {
      return this.isMarked('userBookmarks', juz, sura, aya);
    }

    isSelected(sura: number, aya: number): boolean {
      // The juz is left out of the comparison, since sura and aya together already identify one
      // aya.
      return this.verse.currentSuraIndex === sura && this.verse.currentAyaIndex === aya;
    }

    /** Shows the one-time hint under `key` if it is still due, and waits until it is closed. */
    private async showHintOnce(key: CacheKey, text: keyof AppLocalizationLabel): Promise<void> {
      // A truthy field means the hint is still due.
      if (!this.sessionService.getInformationField(key)) return;
      await new InformationDialog({ text: label(text) }).show();
      // Reached once the dialog has closed, and not awaited, so the action behind the hint goes on
      // without waiting for the flag to be stored.
      void this.sessionService.setInformationField(key);
    }

    /**
     * Runs one tap on a mark from hint to toast. It does not edit the user's mark lists itself;
     * isMarked reads them from the session's current user.
     */
    private async toggleMark(list: MarkList, juz: number, sura: number, aya: number): Promise<void> {
      const { hint, hintText, errorText, call } = marks[list];
      // The hint comes before the loading overlay, so the reader can close the dialog before the
      // overlay goes up.
      await this.showHintOnce(hint, hintText);
      LoadingProgress.showLoading(appNavigatorContext());
      let result: BaseHttpModel;
      try {
        // The same three numbers are needed in two shapes: this verse yields the bookmark's id,
        // while the stored form spells its sura field currentSureIndex.
        const verse = verseOf(juz, sura, aya);
        const bookmark = new UserBookmark({
          quranVerse: new QuranVerseForBookmark({
            currentJuzIndex: juz,
            currentSureIndex: sura,
            currentAyaIndex: aya,
          }),
          id: QuranVerseExtension.createIdFromQuranVerse(verse),
          recordTime: DateTime.now(),
        });
        result = await call(new General(), bookmark);
      } finally {
        // Runs for a rejected call too, so the overlay cannot stay up. The rejection then goes on
        // to the caller, and no toast is shown here.
        LoadingProgress.done();
      }
      if (result.status === BaseModelStatus.Ok) {
        // A success without a message stays silent, whereas a failure shows its error text even
        // when the result has no message.
        if (result.message !== undefined) toast(result.message);
      } else {
        toast(`${label(errorText)}\n${result.message ?? ''}`);
      }
    }

    onTapRode(juz: number, sura: number, aya: number): Promise<void> {
      return this.toggleMark('rodeAyahs', juz, sura, aya);
    }

    onTapMemorize(juz: number, sura: number, aya: number): Promise<void> {
      return this.toggleMark('ayaMemorized', juz, sura, aya);
    }

    onTapAddBookmark(juz: number, sura: number, aya: number): Promise<void> {
      return this.toggleMark('userBookmarks', juz, sura, aya);
    }

    // ---- share, selection, settings

    /** The six lines of a shared aya: title, Arabic, transliteration, translation and the two store links. */
    shareText(ayaText: string, row: number, translation: string, transliteration: string): string {
      // Resolves the row against the list as it stands now; a row outside it throws before any
      // text is built. The part's place k also picks the metadata row, which relies on suraList
      // and allSura having the same order.
      const k = this.getSuraIndexFromListIndex(row);
      const j = this.getAyaIndexFromListIndex(row);
      const sura = this.suraList[k];
      const ayaNumber = this.allSura[k].aya[j].index;
      const status = this.sessionService.appStatus;
      return [
        `${SuraExtension.suraNameBasedOnLanguage(sura)} ${sura.index}:${ayaNumber}`,
        ayaText,
        transliteration,
        translation,
        `Android: ${status.androidMarketUrl ?? ''}`,
        `IOS: ${status.appleMarketUrl ?? ''}`,
      ].join('\n');
    }

    async onTapShare(
      ayaText: string,
      row: number,
      translation: string,
      transliteration: string,
    ): Promise<void> {
      await this.showHintOnce(CacheKey.isFirstTouchShare, 'firstTimeShareDescription');
      const text = this.shareText(ayaText, row, translation, transliteration);
      // The share is not awaited and its rejection is dropped, so the returned promise settles
      // without regard to how sharing ends.
      platform()
        .device.share(text)
        .catch(() => undefined);
    }

    async showOrClosePlayerOnTap(suraName: string, sura: number, aya: number): Promise<void> {
      if (this.audioSettingsController.isPlaying) return;
      const { playback } = this.audioSettingsController.audioServiceManager;
      // A sura of the whole-sura player stops; the aya's bar waits for a tap on play.
      await playback.stop();
      runInAction(() => {
        this.playerIsVisible = true;
      });
      // The juz is computed from the tapped aya instead of kept, because the juz list and the
      // previous and next steps count from currentJuzIndex.
      await this.sessionService.setQuranVerse(
        this.verse.copyWith({
          currentSuraName: suraName,
          currentSuraIndex: sura,
          currentAyaIndex: aya,
          currentJuzIndex: IntExtension.getJuzIndexFromSuraAndAyaIndex(sura, aya),
        }),
      );
      await playback.stop();
    }

    onTapSettingsBtn(): void {
      appNavigator().pushNamed(Screens.instance.main.settingsScreen);
    }

    // ---- jump to an aya

    /** One label per row: the sura's transliterated name, " - ", sura:aya. */
    ayaTitles(): string[] {
      // The names are mapped by sura number once, so a title needs no search through the suras.
      // Titles come in row order, which lets a title's position serve as its row.
      const names = new Map(this.sessionService.allSuraModel.sura.map((row) => [row.index, row.tname ?? '']));
      return this.allSura.flatMap((part) =>
        part.aya.map((aya) => `${names.get(part.index) ?? ''} - ${part.index}:${aya.index}`),
      );
    }

    scrollAyaDialog(): void {
      void openSimpleDialog(
        createElement(ScrollToAyaDialog, {
          ayaTitles: this.ayaTitles(),
          // The row handed back counts from 0 and is used directly as a list row, while
          // selectedAyaNumber below counts from 1: row 0 is passed as 1.
          onTapAya: (row: number) => void this.onTapSelectAya(row),
          selectedAyaNumber: this.indexOfItemFromQuranVerse() + 1,
        }),
      );
    }

    async onTapSelectAya(row: number): Promise<void> {
      appNavigator().pop();
      // The lookup through the parts checks the row first, so an invalid one throws a range error
      // before the flat list is indexed.
      const sura = this.allSura[this.getSuraIndexFromListIndex(row)].index;
      const aya = this.allAyahsList()[row].index;
      // The juz follows from the chosen aya, so the stored verse and marks made from it name the right one.
      void this.sessionService.setQuranVerse(
        this.verse.copyWith({
          currentSuraIndex: sura,
          currentAyaIndex: aya,
          currentJuzIndex: IntExtension.getJuzIndexFromSuraAndAyaIndex(sura, aya),
        }),
      );
      await this.audioSettingsController.audioServiceManager.playback.stop();
      void this.listScrollController.scrollTo(row);
    }
  }
  return SuraDetail;
}
