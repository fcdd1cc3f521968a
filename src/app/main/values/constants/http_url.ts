/**
 * The API base URL and web-socket address of the running build, and the API paths of files.
 * The start routine sets both addresses before anything reads them. Names that come from API data
 * are percent-encoded, so none can reach another path of the API.
 */
export class HttpUrl {
  private static _baseUrl: string | undefined;
  private static _webSocketAdress: string | undefined;

  /** The API base URL, an absolute URL ending in "/api/". */
  static get baseUrl(): string {
    if (HttpUrl._baseUrl === undefined) throw new Error('HttpUrl.baseUrl has not been set.');
    return HttpUrl._baseUrl;
  }

  static set baseUrl(value: string) {
    HttpUrl._baseUrl = value;
  }

  static get webSocketAdress(): string {
    if (HttpUrl._webSocketAdress === undefined) throw new Error('HttpUrl.webSocketAdress has not been set.');
    return HttpUrl._webSocketAdress;
  }

  static set webSocketAdress(value: string) {
    HttpUrl._webSocketAdress = value;
  }

  static audio(reader: string, sura: string, aya: string): string {
    return `data/audio/${segment(reader)}/${segment(sura)}/${segment(aya)}`;
  }

  static translation(file: string): string {
    return `translations/${segment(file)}.json`;
  }

  static readerPhoto(photo: string): string {
    return `misc/reader_photos/${segment(photo)}.png`;
  }

  static translatorFlag(flag: string): string {
    return `misc/translator_flag/${segment(flag)}.png`;
  }
}

/**
 * One path segment, percent-encoded. "." and ".." are refused: URL parsing resolves them (even encoded)
 * to another directory.
 */
function segment(value: string): string {
  if (value === '.' || value === '..') throw new Error(`"${value}" is not a valid path segment.`);
  return encodeURIComponent(value);
}

export const PrefixExtension = {
  /** The base URL followed directly by a path of the API. */
  withBaseUrl(path: string): string {
    return HttpUrl.baseUrl + path;
  },
};
