import { Get } from '#/app/core';
import { SessionService } from '#/app/data/controllers/session_service';
import { appNavigator } from '#/app/main/routing/navigator_context';
import { Screens } from '#/app/main/routing/screen_manager';

export interface OpenReadingRequest {
  readonly mode: string;
  readonly sura: number;
  readonly aya: number;
  readonly juz: number;
}

declare global {
  interface Window {
    /** Local flavour only: opens the reading page as the lists do, for browser tests and the console. */
    __openReading?: (request: OpenReadingRequest) => Promise<void>;
  }
}

/** Installs `window.__openReading`: sets the session's verse, then pushes the reading route with the mode. */
export function installOpenReadingHook(): void {
  window.__openReading = async ({ mode, sura, aya, juz }) => {
    const session = Get.find(SessionService);
    await session.setQuranVerse(
      session.quranVerse.copyWith({ currentSuraIndex: sura, currentAyaIndex: aya, currentJuzIndex: juz }),
    );
    const screens = Screens.instance;
    appNavigator().pushNamed(screens.main.suraDetailScreen, mode);
  };
}
