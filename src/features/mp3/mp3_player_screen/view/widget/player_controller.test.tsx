/*
 * Renders the compact controls over a real controller and audio service, with a fake player and a
 * stubbed head request in place of sound and network. Taps go in through the buttons; results are
 * read from the drawn page, the controller's settings and the fake player's call log. The setup
 * order matters: session data, controller, reader, playlist, and only then the render.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { pause, play } from 'ionicons/icons';
import { Get } from '#/app/core';
import { SessionService } from '#/app/data/controllers/session_service';
import { AudioSettingsModel } from '#/app/data/local_models/audio_settings/audio_settings_model';
import { AllSuraModel, SuraForSura } from '#/app/data/local_models/quran/sura_model';
import { Readers } from '#/app/data/repository_models/response/quran/readers_model';
import { HttpUrl } from '#/app/main/values/constants/http_url';
import { AudioServiceManager } from '#/app/managers/audio_service_manager/audio_service_manager';
import { CacheKey, LocaleManager } from '#/app/managers/cache/locale_manager';
import { FakePlaylistPlayer } from '#/platform/audio/fake_playlist_player';
import { Mp3PlayerController } from '../../controller/mp3_player_controller';
import { PlayerController } from './player_controller';

// Replaces the labels with the English ones, so the accessible names compared below, such as
// "Play", do not depend on a language setting. Vitest lifts this call above the imports, which is
// why the labels are imported inside the factory.
vi.mock('#/app/main/localizations/i10n', async () => {
  const { enLocalization } = await import('#/app/main/localizations/lan/en/en_localization');
  return { AppLocalization: { getLabels: enLocalization } };
});

/**
 * Each zero timeout lets pending promises and timers run. Ten rounds leave room for chains of
 * awaits, where one await would cover only the first step.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** The mini player's controls over a whole-sura player of three suras on a fake player. */
async function showMiniPlayer() {
  const session = Get.put(SessionService, new SessionService());
  // Fills the constructor parameters after the number and name, which these tests do not use. The
  // cast gives the spread a non-empty tuple type.
  const names = Array<undefined>(13).fill(undefined) as [undefined, ...undefined[]];
  session.allSuraModel = new AllSuraModel(
    [1, 2, 3].map((n) => Reflect.construct(SuraForSura, [n, `Sura${n}`, ...names]) as SuraForSura),
  );
  const player = new FakePlaylistPlayer();
  const controller = new Mp3PlayerController({
    audioService: new AudioServiceManager(player),
    // Every head request is answered with status 200 at once, so building the playlist needs no
    // server.
    headRequest: async () => 200,
  });
  // The controls look the controller up with Get.find while rendering, so it has to be registered
  // before then.
  Get.put(Mp3PlayerController, controller);
  controller.markReady();
  const reader = new Readers({ dirName: 'cedar', name: 'Whole suras', freeContent: ['1', '2', '3'] });
  // The reader's freeContent lists the suras on offer, so it is set before the playlist is built.
  await controller.setAudioSettingsModel(controller.audioSettingsModel.copyWith({ mp3Reader: reader }));
  await controller.createPlaylist();
  render(<PlayerController compact />);
  await act(() => settle());
  return { controller, player };
}

const playButton = () => screen.getByTestId('sura-play');
/**
 * The handlers start asynchronous work without returning it to the click, so the wait inside act
 * lets the state changes land before anything is checked.
 */
const tap = async (element: HTMLElement) => {
  fireEvent.click(element);
  await act(() => settle());
};
/** The play button's name, its state and the icon it draws. */
const drawn = () => {
  // The icon is read from the element's property, which holds the imported icon value, and is
  // turned back into a name through the map. An unlisted icon gives undefined and fails the
  // comparison.
  const icon = playButton().querySelector('ion-icon') as (HTMLElement & { icon?: string }) | null;
  const names = new Map([
    [play, 'play'],
    [pause, 'pause'],
  ]);
  return [playButton().getAttribute('aria-label'), playButton().dataset.state, names.get(icon?.icon ?? '')];
};

beforeAll(async () => {
  HttpUrl.baseUrl = 'https://api.example.test/api/';
  await LocaleManager.cacheInit();
});

// The page is unmounted before the registry is emptied, so no mounted control outlives its
// controller's registration. The defaults are then written back, because a stored reader, shuffle
// or repeat choice would otherwise reach the next test.
afterEach(async () => {
  cleanup();
  Get.deleteAll();
  await LocaleManager.instance.setStringValue(
    CacheKey.mp3AudioSettings,
    AudioSettingsModel.defaults().toJsonText(),
  );
});

describe('the mini player’s controls', () => {
  it('draw the play button’s icon from the same state as its name, whoever changes it', async () => {
    const { player, controller } = await showMiniPlayer();
    expect(drawn()).toEqual(['Play', 'play', 'play']);
    await tap(playButton());
    expect(player.playing).toBe(true);
    expect(drawn()).toEqual(['Pause', 'pause', 'pause']);
    // A pause from elsewhere (the lock screen, the tab) redraws the mini player's button as well.
    await act(() => controller.playback.pause());
    expect(drawn()).toEqual(['Play', 'play', 'play']);
    await tap(playButton());
    expect(drawn()).toEqual(['Pause', 'pause', 'pause']);
  });

  it('have shuffle, repeat and a seek bar acting on the tab’s state', async () => {
    const { player, controller } = await showMiniPlayer();
    await tap(screen.getByTestId('sura-shuffle'));
    await tap(screen.getByTestId('sura-repeat'));
    expect(screen.getByTestId('sura-shuffle')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByTestId('sura-repeat')).toHaveAttribute('aria-pressed', 'true');
    expect(controller.audioSettingsModel).toMatchObject({ shuffleIsActive: true, repeatModeIsActive: true });
    // Other calls may surround these two in the log, and their order is not checked.
    expect(player.calls).toEqual(expect.arrayContaining(['shuffle true', 'loop one']));
    expect(screen.getByTestId('sura-seek-bar')).toHaveAttribute('data-thin', 'true');
    // The thin bar drops the times but must still hold the range, so seeking works from the mini
    // player too.
    expect(screen.getByTestId('sura-seek-bar').querySelector('ion-range')).not.toBeNull();
  });
});
