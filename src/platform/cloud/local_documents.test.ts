/*
 * Runs LocalDocuments over real LocalCloudDatabase connections, checking who may read and write
 * what, how updates and transactions change a document, and which cloud code a refusal or a
 * database failure carries. Later groups open further connections to one database to check the
 * copies a connection keeps, the upgrade from the older stored form, and long lists stored in
 * runs. `setUp` raises `databaseCount` for each new database, and the cases that reopen one rely
 * on the counter still naming the last one made. `failure` unwraps the expected DocumentError.
 */
import { afterEach, vi } from 'vitest';
import { LocalFaults } from '#/platform/local_faults';
import { type DocumentData, DocumentError, FieldTransform } from './cloud_documents';
import { LocalCloudDatabase } from './local_cloud_database';
import { LocalDocuments } from './local_documents';
import type { SeedDocument } from './local_seed';
import { markOf, startingUser } from './starting_user_fixture';

/**
 * Also read without raising it, by cases that open a second connection: the current value names
 * the database made last.
 */
let databaseCount = 0;

/**
 * By default 'me' is signed in and only the app status document exists; a null `uid` stands for
 * nobody being signed in.
 */
async function setUp(
  uid: string | null = 'me',
  seed: SeedDocument[] = [{ collection: 'AppStatus', id: 'AppStatus', data: { is_app_in_care: false } }],
) {
  const database = await LocalCloudDatabase.open(`documents-test-${++databaseCount}`, seed);
  const faults = new LocalFaults(null);
  // The store asks for the uid through the callback below, so a test can change who is signed in
  // by assigning to this object, without building a new store.
  const signedIn = { uid };
  const documents = new LocalDocuments(database, async () => signedIn.uid, faults);
  return { database, faults, signedIn, documents };
}

async function failure(promise: Promise<unknown>): Promise<DocumentError> {
  // Success is turned into undefined, which the instance check then rejects, so a request that
  // should have failed cannot pass.
  const error = await promise.then(
    () => undefined,
    (caught: unknown) => caught,
  );
  expect(error).toBeInstanceOf(DocumentError);
  return error as DocumentError;
}

describe('local document store access rules', () => {
  // Each row is a request run with 'me' signed in. The rows touch foreign user documents through
  // five operations, write a collection that is otherwise readable, and read collections closed to
  // clients.
  it.each([
    ['reads another user', (d: LocalDocuments) => d.get('users', 'other')],
    ['writes another user', (d: LocalDocuments) => d.set('users', 'other', { name: 'x' })],
    ['updates another user', (d: LocalDocuments) => d.update('users', 'other', { name: 'x' })],
    ['creates another user', (d: LocalDocuments) => d.createIfAbsent('users', 'other', { name: 'x' })],
    [
      'changes another user in a transaction',
      (d: LocalDocuments) => d.updateInTransaction('users', 'other', () => ({ result: 0 })),
    ],
    [
      'writes the app status',
      (d: LocalDocuments) => d.set('AppStatus', 'AppStatus', { is_app_in_care: true }),
    ],
    ['reads an unknown collection', (d: LocalDocuments) => d.get('secrets', 'one')],
    ['reads the test collection', (d: LocalDocuments) => d.get('test', 'one')],
  ])('refuses a request that %s with permission-denied', async (_name, request) => {
    // No document of the user 'other' exists here, yet the expected code is permission-denied and
    // not not-found: access is decided before existence, so a refusal does not tell whether the
    // document is there.
    const { documents } = await setUp();
    expect((await failure(request(documents))).code).toBe('permission-denied');
  });

  it('lets a user read and write their own document only while signed in', async () => {
    const { documents, signedIn } = await setUp();
    await documents.set('users', 'me', startingUser('me'));
    expect((await documents.get('users', 'me')).data()).toEqual(startingUser('me'));

    // The same store now answers as signed out: the user's own document and additions to the test
    // collection are closed, while the app status stays readable.
    signedIn.uid = null;
    expect((await failure(documents.get('users', 'me'))).code).toBe('permission-denied');
    expect((await documents.get('AppStatus', 'AppStatus')).data()).toEqual({ is_app_in_care: false });
    expect((await failure(documents.add('test', { test: 'test' }))).code).toBe('permission-denied');
  });

  it('adds to the test collection under a new id each time', async () => {
    const { documents, database } = await setUp();
    const first = await documents.add('test', { test: 'test' });
    const second = await documents.add('test', { test: 'test' });
    expect(first).not.toBe(second);
    // Read straight from the database, since the store refuses reads of this collection. Both
    // sides are sorted because the ids' order says nothing about which was added first.
    expect((await database.listDocuments('test')).map((d) => d.id).sort()).toEqual([first, second].sort());
  });
});

