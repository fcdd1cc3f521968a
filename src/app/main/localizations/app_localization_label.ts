/**
 * Every text the app shows, one implementation per UI language.
 *
 * A member with no arguments is a fixed text: a language object returns the same
 * non-empty text on every read. The two methods build a text from their arguments.
 */
export interface AppLocalizationLabel {
  /** Link beside the upcoming suras of the whole-sura player that opens the list of all suras (upper case). */
  readonly all: string;
  /** Tab of the all-time reading statistics. */
  readonly allTime: string;
  readonly alreadyAtFirstJuz: string;
  readonly alreadyAtFirstSura: string;
  readonly alreadyAtLastJuz: string;
  readonly alreadyAtLastSura: string;
  readonly alreadyHaveAnAccountText: string;
  readonly appInMaintanenceText: string;
  /** Label of the Arabic text-size control. */
  readonly arabicText: string;
  readonly audioSettings: string;
  readonly audioSpeedSubTitle: string;
  readonly audioSpeedTitle: string;
  readonly ayahMarkedAsMemorizedText: string;
  readonly ayahMarkedAsReadText: string;
  readonly ayahMarkedAsUnmemorizedText: string;
  readonly ayahMarkedAsUnreadText: string;
  readonly ayahReadDescription: string;
  readonly ayahReadTitle: string;
  readonly back: string;
  /** Accessible names of icon-only buttons: the eye of a password field, close, play and pause. */
  readonly showPasswordText: string;
  readonly hidePasswordText: string;
  readonly closeText: string;
  readonly logoutText: string;
  readonly selectedText: string;
  readonly replayText: string;
  readonly playText: string;
  readonly pauseText: string;
  /** Names of the players' icon buttons and seek bar. */
  readonly shuffleText: string;
  readonly repeatText: string;
  readonly nextSuraText: string;
  readonly previousSuraText: string;
  readonly nextAyaText: string;
  readonly previousAyaText: string;
  readonly playbackPositionText: string;
  /** Names of the reading page's icon buttons. */
  readonly memorizeButtonText: string;
  readonly readButtonText: string;
  readonly shareButtonText: string;
  readonly nextButtonText: string;
  readonly previousButtonText: string;
  readonly blueThemeSubtitle: string;
  readonly blueThemeTitle: string;
  readonly bookmarkAddedText: string;
  readonly bookmarkErrorMessage: string;
  readonly bookmarkRemovedText: string;
  readonly bookmarkText: string;
  readonly bottomBarHomeText: string;
  readonly bottomBarProfileText: string;
  /** Bottom-bar label of the reading tab; the same text as `quranText` in every language but English. */
  readonly bottomBarQuranText: string;
  readonly cancelText: string;
  readonly changeText: string;
  readonly contactUsSubtitleText: string;
  readonly contactUsTitleText: string;
  readonly createAnAccountText: string;
  readonly darkThemeSubtitle: string;
  readonly darkThemeTitle: string;
  readonly defaultErrorMessage: string;
  /** Shown in place of a page that failed to draw, above the way back. */
  readonly pageErrorText: string;
  readonly disclaimerSubtitleText: string;
  readonly disclaimerTitle: string;
  /** Button of the no-internet banner. */
  readonly dissmissText: string;
  readonly dontHaveAnAccountText: string;
  readonly downloadText: string;
  readonly emailAlreadyInUse: string;
  readonly emailHintText: string;
  readonly emailLoginSubtitle: string;
  readonly emailLoginTitle: string;
  readonly emailSignInSubtitle: string;
  readonly emailSignInTitle: string;
  readonly firstTimeBookmarkDescription: string;
  readonly firstTimeInternetWarning: string;
  readonly firstTimeMemorizeDescription: string;
  readonly firstTimeReadDescription: string;
  readonly firstTimeShareDescription: string;
  readonly googleSignInErrorText: string;
  readonly greenThemeSubtitle: string;
  readonly greenThemeTitle: string;
  readonly juzText: string;
  readonly languageSubtitleText: string;
  readonly languageTitleText: string;
  readonly lastReadVerse: string;
  /** Shown after a rating below three stars. */
  readonly lessThan3StarText: string;
  /** Button that signs in anonymously, skipping the account. */
  readonly loginAnonymouslyText: string;
  readonly loginText: string;
  readonly loginToYourAccountText: string;
  readonly loginWithAppleText: string;
  readonly loginWithEmailText: string;
  readonly loginWithFacebookText: string;
  readonly loginWithGoogleText: string;
  readonly mailEmptyText: string;
  readonly mailNotValidText: string;
  readonly memorizeErrorMessage: string;
  /** Label of the message field of the contact form. */
  readonly messageText: string;
  readonly mp3Player: string;
  readonly mp3SettingTitle: string;
  readonly noInternetConnectionText: string;
  readonly notificationPreferenceUpdatedMessage: string;
  readonly notificationPreferenceUpdateErrorMessage: string;
  readonly notificationSubtitleText: string;
  readonly notificationTitleText: string;
  /** Button of the information dialog. */
  readonly okText: string;
  readonly passwordAgainHintText: string;
  readonly passwordDoesntMatchText: string;
  readonly passwordEmptyText: string;
  readonly passwordHintText: string;
  readonly passwordNotValidText: string;
  readonly pleaseEnterStrongerPassword: string;
  /** Title of the Arabic-font sheet. */
  readonly policeStyleTitle: string;
  readonly privacyPolicySubtitleText: string;
  readonly privacyPolicyTitleText: string;
  readonly purpleThemeSubtitle: string;
  readonly purpleThemeTitle: string;
  readonly quranArabicText: string;
  /** Name of the Raziz as a heading. */
  readonly quranText: string;
  readonly rateText: string;
  readonly rateUsDescriptionText: string;
  readonly rateUsSubtitleText: string;
  readonly rateUsTitleText: string;
  readonly readErrorMessage: string;
  readonly recitationSubtitle: string;
  readonly recitationTitle: string;
  readonly redThemeSubtitle: string;
  readonly redThemeTitle: string;
  readonly repeatAyaSubTitle: string;
  readonly repeatAyaTitle: string;
  readonly repeatSuraSubTitle: string;
  readonly repeatSuraTitle: string;
  readonly repeatTimeSubTitle: string;
  readonly repeatTimeTitle: string;
  readonly scrollToAyaTitle: string;
  readonly searchText: string;
  readonly selectARecitationOrTranslation: string;
  readonly selectedTranslationText: string;
  readonly selectLanguage: string;
  readonly selectThemeText: string;
  readonly sendText: string;
  readonly serverError: string;
  readonly settingsText: string;
  /** Profile tile for sharing the app. */
  readonly shareDaderUzozoSubtitleText: string;
  readonly shareDaderUzozoTitleText: string;
  /** Written after the hours of reading time. */
  readonly shortVersionOfHour: string;
  /** Written after the minutes of reading time. */
  readonly shortVersionOfMinute: string;
  readonly showProgressbarSubTitle: string;
  readonly showProgressbarTitle: string;
  readonly signUpText: string;
  readonly signUpWithAppleText: string;
  readonly signUpWithEmailText: string;
  readonly signUpWithFacebookText: string;
  readonly signUpWithGoogleText: string;
  readonly startReadingQuranText: string;
  /** Button of the storage-permission dialog that goes on with start-up. */
  readonly storagePermissionGranted: string;
  readonly storagePermissionsAreLimitedText: string;
  /** Toggle failure when the user document has no room left for another mark. */
  readonly marksNearlyFullText: string;
  /** Toast when the device storage cannot take the reading position. */
  readonly storageFullText: string;
  /** Label of the subject field of the contact form. */
  readonly subjectText: string;
  readonly suraText: string;
  readonly termsAndConditionsSubtitleText: string;
  readonly termsAndConditionsTitleText: string;
  readonly thankYouForContacting: string;
  readonly themeSubtitleText: string;
  readonly themeTitleText: string;
  readonly thereIsNoAddedBookmarkText: string;
  /** Seven line breaks, the last one ending the text; the first line is the score's name. */
  readonly tirvoScoreDescription: string;
  readonly tirvoScoreTitle: string;
  readonly today: string;
  readonly totalTimeSpentDescription: string;
  readonly totalTimeTitle: string;
  readonly transilationTitle: string;
  readonly translationSubtitle: string;
  readonly transliterationSubtitle: string;
  readonly transliterationTitle: string;
  readonly tryAgainText: string;
  readonly unknownScreenText: string;
  readonly upcomingSura: string;
  /** Button of the update dialog. */
  readonly update: string;
  readonly updateDescriptionText: string;
  readonly verseOfTheDay: string;
  readonly week: string;
  readonly wrongEmailOrPassword: string;
  readonly youAreInofflineModeTranslationText: string;

  /**
   * Question of the dialog offered for a translation that is not on the device yet:
   * `language` is the translation's language and `translator` its translator, both
   * as the translator catalogue gives them and inserted unchanged.
   */
  downloadDialogText(language: string, translator: string): string;

  /** Message of a text field whose text is shorter than `minimum` characters. */
  lenghtCheckerText(minimum: number): string;
}
