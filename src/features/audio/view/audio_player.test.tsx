/*
 * Drives the rendered player bar with clicks and compares what it shows with what the fake shared
 * player and the recorded network were asked to do. showBar starts the app, builds the world,
 * selects a verse and mounts the bar, in that order. The bar holds no state of its own, so tests
 * also change the session or controller directly and expect the screen to follow. Since click
 * handlers start work without waiting for it, the results are read after settling inside act.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { renderApp, settle as settleApp, visiblePage } from '#/app/main/routing/testing/app_harness';
import {
  baseUrl,
  createPlayerWorld,
  type PlayerWorld,
  resetWorld,
  selectVerse,
  settle,
} from '#/features/audio/testing/player_harness';
import { ProcessingState } from '#/platform/audio/playlist_player';
import { AudioPlayer } from './audio_player';

let world: PlayerWorld;

afterEach(() => {
  resetWorld();
  vi.restoreAllMocks();
});

/**
 * The world is created after the app has started because it clears the preferences and replaces
 * the shared services; in the other order the app's start could disturb them. Dialogs are switched
 * on so that the recording controller passes them to the real implementation, and the controller
 * follows the player before the bar is mounted.
 */
async function showBar(
  settings: Parameters<typeof createPlayerWorld>[0] = {},
  verse: [number, number] = [2, 1],
) {
  await renderApp();
  world = await createPlayerWorld(settings);
  world.controller.showDialogs = true;
  await selectVerse(world, ...verse);
  world.controller.audioPlayerStateController();
  render(<AudioPlayer />);
  await act(() => settle());
  return screen.getByTestId('audio-player');
}

const playButton = () => screen.getByTestId('audio-play');
const tap = async (element: HTMLElement) => {
  fireEvent.click(element);
  await act(() => settle());
};

