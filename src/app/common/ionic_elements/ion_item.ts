import { defineCustomElement, IonItem as IonItemElement } from '@ionic/core/components/ion-item.js';
import type { IonItem as IonicItem } from '@ionic/react';
import { ionicComponent } from './ionic_component';

/** Ionic's list row, made here so that its element's code comes with the chunks of the pages that draw it. */
export const IonItem = ionicComponent<typeof IonicItem>('ion-item', IonItemElement, defineCustomElement);
