/*
 * Runs CacheService against an in-memory store and a fake fetch, and checks what a caller gets
 * back, which requests went out and what the store holds afterwards. The store, the request list
 * and the log list are shared variables renewed before each test, and the helpers read them when
 * called, so a service has to be built inside a test. Failure cases also look for leftovers: a
 * failed download may leave neither the named file nor a temporary one. The group about silent
 * servers swaps in fake timers and a fetch that obeys the abort signal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CacheService } from './cache_service';
import type { CachedFile } from './file_store';
import { MemoryFileStore } from './memory_file_store';

const url = 'https://api.example.test/api/translations/F.json';
const bytes = (text: string) => new TextEncoder().encode(text);
/**
 * Passes undefined through, so a file missing from the store compares as undefined instead of
 * failing in the decoder.
 */
const text = (data: Uint8Array | undefined) => (data ? new TextDecoder().decode(data) : undefined);

let store: MemoryFileStore;
let requests: string[];
let logs: string[];

/** A service whose network answers with `answer`. */
function serviceAnswering(answer: () => Response | Promise<Response> = () => new Response('new')) {
  // Records the address before answering, so a request counts even when the answer is a rejection.
  // It ignores the abort signal, which is why the silent-server tests need a fetch of their own.
  const fakeFetch = async (input: RequestInfo | URL) => {
    requests.push(String(input));
    return answer();
  };
  return new CacheService(store, fakeFetch as typeof fetch);
}

beforeEach(() => {
  store = new MemoryFileStore();
  requests = [];
  logs = [];
  // Each console.log call becomes one entry with its arguments joined without a separator, so a
  // test can count the calls and check how the entry begins.
  vi.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => void logs.push(parts.join('')));
});

// Undoes the console spy and also the spies that single tests put on the store.
afterEach(() => vi.restoreAllMocks());

describe('getOrDownloadFile flags', () => {
  // An undefined useCache counts as true, and saveToFile matters only when useCache is false. So
  // undefined/false with no file still stores the download, while false/undefined with a file
  // present returns the new body as text and leaves the old copy alone.
  it.each`
    useCache     | saveToFile   | present  | requested | result        | stored
    ${undefined} | ${undefined} | ${true}  | ${false}  | ${'file:old'} | ${'old'}
    ${undefined} | ${undefined} | ${false} | ${true}   | ${'file:new'} | ${'new'}
    ${true}      | ${undefined} | ${true}  | ${false}  | ${'file:old'} | ${'old'}
    ${true}      | ${true}      | ${true}  | ${false}  | ${'file:old'} | ${'old'}
    ${undefined} | ${false}     | ${false} | ${true}   | ${'file:new'} | ${'new'}
    ${false}     | ${true}      | ${true}  | ${true}   | ${'file:new'} | ${'new'}
    ${false}     | ${true}      | ${false} | ${true}   | ${'file:new'} | ${'new'}
    ${false}     | ${undefined} | ${true}  | ${true}   | ${'text:new'} | ${'old'}
    ${false}     | ${false}     | ${false} | ${true}   | ${'text:new'} | ${undefined}
  `(
    'useCache $useCache, saveToFile $saveToFile, file present $present',
    async ({ useCache, saveToFile, present, requested, result, stored }) => {
      if (present) store.files.set('F.json', bytes('old'));
      const model = await serviceAnswering().getOrDownloadFile(url, 'F.json', useCache, saveToFile);
      expect(requests).toEqual(requested ? [url] : []);
      // Folds both kinds of result into one string for the table. The file branch reads through
      // the store, so "file:new" also proves that the returned handle sees the content just saved.
      const shown = model.isFile
        ? `file:${await (model.data as CachedFile).readAsString()}`
        : `text:${model.data as string}`;
      expect(shown).toBe(result);
      expect(text(store.files.get('F.json'))).toBe(stored);
      // A temporary name left behind by the save would show up here.
      expect([...store.files.keys()].filter((name) => name !== 'F.json')).toEqual([]);
    },
  );

  it('returns the file at the documents path of its name', async () => {
    const model = await serviceAnswering().getOrDownloadFile(url, 'F.json');
    expect((model.data as CachedFile).path).toBe('/documents/F.json');
  });
});

