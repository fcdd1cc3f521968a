import type { ReactNode } from 'react';
import { openSimpleDialog } from '#/app/common/extensions/widget_extension';
import { useBackButton } from '#/app/main/routing/use_back_button';
import './startup_dialog.css';

/** Above the navigator's own closing of dialogs on the hardware back button. */
const guardPriority = 110;

/** Keeps the hardware back button from closing the dialog it sits in, for as long as it is shown. */
function BackButtonGuard({ children }: { children: ReactNode }) {
  useBackButton(guardPriority, () => {});
  return children;
}

/**
 * Opens a start-up dialog. One that is not dismissible closes neither on a tap outside nor on the back
 * button: the start-up pass waits on its own button.
 */
export function openStartupDialog(view: ReactNode, dismissible: boolean): Promise<unknown> {
  return openSimpleDialog(dismissible ? view : <BackButtonGuard>{view}</BackButtonGuard>, {
    barrierDismissible: dismissible,
  });
}

/** The column every start-up dialog lays out: as tall as its content, texts centred, scrolling when long. */
export function StartupDialogColumn({ children }: { children: ReactNode }) {
  return <div className="startup-dialog">{children}</div>;
}
