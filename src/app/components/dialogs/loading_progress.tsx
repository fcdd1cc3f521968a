import { observer } from 'mobx-react-lite';
import type { SyntheticEvent } from 'react';
import type { NavigatorContext } from '#/app/main/routing/navigator_context';
import { OverlayEntry } from '#/app/main/routing/overlay';
import { SizeConfig } from '#/app/managers/screen/size_config';
import './loading_progress.css';

/** The one loading overlay of the process, shared by every caller. */
let slot: OverlayEntry | undefined;

function swallow(event: SyntheticEvent): void {
  event.stopPropagation();
  event.preventDefault();
}

const Spinner = observer(function Spinner({ side }: { side: number }) {
  return (
    <svg
      className="loading-progress-spinner"
      width={side}
      height={side}
      viewBox={`0 0 ${side} ${side}`}
      role="progressbar"
    >
      <circle
        cx={side / 2}
        cy={side / 2}
        r={Math.max(0, side / 2 - 1.5)}
        fill="none"
        stroke="var(--app-color-primary)"
        strokeWidth={3}
        strokeLinecap="square"
        pathLength={100}
        strokeDasharray="60 40"
      />
    </svg>
  );
});

/** A veil over the whole screen with a spinning ring; it takes every tap while shown. */
export class LoadingProgress {
  /** Shows the overlay, unless it is shown already. */
  static showLoading(context: NavigatorContext): void {
    if (slot) return;
    const side = SizeConfig.width / 9;
    const entry = new OverlayEntry(() => (
      // biome-ignore lint/a11y/noStaticElementInteractions: the veil only absorbs taps meant for the page below
      <div
        className="loading-progress"
        data-testid="loading-progress"
        onClick={swallow}
        onPointerDown={swallow}
        onKeyDown={swallow}
      >
        <div style={{ width: side, height: side }}>
          <Spinner side={side} />
        </div>
      </div>
    ));
    slot = entry;
    context.overlay.insert(entry);
  }

  /** Takes the overlay away if it is shown. */
  static done(): void {
    slot?.remove();
    slot = undefined;
  }

  /** Whether the overlay is shown. */
  static get isShown(): boolean {
    return slot !== undefined;
  }
}
