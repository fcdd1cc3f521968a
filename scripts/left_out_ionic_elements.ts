import type { Plugin } from 'vite';

/**
 * Ionic elements the app never draws, each with the React component that would draw it. `@ionic/react`
 * keeps their element code in the main chunk however the app is tree-shaken, so the build gives them an
 * empty module instead; a test checks that no source uses one.
 */
export const leftOutIonicElements: Readonly<Record<string, string>> = {
  'ion-back-button': 'IonBackButton',
  'ion-nav': 'IonNav',
  'ion-tab': 'IonTab',
  'ion-tab-bar': 'IonTabBar',
  'ion-tab-button': 'IonTabButton',
  'ion-tabs': 'IonTabs',
};

const elementModule =
  /[\\/]@ionic[\\/]core[\\/]components[\\/](ion-[a-z-]+)\.js$|^@ionic\/core\/components\/(ion-[a-z-]+)\.js$/;
const prefix = '\0left-out-ionic-element:';

/** Resolves the element modules of the left-out elements to an empty element that is never defined. */
export function leaveOutIonicElements(): Plugin {
  return {
    name: 'left-out-ionic-elements',
    enforce: 'pre',
    resolveId(source) {
      const match = elementModule.exec(source);
      const tag = match?.[1] ?? match?.[2];
      return tag && tag in leftOutIonicElements ? prefix + tag : undefined;
    },
    load(id) {
      if (!id.startsWith(prefix)) return undefined;
      const component = leftOutIonicElements[id.slice(prefix.length)];
      return `export class ${component} extends HTMLElement {}\nexport function defineCustomElement() {}\n`;
    },
  };
}
