import { IonToggle } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { logger } from '#/app/common/services/logger';
import { TileWithAction } from '#/app/components/card/tile_with_action';
import { Get } from '#/app/core';
import { AppLocalization } from '#/app/main/localizations/i10n';
import { s16W600Dark } from '#/app/main/theme/text_style';
import { textStyleCss } from '#/app/main/theme/theme_data';
import { AudioSettingsController } from '#/features/audio/controller/audio_settings_controller';
import './repeat_switches_card.css';

const logged = (step: Promise<unknown>) => {
  step.catch((error: unknown) => logger.debug(`AudioSettingsView --> ${error}`));
};

/** The speed as the row shows it: always with a fraction, then "x" (1.0x, 1.25x). */
export function speedText(speed: number): string {
  return `${Number.isInteger(speed) ? speed.toFixed(1) : String(speed)}x`;
}

/** Sura repeat, aya repeat, the progress bar, the repeat count and the speed. */
export const _RepeatSwitchesCard = observer(function _RepeatSwitchesCard() {
  const controller = Get.find(AudioSettingsController);
  const labels = AppLocalization.getLabels;
  return (
    <section className="repeat-switches-card">
      <TileWithAction
        title={labels.repeatSuraTitle}
        subtitle={labels.repeatSuraSubTitle}
        action={
          <IonToggle
            aria-label={labels.repeatSuraTitle}
            checked={controller.suraRepeatSwitch}
            onIonChange={(event) => logged(controller.onTapSuraRepeatSwitch(event.detail.checked))}
          />
        }
      />
      <TileWithAction
        title={labels.repeatAyaTitle}
        subtitle={labels.repeatAyaSubTitle}
        action={
          <IonToggle
            aria-label={labels.repeatAyaTitle}
            checked={controller.ayaRepeatSwitch}
            onIonChange={(event) => logged(controller.onTapAyaRepeatSwitch(event.detail.checked))}
          />
        }
      />
      <TileWithAction
        title={labels.showProgressbarTitle}
        subtitle={labels.showProgressbarSubTitle}
        action={
          <IonToggle
            aria-label={labels.showProgressbarTitle}
            checked={controller.showProgressBar}
            onIonChange={() => controller.showOrHideProgressBar()}
          />
        }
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
