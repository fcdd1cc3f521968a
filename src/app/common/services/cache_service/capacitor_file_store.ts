import { Capacitor } from '@capacitor/core';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { dataUrl, fromBase64, toBase64 } from './base64';
import type { FileStore } from './file_store';

// The app's private documents directory (the app's files on Android, Documents on iOS, IndexedDB in a browser).
const directory = Directory.Data;

export class CapacitorFileStore implements FileStore {
  /**
   * In a browser each file is one database record, written in one transaction, and a rename is a copy of
   * the whole file; on a phone a write can stop half-way and a rename is a move.
   */
  readonly writesWhole = !Capacitor.isNativePlatform();

  /** The platform's file system; tests bring a failing one. */
  constructor(private readonly files: typeof Filesystem = Filesystem) {}

  async path(name: string): Promise<string> {
    // The browser's store reads a file's whole record to name it; there its address is the directory's and
    // the name.
    if (!Capacitor.isNativePlatform())
      return `${(await this.files.getUri({ directory, path: '' })).uri}/${name}`;
    return (await this.files.getUri({ directory, path: name })).uri;
  }

  async exists(name: string): Promise<boolean> {
    try {
      return (await this.files.stat({ directory, path: name })).type === 'file';
    } catch (error) {
      // Only a missing file means "not cached"; a locked or failing store must reach the caller.
      if (isNoSuchFile(error)) return false;
      throw error;
    }
  }

  async list(): Promise<string[]> {
    try {
      const { files } = await this.files.readdir({ directory, path: '' });
      return files.filter((file) => file.type === 'file').map((file) => file.name);
    } catch (error) {
      if (isNoSuchFile(error)) return [];
      throw error;
    }
  }

  async read(name: string): Promise<Uint8Array> {
    const { data } = await this.files.readFile({ directory, path: name });
    return typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    await this.files.writeFile({ directory, path: name, data: toBase64(bytes) });
  }

  async readText(name: string): Promise<string> {
    const { data } = await this.files.readFile({ directory, path: name, encoding: Encoding.UTF8 });
    return typeof data === 'string' ? data : data.text();
  }

  async writeText(name: string, text: string): Promise<void> {
    // Handed over as it is: no base64 round trip through the bridge.
    await this.files.writeFile({ directory, path: name, data: text, encoding: Encoding.UTF8 });
  }

  async rename(from: string, to: string): Promise<void> {
    // Not every platform moves a file over an existing one.
    if (await this.exists(to)) await this.remove(to);
    await this.files.rename({ directory, from, to });
  }

  async remove(name: string): Promise<void> {
    await this.files.deleteFile({ directory, path: name });
  }

  async src(name: string): Promise<string> {
    if (Capacitor.isNativePlatform()) return Capacitor.convertFileSrc(await this.path(name));
    return dataUrl(name, await this.read(name));
  }
}

// The native plugins answer a missing file with code 8; the browser's store only says so in its message.
const noSuchFileCode = 'OS-PLUG-FILE-0008';

export function isNoSuchFile(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { code, message } = error as { code?: unknown; message?: unknown };
  if (code === noSuchFileCode) return true;
  return typeof message === 'string' && /\b(file|entry|folder) does not exist\b/i.test(message);
}
