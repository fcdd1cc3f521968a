import { defineCustomElement, IonList as IonListElement } from '@ionic/core/components/ion-list.js';
import type { IonList as IonicList } from '@ionic/react';
import { ionicComponent } from './ionic_component';

/** Ionic's list, made here so that its element's code comes with the chunks of the pages that draw it. */
export const IonList = ionicComponent<typeof IonicList>('ion-list', IonListElement, defineCustomElement);
