import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { resolveSourceFile, sourceFiles, src } from './source_modules';

// The two recitation players meet only in the playback service: neither imports the other or the reading
// page, and only the service (and the player engine below it) starts or stops the shared player, so a
// pause from any control holds and one player's start stops the other.

const imports = (file: string): string[] =>
  [...readFileSync(file, 'utf8').matchAll(/\b(?:from|import)\s*\(?\s*['"]([^'"]+)['"]/g)]
    .map((match) => resolveSourceFile(file, match[1]))
    .filter((target): target is string => target !== undefined)
    .map((target) => relative(src, target));

describe('the fence between the players and the reading page', () => {
  it.each([
    ['features/audio', ['features/mp3/', 'features/sura_detail/']],
    ['features/mp3', ['features/audio/', 'features/sura_detail/']],
  ])('%s imports nothing of %j', (folder, fenced) => {
    const crossings = sourceFiles(join(src, folder)).flatMap((file) =>
      imports(file)
        .filter((target) => fenced.some((other) => target.startsWith(other)))
        .map((target) => `${relative(src, file)} -> ${target}`),
    );
    expect(crossings).toEqual([]);
  });

  it('nothing outside the playback service calls the shared player’s play() or stop()', () => {
    const allowed = ['app/managers/audio_service_manager/', 'platform/audio/'];
    const calls = sourceFiles(src)
      .filter((file) => !allowed.some((folder) => relative(src, file).startsWith(folder)))
      .flatMap((file) =>
        [
          ...readFileSync(file, 'utf8').matchAll(
            /\b(?:audioPlayer|player)\s*(?:\?\.|\.)\s*(?:play|stop)\s*\(/g,
          ),
        ].map((match) => `${relative(src, file)}: ${match[0]}`),
      );
    expect(calls).toEqual([]);
  });
});
