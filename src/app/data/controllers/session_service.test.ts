import { autorun } from 'mobx';
import type { MemoryFileStore } from '#/app/common/services/cache_service/memory_file_store';
import { MissingValueError } from '#/app/common/services/missing_value_error';
import { Get } from '#/app/core';
import { DateTime } from '#/app/data/date_time';
import { loadCorpusModels } from '#/app/data/local_models/quran/load_corpus';
import { QuranVerse } from '#/app/data/local_models/quran/quran_verse_model';
import { RandomVerseModel, UserPreferencesModel } from '#/app/data/local_models/user_preferences_model';
import {
  downloadTranslationFile,
  loadTranslationFile,
  TranslationFileError,
} from '#/app/data/mixin/translation_file';
import { everyVerseRecords, translationFileText } from '#/app/data/mixin/translation_file_fixture';
import { UserInfoModel } from '#/app/data/repository_models/post/user_info_model';
import { Translator } from '#/app/data/repository_models/response/quran/translators_model';
import { Screens } from '#/app/main/routing/screen_manager';
import { HttpUrl } from '#/app/main/values/constants/http_url';
import { AudioServiceManager } from '#/app/managers/audio_service_manager/audio_service_manager';
import { CacheKey, LocaleManager } from '#/app/managers/cache/locale_manager';
import { FakePlaylistPlayer } from '#/platform/audio/fake_playlist_player';
import { AudioSource, ConcatenatingAudioSource } from '#/platform/audio/playlist_player';
import { preloadSelectedArabicFont, preloadSelectedTranslation, SessionService } from './session_service';

// One documents directory for the download cache and for the deletion of a broken translation.
const files = vi.hoisted(() => ({ store: undefined as unknown as MemoryFileStore }));
// Vitest moves this call above the imports, so the factory may only use variables made by
// `vi.hoisted`. The real `CacheService` class is kept and only its shared instance gets the memory
// store.
vi.mock('#/app/common/services/cache_service/cache_service', async () => {
  const { CacheService } = await vi.importActual<
    typeof import('#/app/common/services/cache_service/cache_service')
  >('#/app/common/services/cache_service/cache_service');
  const { MemoryFileStore } = await import('#/app/common/services/cache_service/memory_file_store');
  files.store = new MemoryFileStore();
  const instance = new CacheService(files.store);
  return { CacheService: { instance } };
});
// Looks up `files.store` at the time of the call, so it does not matter which mock factory runs
// first. Deleting here removes the same file that the cache service wrote.
vi.mock('#/app/common/services/cache_service/capacitor_file_store', () => ({
  CapacitorFileStore: class {
    remove(name: string) {
      return files.store.remove(name);
    }
  },
}));
vi.mock('#/app/main/routing/screen_manager', () => ({ Screens: { restartApp: vi.fn(async () => {}) } }));

const NOW = new Date(2024, 4, 15, 12, 0, 0, 0);
/**
 * The Capacitor preferences plugin on the web puts this prefix before its keys; reading
 * `localStorage` directly shows what was really stored, past any copy held in memory.
 */
const stored = (key: string) => localStorage.getItem(`CapacitorStorage.${key}`);
const encode = (text: string) => new TextEncoder().encode(text);

const translator = new Translator({ translationFile: 'en_test', language: 'English' });
const translationFile = translationFileText();

let session: SessionService;

/** A fresh process: an empty preferences store, container and documents directory. */
beforeEach(async () => {
  // Only `Date` is faked. With faked timers the `setTimeout` waits further down would never end.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  localStorage.clear();
  // Drops the singleton of the previous test, so `cacheInit` starts from the store just cleared.
  (LocaleManager as unknown as { _instance?: LocaleManager })._instance = undefined;
  await LocaleManager.cacheInit();
  // Emptied in place and not replaced, because the mocked `CacheService` instance holds this very
  // object.
  files.store.files.clear();
  session = Get.put(SessionService, new SessionService());
  // Signing out reaches the shared player, so each test gets its own fake one.
  (AudioServiceManager as unknown as { _instance?: AudioServiceManager })._instance = new AudioServiceManager(
    new FakePlaylistPlayer(),
  );
});

