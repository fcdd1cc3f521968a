import { appFetch } from '#/app/common/services/http/http_transport';
import { probeTimeoutMs } from '#/app/managers/connection_manager/connection_probes';

/** Answers the status of a HEAD request to `url`. */
export type HeadRequest = (url: string) => Promise<number>;

/**
 * A HEAD check through the app's transport (native on the phones, so it does not hang on the API's CORS
 * answer), given up after the probes' time-out: a server that never answers cannot hold the playlist back.
 */
export function headRequestOver(fetchImpl: typeof fetch): HeadRequest {
  return async (url) => {
    const controller = new AbortController();
    const timer = setTimeout(
      () => controller.abort(new Error(`${url} did not answer within ${probeTimeoutMs / 1000} s.`)),
      probeTimeoutMs,
    );
    try {
      const response = await fetchImpl(url, { method: 'HEAD', cache: 'no-store', signal: controller.signal });
      await response.body?.cancel();
      return response.status;
    } finally {
      clearTimeout(timer);
    }
  };
}

export const headStatus: HeadRequest = headRequestOver(appFetch);
