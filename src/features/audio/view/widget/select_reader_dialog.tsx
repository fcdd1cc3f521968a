import { InformationDialog } from '#/app/components/dialogs/information_dialog';
import { AppLocalization } from '#/app/main/localizations/i10n';
import { appNavigator } from '#/app/main/routing/navigator_context';
import { Screens } from '#/app/main/routing/screen_manager';

/**
 * Tells the user that neither a recitation nor a translation reader is switched on; its button closes the
 * dialog and opens the audio settings. Completes when the dialog closes.
 */
export function openSelectReaderDialog(): Promise<unknown> {
  return new InformationDialog({
    text: AppLocalization.getLabels.selectARecitationOrTranslation,
    onTap: () => {
      const navigator = appNavigator();
      navigator.pop();
      navigator.pushNamed(Screens.instance.main.audioSettingsScreen);
    },
  }).show();
}
