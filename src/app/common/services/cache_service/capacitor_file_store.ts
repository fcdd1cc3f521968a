import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { dataUrl, fromBase64, toBase64 } from './base64';
import type { FileStore } from './file_store';

// The app's private documents directory (the app's files on Android, Documents on iOS, IndexedDB in a browser).
const directory = Directory.Data;

export class CapacitorFileStore implements FileStore {
  async path(name: string): Promise<string> {
    return (await Filesystem.getUri({ directory, path: name })).uri;
  }

  async exists(name: string): Promise<boolean> {
    try {
      return (await Filesystem.stat({ directory, path: name })).type === 'file';
    } catch {
      return false;
    }
  }

  async read(name: string): Promise<Uint8Array> {
    const { data } = await Filesystem.readFile({ directory, path: name });
    return typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    await Filesystem.writeFile({ directory, path: name, data: toBase64(bytes) });
  }

  async rename(from: string, to: string): Promise<void> {
    // Not every platform moves a file over an existing one.
    if (await this.exists(to)) await this.remove(to);
    await Filesystem.rename({ directory, from, to });
  }

  async remove(name: string): Promise<void> {
    await Filesystem.deleteFile({ directory, path: name });
  }

  async src(name: string): Promise<string> {
    if (Capacitor.isNativePlatform()) return Capacitor.convertFileSrc(await this.path(name));
    return dataUrl(name, await this.read(name));
  }
}
