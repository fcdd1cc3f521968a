/*
 * Checks how the theme and locale controller picks its start model from the stored preferences and
 * the device language, and how later choices are stored and published. `start` seeds the
 * preferences and reloads the modules, so no singleton carries over from one test to the next. A
 * test then reads `modelStream`, whose first access builds the start model. Theme identity matters
 * here: the controller keeps one built theme per name, while `setTheme` builds another.
 */
import { Preferences } from '@capacitor/preferences';
import { vi } from 'vitest';
import { ThemeModeEnum } from '#/app/main/values/enums/theme_mode_enum';

/** A fresh process: new singletons over the given stored preferences and device locale. */
async function start(stored: Record<string, string>, deviceLocale = 'en-US') {
  // Without the reset, the dynamic imports below would return the cached modules, and with them
  // the previous test's controller and its start model.
  vi.resetModules();
  localStorage.clear();
  for (const [key, value] of Object.entries(stored)) await Preferences.set({ key, value });
  vi.spyOn(window.navigator, 'language', 'get').mockReturnValue(deviceLocale);
  const { SizeConfig } = await import('#/app/managers/screen/size_config');
  // Building a theme needs the screen size, so it is set before anything reads `modelStream`.
  SizeConfig.setScreenSizeFromConstraints({ maxWidth: 428, maxHeight: 926 });
  const { LocaleManager } = await import('#/app/managers/cache/locale_manager');
  const { MaterialAppController } = await import('./material_controller');
  const controller = MaterialAppController.instance;
  await LocaleManager.cacheInit();
  return { controller, preferences: LocaleManager.instance };
}

/**
 * Reads the preferences directly rather than through the locale manager, so it sees what was
 * really written; null when the key is absent.
 */
async function storedValue(key: string): Promise<string | null> {
  return (await Preferences.get({ key })).value;
}

afterEach(() => vi.restoreAllMocks());

describe('the start locale', () => {
  // Only the part before the first "-" or "_" counts: "zh-Hans-CN" gives "zh". "ar" and "in" are
  // not supported languages, so both end as "en".
  it.each([
    ['de-DE', 'de'],
    ['zh-Hans-CN', 'zh'],
    ['pt_BR', 'pt'],
    ['fr', 'fr'],
    ['ar-SA', 'en'],
    ['in-ID', 'en'],
  ])('on a first start with the device locale %s is "%s", stored at once', async (device, chosen) => {
    const { controller } = await start({}, device);
    const model = controller.modelStream.getValue();
    expect(model.locale.languageCode).toBe(chosen);
    expect(model.locale.countryCode).toBeUndefined();
    expect(controller.model).toBe(model);
    // The getter does not await its write, so the stored value may appear only after the model
    // does.
    await vi.waitFor(async () => expect(await storedValue('languageCode')).toBe(chosen));
  });

  it.each([
    ['xx', 'de-DE', 'de'],
    ['', 'fr-FR', 'fr'],
    ['{"garbage": true}', 'ar-SA', 'en'],
    ['klingon', 'en-GB', 'en'],
  ])(
    'treats the stored "%s" as absent: with the device locale %s it is "%s", stored in its place',
    async (stored, device, chosen) => {
      const { controller } = await start({ languageCode: stored }, device);
      expect(controller.modelStream.getValue().locale.languageCode).toBe(chosen);
      await vi.waitFor(async () => expect(await storedValue('languageCode')).toBe(chosen));
    },
  );

  // A supported stored language returns before the device locale is looked at.
  it('is the stored language whatever the device language', async () => {
    const { controller } = await start({ languageCode: 'ja' }, 'de-DE');
    expect(controller.modelStream.getValue().locale.languageCode).toBe('ja');
    expect(await storedValue('languageCode')).toBe('ja');
  });
});

describe('the start theme', () => {
  // Names are compared exactly, so "Green" matches none of the five and falls back to red.
  it.each([
    [undefined, 'redTheme'],
    ['Green', 'redTheme'],
    ['sepia', 'redTheme'],
    ['green', 'greenTheme'],
    ['purple', 'purpleTheme'],
    ['blue', 'blueTheme'],
    ['dark', 'darkTheme'],
  ] as const)('for the stored name %s is the kept %s', async (name, kept) => {
    const { controller } = await start(name === undefined ? {} : { theme: name });
    expect(controller.modelStream.getValue().theme).toBe(controller[kept]);
  });
});

describe('choosing a theme or a language', () => {
  it('setTheme stores the name and publishes a fresh theme with the stored language', async () => {
    const { controller } = await start({ languageCode: 'tr' });
    const startModel = controller.modelStream.getValue();
    await controller.setTheme(ThemeModeEnum.dark);
    const published = controller.modelStream.getValue();
    expect(await storedValue('theme')).toBe('dark');
    expect(published.locale.languageCode).toBe('tr');
    expect(published.theme.brightness).toBe('dark');
    expect(published.theme.colorScheme.primary).toBe(0xff0085ff);
    expect(published.theme).not.toBe(controller.darkTheme);
    // `model` stays the start model; only the stream moves on.
    expect(controller.model).toBe(startModel);
  });

  it('setLocale stores the code and publishes it with the kept theme of the stored name', async () => {
    const { controller } = await start({ languageCode: 'de' });
    // Creates the start model while "de" is still stored. Otherwise `setLocale` would create it
    // after writing "fr", and the last expectation would fail.
    void controller.modelStream;
    await controller.setLocale('fr');
    const published = controller.modelStream.getValue();
    expect(await storedValue('languageCode')).toBe('fr');
    expect(published.locale.languageCode).toBe('fr');
    expect(published.theme).toBe(controller.redTheme);
    expect(controller.model.locale.languageCode).toBe('de');
  });

  it('publishes each choice to listeners, a new listener first hearing the current model', async () => {
    const { controller } = await start({});
    const seen: string[] = [];
    controller.modelStream.subscribe((model) =>
      seen.push(`${model.locale.languageCode}/${model.theme.brightness}`),
    );
    await controller.setTheme(ThemeModeEnum.dark);
    await controller.setLocale('es');
    await controller.setLocale('es');
    // The second "es" is published again because the stream does not filter repeats.
    expect(seen).toEqual(['en/light', 'en/dark', 'es/dark', 'es/dark']);
  });

  it('publishes nothing when the choice cannot be stored', async () => {
    const { controller, preferences } = await start({});
    const before = controller.modelStream.getValue();
    // Spies on the very instance the controller holds, since both come from the same module load.
    vi.spyOn(preferences, 'setStringValue').mockRejectedValue(new Error('disk full'));
    await expect(controller.setTheme(ThemeModeEnum.blue)).rejects.toThrow('disk full');
    await expect(controller.setLocale('nl')).rejects.toThrow('disk full');
    expect(controller.modelStream.getValue()).toBe(before);
  });
});
