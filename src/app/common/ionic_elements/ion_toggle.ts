import { defineCustomElement, IonToggle as IonToggleElement } from '@ionic/core/components/ion-toggle.js';
import type { IonToggle as IonicToggle } from '@ionic/react';
import { ionicComponent } from './ionic_component';

/**
 * Ionic's toggle, made here rather than taken from `@ionic/react`: the element's code then comes with the
 * chunk of the page that draws it, not with the main chunk every start parses.
 */
export const IonToggle = ionicComponent<typeof IonicToggle>(
  'ion-toggle',
  IonToggleElement,
  defineCustomElement,
  { onIonChange: 'ionChange', onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' },
);
