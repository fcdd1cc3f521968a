/*
 * Exercises the controller's playOnFile: which files it downloads for the current verse, in what
 * order they become one playlist, and how it ends when a download, a load or playback fails. A
 * test builds a world from reader settings, makes a verse current with selectVerse, awaits
 * playOnFile and then reads what the world recorded: downloads, loads, player calls, marks,
 * dialogs and server errors. Since playOnFile sets a playlist without starting it, cases about
 * running playback call play themselves.
 */
import { logger } from '#/app/common/services/logger';
import {
  baseUrl,
  createPlayerWorld,
  type PlayerWorld,
  resetWorld,
  selectVerse,
  settle,
} from '#/features/audio/testing/player_harness';
import { mediaLoadTimeoutMs } from '#/platform/audio/load_timeout';
import { AudioSource, ConcatenatingAudioSource, PlayerException } from '#/platform/audio/playlist_player';

let world: PlayerWorld;

// Restoring the mocks takes the spy off logger.debug, so lines logged by one test are not counted
// in the next.
afterEach(() => {
  resetWorld();
  vi.restoreAllMocks();
});

/**
 * With both readers on, an aya without a bismillah gives two sources: the recitation first, then
 * the translation.
 */
const bothOn = {
  recitationName: 'amber',
  recitationIsActive: true,
  translationName: 'dune',
  translationIsActive: true,
};

