/*
 * Drives the whole-sura controller over a fake playlist player and a scripted HEAD check, so a
 * test decides which suras the server lacks and how slowly it answers. setUp builds the
 * controller, choose gives it a reader and builds the playlist, and the test then acts through the
 * controller or moves the player itself. Three positions must be kept apart: the zero-based sura
 * index (Sura5 is 4), the place in the reader's offered list, and the index in the playlist, which
 * skips missing suras. The Get registry and the settings cache outlive a test, so both are reset
 * after it.
 */
import { vi } from 'vitest';
import { Get } from '#/app/core';
import { SessionService } from '#/app/data/controllers/session_service';
import { AudioSettingsModel } from '#/app/data/local_models/audio_settings/audio_settings_model';
import { AllSuraModel, SuraForSura } from '#/app/data/local_models/quran/sura_model';
import { Readers } from '#/app/data/repository_models/response/quran/readers_model';
import { HttpUrl } from '#/app/main/values/constants/http_url';
import { AudioServiceManager } from '#/app/managers/audio_service_manager/audio_service_manager';
import { CacheKey, LocaleManager } from '#/app/managers/cache/locale_manager';
import { FakePlaylistPlayer } from '#/platform/audio/fake_playlist_player';
import {
  type MediaAction,
  MediaSessionAudio,
  type MediaSessionBackend,
} from '#/platform/audio/media_session';
import {
  AudioSource,
  ConcatenatingAudioSource,
  LoopMode,
  PlayerException,
} from '#/platform/audio/playlist_player';
import { Platform, type PlatformServices } from '#/platform/platform';
import { Mp3PlayerController } from './mp3_player_controller';

// Fixes the labels to English, because the tests compare message texts such as 'Server Error'. The
// import sits inside the factory because vi.mock is hoisted above the file's imports.
vi.mock('#/app/main/localizations/i10n', async () => {
  const { enLocalization } = await import('#/app/main/localizations/lan/en/en_localization');
  return { AppLocalization: { getLabels: enLocalization } };
});

/**
 * Both ends are included: numbers(2, 4) gives '2', '3', '4'. The results are strings because
 * freeContent holds suras as text.
 */
const numbers = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => String(from + i));
const allSuras = numbers(1, 114);

/**
 * The given fields override the default directory and name, while freeContent comes last and is
 * taken from the first argument.
 */
function reader(freeContent: string[], fields: { dirName?: string; name?: string } = {}): Readers {
  return new Readers({ dirName: 'cedar', name: 'Whole suras', photoUrl: 'cedar', ...fields, freeContent });
}

/**
 * Waits for one timer turn, so promise callbacks already queued by a player event have run before
 * the test looks at the result.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The title of the entry the player stands on. */
const playingTitle = (player: FakePlaylistPlayer) =>
  player.currentIndex === undefined ? undefined : player.sequence[player.currentIndex]?.tag.title;

/** What the player was asked, leaving out the speed its first use sets. */
const asked = (player: FakePlaylistPlayer) => player.calls.filter((call) => !call.startsWith('speed'));

/** The per-aya player's playlist of one clip, as it sets it on the shared player. */
async function ayaPlaylist(player: FakePlaylistPlayer): Promise<void> {
  // Turning loop and shuffle off first lets a later test tell whether the controller applied its
  // own settings again or merely found them still set.
  await player.setLoopMode(LoopMode.off);
  await player.setShuffleModeEnabled(false);
  await player.setAudioSource(
    new ConcatenatingAudioSource([AudioSource.file('data:audio/mpeg,', { id: 'aya', title: 'aya' })]),
    { owner: 'aya' },
  );
}

interface Options {
  /** Suras whose stream the server lacks. */
  missing?: number[];
  /** Milliseconds each HEAD answer of a reader's directory waits. */
  delay?: Record<string, number>;
  /**
   * Settings to put in the cache before the controller is built, as if left by an earlier run.
   */
  stored?: AudioSettingsModel;
  /**
   * Given when something else, such as a lock screen, must already be bound to the same player.
   */
  player?: FakePlaylistPlayer;
}

