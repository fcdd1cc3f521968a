import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { resolveSourceFile, src } from './source_modules';

// The main chunk holds what the first screens (splash, sign-in page, the main screen's first tab) draw and
// run; the rest comes later, by dynamic imports. A static import from an entry's graph would bring it back.

/** Modules the first screens leave to a later chunk, and why. */
const later: Record<string, string> = {
  'features/audio/controller/audio_settings_controller.ts':
    'the per-aya player, registered at the reading page',
  'app/managers/audio_service_manager/audio_service_manager.ts': 'the shared player, set up after start-up',
  'platform/audio/html_playlist_player.ts': 'the shared player, set up after start-up',
  'app/components/page/back_button.tsx': "Ionic's button and the icons, which no first screen shows",
  ky: 'the HTTP library, loaded with the first request',
};

/** The specifiers of a module's static value imports and re-exports: no type-only ones, no `import()`. */
function staticImports(text: string): string[] {
  return [
    ...text.matchAll(/^\s*(?:import|export)\s+(?!type\b)[^'";]*?\bfrom\s*['"]([^'"]+)['"]/gm),
    ...text.matchAll(/^\s*import\s*['"]([^'"]+)['"]/gm),
  ].map((match) => match[1]);
}

/** A module's path under src/, a package's name, or undefined for an asset. */
function resolveSpecifier(from: string, specifier: string): string | undefined {
  if (!specifier.startsWith('#/') && !specifier.startsWith('.')) {
    return specifier.match(/^(@[^/]+\/)?[^/]+/)?.[0];
  }
  const file = resolveSourceFile(from, specifier);
  return file === undefined ? undefined : relative(src, file);
}

/** For every module of `later` that `entry` reaches through static imports, the chain that leads there. */
function chainsToLater(entry: string): string[] {
  const previous = new Map<string, string | undefined>([[entry, undefined]]);
  const queue = [entry];
  while (queue.length > 0) {
    const module = queue.shift() as string;
    if (!module.endsWith('.ts') && !module.endsWith('.tsx')) continue;
    const file = join(src, module);
    for (const specifier of staticImports(readFileSync(file, 'utf8'))) {
      const target = resolveSpecifier(file, specifier);
      if (target === undefined || previous.has(target)) continue;
      previous.set(target, module);
      queue.push(target);
    }
  }
  return Object.keys(later)
    .filter((module) => previous.has(module))
    .map((module) => {
      const chain = [module];
      for (let at = previous.get(module); at !== undefined; at = previous.get(at)) chain.unshift(at);
      return chain.join(' > ');
    });
}

describe('the code of the first screens', () => {
  it.each(['main_local.tsx', 'main_prod.tsx'])(
    'from %s leaves the players and the HTTP library to later chunks',
    (entry) => {
      expect(chainsToLater(entry)).toEqual([]);
    },
  );

  it.each([
    ['a value import', "import { A } from './a';", ['./a']],
    ['a mixed import', "import { type A, b } from './a';", ['./a']],
    ['a type import', "import type { A } from './a';", []],
    ['a type re-export', "export type { A } from './a';", []],
    ['a dynamic import', "const a = () => import('./a');", []],
    ['a side-effect import', "import './a.css';", ['./a.css']],
  ])('counts %s', (_, text, found) => {
    expect(staticImports(text)).toEqual(found);
  });
});
