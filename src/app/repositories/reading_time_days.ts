import { DateTimeExtension } from '#/app/common/extensions/date_time_extension';
import type { JsonObject } from '#/app/data/json_fields';
import { TotalMinutes } from '#/app/data/repository_models/post/user_info_model';
import { isReadingTimeRecord } from '#/platform/cloud/access_rules';
import type { DocumentValue } from '#/platform/cloud/cloud_documents';

/**
 * The stored reading-time records with the records of one earlier day merged into one, or undefined when
 * no day has more than one to merge. Only days before the last seven are merged: the dashboard counts
 * their records in the all-time sum alone, which the merge keeps, and time only takes records out of the
 * other two periods, never back in. The merged record has the same fields, the day's first time and the
 * day's minutes (a day's at most, so a record of more is left as it is), in the place of the day's first
 * record. Records the app does not write as they stand stay untouched.
 */
export function withOneDayMerged(stored: DocumentValue | undefined): DocumentValue[] | undefined {
  if (!Array.isArray(stored)) return undefined;
  const days = new Map<string, number[]>();
  stored.forEach((entry, index) => {
    const day = mergeableDay(entry);
    if (day !== undefined) days.set(day, [...(days.get(day) ?? []), index]);
  });
  for (const positions of days.values()) {
    if (positions.length < 2) continue;
    const records = positions.map((position) => stored[position] as JsonObject);
    const minutes = records.reduce((sum, record) => sum + (record.total_minutes as number), 0);
    if (minutes > TotalMinutes.maxMinutes) continue;
    const merged = { total_minutes: minutes, record_time: records[0].record_time };
    const [first, ...rest] = positions;
    return stored.flatMap((entry, index) => {
      if (index === first) return [merged];
      return rest.includes(index) ? [] : [entry];
    });
  }
  return undefined;
}

/** The calendar day of a record that may be merged, in its own zone, or undefined. */
function mergeableDay(entry: DocumentValue): string | undefined {
  if (!isReadingTimeRecord(entry)) return undefined;
  let time: TotalMinutes['recordTime'];
  try {
    time = TotalMinutes.fromJson(entry as JsonObject).recordTime;
  } catch {
    return undefined;
  }
  if (DateTimeExtension.isInLastSevenDays(time)) return undefined;
  return `${time.year}-${time.month}-${time.day}${time.isUtc ? 'Z' : ''}`;
}
