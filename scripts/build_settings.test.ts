/*
 * Checks which settings stop a phone build and how each problem is worded, and that the local
 * flavour is exempt. The cases start from one complete, valid set of settings and spoil a single
 * entry, or pass an empty set to see the full list. A helper runs the check and turns its thrown
 * message into a list of problem lines, so an accepted build reads as an empty list. The last case
 * also covers the values handed to the build, which must be trimmed in the same way as those
 * checked.
 */
import { describe, expect, it } from 'vitest';
import { checkBuildSettings, settingDefines } from './build_settings';

/** Settings a published build could use. */
const published = {
  VITE_API_BASE_URL: 'https://api.raziztirvo.app/api/',
  VITE_APP_OPERATOR: 'Raziz Tirvo Foundation',
  VITE_APP_SUPPORT_EMAIL: 'support@raziztirvo.app',
  VITE_APP_WEBSITE_URL: 'https://raziztirvo.app',
  VITE_APP_PRIVACY_POLICY_URL: 'https://raziztirvo.app/privacypolicy',
  VITE_FIREBASE_PROJECT_ID: 'raziz-tirvo',
  VITE_FIREBASE_MESSAGING_SENDER_ID: '123456789012',
  VITE_FIREBASE_ANDROID_API_KEY: 'AIzaSyAndroidKey',
  VITE_FIREBASE_ANDROID_APP_ID: '1:123456789012:android:abc',
  VITE_FIREBASE_IOS_API_KEY: 'AIzaSyIosKey',
  VITE_FIREBASE_IOS_APP_ID: '1:123456789012:ios:def',
};

/**
 * The check reports through one thrown error whose first line is a heading and whose other lines
 * are one problem each. Splitting at line breaks and dropping the first leaves just the problems,
 * so a problem text must itself stay on one line.
 */
const problemsOf = (settings: Record<string, string | undefined>, mode = 'production') => {
  try {
    checkBuildSettings(mode, settings);
    return [];
  } catch (error) {
    return (error as Error).message.split('\n').slice(1);
  }
};

