/*
 * Adds the Raziz page's lists, tab index and tap handlers to a controller class passed in as base.
 * The two lists must be set before the page reads them and can be set once. Each tap handler
 * builds a `QuranVerse` and ends in `openReading`, which stores the verse in the session and then
 * opens the reading page with a mode.
 */
import { observable, runInAction } from 'mobx';
import { IntExtension, SuraExtension } from '#/app/common/extensions/quran_verse_extension';
import { missingValue } from '#/app/common/services/missing_value_error';
import { GlobalKey } from '#/app/components/form/global_key';
import { type ControllerClass, Get } from '#/app/core';
import { SessionService } from '#/app/data/controllers/session_service';
import type { AllJuzModel, Juz } from '#/app/data/local_models/quran/juz_model';
import { QuranVerse } from '#/app/data/local_models/quran/quran_verse_model';
import type { AllSuraModel, SuraForSura } from '#/app/data/local_models/quran/sura_model';
import type { QuranVerseForBookmark } from '#/app/data/repository_models/post/user_info_model';
import type { NavigatorContext } from '#/app/main/routing/navigator_context';
import { appNavigator } from '#/app/main/routing/navigator_context';
import { Screens } from '#/app/main/routing/screen_manager';

/** The reading page opens in one of these modes, taking its start from the session's verse. */
export type ReadingMode = 'sura' | 'juz';

/** The Raziz page's state (the lists and the selected tab) and its tap handlers. */
export function QuranMixin<TBase extends ControllerClass>(Base: TBase) {
  abstract class Quran extends Base {
    readonly screenKey = new GlobalKey<object>();
    /**
     * Looked up while the controller is being constructed, so the session has to be registered
     * before that.
     */
    readonly sessionService = Get.find(SessionService);
    private _allSuraModel?: AllSuraModel;
    private _allJuzModel?: AllJuzModel;
    /**
     * Boxed so that MobX observers reading `selectedTabIndex` are drawn again when it changes.
     */
    private readonly tabIndex = observable.box(0);

    /**
     * Usable only while the page's key is attached; otherwise it throws instead of returning
     * undefined.
     */
    get context(): NavigatorContext {
      const context = this.screenKey.currentContext;
      if (!context) throw missingValue('the Raziz page (it is not mounted)');
      return context;
    }

    get allSuraModel(): AllSuraModel {
      if (!this._allSuraModel) throw new Error("Field 'allSuraModel' has not been initialized.");
      return this._allSuraModel;
    }
    /**
     * Write-once: a second assignment throws, so the list stays the same object for the
     * controller's life.
     */
    set allSuraModel(value: AllSuraModel) {
      if (this._allSuraModel) throw new Error("Field 'allSuraModel' has already been initialized.");
      this._allSuraModel = value;
    }

    get allJuzModel(): AllJuzModel {
      if (!this._allJuzModel) throw new Error("Field 'allJuzModel' has not been initialized.");
      return this._allJuzModel;
    }
    set allJuzModel(value: AllJuzModel) {
      if (this._allJuzModel) throw new Error("Field 'allJuzModel' has already been initialized.");
      this._allJuzModel = value;
    }

    /** 0 suras, 1 juz, 2 bookmarks. */
    get selectedTabIndex(): number {
      return this.tabIndex.get();
    }
    set selectedTabIndex(value: number) {
      // MobX expects observable changes inside an action; the wrapper lets plain code assign the
      // property.
      runInAction(() => this.tabIndex.set(value));
    }

    async onTapSura(sura: SuraForSura): Promise<void> {
      // A sura opens at its first verse, so sura 2 becomes sura 2, aya 1, and the juz is looked up
      // from that pair.
      const verse = new QuranVerse({
        currentJuzIndex: IntExtension.getJuzIndexFromSuraAndAyaIndex(sura.index, 1),
        currentSuraIndex: sura.index,
        currentAyaIndex: 1,
        currentSuraName: SuraExtension.suraNameBasedOnLanguage(sura),
      });
      await this.openReading(verse, 'sura');
    }

    async onTapJuz(juz: Juz): Promise<void> {
      // A juz can begin in the middle of a sura, so its own start verse is taken: a juz with sura
      // 2 and aya 142 opens at 2:142.
      const verse = new QuranVerse({
        currentJuzIndex: juz.index,
        currentSuraIndex: juz.sura,
        currentAyaIndex: juz.aya,
      });
      await this.openReading(verse, 'juz');
    }

    async onTapBookmark(bookmark: QuranVerseForBookmark): Promise<void> {
      // The bookmark model spells the field `currentSureIndex`; it maps to the verse's
      // `currentSuraIndex`.
      const verse = new QuranVerse({
        currentJuzIndex: bookmark.currentJuzIndex,
        currentSuraIndex: bookmark.currentSureIndex,
        currentAyaIndex: bookmark.currentAyaIndex,
      });
      await this.openReading(verse, 'sura');
    }

    async onTapStartReadingQuran(): Promise<void> {
      const verse = new QuranVerse({ currentJuzIndex: 1, currentSuraIndex: 1, currentAyaIndex: 1 });
      await this.openReading(verse, 'sura');
    }

    /** The verse is stored first: the reading page starts from the stored verse. */
    private async openReading(verse: QuranVerse, mode: ReadingMode): Promise<void> {
      // If storing fails, the rejection goes to the tap's caller and no page is pushed.
      await this.sessionService.setQuranVerse(verse);
      appNavigator().pushNamed(Screens.instance.main.suraDetailScreen, mode);
    }
  }
  return Quran;
}
