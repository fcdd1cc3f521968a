/** The app's documents directory: flat files named by the caller, extension included. */
export interface FileStore {
  /**
   * Whether a write lands whole or not at all, so that a download can be written under its own name at
   * once; otherwise it goes to a temporary file first and is renamed when complete.
   */
  readonly writesWhole?: boolean;
  /** The full path of the file `name`. */
  path(name: string): Promise<string>;
  /** Whether the file exists; any failure other than a missing file is raised. */
  exists(name: string): Promise<boolean>;
  /** The names of the directory's files. */
  list(): Promise<string[]>;
  read(name: string): Promise<Uint8Array>;
  /** Creates the file or replaces its content. */
  write(name: string, bytes: Uint8Array): Promise<void>;
  /** The content of a file written by `writeText`, as it was written. */
  readText(name: string): Promise<string>;
  /** Creates the file or replaces its content with the text, stored as UTF-8. */
  writeText(name: string, text: string): Promise<void>;
  /** Moves `from` to `to`, replacing a file at `to`. */
  rename(from: string, to: string): Promise<void>;
  remove(name: string): Promise<void>;
  /** An address from which an image or the audio player can load the file. */
  src(name: string): Promise<string>;
}

const validName = /^[A-Za-z0-9][A-Za-z0-9._-]*$/;

/** Names often come from API data: only a plain file name is taken, never a path. */
export function checkFileName(name: string): string {
  if (!validName.test(name)) throw new Error(`"${name}" is not a valid file name.`);
  return name;
}

/** A file of the documents directory; it may not exist yet. */
export class CachedFile {
  constructor(
    readonly name: string,
    readonly path: string,
    private readonly store: FileStore,
  ) {}

  exists(): Promise<boolean> {
    return this.store.exists(this.name);
  }

  readAsBytes(): Promise<Uint8Array> {
    return this.store.read(this.name);
  }

  /** The content as UTF-8 text; a malformed byte sequence is an error. */
  async readAsString(): Promise<string> {
    return decodeUtf8(await this.readAsBytes());
  }

  /** The content of a text file (one the app wrote as text), without a detour through bytes. */
  readAsText(): Promise<string> {
    return this.store.readText(this.name);
  }

  src(): Promise<string> {
    return this.store.src(this.name);
  }
}

export function decodeUtf8(bytes: Uint8Array): string {
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

// How the download cache names a download until it completes: the final name, a stamp, a counter, ".part".
const temporaryName = /\.\d+-\d+\.part$/;

/**
 * Removes the temporary files of downloads that a killed app never finished. Run at start, before any
 * download begins; resolves the names it removed. A store whose writes land whole never gets one, and is
 * not listed: the browser's reads every file whole to list them.
 */
export async function removeLeftoverDownloads(store: FileStore): Promise<string[]> {
  if (store.writesWhole) return [];
  const leftovers = (await store.list()).filter((name) => temporaryName.test(name));
  for (const name of leftovers) await store.remove(name);
  return leftovers;
}
