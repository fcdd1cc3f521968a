/*
 * Tests that a translation file read ahead of time is still parsed in a later task than the one
 * that asks for it. A memory store replaces the cache service's store, and a spy on
 * `AllTranslationModel.fromJson` shows when parsing happens.
 */
import type { MemoryFileStore } from '#/app/common/services/cache_service/memory_file_store';
import { AllTranslationModel } from '#/app/data/local_models/quran/translation_model';
import { loadTranslationFile, preloadTranslationFile } from './translation_file';
import { translationFileText } from './translation_file_fixture';

/**
 * `vi.mock` is hoisted above the imports, so the holder its factory fills must be hoisted too.
 */
const files = vi.hoisted(() => ({ store: undefined as unknown as MemoryFileStore }));
vi.mock('#/app/common/services/cache_service/cache_service', async () => {
  const { CacheService } = await vi.importActual<
    typeof import('#/app/common/services/cache_service/cache_service')
  >('#/app/common/services/cache_service/cache_service');
  const { MemoryFileStore } = await import('#/app/common/services/cache_service/memory_file_store');
  files.store = new MemoryFileStore();
  return { CacheService: { instance: new CacheService(files.store) } };
});

const translationFile = translationFileText();

/** Lets every queued promise reaction run, without leaving the current task. */
async function settleMicrotasks(): Promise<void> {
  // Awaiting resolved promises runs only microtasks; a `setTimeout` callback cannot fire in
  // between.
  for (let i = 0; i < 100; i++) await Promise.resolve();
}

describe('loadTranslationFile', () => {
  it('parses a file read early in a task after the one that takes up the read', async () => {
    await files.store.writeText('en_test.json', translationFile);
    preloadTranslationFile('en_test.json');
    // Lets the early read finish, so that only the loader's own timer can still delay the parse.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const parse = vi.spyOn(AllTranslationModel, 'fromJson');

    const loading = loadTranslationFile('en_test.json');
    await settleMicrotasks();
    expect(parse).not.toHaveBeenCalled();
    expect((await loading).translations?.[0].text).toBe('In the name');
    expect(parse).toHaveBeenCalledTimes(1);
  });
});
