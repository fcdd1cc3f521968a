/*
 * Exercises the reading page's controller against the real corpus and a real session, with
 * dialogs, toasts, navigation and the repository replaced by recorders. A test sets the session
 * verse, creates a controller from it and then checks the list, the session or what the recorders
 * hold. Rows are the common currency: a sura or juz is flattened into numbered rows, and
 * scrolling, sharing and choosing an aya go through those numbers. Tests with timers install the
 * fake clock before the controller is created and move it by hand, because opening and rebuilding
 * the list take up to 200 ms of it.
 */
import { Get } from '#/app/core';
import { SessionService } from '#/app/data/controllers/session_service';
import { DateTime } from '#/app/data/date_time';
import { loadCorpusModels } from '#/app/data/local_models/quran/load_corpus';
import { QuranVerse } from '#/app/data/local_models/quran/quran_verse_model';
import { AllTranslationModel, TranslationModel } from '#/app/data/local_models/quran/translation_model';
import { BaseHttpModel } from '#/app/data/repository_models/general/base_http_model';
import {
  QuranVerseForBookmark,
  type TotalMinutes,
  UserBookmark,
  UserInfoModel,
} from '#/app/data/repository_models/post/user_info_model';
import { AppStatus } from '#/app/data/repository_models/response/app_status_model';
import { CacheKey, LocaleManager } from '#/app/managers/cache/locale_manager';
import { Platform, type PlatformServices } from '#/platform/platform';
import type { PositionedList } from './item_scroll_controller';
import { SuraDetailController } from './sura_detail_controller';

/**
 * Hoisted because `vi.mock` factories run before the module's ordinary constants exist; a plain
 * `const` here would not yet be initialised when a factory's module is loaded.
 */
const calls = vi.hoisted(() => ({
  toasts: [] as string[],
  hints: [] as string[],
  overlay: [] as string[],
  pushed: [] as string[],
  popped: 0,
  repository: vi.fn(),
  minutes: [] as number[],
}));

// The real English labels stay in use, which is why the tests can compare toasts with full
// sentences. The import sits inside the factory since the factory is lifted above the file's own
// imports.
vi.mock('#/app/main/localizations/i10n', async () => {
  const { EnLocalization } = await import('#/app/main/localizations/lan/en/en_localization');
  return { AppLocalization: { getLabels: new EnLocalization() } };
});
vi.mock('#/app/main/routing/navigator_context', () => ({
  appNavigatorContext: () => ({}),
  appNavigator: () => ({
    pushNamed: (name: string) => calls.pushed.push(name),
    pop: () => {
      calls.popped++;
    },
  }),
}));
vi.mock('#/app/components/message/toast_message', () => ({
  showToastMessage: (_context: unknown, text: string) => calls.toasts.push(text),
}));
// Showing and hiding go into one array, so a test can check their order and that each overlay
// shown is also taken away.
vi.mock('#/app/components/dialogs/loading_progress', () => ({
  LoadingProgress: {
    showLoading: () => calls.overlay.push('shown'),
    done: () => calls.overlay.push('hidden'),
  },
}));
vi.mock('#/app/components/dialogs/information_dialog', () => ({
  InformationDialog: class {
    constructor(readonly fields: { text: string }) {}
    async show() {
      calls.hints.push(this.fields.text);
    }
  },
}));
vi.mock('#/app/common/extensions/widget_extension', () => ({
  openSimpleDialog: vi.fn(async () => undefined),
}));
vi.mock('#/app/main/routing/screen_manager', () => ({
  Screens: {
    restartApp: async () => {},
    instance: {
      main: { settingsScreen: '/settingsScreen' },
    },
  },
}));
// The three mark operations share one mock and put their own name first, so a single resolved or
// rejected value serves whichever is under test. Minutes bypass that mock: they are collected as
// plain numbers and answered with success.
vi.mock('#/app/repositories/repositories', () => ({
  General: class {
    addOrRemoveRodeAyahs = (mark: UserBookmark, flags: object) => calls.repository('rode', mark, flags);
    addOrRemoveAyahAsMemorized = (mark: UserBookmark) => calls.repository('memorized', mark);
    addOrRemoveBookmark = (mark: UserBookmark) => calls.repository('bookmark', mark);
    addTotalMinute = async (record: TotalMinutes) => {
      calls.minutes.push(record.totalMinutes);
      return BaseHttpModel.ok();
    };
  },
}));

let corpus: Awaited<ReturnType<typeof loadCorpusModels>>;
let session: SessionService;

// Loaded once, since the corpus is the same for each test; the session objects built in
// `beforeEach` all refer to these same models, so a test must not change them.
beforeAll(async () => {
  await LocaleManager.cacheInit();
  corpus = await loadCorpusModels();
});

beforeEach(async () => {
  // The recorder object itself is kept and only its fields are replaced. The mocks look the fields
  // up at call time and therefore write to the new arrays; replacing `calls` would leave them with
  // the old ones.
  Object.assign(calls, { toasts: [], hints: [], overlay: [], pushed: [], popped: 0, minutes: [] });
  calls.repository.mockReset();
  await LocaleManager.instance.setStringValue(CacheKey.languageCode, 'en');
  // With the flags set to true the next read, share or bookmark tap counts as the first one and
  // shows its hint. The mark and share tests count on this when they expect exactly one hint.
  for (const key of [CacheKey.isFirstTouchRead, CacheKey.isFirstTouchShare, CacheKey.isFirstTouchBookmark])
    await LocaleManager.instance.setBoolValue(key, true);
  // A new session per test, registered before a controller is created, keeps verses, users and
  // spies of one test out of the next. The registry is emptied again in `afterEach`.
  session = Get.put(SessionService, new SessionService());
  Object.assign(session, corpus);
  session.allTranslationModel = new AllTranslationModel([
    new TranslationModel(1, 1, 'In the name of God', 'text', 1),
  ]);
  // Sharing is the only platform service supplied; the cast hides the rest from the type checker,
  // so a test that reaches another service has to add it here.
  Platform.install({ device: { share: vi.fn(async () => {}) } } as unknown as PlatformServices);
});

