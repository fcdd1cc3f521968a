/*
 * Checks which verse the per-aya controller goes to when an aya ends or is stepped by hand, and
 * how its repeat count, speed and progress bar settings change. A test builds a world, puts a
 * verse into the session and then either finishes items on the fake player or calls the controller
 * directly. The outcome is read from the session's verse, the JSON in the preferences and the
 * player's log of loads and calls. For the controller to react to the end of an item,
 * audioPlayerStateController has to run before playback, which startPlaying takes care of.
 */
import { CacheKey, LocaleManager } from '#/app/managers/cache/locale_manager';
import {
  createPlayerWorld,
  type PlayerWorld,
  resetWorld,
  selectVerse,
  settle,
} from '#/features/audio/testing/player_harness';
import { AudioSource, ConcatenatingAudioSource, ProcessingState } from '#/platform/audio/playlist_player';

let world: PlayerWorld;

afterEach(() => {
  // Drops the registered session and controller, so the next test cannot pick up objects bound to
  // an earlier player.
  resetWorld();
  vi.restoreAllMocks();
});

const recitation = { recitationName: 'amber', recitationIsActive: true };

const verseOf = (w: PlayerWorld) => {
  const { currentSuraIndex, currentAyaIndex, currentJuzIndex, currentSuraName } = w.session.quranVerse;
  return { sura: currentSuraIndex, aya: currentAyaIndex, juz: currentJuzIndex, name: currentSuraName };
};

/**
 * A key that was never written parses to null instead of making JSON.parse throw, which lets a
 * test assert that nothing was stored.
 */
const storedVerse = () => JSON.parse(LocaleManager.instance.getStringValue(CacheKey.quranVerse) ?? 'null');
const storedSettings = () =>
  JSON.parse(LocaleManager.instance.getStringValue(CacheKey.audioSettings) ?? 'null');

/** Plays the loaded playlist of the current aya to its end and lets the player follow. */
async function playToEnd(w: PlayerWorld): Promise<void> {
  // The length is read once, before the loop. Finishing the last item can make the controller load
  // the next aya, and a live length would then let the loop run on into that new playlist.
  const items = w.player.sequence.length;
  for (let i = 0; i < items; i++) w.player.finishItem();
  await settle();
}

/**
 * Following is switched on first so that no player event is missed, and the verse is set before
 * playOnFile, which prepares the current one. After this helper the player has recorded one load,
 * the baseline for the load counts below.
 */
async function startPlaying(w: PlayerWorld, sura: number, aya: number): Promise<void> {
  w.controller.audioPlayerStateController();
  await selectVerse(w, sura, aya);
  await w.controller.playOnFile();
  await w.controller.audioPlayer.play();
  await settle();
}

