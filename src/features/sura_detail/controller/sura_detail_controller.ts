import { type IReactionDisposer, observable, reaction, runInAction } from 'mobx';
import { IntExtension } from '#/app/common/extensions/quran_verse_extension';
import { logger } from '#/app/common/services/logger';
import { Controller } from '#/app/core';
import type { QuranVerse } from '#/app/data/local_models/quran/quran_verse_model';
import { ReadingTimeOutbox } from '#/app/repositories/reading_time_outbox';
import { ReadingTimeRecorder } from './reading_time_recorder';
import { label, SuraDetailMixin, toast } from './sura_detail_mixin';

/** Time the list gets to lay out after a rebuild before the page scrolls in it. */
const rebuildSettleMs = 200;
/** How long after the last scroll notification the player bar shows again. */
const scrollPauseMs = 50;
/** Offset change under which scrolling neither hides nor shows the player bar. */
const scrollSlopPx = 5;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The reading page's controller: one sura or one juz as one list that follows the session's current verse,
 * previous and next, the player bar while scrolling, and the reading time while the page is shown.
 */
export class SuraDetailController extends SuraDetailMixin(Controller) {
  /** The copy of the session verse that the list was last built for. */
  localeQuranVerse: QuranVerse | undefined;
  private verseListener: IReactionDisposer | undefined;
  /** The verse the list was built for at creation, until the first ready step has taken that list. */
  private builtAtInit: QuranVerse | undefined;
  private readonly openingFailure = observable.box<unknown>(undefined, { deep: false });
  /** Kept on the device first, so a record survives a closed app or a failed write. */
  private readonly readingTime = new ReadingTimeRecorder((record) => ReadingTimeOutbox.instance.add(record));

  constructor(readonly sureDetailType: string) {
    super();
  }

  /**
   * Why no list could be built for the verse the page was opened at (a sura or juz the text does not
   * hold): the page shows its error instead of an empty list.
   */
  get listFailure(): unknown {
    return this.openingFailure.get();
  }

  /** Sura mode for "sura" and "verseOfDay"; every other entry mode reads as juz mode. */
  get isComingFromSura(): boolean {
    return this.sureDetailType === 'sura' || this.sureDetailType === 'verseOfDay';
  }

  override onInit(): void {
    super.onInit();
    // The list is there for the page's first frame; the first ready step keeps it while the verse holds.
    try {
      this.buildList();
      this.builtAtInit = this.verse;
    } catch (error) {
      // The ready step builds again and passes the failure on.
      runInAction(() => this.openingFailure.set(error));
    }
    this.readingTime.start();
    // Records an earlier visit could not write (offline, a closed app) go now.
    void ReadingTimeOutbox.instance.flush();
  }

  override async onReady(): Promise<void> {
    await this.ready();
  }

  /** Builds the list for the session verse, then follows that verse from now on. */
  async ready(): Promise<void> {
    let failure: unknown;
    const builtFor = this.verse;
    const prebuilt = this.builtAtInit === builtFor;
    this.builtAtInit = undefined;
    try {
      if (!prebuilt) {
        this.buildList();
        runInAction(() => this.openingFailure.set(undefined));
      }
    } catch (error) {
      failure = error;
    }
    await wait(rebuildSettleMs);
    if (this.isClosed) return;
    // The copy is of the verse the list was built for; a verse set during the wait is followed below.
    this.localeQuranVerse = builtFor.copyWith();
    // Opened at a verse inside the list (a bookmark, the last-read card), the page shows that verse.
    const row = this.indexOfItemFromQuranVerse();
    if (row > 0) void this.listScrollController.scrollTo(row);
    if (!this.verseListener) {
      this.verseListener = reaction(
        () => this.sessionService.quranVerse,
        (verse) => this.followVerse(verse),
      );
      if (this.verse !== builtFor) this.followVerse(this.verse);
    }
    if (failure !== undefined) throw failure;
  }

  private buildList(): void {
    if (this.isComingFromSura) this.createAyaListFromSuras();
    else this.createAyaListFromSurasForJuz();
  }

