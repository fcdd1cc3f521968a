/*
 * Mounts the gallery inside the app's own root view, so the components run with the real theme,
 * navigator and overlays. Start-up prepares Ionic, the locale cache and the session service in
 * turn and only then renders; the route "/" leads to the gallery. From there its buttons call the
 * app's controllers directly to change the theme or to open dialogs, sheets, toasts and the
 * loading overlay. The visible texts and test ids are what the browser tests search for, so a
 * change to one has to be made on both sides.
 */
import {
  IonItem,
  IonLabel,
  IonList,
  IonRange,
  IonSearchbar,
  IonSegment,
  IonSegmentButton,
  IonToggle,
  setupIonicReact,
} from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { PoliceStyleBottomSheet } from '#/app/components/bottom_sheet/police_style_bottom_sheet';
import { AppButton } from '#/app/components/button/app_button';
import { CircleButton } from '#/app/components/button/circler_button';
import { MyCard } from '#/app/components/card/my_card';
import { TileWithAction } from '#/app/components/card/tile_with_action';
import { LoadingProgress } from '#/app/components/dialogs/loading_progress';
import { TryAgainDialog } from '#/app/components/dialogs/try_again_dialog';
import { showToastMessage } from '#/app/components/message/toast_message';
import { MyTab } from '#/app/components/tab/my_tab';
import { TabController } from '#/app/components/tab/tab_controller';
import { Get } from '#/app/core';
import { SessionService } from '#/app/data/controllers/session_service';
import { RootView } from '#/app/main/routing/root_view';
import { Screens } from '#/app/main/routing/screen_manager';
import { calligraphyFontFamily } from '#/app/main/theme/fonts/font_families';
import * as styles from '#/app/main/theme/text_style';
import { textStyleCss } from '#/app/main/theme/theme_data';
import { ThemeModeEnum } from '#/app/main/values/enums/theme_mode_enum';
import { LocaleManager } from '#/app/managers/cache/locale_manager';
import { MaterialAppController } from '#/app/managers/material_controller/material_controller';

// A page of the shared components for the browser tests: every kit view, every named text style, the
// Arabic-font sheet and the calligraphy glyphs, with buttons to switch the theme.

const styleFunctions = Object.entries(styles);
/**
 * Created once for the module, so each render of the gallery passes the same controller instead of
 * a fresh one. Its count of 2 has to match the two labels given to the tab strip.
 */
const tabs = new TabController(2);

/** A plain component, no observer: rendered once in a root of its own, it follows a theme change by CSS alone. */
function PlainSample() {
  return (
    <p
      data-testid="plain-sample"
      style={{ ...textStyleCss(styles.s16W500Dark()), background: 'var(--app-card-color)' }}
    >
      Plain sample
    </p>
  );
}

/**
 * Gives the sample a React root of its own. The gallery's renders end at the empty host element,
 * since React does not reach into another root, and the effect with its empty dependency list
 * draws the sample once per mount. Rendering the sample directly in the gallery would let a parent
 * render repaint it and hide a colour that does not follow the stylesheet.
 */
function PlainRoot() {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // The ref is filled before effects run; the check mainly satisfies its nullable type.
    if (!host.current) return;
    const root = createRoot(host.current);
    root.render(<PlainSample />);
    return () => {
      // Cleanup can run while React is still rendering the outer tree, and React warns when a root
      // is unmounted synchronously at that time. The timer moves the unmount to a later task.
      setTimeout(() => root.unmount());
    };
  }, []);
  return <div ref={host} />;
}

/**
 * As a MobX observer it renders again when an observable value that it read while rendering
 * changes. Everything the tests touch hangs below this one component, apart from the plain sample,
 * which is kept out of its renders on purpose.
 */