afterEach(() => {
  Get.deleteAll();
  vi.useRealTimers();
  // Resets the recorded calls, so a count such as that of `restartApp` starts at zero in each
  // test.
  vi.clearAllMocks();
});

describe('device preferences', () => {
  it('on a first run holds the first-run value in memory and writes nothing', () => {
    session.getUserPreferences();
    const model = session.userPreferencesModel;
    expect(model).toMatchObject({
      selectedArabicTextSize: 15,
      selectedTranslationTextSize: 15,
      selectedFont: 'MeQuran',
      translationVisible: true,
      transliterationVisible: true,
      selectedTheme: 'red',
      selectedTranslation: undefined,
      downloadedTranslators: [],
    });
    expect(model.randomVerseModel?.quranVerse).toMatchObject({
      currentJuzIndex: 13,
      currentSuraIndex: 14,
      currentAyaIndex: 11,
    });
    expect(model.randomVerseModel?.recordTime.millisecondsSinceEpoch).toBe(NOW.getTime());
    // Reading must not save the first-run value: the store stays empty until something is really
    // set.
    expect(stored('preferences')).toBeNull();
  });

  it('stores what it sets, and reads it back', async () => {
    session.getUserPreferences();
    const chosen = session.userPreferencesModel.copyWith({
      selectedFont: 'Amiri',
      selectedTranslation: translator,
    });
    const saving = session.setUserPreferences(chosen);
    // Checked before the write is awaited: the new value is held at once, and the views need not
    // wait for the store.
    expect(session.userPreferencesModel).toBe(chosen);
    await saving;
    expect(JSON.parse(stored('preferences') ?? 'null')).toEqual(chosen.toJson());

    // A new service has nothing in memory, so whatever it returns after reading came from the
    // store.
    const next = Get.put(SessionService, new SessionService());
    next.getUserPreferences();
    expect(next.userPreferencesModel.toJson()).toEqual(chosen.toJson());
  });

  it.each([
    ['not JSON', '{'],
    ['JSON of another shape', '{"selected_font": 3}'],
    ['not an object', '[]'],
  ])(
    'falls back to the first-run value when the stored text is %s, until the next save replaces it',
    async (_, text) => {
      await LocaleManager.instance.setStringValue(CacheKey.preferences, text);
      session.getUserPreferences();
      expect(session.userPreferencesModel.selectedFont).toBe('MeQuran');
      // The unreadable text is left as it is by the read; only the save below overwrites it.
      expect(stored('preferences')).toBe(text);
      await session.setUserPreferences(session.userPreferencesModel.copyWith({ selectedFont: 'Amiri' }));
      expect(JSON.parse(stored('preferences') ?? 'null').selected_font).toBe('Amiri');
    },
  );

  describe('a change made while another tab has stored newer preferences', () => {
    beforeEach(async () => {
      session.getUserPreferences();
      await session.setUserPreferences(session.userPreferencesModel.copyWith({ selectedArabicTextSize: 15 }));
      // The other tab, opened from the same store, chooses a font and stores its copy.
      const other = JSON.parse(stored('preferences') ?? 'null');
      // Written straight to `localStorage`, so this session still holds its own copy with the font
      // `MeQuran` while the store says `Amiri`.
      localStorage.setItem(
        'CapacitorStorage.preferences',
        JSON.stringify({ ...other, selected_font: 'Amiri' }),
      );
    });
    // A change is given as a function of the current preferences, so it can be applied to
    // whichever copy turns out to be the newest.
    const grow = (current: UserPreferencesModel) =>
      current.copyWith({ selectedArabicTextSize: (current.selectedArabicTextSize ?? 15) + 1 });

    it("shows at once, and stores the change made to the other tab's copy", async () => {
      // Two changes start without waiting for each other. The size must go 15, 16, 17; if both
      // began from the stored 15, one would be lost and 16 kept.
      const saving = Promise.all([session.changeUserPreferences(grow), session.changeUserPreferences(grow)]);
      expect(session.userPreferencesModel.selectedArabicTextSize).toBe(17);
      await saving;
      const kept = JSON.parse(stored('preferences') ?? 'null');
      // The font comes from the other tab's copy and the size from this tab's two changes: neither
      // side overwrites the other.
      expect([kept.selected_font, kept.selected_arabic_text_size]).toEqual(['Amiri', 17]);
      expect(session.userPreferencesModel.selectedFont).toBe('Amiri');
    });

    it('changes the held copy when the stored text cannot be read', async () => {
      localStorage.setItem('CapacitorStorage.preferences', '{');
      await session.changeUserPreferences(grow);
      const kept = JSON.parse(stored('preferences') ?? 'null');
      // With no readable stored copy the change falls back to the one in memory, so the font stays
      // `MeQuran` and the size goes from 15 to 16.
      expect([kept.selected_font, kept.selected_arabic_text_size]).toEqual(['MeQuran', 16]);
    });
  });

  it('tells observers of a new value', async () => {
    const fonts: (string | undefined)[] = [];
    // `autorun` runs once at the start, which gives the first `MeQuran`, and again after the
    // change. That first value is there although nothing has been read from the store yet.
    const stop = autorun(() => fonts.push(session.userPreferencesModel.selectedFont));
    await session.setUserPreferences(session.userPreferencesModel.copyWith({ selectedFont: 'Amiri' }));
    stop();
    expect(fonts).toEqual(['MeQuran', 'Amiri']);
  });
});

