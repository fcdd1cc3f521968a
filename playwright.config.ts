import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './scripts/chromium_path.mjs';
import { freePortPair } from './scripts/free_port.mjs';

// The app is served on E2E_PORT when it is set, else on a port found free when the run starts. The workers
// load this file again: they take the port from the environment they inherit from the first load.
process.env.E2E_PORT ??= String(await freePortPair());
const port = Number(process.env.E2E_PORT);
/** The production build, served only to check that it refuses to start in a browser. */
export const productionPort = port + 1;

/**
 * How long a test waits for the app's first screen after a load, in milliseconds: E2E_START_TIMEOUT, 30 s
 * by default, so that a start on a loaded machine is not taken for a failure.
 */
export const startTimeout = Number(process.env.E2E_START_TIMEOUT ?? 30_000);

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results/e2e',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  // Room for a few starts at their limit besides the test's own steps.
  timeout: Math.max(60_000, 3 * startTimeout),
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e-report.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    ...devices['Pixel 7'],
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    screenshot: 'only-on-failure',
    trace: 'off',
  },
  webServer: [
    {
      command: `npx vite preview --mode flavour-local --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${port}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `npx vite preview --mode production --host 127.0.0.1 --port ${productionPort} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${productionPort}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
