/*
 * Runs the General repository against a real in-memory wiring: a local cloud database seeded per
 * test, fault injection, a session and a connection service whose online state is a flag. Tests go
 * through setUp, which seeds the user and app-status documents and loads the user into the
 * session, then call General methods and compare the returned status and message, the stored
 * document and the session user. The shared variables documents, faults and session are replaced
 * by every setUp, so faults and spies must be put in place after it. The catalogue tests replace
 * the HTTP client's get instead of using the database.
 */
import { HttpClient, HttpErrorException } from '#/app/common/services/http/http_client';
import { Get } from '#/app/core';
import { SessionService } from '#/app/data/controllers/session_service';
import { DateTime } from '#/app/data/date_time';
import type { JsonObject } from '#/app/data/json_fields';
import {
  QuranVerseForBookmark,
  TotalMinutes,
  UserBookmark,
  UserInfoModel,
} from '#/app/data/repository_models/post/user_info_model';
import { EnLocalization } from '#/app/main/localizations/lan/en/en_localization';
import { HttpUrl } from '#/app/main/values/constants/http_url';
import { BaseModelStatus } from '#/app/main/values/enums/base_model_status';
import { CacheKey, LocaleManager } from '#/app/managers/cache/locale_manager';
import { ConnectionService } from '#/app/managers/connection_manager/connection_service';
import { FieldTransform } from '#/platform/cloud/cloud_documents';
import { documentSize, maxDocumentBytes } from '#/platform/cloud/document_values';
import { LocalCloudDatabase } from '#/platform/cloud/local_cloud_database';
import { LocalDocuments } from '#/platform/cloud/local_documents';
import type { SeedDocument } from '#/platform/cloud/local_seed';
import { LocalFaults } from '#/platform/local_faults';
import { Platform, type PlatformServices } from '#/platform/platform';
import { readingTimeReserveBytes } from './document_room';
import { General } from './repositories';

// Vitest moves vi.mock calls above the imports, so this replacement is in place before the
// repository module loads. A test can therefore reach code that restarts the app without any
// screen being touched.
vi.mock('#/app/main/routing/screen_manager', () => ({ Screens: { restartApp: vi.fn(async () => {}) } }));
// The factory is hoisted above the static imports, so it cannot use the EnLocalization imported at
// the top and imports it dynamically instead. Fixing the labels to English is what lets the tests
// compare literal message texts.
vi.mock('#/app/main/localizations/i10n', async () => {
  const { EnLocalization } = await import('#/app/main/localizations/lan/en/en_localization');
  return { AppLocalization: { getLabels: new EnLocalization() } };
});

const UID = 'me';
/**
 * Counts up across the whole run and becomes part of each database name, so the first setUp opens
 * repository-test-1 and the next repository-test-2. Reusing a name could let documents of one test
 * show up in another.
 */
let databases = 0;
/**
 * Read by the connection service at the moment of each check, not when it is installed. A test
 * goes offline by assigning false, and beforeEach sets it back to true.
 */
let online = true;
let documents: LocalDocuments;
let faults: LocalFaults;
let session: SessionService;

/**
 * Builds a mark whose id is the three numbers written one after another without a separator:
 * mark(1, 2, 5) gets the id 125. Different verses can therefore share an id. The record time is
 * fixed, so two marks built from the same numbers serialise alike and can be compared by value.
 */
const mark = (juz: number, sura: number, aya: number) =>
  new UserBookmark({
    id: `${juz}${sura}${aya}`,
    quranVerse: new QuranVerseForBookmark({
      currentJuzIndex: juz,
      currentSureIndex: sura,
      currentAyaIndex: aya,
    }),
    recordTime: DateTime.parse('2024-03-05T14:07:09.120455'),
  });

/**
 * The JSON form of the same mark, used both to seed the stored lists and as the expected value
 * after a write.
 */
const storedMark = (juz: number, sura: number, aya: number) => mark(juz, sura, aya).toJson();

const appStatus = { is_app_in_care: false, current_ios_version: '2.1.0' };

/** Opens a fresh local cloud holding the user's document and the app status (each when given). */
async function setUp(
  user: JsonObject | null = { uuid: UID, rode_ayahs: [], aya_memorized: [], user_bookmarks: [] },
  status: JsonObject | null = appStatus,
) {
  // Passing null leaves a document out, while passing undefined or nothing seeds the default from
  // the parameter list. Tests of a missing document rely on that difference.
  const seed: SeedDocument[] = [];
  if (status) seed.push({ collection: 'AppStatus', id: 'AppStatus', data: status });
  if (user) seed.push({ collection: 'users', id: UID, data: user });
  const database = await LocalCloudDatabase.open(`repository-test-${++databases}`, seed);
  // New fault settings for each setUp, so a fault without a times limit cannot leak into the next
  // test. The same object is handed to LocalDocuments below, which is why setting a fault later
  // still takes effect.
  faults = new LocalFaults(null);
  documents = new LocalDocuments(database, async () => UID, faults);
  // Only the documents service is supplied, hence the cast. Code under test that reached for
  // another platform service would find it undefined here.
  Platform.install({ documents } as unknown as PlatformServices);
  // The session must be registered before getUserInfo runs, because that call puts the loaded user
  // into it. The result of getUserInfo is not checked, so setUp also completes when no user
  // document was seeded.
  session = Get.put(SessionService, new SessionService());
  await new General().getUserInfo();
}