describe('current verse', () => {
  it('is empty when nothing is stored, and reads back what was set', async () => {
    session.getQuranVerse();
    expect(session.quranVerse.toJson()).toEqual(new QuranVerse().toJson());
    await session.setQuranVerse(
      new QuranVerse({ currentJuzIndex: 1, currentSuraIndex: 2, currentAyaIndex: 3 }),
    );
    // The stored key is spelled `currentSureIndex`, unlike the property `currentSuraIndex`. Verses
    // already stored on devices depend on that spelling.
    expect(JSON.parse(stored('quranVerse') ?? 'null').currentSureIndex).toBe(2);

    const next = Get.put(SessionService, new SessionService());
    next.getQuranVerse();
    expect(next.quranVerse).toMatchObject({ currentJuzIndex: 1, currentSuraIndex: 2, currentAyaIndex: 3 });
  });

  it('is empty when the stored text cannot be read', async () => {
    // The sura is text here and not a number, which makes the whole stored verse unreadable.
    await LocaleManager.instance.setStringValue(CacheKey.quranVerse, '{"currentSureIndex":"2"}');
    session.getQuranVerse();
    expect(session.quranVerse.currentSuraIndex).toBeUndefined();
  });

  // Each row breaks one limit of the Quran's numbering. `NaN` stands for a missing aya, because
  // the row type admits only numbers; `verseOf` turns it into `undefined`.
  const outside: [string, { juz: number; sura: number; aya: number }][] = [
    ['aya 8 of sura 1, which has 7', { juz: 1, sura: 1, aya: 8 }],
    ['sura 0', { juz: 1, sura: 0, aya: 1 }],
    ['sura -1', { juz: 1, sura: -1, aya: 1 }],
    ['sura 999', { juz: 1, sura: 999, aya: 1 }],
    ['juz 99', { juz: 99, sura: 2, aya: 5 }],
    ['no aya', { juz: 1, sura: 2, aya: Number.NaN }],
  ];
  const verseOf = ({ juz, sura, aya }: { juz: number; sura: number; aya: number }) =>
    new QuranVerse({
      currentJuzIndex: juz,
      currentSuraIndex: sura,
      currentAyaIndex: Number.isNaN(aya) ? undefined : aya,
    });

  it.each(outside)('reads a stored verse of %s as no verse', async (_, numbers) => {
    // Stored past `setQuranVerse`, which would refuse such a verse, so that the check made on
    // reading is the one tested.
    await LocaleManager.instance.setStringValue(
      CacheKey.quranVerse,
      JSON.stringify(verseOf(numbers).toJson()),
    );
    session.getQuranVerse();
    expect(session.quranVerse.toJson()).toEqual(new QuranVerse().toJson());
  });

  it.each(outside)('neither holds nor stores a verse of %s', async (_, numbers) => {
    const kept = new QuranVerse({ currentJuzIndex: 30, currentSuraIndex: 114, currentAyaIndex: 6 });
    await session.setQuranVerse(kept);
    await session.setQuranVerse(verseOf(numbers));
    // An invalid verse is ignored without an error: the call resolves, and both the held object
    // and the stored text stay those of sura 114, aya 6.
    expect(session.quranVerse).toBe(kept);
    expect(JSON.parse(stored('quranVerse') ?? 'null')).toEqual(kept.toJson());
  });
});

