// @vitest-environment node
import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { audioJobs } from './generate_fixture_media.mjs';

// The media script replaces data/audio with the clips it makes: a clip committed beside them, which a test
// plays, would be gone after the next regeneration.

const audio = resolve(import.meta.dirname, '../fixtures/api/data/audio');

describe('the fixture media script', () => {
  it('makes every clip of the fixture, and no other', () => {
    const committed = readdirSync(audio, { recursive: true, encoding: 'utf8' })
      .filter((name) => name.endsWith('.mp3'))
      .map((name) => name.split('\\').join('/'))
      .sort();
    const made = audioJobs()
      .map((job) => job.file)
      .sort();
    expect(made).toEqual(committed);
    expect(made).toEqual(expect.arrayContaining(['amber/2/1.mp3', 'dune/2/3.mp3']));
  });
});
