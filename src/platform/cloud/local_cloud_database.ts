import { openDatabase, requestResult, transactionDone } from '#/platform/local_idb';
import type { DocumentData } from './cloud_documents';
import { chunkedDocument, joinedDocument, type ListChunk, type ListLayout } from './list_chunks';
import { localSeedDocuments, type SeedDocument } from './local_seed';

/** The browser database behind the local cloud: documents, accounts and the signed-in account. */
export const localCloudDatabaseName = 'raziz_tirvo_local_cloud';

const documents = 'documents';
/** A token per stored document, new with each of its writes: a kept copy is current while its token is. */
const revisions = 'revisions';
/** The runs of the documents' long lists, keyed by the document's path and the run's id. */
const listChunks = 'list_chunks';
const accounts = 'accounts';
const session = 'session';

interface StoredDocument {
  path: string;
  collection: string;
  id: string;
  /** The whole document, or without the lists `lists` names. */
  data: DocumentData;
  /** The ids of each long list's runs, in order; absent when `data` is the whole document. */
  lists?: Record<string, string[]>;
}

/** A document as read, with the runs its long lists are kept in (none when it is stored whole). */
interface ReadDocument {
  data: DocumentData;
  layout: ListLayout;
}

/** An account of the local authentication; holds a salted hash, never a password or a token. */
export interface StoredAccount {
  uid: string;
  /** Lower-cased; absent for anonymous and e-mail-less provider accounts. */
  email?: string;
  displayName: string | null;
  photoURL: string | null;
  isAnonymous: boolean;
  /** "password" for e-mail accounts, else the provider id ("google.com", ...). */
  providerId: string;
  password?: { salt: string; hash: string; iterations: number };
}

/** A document as this connection last read or wrote it, and the revision it was then. */
interface KeptDocument extends ReadDocument {
  revision: string;
}

export class LocalCloudDatabase {
  /**
   * The documents' last known contents, frozen: a change reads a large document from here instead of
   * decoding it again, as long as the stored revision says no one (another tab included) wrote it since.
   */
  private readonly kept = new Map<string, KeptDocument>();

  private constructor(private readonly database: IDBDatabase) {}

  /** Opens (creating and seeding on first use) the local cloud database. */
  static async open(
    name = localCloudDatabaseName,
    seed: SeedDocument[] = localSeedDocuments(),
  ): Promise<LocalCloudDatabase> {
    const database = await openDatabase(name, 2, (db, transaction, oldVersion) => {
      if (oldVersion < 1) {
        db.createObjectStore(documents, { keyPath: 'path' });
        db.createObjectStore(accounts, { keyPath: 'uid' }).createIndex('email', 'email', { unique: true });
        db.createObjectStore(session);
        const store = transaction.objectStore(documents);
        for (const document of seed) store.put(toStored(document));
      }
      // Documents stored before are whole and have no revision: they are read as they are, and kept in
      // runs from their next change on.
      if (oldVersion < 2) {
        db.createObjectStore(revisions);
        db.createObjectStore(listChunks);
      }
    });
    return new LocalCloudDatabase(database);
  }

  close(): void {
    this.database.close();
  }

  async getDocument(collection: string, id: string): Promise<DocumentData | undefined> {
    const transaction = this.database.transaction([documents, listChunks]);
    const done = transactionDone(transaction);
    let found: ReadDocument | undefined;
    readDocument(transaction, pathOf(collection, id), (read) => {
      found = read;
    });
    await done;
    return found?.data;
  }

  async putDocument(collection: string, id: string, data: DocumentData): Promise<void> {
    const path = pathOf(collection, id);
    const transaction = this.database.transaction([documents, revisions, listChunks], 'readwrite');
    transaction.objectStore(documents).put(toStored({ collection, id, data }));
    transaction.objectStore(listChunks).delete(chunksOf(path));
    transaction.objectStore(revisions).put(newRevision(), path);
    await transactionDone(transaction);
  }

  async deleteDocument(collection: string, id: string): Promise<void> {
    const path = pathOf(collection, id);
    const transaction = this.database.transaction([documents, revisions, listChunks], 'readwrite');
    transaction.objectStore(documents).delete(path);
    transaction.objectStore(listChunks).delete(chunksOf(path));
    transaction.objectStore(revisions).delete(path);
    await transactionDone(transaction);
  }

  async listDocuments(collection?: string): Promise<SeedDocument[]> {
    const transaction = this.database.transaction([documents, listChunks]);
    const heads = transaction.objectStore(documents).getAll();
    const runs = transaction.objectStore(listChunks).getAll();
    await transactionDone(transaction);
    const byId = new Map((runs.result as ListChunk[]).map((chunk) => [chunk.id, chunk]));
    return (heads.result as StoredDocument[])
      .filter((stored) => collection === undefined || stored.collection === collection)
      .map((stored) => ({
        collection: stored.collection,
        id: stored.id,
        data: joinedDocument({ head: stored.data, layout: layoutOf(stored, byId) }),
      }));
  }

  /** Drops every document and stores `replacement` instead. */
  async replaceDocuments(replacement: SeedDocument[]): Promise<void> {
    const transaction = this.database.transaction([documents, revisions, listChunks], 'readwrite');
    const store = transaction.objectStore(documents);
    store.clear();
    transaction.objectStore(revisions).clear();
    transaction.objectStore(listChunks).clear();
    for (const document of replacement) store.put(toStored(document));
    await transactionDone(transaction);
  }