describe('the per-aya player bar', () => {
  it('names the current verse, and follows it whoever moves it', async () => {
    const bar = await showBar();
    expect(within(bar).getByText('The Cow')).toBeInTheDocument();
    expect(screen.getByTestId('audio-verse')).toHaveTextContent('2:1');
    // The verse is changed through the session and not through a button, so the label can only be
    // right if it observes the session.
    await act(() => selectVerse(world, 112, 3));
    expect(within(bar).getByText('Sincerity')).toBeInTheDocument();
    expect(screen.getByTestId('audio-verse')).toHaveTextContent('112:3');
  });

  it('prepares and plays the aya, pauses on the second tap and resumes on the third without loading again', async () => {
    await showBar({ recitationName: 'amber', recitationIsActive: true });
    expect(within(playButton()).getByRole('img', { name: 'Play' })).toBeInTheDocument();

    await tap(playButton());
    expect(world.player.loads).toHaveLength(1);
    expect(world.player.playing).toBe(true);
    expect(within(playButton()).getByRole('img', { name: 'Pause' })).toBeInTheDocument();
    // Taken after the first tap as the reference: pausing and resuming must add neither a download
    // nor a load.
    const downloaded = world.downloads.length;

    await tap(playButton());
    expect(world.player.playing).toBe(false);
    expect(within(playButton()).getByRole('img', { name: 'Play' })).toBeInTheDocument();

    await tap(playButton());
    expect(world.player.playing).toBe(true);
    expect(world.player.loads).toHaveLength(1);
    expect(world.downloads).toHaveLength(downloaded);
  });

  it('shows the loading animation while an aya is prepared, and a second tap fetches nothing twice', async () => {
    await showBar({ recitationName: 'amber', recitationIsActive: true });
    // Downloads are held before the click, which freezes the aya in its preparing state for as
    // long as the test needs.
    world.delayDownloads(true);
    fireEvent.click(playButton());
    await act(() => settle());
    expect(screen.getByTestId('audio-loading')).toBeInTheDocument();
    // Both taps land while the first preparation is still waiting, and neither may start a second
    // one.
    await tap(playButton());
    await tap(playButton());
    world.delayDownloads(false);
    await act(() => settle());

    // For 2:1 the audio of 1:1 is fetched ahead of the aya itself. A repeated request from the
    // extra taps would show up among these first two entries, and later downloads are left out of
    // the comparison.
    expect(world.downloads.slice(0, 2)).toEqual([
      `${baseUrl}data/audio/amber/1/1`,
      `${baseUrl}data/audio/amber/2/1`,
    ]);
    expect(world.player.loads).toHaveLength(1);
    expect(world.player.calls.filter((call) => call === 'play')).toHaveLength(1);
    expect(within(playButton()).getByRole('img', { name: 'Pause' })).toBeInTheDocument();
  });

  it('taken away while the aya is prepared, plays nothing of it', async () => {
    await showBar({ recitationName: 'amber', recitationIsActive: true });
    world.delayDownloads(true);
    fireEvent.click(playButton());
    await act(() => settle());
    // Unmounting runs the bar's effect cleanup, which calls releasePlayer while the download is
    // still held. Only then is the download let through, so the preparation finishes with no bar
    // on the page.
    cleanup();
    world.delayDownloads(false);
    await settle();
    // Empty playlists are filtered out: only a load that carries audio would count as playing the
    // abandoned aya.
    expect(world.player.loads.filter((load) => load.length > 0)).toEqual([]);
    expect(world.player.playing).toBe(false);
  });

  // A missing name and a switched-off reader must end the same way: no load, the player stopped
  // and rewound, and a dialog in place of playback.
  it.each([
    ['no reader chosen', { recitationIsActive: true }],
    ['a chosen reader switched off', { recitationName: 'amber', recitationIsActive: false }],
  ])(
    'with %s, play stops the player and asks for a reader; Okay opens the audio settings',
    async (_, settings) => {
      await showBar(settings);
      await tap(playButton());
      expect(world.player.calls.slice(-2)).toEqual(['stop', 'seek 0']);
      expect(world.player.loads).toEqual([]);
      const dialog = await screen.findByRole('alertdialog');
      expect(dialog).toHaveTextContent('Please select a recitation or translation.');
      fireEvent.click(within(dialog).getByRole('button', { name: 'Okay' }));
      // Closing the dialog and opening the settings page both happen after the click, so both
      // checks wait for the app to settle.
      await settleApp(400);
      expect(screen.queryByRole('alertdialog')).toBeNull();
      expect(visiblePage()).toBe('AudioSettingsScreen');
    },
  );

  it('shows replay at the end of the last aya and plays the item again from its start', async () => {
    await showBar({ recitationName: 'amber', recitationIsActive: true }, [114, 6]);
    await tap(playButton());
    world.player.finishItem();
    await act(() => settle());
    expect(world.player.processingState).toBe(ProcessingState.completed);
    // The replay icon needs playing to be still true together with the completed state; a
    // completed player that is not playing would show the play icon.
    expect(within(playButton()).getByRole('img', { name: 'Replay' })).toBeInTheDocument();

    // The log is emptied in place so that the comparison below covers this tap alone. Replay must
    // reuse the loaded playlist: seek to 0, play, and still one load.
    world.player.calls.length = 0;
    await tap(playButton());
    expect(world.player.calls).toEqual(['seek 0', 'play']);
    expect(world.player.loads).toHaveLength(1);
  });

  // With the player paused the buttons pass false to the controller, so the verse goes from 1:7 to
  // 2:1 and back while nothing is loaded.
  it('moves the verse by forward and rewind while paused, and keeps the play icon', async () => {
    await showBar({ recitationName: 'amber', recitationIsActive: true }, [1, 7]);
    await tap(screen.getByRole('button', { name: 'Next aya' }));
    expect(screen.getByTestId('audio-verse')).toHaveTextContent('2:1');
    expect(within(playButton()).getByRole('img', { name: 'Play' })).toBeInTheDocument();
    await tap(screen.getByRole('button', { name: 'Previous aya' }));
    expect(screen.getByTestId('audio-verse')).toHaveTextContent('1:7');
    expect(world.player.loads).toEqual([]);
  });

  it('shows the seek bar only while the setting is on, at once, and seeks where it is moved', async () => {
    await showBar({ recitationName: 'amber', recitationIsActive: true });
    // The setting is changed after mounting, which also shows that the bar reacts without being
    // mounted again.
    world.controller.showProgressBar = false;
    await act(() => settle());
    expect(screen.queryByRole('slider')).toBeNull();

    world.controller.showOrHideProgressBar();
    await act(() => settle());
    const slider = screen.getByRole('slider', { name: 'Playback position' });
    // The seek bar reads its times from this stream, so it is started before playback begins.
    world.controller.audioServiceManager.initializeAudioPositionDataStream();
    // Set before the tap so that the item is loaded with this length: 90,000 ms is shown as 1:30,
    // and the position of 65,000 ms below as 1:05.
    world.player.itemDuration = 90_000;
    await tap(playButton());
    world.player.advance(65_000, 70_000);
    await act(() => settle());
    expect(screen.getByTestId('seek-elapsed')).toHaveTextContent('1:05');
    expect(screen.getByTestId('seek-total')).toHaveTextContent('1:30');

    // The change event moves the thumb and pointerUp ends the drag. The seek is checked after
    // both, and the slider's value reaches the player unchanged in milliseconds.
    fireEvent.change(slider, { target: { value: '30000' } });
    fireEvent.pointerUp(slider);
    await act(() => settle());
    expect(world.player.calls.at(-1)).toBe('seek 30000');
  });
});
