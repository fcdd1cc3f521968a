/*
 * Exercises the API client from request to log output with a fake network, a fake crash reporter
 * and a captured console. Three shared arrays, emptied before each test, collect what the client
 * sent, reported and logged. The tests cover the success path, the failure path that ends in one
 * exception type, and the time limits under a fake clock. Clients are built without naming a
 * transport, so the default one applies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpUrl } from '#/app/main/values/constants/http_url';
import { Platform, type PlatformServices } from '#/platform/platform';
import { HttpClient, HttpErrorException } from './http_client';

const base = 'https://api.example.test/api/';
/**
 * Differs from the failure opener by a second space after HTTP, which is how the tests tell the
 * two blocks apart.
 */
const successOpener = '\n----------------- HTTP  REQUEST ----------------- \n';
const failureOpener = '\n----------------- HTTP REQUEST ----------------- \n';
const closer = '\n----------------- HTTP REQUEST END ----------------- \n';

let reports: unknown[];
let logs: string[];
let requests: { url: string; headers: Headers }[];

beforeEach(() => {
  HttpUrl.baseUrl = base;
  reports = [];
  logs = [];
  requests = [];
  // Only the reporting service is supplied, as it is the one platform service these tests look at;
  // the cast covers the rest.
  Platform.install({
    reporting: { init: async () => {}, captureException: async (error: unknown) => void reports.push(error) },
  } as unknown as PlatformServices);
  // One console call becomes one entry, so the length of the array counts log blocks.
  vi.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => void logs.push(parts.join('')));
});

afterEach(() => {
  vi.restoreAllMocks();
  // The time-out tests install fake timers, and leaving them in place would freeze timers in later
  // tests.
  vi.useRealTimers();
});

/** A client whose network answers every request with `answer`. */
function clientAnswering(answer: (signal: AbortSignal) => Promise<Response>): HttpClient {
  const fakeFetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    // Accepts both call forms of fetch, so URL, headers and abort signal can be read from one
    // Request object.
    const request = input instanceof Request ? input : new Request(input, init);
    requests.push({ url: request.url, headers: request.headers });
    return answer(request.signal);
  };
  return new HttpClient(fakeFetch as typeof fetch);
}

const json = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

describe('a successful request', () => {
  it('returns the decoded body, sends no content type and logs exactly one success block', async () => {
    const client = clientAnswering(async () => json(200, { readers: [{ name: 'R' }] }));
    // The content type is passed in on purpose: the client has to drop it before sending.
    const response = await client.get('data/readers', { 'content-type': 'application/json' });
    expect(response).toEqual({ statusCode: 200, data: { readers: [{ name: 'R' }] } });
    expect(requests.map((r) => r.url)).toEqual([`${base}data/readers`]);
    expect(requests[0].headers.get('content-type')).toBeNull();
    expect(reports).toEqual([]);
    expect(logs).toHaveLength(1);
    const block = logs[0];
    expect(block.startsWith(successOpener)).toBe(true);
    expect(block.endsWith(closer)).toBe(true);
    // With opener and closer cut off, one line per field remains; the labels are then compared up
    // to their first colon, which fixes their order without depending on the values.
    const lines = block.slice(successOpener.length, -closer.length).split('\n');
    expect(lines.map((line) => line.slice(0, line.indexOf(':') + 1))).toEqual([
      '[URL] :',
      '[Header]:',
      '[Request body]:',
      '[Status Code]:',
      '[Response body]:',
    ]);
    expect(lines[0]).toBe(`[URL] : ${base}data/readers`);
    expect(lines[3]).toBe('[Status Code]: 200');
  });

  it('keeps a body that is not JSON as text', async () => {
    const client = clientAnswering(
      async () => new Response('plain', { headers: { 'content-type': 'text/plain' } }),
    );
    expect((await client.get('x', {})).data).toBe('plain');
  });
});