/**
 * Reads the stored document past the repository and the session, to show what was really written.
 * It goes through the same documents service, so a fault still standing on documents.get would hit
 * this helper too.
 */
async function storedUser(): Promise<JsonObject | undefined> {
  return (await documents.get('users', UID)).data() as JsonObject | undefined;
}

beforeAll(() => {
  HttpUrl.baseUrl = 'http://127.0.0.1/api/';
  HttpUrl.webSocketAdress = 'ws://127.0.0.1/socket';
  // Installed once for all tests. The answers are fixed except for internet, which returns the
  // current value of the online flag.
  ConnectionService.install(
    new ConnectionService({
      internet: async () => online,
      getStatus: async () => 200,
      webSocket: async () => {},
    }),
  );
});

beforeEach(async () => {
  online = true;
  localStorage.clear();
  // A fresh preferences store holding the signed-in user's id.
  (LocaleManager as unknown as { _instance?: LocaleManager })._instance = undefined;
  // The order matters: storage is cleared and the old instance dropped first, then a new store is
  // initialised, and only then can the user id be written to it. That id equals the id of the
  // seeded user document.
  await LocaleManager.cacheInit();
  await LocaleManager.instance.setStringValue(CacheKey.uuid, UID);
});

afterEach(() => {
  // Drops the registered SessionService so that the next setUp starts with its own, and restoring
  // the mocks puts spied methods such as HttpClient.instance.get back.
  Get.deleteAll();
  vi.restoreAllMocks();
});

describe('the mark toggles', () => {
  // Each row names the method, the stored field it changes and its two messages. The as const on
  // the table keeps the method names as literal types, without which indexing General by operation
  // would not type-check.
  it.each([
    [
      'addOrRemoveRodeAyahs',
      'rode_ayahs',
      'Ayah succesfully marked as read',
      'Ayah succesfully marked as not read',
    ],
    [
      'addOrRemoveAyahAsMemorized',
      'aya_memorized',
      'Ayah succesfully marked as memorized',
      'Ayah succesfully marked as not memorized',
    ],
    ['addOrRemoveBookmark', 'user_bookmarks', 'Bookmark succesfully added', 'Bookmark succesfully removed'],
  ] as const)('%s adds an unmarked aya, then removes it again', async (operation, field, added, removed) => {
    await setUp();
    const first = await new General()[operation](mark(1, 2, 5));
    // A successful toggle carries no data; callers learn the new list from the session, which is
    // checked separately from the stored document.
    expect(first).toMatchObject({ status: BaseModelStatus.Ok, message: added, data: undefined });
    expect((await storedUser())?.[field]).toEqual([storedMark(1, 2, 5)]);
    expect(session.currentUser.toJson()[field]).toEqual([storedMark(1, 2, 5)]);

    // The same call with an equal mark now removes it. A new General instance is used each time,
    // so the decision cannot depend on state kept in the instance.
    const second = await new General()[operation](mark(1, 2, 5));
    expect(second).toMatchObject({ status: BaseModelStatus.Ok, message: removed });
    expect((await storedUser())?.[field]).toEqual([]);
    expect(session.currentUser.toJson()[field]).toEqual([]);
  });

  it('writes the whole list, keeping the other entries in order', async () => {
    await setUp({ uuid: UID, rode_ayahs: [storedMark(1, 1, 1), storedMark(1, 1, 2)] });
    await new General().addOrRemoveRodeAyahs(mark(1, 1, 3));
    expect((await storedUser())?.rode_ayahs).toEqual([
      storedMark(1, 1, 1),
      storedMark(1, 1, 2),
      storedMark(1, 1, 3),
    ]);
  });

  it('removes every entry of the verse from a list holding it twice', async () => {
    // Removal filters the list rather than cutting out one position: with 1:1:1, 1:2:5 and 1:2:5
    // stored, one toggle leaves just 1:1:1. Removing a single copy would leave the verse marked as
    // read after the user unmarked it.
    await setUp({ uuid: UID, rode_ayahs: [storedMark(1, 1, 1), storedMark(1, 2, 5), storedMark(1, 2, 5)] });
    const result = await new General().addOrRemoveRodeAyahs(mark(1, 2, 5));
    expect(result.message).toBe('Ayah succesfully marked as not read');
    expect((await storedUser())?.rode_ayahs).toEqual([storedMark(1, 1, 1)]);
  });

  it('keeps 2:116 and 11:6 apart although they share the id 12116', async () => {
    // Juz 1, sura 2, aya 116 and juz 12, sura 11, aya 6 both join to 12116. Comparing ids alone
    // would take the first toggle for a removal of the other verse's mark, so the verse numbers
    // have to decide when they are present.
    await setUp({ uuid: UID, rode_ayahs: [storedMark(12, 11, 6)] });
    expect((await new General().addOrRemoveRodeAyahs(mark(1, 2, 116))).message).toBe(
      'Ayah succesfully marked as read',
    );
    expect((await storedUser())?.rode_ayahs).toEqual([storedMark(12, 11, 6), storedMark(1, 2, 116)]);
    expect((await new General().addOrRemoveRodeAyahs(mark(1, 2, 116))).message).toBe(
      'Ayah succesfully marked as not read',
    );
    expect((await storedUser())?.rode_ayahs).toEqual([storedMark(12, 11, 6)]);
  });

  it('matches a stored mark without verse by its id alone', async () => {
    // With no verse to compare, the id is all that is left: 125 is what mark(1, 2, 5) produces, so
    // the toggle counts as a removal.
    await setUp({
      uuid: UID,
      rode_ayahs: [{ id: '125', quran_verse: null, record_time: '2024-03-05T14:07:09.120' }],
    });
    expect((await new General().addOrRemoveRodeAyahs(mark(1, 2, 5))).message).toBe(
      new EnLocalization().ayahMarkedAsUnreadText,
    );
    expect((await storedUser())?.rode_ayahs).toEqual([]);
  });
});