describe('local document store writes', () => {
  it('starts with the seeded documents and reports a missing one as not existing', async () => {
    const { documents } = await setUp();
    expect((await documents.get('AppStatus', 'AppStatus')).exists).toBe(true);
    // Reading an absent document is no failure: it resolves to a snapshot with `exists` false and
    // undefined data, unlike an update, which fails with not-found.
    const missing = await documents.get('users', 'me');
    expect([missing.exists, missing.data()]).toEqual([false, undefined]);
  });

  it('fails an update of a missing document with not-found and writes nothing', async () => {
    const { documents } = await setUp();
    expect((await failure(documents.update('users', 'me', { name: 'x' }))).code).toBe('not-found');
    // An update must not create the document it failed to find.
    expect((await documents.get('users', 'me')).exists).toBe(false);
  });

  it('appends with array union only the elements not already present, comparing maps by content', async () => {
    const { documents } = await setUp('me', [
      {
        collection: 'users',
        id: 'me',
        data: startingUser('me', {
          total_minutes: [{ total_minutes: 3, record_time: '2026-12-26T10:01:00.000' }],
        }),
      },
    ]);
    // The first element equals the stored one though its keys come in another order, so it is not
    // added. The second is new, and the third repeats it within the same call, so the list grows
    // from one element to two, not four.
    await documents.update('users', 'me', {
      total_minutes: FieldTransform.arrayUnion(
        { record_time: '2026-12-26T10:01:00.000', total_minutes: 3 },
        { total_minutes: 5, record_time: '2026-12-26T10:02:00.000' },
        { total_minutes: 5, record_time: '2026-12-26T10:02:00.000' },
      ),
    });
    expect((await documents.get('users', 'me')).data()?.total_minutes).toEqual([
      { total_minutes: 3, record_time: '2026-12-26T10:01:00.000' },
      { total_minutes: 5, record_time: '2026-12-26T10:02:00.000' },
    ]);
  });

  it('removes every equal element with array remove and keeps the other fields', async () => {
    const { documents } = await setUp('me', [
      { collection: 'users', id: 'me', data: startingUser('me', { rode_ayahs: ['a', 'b', 'a'] }) },
    ]);
    // Both 'a' elements go, not just the first: ['a', 'b', 'a'] becomes ['b'], and the comparison
    // with the whole document shows the other fields untouched.
    await documents.update('users', 'me', { rode_ayahs: FieldTransform.arrayRemove('a') });
    expect((await documents.get('users', 'me')).data()).toEqual(startingUser('me', { rode_ayahs: ['b'] }));
  });

  it('replaces a whole list when the update gives a plain value', async () => {
    const { documents } = await setUp('me', [
      {
        collection: 'users',
        id: 'me',
        data: startingUser('me', { rode_ayahs: [markOf(1), markOf(2)], is_notifications_on: false }),
      },
    ]);
    // A plain list overwrites the stored one rather than merging with it, so marks 1 and 2 are
    // gone and only mark 3 is left.
    await documents.update('users', 'me', { rode_ayahs: [markOf(3)], is_notifications_on: true });
    expect((await documents.get('users', 'me')).data()).toEqual(
      startingUser('me', { rode_ayahs: [markOf(3)], is_notifications_on: true }),
    );
  });

  it('creates a document only when absent, and never replaces an existing one', async () => {
    const { documents } = await setUp();
    expect(await documents.createIfAbsent('users', 'me', startingUser('me', { name: 'first' }))).toBe(true);
    expect(await documents.createIfAbsent('users', 'me', startingUser('me', { name: 'second' }))).toBe(false);
    expect((await documents.get('users', 'me')).data()?.name).toBe('first');
  });

  it('lets exactly one of two simultaneous creations write', async () => {
    const { documents } = await setUp();
    // Both calls start before either has finished. A check and a write in separate transactions
    // could let both see the document as absent and both report true.
    const results = await Promise.all([
      documents.createIfAbsent('users', 'me', startingUser('me', { name: 'a' })),
      documents.createIfAbsent('users', 'me', startingUser('me', { name: 'b' })),
    ]);
    // Only the number of winners is fixed, not which of the two names was stored.
    expect(results.filter(Boolean)).toHaveLength(1);
  });

  it('changes fields in a transaction from what it read, and lets two overlapping ones both land', async () => {
    const { documents } = await setUp();
    await documents.set('users', 'me', startingUser('me', { rode_ayahs: [] }));
    const append = (entry: DocumentData) =>
      documents.updateInTransaction('users', 'me', (current) => {
        // A new list is built because the document handed to the change is frozen; pushing onto
        // the current list would throw.
        const next = [...(current.rode_ayahs as DocumentData[]), entry];
        return { fields: { rode_ayahs: next }, result: next.length };
      });
    // The lengths show the order: the second change already sees the first one's entry and returns
    // 2. Had both read the empty list, the result would be [1, 1] and one entry would be lost.
    expect(await Promise.all([append(markOf(1)), append(markOf(2))])).toEqual([1, 2]);
    expect((await documents.get('users', 'me')).data()).toEqual(
      startingUser('me', { rode_ayahs: [markOf(1), markOf(2)] }),
    );
  });

  it.each([
    ['no fields', () => ({ result: 'kept' })],
    [
      'a change that fails',
      () => {
        throw new Error('refused by the change');
      },
    ],
  ])('writes nothing in a transaction given %s', async (_name, change) => {
    const { documents } = await setUp();
    await documents.set('users', 'me', startingUser('me'));
    // A rejection is caught and turned into a value, so the same lines serve the row that returns
    // 'kept' and the row that throws. The check that matters for both is the unchanged document at
    // the end.
    const outcome = await documents.updateInTransaction('users', 'me', change).catch((error: Error) => error);
    expect(outcome instanceof Error ? outcome.message : outcome).toMatch(/kept|refused by the change/);
    expect((await documents.get('users', 'me')).data()).toEqual(startingUser('me'));
  });

  it('fails a transaction on a missing document with not-found, without calling the change', async () => {
    const { documents } = await setUp();
    // The change would write a field if it ran, so a call would show both in the spy and in the
    // document read afterwards.
    const change = vi.fn(() => ({ fields: { name: 'x' }, result: 0 }));
    expect((await failure(documents.updateInTransaction('users', 'me', change))).code).toBe('not-found');
    expect(change).not.toHaveBeenCalled();
    expect((await documents.get('users', 'me')).exists).toBe(false);
  });

  it("passes the change's own failure on as it is, writing nothing", async () => {
    const { documents } = await setUp('me', [{ collection: 'users', id: 'me', data: startingUser('me') }]);
    // An error of a type the store does not use itself, compared by identity: the caller must get
    // this very object back, not a DocumentError wrapped around it.
    const refusal = new RangeError('No room left.');
    const change = () => {
      throw refusal;
    };
    await expect(documents.updateInTransaction('users', 'me', change)).rejects.toBe(refusal);
    expect((await documents.get('users', 'me')).data()).toEqual(startingUser('me'));
  });

  // The nested row shows that the check goes down through lists and maps, and the date row that an
  // object which is not a plain map is refused as well.
  it.each([
    ['an undefined field', { name: undefined }],
    ['a nested undefined field', { list: [{ id: undefined }] }],
    ['a date object', { when: new Date() }],
  ])('refuses %s with invalid-argument, as the cloud does', async (_name, data) => {
    const { documents } = await setUp();
    // The cast gets values past the compiler that the parameter type may not admit; what is tested
    // is the check at run time.
    const error = await failure(documents.set('users', 'me', data as never));
    expect(error.code).toBe('invalid-argument');
  });

  // The list is passed as a single element, so it would become a list within a list. It is not
  // spread: removing ['a'] does not mean removing 'a', which is why the stored 'a' must still be
  // there.
  it.each([
    ['an array union of a list', FieldTransform.arrayUnion(['a'])],
    ['an array remove of a list', FieldTransform.arrayRemove(['a'])],
  ])('refuses %s with invalid-argument, as the cloud refuses nested arrays', async (_name, transform) => {
    const { documents } = await setUp('me', [
      { collection: 'users', id: 'me', data: startingUser('me', { rode_ayahs: ['a'] }) },
    ]);
    expect((await failure(documents.update('users', 'me', { rode_ayahs: transform }))).code).toBe(
      'invalid-argument',
    );
    expect((await documents.get('users', 'me')).data()?.rode_ayahs).toEqual(['a']);
  });

  it('refuses a list that keeps the stored elements and adds one the cloud cannot store', async () => {
    const { documents } = await setUp('me', [
      { collection: 'users', id: 'me', data: startingUser('me', { rode_ayahs: [markOf(1)] }) },
    ]);
    // The kept elements come from a read of the stored document, and only the one added after them
    // holds an undefined field. A check that stopped at elements already stored would let it
    // through.
    const stored = (await documents.get('users', 'me')).data()?.rode_ayahs as DocumentData[];
    const update = { rode_ayahs: [...stored, { ...markOf(2), note: undefined }] } as never;
    expect((await failure(documents.update('users', 'me', update))).code).toBe('invalid-argument');
  });

  it('refuses an empty document id with invalid-argument', async () => {
    const { documents } = await setUp();
    expect((await failure(documents.get('users', ''))).code).toBe('invalid-argument');
  });

  it('hands out copies: changing a read snapshot does not change the stored document', async () => {
    const { documents } = await setUp('me', [
      { collection: 'users', id: 'me', data: startingUser('me', { rode_ayahs: ['a'] }) },
    ]);
    const data = (await documents.get('users', 'me')).data();
    // This change must succeed on the copy and leave the stored list alone. A read hands out data
    // the caller may alter, while a transaction hands its change a frozen document.
    (data!.rode_ayahs as string[]).push('b');
    expect((await documents.get('users', 'me')).data()?.rode_ayahs).toEqual(['a']);
  });
});

