import { IonIcon, useIonViewDidEnter, useIonViewWillLeave } from '@ionic/react';
import { options, settingsSharp } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { type ReactNode, type RefObject, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Virtuoso, type VirtuosoHandle } from 'react-virtuoso';
import { IonButton } from '#/app/common/ionic_elements/ion_button';
import { IonFooter } from '#/app/common/ionic_elements/ion_footer';
import { logger } from '#/app/common/services/logger';
import { AppHeader } from '#/app/components/page/app_header';
import { AppPage } from '#/app/components/page/app_page';
import { useFind } from '#/app/core';
import { AppLocalization } from '#/app/main/localizations/i10n';
import { usePageRoute } from '#/app/main/routing/app_navigator';
import { routeObserver } from '#/app/main/routing/route_observer';
import { Screens } from '#/app/main/routing/screen_manager';
import { useBackButton } from '#/app/main/routing/use_back_button';
import { AudioServiceManager } from '#/app/managers/audio_service_manager/audio_service_manager';
import { platform } from '#/platform/platform';
import type { PositionedList } from '../controller/item_scroll_controller';
import { SuraDetailController } from '../controller/sura_detail_controller';
import { AppBarTitleWidget } from './app_bar_title_widget';
import { ayaListOverscan } from './aya_list_overscan';
import { AyaRow } from './aya_row';
import {
  ayaTextPreferences,
  ayaTextStyles,
  ayaTextStyleVariables,
  ListGivesAyaTextStyles,
} from './aya_text_styles';
import { listRowElement } from './list_row_element';
import { PlayerBarSlot } from './player_bar_slot';
import { ReadingAudio } from './reading_audio';
import './sura_detail_view.css';
import { appNavigator } from '#/app/main/routing/navigator_context';

let nextBuild = 1;

/**
 * Gives the rows of `children` their text styles from the reading preferences, once for all of them; only
 * this element redraws when the preferences change the styles.
 */
const AyaTextStylesScope = observer(function AyaTextStylesScope({ children }: { children: ReactNode }) {
  const preferences = useFind(SuraDetailController).sessionService.userPreferencesModel;
  const { fontFamily, arabicTextSize, translationTextSize } = ayaTextPreferences(preferences);
  const styles = ayaTextStyles(fontFamily, arabicTextSize, translationTextSize);
  return (
    <div className="aya-list-styles" style={ayaTextStyleVariables(styles)}>
      <ListGivesAyaTextStyles value={true}>{children}</ListGivesAyaTextStyles>
    </div>
  );
});

