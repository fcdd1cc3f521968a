/*
 * Covers what happens around a playing aya: giving it up when the reading page is left, obeying
 * the media session's buttons, and going on to the next aya with files fetched ahead. Tests call
 * audioPlayerStateController before playback starts, then drive the player by hand with finishItem
 * or failPlayback and await settle so that the asynchronous reactions finish. Holding downloads
 * back with delayDownloads keeps a preparation open, so that a release, a pause or a change of
 * verse can fall in the middle of it.
 */
import { CacheKey, LocaleManager } from '#/app/managers/cache/locale_manager';
import {
  baseUrl,
  createPlayerWorld,
  type PlayerWorld,
  resetWorld,
  selectVerse,
  settle,
} from '#/features/audio/testing/player_harness';
import {
  type MediaAction,
  MediaSessionAudio,
  type MediaSessionBackend,
} from '#/platform/audio/media_session';
import { PlayerException } from '#/platform/audio/playlist_player';

let world: PlayerWorld;

afterEach(() => {
  resetWorld();
  vi.restoreAllMocks();
});

/**
 * Two active readers make a playlist of two items for an aya such as 2:5, so it takes two finished
 * items to reach its end.
 */
const bothOn = {
  recitationName: 'amber',
  recitationIsActive: true,
  translationName: 'dune',
  translationIsActive: true,
};

/** The lock screen: the actions the media session was given, to be pressed by a test. */
class LockScreen implements MediaSessionBackend {
  readonly handlers = new Map<MediaAction, (details: { seekTime?: number | null }) => void>();
  /**
   * Metadata, state and position are accepted and dropped, because these tests look at the buttons
   * alone.
   */
  setMetadata() {}
  setPlaybackState() {}
  setPositionState() {}
  setActionHandler(action: MediaAction, handler: ((details: { seekTime?: number | null }) => void) | null) {
    // A null handler is ignored, so the last real handler stays in the map and can still be
    // pressed.
    if (handler) this.handlers.set(action, handler);
  }
  /**
   * The handler gets empty details, so no seekTime. An action without a handler does nothing, and
   * settle lets the controller's reaction finish before the caller checks it.
   */
  async press(action: MediaAction): Promise<void> {
    this.handlers.get(action)?.({});
    await settle();
  }
}

/**
 * The session is initialised with the player and handed to the world before
 * audioPlayerStateController runs, so it is in place when the controller begins to follow
 * playback.
 */
async function withLockScreen(w: PlayerWorld): Promise<LockScreen> {
  const screen = new LockScreen();
  const session = new MediaSessionAudio(screen);
  await session.init(w.player);
  w.lockScreen.session = session;
  w.controller.audioPlayerStateController();
  return screen;
}

const verseOf = (w: PlayerWorld) => {
  const { currentSuraIndex: sura, currentAyaIndex: aya } = w.session.quranVerse;
  return `${sura}:${aya}`;
};
/**
 * Reads the verse from the cache, where the key is spelled currentSureIndex, unlike the session's
 * currentSuraIndex. With nothing stored the result is 'undefined:undefined', which fails a
 * comparison instead of throwing.
 */
const storedVerse = () => {
  const stored = JSON.parse(LocaleManager.instance.getStringValue(CacheKey.quranVerse) ?? '{}');
  return `${stored.currentSureIndex}:${stored.currentAyaIndex}`;
};
const audio = (...paths: string[]) => paths.map((path) => `${baseUrl}data/audio/${path}`);

/** Plays the loaded playlist of the current aya to its end and lets the player follow. */
async function playToEnd(w: PlayerWorld): Promise<void> {
  // Counted before the loop, because finishing the last item lets the controller put another
  // playlist in place and so change the length.
  const items = w.player.sequence.length;
  for (let i = 0; i < items; i++) w.player.finishItem();
  await settle();
}

