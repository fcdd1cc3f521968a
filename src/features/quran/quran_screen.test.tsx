/*
 * Runs the bookmark list inside the real root view and checks that it follows
 * `session.currentUser`. `openQuranScreen` builds the starting state and leaves the page on its
 * bookmark tab; the tests then replace the user object and read the verses back from the DOM. One
 * test does so with the page on top, the other with another page above it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Get } from '#/app/core';
import { SessionService } from '#/app/data/controllers/session_service';
import { DateTime } from '#/app/data/date_time';
import { loadCorpusModels } from '#/app/data/local_models/quran/load_corpus';
import {
  QuranVerseForBookmark,
  UserBookmark,
  UserInfoModel,
} from '#/app/data/repository_models/post/user_info_model';
import { RootView } from '#/app/main/routing/root_view';
import { appNavigator, navigate, openPreferences, settle } from '#/app/main/routing/testing/app_harness';
import { CacheKey, LocaleManager } from '#/app/managers/cache/locale_manager';
import { QuranController } from './controller/quran_controller';

// Registered controllers and the session are global, so they are removed to keep one test's
// bookmarks out of the next.
afterEach(() => Get.deleteAll());

function bookmark(juz: number, sura: number, aya: number): UserBookmark {
  // The id joins the three numbers, giving '12255' and '4393' for the bookmarks used below.
  return new UserBookmark({
    id: `${juz}${sura}${aya}`,
    quranVerse: new QuranVerseForBookmark({
      currentJuzIndex: juz,
      currentSureIndex: sura,
      currentAyaIndex: aya,
    }),
    recordTime: DateTime.now(),
  });
}

/** The Raziz page over a session that holds the whole corpus and a user with `bookmarks`. */
async function openQuranScreen(bookmarks: UserBookmark[]): Promise<SessionService> {
  // The language is stored before the first render because the tab and the empty message are
  // looked up by their English texts.
  await openPreferences();
  await LocaleManager.instance.setStringValue(CacheKey.languageCode, 'en');
  render(<RootView title="Raziz Tirvo" navigatorObservers={[]} />);
  await waitFor(() => expect(document.querySelector('[data-page="SplashScreen"]')).not.toBeNull());
  // The session must be registered and filled before the push: the page's controller finds it on
  // construction and takes the two lists from it on init.
  const session = Get.put(SessionService, new SessionService());
  const corpus = await loadCorpusModels();
  session.allSuraModel = corpus.allSuraModel;
  session.allJuzModel = corpus.allJuzModel;
  session.allQuranModel = corpus.allQuranModel;
  session.surasBasedOnJuz = corpus.surasBasedOnJuz;
  session.currentUser = new UserInfoModel({ uuid: 'u1', userBookmarks: bookmarks });
  await navigate(() => appNavigator().pushNamed('/quranScreen'));
  fireEvent.click(screen.getByRole('tab', { name: 'Bookmark' }));
  await waitFor(() =>
    expect(screen.getByRole('tab', { name: 'Bookmark' })).toHaveAttribute('aria-selected', 'true'),
  );
  await settle();
  return session;
}

/**
 * Limited to the Raziz page, since another page may be in the document too. On the bookmark tab
 * each text is sura and aya, so juz 1, sura 2, aya 255 reads '2:255'; an empty list gives [].
 */
const bookmarkVerses = () =>
  [...document.querySelectorAll('[data-page="QuranScreen"] .quran-list-tile-trailing')].map(
    (element) => element.textContent,
  );

// The whole corpus and the app's root view: on a loaded machine more than the usual limit.
describe('the bookmark list', { timeout: 90_000 }, () => {
  it('shows a bookmark added to the session at the end, without leaving the tab', async () => {
    const session = await openQuranScreen([bookmark(1, 2, 255)]);
    expect(bookmarkVerses()).toEqual(['2:255']);

    act(() => {
      session.currentUser = new UserInfoModel({
        uuid: 'u1',
        userBookmarks: [bookmark(1, 2, 255), bookmark(4, 3, 93)],
      });
    });
    // Asserted without waiting: `act` has already flushed the redraw caused by the new user.
    expect(bookmarkVerses()).toEqual(['2:255', '3:93']);
    expect(Get.find(QuranController).selectedTabIndex).toBe(2);
  });

  it('follows the session while another page lies over it', async () => {
    const session = await openQuranScreen([]);
    expect(screen.getByText('There is no added bookmark.')).toBeInTheDocument();

    await navigate(() => appNavigator().pushNamed('/allComponentsScreen'));
    act(() => {
      session.currentUser = new UserInfoModel({ uuid: 'u1', userBookmarks: [bookmark(4, 3, 93)] });
    });
    await navigate(() => appNavigator().pop());
    await waitFor(() => expect(bookmarkVerses()).toEqual(['3:93']), { timeout: 15_000 });
    expect(screen.queryByText('There is no added bookmark.')).toBeNull();
  });
});
