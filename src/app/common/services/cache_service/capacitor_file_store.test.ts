import type { Filesystem } from '@capacitor/filesystem';
import { describe, expect, it } from 'vitest';
import { CacheService } from './cache_service';
import { CapacitorFileStore, isNoSuchFile } from './capacitor_file_store';
import { removeLeftoverDownloads } from './file_store';

// In the browser the platform keeps files in IndexedDB (fake-indexeddb here).
describe('documents directory on the platform store', () => {
  const store = new CapacitorFileStore();
  const bytes = new Uint8Array([0, 1, 2, 250, 255]);

  it('writes, reads back the same bytes and tells that the file exists', async () => {
    expect(await store.exists('a.png')).toBe(false);
    await store.write('a.png', bytes);
    expect(await store.exists('a.png')).toBe(true);
    expect(await store.read('a.png')).toEqual(bytes);
    expect(await store.path('a.png')).toMatch(/a\.png$/);
    // 0, 1, 2 encode to "AAEC" and 250, 255 to "+v8=", so this small sample covers both a symbol
    // outside letters and digits and the padding. The media type comes from the .png extension.
    expect(await store.src('a.png')).toBe('data:image/png;base64,AAEC+v8=');
  });

  // The target exists beforehand, so this takes the path where rename deletes it first and then
  // moves the source.
  it('renames over an existing file and removes the source', async () => {
    await store.write('b.json', new Uint8Array([1]));
    await store.write('b.json.part', new Uint8Array([2, 3]));
    await store.rename('b.json.part', 'b.json');
    expect(await store.read('b.json')).toEqual(new Uint8Array([2, 3]));
    expect(await store.exists('b.json.part')).toBe(false);
  });

  it('keeps text as UTF-8 text, handed to the platform without a base64 round trip', async () => {
    const calls: unknown[] = [];
    const { Filesystem: files } = await import('@capacitor/filesystem');
    const recording = new CapacitorFileStore(
      new Proxy(files, {
        // Only writeFile is wrapped; other members come straight from the plugin. The call is
        // still carried out, so the text can be read back below.
        get: (target, key) =>
          key === 'writeFile'
            ? (options: unknown) => {
                calls.push(options);
                return target.writeFile(options as never);
              }
            : target[key as keyof typeof target],
      }),
    );
    await recording.writeText('t.json', '{"text":"بِسْمِ é"}');
    // The data must be the plain string together with an encoding; bytes written through write()
    // go over as base64 with no encoding given.
    expect(calls).toEqual([expect.objectContaining({ data: '{"text":"بِسْمِ é"}', encoding: 'utf8' })]);
    expect(await recording.readText('t.json')).toBe('{"text":"بِسْمِ é"}');
  });

  it('names a file as the platform does, without reading it', async () => {
    const { Filesystem: files, Directory } = await import('@capacitor/filesystem');
    await store.writeText('named.json', '{}');
    const looked: unknown[] = [];
    const recording = new CapacitorFileStore(
      new Proxy(files, {
        get:
          (target, key) =>
          (...args: unknown[]) => {
            // Notes the method and its arguments for each call made through this store, so any
            // access to a file's own record would show.
            looked.push([key, ...args]);
            return (target[key as keyof typeof target] as (...a: unknown[]) => unknown)(...args);
          },
      }),
    );
    for (const name of ['named.json', 'missing.json']) {
      // The expected address comes from the unwrapped plugin, so this lookup is not recorded. The
      // missing file shows that naming does not depend on existence.
      const platform = await files.getUri({ directory: Directory.Data, path: name });
      expect(await recording.path(name)).toBe(platform.uri);
    }
    // In a browser path() asks for the directory's address with an empty path and appends the
    // name, so no recorded call may carry the file's name as its path.
    expect(looked).not.toContainEqual(
      expect.arrayContaining([expect.objectContaining({ path: 'named.json' })]),
    );
  });

  it('stores an empty file', async () => {
    await store.write('empty.json', new Uint8Array());
    expect(await store.read('empty.json')).toEqual(new Uint8Array());
  });
});

describe('a file that cannot be looked up', () => {
  // The last column says whether the failure means "missing". The browser error is known by its
  // message and the native one by its code; the others match neither, and treating them as missing
  // would trigger a needless download.
  it.each([
    ['the browser store', new Error('Entry does not exist.'), true],
    [
      'a native plugin',
      Object.assign(new Error("'stat' failed because file at 'x' does not exist."), {
        code: 'OS-PLUG-FILE-0008',
      }),
      true,
    ],
    [
      'a denied permission',
      Object.assign(new Error('Unable to do file operation, user denied permission request.'), {
        code: 'OS-PLUG-FILE-0007',
      }),
      false,
    ],
    [
      'a failing operation',
      Object.assign(new Error("'stat' failed with: I/O error"), { code: 'OS-PLUG-FILE-0013' }),
      false,
    ],
    [
      'a locked database',
      new DOMException('The database connection is closing.', 'InvalidStateError'),
      false,
    ],
  ])('answers "no such file" only when it is missing: %s', async (_, failure, missing) => {
    expect(isNoSuchFile(failure)).toBe(missing);
    // A stat that rejects is enough, since exists() calls nothing else on the plugin.
    const failing = { stat: () => Promise.reject(failure) } as unknown as typeof Filesystem;
    const cache = new CacheService(new CapacitorFileStore(failing), async () => new Response(''));
    if (missing) expect(await cache.isFileExist('a.json')).toBe(false);
    else await expect(cache.isFileExist('a.json')).rejects.toBe(failure);
  });
});

/** The platform store as a phone's behaves: a write there can stop half-way. */
class PartialWritesStore extends CapacitorFileStore {
  /**
   * The base class computes true outside a native platform; this field is initialised after the
   * base constructor and so replaces it. Without it the cleanup would return at once.
   */
  override readonly writesWhole = false;
}

describe('downloads that a killed app left behind', () => {
  it('are removed, and nothing else is', async () => {
    const store = new PartialWritesStore();
    // "notes.part" has the ending but not the stamp and counter, so it must survive;
    // ".1766777000000-1.part" has all three parts and is removed.
    const kept = ['kept.json', 'kept.mp3', 'notes.part'];
    for (const name of [...kept, 'kept.json.1766777000000-1.part', 'R-1-1.mp3.1766777000001-12.part']) {
      await store.write(name, new Uint8Array([1]));
    }
    // Sorted because the order of the listing is not part of the store's contract.
    expect((await removeLeftoverDownloads(store)).sort()).toEqual([
      'R-1-1.mp3.1766777000001-12.part',
      'kept.json.1766777000000-1.part',
    ]);
    const left = await store.list();
    for (const name of kept) expect(left).toContain(name);
    expect(left.filter((name) => /\d+-\d+\.part$/.test(name))).toEqual([]);
  });

  it('are not looked for in a store whose writes land whole, which never leaves one', async () => {
    const store = new CapacitorFileStore();
    await store.write('kept.json', new Uint8Array([1]));
    // Makes any listing fail loudly, so the empty result proves that the cleanup returned before
    // asking for one.
    store.list = () => Promise.reject(new Error('listed'));
    expect(await removeLeftoverDownloads(store)).toEqual([]);
  });
});
