/*
 * Checks how the build settings become the addresses and operator name in AppLinks, with and
 * without defaults. The module computes its values once, when it is evaluated, so each case goes
 * through load, which imports a fresh copy under that case's settings.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const load = async (env: Record<string, string>) => {
  // The cached module must be dropped and the settings stubbed before the import; otherwise
  // AppLinks would still hold the values of an earlier case.
  vi.resetModules();
  for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
  return (await import('./app_links')).AppLinks;
};

describe('AppLinks', () => {
  afterEach(() => {
    // Stubs outlive a test unless removed, and the cases that set only some names rely on the
    // others being unset.
    vi.unstubAllEnvs();
  });

  it.each([
    [
      'no settings',
      {},
      {
        website: 'https://raziztirvo.example.com',
        privacyPolicy: 'https://raziztirvo.example.com/privacypolicy',
        supportEmail: 'support@raziztirvo.example.com',
        operator: 'Example Operator Ltd.',
      },
    ],
    [
      'only a site with a trailing slash',
      { VITE_APP_WEBSITE_URL: 'https://site.test/' },
      {
        website: 'https://site.test',
        privacyPolicy: 'https://site.test/privacypolicy',
        supportEmail: 'support@raziztirvo.example.com',
        operator: 'Example Operator Ltd.',
      },
    ],
    [
      'every address',
      {
        VITE_APP_WEBSITE_URL: 'https://site.test',
        VITE_APP_PRIVACY_POLICY_URL: 'https://legal.test/privacy',
        VITE_APP_SUPPORT_EMAIL: 'help@site.test',
        VITE_APP_OPERATOR: 'Site Ltd.',
      },
      {
        website: 'https://site.test',
        privacyPolicy: 'https://legal.test/privacy',
        supportEmail: 'help@site.test',
        operator: 'Site Ltd.',
      },
    ],
    [
      'empty settings',
      {
        VITE_APP_WEBSITE_URL: '',
        VITE_APP_PRIVACY_POLICY_URL: '',
        VITE_APP_SUPPORT_EMAIL: '',
        VITE_APP_OPERATOR: '',
      },
      {
        website: 'https://raziztirvo.example.com',
        privacyPolicy: 'https://raziztirvo.example.com/privacypolicy',
        supportEmail: 'support@raziztirvo.example.com',
        operator: 'Example Operator Ltd.',
      },
    ],
  ])('with %s, gives the expected addresses', async (_, env, expected) => {
    // The whole object is compared, so an additional entry in AppLinks fails here too.
    expect(await load(env)).toEqual(expected);
  });
});
