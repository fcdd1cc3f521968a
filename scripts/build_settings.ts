/**
 * Checks of the production build's settings, run when the build starts: a phone build with a missing or
 * wrong API address would only fail on the device, request by request, and one with the example addresses
 * and operator would ship legal texts whose contact and deletion promises lead nowhere.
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

/** Domains and top-level names kept for examples and tests, which never reach a person. */
const exampleDomain = /(^|\.)(example\.(com|net|org)|example|test|invalid|localhost)$/i;

const isExampleHost = (host: string) => exampleDomain.test(host.replace(/\.$/, ''));

/** What the legal texts name: who runs the app, and where its users reach them. */
const legalSettings: Record<string, { what: string; problem: (value: string) => string | undefined }> = {
  VITE_APP_OPERATOR: {
    what: 'who runs the app, as the legal texts name them',
    problem: (value) => (/\bexample\b/i.test(value) ? 'an example name' : undefined),
  },
  VITE_APP_SUPPORT_EMAIL: {
    what: 'the e-mail address users write to for support and for their data',
    problem: (value) => {
      const match = /^[^\s@]+@([^\s@]+\.[^\s@]+)$/.exec(value);
      if (!match) return 'not an e-mail address';
      return isExampleHost(match[1]) ? 'an example address' : undefined;
    },
  },
  VITE_APP_WEBSITE_URL: { what: "the app's web site", problem: (value) => httpsPageProblem(value) },
  VITE_APP_PRIVACY_POLICY_URL: {
    what: 'the privacy policy on the web site',
    problem: (value) => httpsPageProblem(value),
  },
};

function httpsPageProblem(value: string): string | undefined {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return 'not an absolute address';
  }
  if (url.protocol !== 'https:') return 'not an https: address';
  return isExampleHost(url.hostname) ? 'an example address' : undefined;
}

/** One line per legal setting that is missing or unfit for a published app. */
export function legalSettingProblems(env: Record<string, string | undefined>): string[] {
  return Object.entries(legalSettings).flatMap(([setting, { what, problem }]) => {
    const value = env[setting]?.trim();
    if (!value) return [`${setting} is not set: the production build needs ${what}.`];
    const found = problem(value);
    return found
      ? [`${setting} is ${found} (${JSON.stringify(value)}): the production build needs ${what}.`]
      : [];
  });
}

/** Throws with every problem of the build's settings; the local flavour brings its own API and examples. */
export function checkBuildSettings(mode: string, env: Record<string, string | undefined>): void {
  if (mode === 'flavour-local') return;
  const problems = [apiBaseUrlProblem(env.VITE_API_BASE_URL), ...legalSettingProblems(env)].filter(
    (problem) => problem !== undefined,
  );
  if (problems.length > 0) throw new Error(`The ${mode} build cannot start:\n${problems.join('\n')}`);
}