async function setUp(options: Options = {}) {
  const session = Get.put(SessionService, new SessionService());
  // Fills the thirteen constructor arguments of SuraForSura after the number and name, which these
  // tests do not need.
  const names = Array<undefined>(13).fill(undefined) as [undefined, ...undefined[]];
  const rows = allSuras.map(
    (n) => Reflect.construct(SuraForSura, [Number(n), `Sura${n}`, ...names]) as SuraForSura,
  );
  session.allSuraModel = new AllSuraModel(rows);
  // Written before the controller exists, so the controller finds these settings when it starts.
  if (options.stored)
    await LocaleManager.instance.setStringValue(CacheKey.mp3AudioSettings, options.stored.toJsonText());
  const player = options.player ?? new FakePlaylistPlayer();
  const heads: string[] = [];
  const controller = new Mp3PlayerController({
    audioService: new AudioServiceManager(player),
    headRequest: async (url) => {
      heads.push(url);
      // The third part from the end is the reader's directory: '.../audio/cedar/7/1' gives
      // 'cedar', the key for its delay.
      const dir = url.split('/').at(-3) ?? '';
      // Even a delay of 0 goes through a timer, so an answer does not arrive in the same turn as
      // its request.
      await new Promise((resolve) => setTimeout(resolve, options.delay?.[dir] ?? 0));
      // The leading slash keeps sura 1 from matching sura 11: '/11/1' does not end with '/1/1'.
      return options.missing?.some((sura) => url.endsWith(`/${sura}/1`)) ? 404 : 200;
    },
  });
  // Replaces the message display with a spy, in place before markReady so that a message shown
  // from then on is recorded.
  const information = vi.spyOn(controller, 'showInformation').mockImplementation(() => {});
  // Registered under its class so that a test can close it with Get.delete.
  Get.put(Mp3PlayerController, controller);
  controller.markReady();
  return { controller, player, heads, information };
}

async function choose(controller: Mp3PlayerController, chosen: Readers): Promise<void> {
  // The reader must be in the settings first, because the two calls below take no reader and work
  // from what is set.
  await controller.setAudioSettingsModel(controller.audioSettingsModel.copyWith({ mp3Reader: chosen }));
  controller.upComingSuraListGenerator();
  await controller.createPlaylist();
}

beforeAll(async () => {
  HttpUrl.baseUrl = 'https://api.example.test/api/';
  // Must finish before a test runs, since setUp and the clean-up below write through
  // LocaleManager.
  await LocaleManager.cacheInit();
});

afterEach(async () => {
  // Removes the controller and the session, so a controller from one test does not go on following
  // its player in the next.
  Get.deleteAll();
  await LocaleManager.instance.setStringValue(
    CacheKey.mp3AudioSettings,
    AudioSettingsModel.defaults().toJsonText(),
  );
});

