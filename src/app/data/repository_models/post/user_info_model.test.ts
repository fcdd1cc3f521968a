/*
 * Runs the user document through fromJson and toJson, first intact and then damaged one piece at a
 * time. One sample document serves as both input and expected result: the damaged cases spread it
 * into a new object, spoil a single field or list, and compare the outcome with a reading of the
 * intact sample. The remaining groups check how two marks are matched by id and verse, and how a
 * single reading-time record is written and read.
 */
import { DateTime } from '#/app/data/date_time';
import { QuranVerseForBookmark, TotalMinutes, UserBookmark, UserInfoModel } from './user_info_model';

/**
 * The id is passed apart from the verse and is not checked against it, so a case can pair any two.
 * The default time has six fraction digits and no zone.
 */
const mark = (id: string, sura: number, aya: number, time = '2024-03-05T14:07:09.120455') => ({
  id,
  quran_verse: { currentJuzIndex: 1, currentSureIndex: sura, currentAyaIndex: aya },
  record_time: time,
});

/**
 * The keys stand in the order toJson writes them, since the round trip compares texts; moving one
 * here breaks that test. The record times cover six digits, three digits and a trailing Z, each of
 * which must come back as it was.
 */
const documentData = {
  profile_image_url: 'https://photo',
  date_created: '2024-03-05 14:07:09.120455',
  fcm_token: 'token',
  email: 'a@b.c',
  name: 'Ada',
  uuid: 'u1',
  is_banned: false,
  sign_up_way: 'EMAIL',
  user_bookmarks: [mark('125', 2, 5)],
  is_notifications_on: true,
  country: '',
  rode_ayahs: [
    mark('111', 1, 1, '2024-03-05T14:07:09.120'),
    mark('12116', 2, 116, '2024-03-05T14:07:09.120Z'),
  ],
  total_minutes: [{ total_minutes: 0, record_time: '2024-03-05T14:07:09.120' }],
  aya_memorized: [],
};

describe('UserInfoModel JSON', () => {
  it('round-trips a document byte for byte, key order and date texts included', () => {
    const text = JSON.stringify(documentData);
    expect(JSON.stringify(UserInfoModel.fromJson(JSON.parse(text)).toJson())).toBe(text);
  });

  // The constructor leaves lists undefined, so they are written as null too; only fromJson turns a
  // missing list into an empty one.
  it('writes a record without fields as fourteen nulls', () => {
    const written = new UserInfoModel().toJson();
    expect(Object.keys(written)).toHaveLength(14);
    expect(Object.values(written).every((value) => value === null)).toBe(true);
  });

  it.each(['user_bookmarks', 'rode_ayahs', 'aya_memorized', 'total_minutes'])(
    'reads %s absent or null as an empty list',
    (key) => {
      // The computed key takes the list under test out of the copy, so `without` lacks that key
      // entirely, which is a different input from the null used below.
      const { [key as keyof typeof documentData]: _, ...without } = documentData;
      const fromAbsent = UserInfoModel.fromJson(without).toJson();
      const fromNull = UserInfoModel.fromJson({ ...documentData, [key]: null }).toJson();
      expect(fromAbsent[key]).toEqual([]);
      expect(fromNull[key]).toEqual([]);
    },
  );

  it('ignores and drops a key it does not know', () => {
    expect(UserInfoModel.fromJson({ ...documentData, nickname: 'x' }).toJson()).not.toHaveProperty(
      'nickname',
    );
  });

  it('reads a read mark without verse and writes it back with a null verse', () => {
    const user = UserInfoModel.fromJson({
      rode_ayahs: [{ id: '111', record_time: '2024-03-05T14:07:09.120' }],
    });
    // The missing verse stays undefined in memory and becomes an explicit null only in the written
    // text, so the stored mark gains a key.
    expect(user.rodeAyahs?.[0].quranVerse).toBeUndefined();
    expect(JSON.stringify(user.rodeAyahs?.[0].toJson())).toBe(
      '{"id":"111","quran_verse":null,"record_time":"2024-03-05T14:07:09.120"}',
    );
  });
});

/** Hostile documents: each spoils one field or one list entry of `documentData`. */
const badField: [string, Record<string, unknown>, string][] = [
  ['a number for a text', { email: 5 }, 'email'],
  ['a text for a flag', { is_banned: 'false' }, 'is_banned'],
  ['a list for a flag', { is_notifications_on: [] }, 'is_notifications_on'],
];

/**
 * Each row holds a title, the list to spoil and the raw entry. Some entries fail while being read,
 * such as the minutes "10" or 3.5, which are not integers. Others read well and are then refused
 * for their verse: 1:8 is refused because sura 1 has seven ayas. A missing verse is refused only
 * for bookmarks; the read mark without one, tested above, is kept.
 */
