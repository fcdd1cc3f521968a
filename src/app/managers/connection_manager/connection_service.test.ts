/*
 * Drives the connectivity service and its held streams on a fake clock, then runs the real browser
 * probes against a stubbed `fetch`, `WebSocket` and `navigator.onLine`. The periodic tests hand in
 * fake probes, call `init()` and step the clock by periods of 5 or 10 s. A probe's outcome passes
 * through the service into a stream, and the values collected there are compared. The hooks set
 * the addresses before a test builds a service, because its constructor copies them, and
 * afterwards put the real timers and spies back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpUrl } from '#/app/main/values/constants/http_url';
import { browserProbes, type ConnectionProbes } from './connection_probes';
import { ConnectionService } from './connection_service';
import type { ConnectionStatusModel } from './connection_status_model';
import { HeldStream } from './held_stream';

const base = 'https://api.example.test/api/';

/** Probes that count their calls and answer as told. */
function fakeProbes(overrides: Partial<ConnectionProbes> = {}) {
  // An overridden probe replaces the counting one, so its counter stays at 0 however often it
  // runs.
  const calls = { internet: 0, getStatus: 0, webSocket: 0 };
  const probes: ConnectionProbes = {
    internet: async () => {
      calls.internet++;
      return true;
    },
    getStatus: async () => {
      calls.getStatus++;
      return 200;
    },
    webSocket: async () => {
      calls.webSocket++;
    },
    ...overrides,
  };
  return { probes, calls };
}

/**
 * The list fills as values arrive, so it can be read again after the clock has moved. A stream
 * takes one listener at a time: a second `collect` on the same stream would get an error while the
 * first is still subscribed.
 */
function collect<T>(service: ConnectionService, stream: 'availability' | 'ping') {
  const values: T[] = [];
  const source =
    stream === 'availability' ? service.getInternetAvailabilityStream() : service.serverPingStream();
  const subscription = (source as import('rxjs').Observable<T>).subscribe((value) => values.push(value));
  return { values, subscription };
}

