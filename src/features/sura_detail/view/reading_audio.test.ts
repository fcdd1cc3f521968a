import { createElement } from 'react';
import { Get } from '#/app/core';
import { NavigatorContext, type NavigatorState } from '#/app/main/routing/navigator_context';
import { OverlayState } from '#/app/main/routing/overlay';
import type { AudioSettingsController } from '#/features/audio/controller/audio_settings_controller';
import { Mp3PlayerController } from '#/features/mp3/mp3_player_screen/controller/mp3_player_controller';
import { ReadingAudio } from './reading_audio';

/** A per-aya player that writes down what is done to the shared audio player. */
function fakeAudio(stop: () => Promise<void> = async () => {}) {
  const calls: string[] = [];
  const audio = {
    audioPlayer: {
      pause: () => calls.push('pause'),
      stop: async () => {
        calls.push('stop');
        await stop();
      },
      seek: async (position: number) => void calls.push(`seek ${position}`),
    },
    audioServiceManager: { clearAudioPositionData: () => calls.push('clear') },
  } as unknown as AudioSettingsController;
  return { audio, calls };
}

function miniPlayerShown(): Mp3PlayerController {
  const views = { miniPlayer: () => createElement('div'), showSuraPicker: async () => undefined };
  const mp3 = Get.put(Mp3PlayerController, new Mp3PlayerController({ views }));
  mp3.showOverlayPlayer(new NavigatorContext({} as NavigatorState, new OverlayState()));
  return mp3;
}

afterEach(() => Get.deleteAll());

describe('the reading page and the shared audio player', () => {
  it('opening clears the progress at once, then after the first frame stops, rewinds and drops the mini player', async () => {
    const { audio, calls } = fakeAudio();
    const mp3 = miniPlayerShown();
    const reading = new ReadingAudio(audio);
    reading.didPush();
    expect(calls).toEqual(['clear']);
    await reading.afterFirstFrame();
    expect(calls).toEqual(['clear', 'stop', 'seek 0', 'clear']);
    expect(mp3.overlayManager.currentEntry).toBeUndefined();
  });

  it('a pop pauses and clears the progress', () => {
    const { audio, calls } = fakeAudio();
    new ReadingAudio(audio).didPop();
    expect(calls).toEqual(['pause', 'clear']);
  });

  it('a page gone before playback stopped leaves the mini player alone', async () => {
    const { audio, calls } = fakeAudio();
    const mp3 = miniPlayerShown();
    await new ReadingAudio(audio).afterFirstFrame(() => false);
    expect(calls).toEqual(['stop', 'seek 0']);
    expect(mp3.overlayManager.currentEntry).toBeDefined();
  });

  it('a failing stop goes no further', async () => {
    const { audio, calls } = fakeAudio(async () => {
      throw new Error('no audio');
    });
    const mp3 = miniPlayerShown();
    await expect(new ReadingAudio(audio).afterFirstFrame()).rejects.toThrow('no audio');
    expect(calls).toEqual(['stop']);
    expect(mp3.overlayManager.currentEntry).toBeDefined();
  });
});
