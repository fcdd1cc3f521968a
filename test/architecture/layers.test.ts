import { readFileSync } from 'node:fs';
import { dirname, relative } from 'node:path';
import { resolveSourceFile, sourceFiles, src } from './source_modules';

// Everything under app/ (but the unit tests' harness) stands below the screens: no module of it may reach
// a module under features/, directly or through the modules it imports. And no two folders import each
// other in a circle, types included: a circle decides by chance which of its modules loads first, and
// ties folders that should change apart.

/** The specifiers a module imports or re-exports, static and dynamic, types included. */
function importedSpecifiers(text: string): string[] {
  const found = [
    ...text.matchAll(/^\s*(?:import|export)\b[^'"]*?\bfrom\s*['"]([^'"]+)['"]/gm),
    ...text.matchAll(/^\s*import\s*['"]([^'"]+)['"]/gm),
    ...text.matchAll(/\bimport\(\s*['"]([^'"]+)['"]\s*\)/g),
  ];
  return found.map((match) => match[1]);
}

type Graph = Map<string, string[]>;

/** Each module (by its path under src/) and the modules it imports. */
function importGraph(files: string[]): Graph {
  return new Map(
    files.map((file) => [
      relative(src, file),
      importedSpecifiers(readFileSync(file, 'utf8'))
        .map((specifier) => resolveSourceFile(file, specifier))
        .filter((target): target is string => target !== undefined)
        .map((target) => relative(src, target)),
    ]),
  );
}

/** For each of `starts` that reaches features/, one chain of imports that leads there. */
function pathsIntoFeatures(graph: Graph, starts: string[]): string[][] {
  const reached = new Map<string, string[] | null>();
  const visit = (file: string): string[] | null => {
    if (reached.has(file)) return reached.get(file) ?? null;
    reached.set(file, null);
    for (const target of graph.get(file) ?? []) {
      const rest = target.startsWith('features/') ? [] : visit(target);
      if (rest) {
        reached.set(file, [target, ...rest]);
        return reached.get(file) ?? null;
      }
    }
    return null;
  };
  return starts.flatMap((start) => {
    const chain = visit(start);
    return chain ? [[start, ...chain]] : [];
  });
}

/** The groups of modules that import each other in a circle (strongly connected, more than one module). */
function circles(graph: Graph): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const found: string[][] = [];
  const visit = (module: string) => {
    index.set(module, index.size);
    low.set(module, index.get(module) as number);
    stack.push(module);
    for (const target of graph.get(module) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(module, Math.min(low.get(module) as number, low.get(target) as number));
      } else if (stack.includes(target)) {
        low.set(module, Math.min(low.get(module) as number, index.get(target) as number));
      }
    }
    if (low.get(module) !== index.get(module)) return;
    const group: string[] = [];
    let member: string | undefined;
    do {
      member = stack.pop() as string;
      group.push(member);
    } while (member !== module);
    if (group.length > 1) found.push(group.sort());
  };
  for (const module of graph.keys()) if (!index.has(module)) visit(module);
  return found;
}

/** The circles whose modules lie in more than one folder. */
const circlesAcrossFolders = (graph: Graph) =>
  circles(graph).filter((group) => new Set(group.map((module) => dirname(module))).size > 1);

describe('the modules under app/', () => {
  it('reach no module under features/, directly or through their imports', () => {
    const files = sourceFiles(src);
    // A testing/ folder holds the unit tests' harness, which mounts the real pages.
    const starts = files
      .map((file) => relative(src, file))
      .filter((module) => module.startsWith('app/') && !module.includes('/testing/'));
    expect(starts.length).toBeGreaterThan(150);
    expect(pathsIntoFeatures(importGraph(files), starts).map((chain) => chain.join(' → '))).toEqual([]);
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

  it('would see a chain into features/ through a module outside app/', () => {
    const graph: Graph = new Map([
      ['app/utils/checks.ts', ['platform/seam.ts']],
      ['platform/seam.ts', ['features/mp3/player.ts']],
      ['app/core/index.ts', []],
    ]);
    expect(pathsIntoFeatures(graph, ['app/utils/checks.ts', 'app/core/index.ts'])).toEqual([
      ['app/utils/checks.ts', 'platform/seam.ts', 'features/mp3/player.ts'],
    ]);
  });
});

describe('the import graph', () => {
  it('has no circle between modules of different folders', () => {
    expect(circlesAcrossFolders(importGraph(sourceFiles(src)))).toEqual([]);
  });

  it('finds a circle across folders, however long, and lets one inside a folder be', () => {
    const graph: Graph = new Map([
      ['features/a/controller/c.ts', ['features/a/view/sheet.tsx']],
      ['features/a/view/sheet.tsx', ['app/utils/u.ts']],
      ['app/utils/u.ts', ['features/a/controller/c.ts']],
      ['app/x/one.ts', ['app/x/two.ts']],
      ['app/x/two.ts', ['app/x/one.ts']],
    ]);
    expect(circlesAcrossFolders(graph)).toEqual([
      ['app/utils/u.ts', 'features/a/controller/c.ts', 'features/a/view/sheet.tsx'],
    ]);
  });
});
