/*
 * Lays out samples of shared widgets with fixed data, followed by buttons that run the
 * controller's test actions. The state that matters, the tab selection and the floating player,
 * lives in `AllComponentsController`, which stays registered when the page closes. Clicks bubble
 * from the samples to one handler on the outer element, which closes the player unless the click
 * landed in a control. Only the list tile takes its names from the session's loaded data.
 */
import { observer } from 'mobx-react-lite';
import { type MouseEvent, useState } from 'react';
import { GoogleAdapter } from '#/app/components/button/social_button/adapter';
import { SocialButton } from '#/app/components/button/social_button/social_login_button';
import { MyCard } from '#/app/components/card/my_card';
import { Gap } from '#/app/components/layout/gap';
import { AppHeader } from '#/app/components/page/app_header';
import { AppPage } from '#/app/components/page/app_page';
import { MyTab } from '#/app/components/tab/my_tab';
import { Get, useScreenController } from '#/app/core';
import { SessionService } from '#/app/data/controllers/session_service';
import { s14W400Dark, s16W600Dark } from '#/app/main/theme/text_style';
import { textStyleCss } from '#/app/main/theme/theme_data';
import { QuranListTileWidget } from '#/features/quran/view/quran_list_tile_widget';
import { AyaItem } from '#/features/sura_detail/view/aya_item';
import { AllComponentsController } from './controller/all_components_controller';
import './all_components_screen.css';

const bismillah = 'بِسْمِ اللَّهِ الرَّحْمَٰنِ الرَّحِيمِ';
/**
 * Handler for samples that need a callback but have nothing to do on a tap.
 */
const nothing = () => {};

/**
 * Targets whose clicks are not background taps. It is matched with `closest`, so a click on
 * something inside a control, such as the text span in a button, counts as the control.
 */
const interactive = 'input, textarea, select, button, a, [role="tab"], [contenteditable="true"]';

/** The first sura's transliterated and English names, once start-up has loaded the corpus. */
function firstSuraNames(): { tname: string; ename: string } {
  // The session service may not be registered yet, or its sura model not ready; a throw from
  // either is turned into empty names, so the page still opens. An empty sura list gives the same
  // result through the `??` fallbacks.
  try {
    const sura = Get.find(SessionService).allSuraModel.sura[0];
    return { tname: sura?.tname ?? '', ename: sura?.ename ?? '' };
  } catch {
    return { tname: '', ename: '' };
  }
}

/**
 * The paragraph's default margin is removed so that the `Gap` elements alone set the spacing
 * around a caption.
 */
function Caption({ text }: { text: string }) {
  return <p style={{ ...textStyleCss(s14W400Dark()), margin: 0 }}>{text}</p>;
}

/**
 * The colour is written after the spread so that it replaces the one in the text style.
 */
const ShowcaseButton = observer(function ShowcaseButton({
  text,
  onTap,
}: {
  text: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className="showcase-button" onClick={onTap}>
      <span style={textStyleCss({ ...s16W600Dark(), color: 'var(--app-button-text-color)' })}>{text}</span>
    </button>
  );
});

/**
 * Takes its controller from the registry, or makes it on the first visit, and hands its tab
 * controller to the tab sample. The player buttons and the background handler act on that same
 * controller, so a player opened by one is closed by the other.
 */
const AllComponentsView = observer(function AllComponentsView() {
  // The registration outlives the page, so its tab selection is there when the page opens again.
  const controller = useScreenController(
    AllComponentsController,
    () => new AllComponentsController(),
    'kept',
  );
  // The initializer runs once per mount, so the adapter stays the same object across redraws; the
  // setter is not needed and is dropped.
  const googleButton = useState(() => new GoogleAdapter())[0];
  // Looked up again on each render rather than stored, so empty names from an early render do not
  // stick.
  const firstSura = firstSuraNames();

  // Runs after the clicked element's own handler, as the event bubbles up to the outer element.
  const onBackgroundTap = (event: MouseEvent) => {
    // Without this return, a click on 'Show Player' would open the player in the button's handler
    // and close it again here in the same click.
    if ((event.target as Element).closest(interactive)) return;
    // Takes the focus from a field when the user taps beside it. The check is needed because the
    // active element can be null or a non-HTML element, such as an SVG one.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // Called on every background tap, whether or not the player is open.
    controller.overlayInstance.close();
  };

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap on the background closes the floating player
    // biome-ignore lint/a11y/useKeyWithClickEvents: the floating player has its own way out by keyboard
    <div className="all-components" onClick={onBackgroundTap}>
      <AppPage
        name="AllComponentsScreen"
        contentClassName="all-components-content"
        header={<AppHeader title="All Components" />}
      >
        <div className="all-components-body">
          <Caption text="Widget: SocialButton" />
          <Gap height={5} />
          <SocialButton adapter={googleButton} onTap={nothing} isLogin />
          <Gap height={20} />
          <Caption text="Widget: MyCard & MyTab" />
          <Gap height={5} />
          <MyCard>
            <div className="all-components-centred">
              <MyTab tabController={controller.tabController} tabs={['Tab 1', 'Tab 2']} />
            </div>
          </MyCard>
          <Gap height={20} />
          <Caption text="Widget: QuranListItem" />
          <Gap height={5} />
          <QuranListTileWidget
            numberText="1"
            title={firstSura.tname}
            subtitle={firstSura.ename}
            trailingText="بِسْمِ اللَّهِ"
            isCalligraphy
            onTap={nothing}
          />
          <Gap height={20} />
          <Caption text="Widget: AyaItem" />
          <Gap height={5} />
          <AyaItem
            ayaText={bismillah}
            transliteration="In the name of Allah, the Most Gracious, the Most Merciful"
            translation=""
            ayaLabel="1"
            fontFamily="AlMajeed"
            arabicTextSize={20}
            translationTextSize={20}
            isBookmarked
            translationVisible
            transliterationVisible
            isSelected={false}
            isRode={false}
            isMemorized={false}
            onTap={nothing}
            onTapBookmark={nothing}
            onTapShare={nothing}
          />
          <Gap height={20} />
          <Caption text="Widget: Player" />
          <Gap height={5} />
          <ShowcaseButton text="Show Player" onTap={() => controller.openOrHidePlayer()} />
          <Gap height={5} />
          <ShowcaseButton text="Sentry Test" onTap={() => void controller.sentryTest()} />
          <Gap height={5} />
          <ShowcaseButton text="Firebase Test" onTap={() => controller.createFbTestModel()} />
        </div>
      </AppPage>
    </div>
  );
});

/** A developer page with samples of the shared views and three test actions; no control opens it. */
export function AllComponentsScreen() {
  return <AllComponentsView />;
}
