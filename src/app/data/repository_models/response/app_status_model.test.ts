/*
 * Checks how the app status is read from a document, and that the request headers ignore the
 * user's token. Status fields may be absent, but a value of the wrong type makes the whole reading
 * fail.
 */
import { SessionHeaderModel } from '#/app/data/repository_models/general/session_header_model';
import { AppStatus } from './app_status_model';

describe('AppStatus.fromJson', () => {
  it('reads the seven keys and ignores others', () => {
    const status = AppStatus.fromJson({
      current_ios_version: '2.1.0',
      current_android_version: '2.0.0',
      android_force_update: true,
      ios_force_update: false,
      is_app_in_care: false,
      android_market_url: 'https://play',
      apple_market_url: 'https://apple',
      other: 1,
    });
    // The spread copies the instance's own fields, so a field carried over from the unknown key
    // `other` would show up here.
    expect({ ...status }).toEqual({
      currentIosVersion: '2.1.0',
      currentAndroidVersion: '2.0.0',
      androidForceUpdate: true,
      iosForceUpdate: false,
      isAppInCare: false,
      androidMarketUrl: 'https://play',
      appleMarketUrl: 'https://apple',
    });
  });

  it('reads an empty document as seven absent fields', () => {
    expect(Object.values({ ...AppStatus.fromJson({}) }).every((value) => value === undefined)).toBe(true);
  });

  // Unlike the user document, where a bad field is left absent, one wrong type here throws out of
  // fromJson.
  it.each([
    ['a version given as number', { current_ios_version: 2 }],
    ['a flag given as text', { is_app_in_care: 'true' }],
  ])('fails on %s', (_, json) => {
    expect(() => AppStatus.fromJson(json)).toThrow(TypeError);
  });
});

describe('SessionHeaderModel.createHeader', () => {
  it('gives a new map with only the content type each time, whatever the token', () => {
    const header = new SessionHeaderModel('');
    const first = header.createHeader();
    const second = header.createHeader();
    // Changing the first map shows that the second does not share it; callers may add headers to
    // their own copy.
    first.authorization = 'x';
    expect(second).toEqual({ 'content-type': 'application/json' });
    expect(new SessionHeaderModel('token').createHeader()).toEqual({ 'content-type': 'application/json' });
  });
});
