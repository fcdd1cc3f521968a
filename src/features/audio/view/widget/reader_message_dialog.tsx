/*
 * Opens a titled message in a dialog that a tap on the barrier does not dismiss, and hands the
 * caller the promise of that dialog.
 */
import { openSimpleDialog } from '#/app/common/extensions/widget_extension';
import { s14W300Dark, s18W600Dark } from '#/app/main/theme/text_style';
import { textStyleCss } from '#/app/main/theme/theme_data';
import './reader_message_dialog.css';
import { appNavigator } from '#/app/main/routing/navigator_context';

/** A reader's message, closed only by its button; completes when it is closed. */
export function openReaderMessageDialog(heading: string, body: string): Promise<unknown> {
  // The button pops the app navigator and holds no reference to this dialog, so the dialog has to
  // be the topmost entry when it is pressed.
  return openSimpleDialog(
    <div className="reader-message" role="alertdialog" aria-label={heading}>
      <h2 className="reader-message-title" style={textStyleCss(s18W600Dark())}>
        {heading}
      </h2>
      <div className="reader-message-body" style={textStyleCss(s14W300Dark())}>
        {body}
      </div>
      <div className="reader-message-actions">
        <button type="button" className="reader-message-button" onClick={() => appNavigator().pop()}>
          Approve
        </button>
      </div>
    </div>,
    { barrierDismissible: false },
  );
}
