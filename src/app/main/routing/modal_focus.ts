import { type KeyboardEvent as ReactKeyboardEvent, type RefObject, useEffect, useLayoutEffect } from 'react';
import { inertOthers } from './inert_others';

// Native controls, anything given a tab stop, and Ionic's controls, whose own button sits in a shadow root.
const focusableSelector =
  'a[href], button, input, select, textarea, [tabindex], [contenteditable="true"], .ion-focusable';

function canTakeFocus(element: HTMLElement): boolean {
  if (element.getAttribute('tabindex') === '-1' || element.matches(':disabled, [disabled], [inert] *'))
    return false;
  if (element.classList.contains('ion-focusable') && element.tabIndex < 0 && !shadowControl(element))
    return false;
  return typeof element.checkVisibility === 'function' ? element.checkVisibility() : true;
}

/** The control inside an Ionic element's shadow root that takes its focus. */
function shadowControl(host: HTMLElement): HTMLElement | null {
  return host.shadowRoot?.querySelector<HTMLElement>('button, a[href], input, [tabindex="0"]') ?? null;
}

/** The parts of `root` that Tab visits, in document order; an outer part that holds another is left out. */
export function tabStops(root: Element): HTMLElement[] {
  const found = [...root.querySelectorAll<HTMLElement>(focusableSelector)].filter(canTakeFocus);
  return found.filter((element) => !found.some((other) => other !== element && element.contains(other)));
}

/** Focuses `element`, or the control in its shadow root when it is an Ionic element that has one. */
export function focusPart(element: HTMLElement): void {
  const target = element.tabIndex < 0 ? (shadowControl(element) ?? element) : element;
  target.focus({ preventScroll: true });
}

/**
 * Keeps a dialog's focus in `frame` while it shows: the rest of the page is inert, the focus moves to
 * the frame's heading (else its first control, else the frame itself), Tab and Shift+Tab go round its
 * controls, and when it goes the focus returns to the control that had it before.
 */
export function useModalFocus(frame: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const element = frame.current;
    if (!element) return;
    const undo = inertOthers(element);
    const heading = element.querySelector<HTMLElement>('h1, h2, h3, [role="heading"]');
    if (heading) {
      heading.tabIndex = -1;
      heading.focus({ preventScroll: true });
    } else {
      const first = tabStops(element)[0];
      if (first) focusPart(first);
      else element.focus({ preventScroll: true });
    }
    return undo;
  }, [frame]);
}

/**
 * Moves the focus to a page's heading (else to the page itself), so that a keyboard or a screen reader
 * goes on from the top of the page; not when the focus is in that page already.
 */
export function focusPageHeading(page: HTMLElement): void {
  if (page.contains(document.activeElement)) return;
  const headings = page.querySelectorAll<HTMLElement>('h1, [role="heading"]');
  const target = [...headings].find((heading) => !heading.closest('[inert]')) ?? page;
  if (target.tabIndex < 0) target.tabIndex = -1;
  target.focus({ preventScroll: true });
}

/** Moves the focus round the frame's controls on Tab and Shift+Tab instead of out of the dialog. */
export function keepTabInside(frame: HTMLElement, event: ReactKeyboardEvent): void {
  if (event.key !== 'Tab') return;
  const stops = tabStops(frame);
  if (stops.length === 0) {
    event.preventDefault();
    return;
  }
  const focused = document.activeElement;
  const at = stops.findIndex((stop) => stop === focused || (focused !== null && stop.contains(focused)));
  const next = event.shiftKey
    ? at <= 0
      ? stops.at(-1)
      : undefined
    : at < 0 || at === stops.length - 1
      ? stops[0]
      : undefined;
  if (!next) return;
  event.preventDefault();
  focusPart(next);
}

/**
 * Gives the focus to the shown page's heading when the focused part went from the page (a list drawn
 * anew, the page rebuilt in another language) and left the focus nowhere; dialogs see to their own.
 */
export function useFocusRecovery(): void {
  useEffect(() => {
    let focused: Element | null = null;
    const onFocusIn = (event: FocusEvent) => {
      focused = event.target as Element;
    };
    const observer = new MutationObserver(() => {
      if (!focused || focused.isConnected) return;
      focused = null;
      if (document.activeElement !== document.body || document.querySelector('.modal-route')) return;
      const pages = document.querySelectorAll<HTMLElement>('.ion-page:not(.ion-page-hidden)');
      const page = pages[pages.length - 1];
      if (page) focusPageHeading(page);
    });
    document.addEventListener('focusin', onFocusIn);
    observer.observe(document.body, { childList: true, subtree: true });
    return () => {
      document.removeEventListener('focusin', onFocusIn);
      observer.disconnect();
    };
  }, []);
}
