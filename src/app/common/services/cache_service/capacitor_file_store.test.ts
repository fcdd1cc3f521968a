import { describe, expect, it } from 'vitest';
import { CapacitorFileStore } from './capacitor_file_store';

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
    expect(await store.src('a.png')).toBe('data:image/png;base64,AAEC+v8=');
  });

  it('renames over an existing file and removes the source', async () => {
    await store.write('b.json', new Uint8Array([1]));
    await store.write('b.json.part', new Uint8Array([2, 3]));
    await store.rename('b.json.part', 'b.json');
    expect(await store.read('b.json')).toEqual(new Uint8Array([2, 3]));
    expect(await store.exists('b.json.part')).toBe(false);
  });

  it('stores an empty file', async () => {
    await store.write('empty.json', new Uint8Array());
    expect(await store.read('empty.json')).toEqual(new Uint8Array());
  });
});
