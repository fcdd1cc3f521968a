import { observer } from 'mobx-react-lite';
import {
  type KeyboardEvent as ReactKeyboardEvent,
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  type RefObject,
  useLayoutEffect,
  useRef,
} from 'react';
import { type Color, cssColor } from '#/app/main/theme/color';
import { keepTabInside, useModalFocus } from './modal_focus';
import { appNavigatorKey, type NavigatorContext } from './navigator_context';
import './modal_routes.css';

/** Size limits of a bottom sheet, in logical pixels. */
export interface SheetConstraints {
  readonly maxHeight?: number;
  readonly minHeight?: number;
}

/** How a screen reader names and announces a dialog that draws no heading to name it. */
export interface DialogSemantics {
  /** The dialog's name, in the UI language. */
  readonly label: string;
  /** A message that asks for an answer: announced at once, as an alert dialog. */
  readonly alert?: boolean;
}

/** A route shown above the pages that the navigator's pop and the back action close first. */
export interface ModalRoute {
  readonly kind: 'dialog' | 'sheet';
  /** The route's view; `dismiss` closes it without a value. */
  build(dismiss: () => void): ReactNode;
}

const dialogBarrier: Color = 0x73000000;
const sheetBarrier: Color = 0x8a000000;

/** Names the dialog after the first heading its view draws, so that every dialog and sheet has a name. */
function useNameFromHeading(frame: RefObject<HTMLDivElement | null>): void {
  useLayoutEffect(() => {
    const element = frame.current;
    if (!element || element.hasAttribute('aria-label')) return;
    const name = () => {
      const heading = element.querySelector<HTMLElement>('h1, h2, h3, [role="heading"]');
      if (!heading) return element.removeAttribute('aria-labelledby');
      heading.id ||= `modal-heading-${++headingIds}`;
      element.setAttribute('aria-labelledby', heading.id);
    };
    name();
    const observer = new MutationObserver(name);
    observer.observe(element, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [frame]);
}

let headingIds = 0;

/**
 * What every modal route draws: a full-screen barrier in its colour, and the route's view above it. It
 * keeps the focus while it shows; Escape closes it as a barrier tap does.
 */
function ModalFrame(props: {
  barrier: Color;
  onBarrierTap: () => void;
  semantics?: DialogSemantics;
  children: ReactNode;
}) {
  const frame = useRef<HTMLDivElement>(null);
  useNameFromHeading(frame);
  useModalFocus(frame);
  const onKeyDown = (event: ReactKeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Escape') {
      event.stopPropagation();
      props.onBarrierTap();
    } else keepTabInside(event.currentTarget, event);
  };
  return (
    // biome-ignore lint/a11y/useAriaPropsSupportedByRole: the role is "dialog" or "alertdialog", both modal
    // biome-ignore lint/a11y/noStaticElementInteractions: the keys of the dialog's own controls, which keep the focus inside
    <div
      ref={frame}
      className="modal-route"
      role={props.semantics?.alert ? 'alertdialog' : 'dialog'}
      aria-modal="true"
      aria-label={props.semantics?.label || undefined}
      tabIndex={-1}
      onKeyDown={onKeyDown}
    >
      <button
        type="button"
        aria-label={appNavigatorKey.currentContext?.localization?.labels.closeText ?? 'Close'}
        tabIndex={-1}
        className="modal-barrier"
        data-testid="modal-barrier"
        style={{ background: cssColor(props.barrier) }}
        onClick={props.onBarrierTap}
      />
      {props.children}
    </div>
  );
}

/** A modal dialog over a black 45 % barrier; a barrier tap closes it unless `barrierDismissible` is false. */
export class DialogRoute implements ModalRoute {
  readonly kind = 'dialog';

  constructor(
    readonly content: ReactNode,
    readonly barrierDismissible: boolean,
    readonly semantics?: DialogSemantics,
  ) {}

  build(dismiss: () => void): ReactNode {
    return (
      <ModalFrame
        barrier={dialogBarrier}
        semantics={this.semantics}
        onBarrierTap={() => {
          if (this.barrierDismissible) dismiss();
        }}
      >
        <div className="dialog-route-content">{this.content}</div>
      </ModalFrame>
    );
  }
}

/** A modal bottom sheet as tall as its content, up to the screen height or its constraints. */
export class BottomSheetRoute implements ModalRoute {
  readonly kind = 'sheet';

  constructor(
    readonly content: ReactNode,
    readonly context: NavigatorContext,
    readonly constraints: SheetConstraints | undefined,
  ) {}

  build(dismiss: () => void): ReactNode {
    return (
      <ModalFrame barrier={sheetBarrier} onBarrierTap={dismiss}>
        <BottomSheetSurface
          context={this.context}
          constraints={this.constraints}
          onDismiss={dismiss}
          content={this.content}
        />
      </ModalFrame>
    );
  }
}

/** The sheet's surface in the theme's card colour; a downward drag past a third of it closes it. */
const BottomSheetSurface = observer(function BottomSheetSurface(props: {
  context: NavigatorContext;
  constraints: SheetConstraints | undefined;
  content: ReactNode;
  onDismiss: () => void;
}) {
  const { constraints, content, onDismiss } = props;
  const surface = useRef<HTMLDivElement>(null);
  const drag = useRef<{ startY: number; startTime: number; offset: number } | undefined>(undefined);

  const move = (offset: number, animate: boolean) => {
    const element = surface.current;
    if (!element) return;
    element.style.transition = animate ? 'transform 200ms ease-out' : 'none';
    element.style.transform = offset > 0 ? `translateY(${offset}px)` : '';
  };
  const onPointerDown = (event: ReactPointerEvent) => {
    if (scrolledAncestor(event.target as Element, surface.current)) return;
    drag.current = { startY: event.clientY, startTime: event.timeStamp, offset: 0 };
  };
  const onPointerMove = (event: ReactPointerEvent) => {
    if (!drag.current) return;
    drag.current.offset = Math.max(0, event.clientY - drag.current.startY);
    move(drag.current.offset, false);
  };
  const onPointerUp = (event: ReactPointerEvent) => {
    const current = drag.current;
    drag.current = undefined;
    if (!current || current.offset === 0) return;
    const height = surface.current?.offsetHeight ?? 0;
    const velocity = current.offset / Math.max(1, event.timeStamp - current.startTime);
    if (current.offset > height / 3 || velocity > 0.7) onDismiss();
    else move(0, true);
  };

  return (
    <div
      ref={surface}
      className="bottom-sheet-surface"
      data-testid="bottom-sheet"
      style={{
        maxHeight: constraints?.maxHeight !== undefined ? `min(100%, ${constraints.maxHeight}px)` : '100%',
        minHeight: constraints?.minHeight !== undefined ? `${constraints.minHeight}px` : undefined,
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => {
        drag.current = undefined;
        move(0, true);
      }}
    >
      {content}
    </div>
  );
});

/** Whether a drag starting at `target` belongs to a list that is scrolled away from its top. */
function scrolledAncestor(target: Element | null, root: Element | null): boolean {
  for (let element = target; element && element !== root; element = element.parentElement) {
    if (element.scrollTop > 0) return true;
  }
  return false;
}
