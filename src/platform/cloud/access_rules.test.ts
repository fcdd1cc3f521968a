/*
 * Checks the access rules by sending requests as different accounts and comparing the answers with
 * tables of expected ones. Most tests open a database of their own through `store`, run a request
 * on `LocalDocuments` and let `outcome` turn the result into a word; a few ask `isAccessAllowed`
 * directly. The last checks read `firestore.rules` as text and hold its time pattern, aya counts
 * and limits against the local constants, so a change on one side alone fails. They find that file
 * through the working directory, which must be the one that holds it.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ayaCountOf, suraCount } from '#/app/data/local_models/quran/verse_bounds';
import { LocalFaults } from '#/platform/local_faults';
import { isAccessAllowed, maxMarks, maxReadingMinutes, recordTimePattern } from './access_rules';
import {
  type DocumentData,
  DocumentError,
  type DocumentValue,
  FieldTransform,
  type UpdateData,
} from './cloud_documents';
import { LocalCloudDatabase } from './local_cloud_database';
import { LocalDocuments } from './local_documents';
import { markOf, marksOfFirstAyas, startingUser } from './starting_user_fixture';

// The same table stands in the comments of firestore.rules; the cloud emulator runs it against that file.

const mark = markOf(2);

/**
 * Raised before use, so the first name ends in 1 and no two stores of this run share a name.
 */
let databaseCount = 0;

/**
 * The account is fixed for the life of the store, and null means signed out. The seed goes to the
 * database itself and not through a document request, which lets a test start from entries that
 * the rules would refuse in a write.
 */
async function store(
  uid: string | null,
  seed: { collection: string; id: string; data: DocumentData }[] = [],
) {
  const database = await LocalCloudDatabase.open(`access-rules-test-${++databaseCount}`, seed);
  return new LocalDocuments(database, async () => uid, new LocalFaults(null));
}

/** 'allowed', or the error code the store answers with. */
async function outcome(request: Promise<unknown>): Promise<string> {
  try {
    await request;
    return 'allowed';
  } catch (error) {
    // Other errors are thrown on, so a broken test fails instead of passing as a refusal.
    if (error instanceof DocumentError) return error.code;
    throw error;
  }
}

/**
 * The document id equals the uid `u1`, which is what makes that account the owner.
 */
const owned = [{ collection: 'users', id: 'u1', data: startingUser('u1') }];

/**
 * `seeded` says whether the user document exists before the request runs; the create row needs it
 * absent.
 */
type Request = [name: string, run: (documents: LocalDocuments) => Promise<unknown>, seeded: boolean];

/**
 * One valid change for each field the rules let the owner write, sent alone so that a failure
 * points at its field. The mark lists start empty, so a list of one mark adds exactly one element.
 */
const updates: [string, UpdateData][] = [
  ['user_bookmarks', { user_bookmarks: [mark] }],
  ['rode_ayahs', { rode_ayahs: [mark] }],
  ['aya_memorized', { aya_memorized: [mark] }],
  [
    'total_minutes',
    {
      total_minutes: FieldTransform.arrayUnion({ total_minutes: 3, record_time: '2026-12-26T10:05:00.000' }),
    },
  ],
  ['is_notifications_on', { is_notifications_on: false }],
  ['fcm_token', { fcm_token: 'token-2' }],
];

/**
 * The first five name known fields that are closed to updates, then comes a field no user document
 * has, then writable fields given the wrong type. Each value must differ from the stored one: the
 * rules skip unchanged fields, so `is_banned: false` would not be refused here.
 */
const refusedUpdates: [string, UpdateData][] = [
  ['uuid', { uuid: 'u2' }],
  ['is_banned', { is_banned: true }],
  ['sign_up_way', { sign_up_way: 'google' }],
  ['date_created', { date_created: '2020-01-01 00:00:00.000' }],
  ['email', { email: 'new@example.test' }],
  ['an unknown field', { is_admin: true }],
  ['rode_ayahs as a map', { rode_ayahs: { a: 1 } }],
  ['is_notifications_on as text', { is_notifications_on: 'yes' }],
  ['fcm_token as a number', { fcm_token: 7 }],
];

/**
 * The last entry of a row applies to the owner alone; for the other accounts the expected answer
 * is a refusal throughout.
 */
