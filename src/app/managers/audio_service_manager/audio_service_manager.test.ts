/*
 * Checks AudioServiceManager against a fake player: the combined progress records, clearing,
 * releasing, and index changes filtered by owner. Each test builds its own manager and player, so
 * no playback state carries over. Progress records arrive asynchronously, so most of those checks
 * go through collect, which gathers what is published while an action runs.
 */
import { FakePlaylistPlayer } from '#/platform/audio/fake_playlist_player';
import { AudioSource, ConcatenatingAudioSource } from '#/platform/audio/playlist_player';
import { type AudioPositionData, AudioServiceManager } from './audio_service_manager';

/**
 * Subscribes before acting, because the stream does not replay earlier records to a late
 * subscriber.
 */
async function collect(
  manager: AudioServiceManager,
  act: () => void | Promise<void>,
): Promise<AudioPositionData[]> {
  const received: AudioPositionData[] = [];
  const subscription = manager.audioPositionDataStream.subscribe((data) => received.push(data));
  await act();
  // Records are delivered through a scheduler after the action has returned; a timer turn lets
  // them arrive before the subscription ends.
  await new Promise((resolve) => setTimeout(resolve, 0));
  subscription.unsubscribe();
  return received;
}

const playlist = (...names: string[]) =>
  new ConcatenatingAudioSource(
    names.map((name) => AudioSource.stream(`https://api.test/${name}`, { id: name, title: name })),
  );

describe('AudioServiceManager', () => {
  it('publishes position, duration and buffering together, once however often start-up sets it up', async () => {
    const player = new FakePlaylistPlayer();
    const manager = new AudioServiceManager(player);
    const received = await collect(manager, async () => {
      manager.initializeAudioPositionDataStream();
      manager.initializeAudioPositionDataStream();
      manager.initializeAudioPositionDataStream();
      await player.setAudioSource(playlist('a'));
      player.advance(1_500, 2_000);
    });
    // Each change on one stream repeats the latest values of the other two. A single advance
    // therefore gives two records, first with position 1500 and buffer 0, then with buffer 2000. A
    // second forwarding would double the entries.
    expect(received.map((data) => [data.position, data.duration, data.bufferedPosition])).toEqual([
      [0, undefined, 0],
      [0, undefined, 0],
      [0, 1_000, 0],
      [1_500, 1_000, 0],
      [1_500, 1_000, 2_000],
    ]);
  });

  it('delivers to listeners in a later turn of the event loop', () => {
    const manager = new AudioServiceManager(new FakePlaylistPlayer());
    const received: AudioPositionData[] = [];
    manager.audioPositionDataStream.subscribe((data) => received.push(data));
    manager.clearAudioPositionData();
    // Checked in the same turn as the publishing, before the scheduler can deliver anything.
    expect(received).toEqual([]);
  });

  it('clearing stops the player and drops the bars to an empty record', async () => {
    const player = new FakePlaylistPlayer();
    const manager = new AudioServiceManager(player);
    await player.setAudioSource(playlist('a'));
    await player.play();
    const received = await collect(manager, () => manager.clearAudioPositionData());
    expect(player.playing).toBe(false);
    // The forwarding was never started in this test, so the one record is the empty one that
    // clearing publishes itself.
    expect(received).toHaveLength(1);
    expect(received[0]).toMatchObject({
      position: undefined,
      duration: undefined,
      bufferedPosition: undefined,
    });
  });

  it('releasing stops the player and empties it, so nothing is left to resume', async () => {
    const player = new FakePlaylistPlayer();
    const manager = new AudioServiceManager(player);
    await player.setAudioSource(playlist('s1', 's2'), { owner: 'sura' });
    await player.play();
    const received = await collect(manager, () => manager.release());
    expect([player.playing, player.processingState, player.currentIndex]).toEqual([false, 'idle', undefined]);
    // The empty playlist is set without an owner, so the former owner is gone along with the
    // items.
    expect([player.sequence, player.owner]).toEqual([[], undefined]);
    expect(received.at(-1)).toMatchObject({ position: undefined, duration: undefined });
    await player.play();
    expect(player.processingState).toBe('idle');
  });

  it('reports the index of the playlist, and with an owner only while that owner’s playlist is loaded', async () => {
    const player = new FakePlaylistPlayer();
    const manager = new AudioServiceManager(player);
    const any: number[] = [];
    const sura: number[] = [];
    manager.subscribeToIndexChanged((index) => any.push(index));
    const subscription = manager.subscribeToIndexChanged((index) => sura.push(index), 'sura');
    // The player has no index before a playlist is loaded, and such undefined values are filtered
    // out.
    expect(any).toEqual([]);

    await player.setAudioSource(playlist('s1', 's2', 's3'), { owner: 'sura', initialIndex: 1 });
    player.finishItem();
    await player.setAudioSource(playlist('a1', 'a2'), { owner: 'aya' });
    player.finishItem();
    subscription.unsubscribe();
    await player.setAudioSource(playlist('s1'), { owner: 'sura' });

    // The sura playlist starts at 1 and moves on to 2, then the aya playlist gives 0 and 1. The
    // last 0 comes from the reloaded sura playlist, after the owner's listener had unsubscribed,
    // so only the general listener sees it.
    expect(any).toEqual([1, 2, 0, 1, 0]);
    expect(sura).toEqual([1, 2]);
  });
});
