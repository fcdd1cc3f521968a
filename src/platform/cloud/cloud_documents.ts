/** A JSON-like value as the document database stores it. */
export type DocumentValue =
  null | boolean | number | string | DocumentValue[] | { [key: string]: DocumentValue };
export type DocumentData = { [key: string]: DocumentValue };

/** Write-time transforms of an update: add missing elements to, or remove elements from, an array field. */
export class FieldTransform {
  private constructor(
    readonly kind: 'arrayUnion' | 'arrayRemove',
    readonly elements: readonly DocumentValue[],
  ) {}

  static arrayUnion(...elements: DocumentValue[]): FieldTransform {
    return new FieldTransform('arrayUnion', elements);
  }

  static arrayRemove(...elements: DocumentValue[]): FieldTransform {
    return new FieldTransform('arrayRemove', elements);
  }
}

export type UpdateData = { [key: string]: DocumentValue | FieldTransform };

export interface DocumentSnapshot {
  readonly id: string;
  readonly exists: boolean;
  /** The document's fields, or undefined when it does not exist. */
  data(): DocumentData | undefined;
}

/**
 * A refusal of the document database. `code` is the service's code, for example "permission-denied",
 * "not-found", "unavailable".
 */
export class DocumentError extends Error {
  constructor(
    readonly code: string,
    message?: string,
  ) {
    super(message ?? code);
    this.name = 'DocumentError';
  }
}

export interface CloudDocuments {
  get(collection: string, id: string): Promise<DocumentSnapshot>;
  /** Replaces the whole document (creating it when absent). */
  set(collection: string, id: string, data: DocumentData): Promise<void>;
  /** Changes the named fields of an existing document; fails with "not-found" when it is absent. */
  update(collection: string, id: string, data: UpdateData): Promise<void>;
  /** Adds a document with a generated id; returns the id. */
  add(collection: string, data: DocumentData): Promise<string>;
  /** Writes `data` only when the document is absent, in one atomic step; returns whether it wrote. */
  createIfAbsent(collection: string, id: string, data: DocumentData): Promise<boolean>;
  /**
   * Reads an existing document and changes the fields `change` gives, in one atomic step: no other write
   * lands between the read and the write (the cloud runs `change` again after a conflict, so it must have
   * no side effects, and it must not change `current`: the fields it gives may share its values). No
   * `fields` writes nothing. Resolves with `change`'s result; fails with "not-found"
   * when the document is absent, and with `change`'s own error, writing nothing.
   */
  updateInTransaction<T>(
    collection: string,
    id: string,
    change: (current: DocumentData) => { fields?: DocumentData; result: T },
  ): Promise<T>;
}