describe('the playlist of a reader whose server lacks a sura', () => {
  it('leaves the missing sura out, and a tap on a later sura plays that sura', async () => {
    const { controller, player, heads } = await setUp({ missing: [3] });
    await choose(controller, reader(numbers(1, 7)));
    // The missing sura is asked for too, so seven requests lead to a playlist of six entries.
    expect(heads).toHaveLength(7);
    expect(heads[0]).toBe('https://api.example.test/api/data/audio/cedar/1/1');
    expect(player.sequence.map((source) => source.tag.id)).toEqual(['1', '2', '4', '5', '6', '7']);

    // Index 4 means Sura5. With sura 3 left out that entry stands at playlist index 3, so using
    // the tapped index directly would play Sura6.
    await controller.onTapPlaySura(4);
    expect(playingTitle(player)).toBe('Sura5');
    expect(player.playing).toBe(true);
    expect(controller.playingSuraIndex).toBe(4);
    expect(controller.currentIndex).toBe(4);
  });

  it('follows the player onto the next entry with the right sura and place in the list', async () => {
    const { controller, player } = await setUp({ missing: [3] });
    await choose(controller, reader(numbers(1, 7)));
    await controller.onTapPlaySura(1);
    // Playlist index 2 is Sura4, because the entries are suras 1, 2, 4 and so on. Its sura index
    // and its place in the offered list are both 3, since the missing sura keeps its place there.
    await player.seek(0, 2); // the player moves on by itself, past the missing sura
    expect(controller.playingSuraIndex).toBe(3);
    expect(controller.currentIndex).toBe(3);
  });

  it('shows the server error for the missing sura and plays nothing', async () => {
    const { controller, player, information } = await setUp({ missing: [3] });
    await choose(controller, reader(numbers(1, 7)));
    // Index 2 is Sura3, the one with no playlist entry to seek to.
    await controller.onTapPlaySura(2);
    expect(information).toHaveBeenCalledWith('Server Error');
    expect(player.playing).toBe(false);
    expect(controller.audioDownloading).toBe(false);
  });

  it('tags each entry for the lock screen with the sura name, number and the reader photo', async () => {
    const { controller, player } = await setUp();
    await choose(controller, reader(['112']));
    expect(player.sequence[0].kind).toBe('stream');
    expect(player.sequence[0].tag).toEqual({
      id: '112',
      title: 'Sura112',
      album: 'Sura112',
      artist: 'Sura 112',
      artUri: 'https://api.example.test/api/misc/reader_photos/cedar.png',
      playable: true,
    });
  });
});

describe('building the playlist', () => {
  it('lets only the latest of two overlapping builds set the player', async () => {
    // The first reader's answers take 30 ms and the second's about none, so the older build gets
    // its answers after the newer one.
    const { controller, player } = await setUp({ delay: { slow: 30, fast: 0 } });
    await controller.setAudioSettingsModel(
      controller.audioSettingsModel.copyWith({ mp3Reader: reader(['1', '2'], { dirName: 'slow' }) }),
    );
    // Not awaited, so that the second build starts while this one still waits for its answers.
    const first = controller.createPlaylist();
    await controller.setAudioSettingsModel(
      controller.audioSettingsModel.copyWith({ mp3Reader: reader(['5'], { dirName: 'fast' }) }),
    );
    const second = controller.createPlaylist();
    await Promise.all([first, second]);
    // Loads records each playlist the player was given. A single load of sura 5 shows that the
    // older build gave up without setting its own, not merely that it was overwritten.
    expect(player.loads.map((load) => load.map((source) => source.tag.id))).toEqual([['5']]);
    expect(player.sequence[0].uri).toContain('/fast/5/1');
    expect(controller.audioDownloading).toBe(false);
  });

  it('fails on an offered entry that is no sura number, before asking the server or setting the player', async () => {
    const { controller, player, heads } = await setUp();
    // The second entry would change the request path if it were put into a URL, so the number
    // check has to come before the first request.
    await controller.setAudioSettingsModel(
      controller.audioSettingsModel.copyWith({ mp3Reader: reader(['1', '../2']) }),
    );
    await expect(controller.createPlaylist()).rejects.toThrow('is not a sura number');
    expect(heads).toEqual([]);
    expect(player.loads).toEqual([]);
    expect(controller.audioDownloading).toBe(false);
    // The same bad list makes createPlaylist reject, but playOnFile settles without an error for
    // its caller.
    await expect(controller.playOnFile()).resolves.toBeUndefined();
  });

  it.each([
    ['built anew', false],
    ['set again after the per-aya player held the player', true],
  ])('applies the stored shuffle and repeat whenever the playlist is %s', async (_, ayaBetween) => {
    const stored = AudioSettingsModel.defaults().copyWith({
      shuffleIsActive: true,
      repeatModeIsActive: true,
    });
    const { controller, player } = await setUp({ stored });
    expect(controller.audioSettingsModel.shuffleIsActive).toBe(true);
    await choose(controller, reader(allSuras));
    // The per-aya playlist turns shuffle and loop off, so the values below can hold only if the
    // tap sets them again along with the playlist.
    if (ayaBetween) {
      await ayaPlaylist(player);
      await controller.onTapPlaySura(4);
      expect(playingTitle(player)).toBe('Sura5');
    }
    expect(player.shuffleModeEnabled).toBe(true);
    // Repeat means repeating the current sura, so it maps to LoopMode.one, not to LoopMode.all.
    expect(player.loopMode).toBe(LoopMode.one);
  });
});