  /** Follows a new session verse; a list that cannot be built for it stays as it is. */
  private followVerse(verse: QuranVerse): void {
    this.onVerseChanged(verse).catch((error: unknown) => logger.debug('SuraDetailController --> ', error));
  }

  private async onVerseChanged(verse: QuranVerse): Promise<void> {
    if (!this.listScrollController.isAttached) return;
    const held = this.localeQuranVerse;
    const rebuild = this.isComingFromSura
      ? verse.currentSuraIndex !== held?.currentSuraIndex
      : verse.currentJuzIndex !== held?.currentJuzIndex || verse.currentSuraIndex !== held?.currentSuraIndex;
    if (rebuild) {
      await this.ready();
      void this.listScrollController.scrollTo(this.indexOfItemFromQuranVerse());
      return;
    }
    this.isAutoScrolling = true;
    try {
      await this.listScrollController.scrollTo(this.indexOfItemFromQuranVerse());
    } finally {
      this.isAutoScrolling = false;
    }
  }

  /** Hides the player bar while the reader scrolls on towards the end, shows it when scrolling back or resting. */
  onScroll(offset: number): boolean {
    if (this.scrollTimer !== undefined) {
      clearTimeout(this.scrollTimer);
      const delta = offset - this.lastScrollOffset;
      if ((delta > scrollSlopPx || delta < -scrollSlopPx) && !this.isAutoScrolling) {
        const visible = offset < this.lastScrollOffset;
        runInAction(() => {
          this.playerIsVisible = visible;
        });
      }
      this.lastScrollOffset = offset;
    }
    this.scrollTimer = setTimeout(() => {
      this.scrollTimer = undefined;
      runInAction(() => {
        this.playerIsVisible = true;
      });
    }, scrollPauseMs);
    return false;
  }

  onTapPrevious(): Promise<void> {
    return this.move(-1);
  }

  onTapNext(): Promise<void> {
    return this.move(1);
  }

  private async move(step: -1 | 1): Promise<void> {
    const player = this.audioSettingsController;
    if (player.isPlaying || player.audioDownloading) return;
    const verse = this.verse;
    let next: QuranVerse;
    if (this.isComingFromSura) {
      const sura = verse.currentSuraIndex ?? 0;
      if (step < 0 ? sura === 1 : sura === 114) {
        return toast(label(step < 0 ? 'alreadyAtFirstSura' : 'alreadyAtLastSura'));
      }
      next = verse.copyWith({
        currentAyaIndex: 1,
        currentSuraIndex: sura + step,
        currentJuzIndex: IntExtension.getJuzIndexFromSuraAndAyaIndex(sura + step, 1),
      });
    } else {
      const juz = verse.currentJuzIndex ?? 0;
      if (step < 0 ? juz === 1 : juz === 30) {
        return toast(label(step < 0 ? 'alreadyAtFirstJuz' : 'alreadyAtLastJuz'));
      }
      const row = this.sessionService.allJuzModel.juzs.find((candidate) => candidate.index === juz + step);
      if (!row) throw new Error('No element');
      next = verse.copyWith({
        currentAyaIndex: row.aya,
        currentSuraIndex: row.sura,
        currentJuzIndex: juz + step,
      });
    }
    runInAction(() => {
      this.isButtonBusy = true;
    });
    try {
      await this.sessionService.setQuranVerse(next);
    } catch (error) {
      // The page has moved all the same; only the stored verse lags behind (a full storage is said where
      // the write is refused).
      logger.debug('SuraDetailController --> the new verse is not stored: ', error);
    } finally {
      runInAction(() => {
        this.isButtonBusy = false;
      });
    }
  }

  /** Minutes of this visit, rounded to the nearest whole minute, halves up. */
  readingMinutes(): number {
    return this.readingTime.minutes;
  }

  override onClose(): void {
    this.readingTime.stop();
    this.verseListener?.();
    this.verseListener = undefined;
    if (this.scrollTimer !== undefined) clearTimeout(this.scrollTimer);
    this.scrollTimer = undefined;
    this.listScrollController.detach();
    super.onClose();
  }
}
