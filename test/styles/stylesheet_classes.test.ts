/*
 * Checks that no class is styled by two of the app's stylesheets, after trying the selector parser
 * on small inline samples. The last test walks the source tree, reads the CSS files it finds and
 * hands their paths and texts to sharedClasses, which gathers the names through selectorClasses. A
 * failure there shows each shared class with the stylesheets that name it.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { selectorClasses, sharedClasses } from './stylesheet_classes';

// Stylesheets are global: a class that two of them style gets whichever rules load last, which depends on
// the order in which the chunks arrive. So each class belongs to the one stylesheet beside its component.

const src = resolve(dirname(fileURLToPath(import.meta.url)), '../../src');

function stylesheets(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return stylesheets(path);
    // CSS modules are left out because Vite scopes their class names to the file, so equal names
    // there do not clash.
    return name.endsWith('.css') && !name.endsWith('.module.css') ? [path] : [];
  });
}

describe('the classes a stylesheet names', () => {
  it.each([
    ['a rule and a compound selector', '.row { } .row.is-on > .label:hover { }', ['row', 'is-on', 'label']],
    ['selectors inside at-rules, not their preludes', '@supports selector(.probe) { .wide { } }', ['wide']],
    [
      'not comments, strings, attribute values or declarations',
      '/* .old */ a[href$=".pdf"] { background: url("x.png"); }',
      [],
    ],
    ['not keyframe steps', '@keyframes spin { from { opacity: 0.5; } to { } }', []],
  ])('are found in %s', (_, css, names) => {
    expect([...selectorClasses(css)].sort()).toEqual([...names].sort());
  });

  it('tells a class that two stylesheets style, wherever it sits in their selectors', () => {
    // The settings class appears twice but in one sheet, so it is not shared; reader-avatar-photo
    // counts as a name of its own, not as reader-avatar.
    const sheets = [
      { path: 'avatar.css', css: '.reader-avatar { width: 80px; }' },
      { path: 'settings.css', css: '.settings .reader-avatar { width: 110px; } .settings { }' },
      { path: 'other.css', css: '.reader-avatar-photo { }' },
    ];
    expect(sharedClasses(sheets)).toEqual({ 'reader-avatar': ['avatar.css', 'settings.css'] });
  });
});

it("no class of the app's stylesheets is styled by a second one", () => {
  const sheets = stylesheets(src).map((path) => ({
    path: relative(src, path),
    css: readFileSync(path, 'utf8'),
  }));
  // With no stylesheets found, the next check would pass on an empty result.
  expect(sheets.length).toBeGreaterThan(40);
  expect(sharedClasses(sheets)).toEqual({});
});
