import { fileURLToPath } from 'node:url';
import { createServer, type ViteDevServer } from 'vite';
import { test } from './guarded_page';

const root = fileURLToPath(new URL('../..', import.meta.url));

/**
 * Serves a test page of the sources (`entry`, a path from the project root) from a Vite server of the
 * spec file, started before its tests and closed after them; gives the page's address. The spec's tests
 * run one after another on it.
 */
export function serveHarnessPage(entry: string, options: { cacheDir?: string } = {}): () => string {
  let server: ViteDevServer | undefined;
  let address = '';
  test.describe.configure({ mode: 'serial' });
  test.beforeAll(async () => {
    server = await createServer({
      root,
      mode: 'flavour-local',
      logLevel: 'error',
      server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false },
      optimizeDeps: { entries: [entry] },
      ...(options.cacheDir ? { cacheDir: options.cacheDir } : {}),
    });
    await server.listen();
    const info = server.httpServer?.address();
    if (!info || typeof info === 'string') throw new Error(`The server of ${entry} has no port.`);
    address = `http://127.0.0.1:${info.port}/${entry}`;
  });
  test.afterAll(async () => {
    await server?.close();
  });
  return () => address;
}