describe('stored entries in other forms', () => {
  // Juz is fixed at 1, so verse(1, 5) belongs with the id 115 used in the rows below.
  const verse = (sura: number, aya: number) => ({
    currentJuzIndex: 1,
    currentSureIndex: sura,
    currentAyaIndex: aya,
  });
  const time = '2024-03-05T14:07:09.120455';
  const other = storedMark(1, 1, 2);

  // Each odd entry is read back differently or not at all; a toggle of another aya keeps it as stored.
  it.each<[string, 'rode_ayahs' | 'user_bookmarks', JsonObject]>([
    [
      'a UTC time without milliseconds',
      'rode_ayahs',
      { id: '115', quran_verse: verse(1, 5), record_time: '2024-03-05T10:00:00Z' },
    ],
    ['no id, from an older version', 'rode_ayahs', { quran_verse: verse(1, 5), record_time: time }],
    ['an unknown verse', 'rode_ayahs', { id: '199991', quran_verse: verse(999, 1), record_time: time }],
    [
      'a time the app cannot read',
      'rode_ayahs',
      { id: '115', quran_verse: verse(1, 5), record_time: 'yesterday' },
    ],
    ['a bookmark without a verse', 'user_bookmarks', { id: '115', record_time: time }],
    ['a copy of a mark', 'rode_ayahs', other],
  ])('%s stays as stored while another aya is marked and unmarked', async (_, field, odd) => {
    // Both lists get the same content, so one body serves rows about either field. In the last row
    // odd and other are the same object, which makes the list hold one mark twice.
    await setUp({ uuid: UID, rode_ayahs: [odd, other], user_bookmarks: [odd, other] });
    const toggle = (bookmark: UserBookmark) =>
      field === 'rode_ayahs'
        ? new General().addOrRemoveRodeAyahs(bookmark)
        : new General().addOrRemoveBookmark(bookmark);

    expect((await toggle(mark(1, 1, 1))).status).toBe(BaseModelStatus.Ok);
    // The strict comparison also tells a missing key from one set to undefined. An entry rewritten
    // through the model, with a reformatted time or an added id, would fail here, so untouched
    // entries have to be carried over in their raw form.
    expect((await storedUser())?.[field]).toStrictEqual([odd, other, storedMark(1, 1, 1)]);
    expect((await toggle(mark(1, 1, 1))).status).toBe(BaseModelStatus.Ok);
    expect((await storedUser())?.[field]).toStrictEqual([odd, other]);
    expect((await toggle(mark(1, 1, 2))).status).toBe(BaseModelStatus.Ok);
    // Toggling 1:1:2 removes other. In the row where odd is that same mark, both copies go and
    // nothing remains; in the other rows the odd entry survives.
    const kept = odd === other ? [] : [odd];
    expect((await storedUser())?.[field]).toStrictEqual(kept);
    // The session holds what the model makes of the remaining raw entries, not the entries
    // themselves. The expected value is therefore built by reading each kept entry through
    // UserInfoModel, and an entry the model skips contributes nothing to the list.
    expect(session.currentUser.toJson()[field]).toEqual(
      kept.flatMap((entry) => {
        const read = UserInfoModel.fromJson({ [field]: [entry] }).toJson()[field] as JsonObject[];
        return read;
      }),
    );
  });

  // An entry counts as a mark of the aya only if the model can read it. With the time 'yesterday'
  // it is skipped, so the toggle adds a second entry beside it; with a readable UTC time it is
  // recognised and removed, although its text differs from what the app writes.
  it.each([
    [
      'marks it',
      'Ayah succesfully marked as read',
      [{ id: '115', quran_verse: verse(1, 5), record_time: 'yesterday' }, storedMark(1, 1, 5)],
    ],
    ['unmarks one stored in another form', 'Ayah succesfully marked as not read', []],
  ])('a toggle of the aya of an entry the session %s', async (_, message, after) => {
    const unreadable = { id: '115', quran_verse: verse(1, 5), record_time: 'yesterday' };
    const readable = { id: '115', quran_verse: verse(1, 5), record_time: '2024-03-05T10:00:00Z' };
    // The expected message picks the seed: a text ending in 'not read' needs the readable entry,
    // and the other text needs the unreadable one.
    await setUp({ uuid: UID, rode_ayahs: message.endsWith('not read') ? [readable] : [unreadable] });
    expect((await new General().addOrRemoveRodeAyahs(mark(1, 1, 5))).message).toBe(message);
    expect((await storedUser())?.rode_ayahs).toStrictEqual(after);
  });
});