describe('a failed request', () => {
  // The cases fail at different stages: a status outside the 2xx range, a body that cannot be
  // parsed after a 200, and no response at all. The status line shows how far the request got, so
  // malformed JSON still logs 200 while a broken connection logs "no response".
  it.each([
    ['404', async () => json(404, { message: 'Not found' }), '[Status Code]: 404'],
    ['500', async () => json(500, { message: 'boom' }), '[Status Code]: 500'],
    [
      'malformed JSON under 200',
      async () => new Response('{oops', { headers: { 'content-type': 'application/json' } }),
      '[Status Code]: 200',
    ],
    [
      'broken connection',
      async () => Promise.reject(new TypeError('Failed to fetch')),
      '[Status Code]: no response',
    ],
  ])('%s: one crash report, one failure block, HttpErrorException', async (_, answer, statusLine) => {
    const client = clientAnswering(answer);
    await expect(client.get('data/readers', {})).rejects.toBeInstanceOf(HttpErrorException);
    expect(reports).toHaveLength(1);
    expect(logs).toHaveLength(1);
    expect(logs[0].startsWith(failureOpener)).toBe(true);
    expect(logs[0].endsWith(closer)).toBe(true);
    expect(logs[0]).toContain(statusLine);
  });

  it('reports before it logs', async () => {
    const order: string[] = [];
    Platform.install({
      reporting: { captureException: async () => void order.push('report') },
    } as unknown as PlatformServices);
    // Replaces the capture from the setup, so that report and log write into one list and their
    // order becomes visible.
    vi.spyOn(console, 'log').mockImplementation(() => void order.push('log'));
    await expect(clientAnswering(async () => json(404, {})).get('x', {})).rejects.toThrow(HttpErrorException);
    expect(order).toEqual(['report', 'log']);
  });

  it('still raises HttpErrorException when crash reporting fails', async () => {
    Platform.install({
      reporting: { captureException: async () => Promise.reject(new Error('offline')) },
    } as unknown as PlatformServices);
    // The reporter's own rejection must not replace the exception that callers handle. Log blocks
    // are not counted here, since the failed report adds a log line of its own.
    await expect(clientAnswering(async () => json(404, {})).get('x', {})).rejects.toThrow(HttpErrorException);
  });
});

describe('time-outs', () => {
  // Never answers by itself and rejects only when the request's signal aborts, so the client's own
  // time limit has to end the wait.
  const silentServer = (signal: AbortSignal) =>
    new Promise<Response>((_, reject) => signal.addEventListener('abort', () => reject(signal.reason)));

  it('gives up on a silent server after 10 s, without a response', async () => {
    vi.useFakeTimers();
    const client = clientAnswering(silentServer);
    const result = client.get('data/readers', {}).catch((error: unknown) => error);
    // Stops one millisecond short of the 10 s limit, where nothing may have been reported; the
    // next millisecond crosses it.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(reports).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(await result).toBeInstanceOf(HttpErrorException);
    expect(reports).toHaveLength(1);
    // The report carries the time-out's message and not a generic abort error, because the client
    // prefers the watchdog's reason once it has fired.
    expect(String(reports[0])).toContain('10 s');
    expect(logs[0]).toContain('[Status Code]: no response');
  });

  it('lets a slow body finish while pieces keep arriving', async () => {
    vi.useFakeTimers();
    const pieces = ['[1,', '2,', '3]'];
    const client = clientAnswering(async () => {
      const body = new ReadableStream<Uint8Array>({
        async pull(controller) {
          // Every piece takes 6 s, so the pieces arrive at about 6, 12 and 18 s and the stream
          // closes at about 24 s. The total is far beyond 10 s, but no single gap is, and each
          // arrival restarts the limit.
          await new Promise((resolve) => setTimeout(resolve, 6_000));
          const piece = pieces.shift();
          if (piece === undefined) controller.close();
          else controller.enqueue(new TextEncoder().encode(piece));
        },
      });
      return new Response(body, { headers: { 'content-type': 'application/json' } });
    });
    const result = client.get('slow', {});
    // Covers the whole 24 s with some room, after which the three pieces parse together as
    // [1,2,3].
    await vi.advanceTimersByTimeAsync(30_000);
    expect((await result).data).toEqual([1, 2, 3]);
    expect(reports).toEqual([]);
  });
});