afterEach(() => {
  vi.useRealTimers();
  Get.deleteAll();
});

/** A controller in `mode` whose session verse is sura:aya of juz, with its list built. */
function reading(mode: string, sura: number, aya: number, juz: number): SuraDetailController {
  // The verse must be set first: the list is built from it. The build is called explicitly because
  // a controller that is only constructed, not registered with `Get.put`, starts with an empty
  // list.
  session.quranVerse = new QuranVerse({ currentSuraIndex: sura, currentAyaIndex: aya, currentJuzIndex: juz });
  const controller = new SuraDetailController(mode);
  if (controller.isComingFromSura) controller.createAyaListFromSuras();
  else controller.createAyaListFromSurasForJuz();
  return controller;
}

/** sura:aya of row i. */
function verseAt(controller: SuraDetailController, row: number): string {
  // A row is resolved in two steps, first to the listed part and then to the position inside that
  // part. Row 34 of juz 3 gives part 1 and position 0, which is 3:1. The aya number is read from
  // the aya itself, as a part may begin in the middle of a sura.
  const part = controller.allSura[controller.getSuraIndexFromListIndex(row)];
  return `${part.index}:${part.aya[controller.getAyaIndexFromListIndex(row)].index}`;
}

/** The rows that carry a sura header (the sura's first aya), as sura:aya. */
function headerRows(controller: SuraDetailController): string[] {
  const rows = controller.getListLenght(controller.allSura);
  return Array.from({ length: rows }, (_, row) => row)
    .filter((row) => controller.allAyahsList()[row].index === 1)
    .map((row) => `${row}=${verseAt(controller, row)}`);
}

describe('the list model', () => {
  // The numbers after the mode are sura, aya, juz and the expected row count. Juz 1 has the 7 ayas
  // of sura 1 and 141 of sura 2, so 148 rows and a second header at row 7. Juz 3 has 286 - 252 =
  // 34 ayas of sura 2 before 3:1, hence 34 + 92 = 126 rows. Juz 2 lies wholly inside sura 2 and
  // has no header. Juz 30 names just three of its headers.
  it.each([
    ['sura 1', 'sura', 1, 1, 1, 7, '1:1', '1:7', ['0=1:1']],
    ['sura 2', 'sura', 2, 1, 1, 286, '2:1', '2:286', ['0=2:1']],
    ['the verse of the day in sura 14', 'verseOfDay', 14, 11, 13, 52, '14:1', '14:52', ['0=14:1']],
    ['juz 1', 'juz', 1, 1, 1, 148, '1:1', '2:141', ['0=1:1', '7=2:1']],
    ['juz 2', 'juz', 2, 142, 2, 111, '2:142', '2:252', []],
    ['juz 3', 'juz', 2, 253, 3, 126, '2:253', '3:92', ['34=3:1']],
    [
      'juz 30',
      'juz',
      78,
      1,
      30,
      564,
      '78:1',
      '114:6',
      expect.arrayContaining(['0=78:1', '40=79:1', '558=114:1']),
    ],
  ])(
    '%s: rows, first and last verse and the header rows',
    (_, mode, sura, aya, juz, rows, first, last, headers) => {
      const controller = reading(mode, sura, aya, juz);
      expect(controller.getListLenght(controller.allSura)).toBe(rows);
      expect(verseAt(controller, 0)).toBe(first);
      expect(verseAt(controller, rows - 1)).toBe(last);
      expect(headerRows(controller)).toEqual(headers);
    },
  );

  it('pairs every listed part with its sura row', () => {
    const controller = reading('juz', 2, 253, 3);
    expect(controller.allSura.map((part) => part.index)).toEqual([2, 3]);
    // Parts and sura rows are matched by position, so index 1 must mean sura 3 in both lists.
    expect(controller.suraList.slice(0, 2).map((row) => row.index)).toEqual([2, 3]);
    expect(controller.getSuraIndexFromListIndex(34)).toBe(1);
    expect(controller.getAyaIndexFromListIndex(34)).toBe(0);
  });

  // The last number is the expected row. In a sura it is the aya less one; in a juz it counts from
  // the juz's first verse: 2:150 is 150 - 142 = 8 in juz 2, and 3:5 is 34 + 4 = 38 in juz 3.
  it.each([
    ['sura 1 at 1:1', 'sura', 1, 1, 1, 0],
    ['sura 2 at 2:255', 'sura', 2, 255, 3, 254],
    ['juz 1 at 2:1', 'juz', 2, 1, 1, 7],
    ['juz 2 at 2:150', 'juz', 2, 150, 2, 8],
    ['juz 3 at 3:5', 'juz', 3, 5, 3, 38],
  ])('finds the row of the session verse: %s', (_, mode, sura, aya, juz, row) => {
    expect(reading(mode, sura, aya, juz).indexOfItemFromQuranVerse()).toBe(row);
  });

  it('gives row 0 for a verse outside the list, and the row after the part for an aya past its end', () => {
    const controller = reading('sura', 1, 1, 1);
    // The list stays that of sura 1 while the session verse moves away, so the lookup runs against
    // a list that does not hold the verse.
    session.quranVerse = new QuranVerse({ currentSuraIndex: 5, currentAyaIndex: 3, currentJuzIndex: 6 });
    expect(controller.indexOfItemFromQuranVerse()).toBe(0);
    session.quranVerse = new QuranVerse({ currentSuraIndex: 1, currentAyaIndex: 99, currentJuzIndex: 1 });
    // Sura 1 fills rows 0 to 6, so 7 is one past the end and not a row that can be resolved, as
    // the next test shows.
    expect(controller.indexOfItemFromQuranVerse()).toBe(7);
  });

  it('is empty before the list is built, and refuses rows outside it', () => {
    session.quranVerse = new QuranVerse({ currentSuraIndex: 1, currentAyaIndex: 1, currentJuzIndex: 1 });
    const controller = new SuraDetailController('sura');
    expect(controller.getListLenght(controller.allSura)).toBe(0);
    expect(controller.suraList).toEqual([]);
    controller.createAyaListFromSuras();
    expect(() => controller.getSuraIndexFromListIndex(7)).toThrow(RangeError);
    expect(() => controller.getAyaIndexFromListIndex(-1)).toThrow(RangeError);
  });

  // The mode is matched by its exact spelling: a capital letter is enough to make it a juz list.
  it.each([
    ['sura', true],
    ['verseOfDay', true],
    ['juz', false],
    ['Sura', false],
    ['', false],
  ])('reads the entry mode %j as sura mode: %s', (mode, sura) => {
    expect(new SuraDetailController(mode).isComingFromSura).toBe(sura);
  });

  it.each([
    [1, 'Alif Lam Meem'],
    [30, "Amma Yatasa'aloon"],
  ])('names juz %i %j', (juz, name) => {
    const controller = new SuraDetailController('juz');
    // The verse is set after the controller is created: the name follows the session at the moment
    // it is read, not the verse at creation.
    session.quranVerse = new QuranVerse({ currentSuraIndex: 1, currentAyaIndex: 1, currentJuzIndex: juz });
    expect(controller.currentJuzName).toBe(name);
  });

  it('fails on a verse no juz holds and leaves both lists as they were', () => {
    const controller = reading('juz', 1, 1, 1);
    const [parts, rows] = [controller.allSura, controller.suraList];
    // Sura 1 has seven ayas, so 1:8 belongs to no juz.
    session.quranVerse = new QuranVerse({ currentSuraIndex: 1, currentAyaIndex: 8, currentJuzIndex: 1 });
    expect(() => controller.createAyaListFromSurasForJuz()).toThrow();
    // Compared by identity: a build that fails half-way must not have replaced one list and kept
    // the other, since rows are resolved through the two together.
    expect(controller.allSura).toBe(parts);
    expect(controller.suraList).toBe(rows);
  });
});

