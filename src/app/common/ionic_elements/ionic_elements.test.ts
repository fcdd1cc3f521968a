import { readdirSync, readFileSync } from 'node:fs';
import { relative } from 'node:path';
import { sourceFiles, src } from '../../../../test/architecture/source_modules';

/** The components this folder makes (`ion_list.ts` makes `IonList`), and the app bar's, which the kit makes. */
const madeHere = readdirSync(import.meta.dirname)
  .filter((name) => /^ion_[a-z_]+\.ts$/.test(name))
  .map((name) =>
    name
      .slice(0, -3)
      .split('_')
      .map((word) => word[0].toUpperCase() + word.slice(1))
      .join(''),
  )
  .concat(['IonHeader', 'IonToolbar', 'IonTitle']);

/** The components of `names` that a source takes, as values, from `@ionic/react`. */
function takenFromIonicReact(text: string, names: readonly string[]): string[] {
  // Group 1 is set for a type import, which is erased at compile time and brings no element code,
  // so those matches are dropped. The part between the braces may run over several lines.
  return [...text.matchAll(/import\s+(type\s+)?\{([^}]*)\}\s+from\s+'@ionic\/react'/g)]
    .filter((match) => match[1] === undefined)
    .flatMap((match) => match[2].split(','))
    .map((name) => name.trim())
    .filter((name) => names.includes(name));
}

describe('the Ionic elements made in the app', () => {
  it('are made for the elements the pages draw', () => {
    // Without this check, an empty name list would let the search below pass without looking for
    // anything.
    expect(madeHere).toEqual(expect.arrayContaining(['IonItem', 'IonButton', 'IonList', 'IonToggle']));
  });

  it('are taken from here everywhere, so that no element comes back into the main chunk', () => {
    const found = sourceFiles(src).flatMap((path) =>
      takenFromIonicReact(readFileSync(path, 'utf8'), madeHere).map(
        (name) => `${relative(src, path)}: ${name}`,
      ),
    );
    expect(found).toEqual([]);
  });

  it.each([
    ['a value import', "import { IonContent, IonItem } from '@ionic/react';", ['IonItem']],
    ['an import over lines', "import {\n  IonButton,\n  IonIcon,\n} from '@ionic/react';", ['IonButton']],
    ['a type import', "import type { IonItem } from '@ionic/react';", []],
    ['an element kept in the main chunk', "import { IonContent } from '@ionic/react';", []],
    ['an import from here', "import { IonItem } from '#/app/common/ionic_elements/ion_item';", []],
  ])('finds %s', (_, text, found) => {
    expect(takenFromIonicReact(text, ['IonItem', 'IonButton'])).toEqual(found);
  });
});
