/** The calendar fields from the year down; a field left out is the first of its range. */
type CalendarFields = [
  year: number,
  month?: number,
  day?: number,
  hour?: number,
  minute?: number,
  second?: number,
  millisecond?: number,
  microsecond?: number,
];

/**
 * A date and time to the microsecond, local or UTC, as the app stores it in its records.
 *
 * The value keeps its own calendar fields (in its own zone), so a stored text read and written again is
 * byte-identical, microseconds included, which a JavaScript `Date` (milliseconds only) cannot promise.
 */
export class DateTime {
  private constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
    readonly hour: number,
    readonly minute: number,
    readonly second: number,
    readonly millisecond: number,
    readonly microsecond: number,
    readonly isUtc: boolean,
  ) {}

  /** A local date and time; throws a RangeError for a field outside its calendar range. */
  static local(...fields: CalendarFields): DateTime {
    return DateTime.checked(fields, false);
  }

  /** A UTC date and time; throws a RangeError for a field outside its calendar range. */
  static utc(...fields: CalendarFields): DateTime {
    return DateTime.checked(fields, true);
  }

  /** The current local date and time (the platform clock has millisecond resolution). */
  static now(): DateTime {
    return DateTime.fromMillisecondsSinceEpoch(Date.now());
  }

  static fromMillisecondsSinceEpoch(milliseconds: number, isUtc = false): DateTime {
    return DateTime.fromMicrosecondsSinceEpoch(milliseconds * 1000, isUtc);
  }

  static fromMicrosecondsSinceEpoch(microseconds: number, isUtc = false): DateTime {
    if (!Number.isInteger(microseconds))
      throw new RangeError(`Not a whole number of microseconds: ${microseconds}`);
    const milliseconds = Math.floor(microseconds / 1000);
    const date = new Date(milliseconds);
    if (Number.isNaN(date.getTime())) throw new RangeError(`Out of range: ${microseconds} µs`);
    const micro = microseconds - milliseconds * 1000;
    return isUtc
      ? new DateTime(
          date.getUTCFullYear(),
          date.getUTCMonth() + 1,
          date.getUTCDate(),
          date.getUTCHours(),
          date.getUTCMinutes(),
          date.getUTCSeconds(),
          date.getUTCMilliseconds(),
          micro,
          true,
        )
      : new DateTime(
          date.getFullYear(),
          date.getMonth() + 1,
          date.getDate(),
          date.getHours(),
          date.getMinutes(),
          date.getSeconds(),
          date.getMilliseconds(),
          micro,
          false,
        );
  }

  /**
   * Reads an ISO-8601 date-time: a date (YYYY-MM-DD or YYYYMMDD), optionally followed by "T" or a blank
   * and a time with an optional fraction of a second (digits beyond the microseconds are dropped) and an
   * optional zone ("Z" or a numeric offset). Without a zone the value is a local time; with one, a UTC time.
   * Throws a SyntaxError for any other text or a field outside its range.
   */
  static parse(text: string): DateTime {
    const match = ISO_PATTERN.exec(text);
    if (!match) throw new SyntaxError(`Invalid date format: ${text}`);
    const [, year, month, day, hour, minute, second, fraction, zone, sign, offsetHours, offsetMinutes] =
      match;
    const digits = (fraction ?? '').slice(0, 6).padEnd(6, '0');
    const fields: CalendarFields = [
      Number(year),
      Number(month),
      Number(day),
      Number(hour ?? 0),
      Number(minute ?? 0),
      Number(second ?? 0),
      Number(digits.slice(0, 3)),
      Number(digits.slice(3)),
    ];
    let value: DateTime;
    try {
      value = DateTime.checked(fields, zone !== undefined);
    } catch {
      throw new SyntaxError(`Invalid date: ${text}`);
    }
    if (sign === undefined) return value;
    const offset = Number(offsetHours) * 60 + Number(offsetMinutes ?? 0);
    if (Number(offsetHours) > 23 || Number(offsetMinutes ?? 0) > 59)
      throw new SyntaxError(`Invalid zone: ${text}`);
    const shift = (sign === '-' ? -offset : offset) * 60_000_000;
    return DateTime.fromMicrosecondsSinceEpoch(value.microsecondsSinceEpoch - shift, true);
  }

  /** The instant as microseconds since 1970-01-01T00:00:00Z. */
  get microsecondsSinceEpoch(): number {
    const date = new Date(0);
    if (this.isUtc) {
      date.setUTCFullYear(this.year, this.month - 1, this.day);
      date.setUTCHours(this.hour, this.minute, this.second, this.millisecond);
    } else {
      date.setFullYear(this.year, this.month - 1, this.day);
      date.setHours(this.hour, this.minute, this.second, this.millisecond);
    }
    return date.getTime() * 1000 + this.microsecond;
  }

  get millisecondsSinceEpoch(): number {
    return Math.floor(this.microsecondsSinceEpoch / 1000);
  }

  isBefore(other: DateTime): boolean {
    return this.microsecondsSinceEpoch < other.microsecondsSinceEpoch;
  }

  isAfter(other: DateTime): boolean {
    return this.microsecondsSinceEpoch > other.microsecondsSinceEpoch;
  }

  /** YYYY-MM-DDTHH:MM:SS.mmm, then the microseconds only when they are not zero, then Z for a UTC time. */
  toIso8601String(): string {
    return this.format('T');
  }

  /** The same as `toIso8601String` with a blank in place of the "T". */
  toString(): string {
    return this.format(' ');
  }

  private format(separator: string): string {
    const year =
      this.year >= 0 && this.year <= 9999
        ? pad(this.year, 4)
        : `${this.year < 0 ? '-' : '+'}${pad(Math.abs(this.year), 6)}`;
    const date = `${year}-${pad(this.month, 2)}-${pad(this.day, 2)}`;
    const time = `${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}.${pad(this.millisecond, 3)}`;
    const micro = this.microsecond === 0 ? '' : pad(this.microsecond, 3);
    return `${date}${separator}${time}${micro}${this.isUtc ? 'Z' : ''}`;
  }

  private static checked(fields: CalendarFields, isUtc: boolean): DateTime {
    const [year, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0, microsecond = 0] =
      fields;
    const inRange = (value: number, max: number, min = 0) =>
      Number.isInteger(value) && value >= min && value <= max;
    if (
      !Number.isInteger(year) ||
      Math.abs(year) > 275_000 ||
      !inRange(month, 12, 1) ||
      !inRange(day, daysInMonth(year, month), 1) ||
      !inRange(hour, 23) ||
      !inRange(minute, 59) ||
      !inRange(second, 59) ||
      !inRange(millisecond, 999) ||
      !inRange(microsecond, 999)
    ) {
      const all = [year, month, day, hour, minute, second, millisecond, microsecond];
      throw new RangeError(`Invalid date-time fields: ${all.join(', ')}`);
    }
    return new DateTime(year, month, day, hour, minute, second, millisecond, microsecond, isUtc);
  }
}

const ISO_PATTERN =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}