describe('corpus and translation loading', () => {
  const withTranslator = () =>
    new UserPreferencesModel({
      selectedArabicTextSize: 15,
      selectedTranslationTextSize: 15,
      selectedTranslation: translator,
    });

  it('loads the corpus and the selected translation', async () => {
    await files.store.write('en_test.json', encode(translationFile));
    // Set on the model directly, so the translator is selected without anything being written to
    // the preferences store.
    session.userPreferencesModel = withTranslator();
    await session.initModels();
    expect(session.allQuranModel.sura).toHaveLength(114);
    expect(session.surasBasedOnJuz.juzSuras).toHaveLength(30);
    expect(session.allTranslationModel.translations?.[0].text).toBe('In the name');
  });

  it('without a selected translator loads the corpus and then fails with the general error text', async () => {
    session.getUserPreferences();
    // The promise is kept in a variable so that both expectations look at the same failure and the
    // models are loaded only once.
    const failure = session.initModels();
    await expect(failure).rejects.toThrow(MissingValueError);
    await expect(failure).rejects.toThrow(/^An error occured$/);
    // The corpus is loaded before the translation is looked at, so it is available even though the
    // call as a whole fails.
    expect(session.allSuraModel.sura).toHaveLength(114);
    expect(session.allTranslationModel.translations).toBeUndefined();
  });

  it('fails with the file error when the translation file is missing, after loading the corpus', async () => {
    session.userPreferencesModel = withTranslator();
    const failure = session.initModels();
    await expect(failure).rejects.toThrow(TranslationFileError);
    await expect(failure).rejects.toThrow(/does not exist/);
    expect(session.allJuzModel.juzs).toHaveLength(30);
  });

  it('reads a copy that an earlier version kept as base64 text', async () => {
    // `btoa` accepts only characters up to code 255, so the UTF-8 bytes are first turned into one
    // character each. The file then holds base64 text where the JSON would be.
    await files.store.write('en_test.json', encode(btoa(String.fromCharCode(...encode(translationFile)))));
    session.userPreferencesModel = withTranslator();
    await session.initModels();
    expect(session.allTranslationModel.translations?.[0].text).toBe('In the name');
  });

  it.each([
    ['signed in', true, 1],
    ['signed out', false, 0],
  ])(
    '%s, begins reading the selected file at process start, and the corpus step uses that read',
    async (_, signedIn, early) => {
      await files.store.write('en_test.json', encode(translationFile));
      await session.setUserPreferences(withTranslator());
      await session.setLoggedIn(signedIn);
      // Counts reads of the store from here on, whether the preload or the corpus step starts
      // them.
      const reads = vi.spyOn(files.store, 'readText');
      preloadSelectedTranslation();
      // Gives a read started by the preload one turn of the event loop, so that it is counted
      // before the corpus step begins.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(reads).toHaveBeenCalledTimes(early);
      await session.initModels();
      // One read in both cases: signed in, `initModels` takes over the read already begun; signed
      // out, it makes the first one itself.
      expect(reads).toHaveBeenCalledTimes(1);
      expect(session.allTranslationModel.translations?.[0].text).toBe('In the name');
      reads.mockRestore();
    },
  );

  // Each row fails at a later stage than the one before: the byte 0xff never occurs in UTF-8, the
  // second is valid base64 whose bytes are not UTF-8, then come broken JSON, a wrong shape, and a
  // well-formed file that lacks the first verse.
  it.each([
    ['not UTF-8', new Uint8Array([0x7b, 0xff, 0x7d])],
    ['base64 of no UTF-8', encode(btoa('\xff\xfe'))],
    ['not JSON', encode('{"payload": ')],
    ['not a translation file', encode('{"payload": 5}')],
    ['short of a verse', encode(translationFileText(everyVerseRecords().slice(1)))],
  ])('deletes a translation file that is %s, so it can be downloaded again', async (_, bytes) => {
    await files.store.write('en_test.json', bytes);
    session.userPreferencesModel = withTranslator();
    await expect(session.initModels()).rejects.toThrow();
    // A broken file left in place would be found again on each start and block a new download.
    expect(await files.store.exists('en_test.json')).toBe(false);
    expect(session.allTranslationModel.translations).toBeUndefined();
  });
});

