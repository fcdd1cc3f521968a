/*
 * Draws the reading settings as cards of small observer components that share one
 * SettingsController. Each component reads the session's preferences through that controller and
 * sends taps back to it, holding no copy of a setting itself. A tap thus travels from a control to
 * the controller, into the session's preferences, and from there back into the previews and
 * controls. The page also binds the controller's screen key to its mount, which the sheets,
 * overlay and toast opened by the controller depend on.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { horizontalScale, verticalScale } from '#/app/common/extensions/widgets_scale_extension';
import { logger } from '#/app/common/services/logger';
import { TranslatorFlag } from '#/app/components/bottom_sheet/select_translation_bottom_sheet';
import { MyCard } from '#/app/components/card/my_card';
import { SwitchTile } from '#/app/components/card/switch_tile';
import { TileWithAction } from '#/app/components/card/tile_with_action';
import { useGlobalKey } from '#/app/components/form/global_key';
import { AppHeader } from '#/app/components/page/app_header';
import { AppPage } from '#/app/components/page/app_page';
import { usePageController } from '#/app/core';
import { AppLocalization } from '#/app/main/localizations/i10n';
import { s16W400Dark, s16W600Dark, s24W700Dark } from '#/app/main/theme/text_style';
import { themedText } from '#/app/main/theme/themed_text';
import { maxTextSize, minTextSize, SettingsController } from '../controller/settings_controller';
import { TextFontSettingButton } from './widget/text_font_setting_button';
import './settings_view.css';
import { appNavigator } from '#/app/main/routing/navigator_context';

/** The Bismillah as the Arabic preview draws it (37 characters). */
export const bismillahPreview =
  '\u0628\u0650\u0633\u0652\u0645\u0650 \u0627\u0644\u0644\u0651\u0670\u0647\u0650 \u0627\u0644\u0631\u064E\u0651\u062D\u0652\u0645\u0670\u0646\u0650 \u0627\u0644\u0631\u064E\u0651\u062D\u06EA\u064A\u0645\u0650';

/**
 * A fixed sample that does not depend on the chosen translator; only its size and visibility
 * follow the preferences.
 */
export const transliterationPreview = 'Bismi Allahi alrrahmani alrraheemi';

/**
 * Shows the current settings on sample text. The font size is written after the spread text style
 * so that it overrides any size there, and the font name is quoted so that a family name with
 * spaces stays one name. The translation sample is the first entry of the loaded translation, or
 * an empty paragraph while there is none.
 */
const Previews = observer(function Previews() {
  const controller = usePageController(SettingsController);
  const session = controller.sessionService;
  const preferences = session.userPreferencesModel;
  // One size serves both the transliteration and the translation, so the "Text" control resizes
  // the two together; an unset size is drawn at 15px.
  const translationSize = `${preferences.selectedTranslationTextSize ?? minTextSize}px`;
  return (
    <div className="settings-previews">
      <p
        className="settings-preview-arabic"
        data-testid="arabic-preview"
        lang="ar"
        dir="rtl"
        style={{
          ...themedText(s24W700Dark()),
          fontSize: `${preferences.selectedArabicTextSize ?? minTextSize}px`,
          fontFamily: `"${preferences.selectedFont ?? 'MeQuran'}"`,
          wordSpacing: '3px',
        }}
      >
        {bismillahPreview}
      </p>
      {preferences.transliterationVisible && (
        <p
          data-testid="transliteration-preview"
          style={{ ...themedText(s16W400Dark()), fontSize: translationSize }}
        >
          {transliterationPreview}
        </p>
      )}
      {preferences.translationVisible && (
        <p
          data-testid="translation-preview"
          style={{ ...themedText(s16W400Dark()), fontSize: translationSize }}
        >
          {session.allTranslationModel.translations?.[0]?.text ?? ''}
        </p>
      )}
    </div>
  );
});

/**
 * Holds the sizes between minTextSize and maxTextSize. The controller's handlers add or subtract 1
 * without checking a bound, so the limits rest on isMin and isMax disabling the buttons here. The
 * comparison is by equality, which whole steps meet exactly: from 59 one tap gives 60, isMax
 * becomes true and "+" stops responding.
 */
