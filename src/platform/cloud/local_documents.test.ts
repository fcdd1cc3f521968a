import { LocalFaults } from '#/platform/local_faults';
import { DocumentError, FieldTransform } from './cloud_documents';
import { LocalCloudDatabase } from './local_cloud_database';
import { LocalDocuments } from './local_documents';

let databaseCount = 0;

async function setUp(
  uid: string | null = 'me',
  seed = [{ collection: 'AppStatus', id: 'AppStatus', data: { is_app_in_care: false } }],
) {
  const database = await LocalCloudDatabase.open(`documents-test-${++databaseCount}`, seed);
  const faults = new LocalFaults(null);
  const signedIn = { uid };
  const documents = new LocalDocuments(database, async () => signedIn.uid, faults);
  return { database, faults, signedIn, documents };
}

async function failure(promise: Promise<unknown>): Promise<DocumentError> {
  const error = await promise.then(
    () => undefined,
    (caught: unknown) => caught,
  );
  expect(error).toBeInstanceOf(DocumentError);
  return error as DocumentError;
}

describe('local document store access rules', () => {
  it.each([
    ['reads another user', (d: LocalDocuments) => d.get('users', 'other')],
    ['writes another user', (d: LocalDocuments) => d.set('users', 'other', { name: 'x' })],
    ['updates another user', (d: LocalDocuments) => d.update('users', 'other', { name: 'x' })],
    ['creates another user', (d: LocalDocuments) => d.createIfAbsent('users', 'other', { name: 'x' })],
    ['changes another user', (d: LocalDocuments) => d.modify('users', 'other', () => ({ name: 'x' }))],
    [
      'writes the app status',
      (d: LocalDocuments) => d.set('AppStatus', 'AppStatus', { is_app_in_care: true }),
    ],
    ['reads an unknown collection', (d: LocalDocuments) => d.get('secrets', 'one')],
    ['reads the test collection', (d: LocalDocuments) => d.get('test', 'one')],
  ])('refuses a request that %s with permission-denied', async (_name, request) => {
    const { documents } = await setUp();
    expect((await failure(request(documents))).code).toBe('permission-denied');
  });

  it('lets a user read and write their own document only while signed in', async () => {
    const { documents, signedIn } = await setUp();
    await documents.set('users', 'me', { name: 'Me' });
    expect((await documents.get('users', 'me')).data()).toEqual({ name: 'Me' });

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
    expect((await database.listDocuments('test')).map((d) => d.id).sort()).toEqual([first, second].sort());
  });
});

