import { describe, expect, it } from 'vitest';
import { checkBuildSettings } from './build_settings';

/** Settings a published build could use. */
const published = {
  VITE_API_BASE_URL: 'https://api.raziztirvo.app/api/',
  VITE_APP_OPERATOR: 'Raziz Tirvo Foundation',
  VITE_APP_SUPPORT_EMAIL: 'support@raziztirvo.app',
  VITE_APP_WEBSITE_URL: 'https://raziztirvo.app',
  VITE_APP_PRIVACY_POLICY_URL: 'https://raziztirvo.app/privacypolicy',
};

describe('the production build settings', () => {
  it.each([
    ['missing', undefined, /VITE_API_BASE_URL is not set/],
    ['empty', '', /VITE_API_BASE_URL is not set/],
    ['not an address', 'api.example.com/api/', /not an absolute address/],
    ['plain http', 'http://api.example.com/api/', /must be an https: address/],
    ['without the api path', 'https://api.example.com/', /must end in \/api\//],
    ['without the final slash', 'https://api.example.com/api', /must end in \/api\//],
    ['with a query', 'https://api.example.com/?x=/api/', /must end in \/api\//],
  ])('refuse an API address that is %s', (_, value, message) => {
    expect(() => checkBuildSettings('production', { ...published, VITE_API_BASE_URL: value })).toThrow(
      message,
    );
  });

  it.each([
    ['VITE_APP_OPERATOR', undefined, 'is not set'],
    ['VITE_APP_OPERATOR', '  ', 'is not set'],
    ['VITE_APP_OPERATOR', 'Example Operator Ltd.', 'is an example name'],
    ['VITE_APP_SUPPORT_EMAIL', undefined, 'is not set'],
    ['VITE_APP_SUPPORT_EMAIL', 'support@raziztirvo.example.com', 'is an example address'],
    ['VITE_APP_SUPPORT_EMAIL', 'help@example.org', 'is an example address'],
    ['VITE_APP_SUPPORT_EMAIL', 'support at raziztirvo.app', 'is not an e-mail address'],
    ['VITE_APP_WEBSITE_URL', undefined, 'is not set'],
    ['VITE_APP_WEBSITE_URL', 'https://raziztirvo.example.com', 'is an example address'],
    ['VITE_APP_WEBSITE_URL', 'https://raziz.test/', 'is an example address'],
    ['VITE_APP_WEBSITE_URL', 'http://raziztirvo.app', 'is not an https: address'],
    ['VITE_APP_PRIVACY_POLICY_URL', undefined, 'is not set'],
    ['VITE_APP_PRIVACY_POLICY_URL', 'https://raziztirvo.example.com/privacypolicy', 'is an example address'],
    ['VITE_APP_PRIVACY_POLICY_URL', 'raziztirvo.app/privacypolicy', 'is not an absolute address'],
  ])('stop when %s is %j, naming the setting', (setting, value, problem) => {
    expect(() => checkBuildSettings('production', { ...published, [setting]: value })).toThrow(
      `${setting} ${problem}`,
    );
  });

  it('name every problem at once, one line each', () => {
    let message = '';
    try {
      checkBuildSettings('production', {});
    } catch (error) {
      message = String(error);
    }
    expect(message.split('\n').map((line) => line.split(' ')[0])).toEqual([
      'Error:',
      'VITE_API_BASE_URL',
      'VITE_APP_OPERATOR',
      'VITE_APP_SUPPORT_EMAIL',
      'VITE_APP_WEBSITE_URL',
      'VITE_APP_PRIVACY_POLICY_URL',
    ]);
  });

  it('accept published settings, and leave the local flavour its fixture API and examples', () => {
    expect(() => checkBuildSettings('production', published)).not.toThrow();
    expect(() => checkBuildSettings('flavour-local', {})).not.toThrow();
  });
});
