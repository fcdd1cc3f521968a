import {
  defineCustomElement as defineHeader,
  IonHeader as IonHeaderElement,
} from '@ionic/core/components/ion-header.js';
import {
  defineCustomElement as defineTitle,
  IonTitle as IonTitleElement,
} from '@ionic/core/components/ion-title.js';
import {
  defineCustomElement as defineToolbar,
  IonToolbar as IonToolbarElement,
} from '@ionic/core/components/ion-toolbar.js';
import type {
  IonHeader as IonicHeader,
  IonTitle as IonicTitle,
  IonToolbar as IonicToolbar,
} from '@ionic/react';
import { ionicComponent } from '#/app/common/ionic_elements/ionic_component';

// Ionic's app bar, made here so that its elements' code comes with the chunks of the pages that have one;
// the first screens have none.

export const IonHeader = ionicComponent<typeof IonicHeader>('ion-header', IonHeaderElement, defineHeader);

export const IonToolbar = ionicComponent<typeof IonicToolbar>(
  'ion-toolbar',
  IonToolbarElement,
  defineToolbar,
);

export const IonTitle = ionicComponent<typeof IonicTitle>('ion-title', IonTitleElement, defineTitle);