describe('leaving the reading page while an aya is prepared', () => {
  // Rows end with the verse expected to remain and the number of playlists with sources. The first
  // stalls before 2:5 is loaded, giving 0; the second has loaded 2:5 and stalls on the step to
  // 2:6, giving 1.
  it.each([
    [
      "the bar's play",
      async (w: PlayerWorld) => {
        w.delayDownloads(true);
        // Not awaited: the downloads are held back, so waiting here would block the test before it
        // can release the player.
        void w.controller.onTapPlay(w.player.playerState);
        await settle();
      },
      '2:5',
      0,
    ],
    [
      'the move to the next aya at the end of one',
      async (w: PlayerWorld) => {
        await w.controller.playOnFile();
        await w.player.play();
        w.delayDownloads(true);
        await playToEnd(w);
      },
      '2:6',
      1,
    ],
  ])('cancels %s: nothing plays after it and the verse stays', async (_, start, verse, ayaLoads) => {
    world = await createPlayerWorld(bothOn);
    world.controller.audioPlayerStateController();
    await selectVerse(world, 2, 5);
    await start(world);
    expect(world.controller.audioDownloading).toBe(true);

    // The release comes before the downloads are let go, so their late answers meet a preparation
    // that is already cancelled and must not load or play anything.
    await world.controller.releasePlayer();
    world.delayDownloads(false);
    await settle();

    expect(world.controller.audioDownloading).toBe(false);
    // Empty playlists are left out of the count, since they clear the player and are not an aya.
    expect(world.player.loads.filter((load) => load.length > 0)).toHaveLength(ayaLoads);
    expect(world.player.sequence).toEqual([]);
    expect(world.player.playing).toBe(false);
    // The session and the cache must agree, so that the verse is the same when it is read back
    // from storage.
    expect(verseOf(world)).toBe(verse);
    expect(storedVerse()).toBe(verse);
  });

  it('gives the prepared aya up when another aya is made current meanwhile', async () => {
    world = await createPlayerWorld(bothOn);
    world.controller.audioPlayerStateController();
    await selectVerse(world, 2, 5);
    world.delayDownloads(true);
    void world.controller.onTapPlay(world.player.playerState);
    await settle();
    // The verse changes to 2:7 while the files of 2:5 are still pending. When they arrive they no
    // longer belong to the current verse, so no playlist is set.
    await selectVerse(world, 2, 7);
    world.delayDownloads(false);
    await settle();

    expect(world.player.loads).toEqual([]);
    expect(world.player.playing).toBe(false);
    expect(world.controller.audioDownloading).toBe(false);
  });

  it('lets go of the aya it played, so the lock screen cannot start it again', async () => {
    world = await createPlayerWorld(bothOn);
    const lockScreen = await withLockScreen(world);
    await selectVerse(world, 2, 5);
    await world.controller.onTapPlay(world.player.playerState);
    await settle();
    expect(world.player.playing).toBe(true);

    await world.controller.releasePlayer();
    // Calls are cleared and downloads counted after the release, so the checks below measure the
    // three button presses alone.
    world.player.calls.length = 0;
    const downloads = world.downloads.length;
    for (const action of ['play', 'nexttrack', 'previoustrack'] as const) await lockScreen.press(action);

    expect(world.player.calls).toEqual([]);
    expect(world.downloads).toHaveLength(downloads);
    expect(verseOf(world)).toBe('2:5');
  });
});

describe('the lock screen during per-aya playback', () => {
  it.each([
    ['nexttrack', '2:6', '26'],
    ['previoustrack', '2:4', '24'],
  ] as const)('%s moves to the aya %s and plays it, as the bar does', async (action, verse, id) => {
    world = await createPlayerWorld(bothOn);
    const lockScreen = await withLockScreen(world);
    await selectVerse(world, 2, 5);
    await world.controller.onTapPlay(world.player.playerState);
    await settle();

    await lockScreen.press(action);

    expect(verseOf(world)).toBe(verse);
    // Two sources with the same id are the recitation and translation of the new aya. The button
    // moves by whole ayas: stepping inside the playlist would go from the recitation of 2:5 to its
    // translation.
    expect(world.player.loads.at(-1)?.map((source) => source.tag.id)).toEqual([id, id]);
    expect(world.player.currentIndex).toBe(0);
    expect(world.player.playing).toBe(true);
  });

  it('play resumes the aya left paused, and starts nothing once it was stopped', async () => {
    world = await createPlayerWorld(bothOn);
    const lockScreen = await withLockScreen(world);
    await selectVerse(world, 2, 5);
    await world.controller.onTapPlay(world.player.playerState);
    await lockScreen.press('pause');
    await lockScreen.press('play');
    expect(world.player.playing).toBe(true);

    await lockScreen.press('stop');
    // Making 2:7 current after the stop gives play something it could wrongly prepare. The last
    // load must still be that of 2:5, with id '25', and the player must stay silent.
    await selectVerse(world, 2, 7);
    await lockScreen.press('play');
    expect(world.player.loads.at(-1)?.[0].tag.id).toBe('25');
    expect(world.player.playing).toBe(false);
  });

  it('a pause while the next aya downloads holds: the aya is set, not played', async () => {
    world = await createPlayerWorld(bothOn);
    const lockScreen = await withLockScreen(world);
    await selectVerse(world, 2, 5);
    await world.controller.onTapPlay(world.player.playerState);
    await settle();
    // The fetch ahead has not finished: the step to 2:6 waits for its download.
    world.controller.cancelPreparation();
    world.delayDownloads(true);
    // Two calls finish the recitation and the translation of 2:5, which starts the step to 2:6
    // while downloads are held.
    world.player.finishItem();
    world.player.finishItem();
    await settle();
    expect(world.controller.audioDownloading).toBe(true);
    // Nothing is sounding at this moment, so the pause has to be remembered until the download
    // ends: 2:6 is then loaded and becomes current, but does not start.
    await lockScreen.press('pause');
    world.delayDownloads(false);
    await settle();
    expect(world.player.loads.at(-1)?.[0].tag.id).toBe('26');
    expect(world.player.playing).toBe(false);
    expect(verseOf(world)).toBe('2:6');
  });
});

