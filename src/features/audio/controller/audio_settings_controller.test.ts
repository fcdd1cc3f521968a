/*
 * Exercises the per-aya player's settings controller in a harness world, with the catalogue
 * request replaced by a spy on General's prototype. Apart from the failing-catalogue case, the
 * first group goes through readyWorld, which builds the world, clears the stored settings,
 * installs the spy and runs the ready step. The cases then type, tap or switch, and compare the
 * controller's lists and switches with the stored JSON and the player's recorded calls. The second
 * group covers registration and which verse wins when both session and storage hold one.
 */
import { Get } from '#/app/core';
import { AudioSettingsModel } from '#/app/data/local_models/audio_settings/audio_settings_model';
import { QuranVerse } from '#/app/data/local_models/quran/quran_verse_model';
import { BaseHttpModel } from '#/app/data/repository_models/general/base_http_model';
import {
  Readers,
  ReadersModel,
  ReadersPayload,
} from '#/app/data/repository_models/response/quran/readers_model';
import { CacheKey, LocaleManager } from '#/app/managers/cache/locale_manager';
import { General } from '#/app/repositories/repositories';
import {
  createPlayerWorld,
  type PlayerWorld,
  resetWorld,
  settle,
} from '#/features/audio/testing/player_harness';
import { AudioSource, ConcatenatingAudioSource } from '#/platform/audio/playlist_player';
import {
  AudioSettingsController,
  registerAudioSettingsController,
  searchDelay,
} from './audio_settings_controller';

let world: PlayerWorld;

