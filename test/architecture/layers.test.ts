import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

// The data, common, manager and repository layers stand below the screens: no module of theirs may reach
// a module under features/, directly or through the modules it imports.

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const src = join(root, 'src');
const lowerLayers = ['app/data', 'app/common', 'app/managers', 'app/repositories'];

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** The specifiers a module imports or re-exports, static and dynamic, types included. */
function importedSpecifiers(text: string): string[] {
  const found = [
    ...text.matchAll(/^\s*(?:import|export)\b[^'"]*?\bfrom\s*['"]([^'"]+)['"]/gm),
    ...text.matchAll(/^\s*import\s*['"]([^'"]+)['"]/gm),
    ...text.matchAll(/\bimport\(\s*['"]([^'"]+)['"]\s*\)/g),
  ];
  return found.map((match) => match[1]);
}

/** The source file a specifier names, or undefined for a package or a non-code asset. */
function resolveSpecifier(from: string, specifier: string): string | undefined {
  let base: string;
  if (specifier.startsWith('#/')) base = join(src, specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return undefined;
  for (const candidate of [
    base,
    `${base}.ts`,
    `${base}.tsx`,
    join(base, 'index.ts'),
    join(base, 'index.tsx'),
  ]) {
    if (/\.tsx?$/.test(candidate) && existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return undefined;
}

/** For each module that reaches features/, one chain of imports that leads there. */
function pathsIntoFeatures(starts: string[]): string[][] {
  const chains: string[][] = [];
  const reached = new Map<string, string[] | null>();
  const visit = (file: string, chain: string[]): string[] | null => {
    if (reached.has(file)) return reached.get(file) ?? null;
    reached.set(file, null);
    for (const specifier of importedSpecifiers(readFileSync(file, 'utf8'))) {
      const target = resolveSpecifier(file, specifier);
      if (!target) continue;
      const path = [...chain, relative(src, target)];
      if (relative(src, target).startsWith('features/')) {
        reached.set(file, path);
        return path;
      }
      const found = visit(target, path);
      if (found) {
        reached.set(file, found);
        return found;
      }
    }
    return null;
  };
  for (const start of starts) {
    const chain = visit(start, [relative(src, start)]);
    if (chain) chains.push(chain);
  }
  return chains;
}

describe('the layers below the screens', () => {
  it('reach no module under features/, directly or through their imports', () => {
    const starts = lowerLayers.flatMap((layer) => sourceFiles(join(src, layer)));
    expect(starts.length).toBeGreaterThan(50);
    expect(pathsIntoFeatures(starts).map((chain) => chain.join(' → '))).toEqual([]);
  });

  it('would see an import of a screen in any form', () => {
    const text = [
      "import { SplashScreen } from '#/features/splash/splash_screen';",
      "import type { AuthController } from '../../features/auth_screens/main_auth_screen/controller/auth_controller';",
      "export { MainScreen } from '#/features/main_screen/main_screen';",
      "const page = await import('#/features/ui/all_components_screen');",
      "import '#/features/splash/view/splash_view.css';",
    ].join('\n');
    expect(importedSpecifiers(text)).toEqual([
      '#/features/splash/splash_screen',
      '../../features/auth_screens/main_auth_screen/controller/auth_controller',
      '#/features/main_screen/main_screen',
      '#/features/splash/view/splash_view.css',
      '#/features/ui/all_components_screen',
    ]);
  });
});
