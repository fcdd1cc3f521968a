/*
 * Drives the settings page through the real root view and router, with a session the tests fill
 * themselves. Each test calls one helper that opens a lower page and then the settings route, and
 * gets back the session to inspect. The first test checks what leaving the route removes, the
 * second what taps do to the shared preferences.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ionButtonNamed } from '#/app/components/page/testing';
import { Get } from '#/app/core';
import { SessionService } from '#/app/data/controllers/session_service';
import { UserPreferencesModel } from '#/app/data/local_models/user_preferences_model';
import { Translator } from '#/app/data/repository_models/response/quran/translators_model';
import { RootView } from '#/app/main/routing/root_view';
import {
  appNavigator,
  mountedPages,
  navigate,
  openPreferences,
  visiblePage,
} from '#/app/main/routing/testing/app_harness';
import { HttpUrl } from '#/app/main/values/constants/http_url';
import { SettingsController } from './controller/settings_controller';

// The flag images are not fetched here.
beforeEach(() => vi.stubGlobal('fetch', async () => new Response(null, { status: 404 })));
// The Get registry outlives a test, so it is emptied here; otherwise the session or a controller
// of one test could be found by the next.
afterEach(() => {
  Get.deleteAll();
  vi.unstubAllGlobals();
});

async function openSettingsOver(pageBelow: string): Promise<SessionService> {
  HttpUrl.baseUrl = 'http://127.0.0.1/api/';
  await openPreferences();
  render(<RootView title="Raziz Tirvo" navigatorObservers={[]} />);
  await waitFor(() => expect(document.querySelector('[data-page="SplashScreen"]')).not.toBeNull());
  // The session must be registered before the settings route opens, because SettingsController
  // looks it up in a field initializer while it is being constructed.
  const session = Get.put(SessionService, new SessionService());
  session.userPreferencesModel = new UserPreferencesModel({
    selectedArabicTextSize: 15,
    selectedTranslationTextSize: 15,
    selectedFont: 'MeQuran',
    translationVisible: true,
    transliterationVisible: true,
    selectedTranslation: new Translator({
      translationFile: 'en_sahih',
      translator: 'Saheeh International',
      flag: 'en',
    }),
  });
  await navigate(() => appNavigator().pushNamed(pageBelow));
  await navigate(() => appNavigator().pushNamed('/settingsScreen'));
  return session;
}

describe('the settings page', () => {
  it('goes back to the page below with its back arrow and deletes its controller', async () => {
    await openSettingsOver('/allComponentsScreen');
    expect(visiblePage()).toBe('SettingsScreen');
    expect(Get.isRegistered(SettingsController)).toBe(true);
    fireEvent.click(ionButtonNamed('Back'));
    // Leaving is not instantaneous, so the list of mounted pages is polled until only the two
    // lower pages remain; the checks after it rely on that.
    await waitFor(() => expect(mountedPages()).toEqual(['SplashScreen', 'AllComponentsScreen']), {
      timeout: 3000,
    });
    expect(visiblePage()).toBe('AllComponentsScreen');
    expect(Get.isRegistered(SettingsController)).toBe(false);
  });

  it('changes the session preferences at once on every tap, before the store write ends', async () => {
    const session = await openSettingsOver('/allComponentsScreen');
    for (let tap = 0; tap < 3; tap++) fireEvent.click(screen.getByRole('button', { name: 'Arabic +' }));
    fireEvent.click(screen.getByRole('button', { name: 'Text +' }));
    // Nothing is awaited between the taps and this line, so each change must already be in the
    // model: three taps give 15, 16, 17, 18, and the one on the translation size gives 16.
    expect(session.userPreferencesModel.selectedArabicTextSize).toBe(18);
    expect(session.userPreferencesModel.selectedTranslationTextSize).toBe(16);
    expect(session.userPreferencesModel.selectedTranslation?.translationFile).toBe('en_sahih');
  });
});
