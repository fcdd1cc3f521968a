/**
 * Checks of the production build's settings, run when the build starts: a phone build with a missing or
 * wrong API address or cloud option would only fail on the device (the cloud library refuses to start
 * without its keys, before anything is drawn), and one with the example addresses and operator would ship
 * legal texts whose contact and deletion promises lead nowhere.
 */

type Settings = Record<string, string | undefined>;

/** The local flavour brings its own API, cloud and examples; every other mode builds the phones' app. */
const isProductionFlavour = (mode: string) => mode !== 'flavour-local';

/** Domains and top-level names kept for examples and tests, which never reach a person. */
const exampleDomain = /(^|\.)(example\.(com|net|org)|example|test|invalid)$/i;

/** Addresses of this machine, of private networks, of the link and of no host (IPv4, then IPv6). */
const privateIpv4 = /^(127|10|0)\.|^169\.254\.|^192\.168\.|^172\.(1[6-9]|2\d|3[01])\./;
const privateIpv6 = /^\[(::1?|f[cd][0-9a-f]*:.*|fe[89ab][0-9a-f]*:.*)\]$/i;

/** What makes `host` unfit for a published app, or undefined when the phones can reach it. */
function hostProblem(rawHost: string): string | undefined {
  const host = rawHost.replace(/\.$/, '').toLowerCase();
  if (exampleDomain.test(host)) return 'an example address';
  const ipv4 = /^\d+(\.\d+){3}$/.test(host);
  if (/(^|\.)localhost$/.test(host) || privateIpv6.test(host) || (ipv4 && privateIpv4.test(host)))
    return 'a loopback or private address';
  if (!host.startsWith('[') && !host.includes('.')) return 'a host without a domain';
  return undefined;
}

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
    return `${setting} must end in /api/, as in https://api.raziztirvo.app/api/, not ${JSON.stringify(value)}.`;
  const host = hostProblem(url.hostname);
  return host ? `${setting} is ${host} (${JSON.stringify(value)}): the phones cannot reach it.` : undefined;
}

/** A bare address, local@domain.tld: no scheme, no name or brackets around it, no query. */
const bareEmail =
  /^[A-Za-z0-9.!#$%&'*+/=^_`{|}~-]+@((?:[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?\.)+[A-Za-z]{2,})$/;

/** Names left from a template instead of the operator's own. */
const placeholderName =
  /\bexample\b|\b(todo|tbd|fixme|changeme)\b|\byour (company|organi[sz]ation|name)\b|company name|lorem ipsum/i;

/** What the legal texts name: who runs the app, and where its users reach them. */
const legalSettings: Record<string, { what: string; problem: (value: string) => string | undefined }> = {
  VITE_APP_OPERATOR: {
    what: 'who runs the app, as the legal texts name them',
    problem: (value) => (placeholderName.test(value) ? 'a placeholder name' : undefined),
  },
  VITE_APP_SUPPORT_EMAIL: {
    what: 'the e-mail address users write to for support and for their data',
    problem: (value) => {
      const match = bareEmail.exec(value);
      if (!match) return 'not a bare e-mail address (local@domain.tld)';
      return hostProblem(match[1]);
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
  return hostProblem(url.hostname);
}

/** One line per legal setting that is missing or unfit for a published app. */
export function legalSettingProblems(env: Settings): string[] {
  return Object.entries(legalSettings).flatMap(([setting, { what, problem }]) => {
    const value = env[setting];
    if (!value) return [`${setting} is not set: the production build needs ${what}.`];
    const found = problem(value);
    return found
      ? [`${setting} is ${found} (${JSON.stringify(value)}): the production build needs ${what}.`]
      : [];
  });
}

/** The cloud options each phone app starts the cloud library with; the rest are optional there. */
const cloudOptions: Record<string, string> = {
  VITE_FIREBASE_PROJECT_ID: 'both apps',
  VITE_FIREBASE_MESSAGING_SENDER_ID: 'both apps',
  VITE_FIREBASE_ANDROID_API_KEY: 'the Android app',
  VITE_FIREBASE_ANDROID_APP_ID: 'the Android app',
  VITE_FIREBASE_IOS_API_KEY: 'the iOS app',
  VITE_FIREBASE_IOS_APP_ID: 'the iOS app',
};

/** One line per cloud option that is missing or empty: one build goes into both phone apps. */
function cloudOptionProblems(env: Settings): string[] {
  return Object.entries(cloudOptions).flatMap(([setting, app]) =>
    env[setting] ? [] : [`${setting} is not set: ${app} cannot start the cloud services without it.`],
  );
}

/** The settings as the build uses and checks them: without blanks around them. */
function trimmedSettings(env: Settings): Record<string, string> {
  return Object.fromEntries(
    Object.entries(env).flatMap(([name, value]) => (value === undefined ? [] : [[name, value.trim()]])),
  );
}

/** Throws with every problem of a production-flavour build's settings, one line each. */
export function checkBuildSettings(mode: string, env: Settings): void {
  if (!isProductionFlavour(mode)) return;
  const settings = trimmedSettings(env);
  const problems = [
    apiBaseUrlProblem(settings.VITE_API_BASE_URL),
    ...legalSettingProblems(settings),
    ...cloudOptionProblems(settings),
  ].filter((problem) => problem !== undefined);
  if (problems.length > 0) throw new Error(`The ${mode} build cannot start:\n${problems.join('\n')}`);
}

/** Vite's replacements of `import.meta.env.VITE_…`, so that the app is built with the values checked. */
export function settingDefines(env: Settings): Record<string, string> {
  return Object.fromEntries(
    Object.entries(trimmedSettings(env)).map(([name, value]) => [
      `import.meta.env.${name}`,
      JSON.stringify(value),
    ]),
  );
}