const badEntry: [string, string, unknown][] = [
  ['a read mark that is the number 7', 'rode_ayahs', 7],
  ['a read mark that is a text', 'rode_ayahs', '111'],
  ['a mark without record time', 'rode_ayahs', { id: '111' }],
  ['a mark recorded "yesterday"', 'aya_memorized', { id: '111', record_time: 'yesterday' }],
  [
    'a verse number given as text',
    'user_bookmarks',
    { ...mark('125', 2, 5), quran_verse: { currentAyaIndex: '5' } },
  ],
  ['a bookmark of sura 999', 'user_bookmarks', mark('19991', 999, 1)],
  ['a bookmark of sura 0', 'user_bookmarks', mark('101', 0, 1)],
  ['a bookmark of sura -1', 'user_bookmarks', mark('1-11', -1, 1)],
  ['a bookmark of aya 8 of sura 1', 'user_bookmarks', mark('118', 1, 8)],
  [
    'a bookmark of juz 99',
    'user_bookmarks',
    { ...mark('9911', 1, 1), quran_verse: { currentJuzIndex: 99, currentSureIndex: 1, currentAyaIndex: 1 } },
  ],
  ['a bookmark without verse', 'user_bookmarks', { id: '111', record_time: '2024-03-05T14:07:09.120' }],
  ['a read mark of sura 999', 'rode_ayahs', mark('19991', 999, 1)],
  ['a memorized mark of aya -3', 'aya_memorized', mark('11-3', 1, -3)],
  ['a reading time without minutes', 'total_minutes', { record_time: '2024-03-05T14:07:09.120' }],
  [
    'a reading time of "10" minutes',
    'total_minutes',
    { total_minutes: '10', record_time: '2024-03-05T14:07:09.120' },
  ],
  [
    'a reading time of 3.5 minutes',
    'total_minutes',
    { total_minutes: 3.5, record_time: '2024-03-05T14:07:09.120' },
  ],
];

const listKeys = ['user_bookmarks', 'rode_ayahs', 'aya_memorized', 'total_minutes'] as const;

describe('UserInfoModel read from a damaged document', () => {
  it.each(badField)('leaves the field absent on %s, and reads the rest', (_, spoilt, key) => {
    const read = UserInfoModel.fromJson({ ...documentData, ...spoilt } as never).toJson();
    // The expected record is the intact one with just the spoilt key set to null, so a failure
    // that spread to a neighbouring field would show.
    expect(read).toEqual({ ...UserInfoModel.fromJson(documentData).toJson(), [key]: null });
  });

  it.each(badEntry)('skips %s and keeps the entries beside it', (_, key, entry) => {
    const good = documentData[key as (typeof listKeys)[number]] as unknown[];
    // The bad entry stands on both sides of the good ones, which shows that reading goes on after
    // a failure and that the good entries keep their order. For aya_memorized the sample list is
    // empty, so the result must be empty as well.
    const spoilt = { ...documentData, [key]: [entry, ...good, entry] };
    const read = UserInfoModel.fromJson(spoilt as never).toJson();
    expect(read).toEqual(UserInfoModel.fromJson(documentData).toJson());
  });

  it.each([
    ['a text', 'none'],
    ['an object', {}],
    ['a number', 7],
  ])('reads a list that is %s as an empty list', (_, value) => {
    // Each list is spoilt alone, and the name is checked to show that the rest of the document is
    // still read.
    for (const key of listKeys) {
      const read = UserInfoModel.fromJson({ ...documentData, [key]: value } as never).toJson();
      expect(read[key]).toEqual([]);
      expect(read.name).toBe('Ada');
    }
  });

  // The rows are not all arrays, so each is passed whole: the third value is a list holding a
  // valid document, and it is still refused.
  it.each([null, 'text', [documentData]])('fails only on a document that is not an object: %o', (value) => {
    expect(() => UserInfoModel.fromJson(value as never)).toThrow(TypeError);
  });
});

describe('UserBookmark.isSameVerse', () => {
  const time = DateTime.now();
  // Without a sura the mark gets no verse at all. The juz is left out because isSameVerse does not
  // compare it.
  const at = (id: string | undefined, sura?: number, aya?: number) =>
    new UserBookmark({
      id,
      recordTime: time,
      quranVerse:
        sura === undefined
          ? undefined
          : new QuranVerseForBookmark({ currentSureIndex: sura, currentAyaIndex: aya }),
    });

  // The id 12116 is juz 1, sura 2, aya 116 as well as juz 12, sura 11, aya 6, so equal ids go on
  // to the sura and aya comparison. When either mark lacks a verse, equal ids settle it, and two
  // undefined ids count as equal.
  it.each([
    ['the same verse', at('125', 2, 5), at('125', 2, 5), true],
    ['2:116 and 11:6, which share the id 12116', at('12116', 2, 116), at('12116', 11, 6), false],
    ['2:121 and 12:1, which share the id 12121', at('12121', 2, 121), at('12121', 12, 1), false],
    ['a stored mark without verse, by id', at('125'), at('125', 2, 5), true],
    ['different ids', at('125', 2, 5), at('126', 2, 6), false],
    ['two absent ids', at(undefined), at(undefined), true],
  ])('%s', (_, stored, given, same) => {
    expect(stored.isSameVerse(given)).toBe(same);
  });
});

describe('TotalMinutes', () => {
  it('writes minutes then record time, and reads zero minutes', () => {
    const record = new TotalMinutes({
      totalMinutes: 0,
      recordTime: DateTime.parse('2024-03-05T14:07:09.120'),
    });
    // Zero is a real value here and must not be written as null or dropped, as a truthiness check
    // would do.
    expect(JSON.stringify(record.toJson())).toBe(
      '{"total_minutes":0,"record_time":"2024-03-05T14:07:09.120"}',
    );
    expect(TotalMinutes.fromJson(record.toJson()).totalMinutes).toBe(0);
  });
});
