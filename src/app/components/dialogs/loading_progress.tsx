import { observer } from 'mobx-react-lite';
import { type SyntheticEvent, useLayoutEffect, useRef } from 'react';
import { controlNames } from '#/app/main/localizations/control_names';
import { inertOthers } from '#/app/main/routing/inert_others';
import type { NavigatorContext } from '#/app/main/routing/navigator_context';
import { OverlayEntry } from '#/app/main/routing/overlay';
import { useBackButton } from '#/app/main/routing/use_back_button';
import { SizeConfig } from '#/app/managers/screen/size_config';
import './loading_progress.css';

/** The one loading overlay of the process, shared by every caller. */
let slot: OverlayEntry | undefined;
/** How many callers wait under it: it goes with the last one's `done`, not with the first one's. */
let holders = 0;

/** Above every other back handler: while the overlay is up, the back button changes nothing. */
const backButtonPriority = 10_000;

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
      aria-label={controlNames().loading}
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

/**
 * The veil: it takes every tap, and while it is shown the rest of the page is inert (no key, focus or
 * reader reaches it) and the back button does nothing.
 */
function Veil({ side }: { side: number }) {
  const veil = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => (veil.current ? inertOthers(veil.current) : undefined), []);
  useBackButton(backButtonPriority, () => {});
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the veil only absorbs taps meant for the page below
    <div
      ref={veil}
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
  );
}

/** A veil over the whole screen with a spinning ring; it takes every tap while shown. */
export class LoadingProgress {
  /** Shows the overlay, unless it is shown already; either way it stays until this caller's `done`. */
  static showLoading(context: NavigatorContext): void {
    holders += 1;
    if (slot) return;
    const side = SizeConfig.width / 9;
    const entry = new OverlayEntry(() => <Veil side={side} />);
    slot = entry;
    context.overlay.insert(entry);
  }

  /** Ends one caller's wait; the overlay goes when no caller waits any more. */
  static done(): void {
    holders = Math.max(0, holders - 1);
    if (holders > 0) return;
    slot?.remove();
    slot = undefined;
  }

  /** Whether the overlay is shown. */
  static get isShown(): boolean {
    return slot !== undefined;
  }
}