const requests: [...Request, ownerAllowed: boolean][] = [
  [
    'create with the starting values',
    (d) => d.createIfAbsent('users', 'u1', startingUser('u1')),
    false,
    true,
  ],
  ['read', (d) => d.get('users', 'u1'), true, true],
  ...updates.map(([field, data]): [...Request, boolean] => [
    `update ${field}`,
    (d) => d.update('users', 'u1', data),
    true,
    true,
  ]),
  ...refusedUpdates.map(([field, data]): [...Request, boolean] => [
    `update ${field}`,
    (d) => d.update('users', 'u1', data),
    true,
    false,
  ]),
  [
    'replace the whole document',
    (d) => d.set('users', 'u1', { ...startingUser('u1'), is_banned: true }),
    true,
    false,
  ],
];

/**
 * `a1` is refused here because its uid is not `u1`, not because it is anonymous; a later test
 * gives it a document of its own.
 */
const actors: [string, string | null][] = [
  ['the owner', 'u1'],
  ['another user', 'u2'],
  ['an anonymous account', 'a1'],
  ['a signed-out visitor', null],
];

describe('requests on a user document', () => {
  describe.each(actors)('by %s', (actor, uid) => {
    // The 18 requests run for each of the 4 accounts, 72 cases in all, of which only the owner's 8
    // permitted ones expect 'allowed'.
    it.each(requests)('%s', async (_, run, seeded, ownerAllowed) => {
      const documents = await store(uid, seeded ? owned : []);
      const expected = actor === 'the owner' && ownerAllowed ? 'allowed' : 'permission-denied';
      expect(await outcome(run(documents))).toBe(expected);
    });

    it('delete', () => {
      // `as const` keeps `kind` the literal 'delete', which the request type needs; a plain string
      // would not compile. The answer is false for the owner too.
      const request = {
        kind: 'delete',
        collection: 'users',
        id: 'u1',
        uid,
        before: startingUser('u1'),
      } as const;
      expect(isAccessAllowed(request)).toBe(false);
    });
  });

  it('an anonymous account has the owner’s rights on its own document', async () => {
    const documents = await store('a1');
    // Null passes for the email and name, and the rules take any text as the sign-up way.
    const anonymous = { ...startingUser('a1'), email: null, name: null, sign_up_way: 'anonymously' };
    expect(await outcome(documents.createIfAbsent('users', 'a1', anonymous))).toBe('allowed');
    expect(await outcome(documents.update('users', 'a1', { rode_ayahs: [mark] }))).toBe('allowed');
    expect(await outcome(documents.update('users', 'a1', { is_banned: true }))).toBe('permission-denied');
    // Also shows that the refused update in between did not undo the mark written before it.
    expect((await documents.get('users', 'a1')).data()?.rode_ayahs).toEqual([mark]);
  });

  // Each change is laid over otherwise valid starting values, so it is the sole cause of the
  // refusal. The unknown field makes 15 keys where 14 are expected, and 999 minutes would be in
  // range for a record, but the list must start empty.
  it.each([
    ['is_banned: true', { is_banned: true }],
    ['another uuid', { uuid: 'u2' }],
    ['an unknown field', { is_admin: true }],
    ['a reading time already counted', { total_minutes: [{ total_minutes: 999, record_time: 't' }] }],
    ['the notification flag as text', { is_notifications_on: 'true' }],
    ['a name that is no text', { name: 42 }],
  ])('the owner cannot create the document with %s', async (_, change) => {
    const documents = await store('u1');
    expect(await outcome(documents.createIfAbsent('users', 'u1', { ...startingUser('u1'), ...change }))).toBe(
      'permission-denied',
    );
    // The owner may read this id even when nothing is stored there, so the read can prove that no
    // document was left behind.
    expect((await documents.get('users', 'u1')).exists).toBe(false);
  });

  it('the owner cannot create the document without one of its fields', async () => {
    // 13 of the 14 fields remain. `country` may be null, but it may not be missing.
    const { country: _, ...withoutCountry } = startingUser('u1');
    const documents = await store('u1');
    expect(await outcome(documents.createIfAbsent('users', 'u1', withoutCountry))).toBe('permission-denied');
  });

  it('a refused update leaves the document as it was', async () => {
    const documents = await store('u1', owned);
    // The mark alone would be accepted; the closed field beside it refuses the whole write.
    // `outcome` also catches the error, so the read below still runs.
    await outcome(documents.update('users', 'u1', { rode_ayahs: [mark], is_banned: true }));
    expect((await documents.get('users', 'u1')).data()).toEqual(startingUser('u1'));
  });
});