describe('forced faults', () => {
  it('fails the named operation of one collection the given number of times', async () => {
    const { documents, faults } = await setUp();
    // The key names the operation and, after the colon, the collection. One failure is asked for,
    // so the later read of the same document succeeds.
    faults.set('documents.get:AppStatus', { code: 'unavailable', times: 1 });
    expect((await failure(documents.get('AppStatus', 'AppStatus'))).code).toBe('unavailable');
    await documents.set('users', 'me', startingUser('me'));
    expect((await documents.get('users', 'me')).exists).toBe(true);
    expect((await documents.get('AppStatus', 'AppStatus')).exists).toBe(true);
  });
});

describe('local database', () => {
  it('keeps documents across a reopen and lets a test replace the seed', async () => {
    const first = await setUp();
    await first.documents.set('users', 'me', startingUser('me'));
    first.database.close();
    const name = `documents-test-${databaseCount}`;
    // The seed is written only when the database is first created, so the app status found below
    // comes from the first opening and not from this empty list.
    const reopened = await LocalCloudDatabase.open(name, []);
    expect(await reopened.getDocument('users', 'me')).toEqual(startingUser('me'));
    expect(await reopened.getDocument('AppStatus', 'AppStatus')).toEqual({ is_app_in_care: false });

    await reopened.replaceDocuments([
      { collection: 'AppStatus', id: 'AppStatus', data: { is_app_in_care: true } },
    ]);
    // Listing without a collection covers the whole store, so this also shows that the user's
    // document was dropped by the replacement.
    expect(await reopened.listDocuments()).toEqual([
      { collection: 'AppStatus', id: 'AppStatus', data: { is_app_in_care: true } },
    ]);
  });
});