describe('a user document without room for another mark', () => {
  /** A user whose name leaves `room` bytes under the marks' limit, with one mark of 1:1:2. */
  async function nearlyFull(room: number) {
    // The size is measured with an empty name and with all other fields already present, so the
    // padding is the only thing added afterwards. Each x is meant to add one byte, which brings
    // the document to the limit for marks minus room.
    const user = { uuid: UID, name: '', rode_ayahs: [storedMark(1, 1, 2)], total_minutes: [] };
    const size = documentSize('users', UID, user);
    user.name = 'x'.repeat(maxDocumentBytes - readingTimeReserveBytes - size - room);
    await setUp(user);
  }

  it('refuses a new mark with a plain text and keeps what is stored', async () => {
    // One mark needs more than 100 bytes, so it does not fit here, while the later test with 200
    // bytes shows that it fits there. A change to the fields of a mark may require adjusting both
    // numbers.
    await nearlyFull(100);
    const stored = await storedUser();
    const result = await new General().addOrRemoveRodeAyahs(mark(1, 1, 1));
    // The refusal comes back as a result with a readable text instead of an exception, and the
    // document must be exactly the one read before the call.
    expect(result).toEqual(
      expect.objectContaining({
        status: BaseModelStatus.Error,
        message: new EnLocalization().marksNearlyFullText,
      }),
    );
    expect(await storedUser()).toStrictEqual(stored);
  });

  it('still removes a mark and records reading time', async () => {
    // The limit applies to adding marks. A removal still succeeds, since otherwise a full document
    // could never be emptied, and reading time may use the reserved bytes that lie above the
    // marks' limit.
    await nearlyFull(100);
    expect((await new General().addOrRemoveRodeAyahs(mark(1, 1, 2))).status).toBe(BaseModelStatus.Ok);
    const record = new TotalMinutes({
      totalMinutes: 5,
      recordTime: DateTime.parse('2024-03-05T14:07:09.120'),
    });
    expect((await new General().addTotalMinute(record)).status).toBe(BaseModelStatus.Ok);
    expect((await storedUser())?.total_minutes).toEqual([record.toJson()]);
  });

  it('takes a mark that fits', async () => {
    await nearlyFull(200);
    expect((await new General().addOrRemoveRodeAyahs(mark(1, 1, 1))).status).toBe(BaseModelStatus.Ok);
  });
});

describe('marks made meanwhile', () => {
  it("keep both of two overlapping toggles, the player's unawaited one among them", async () => {
    await setUp();
    // The calls start without waiting for one another. If each read the list, changed it and wrote
    // it back independently, the later write would drop the earlier mark. The expected order,
    // 1:1:1 before 1:1:2, also shows that overlapping toggles take effect in call order.
    const results = await Promise.all([
      new General().addOrRemoveRodeAyahs(mark(1, 1, 1), { isComingFromAudio: true }),
      new General().addOrRemoveRodeAyahs(mark(1, 1, 2)),
      new General().addOrRemoveBookmark(mark(1, 1, 2)),
    ]);
    expect(results.map((result) => result.status)).toEqual(Array(3).fill(BaseModelStatus.Ok));
    expect((await storedUser())?.rode_ayahs).toEqual([storedMark(1, 1, 1), storedMark(1, 1, 2)]);
    expect((await storedUser())?.user_bookmarks).toEqual([storedMark(1, 1, 2)]);
    expect(session.currentUser.toJson().rode_ayahs).toEqual([storedMark(1, 1, 1), storedMark(1, 1, 2)]);
  });

  it('keep a mark written by another device between two toggles, and the session learns of it', async () => {
    await setUp({ uuid: UID, rode_ayahs: [storedMark(1, 1, 1)] });
    // Writes straight to the database, so the session still knows only 1:1:1. The toggle has to
    // work on the stored list: starting from the session's copy it would write an empty list and
    // lose 1:1:7.
    await documents.update('users', UID, { rode_ayahs: [storedMark(1, 1, 1), storedMark(1, 1, 7)] });
    const result = await new General().addOrRemoveRodeAyahs(mark(1, 1, 1));
    expect(result.message).toBe('Ayah succesfully marked as not read');
    expect((await storedUser())?.rode_ayahs).toEqual([storedMark(1, 1, 7)]);
    expect(session.currentUser.toJson().rode_ayahs).toEqual([storedMark(1, 1, 7)]);
  });

  it('sets the session from what was written even when the re-read fails', async () => {
    await setUp({ uuid: UID, name: 'Ada', rode_ayahs: [] });
    // Set after setUp, whose own load needs this read, and without a times limit, so later reads
    // fail as well. That is why the checks look only at the session and do not call storedUser.
    faults.set('documents.get', { code: 'unavailable' });
    expect((await new General().addOrRemoveRodeAyahs(mark(1, 2, 5))).status).toBe(BaseModelStatus.Ok);
    // The name was not part of the toggle, so its survival shows that the session user is updated
    // and not rebuilt from the written list alone.
    expect(session.currentUser.name).toBe('Ada');
    expect(session.currentUser.toJson().rode_ayahs).toEqual([storedMark(1, 2, 5)]);
  });
});

