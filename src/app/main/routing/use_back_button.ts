import type { BackButtonEventDetail } from '@ionic/core';
import { useEffect, useRef } from 'react';

const always = () => true;

/**
 * Takes the hardware back button at a priority (Ionic runs the highest registered handler) while `when`
 * holds. The handler and the condition are read at the time of the press, so they need not be stable.
 */
export function useBackButton(priority: number, handler: () => void, when: () => boolean = always): void {
  const latest = useRef({ handler, when });
  latest.current = { handler, when };
  useEffect(() => {
    const onBackButton = (event: Event) => {
      if (!latest.current.when()) return;
      (event as CustomEvent<BackButtonEventDetail>).detail.register(priority, () => latest.current.handler());
    };
    document.addEventListener('ionBackButton', onBackButton);
    return () => document.removeEventListener('ionBackButton', onBackButton);
  }, [priority]);
}