describe('the end of an aya', () => {
  // The columns are the reached place, the starting sura and aya, extra settings and the expected
  // verse. Sura 1 ends at aya 7, so 1:7 leads to 2:1. From 2:286 the way leads to 3:1 in juz 3,
  // but with sura repeat back to 2:1, where the juz must return to 1 as well.
  it.each([
    ['the next aya of the sura', 2, 5, {}, { sura: 2, aya: 6, juz: 1, name: 'The Cow' }],
    ['aya 1 of the next sura, with its name and juz', 1, 7, {}, { sura: 2, aya: 1, juz: 1, name: 'The Cow' }],
    ['aya 1 of a sura in a new juz', 2, 286, {}, { sura: 3, aya: 1, juz: 3, name: 'The Family of Imraan' }],
    [
      'aya 1 of the same sura with sura repeat',
      2,
      286,
      { surahRepeatMode: true },
      { sura: 2, aya: 1, juz: 1, name: 'The Cow' },
    ],
  ])('moves to %s and plays it', async (_, sura, aya, settings, expected) => {
    world = await createPlayerWorld({ ...recitation, ...settings });
    await startPlaying(world, sura, aya);
    await playToEnd(world);

    expect(verseOf(world)).toEqual(expected);
    // The stored JSON keeps the sura under currentSureIndex, a different key from the session's
    // currentSuraIndex, so the two cannot be compared with one shared object.
    expect(storedVerse()).toMatchObject({ currentSureIndex: expected.sura, currentAyaIndex: expected.aya });
    // One load for the aya started by hand and one for the aya that followed it.
    expect(world.player.loads).toHaveLength(2);
    expect(world.player.playing).toBe(true);
    expect(world.controller.isPlaying).toBe(true);
  });

  // 114:6 has no successor. Without sura repeat the verse stays, no second playlist is loaded and
  // the player is left in the completed state; with it, the step from aya 6 leads to aya 1 of the
  // same sura.
  it('stays on the last aya of the last sura without sura repeat, and goes round with it', async () => {
    world = await createPlayerWorld(recitation);
    await startPlaying(world, 114, 6);
    await playToEnd(world);
    expect(verseOf(world)).toMatchObject({ sura: 114, aya: 6 });
    expect(world.player.loads).toHaveLength(1);
    expect(world.player.processingState).toBe(ProcessingState.completed);

    await world.controller.onTapSuraRepeatSwitch(true);
    await world.controller.nextAudio(true);
    expect(verseOf(world)).toMatchObject({ sura: 114, aya: 1 });
  });

  // An aya started directly is played as often as the count says, so 3 gives 3. One reached
  // through nextAudio gets one play more, so 2 gives 3. A count of 0 acts like 3 in both cases: 3
  // plays when started directly, 4 when reached by stepping.
  it.each([
    // repeat count, how the aya was reached, full plays of it
    [2, 'next', 3],
    [1, 'first', 1],
    [3, 'first', 3],
    [0, 'next', 4],
    [0, 'first', 3],
  ])(
    'with aya repeat and count %i, reached as the %s aya, plays it %i times',
    async (count, reached, plays) => {
      world = await createPlayerWorld({ ...recitation, ayaRepeatMode: true, repeatTimes: count });
      // The live field is set by hand as well, to agree with the count in the settings model.
      world.controller.repeatTimes = count;
      if (reached === 'next') {
        world.controller.audioPlayerStateController();
        // Starting at 2:1 makes 2:2 the aya under test in both branches; only the way of reaching
        // it differs.
        await selectVerse(world, 2, 1);
        await world.controller.nextAudio(true);
        await settle();
      } else {
        await startPlaying(world, 2, 2);
      }

      let played = 0;
      // The limit of 8 lies above the largest expected count of 4, so an aya that never moves on
      // ends in a failed comparison instead of an endless loop.
      while (verseOf(world).aya === 2 && played < 8) {
        await playToEnd(world);
        played++;
      }
      expect(played).toBe(plays);
      expect(verseOf(world)).toMatchObject({ sura: 2, aya: 3 });
    },
  );

  it('ignores the end of a playlist that the whole-sura player set', async () => {
    world = await createPlayerWorld(recitation);
    world.controller.audioPlayerStateController();
    await selectVerse(world, 2, 5);
    const sura = new ConcatenatingAudioSource([
      AudioSource.stream('https://api.test/s/1', { id: '1', title: 'x' }),
    ]);
    // The playlist goes straight to the shared player with another owner. The controller must then
    // leave isPlaying false although the player is running, and must not treat the end of this
    // playlist as the end of aya 2:5.
    await world.player.setAudioSource(sura, { owner: 'sura' });
    await world.player.play();
    await settle();
    expect(world.controller.isPlaying).toBe(false);

    await playToEnd(world);
    expect(verseOf(world)).toMatchObject({ sura: 2, aya: 5 });
    // The single load is the sura playlist itself; a reaction to its end would have added another.
    expect(world.player.loads).toHaveLength(1);
  });

  it('stops following the player once the controller is closed', async () => {
    world = await createPlayerWorld(recitation);
    await startPlaying(world, 2, 5);
    // Closing happens in the middle of an aya, so the end of the item arrives after the controller
    // has let go and must not move the verse to 2:6.
    world.controller.close();
    await playToEnd(world);
    expect(verseOf(world)).toMatchObject({ sura: 2, aya: 5 });
  });
});