describe('fetching the next aya while one plays', () => {
  // Rows give the verse, extra settings and the paths expected ahead. From 1:7 the next aya is
  // 2:1, so each reader's bismillah 1/1 comes before its 2/1; after 114:6 there is nothing left to
  // fetch.
  it.each([
    ['the next aya of the sura', [2, 5], {}, ['amber/2/6', 'dune/2/6']],
    [
      'the first aya of the next sura, with its bismillah, in playing order',
      [1, 7],
      {},
      ['amber/1/1', 'amber/2/1', 'dune/1/1', 'dune/2/1'],
    ],
    [
      'the same aya again under aya repeat',
      [2, 5],
      { ayaRepeatMode: true, repeatTimes: 2 },
      ['amber/2/5', 'dune/2/5'],
    ],
    ['nothing after the last aya', [114, 6], {}, []],
  ] as const)('fetches %s', async (_, [sura, aya], settings, ahead) => {
    world = await createPlayerWorld({ ...bothOn, ...settings });
    // The repeat count is also set on the controller itself; rows without one get 0.
    world.controller.repeatTimes = 'repeatTimes' in settings ? settings.repeatTimes : 0;
    world.controller.audioPlayerStateController();
    await selectVerse(world, sura, aya);
    await world.controller.onTapPlay(world.player.playerState);
    // After the aya's own recitation and translation.
    const own = 2;
    await settle();
    // Dropping the first two downloads leaves the fetch ahead. None of the starting verses has a
    // bismillah in front, so two is right for every row.
    expect(world.downloads.slice(own)).toEqual(audio(...ahead));
  });

  it('plays the fetched files at the end of the aya without downloading them again', async () => {
    world = await createPlayerWorld(bothOn);
    world.controller.audioPlayerStateController();
    await selectVerse(world, 2, 5);
    await world.controller.onTapPlay(world.player.playerState);
    await settle();
    // Kept before the aya ends, because playing 2:6 starts the next fetch ahead, which may replace
    // it.
    const following = world.player.following;
    await playToEnd(world);

    expect(verseOf(world)).toBe('2:6');
    expect(following).toBeDefined();
    expect(world.player.loads.at(-1)?.[0].uri).toBe(following);
    expect(world.player.loads.at(-1)?.map((source) => source.tag.id)).toEqual(['26', '26']);
    // Six downloads for three ayas: 2:6 appears once although it was fetched ahead and then
    // played, and 2:7 is already there because 2:6 is playing.
    expect(world.downloads).toEqual(
      audio('amber/2/5', 'dune/2/5', 'amber/2/6', 'dune/2/6', 'amber/2/7', 'dune/2/7'),
    );
    expect(world.player.playing).toBe(true);
  });

  it.each([
    ['the next aya’s translation', 'dune/2/6'],
    ['the next aya’s recitation', 'amber/2/6'],
  ])(
    'a fetch ahead of %s that failed ends in the server error and play, not a silent stop',
    async (_, file) => {
      world = await createPlayerWorld(bothOn);
      world.controller.audioPlayerStateController();
      // Set before playback begins, so the fetch ahead during 2:5 runs into it while the files of
      // 2:5 itself load normally.
      world.failDownloadsOf(file);
      await selectVerse(world, 2, 5);
      await world.controller.onTapPlay(world.player.playerState);
      await settle();
      await playToEnd(world);

      // One error is expected in all, although the file is wanted both by the fetch ahead and by
      // the step to 2:6.
      expect(world.controller.serverErrors).toBe(1);
      expect(world.player.playing).toBe(false);
      expect(world.player.sequence).toEqual([]);
      expect(world.controller.audioDownloading).toBe(false);
    },
  );

  it('a clip that the player reports cut short ends in the server error and play', async () => {
    world = await createPlayerWorld(bothOn);
    world.controller.audioPlayerStateController();
    await selectVerse(world, 2, 5);
    await world.controller.onTapPlay(world.player.playerState);
    await settle();
    world.player.failPlayback(new PlayerException(2, 'The audio ended at 26 ms of its 1385 ms.'));
    await settle();

    expect(world.controller.serverErrors).toBe(1);
    expect(world.player.playing).toBe(false);
    // A clip that breaks off at 26 of 1385 ms does not count as finished; treating it as the end
    // of the aya would have moved the verse to 2:6.
    expect(verseOf(world)).toBe('2:5');
  });
});