describe('the lists of a user document', () => {
  const marks = marksOfFirstAyas;
  const time = '2026-12-26T10:05:00.000';

  // Each row gives the stored list, the full list sent in its place and the answer. Removing one
  // of three marks passes because nothing is added and 2 kept is no more than 3 - 1. The id of 33
  // characters is one over the limit of 32, and the last two rows stand on either side of the 6236
  // marks a list may hold.
  it.each<[string, DocumentData[], DocumentData[], string]>([
    ['one mark added', marks(2), [...marks(2), markOf(3)], 'allowed'],
    ['a mark removed', marks(3), [markOf(1), markOf(3)], 'allowed'],
    ['the list emptied', marks(3), [], 'allowed'],
    ['a mark without an id', [], [{ ...markOf(1), id: null }], 'allowed'],
    ['two marks added at once', [], marks(2), 'permission-denied'],
    ['a mark with a field of its own', [], [{ ...markOf(1), note: 'x' }], 'permission-denied'],
    ['a mark without its time', [], [{ id: '111', quran_verse: null }], 'permission-denied'],
    ['a mark whose id is a number', [], [{ ...markOf(1), id: 111 }], 'permission-denied'],
    ['a mark with a very long id', [], [{ ...markOf(1), id: '1'.repeat(33) }], 'permission-denied'],
    [
      'a verse whose aya is text',
      [],
      [{ ...markOf(1), quran_verse: { currentJuzIndex: 1, currentSureIndex: 1, currentAyaIndex: '1' } }],
      'permission-denied',
    ],
    [
      'a verse with a negative aya',
      [],
      [{ ...markOf(1), quran_verse: { ...verse(1), currentAyaIndex: -1 } }],
      'permission-denied',
    ],
    ['a text for a mark', [], ['1:1'] as unknown as DocumentData[], 'permission-denied'],
    ['the last mark a list may hold', marks(maxMarks - 1), marks(maxMarks), 'allowed'],
    [
      'one mark more than a list may hold',
      marks(maxMarks),
      [...marks(maxMarks), { ...markOf(1), record_time: time }],
      'permission-denied',
    ],
  ])('%s', async (_, before, after, expected) => {
    const documents = await store('u1', [
      { collection: 'users', id: 'u1', data: startingUser('u1', { user_bookmarks: before }) },
    ]);
    expect(await outcome(documents.update('users', 'u1', { user_bookmarks: after }))).toBe(expected);
  });

  // 1440 and 1441 stand on either side of the upper limit. -0 needs its own row because `-0 >= 0`
  // is true in JavaScript, so a range comparison alone would let it through.
  it.each<[string, DocumentData, string]>([
    ['minutes and a time', { total_minutes: 3, record_time: time }, 'allowed'],
    ['no minutes', { total_minutes: 0, record_time: time }, 'allowed'],
    ['a whole day', { total_minutes: 1440, record_time: time }, 'allowed'],
    ['more than a day', { total_minutes: 1441, record_time: time }, 'permission-denied'],
    [
      '1e300 minutes, no integer to the cloud',
      { total_minutes: 1e300, record_time: time },
      'permission-denied',
    ],
    ['negative minutes', { total_minutes: -3, record_time: time }, 'permission-denied'],
    ['-0 minutes, a real number to the cloud', { total_minutes: -0, record_time: time }, 'permission-denied'],
    ['minutes as text', { total_minutes: '3', record_time: time }, 'permission-denied'],
    ['a fraction of a minute', { total_minutes: 1.5, record_time: time }, 'permission-denied'],
    ['no time', { total_minutes: 3 }, 'permission-denied'],
    ['a time the app does not write', { total_minutes: 3, record_time: 'yesterday' }, 'permission-denied'],
  ])('a reading time with %s', async (_, record, expected) => {
    const documents = await store('u1', owned);
    // The rules judge the document as the write would leave it, so they see a list grown from none
    // to one record, not the transform.
    const update = { total_minutes: FieldTransform.arrayUnion(record) };
    expect(await outcome(documents.update('users', 'u1', update))).toBe(expected);
  });

  it('a document larger than the cloud stores is refused as it is there', async () => {
    const documents = await store('u1', owned);
    // The token alone fills the 1,048,576 bytes a Firestore document may have, and the other
    // fields push it over. At 1,000,000 characters, 48,576 bytes are left for the rest. The access
    // rules set no length for the token, hence the different error code.
    expect(await outcome(documents.update('users', 'u1', { fcm_token: 'x'.repeat(1_048_576) }))).toBe(
      'invalid-argument',
    );
    expect(await outcome(documents.update('users', 'u1', { fcm_token: 'x'.repeat(1_000_000) }))).toBe(
      'allowed',
    );
  });
});

