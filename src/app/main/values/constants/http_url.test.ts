/*
 * Checks the path builders of HttpUrl and the two addresses it keeps in static fields. The
 * builders work without any address, while the address cases depend on whether the module copy in
 * use has been given one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpUrl, PrefixExtension } from './http_url';

describe('path builders', () => {
  it.each([
    ['audio', HttpUrl.audio('R', '2', '255'), 'data/audio/R/2/255'],
    ['translation', HttpUrl.translation('F'), 'translations/F.json'],
    ['reader photo', HttpUrl.readerPhoto('abdul_basit'), 'misc/reader_photos/abdul_basit.png'],
    ['translator flag', HttpUrl.translatorFlag('en-gb'), 'misc/translator_flag/en-gb.png'],
    ['encoded name', HttpUrl.translation('a/b?c#d e'), 'translations/a%2Fb%3Fc%23d%20e.json'],
    ['encoded reader', HttpUrl.audio('../x', '1', '1'), 'data/audio/..%2Fx/1/1'],
  ])('%s', (_, path, expected) => {
    expect(path).toBe(expected);
  });

  it.each(['.', '..'])('refuses the segment "%s"', (name) => {
    expect(() => HttpUrl.readerPhoto(name)).toThrow('not a valid path segment');
    expect(() => HttpUrl.audio(name, '1', '1')).toThrow('not a valid path segment');
  });

  it('keeps an encoded name inside its directory once resolved', () => {
    // An encoded slash does not separate segments when a URL is parsed, so the dots remain part of
    // one file name and the path stays below the translations directory.
    const url = new URL(HttpUrl.translation('../../secret'), 'https://api.example.test/api/');
    expect(url.pathname).toBe('/api/translations/..%2F..%2Fsecret.json');
  });
});

describe('addresses', () => {
  beforeEach(() => vi.resetModules());

  it('fails to read an address before the start routine sets it', async () => {
    // The import after the module reset yields a class whose static fields are still unset,
    // whatever has been assigned to the copy imported at the top.
    const { HttpUrl: Fresh } = await import('./http_url');
    expect(() => Fresh.baseUrl).toThrow('has not been set');
    expect(() => Fresh.webSocketAdress).toThrow('has not been set');
  });

  it('puts the base URL directly before a path', () => {
    // HttpUrl and PrefixExtension come from the same module copy here, so the prefix sees this
    // value.
    HttpUrl.baseUrl = 'https://api.example.test/api/';
    HttpUrl.webSocketAdress = 'your websocket adress';
    expect(PrefixExtension.withBaseUrl(HttpUrl.translation('F'))).toBe(
      'https://api.example.test/api/translations/F.json',
    );
    expect(HttpUrl.webSocketAdress).toBe('your websocket adress');
  });
});
