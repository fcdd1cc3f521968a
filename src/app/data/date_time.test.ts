/*
 * Checks that date-time texts survive reading and writing unchanged, that looser ISO forms are
 * normalised and that invalid ones throw. A second group compares instants with those of the
 * platform's Date. Expected local values are built from local fields, so no particular machine
 * time zone is assumed.
 */
import { DateTime } from './date_time';

describe('DateTime text form', () => {
  it.each([
    ['local with microseconds', '2024-03-05T14:07:09.120455', false],
    ['local with milliseconds only', '2024-03-05T14:07:09.120', false],
    ['UTC', '2024-03-05T14:07:09.120Z', true],
    ['UTC with one microsecond', '2023-01-05T10:00:00.000001Z', true],
    ['midnight of a leap day', '2024-02-29T00:00:00.000', false],
  ])('%s reads back and writes the identical text', (_, text, isUtc) => {
    const value = DateTime.parse(text);
    expect(value.isUtc).toBe(isUtc);
    expect(value.toIso8601String()).toBe(text);
  });

  it('writes zero microseconds as milliseconds only, and a blank for the T in toString', () => {
    expect(DateTime.local(2024, 3, 5, 14, 7, 9, 120).toIso8601String()).toBe('2024-03-05T14:07:09.120');
    expect(DateTime.local(2024, 3, 5, 14, 7, 9, 120, 455).toString()).toBe('2024-03-05 14:07:09.120455');
  });

  // An offset is subtracted to reach UTC: 23:30 at -01:30 becomes 01:00 the next day. Without a
  // zone the fields stay local, and fraction digits past the sixth are cut, not rounded.
  it.each([
    ['a numeric offset', '2024-03-05T14:07:09.120+02:00', '2024-03-05T12:07:09.120Z'],
    ['a negative offset without colon', '2024-03-05T23:30:00-0130', '2024-03-06T01:00:00.000Z'],
    ['a blank separator and no fraction', '2024-03-05 14:07:09', '2024-03-05T14:07:09.000'],
    ['a fraction beyond microseconds', '2024-03-05T14:07:09.1234567', '2024-03-05T14:07:09.123456'],
    ['a date only', '2024-03-05', '2024-03-05T00:00:00.000'],
  ])('accepts %s', (_, text, written) => {
    expect(DateTime.parse(text).toIso8601String()).toBe(written);
  });

  // The first two fail the pattern; the rest match it but hold a field out of range, such as hour
  // 24 or day 29 in February 2023.
  it.each([
    '',
    'yesterday',
    '2024-13-01T00:00:00',
    '2024-02-30T00:00:00',
    '2023-02-29',
    '2024-03-05T24:00:00',
    '2024-03-05T10:60',
  ])('rejects %j', (text) => {
    expect(() => DateTime.parse(text)).toThrow();
  });
});

describe('DateTime instants', () => {
  it('reads a text without zone as local time and a Z text as UTC', () => {
    expect(DateTime.parse('2024-03-05T14:07:09.120').millisecondsSinceEpoch).toBe(
      new Date(2024, 2, 5, 14, 7, 9, 120).getTime(),
    );
    expect(DateTime.parse('2024-03-05T14:07:09.120Z').millisecondsSinceEpoch).toBe(
      Date.UTC(2024, 2, 5, 14, 7, 9, 120),
    );
  });

  it('keeps microseconds in the instant, also before 1970', () => {
    expect(DateTime.parse('2024-03-05T14:07:09.120455Z').microsecondsSinceEpoch).toBe(
      Date.UTC(2024, 2, 5, 14, 7, 9, 120) * 1000 + 455,
    );
    // Rounding down gives millisecond -1 with 999 microseconds left over, so the microsecond field
    // never goes negative.
    expect(DateTime.fromMicrosecondsSinceEpoch(-1, true).toIso8601String()).toBe(
      '1969-12-31T23:59:59.999999Z',
    );
  });

  it('compares instants across zones', () => {
    const utc = DateTime.parse('2024-03-05T12:00:00.000Z');
    // Without a second argument the value is local, so the two differ in zone and by one
    // microsecond.
    const later = DateTime.fromMicrosecondsSinceEpoch(utc.microsecondsSinceEpoch + 1);
    expect(later.isUtc).toBe(false);
    expect(utc.isBefore(later)).toBe(true);
    expect(later.isAfter(utc)).toBe(true);
    expect(utc.isAfter(utc)).toBe(false);
  });

  it('now() gives the local fields of the clock', () => {
    vi.useFakeTimers();
    try {
      vi.setSystemTime(new Date(2024, 4, 1, 14, 3, 7, 123));
      expect(DateTime.now().toIso8601String()).toBe('2024-05-01T14:03:07.123');
    } finally {
      // Runs even when the expectation fails, so the fake clock cannot leak into later tests.
      vi.useRealTimers();
    }
  });
});
