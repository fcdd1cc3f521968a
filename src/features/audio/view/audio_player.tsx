import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useEffect, useState } from 'react';
import { horizontalScale, verticalScale } from '#/app/common/extensions/widgets_scale_extension';
import { logger } from '#/app/common/services/logger';
import { Get } from '#/app/core';
import { usePageRoute } from '#/app/main/routing/app_navigator';
import { routeObserver } from '#/app/main/routing/route_observer';
import { s12W400Dark, s15W600Dark } from '#/app/main/theme/text_style';
import { textStyleCss } from '#/app/main/theme/theme_data';
import { usePlayerState } from '#/app/managers/audio_service_manager/use_player_state';
import loadingAnimation from '#/assets/animation/loading_animation.json';
import {
  AudioSettingsController,
  registerAudioSettingsController,
} from '#/features/audio/controller/audio_settings_controller';
import { ProcessingState } from '#/platform/audio/playlist_player';
import { FastForwardIcon, FastRewindIcon, PauseIcon, PlayArrowIcon, ReplayIcon } from './widget/audio_icons';
import { SeekBar } from './widget/seek_bar';
import './audio_player.css';
import { AppLocalization } from '#/app/main/localizations/i10n';

const LottieLight = lazy(() => import('lottie-react').then((module) => ({ default: module.LottieLight })));

/** The animation draws through a 2D canvas; where there is none a plain spinner stands in. */
const canAnimate = (() => {
  try {
    return document.createElement('canvas').getContext('2d') !== null;
  } catch {
    return false;
  }
})();

const quietly = (step: Promise<unknown>) => {
  // The player logs its own failures; a failed step leaves the bar as it is.
  step.catch((error: unknown) => logger.debug(`AudioPlayer --> ${error}`));
};

function LoadingAnimation() {
  const side = verticalScale(30);
  if (!canAnimate) return <span className="audio-player-spinner" data-testid="audio-loading" />;
  return (
    <Suspense fallback={<span className="audio-player-spinner" data-testid="audio-loading" />}>
      <span data-testid="audio-loading" className="audio-player-loading">
        <LottieLight src={loadingAnimation} loop autoplay style={{ width: side, height: side }} aria-hidden />
      </span>
    </Suspense>
  );
}

/** Play, pause or replay, from the shared player's last state; the loading animation while an aya is prepared. */
const PlayPauseButton = observer(function PlayPauseButton({
  controller,
}: {
  controller: AudioSettingsController;
}) {
  const state = usePlayerState(controller.audioPlayer);
  const playing = state?.playing === true;
  const completed = state?.processingState === ProcessingState.completed;
  const onTap = () => controller.onTapPlay(state);

  const labels = AppLocalization.getLabels;
  let content = <PlayArrowIcon size={28} label={labels.playText} />;
  if (controller.audioDownloading) content = <LoadingAnimation />;
  else if (playing)
    content = completed ? (
      <ReplayIcon size={28} label={labels.replayText} />
    ) : (
      <PauseIcon size={28} label={labels.pauseText} />
    );
  const side = `${verticalScale(48)}px`;
  return (
    <button
      type="button"
      className="audio-player-play"
      data-testid="audio-play"
      style={{ width: side, height: side }}
      onClick={() => quietly(onTap())}
    >
      {content}
    </button>
  );
});

/** The name and number of the current verse. */
const VerseLabel = observer(function VerseLabel({ controller }: { controller: AudioSettingsController }) {
  const verse = controller.sessionService.quranVerse;
  let name = '';
  try {
    name = controller.getCurrentSuraName;
  } catch {
    // No verse has been chosen yet.
  }
  return (
    <div className="audio-player-verse">
      <span
        className="audio-player-sura"
        style={{ ...textStyleCss(s15W600Dark()), height: verticalScale(20) }}
      >
        {name}
      </span>
      <span style={textStyleCss(s12W400Dark())} data-testid="audio-verse">
        {`${verse.currentSuraIndex ?? ''}:${verse.currentAyaIndex ?? ''}`}
      </span>
    </div>
  );
});

/**
 * When the page that shows the bar is popped or taken away, the per-aya player lets go: an aya still being
 * prepared is not played, and nothing restarts the aya with no page open.
 */
function useReleaseOnLeave(controller: AudioSettingsController | undefined): void {
  const route = usePageRoute();
  useEffect(() => {
    if (!controller) return;
    const release = () => quietly(controller.releasePlayer());
    const aware = { didPop: release };
    if (route) routeObserver.subscribe(aware, route);
    return () => {
      routeObserver.unsubscribe(aware);
      release();
    };
  }, [controller, route]);
}

/**
 * The per-aya player bar of the reading page: an optional seek bar, the current verse, and rewind,
 * play / pause and forward. It keeps no state: everything belongs to the registered audio settings
 * controller and the shared player. A bar that is the player's first use registers the controller; nothing
 * shows once it is no longer registered (after logout).
 */
export const AudioPlayer = observer(function AudioPlayer() {
  useState(registerAudioSettingsController);
  const controller = Get.maybeFind(AudioSettingsController);
  useReleaseOnLeave(controller);
  if (!controller) return null;
  return (
    <div className="audio-player" data-testid="audio-player">
      {controller.showProgressBar && (
        <div className="audio-player-card audio-player-progress">
          <SeekBar
            positions={controller.audioServiceManager.audioPositionDataStream}
            onSeek={(position) => quietly(controller.audioPlayer.seek(position))}
          />
        </div>
      )}
      <div className="audio-player-card audio-player-main" style={{ height: verticalScale(100) }}>
        <VerseLabel controller={controller} />
        <div className="audio-player-controls">
          <button
            type="button"
            className="audio-player-step"
            aria-label={AppLocalization.getLabels.previousAyaText}
            onClick={() => quietly(controller.previousAudio(controller.isPlaying))}
          >
            <FastRewindIcon size={horizontalScale(32)} />
          </button>
          <PlayPauseButton controller={controller} />
          <button
            type="button"
            className="audio-player-step"
            aria-label={AppLocalization.getLabels.nextAyaText}
            onClick={() => quietly(controller.nextAudio(controller.isPlaying))}
          >
            <FastForwardIcon size={32} />
          </button>
        </div>
      </div>
    </div>
  );
});