describe('preloadSelectedArabicFont', () => {
  let loads: string[];
  beforeEach(() => {
    loads = [];
    const load = async (font: string) => {
      loads.push(font);
      return [];
    };
    // `configurable` lets the `afterEach` below remove the property again; without it the fake
    // would stay for later tests.
    Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
  });
  afterEach(() => {
    Reflect.deleteProperty(document, 'fonts');
  });

  it.each([
    ['the stored choice of a signed-in reader', true, 'AlQalam', ['16px "AlQalam"']],
    ['the first-run font of a signed-in reader who stored none', true, undefined, ['16px "MeQuran"']],
    ['nothing when no one is signed in', false, 'AlQalam', []],
    ['nothing for a stored name that is no Arabic font', true, 'Comic', []],
  ])('loads %s', async (_, signedIn, font, expected) => {
    // Without a font nothing is stored, so this row tests the first-run default and not a saved
    // choice.
    if (font !== undefined) {
      session.getUserPreferences();
      await session.setUserPreferences(session.userPreferencesModel.copyWith({ selectedFont: font }));
    }
    await session.setLoggedIn(signedIn);
    preloadSelectedArabicFont();
    // Checked without waiting, so the font load has to begin within the call itself.
    expect(loads).toEqual(expected);
  });
});

/** Every verse, but with sura 1 counted as eight verses and sura 2 one short, as another edition does. */
function renumbered() {
  const records = everyVerseRecords();
  const last = records.findIndex((record) => record.sura === '2' && record.aya === '286');
  // Taking out the last verse of sura 2 first does not move the seven records of sura 1, which lie
  // before it.
  records.splice(last, 1);
  // Index 6 is aya 7 of sura 1; a copy of it numbered 8 goes in behind it. One record out and one
  // in leaves the total unchanged, so counting records alone cannot reveal the difference.
  return [...records.slice(0, 7), { ...records[6], aya: '8' }, ...records.slice(7)];
}

