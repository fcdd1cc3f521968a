/*
 * Draws the Raziz page: a tab bar in the header and below it the one list that belongs to the
 * selected tab. A tab change reaches `controller.selectedTabIndex`, which makes `QuranLists` swap
 * the list and `useScrollPerTab` restore the scroll offset, as the lists share one scrolling
 * element. Rows go through a common list component and call back with their own sura, juz or
 * verse; the controller then opens the reading page, and `run` logs a failure.
 */
import { observer } from 'mobx-react-lite';
import {
  Fragment,
  type ReactNode,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { QuranVerseBookmarkExtension, SuraExtension } from '#/app/common/extensions/quran_verse_extension';
import { IonList } from '#/app/common/ionic_elements/ion_list';
import { logger } from '#/app/common/services/logger';
import { MyCard } from '#/app/components/card/my_card';
import { useGlobalKey } from '#/app/components/form/global_key';
import { AppHeader } from '#/app/components/page/app_header';
import { AppPage } from '#/app/components/page/app_page';
import { MyTab } from '#/app/components/tab/my_tab';
import { usePageController } from '#/app/core';
import type { Juz } from '#/app/data/local_models/quran/juz_model';
import type { SuraForSura } from '#/app/data/local_models/quran/sura_model';
import { QuranVerseForBookmark, type UserBookmark } from '#/app/data/repository_models/post/user_info_model';
import { AppLocalization } from '#/app/main/localizations/i10n';
import { s16W400Dark, s16W500Dark } from '#/app/main/theme/text_style';
import { themedText } from '#/app/main/theme/themed_text';
import { QuranController } from '../controller/quran_controller';
import { QuranListTileWidget } from './quran_list_tile_widget';
import './quran_view.css';

/** Taps report nothing on this page; a failure only leaves the reading page unopened. */
function run(action: Promise<void>): void {
  // The promise is already running when it arrives; the controller's handlers are async, so their
  // exceptions end here as rejections too.
  action.catch((error: unknown) => logger.debug('QuranView --> ', error));
}

function _GeneralListViewForQuranPage({
  itemCount,
  itemBuilder,
}: {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
}) {
  // A divider precedes each row but the first, so 3 rows get 2 dividers and 0 rows give an empty
  // list. This component is no MobX observer: what `itemBuilder` reads is not tracked, so the
  // caller has to read in its own render whatever should redraw the list.
  return (
    <IonList className="quran-list" lines="none">
      {Array.from({ length: itemCount }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows are their positions in the list
        <Fragment key={index}>
          {index > 0 && <div className="quran-list-divider" />}
          {itemBuilder(index)}
        </Fragment>
      ))}
    </IonList>
  );
}

function _SuraListBuilder({
  suras,
  onTap,
}: {
  suras: readonly SuraForSura[];
  onTap: (sura: SuraForSura) => void;
}) {
  return (
    <_GeneralListViewForQuranPage
      itemCount={suras.length}
      itemBuilder={(index) => {
        const sura = suras[index];
        return (
          <QuranListTileWidget
            numberText={String(index + 1)}
            title={sura.tname ?? ''}
            subtitle={SuraExtension.suraNameBasedOnLanguage(sura)}
            trailingText={sura.calligraphyname}
            isCalligraphy
            onTap={() => onTap(sura)}
          />
        );
      }}
    />
  );
}

function _JuzListBuilder({ juzs, onTap }: { juzs: readonly Juz[]; onTap: (juz: Juz) => void }) {
  const juzText = AppLocalization.getLabels.juzText;
  return (
    <_GeneralListViewForQuranPage
      itemCount={juzs.length}
      itemBuilder={(index) => {
        // The badge shows the stored number and the title the position plus 1, so they agree as
        // long as the list runs from juz 1 without gaps.
        const juz = juzs[index];
        return (
          <QuranListTileWidget
            numberText={String(juz.index)}
            title={`${juzText} ${index + 1}`}
            subtitle={juz.enName ?? ''}
            trailingText={juz.calligraphyname}
            isCalligraphy
            onTap={() => onTap(juz)}
          />
        );
      }}
    />
  );
}

