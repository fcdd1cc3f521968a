import { IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { IonButton } from '#/app/common/ionic_elements/ion_button';
import { AppLocalization } from '#/app/main/localizations/i10n';
import { appNavigator } from '#/app/main/routing/navigator_context';
import './back_button.css';

/**
 * The one back button of every page: an arrow named "back" in the UI language; a tap leaves the page.
 * On a disc, for pages that draw it over their own backdrop instead of in an app bar.
 */
export function BackButton({ onTap, disc = false }: { onTap?: () => void; disc?: boolean }) {
  return (
    <IonButton
      className={disc ? 'app-back-button app-back-button-disc' : 'app-back-button'}
      aria-label={AppLocalization.getLabels.back}
      onClick={onTap ?? (() => appNavigator().pop())}
    >
      <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
    </IonButton>
  );
}
