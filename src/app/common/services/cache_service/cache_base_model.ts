import type { CachedFile } from './file_store';

/** The result of a download: the local file (`isFile` true), or the body as text when it was not stored. */
export class CacheBaseModel {
  constructor(
    readonly isFile: boolean,
    readonly data: CachedFile | string,
  ) {}
}
