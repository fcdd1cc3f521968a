/*
 * Draws the home dashboard over a background picture: a logo, a tabbed card of three reading
 * figures, the last-read verse and the verse of the day. Every card gets its data from
 * HomeController through usePageController, and taps on the verse cards go back to it. The
 * selected tab index runs from the controller into the three figure getters, so the figures change
 * together. The cards are separate observers, which lets a change in what one of them reads
 * re-render it without the whole page. VerseCard, _UserDashboard and the background take all they
 * show as props.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { horizontalScale } from '#/app/common/extensions/widgets_scale_extension';
import { logger } from '#/app/common/services/logger';
import { useGlobalKey } from '#/app/components/form/global_key';
import { AssetIcon } from '#/app/components/icons/asset_icon';
import { AppPage } from '#/app/components/page/app_page';
import { MyTab } from '#/app/components/tab/my_tab';
import { usePageController } from '#/app/core';
import { AppLocalization } from '#/app/main/localizations/i10n';
import { s16W500Dark, s16W700Dark, s20W700Dark } from '#/app/main/theme/text_style';
import { themedText } from '#/app/main/theme/themed_text';
import ayaReadIcon from '#/assets/icon/aya_read_icon.svg?raw';
import heartIcon from '#/assets/icon/heart_icon.svg?raw';
import logo from '#/assets/icon/logo_daderuzozo.svg?raw';
import timeIcon from '#/assets/icon/time_icon.svg?raw';
import { HomeController, homeBackgrounds } from '../controller/home_controller';
import { TapTooltip } from './tap_tooltip';
import './home_view.css';

/** The middle tone of each picture: painted under it, so the page has its colours before the picture loads. */
const pictureTones: Record<string, string> = {
  [homeBackgrounds.dark]: '#1d2530',
  [homeBackgrounds.other]: '#979da0',
};

/**
 * The picture, the veil and the content are siblings in this order, so later ones come after the
 * picture in the document. An image without an entry in pictureTones simply gets no background
 * colour.
 */
function _BackgroundImageWidget({ image, children }: { image: string; children: ReactNode }) {
  return (
    <div className="home-background">
      <div
        className="home-background-picture"
        data-image={image}
        style={{ backgroundImage: `url("${image}")`, backgroundColor: pictureTones[image] }}
      />
      <div className="home-background-veil" />
      <div className="home-background-child">{children}</div>
    </div>
  );
}

/**
 * Spans are used throughout because the figure is rendered inside TapTooltip's button, where block
 * elements such as div are not valid HTML.
 */
function _UserDashboard({ title, value, icon }: { title: string; value: string; icon: string }) {
  return (
    <span className="home-figure">
      <AssetIcon svg={icon} tinted className="home-figure-icon" />
      <span className="home-figure-title" style={themedText(s16W500Dark())}>
        {title}
      </span>
      <span className="home-figure-value" style={themedText(s16W500Dark())}>
        {value}
      </span>
    </span>
  );
}

/**
 * Reads the tab index once and hands the same value to all three getters, so the figures cannot
 * show different periods within one render.
 */
const Statistics = observer(function Statistics() {
  const controller = usePageController(HomeController);
  const labels = AppLocalization.getLabels;
  const index = controller.selectedTab;
  // Built anew on each render, so labels and values are current. The durations are milliseconds,
  // as TapTooltip passes them to setTimeout: 20_000 keeps the score's explanation up for 20
  // seconds, 5_000 the total time's for 5.
  const figures = [
    {
      title: labels.tirvoScoreTitle,
      value: controller.getTirvoScoreBasedOnSelectedIndex(index),
      icon: heartIcon,
      tooltip: labels.tirvoScoreDescription,
      duration: 20_000,
    },
    {
      title: labels.ayahReadTitle,
      value: controller.getAyaReadBasedOnSelectedIndex(index),
      icon: ayaReadIcon,
      tooltip: labels.ayahReadDescription,
      duration: 10_000,
    },
    {
      title: labels.totalTimeTitle,
      value: controller.getTotalTimeBasedOnSelectedIndex(index),
      icon: timeIcon,
      tooltip: labels.totalTimeSpentDescription,
      duration: 5_000,
    },
  ];
  // The tab labels must stay in the order of the period indexes in reading_statistics.ts: 0 today,
  // 1 the last seven days, 2 all time. The figures are keyed by title, so the three titles have to
  // differ, and a changed title mounts a new tooltip, closed again.
  return (
    <div className="home-card home-statistics" data-testid="home-statistics">
      <MyTab tabController={controller.tabController} tabs={[labels.today, labels.week, labels.allTime]} />
      <div className="home-divider" />
      <div className="home-figures">
        {figures.map((figure) => (
          <TapTooltip key={figure.title} message={figure.tooltip} showDuration={figure.duration}>
            <_UserDashboard title={figure.title} value={figure.value} icon={figure.icon} />
          </TapTooltip>
        ))}
      </div>
    </div>
  );
});

