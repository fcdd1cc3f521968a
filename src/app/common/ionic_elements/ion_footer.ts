import { defineCustomElement, IonFooter as IonFooterElement } from '@ionic/core/components/ion-footer.js';
import type { IonFooter as IonicFooter } from '@ionic/react';
import { ionicComponent } from './ionic_component';

/** Ionic's page footer, made here so that its element's code comes with the chunks of the pages that draw it. */
export const IonFooter = ionicComponent<typeof IonicFooter>(
  'ion-footer',
  IonFooterElement,
  defineCustomElement,
);