describe('previous and next', () => {
  const verse = () => {
    const { currentSuraIndex, currentAyaIndex, currentJuzIndex } = session.quranVerse;
    return `${currentSuraIndex}:${currentAyaIndex} juz ${currentJuzIndex}`;
  };

  // Sura mode goes to the first aya of the neighbouring sura and works out the juz anew: from 3:7
  // in juz 3 back to 2:1 in juz 1. Juz mode goes to the neighbouring juz's first verse, so juz 3
  // leads back to 2:142 and juz 29 on to 78:1, whatever sura the reader was in.
  it.each([
    ['sura', 'next', 2, 255, 3, '3:1 juz 3'],
    ['sura', 'previous', 3, 7, 3, '2:1 juz 1'],
    ['sura', 'next', 113, 2, 30, '114:1 juz 30'],
    ['juz', 'next', 1, 1, 1, '2:142 juz 2'],
    ['juz', 'previous', 2, 253, 3, '2:142 juz 2'],
    ['juz', 'next', 67, 1, 29, '78:1 juz 30'],
  ])('%s mode, %s from %i:%i (juz %i) goes to %s', async (mode, direction, sura, aya, juz, expected) => {
    const controller = reading(mode, sura, aya, juz);
    await (direction === 'next' ? controller.onTapNext() : controller.onTapPrevious());
    expect(verse()).toBe(expected);
    expect(controller.isButtonBusy).toBe(false);
    expect(calls.toasts).toEqual([]);
  });

  it.each([
    ['sura', 'previous', 1, 1, 1, "You're already at first Sura"],
    ['sura', 'next', 114, 1, 30, "You're already at last Sura"],
    ['juz', 'previous', 1, 1, 1, "You're already at first Juz"],
    ['juz', 'next', 78, 1, 30, "You're already at last Juz"],
  ])('%s mode, %s at the end says so and stays', async (mode, direction, sura, aya, juz, text) => {
    const controller = reading(mode, sura, aya, juz);
    const before = session.quranVerse;
    await (direction === 'next' ? controller.onTapNext() : controller.onTapPrevious());
    expect(calls.toasts).toEqual([text]);
    // The very same object must remain, which also rules out storing an equal copy of the verse.
    expect(session.quranVerse).toBe(before);
    expect(controller.isButtonBusy).toBe(false);
  });

  it.each([
    ['plays', 'isPlaying'],
    ['downloads', 'audioDownloading'],
  ] as const)('does nothing while the per-aya player %s', async (_, flag) => {
    const controller = reading('sura', 2, 5, 1);
    // The flag is set directly, so no audio is started; either one alone has to block both
    // directions.
    controller.audioSettingsController[flag] = true;
    const before = session.quranVerse;
    await controller.onTapNext();
    await controller.onTapPrevious();
    expect(session.quranVerse).toBe(before);
    expect(calls.toasts).toEqual([]);
  });

  it('moves all the same when the storage is full, leaving the word to the store that refused', async () => {
    const controller = reading('sura', 2, 5, 1);
    // Each string write now fails as it does in a browser whose storage quota is used up. The
    // verse still has to move in the session: two taps lead from sura 2 to 4:1.
    const write = vi
      .spyOn(LocaleManager.instance, 'setStringValue')
      .mockRejectedValue(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
    try {
      await controller.onTapNext();
      await controller.onTapNext();
      expect(verse()).toBe('4:1 juz 4');
      expect(calls.toasts).toEqual([]);
      expect(controller.isButtonBusy).toBe(false);
    } finally {
      // The `LocaleManager` instance outlives the test, and `beforeEach` awaits this very method;
      // left in place, the rejection would fail the tests that follow.
      write.mockRestore();
    }
  });

  it('is busy only while the new verse is stored', async () => {
    const controller = reading('sura', 2, 5, 1);
    let release: () => void = () => {};
    // Stands in for a slow store: the verse is set at once, but the promise stays open until
    // `release` is called, which gives the test a moment in which the move is under way.
    vi.spyOn(session, 'setQuranVerse').mockImplementation(
      (next) =>
        new Promise<void>((resolve) => {
          session.quranVerse = next;
          release = resolve;
        }),
    );
    // Not awaited, since the busy flag has to be seen while the store is still pending; awaiting
    // here would never return.
    const moving = controller.onTapNext();
    expect(controller.isButtonBusy).toBe(true);
    release();
    await moving;
    expect(controller.isButtonBusy).toBe(false);
  });
});

describe('following the session verse', () => {
  function attachList(controller: SuraDetailController) {
    const scrolled: number[] = [];
    // An empty object is enough for a list, because `attach` only stores it and `scrollTo`, which
    // would read it, is replaced by a recorder of rows.
    controller.listScrollController.attach({} as PositionedList);
    vi.spyOn(controller.listScrollController, 'scrollTo').mockImplementation(async (row) => {
      scrolled.push(row);
    });
    return scrolled;
  }

  it('rebuilds the list when the sura changes, and only scrolls when it does not', async () => {
    vi.useFakeTimers();
    const controller = reading('sura', 2, 255, 3);
    const scrolled = attachList(controller);
    const ready = controller.ready();
    // The clock is moved before `ready` is awaited: under fake timers a wait inside it cannot end
    // by itself. The async variant also lets pending promises run between timers.
    await vi.advanceTimersByTimeAsync(200);
    await ready;

    // Same sura, other aya: 2:260 is row 259 of the list already there. No time passes, so this
    // scroll must not depend on the delay a rebuild is given.
    session.quranVerse = session.quranVerse.copyWith({ currentAyaIndex: 260 });
    await vi.advanceTimersByTimeAsync(0);
    expect(scrolled).toEqual([254, 259]);
    expect(controller.allSura[0].index).toBe(2);

    // Another sura needs a new list, 200 rows for sura 3, before its first row can be scrolled to.
    // Hence the wait before the checks.
    session.quranVerse = new QuranVerse({ currentSuraIndex: 3, currentAyaIndex: 1, currentJuzIndex: 3 });
    await vi.advanceTimersByTimeAsync(200);
    expect(controller.getListLenght(controller.allSura)).toBe(200);
    expect(scrolled).toEqual([254, 259, 0]);
    expect(controller.localeQuranVerse?.currentSuraIndex).toBe(3);
    controller.close();
  });

  it('in juz mode rebuilds on a new juz or sura, and keeps one listener however often it rebuilds', async () => {
    vi.useFakeTimers();
    const controller = reading('juz', 2, 140, 1);
    const scrolled = attachList(controller);
    const ready = controller.ready();
    await vi.advanceTimersByTimeAsync(200);
    await ready;

    // The sura stays 2 and only the juz changes, which in this mode is reason enough to rebuild.
    // The opening row was 7 + 139 = 146 for 2:140 in juz 1; 2:142 is row 0 of juz 2.
    session.quranVerse = new QuranVerse({ currentSuraIndex: 2, currentAyaIndex: 142, currentJuzIndex: 2 });
    await vi.advanceTimersByTimeAsync(200);
    expect(verseAt(controller, 0)).toBe('2:142');
    expect(scrolled).toEqual([146, 0]);

    session.quranVerse = session.quranVerse.copyWith({ currentAyaIndex: 150 });
    await vi.advanceTimersByTimeAsync(0);
    // Row 8 must appear once: a listener added again by the rebuild would have scrolled twice.
    expect(scrolled).toEqual([146, 0, 8]);
    controller.close();
    // After `close` the session goes on changing without the controller; a listener left behind
    // would add row 9.
    session.quranVerse = session.quranVerse.copyWith({ currentAyaIndex: 151 });
    await vi.advanceTimersByTimeAsync(0);
    expect(scrolled).toEqual([146, 0, 8]);
  });

  // An `undefined` row means that opening makes no scroll call at all, as the session verse is
  // already the list's first row. The others expect the row of the verse, 2:255 being row 254.
  it.each([
    ['a bookmark in sura mode', 'sura', 2, 255, 3, 254],
    ['the verse of the day', 'verseOfDay', 14, 11, 13, 10],
    ['a juz at its first verse, without scrolling', 'juz', 2, 253, 3, undefined],
    ['a sura at its first aya, without scrolling', 'sura', 3, 1, 3, undefined],
  ])('opens with the session verse in view: %s', async (_, mode, sura, aya, juz, row) => {
    vi.useFakeTimers();
    const controller = reading(mode, sura, aya, juz);
    const scrolled = attachList(controller);
    const ready = controller.onReady();
    await vi.advanceTimersByTimeAsync(200);
    await ready;
    expect(scrolled).toEqual(row === undefined ? [] : [row]);
    controller.close();
  });
});

describe('the player bar while scrolling', () => {
  it('hides while the offset grows fast, shows when it shrinks, and shows again 50 ms after the last', () => {
    vi.useFakeTimers();
    const controller = reading('sura', 2, 1, 1);
    // Two calls are needed to set the comparison offset to 100: the first only starts the timer,
    // the second is measured and remembered.
    controller.onScroll(100);
    vi.advanceTimersByTime(20);
    controller.onScroll(100);
    vi.advanceTimersByTime(200); // a pause: the bar is back
    expect(controller.playerIsVisible).toBe(true);

    // This offset is not remembered, which is why the next one is compared with 100 and not with
    // 103.
    controller.onScroll(103); // the first after a pause only starts the timer
    expect(controller.playerIsVisible).toBe(true);
    vi.advanceTimersByTime(20);
    controller.onScroll(112); // 112 - 100 = 12: hides
    expect(controller.playerIsVisible).toBe(false);
    vi.advanceTimersByTime(20);
    controller.onScroll(110); // -2: no change
    expect(controller.playerIsVisible).toBe(false);
    vi.advanceTimersByTime(20);
    controller.onScroll(90); // back towards the start: shows
    expect(controller.playerIsVisible).toBe(true);
    vi.advanceTimersByTime(20);
    // 110 px beyond the last offset hides the bar again, so that the final check sees the timer,
    // and not a scroll back, bring it back.
    controller.onScroll(200);
    expect(controller.playerIsVisible).toBe(false);
    vi.advanceTimersByTime(50);
    expect(controller.playerIsVisible).toBe(true);
  });

  it('neither hides nor shows it while the page scrolls itself', () => {
    vi.useFakeTimers();
    const controller = reading('sura', 2, 1, 1);
    // Starts the timer, so that the 500 px step 10 ms later would count as fast scrolling if the
    // page were not moving itself.
    controller.onScroll(0);
    controller.isAutoScrolling = true;
    vi.advanceTimersByTime(10);
    controller.onScroll(500);
    expect(controller.playerIsVisible).toBe(true);
  });
});

describe('the reading time', () => {
  beforeEach(() => LocaleManager.instance.setStringValue(CacheKey.uuid, 'reader'));
  // The property set by `setShown` stays on the shared document after a test. Left at hidden, it
  // would keep the next visit's stopwatch from starting.
  afterEach(() => setShown(true));

  /** The app shown or hidden, as the browser reports it. */
  function setShown(shown: boolean): void {
    // Defined on the document itself, it shadows the inherited getter. It must be configurable, or
    // the second call in a test would throw.
    Object.defineProperty(document, 'visibilityState', {
      value: shown ? 'visible' : 'hidden',
      configurable: true,
    });
    // Changing the property fires nothing, so the event the recorder listens for is sent by hand,
    // after the state it will read is in place.
    document.dispatchEvent(new Event('visibilitychange'));
  }

  function openPage(): void {
    // The stopwatch reads `performance.now()`, so this clock has to be faked before the page is
    // registered; otherwise a start on the real clock would be subtracted from a stop on the fake
    // one.
    vi.useFakeTimers({ toFake: ['performance', 'Date', 'setTimeout', 'clearTimeout'] });
    Get.put(SuraDetailController, reading('sura', 1, 1, 1));
  }

  // Whole minutes with halves rounded up: 29,999 ms is still 0 and leaves no record, 30,000 ms is
  // 1, and 90,000 ms, a minute and a half, is 2.
  it.each([
    [20_000, []],
    [29_999, []],
    [30_000, [1]],
    [89_999, [1]],
    [90_000, [2]],
  ])('after %i ms records %j minutes', (elapsed, recorded) => {
    openPage();
    vi.advanceTimersByTime(elapsed);
    Get.delete(SuraDetailController);
    expect(calls.minutes).toEqual(recorded);
  });

  // `read` and `away` show or hide the app and then let that many milliseconds pass; `pagehide`
  // only sends the event and takes no time.
  type Step = ['read' | 'away', number] | ['pagehide'];
  // The two lists after the steps are the records made before the page closes and those after it.
  // In the visit rounded as a whole, 40 s records 1; at 80 s the total still rounds to 1, so
  // nothing is added; at 90 s it rounds to 2 and closing records the 1 that is missing. With three
  // records the totals are 40, 100 and 160 s, that is 1, 2 and 3 minutes, so each adds 1.
  it.each<[string, Step[], number[], number[]]>([
    [
      'time in the background does not count',
      [
        ['read', 20_000],
        ['away', 60_000],
        ['read', 5_000],
      ],
      [],
      [],
    ],
    [
      'leaving the app records at once',
      [
        ['read', 40_000],
        ['away', 600_000],
      ],
      [1],
      [1],
    ],
    [
      'a visit is rounded as a whole over its records',
      [
        ['read', 40_000],
        ['away', 1000],
        ['read', 40_000],
        ['away', 1000],
        ['read', 10_000],
      ],
      [1],
      [1, 1],
    ],
    [
      'each of three records of a visit holds only its own minutes',
      [
        ['read', 40_000],
        ['away', 1000],
        ['read', 60_000],
        ['away', 1000],
        ['read', 60_000],
        ['away', 1000],
      ],
      [1, 1, 1],
      [1, 1, 1],
    ],
    ['a closed tab records at once', [['read', 100_000], ['pagehide']], [2], [2]],
  ])('%s', (_, steps, whileOpen, inAll) => {
    openPage();
    for (const step of steps) {
      if (step[0] === 'pagehide') window.dispatchEvent(new Event('pagehide'));
      else {
        // A first `read` step reports a state that already holds; the running stopwatch ignores
        // the second start, so no time is lost or counted twice.
        setShown(step[0] === 'read');
        vi.advanceTimersByTime(step[1]);
      }
    }
    expect(calls.minutes).toEqual(whileOpen);
    // Coming back restarts the stopwatch, but no time passes before the page closes. Closing may
    // therefore add only minutes not recorded yet, never a recorded one again.
    setShown(true);
    Get.delete(SuraDetailController);
    expect(calls.minutes).toEqual(inAll);
  });
});

describe('marks', () => {
  // Builds the id by joining the three numbers without a separator, so different verses can end up
  // with the same id.
  const markOf = (juz: number, sura: number, aya: number) =>
    new UserBookmark({
      id: `${juz}${sura}${aya}`,
      quranVerse: new QuranVerseForBookmark({
        currentJuzIndex: juz,
        currentSureIndex: sura,
        currentAyaIndex: aya,
      }),
      recordTime: DateTime.now(),
    });

  it('reads each mark from its own list by the verse', () => {
    const controller = reading('sura', 2, 1, 1);
    // The user is replaced after the controller exists, so the marks have to be read from the
    // session at each call.
    session.currentUser = new UserInfoModel({
      rodeAyahs: [markOf(1, 2, 5)],
      ayaMemorized: [],
      userBookmarks: [],
    });
    expect(controller.isRode(1, 2, 5)).toBe(true);
    expect(controller.isMemorized(1, 2, 5)).toBe(false);
    expect(controller.isBookmarked(1, 2, 5)).toBe(false);
    // 2:116 and 11:6 share the id 12116: only the marked one reads as marked.
    session.currentUser = new UserInfoModel({ rodeAyahs: [markOf(1, 2, 116)] });
    expect(controller.isRode(1, 2, 116)).toBe(true);
    expect(controller.isRode(12, 11, 6)).toBe(false);
  });

  it('selects only the session verse, whatever juz it holds', () => {
    const controller = reading('sura', 2, 1, 1);
    // 2:200 lies in juz 2, yet the verse says juz 1. Selection must rest on sura and aya alone, or
    // such a verse would never be highlighted.
    session.quranVerse = new QuranVerse({ currentSuraIndex: 2, currentAyaIndex: 200, currentJuzIndex: 1 });
    expect(controller.isSelected(2, 200)).toBe(true);
    expect(controller.isSelected(2, 201)).toBe(false);
    expect(controller.isSelected(3, 200)).toBe(false);
  });

  it.each([
    ['onTapRode', 'rode', 'Ayah succesfully marked as read', 'Mark Raziz verses as read'],
    ['onTapAddBookmark', 'bookmark', 'Bookmark succesfully added', ''],
  ] as const)(
    '%s shows its hint once, then the overlay, calls the repository and shows its message',
    async (operation, list, message, hintStart) => {
      const controller = reading('sura', 2, 1, 1);
      // The message carried by the successful answer is what ends up in the toast.
      calls.repository.mockResolvedValue(BaseHttpModel.ok(undefined, message));
      await controller[operation](3, 2, 255);
      // The same tap again: the overlay, the call and the toast are repeated, while the hint is
      // not, because the first tap has used up its flag.
      await controller[operation](3, 2, 255);
      expect(calls.hints).toHaveLength(1);
      expect(calls.hints[0].startsWith(hintStart)).toBe(true);
      expect(calls.overlay).toEqual(['shown', 'hidden', 'shown', 'hidden']);
      expect(calls.toasts).toEqual([message, message]);
      const [name, mark, flags] = calls.repository.mock.calls[0];
      expect(name).toBe(list);
      // Juz 3, sura 2 and aya 255 joined in the order of the arguments.
      expect(mark.id).toBe('32255');
      expect(mark.quranVerse.toJson()).toEqual({
        currentJuzIndex: 3,
        currentSureIndex: 2,
        currentAyaIndex: 255,
      });
      // The mock passes flags on for read marks alone; they tell a tap by the reader from a mark
      // that comes from audio.
      if (list === 'rode') expect(flags).toEqual({ isComingFromAudio: false });
    },
  );

  // The toast is the operation's own error text, a line break and the answer's message. With no
  // message the break stays and nothing like "undefined" follows it.
  it.each([
    [
      'with a message',
      'Exception: No internet connection.',
      'An error occured while changing memorize status\nException: No internet connection.',
    ],
    ['without one', undefined, 'An error occured while changing memorize status\n'],
  ])('a failed toggle shows its error text and the message %s', async (_, message, shown) => {
    const controller = reading('sura', 2, 1, 1);
    calls.repository.mockResolvedValue(BaseHttpModel.error(message));
    await controller.onTapMemorize(3, 2, 255);
    expect(calls.toasts).toEqual([shown]);
    expect(calls.overlay).toEqual(['shown', 'hidden']);
  });

  it('takes the overlay away even when the repository throws', async () => {
    const controller = reading('sura', 2, 1, 1);
    calls.repository.mockRejectedValue(new Error('broken'));
    // The error still reaches the caller, so the overlay has to be removed on the way out;
    // otherwise it would stay over the page for good.
    await expect(controller.onTapRode(3, 2, 255)).rejects.toThrow('broken');
    expect(calls.overlay).toEqual(['shown', 'hidden']);
  });
});

describe('sharing', () => {
  // A link that is not given leaves its line in the text with just the label, so the number of
  // lines is the same in both cases.
  const status = (android?: string, ios?: string) =>
    new AppStatus({ androidMarketUrl: android, appleMarketUrl: ios });

  it.each([
    [
      'with the store links',
      status('https://play.example/app', 'https://apps.example/app'),
      'Android: https://play.example/app',
      'IOS: https://apps.example/app',
    ],
    ['without them', status(), 'Android: ', 'IOS: '],
  ])('builds six lines %s, transliteration before translation', async (_, appStatus, android, ios) => {
    const controller = reading('sura', 1, 1, 1);
    session.appStatus = appStatus;
    // The arguments are the aya's text, its row, the translation and the transliteration. The
    // shared text turns the last two round, which is easy to undo by mistake.
    await controller.onTapShare('بِسْمِ', 0, 'In the name of God', 'Bismi Allahi');
    const share = Platform.services.device.share as ReturnType<typeof vi.fn>;
    expect(share).toHaveBeenCalledWith(
      ['The Opening 1:1', 'بِسْمِ', 'Bismi Allahi', 'In the name of God', android, ios].join('\n'),
    );
    expect(calls.hints).toHaveLength(1);
  });

  // Juz 3 begins at 2:253: its rows' positions in their suras are not their aya numbers.
  it.each([
    [0, 'The Cow 2:253'],
    [33, 'The Cow 2:286'],
    [34, 'The Family of Imraan 3:1'],
    [35, 'The Family of Imraan 3:2'],
  ])('names the aya of row %i of a juz list by its number: %s', (row, title) => {
    const controller = reading('juz', 2, 253, 3);
    // Only the first line is checked, so the other texts are arbitrary. Row 33 of juz 3 is 253 +
    // 33 = 286, and row 34 starts sura 3 again at 1.
    expect(controller.shareText('a', row, 't', 'x').split('\n')[0]).toBe(title);
  });
});

describe('choosing an aya', () => {
  it('labels every row and highlights the current one', async () => {
    const controller = reading('sura', 1, 3, 1);
    expect(controller.ayaTitles()).toHaveLength(7);
    // The chooser uses the sura's transliterated name, whereas the shared text calls the same sura
    // "The Opening".
    expect(controller.ayaTitles()[0]).toBe('Al-Faatiha - 1:1');
    // The highlight counts from one and the rows from zero, so row 2 of 1:3 becomes 3.
    expect(controller.indexOfItemFromQuranVerse() + 1).toBe(3);
  });

  it('sets the chosen verse with the juz that holds it, stops the player and scrolls to its row', async () => {
    const controller = reading('sura', 2, 1, 1);
    const player = controller.audioSettingsController.audioPlayer;
    // The player's methods are replaced so that no audio element is touched; the test needs only
    // to know that they were called.
    const stop = vi.spyOn(player, 'stop').mockResolvedValue();
    const seek = vi.spyOn(player, 'seek').mockResolvedValue();
    const scroll = vi.spyOn(controller.listScrollController, 'scrollTo').mockResolvedValue();
    await controller.onTapSelectAya(199);
    expect(calls.popped).toBe(1);
    const { currentSuraIndex, currentAyaIndex, currentJuzIndex } = session.quranVerse;
    // Row 199 is 2:200, and its juz is looked up: the session was in juz 1 before, but this aya
    // belongs to juz 2.
    expect([currentSuraIndex, currentAyaIndex, currentJuzIndex]).toEqual([2, 200, 2]);
    expect(seek).toHaveBeenCalledWith(0);
    expect(stop).toHaveBeenCalled();
    expect(scroll).toHaveBeenCalledWith(199);
  });

  it('a tap on an aya selects it with its juz and shows the bar, unless the per-aya player plays', async () => {
    const controller = reading('sura', 2, 1, 1);
    const player = controller.audioSettingsController.audioPlayer;
    vi.spyOn(player, 'stop').mockResolvedValue();
    vi.spyOn(player, 'seek').mockResolvedValue();
    // Hidden beforehand, so that a visible bar afterwards can only come from the tap.
    controller.playerIsVisible = false;
    await controller.showOrClosePlayerOnTap('The Cow', 2, 255);
    expect(controller.playerIsVisible).toBe(true);
    expect(session.quranVerse.currentJuzIndex).toBe(3);
    expect(session.quranVerse.currentSuraName).toBe('The Cow');

    controller.audioSettingsController.isPlaying = true;
    await controller.showOrClosePlayerOnTap('The Cow', 2, 7);
    // The tap on 2:7 is ignored during playback, and the verse of the first tap remains.
    expect(session.quranVerse.currentAyaIndex).toBe(255);
  });

  it('opens the reading settings', () => {
    reading('sura', 2, 1, 1).onTapSettingsBtn();
    expect(calls.pushed).toEqual(['/settingsScreen']);
  });
});

describe("the list at the page's first frame", () => {
  /** A controller registered as the page registers it, in `mode` at sura:aya of juz. */
  function opened(mode: string, sura: number, aya: number, juz: number): SuraDetailController {
    session.quranVerse = new QuranVerse({
      currentSuraIndex: sura,
      currentAyaIndex: aya,
      currentJuzIndex: juz,
    });
    // Unlike `reading`, nothing here calls a build: registering the controller has to produce the
    // list, or keep the reason why it could not.
    const controller = Get.put(SuraDetailController, new SuraDetailController(mode));
    controller.listScrollController.attach({} as PositionedList);
    vi.spyOn(controller.listScrollController, 'scrollTo').mockResolvedValue();
    return controller;
  }

  it.each([
    ['sura', 2, 255, 3, 286],
    ['juz', 2, 253, 3, 126],
  ])(
    'is built at creation in %s mode, and the ready step keeps that very list',
    async (mode, sura, aya, juz, rows) => {
      vi.useFakeTimers();
      const controller = opened(mode, sura, aya, juz);
      const [parts, suras] = [controller.allSura, controller.suraList];
      expect(controller.getListLenght(parts)).toBe(rows);
      const ready = controller.onReady();
      await vi.advanceTimersByTimeAsync(200);
      await ready;
      // Identity, not equality: rebuilding an equal list would pass for the same content but do
      // the work twice and replace the rows already shown.
      expect(controller.allSura).toBe(parts);
      expect(controller.suraList).toBe(suras);
      expect(controller.localeQuranVerse?.currentAyaIndex).toBe(aya);
    },
  );

  it('is built anew by the ready step for a verse set after creation', async () => {
    vi.useFakeTimers();
    const controller = opened('sura', 2, 1, 1);
    // The list built at registration is now that of the wrong sura, so the ready step has to
    // notice the difference and not simply keep it.
    session.quranVerse = new QuranVerse({ currentSuraIndex: 3, currentAyaIndex: 1, currentJuzIndex: 3 });
    const ready = controller.onReady();
    await vi.advanceTimersByTimeAsync(200);
    await ready;
    expect(controller.allSura.map((part) => part.index)).toEqual([3]);
    expect(controller.localeQuranVerse?.currentSuraIndex).toBe(3);
  });

  it('passes a failed build on from the ready step, as one without a list at creation does', async () => {
    vi.useFakeTimers();
    const controller = opened('juz', 1, 8, 1);
    expect(controller.allSura).toEqual([]);
    const ready = controller.onReady();
    // The expectation is attached before the clock moves. `ready` rejects while the timers
    // advance, and without a handler by then it would be reported as an unhandled rejection.
    const failed = expect(ready).rejects.toThrow();
    await vi.advanceTimersByTimeAsync(200);
    await failed;
  });

  // Suras run from 1 to 114, so 115 and 0 lie just outside on either side; 1:8 is an aya no juz
  // holds. Registration must not throw for them, as the page needs the controller to read the
  // failure from.
  it.each([
    ['sura', 115, 1, 30],
    ['sura', 0, 1, 1],
    ['juz', 1, 8, 1],
  ])(
    'opened in %s mode at %i:%i holds why no list was built, for the page to show',
    (mode, sura, aya, juz) => {
      const controller = opened(mode, sura, aya, juz);
      expect(controller.listFailure).toBeInstanceOf(Error);
    },
  );

  it('drops the failure once the ready step builds a list for a verse set after creation', async () => {
    vi.useFakeTimers();
    const controller = opened('sura', 115, 1, 30);
    session.quranVerse = new QuranVerse({ currentSuraIndex: 3, currentAyaIndex: 1, currentJuzIndex: 3 });
    const ready = controller.onReady();
    await vi.advanceTimersByTimeAsync(200);
    await ready;
    // A failure kept beside a good list would make the page show an error over text it can
    // display.
    expect(controller.listFailure).toBeUndefined();
    expect(controller.allSura.map((part) => part.index)).toEqual([3]);
  });

  it('opened at a verse of the text holds no failure', () => {
    expect(opened('sura', 2, 255, 3).listFailure).toBeUndefined();
  });
});

describe('a verse set while the list is first built', () => {
  it('is followed once the page follows the verse, so the list never stays on the old sura', async () => {
    vi.useFakeTimers();
    const controller = reading('sura', 2, 1, 1);
    controller.listScrollController.attach({} as PositionedList);
    vi.spyOn(controller.listScrollController, 'scrollTo').mockResolvedValue();
    const ready = controller.ready();
    // Set after `ready` has begun but before its delay is over, at the point where a change could
    // fall between building the list and listening for new verses.
    session.quranVerse = new QuranVerse({ currentSuraIndex: 3, currentAyaIndex: 1, currentJuzIndex: 3 });
    await vi.advanceTimersByTimeAsync(200);
    await ready;
    // The first 200 ms let the opening finish; these are for the rebuild that following the new
    // verse sets off.
    await vi.advanceTimersByTimeAsync(200);
    expect(controller.allSura[0].index).toBe(3);
    expect(controller.localeQuranVerse?.currentSuraIndex).toBe(3);
    controller.close();
  });
});
