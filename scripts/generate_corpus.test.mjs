import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { generateCorpus, outDir } from './generate_corpus.mjs';

describe('the generated corpus tables', () => {
  const generated = generateCorpus();

  it.each([...generated.keys()])('%s is what the generator makes of data/corpus', (file) => {
    // Compared as text: a failure here means `npm run gen:corpus` was not run after a data change.
    expect(readFileSync(join(outDir, file), 'utf8') === generated.get(file)).toBe(true);
  });

  it('leaves no other file in the tables folder', () => {
    expect(readdirSync(outDir).sort()).toEqual([...generated.keys()].sort());
  });
});