const _BookMarkListBuilder = observer(function _BookMarkListBuilder({
  onTap,
  onTapStartReading,
}: {
  onTap: (verse: QuranVerseForBookmark) => void;
  onTapStartReading: () => void;
}) {
  const controller = usePageController(QuranController);
  // Read inside this observer, so a replaced `currentUser` redraws the list while the tab stays
  // open. A missing bookmark list counts as empty.
  const bookmarks: readonly UserBookmark[] = controller.sessionService.currentUser.userBookmarks ?? [];
  const labels = AppLocalization.getLabels;
  if (bookmarks.length === 0) {
    return (
      <div className="quran-bookmarks-empty">
        <span style={themedText(s16W500Dark())}>{labels.thereIsNoAddedBookmarkText}</span>
        <button type="button" className="quran-start-reading" onClick={onTapStartReading}>
          <span style={themedText(s16W400Dark(), 'var(--app-accent-text)')}>
            {labels.startReadingQuranText}
          </span>
        </button>
      </div>
    );
  }
  return (
    <_GeneralListViewForQuranPage
      itemCount={bookmarks.length}
      itemBuilder={(index) => {
        // A bookmark without a verse still gets a row, built from a default verse.
        const verse = bookmarks[index].quranVerse ?? new QuranVerseForBookmark();
        return (
          <QuranListTileWidget
            numberText={String(index + 1)}
            title={QuranVerseBookmarkExtension.getBookmarkSubtitle(verse)}
            subtitle={QuranVerseBookmarkExtension.getBookmarkTitle(verse)}
            trailingText={`${verse.currentSureIndex}:${verse.currentAyaIndex}`}
            isCalligraphy={false}
            onTap={() => onTap(verse)}
          />
        );
      }}
    />
  );
});

const QuranLists = observer(function QuranLists() {
  const controller = usePageController(QuranController);
  // Only the selected list is mounted. The cases follow the tab order, and an index other than 0
  // or 1 shows the bookmarks.
  switch (controller.selectedTabIndex) {
    case 0:
      return (
        <_SuraListBuilder
          suras={controller.allSuraModel.sura}
          onTap={(sura) => run(controller.onTapSura(sura))}
        />
      );
    case 1:
      return (
        <_JuzListBuilder juzs={controller.allJuzModel.juzs} onTap={(juz) => run(controller.onTapJuz(juz))} />
      );
    default:
      return (
        <_BookMarkListBuilder
          onTap={(verse) => run(controller.onTapBookmark(verse))}
          onTapStartReading={() => run(controller.onTapStartReadingQuran())}
        />
      );
  }
});

/** Each tab of the page keeps its own scroll position: a tab opens where it was left, not where another was. */
function useScrollPerTab(content: RefObject<HTMLIonContentElement | null>, tab: number): void {
  // Both values are refs, so recording a scroll position causes no render. `positions` maps a tab
  // index to its last offset; `shown` is the tab that offsets are credited to, and the listener
  // reads it at each event, so it need not be attached again for a new tab.
  const positions = useRef(new Map<number, number>());
  const shown = useRef(tab);
  useEffect(() => {
    let scroller: HTMLElement | undefined;
    const remember = () => {
      if (scroller) positions.current.set(shown.current, scroller.scrollTop);
    };
    // The scroll element arrives asynchronously. If the page is gone by then, `live` is false and
    // no listener is attached that the cleanup could no longer remove.
    let live = true;
    void content.current?.getScrollElement().then((element) => {
      if (!live) return;
      scroller = element;
      scroller.addEventListener('scroll', remember, { passive: true });
    });
    return () => {
      live = false;
      scroller?.removeEventListener('scroll', remember);
    };
  }, [content]);
  useLayoutEffect(() => {
    if (shown.current === tab) return;
    // Switched in a layout effect, before the browser reports scrolling caused by the new list's
    // height, so such an event is not credited to the old tab. With suras left at 1200 and juz
    // never opened, the target is 0; going back to suras reads 1200 again.
    shown.current = tab;
    const target = positions.current.get(tab) ?? 0;
    // The jump waits for the next frame and is not animated. A quick second tab change cancels it,
    // so an outdated target is not applied.
    const frame = requestAnimationFrame(() => void content.current?.scrollToPoint(0, target, 0));
    return () => cancelAnimationFrame(frame);
  }, [content, tab]);
}

/** The Raziz page: the sura, juz and bookmark lists under a three-tab bar. */
export const QuranView = observer(function QuranView() {
  const controller = usePageController(QuranController);
  // A token of this mount, so the key holds from the first commit, before the ready step reads it.
  const [mounted] = useState(() => ({}));
  useGlobalKey(controller.screenKey, mounted);
  const content = useRef<HTMLIonContentElement>(null);
  // Reading the index here makes this component render on a tab change, which is what runs the
  // hook's layout effect.
  useScrollPerTab(content, controller.selectedTabIndex);
  const labels = AppLocalization.getLabels;
  // The labels must keep the order sura, juz, bookmark, matching the cases in `QuranLists`, and
  // their number has to match the 3 given to `TabController`.
  return (
    <AppPage
      name="QuranScreen"
      className="quran-page"
      contentRef={content}
      contentClassName="quran-list-content"
      header={
        <AppHeader className="quran-app-bar" title={labels.quranText}>
          <div className="quran-tabs">
            <MyCard>
              <MyTab
                tabController={controller.tabController}
                tabs={[labels.suraText, labels.juzText, labels.bookmarkText]}
              />
            </MyCard>
          </div>
        </AppHeader>
      }
    >
      <QuranLists />
    </AppPage>
  );
});
