import { BehaviorSubject } from 'rxjs';
import { isSupportedLanguage, loadLanguage } from '#/app/main/localizations/default_localization';
import { Locale } from '#/app/main/localizations/locale';
import { getTheme } from '#/app/main/theme/init';
import { applyThemeCss } from '#/app/main/theme/theme_css';
import type { ThemeData } from '#/app/main/theme/theme_data';
import type { AppTheme } from '#/app/main/theme/theme_files/app_theme';
import { BlueTheme } from '#/app/main/theme/theme_files/blue_theme';
import { DarkTheme } from '#/app/main/theme/theme_files/dark_theme';
import { GreenTheme } from '#/app/main/theme/theme_files/green_theme';
import { PurpleTheme } from '#/app/main/theme/theme_files/purple_theme';
import { RedTheme } from '#/app/main/theme/theme_files/red_theme';
import { ThemeModeEnum } from '#/app/main/values/enums/theme_mode_enum';
import { CacheKey, LocaleManager } from '#/app/managers/cache/locale_manager';
import { MaterialControllerModel } from './material_controller_model';

const themeClasses: Record<ThemeModeEnum, new () => AppTheme> = {
  [ThemeModeEnum.green]: GreenTheme,
  [ThemeModeEnum.red]: RedTheme,
  [ThemeModeEnum.purple]: PurpleTheme,
  [ThemeModeEnum.blue]: BlueTheme,
  [ThemeModeEnum.dark]: DarkTheme,
};

/** The order in which a stored theme name is compared with the five names. */
const themeNames = [
  ThemeModeEnum.green,
  ThemeModeEnum.red,
  ThemeModeEnum.purple,
  ThemeModeEnum.blue,
  ThemeModeEnum.dark,
] as const;

/** The device's locale name, for example "de-DE"; read once, on the very first start. */
function deviceLocaleName(): string {
  return navigator.language ?? '';
}

/**
 * The process-wide theme and locale of the app shell, published together on a value-holding stream.
 * The locale and theme come from the preferences; `setLocale` and `setTheme` store a new choice and publish.
 */
export class MaterialAppController {
  private static _instance: MaterialAppController | undefined;

  private readonly localeManager: LocaleManager;
  private _startModel: MaterialControllerModel | undefined;
  private _stream: BehaviorSubject<MaterialControllerModel> | undefined;
  private readonly keptThemes = new Map<ThemeModeEnum, ThemeData>();

  private constructor() {
    this.localeManager = LocaleManager.instance;
  }

  static get instance(): MaterialAppController {
    MaterialAppController._instance ??= new MaterialAppController();
    return MaterialAppController._instance;
  }

  /** The start model; the stream carries the models published since. */
  get model(): MaterialControllerModel {
    if (!this._startModel)
      throw new Error('MaterialAppController.model is read before the start model exists.');
    return this._startModel;
  }

  /**
   * The stream of models, created with the start model on first access. Each model's theme is written on
   * the document root as CSS variables the moment it is published, so every view repaints with it.
   */
  get modelStream(): BehaviorSubject<MaterialControllerModel> {
    if (!this._stream) {
      const stream = new BehaviorSubject(this.initialData());
      let written: ThemeData | undefined;
      stream.subscribe(({ theme }) => {
        if (theme === written || typeof document === 'undefined') return;
        written = theme;
        applyThemeCss(theme);
      });
      this._stream = stream;
    }
    return this._stream;
  }

  get darkTheme(): ThemeData {
    return this.keptTheme(ThemeModeEnum.dark);
  }
  get blueTheme(): ThemeData {
    return this.keptTheme(ThemeModeEnum.blue);
  }
  get purpleTheme(): ThemeData {
    return this.keptTheme(ThemeModeEnum.purple);
  }
  get greenTheme(): ThemeData {
    return this.keptTheme(ThemeModeEnum.green);
  }
  get redTheme(): ThemeData {
    return this.keptTheme(ThemeModeEnum.red);
  }

  /** The language the shell starts in, read without building a theme, which needs the screen size. */
  get startLocale(): Locale {
    return this._getDefaultKeyFromCache;
  }

  /** Builds the start model from the stored language and theme, keeps it as `model` and returns it. */
  initialData(): MaterialControllerModel {
    const model = new MaterialControllerModel(this._getDefaultKeyFromCache, this._initTheme());
    this._startModel = model;
    return model;
  }

  /** Stores the theme, then publishes it with the stored language; a fresh theme is built for it. */
  async setTheme(theme: ThemeModeEnum): Promise<void> {
    const themeData = getTheme(new themeClasses[theme]());
    await this.localeManager.setStringValue(CacheKey.theme, theme);
    const stream = this.modelStream;
    stream.next(this.model.copyWith({ locale: this._getDefaultKeyFromCache, theme: themeData }));
  }

  /**
   * Loads the language's texts and stores the language, then publishes it with the stored theme: the shell
   * shows the new texts in the frame that switches.
   */
  async setLocale(languageCode: string): Promise<void> {
    if (isSupportedLanguage(languageCode)) await loadLanguage(languageCode);
    await this.localeManager.setStringValue(CacheKey.languageCode, languageCode);
    const stream = this.modelStream;
    stream.next(this.model.copyWith({ locale: new Locale(languageCode), theme: this._initTheme() }));
  }

  /**
   * The stored language; on the very first start, or when the stored one is not a supported language, the
   * device language when supported, else English, stored in its place.
   */
  private get _getDefaultKeyFromCache(): Locale {
    const stored = this.localeManager.getStringValue(CacheKey.languageCode);
    if (stored !== undefined) {
      const locale = new Locale(stored);
      if (isSupportedLanguage(locale.languageCode)) return locale;
    }
    const deviceLanguage = deviceLocaleName().split(/[_-]/)[0];
    const chosen = isSupportedLanguage(deviceLanguage) ? deviceLanguage : 'en';
    // Not awaited: a failed write only means the next start chooses again.
    this.localeManager.setStringValue(CacheKey.languageCode, chosen).catch(() => {});
    return new Locale(chosen);
  }

  /** The kept theme of the stored theme name; red when none or an unknown name is stored. */
  private _initTheme(): ThemeData {
    const stored = this.localeManager.getStringValue(CacheKey.theme);
    const name = themeNames.find((candidate) => candidate === stored) ?? ThemeModeEnum.red;
    return this.keptTheme(name);
  }

  private keptTheme(name: ThemeModeEnum): ThemeData {
    let theme = this.keptThemes.get(name);
    if (!theme) {
      theme = getTheme(new themeClasses[name]());
      this.keptThemes.set(name, theme);
    }
    return theme;
  }
}
