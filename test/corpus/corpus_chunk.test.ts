import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

// The tables must reach the app only through the dynamic import in load_corpus, so that the bundler keeps
// them in a chunk of their own, out of the code the first page needs.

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

describe('the corpus chunk', () => {
  it('is imported statically by no module', () => {
    expect(importers(/built_in_corpus$/)).toEqual([]);
  });

  it('is the only module that imports the tables', () => {
    const tableImporters = importers(/constants\/quran\/all_\w+$/).filter(
      (file) => !file.startsWith('app/main/values/constants/quran/'),
    );
    expect(tableImporters).toEqual(['app/data/local_models/quran/built_in_corpus.ts']);
  });

  it('is loaded with a dynamic import', () => {
    const loader = readFileSync(join(sourceRoot, 'app/data/local_models/quran/load_corpus.ts'), 'utf8');
    expect(loader).toMatch(/import\(\s*['"]\.\/built_in_corpus['"]\s*\)/);
  });
});
