import { DateTimeExtension } from '#/app/common/extensions/date_time_extension';
import type { DateTime } from '#/app/data/date_time';
import type { ScoreModel } from '#/app/data/local_models/quran/score_model';
import type { TotalMinutes, UserBookmark } from '#/app/data/repository_models/post/user_info_model';

/** The dashboard's periods by tab index: 0 today, 1 the last seven days, anything else all time. */
export function isInPeriod(time: DateTime, index: number): boolean {
  if (index === 0) return DateTimeExtension.isSameDay(time);
  if (index === 1) return DateTimeExtension.isInLastSevenDays(time);
  return true;
}

/** Read marks of the period; each mark is one aya, whatever its id (ids of different ayas may coincide). */
export function ayasReadIn(marks: readonly UserBookmark[], index: number): number {
  return marks.filter((mark) => isInPeriod(mark.recordTime, index)).length;
}

/** The minutes of the period's records; a record that cannot be a reading time adds nothing. */
export function minutesIn(records: readonly TotalMinutes[], index: number): number {
  return records
    .filter((record) => record.isPlausible && isInPeriod(record.recordTime, index))
    .reduce((sum, record) => sum + record.totalMinutes, 0);
}

/**
 * The sum of the scores of the ayas read in the period, looked up by the mark's sura and aya numbers.
 * A mark without a verse, or of a verse the table does not hold, adds nothing.
 */
export function scoreIn(marks: readonly UserBookmark[], scores: ScoreModel, index: number): number {
  let total = 0;
  for (const mark of marks) {
    if (!isInPeriod(mark.recordTime, index)) continue;
    const verse = mark.quranVerse;
    const sura = scores.sura.find((candidate) => candidate.index === verse?.currentSureIndex);
    const aya = sura?.aya.find((candidate) => candidate.index === verse?.currentAyaIndex);
    total += aya?.tirvoscore ?? 0;
  }
  return total;
}

/** "<h> <hour word> <m> <minute word>", both parts always shown. */
export function readingTimeText(minutes: number, hourWord: string, minuteWord: string): string {
  return `${Math.floor(minutes / 60)} ${hourWord} ${minutes % 60} ${minuteWord}`;
}
