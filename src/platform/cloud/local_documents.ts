/*
 * Answers document reads and writes from the local database, putting each request through forced
 * faults, path checks and access rules. The public methods first await `enter`, which yields the
 * uid the rules are asked about. Database calls then run through `stored`, which turns a rejection
 * into a DocumentError. Where a decision depends on the existing document, it is made inside the
 * callback given to `modifyDocument`, from the `current` passed there. New data is cloned on the
 * way in and snapshots clone on the way out.
 */
import type { LocalFaults } from '#/platform/local_faults';
import { type AccessRequest, isAccessAllowed } from './access_rules';
import {
  type CloudDocuments,
  type DocumentData,
  DocumentError,
  type DocumentSnapshot,
  type DocumentValue,
  type UpdateData,
} from './cloud_documents';
import { applyUpdate, assertDocumentPath, assertStorable, assertWithinLimits } from './document_values';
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
    authorise({ kind: 'read', collection, id, uid });
    return snapshot(id, await stored(this.database.getDocument(collection, id)));
  }

  async set(collection: string, id: string, data: DocumentData): Promise<void> {
    const uid = await this.enter('set', collection, id);
    assertStorable(data);
    assertWithinLimits(collection, id, data);
    await stored(
      this.database.modifyDocument(collection, id, (current) => {
        // The same call needs a different rule depending on what is there, so the kind can only be
        // chosen once `current` is known.
        const kind = current ? 'update' : 'create';
        authorise({ kind, collection, id, uid, before: current, after: data });
        return { write: structuredClone(data), result: undefined };
      }),
    );
  }

  async update(collection: string, id: string, data: UpdateData): Promise<void> {
    const uid = await this.enter('update', collection, id);
    // Whoever may not read the document learns nothing of whether it exists.
    authorise({ kind: 'read', collection, id, uid });
    await stored(
      this.database.modifyDocument(collection, id, (current) => {
        if (!current) throw new DocumentError('not-found', `No document to update: ${collection}/${id}`);
        const after = applyUpdate(current, data);
        // The limits apply to the merged document: a small change can still push a nearly full one
        // over them.
        assertWithinLimits(collection, id, after);
        authorise({ kind: 'update', collection, id, uid, before: current, after });
        return { write: ownedCopy(after, current), result: undefined };
      }),
    );
  }

  async add(collection: string, data: DocumentData): Promise<string> {
    // The id is made before `enter`, because the path check needs a complete path.
    const id = autoId();
    const uid = await this.enter('add', collection, id);
    assertStorable(data);
    assertWithinLimits(collection, id, data);
    authorise({ kind: 'create', collection, id, uid, after: data });
    await stored(this.database.putDocument(collection, id, structuredClone(data)));
    return id;
  }

  async createIfAbsent(collection: string, id: string, data: DocumentData): Promise<boolean> {
    const uid = await this.enter('createIfAbsent', collection, id);
    assertStorable(data);
    assertWithinLimits(collection, id, data);
    // The returned boolean tells whether the document exists, so read access is required as well
    // as create access.
    authorise({ kind: 'read', collection, id, uid });
    return stored(
      this.database.modifyDocument(collection, id, (current) => {
        // An existing document is a normal outcome, not an error, and the create rule is not
        // asked. The data has been checked by then, so unstorable data fails even here.
        if (current) return { result: false };
        authorise({ kind: 'create', collection, id, uid, after: data });
        return { write: structuredClone(data), result: true };
      }),
    );
  }

  async updateInTransaction<T>(
    collection: string,
    id: string,
    change: (current: DocumentData) => { fields?: DocumentData; result: T },
  ): Promise<T> {
    const uid = await this.enter('updateInTransaction', collection, id);
    authorise({ kind: 'read', collection, id, uid });
    // The change's own failure reaches the caller as it is, not as a failure of the database.
    let changeFailure: { error: unknown } | undefined;
    return stored(
      this.database.modifyDocument(collection, id, (current) => {
        if (!current) throw new DocumentError('not-found', `No document to update: ${collection}/${id}`);
        let changed: { fields?: DocumentData; result: T };
        try {
          // `change` must be synchronous: its return value is taken apart at once, without an
          // await.
          changed = change(current);
        } catch (error) {
          // Wrapped in an object so that even a thrown `undefined` counts as a failure of
          // `change`.
          changeFailure = { error };
          throw error;
        }
        const { fields, result } = changed;
        // Without `fields` nothing is to be written, so neither the limits nor the update rule
        // apply and read access is enough.
        if (!fields) return { result };
        const after = applyUpdate(current, fields);
        assertWithinLimits(collection, id, after);
        authorise({ kind: 'update', collection, id, uid, before: current, after });
        return { write: ownedCopy(after, current), result };
      }),
    ).catch((error: unknown) => {
      // `stored` has already converted the error by now. If `change` threw a RangeError, it
      // arrives here as "unavailable" and the kept RangeError is thrown in its place.
      throw changeFailure ? changeFailure.error : error;
    });
  }

  /** Raises a forced fault or a malformed path; gives the uid the request is made as. */
  private async enter(operation: string, collection: string, id: string): Promise<string | null> {
    // Taken before the path check, so a forced fault wins over a malformed path and needs no
    // sign-in state.
    const rule = this.faults.take(`documents.${operation}`, collection);
    if (rule) throw new DocumentError(rule.code, rule.message);
    assertDocumentPath(collection, id);
    return this.currentUid();
  }
}

