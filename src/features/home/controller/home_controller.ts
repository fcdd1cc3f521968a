import { observable, reaction, runInAction } from 'mobx';
import { IntExtension, QuranVerseExtension } from '#/app/common/extensions/quran_verse_extension';
import { logger } from '#/app/common/services/logger';
import { missingValue } from '#/app/common/services/missing_value_error';
import { GlobalKey } from '#/app/components/form/global_key';
import { TabController } from '#/app/components/tab/tab_controller';
import { Controller, Get } from '#/app/core';
import { SessionService } from '#/app/data/controllers/session_service';
import { QuranVerse } from '#/app/data/local_models/quran/quran_verse_model';
import { AppLocalization } from '#/app/main/localizations/i10n';
import type { NavigatorContext } from '#/app/main/routing/navigator_context';
import { appNavigator } from '#/app/main/routing/navigator_context';
import { Screens } from '#/app/main/routing/screen_manager';
import { CacheKey, LocaleManager } from '#/app/managers/cache/locale_manager';
import { GeneralUtils } from '#/app/utils/general_utils';
import darkBackground from '#/assets/images/dark_home_backround.jpg';
import lightBackground from '#/assets/images/profile_background.png';
import { ayasReadIn, minutesIn, readingTimeText, scoreIn } from './reading_statistics';

/** The asset paths of the two background pictures, as the build serves them. */
export const homeBackgrounds = { dark: darkBackground, other: lightBackground };

/** The home dashboard's controller: made with each visit of the tab, so every visit starts at today. */
export class HomeController extends Controller {
  readonly screenKey = new GlobalKey<object>();
  readonly sessionService = Get.find(SessionService);
  private readonly verseOfTheDay = observable.box<readonly string[]>([], { deep: false });
  private readonly tab = observable.box(0);
  private _tabController?: TabController;
  private stopFollowingTabs?: () => void;

  get context(): NavigatorContext {
    const context = this.screenKey.currentContext;
    if (!context) throw missingValue('the home page (it is not mounted)');
    return context;
  }

  /** The verse of the day: its Arabic text, and its sura, numbers and translation. */
  get randomVerse(): readonly string[] {
    return this.verseOfTheDay.get();
  }

  /** 0 today, 1 the last seven days, 2 all time. */
  get selectedTab(): number {
    return this.tab.get();
  }
  set selectedTab(value: number) {
    runInAction(() => this.tab.set(value));
  }

  get tabController(): TabController {
    this._tabController ??= new TabController(3);
    return this._tabController;
  }

  override onInit(): void {
    super.onInit();
    // Until a reading page has loaded it, the session holds no verse: the last-read card shows the stored one.
    if (this.sessionService.quranVerse.currentAyaIndex === undefined) this.sessionService.getQuranVerse();
    this.getRandomVerse();
    this.stopFollowingTabs = reaction(
      () => this.tabController.index,
      (index) => {
        this.selectedTab = index;
      },
    );
  }

  override onReady(): void {
    void GeneralUtils.checkOverlayPlayer(this.context);
  }

  override onClose(): void {
    this.stopFollowingTabs?.();
  }

  /** The verse of the day's texts; without a verse of the day, or one that cannot be shown, no card. */
  getRandomVerse(): void {
    const verse = this.sessionService.userPreferencesModel.randomVerseModel?.quranVerse;
    const texts = verse ? this.verseTexts(verse) : [];
    runInAction(() => this.verseOfTheDay.set(texts));
  }

  /**
   * The Arabic text and caption of a card's verse, or none when the corpus or the loaded translation
   * lacks the verse: the card is left out rather than the dashboard.
   */
  verseTexts(verse: QuranVerse): readonly string[] {
    try {
      return QuranVerseExtension.getRandomVerse(verse);
    } catch (error) {
      logger.debug('HomeController --> the verse cannot be shown: ', error);
      return [];
    }
  }

  /** The picture behind the dashboard, for the stored theme ("red" when none is stored). */
  getBackgroundBasedOnTheme(): string {
    const theme = LocaleManager.instance.getStringValue(CacheKey.theme) ?? 'red';
    return theme === 'dark' ? homeBackgrounds.dark : homeBackgrounds.other;
  }

  /** Opens the reading page at the session's verse, the one last read. */
  onTapLastReadVerse(): void {
    appNavigator().pushNamed(Screens.instance.main.suraDetailScreen, 'verseOfDay');
  }

  async onTapVerseOfTheDay(): Promise<void> {
    const held = this.sessionService.userPreferencesModel.randomVerseModel?.quranVerse;
    const sura = held?.currentSuraIndex;
    const aya = held?.currentAyaIndex;
    if (sura === undefined || aya === undefined) throw missingValue('the verse of the day');
    await this.sessionService.setQuranVerse(
      new QuranVerse({
        currentJuzIndex: IntExtension.getJuzIndexFromSuraAndAyaIndex(sura, aya),
        currentSuraIndex: sura,
        currentAyaIndex: aya,
      }),
    );
    appNavigator().pushNamed(Screens.instance.main.suraDetailScreen, 'verseOfDay');
  }

  getTirvoScoreBasedOnSelectedIndex(index: number): string {
    const user = this.sessionService.currentUser;
    return String(scoreIn(user.rodeAyahs ?? [], this.sessionService.scoreModel, index));
  }

  getAyaReadBasedOnSelectedIndex(index: number): string {
    return String(ayasReadIn(this.sessionService.currentUser.rodeAyahs ?? [], index));
  }

  getTotalTimeBasedOnSelectedIndex(index: number): string {
    const labels = AppLocalization.getLabels;
    const minutes = minutesIn(this.sessionService.currentUser.totalMinutes ?? [], index);
    return readingTimeText(minutes, labels.shortVersionOfHour, labels.shortVersionOfMinute);
  }
}
