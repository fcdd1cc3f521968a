/*
 * Builds a dialog that names a translator and its language and offers two ways on. The back button
 * pops the dialog itself, while the download button only runs the callback it was given, which
 * therefore has to close the dialog.
 */
import { DialogWidget } from '#/app/components/dialogs/dialog_widget';
import { AppLocalization } from '#/app/main/localizations/i10n';
import { appNavigator } from '#/app/main/routing/navigator_context';
import { s16W600Dark, s18W500Dark } from '#/app/main/theme/text_style';
import { themedText } from '#/app/main/theme/themed_text';
import './translation_not_downloaded_dialog.css';

/** Offers to download a translator's file before the translator can be chosen; a tap outside closes it. */
export class TranslationNotDownloadedDialog extends DialogWidget {
  constructor(
    readonly language: string,
    readonly translator: string,
    readonly onTapDownload: () => void,
  ) {
    // Parameter properties are assigned only once super() has returned, so the base constructor
    // cannot read the language, the translator or the callback.
    super();
  }

  build() {
    const labels = AppLocalization.getLabels;
    return (
      <div className="translation-dialog" data-testid="translation-not-downloaded-dialog">
        <p className="translation-dialog-text" style={themedText(s18W500Dark())}>
          {labels.downloadDialogText(this.language, this.translator)}
        </p>
        <button type="button" className="translation-dialog-download" onClick={this.onTapDownload}>
          <span style={themedText(s16W600Dark(), '#ffffff')}>{labels.downloadText}</span>
        </button>
        <button type="button" className="translation-dialog-back" onClick={() => appNavigator().pop()}>
          <span style={themedText(s16W600Dark(), 'var(--app-accent-text)')}>{labels.back}</span>
        </button>
      </div>
    );
  }
}