describe('downloadAndSelectTranslation', () => {
  const other = new Translator({ translationFile: 'de_other', language: 'German' });
  // A function and not a ready response, because the body of a `Response` can be read only once
  // and some tests download twice.
  let answer: () => Response;
  let requests: string[];

  beforeEach(() => {
    HttpUrl.baseUrl = 'https://api.test/api/';
    requests = [];
    answer = () => new Response(translationFile);
    // Looks up `answer` at each request, so a test can change the reply between two downloads.
    vi.stubGlobal('fetch', async (input: RequestInfo | URL) => {
      requests.push(String(input));
      return answer();
    });
    session.getUserPreferences();
  });

  afterEach(() => vi.unstubAllGlobals());

  const storedPreferences = () => JSON.parse(stored('preferences') ?? 'null');

  it('downloads, keeps and selects the file, and loads its translation', async () => {
    await session.downloadAndSelectTranslation(translator);
    // The address is the base URL, the `translations` folder and the translator's file name with
    // `.json`.
    expect(requests).toEqual(['https://api.test/api/translations/en_test.json']);
    expect(await files.store.exists('en_test.json')).toBe(true);
    expect(storedPreferences().selected_translation.translation_file).toBe('en_test');
    expect(session.userPreferencesModel.downloadedTranslators?.map((t) => t.translationFile)).toEqual([
      'en_test',
    ]);
    expect(session.allTranslationModel.translations?.[0].text).toBe('In the name');
  });

  it('holds the downloaded translation, so the corpus step does not read the kept file again', async () => {
    await session.downloadAndSelectTranslation(translator);
    const reads = vi.spyOn(files.store, 'readText');
    await session.initModels();
    // The download has already parsed the translation, and the corpus step takes that result in
    // place of the kept file.
    expect(reads).not.toHaveBeenCalled();
    expect(session.allTranslationModel.translations?.[0].text).toBe('In the name');
    reads.mockRestore();
  });

  it('drops a read begun before a newer download of the same file', async () => {
    // A kept copy without any verse: if the read begun on it were still used, the text expected at
    // the end could not appear.
    await files.store.write('en_test.json', encode('{"payload": "[]"}'));
    await session.setUserPreferences(new UserPreferencesModel({ selectedTranslation: translator }));
    await session.setLoggedIn(true);
    preloadSelectedTranslation();
    // The download replaces the file while the earlier read is still remembered. The load that
    // follows must give the new content.
    await downloadTranslationFile('en_test');
    const loaded = await loadTranslationFile('en_test.json');
    expect(loaded.translations?.[0].text).toBe('In the name');
  });

  it('adds a translator to the downloaded ones only once, and uses a kept copy without a request', async () => {
    await session.downloadAndSelectTranslation(translator);
    await session.downloadAndSelectTranslation(other);
    // Forgets the two downloads above, so that any entry after this line comes from selecting the
    // first translator again.
    requests = [];
    await session.downloadAndSelectTranslation(translator);
    expect(requests).toEqual([]);
    expect(storedPreferences().selected_translation.translation_file).toBe('en_test');
    expect(
      storedPreferences().downloaded_translators.map((t: { translation_file: string }) => t.translation_file),
    ).toEqual(['en_test', 'de_other']);
  });

  it('replaces a kept copy that does not parse by a fresh download', async () => {
    await files.store.write('en_test.json', encode('<html>'));
    await session.downloadAndSelectTranslation(translator);
    expect(requests).toHaveLength(1);
    // The bytes in the store are now the downloaded ones, so the unusable copy was overwritten and
    // not merely skipped.
    expect(new TextDecoder().decode(files.store.files.get('en_test.json'))).toBe(translationFile);
  });

  // The 500 carries a complete, valid file, so only its status can cause the refusal. The last
  // three are well-formed translation files that fail only when compared with the verses of the
  // corpus.
  it.each([
    ['an error page with status 200', () => new Response('<!doctype html><title>Oops</title>')],
    ['a cut body', () => new Response(translationFile.slice(0, 40))],
    ['a body of another shape', () => new Response('{"payload": 5}')],
    ['a 500', () => new Response(translationFile, { status: 500 })],
    ['a file of one verse', () => new Response(translationFileText(everyVerseRecords().slice(0, 1)))],
    ['a file cut after a record', () => new Response(translationFileText(everyVerseRecords().slice(0, -1)))],
    ['a file of another numbering', () => new Response(translationFileText(renumbered()))],
  ])('refuses %s: nothing is kept, stored or loaded', async (_, body) => {
    answer = body;
    await expect(session.downloadAndSelectTranslation(translator)).rejects.toThrow();
    // Checking comes before keeping: a refused body leaves no file, no stored preference and no
    // selection behind.
    expect([...files.store.files.keys()]).toEqual([]);
    expect(stored('preferences')).toBeNull();
    expect(session.userPreferencesModel.selectedTranslation).toBeUndefined();
    expect(session.allTranslationModel.translations).toBeUndefined();
  });

  it('keeps the earlier selection when a new one fails', async () => {
    await session.downloadAndSelectTranslation(translator);
    // Changed only now, so the first translator is downloaded properly and the second receives an
    // error page.
    answer = () => new Response('<html>');
    await expect(session.downloadAndSelectTranslation(other)).rejects.toThrow();
    expect(storedPreferences().selected_translation.translation_file).toBe('en_test');
    expect(await files.store.exists('de_other.json')).toBe(false);
  });
});

