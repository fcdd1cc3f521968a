import { Get } from '#/app/core';
import { SessionService } from '#/app/data/controllers/session_service';
import { DateTime } from '#/app/data/date_time';
import { BaseHttpModel } from '#/app/data/repository_models/general/base_http_model';
import { TotalMinutes } from '#/app/data/repository_models/post/user_info_model';
import { CacheKey, LocaleManager } from '#/app/managers/cache/locale_manager';
import { ReadingTimeOutbox } from './reading_time_outbox';

vi.mock('#/app/main/routing/screen_manager', () => ({ Screens: { restartApp: vi.fn(async () => {}) } }));

const record = (minutes: number, second: number) =>
  new TotalMinutes({
    totalMinutes: minutes,
    recordTime: DateTime.parse(`2024-05-01T10:00:${String(second).padStart(2, '0')}.000`),
  });

/** The user document as the fake cloud holds it, and whether the cloud takes writes now. */
let written: number[];
let reachable: boolean;

/** An outbox over a cloud that takes a write only while reachable, as a new process would make it. */
function outbox(): ReadingTimeOutbox {
  return new ReadingTimeOutbox(async (sent) => {
    if (!reachable) return BaseHttpModel.error('Exception: No internet connection');
    written.push(sent.totalMinutes);
    return BaseHttpModel.ok();
  });
}

const signIn = (uid: string) => LocaleManager.instance.setStringValue(CacheKey.uuid, uid);

beforeAll(() => LocaleManager.cacheInit());

beforeEach(async () => {
  written = [];
  reachable = true;
  Get.put(SessionService, new SessionService());
  await LocaleManager.instance.setStringValue(CacheKey.pendingReadingTime, '[]');
  await signIn('reader');
});

afterEach(() => Get.deleteAll());

describe('the reading-time outbox', () => {
  it('sends a record and keeps nothing once it is written', async () => {
    await outbox().add(record(3, 1));
    expect(written).toEqual([3]);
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
    expect(written).toEqual([3, 5]);
  });

  it("sends only the signed-in user's records and keeps another user's for them", async () => {
    reachable = false;
    await outbox().add(record(3, 1));
    reachable = true;
    await signIn('someone-else');
    await outbox().add(record(5, 2));
    expect(written).toEqual([5]);
    await signIn('reader');
    await outbox().flush();
    expect(written).toEqual([5, 3]);
  });

  it.each([
    ['no list', '{"minutes":3}'],
    ['no JSON', 'three minutes'],
    ['entries of another shape', '[{"uid":"reader","minutes":"3"}]'],
  ])('reads kept records that are %s as none', async (_, stored) => {
    await LocaleManager.instance.setStringValue(CacheKey.pendingReadingTime, stored);
    await outbox().add(record(5, 2));
    expect(written).toEqual([5]);
  });
});