  /**
   * Reads a document and writes what `change` makes of it, in one transaction, so nothing can come
   * between the read and the write. `change` returns undefined to write nothing; a throw aborts. The
   * document it is given is frozen, and the one it writes is kept frozen for the next change: it must
   * share no value its caller may still change.
   */
  async modifyDocument<T>(
    collection: string,
    id: string,
    change: (current: DocumentData | undefined) => { write?: DocumentData; result: T },
  ): Promise<T> {
    const path = pathOf(collection, id);
    const transaction = this.database.transaction([documents, revisions, listChunks], 'readwrite');
    const store = transaction.objectStore(documents);
    const revisionStore = transaction.objectStore(revisions);
    const chunkStore = transaction.objectStore(listChunks);
    const done = transactionDone(transaction);
    let outcome: { result: T } | undefined;
    let failure: unknown;
    const apply = (current: ReadDocument | undefined) => {
      try {
        const { write, result } = change(current?.data);
        if (write) {
          const revision = newRevision();
          const { head, layout, written, dropped } = chunkedDocument(
            write,
            current?.layout ?? {},
            newRevision,
          );
          store.put({ ...toStored({ collection, id, data: head }), lists: idsOf(layout) });
          for (const chunk of written) chunkStore.put(chunk, [path, chunk.id]);
          for (const chunk of dropped) chunkStore.delete([path, chunk]);
          revisionStore.put(revision, path);
          // Kept before the commit: should it fail, the stored revision is not this one.
          this.kept.set(path, deepFrozen({ revision, data: write, layout }));
        }
        outcome = { result };
      } catch (error) {
        failure = error;
        transaction.abort();
      }
    };
    const revisionRead = revisionStore.get(path);
    revisionRead.onsuccess = () => {
      const revision = revisionRead.result as string | undefined;
      const kept = this.kept.get(path);
      if (kept && revision !== undefined && kept.revision === revision) {
        apply(kept);
        return;
      }
      this.kept.delete(path);
      readDocument(transaction, path, (read) => {
        const frozen = read && deepFrozen(read);
        if (frozen && revision !== undefined) this.kept.set(path, { revision, ...frozen });
        apply(frozen);
      });
    };
    try {
      await done;
    } catch (error) {
      throw failure ?? error;
    }
    if (!outcome) throw failure ?? new Error('The document change did not run.');
    return outcome.result;
  }

  async getAccount(uid: string): Promise<StoredAccount | undefined> {
    return requestResult(this.database.transaction(accounts).objectStore(accounts).get(uid));
  }

  async findAccountByEmail(email: string): Promise<StoredAccount | undefined> {
    return requestResult(
      this.database.transaction(accounts).objectStore(accounts).index('email').get(email.toLowerCase()),
    );
  }

  async putAccount(account: StoredAccount): Promise<void> {
    const transaction = this.database.transaction(accounts, 'readwrite');
    transaction.objectStore(accounts).put(account);
    await transactionDone(transaction);
  }

  async listAccounts(): Promise<StoredAccount[]> {
    return requestResult(this.database.transaction(accounts).objectStore(accounts).getAll());
  }

  async clearAccounts(): Promise<void> {
    const transaction = this.database.transaction([accounts, session], 'readwrite');
    transaction.objectStore(accounts).clear();
    transaction.objectStore(session).clear();
    await transactionDone(transaction);
  }

  async getSignedInUid(): Promise<string | null> {
    const uid = await requestResult(this.database.transaction(session).objectStore(session).get('uid'));
    return typeof uid === 'string' ? uid : null;
  }

  async setSignedInUid(uid: string | null): Promise<void> {
    const transaction = this.database.transaction(session, 'readwrite');
    if (uid === null) transaction.objectStore(session).delete('uid');
    else transaction.objectStore(session).put(uid, 'uid');
    await transactionDone(transaction);
  }
}

function pathOf(collection: string, id: string): string {
  return `${collection}/${id}`;
}

/** Every run key of the document at `path`: [path, id] sorts after [path] and before [path, []]. */
function chunksOf(path: string): IDBKeyRange {
  return IDBKeyRange.bound([path], [path, []]);
}

/** Reads a document's head and, when it is kept in runs, its runs, in `transaction`. */
function readDocument(
  transaction: IDBTransaction,
  path: string,
  done: (read: ReadDocument | undefined) => void,
): void {
  const read = transaction.objectStore(documents).get(path);
  read.onsuccess = () => {
    const stored = read.result as StoredDocument | undefined;
    if (!stored?.lists) {
      done(stored && { data: stored.data, layout: {} });
      return;
    }
    const runs = transaction.objectStore(listChunks).getAll(chunksOf(path));
    runs.onsuccess = () => {
      const layout = layoutOf(
        stored,
        new Map((runs.result as ListChunk[]).map((chunk) => [chunk.id, chunk])),
      );
      done({ data: joinedDocument({ head: stored.data, layout }), layout });
    };
  };
}

function layoutOf(stored: StoredDocument, runs: Map<string, ListChunk>): ListLayout {
  const layout: ListLayout = {};
  for (const [field, ids] of Object.entries(stored.lists ?? {}))
    layout[field] = ids.map((chunkId) => {
      const chunk = runs.get(chunkId);
      if (!chunk) throw new Error(`A part of the list ${field} of ${stored.path} is missing.`);
      return chunk;
    });
  return layout;
}

function idsOf(layout: ListLayout): Record<string, string[]> {
  const ids: Record<string, string[]> = {};
  for (const [field, chunks] of Object.entries(layout)) ids[field] = chunks.map((chunk) => chunk.id);
  return ids;
}

function toStored({ collection, id, data }: SeedDocument): StoredDocument {
  return { path: pathOf(collection, id), collection, id, data };
}

function newRevision(): string {
  return Array.from(crypto.getRandomValues(new Uint32Array(4)), (part) => part.toString(36)).join('-');
}

/** Freezes the value and everything in it not frozen already, and gives it back. */
function deepFrozen<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFrozen(inner);
  }
  return value;
}