describe('verse of the day', () => {
  // One day in microseconds: 86,400 s times 1,000,000 is 86,400,000,000.
  const DAY_US = 86_400 * 1_000_000;
  // Builds preferences whose verse was drawn that long before the frozen clock. Milliseconds times
  // 1,000 gives microseconds, so an age can be set one microsecond past the limit.
  const drawnAt = (microsecondsAgo: number) =>
    new UserPreferencesModel({
      selectedArabicTextSize: 15,
      selectedTranslationTextSize: 15,
      randomVerseModel: new RandomVerseModel(
        new QuranVerse({ currentJuzIndex: 13, currentSuraIndex: 14, currentAyaIndex: 11 }),
        DateTime.fromMicrosecondsSinceEpoch(NOW.getTime() * 1000 - microsecondsAgo),
      ),
    });

  // The draw picks from the loaded corpus and takes the juz from the suras grouped by juz, so both
  // must be set first.
  beforeEach(async () => {
    const corpus = await loadCorpusModels();
    session.allQuranModel = corpus.allQuranModel;
    session.surasBasedOnJuz = corpus.surasBasedOnJuz;
  });

  it('keeps a verse exactly 86,400 s old and writes nothing', async () => {
    // An age equal to the limit still counts as fresh; only more than a day leads to a new draw.
    const preferences = drawnAt(DAY_US);
    await session.setRandomVerse(preferences);
    expect(stored('preferences')).toBeNull();
    // The preferences passed in are not taken over by the session when the verse is kept, so its
    // own model still has none.
    expect(session.userPreferencesModel.randomVerseModel).toBeUndefined();
  });

  it('draws a new verse when the held one is older, and stores it', async () => {
    // A single microsecond past the day is enough, so the age must not be rounded to milliseconds
    // or seconds.
    await session.setRandomVerse(drawnAt(DAY_US + 1));
    const drawn = session.userPreferencesModel.randomVerseModel;
    expect(drawn?.recordTime.millisecondsSinceEpoch).toBe(NOW.getTime());
    expect(JSON.parse(stored('preferences') ?? 'null').random_verse_model).toEqual(drawn?.toJson());
  });

  it('draws a verse of the corpus with the juz that holds it', async () => {
    const random = vi.spyOn(Math, 'random');
    // Each row holds the two random values and the verse they must give. The first value picks the
    // sura: 1.5 / 114 times 114 is 1.5, index 1, sura 2. The second picks the aya: 140.5 / 286
    // times 286 is 140.5, index 140, aya 141. The halves keep clear of rounding at a whole number.
    // Aya 141 is the last of juz 1 and 142 the first of juz 2; the other rows reach the first and
    // last sura.
    for (const [suraDraw, ayaDraw, sura, aya, juz] of [
      [1.5 / 114, 140.5 / 286, 2, 141, 1],
      [1.5 / 114, 141.5 / 286, 2, 142, 2],
      [0, 0.9999, 1, 7, 1],
      [0.9999, 0.9999, 114, 6, 30],
    ]) {
      // The order matters: the value for the sura is used up first, then the one for the aya.
      random.mockReturnValueOnce(suraDraw).mockReturnValueOnce(ayaDraw);
      // These preferences hold no verse, so a draw takes place in every pass, whatever the
      // previous one left.
      await session.setRandomVerse(
        new UserPreferencesModel({ selectedArabicTextSize: 15, selectedTranslationTextSize: 15 }),
      );
      expect(session.userPreferencesModel.randomVerseModel?.quranVerse).toMatchObject({
        currentSuraIndex: sura,
        currentAyaIndex: aya,
        currentJuzIndex: juz,
      });
    }
  });
});

