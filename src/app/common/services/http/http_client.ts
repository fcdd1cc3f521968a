import { logger } from '#/app/common/services/logger';
import { HttpUrl } from '#/app/main/values/constants/http_url';
import { platform } from '#/platform/platform';
import { HttpErrorException } from './http_error_exception';
import { appFetch, appTransport, type HttpTransport } from './http_transport';
import { connectTimeoutMs, receiveTimeoutMs, Watchdog } from './watchdog';

export { HttpErrorException } from './http_error_exception';

/** A response of the API: its status and its body, JSON decoded when the server says it is JSON. */
export interface HttpResponse {
  statusCode: number;
  data: unknown;
}

/**
 * The native stack hands the body over only once it is complete, and ends a silent request itself after
 * the same 10 s; so here the whole answer gets the time the largest catalogue needs on a slow network.
 */
export const nativeAnswerLimitMs = 60_000;

/** ky comes in a chunk of its own at the first request: a start that has its files at hand sends none. */
const loadKy = () => import('ky').then((module) => module.default);

const successOpener = '\n----------------- HTTP  REQUEST ----------------- \n';
const failureOpener = '\n----------------- HTTP REQUEST ----------------- \n';
const closer = '\n----------------- HTTP REQUEST END ----------------- \n';

/** The app's client of its own API: GET requests for JSON documents under the base URL. */
export class HttpClient {
  private static _instance: HttpClient | undefined;

  static get instance(): HttpClient {
    HttpClient._instance ??= new HttpClient();
    return HttpClient._instance;
  }

  /**
   * The app uses `HttpClient.instance`, whose requests go through the native HTTP stack on the phones and
   * the browser's `fetch` elsewhere; `fetchImpl` stands in for the network in tests, and `transport` says
   * which of the two it is.
   */
  constructor(
    private readonly fetchImpl: typeof fetch = appFetch,
    private readonly transport: HttpTransport = appTransport(),
  ) {}

  /** Fetches `path` relative to the base URL; every failure is reported, logged and raised as `HttpErrorException`. */
  async get(path: string, headers: Record<string, string>): Promise<HttpResponse> {
    const url = HttpUrl.baseUrl + path;
    // A GET has no body to describe, and a content type would make every browser request a preflighted one.
    const requestHeaders = withoutContentType(headers);
    const body = {};
    const streamed = this.transport === 'browser';
    const watchdog = streamed
      ? new Watchdog(connectTimeoutMs)
      : new Watchdog(
          nativeAnswerLimitMs,
          `The answer did not arrive within ${nativeAnswerLimitMs / 1000} s.`,
        );
    let received: Received | undefined;
    let response: HttpResponse;
    try {
      const ky = await loadKy();
      const answer = await ky.get(url, {
        fetch: this.fetchImpl,
        headers: requestHeaders,
        signal: watchdog.signal,
        // The watchdog alone times the request; a failure is the caller's to retry.
        timeout: false,
        retry: 0,
        throwHttpErrors: false,
        ...(streamed ? { onDownloadProgress: () => watchdog.restart(receiveTimeoutMs) } : {}),
      });
      received = {
        status: answer.status,
        contentType: answer.headers.get('content-type'),
        text: await answer.text(),
      };
      if (!answer.ok) throw new Error(`The server answered with status ${answer.status}.`);
      response = { statusCode: answer.status, data: decodedBody(received) };
    } catch (caught) {
      const error = watchdog.timedOut ? watchdog.signal.reason : caught;
      return this.httpErrorHandler(url, error, requestHeaders, body, received && shown(received));
    } finally {
      watchdog.stop();
    }
    logger.debug(logBlock(successOpener, url, requestHeaders, body, response.statusCode, response.data));
    return response;
  }

  /** The failure path: crash report, failure log block, then `HttpErrorException`. `response` is absent after a time-out. */
  async httpErrorHandler(
    url: string,
    error: unknown,
    headers: Record<string, string>,
    body: Record<string, unknown>,
    response: HttpResponse | undefined,
  ): Promise<never> {
    try {
      await platform().reporting.captureException(error);
    } catch (reportingError) {
      logger.debug('HttpClient --> the crash report failed: ', reportingError);
    }
    const status = response ? response.statusCode : 'no response';
    const shown = response ? response.data : errorText(error);
    logger.debug(logBlock(failureOpener, url, headers, body, status, shown));
    throw new HttpErrorException();
  }
}

function withoutContentType(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'),
  );
}

/** A response as it arrived: its status, its content type and its body as text. */
interface Received {
  readonly status: number;
  readonly contentType: string | null;
  readonly text: string;
}

/** The body as maps and lists when it is JSON, else the text; malformed JSON is a failure. */
function decodedBody(response: Received): unknown {
  return (response.contentType ?? '').includes('json') ? JSON.parse(response.text) : response.text;
}

/** A failed response for the log: decoded where possible, else as it came. */
function shown(response: Received): HttpResponse {
  try {
    return { statusCode: response.status, data: decodedBody(response) };
  } catch {
    return { statusCode: response.status, data: response.text };
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function logBlock(
  opener: string,
  url: string,
  headers: Record<string, string>,
  body: Record<string, unknown>,
  status: number | string,
  responseBody: unknown,
): string {
  return (
    opener +
    `[URL] : ${url}\n` +
    `[Header]: ${text(headers)}\n` +
    `[Request body]: ${text(body)}\n` +
    `[Status Code]: ${status}\n` +
    `[Response body]: ${text(responseBody)}` +
    closer
  );
}
