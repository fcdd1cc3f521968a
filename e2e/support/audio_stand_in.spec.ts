import { advanceAudio, finishAudio, installAudioStandIn, standInAudio } from './audio_stand_in';
import { expect, test } from './guarded_page';

test('the audio stand-in plays on the test clock and fires the events of a real element', async ({
  page,
}) => {
  await installAudioStandIn(page, 12);
  await page.goto('/');
  await page.evaluate(() => {
    const audio = new Audio();
    const events: string[] = [];
    for (const name of ['durationchange', 'play', 'pause', 'ended']) {
      audio.addEventListener(name, () => events.push(`${name} ${audio.currentTime}`));
    }
    Object.assign(window, { testAudio: audio, testEvents: events });
    audio.src = '/api/audio/clip.mp3';
    return audio.play();
  });
  await advanceAudio(page, 5);
  expect(await standInAudio(page)).toEqual([
    { src: expect.stringMatching(/\/api\/audio\/clip\.mp3$/), playing: true, currentTime: 5, duration: 12 },
  ]);
  await finishAudio(page);
  const events = await page.evaluate(() => (window as unknown as { testEvents: string[] }).testEvents);
  // Each entry pairs an event with the position at which it fired: finishing moves from 5 to the
  // full 12, and pause comes before ended.
  expect(events).toEqual(['durationchange 0', 'play 0', 'pause 12', 'ended 12']);
  expect(
    await page.evaluate(() => (window as unknown as { testAudio: HTMLAudioElement }).testAudio.paused),
  ).toBe(true);
});
