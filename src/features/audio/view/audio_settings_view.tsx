/*
 * Draws the audio settings page around one controller, taken once when the page mounts. The two
 * reader fields are thin observers that bind the recitation half and the translation half of that
 * controller to the same field widget. The repeat card gets no controller prop and looks it up in
 * the registry, so the registration has to come before the children render. Clicks bubble to one
 * handler on the page, which drops the focus unless a control was hit.
 */
import { observer } from 'mobx-react-lite';
import { type MouseEvent, useEffect, useState } from 'react';
import { useGlobalKey } from '#/app/components/form/global_key';
import { AppHeader } from '#/app/components/page/app_header';
import { AppPage } from '#/app/components/page/app_page';
import { useUpdates } from '#/app/core';
import { AppLocalization } from '#/app/main/localizations/i10n';
import { AudioSettingsUpdateId } from '#/app/main/values/enums/update_ids';
import {
  type AudioSettingsController,
  registerAudioSettingsController,
} from '#/features/audio/controller/audio_settings_controller';
import { _AudioSettingsField } from './widget/audio_settings_field';
import { _RepeatSwitchesCard } from './widget/repeat_switches_card';
import './audio_settings_view.css';

/**
 * A separate observer, so a change in an observable value read here can redraw this field without
 * the whole page. The `false` passed to the controller on a reader tap has to agree with
 * `isTranslation={false}`.
 */
const RecitationField = observer(function RecitationField({
  controller,
}: {
  controller: AudioSettingsController;
}) {
  const labels = AppLocalization.getLabels;
  return (
    <_AudioSettingsField
      title={labels.recitationTitle}
      subtitle={labels.recitationSubtitle}
      switchValue={controller.recitationSwitch}
      isTranslation={false}
      onSwitchChanged={(value) => controller.onTapRecitationSwitch(value)}
      onTapReader={(reader) => controller.onTapReaderOrTranslation(false, reader)}
      readers={controller.recitationSearchList}
      searchController={controller.recitationSearchController}
      focusNode={controller.recitationFocusNode}
      onSearchChanged={(text) => controller.onChangeRecitationForSearch(text)}
    />
  );
});

/**
 * The mirror of the recitation field, with `true` in both places: `isTranslation` decides which
 * stored name marks the chosen reader, while the first argument of the tap tells the controller
 * which kind was tapped.
 */
const TranslationField = observer(function TranslationField({
  controller,
}: {
  controller: AudioSettingsController;
}) {
  const labels = AppLocalization.getLabels;
  return (
    <_AudioSettingsField
      title={labels.transilationTitle}
      subtitle={labels.translationSubtitle}
      switchValue={controller.translationSwitch}
      isTranslation
      onSwitchChanged={(value) => controller.onTapTranslationSwitch(value)}
      onTapReader={(reader) => controller.onTapReaderOrTranslation(true, reader)}
      readers={controller.translationSearchList}
      searchController={controller.translationSearchController}
      focusNode={controller.translationFocusNode}
      onSearchChanged={(text) => controller.onChangeTranslationForSearch(text)}
    />
  );
});

/** Controls that handle their own taps; a tap on anything else closes the keyboard. */
const interactive = 'input, button, ion-toggle, [role="button"], a';

/** The audio settings page: the recitation and translation readers, then the repeat, progress and speed rows. */
export const AudioSettingsView = observer(function AudioSettingsView() {
  // The reading page has registered the player's controller; a page opened on its own registers it here.
  const [controller] = useState(registerAudioSettingsController);
  useUpdates(controller, [AudioSettingsUpdateId.view]);
  // State and not a plain ref: the element is null on the first render, and storing it causes a
  // second render that hands the mounted element to the key.
  const [page, setPage] = useState<HTMLElement | null>(null);
  useGlobalKey(controller.scaffoldKey, page);
  useEffect(() => controller.retryReadersIfEmpty(), [controller]);

  const onTapPage = (event: MouseEvent) => {
    // `closest` also looks at the ancestors, so a tap on an icon inside a button counts as a tap
    // on the button and leaves the focus alone.
    if ((event.target as Element).closest(interactive)) return;
    controller.unFocus();
  };

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap on the page only closes the keyboard
    // biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard closes with its own key
    <div className="audio-settings" ref={setPage} onClick={onTapPage}>
      <AppPage
        name="AudioSettingsScreen"
        header={<AppHeader back title={AppLocalization.getLabels.audioSettings} />}
        contentClassName="audio-settings-content"
      >
        <RecitationField controller={controller} />
        <TranslationField controller={controller} />
        <_RepeatSwitchesCard />
      </AppPage>
    </div>
  );
});