const Gallery = observer(function Gallery() {
  // The count is local state, so it survives further renders of the gallery and starts at 0 with
  // each page load. The tests use it to tell whether a tap reached the button.
  const [taps, setTaps] = useState(0);
  // Read anew in each render and handed down as a plain value, so the outlined and the round
  // button get a new colour only when the gallery itself renders again.
  const primary = Screens.context.theme.colorScheme.primary;
  return (
    <div style={{ height: '100%', overflowY: 'auto', padding: 20, boxSizing: 'border-box' }}>
      <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
        {[
          ThemeModeEnum.red,
          ThemeModeEnum.dark,
          ThemeModeEnum.green,
          ThemeModeEnum.purple,
          ThemeModeEnum.blue,
        ].map((theme) => (
          <AppButton
            key={theme}
            text={`Theme ${theme}`}
            onTap={() => void MaterialAppController.instance.setTheme(theme)}
          />
        ))}
      </div>
      <p data-testid="taps">taps {taps}</p>
      <PlainRoot />
      <IonList className="kit-ionic" data-testid="kit-ionic">
        <IonItem>
          <IonToggle checked>Play the next aya</IonToggle>
        </IonItem>
        <IonItem>
          <IonLabel>Arabic text size</IonLabel>
          <IonRange aria-label="Arabic text size" min={10} max={40} value={20} />
        </IonItem>
        <IonItem button detail>
          <IonLabel>Translation</IonLabel>
        </IonItem>
      </IonList>
      <IonSearchbar placeholder="Search a sura" />
      <IonSegment value="suras">
        <IonSegmentButton value="suras">
          <IonLabel>Suras</IonLabel>
        </IonSegmentButton>
        <IonSegmentButton value="juz">
          <IonLabel>Juz</IonLabel>
        </IonSegmentButton>
      </IonSegment>
      <AppButton
        text="Count a tap"
        width={Number.POSITIVE_INFINITY}
        textColor={0xffffffff}
        onTap={() => setTaps(taps + 1)}
      />
      <div style={{ height: 8 }} />
      <AppButton text="Outlined" buttonColor={0} borderColor={primary} textColor={primary} onTap={() => {}} />
      <CircleButton icon={<span style={{ color: '#fff' }}>▶</span>} color={primary} onTap={() => {}} />
      <div style={{ height: 8 }} />
      <MyCard>
        <MyTab tabController={tabs} tabs={['Tab 1', 'Tab 2']} />
      </MyCard>
      <div style={{ height: 8 }} />
      <TileWithAction
        title="Arabic"
        subtitle="The size of the Arabic text of the ayas in the reading page"
        action={<span>15</span>}
        onTap={() => {}}
      />
      <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap', margin: '8px 0' }}>
        <AppButton
          text="Dialog"
          onTap={() =>
            void new TryAgainDialog('The server did not answer.', () =>
              Screens.instance.navigatorKey.currentState?.pop(),
            ).show()
          }
        />
        <AppButton
          text="Fonts"
          onTap={() => void new PoliceStyleBottomSheet(() => {}).showBottomSheet(Screens.context)}
        />
        <AppButton
          text="Toast"
          onTap={() => showToastMessage(Screens.context, 'Ayah succesfully marked as read')}
        />
        <AppButton
          text="Long message"
          onTap={() =>
            showToastMessage(Screens.context, 'The translation could not be downloaded. '.repeat(4))
          }
        />
        <AppButton
          text="Loading"
          onTap={() => {
            LoadingProgress.showLoading(Screens.context);
            // The overlay closes by itself, as it covers the buttons that could otherwise end it.
            // The 1.5 s must leave a test time to photograph it and tap underneath, and must stay
            // below the 5 s that the test allows for its disappearance.
            setTimeout(() => LoadingProgress.done(), 1500);
          }}
        />
      </div>
      <p
        data-testid="calligraphy"
        style={{ fontFamily: `"${calligraphyFontFamily}"`, fontSize: 40, margin: 0 }}
      >
        {'\u0460\u0461\u0462\u04d2\u04d3'}
      </p>
      {styleFunctions.map(([name, style]) => (
        <p key={name} data-style={name} style={{ ...textStyleCss(style()), margin: 0 }}>
          {name} Raziz Tirvo
        </p>
      ))}
    </div>
  );
});

/**
 * The order matters: all three preparations are finished before the first render, so no component
 * is drawn without them. If the awaited one fails, nothing is rendered and the page stays empty.
 */
async function main(): Promise<void> {
  // Fixes Ionic to its Material look on each platform. It has to come before the first Ionic
  // component is rendered, because components take their mode from this configuration.
  setupIonicReact({ mode: 'md' });
  await LocaleManager.cacheInit();
  // Registered before the tree exists, so that a lookup during the first render already finds the
  // service.
  Get.put(SessionService, new SessionService());
  const gallery = <Gallery />;
  // Only "/" shows the gallery; any other route name gets the app's page for unknown routes. The
  // gallery element is built once outside the callback, so generating the route again reuses the
  // same element.
  createRoot(document.getElementById('root') as HTMLElement).render(
    <RootView
      title="UI kit"
      navigatorObservers={[]}
      onGenerateRoute={(settings) =>
        settings.name === '/'
          ? Screens.instance.main.goToPage(gallery, settings)
          : Screens.instance.returnUnknownPageRoute(settings)
      }
    />,
  );
}

void main();
