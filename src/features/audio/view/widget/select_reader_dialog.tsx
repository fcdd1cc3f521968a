import { openSimpleDialog } from '#/app/common/extensions/widget_extension';
import { AppLocalization } from '#/app/main/localizations/i10n';
import { appNavigatorContext } from '#/app/main/routing/navigator_context';
import { Screens } from '#/app/main/routing/screen_manager';
import { InformationDialog } from './information_dialog';

/**
 * Tells the user that neither a recitation nor a translation reader is switched on; its button closes the
 * dialog and opens the audio settings. Completes when the dialog closes.
 */
export function openSelectReaderDialog(): Promise<unknown> {
  return openSimpleDialog(
    <InformationDialog
      text={AppLocalization.getLabels.selectARecitationOrTranslation}
      onTap={() => {
        const { navigator } = appNavigatorContext();
        navigator.pop();
        navigator.pushNamed(Screens.instance.main.audioSettingsScreen);
      }}
    />,
  );
}