describe('the player marking an aya as read', () => {
  it('writes nothing for an aya already read, and takes the stored list into the session', async () => {
    await setUp({ uuid: UID, rode_ayahs: [storedMark(1, 2, 5)] });
    const before = session.currentUser;
    const update = vi.spyOn(documents, 'update');
    // With isComingFromAudio the call can only add. Playing an aya a second time must not unmark
    // it, so the result is Ok without a message and the mark stays.
    const result = await new General().addOrRemoveRodeAyahs(mark(1, 2, 5), { isComingFromAudio: true });
    expect(result).toEqual(expect.objectContaining({ status: BaseModelStatus.Ok, message: undefined }));
    expect(update).not.toHaveBeenCalled();
    // The session receives a new user object even though the content is equal, because the stored
    // list is taken over in this case too.
    expect(session.currentUser).not.toBe(before);
    expect(session.currentUser.toJson().rode_ayahs).toEqual([storedMark(1, 2, 5)]);
  });

  it('adds an unread aya as a user toggle does', async () => {
    await setUp();
    const result = await new General().addOrRemoveRodeAyahs(mark(1, 2, 5), { isComingFromAudio: true });
    expect(result.message).toBe('Ayah succesfully marked as read');
    expect((await storedUser())?.rode_ayahs).toEqual([storedMark(1, 2, 5)]);
  });
});

describe('a toggle that fails', () => {
  it.each([['addOrRemoveRodeAyahs'], ['addOrRemoveAyahAsMemorized'], ['addOrRemoveBookmark']] as const)(
    '%s offline gives the no-internet text and changes nothing',
    async (operation) => {
      await setUp({
        uuid: UID,
        rode_ayahs: [storedMark(1, 2, 5)],
        aya_memorized: [storedMark(1, 2, 5)],
        user_bookmarks: [storedMark(1, 2, 5)],
      });
      const before = session.currentUser;
      // The identity check below would miss a change made inside the same user object, so the
      // content is also kept as text and compared.
      const beforeJson = JSON.stringify(before.toJson());
      online = false;
      const update = vi.spyOn(documents, 'update');
      const result = await new General()[operation](mark(1, 2, 5));
      expect(result).toEqual(
        expect.objectContaining({
          status: BaseModelStatus.Error,
          message: 'Exception: No internet connection.',
        }),
      );
      expect(update).not.toHaveBeenCalled();
      expect(session.currentUser).toBe(before);
      expect(JSON.stringify(session.currentUser.toJson())).toBe(beforeJson);
    },
  );

  it('leaves the session as it was when the write is refused, so a later toggle does not write it', async () => {
    await setUp();
    const before = session.currentUser;
    // Toggles write through updateInTransaction, so the fault is set on that operation. With times
    // at 1 only the first toggle fails and the second reaches the database.
    faults.set('documents.updateInTransaction', {
      code: 'unavailable',
      message: 'The service is unavailable.',
      times: 1,
    });
    const failed = await new General().addOrRemoveRodeAyahs(mark(1, 2, 5));
    expect(failed).toEqual(
      expect.objectContaining({ status: BaseModelStatus.Error, message: 'The service is unavailable.' }),
    );
    expect(session.currentUser).toBe(before);
    expect(session.currentUser.rodeAyahs).toEqual([]);

    // Had the failed mark stayed in the session and been written from there, 1:2:5 would appear
    // here next to 1:1:1.
    await new General().addOrRemoveRodeAyahs(mark(1, 1, 1));
    expect((await storedUser())?.rode_ayahs).toEqual([storedMark(1, 1, 1)]);
  });

  it('starts a list that the stored record lacks, whatever the session holds', async () => {
    await setUp({ uuid: UID, rode_ayahs: [] });
    // Neither the stored document nor this session user has a memorized list. The toggle must
    // treat the absent list as empty and create it with the one mark.
    session.currentUser = new UserInfoModel({ uuid: UID });
    const result = await new General().addOrRemoveAyahAsMemorized(mark(1, 2, 5));
    expect(result.message).toBe('Ayah succesfully marked as memorized');
    expect((await storedUser())?.aya_memorized).toEqual([storedMark(1, 2, 5)]);
  });

  it('writes a list anew where the stored one is no list, and keeps the other lists', async () => {
    // A text where a list belongs is handled as an empty list and replaced. Only the toggled field
    // is written, so the bookmarks keep their entry.
    await setUp({ uuid: UID, rode_ayahs: 'none', user_bookmarks: [storedMark(1, 2, 5)] });
    const result = await new General().addOrRemoveRodeAyahs(mark(1, 2, 5));
    expect(result.status).toBe(BaseModelStatus.Ok);
    expect((await storedUser())?.rode_ayahs).toEqual([storedMark(1, 2, 5)]);
    expect((await storedUser())?.user_bookmarks).toEqual([storedMark(1, 2, 5)]);
  });

  it('reports the database text when the user document does not exist', async () => {
    await setUp(null);
    // Gives the session an empty user, so the failure comes from the missing document and not from
    // the session. The expected text names the collection and the user id.
    session.currentUser = UserInfoModel.fromJson({});
    const result = await new General().addOrRemoveRodeAyahs(mark(1, 2, 5));
    expect(result).toEqual(
      expect.objectContaining({ status: BaseModelStatus.Error, message: 'No document to update: users/me' }),
    );
  });
});

