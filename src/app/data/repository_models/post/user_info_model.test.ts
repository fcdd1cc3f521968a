import { DateTime } from '#/app/data/date_time';
import { QuranVerseForBookmark, TotalMinutes, UserBookmark, UserInfoModel } from './user_info_model';

const mark = (id: string, sura: number, aya: number, time = '2024-03-05T14:07:09.120455') => ({
  id,
  quran_verse: { currentJuzIndex: 1, currentSureIndex: sura, currentAyaIndex: aya },
  record_time: time,
});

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

  it('writes a record without fields as fourteen nulls', () => {
    const written = new UserInfoModel().toJson();
    expect(Object.keys(written)).toHaveLength(14);
    expect(Object.values(written).every((value) => value === null)).toBe(true);
  });

  it.each(['user_bookmarks', 'rode_ayahs', 'aya_memorized', 'total_minutes'])(
    'reads %s absent or null as an empty list',
    (key) => {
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

  it('reads a bookmark without verse and writes it back with a null verse', () => {
    const user = UserInfoModel.fromJson({
      user_bookmarks: [{ id: '111', record_time: '2024-03-05T14:07:09.120' }],
    });
    expect(user.userBookmarks?.[0].quranVerse).toBeUndefined();
    expect(JSON.stringify(user.userBookmarks?.[0].toJson())).toBe(
      '{"id":"111","quran_verse":null,"record_time":"2024-03-05T14:07:09.120"}',
    );
  });

  it.each([
    ['a number for a text', { email: 5 }],
    ['a text for a flag', { is_banned: 'false' }],
    ['a list that is an object', { rode_ayahs: {} }],
    ['a list element that is not an object', { rode_ayahs: ['111'] }],
    ['a mark without record time', { rode_ayahs: [{ id: '111' }] }],
    ['a mark whose record time is not a date', { aya_memorized: [{ id: '111', record_time: 'now' }] }],
    [
      'a verse number given as text',
      { user_bookmarks: [{ ...mark('125', 2, 5), quran_verse: { currentAyaIndex: '5' } }] },
    ],
    ['a reading time without minutes', { total_minutes: [{ record_time: '2024-03-05T14:07:09.120' }] }],
    [
      'a reading time of 3.5 minutes',
      { total_minutes: [{ total_minutes: 3.5, record_time: '2024-03-05T14:07:09.120' }] },
    ],
  ])('fails the whole document on %s', (_, json) => {
    expect(() => UserInfoModel.fromJson({ ...documentData, ...json })).toThrow();
  });
});

describe('UserBookmark.isSameVerse', () => {
  const time = DateTime.now();
  const at = (id: string | undefined, sura?: number, aya?: number) =>
    new UserBookmark({
      id,
      recordTime: time,
      quranVerse:
        sura === undefined
          ? undefined
          : new QuranVerseForBookmark({ currentSureIndex: sura, currentAyaIndex: aya }),
    });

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
    expect(JSON.stringify(record.toJson())).toBe(
      '{"total_minutes":0,"record_time":"2024-03-05T14:07:09.120"}',
    );
    expect(TotalMinutes.fromJson(record.toJson()).totalMinutes).toBe(0);
  });
});
