import { defineCustomElement, IonButton as IonButtonElement } from '@ionic/core/components/ion-button.js';
import type { IonButton as IonicButton } from '@ionic/react';
import { ionicComponent } from './ionic_component';

/** Ionic's button, made here so that its element's code comes with the chunks of the pages that draw it. */
export const IonButton = ionicComponent<typeof IonicButton>(
  'ion-button',
  IonButtonElement,
  defineCustomElement,
  { onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' },
);