describe('overlapping toggles', () => {
  it('keep both marks when two toggles and the player overlap', async () => {
    await setUp();
    const results = await Promise.all([
      new General().addOrRemoveRodeAyahs(mark(1, 1, 1), { isComingFromAudio: true }),
      new General().addOrRemoveRodeAyahs(mark(1, 1, 2)),
      new General().addOrRemoveBookmark(mark(1, 1, 3)),
    ]);
    // Promise.all returns results in call order, so each message can be matched to its toggle
    // whichever finished first.
    expect(results.map((result) => result.message)).toEqual([
      'Ayah succesfully marked as read',
      'Ayah succesfully marked as read',
      'Bookmark succesfully added',
    ]);
    expect((await storedUser())?.rode_ayahs).toEqual([storedMark(1, 1, 1), storedMark(1, 1, 2)]);
    expect(session.currentUser.toJson().rode_ayahs).toEqual([storedMark(1, 1, 1), storedMark(1, 1, 2)]);
  });

  it('keep a mark that another device wrote between two toggles', async () => {
    await setUp();
    await new General().addOrRemoveAyahAsMemorized(mark(1, 2, 5));
    const stored = (await storedUser()) as JsonObject;
    // Plays the other device by passing the whole document with one list replaced; the spread
    // carries the remaining fields along.
    await documents.set('users', UID, {
      ...stored,
      aya_memorized: [storedMark(1, 2, 5), storedMark(1, 2, 6)],
    });
    await new General().addOrRemoveAyahAsMemorized(mark(1, 2, 7));
    expect((await storedUser())?.aya_memorized).toEqual([
      storedMark(1, 2, 5),
      storedMark(1, 2, 6),
      storedMark(1, 2, 7),
    ]);
  });

  it('leave the stored list and the session unchanged when one fails, and the next goes on', async () => {
    await setUp({ uuid: UID, rode_ayahs: [storedMark(1, 2, 5)], aya_memorized: [], user_bookmarks: [] });
    const before = session.currentUser;
    // The single fault falls on the first toggle because overlapping toggles run in call order.
    // The failure must not block the one waiting behind it: 1:2:5 stays, since its removal failed,
    // and 1:2:6 is added.
    faults.set('documents.updateInTransaction', { code: 'unavailable', message: 'Down.', times: 1 });
    const [failed, next] = await Promise.all([
      new General().addOrRemoveRodeAyahs(mark(1, 2, 5)),
      new General().addOrRemoveRodeAyahs(mark(1, 2, 6)),
    ]);
    expect(failed).toEqual(expect.objectContaining({ status: BaseModelStatus.Error, message: 'Down.' }));
    expect(next.status).toBe(BaseModelStatus.Ok);
    expect((await storedUser())?.rode_ayahs).toEqual([storedMark(1, 2, 5), storedMark(1, 2, 6)]);
    // The old user object still shows its original list after the second toggle succeeded, so a
    // toggle replaces the session user instead of changing it in place.
    expect(before.toJson().rode_ayahs).toEqual([storedMark(1, 2, 5)]);
  });
});

describe('getUserInfo', () => {
  it('makes the stored document the session user', async () => {
    await setUp({ uuid: UID, name: 'Ada', rode_ayahs: [storedMark(1, 2, 5)] });
    const result = await new General().getUserInfo();
    expect(result.status).toBe(BaseModelStatus.Ok);
    // The caller and the session share one object, not two equal copies.
    expect(session.currentUser).toBe(result.data);
    expect(session.currentUser.name).toBe('Ada');
  });

  it('reads a document with a damaged entry, skipping the entry', async () => {
    // Reading is lenient per entry: the number 7 is skipped while the valid mark beside it is
    // kept, and an object in place of the bookmark list reads as an empty list.
    await setUp({ uuid: UID, rode_ayahs: [7, storedMark(1, 2, 5)], user_bookmarks: {} });
    const result = await new General().getUserInfo();
    expect(result.status).toBe(BaseModelStatus.Ok);
    expect(session.currentUser.toJson().rode_ayahs).toEqual([storedMark(1, 2, 5)]);
    expect(session.currentUser.userBookmarks).toEqual([]);
  });

  it.each([
    ['the document does not exist', false, 'not-found'],
    ['the document cannot be read at all', true, 'data-loss'],
  ])('gives Error without message when %s', async (_, unreadable, code) => {
    // Passing undefined brings in the default user document, and null seeds none. The spy has to
    // come after this call, because setUp itself loads the user and would otherwise use up the
    // single faulty answer.
    await setUp(unreadable ? undefined : null);
    if (unreadable)
      vi.spyOn(UserInfoModel, 'fromJson').mockImplementationOnce(() => {
        throw new TypeError('"user document": expected an object');
      });
    const before = session.currentUser;
    expect(await new General().getUserInfo()).toEqual(
      expect.objectContaining({ status: BaseModelStatus.Error, message: undefined, code }),
    );
    // A failed load keeps the previous user object in the session, so a passing problem does not
    // empty what the user sees.
    expect(session.currentUser).toBe(before);
  });

  // Unlike the two cases above, a refusal by the database passes on its own text together with the
  // code, so a caller can tell the causes apart.
  it.each([
    ['unavailable', 'Offline cloud.'],
    ['permission-denied', 'Missing or insufficient permissions.'],
  ])('gives the database text and its code "%s" when the read is refused', async (code, message) => {
    await setUp();
    faults.set('documents.get', { code, message });
    expect(await new General().getUserInfo()).toEqual(
      expect.objectContaining({ status: BaseModelStatus.Error, message, code }),
    );
  });
});

