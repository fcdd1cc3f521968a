import { defineCustomElement, IonSpinner as IonSpinnerElement } from '@ionic/core/components/ion-spinner.js';
import type { IonSpinner as IonicSpinner } from '@ionic/react';
import type { ComponentProps } from 'react';
import { controlNames } from '#/app/main/localizations/control_names';
import { ionicComponent } from './ionic_component';

/** Ionic's spinner, made here so that its element's code comes with the chunks of the pages that draw it. */
const IonicSpinnerElement = ionicComponent<typeof IonicSpinner>(
  'ion-spinner',
  IonSpinnerElement,
  defineCustomElement,
);

/** Ionic's spinner, which a screen reader hears of as work under way, named in the UI language. */
export function IonSpinner(props: ComponentProps<typeof IonicSpinner>) {
  return <IonicSpinnerElement role="progressbar" aria-label={controlNames().loading} {...props} />;
}
