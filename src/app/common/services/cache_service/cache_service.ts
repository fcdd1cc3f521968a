import { appFetch } from '#/app/common/services/http/http_transport';
import { receiveTimeoutMs, Watchdog } from '#/app/common/services/http/watchdog';
import { logger } from '#/app/common/services/logger';
import { CacheBaseModel } from './cache_base_model';
import { CapacitorFileStore } from './capacitor_file_store';
import { CachedFile, checkFileName, decodeUtf8, type FileStore } from './file_store';

/**
 * Names, finds and downloads the files the app keeps from its API, flat in the documents directory.
 * A file counts as cached exactly when it exists, so a download is written under a temporary name and
 * only renamed to its own name once it is complete.
 */
export class CacheService {
  private static _singleton: CacheService | undefined;

  static get instance(): CacheService {
    CacheService._singleton ??= new CacheService(new CapacitorFileStore());
    return CacheService._singleton;
  }

  private downloads = 0;

  /** The app uses `CacheService.instance`; tests bring their own store and network. */
  constructor(
    private readonly store: FileStore,
    private readonly fetchImpl: typeof fetch = appFetch,
  ) {}

  /**
   * The file `name` when it exists and `useCache` is not false; otherwise downloads `url` and stores it
   * (unless `useCache` is false and `saveToFile` is not true: then the body comes back as text).
   */
  async getOrDownloadFile(
    url: string,
    name: string,
    useCache?: boolean,
    saveToFile?: boolean,
  ): Promise<CacheBaseModel> {
    try {
      const file = await this.getFileFromLocale(name);
      const reuse = useCache !== false;
      if (reuse && (await this.store.exists(name))) return new CacheBaseModel(true, file);
      const bytes = await this.download(url);
      if (reuse || saveToFile === true) {
        await this.save(name, bytes);
        return new CacheBaseModel(true, file);
      }
      return new CacheBaseModel(false, decodeUtf8(bytes));
    } catch (error) {
      logger.debug(`[CacheService]  ${error}`);
      throw error;
    }
  }

  /**
   * Downloads `url` and hands the body to `accept` before anything is written: only when `accept` returns
   * (it throws to refuse the body) is the download kept as the file `name`, replacing one of that name.
   * Gives what `accept` made of the body; a refused or failed download leaves the directory unchanged.
   */
  async downloadAndKeep<T>(url: string, name: string, accept: (bytes: Uint8Array) => T): Promise<T> {
    checkFileName(name);
    const bytes = await this.download(url);
    const accepted = accept(bytes);
    await this.save(name, bytes);
    return accepted;
  }

  /**
   * `downloadAndKeep` for a text file: the body must be UTF-8, `accept` gets it as text, and the file is
   * kept as text.
   */
  async downloadTextAndKeep<T>(url: string, name: string, accept: (text: string) => T): Promise<T> {
    checkFileName(name);
    const text = decodeUtf8(await this.download(url));
    const accepted = accept(text);
    await this.save(name, text);
    return accepted;
  }

  /** The file `name` of the documents directory, whether or not it exists. */
  async getFileFromLocale(name: string): Promise<CachedFile> {
    checkFileName(name);
    return new CachedFile(name, await this.store.path(name), this.store);
  }

  async isFileExist(name: string): Promise<boolean> {
    return this.store.exists(checkFileName(name));
  }

  /** The body of `url`; a server silent for longer than the API's time-outs ends the download with an error. */
  private async download(url: string): Promise<Uint8Array> {
    const watchdog = new Watchdog();
    try {
      const response = await this.fetchImpl(url, { signal: watchdog.signal });
      if (!response.ok) throw new Error(`Download of ${url} failed with status ${response.status}.`);
      const body = await bodyOf(response, () => watchdog.restart(receiveTimeoutMs));
      checkWhole(response, body.length, url);
      return body;
    } catch (error) {
      throw watchdog.timedOut ? watchdog.signal.reason : error;
    } finally {
      watchdog.stop();
    }
  }

  private async save(name: string, content: Uint8Array | string): Promise<void> {
    if (this.store.writesWhole) return this.write(name, content);
    // A name of its own per download, so two downloads of one file do not write into each other.
    const temporary = `${name}.${Date.now()}-${++this.downloads}.part`;
    try {
      await this.write(temporary, content);
      await this.store.rename(temporary, name);
    } catch (error) {
      await this.store.remove(temporary).catch(() => {});
      throw error;
    }
  }

  private write(name: string, content: Uint8Array | string): Promise<void> {
    return typeof content === 'string'
      ? this.store.writeText(name, content)
      : this.store.write(name, content);
  }
}

/**
 * A connection that closes early can end a body without an error: fewer bytes than the response stated are a
 * failed download, not a short file. An encoded body's stated length is that of its encoded form, so it is
 * not compared.
 */
function checkWhole(response: Response, received: number, url: string): void {
  const encoding = response.headers.get('content-encoding');
  if (encoding && encoding.toLowerCase() !== 'identity') return;
  const stated = Number(response.headers.get('content-length') ?? '');
  if (Number.isSafeInteger(stated) && received < stated)
    throw new Error(`Download of ${url} was cut short: ${received} of ${stated} bytes arrived.`);
}

/** Reads the whole body, telling `onPiece` of every piece that arrives. */
async function bodyOf(response: Response, onPiece: () => void): Promise<Uint8Array> {
  const reader = response.body?.getReader();
  if (!reader) return new Uint8Array(await response.arrayBuffer());
  const pieces: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    onPiece();
    pieces.push(value);
    length += value.length;
  }
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const piece of pieces) {
    bytes.set(piece, offset);
    offset += piece.length;
  }
  return bytes;
}
