import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { freePortPair } from '../../scripts/free_port.mjs';
import { expectFirstScreen, prepare } from '../support/app_start';
import { expect, test } from '../support/guarded_page';

// `npm start` on a fresh install: the dev server starts on an empty dependency cache and must not reload the
// page by itself once the app has preloaded its lazily loaded pages. The cache is a folder of the test's own,
// so neither the project's cache nor the server of another run is touched.

/** How long after the first screen a reload by the dev server is looked for. */
const watchMs = 60_000;

let server: ChildProcess | undefined;
let folder = '';
let address = '';
const serverLog: string[] = [];

/** The project's configuration with the dependency cache in `cache`. */
function configWithCache(cache: string): string {
  const file = join(folder, 'vite.config.mjs');
  writeFileSync(
    file,
    `import project from ${JSON.stringify(resolve('vite.config.ts'))};\n` +
      `export default (env) => ({ ...project(env), cacheDir: ${JSON.stringify(cache)} });\n`,
  );
  return file;
}

test.beforeAll(async () => {
  test.setTimeout(120_000);
  const port = await freePortPair();
  address = `http://127.0.0.1:${port}`;
  folder = mkdtempSync(join(tmpdir(), 'dev-server-'));
  const config = configWithCache(join(folder, 'cache'));
  server = spawn(
    'npx',
    [
      'vite',
      '--config',
      config,
      '--mode',
      'flavour-local',
      '--port',
      String(port),
      '--strictPort',
      '--bypass-lock',
    ],
    { stdio: ['ignore', 'pipe', 'pipe'], detached: true },
  );
  for (const stream of [server.stdout, server.stderr])
    stream?.on('data', (data) => serverLog.push(String(data)));
  await expect
    .poll(
      () =>
        fetch(address).then(
          (response) => response.ok,
          () => false,
        ),
      { timeout: 60_000 },
    )
    .toBe(true);
});

test.afterAll(() => {
  // The whole group: npx and the server it started, unless it has ended already.
  if (server?.pid && server.exitCode === null) process.kill(-server.pid, 'SIGTERM');
  if (folder) rmSync(folder, { recursive: true, force: true });
});

test('a dev server started without its dependency cache keeps the first page, with no reload', async ({
  page,
}) => {
  test.setTimeout(watchMs + 90_000);
  await prepare(page);
  await page.goto(`${address}/`);
  await expectFirstScreen(page, '/authScreen');
  const reloads: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) reloads.push(frame.url());
  });
  // The app preloads its pages once it is idle; a reload would follow the optimizer's new bundles.
  const reloaded = page.waitForEvent('framenavigated', { timeout: watchMs }).then(
    () => true,
    () => false,
  );
  expect(await reloaded, serverLog.join('')).toBe(false);
  expect(reloads).toEqual([]);
  expect(serverLog.join('')).not.toMatch(/optimized dependencies changed/);
});