function authorise(request: AccessRequest): void {
  if (!isAccessAllowed(request)) {
    throw new DocumentError('permission-denied', 'Missing or insufficient permissions.');
  }
}

/**
 * The browser database's failures as the cloud reports its own: a full disk as "resource-exhausted", any
 * other (a closed or blocked database, a failed transaction) as "unavailable", always with a text.
 */
export function asDocumentError(error: unknown): DocumentError {
  // Refusals and "not-found" errors thrown inside a `modifyDocument` callback keep their own code.
  if (error instanceof DocumentError) return error;
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  const detail = error instanceof Error || error instanceof DOMException ? error.message : '';
  if (name === 'QuotaExceededError') {
    return new DocumentError(
      'resource-exhausted',
      `The local database has no room left${detail ? `: ${detail}` : '.'}`,
    );
  }
  return new DocumentError('unavailable', `The local database is unavailable${detail ? `: ${detail}` : '.'}`);
}

function stored<T>(work: Promise<T>): Promise<T> {
  return work.catch((error: unknown) => {
    throw asDocumentError(error);
  });
}

/**
 * The document after a write, sharing with the stored one only the values it kept: whatever else the
 * caller gave is copied, so the database keeps a document no caller can change.
 */
function ownedCopy(after: DocumentData, current: DocumentData): DocumentData {
  return ownedValue(after, current) as DocumentData;
}

/**
 * Walks both values together. With stored `{ a: [x, y], b: 1 }` and a new `a` of `[x, z]`, where
 * these are maps, `x` is reused, `z` is cloned and the array itself is new. A map is rebuilt field
 * by field, so a nested field that was kept is still shared.
 */
function ownedValue(value: DocumentValue, kept: DocumentValue | undefined): DocumentValue {
  if (value === kept || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) {
    // Elements match by identity wherever they stand, so a moved or removed neighbour does not
    // cause the kept ones to be copied.
    const keptElements = new Set(Array.isArray(kept) ? kept : []);
    return value.map((element) => (keptElements.has(element) ? element : structuredClone(element)));
  }
  // If the stored value was not a map, nothing counts as kept and every object below is copied.
  const keptMap = kept !== null && typeof kept === 'object' && !Array.isArray(kept) ? kept : {};
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      ownedValue(field, Object.hasOwn(keptMap, key) ? keptMap[key] : undefined),
    ]),
  );
}

function snapshot(id: string, data: DocumentData | undefined): DocumentSnapshot {
  return {
    id,
    exists: data !== undefined,
    // Clones on each call, so changing one result affects neither the snapshot nor a later call.
    data: () => (data === undefined ? undefined : structuredClone(data)),
  };
}

/**
 * Gives 20 characters, one per random byte. The remainder by the alphabet's 62 characters picks
 * each: byte 200 leaves 14, which is "O".
 */
function autoId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(20));
  return Array.from(bytes, (byte) => autoIdAlphabet[byte % autoIdAlphabet.length]).join('');
}
