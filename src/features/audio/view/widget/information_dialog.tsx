/*
 * Draws a message with a single confirming button, and leaves opening and closing to whoever
 * renders it.
 */
import { observer } from 'mobx-react-lite';
import { AppButton } from '#/app/components/button/app_button';
import { AppLocalization } from '#/app/main/localizations/i10n';
import { s18W500Dark } from '#/app/main/theme/text_style';
import { textStyleCss } from '#/app/main/theme/theme_data';
import './information_dialog.css';

export interface InformationDialogProps {
  /**
   * Shown as the message and also used as the dialog's accessible name.
   */
  readonly text: string;
  /** Absent: the button closes the dialog. */
  readonly onTap?: () => void;
  /**
   * Used only when `onTap` is absent; with both given, a tap runs `onTap` alone, which then has to
   * do any closing itself.
   */
  readonly onClose?: () => void;
}

/** A short message with one "Okay" button. */
export const InformationDialog = observer(function InformationDialog({
  text,
  onTap,
  onClose,
}: InformationDialogProps) {
  return (
    <div className="information-dialog" role="alertdialog" aria-label={text}>
      <p className="information-dialog-text" style={textStyleCss(s18W500Dark())}>
        {text}
      </p>
      <AppButton
        text={AppLocalization.getLabels.okText}
        width={Number.POSITIVE_INFINITY}
        onTap={onTap ?? onClose}
      />
    </div>
  );
});
