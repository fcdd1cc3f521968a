import { CacheService } from '#/app/common/services/cache_service/cache_service';
import { MemoryFileStore } from '#/app/common/services/cache_service/memory_file_store';
import { Get } from '#/app/core';
import { SessionService } from '#/app/data/controllers/session_service';
import {
  type AudioSettingsFields,
  AudioSettingsModel,
} from '#/app/data/local_models/audio_settings/audio_settings_model';
import type { CorpusModels } from '#/app/data/local_models/quran/corpus_models';
import { loadCorpusModels } from '#/app/data/local_models/quran/load_corpus';
import { QuranVerse } from '#/app/data/local_models/quran/quran_verse_model';
import { BaseHttpModel } from '#/app/data/repository_models/general/base_http_model';
import type { UserBookmark } from '#/app/data/repository_models/post/user_info_model';
import { HttpUrl } from '#/app/main/values/constants/http_url';
import { AudioServiceManager } from '#/app/managers/audio_service_manager/audio_service_manager';
import { CacheKey, LocaleManager } from '#/app/managers/cache/locale_manager';
import { PermissionHandler } from '#/app/managers/permission_handler/permission_handler';
import type { General } from '#/app/repositories/repositories';
import { AudioSettingsController } from '#/features/audio/controller/audio_settings_controller';
import type { AudioSession } from '#/platform/audio/audio_session';
import { FakePlaylistPlayer } from '#/platform/audio/fake_playlist_player';

export const baseUrl = 'https://api.test/api/';

/** The per-aya controller with the dialog and the read mark recorded instead of shown and sent. */
export class RecordingAudioSettingsController extends AudioSettingsController {
  dialogs = 0;
  serverErrors = 0;
  /** Shows the dialogs as well as counting them. */
  showDialogs = false;
  readonly marks: { bookmark: UserBookmark; isComingFromAudio: boolean; sourcesLoaded: number }[] = [];

  protected override showSelectReaderDialog(): void {
    this.dialogs++;
    if (this.showDialogs) super.showSelectReaderDialog();
  }

  protected override showServerError(): void {
    this.serverErrors++;
    if (this.showDialogs) super.showServerError();
  }

  protected override createRepository(): Pick<General, 'addOrRemoveRodeAyahs'> {
    const player = this.audioServiceManager.audioPlayer as FakePlaylistPlayer;
    return {
      addOrRemoveRodeAyahs: async (bookmark, options) => {
        this.marks.push({
          bookmark,
          isComingFromAudio: options?.isComingFromAudio ?? false,
          sourcesLoaded: player.loads.length,
        });
        return BaseHttpModel.ok();
      },
    };
  }
}

let corpus: CorpusModels | undefined;

export interface PlayerWorld {
  player: FakePlaylistPlayer;
  session: SessionService;
  controller: RecordingAudioSettingsController;
  /** The URLs downloaded, in order. */
  downloads: string[];
  files: MemoryFileStore;
  /** Makes the download of every URL that contains the text fail. */
  failDownloadsOf: (text: string) => void;
  /** Makes the body of every URL that contains the text end, without an error, short of its stated length. */
  cutDownloadsOf: (text: string) => void;
  /** Holds every download back until it is called with false. */
  delayDownloads: (held: boolean) => void;
  storageGranted: { value: boolean };
  /** The lock screen's session, when a test gives one before the player follows the shared player. */
  lockScreen: { session: AudioSession | undefined };
}

/**
 * A fresh process for the per-aya player: empty preferences, the corpus, a fake shared player, an in-memory
 * documents directory over a recorded network, and the controller (not yet ready).
 */
export async function createPlayerWorld(settings: AudioSettingsFields = {}): Promise<PlayerWorld> {
  localStorage.clear();
  (LocaleManager as unknown as { _instance?: LocaleManager })._instance = undefined;
  await LocaleManager.cacheInit();
  await LocaleManager.instance.setStringValue(CacheKey.languageCode, 'en');
  HttpUrl.baseUrl = baseUrl;

  const player = new FakePlaylistPlayer();
  const lockScreen: PlayerWorld['lockScreen'] = { session: undefined };
  (AudioServiceManager as unknown as { _instance?: AudioServiceManager })._instance = new AudioServiceManager(
    player,
    () => lockScreen.session,
  );
  const downloads: string[] = [];
  const failing: string[] = [];
  const cut: string[] = [];
  const files = new MemoryFileStore();
  let held: Promise<void> | undefined;
  let release = () => {};
  const delayDownloads = (hold: boolean) => {
    if (hold && !held) held = new Promise((resolve) => (release = resolve));
    if (!hold) {
      held = undefined;
      release();
    }
  };
  const fetchFake = (async (input: RequestInfo | URL) => {
    const url = String(input);
    downloads.push(url);
    if (held) await held;
    if (failing.some((text) => url.includes(text))) throw new Error(`network failure for ${url}`);
    const headers = { 'Content-Length': cut.some((text) => url.includes(text)) ? '4' : '3' };
    return new Response(new Uint8Array([1, 2, 3]), { status: 200, headers });
  }) as typeof fetch;
  (CacheService as unknown as { _singleton?: CacheService })._singleton = new CacheService(files, fetchFake);
  const storageGranted = { value: true };
  (PermissionHandler as unknown as { _instance?: PermissionHandler })._instance = new PermissionHandler({
    check: async () => (storageGranted.value ? 'granted' : 'denied'),
    request: async () => (storageGranted.value ? 'granted' : 'denied'),
  });

  const session = Get.put(SessionService, new SessionService());
  corpus ??= await loadCorpusModels();
  Object.assign(session, corpus);
  const controller = Get.put(
    AudioSettingsController,
    new RecordingAudioSettingsController(),
  ) as RecordingAudioSettingsController;
  await controller.setAudioSettingsModel(
    new AudioSettingsModel({ ...AudioSettingsModel.defaults(), ...settings }),
  );
  return {
    player,
    session,
    controller,
    downloads,
    files,
    failDownloadsOf: (text) => failing.push(text),
    cutDownloadsOf: (text) => cut.push(text),
    delayDownloads,
    storageGranted,
    lockScreen,
  };
}

/** Makes sura:aya the current verse, as a tap on the aya does. */
export async function selectVerse(world: PlayerWorld, sura: number, aya: number): Promise<void> {
  const name = world.controller.getSuraName(sura);
  const { IntExtension } = await import('#/app/common/extensions/quran_verse_extension');
  await world.session.setQuranVerse(
    new QuranVerse({
      currentSuraIndex: sura,
      currentAyaIndex: aya,
      currentJuzIndex: IntExtension.getJuzIndexFromSuraAndAyaIndex(sura, aya),
      currentSuraName: name,
    }),
  );
}

/** Lets every pending promise and asap task run. */
export async function settle(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

export function resetWorld(): void {
  Get.deleteAll();
}
