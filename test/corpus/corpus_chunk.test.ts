import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

// The tables must reach the app only through the dynamic imports in load_corpus, so that the bundler keeps
// each in a chunk of its own, out of the code the first page needs.

const sourceRoot = join(__dirname, '../../src');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Module specifiers of the static, non-type imports and re-exports of a source text. */
function staticImports(source: string): string[] {
  const pattern = /^\s*(?:import|export)\s+(?!type\s)(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/gm;
  return [...source.matchAll(pattern)].map((match) => match[1]);
}

const importers = (target: RegExp) =>
  sourceFiles(sourceRoot)
    .filter((file) => staticImports(readFileSync(file, 'utf8')).some((specifier) => target.test(specifier)))
    .map((file) => relative(sourceRoot, file).replaceAll('\\', '/'));

const tableModules = readdirSync(join(sourceRoot, 'app/main/values/constants/quran'))
  .filter((name) => /^all_\w+\.ts$/.test(name))
  .map((name) => name.replace(/\.ts$/, ''));

describe('the corpus chunks', () => {
  it('are imported statically by no module outside the tables', () => {
    const tableImporters = importers(/constants\/quran\/all_\w+$/).filter(
      (file) => !file.startsWith('app/main/values/constants/quran/'),
    );
    expect(tableImporters).toEqual([]);
  });

  it('import nothing a production build keeps, so that loading one adds no preload links', () => {
    for (const table of tableModules) {
      const source = readFileSync(join(sourceRoot, `app/main/values/constants/quran/${table}.ts`), 'utf8');
      expect(staticImports(source)).toEqual(['./read_only_table']);
      expect(source).toMatch(/= import\.meta\.env\.DEV \? freezeTable\(/);
    }
  });

  it('are each loaded with a dynamic import of its own', () => {
    const loader = readFileSync(join(sourceRoot, 'app/data/local_models/quran/load_corpus.ts'), 'utf8');
    expect(tableModules).toHaveLength(7);
    for (const table of tableModules)
      expect(loader).toMatch(
        new RegExp(`import\\(\\s*['"]#/app/main/values/constants/quran/${table}['"]\\s*\\)`),
      );
  });
});
