import { IonIcon } from '@ionic/react';
import { pause, play, playBack, playForward, reload, repeat, shuffle } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { IonRange } from '#/app/common/ionic_elements/ion_range';
import { IonSpinner } from '#/app/common/ionic_elements/ion_spinner';
import { Get, useUpdates } from '#/app/core';
import { AppLocalization } from '#/app/main/localizations/i10n';
import { SuraPlayerUpdateId } from '#/app/main/values/enums/update_ids';
import { AudioPositionData } from '#/app/managers/audio_service_manager/audio_service_manager';
import { usePlayerState } from '#/app/managers/audio_service_manager/use_player_state';
import { ProcessingState } from '#/platform/audio/playlist_player';
import { Mp3PlayerController } from '../../controller/mp3_player_controller';
import './player_controller.css';

/** The play button's name in the UI language for each of its states; while loading it is still "play". */
function playButtonName(state: string): string {
  const labels = AppLocalization.getLabels;
  if (state === 'pause') return labels.pauseText;
  if (state === 'replay') return labels.replayText;
  return labels.playText;
}

/** "m:ss" of a time in milliseconds. */
export function timeLabel(milliseconds: number): string {
  const seconds = Math.max(0, Math.floor(milliseconds / 1000));
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/** The seek bar with its times; thin, a line along the edge without times, for the mini player. */
const SeekBar = function SeekBar({ controller, thin }: { controller: Mp3PlayerController; thin: boolean }) {
  const [data, setData] = useState(() => new AudioPositionData());
  useEffect(() => {
    const subscription = controller.audioServiceManager.audioPositionDataStream.subscribe(setData);
    return () => subscription.unsubscribe();
  }, [controller]);
  const position = data.position ?? 0;
  const duration = data.duration ?? 0;
  const buffered = data.bufferedPosition ?? 0;
  const total = Math.max(duration, 1);
  return (
    <div className="sura-seek-bar" data-testid="sura-seek-bar" data-thin={thin}>
      <div className="sura-seek-bar-track">
        <div
          className="sura-seek-bar-buffered"
          style={{ width: `${Math.min(100, (buffered / total) * 100)}%` }}
        />
        <IonRange
          aria-label={AppLocalization.getLabels.mp3Player}
          min={0}
          max={total}
          value={Math.min(position, total)}
          onIonChange={(event) => void controller.audioPlayer.seek(Number(event.detail.value))}
        />
      </div>
      {!thin && (
        <div className="sura-seek-bar-times">
          <span data-testid="sura-elapsed">{timeLabel(position)}</span>
          <span data-testid="sura-total">{timeLabel(duration)}</span>
        </div>
      )}
    </div>
  );
};

/** The play button's icon for each of its states but loading. */
const playIcons: Record<string, string> = { play, pause, replay: reload };

/**
 * The play button: its icon and its name both come from one state, the player's and the preparation's,
 * drawn again whenever either changes.
 */
const PlayButton = observer(function PlayButton({ controller }: { controller: Mp3PlayerController }) {
  const state = usePlayerState(controller.audioServiceManager.audioPlayer);
  let label = 'play';
  if (controller.audioDownloading) label = 'loading';
  else if (state?.playing) label = state.processingState === ProcessingState.completed ? 'replay' : 'pause';
  // A new icon element for each state: one told to change its icon may still draw the old one.
  const content =
    label === 'loading' ? (
      <IonSpinner name="crescent" />
    ) : (
      <IonIcon key={label} icon={playIcons[label]} data-icon={label} aria-hidden="true" />
    );
  return (
    <button
      type="button"
      className="sura-play-button"
      data-testid="sura-play"
      data-state={label}
      // What the player is doing beside the icon, so that a test can see when a step has settled.
      data-processing={state?.processingState}
      aria-label={playButtonName(label)}
      aria-busy={label === 'loading' ? true : undefined}
      onClick={() => void controller.onTapPlay(state)}
    >
      {content}
    </button>
  );
});

/**
 * Shuffle, previous, play / pause, next and repeat over a seek bar, for the tab; compact for the mini
 * player's slim bar: the same controls in one row of smaller targets, the seek bar a thin line.
 */
export const PlayerController = observer(function PlayerController({
  compact = false,
}: {
  compact?: boolean;
}) {
  const controller = Get.find(Mp3PlayerController);
  useUpdates(controller, [SuraPlayerUpdateId.player]);
  const settings = controller.audioSettingsModel;
  return (
    <div className="sura-transport" data-compact={compact}>
      <div className="sura-transport-row">
        <button
          type="button"
          className={`sura-transport-toggle${settings.shuffleIsActive ? ' is-active' : ''}`}
          data-testid="sura-shuffle"
          aria-label={AppLocalization.getLabels.shuffleText}
          aria-pressed={settings.shuffleIsActive === true}
          onClick={() => void controller.onTapShuffle()}
        >
          <IonIcon icon={shuffle} aria-hidden="true" />
        </button>
        <div className="sura-transport-centre">
          <button
            type="button"
            className="sura-transport-step"
            data-testid="sura-previous"
            aria-label={AppLocalization.getLabels.previousSuraText}
            onClick={() => void controller.previousAudio(controller.isPlaying)}
          >
            <IonIcon icon={playBack} aria-hidden="true" />
          </button>
          <PlayButton controller={controller} />
          <button
            type="button"
            className="sura-transport-step"
            data-testid="sura-next"
            aria-label={AppLocalization.getLabels.nextSuraText}
            onClick={() => void controller.nextAudio(controller.isPlaying)}
          >
            <IonIcon icon={playForward} aria-hidden="true" />
          </button>
        </div>
        <button
          type="button"
          className={`sura-transport-toggle${settings.repeatModeIsActive ? ' is-active' : ''}`}
          data-testid="sura-repeat"
          aria-label={AppLocalization.getLabels.repeatText}
          aria-pressed={settings.repeatModeIsActive === true}
          onClick={() => void controller.onTapRepeat()}
        >
          <IonIcon icon={repeat} aria-hidden="true" />
        </button>
      </div>
      <SeekBar controller={controller} thin={compact} />
    </div>
  );
});
