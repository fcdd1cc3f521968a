/*
 * Pins down how reading records are filtered by period and added up into scores, aya counts and
 * minutes. The functions under test take a period index but no current time, so the clock is
 * frozen and each record is dated relative to that moment. Most cases run the same records through
 * today, week and all time and compare the three results side by side. Scores come from the app's
 * real table, so the expected numbers depend on its content.
 */
import { DateTime } from '#/app/data/date_time';
import { ScoreModel } from '#/app/data/local_models/quran/score_model';
import {
  QuranVerseForBookmark,
  TotalMinutes,
  UserBookmark,
} from '#/app/data/repository_models/post/user_info_model';
import { allJuz } from '#/app/main/values/constants/quran/all_juz';
import { allScore } from '#/app/main/values/constants/quran/all_score';
import { ayasReadIn, isInPeriod, minutesIn, readingTimeText, scoreIn } from './reading_statistics';

// The tests run at a fixed local moment: Friday 10 May 2024, 12:00:00.
const now = DateTime.local(2024, 5, 10, 12, 0, 0);
/**
 * Works in microseconds, hence the factor of 1,000,000 per second.
 */
const secondsAgo = (seconds: number) =>
  DateTime.fromMicrosecondsSinceEpoch(now.microsecondsSinceEpoch - seconds * 1_000_000);

// Without the frozen clock the period checks would compare these fixed dates with the day of the
// run.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(now.millisecondsSinceEpoch);
});
afterEach(() => vi.useRealTimers());

/**
 * The same numbering as the dashboard's tabs: 0, 1 and 2.
 */
const TODAY = 0;
const WEEK = 1;
const ALL = 2;

/**
 * The id joins the three numbers without a separator, so different verses can end up with equal
 * ids. The record time defaults to the frozen moment, which makes a mark count in all three
 * periods.
 */
function mark(juz: number, sura: number, aya: number, at: DateTime = now): UserBookmark {
  return new UserBookmark({
    id: `${juz}${sura}${aya}`,
    quranVerse: new QuranVerseForBookmark({
      currentJuzIndex: juz,
      currentSureIndex: sura,
      currentAyaIndex: aya,
    }),
    recordTime: at,
  });
}

const scores = ScoreModel.fromJson(allScore);

// Today goes by calendar date: 23:59 yesterday is only 12 hours and 1 minute back, yet it is out.
// The week goes by elapsed time: 7 × 86,400 = 604,800 seconds, and a record exactly that old no
// longer counts.
describe('period membership', () => {
  it.each([
    ['earlier today, at midnight', DateTime.local(2024, 5, 10, 0, 0, 0), [true, true, true]],
    ['yesterday at 23:59', DateTime.local(2024, 5, 9, 23, 59, 0), [false, true, true]],
    ['604,799 s ago', secondsAgo(604_799), [false, true, true]],
    ['exactly 604,800 s ago', secondsAgo(604_800), [false, false, true]],
    ['a year ago', DateTime.local(2023, 5, 10, 12, 0, 0), [false, false, true]],
  ])('a record of %s', (_, time, expected) => {
    expect([TODAY, WEEK, ALL].map((index) => isInPeriod(time, index))).toEqual(expected);
  });

  it('counts any index beyond the tabs as all time', () => {
    expect(isInPeriod(secondsAgo(10 * 604_800), 7)).toBe(true);
  });
});

