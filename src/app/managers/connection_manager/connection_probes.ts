import { Network } from '@capacitor/network';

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
// small request to the API. The request gets the time a name lookup would have before it gives up.
const reachabilityTimeoutMs = 10_000;

export const browserProbes: ConnectionProbes = {
  async internet(reachabilityUrl) {
    const { connected } = await Network.getStatus();
    if (!connected) return false;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), reachabilityTimeoutMs);
    try {
      const status = await plainGet(reachabilityUrl, controller.signal);
      return status >= 200 && status < 300;
    } finally {
      clearTimeout(timer);
    }
  },

  getStatus: (url) => plainGet(url),

  webSocket(address) {
    return new Promise<void>((resolve, reject) => {
      // The constructor itself throws for an address that is not a web-socket URL.
      const socket = new WebSocket(address);
      let opened = false;
      socket.onopen = () => {
        opened = true;
        socket.close();
      };
      socket.onerror = () => reject(new Error(`The web socket ${address} failed.`));
      socket.onclose = () =>
        opened ? resolve() : reject(new Error(`The web socket ${address} did not open.`));
    });
  },
};

async function plainGet(url: string, signal?: AbortSignal): Promise<number> {
  const response = await fetch(url, { cache: 'no-store', signal });
  await response.body?.cancel();
  return response.status;
}