describe('a database that never answers', () => {
  // A promise that neither resolves nor rejects, so only the repository's own time limit can end
  // the call.
  const never = () => new Promise<never>(() => {});
  // Restoring mocks in the outer afterEach does not bring back real timers, so that is done here.
  afterEach(() => vi.useRealTimers());

  // Each row holds a function, so the call starts inside the test after the database method has
  // been replaced.
  it.each([
    ['a bookmark toggle', 'updateInTransaction', () => new General().addOrRemoveBookmark(mark(1, 2, 5))],
    [
      'a reading-time record',
      'update',
      () =>
        new General().addTotalMinute(
          new TotalMinutes({ totalMinutes: 3, recordTime: DateTime.parse('2024-03-05T14:07:09.120') }),
        ),
    ],
    ['the notifications flag', 'update', () => new General().updateNotificationPreference(true)],
    ['the user document', 'get', () => new General().getUserInfo()],
  ] as const)('ends %s with an error after 20 s', async (_, method, call) => {
    await setUp();
    vi.spyOn(documents, method).mockImplementation(never);
    // Switched on after setUp, so opening the database runs on real timers. Only the two timeout
    // functions are faked, which leaves the other clock functions alone.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let result: { status: BaseModelStatus; message?: string } | undefined;
    // The result is picked up through then rather than awaited: awaiting would block the test
    // before it could move the clock forward.
    void call().then((settled) => {
      result = settled;
    });
    // Checks both sides of the limit: nothing has settled after 19,999 ms, and one more
    // millisecond reaches 20,000 and ends the call with the deadline error.
    await vi.advanceTimersByTimeAsync(19_999);
    expect(result).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toEqual(
      expect.objectContaining({
        status: BaseModelStatus.Error,
        message: 'Deadline expired before operation could complete.',
      }),
    );
  });
});

describe('addTotalMinute', () => {
  // Within the last seven days, whose records stay as they are.
  const recently = DateTime.now();
  // The shared default time makes separate calls with the same number serialise alike, so
  // minutes(3) can serve as both input and expected value.
  const minutes = (totalMinutes: number, recordTime = recently) =>
    new TotalMinutes({ totalMinutes, recordTime });

  it('writes nothing for 0 minutes', async () => {
    await setUp();
    const update = vi.spyOn(documents, 'update');
    expect(await new General().addTotalMinute(minutes(0))).toEqual(
      expect.objectContaining({ status: BaseModelStatus.Ok }),
    );
    expect(update).not.toHaveBeenCalled();
  });

  it('appends one record for 3 minutes and re-reads the user', async () => {
    await setUp({ uuid: UID, total_minutes: [minutes(2).toJson()] });
    const update = vi.spyOn(documents, 'update');
    const result = await new General().addTotalMinute(minutes(3));
    expect(result).toEqual(expect.objectContaining({ status: BaseModelStatus.Ok, message: undefined }));
    // The record is appended with arrayUnion, which adds an element without sending the existing
    // list, so records written elsewhere in the meantime are not overwritten.
    expect(update).toHaveBeenCalledWith('users', UID, {
      total_minutes: FieldTransform.arrayUnion(minutes(3).toJson()),
    });
    expect((await storedUser())?.total_minutes).toEqual([minutes(2).toJson(), minutes(3).toJson()]);
    expect(session.currentUser.totalMinutes?.map((record) => record.totalMinutes)).toEqual([2, 3]);
  });

  it('merges the records of one earlier day after appending', async () => {
    // Gives times on one past day that differ only in the minute: earlier(1) is 14:01 and
    // earlier(2) is 14:02.
    const earlier = (minute: number) => DateTime.parse(`2024-03-05T14:0${minute}:00.000`);
    await setUp({
      uuid: UID,
      total_minutes: [
        minutes(2, earlier(1)).toJson(),
        minutes(4, earlier(2)).toJson(),
        minutes(1, recently).toJson(),
      ],
    });
    expect((await new General().addTotalMinute(minutes(3))).status).toBe(BaseModelStatus.Ok);
    // The 2 and 4 minutes of the past day become one record of 6 that keeps the first time, 14:01.
    // The records of 1 and 3 minutes are recent and stay separate although they carry the same
    // time.
    expect((await storedUser())?.total_minutes).toStrictEqual([
      minutes(6, earlier(1)).toJson(),
      minutes(1).toJson(),
      minutes(3).toJson(),
    ]);
    expect(session.currentUser.totalMinutes?.map((record) => record.totalMinutes)).toEqual([6, 1, 3]);
  });

  // Offline, this method returns neither message nor code, whereas the mark toggles return a
  // no-internet text. The fault is set on documents.update, the operation used here, not on the
  // transaction the toggles use.
  it.each([
    ['offline', () => (online = false), undefined, undefined],
    [
      'refused by the database',
      () => faults.set('documents.update', { code: 'unavailable', message: 'Down.' }),
      'Down.',
      'unavailable',
    ],
  ])('gives Error when %s, with the database code', async (_, fail, message, code) => {
    await setUp();
    fail();
    expect(await new General().addTotalMinute(minutes(3))).toEqual(
      expect.objectContaining({ status: BaseModelStatus.Error, message, code }),
    );
  });
});