describe('ayas read and score', () => {
  it('aya 1:1 read today is worth 190 and one aya in every period', () => {
    const marks = [mark(1, 1, 1)];
    expect([TODAY, WEEK, ALL].map((index) => scoreIn(marks, scores, index))).toEqual([190, 190, 190]);
    expect([TODAY, WEEK, ALL].map((index) => ayasReadIn(marks, index))).toEqual([1, 1, 1]);
  });

  it('sums the marks of each period only, so today ≤ week ≤ all time', () => {
    // One mark is from now, one a day old and one exactly seven days old, so each wider period
    // gains one: 190, then 190 + 180 = 370, then 370 + 120 = 490.
    const marks = [mark(1, 1, 1), mark(1, 1, 2, secondsAgo(86_400)), mark(1, 1, 3, secondsAgo(604_800))];
    // 1:2 and 1:3 are worth 180 and 120.
    expect([TODAY, WEEK, ALL].map((index) => scoreIn(marks, scores, index))).toEqual([190, 370, 490]);
    expect([TODAY, WEEK, ALL].map((index) => ayasReadIn(marks, index))).toEqual([1, 2, 3]);
  });

  it('gives 0 for a user with no marks', () => {
    expect([scoreIn([], scores, ALL), ayasReadIn([], ALL)]).toEqual([0, 0]);
  });

  it('counts every aya whose verse id another aya shares, and scores it by its own verse', () => {
    // Every verse of the corpus with its juz, from the juz starts; ids are juz, sura and aya written together.
    const starts = allJuz.juzs.map((juz) => [Number(juz._sura), Number(juz._aya)]);
    // Counts the juz that start at or before the aya, which is the number of the juz holding it.
    // This relies on the starts being listed in order from juz 1.
    const juzOf = (sura: number, aya: number) =>
      starts.filter(([s, a]) => s < sura || (s === sura && a <= aya)).length;
    // Groups the whole corpus by id, so any group with more than one mark is a collision. For
    // example, 1, 2, 116 and 12, 11, 6 both join to 12116.
    const byId = new Map<string, UserBookmark[]>();
    for (const sura of scores.sura) {
      for (const aya of sura.aya) {
        const marked = mark(juzOf(sura.index, aya.index), sura.index, aya.index);
        byId.set(marked.id ?? '', [...(byId.get(marked.id ?? '') ?? []), marked]);
      }
    }
    const colliding = [...byId.values()].filter((marks) => marks.length > 1);
    expect(colliding).toHaveLength(13);
    const marks = colliding.flat();
    // Counting distinct ids would give 13 here, one per group, instead of the number of marks.
    expect(ayasReadIn(marks, ALL)).toBe(marks.length);
    // Scoring each mark alone gives the reference. All must be above 0, or a verse missing from
    // the table could slip through the sum unnoticed.
    const alone = marks.map((single) => scoreIn([single], scores, ALL));
    expect(alone.every((score) => score > 0)).toBe(true);
    expect(scoreIn(marks, scores, ALL)).toBe(alone.reduce((sum, score) => sum + score, 0));
    // 2:116 and 11:6 share the id 12116 and differ in score.
    expect(scoreIn([mark(1, 2, 116)], scores, ALL)).not.toBe(scoreIn([mark(12, 11, 6)], scores, ALL));
  });

  it('adds nothing for a mark without a verse or of a verse the table does not hold', () => {
    // The first stray has the id of aya 1:1 but no verse, which shows that the score is found
    // through the verse and not the id. The other two name an aya past the end of sura 1 and a
    // sura past the last.
    const stray = [new UserBookmark({ id: '111', recordTime: now }), mark(1, 1, 8), mark(30, 115, 1)];
    expect(scoreIn([mark(1, 1, 1), ...stray], scores, ALL)).toBe(190);
  });
});

describe('reading time', () => {
  it.each([
    [0, '0 h 0 m'],
    [45, '0 h 45 m'],
    [59, '0 h 59 m'],
    [60, '1 h 0 m'],
    [125, '2 h 5 m'],
  ])('%i minutes read as "%s"', (minutes, text) => {
    expect(readingTimeText(minutes, 'h', 'm')).toBe(text);
  });

  it('sums the minutes of the records in the period', () => {
    // The records sit on both sides of the week's edge: 5 today, 5 + 7 = 12 in the week, and 12 +
    // 11 = 23 over all time.
    const records = [
      new TotalMinutes({ totalMinutes: 5, recordTime: now }),
      new TotalMinutes({ totalMinutes: 7, recordTime: secondsAgo(604_799) }),
      new TotalMinutes({ totalMinutes: 11, recordTime: secondsAgo(604_800) }),
    ];
    expect([TODAY, WEEK, ALL].map((index) => minutesIn(records, index))).toEqual([5, 12, 23]);
  });

  it.each([-30, -1, 1441, 1e15])('leaves out a stored record of %s minutes', (minutes) => {
    // 1440 is the number of minutes in a day and still counts, while 1441 and negative values are
    // skipped. The valid neighbours remain, giving 10 + 1440 = 1450: a bad record drops only
    // itself, not the total.
    const records = [
      new TotalMinutes({ totalMinutes: 10, recordTime: now }),
      new TotalMinutes({ totalMinutes: minutes, recordTime: now }),
      new TotalMinutes({ totalMinutes: 1440, recordTime: now }),
    ];
    expect(minutesIn(records, ALL)).toBe(1450);
  });
});
