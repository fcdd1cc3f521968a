/*
 * Shows playback progress from a stream of positions and lets the user pick a new one. Two sources
 * feed the thumb: the latest stream values and, while the user moves it, a local dragged value
 * that takes precedence. Releasing the pointer or a key clears the local value and reports the
 * position through the callback.
 */
import { type CSSProperties, useEffect, useState } from 'react';
import type { Observable } from 'rxjs';
import type { AudioPositionData } from '#/app/data/local_models/audio_settings/audio_position_model';
import { s12W400Dark } from '#/app/main/theme/text_style';
import { textStyleCss } from '#/app/main/theme/theme_data';
import './seek_bar.css';
import { AppLocalization } from '#/app/main/localizations/i10n';

/** Milliseconds as m:ss, or h:mm:ss from an hour on. */
export function formatPlaybackTime(milliseconds: number): string {
  // Part seconds are dropped and negative input counts as 0, so 1999 ms gives 1 and -500 ms gives
  // 0.
  const total = Math.max(0, Math.floor(milliseconds / 1000));
  // For 3725000 ms the total is 3725 s, split into 1, 2 and 5 and shown as "1:02:05"; 65000 ms
  // gives "1:05".
  const [hours, minutes, seconds] = [Math.floor(total / 3600), Math.floor(total / 60) % 60, total % 60];
  const ss = String(seconds).padStart(2, '0');
  return hours > 0 ? `${hours}:${String(minutes).padStart(2, '0')}:${ss}` : `${minutes}:${ss}`;
}

export interface SeekBarProps {
  /**
   * A different observable makes the bar subscribe anew, so pass the same instance across renders.
   */
  readonly positions: Observable<AudioPositionData>;
  /** Called with the chosen position, in milliseconds. */
  readonly onSeek: (position: number) => void;
}

/** A seek bar over the playback position, with the buffered part and the elapsed and total time. */
export function SeekBar({ positions, onSeek }: SeekBarProps) {
  const [data, setData] = useState({ position: 0, duration: 0, buffered: 0 });
  // Undefined means no drag is going on; 0 is a real dragged position, hence the `??` below.
  const [dragged, setDragged] = useState<number | undefined>(undefined);

  useEffect(() => {
    const subscription = positions.subscribe((next) =>
      setData({
        position: next.position ?? 0,
        duration: next.duration ?? 0,
        buffered: next.bufferedPosition ?? 0,
      }),
    );
    return () => subscription.unsubscribe();
  }, [positions]);

  const total = Math.max(data.duration, 0);
  // Capped at the total, so the thumb and the elapsed time never run past the end.
  const shown = Math.min(dragged ?? data.position, total);
  // 30000 of 120000 gives 25%. The zero case avoids a division by zero before a duration is known.
  const share = (value: number) => (total > 0 ? `${(Math.min(value, total) / total) * 100}%` : '0%');
  const track = { '--seek-played': share(shown), '--seek-buffered': share(data.buffered) } as CSSProperties;
  const label = textStyleCss(s12W400Dark());
  // Moving the thumb only changes the local value, so a whole drag calls `onSeek` once, on
  // release.
  const commit = (value: number) => {
    setDragged(undefined);
    onSeek(value);
  };

  return (
    <div className="seek-bar">
      <input
        className="seek-bar-input"
        type="range"
        aria-label={AppLocalization.getLabels.playbackPositionText}
        min={0}
        max={total}
        step={100}
        value={shown}
        style={track}
        onChange={(event) => setDragged(Number(event.currentTarget.value))}
        onPointerUp={(event) => commit(Number(event.currentTarget.value))}
        onKeyUp={(event) => commit(Number(event.currentTarget.value))}
      />
      <div className="seek-bar-times">
        <span style={label} data-testid="seek-elapsed">
          {formatPlaybackTime(shown)}
        </span>
        <span style={label} data-testid="seek-total">
          {formatPlaybackTime(total)}
        </span>
      </div>
    </div>
  );
}