// Real timers come back here because the search cases switch to fake ones, which would otherwise
// stall later waits.
afterEach(() => {
  resetWorld();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * The defaults pass the controller's filter (active, mode 1); the fields are spread last, so a
 * case can override either one.
 */
const reader = (fields: ConstructorParameters<typeof Readers>[0]) =>
  new Readers({ isActive: true, mode: 1, ...fields });
const arabic = reader({ dirName: 'amber', appName: 'Amber', language: 'Arabic' });
const turkish = reader({ dirName: 'kara', appName: 'Kara Yildiz', language: 'Turkish' });
/**
 * The non-empty heading is what makes choosing this reader open a dialog first.
 */
const noticed = reader({
  dirName: 'basalt',
  appName: 'Basalt',
  language: 'Arabic',
  msgHeading: 'Note',
  msgBody: 'Samples',
});
/**
 * The first list feeds the recitations and the second the translations. Of the five recitation
 * entries "off" fails on isActive and "whole" on mode, which leaves amber, kara and basalt.
 */
const catalogue = new ReadersModel(
  new ReadersPayload(
    [
      arabic,
      reader({ dirName: 'off', isActive: false }),
      reader({ dirName: 'whole', mode: 2 }),
      turkish,
      noticed,
    ],
    [reader({ dirName: 'dune', language: 'English', appName: 'Dune' })],
  ),
);

/**
 * The 'null' fallback keeps JSON.parse from failing when nothing is stored; the result is then
 * null.
 */
const stored = () => JSON.parse(LocaleManager.instance.getStringValue(CacheKey.audioSettings) ?? 'null');

async function readyWorld(getReaders: () => Promise<BaseHttpModel<ReadersModel>>, fresh = true) {
  world = await createPlayerWorld();
  if (fresh) localStorage.removeItem('CapacitorStorage.audioSettings');
  // Dropped after the entry is removed and before cacheInit, so that settings written while the
  // world was built do not linger in memory.
  (LocaleManager as unknown as { _instance?: LocaleManager })._instance = undefined;
  await LocaleManager.cacheInit();
  vi.spyOn(General.prototype, 'getReaders').mockImplementation(getReaders);
  return world.controller.ready();
}

const dirs = (list: readonly Readers[]) => list.map((entry) => entry.dirName);

describe('the audio settings controller', () => {
  it('starts from the defaults and offers only active per-aya readers', async () => {
    await readyWorld(async () => BaseHttpModel.ok(catalogue));
    const c = world.controller;
    expect([c.recitationSwitch, c.translationSwitch, c.ayaRepeatSwitch, c.suraRepeatSwitch]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect([c.showProgressBar, c.audioSpeed, c.repeatTimes]).toEqual([true, 1.0, 0]);
    expect(dirs(c.recitationSearchList)).toEqual(['amber', 'kara', 'basalt']);
    expect(dirs(c.translationSearchList)).toEqual(['dune']);
    // The ready step only reads settings: the defaults it falls back on are not written to
    // storage.
    expect(LocaleManager.instance.getStringValue(CacheKey.audioSettings)).toBeUndefined();
  });

  it('keeps empty lists and stored switches when the catalogue fails, follows the player all the same, and retries on opening', async () => {
    world = await createPlayerWorld({ recitationIsActive: true, speed: 1.5 });
    const getReaders = vi
      .spyOn(General.prototype, 'getReaders')
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(BaseHttpModel.ok(catalogue));
    // ready() has a finally but no catch, so the failure reaches the caller, while the finally
    // block still starts following the player. The play() further down proves that.
    await expect(world.controller.ready()).rejects.toThrow('offline');
    expect(world.controller.recitationSearchList).toEqual([]);
    expect(world.controller.recitationSwitch).toBe(true);
    expect(world.controller.audioSpeed).toBe(1.5);

    await world.player.setAudioSource(
      new ConcatenatingAudioSource([AudioSource.file('data:,', { id: '1', title: 'x' })]),
      { owner: 'aya' },
    );
    await world.player.play();
    await settle();
    expect(world.controller.isPlaying).toBe(true);

    // The retry returns no promise, hence the settle before its outcome is checked.
    world.controller.retryReadersIfEmpty();
    await settle();
    expect(getReaders).toHaveBeenCalledTimes(2);
    expect(dirs(world.controller.recitationSearchList)).toEqual(['amber', 'kara', 'basalt']);
    // The catalogue is loaded by now, so this call returns at once and the count stays at 2.
    world.controller.retryReadersIfEmpty();
    expect(getReaders).toHaveBeenCalledTimes(2);
  });

  // The query is trimmed and its case ignored: "  ARAB  " finds amber and basalt by their
  // language, "yILdiz" finds kara by its name. An empty query brings the whole list back.
  it.each([
    ['  ARAB  ', ['amber', 'basalt']],
    ['yILdiz', ['kara']],
    ['', ['amber', 'kara', 'basalt']],
    ['zzz', []],
  ])('filters the recitation readers by %j 300 ms after the change', async (query, expected) => {
    await readyWorld(async () => BaseHttpModel.ok(catalogue));
    vi.useFakeTimers();
    const c = world.controller;
    // Both changes start a timer, and each timer reads the field's text when it fires, not the
    // text it was called with. So even the first one filters by the final query, and "x" is never
    // searched for.
    c.recitationSearchController.text = 'x';
    c.onChangeRecitationForSearch('x');
    c.recitationSearchController.text = query;
    c.onChangeRecitationForSearch(query);
    // At 299 ms neither timer has fired; the next advance reaches 599 ms, past both.
    vi.advanceTimersByTime(searchDelay - 1);
    expect(dirs(c.recitationSearchList)).toEqual(['amber', 'kara', 'basalt']);
    vi.advanceTimersByTime(searchDelay);
    expect(dirs(c.recitationSearchList)).toEqual(expected);
    expect(c.recitationSearchList).not.toBe(c.recitationList);
  });

  it('chooses a reader: stores its directory, switches its kind on and leaves the player stopped at zero', async () => {
    await readyWorld(async () => BaseHttpModel.ok(catalogue));
    const dialog = vi.spyOn(world.controller, '_showMyDialog');
    // Emptied in place, so the list compared at the end holds just the calls this choice causes.
    world.player.calls.length = 0;
    await world.controller.onTapReaderOrTranslation(true, world.controller.translationList[0]);
    // The choice does not await the switch it turns on, so the stop and the seek may still be
    // pending when it returns.
    await settle();
    expect(dialog).not.toHaveBeenCalled();
    expect(stored()).toMatchObject({
      translation_name: 'dune',
      translation_is_active: true,
      recitation_name: null,
    });
    expect(world.controller.translationSwitch).toBe(true);
    expect(world.controller.recitationSwitch).toBe(false);
    expect(world.player.calls).toEqual(['stop', 'seek 0']);
  });

  it('shows a reader message first and stores the choice only once it is closed', async () => {
    await readyWorld(async () => BaseHttpModel.ok(catalogue));
    let close: () => void = () => {};
    // The dialog's promise stays open until the test calls close, which exposes the state while
    // the message is showing.
    vi.spyOn(world.controller, '_showMyDialog').mockImplementation(
      () => new Promise((resolve) => (close = () => resolve(undefined))),
    );
    const choosing = world.controller.onTapReaderOrTranslation(false, noticed);
    await settle();
    expect(world.controller.audioSettingsModel.recitationName).toBeUndefined();
    close();
    await choosing;
    expect(world.controller.audioSettingsModel.recitationName).toBe('basalt');
  });

  it('keeps aya repeat and sura repeat apart only when aya repeat is turned on', async () => {
    await readyWorld(async () => BaseHttpModel.ok(catalogue));
    const c = world.controller;
    // Pairs the switches on screen with the stored flags, so a change that reaches only one side
    // fails.
    const state = () => [
      c.ayaRepeatSwitch,
      c.suraRepeatSwitch,
      stored().aya_repeat_mode,
      stored().surah_repeat_mode,
    ];
    await c.onTapSuraRepeatSwitch(true);
    await c.onTapAyaRepeatSwitch(true);
    // Turning aya repeat on cleared the sura repeat set just before.
    expect(state()).toEqual([true, false, true, false]);
    await c.onTapAyaRepeatSwitch(false);
    expect(state()).toEqual([false, false, false, false]);
    await c.onTapAyaRepeatSwitch(true);
    await c.onTapSuraRepeatSwitch(true);
    // The rule runs one way: turning sura repeat on leaves aya repeat on.
    expect(state()).toEqual([true, true, true, true]);
  });

  it('stops the playing aya when a reader kind is switched, but not for the repeat switches', async () => {
    await readyWorld(async () => BaseHttpModel.ok(catalogue));
    await world.player.play();
    await world.controller.onTapAyaRepeatSwitch(true);
    expect(world.player.playing).toBe(true);
    // Switching to false stops the player too, since the stop does not depend on the value.
    await world.controller.onTapRecitationSwitch(false);
    expect(world.player.playing).toBe(false);
    expect(world.player.calls.slice(-2)).toEqual(['stop', 'seek 0']);
  });

  it('names the sura of the current verse in the app language', async () => {
    await readyWorld(async () => BaseHttpModel.ok(catalogue));
    await world.session.setQuranVerse(
      new QuranVerse({ currentJuzIndex: 30, currentSuraIndex: 112, currentAyaIndex: 1 }),
    );
    expect(world.controller.getCurrentSuraName).toBe('Sincerity');
    // Only the language changes here; the name is worked out at each read, so no refresh is
    // needed.
    await LocaleManager.instance.setStringValue(CacheKey.languageCode, 'de');
    expect(world.controller.getCurrentSuraName).not.toBe('Sincerity');
  });

  it('leaves the stored record untouched before the first change', async () => {
    await readyWorld(async () => BaseHttpModel.ok(catalogue));
    expect(world.controller.audioSettingsModel).toEqual(AudioSettingsModel.defaults());
    expect(LocaleManager.instance.getStringValue(CacheKey.mp3AudioSettings)).toBeUndefined();
  });
});

describe('the audio settings controller at its first use', () => {
  const verse = (sura: number, aya: number) =>
    new QuranVerse({ currentJuzIndex: 1, currentSuraIndex: sura, currentAyaIndex: aya });
  const storeVerse = (stored: QuranVerse) =>
    LocaleManager.instance.setStringValue(CacheKey.quranVerse, JSON.stringify(stored.toJson()));

  it('is registered by its first user, makes its ready step once after the frame, and is kept', async () => {
    world = await createPlayerWorld();
    // Removes any controller already registered, so the call below has to create one.
    Get.delete(AudioSettingsController);
    const getReaders = vi
      .spyOn(General.prototype, 'getReaders')
      .mockResolvedValue(BaseHttpModel.ok(catalogue));
    const first = registerAudioSettingsController();
    // Registration returns before the ready step begins; the request is seen only after settle.
    expect(getReaders).not.toHaveBeenCalled();
    expect(registerAudioSettingsController()).toBe(first);
    await settle();
    expect(Get.find(AudioSettingsController)).toBe(first);
    expect(getReaders).toHaveBeenCalledTimes(1);
    expect(dirs(first.recitationSearchList)).toEqual(['amber', 'kara', 'basalt']);
  });

  it('loads the stored verse into a session that holds none', async () => {
    world = await createPlayerWorld();
    // Written straight to storage, past the session, so the session still holds no verse when
    // ready() runs.
    await storeVerse(verse(2, 255));
    vi.spyOn(General.prototype, 'getReaders').mockResolvedValue(BaseHttpModel.ok(catalogue));
    await world.controller.ready();
    expect(world.session.quranVerse.toJson()).toEqual(verse(2, 255).toJson());
  });

  it.each([
    ['an older stored verse', verse(2, 1)],
    ['its own stored copy', verse(2, 255)],
  ])('keeps the verse the session holds over %s', async (_, stored) => {
    world = await createPlayerWorld();
    const held = verse(2, 255);
    await world.session.setQuranVerse(held);
    // Must follow setQuranVerse, which stores the held verse itself and would overwrite this one.
    await storeVerse(stored);
    vi.spyOn(General.prototype, 'getReaders').mockResolvedValue(BaseHttpModel.ok(catalogue));
    await world.controller.ready();
    // The same verse, not a copy: the reading page and an aya being prepared follow the verse by identity.
    expect(world.session.quranVerse).toBe(held);
  });
});
