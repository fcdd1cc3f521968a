import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CacheService } from './cache_service';
import type { CachedFile } from './file_store';
import { MemoryFileStore } from './memory_file_store';

const url = 'https://api.example.test/api/translations/F.json';
const bytes = (text: string) => new TextEncoder().encode(text);
const text = (data: Uint8Array | undefined) => (data ? new TextDecoder().decode(data) : undefined);

let store: MemoryFileStore;
let requests: string[];
let logs: string[];

/** A service whose network answers with `answer`. */
function serviceAnswering(answer: () => Response | Promise<Response> = () => new Response('new')) {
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
  vi.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => void logs.push(parts.join('')));
});

afterEach(() => vi.restoreAllMocks());

describe('getOrDownloadFile flags', () => {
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
      const shown = model.isFile
        ? `file:${await (model.data as CachedFile).readAsString()}`
        : `text:${model.data as string}`;
      expect(shown).toBe(result);
      expect(text(store.files.get('F.json'))).toBe(stored);
      expect([...store.files.keys()].filter((name) => name !== 'F.json')).toEqual([]);
    },
  );

  it('returns the file at the documents path of its name', async () => {
    const model = await serviceAnswering().getOrDownloadFile(url, 'F.json');
    expect((model.data as CachedFile).path).toBe('/documents/F.json');
  });
});

describe('failed downloads', () => {
  const cutBody = () =>
    new Response(
      new ReadableStream({
        start(controller) {
          controller.enqueue(bytes('{"payload": "half'));
          controller.error(new TypeError('network connection was lost'));
        },
      }),
    );

  it.each([
    ['a 404', () => new Response('{"message":"Not found"}', { status: 404 }), 'status 404'],
    ['a 500', () => new Response('boom', { status: 500 }), 'status 500'],
    ['a cut download', cutBody, 'network connection was lost'],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch')), 'Failed to fetch'],
  ])('%s is logged, raised and writes nothing', async (_, answer, message) => {
    const service = serviceAnswering(answer);
    await expect(service.getOrDownloadFile(url, 'F.json')).rejects.toThrow(message);
    expect(store.files.size).toBe(0);
    expect(await service.isFileExist('F.json')).toBe(false);
    expect(logs).toHaveLength(1);
    expect(logs[0].startsWith('[CacheService]  ')).toBe(true);
    expect(logs[0]).toContain(message);
  });

  it('keeps the earlier copy when a fresh download fails', async () => {
    store.files.set('R-1-1.mp3', bytes('old'));
    const service = serviceAnswering(() => new Response('', { status: 404 }));
    await expect(service.getOrDownloadFile(url, 'R-1-1.mp3', false, true)).rejects.toThrow();
    expect(text(store.files.get('R-1-1.mp3'))).toBe('old');
  });

  it('leaves no file when writing fails half-way', async () => {
    vi.spyOn(store, 'rename').mockRejectedValue(new Error('disk full'));
    await expect(serviceAnswering().getOrDownloadFile(url, 'F.json')).rejects.toThrow('disk full');
    expect(store.files.size).toBe(0);
  });

  it('refuses a body that is not UTF-8 when it returns text', async () => {
    const service = serviceAnswering(() => new Response(new Uint8Array([0x7b, 0xff, 0x7d])));
    await expect(service.getOrDownloadFile(url, 'photo.png', false)).rejects.toThrow();
    expect(logs[0].startsWith('[CacheService]  ')).toBe(true);
  });
});

describe('downloadAndKeep', () => {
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
    expect(requests).toEqual([]);
  });
});

describe('file names', () => {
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
    store.files.set('bad.json', new Uint8Array([0xc3, 0x28]));
    const service = serviceAnswering();
    expect(await (await service.getFileFromLocale('good.json')).readAsString()).toBe('{"a":"é"}');
    await expect((await service.getFileFromLocale('bad.json')).readAsString()).rejects.toThrow();
  });

  it('names a missing file without failing; reading it fails later', async () => {
    const service = serviceAnswering();
    const file = await service.getFileFromLocale('missing.json');
    expect(await service.isFileExist('missing.json')).toBe(false);
    await expect(file.readAsBytes()).rejects.toThrow();
  });
});