/** A mark of one verse with the given numbers and time, the other fields as the app writes them. */
function markWith(verse: Record<string, unknown>, record_time = '2026-12-26T10:00:00.000'): DocumentData {
  // The id is the same for each verse, as the rules check only its type and length. The cast is
  // needed because the verse values are unknown to the type checker.
  return { id: '1999', quran_verse: verse, record_time } as DocumentData;
}

/**
 * Must stay above `addedMarkCases`, which calls it while the module loads. The parameters are
 * `unknown` so that rows can pass null or fractions.
 */
const verseOf = (juz: unknown, sura: unknown, aya: unknown) => ({
  currentJuzIndex: juz,
  currentSureIndex: sura,
  currentAyaIndex: aya,
});

/** Added marks and record times, each with whether both rule sets let a write add it. */
const addedMarkCases: [string, DocumentData, boolean][] = [
  ['the last verse', markWith(verseOf(30, 114, 6)), true],
  ['a time with microseconds', markWith(verseOf(1, 1, 1), '2026-12-26T10:00:00.120455'), true],
  ['a UTC time', markWith(verseOf(1, 1, 1), '2026-12-26T10:00:00.120Z'), true],
  ['sura 999', markWith(verseOf(1, 999, 1)), false],
  ['aya 0', markWith(verseOf(1, 1, 0)), false],
  ['aya 8 of a sura of 7', markWith(verseOf(1, 1, 8)), false],
  ['juz 31', markWith(verseOf(31, 1, 1)), false],
  ['no juz', markWith(verseOf(null, 1, 1)), false],
  ['no verse', { id: '111', quran_verse: null, record_time: '2026-12-26T10:00:00.000' }, false],
  ['an aya of 1e300', markWith(verseOf(1, 1, 1e300)), false],
  ['a sura of 1.5', markWith(verseOf(1, 1.5, 1)), false],
  ['a time without milliseconds', markWith(verseOf(1, 1, 1), '2026-12-26T10:00:00Z'), false],
  ['a 13th month', markWith(verseOf(1, 1, 1), '2026-13-01T10:00:00.000'), false],
  ['the time "yesterday"', markWith(verseOf(1, 1, 1), 'yesterday'), false],
];

describe('what a write may add to a mark list', () => {
  it.each(addedMarkCases)('%s: allowed %s', async (_, added, allowed) => {
    // The stored mark is sent back unchanged, so only `added` counts as new and decides the
    // answer.
    const documents = await store('u1', [
      { collection: 'users', id: 'u1', data: startingUser('u1', { rode_ayahs: [markOf(1)] }) },
    ]);
    const result = await outcome(documents.update('users', 'u1', { rode_ayahs: [markOf(1), added] }));
    expect(result).toBe(allowed ? 'allowed' : 'permission-denied');
  });

  // Breaks the mark's shape in all three fields. It can only get into a list through the seed.
  const unreadable = { id: 5, quran_verse: 'x', record_time: 'yesterday' };
  // Copies are found by counting, since a copy equals a stored mark and so is not seen as added.
  // In the first row 2 elements remain where 1 was held, which is refused. In the second, 2 remain
  // where 2 - 1 were kept, refused as well. In the third, 3 - 1 is no more than the 2 held, so old
  // copies do not block a new mark. The unreadable entry passes because only added elements have
  // their shape checked.
  it.each<[string, DocumentValue[], DocumentValue[], boolean]>([
    ['a copy of a mark it holds', [markOf(1)], [markOf(1), markOf(1)], false],
    ['a copy in place of a removed mark', [markOf(1), markOf(2)], [markOf(1), markOf(1)], false],
    ['a new mark beside stored copies', [markOf(1), markOf(1)], [markOf(1), markOf(1), markOf(2)], true],
    [
      'the removal of a mark beside stored copies',
      [markOf(1), markOf(1), markOf(2)],
      [markOf(1), markOf(1)],
      true,
    ],
    ['a new mark beside an entry the rules would refuse', [unreadable], [unreadable, markOf(2)], true],
    ['the removal of such an entry', [unreadable, markOf(2)], [markOf(2)], true],
  ])('%s: allowed %s', async (_, before, after, allowed) => {
    const documents = await store('u1', [
      { collection: 'users', id: 'u1', data: startingUser('u1', { aya_memorized: before }) },
    ]);
    const result = await outcome(documents.update('users', 'u1', { aya_memorized: after }));
    expect(result).toBe(allowed ? 'allowed' : 'permission-denied');
  });
});

