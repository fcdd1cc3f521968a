import type { Readers } from './readers_model';

/** Reader directories and photo names come from the catalogue: only plain names reach a URL or a file name. */
const plainName = /^[A-Za-z0-9._-]+$/;

export function isPlainCatalogueName(name: string): boolean {
  return plainName.test(name) && name !== '.' && name !== '..';
}

/** The readers whose language, or else whose app name, contains `text` (trimmed, any case). */
export function searchReaders(readers: readonly Readers[], text: string): Readers[] {
  const query = text.trim().toLowerCase();
  if (query === '') return [...readers];
  return readers.filter(
    (reader) =>
      (reader.language ?? '').toLowerCase().includes(query) ||
      (reader.appName ?? '').toLowerCase().includes(query),
  );
}
