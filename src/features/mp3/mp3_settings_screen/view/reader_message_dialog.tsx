/*
 * Shows a reader's heading and body text in a dialog that the user has to acknowledge. The button
 * pops the top route, which is the dialog itself while nothing lies above it.
 */
import { DialogWidget } from '#/app/components/dialogs/dialog_widget';
import { AppLocalization } from '#/app/main/localizations/i10n';
import { appNavigator } from '#/app/main/routing/navigator_context';
import './reader_message_dialog.css';

/** A reader's notice: its heading and text, closed only by its button or the back action. */
export class ReaderMessageDialog extends DialogWidget {
  constructor(
    readonly heading: string,
    readonly body: string,
  ) {
    // A tap beside the dialog must not close it, so that the notice is not skipped by accident.
    super({ barrierDismissible: false });
  }

  build() {
    // The alertdialog role and the heading as label let a screen reader announce the notice.
    return (
      <div
        className="reader-message"
        data-testid="reader-message"
        role="alertdialog"
        aria-label={this.heading}
      >
        <h2 className="reader-message-heading">{this.heading}</h2>
        <div className="reader-message-body">{this.body}</div>
        <div className="reader-message-actions">
          <button type="button" className="reader-message-ok" onClick={() => appNavigator().pop()}>
            {AppLocalization.getLabels.okText}
          </button>
        </div>
      </div>
    );
  }
}