describe('where a reader starts', () => {
  it.each([
    ['a reader without sura 1', numbers(2, 4), [], 'Sura2'],
    ['a reader whose sura 1 the server lacks', numbers(1, 4), [1], 'Sura2'],
    ['a reader whose suras 1 and 2 the server lacks', numbers(1, 4), [1, 2], 'Sura3'],
  ])('%s plays its first sura found, named as the playing sura', async (_, offered, missing, title) => {
    // The reader comes from the stored settings and no playlist is built beforehand, so playOnFile
    // has to build it and choose the start itself.
    const stored = AudioSettingsModel.defaults().copyWith({ mp3Reader: reader(offered) });
    const { controller, player, information } = await setUp({ stored, missing });
    await controller.playOnFile();
    expect(information).not.toHaveBeenCalled();
    expect(playingTitle(player)).toBe(title);
    expect(player.playing).toBe(true);
    // The sura index is zero-based: for 'Sura3' it must be 2.
    expect(`Sura${controller.playingSuraIndex + 1}`).toBe(title);
    // Ties the two positions together. For the reader offering 2 to 4, place 0 holds '2' while the
    // sura index is 1.
    expect(controller.offeredSuraTexts[controller.currentIndex]).toBe(
      String(controller.playingSuraIndex + 1),
    );
    expect(controller.upComingSuraList).toContain(String(controller.playingSuraIndex + 1));
  });

  it('names the first offered sura when the stored reader lacks sura 1', async () => {
    const stored = AudioSettingsModel.defaults().copyWith({ mp3Reader: reader(['36', '67']) });
    const { controller } = await setUp({ stored });
    // Sura 36 has index 35 and stands first in the offered list. This holds before anything is
    // played.
    expect([controller.playingSuraIndex, controller.currentIndex]).toEqual([35, 0]);
  });
});

describe('a stream that cannot be played', () => {
  it('stops the player, so play shows again, and says so', async () => {
    const { controller, player, information } = await setUp();
    await choose(controller, reader(numbers(1, 3)));
    await controller.onTapPlaySura(1);
    // Lets the start of playback reach the controller, so the later false comes from the failure
    // and not from a state it had yet to hear.
    await settle();
    expect(controller.isPlaying).toBe(true);
    player.failPlayback(new PlayerException(4, 'MEDIA_ELEMENT_ERROR: Format error'));
    await settle();
    // The player itself must be stopped. Changing only the controller's flag would leave the
    // player's playing flag set.
    expect(player.playing).toBe(false);
    expect(controller.isPlaying).toBe(false);
    expect(information).toHaveBeenCalledWith('Server Error');
  });

  it('leaves a failure of the per-aya playlist to that player', async () => {
    const { controller, player, information } = await setUp();
    await choose(controller, reader(numbers(1, 3)));
    await ayaPlaylist(player);
    await player.play();
    player.failPlayback(new PlayerException(4, 'MEDIA_ELEMENT_ERROR: Format error'));
    await settle();
    // Still playing means that the controller did not stop a playlist owned by 'aya'.
    expect(player.playing).toBe(true);
    expect(information).not.toHaveBeenCalled();
  });
});

