/*
 * Draws a message above one button as the body of a standard dialog. The inherited `show` calls
 * `build`, which passes the text and the optional tap handler to an observer component, so the
 * body redraws when observable state it reads changes.
 */
import { observer } from 'mobx-react-lite';
import { AppButton } from '#/app/components/button/app_button';
import { AppLocalization } from '#/app/main/localizations/i10n';
import { white } from '#/app/main/theme/color';
import { s18W500Dark } from '#/app/main/theme/text_style';
import { textStyleCss } from '#/app/main/theme/theme_data';
import { DialogWidget } from './dialog_widget';
import './information_dialog.css';
import { appNavigator } from '#/app/main/routing/navigator_context';

const InformationDialogBody = observer(function InformationDialogBody({
  text,
  onTap,
}: {
  text: string;
  onTap?: () => void;
}) {
  // Takes the colour out of the style, so no inline colour overrides the one the paragraph gets
  // from CSS.
  const { color: _themeColor, ...style } = s18W500Dark();
  return (
    <div className="information-dialog">
      <p className="information-dialog-text" style={textStyleCss(style)}>
        {text}
      </p>
      <AppButton
        width={Number.POSITIVE_INFINITY}
        text={AppLocalization.getLabels.okText}
        textColor={white}
        onTap={onTap ?? (() => appNavigator().pop())}
      />
    </div>
  );
});

/** A message with one OK button; without `onTap` the button closes the dialog, as a tap outside does. */
export class InformationDialog extends DialogWidget {
  readonly text: string;
  readonly onTap: (() => void) | undefined;

  constructor({ text, onTap }: { text: string; onTap?: () => void }) {
    // The message itself is the accessible name, since the body has no heading.
    super({ semantics: { label: text, alert: true } });
    this.text = text;
    this.onTap = onTap;
  }

  build() {
    return <InformationDialogBody text={this.text} onTap={this.onTap} />;
  }
}