describe('local document store writes', () => {
  it('starts with the seeded documents and reports a missing one as not existing', async () => {
    const { documents } = await setUp();
    expect((await documents.get('AppStatus', 'AppStatus')).exists).toBe(true);
    const missing = await documents.get('users', 'me');
    expect([missing.exists, missing.data()]).toEqual([false, undefined]);
  });

  it('fails an update of a missing document with not-found and writes nothing', async () => {
    const { documents } = await setUp();
    expect((await failure(documents.update('users', 'me', { name: 'x' }))).code).toBe('not-found');
    expect((await documents.get('users', 'me')).exists).toBe(false);
  });

  it('appends with array union only the elements not already present, comparing maps by content', async () => {
    const { documents } = await setUp();
    await documents.set('users', 'me', { total_minutes: [{ total_minutes: 3, record_time: 't1' }] });
    await documents.update('users', 'me', {
      total_minutes: FieldTransform.arrayUnion(
        { record_time: 't1', total_minutes: 3 },
        { total_minutes: 5, record_time: 't2' },
        { total_minutes: 5, record_time: 't2' },
      ),
    });
    expect((await documents.get('users', 'me')).data()?.total_minutes).toEqual([
      { total_minutes: 3, record_time: 't1' },
      { total_minutes: 5, record_time: 't2' },
    ]);
  });

  it('removes every equal element with array remove and keeps the other fields', async () => {
    const { documents } = await setUp();
    await documents.set('users', 'me', { rode_ayahs: ['a', 'b', 'a'], name: 'Me' });
    await documents.update('users', 'me', { rode_ayahs: FieldTransform.arrayRemove('a') });
    expect((await documents.get('users', 'me')).data()).toEqual({ rode_ayahs: ['b'], name: 'Me' });
  });

  it('replaces a whole list when the update gives a plain value', async () => {
    const { documents } = await setUp();
    await documents.set('users', 'me', { rode_ayahs: ['a', 'b'], is_notifications_on: false });
    await documents.update('users', 'me', { rode_ayahs: ['c'], is_notifications_on: true });
    expect((await documents.get('users', 'me')).data()).toEqual({
      rode_ayahs: ['c'],
      is_notifications_on: true,
    });
  });

  it('creates a document only when absent, and never replaces an existing one', async () => {
    const { documents } = await setUp();
    expect(await documents.createIfAbsent('users', 'me', { name: 'first' })).toBe(true);
    expect(await documents.createIfAbsent('users', 'me', { name: 'second' })).toBe(false);
    expect((await documents.get('users', 'me')).data()).toEqual({ name: 'first' });
  });

  it('lets exactly one of two simultaneous creations write', async () => {
    const { documents } = await setUp();
    const results = await Promise.all([
      documents.createIfAbsent('users', 'me', { name: 'a' }),
      documents.createIfAbsent('users', 'me', { name: 'b' }),
    ]);
    expect(results.filter(Boolean)).toHaveLength(1);
  });

  it.each([
    ['an undefined field', { name: undefined }],
    ['a nested undefined field', { list: [{ id: undefined }] }],
    ['a date object', { when: new Date() }],
  ])('refuses %s with invalid-argument, as the cloud does', async (_name, data) => {
    const { documents } = await setUp();
    const error = await failure(documents.set('users', 'me', data as never));
    expect(error.code).toBe('invalid-argument');
  });

  it.each([
    ['an array union of a list', FieldTransform.arrayUnion(['a'])],
    ['an array remove of a list', FieldTransform.arrayRemove(['a'])],
  ])('refuses %s with invalid-argument, as the cloud refuses nested arrays', async (_name, transform) => {
    const { documents } = await setUp();
    await documents.set('users', 'me', { rode_ayahs: ['a'] });
    expect((await failure(documents.update('users', 'me', { rode_ayahs: transform }))).code).toBe(
      'invalid-argument',
    );
    expect((await documents.get('users', 'me')).data()).toEqual({ rode_ayahs: ['a'] });
  });

  it('changes a document from what is stored, one change after the other, and writes nothing for none', async () => {
    const { documents } = await setUp('me', [
      { collection: 'users', id: 'me', data: { marks: [] } },
    ] as never);
    const append = (mark: string) => (stored: Record<string, unknown>) => ({
      marks: [...(stored.marks as string[]), mark],
    });
    await Promise.all([
      documents.modify('users', 'me', append('a')),
      documents.modify('users', 'me', append('b')),
    ]);
    expect((await documents.get('users', 'me')).data()).toEqual({ marks: ['a', 'b'] });
    await documents.modify('users', 'me', () => undefined);
    expect((await documents.get('users', 'me')).data()).toEqual({ marks: ['a', 'b'] });
    expect((await failure(documents.modify('users', 'gone', append('c')))).code).toBe('permission-denied');
  });

  it('fails a change of a missing document with not-found and a throwing change with its error', async () => {
    const { documents } = await setUp('me', [
      { collection: 'users', id: 'me', data: { marks: ['a'] } },
    ] as never);
    await documents.set('users', 'me', { marks: ['a'] });
    await expect(
      documents.modify('users', 'me', () => {
        throw new Error('no');
      }),
    ).rejects.toThrow('no');
    expect((await documents.get('users', 'me')).data()).toEqual({ marks: ['a'] });
    const { documents: empty } = await setUp('me', []);
    expect((await failure(empty.modify('users', 'me', () => ({ marks: [] })))).code).toBe('not-found');
  });

  it('refuses an empty document id with invalid-argument', async () => {
    const { documents } = await setUp();
    expect((await failure(documents.get('users', ''))).code).toBe('invalid-argument');
  });

  it('hands out copies: changing a read snapshot does not change the stored document', async () => {
    const { documents } = await setUp();
    await documents.set('users', 'me', { rode_ayahs: ['a'] });
    const data = (await documents.get('users', 'me')).data();
    (data!.rode_ayahs as string[]).push('b');
    expect((await documents.get('users', 'me')).data()).toEqual({ rode_ayahs: ['a'] });
  });
});

describe('forced faults', () => {
  it('fails the named operation of one collection the given number of times', async () => {
    const { documents, faults } = await setUp();
    faults.set('documents.get:AppStatus', { code: 'unavailable', times: 1 });
    expect((await failure(documents.get('AppStatus', 'AppStatus'))).code).toBe('unavailable');
    await documents.set('users', 'me', { name: 'Me' });
    expect((await documents.get('users', 'me')).exists).toBe(true);
    expect((await documents.get('AppStatus', 'AppStatus')).exists).toBe(true);
  });
});

describe('local database', () => {
  it('keeps documents across a reopen and lets a test replace the seed', async () => {
    const first = await setUp();
    await first.documents.set('users', 'me', { name: 'Me' });
    first.database.close();
    const name = `documents-test-${databaseCount}`;
    const reopened = await LocalCloudDatabase.open(name, []);
    expect(await reopened.getDocument('users', 'me')).toEqual({ name: 'Me' });
    expect(await reopened.getDocument('AppStatus', 'AppStatus')).toEqual({ is_app_in_care: false });

    await reopened.replaceDocuments([
      { collection: 'AppStatus', id: 'AppStatus', data: { is_app_in_care: true } },
    ]);
    expect(await reopened.listDocuments()).toEqual([
      { collection: 'AppStatus', id: 'AppStatus', data: { is_app_in_care: true } },
    ]);
  });
});