describe('failed downloads', () => {
  // Erroring the stream discards the piece still queued, so the reader meets the failure instead
  // of a short body.
  const cutBody = () =>
    new Response(
      new ReadableStream({
        start(controller) {
          controller.enqueue(bytes('{"payload": "half'));
          controller.error(new TypeError('network connection was lost'));
        },
      }),
    );

  /** A body that ends without an error after 17 of the 40 bytes its response states. */
  const shortBody = () =>
    new Response(
      new ReadableStream({
        // Closing, unlike erroring, still delivers the queued piece. The reader gets 17 bytes and
        // a normal end, so the comparison with Content-Length (17 < 40) is what turns this into a
        // failure.
        start(controller) {
          controller.enqueue(bytes('{"payload": "half'));
          controller.close();
        },
      }),
      { headers: { 'Content-Length': '40' } },
    );

  // The cases fail at different stages: no response at all, a bad status, an error while reading,
  // and a length check after reading. Each comes before the save.
  it.each([
    ['a 404', () => new Response('{"message":"Not found"}', { status: 404 }), 'status 404'],
    ['a 500', () => new Response('boom', { status: 500 }), 'status 500'],
    ['a cut download', cutBody, 'network connection was lost'],
    ['a body that ends short of its stated length', shortBody, 'cut short: 17 of 40 bytes arrived'],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch')), 'Failed to fetch'],
  ])('%s is logged, raised and writes nothing', async (_, answer, message) => {
    const service = serviceAnswering(answer);
    await expect(service.getOrDownloadFile(url, 'F.json')).rejects.toThrow(message);
    expect(store.files.size).toBe(0);
    expect(await service.isFileExist('F.json')).toBe(false);
    // One entry, because getOrDownloadFile logs in its single catch and then rethrows; the private
    // download method does not log.
    expect(logs).toHaveLength(1);
    expect(logs[0].startsWith('[CacheService]  ')).toBe(true);
    expect(logs[0]).toContain(message);
  });

  // Three bytes arrive each time. A stated 3 is not more than that, a missing header counts as 0,
  // and the 9 is not compared because it measures the gzip form; without that exception 3 < 9
  // would reject a complete file.
  it.each([
    ['its stated length', { 'Content-Length': '3' }],
    ['no stated length', {}],
    ['an encoded length above the decoded one', { 'Content-Length': '9', 'Content-Encoding': 'gzip' }],
  ])('keeps a body of %s', async (_, headers: Record<string, string>) => {
    const service = serviceAnswering(() => new Response(bytes('new'), { headers }));
    await service.getOrDownloadFile(url, 'R-1-1.mp3', false, true);
    expect(text(store.files.get('R-1-1.mp3'))).toBe('new');
  });

  it('keeps the earlier copy when a fresh download fails', async () => {
    store.files.set('R-1-1.mp3', bytes('old'));
    const service = serviceAnswering(() => new Response('', { status: 404 }));
    await expect(service.getOrDownloadFile(url, 'R-1-1.mp3', false, true)).rejects.toThrow();
    expect(text(store.files.get('R-1-1.mp3'))).toBe('old');
  });

  it('leaves no file when writing fails half-way', async () => {
    // The temporary file is already written when the rename fails, so an empty store shows that
    // the save removed it before passing the error on.
    vi.spyOn(store, 'rename').mockRejectedValue(new Error('disk full'));
    await expect(serviceAnswering().getOrDownloadFile(url, 'F.json')).rejects.toThrow('disk full');
    expect(store.files.size).toBe(0);
  });

  it('refuses a body that is not UTF-8 when it returns text', async () => {
    // 0xff cannot occur in UTF-8, so the strict decoder throws instead of putting in a replacement
    // character. Leaving out saveToFile while useCache is false selects the text result, the one
    // branch here that decodes.
    const service = serviceAnswering(() => new Response(new Uint8Array([0x7b, 0xff, 0x7d])));
    await expect(service.getOrDownloadFile(url, 'photo.png', false)).rejects.toThrow();
    expect(logs[0].startsWith('[CacheService]  ')).toBe(true);
  });
});