describe('sign-in state', () => {
  const user = new UserInfoModel({ uuid: 'u1', name: 'Ada' });

  it('is signed out on a fresh install', () => {
    expect(session.isUserLogin()).toBe(false);
    expect(session.getUserToken()).toBeUndefined();
  });

  it('logIn stores the flag and the id; logOut clears them and keeps the other entries', async () => {
    await session.setQuranVerse(
      new QuranVerse({ currentJuzIndex: 1, currentSuraIndex: 2, currentAyaIndex: 5 }),
    );
    await session.setUserPreferences(session.userPreferencesModel);
    await session.logIn(user);
    expect(session.currentUser).toBe(user);
    expect([session.isUserLogin(), session.getUserToken()]).toEqual([true, 'u1']);
    expect([stored('loggedIn'), stored('uuid')]).toEqual(['true', 'u1']);

    await session.logOut();
    expect([session.isUserLogin(), session.getUserToken()]).toEqual([false, undefined]);
    // The id is removed from the store and not kept as an empty text.
    expect(stored('uuid')).toBeNull();
    expect(session.currentUser.uuid).toBeUndefined();
    // The reading position and the preferences belong to the device and not to the user, so
    // signing out leaves them.
    expect(stored('quranVerse')).not.toBeNull();
    expect(stored('preferences')).not.toBeNull();
  });

  it('logOut stops and empties the shared audio player', async () => {
    const player = AudioServiceManager.instance.audioPlayer as FakePlaylistPlayer;
    // Gives the player a source and starts it, so that the stopped and empty state after signing
    // out is a real change.
    await player.setAudioSource(
      new ConcatenatingAudioSource([AudioSource.stream('https://api.test/s1', { id: '1', title: 'Sura' })]),
      { owner: 'sura' },
    );
    await player.play();
    await session.logIn(user);
    await session.logOut();
    expect([player.playing, player.sequence.length, player.currentIndex]).toEqual([false, 0, undefined]);
  });

  it('logOut starts the navigation restart without waiting for it', async () => {
    // This promise never settles: if `logOut` waited for the restart, the test would hang here and
    // time out.
    vi.mocked(Screens.restartApp).mockReturnValue(new Promise(() => {}));
    await session.logIn(user);
    await session.logOut();
    expect(Screens.restartApp).toHaveBeenCalledTimes(1);
  });

  // Signing in writes only what differs from the store. For user `u1`: flag and id both match, 0
  // writes; the id is `u0`, 1 write; the flag is `false`, 1 write.
  it.each([
    ['the stored user again writes nothing', 'true', 'u1', 0],
    ['another user writes the id', 'true', 'u0', 1],
    ['after a sign-out writes the flag', 'false', 'u1', 1],
  ])('logIn of %s', async (_, loggedIn, uuid, writes) => {
    await LocaleManager.instance.setStringValue(CacheKey.loggedIn, loggedIn);
    await LocaleManager.instance.setStringValue(CacheKey.uuid, uuid);
    // Set up after the two entries are stored, so only the writes of `logIn` are counted.
    const write = vi.spyOn(LocaleManager.instance, 'setStringValue');
    await session.logIn(user);
    expect(write).toHaveBeenCalledTimes(writes);
    expect([stored('loggedIn'), stored('uuid')]).toEqual(['true', 'u1']);
    write.mockRestore();
  });

  it('logIn refuses a user without id and changes nothing', async () => {
    await expect(session.logIn(new UserInfoModel())).rejects.toThrow();
    // The id is checked before anything changes, so neither the flag nor the current user is
    // touched.
    expect(session.isUserLogin()).toBe(false);
    expect(session.currentUser.uuid).toBeUndefined();
  });

  it('forgetSignIn clears the flag, the id and the user without a navigation restart', async () => {
    await session.setUserPreferences(session.userPreferencesModel);
    await session.logIn(user);
    vi.mocked(Screens.restartApp).mockClear();
    await session.forgetSignIn();
    expect([stored('loggedIn'), stored('uuid')]).toEqual(['false', null]);
    expect(session.currentUser.uuid).toBeUndefined();
    expect(stored('preferences')).not.toBeNull();
    // This is the difference from `logOut`: the sign-in is cleared in the same way, but the app
    // stays on its present screen.
    expect(Screens.restartApp).not.toHaveBeenCalled();
  });

  it('setLoggedIn without argument stores true', async () => {
    await session.setLoggedIn();
    expect(session.isUserLogin()).toBe(true);
  });
});

describe('one-time hints', () => {
  it('are due until set, and stay done after a logout', async () => {
    // True means that the hint has still to be shown; a key that was never stored counts as due.
    expect(session.getInformationField(CacheKey.isFirstTouchRead)).toBe(true);
    await session.setInformationField(CacheKey.isFirstTouchRead);
    expect(session.getInformationField(CacheKey.isFirstTouchRead)).toBe(false);
    // Each hint has its own entry, so finishing one leaves the others due.
    expect(session.getInformationField(CacheKey.isFirstTouchShare)).toBe(true);
    await session.logOut();
    expect(session.getInformationField(CacheKey.isFirstTouchRead)).toBe(false);
  });
});
