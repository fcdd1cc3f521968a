import { openDatabase, requestResult, transactionDone } from '#/platform/local_idb';
import type { DocumentData } from './cloud_documents';
import { localSeedDocuments, type SeedDocument } from './local_seed';

/** The browser database behind the local cloud: documents, accounts and the signed-in account. */
export const localCloudDatabaseName = 'raziz_tirvo_local_cloud';

const documents = 'documents';
const accounts = 'accounts';
const session = 'session';

interface StoredDocument {
  path: string;
  collection: string;
  id: string;
  data: DocumentData;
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

export class LocalCloudDatabase {
  private constructor(private readonly database: IDBDatabase) {}

  /** Opens (creating and seeding on first use) the local cloud database. */
  static async open(
    name = localCloudDatabaseName,
    seed: SeedDocument[] = localSeedDocuments(),
  ): Promise<LocalCloudDatabase> {
    const database = await openDatabase(name, 1, (db, transaction, oldVersion) => {
      if (oldVersion < 1) {
        db.createObjectStore(documents, { keyPath: 'path' });
        db.createObjectStore(accounts, { keyPath: 'uid' }).createIndex('email', 'email', { unique: true });
        db.createObjectStore(session);
        const store = transaction.objectStore(documents);
        for (const document of seed) store.put(toStored(document));
      }
    });
    return new LocalCloudDatabase(database);
  }

  close(): void {
    this.database.close();
  }

  async getDocument(collection: string, id: string): Promise<DocumentData | undefined> {
    const stored = await requestResult<StoredDocument | undefined>(
      this.database.transaction(documents).objectStore(documents).get(pathOf(collection, id)),
    );
    return stored?.data;
  }

  async putDocument(collection: string, id: string, data: DocumentData): Promise<void> {
    const transaction = this.database.transaction(documents, 'readwrite');
    transaction.objectStore(documents).put(toStored({ collection, id, data }));
    await transactionDone(transaction);
  }

  async deleteDocument(collection: string, id: string): Promise<void> {
    const transaction = this.database.transaction(documents, 'readwrite');
    transaction.objectStore(documents).delete(pathOf(collection, id));
    await transactionDone(transaction);
  }

  async listDocuments(collection?: string): Promise<SeedDocument[]> {
    const all = await requestResult<StoredDocument[]>(
      this.database.transaction(documents).objectStore(documents).getAll(),
    );
    return all
      .filter((stored) => collection === undefined || stored.collection === collection)
      .map(({ collection: c, id, data }) => ({ collection: c, id, data }));
  }

  /** Drops every document and stores `replacement` instead. */
  async replaceDocuments(replacement: SeedDocument[]): Promise<void> {
    const transaction = this.database.transaction(documents, 'readwrite');
    const store = transaction.objectStore(documents);
    store.clear();
    for (const document of replacement) store.put(toStored(document));
    await transactionDone(transaction);
  }

  /**
   * Reads a document and writes what `change` makes of it, in one transaction, so nothing can come
   * between the read and the write. `change` returns undefined to write nothing; a throw aborts.
   */
  async modifyDocument<T>(
    collection: string,
    id: string,
    change: (current: DocumentData | undefined) => { write?: DocumentData; result: T },
  ): Promise<T> {
    const transaction = this.database.transaction(documents, 'readwrite');
    const store = transaction.objectStore(documents);
    const done = transactionDone(transaction);
    let outcome: { result: T } | undefined;
    let failure: unknown;
    const read = store.get(pathOf(collection, id));
    read.onsuccess = () => {
      try {
        const { write, result } = change((read.result as StoredDocument | undefined)?.data);
        if (write) store.put(toStored({ collection, id, data: write }));
        outcome = { result };
      } catch (error) {
        failure = error;
        transaction.abort();
      }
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

function toStored({ collection, id, data }: SeedDocument): StoredDocument {
  return { path: pathOf(collection, id), collection, id, data };
}