describe('firestore.rules', () => {
  // Read while the tests are being collected, so a missing file fails here before any check in
  // this group runs.
  const rules = readFileSync(resolve(process.cwd(), 'firestore.rules'), 'utf8');
  // Takes the first `value.matches('...')` in the rules, so the record-time check must stay the
  // first such call. If none is found, the fallback pattern differs from the local one and the
  // source comparison below fails.
  const recordTime = new RegExp(/value\.matches\('([^']+)'\)/.exec(rules)?.[1] ?? '$^');

  it.each(addedMarkCases)('takes the record time of %s as the local rules do', (_, mark) => {
    // Compares the pattern's text, so an equivalent pattern written another way fails too.
    expect(recordTime.source).toBe(recordTimePattern.source);
    const time = mark.record_time as string;
    expect(recordTime.test(time)).toBe(recordTimePattern.test(time));
  });

  it('holds the aya count of every sura, the most marks of a list and the minutes of a day', () => {
    // Captures everything up to the first closing bracket and splits it at commas, so the list in
    // the rules must hold plain numbers only: a comment or a trailing comma inside it would fail
    // the checks below.
    const counts = /function ayaCounts\(\) \{\s*return \[([^\]]+)\]/.exec(rules)?.[1] ?? '';
    const ayas = counts.split(',').map((count) => Number(count.trim()));
    expect(ayas).toHaveLength(suraCount);
    // Suras are numbered from 1, array positions from 0.
    expect(ayas.every((count, index) => count === ayaCountOf(index + 1))).toBe(true);
    // The counts add up to 6236, so the limit leaves room for one mark on each aya.
    expect(ayas.reduce((sum, count) => sum + count, 0)).toBe(maxMarks);
    // These two look for exact text, `return 6236;` and a range ending in 1440, so spacing in the
    // rules file matters.
    expect(rules).toContain(`return ${maxMarks};`);
    expect(rules).toContain(`isInRange(value.total_minutes, 0, ${maxReadingMinutes})`);
  });
});

/**
 * Sura 1 has 7 ayas, so `verse(1)` is valid until a row overrides its aya.
 */
function verse(aya: number) {
  return { currentJuzIndex: 1, currentSureIndex: 1, currentAyaIndex: aya };
}

describe('the test collection', () => {
  // Any signed-in account may add the document, as no id is compared with the uid. The rules want
  // exactly one key with exactly this value, so both the extra field and the empty document fail
  // on the key count.
  it.each([
    ['its one document, signed in', 'u1', { test: 'test' }, 'allowed'],
    ['its one document, anonymously', 'a1', { test: 'test' }, 'allowed'],
    ['its one document, signed out', null, { test: 'test' }, 'permission-denied'],
    ['another value', 'u1', { test: 'other' }, 'permission-denied'],
    ['a further field', 'u1', { test: 'test', extra: 'x' }, 'permission-denied'],
    ['an empty document', 'u1', {}, 'permission-denied'],
  ])('takes %s', async (_, uid, data, expected) => {
    const documents = await store(uid);
    expect(await outcome(documents.add('test', data as DocumentData))).toBe(expected);
  });

  // Uses a signed-in account and the very value that a create accepts, which leaves the kind of
  // request as the only reason for refusal.
  it.each(['read', 'update', 'delete'] as const)('refuses to %s a document', (kind) => {
    expect(
      isAccessAllowed({
        kind,
        collection: 'test',
        id: 'x',
        uid: 'u1',
        before: { test: 'test' },
        after: { test: 'test' },
      }),
    ).toBe(false);
  });
});