const SizeControls = observer(function SizeControls() {
  const controller = usePageController(SettingsController);
  const preferences = controller.sessionService.userPreferencesModel;
  // The fallback matches the one the controller counts from: an unset size shows as 15, and the
  // first "+" stores 16. Changing only one of the two would make the number jump on the first tap.
  const translation = preferences.selectedTranslationTextSize ?? minTextSize;
  const arabic = preferences.selectedArabicTextSize ?? minTextSize;
  const height = verticalScale(45);
  return (
    <div className="settings-size-controls">
      <TextFontSettingButton
        height={height}
        label="Text"
        value={Math.round(translation).toFixed(0)}
        isMin={translation === minTextSize}
        isMax={translation === maxTextSize}
        onTapDecrease={() => controller.onTapDecreaseTransilationTextSize()}
        onTapIncrease={() => controller.onTapIncreaseTranslationTextSize()}
      />
      <TextFontSettingButton
        height={height}
        label={AppLocalization.getLabels.arabicText}
        value={Math.round(arabic).toFixed(0)}
        isMin={arabic === minTextSize}
        isMax={arabic === maxTextSize}
        onTapDecrease={() => controller.onTapDecreaseArabicTextSize()}
        onTapIncrease={() => controller.onTapIncreaseArabicTextSize()}
      />
    </div>
  );
});

const TranslationAndFont = observer(function TranslationAndFont() {
  const controller = usePageController(SettingsController);
  const preferences = controller.sessionService.userPreferencesModel;
  const labels = AppLocalization.getLabels;
  // With no translator selected, the tile shows an empty subtitle and passes an empty flag name.
  const translator = preferences.selectedTranslation;
  return (
    <div className="settings-tiles">
      <TileWithAction
        title={labels.selectedTranslationText}
        subtitle={translator?.translator ?? ''}
        action={<TranslatorFlag flag={translator?.flag ?? ''} side={horizontalScale(40)} />}
        onTap={() => {
          // The tap handler cannot await the catalogue request, so a rejection is caught and
          // logged here instead of being left unhandled.
          controller
            .onTapChangeTranslation()
            .catch((error: unknown) => logger.debug('onTapChangeTranslation --> ', error));
        }}
      />
      <TileWithAction
        title={labels.policeStyleTitle}
        subtitle={`${preferences.selectedFont ?? ''} - ${labels.quranArabicText}`}
        action={
          <button
            type="button"
            className="settings-change-font"
            onClick={() => controller.onTapChangePoliceStyle()}
          >
            <span style={themedText(s16W600Dark(), 'var(--app-accent-text)')}>{labels.changeText}</span>
          </button>
        }
      />
    </div>
  );
});

/**
 * Each switch takes its position from the preferences rather than from local state. With
 * transliterationVisible true, a toggle stores false, and the preview then drops its
 * transliteration paragraph.
 */
const Switches = observer(function Switches() {
  const controller = usePageController(SettingsController);
  const preferences = controller.sessionService.userPreferencesModel;
  const labels = AppLocalization.getLabels;
  return (
    <div className="settings-tiles">
      <SwitchTile
        title={labels.transliterationTitle}
        subtitle={labels.transliterationSubtitle}
        checked={preferences.transliterationVisible ?? true}
        onChange={(checked) => controller.onTapTransliterationCheckBox(checked)}
        className="settings-toggle"
      />
      <SwitchTile
        title={labels.transilationTitle}
        subtitle={labels.translationSubtitle}
        checked={preferences.translationVisible ?? true}
        onChange={(checked) => controller.onTapTranslationCheckBox(checked)}
        className="settings-toggle"
      />
    </div>
  );
});

/** The reading settings: previews, text sizes, translation and font, and the two switches. */
export const SettingsView = observer(function SettingsView() {
  // The view must be rendered inside the OwnedControllerScope that SettingsScreen sets up, since
  // that screen creates the controller used here and by the cards below.
  const controller = usePageController(SettingsController);
  // A token of this mount, so the key holds from the first commit.
  const [mounted] = useState(() => ({}));
  // Gives the controller its context. Without this binding its context getter throws, and choosing
  // a font or a translation would fail before any sheet opens.
  useGlobalKey(controller.screenKey, mounted);
  return (
    <AppPage
      name="SettingsScreen"
      className="settings-page"
      contentClassName="settings-content"
      header={
        <AppHeader
          back={() => appNavigator().pop()}
          centered
          title={AppLocalization.getLabels.settingsText}
        />
      }
    >
      <div className="settings-cards">
        <MyCard>
          <Previews />
          <SizeControls />
        </MyCard>
        <MyCard>
          <TranslationAndFont />
        </MyCard>
        <MyCard>
          <Switches />
        </MyCard>
      </div>
    </AppPage>
  );
});
