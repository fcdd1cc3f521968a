/*
 * Walks the TypeScript sources under src and searches their text for the tag or component name of
 * each left-out element, failing with the file and pattern of each hit. A table of sample snippets
 * then checks the search itself, so an empty result can be relied on.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { leftOutIonicElements } from './left_out_ionic_elements';

const sourceRoot = join(import.meta.dirname, '..', 'src');

/** Every TypeScript source of the app, tests included. */
function sources(directory: string): string[] {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const path = join(directory, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The places that draw one of the elements: its tag or its React component. */
function uses(text: string): string[] {
  // The character after the tag must be a space, > or /, so <ion-tab-bar> does not count as
  // ion-tab; likewise the word boundaries keep IonTab from matching in IonTabsBar.
  return Object.entries(leftOutIonicElements).flatMap(([tag, component]) =>
    [new RegExp(`<${tag}[\\s>/]`), new RegExp(`\\b${component}\\b`)]
      .filter((pattern) => pattern.test(text))
      .map((pattern) => pattern.source),
  );
}

describe('the Ionic elements left out of the build', () => {
  it('are drawn nowhere in the app, so no page misses one', () => {
    const found = sources(sourceRoot).flatMap((path) =>
      uses(readFileSync(path, 'utf8')).map((use) => `${path.slice(sourceRoot.length + 1)}: ${use}`),
    );
    expect(found).toEqual([]);
  });

  it.each([
    ['a tab bar of Ionic', '<IonTabBar slot="bottom">', true],
    ['a back button element', '<ion-back-button default-href="/">', true],
    ['a tab inside a word', 'const suraTabs = 3; <IonTabsBar />', false],
    ['the app own tab bar', '<div className="app-tab-bar">', false],
  ])('finds %s: %s', (_, text, found) => {
    expect(uses(text).length > 0).toBe(found);
  });
});
