/*
 * Shows the maintenance notice as a single shared dialog object whose body reads its text from the
 * labels each time it renders.
 */
import { observer } from 'mobx-react-lite';
import { DialogWidget } from '#/app/components/dialogs/dialog_widget';
import { AppLocalization } from '#/app/main/localizations/i10n';
import { s18W500Dark } from '#/app/main/theme/text_style';
import { textStyleCss } from '#/app/main/theme/theme_data';
import { StartupDialogColumn } from './startup_dialog';

const AppCareDialogBody = observer(function AppCareDialogBody() {
  return (
    <StartupDialogColumn>
      <p style={textStyleCss(s18W500Dark())}>{AppLocalization.getLabels.appInMaintanenceText}</p>
    </StartupDialogColumn>
  );
});

/** The app is under maintenance: the text alone, with no way on. */
export class AppCareDialog extends DialogWidget {
  /**
   * One instance serves every showing, because the dialog takes no callback or other state from
   * its caller.
   */
  static readonly instance = new AppCareDialog();

  private constructor() {
    // The body has no button, so a dismissible barrier would be a way past the notice.
    super({ barrierDismissible: false });
  }

  build() {
    return <AppCareDialogBody />;
  }
}
