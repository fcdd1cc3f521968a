import { DateTime } from '#/app/data/date_time';

const SEVEN_DAYS_MICROSECONDS = 604_800 * 1_000_000;

export const DateTimeExtension = {
  /** Whether the value's date, in its own zone, is today's local date. */
  isSameDay(value: DateTime): boolean {
    const now = DateTime.now();
    return value.year === now.year && value.month === now.month && value.day === now.day;
  },

  /** Whether the value is later than exactly 604,800 s before now (a future value counts too). */
  isInLastSevenDays(value: DateTime): boolean {
    return DateTime.now().microsecondsSinceEpoch - SEVEN_DAYS_MICROSECONDS < value.microsecondsSinceEpoch;
  },
};
