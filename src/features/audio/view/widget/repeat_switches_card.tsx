/*
 * Shows the playback options as a card of rows, each reading its value from the registered audio
 * settings controller and sending taps back to it. The card keeps no state of its own: a row
 * changes when the observed controller does. Actions that return a promise go through a small
 * wrapper that logs their failures.
 */
import { observer } from 'mobx-react-lite';
import { logger } from '#/app/common/services/logger';
import { SwitchTile } from '#/app/components/card/switch_tile';
import { TileWithAction } from '#/app/components/card/tile_with_action';
import { Get } from '#/app/core';
import { AppLocalization } from '#/app/main/localizations/i10n';
import { s16W600Dark } from '#/app/main/theme/text_style';
import { textStyleCss } from '#/app/main/theme/theme_data';
import { AudioSettingsController } from '#/features/audio/controller/audio_settings_controller';
import './repeat_switches_card.css';

/**
 * The tap handlers do not wait for the controller, so this catches a rejection that would
 * otherwise go unhandled.
 */
const logged = (step: Promise<unknown>) => {
  step.catch((error: unknown) => logger.debug(`AudioSettingsView --> ${error}`));
};

/** The speed as the row shows it: always with a fraction, then "x" (1.0x, 1.25x). */
export function speedText(speed: number): string {
  // Whole numbers need `toFixed`, since 1 would print as "1x" and not "1.0x". Other speeds keep
  // all their digits: `toFixed(1)` would turn 1.25 into "1.3".
  return `${Number.isInteger(speed) ? speed.toFixed(1) : String(speed)}x`;
}

/** Sura repeat, aya repeat, the progress bar, the repeat count and the speed. */
export const _RepeatSwitchesCard = observer(function _RepeatSwitchesCard() {
  // The controller must be registered before this card renders; the settings page does so before
  // it draws its children.
  const controller = Get.find(AudioSettingsController);
  const labels = AppLocalization.getLabels;
  // The progress row ignores the new switch value and asks the controller to flip its own. The
  // repeat count reacts on its inner button, while the speed row takes the tap on the tile itself.
  return (
    <section className="repeat-switches-card">
      <SwitchTile
        title={labels.repeatSuraTitle}
        subtitle={labels.repeatSuraSubTitle}
        checked={controller.suraRepeatSwitch}
        onChange={(checked) => logged(controller.onTapSuraRepeatSwitch(checked))}
      />
      <SwitchTile
        title={labels.repeatAyaTitle}
        subtitle={labels.repeatAyaSubTitle}
        checked={controller.ayaRepeatSwitch}
        onChange={(checked) => logged(controller.onTapAyaRepeatSwitch(checked))}
      />
      <SwitchTile
        title={labels.showProgressbarTitle}
        subtitle={labels.showProgressbarSubTitle}
        checked={controller.showProgressBar}
        onChange={() => controller.showOrHideProgressBar()}
      />
      <TileWithAction
        title={labels.repeatTimeTitle}
        subtitle={labels.repeatTimeSubTitle}
        action={
          <button
            type="button"
            className="repeat-switches-count"
            aria-label={`${labels.repeatTimeTitle}: ${controller.repeatTimes}`}
            onClick={() => logged(controller.repeatAudio())}
          >
            <span style={textStyleCss(s16W600Dark())}>{controller.repeatTimes}</span>
          </button>
        }
      />
      <TileWithAction
        title={labels.audioSpeedTitle}
        subtitle={labels.audioSpeedSubTitle}
        onTap={() => logged(controller.setAudioSpeed())}
        action={
          <span
            className="repeat-switches-speed"
            style={textStyleCss(s16W600Dark())}
            data-testid="audio-speed"
          >
            {speedText(controller.audioSpeed)}
          </span>
        }
      />
    </section>
  );
});
