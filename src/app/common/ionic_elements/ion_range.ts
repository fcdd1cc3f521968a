import { defineCustomElement, IonRange as IonRangeElement } from '@ionic/core/components/ion-range.js';
import type { IonRange as IonicRange } from '@ionic/react';
import { ionicComponent } from './ionic_component';

/**
 * Ionic's range, made here rather than taken from `@ionic/react`: the element's code then comes with the
 * chunk of the whole-sura player that draws it, not with the main chunk every start parses.
 */
export const IonRange = ionicComponent<typeof IonicRange>('ion-range', IonRangeElement, defineCustomElement, {
  onIonChange: 'ionChange',
  onIonInput: 'ionInput',
  onIonFocus: 'ionFocus',
  onIonBlur: 'ionBlur',
  onIonKnobMoveStart: 'ionKnobMoveStart',
  onIonKnobMoveEnd: 'ionKnobMoveEnd',
});
