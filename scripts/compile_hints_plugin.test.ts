/*
 * Runs the plugin's generateBundle hook directly on a hand-made bundle, without a Vite build, and
 * compares the code and assets afterwards. The handler changes the bundle in place, so generate
 * returns the same object it was given.
 */
import { describe, expect, it } from 'vitest';
import { compileEverythingHint, compileHintsPlugin } from './compile_hints_plugin.mjs';

type Bundle = Record<
  string,
  { type: 'chunk'; isEntry: boolean; code: string } | { type: 'asset'; source: string }
>;

function generate(bundle: Bundle): Bundle {
  // The plugin declares this hook as an object with a handler, which the cast picks out; its order
  // setting plays no part here.
  const hook = compileHintsPlugin().generateBundle as { handler: (options: unknown, bundle: Bundle) => void };
  hook.handler({}, bundle);
  return bundle;
}

describe('the compile hint', () => {
  it('opens every chunk, before the lines the build put at its top, and leaves other files alone', () => {
    const bundle = generate({
      'index.js': { type: 'chunk', isEntry: true, code: 'const __vite__mapDeps=0;\nimport "./a.js";' },
      'page.js': { type: 'chunk', isEntry: false, code: 'export const page = 1;' },
      'index.css': { type: 'asset', source: 'body{}' },
    });
    expect(bundle['index.js']).toMatchObject({
      code: `${compileEverythingHint}\nconst __vite__mapDeps=0;\nimport "./a.js";`,
    });
    expect(bundle['page.js']).toMatchObject({ code: `${compileEverythingHint}\nexport const page = 1;` });
    expect(bundle['index.css']).toEqual({ type: 'asset', source: 'body{}' });
  });
});
