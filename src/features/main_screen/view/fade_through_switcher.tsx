import { type ReactElement, useEffect, useRef, useState } from 'react';
import './fade_through_switcher.css';

/** How long the outgoing and the incoming page cross. */
export const fadeThroughDurationMs = 300;

interface ShownPage {
  readonly id: number;
  readonly page: ReactElement;
}

/**
 * Shows `page`, identified by `pageKey`. When the key changes, the old page fades out while the new one
 * fades and scales in (the material fade-through), always forward; the old page is removed afterwards, so
 * a page shown again is built afresh.
 */
export function FadeThroughSwitcher({ pageKey, page }: { pageKey: string | number; page: ReactElement }) {
  const nextId = useRef(1);
  const [shown, setShown] = useState(() => ({
    key: pageKey,
    current: { id: nextId.current++, page } as ShownPage,
    outgoing: [] as ShownPage[],
  }));

  let state = shown;
  if (pageKey !== shown.key) {
    state = {
      key: pageKey,
      current: { id: nextId.current++, page },
      outgoing: [...shown.outgoing, shown.current],
    };
    setShown(state);
  }

  // Timed from the latest switch: a switch during a transition gets its own full transition.
  const incoming = state.outgoing.length > 0 ? state.current.id : undefined;
  useEffect(() => {
    if (incoming === undefined) return;
    const timer = setTimeout(() => setShown((now) => ({ ...now, outgoing: [] })), fadeThroughDurationMs);
    return () => clearTimeout(timer);
  }, [incoming]);

  const animating = state.outgoing.length > 0;
  return (
    <div className="fade-through">
      {/* One keyed list, so the page going out keeps its instance instead of being built again. */}
      {[...state.outgoing, state.current].map((shownPage) => {
        const leaving = shownPage !== state.current;
        const motion = leaving ? ' fade-through-out' : animating ? ' fade-through-in' : '';
        return (
          <div
            key={shownPage.id}
            className={`fade-through-page${motion}`}
            aria-hidden={leaving || undefined}
            inert={leaving}
          >
            {shownPage.page}
          </div>
        );
      })}
    </div>
  );
}
