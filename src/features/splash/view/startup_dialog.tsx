import { type ReactNode, useEffect } from 'react';
import { openSimpleDialog } from '../../../app/common/extensions/widget_extension';
import './startup_dialog.css';

/** Above the navigator's own closing of dialogs on the hardware back button. */
const guardPriority = 110;

/** Keeps the hardware back button from closing the dialog it sits in, for as long as it is shown. */
function BackButtonGuard({ children }: { children: ReactNode }) {
  useEffect(() => {
    const onBackButton = (event: Event) => {
      const { register } = (
        event as CustomEvent<{ register: (priority: number, handler: () => void) => void }>
      ).detail;
      register(guardPriority, () => {});
    };
    document.addEventListener('ionBackButton', onBackButton);
    return () => document.removeEventListener('ionBackButton', onBackButton);
  }, []);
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
