/*
 * Runs `startChunks` over a small hand-made bundle, keyed by file name, whose chunks share
 * imports. Each case chooses modules with a regular expression and compares the returned file
 * names as an ordered list, so the order in which chunks are reached is part of the check.
 */
import { describe, expect, it } from 'vitest';
import { startChunks } from './start_chunk_preload';

/**
 * The pick is tested against `modules`, while `fileName` is what comes back and what the import
 * lists refer to.
 */
const chunk = (
  fileName: string,
  fields: { imports?: string[]; dynamicImports?: string[]; modules: string[]; isEntry?: boolean },
) => ({
  type: 'chunk' as const,
  fileName,
  isEntry: fields.isEntry ?? false,
  imports: fields.imports ?? [],
  dynamicImports: fields.dynamicImports ?? [],
  moduleIds: fields.modules,
});

// The entry imports the runtime, and loads the tables, a page and the texts later.
const bundle = Object.fromEntries(
  [
    chunk('index.js', {
      isEntry: true,
      imports: ['runtime.js'],
      dynamicImports: ['table.js', 'page.js', 'texts.js'],
      modules: ['/src/main.ts'],
    }),
    chunk('runtime.js', { modules: ['\0runtime'] }),
    chunk('table.js', { imports: ['runtime.js', 'shared.js'], modules: ['/src/tables/all_text.ts'] }),
    chunk('shared.js', { modules: ['/src/tables/read_only.ts'] }),
    chunk('page.js', { imports: ['shared.js', 'page_parts.js'], modules: ['/src/page.tsx'] }),
    chunk('page_parts.js', { modules: ['/src/page_parts.tsx'] }),
    chunk('texts.js', { modules: ['/src/texts.ts'] }),
    { type: 'asset', fileName: 'font.woff2' },
  ].map((item) => [item.fileName, item]),
);

describe('the chunks a start asks for beside its entry', () => {
  it.each([
    [
      'a picked chunk with what it imports, without what the entry already loads',
      /tables/,
      ['table.js', 'shared.js'],
    ],
    [
      'each picked chunk, and a chunk two of them import once',
      /tables|page\.tsx/,
      ['table.js', 'shared.js', 'page.js', 'page_parts.js'],
    ],
    ['nothing when no module is picked', /nowhere/, []],
    // A chunk imported only by a picked one is not itself loaded by the entry's import.
    ['no chunk that only a chunk left out imports', /page_parts/, []],
  ])('%s', (_case, picks, expected) => {
    // For /tables/, table.js is picked and brings shared.js through its imports; runtime.js drops
    // out because the entry imports it statically.
    expect(startChunks(bundle, (id) => picks.test(id))).toEqual(expected);
  });
});
