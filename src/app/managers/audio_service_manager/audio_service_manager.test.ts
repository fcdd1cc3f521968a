import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';
import { type AudioPositionData, AudioServiceManager } from './audio_service_manager';
import type { SharedAudioPlayer } from './shared_audio_player';

function fakePlayer() {
  const streams = {
    positionStream: new BehaviorSubject(0),
    bufferedPositionStream: new BehaviorSubject(0),
    durationStream: new BehaviorSubject<number | undefined>(undefined),
  };
  const stop = vi.fn(async () => {});
  return { streams, stop, player: { ...streams, stop } as unknown as SharedAudioPlayer };
}

async function collect(manager: AudioServiceManager, act: () => void): Promise<AudioPositionData[]> {
  const received: AudioPositionData[] = [];
  const subscription = manager.audioPositionDataStream.subscribe((data) => received.push(data));
  act();
  await new Promise((resolve) => setTimeout(resolve, 0));
  subscription.unsubscribe();
  return received;
}

describe('AudioServiceManager', () => {
  it('publishes position, duration and buffering together, once however often start-up sets it up', async () => {
    const { streams, player } = fakePlayer();
    const manager = new AudioServiceManager(player);
    const received = await collect(manager, () => {
      manager.initializeAudioPositionDataStream();
      manager.initializeAudioPositionDataStream();
      manager.initializeAudioPositionDataStream();
      streams.durationStream.next(9_000);
      streams.positionStream.next(1_500);
    });
    expect(received.map((data) => [data.position, data.duration, data.bufferedPosition])).toEqual([
      [0, undefined, 0],
      [0, 9_000, 0],
      [1_500, 9_000, 0],
    ]);
  });

  it('delivers to listeners in a later turn of the event loop', () => {
    const { player } = fakePlayer();
    const manager = new AudioServiceManager(player);
    const received: AudioPositionData[] = [];
    manager.audioPositionDataStream.subscribe((data) => received.push(data));
    manager.clearAudioPositionData();
    expect(received).toEqual([]);
  });

  it('clearing stops the player and drops the bars to an empty record', async () => {
    const { player, stop } = fakePlayer();
    const manager = new AudioServiceManager(player);
    const received = await collect(manager, () => manager.clearAudioPositionData());
    expect(stop).toHaveBeenCalledTimes(1);
    expect(received).toHaveLength(1);
    expect(received[0]).toMatchObject({
      position: undefined,
      duration: undefined,
      bufferedPosition: undefined,
    });
  });
});
