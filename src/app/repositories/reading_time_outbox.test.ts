/*
 * Runs the outbox against the app's own cache manager and session service, with a fake cloud and a
 * list in place of the toast. `reachable` and `refused` steer what the fake send answers,
 * `written` collects what got through and `told` the messages. Each call of `outbox()` makes a new
 * instance, so what one leaves behind reaches the next through the cache alone.
 */
import { Get } from '#/app/core';
import { SessionService } from '#/app/data/controllers/session_service';
import { DateTime } from '#/app/data/date_time';
import { BaseHttpModel } from '#/app/data/repository_models/general/base_http_model';
import { TotalMinutes } from '#/app/data/repository_models/post/user_info_model';
import { EnLocalization } from '#/app/main/localizations/lan/en/en_localization';
import { CacheKey, LocaleManager } from '#/app/managers/cache/locale_manager';
import { ReadingTimeOutbox } from './reading_time_outbox';

vi.mock('#/app/main/routing/screen_manager', () => ({ Screens: { restartApp: vi.fn(async () => {}) } }));
vi.mock('#/app/main/localizations/i10n', async () => {
  const { EnLocalization } = await import('#/app/main/localizations/lan/en/en_localization');
  return { AppLocalization: { getLabels: new EnLocalization() } };
});

/**
 * The second keeps records apart: the outbox treats two as the same when user, minutes and time
 * all match.
 */
const record = (minutes: number, second: number) =>
  new TotalMinutes({
    totalMinutes: minutes,
    recordTime: DateTime.parse(`2024-05-01T10:00:${String(second).padStart(2, '0')}.000`),
  });

/** The user document as the fake cloud holds it, whether the cloud takes writes now, and what was told. */
let written: number[];
let reachable: boolean;
let refused: (record: TotalMinutes) => string | undefined;
let told: string[];

/**
 * An outbox over a cloud that takes a write only while reachable and refuses what `refused` names a code
 * for, as a new process would make it.
 */
function outbox(): ReadingTimeOutbox {
  return new ReadingTimeOutbox(
    async (sent) => {
      // This error carries no code, which `flush` takes as a lost connection: it stops there and
      // leaves the remaining records kept.
      if (!reachable) return BaseHttpModel.error('Exception: No internet connection');
      const code = refused(sent);
      // With a code, `flush` goes on to the next record unless the code is `unavailable` or
      // `deadline-exceeded`.
      if (code) return BaseHttpModel.error('Refused.', code);
      written.push(sent.totalMinutes);
      return BaseHttpModel.ok();
    },
    (text) => told.push(text),
  );
}

const keptRecords = () =>
  JSON.parse(LocaleManager.instance.getStringValue(CacheKey.pendingReadingTime) ?? '[]');
/**
 * Writes entries straight to the cache, past `add`, so a test can plant records that `add` would
 * not produce. They belong to `reader`, the user signed in before each test.
 */
const keep = (...entries: { minutes: number; recordTime: string }[]) =>
  LocaleManager.instance.setStringValue(
    CacheKey.pendingReadingTime,
    JSON.stringify(entries.map((entry) => ({ uid: 'reader', ...entry }))),
  );

const signIn = (uid: string) => LocaleManager.instance.setStringValue(CacheKey.uuid, uid);

beforeAll(() => LocaleManager.cacheInit());

beforeEach(async () => {
  written = [];
  reachable = true;
  refused = () => undefined;
  told = [];
  Get.put(SessionService, new SessionService());
  // Empties the kept records, which would otherwise carry over from the previous test and be sent
  // in this one.
  await LocaleManager.instance.setStringValue(CacheKey.pendingReadingTime, '[]');
  await signIn('reader');
});

afterEach(() => {
  Get.deleteAll();
  // Also puts back the real `setItem` after the full-storage tests, before the next setup writes
  // to the cache.
  vi.restoreAllMocks();
});

