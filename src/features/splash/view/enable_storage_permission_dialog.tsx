/*
 * Asks the user to sort out storage access, offering two buttons. The settings button is handled
 * here through the platform's device service, while the continue button runs the callback that the
 * dialog's creator passed in and `build` handed down to the body.
 */
import { observer } from 'mobx-react-lite';
import { logger } from '#/app/common/services/logger';
import { AppButton } from '#/app/components/button/app_button';
import { DialogWidget } from '#/app/components/dialogs/dialog_widget';
import { AppLocalization } from '#/app/main/localizations/i10n';
import { transparent, white } from '#/app/main/theme/color';
import { s16W500Dark } from '#/app/main/theme/text_style';
import { textStyleCss } from '#/app/main/theme/theme_data';
import { platform } from '#/platform/platform';
import { StartupDialogColumn } from './startup_dialog';

/** The app's page in the system settings; the dialog stays for when the user comes back. */
function openAppSettings(): void {
  // The button handler returns nothing that could be awaited, so a rejected promise is caught and
  // logged here; otherwise it would surface as an unhandled rejection.
  platform()
    .device.openAppSettings()
    .catch((error: unknown) => logger.debug('openAppSettings --> ', error));
}

const EnableStoragePermissionBody = observer(function EnableStoragePermissionBody({
  onContinue,
}: {
  /**
   * The body only calls this. Closing the dialog and repeating the request are left to the
   * callback.
   */
  onContinue: () => void;
}) {
  const texts = AppLocalization.getLabels;
  return (
    <StartupDialogColumn>
      <p style={textStyleCss(s16W500Dark())}>{texts.storagePermissionsAreLimitedText}</p>
      <div style={{ height: 8 }} />
      <AppButton
        width={Number.POSITIVE_INFINITY}
        text={texts.settingsText}
        textColor={white}
        onTap={openAppSettings}
      />
      <div style={{ height: 8 }} />
      <AppButton
        width={Number.POSITIVE_INFINITY}
        text={texts.storagePermissionGranted}
        buttonColor={transparent}
        borderColor="var(--app-color-primary)"
        onTap={onContinue}
      />
    </StartupDialogColumn>
  );
});

/** Storage was refused: one button opens the system settings, the other closes the dialog and tries again. */
export class EnableStoragePermission extends DialogWidget {
  constructor(readonly onContinue: () => void) {
    // No options are passed, so the base class's default barrier behaviour applies, unlike the
    // maintenance, update and internet dialogs, which turn dismissal off.
    super();
  }

  build() {
    return <EnableStoragePermissionBody onContinue={this.onContinue} />;
  }
}