describe('a server that goes silent', () => {
  /** A network that honours the abort signal, as fetch does, answering with `answer`. */
  function serviceWaiting(answer: (signal: AbortSignal) => Promise<Response>) {
    const fakeFetch = (_input: RequestInfo | URL, init?: RequestInit) => answer(init?.signal as AbortSignal);
    return new CacheService(store, fakeFetch as typeof fetch);
  }
  // Stays pending until the abort and then rejects with the signal's reason, which carries the
  // message the caller should see.
  const untilAborted = (signal: AbortSignal) =>
    new Promise<never>((_, reject) => signal.addEventListener('abort', () => reject(signal.reason)));
  /** A body that sends `sent` pieces, one a second, and then nothing more until aborted. */
  const trickle = (signal: AbortSignal, sent: number) =>
    new ReadableStream<Uint8Array>({
      async start(controller) {
        // Enqueueing on a stream that has already errored throws, so the loop checks this flag
        // both before and after each wait.
        let aborted = false;
        signal.addEventListener('abort', () => {
          aborted = true;
          controller.error(signal.reason);
        });
        for (let piece = 0; piece < sent && !aborted; piece += 1) {
          await new Promise((resolve) => setTimeout(resolve, 1000));
          if (!aborted) controller.enqueue(bytes('x'));
        }
        // Three pieces leave the body open for good, as a stalled server would; thirty end it
        // properly.
        if (sent >= 30 && !aborted) controller.close();
      },
    });

  // Must be in place before a download starts, because its time-out and the trickle's waits have
  // to run on the same fake clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The last column is the moment of failure. Each piece restarts the limit, so a body whose last
  // piece comes at 3 s fails at 3 + 10 = 13 s.
  it.each([
    ['never answers', (signal: AbortSignal) => untilAborted(signal), 10_000],
    ['stops sending the body', async (signal: AbortSignal) => new Response(trickle(signal, 3)), 13_000],
  ])(
    'ends the download with an error once a server that %s has been silent 10 s',
    async (_, answer, after) => {
      const download = serviceWaiting(answer).downloadAndKeep(url, 'F.json', () => 'kept');
      let settled = false;
      // The expectation is attached before the clock moves; otherwise the download would reject
      // with no handler in place and be reported as an unhandled rejection.
      const failed = expect(download.finally(() => (settled = true))).rejects.toThrow(
        'The server sent nothing for 10 s.',
      );
      // Stops one millisecond short of the limit to show that the download is still running, then
      // the next step crosses it.
      await vi.advanceTimersByTimeAsync(after - 1);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await failed;
      expect(store.files.size).toBe(0);
    },
  );

  it('lets a slow download that never stalls for 10 s run to its end', async () => {
    const download = serviceWaiting(async (signal) => new Response(trickle(signal, 30))).downloadAndKeep(
      url,
      'F.json',
      (body) => body.length,
    );
    // The body takes 30 s in all, three times the limit, but its gaps are 1 s. A limit on the
    // total time would fail here.
    await vi.advanceTimersByTimeAsync(31_000);
    expect(await download).toBe(30);
  });
});

