/*
 * Builds a dialog showing one message and one button, whose handler is chosen at build time. A
 * given onTap replaces closing, so that callback has to close the dialog itself if it should go
 * away.
 */
import { AppButton } from '#/app/components/button/app_button';
import { DialogWidget } from '#/app/components/dialogs/dialog_widget';
import { AppLocalization } from '#/app/main/localizations/i10n';
import { appNavigatorContext } from '#/app/main/routing/navigator_context';
import '#/features/mp3/mp3_player_screen/view/sura_colors.css';
import './information_dialog.css';

/** A message with one "Okay" button, which runs `onTap` when given and otherwise closes the dialog. */
export class InformationDialog extends DialogWidget {
  constructor(
    readonly text: string,
    readonly onTap?: () => void,
  ) {
    super();
  }

  build() {
    // The navigator is looked up at the tap, so the pop acts on the context current then.
    const close = () => appNavigatorContext().navigator.pop();
    return (
      <div className="information-dialog" data-testid="information-dialog">
        <p className="information-dialog-text">{this.text}</p>
        <AppButton
          text={AppLocalization.getLabels.okText}
          width={Number.POSITIVE_INFINITY}
          textColor={0xffffffff}
          onTap={this.onTap ?? close}
        />
      </div>
    );
  }
}
