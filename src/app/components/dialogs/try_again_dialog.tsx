/*
 * Draws an error icon, a message and a retry button as the body of a standard dialog. `show`,
 * inherited from the base class, calls `build`, which hands the two constructor values to an
 * observer component. The button runs the given callback and nothing else.
 */
import { observer } from 'mobx-react-lite';
import { horizontalScale } from '#/app/common/extensions/widgets_scale_extension';
import { AppButton } from '#/app/components/button/app_button';
import { ErrorOutlineIcon } from '#/app/components/icons/material_icons';
import { AppLocalization } from '#/app/main/localizations/i10n';
import { white } from '#/app/main/theme/color';
import { s18W500Dark } from '#/app/main/theme/text_style';
import { textStyleCss } from '#/app/main/theme/theme_data';
import { DialogWidget } from './dialog_widget';
import './try_again_dialog.css';

const TryAgainDialogBody = observer(function TryAgainDialogBody({
  text,
  onTap,
}: {
  text: string;
  onTap: () => void;
}) {
  return (
    <div className="try-again-dialog">
      <span className="try-again-dialog-icon" data-contrast-icon="error">
        <ErrorOutlineIcon size={horizontalScale(60)} />
      </span>
      <div style={{ height: 16 }} />
      <p className="try-again-dialog-text" style={textStyleCss(s18W500Dark())}>
        {text}
      </p>
      <div style={{ height: 16 }} />
      <AppButton
        width={Number.POSITIVE_INFINITY}
        text={AppLocalization.getLabels.tryAgainText}
        textColor={white}
        onTap={onTap}
      />
    </div>
  );
});

/** The dialog that start-up shows when it fails; its button does not close it: `onTap` must. */
export class TryAgainDialog extends DialogWidget {
  /**
   * Both parameters are also fields, assigned once `super()` has returned; `build` reads them only
   * when the dialog is shown.
   */
  constructor(
    readonly text: string,
    readonly onTap: () => void,
  ) {
    // Without options a barrier tap closes the dialog too, and `onTap` does not run then.
    super();
  }

  build() {
    return <TryAgainDialogBody text={this.text} onTap={this.onTap} />;
  }
}
