import { Capacitor } from '@capacitor/core';
import { Network } from '@capacitor/network';
import { appFetch } from '#/app/common/services/http/http_transport';

/** The platform checks behind the connectivity service; tests bring their own. */
export interface ConnectionProbes {
  /** Whether the internet is reachable; `reachabilityUrl` answers 2xx when it is. */
  internet(reachabilityUrl: string): Promise<boolean>;
  /** The status of a plain GET request to `url`. */
  getStatus(url: string): Promise<number>;
  /** Opens a web socket to `address` and closes it again; fails when either step fails. */
  webSocket(address: string): Promise<void>;
}

// A browser cannot look up a host name, so reachability is the device's network state and then a
// small request to the API. Every probe gets the time a name lookup would have before it gives up, so a
// server that accepts and never answers cannot pile up probes that hold the connections the app's
// downloads need.
export const probeTimeoutMs = 10_000;

export const browserProbes: ConnectionProbes = {
  async internet(reachabilityUrl) {
    if (!(await deviceConnected())) return false;
    const status = await plainGet(reachabilityUrl);
    return status >= 200 && status < 300;
  },

  getStatus: (url) => plainGet(url),

  webSocket(address) {
    return new Promise<void>((resolve, reject) => {
      // The constructor itself throws for an address that is not a web-socket URL.
      const socket = new WebSocket(address);
      let opened = false;
      const timer = setTimeout(() => {
        reject(new Error(`The web socket ${address} did not answer within ${probeTimeoutMs / 1000} s.`));
        socket.close();
      }, probeTimeoutMs);
      socket.onopen = () => {
        opened = true;
        socket.close();
      };
      socket.onerror = () => {
        clearTimeout(timer);
        reject(new Error(`The web socket ${address} failed.`));
      };
      socket.onclose = () => {
        clearTimeout(timer);
        if (opened) resolve();
        else reject(new Error(`The web socket ${address} did not open.`));
      };
    });
  },
};

/**
 * The device's network state. A browser's is read directly: the plugin's browser half is a chunk loaded on
 * first use, and one first asked for while offline never loads, which would leave the app offline until a
 * reload.
 */
async function deviceConnected(): Promise<boolean> {
  if (!Capacitor.isNativePlatform()) return navigator.onLine;
  return (await Network.getStatus()).connected;
}

/** A GET whose answer must start within the probe time-out; only its status is read. */
async function plainGet(url: string): Promise<number> {
  const controller = new AbortController();
  const timer = setTimeout(
    () => controller.abort(new Error(`${url} did not answer within ${probeTimeoutMs / 1000} s.`)),
    probeTimeoutMs,
  );
  try {
    const response = await appFetch(url, { cache: 'no-store', signal: controller.signal });
    await response.body?.cancel();
    return response.status;
  } finally {
    clearTimeout(timer);
  }
}
