import { Capacitor, CapacitorHttp, type HttpResponse as NativeResponse } from '@capacitor/core';
import { fromBase64 } from '#/app/common/services/cache_service/base64';

/**
 * How the app reaches its API. In a phone's web view every API call is cross-origin, so it would depend
 * on the server's CORS answer; on Android and iOS requests therefore go through the native HTTP stack,
 * which knows no CORS. The browser keeps its own `fetch`.
 */
export type HttpTransport = 'native' | 'browser';

export function transportFor(platformName: string): HttpTransport {
  return platformName === 'android' || platformName === 'ios' ? 'native' : 'browser';
}

/** The transport of the platform the app runs on. */
export const appTransport = (): HttpTransport => transportFor(Capacitor.getPlatform());

/**
 * How long the native stack waits for the connection, and then for each further piece of the answer: both
 * platforms' stacks count these as silence, restarted by every piece that arrives.
 */
const nativeConnectTimeoutMs = 10_000;
const nativeReadTimeoutMs = 10_000;

/** Statuses whose response must not carry a body. */
const bodilessStatuses = new Set([101, 103, 204, 205, 304]);

/** The native call, replaceable in tests. */
export type NativeRequest = typeof CapacitorHttp.request;

/**
 * A `fetch` over the native HTTP stack: the request's URL, method and headers go out, the answer comes
 * back as a `Response` with its status, headers and body bytes. An abort of the signal rejects at once
 * (the native call itself runs on until its own time-outs end it).
 */
export function nativeFetch(request: NativeRequest = (options) => CapacitorHttp.request(options)) {
  return async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const outgoing = new Request(input, init);
    const signal = init?.signal ?? outgoing.signal;
    signal?.throwIfAborted();
    const headers: Record<string, string> = {};
    outgoing.headers.forEach((value, key) => {
      headers[key] = value;
    });
    const body = outgoing.method === 'GET' || outgoing.method === 'HEAD' ? undefined : await outgoing.text();
    const answer = await untilAborted(
      request({
        url: outgoing.url,
        method: outgoing.method,
        headers,
        ...(body === undefined ? {} : { data: body }),
        responseType: 'arraybuffer',
        connectTimeout: nativeConnectTimeoutMs,
        readTimeout: nativeReadTimeoutMs,
      }),
      signal,
    );
    return toResponse(answer);
  };
}

function untilAborted<T>(work: Promise<T>, signal: AbortSignal | null | undefined): Promise<T> {
  if (!signal) return work;
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(signal.reason ?? new DOMException('The request was aborted.', 'AbortError'));
    signal.addEventListener('abort', onAbort, { once: true });
    work.then(
      (value) => {
        signal.removeEventListener('abort', onAbort);
        resolve(value);
      },
      (error: unknown) => {
        signal.removeEventListener('abort', onAbort);
        reject(error);
      },
    );
  });
}

/** The native answer as a `Response`: binary bodies arrive as base64, JSON ones may arrive decoded. */
export function toResponse(answer: NativeResponse): Response {
  const headers = new Headers();
  for (const [key, value] of Object.entries(answer.headers ?? {})) headers.set(key, String(value));
  const status = answer.status;
  if (bodilessStatuses.has(status)) return new Response(null, { status, headers });
  // A body the plugin decoded is written out anew here, so the length the server stated is not its length.
  if (answer.data !== null && typeof answer.data === 'object') headers.delete('content-length');
  return new Response(bodyBytes(answer.data, headers.get('content-type') ?? ''), { status, headers });
}

function bodyBytes(data: unknown, contentType: string): Uint8Array<ArrayBuffer> {
  if (data === null || data === undefined) return new Uint8Array();
  if (typeof data !== 'string') return new TextEncoder().encode(JSON.stringify(data));
  // A JSON answer can come back as its own text even when bytes were asked for.
  if (contentType.includes('json') && isJsonText(data)) return new TextEncoder().encode(data);
  return fromBase64(data) as Uint8Array<ArrayBuffer>;
}

function isJsonText(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/** The `fetch` of the app's requests on the platform it runs on. */
export function platformFetch(
  platformName: string = Capacitor.getPlatform(),
  request: NativeRequest = (options) => CapacitorHttp.request(options),
): typeof fetch {
  if (transportFor(platformName) === 'native') return nativeFetch(request) as typeof fetch;
  return (input, init) => fetch(input, init);
}

/** The app's `fetch`, chosen once: native on the phones, the browser's elsewhere. */
export const appFetch: typeof fetch = (input, init) => {
  chosen ??= platformFetch();
  return chosen(input, init);
};

let chosen: typeof fetch | undefined;