beforeEach(() => {
  HttpUrl.baseUrl = base;
  HttpUrl.webSocketAdress = 'your websocket adress';
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('internet check', () => {
  // A probe that rejects has to look the same as one that answers false: the service catches the
  // error and publishes false.
  it.each([
    ['reachable', async () => true, true],
    ['unreachable', async () => false, false],
    ['a failing probe', async () => Promise.reject(new Error('no network')), false],
  ])('%s: answers and publishes the same', async (_, internet, expected) => {
    const service = new ConnectionService(fakeProbes({ internet }).probes);
    const { values } = collect<boolean>(service, 'availability');
    expect(await service.isInternetAvailable()).toBe(expected);
    expect(values).toEqual([expected]);
  });

  it('asks the reachability path of the API', async () => {
    const internet = vi.fn(async () => true);
    await new ConnectionService(fakeProbes({ internet }).probes).isInternetAvailable();
    expect(internet).toHaveBeenCalledWith(`${base}ping`);
  });

  it('holds answers published before the first listener and delivers them in order', async () => {
    // Nobody listens during the three checks, so the stream holds their answers and hands them
    // over inside the later `subscribe` call.
    const answers = [false, true, false];
    const service = new ConnectionService(fakeProbes({ internet: async () => answers.shift()! }).probes);
    for (let i = 0; i < 3; i++) await service.isInternetAvailable();
    const { values } = collect<boolean>(service, 'availability');
    expect(values).toEqual([false, true, false]);
  });
});

describe('periodic checks', () => {
  it('starts three timers once however often it is started, each first firing one period later', async () => {
    vi.useFakeTimers();
    const { probes, calls } = fakeProbes();
    const service = new ConnectionService(probes);
    service.init();
    service.init();
    // The second `init()` finds the service started and returns; otherwise six timers would be
    // counted here.
    expect(vi.getTimerCount()).toBe(3);
    await vi.advanceTimersByTimeAsync(4_999);
    expect(calls).toEqual({ internet: 0, getStatus: 0, webSocket: 0 });
    // At 5 s the web-socket timer alone is due. At 10 s all three are, which makes 1, 1 and 2, and
    // at 20 s the totals are 2, 2 and 4.
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toEqual({ internet: 0, getStatus: 0, webSocket: 1 });
    await vi.advanceTimersByTimeAsync(5_000);
    expect(calls).toEqual({ internet: 1, getStatus: 1, webSocket: 2 });
    await vi.advanceTimersByTimeAsync(10_000);
    expect(calls).toEqual({ internet: 2, getStatus: 2, webSocket: 4 });
  });

  // Status 200 and a failed request both publish a record, while 503 neither throws nor equals 200
  // and so publishes nothing.
  it.each([
    ['status 200', async () => 200, [false]],
    ['status 503', async () => 503, []],
    ['a failed request', async () => Promise.reject(new Error('refused')), [false]],
  ])('API probe with %s publishes %o', async (_, getStatus, expected) => {
    vi.useFakeTimers();
    // A web-socket probe that never settles publishes no record, so what arrives on the shared
    // ping stream comes from the API probe.
    const service = new ConnectionService(
      fakeProbes({ getStatus, webSocket: () => new Promise(() => {}) }).probes,
    );
    const { values } = collect<ConnectionStatusModel>(service, 'ping');
    service.init();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(values.map((model) => model.fromWebSocket)).toEqual(expected);
  });

  it('fails every probe of the placeholder web-socket address and publishes a web-socket record', async () => {
    vi.useFakeTimers();
    // The API probe hangs here, which leaves the ping stream to the web-socket probe: it runs at 5
    // s and at 10 s, hence two records.
    const never = () => new Promise<number>(() => {});
    const service = new ConnectionService(
      fakeProbes({ getStatus: never, webSocket: browserProbes.webSocket }).probes,
    );
    const { values } = collect<ConnectionStatusModel>(service, 'ping');
    service.init();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(values.map((model) => model.fromWebSocket)).toEqual([true, true]);
    // A web-socket record carries true after success and failure alike, so the failure itself has
    // to be checked on the probe.
    await expect(browserProbes.webSocket('your websocket adress')).rejects.toThrow();
  });
});

describe('held stream', () => {
  it('gives a later listener what is published while it listens', () => {
    const held = new HeldStream<number>();
    // 1 is held for the first listener and 2 reaches it directly. 3 is dropped, since holding ends
    // with the first subscription and nobody listens at that moment, and 4 goes to the second
    // listener.
    held.add(1);
    const first: number[] = [];
    const subscription = held.stream.subscribe((value) => first.push(value));
    held.add(2);
    subscription.unsubscribe();
    held.add(3);
    const second: number[] = [];
    held.stream.subscribe((value) => second.push(value));
    held.add(4);
    expect(first).toEqual([1, 2]);
    expect(second).toEqual([4]);
  });

  it('refuses a second listener at the same time', () => {
    const held = new HeldStream<number>();
    held.stream.subscribe(() => {});
    // The refusal arrives through the observer's `error` callback, not as an exception from
    // `subscribe`.
    const error = vi.fn();
    held.stream.subscribe({ error });
    expect(error).toHaveBeenCalledOnce();
  });
});

describe('browser internet probe', () => {
  // Being offline ends the probe before a request is made, hence 0 calls. Online, the status
  // decides: 200 lies within 200 to 299, 502 does not.
  it.each([
    ['offline', false, 200, false, 0],
    ['online, API answers', true, 200, true, 1],
    ['online, API fails', true, 502, false, 1],
  ])('%s', async (_, connected, status, expected, requests) => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(connected);
    const fetchMock = vi.fn(async () => new Response('', { status }));
    vi.stubGlobal('fetch', fetchMock);
    try {
      expect(await browserProbes.internet(`${base}ping`)).toBe(expected);
      expect(fetchMock).toHaveBeenCalledTimes(requests);
    } finally {
      // `restoreAllMocks` in the hook does not undo stubbed globals, so they are put back here,
      // even when an expectation fails.
      vi.unstubAllGlobals();
    }
  });

  it('counts a reachability request that hangs for 10 s as unreachable', async () => {
    vi.useFakeTimers();
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
    vi.stubGlobal('fetch', (_: string, init: RequestInit) => {
      return new Promise((_resolve, reject) =>
        init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    });
    try {
      // The probe itself rejects on a time-out; this `catch` turns that into false as the service
      // does. It is attached before the clock moves, so the rejection does not go unhandled.
      const answer = browserProbes.internet(`${base}ping`).catch(() => false);
      await vi.advanceTimersByTimeAsync(10_000);
      expect(await answer).toBe(false);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe('probes against a server that accepts and never answers', () => {
  /** A web socket that never opens; it closes only when asked. */
  class SilentSocket {
    static made: SilentSocket[] = [];
    onopen: (() => void) | null = null;
    onerror: (() => void) | null = null;
    onclose: (() => void) | null = null;
    closed = false;
    constructor() {
      SilentSocket.made.push(this);
    }
    /**
     * Calls `onclose` synchronously. The probe rejects with its time-out error before it closes
     * the socket, so the second rejection coming from `onclose` has no effect.
     */
    close() {
      this.closed = true;
      this.onclose?.();
    }
  }

  // Settles only through the abort signal; a request sent without one would hang for good.
  const silentFetch = (_: RequestInfo | URL, init?: RequestInit) =>
    new Promise<Response>((_resolve, reject) =>
      init?.signal?.addEventListener('abort', () => reject(init.signal?.reason)),
    );

  it.each([
    ['the API probe', () => browserProbes.getStatus(`${base}ping`)],
    ['the web-socket probe', () => browserProbes.webSocket('wss://socket.example.test')],
  ])('%s gives up after 10 s and lets go of its connection', async (_, probe) => {
    vi.useFakeTimers();
    SilentSocket.made = [];
    vi.stubGlobal('fetch', vi.fn(silentFetch));
    vi.stubGlobal('WebSocket', SilentSocket);
    try {
      let settled = false;
      // Both outcomes become plain strings, so a rejection that comes while the clock advances is
      // already handled, and the flag below can show when it came.
      const outcome = probe().then(
        () => 'answered',
        () => 'failed',
      );
      void outcome.then(() => {
        settled = true;
      });
      await vi.advanceTimersByTimeAsync(9_999);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(await outcome).toBe('failed');
      // This concerns the web-socket row. The API row makes no socket; there the abort is what
      // ends the request.
      expect(SilentSocket.made.every((socket) => socket.closed)).toBe(true);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('keeps the number of pending probes bounded while the timers run', async () => {
    vi.useFakeTimers();
    let pending = 0;
    let most = 0;
    vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) => {
      pending++;
      most = Math.max(most, pending);
      return silentFetch(input, init).finally(() => pending--);
    });
    try {
      // The web-socket probe resolves at once, so the count covers just the two kinds of HTTP
      // request.
      const service = new ConnectionService({ ...browserProbes, webSocket: async () => {} });
      collect<ConnectionStatusModel>(service, 'ping');
      service.init();
      // Twelve rounds of two requests fall into this time, so 24 would be pending at the end if
      // none gave up. With the time-out, two old requests can at worst overlap two new ones on the
      // same tick, which gives 4.
      await vi.advanceTimersByTimeAsync(120_000);
      // The API probe and the reachability request start every 10 s and each lives at most 10 s.
      expect(most).toBeLessThanOrEqual(4);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
