import { describe, expect, it } from 'vitest';
import { checkBuildSettings } from './build_settings';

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
    expect(() => checkBuildSettings('production', { VITE_API_BASE_URL: value })).toThrow(message);
  });

  it('accept an https address ending in /api/, and leave the local flavour its fixture API', () => {
    expect(() =>
      checkBuildSettings('production', { VITE_API_BASE_URL: 'https://api.example.com/api/' }),
    ).not.toThrow();
    expect(() => checkBuildSettings('flavour-local', {})).not.toThrow();
  });
});
