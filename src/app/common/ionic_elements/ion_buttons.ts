import { defineCustomElement, IonButtons as IonButtonsElement } from '@ionic/core/components/ion-buttons.js';
import type { IonButtons as IonicButtons } from '@ionic/react';
import { ionicComponent } from './ionic_component';

/** Ionic's bar button group, made here so that its element's code comes with the chunks of the pages that draw it. */
export const IonButtons = ionicComponent<typeof IonicButtons>(
  'ion-buttons',
  IonButtonsElement,
  defineCustomElement,
);
