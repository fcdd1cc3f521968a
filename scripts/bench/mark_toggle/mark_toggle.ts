import { IntExtension } from '#/app/common/extensions/quran_verse_extension';
import { Get } from '#/app/core';
import { SessionService } from '#/app/data/controllers/session_service';
import { DateTime } from '#/app/data/date_time';
import { loadCorpusModels } from '#/app/data/local_models/quran/load_corpus';
import { ayaCountOf, suraCount } from '#/app/data/local_models/quran/verse_bounds';
import {
  QuranVerseForBookmark,
  TotalMinutes,
  UserBookmark,
} from '#/app/data/repository_models/post/user_info_model';
import { loadLanguage } from '#/app/main/localizations/default_localization';
import { appNavigatorKey, NavigatorContext, type NavigatorState } from '#/app/main/routing/navigator_context';
import { HttpUrl } from '#/app/main/values/constants/http_url';
import { CacheKey, LocaleManager } from '#/app/managers/cache/locale_manager';
import { ConnectionService } from '#/app/managers/connection_manager/connection_service';
import { readingTimeReserveBytes } from '#/app/repositories/document_room';
import { General } from '#/app/repositories/repositories';
import type { DocumentData } from '#/platform/cloud/cloud_documents';
import { documentSize, maxDocumentBytes } from '#/platform/cloud/document_values';
import { LocalCloudDatabase } from '#/platform/cloud/local_cloud_database';
import { LocalDocuments } from '#/platform/cloud/local_documents';
import { startingUser } from '#/platform/cloud/starting_user_fixture';
import { LocalFaults } from '#/platform/local_faults';
import { Platform, type PlatformServices } from '#/platform/platform';

// The repository's mark toggle on a page of its own, over the browser's own database: the toggle benchmark
// drives it through `window.markToggle` with a user document that is empty or holds every mark there is.

const UID = 'reader';

function mark(sura: number, aya: number, recordTime: DateTime): UserBookmark {
  const juz = IntExtension.getJuzIndexFromSuraAndAyaIndex(sura, aya);
  return new UserBookmark({
    id: `${juz}${sura}${aya}`,
    quranVerse: new QuranVerseForBookmark({
      currentJuzIndex: juz,
      currentSureIndex: sura,
      currentAyaIndex: aya,
    }),
    recordTime,
  });
}

/** Every aya of the Raziz, sura by sura. */
function everyAya(): [number, number][] {
  const ayas: [number, number][] = [];
  for (let sura = 1; sura <= suraCount; sura += 1)
    for (let aya = 1; aya <= (ayaCountOf(sura) ?? 0); aya += 1) ayas.push([sura, aya]);
  return ayas;
}

/**
 * The document of a reader of five years: every aya read and memorized, 500 bookmarks, and a reading
 * time every day (`visitsADay` records a day, as the app kept them before same-day records were merged).
 */
function fiveYearReader(visitsADay: number): DocumentData {
  const start = DateTime.parse('2022-01-01T08:00:00.000').millisecondsSinceEpoch;
  const day = 86_400_000;
  const at = (index: number) => DateTime.fromMillisecondsSinceEpoch(start + index * 7_001);
  const ayas = everyAya();
  const marks = (list: [number, number][]) =>
    list.map(([sura, aya], index) => mark(sura, aya, at(index)).toJson());
  const minutes: DocumentData[] = [];
  for (let days = 0; days < 5 * 365; days += 1)
    for (let visit = 0; visit < visitsADay; visit += 1)
      minutes.push(
        new TotalMinutes({
          totalMinutes: 12,
          recordTime: DateTime.fromMillisecondsSinceEpoch(start + days * day + visit * 3_600_000),
        }).toJson() as DocumentData,
      );
  return startingUser(UID, {
    rode_ayahs: marks(ayas),
    aya_memorized: marks(ayas),
    user_bookmarks: marks(ayas.filter((_, index) => index % 12 === 0).slice(0, 500)),
    total_minutes: minutes,
  });
}