describe('the production build settings', () => {
  // Each row must get past the checks before the one it names. The query row, for instance, does
  // end in /api/ as a string and is refused because the parsed address has a search part.
  it.each([
    ['missing', undefined, 'is not set'],
    ['empty', '', 'is not set'],
    ['blank', '   ', 'is not set'],
    ['not an address', 'api.raziztirvo.app/api/', 'is not an absolute address'],
    ['plain http', 'http://api.raziztirvo.app/api/', 'must be an https: address'],
    ['without the api path', 'https://api.raziztirvo.app/', 'must end in /api/'],
    ['without the final slash', 'https://api.raziztirvo.app/api', 'must end in /api/'],
    ['with a query', 'https://api.raziztirvo.app/?x=/api/', 'must end in /api/'],
    ['the example host', 'https://api.example.com/api/', 'is an example address'],
    ['a test domain', 'https://api.raziz.test/api/', 'is an example address'],
    ['on localhost', 'https://localhost/api/', 'is a loopback or private address'],
    ['on the loopback address', 'https://127.0.0.1/api/', 'is a loopback or private address'],
    ['on IPv6 loopback', 'https://[::1]/api/', 'is a loopback or private address'],
    ['on a private network', 'https://192.168.1.20:8443/api/', 'is a loopback or private address'],
    ['on another private network', 'https://172.20.0.5/api/', 'is a loopback or private address'],
    ['on a unique-local IPv6 address', 'https://[fd12:3456::1]/api/', 'is a loopback or private address'],
    ['on a one-label host', 'https://apiserver/api/', 'is a host without a domain'],
  ])('refuse an API address that is %s', (_, value, message) => {
    // An undefined value still overrides the valid one in the spread; trimming then drops the
    // entry, so it counts as not set.
    const problems = problemsOf({ ...published, VITE_API_BASE_URL: value });
    expect(problems).toHaveLength(1);
    // Slashes and dots in the expected text are escaped for the pattern. The gap after the
    // setting's name allows words between the two, but the line must begin with that name.
    expect(problems[0]).toMatch(new RegExp(`^VITE_API_BASE_URL .*${message.replace(/[/.]/g, '\\$&')}`));
  });

  // The expected texts follow the order of the checks: support@localhost fails the e-mail pattern,
  // which needs a dot in the domain, before its host is looked at.
  it.each([
    ['VITE_APP_OPERATOR', undefined, 'is not set'],
    ['VITE_APP_OPERATOR', '  ', 'is not set'],
    ['VITE_APP_OPERATOR', 'Example Operator Ltd.', 'is a placeholder name'],
    ['VITE_APP_OPERATOR', 'Your Company Name', 'is a placeholder name'],
    ['VITE_APP_OPERATOR', 'TODO', 'is a placeholder name'],
    ['VITE_APP_SUPPORT_EMAIL', undefined, 'is not set'],
    ['VITE_APP_SUPPORT_EMAIL', 'support@raziztirvo.example.com', 'is an example address'],
    ['VITE_APP_SUPPORT_EMAIL', 'help@example.org', 'is an example address'],
    ['VITE_APP_SUPPORT_EMAIL', 'support at raziztirvo.app', 'is not a bare e-mail address'],
    ['VITE_APP_SUPPORT_EMAIL', 'mailto:support@raziztirvo.app', 'is not a bare e-mail address'],
    ['VITE_APP_SUPPORT_EMAIL', '<support@raziztirvo.app>', 'is not a bare e-mail address'],
    ['VITE_APP_SUPPORT_EMAIL', 'Support <support@raziztirvo.app>', 'is not a bare e-mail address'],
    ['VITE_APP_SUPPORT_EMAIL', 'support@raziztirvo.app?subject=hi', 'is not a bare e-mail address'],
    ['VITE_APP_SUPPORT_EMAIL', 'support@localhost', 'is not a bare e-mail address'],
    ['VITE_APP_WEBSITE_URL', undefined, 'is not set'],
    ['VITE_APP_WEBSITE_URL', 'https://raziztirvo.example.com', 'is an example address'],
    ['VITE_APP_WEBSITE_URL', 'https://raziz.test/', 'is an example address'],
    ['VITE_APP_WEBSITE_URL', 'http://raziztirvo.app', 'is not an https: address'],
    ['VITE_APP_WEBSITE_URL', 'https://127.0.0.1/', 'is a loopback or private address'],
    ['VITE_APP_WEBSITE_URL', 'https://10.0.0.8/', 'is a loopback or private address'],
    ['VITE_APP_WEBSITE_URL', 'https://intranet/', 'is a host without a domain'],
    ['VITE_APP_PRIVACY_POLICY_URL', undefined, 'is not set'],
    ['VITE_APP_PRIVACY_POLICY_URL', 'https://raziztirvo.example.com/privacypolicy', 'is an example address'],
    ['VITE_APP_PRIVACY_POLICY_URL', 'raziztirvo.app/privacypolicy', 'is not an absolute address'],
    ['VITE_FIREBASE_PROJECT_ID', undefined, 'is not set: both apps'],
    ['VITE_FIREBASE_MESSAGING_SENDER_ID', '', 'is not set: both apps'],
    ['VITE_FIREBASE_ANDROID_API_KEY', undefined, 'is not set: the Android app'],
    ['VITE_FIREBASE_ANDROID_APP_ID', ' ', 'is not set: the Android app'],
    ['VITE_FIREBASE_IOS_API_KEY', '', 'is not set: the iOS app'],
    ['VITE_FIREBASE_IOS_APP_ID', undefined, 'is not set: the iOS app'],
  ])('stop when %s is %j, naming the setting', (setting, value, problem) => {
    // Every other setting stays valid, so the single line expected below also shows that one bad
    // value raises no complaint about its neighbours.
    const problems = problemsOf({ ...published, [setting]: value });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(`${setting} ${problem}`);
  });

  it('name every problem at once, one line each', () => {
    // The order is fixed too: the API address, then the legal settings and the cloud options as
    // their tables declare them.
    expect(problemsOf({}).map((line) => line.split(' ')[0])).toEqual([
      'VITE_API_BASE_URL',
      'VITE_APP_OPERATOR',
      'VITE_APP_SUPPORT_EMAIL',
      'VITE_APP_WEBSITE_URL',
      'VITE_APP_PRIVACY_POLICY_URL',
      'VITE_FIREBASE_PROJECT_ID',
      'VITE_FIREBASE_MESSAGING_SENDER_ID',
      'VITE_FIREBASE_ANDROID_API_KEY',
      'VITE_FIREBASE_ANDROID_APP_ID',
      'VITE_FIREBASE_IOS_API_KEY',
      'VITE_FIREBASE_IOS_APP_ID',
    ]);
  });

  it.each(['production', 'staging', 'development'])('check a build in the %s mode, of the phones', (mode) => {
    // Eleven is one API address, four legal settings and six cloud options.
    expect(problemsOf({}, mode)).toHaveLength(11);
    expect(problemsOf(published, mode)).toEqual([]);
  });

  it('leave the local flavour its fixture API and examples', () => {
    // This mode returns before any setting is read, so even an empty set passes.
    expect(problemsOf({}, 'flavour-local')).toEqual([]);
  });

  it('accept published settings with blanks around them, and build them trimmed', () => {
    // The trailing line break matters: untrimmed, the API address would no longer end in /api/ and
    // would be refused.
    const padded = Object.fromEntries(
      Object.entries(published).map(([name, value]) => [name, ` ${value}\n`]),
    );
    expect(problemsOf(padded)).toEqual([]);
    // The inner double quotes are expected, since each replacement is the value as JSON, ready to
    // stand in the code as a string literal.
    expect(settingDefines(padded)).toMatchObject({
      'import.meta.env.VITE_APP_SUPPORT_EMAIL': '"support@raziztirvo.app"',
      'import.meta.env.VITE_API_BASE_URL': '"https://api.raziztirvo.app/api/"',
    });
  });
});
