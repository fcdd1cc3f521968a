/*
 * Keeps files as byte arrays in a map keyed by file name, behind the same asynchronous interface
 * as a real store. Text is encoded to bytes on writing and decoded on reading, so both views share
 * one map, which tests may also fill or inspect directly.
 */
import { dataUrl } from './base64';
import type { FileStore } from './file_store';

/** A documents directory in memory, for tests. */
export class MemoryFileStore implements FileStore {
  readonly files = new Map<string, Uint8Array>();

  async path(name: string): Promise<string> {
    return `/documents/${name}`;
  }

  async exists(name: string): Promise<boolean> {
    return this.files.has(name);
  }

  async list(): Promise<string[]> {
    return [...this.files.keys()];
  }

  async read(name: string): Promise<Uint8Array> {
    const bytes = this.files.get(name);
    // An empty array is truthy, so a zero-length file reads normally and only a missing name
    // rejects.
    if (!bytes) throw new Error(`File does not exist: ${name}`);
    return bytes;
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    this.files.set(name, bytes);
  }

  async readText(name: string): Promise<string> {
    // As the platforms do: a malformed sequence reads as replacement characters.
    return new TextDecoder().decode(await this.read(name));
  }

  async writeText(name: string, text: string): Promise<void> {
    this.files.set(name, new TextEncoder().encode(text));
  }

  async rename(from: string, to: string): Promise<void> {
    // Reading first makes a missing source reject before the map changes. Deleting before setting
    // keeps the file when both names are equal.
    const bytes = await this.read(from);
    this.files.delete(from);
    this.files.set(to, bytes);
  }

  async remove(name: string): Promise<void> {
    this.files.delete(name);
  }

  async src(name: string): Promise<string> {
    return dataUrl(name, await this.read(name));
  }
}
