// Runs every check and test of the project and prints one closing line: "N passed, N failed, N skipped".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const results = { passed: 0, failed: 0, skipped: 0 };
let broken = false;

function step(name, command, args, env = {}) {
  console.log(`\n=== ${name}: ${command} ${args.join(' ')}`);
  const run = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (run.status !== 0) {
    console.log(`=== ${name} failed (exit ${run.status ?? run.signal})`);
    broken = true;
  }
  return run.status === 0;
}

/** Adds a runner's report to the totals; false when there is no whole report (the runner broke off). */
function count(file, read) {
  if (!existsSync(file)) return false;
  let counts;
  try {
    counts = read(JSON.parse(readFileSync(file, 'utf8')));
  } catch {
    return false;
  }
  if (![counts.passed, counts.failed, counts.skipped].every(Number.isFinite)) return false;
  results.passed += counts.passed;
  results.failed += counts.failed;
  results.skipped += counts.skipped;
  return true;
}

rmSync('test-results', { recursive: true, force: true });
mkdirSync('test-results', { recursive: true });

step('lint', 'npx', ['biome', 'check', '.']);
step('types', 'npx', ['tsc', '-b']);
// The production build is served only to check that it refuses to start in a browser: stand-ins for the
// API, the operator, the addresses and the cloud options, which the build takes as published settings.
const productionSettings = {
  VITE_API_BASE_URL: 'https://api.raziztirvo.app/api/',
  VITE_APP_OPERATOR: 'Raziz Tirvo test build',
  VITE_APP_SUPPORT_EMAIL: 'support@raziztirvo.app',
  VITE_APP_WEBSITE_URL: 'https://raziztirvo.app',
  VITE_APP_PRIVACY_POLICY_URL: 'https://raziztirvo.app/privacypolicy',
  VITE_FIREBASE_PROJECT_ID: 'raziz-tirvo-test',
  VITE_FIREBASE_MESSAGING_SENDER_ID: '000000000000',
  VITE_FIREBASE_ANDROID_API_KEY: 'test-build-android-key',
  VITE_FIREBASE_ANDROID_APP_ID: '1:000000000000:android:0000000000000000',
  VITE_FIREBASE_IOS_API_KEY: 'test-build-ios-key',
  VITE_FIREBASE_IOS_APP_ID: '1:000000000000:ios:0000000000000000',
};
step(
  'build (production)',
  'npx',
  ['vite', 'build', '--mode', 'production'],
  Object.fromEntries(
    Object.entries(productionSettings).map(([name, value]) => [name, process.env[name] || value]),
  ),
);
const localBuilt = step('build (local)', 'npx', ['vite', 'build', '--mode', 'flavour-local']);

step('unit tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  '--outputFile.json=test-results/unit-report.json',
]);
// A test file that fails to load has no failed test of its own: it counts as one failure.
const unitCounted = count('test-results/unit-report.json', (report) => ({
  passed: report.numPassedTests,
  failed:
    report.numFailedTests +
    report.testResults.filter(
      (file) => file.status === 'failed' && !file.assertionResults.some((test) => test.status === 'failed'),
    ).length,
  skipped: report.numPendingTests + report.numTodoTests,
}));
if (!unitCounted) broken = true;

if (localBuilt) {
  step('browser tests', 'npx', ['playwright', 'test']);
  const e2eCounted = count('test-results/e2e-report.json', (report) => ({
    passed: report.stats.expected + report.stats.flaky,
    // Errors outside any test (a file that does not load, a server that does not start) count too.
    failed: report.stats.unexpected + (report.errors?.length ?? 0),
    skipped: report.stats.skipped,
  }));
  if (!e2eCounted) broken = true;
} else {
  broken = true;
}

if (broken && results.failed === 0) results.failed = 1;
console.log(`\n${results.passed} passed, ${results.failed} failed, ${results.skipped} skipped`);
process.exit(broken ? 1 : 0);
