/*
 * Follows a locale on its way to the texts on screen: the list of supported locales, the delegate
 * that loads a holder of texts, and the getter that finds the current texts at the app navigator's
 * context. The loaded languages live in a module-wide map that these tests do not empty, so what
 * one test loads is still there for the next.
 */
import { act } from '@testing-library/react';
import { appNavigatorKey, NavigatorContext, type NavigatorState } from '#/app/main/routing/navigator_context';
import { OverlayState } from '#/app/main/routing/overlay';
import { renderApp, settle } from '#/app/main/routing/testing/app_harness';
import { MaterialAppController } from '#/app/managers/material_controller/material_controller';
import { getSupportedLocalList, languageCodes, loadedLanguage } from './default_localization';
import { AppLocalization } from './i10n';
import { enLocalization } from './lan/en/en_localization';
import { frLocalization } from './lan/fr/fr_localization';
import { idLocalization } from './lan/id/id_localization';
import { jaLocalization } from './lan/ja/ja_localization';
import { trLocalization } from './lan/tr/tr_localization';
import { Locale } from './locale';

describe('the supported locales', () => {
  it('are the twelve language codes alone, in the order of the language loaders', () => {
    const locales = getSupportedLocalList();
    expect(locales.map((locale) => locale.toString())).toEqual([
      'de',
      'en',
      'es',
      'fr',
      'id',
      'it',
      'ja',
      'nl',
      'pt',
      'ru',
      'tr',
      'zh',
    ]);
    expect(languageCodes).toEqual(locales.map((locale) => locale.languageCode));
    // A second call must give another array, so a caller that changes its list cannot alter the
    // one another caller holds.
    expect(getSupportedLocalList()).not.toBe(locales);
  });
});

describe('the localization delegate', () => {
  const delegate = AppLocalization.delegate;

  // The language code alone decides, so region and script play no part. "in" passes although the
  // loader table has just "id", which shows that Locale itself turns the old code into the new
  // one.
  it.each([
    [new Locale('de', 'AT'), true],
    [Locale.parse('pt-BR'), true],
    [Locale.parse('zh-Hans-CN'), true],
    [new Locale('in'), true],
    [new Locale('ar'), false],
  ])('supports %s: %s', (locale, supported) => {
    expect(delegate.isSupported(locale)).toBe(supported);
  });

  it('loads a new holder of the language map\'s texts; the old code "in" loads Indonesian', async () => {
    const first = await delegate.load(new Locale('in'));
    expect(first.labels).toBe(idLocalization);
    // The texts are cached but the holder is not: load wraps them anew on each call, unlike
    // loadedNow, which reuses one holder per language.
    expect(await delegate.load(new Locale('in'))).not.toBe(first);
    expect((await delegate.load(new Locale('en', 'GB'))).labels).toBe(enLocalization);
    await expect(delegate.load(new Locale('ar'))).rejects.toThrow();
    expect(delegate.shouldReload(delegate)).toBe(false);
  });
});

describe('AppLocalization.getLabels', () => {
  it("answers the texts of the shell's language, also to code outside any view", async () => {
    await renderApp();
    await act(() => MaterialAppController.instance.setLocale('fr'));
    await settle();
    expect(AppLocalization.getLabels).toBe(frLocalization);
  });

  it('switches to a language not loaded yet in one step: its texts are there when it is published', async () => {
    // The test proves something only while Japanese is not loaded; an earlier test in this file
    // that loads it would break this line.
    expect(loadedLanguage('ja')).toBeUndefined();
    await renderApp();
    // Notes for each published model whether the texts of its locale were loaded at that very
    // moment.
    const publishedWithTexts: boolean[] = [];
    const subscription = MaterialAppController.instance.modelStream.subscribe((model) =>
      publishedWithTexts.push(loadedLanguage(model.locale.languageCode) !== undefined),
    );
    try {
      await act(() => MaterialAppController.instance.setLocale('ja'));
      // No wait for a later render: the frame that switched already shows the new texts.
      expect(AppLocalization.getLabels).toBe(jaLocalization);
      // Two models reach the subscriber. Publishing the new locale before its texts had arrived
      // would put a false here.
      expect(publishedWithTexts).toEqual([true, true]);
    } finally {
      // The controller is a shared instance, so the subscription has to end even when an
      // expectation fails.
      subscription.unsubscribe();
    }
  });

  it('answers the Turkish texts when no texts holder is in scope', () => {
    const state = {} as NavigatorState;
    // This context is given no localization, so getLabels falls through to the loaded Turkish
    // texts.
    const context = new NavigatorContext(state, new OverlayState());
    const mounted = appNavigatorKey.currentContext;
    appNavigatorKey.currentContext = context;
    try {
      expect(AppLocalization.getLabels).toBe(trLocalization);
    } finally {
      // The key is shared by the whole module; the former context goes back even after a failure.
      appNavigatorKey.currentContext = mounted;
    }
  });
});
