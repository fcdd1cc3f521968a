import { IonIcon } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { DialogWidget } from '#/app/components/dialogs/dialog_widget';
import { AppLocalization } from '#/app/main/localizations/i10n';
import { appNavigator } from '#/app/main/routing/navigator_context';
import { s18W500Dark } from '#/app/main/theme/text_style';
import { textStyleCss } from '#/app/main/theme/theme_data';
import './information_dialog.css';

/** The profile's long-text dialog (the legal texts): a close button above the text, both scrolling. */
export class InformationDialog extends DialogWidget {
  /** `title` names the dialog: the title of the profile's row that opened it. */
  constructor(
    readonly text: string,
    title: string,
  ) {
    super({ semantics: { label: title } });
  }

  build() {
    return <InformationDialogView text={this.text} />;
  }
}

function InformationDialogView({ text }: { text: string }) {
  return (
    <div className="legal-text-dialog" data-testid="information-dialog">
      <div className="legal-text-dialog-close-row">
        <button
          type="button"
          className="legal-text-dialog-close"
          aria-label={AppLocalization.getLabels.closeText}
          onClick={() => appNavigator().pop()}
        >
          <IonIcon icon={closeOutline} aria-hidden="true" />
        </button>
      </div>
      <p className="legal-text-dialog-text" style={textStyleCss(s18W500Dark())}>
        {text}
      </p>
    </div>
  );
}