/** The aya list: virtualized inside the page's scroll host, so only the rows in or near view exist. */
const AyaList = observer(function AyaList({ scroller }: { scroller: HTMLElement }) {
  const controller = useFind(SuraDetailController);
  const virtuoso = useRef<VirtuosoHandle>(null);
  const parts = controller.allSura;
  const count = controller.getListLenght(parts);
  // Each build of the list is a new list: its rows must not be taken for the old list's rows.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new parts list is a new build
  const build = useMemo(() => nextBuild++, [parts]);

  useEffect(() => {
    const list: PositionedList = {
      scroller,
      count: () => count,
      rowElement: (index) => listRowElement(scroller, index),
      jumpTo: (index) => virtuoso.current?.scrollToIndex({ index, align: 'start' }),
    };
    controller.listScrollController.attach(list);
    return () => controller.listScrollController.detach(list);
  }, [controller, scroller, count]);

  useEffect(() => {
    const onScroll = () => controller.onScroll(scroller.scrollTop);
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [controller, scroller]);

  return (
    <AyaTextStylesScope>
      <Virtuoso
        ref={virtuoso}
        className="aya-list"
        customScrollParent={scroller}
        totalCount={count}
        increaseViewportBy={ayaListOverscan}
        initialItemCount={Math.min(count, 4)}
        computeItemKey={(index) => `${build}-${index}`}
        itemContent={(index) => <AyaRow index={index} last={index === count - 1} />}
      />
    </AyaTextStylesScope>
  );
});

const PlayerBarArea = observer(function PlayerBarArea() {
  const controller = useFind(SuraDetailController);
  return (
    <div className="player-bar-switch" data-visible={controller.playerIsVisible}>
      <PlayerBarSlot />
    </div>
  );
});

/** Stops whatever plays when the page opens, and pauses it when the page is popped. */
function useAudioOnRouteEvents(): void {
  const route = usePageRoute();
  useEffect(() => {
    const audio = new ReadingAudio(AudioServiceManager.instance);
    if (route) routeObserver.subscribe(audio, route);
    let open = true;
    const frame = requestAnimationFrame(() => {
      audio.afterFirstFrame(() => open).catch((error: unknown) => logger.debug('SuraDetailView --> ', error));
    });
    return () => {
      open = false;
      cancelAnimationFrame(frame);
      routeObserver.unsubscribe(audio);
    };
  }, [route]);
}

/** The phone's back button closes the page while it is the page on top (dialogs take it first). */
function usePageBackButton(): void {
  const active = useRef(true);
  useIonViewDidEnter(() => {
    active.current = true;
  });
  useIonViewWillLeave(() => {
    active.current = false;
  });
  useBackButton(
    10,
    () => appNavigator().pop(),
    () => active.current,
  );
}

/**
 * The element the aya list scrolls in: the content's own scroller once the content has drawn it, and until
 * then the content element, whose box is the same. So the first rows are drawn with the page, in the same
 * frame as the content, rather than in a later one.
 */
function useListScroller(content: RefObject<HTMLIonContentElement | null>): HTMLElement | undefined {
  const [scroller, setScroller] = useState<HTMLElement>();
  useLayoutEffect(() => {
    const host = content.current;
    if (!host) return;
    let live = true;
    setScroller(host);
    void host.getScrollElement().then((element) => {
      if (live) setScroller(element);
    });
    return () => {
      live = false;
    };
  }, [content]);
  return scroller;
}

/** Keeps the screen on while the page is shown. */
function useKeepAwake(): void {
  useEffect(() => {
    const device = platform().device;
    void device.keepAwake(true).catch(() => undefined);
    return () => void device.keepAwake(false).catch(() => undefined);
  }, []);
}

/** The reading page: app bar, the aya list with its sura headers, and the per-aya player bar. */
export const SuraDetailView = observer(function SuraDetailView() {
  const controller = useFind(SuraDetailController);
  const content = useRef<HTMLIonContentElement>(null);
  const scroller = useListScroller(content);
  const labels = AppLocalization.getLabels;
  useKeepAwake();
  useAudioOnRouteEvents();
  usePageBackButton();
  // The page's error view says so and offers its ways on.
  if (controller.listFailure !== undefined) throw controller.listFailure;

  return (
    <AppPage
      name="SuraDetailScreen"
      className="sura-detail-page"
      rootProps={{ 'data-mode': controller.sureDetailType }}
      contentRef={content}
      contentClassName="sura-detail-content"
      header={
        <AppHeader
          className="sura-detail-header"
          back={() => appNavigator().pop()}
          title={<AppBarTitleWidget />}
          actions={
            <>
              <IonButton
                aria-label={labels.audioSettings}
                onClick={() => appNavigator().pushNamed(Screens.instance.main.audioSettingsScreen)}
              >
                <IonIcon slot="icon-only" icon={options} aria-hidden="true" />
              </IonButton>
              <IonButton aria-label={labels.settingsText} onClick={() => controller.onTapSettingsBtn()}>
                <IonIcon slot="icon-only" icon={settingsSharp} aria-hidden="true" />
              </IonButton>
            </>
          }
        />
      }
      footer={
        <IonFooter className="sura-detail-footer">
          <PlayerBarArea />
        </IonFooter>
      }
    >
      {scroller && <AyaList scroller={scroller} />}
    </AppPage>
  );
});