describe('playing', () => {
  it('does nothing without a reader', async () => {
    const { controller, player, information } = await setUp();
    // Spied on after setUp, so updates made while the controller started are not counted.
    const update = vi.spyOn(controller, 'update');
    await controller.playOnFile();
    // Checks the raw calls, not the filtered ones, so even setting the speed would fail here.
    expect(player.calls).toEqual([]);
    expect(update).not.toHaveBeenCalled();
    expect(information).not.toHaveBeenCalled();
  });

  it('builds the playlist on the first play, and asks for a reader name while still playing', async () => {
    const { controller, player, information } = await setUp();
    // The reader has suras but an empty name, so the prompt and the playback can both be seen from
    // one call.
    await controller.setAudioSettingsModel(
      controller.audioSettingsModel.copyWith({ mp3Reader: reader(allSuras, { name: '' }) }),
    );
    await controller.playOnFile();
    expect(information).toHaveBeenCalledWith(
      'Please select a recitation or translation.',
      '/mp3SettingsScreen',
    );
    expect(player.sequence).toHaveLength(114);
    expect(playingTitle(player)).toBe('Sura1');
    expect(player.playing).toBe(true);
  });

  it('a first tap on a later sura builds the playlist and plays that sura', async () => {
    const { controller, player } = await setUp();
    await controller.setAudioSettingsModel(
      controller.audioSettingsModel.copyWith({ mp3Reader: reader(allSuras) }),
    );
    await player.setSpeed(1.5); // left by the per-aya player
    // No playlist exists yet, so this one tap has to build it, go to Sura5 and put the speed back
    // to 1.
    await controller.onTapPlaySura(4);
    expect(playingTitle(player)).toBe('Sura5');
    expect(controller.playingSuraIndex).toBe(4);
    expect(player.speed).toBe(1);
  });

  it('sets its own playlist again when the per-aya player replaced it', async () => {
    const { controller, player } = await setUp();
    await choose(controller, reader(numbers(1, 3)));
    await ayaPlaylist(player);
    // The controller's playlist was built earlier but is no longer the one loaded. A seek alone
    // would land in the one-clip per-aya playlist.
    await controller.onTapPlaySura(2);
    expect(playingTitle(player)).toBe('Sura3');
  });

  it('a tap with no reader opens the reader prompt', async () => {
    const { controller, information } = await setUp();
    await controller.onTapPlaySura(5);
    expect(information).toHaveBeenCalledWith(
      'Please select a recitation or translation.',
      '/mp3SettingsScreen',
    );
    // The tapped sura is kept as the playing one even though nothing could be played.
    expect(controller.playingSuraIndex).toBe(5);
  });
});