describe('reserved field names', () => {
  const seeded = () =>
    setUp('me', [{ collection: 'users', id: 'me', data: startingUser('me', { rode_ayahs: ['a'] }) }]);

  // JSON.parse makes `__proto__` an ordinary own key. Written as a plain property in an object
  // literal, it would set the prototype instead, and the row would not carry the key at all.
  it.each([
    ['__proto__.polluted', { '__proto__.polluted': true }],
    ['rode_ayahs.__proto__', { 'rode_ayahs.__proto__': { polluted: true } }],
    ['a map key __proto__', JSON.parse('{"country": {"__proto__": {"polluted": true}}}')],
    ['__name__', { __name__: 'x' }],
  ])('an update of %s fails with invalid-argument and touches no prototype', async (_, data) => {
    const { documents } = await seeded();
    expect((await failure(documents.update('users', 'me', data))).code).toBe('invalid-argument');
    // A fresh object inherits from Object.prototype, so it would show the property if the update
    // had written through to the prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect((await documents.get('users', 'me')).data()).toEqual(startingUser('me', { rode_ayahs: ['a'] }));
  });

  it('a document with a reserved key fails with invalid-argument', async () => {
    const { documents } = await setUp();
    // Parsed from text for the same reason as above: the reserved name has to arrive as an own key
    // of the document.
    const data = JSON.parse('{"test": "test", "__proto__": {"polluted": true}}');
    expect((await failure(documents.add('test', data))).code).toBe('invalid-argument');
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('a failing browser database', () => {
  // A full disk has a code of its own, while a closing connection and a rejection with null both
  // count as unavailable. The null row makes sure that an absent error still yields a code and a
  // readable text.
  it.each([
    [
      'a full disk',
      new DOMException('The quota has been exceeded.', 'QuotaExceededError'),
      'resource-exhausted',
    ],
    [
      'a closing connection',
      new DOMException('The database connection is closing.', 'InvalidStateError'),
      'unavailable',
    ],
    ['a failure without an error', null, 'unavailable'],
  ])('reports %s with the cloud’s code and a text', async (_, cause, code) => {
    const { documents, database } = await setUp();
    // Both methods are replaced because a read goes through `getDocument` and a creation through
    // `modifyDocument`; the two requests below take one path each.
    vi.spyOn(database, 'getDocument').mockRejectedValue(cause);
    vi.spyOn(database, 'modifyDocument').mockRejectedValue(cause);
    for (const request of [
      documents.get('AppStatus', 'AppStatus'),
      documents.createIfAbsent('users', 'me', startingUser('me')),
    ]) {
      const error = await failure(request);
      expect(error.code).toBe(code);
      expect(error.message).toMatch(/^The local database /);
    }
  });

  it('reports a closed database as unavailable', async () => {
    const { documents, database } = await setUp();
    // Opening a transaction on a closed IndexedDB connection throws an InvalidStateError, so here
    // the failure comes from the browser's interface and not from a spy.
    database.close();
    const error = await failure(documents.get('AppStatus', 'AppStatus'));
    expect(error.code).toBe('unavailable');
    expect(error.message).not.toBe('null');
  });
});

// Registered outside the groups, so it runs after each test of the file and a replaced database
// method cannot reach the next one.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the document a transaction reads', () => {
  // Reads through a transaction that writes nothing. Unlike `get`, this path goes through
  // `modifyDocument` and so may use the copy the connection keeps. The clone gives the test a
  // value of its own in place of the frozen document.
  const read = (documents: LocalDocuments) =>
    documents.updateInTransaction('users', 'me', (current) => ({ result: structuredClone(current) }));

  const seeded = (data: DocumentData) => setUp('me', [{ collection: 'users', id: 'me', data }]);

  /** A second connection to the same database, as another tab of the app has. */
  async function secondTab() {
    // The counter is not raised, so this opens the database of the latest `setUp`. The connection
    // starts with no kept documents, as a newly opened tab would.
    const other = await LocalCloudDatabase.open(`documents-test-${databaseCount}`, []);
    return { other, documents: new LocalDocuments(other, async () => 'me', new LocalFaults(null)) };
  }

  // The rows cover the ways a kept copy can go out of date: a set and a transaction leave a new
  // revision, while a replacement and a removal leave none. In neither case does the stored
  // revision match the kept one.
  it.each([
    [
      'a set',
      (tab: Awaited<ReturnType<typeof secondTab>>) =>
        tab.documents.set('users', 'me', startingUser('me', { fcm_token: 'b' })),
    ],
    [
      'a transaction',
      (tab: Awaited<ReturnType<typeof secondTab>>) =>
        tab.documents.updateInTransaction('users', 'me', () => ({ fields: { fcm_token: 'b' }, result: 0 })),
    ],
    ['a replacement', (tab: Awaited<ReturnType<typeof secondTab>>) => tab.other.replaceDocuments([])],
    ['a removal', (tab: Awaited<ReturnType<typeof secondTab>>) => tab.other.deleteDocument('users', 'me')],
  ])('is what another tab wrote last, after %s there', async (_, write) => {
    const { documents } = await setUp();
    await documents.set('users', 'me', startingUser('me'));
    // Makes the first connection hold a copy of the document before the other tab writes. Without
    // it, the last read could be right merely because nothing had been kept.
    await read(documents);
    const tab = await secondTab();
    await write(tab);
    const stored = await tab.other.getDocument('users', 'me');
    // After a replacement or a removal the document is gone, so the transaction fails and its code
    // is compared. After the other two writes, the document itself is compared with what the other
    // tab reads.
    const outcome = await read(documents).catch((error: DocumentError) => error.code);
    expect(outcome).toEqual(stored ?? 'not-found');
    tab.other.close();
  });

  it('keeps none of the values a caller gave, which it may change afterwards', async () => {
    const { documents } = await seeded(startingUser('me', { rode_ayahs: [markOf(1)] }));
    const added = markOf(2);
    await documents.update('users', 'me', { rode_ayahs: FieldTransform.arrayUnion(added) });
    const list = [markOf(3)];
    await documents.updateInTransaction('users', 'me', () => ({
      fields: { aya_memorized: list },
      result: 0,
    }));
    // These changes come after both writes are done. They would reach the kept copy if it shared
    // these objects, or throw if keeping it had frozen the caller's own values.
    (added.quran_verse as DocumentData).currentAyaIndex = 7;
    (list[0].quran_verse as DocumentData).currentAyaIndex = 7;
    list.push(markOf(4));
    const expected = startingUser('me', {
      rode_ayahs: [markOf(1), markOf(2)],
      aya_memorized: [markOf(3)],
    });
    // Checked on both paths: the transaction may answer from the kept copy, the plain read from
    // what is stored.
    expect(await read(documents)).toEqual(expected);
    expect((await documents.get('users', 'me')).data()).toEqual(expected);
  });

  it('cannot be changed by the transaction’s change, which then writes nothing', async () => {
    const { documents } = await seeded(startingUser('me', { rode_ayahs: [markOf(1)] }));
    const changing = (current: DocumentData) => {
      // `rode_ayahs` is frozen along with the document, so this push throws a TypeError. The
      // database catches it, aborts the transaction and passes the same error on.
      (current.rode_ayahs as DocumentData[]).push(markOf(2));
      return { result: 0 };
    };
    await expect(documents.updateInTransaction('users', 'me', changing)).rejects.toBeInstanceOf(TypeError);
    expect(await read(documents)).toEqual(startingUser('me', { rode_ayahs: [markOf(1)] }));
  });

  it('reads and changes a document stored by the earlier form of the database', async () => {
    const name = `documents-test-${++databaseCount}`;
    // Builds version 1 by hand with the three stores it had, and a document stored whole. There is
    // no store for revisions or list runs, which the upgrade has to add.
    await new Promise<void>((resolve, reject) => {
      const request = indexedDB.open(name, 1);
      request.onupgradeneeded = () => {
        const db = request.result;
        const documentStore = db.createObjectStore('documents', { keyPath: 'path' });
        db.createObjectStore('accounts', { keyPath: 'uid' }).createIndex('email', 'email', { unique: true });
        db.createObjectStore('session');
        documentStore.put({ path: 'users/me', collection: 'users', id: 'me', data: startingUser('me') });
      };
      request.onsuccess = () => {
        // An open connection of the older version would hold up the upgrade to version 2, so it is
        // closed before the promise resolves.
        request.result.close();
        resolve();
      };
      request.onerror = () => reject(request.error);
    });
    // Opening at version 2 adds the two new stores and leaves the old document as it is, without a
    // revision.
    const database = await LocalCloudDatabase.open(name, []);
    const documents = new LocalDocuments(database, async () => 'me', new LocalFaults(null));
    expect(await read(documents)).toEqual(startingUser('me'));
    // The first change of the old document: it has no revision yet, so it is read from the store
    // and gets its first one with this write. The read after it can then match the kept copy.
    await documents.updateInTransaction('users', 'me', () => ({ fields: { fcm_token: 't' }, result: 0 }));
    expect(await read(documents)).toEqual(startingUser('me', { fcm_token: 't' }));
    database.close();
  });
});

describe('a document with long lists', () => {
  // Each entry carries its position, so a lost, repeated or misplaced stretch of the list shows in
  // the comparison.
  const long = Array.from({ length: 300 }, (_, index) => ({ n: index }));
  const stored = startingUser('me', { rode_ayahs: long, aya_memorized: long });

  it('reads the same in another tab, in the list and after a reopen, through changes of one element', async () => {
    const { documents, database } = await setUp('me', [{ collection: 'users', id: 'me', data: stored }]);
    const name = `documents-test-${databaseCount}`;
    let expected = stored;
    // Each row gives the complete list expected after its step, and the steps build on each other:
    // one entry leaves the middle of the first list (300 to 299), a mark is added at its end (back
    // to 300), then the other list loses its first entry.
    const changes: [string, DocumentData[]][] = [
      ['rode_ayahs', long.filter((entry) => entry.n !== 150)],
      ['rode_ayahs', [...long.filter((entry) => entry.n !== 150), markOf(1)]],
      ['aya_memorized', long.slice(1)],
    ];
    for (const [field, list] of changes) {
      await documents.updateInTransaction('users', 'me', (current) => {
        // The new list is made from the elements the transaction handed over, as a real change
        // would do, and not from the expected list. Entries without `n` are the added marks; in
        // the second step the 299 numbered ones stay and one mark follows them.
        const kept = (current[field] as DocumentData[]).filter((entry) =>
          list.some((wanted) => wanted.n === entry.n),
        );
        const added = list.filter((entry) => entry.n === undefined);
        return { fields: { [field]: [...kept, ...added] }, result: 0 };
      });
      // Only the changed field is replaced, so the comparison also catches a step that disturbs
      // the other long list.
      expected = { ...expected, [field]: list };
      // A new connection has nothing kept, so it has to put the lists together from the stored
      // runs. Closing it at the end of the step leaves no extra connection open.
      const other = await LocalCloudDatabase.open(name, []);
      expect(await other.getDocument('users', 'me')).toEqual(expected);
      // Listing joins the lists by its own route, from the runs of the whole store at once, and
      // must agree with the read of a single document.
      expect(await other.listDocuments('users')).toEqual([{ collection: 'users', id: 'me', data: expected }]);
      other.close();
    }
    database.close();
    const reopened = await LocalCloudDatabase.open(name, []);
    const again = new LocalDocuments(reopened, async () => 'me', new LocalFaults(null));
    expect((await again.get('users', 'me')).data()).toEqual(expected);
    // Writes a document with short lists over the one stored in runs. The old runs must go with
    // it, and neither a plain read nor a transaction may bring back any of the 300 entries.
    await reopened.putDocument('users', 'me', startingUser('me'));
    expect(await reopened.getDocument('users', 'me')).toEqual(startingUser('me'));
    expect(
      await again.updateInTransaction('users', 'me', (current) => ({ result: structuredClone(current) })),
    ).toEqual(startingUser('me'));
    reopened.close();
  });
});
