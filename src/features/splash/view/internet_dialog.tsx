/*
 * Warns that the first start needs a connection and offers a single retry button. The callback
 * given to the constructor passes through `build` to that button.
 */
import { observer } from 'mobx-react-lite';
import { AppButton } from '#/app/components/button/app_button';
import { DialogWidget } from '#/app/components/dialogs/dialog_widget';
import { AppLocalization } from '#/app/main/localizations/i10n';
import { white } from '#/app/main/theme/color';
import { s18W500Dark } from '#/app/main/theme/text_style';
import { textStyleCss } from '#/app/main/theme/theme_data';
import { StartupDialogColumn } from './startup_dialog';

/**
 * Nothing in the body closes the dialog or checks the connection; a tap just runs `onTryAgain`, so
 * the callback has to do both.
 */
const InternetDialogBody = observer(function InternetDialogBody({ onTryAgain }: { onTryAgain: () => void }) {
  const texts = AppLocalization.getLabels;
  return (
    <StartupDialogColumn>
      <p style={textStyleCss(s18W500Dark())}>{texts.firstTimeInternetWarning}</p>
      <div style={{ height: 16 }} />
      <AppButton
        width={Number.POSITIVE_INFINITY}
        text={texts.tryAgainText}
        textColor={white}
        onTap={onTryAgain}
      />
    </StartupDialogColumn>
  );
});

/** A first start needs the internet for its translation; the button closes the dialog and tries again. */
export class InternetDialog extends DialogWidget {
  constructor(readonly onTryAgain: () => void) {
    // With dismissal off, the user can't tap past the warning and go on without the retry.
    super({ barrierDismissible: false });
  }

  build() {
    return <InternetDialogBody onTryAgain={this.onTryAgain} />;
  }
}