describe('next and previous', () => {
  // The last column is the window of three upcoming suras. In the middle it surrounds the new
  // sura: index 57 is sura 58, giving 57 to 59. At either end it stays inside the list, so index 0
  // gives 1 to 3 and index 113 gives 112 to 114.
  it.each([
    ['next from the last sura', 113, 'next', 0, ['1', '2', '3']],
    ['previous from the first sura', 0, 'previous', 113, ['112', '113', '114']],
    ['next in the middle', 56, 'next', 57, ['57', '58', '59']],
  ] as const)('%s', async (_, from, direction, to, window) => {
    const { controller, player } = await setUp();
    await choose(controller, reader(allSuras));
    // Both positions are set by hand to start from a given sura without playing it. They are equal
    // because this reader offers all 114 suras in order.
    controller.currentIndex = from;
    controller.playingSuraIndex = from;
    // False moves the selection without starting playback, which the last expectation checks.
    await (direction === 'next' ? controller.nextAudio(false) : controller.previousAudio(false));
    expect([controller.currentIndex, controller.playingSuraIndex]).toEqual([to, to]);
    expect(controller.upComingSuraList).toEqual(window);
    expect(player.playing).toBe(false);
  });

  it('stays on a single offered sura and plays it again', async () => {
    const { controller, player } = await setUp();
    await choose(controller, reader(['36']));
    controller.playingSuraIndex = 35;
    // With one offered sura, stepping back from place 0 wraps to place 0, so the same sura is
    // played again.
    await controller.previousAudio(true);
    expect([controller.currentIndex, controller.playingSuraIndex]).toEqual([0, 35]);
    expect(controller.upComingSuraList).toEqual(['36']);
    expect(playingTitle(player)).toBe('Sura36');
    expect(player.playing).toBe(true);
  });

  it('plays the new sura when asked to', async () => {
    const { controller, player } = await setUp();
    await choose(controller, reader(allSuras));
    // A freshly chosen reader stands at place 0, so next leads to index 1, which is Sura2.
    await controller.nextAudio(true);
    expect(playingTitle(player)).toBe('Sura2');
    expect(player.playing).toBe(true);
  });

  it.each([
    ['no reader', undefined],
    ['a reader offering nothing', reader([])],
  ])('with %s only stops the player', async (_, chosen) => {
    const { controller, player } = await setUp();
    // The row without a reader leaves the settings at their defaults, while the other row has a
    // reader with an empty list. Both must end the same way.
    if (chosen)
      await controller.setAudioSettingsModel(controller.audioSettingsModel.copyWith({ mp3Reader: chosen }));
    await controller.nextAudio(true);
    // The order counts: stop, then back to the start. No load or play may follow, as there is no
    // sura to move to.
    expect(asked(player)).toEqual(['stop', 'seek 0']);
    expect(controller.currentIndex).toBe(0);
  });

  it('moves nothing while the playlist is being built', async () => {
    // The 20 ms wait keeps the build unfinished while nextAudio runs.
    const { controller, player } = await setUp({ delay: { cedar: 20 } });
    await controller.setAudioSettingsModel(
      controller.audioSettingsModel.copyWith({ mp3Reader: reader(allSuras) }),
    );
    const build = controller.createPlaylist();
    await controller.nextAudio(true);
    expect(controller.currentIndex).toBe(0);
    expect(asked(player)).toEqual(['stop', 'seek 0']);
    // Awaited at the end so that the build does not run on into the clean-up or the next test.
    await build;
  });
});

describe('the end of the playlist', () => {
  it('plays the next offered sura, wrapping to the first', async () => {
    const { controller, player } = await setUp();
    await choose(controller, reader(numbers(1, 3)));
    await controller.onTapPlaySura(2);
    // Index 2 is the last of three entries, so finishing it ends the whole playlist. The player
    // does not wrap by itself here; the controller has to start Sura1.
    player.finishItem();
    await settle();
    expect(playingTitle(player)).toBe('Sura1');
    expect(controller.playingSuraIndex).toBe(0);
    expect(controller.isPlaying).toBe(true);
  });

  it('leaves the per-aya playlist alone', async () => {
    const { controller, player } = await setUp();
    await choose(controller, reader(numbers(1, 3)));
    await ayaPlaylist(player);
    await player.play();
    player.finishItem();
    await settle();
    // Two loads are the controller's own and the per-aya one. A third would mean that the
    // controller reacted to the end of a playlist it does not own.
    expect(player.loads).toHaveLength(2);
    expect(playingTitle(player)).toBe('aya');
    // The player was started, but on the other player's playlist, so the controller does not
    // report itself as playing.
    expect(controller.isPlaying).toBe(false);
  });

  it('stops following the player when the controller closes', async () => {
    const { controller, player } = await setUp();
    await choose(controller, reader(numbers(1, 3)));
    // Deleting the controller from Get closes it, which must detach its index listener. The seek
    // to entry 2 then leaves its sura index at 0.
    Get.delete(Mp3PlayerController);
    await player.seek(0, 2);
    expect(controller.playingSuraIndex).toBe(0);
  });
});

