import { defineCustomElement, IonSpinner as IonSpinnerElement } from '@ionic/core/components/ion-spinner.js';
import type { IonSpinner as IonicSpinner } from '@ionic/react';
import { ionicComponent } from './ionic_component';

/** Ionic's spinner, made here so that its element's code comes with the chunks of the pages that draw it. */
export const IonSpinner = ionicComponent<typeof IonicSpinner>(
  'ion-spinner',
  IonSpinnerElement,
  defineCustomElement,
);
