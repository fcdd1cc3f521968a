import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

type Options = Parameters<typeof createComponent>[0];

/**
 * A React component for one of Ionic's elements, made from the element's own module rather than taken from
 * `@ionic/react`: the element's code then comes with the chunks of the pages that draw it, not with the main
 * chunk every start parses. `C` is `@ionic/react`'s component of the same element, whose props it takes.
 */
export function ionicComponent<C>(
  tagName: string,
  elementClass: Options['elementClass'],
  defineCustomElement: () => void,
  events: Options['events'] = {},
): C {
  return createComponent({
    tagName,
    elementClass,
    react: React,
    events,
    defineCustomElement,
  }) as unknown as C;
}