describe('preparing an aya', () => {
  // Rows hold a title, the sura, the aya and pairs of requested path and stored file name. For 2:1
  // the bismillah is requested as 1/1 but stored as amber-_1-_1.mp3, apart from the amber-1-1.mp3
  // that 1:1 itself gets. One reader's files all come before the other's.
  it.each([
    [
      '2:1 with the bismillah of both readers',
      2,
      1,
      [
        ['amber/1/1', 'amber-_1-_1.mp3'],
        ['amber/2/1', 'amber-2-1.mp3'],
        ['dune/1/1', 'dune-_1-_1.mp3'],
        ['dune/2/1', 'dune-2-1.mp3'],
      ],
    ],
    [
      '1:1, which is itself the bismillah',
      1,
      1,
      [
        ['amber/1/1', 'amber-1-1.mp3'],
        ['dune/1/1', 'dune-1-1.mp3'],
      ],
    ],
    [
      '9:1, which has none',
      9,
      1,
      [
        ['amber/9/1', 'amber-9-1.mp3'],
        ['dune/9/1', 'dune-9-1.mp3'],
      ],
    ],
    [
      '2:2, which is not a first aya',
      2,
      2,
      [
        ['amber/2/2', 'amber-2-2.mp3'],
        ['dune/2/2', 'dune-2-2.mp3'],
      ],
    ],
  ])('downloads %s in queue order and plays them as one playlist', async (_, sura, aya, expected) => {
    world = await createPlayerWorld(bothOn);
    await selectVerse(world, sura, aya);
    await world.controller.playOnFile();

    expect(world.downloads).toEqual(expected.map(([path]) => `${baseUrl}data/audio/${path}`));
    // Both sides are sorted because the set of stored names matters here; the order is already
    // checked through the downloads.
    expect([...world.files.files.keys()].sort()).toEqual(expected.map(([, file]) => file).sort());
    expect(world.player.loads).toHaveLength(1);
    expect(world.player.loads[0]).toHaveLength(expected.length);
    expect(world.player.owner).toBe('aya');
    expect(world.controller.audioDownloading).toBe(false);
  });

  it('tags every source with the aya as the lock screen shows it', async () => {
    world = await createPlayerWorld(bothOn);
    await selectVerse(world, 2, 1);
    await world.controller.playOnFile();

    const tags = world.player.loads[0].map((source) => source.tag);
    // Tags are compared as JSON text, since a Set would count equal objects as different ones. The
    // four sources of 2:1 must leave one entry.
    expect(new Set(tags.map((tag) => JSON.stringify(tag))).size).toBe(1);
    // The id is the sura and aya run together, so 2:1 gives '21'. The space at the end of artist
    // is part of the expected text.
    expect(tags[0]).toMatchObject({
      id: '21',
      title: 'The Cow',
      album: 'Juz 1',
      artist: 'Sura/Aya 2:1 ',
      playable: true,
    });
    expect(tags[0].artUri).toBeTruthy();
  });

  it('turns the whole-sura loop and shuffle off before it sets its playlist, and starts nothing itself', async () => {
    world = await createPlayerWorld(bothOn);
    await selectVerse(world, 2, 2);
    // Reading the getter before the log is emptied keeps any calls made on first access out of the
    // list compared below.
    void world.controller.audioPlayer;
    world.player.calls.length = 0;
    await world.controller.playOnFile();
    // Comparing the whole array fixes the order as well: loop and shuffle go off before the load,
    // whose 2 is the recitation and translation of 2:2. No play call may appear.
    expect(world.player.calls).toEqual(['speed 1', 'loop off', 'shuffle false', 'load 2']);
    expect(world.player.playing).toBe(false);
  });

  it('marks the aya read from the audio, after its playlist is set', async () => {
    world = await createPlayerWorld(bothOn);
    await selectVerse(world, 2, 1);
    await world.controller.playOnFile();

    expect(world.controller.marks).toHaveLength(1);
    const [{ bookmark, isComingFromAudio, sourcesLoaded }] = world.controller.marks;
    expect(isComingFromAudio).toBe(true);
    // A count of 1 shows that the playlist had been loaded by the time the mark was made.
    expect(sourcesLoaded).toBe(1);
    // The bookmark id puts the juz in front of sura and aya: juz 1, sura 2, aya 1 gives '121'.
    expect(bookmark.id).toBe('121');
    expect(bookmark.quranVerse?.toJson()).toEqual({
      currentJuzIndex: 1,
      currentSureIndex: 2,
      currentAyaIndex: 1,
    });
  });

  // The recitation drops out for a different reason in each row: not set, no name, switched off,
  // or a name such as '..' that would step out of the audio directory. The translation alone is
  // enough, so no dialog is asked for.
  it.each([
    ['only the translation on', { translationName: 'dune', translationIsActive: true }, ['dune/2/5']],
    [
      'a recitation switched on without a reader',
      { recitationIsActive: true, translationName: 'dune', translationIsActive: true },
      ['dune/2/5'],
    ],
    [
      'a chosen recitation switched off',
      {
        recitationName: 'amber',
        recitationIsActive: false,
        translationName: 'dune',
        translationIsActive: true,
      },
      ['dune/2/5'],
    ],
    [
      'a reader directory that is a path',
      { recitationName: '..', recitationIsActive: true, translationName: 'dune', translationIsActive: true },
      ['dune/2/5'],
    ],
  ])('queues a kind only when it is on and has a valid reader: %s', async (_, settings, expected) => {
    world = await createPlayerWorld(settings);
    await selectVerse(world, 2, 5);
    await world.controller.playOnFile();
    expect(world.downloads).toEqual(expected.map((path) => `${baseUrl}data/audio/${path}`));
    expect(world.controller.dialogs).toBe(0);
  });

  it('asks for a reader when none is on, and keeps the playlist it had', async () => {
    world = await createPlayerWorld({ recitationName: 'amber', recitationIsActive: false });
    // Loaded straight into the player, this playlist is the first load. A total still at 1
    // afterwards proves that playOnFile did not replace it.
    const earlier = new ConcatenatingAudioSource([
      AudioSource.stream('https://x.test/a', { id: 'a', title: 'a' }),
    ]);
    await world.player.setAudioSource(earlier);
    const log = vi.spyOn(logger, 'debug');
    await selectVerse(world, 2, 5);
    await world.controller.playOnFile();

    expect(world.controller.dialogs).toBe(1);
    expect(world.downloads).toEqual([]);
    expect(world.player.loads).toHaveLength(1);
    expect(world.controller.marks).toEqual([]);
    expect(world.controller.audioDownloading).toBe(false);
    expect(log.mock.calls.map(([line]) => line)).toEqual(
      expect.arrayContaining(['Recitation is not active', 'Playlist is empty']),
    );
  });

  it('does nothing at all while no verse is current', async () => {
    world = await createPlayerWorld(bothOn);
    world.player.calls.length = 0;
    await world.controller.playOnFile();
    expect(world.player.calls).toEqual([]);
    expect(world.controller.dialogs).toBe(0);
  });

  // The failing file is dune/2/3, the second of the aya's two, so a recitation that arrived intact
  // must not be kept on its own.
  it.each([
    ['a download that fails', (w: PlayerWorld) => w.failDownloadsOf('dune/2/3'), 'An error occured: '],
    ['a download cut short', (w: PlayerWorld) => w.cutDownloadsOf('dune/2/3'), 'An error occured: '],
    [
      'a clip the player cannot load',
      (w: PlayerWorld) => {
        w.player.failNextLoad = new PlayerException(4, 'MEDIA_ELEMENT_ERROR: Format error');
      },
      'Error message: MEDIA_ELEMENT_ERROR',
    ],
  ])('after %s, drops the last aya instead of keeping it, stops, and says so', async (_, fail, line) => {
    world = await createPlayerWorld(bothOn);
    await selectVerse(world, 2, 2);
    await world.controller.playOnFile();
    await world.player.play();
    // The failure is armed after 2:2 is loaded and playing. Set earlier, failNextLoad would hit
    // the load of 2:2 instead.
    fail(world);
    const log = vi.spyOn(logger, 'debug');
    await selectVerse(world, 2, 3);
    expect(await world.controller.playOnFile()).toBe(false);

    expect(world.player.sequence).toEqual([]);
    expect(world.player.currentIndex).toBeUndefined();
    expect(world.player.playing).toBe(false);
    expect(world.controller.serverErrors).toBe(1);
    // The single mark belongs to 2:2; the failed 2:3 must not add one.
    expect(world.controller.marks).toHaveLength(1);
    expect(world.controller.audioDownloading).toBe(false);
    const lines = log.mock.calls.map(([text]) => String(text));
    expect(
      lines.some(
        (text) => text.startsWith(`playOnFile -->  ${line}`) || text.startsWith(`playOnFile --> ${line}`),
      ),
    ).toBe(true);
  });

  it('gives a download up that does not answer within the time-out, and says so', async () => {
    world = await createPlayerWorld(bothOn);
    await selectVerse(world, 2, 2);
    vi.useFakeTimers();
    // The finally block brings back real timers and releases the downloads even if an expectation
    // fails, so later tests do not run on frozen time.
    try {
      world.delayDownloads(true);
      const preparing = world.controller.playOnFile();
      // The clock stops 100 ms short of the limit, where the download must still be pending, then
      // moves 200 ms to land 100 ms past it.
      await vi.advanceTimersByTimeAsync(mediaLoadTimeoutMs - 100);
      expect(world.controller.audioDownloading).toBe(true);
      await vi.advanceTimersByTimeAsync(200);
      expect(await preparing).toBe(false);
    } finally {
      vi.useRealTimers();
      world.delayDownloads(false);
    }
    expect(world.controller.audioDownloading).toBe(false);
    expect(world.controller.serverErrors).toBe(1);
    // The one load is an empty playlist: the player was cleared and no source of 2:2 reached it.
    expect(world.player.loads).toEqual([[]]);
  });

  it('drops the aya and says so when its clip fails while it plays', async () => {
    world = await createPlayerWorld(bothOn);
    // This failure arrives after playOnFile has returned, so it cannot be reported through its
    // result; the controller has to be following the player.
    world.controller.audioPlayerStateController();
    await selectVerse(world, 2, 2);
    await world.controller.playOnFile();
    await world.player.play();
    world.player.failPlayback(new PlayerException(3, 'PIPELINE_ERROR_DECODE'));
    await settle();
    expect(world.player.sequence).toEqual([]);
    expect(world.player.playing).toBe(false);
    expect(world.controller.serverErrors).toBe(1);
  });

  it('downloads the files again each time the same aya is played', async () => {
    world = await createPlayerWorld({ recitationName: 'amber', recitationIsActive: true });
    await selectVerse(world, 2, 2);
    await world.controller.playOnFile();
    await world.controller.playOnFile();
    // The same address twice means that a file stored by the first run is not reused by the
    // second.
    expect(world.downloads).toEqual([`${baseUrl}data/audio/amber/2/2`, `${baseUrl}data/audio/amber/2/2`]);
  });

  it('prepares nothing when the storage permission is refused', async () => {
    world = await createPlayerWorld({ ...bothOn, cacheEnabled: true });
    world.storageGranted.value = false;
    await selectVerse(world, 2, 2);
    await world.controller.playOnFile();
    expect(world.downloads).toEqual([]);
    // The flag must be down after a refusal too, or the controller would go on reporting a
    // download that never began.
    expect(world.controller.audioDownloading).toBe(false);
  });

  it('logs each playback error once however many ayas were prepared', async () => {
    world = await createPlayerWorld({ recitationName: 'amber', recitationIsActive: true });
    for (const aya of [2, 3, 4]) {
      await selectVerse(world, 2, aya);
      await world.controller.playOnFile();
    }
    // Spying starts after the three preparations, so the lines of the one failure are counted. A
    // listener added per prepared aya would raise the number above two.
    const log = vi.spyOn(logger, 'debug');
    world.player.failPlayback(new Error('decode failed'));
    expect(log.mock.calls.filter(([line]) => String(line).includes('decode failed'))).toHaveLength(2);
  });
});