describe('downloadAndKeep', () => {
  // Plays the caller's check: it throws to refuse the body, and otherwise its return value becomes
  // the result of the download.
  const refuseOld = (body: Uint8Array) => {
    const content = text(body);
    if (content === 'old') throw new SyntaxError('not what was asked for');
    return content;
  };

  it('keeps an accepted body, replacing the earlier copy, and gives what was made of it', async () => {
    store.files.set('F.json', bytes('older'));
    await expect(serviceAnswering().downloadAndKeep(url, 'F.json', refuseOld)).resolves.toBe('new');
    expect(text(store.files.get('F.json'))).toBe('new');
    expect([...store.files.keys()]).toEqual(['F.json']);
  });

  // The refused body fails inside the callback and the 500 before it is called, both ahead of any
  // write.
  it.each([
    ['a refused body', () => new Response('old')],
    ['a 500', () => new Response('new', { status: 500 })],
  ])('%s is raised and leaves the directory as it was', async (_, answer) => {
    store.files.set('G.json', bytes('kept'));
    await expect(serviceAnswering(answer).downloadAndKeep(url, 'F.json', refuseOld)).rejects.toThrow();
    expect([...store.files.keys()]).toEqual(['G.json']);
  });

  it('refuses a bad name before any request', async () => {
    await expect(serviceAnswering().downloadAndKeep(url, '../F.json', refuseOld)).rejects.toThrow(
      'not a valid file name',
    );
    // The name is checked before the fetch, so a bad one costs no traffic.
    expect(requests).toEqual([]);
  });
});

describe('file names', () => {
  // A name must start with a letter or digit and go on with letters, digits, dots, underscores or
  // hyphens. That rules out separators, spaces, a leading dot and the empty name.
  it.each(['../x', 'a/b', '/etc/passwd', '..', '.hidden', '', 'a b.png', 'a\\b'])(
    'refuses "%s"',
    async (name) => {
      const service = serviceAnswering();
      await expect(service.getOrDownloadFile(url, name)).rejects.toThrow('not a valid file name');
      await expect(service.getFileFromLocale(name)).rejects.toThrow('not a valid file name');
      await expect(service.isFileExist(name)).rejects.toThrow('not a valid file name');
      expect(requests).toEqual([]);
      expect(store.files.size).toBe(0);
    },
  );

  it.each(['en.sahih.json', 'abdul_basit-2-255.mp3', 'tr-diyanet.png'])('takes "%s"', async (name) => {
    await expect(serviceAnswering().getOrDownloadFile(url, name)).resolves.toMatchObject({ isFile: true });
  });
});

describe('local files', () => {
  it('reads a stored file strictly as UTF-8', async () => {
    store.files.set('good.json', bytes('{"a":"é"}'));
    // 0xc3 opens a two-byte sequence, but 0x28 is "(" and not a continuation byte, so strict
    // decoding fails.
    store.files.set('bad.json', new Uint8Array([0xc3, 0x28]));
    const service = serviceAnswering();
    expect(await (await service.getFileFromLocale('good.json')).readAsString()).toBe('{"a":"é"}');
    await expect((await service.getFileFromLocale('bad.json')).readAsString()).rejects.toThrow();
  });

  // Getting the handle checks the name and asks for its path without touching the content, so
  // absence shows only on reading.
  it('names a missing file without failing; reading it fails later', async () => {
    const service = serviceAnswering();
    const file = await service.getFileFromLocale('missing.json');
    expect(await service.isFileExist('missing.json')).toBe(false);
    await expect(file.readAsBytes()).rejects.toThrow();
  });
});

describe('keeping a download', () => {
  it.each([
    ['can stop half-way', false, 'F.json.part', 1],
    ['land whole', true, 'F.json', 0],
  ])(
    'where writes %s, goes first to %s and is renamed %i times',
    async (_, writesWhole, firstWrite, renames) => {
      // Sets the flag on this test's store alone; the save reads it at each call.
      Object.assign(store, { writesWhole });
      const write = vi.spyOn(store, 'writeText');
      const rename = vi.spyOn(store, 'rename');
      await serviceAnswering(() => new Response('{"a":1}')).downloadTextAndKeep(url, 'F.json', JSON.parse);
      expect(write).toHaveBeenCalledTimes(1);
      // Cuts the changing stamp and counter out of the temporary name:
      // "F.json.1766777000000-1.part" becomes "F.json.part". A write straight to "F.json" does not
      // match and stays as it is.
      expect(write.mock.calls[0]?.[0].replace(/\.\d+-\d+\.part$/, '.part')).toBe(firstWrite);
      expect(rename).toHaveBeenCalledTimes(renames);
      expect(text(store.files.get('F.json'))).toBe('{"a":1}');
      expect([...store.files.keys()]).toEqual(['F.json']);
    },
  );
});
