/**
 * Checks of the production build's settings, run when the build starts: a phone build with a missing or
 * wrong API address would only fail on the device, request by request.
 */
export function apiBaseUrlProblem(value: string | undefined): string | undefined {
  const setting = 'VITE_API_BASE_URL';
  if (!value)
    return `${setting} is not set: the production build needs the HTTPS address of the API, ending in /api/.`;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return `${setting} is not an absolute address: ${JSON.stringify(value)}.`;
  }
  if (url.protocol !== 'https:') return `${setting} must be an https: address, not ${JSON.stringify(value)}.`;
  if (!value.endsWith('/api/') || url.search || url.hash)
    return `${setting} must end in /api/, as in https://api.example.com/api/, not ${JSON.stringify(value)}.`;
  return undefined;
}

/** Throws with every problem of the build's settings; the local flavour brings its own fixture API. */
export function checkBuildSettings(mode: string, env: Record<string, string | undefined>): void {
  if (mode === 'flavour-local') return;
  const problem = apiBaseUrlProblem(env.VITE_API_BASE_URL);
  if (problem) throw new Error(`The ${mode} build cannot start: ${problem}`);
}
