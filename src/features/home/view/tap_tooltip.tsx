import { type ReactNode, useEffect, useRef, useState } from 'react';
import './tap_tooltip.css';

/** Shows `message` above its child for `showDuration` ms after a tap on the child; a new tap starts anew. */
export function TapTooltip({
  message,
  showDuration,
  children,
}: {
  message: string;
  showDuration: number;
  children: ReactNode;
}) {
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onTap = () => {
    clearTimeout(timer.current);
    setShown(true);
    timer.current = setTimeout(() => setShown(false), showDuration);
  };
  return (
    <div className="tap-tooltip">
      <button type="button" className="tap-tooltip-target" onClick={onTap}>
        {children}
      </button>
      {shown && (
        <div className="tap-tooltip-bubble" role="tooltip">
          {message}
        </div>
      )}
    </div>
  );
}
