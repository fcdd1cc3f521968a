import {
  defineCustomElement,
  IonSearchbar as IonSearchbarElement,
} from '@ionic/core/components/ion-searchbar.js';
import type { IonSearchbar as IonicSearchbar } from '@ionic/react';
import { ionicComponent } from './ionic_component';

/**
 * Ionic's search field, made here rather than taken from `@ionic/react`: the element's code then comes
 * with the chunk of the page that draws it, not with the main chunk every start parses.
 */
export const IonSearchbar = ionicComponent<typeof IonicSearchbar>(
  'ion-searchbar',
  IonSearchbarElement,
  defineCustomElement,
  {
    onIonInput: 'ionInput',
    onIonChange: 'ionChange',
    onIonCancel: 'ionCancel',
    onIonClear: 'ionClear',
    onIonBlur: 'ionBlur',
    onIonFocus: 'ionFocus',
  },
);
