/*
 * Checks both halves of handling a start without storage: `withStorageCheck` turns a refusal, a
 * thrown error or silence into `StorageUnavailableError`, and `explainStartFailure` turns that
 * error alone into a message on the page. Starts are small stub functions, so no real database is
 * opened.
 */
import type { PlatformServices } from '#/platform/platform';
import {
  explainStartFailure,
  StorageUnavailableError,
  storageUnavailableTexts,
  withStorageCheck,
} from './storage_unavailable';

/**
 * Only the identity of this object matters; nothing reads its members.
 */
const services = { auth: {} } as unknown as PlatformServices;
const options = {} as never;

// The timeout test installs fake timers, which would otherwise stay in place for the tests after
// it.
afterEach(() => vi.useRealTimers());

describe('withStorageCheck', () => {
  it('gives the services of a start that succeeds in time', async () => {
    await expect(withStorageCheck(async () => services, 100)(options)).resolves.toBe(services);
  });

  const refusal = new DOMException('The user denied permission to access the database.', 'SecurityError');
  const missing = new TypeError("Cannot read properties of undefined (reading 'open')");
  // The first start returns a rejected promise and the second throws synchronously. Both must end
  // as a rejection, which works because `start` is called inside a `then` callback.
  it.each([
    ['refused', () => Promise.reject(refusal), refusal],
    [
      'missing',
      () => {
        throw missing;
      },
      missing,
    ],
  ])(
    'turns a storage that is %s into StorageUnavailableError, keeping the cause',
    async (_, start, cause) => {
      // A start that wrongly succeeded would put the services here, and the `instanceof` check
      // below would fail.
      const failure = await withStorageCheck(start, 100)(options).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(StorageUnavailableError);
      expect((failure as StorageUnavailableError).cause).toBe(cause);
    },
  );

  it('gives up on a storage that never answers once the limit has passed', async () => {
    vi.useFakeTimers();
    const started = withStorageCheck(() => new Promise<PlatformServices>(() => {}), 5_000)(options);
    // The handler is attached before time moves, so the rejection is never reported as unhandled.
    const outcome = started.catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(4_999);
    let settled = false;
    void started.catch(() => {}).finally(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    // Completes the 5,000 ms after the 4,999 above, which fires the limit's timer.
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBeInstanceOf(StorageUnavailableError);
  });
});

describe('explainStartFailure', () => {
  it.each([
    ['de', () => 'de', storageUnavailableTexts.de],
    ['ru', () => 'ru', storageUnavailableTexts.ru],
    ['an unsupported language', () => 'xx', storageUnavailableTexts.en],
    [
      'a language that cannot be read',
      () => {
        throw new Error('no storage');
      },
      storageUnavailableTexts.en,
    ],
  ])('shows the storage message in %s as the whole page', (_, language, text) => {
    const root = document.createElement('div');
    // Existing content, so that a single child afterwards proves the message replaced it and was
    // not appended.
    root.append(document.createElement('span'));
    explainStartFailure(new StorageUnavailableError(new Error('denied')), language, root);
    expect(root.children).toHaveLength(1);
    expect(root.querySelector('[role="alert"]')?.textContent).toBe(text);
  });

  it('passes on any other failure and leaves the page alone', () => {
    const root = document.createElement('div');
    const other = new Error('a bug');
    // The error is rethrown before the language is read or `root` is touched.
    expect(() => explainStartFailure(other, () => 'en', root)).toThrow(other);
    expect(root.children).toHaveLength(0);
  });

  it('has a text for each of the twelve languages', () => {
    // Sorting both sides ignores the key order, yet an extra language fails as surely as a missing
    // one.
    expect(Object.keys(storageUnavailableTexts).sort()).toEqual(
      ['de', 'en', 'es', 'fr', 'id', 'it', 'ja', 'nl', 'pt', 'ru', 'tr', 'zh'].sort(),
    );
  });
});
