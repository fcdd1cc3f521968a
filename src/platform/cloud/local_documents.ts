import type { LocalFaults } from '#/platform/local_faults';
import { type AccessKind, isAccessAllowed } from './access_rules';
import {
  type CloudDocuments,
  type DocumentData,
  DocumentError,
  type DocumentSnapshot,
  type UpdateData,
} from './cloud_documents';
import { applyUpdate, assertDocumentPath, assertStorable } from './document_values';
import type { LocalCloudDatabase } from './local_cloud_database';

const autoIdAlphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** The local document database: IndexedDB, the cloud's access rules and its error codes. */
export class LocalDocuments implements CloudDocuments {
  constructor(
    private readonly database: LocalCloudDatabase,
    /** The signed-in account's uid once the sign-in state is known, as the cloud waits for it too. */
    private readonly currentUid: () => Promise<string | null>,
    private readonly faults: LocalFaults,
  ) {}

  async get(collection: string, id: string): Promise<DocumentSnapshot> {
    const uid = await this.enter('get', collection, id);
    authorise('read', collection, id, uid);
    return snapshot(id, await this.database.getDocument(collection, id));
  }

  async set(collection: string, id: string, data: DocumentData): Promise<void> {
    const uid = await this.enter('set', collection, id);
    assertStorable(data);
    await this.database.modifyDocument(collection, id, (current) => {
      authorise(current ? 'update' : 'create', collection, id, uid);
      return { write: structuredClone(data), result: undefined };
    });
  }

  async update(collection: string, id: string, data: UpdateData): Promise<void> {
    const uid = await this.enter('update', collection, id);
    authorise('update', collection, id, uid);
    await this.database.modifyDocument(collection, id, (current) => {
      if (!current) throw new DocumentError('not-found', `No document to update: ${collection}/${id}`);
      return { write: applyUpdate(current, data), result: undefined };
    });
  }

  async add(collection: string, data: DocumentData): Promise<string> {
    const id = autoId();
    const uid = await this.enter('add', collection, id);
    assertStorable(data);
    authorise('create', collection, id, uid);
    await this.database.putDocument(collection, id, structuredClone(data));
    return id;
  }

  async createIfAbsent(collection: string, id: string, data: DocumentData): Promise<boolean> {
    const uid = await this.enter('createIfAbsent', collection, id);
    assertStorable(data);
    authorise('read', collection, id, uid);
    return this.database.modifyDocument(collection, id, (current) => {
      if (current) return { result: false };
      authorise('create', collection, id, uid);
      return { write: structuredClone(data), result: true };
    });
  }

  async modify(
    collection: string,
    id: string,
    change: (current: DocumentData) => UpdateData | undefined,
  ): Promise<void> {
    // A change is an update: the update faults and rules apply to it.
    const uid = await this.enter('update', collection, id);
    authorise('read', collection, id, uid);
    authorise('update', collection, id, uid);
    await this.database.modifyDocument(collection, id, (current) => {
      if (!current) throw new DocumentError('not-found', `No document to update: ${collection}/${id}`);
      const fields = change(structuredClone(current));
      return { write: fields ? applyUpdate(current, fields) : undefined, result: undefined };
    });
  }

  /** Raises a forced fault or a malformed path; gives the uid the request is made as. */
  private async enter(operation: string, collection: string, id: string): Promise<string | null> {
    const rule = this.faults.take(`documents.${operation}`, collection);
    if (rule) throw new DocumentError(rule.code, rule.message);
    assertDocumentPath(collection, id);
    return this.currentUid();
  }
}

function authorise(kind: AccessKind, collection: string, id: string, uid: string | null): void {
  if (!isAccessAllowed(kind, collection, id, uid)) {
    throw new DocumentError('permission-denied', 'Missing or insufficient permissions.');
  }
}

function snapshot(id: string, data: DocumentData | undefined): DocumentSnapshot {
  return {
    id,
    exists: data !== undefined,
    data: () => (data === undefined ? undefined : structuredClone(data)),
  };
}

function autoId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(20));
  return Array.from(bytes, (byte) => autoIdAlphabet[byte % autoIdAlphabet.length]).join('');
}
