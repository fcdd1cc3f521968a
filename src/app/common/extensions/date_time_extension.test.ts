/*
 * Checks the two date questions against a clock frozen at local noon, so that the limits can be
 * hit exactly. The week is probed to the second and the microsecond, the day at its first and last
 * moments.
 */
import { DateTime } from '#/app/data/date_time';
import { DateTimeExtension } from './date_time_extension';

/**
 * `Date` counts months from 0 and `DateTime.local` from 1, so 4 here and 5 below are both May.
 */
const NOW = new Date(2024, 4, 15, 12, 0, 0, 0);
/**
 * A negative count gives a future time: -3600 is one hour ahead of `NOW`.
 */
const secondsAgo = (seconds: number) => DateTime.fromMillisecondsSinceEpoch(NOW.getTime() - seconds * 1000);

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('DateTimeExtension.isInLastSevenDays', () => {
  it.each([
    ['604,799 s ago', secondsAgo(604_799), true],
    ['exactly 604,800 s ago', secondsAgo(604_800), false],
    [
      'one microsecond inside the week',
      DateTime.fromMicrosecondsSinceEpoch((NOW.getTime() - 604_800_000) * 1000 + 1),
      true,
    ],
    ['an hour in the future', secondsAgo(-3600), true],
    [
      'a UTC value 604,799 s ago',
      DateTime.fromMillisecondsSinceEpoch(NOW.getTime() - 604_799_000, true),
      true,
    ],
  ])('%s gives %s', (_, value, expected) => {
    expect(DateTimeExtension.isInLastSevenDays(value)).toBe(expected);
  });
});

describe('DateTimeExtension.isSameDay', () => {
  it.each([
    ['yesterday 23:59 local', DateTime.local(2024, 5, 14, 23, 59), false],
    ['today 00:00 local', DateTime.local(2024, 5, 15), true],
    ['today 23:59:59.999999 local', DateTime.local(2024, 5, 15, 23, 59, 59, 999, 999), true],
    ['the same day a month earlier', DateTime.local(2024, 4, 15, 12), false],
  ])('%s gives %s', (_, value, expected) => {
    expect(DateTimeExtension.isSameDay(value)).toBe(expected);
  });
});
