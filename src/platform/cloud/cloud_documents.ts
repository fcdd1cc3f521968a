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
   * Reads the document and writes the fields that `change` makes of it, in one atomic step (`undefined`
   * writes nothing). `change` may run again when another write came first, so it must only compute. Fails
   * with "not-found" when the document is absent.
   */
  modify(
    collection: string,
    id: string,
    change: (current: DocumentData) => UpdateData | undefined,
  ): Promise<void>;
}