describe('updateNotificationPreference', () => {
  it('stores the flag and returns the record read back, leaving the session user', async () => {
    await setUp({ uuid: UID, is_notifications_on: false });
    const before = session.currentUser;
    const result = await new General().updateNotificationPreference(true);
    expect(result.status).toBe(BaseModelStatus.Ok);
    expect(result.data?.isNotificationsOn).toBe(true);
    expect((await storedUser())?.is_notifications_on).toBe(true);
    // The record read back goes only to the caller; the session keeps its previous user object, so
    // a caller that needs the flag there has to take it from the result.
    expect(session.currentUser).toBe(before);
  });

  it('reports the written value as Ok when only the read-back fails', async () => {
    await setUp({ uuid: UID, name: 'Ada', is_notifications_on: false });
    // The write has already succeeded when this read is refused, so reporting an error would be
    // misleading. The result carries the flag just written together with the name the user already
    // had.
    faults.set('documents.get', { code: 'unavailable', times: 1 });
    const result = await new General().updateNotificationPreference(true);
    expect(result.status).toBe(BaseModelStatus.Ok);
    expect(result.data).toMatchObject({ isNotificationsOn: true, name: 'Ada' });
  });

  it.each([
    ['offline', () => (online = false), 'Exception: No internet connection.'],
    [
      'refused by the database',
      () => faults.set('documents.update', { code: 'unavailable', message: 'Down.' }),
      'Down.',
    ],
  ])('gives Error when %s', async (_, fail, message) => {
    await setUp();
    fail();
    expect(await new General().updateNotificationPreference(true)).toEqual(
      expect.objectContaining({ status: BaseModelStatus.Error, message }),
    );
  });
});

describe('getAppStatus', () => {
  it('reads the app-status document', async () => {
    await setUp();
    const result = await new General().getAppStatus();
    expect(result.status).toBe(BaseModelStatus.Ok);
    expect(result.data).toMatchObject({ isAppInCare: false, currentIosVersion: '2.1.0' });
  });

  // Parsing is strict here, unlike the skipping of damaged marks in a user document: a version
  // given as the number 2 fails the whole read.
  it.each([
    ['the document does not exist', null],
    ['a version is a number', { current_ios_version: 2 }],
  ])('gives Error without message when %s', async (_, status) => {
    await setUp(null, status);
    expect(await new General().getAppStatus()).toEqual(
      expect.objectContaining({ status: BaseModelStatus.Error, message: undefined }),
    );
  });

  it('gives Error with the database text when the read is refused', async () => {
    await setUp();
    // The suffix after the colon limits the fault to reads of the AppStatus collection.
    faults.set('documents.get:AppStatus', { code: 'unavailable', message: 'Down.' });
    expect(await new General().getAppStatus()).toEqual(
      expect.objectContaining({ status: BaseModelStatus.Error, message: 'Down.' }),
    );
  });
});

describe('the catalogue requests', () => {
  // Replaces the client's get, so no request leaves the test, and returns the spy so that a test
  // can check the path and headers. The outer afterEach removes it again.
  const reply = (statusCode: number, data: unknown) =>
    vi.spyOn(HttpClient.instance, 'get').mockResolvedValue({ statusCode, data });

  beforeEach(() => setUp());

  it('getReaders parses a 200 body and sends only the content type', async () => {
    const get = reply(200, { payload: { readers1: [{ dirName: 'alafasy', mode: 1 }] } });
    const result = await new General().getReaders();
    expect(result.data?.payload?.readers1[0].dirName).toBe('alafasy');
    // The header object is compared as a whole, so any additional header would fail the test.
    expect(get).toHaveBeenCalledWith('data/readers', { 'content-type': 'application/json' });
  });

  // The answers are functions because the table is built before the tests run: a spy created there
  // would exist too early and be removed by the cleanup of an earlier test. In the third row, mode
  // is a text where the successful body has a number.
  it.each([
    ['another status', () => reply(204, { payload: {} })],
    ['a body that is not an object', () => reply(200, 'text')],
    ['a body that does not parse', () => reply(200, { payload: { readers1: [{ mode: '1' }] } })],
    [
      'a failed request',
      () => vi.spyOn(HttpClient.instance, 'get').mockRejectedValue(new HttpErrorException()),
    ],
  ])('getReaders raises on %s', async (_, answer) => {
    answer();
    // getReaders reports failure by rejecting, so its callers need to catch. getTranslators,
    // tested below, returns an Error result instead.
    await expect(new General().getReaders()).rejects.toThrow(/reader catalogue/);
  });

  it('getTranslators parses a 200 body, a missing payload included', async () => {
    const get = reply(200, {});
    const result = await new General().getTranslators();
    expect(result.status).toBe(BaseModelStatus.Ok);
    // A missing payload is accepted and stays undefined, so callers must check for it even when
    // the status is Ok.
    expect(result.data?.payload).toBeUndefined();
    expect(get).toHaveBeenCalledWith('translations/translators', { 'content-type': 'application/json' });
  });

  // Only a message in the body of a reply with another status reaches the caller. When parsing or
  // the request itself fails, the result has the status Error and no text.
  it.each([
    ['another status with a message', () => reply(202, { message: 'Try later' }), 'Try later'],
    ['another status without message', () => reply(202, {}), undefined],
    ['a body that does not parse', () => reply(200, { payload: { translators: [1] } }), undefined],
    [
      'a failed request',
      () => vi.spyOn(HttpClient.instance, 'get').mockRejectedValue(new HttpErrorException()),
      undefined,
    ],
  ])('getTranslators gives Error on %s', async (_, answer, message) => {
    answer();
    expect(await new General().getTranslators()).toEqual(
      expect.objectContaining({ status: BaseModelStatus.Error, message }),
    );
  });
});
