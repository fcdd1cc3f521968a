// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

// Vite inlines every VITE_ variable of the build's environment wherever a module reads the settings as one
// object: a private token set in the environment for another tool would ship in the app.

const root = resolve(import.meta.dirname, '../..');
/**
 * The build writes into a fresh directory under the system's temporary folder, so it can't mix
 * with output of an earlier build or overwrite one in the project.
 */
const outDir = mkdtempSync(join(tmpdir(), 'production-bundle-'));
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

const stray = 'stray-private-token-7f3a9c';

/**
 * The support address carries two leading spaces and one trailing space on purpose: the test can
 * then tell a trimmed value from a raw one.
 */
const settings = {
  VITE_API_BASE_URL: 'https://api.raziztirvo.app/api/',
  VITE_APP_OPERATOR: 'Raziz Tirvo Foundation',
  VITE_APP_SUPPORT_EMAIL: '  support@raziztirvo.app ',
  VITE_APP_WEBSITE_URL: 'https://raziztirvo.app',
  VITE_APP_PRIVACY_POLICY_URL: 'https://raziztirvo.app/privacypolicy',
  VITE_FIREBASE_PROJECT_ID: 'raziz-tirvo',
  VITE_FIREBASE_MESSAGING_SENDER_ID: '123456789012',
  VITE_FIREBASE_ANDROID_API_KEY: 'android-key-5b1e',
  VITE_FIREBASE_ANDROID_APP_ID: '1:123456789012:android:abc',
  VITE_FIREBASE_IOS_API_KEY: 'ios-key-9d2c',
  VITE_FIREBASE_IOS_APP_ID: '1:123456789012:ios:def',
  VITE_EMAIL_PRIVATE_TOKEN: stray,
};

function buildProduction(): string {
  // Vite runs under the same Node binary as the test. The settings are spread last so that they
  // win over variables of the same name in the machine's environment, and NODE_ENV is set because
  // Vitest runs with its own value.
  const run = spawnSync(
    process.execPath,
    [resolve(root, 'node_modules/vite/bin/vite.js'), 'build', '--mode', 'production', '--outDir', outDir],
    { cwd: root, encoding: 'utf8', env: { ...process.env, NODE_ENV: 'production', ...settings } },
  );
  // The build's error output is the assertion message, so a failed build explains itself.
  expect(run.status, run.stderr).toBe(0);
  // The listing is recursive because chunks may lie in subdirectories; joining them lets one
  // search cover all the JavaScript.
  return readdirSync(outDir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(outDir, name), 'utf8'))
    .join('\n');
}

describe('the production bundle', () => {
  it('holds the settings the app reads, trimmed, and no other VITE_ variable', { timeout: 180_000 }, () => {
    const bundle = buildProduction();
    const holds = (text: string) => bundle.includes(text);
    // Each side of the address is probed separately: trimEnd leaves only the leading spaces, the
    // literal only the trailing one.
    expect({
      androidKey: holds('android-key-5b1e'),
      supportEmail: holds('support@raziztirvo.app'),
      untrimmedEmail: holds(settings.VITE_APP_SUPPORT_EMAIL.trimEnd()) || holds('support@raziztirvo.app '),
      strayValue: holds(stray),
      strayName: holds('VITE_EMAIL_PRIVATE_TOKEN'),
    }).toEqual({
      androidKey: true,
      supportEmail: true,
      untrimmedEmail: false,
      strayValue: false,
      strayName: false,
    });
  });
});