describe('the reading-time outbox', () => {
  it('sends a record and keeps nothing once it is written', async () => {
    await outbox().add(record(3, 1));
    expect(written).toEqual([3]);
    // A record that had not been forgotten would go out again here and give [3, 3].
    await outbox().flush();
    expect(written).toEqual([3]);
  });

  it('keeps a record whose write failed and sends it, first, with the next one', async () => {
    reachable = false;
    await outbox().add(record(3, 1));
    expect(written).toEqual([]);
    reachable = true;
    // A new process: what was kept comes from the device's storage.
    await outbox().add(record(5, 2));
    // `add` appends to the kept list and `flush` walks it from the front, so the older 3 goes
    // before 5.
    expect(written).toEqual([3, 5]);
  });

  it("sends only the signed-in user's records and keeps another user's for them", async () => {
    reachable = false;
    await outbox().add(record(3, 1));
    reachable = true;
    await signIn('someone-else');
    // The cache now holds 3 for `reader` and 5 for `someone-else`; `flush` filters by the current
    // user, so 3 stays until `reader` is back.
    await outbox().add(record(5, 2));
    expect(written).toEqual([5]);
    await signIn('reader');
    await outbox().flush();
    expect(written).toEqual([5, 3]);
  });

  // The first text parses but is no array, the second makes `JSON.parse` throw, and in the third
  // the minutes are a string, so the shape check filters the entry out.
  it.each([
    ['no list', '{"minutes":3}'],
    ['no JSON', 'three minutes'],
    ['entries of another shape', '[{"uid":"reader","minutes":"3"}]'],
  ])('reads kept records that are %s as none', async (_, stored) => {
    await LocaleManager.instance.setStringValue(CacheKey.pendingReadingTime, stored);
    await outbox().add(record(5, 2));
    expect(written).toEqual([5]);
  });

  // These entries have the right field types, so they pass the shape check and are turned down
  // later, when `flush` converts them to a reading time. Each is then forgotten without being
  // sent, and the loop continues.
  it.each([
    ['a time that does not parse', { minutes: 4, recordTime: 'yesterday' }],
    ['a day no calendar has', { minutes: 4, recordTime: '2024-02-30T10:00:00.000' }],
    ['a fraction of a minute', { minutes: 2.5, recordTime: '2024-05-01T09:00:00.000' }],
    ['more than a day', { minutes: 1441, recordTime: '2024-05-01T09:00:00.000' }],
  ])('drops a kept record with %s and sends the ones after it', async (_, bad) => {
    await keep(bad, { minutes: 3, recordTime: '2024-05-01T09:30:00.000' });
    await outbox().add(record(5, 2));
    expect(written).toEqual([3, 5]);
    expect(keptRecords()).toEqual([]);
  });

  it('keeps a record the cloud refuses and still sends the ones after it', async () => {
    refused = (sent) => (sent.totalMinutes === 3 ? 'permission-denied' : undefined);
    await outbox().add(record(3, 1));
    // This second `add` tries 3 again, is refused again, and still reaches 5, because
    // `permission-denied` says nothing about the next record.
    await outbox().add(record(5, 2));
    expect(written).toEqual([5]);
    expect(keptRecords()).toEqual([{ uid: 'reader', minutes: 3, recordTime: '2024-05-01T10:00:01.000' }]);
  });

  it('sends nothing more once the cloud is unavailable, and keeps it all', async () => {
    refused = () => 'unavailable';
    await outbox().add(record(3, 1));
    // `flush` stops at the first record, 3, so 5 is not even tried; both stay in the order they
    // were added.
    await outbox().add(record(5, 2));
    expect(keptRecords().map((entry: { minutes: number }) => entry.minutes)).toEqual([3, 5]);
  });

  describe('with the device storage full', () => {
    beforeEach(() => {
      // Runs after the outer setup, whose own writes therefore still succeed. From here on,
      // storing a record fails with a quota error.
      vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      });
    });

    // The message needs both conditions: the record is still pending after the send, and keeping
    // it had failed for lack of room.
    it('says so when a record could neither be kept nor sent', async () => {
      reachable = false;
      await outbox().add(record(3, 1));
      expect(told).toEqual([new EnLocalization().storageFullText]);
    });

    // A successful send takes the record off the kept list, so it is no longer pending and the
    // failed store goes unmentioned.
    it('says nothing when the record was sent all the same', async () => {
      await outbox().add(record(3, 1));
      expect(written).toEqual([3]);
      expect(told).toEqual([]);
    });
  });
});
