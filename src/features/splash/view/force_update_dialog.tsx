/*
 * Tells the user about an available update. The caller supplies the action behind the update
 * button and a flag that decides whether the body also draws a back button; the dialog object only
 * carries both from its constructor to the body.
 */
import { observer } from 'mobx-react-lite';
import { AppButton } from '#/app/components/button/app_button';
import { DialogWidget } from '#/app/components/dialogs/dialog_widget';
import { AppLocalization } from '#/app/main/localizations/i10n';
import { appNavigator } from '#/app/main/routing/navigator_context';
import { transparent } from '#/app/main/theme/color';
import { s18W500Dark } from '#/app/main/theme/text_style';
import { textStyleCss } from '#/app/main/theme/theme_data';
import { StartupDialogColumn } from './startup_dialog';

const ForceUpdateDialogBody = observer(function ForceUpdateDialogBody({
  onUpdate,
  forced,
}: {
  onUpdate: () => void;
  /**
   * When true, null takes the place of the back button, leaving the update button as the only
   * control. When false, the back button pops the navigator without calling `onUpdate`.
   */
  forced: boolean;
}) {
  const texts = AppLocalization.getLabels;
  return (
    <StartupDialogColumn>
      <p style={textStyleCss(s18W500Dark())}>{texts.updateDescriptionText}</p>
      <div style={{ height: 16 }} />
      <AppButton width={Number.POSITIVE_INFINITY} text={texts.update} onTap={onUpdate} />
      <div style={{ height: 16 }} />
      {forced ? null : (
        <AppButton
          width={Number.POSITIVE_INFINITY}
          text={texts.back}
          buttonColor={transparent}
          borderColor="var(--app-color-primary)"
          onTap={() => appNavigator().pop()}
        />
      )}
    </StartupDialogColumn>
  );
});

/** A newer version is in the store: the update button opens it; only an update that is not forced closes. */
export class ForceUpdateDialog extends DialogWidget {
  constructor(
    readonly onUpdate: () => void,
    readonly forced: boolean,
  ) {
    // Dismissal by the barrier is off for optional updates too, so declining one goes through the
    // back button.
    super({ barrierDismissible: false });
  }

  build() {
    return <ForceUpdateDialogBody onUpdate={this.onUpdate} forced={this.forced} />;
  }
}
