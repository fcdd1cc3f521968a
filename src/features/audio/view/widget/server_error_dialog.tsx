import { InformationDialog } from '#/app/components/dialogs/information_dialog';
import { AppLocalization } from '#/app/main/localizations/i10n';

/** Tells the user that the aya's audio could not be loaded; its button only closes the dialog. */
export function openServerErrorDialog(): Promise<unknown> {
  return new InformationDialog({ text: AppLocalization.getLabels.serverError }).show();
}