/**
 * Lays out one tappable verse for both cards below. It looks nothing up itself, so a caller has to
 * decide beforehand whether there is a verse to show.
 */
function VerseCard({
  title,
  texts,
  font,
  onTap,
  testId,
  bottomInset,
}: {
  title: string;
  /**
   * Read by position: entry 0 is the Arabic text, set right to left, and entry 1 the caption under
   * it. A missing second entry leaves the caption empty.
   */
  texts: readonly string[];
  /**
   * A bare font family name; the quotes are added where the style is built, so names with spaces
   * work.
   */
  font: string;
  onTap: () => void;
  testId: string;
  /**
   * Selects the slot's extra inset class, which the last-read card uses and the verse of the day
   * does not.
   */
  bottomInset: boolean;
}) {
  return (
    <div className={bottomInset ? 'home-verse-slot home-verse-slot-inset' : 'home-verse-slot'}>
      <button type="button" className="home-card home-verse-card" data-testid={testId} onClick={onTap}>
        <span style={themedText(s16W700Dark())}>{title}</span>
        <span
          className="home-verse-arabic"
          lang="ar"
          dir="rtl"
          style={{ ...themedText(s20W700Dark()), fontFamily: `"${font}"`, wordSpacing: '3px' }}
        >
          {texts[0]}
        </span>
        <span className="home-verse-caption" style={themedText(s16W500Dark())}>
          {texts[1]}
        </span>
      </button>
    </div>
  );
}

/**
 * Shows nothing until there is a last-read verse with text, and appears by itself when the
 * observed session gets one.
 */
const LastReadCard = observer(function LastReadCard() {
  const controller = usePageController(HomeController);
  const session = controller.sessionService;
  const verse = session.quranVerse;
  // Compared with undefined and not tested for truthiness, so an index of 0 would still count as a
  // verse.
  if (verse.currentAyaIndex === undefined) return null;
  const texts = controller.verseTexts(verse);
  // VerseCard reads texts by position, so an empty list would give a card with a title and no
  // verse.
  if (texts.length === 0) return null;
  return (
    <VerseCard
      testId="home-last-read"
      title={AppLocalization.getLabels.lastReadVerse}
      texts={texts}
      font={session.userPreferencesModel.selectedFont ?? 'MeQuran'}
      onTap={() => controller.onTapLastReadVerse()}
      bottomInset
    />
  );
});

const VerseOfTheDayCard = observer(function VerseOfTheDayCard() {
  const controller = usePageController(HomeController);
  // An empty list means there is no verse yet. A zero-sized element holds the card's place in the
  // column until the controller fills the list.
  if (controller.randomVerse.length === 0) return <div style={{ width: 0, height: 0 }} />;
  return (
    <VerseCard
      testId="home-verse-of-the-day"
      title={AppLocalization.getLabels.verseOfTheDay}
      texts={controller.randomVerse}
      font={controller.sessionService.userPreferencesModel.selectedFont ?? 'MeQuran'}
      onTap={() => {
        // A click handler's promise is awaited by nobody, so a failure is caught here and logged;
        // otherwise it would surface as an unhandled rejection.
        controller
          .onTapVerseOfTheDay()
          .catch((error: unknown) => logger.debug('onTapVerseOfTheDay --> ', error));
      }}
      bottomInset={false}
    />
  );
});

/** The home dashboard: the reading statistics, the last-read verse and the verse of the day. */
export const HomeView = observer(function HomeView() {
  const controller = usePageController(HomeController);
  // A token of this mount, so the key holds from the first commit, before the ready step reads it.
  const [mounted] = useState(() => ({}));
  // The state initialiser gives one object that stays the same across re-renders; a literal
  // written here would be a different token on each render.
  useGlobalKey(controller.screenKey, mounted);
  // One horizontally scaled length serves as both width and height, which keeps the logo square on
  // any screen shape.
  const logoSide = horizontalScale(150);
  return (
    <_BackgroundImageWidget image={controller.getBackgroundBasedOnTheme()}>
      <AppPage name="HomeScreen" className="home-page" contentClassName="home-content">
        <div className="home-column">
          <div style={{ height: 55 }} />
          <AssetIcon
            svg={logo}
            tinted
            className="home-logo"
            label="Raziz Tirvo"
            style={{ width: logoSide, height: logoSide }}
          />
          <div style={{ height: 55 }} />
          <Statistics />
          <div style={{ height: 30 }} />
          <LastReadCard />
          <VerseOfTheDayCard />
          <div style={{ height: 16 }} />
        </div>
      </AppPage>
    </_BackgroundImageWidget>
  );
});
