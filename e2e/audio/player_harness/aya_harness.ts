import { IntExtension } from '#/app/common/extensions/quran_verse_extension';
import { Get } from '#/app/core';
import { SessionService } from '#/app/data/controllers/session_service';
import { loadCorpusModels } from '#/app/data/local_models/quran/load_corpus';
import { QuranVerse } from '#/app/data/local_models/quran/quran_verse_model';
import { BaseHttpModel } from '#/app/data/repository_models/general/base_http_model';
import { HttpUrl } from '#/app/main/values/constants/http_url';
import { AudioServiceManager } from '#/app/managers/audio_service_manager/audio_service_manager';
import { CacheKey, LocaleManager } from '#/app/managers/cache/locale_manager';
import type { General } from '#/app/repositories/repositories';
import { AudioSettingsController } from '#/features/audio/controller/audio_settings_controller';
import { HtmlPlaylistPlayer } from '#/platform/audio/html_playlist_player';

// The per-aya player on a page of its own, over the fixture API and the app's own download cache: the gap
// benchmark drives it through `window.ayaHarness` and notes every media element event with its time.

interface Note {
  event: string;
  at: number;
  verse: string;
}

const notes: Note[] = [];

/** The per-aya player without a signed-in user: the read mark goes nowhere. */
class HarnessPlayerController extends AudioSettingsController {
  protected override createRepository(): Pick<General, 'addOrRemoveRodeAyahs'> {
    return { addOrRemoveRodeAyahs: async () => BaseHttpModel.ok() };
  }
}

let controller: HarnessPlayerController | undefined;

function verseLabel(): string {
  const verse = controller?.sessionService.quranVerse;
  return verse ? `${verse.currentSuraIndex}:${verse.currentAyaIndex}` : '';
}

function watched(): HTMLAudioElement {
  const element = new Audio();
  for (const event of ['playing', 'ended'])
    element.addEventListener(event, () => notes.push({ event, at: performance.now(), verse: verseLabel() }));
  return element;
}

/** Sets up the player as start-up does, with both fixture readers on, and plays from sura:aya. */
async function playFrom(sura: number, aya: number): Promise<void> {
  HttpUrl.baseUrl = new URL('/api/', location.href).href;
  await LocaleManager.cacheInit();
  const store = LocaleManager.instance;
  await store.setStringValue(CacheKey.languageCode, 'en');
  await store.setStringValue(
    CacheKey.audioSettings,
    JSON.stringify({
      recitation_name: 'amber',
      recitation_is_active: true,
      translation_name: 'dune',
      translation_is_active: true,
    }),
  );
  const session = Get.put(SessionService, new SessionService());
  Object.assign(session, await loadCorpusModels());
  const verse = new QuranVerse({
    currentSuraIndex: sura,
    currentAyaIndex: aya,
    currentJuzIndex: IntExtension.getJuzIndexFromSuraAndAyaIndex(sura, aya),
    currentSuraName: `Sura ${sura}`,
  });
  await store.setStringValue(CacheKey.quranVerse, JSON.stringify(verse.toJson()));
  (AudioServiceManager as unknown as { _instance?: AudioServiceManager })._instance = new AudioServiceManager(
    new HtmlPlaylistPlayer(watched),
  );
  controller = Get.put(AudioSettingsController, new HarnessPlayerController()) as HarnessPlayerController;
  await controller.ready();
  // As the bar's play button does.
  await controller.onTapPlay(controller.audioPlayer.playerState);
}

/** Milliseconds from the end of each aya's last clip to the start of the next aya's first clip. */
function ayaGaps(): number[] {
  const gaps: number[] = [];
  for (const [i, note] of notes.entries()) {
    if (note.event !== 'ended') continue;
    const next = notes.slice(i + 1).find((later) => later.event === 'playing');
    if (next && next.verse !== note.verse) gaps.push(next.at - note.at);
  }
  return gaps;
}

const harness = { notes, playFrom, ayaGaps, verse: verseLabel };

declare global {
  interface Window {
    ayaHarness: typeof harness;
  }
}
window.ayaHarness = harness;
document.getElementById('log')?.append('ready');