describe('the lock screen', () => {
  /** Binds a lock screen to the player; gives a press of one of its controls. */
  async function lockScreen(player: FakePlaylistPlayer) {
    const handlers = new Map<MediaAction, () => void>();
    const backend: MediaSessionBackend = {
      setMetadata: () => {},
      setPlaybackState: () => {},
      setPositionState: () => {},
      // Keeps the handlers by action so that a test can call them as the system would. The empty
      // object stands for a press without details.
      setActionHandler: (action, handler) => {
        if (handler) handlers.set(action, () => handler({}));
      },
    };
    const audioSession = new MediaSessionAudio(backend);
    // Installed before the tests call setUp, so the session is in place when the controller is
    // built.
    Platform.install({ audioSession } as unknown as PlatformServices);
    await audioSession.init(player);
    // A handler returns nothing to wait for, so the press settles before the test reads the
    // result.
    return async (action: MediaAction) => {
      handlers.get(action)?.();
      await settle();
    };
  }

  it.each([
    ['next on the last sura plays the first', 113, 'nexttrack', 'Sura1'],
    ['previous on the first sura plays the last', 0, 'previoustrack', 'Sura114'],
    ['next in the middle plays the following sura', 56, 'nexttrack', 'Sura58'],
  ] as const)('%s, as the tab’s controls do', async (_, from, action, title) => {
    // Made here and passed to setUp, because the lock screen and the controller must act on the
    // same player.
    const player = new FakePlaylistPlayer();
    const press = await lockScreen(player);
    const { controller } = await setUp({ player });
    await choose(controller, reader(allSuras));
    await controller.onTapPlaySura(from);
    await settle();
    // A press has to go through the controller. At Sura114 the player has no following entry, so
    // wrapping to Sura1 must come from the controller's own next.
    await press(action);
    expect(playingTitle(player)).toBe(title);
    expect(player.playing).toBe(true);
    expect(`Sura${controller.playingSuraIndex + 1}`).toBe(title);
  });

  it('leaves next to the player once the controller has closed', async () => {
    const player = new FakePlaylistPlayer();
    const press = await lockScreen(player);
    const { controller } = await setUp({ player });
    await choose(controller, reader(numbers(1, 3)));
    await controller.onTapPlaySura(2);
    Get.delete(Mp3PlayerController);
    // Sura3 is the last entry and the controller no longer handles the press, so nothing wraps and
    // the player stays where it is.
    await press('nexttrack');
    expect(playingTitle(player)).toBe('Sura3');
  });
});

describe('shuffle and repeat', () => {
  it('stores shuffle, sets the player, and restores the reader order when turned off', async () => {
    const { controller, player } = await setUp();
    await choose(controller, reader(numbers(8, 12)));
    controller.upComingSuraListGenerator(9);
    await controller.onTapShuffle();
    expect(player.shuffleModeEnabled).toBe(true);
    // Reads the stored JSON itself, so it checks the key 'shuffle_is_active' that a later start
    // will read, not just the model in memory.
    expect(
      JSON.parse(LocaleManager.instance.getStringValue(CacheKey.mp3AudioSettings) ?? '{}'),
    ).toMatchObject({
      shuffle_is_active: true,
    });
    // Reverses the list in place to get an order known to be wrong. A random shuffle could by
    // chance leave three entries in order, and the check below would then prove nothing.
    controller.upComingSuraList.reverse();
    await controller.onTapShuffle();
    expect(player.shuffleModeEnabled).toBe(false);
    expect(controller.upComingSuraList).toEqual(['9', '10', '11']);
  });

  it('repeats the playing sura while repeat is on', async () => {
    const { controller, player } = await setUp();
    // No reader is chosen and no playlist is loaded, so repeat must reach the player and the
    // settings without them.
    await controller.onTapRepeat();
    expect(player.loopMode).toBe(LoopMode.one);
    expect(controller.audioSettingsModel.repeatModeIsActive).toBe(true);
    await controller.onTapRepeat();
    expect(player.loopMode).toBe(LoopMode.off);
  });
});
