/*
 * Checks that merging an earlier day's reading records shortens the stored list without changing
 * any sum the dashboard shows. The clock is fixed at noon on 27 December 2026, since which days
 * may be merged depends on the current time. Some tests make a single merge, others repeat it
 * until nothing is left to merge.
 */
import type { JsonObject } from '#/app/data/json_fields';
import { UserInfoModel } from '#/app/data/repository_models/post/user_info_model';
import { minutesIn } from '#/features/home/controller/reading_statistics';
import type { DocumentValue } from '#/platform/cloud/cloud_documents';
import { withOneDayMerged } from './reading_time_days';

/**
 * Months count from zero here, so 11 is December.
 */
const now = new Date(2026, 11, 27, 12, 0, 0);
const record = (total_minutes: number, record_time: string) => ({ total_minutes, record_time });

/** Every merge there is to make, one day after another, as visit after visit makes them. */
function mergedAll(records: DocumentValue[]): DocumentValue[] {
  let current = records;
  // Ends because each merge replaces at least two records with one, and a list with nothing to
  // merge gives undefined.
  for (let merged = withOneDayMerged(current); merged; merged = withOneDayMerged(current)) current = merged;
  return current;
}

const sums = (records: DocumentValue[]) => {
  const parsed = UserInfoModel.fromJson({ total_minutes: records } as JsonObject).totalMinutes ?? [];
  return [0, 1, 2].map((period) => minutesIn(parsed, period));
};

beforeEach(() => {
  // Fakes just the date, so real timers keep running.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
});

afterEach(() => vi.useRealTimers());

describe('merging the reading time of an earlier day', () => {
  const stored = [
    record(10, '2026-12-01T08:00:00.000'),
    record(20, '2026-12-02T09:00:00.000'),
    record(5, '2026-12-01T20:00:00.120455'),
    record(7, '2026-12-01T21:00:00.000'),
    // Seven days ago: 11:00 is out of the last seven days, 13:00 still in them.
    record(4, '2026-12-20T11:00:00.000'),
    record(6, '2026-12-20T13:00:00.000'),
    record(2, '2026-12-26T10:00:00.000'),
    record(3, '2026-12-26T11:00:00.000'),
    record(8, '2026-12-27T09:00:00.000'),
    record(9, '2026-12-27T10:00:00.000'),
  ];

  // 1 December holds positions 0, 2 and 3, so 10 + 5 + 7 = 22 goes to position 0 and the other two
  // disappear. The record of 2 December moves up unchanged.
  it("merges one earlier day into its first record's place, time and fields", () => {
    expect(withOneDayMerged(stored)).toStrictEqual([
      record(22, '2026-12-01T08:00:00.000'),
      ...stored.slice(1, 2),
      ...stored.slice(4),
    ]);
  });

  // The result equals a single merge: 2 December has one record, and of 20 December just the 11:00
  // one is old enough, so neither day has a pair. The pairs on 26 and 27 December are too recent.
  it('leaves the days of the last seven as they are', () => {
    expect(mergedAll(stored)).toStrictEqual([
      record(22, '2026-12-01T08:00:00.000'),
      ...stored.slice(1, 2),
      ...stored.slice(4),
    ]);
  });

  it('keeps the sums of today, the last seven days and all time at every hour of the next ten days', () => {
    const merged = mergedAll(stored);
    // Moves the clock hour by hour over 240 hours, so records leave today and the last seven days
    // at different steps while merged and unmerged lists must still agree.
    for (let hour = 0; hour <= 240; hour += 1) {
      vi.setSystemTime(new Date(now.getTime() + hour * 3_600_000));
      expect(sums(merged)).toEqual(sums(stored));
    }
  });

  // 1000 + 441 is 1441, one minute over a day. A UTC time gets a day key ending in `Z`, so it
  // never pairs with the local record of the same date.
  it.each<[string, DocumentValue[]]>([
    [
      'more minutes than a day has',
      [record(1000, '2026-12-01T08:00:00.000'), record(441, '2026-12-01T09:00:00.000')],
    ],
    ['a local and a UTC time', [record(1, '2026-12-01T08:00:00.000'), record(2, '2026-12-01T09:00:00.000Z')]],
    [
      'a time the app does not write',
      [record(1, '2026-12-01T08:00:00.000'), record(2, '2026-12-01 09:00:00')],
    ],
    [
      'minutes the cloud would refuse',
      [record(1, '2026-12-01T08:00:00.000'), record(1e300, '2026-12-01T09:00:00.000')],
    ],
    ['no list', 'none' as unknown as DocumentValue[]],
  ])('merges nothing for %s', (_, records) => {
    expect(withOneDayMerged(records)).toBeUndefined();
  });
});
