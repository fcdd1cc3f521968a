import { AppLocalization } from '#/app/main/localizations/i10n';
import { appNavigator } from '#/app/main/routing/navigator_context';
import { s14W300Dark, s16W600Dark, s18W600Dark } from '#/app/main/theme/text_style';
import { textStyleCss } from '#/app/main/theme/theme_data';
import { DialogWidget } from './dialog_widget';
import './reader_message_dialog.css';

/** A reader's notice: its heading and scrolling text, closed only by its one button or the back action. */
export class ReaderMessageDialog extends DialogWidget {
  constructor(
    readonly heading: string,
    readonly body: string,
    /** The button's label; the UI language's "OK" by default. */
    readonly buttonText: string = AppLocalization.getLabels.okText,
  ) {
    // A reader without a heading for the notice is named by its text.
    super({ barrierDismissible: false, semantics: { label: heading.trim() || body, alert: true } });
  }

  build() {
    return (
      <div className="reader-message" data-testid="reader-message">
        <h2 className="reader-message-heading" style={textStyleCss(s18W600Dark())}>
          {this.heading}
        </h2>
        <div className="reader-message-body" style={textStyleCss(s14W300Dark())}>
          {this.body}
        </div>
        <div className="reader-message-actions">
          <button
            type="button"
            className="reader-message-button"
            style={{ ...textStyleCss(s16W600Dark()), color: 'var(--app-accent-text)' }}
            onClick={() => appNavigator().pop()}
          >
            {this.buttonText}
          </button>
        </div>
      </div>
    );
  }
}