/**
 * The fullest document the marks' room takes: every aya read, 500 bookmarks, and as many memorized ayas
 * as fit in what the reading time's room leaves. (Every aya memorized too would not fit the cloud's limit.)
 */
function fullestDocument(): DocumentData {
  const every: DocumentData = { ...fiveYearReader(0), total_minutes: [] };
  const memorized = every.aya_memorized as DocumentData[];
  const without = documentSize('users', UID, { ...every, aya_memorized: [] });
  const perMark = (documentSize('users', UID, every) - without) / memorized.length;
  const room = maxDocumentBytes - readingTimeReserveBytes - without;
  let count = Math.floor(room / perMark);
  while (documentSize('users', UID, { ...every, aya_memorized: memorized.slice(0, count) }) > without + room)
    count -= 1;
  return { ...every, aya_memorized: memorized.slice(0, count) };
}

let runs = 0;

/** The session with the corpus loaded, which the marks' juz numbers come from. */
async function withCorpus(): Promise<void> {
  if (Get.isRegistered(SessionService)) return;
  Object.assign(Get.put(SessionService, new SessionService()), await loadCorpusModels());
}

/** A fresh database holding an empty or a full user document, and the app's services over it. */
async function setUp(full: boolean): Promise<void> {
  await withCorpus();
  await LocaleManager.cacheInit();
  await LocaleManager.instance.setStringValue(CacheKey.uuid, UID);
  await loadLanguage('en');
  appNavigatorKey.currentContext ??= new NavigatorContext({} as NavigatorState, {} as never);
  // The connection is stubbed: nothing is asked of these addresses.
  HttpUrl.baseUrl = new URL('/api/', location.href).href;
  HttpUrl.webSocketAdress = 'ws://127.0.0.1/socket';
  ConnectionService.install(
    new ConnectionService({
      internet: async () => true,
      getStatus: async () => 200,
      webSocket: async () => {},
    }),
  );
  const seed = [{ collection: 'users', id: UID, data: full ? fullestDocument() : startingUser(UID) }];
  const database = await LocalCloudDatabase.open(`mark-toggle-${Date.now()}-${++runs}`, seed);
  const documents = new LocalDocuments(database, async () => UID, new LocalFaults(null));
  Platform.install({ documents } as unknown as PlatformServices);
  await new General().getUserInfo();
}

/** Milliseconds of one read toggle of 2:255, on and off in turn, and the longest task during it. */
async function toggle(): Promise<{ ms: number; longestTask: number }> {
  const tasks: number[] = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push(entry.duration);
  });
  observer.observe({ type: 'longtask' });
  const started = performance.now();
  const result = await new General().addOrRemoveRodeAyahs(mark(2, 255, DateTime.now()));
  const ms = performance.now() - started;
  // Long tasks are reported after they end: a frame later, every one of the toggle's is in.
  await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  observer.disconnect();
  if (result.status !== 'Ok') throw new Error(`The toggle failed: ${result.message}`);
  return { ms, longestTask: Math.max(0, ...tasks) };
}

/** The stored sizes of the five-year reader's document, and of its parts, in bytes. */
async function fiveYearSizes(): Promise<Record<string, number>> {
  await withCorpus();
  const size = (data: DocumentData) => documentSize('users', UID, data);
  const oneVisit = fiveYearReader(1);
  const threeVisits = fiveYearReader(3);
  const noReadingTime = { ...oneVisit, total_minutes: [] };
  const fullest = fullestDocument();
  return {
    'every aya read and memorized, 500 bookmarks, no reading time': size(noReadingTime),
    'the same with three records a day for five years (as kept before)': size(threeVisits),
    'the same with one record a day for five years (as merged now)': size(oneVisit),
    'the fullest document a new mark may leave (the marks’ limit)':
      maxDocumentBytes - readingTimeReserveBytes,
    'the cloud’s limit': maxDocumentBytes,
    'memorized ayas in the fullest document (every aya read, 500 bookmarks)': (fullest.aya_memorized as [])
      .length,
  };
}

Object.assign(window, { markToggle: { setUp, toggle, fiveYearSizes } });
document.getElementById('log')!.textContent = 'ready';