describe('stepping by hand', () => {
  // Going back from 2:1 needs the length of the sura before and lands on 1:7. At 1:1 there is
  // nothing before, yet the player is still stopped and rewound, as the shared assertions require
  // for each row.
  it.each([
    ['back within a sura', 'previous', 2, 5, { sura: 2, aya: 4 }],
    [
      'back from aya 1 to the last aya of the sura before',
      'previous',
      2,
      1,
      { sura: 1, aya: 7, name: 'The Opening' },
    ],
    ['back from 1:1: nowhere', 'previous', 1, 1, { sura: 1, aya: 1 }],
    ['forward within a sura', 'next', 2, 5, { sura: 2, aya: 6 }],
  ] as const)('%s', async (_, direction, sura, aya, expected) => {
    world = await createPlayerWorld(recitation);
    await selectVerse(world, sura, aya);
    // The getter is read before the log is emptied, so calls made by its first use cannot push
    // stop and seek out of the first two places.
    void world.controller.audioPlayer;
    world.player.calls.length = 0;
    await (direction === 'next' ? world.controller.nextAudio(false) : world.controller.previousAudio(false));
    // The expected objects are partial: only the row that changes sura backwards names the sura
    // too.
    expect(verseOf(world)).toMatchObject(expected);
    expect(world.player.calls.slice(0, 2)).toEqual(['stop', 'seek 0']);
    expect(world.player.calls).not.toContain('play');
    expect(world.player.loads).toHaveLength(0);
  });

  // Sura repeat affects only the forward step from the last aya here: back from 2:1 is 1:7, not
  // 2:286.
  it('goes back from aya 1 to the sura before even with sura repeat on', async () => {
    world = await createPlayerWorld({ ...recitation, surahRepeatMode: true });
    await selectVerse(world, 2, 1);
    await world.controller.previousAudio(false);
    expect(verseOf(world)).toMatchObject({ sura: 1, aya: 7 });
  });

  it('loads and plays the neighbour when asked to play', async () => {
    world = await createPlayerWorld(recitation);
    await selectVerse(world, 2, 5);
    await world.controller.previousAudio(true);
    expect(world.player.loads).toHaveLength(1);
    expect(world.player.calls.at(-1)).toBe('play');
  });

  it('refuses to move forward while an aya is being prepared', async () => {
    world = await createPlayerWorld(recitation);
    await selectVerse(world, 2, 5);
    // Not awaited on purpose: preparation must still be under way when nextAudio is called. It is
    // awaited afterwards so that its work is finished before the verse is compared.
    const preparing = world.controller.playOnFile();
    await world.controller.nextAudio(true);
    await preparing;
    expect(verseOf(world)).toMatchObject({ sura: 2, aya: 5 });
    expect(world.player.calls).toContain('stop');
  });

  // No verse is selected in this world, so there is no index to step from. Both directions must
  // reject, and must do so before anything is written.
  it('fails without moving when the current verse has no numbers', async () => {
    world = await createPlayerWorld(recitation);
    await expect(world.controller.nextAudio(false)).rejects.toThrow();
    await expect(world.controller.previousAudio(false)).rejects.toThrow();
    expect(storedVerse()).toBeNull();
  });
});

describe('repeat count, speed and progress bar', () => {
  it('steps the repeat count 0, 1, 2, 3, 0 and stores each step', async () => {
    world = await createPlayerWorld();
    const seen: number[] = [];
    for (let i = 0; i < 5; i++) {
      await world.controller.repeatAudio();
      seen.push(world.controller.repeatTimes);
      // Read right after the await with no settling, so repeatAudio may resolve only once the new
      // count is in the store.
      expect(storedSettings().repeat_times).toBe(world.controller.repeatTimes);
    }
    expect(seen).toEqual([1, 2, 3, 0, 1]);
  });

  it('steps the speed 1.25 … 2.0, 0.5, 0.75, 1.0 and keeps the playing aya at its speed', async () => {
    world = await createPlayerWorld(recitation);
    await startPlaying(world, 2, 5);
    const seen: number[] = [];
    // Seven steps from 1.0 make one full round of the list and end at 1.0 again.
    for (let i = 0; i < 7; i++) {
      await world.controller.setAudioSpeed();
      seen.push(world.controller.audioSpeed);
    }
    expect(seen).toEqual([1.25, 1.5, 1.75, 2.0, 0.5, 0.75, 1.0]);
    // Compared as raw text because parsing would turn 1.0 into 1 and hide whether the decimal was
    // written.
    expect(LocaleManager.instance.getStringValue(CacheKey.audioSettings)).toContain('"speed":1.0');
    expect(world.player.speed).toBe(1);

    // The eighth step gives 1.25, and the player is checked after moving to the next aya, which
    // has to take over the new speed.
    await world.controller.setAudioSpeed();
    await world.controller.nextAudio(true);
    expect(world.player.speed).toBe(1.25);
  });

  // 1.1 has no place in the list, so the step goes to 0.5, the same value that follows 2.0.
  it('steps a speed outside the list to 0.5', async () => {
    world = await createPlayerWorld({ speed: 1.1 });
    await world.controller.setAudioSpeed();
    expect(world.controller.audioSpeed).toBe(0.5);
  });

  it('switches the progress bar and back, in the view and in the store', async () => {
    world = await createPlayerWorld();
    world.controller.showProgressBar = true;
    world.controller.showOrHideProgressBar();
    expect(world.controller.showProgressBar).toBe(false);
    // The flag flips synchronously, but the write to the store is not awaited by the toggle, so
    // the stored value is read only after settling.
    await settle();
    expect(storedSettings().show_progress_bar).toBe(false);
    world.controller.showOrHideProgressBar();
    await settle();
    expect(world.controller.showProgressBar).toBe(true);
    expect(storedSettings().show_progress_bar).toBe(true);
  });
});
