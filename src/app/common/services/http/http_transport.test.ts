/*
 * Checks how requests are carried by the native HTTP plugin on phones and by the browser's fetch
 * elsewhere. The first groups test the choice of transport and the adapter that turns a plugin
 * answer into a standard Response. The last group runs the real API client and the download cache
 * on top of that adapter, so that status, headers, bytes and time limits are seen as callers see
 * them. The plugin itself is always a fake function passed in by the test.
 */
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toBase64 } from '#/app/common/services/cache_service/base64';
import { CacheService } from '#/app/common/services/cache_service/cache_service';
import { MemoryFileStore } from '#/app/common/services/cache_service/memory_file_store';
import { HttpUrl } from '#/app/main/values/constants/http_url';
import { Platform, type PlatformServices } from '#/platform/platform';
import { HttpClient, HttpErrorException, nativeAnswerLimitMs } from './http_client';
import { nativeFetch, platformFetch, transportFor } from './http_transport';

const base = 'https://api.example.test/api/';

beforeEach(() => {
  HttpUrl.baseUrl = base;
  Platform.install({
    reporting: { init: async () => {}, captureException: async () => {} },
  } as unknown as PlatformServices);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  // The platform test replaces the global fetch, which restoring mocks alone does not undo.
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * Builds a complete plugin answer from the fields a test cares about; the default is a 200 with no
 * headers and empty data.
 */
const answer = (fields: Partial<HttpResponse>): HttpResponse => ({
  status: 200,
  headers: {},
  url: '',
  data: '',
  ...fields,
});

describe('the transport of each platform', () => {
  it.each([
    ['android', 'native'],
    ['ios', 'native'],
    ['web', 'browser'],
    ['electron', 'browser'],
  ])('%s sends through the %s stack', async (name, transport) => {
    expect(transportFor(name)).toBe(transport);
    // Both stacks answer "pong", the native one as base64, so the text is the same either way and
    // only the call counts reveal which stack carried the request.
    const native = vi.fn(async () =>
      answer({ headers: { 'content-type': 'text/plain' }, data: toBase64(new TextEncoder().encode('pong')) }),
    );
    const browser = vi.fn(async () => new Response('pong'));
    vi.stubGlobal('fetch', browser);
    const response = await platformFetch(name, native)(`${base}ping`);
    expect(await response.text()).toBe('pong');
    expect(native).toHaveBeenCalledTimes(transport === 'native' ? 1 : 0);
    expect(browser).toHaveBeenCalledTimes(transport === 'browser' ? 1 : 0);
  });
});

describe('the native fetch', () => {
  it('sends the URL, method and headers with the native time-outs and no body on a GET', async () => {
    const calls: HttpOptions[] = [];
    const fetcher = nativeFetch(async (options) => {
      calls.push(options);
      return answer({});
    });
    await fetcher(`${base}data/readers`, { headers: { accept: 'application/json' } });
    // The comparison covers the whole options object, so a body sent along with the GET would fail
    // it. Asking for an array buffer makes the plugin hand over binary data as base64 text.
    expect(calls).toEqual([
      {
        url: `${base}data/readers`,
        method: 'GET',
        headers: { accept: 'application/json' },
        responseType: 'arraybuffer',
        connectTimeout: 10_000,
        readTimeout: 10_000,
      },
    ]);
  });

  // The plugin's data arrives in several shapes, and each must end as the bytes the server meant.
  // The bytes 0, 255, 7 travel as the base64 text AP8H; 255 never occurs in valid UTF-8, so
  // treating the body as text would damage it. JSON may come as an object or as its own text, and
  // both give the same seven bytes. A null body gives none.
  it.each([
    ['bytes as base64', { 'content-type': 'audio/mpeg' }, toBase64(new Uint8Array([0, 255, 7])), [0, 255, 7]],
    [
      'JSON decoded by the plugin',
      { 'content-type': 'application/json' },
      { a: 1 },
      [...new TextEncoder().encode('{"a":1}')],
    ],
    [
      'JSON as its own text',
      { 'content-type': 'application/json' },
      '{"a":1}',
      [...new TextEncoder().encode('{"a":1}')],
    ],
    ['no body', { 'content-type': 'text/plain' }, null, []],
  ])('turns %s into the body bytes', async (_, headers, data, bytes) => {
    const fetcher = nativeFetch(async () => answer({ status: 200, headers, data }));
    const response = await fetcher(`${base}x`);
    expect([...new Uint8Array(await response.arrayBuffer())]).toEqual(bytes);
    expect(response.headers.get('content-type')).toBe(headers['content-type']);
  });

  it('states no length for JSON that the plugin decoded and that is written out anew', async () => {
    // The object is written out as {"a":1}, which is 7 bytes, while the server's header says 10;
    // passing that header on would describe a different body.
    const headers = { 'content-type': 'application/json', 'content-length': '10' };
    const response = await nativeFetch(async () => answer({ status: 200, headers, data: { a: 1 } }))(
      `${base}x`,
    );
    expect(response.headers.get('content-length')).toBeNull();
    expect(await response.text()).toBe('{"a":1}');
  });

  it('keeps a bodiless status', async () => {
    // The Response constructor throws when a 204 is given any body, even an empty string, so the
    // adapter has to pass null for this status.
    const response = await nativeFetch(async () => answer({ status: 204, data: '' }))(`${base}x`);
    expect(response.status).toBe(204);
  });

  it('rejects as soon as the signal aborts', async () => {
    const controller = new AbortController();
    // The plugin call never settles, so the rejection can only come from the signal. It must carry
    // the abort's own reason, which the client relies on for its time-out message.
    const pending = nativeFetch(() => new Promise(() => {}))(`${base}x`, { signal: controller.signal });
    controller.abort(new Error('watchdog'));
    await expect(pending).rejects.toThrow('watchdog');
  });
});

describe('callers over the native fetch', () => {
  // The client loads its HTTP library at its first request; loaded here, the fake clock starts with the request.
  beforeAll(async () => {
    await import('ky');
  });

  it('the API client waits for a slow native answer that the native stack keeps alive', async () => {
    vi.useFakeTimers();
    // Answers after 30 s, past the 10 s a browser request may stay silent but within the 60 s
    // allowed for a whole native answer.
    const slow = () =>
      new Promise<HttpResponse>((resolve) =>
        setTimeout(
          () => resolve(answer({ headers: { 'content-type': 'application/json' }, data: [1] })),
          30_000,
        ),
      );
    // Naming the transport matters: it selects the single long limit, whereas the browser
    // transport would start with the short one and wait for download progress.
    const client = new HttpClient(nativeFetch(slow) as typeof fetch, 'native');
    const pending = client.get('data/readers', {});
    await vi.advanceTimersByTimeAsync(30_000);
    expect((await pending).data).toEqual([1]);
  });

  it('the API client gives the whole native answer one limit, then takes its failure path', async () => {
    vi.useFakeTimers();
    const reports: unknown[] = [];
    Platform.install({
      reporting: { captureException: async (error: unknown) => void reports.push(error) },
    } as unknown as PlatformServices);
    const client = new HttpClient(nativeFetch(() => new Promise(() => {})) as typeof fetch, 'native');
    let outcome: unknown;
    // The result is recorded and not awaited, so the test can see that the request is still
    // pending one millisecond before the limit.
    void client.get('data/readers', {}).catch((error: unknown) => {
      outcome = error;
    });
    await vi.advanceTimersByTimeAsync(nativeAnswerLimitMs - 1);
    expect(outcome).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toBeInstanceOf(HttpErrorException);
    // The limit in the message is derived from the same constant, so 60,000 ms must read as 60 s.
    expect(String(reports[0])).toContain(`${nativeAnswerLimitMs / 1000} s`);
  });

  it('the API client decodes a JSON answer and reports a failed status', async () => {
    // Read anew at each plugin call, so changing it between the two requests turns the same
    // client's second answer into a failure.
    let status = 200;
    const client = new HttpClient(
      nativeFetch(async () =>
        answer({ status, headers: { 'content-type': 'application/json' }, data: { payload: [1] } }),
      ) as typeof fetch,
    );
    // The object decoded by the plugin is written out as JSON by the adapter and parsed again by
    // the client, and must come through unchanged.
    expect((await client.get('translations/translators', {})).data).toEqual({ payload: [1] });
    status = 500;
    await expect(client.get('translations/translators', {})).rejects.toBeInstanceOf(HttpErrorException);
  });

  it('the download cache stores the native bytes', async () => {
    const store = new MemoryFileStore();
    const cache = new CacheService(
      store,
      nativeFetch(async () =>
        answer({ headers: { 'content-type': 'audio/mpeg' }, data: toBase64(new Uint8Array([1, 2, 3])) }),
      ) as typeof fetch,
    );
    const result = await cache.getOrDownloadFile(`${base}data/audio/R/1/1`, 'R-1-1.mp3', false, true);
    expect(result.isFile).toBe(true);
    // The three bytes travel as the base64 text AQID; the store must hold the decoded bytes and
    // not those four characters.
    expect([...(await store.read('R-1-1.mp3'))]).toEqual([1, 2, 3]);
  });
});
