import type { CacheService } from '#/app/common/services/cache_service/cache_service';
import type { CachedFile } from '#/app/common/services/cache_service/file_store';
import { logger } from '#/app/common/services/logger';
import { HttpUrl, PrefixExtension } from '#/app/main/values/constants/http_url';
import { mediaLoadTimeoutMs, withTimeout } from '#/platform/audio/load_timeout';
import type { AyaNumbers } from './aya_steps';

/** One audio file of an aya: where it is downloaded from, and its name in the documents directory. */
export interface AyaFile {
  url: string;
  name: string;
  /** How the download is logged: "Bismillah", "Recitation", or not at all. */
  kind?: 'Bismillah' | 'Recitation';
}

/** The files of sura:aya in the order they play: the bismillah where it belongs, recitation, translation. */
export function ayaFiles(
  { sura, aya }: AyaNumbers,
  recitation: string | undefined,
  translation: string | undefined,
  bismillah = aya === 1 && sura !== 1 && sura !== 9,
): AyaFile[] {
  const files: AyaFile[] = [];
  const url = (dir: string, s: number, a: number) =>
    PrefixExtension.withBaseUrl(HttpUrl.audio(dir, String(s), String(a)));
  const readers: [string | undefined, AyaFile['kind']][] = [
    [recitation, 'Recitation'],
    [translation, undefined],
  ];
  for (const [dir, kind] of readers) {
    if (dir === undefined) continue;
    if (bismillah) files.push({ url: url(dir, 1, 1), name: `${dir}-_1-_1.mp3`, kind: 'Bismillah' });
    files.push({ url: url(dir, sura, aya), name: `${dir}-${sura}-${aya}.mp3`, kind });
  }
  return files;
}

/**
 * The aya files in the cache: downloaded when asked for, or fetched ahead while the aya before plays, so
 * that the step to the next aya need not wait for the network. A file whose fetch ahead failed is
 * downloaded again when it is asked for, and fails there if it fails again.
 */
export class AyaDownloads {
  /** The files of the aya that plays next, by file name. */
  private ahead: Map<string, Promise<string>> | undefined;
  /** The names of the files fetched ahead whose download has succeeded. */
  private readonly fetched = new Set<string>();

  constructor(private readonly cacheService: CacheService) {}

  /** The file's address for the player: fetched ahead while the aya before played, or downloaded now. */
  async downloaded(file: AyaFile): Promise<string> {
    const early = this.ahead?.get(file.name);
    if (early) {
      this.ahead?.delete(file.name);
      const uri = await early.catch(() => undefined);
      if (uri !== undefined) return uri;
    }
    return this.download(file);
  }

  /** Whether every one of `files` was fetched ahead and is there, so that asking for them waits for nothing. */
  allFetched(files: readonly AyaFile[]): boolean {
    return (
      files.length > 0 && files.every((file) => this.ahead?.has(file.name) && this.fetched.has(file.name))
    );
  }

  /**
   * Downloads `files` one after the other; `onFirst` gets the first one's address once it is there, unless
   * a newer fetch ahead or `forget` came first.
   */
  fetchAhead(files: readonly AyaFile[], onFirst: (uri: string) => void): void {
    const ahead = new Map<string, Promise<string>>();
    this.fetched.clear();
    let previous: Promise<unknown> = Promise.resolve();
    for (const [index, file] of files.entries()) {
      const download = previous.then(() => this.download(file));
      ahead.set(file.name, download);
      previous = download.then(
        (uri) => {
          if (this.ahead === ahead) this.fetched.add(file.name);
          if (index === 0 && this.ahead === ahead) onFirst(uri);
        },
        (error: unknown) => logger.debug(`playOnFile --> ${error}`),
      );
    }
    this.ahead = ahead;
  }

  /** Forgets the files fetched ahead. */
  forget(): void {
    this.ahead = undefined;
    this.fetched.clear();
  }

  private async download(file: AyaFile): Promise<string> {
    const result = await withTimeout(
      this.cacheService.getOrDownloadFile(file.url, file.name, false, true),
      mediaLoadTimeoutMs,
      `The download of ${file.url}`,
    );
    const cached = result.data as CachedFile;
    if (file.kind) logger.debug(`Downloaded ${file.kind} : ${file.url} \n ${cached.path}`);
    return cached.src();
  }
}
