/*
 * Supplies the English wording of the app's interface, with the same split as its German
 * counterpart: constant labels are readonly fields, and sentences that need a value are methods
 * returning a filled-in string. Both classes implement `AppLocalizationLabel`, so code typed
 * against that interface can switch language by switching the object. The import is type-only and
 * disappears at run time, which leaves the module without a runtime dependency on the interface.
 * One ready-made instance is exported at the end, and nothing in it changes after construction.
 */
import type { AppLocalizationLabel } from '#/app/main/localizations/app_localization_label';

/** The English texts, the reference for every other language. */
export class EnLocalization implements AppLocalizationLabel {
  /**
   * Without a type annotation, a readonly field takes its literal as its type, here 'ALL' and not
   * `string`. The German object is therefore not assignable to `EnLocalization`; variables that
   * may hold either language should be typed as `AppLocalizationLabel`.
   */
  readonly all = 'ALL';
  readonly allTime = 'All';
  /**
   * Double quotes delimit this text because it contains an apostrophe; in single quotes the
   * apostrophe would end the literal unless escaped. Texts without one use single quotes.
   */
  readonly alreadyAtFirstJuz = "You're already at first Juz";
  readonly alreadyAtFirstSura = "You're already at first Sura";
  readonly alreadyAtLastJuz = "You're already at last Juz";
  readonly alreadyAtLastSura = "You're already at last Sura";
  readonly alreadyHaveAnAccountText = 'Already have an account?';
  /**
   * One unbroken string although it starts on its own line in the source. It holds no line breaks,
   * so wrapping is left to the view that shows it.
   */
  readonly appInMaintanenceText =
    'Sorry for the inconvenience. We are currently performing some maintenance work to improve your experience. We will be back shortly. Thank you for your patience.';
  readonly arabicText = 'Arabic';
  readonly audioSettings = 'Audio Settings';
  readonly audioSpeedSubTitle = 'Set audio speed';
  readonly audioSpeedTitle = 'Audio speed';
  readonly ayahMarkedAsMemorizedText = 'Ayah succesfully marked as memorized';
  readonly ayahMarkedAsReadText = 'Ayah succesfully marked as read';
  readonly ayahMarkedAsUnmemorizedText = 'Ayah succesfully marked as not memorized';
  readonly ayahMarkedAsUnreadText = 'Ayah succesfully marked as not read';
  /**
   * Covers three periods in one text: daily, weekly and all time. It also commits the app to
   * counting verses listened to along with those marked as read.
   */
  readonly ayahReadDescription =
    'Number of verses read daily, weekly, and all time. This metric tracks the number of verses that you have marked as read or listened to within the app.';
  readonly ayahReadTitle = 'Verses read';
  readonly back = 'Back';
  readonly showPasswordText = 'Show password';
  readonly hidePasswordText = 'Hide password';
  readonly closeText = 'Close';
  readonly logoutText = 'Log out';
  readonly selectedText = 'Selected';
  readonly replayText = 'Replay';
  readonly playText = 'Play';
  readonly pauseText = 'Pause';
  readonly shuffleText = 'Shuffle';
  readonly repeatText = 'Repeat';
  readonly nextSuraText = 'Next sura';
  readonly previousSuraText = 'Previous sura';
  /**
   * The controls say "aya" here, while the statistics and the first-use hints say "verse". German
   * uses "Vers" for both, so a search for one English word does not find all related texts.
   */
  readonly nextAyaText = 'Next aya';
  readonly previousAyaText = 'Previous aya';
  readonly playbackPositionText = 'Playback position';
  /**
   * `Memorized` and the `Read` that follows are past participles describing the verse. "Read"
   * alone could pass for a command, so translators need to know that it means "has been read".
   */
  readonly memorizeButtonText = 'Memorized';
  readonly readButtonText = 'Read';
  readonly shareButtonText = 'Share';
  readonly nextButtonText = 'Next';
  readonly previousButtonText = 'Previous';
  readonly blueThemeSubtitle = 'Calming and peaceful, let the soothing blue hues ease your mind';
  readonly blueThemeTitle = 'Blue';
  readonly bookmarkAddedText = 'Bookmark succesfully added';
  readonly bookmarkErrorMessage = 'An error occured while adding bookmark.';
  readonly bookmarkRemovedText = 'Bookmark succesfully removed';
  readonly bookmarkText = 'Bookmark';
  readonly bottomBarHomeText = 'Home';
  readonly bottomBarProfileText = 'Profile';
  /**
   * Shorter than `quranText`, which carries the prefix "Al-". The two keys let the navigation bar
   * and other places differ in length.
   */
  readonly bottomBarQuranText = 'Raziz';
  readonly cancelText = 'Cancel';
  readonly changeText = 'Change';
  readonly contactUsSubtitleText = 'Get in touch with us';
  readonly contactUsTitleText = 'Contact Us';
  readonly createAnAccountText = 'Create an account to continue';
  readonly darkThemeSubtitle = 'Mysterious and alluring, embrace the depth and tranquility of the night sky';
  readonly darkThemeTitle = 'Dark';
  readonly defaultErrorMessage = 'An error occured';
  /**
   * Speaks of one page that could not be shown, so it fits a failure in displaying a screen better
   * than a failed request, for which `serverError` or `defaultErrorMessage` exist.
   */
  readonly pageErrorText = 'Something went wrong while showing this page.';
  readonly disclaimerSubtitleText = 'Important legal terms and conditions';
  readonly disclaimerTitle = 'Disclaimer';
  readonly dissmissText = 'DISMISS';
  readonly dontHaveAnAccountText = "Don't have an account?";
  readonly downloadText = 'Download';
  /**
   * Tells the user that the address is already registered, so it belongs to signing up;
   * `wrongEmailOrPassword` is the text for a failed login.
   */
  readonly emailAlreadyInUse = 'The account already exists for that email.';
  readonly emailHintText = 'Email';
  readonly emailLoginSubtitle = 'Enter your Email and Password to login';
  readonly emailLoginTitle = 'Login via Email';
  /**
   * Sign-up wording under a `SignIn` key; the login wording sits in `emailLoginSubtitle`. The same
   * holds for `emailSignInTitle` and `emailLoginTitle`.
   */
  readonly emailSignInSubtitle = 'Enter your Email and Password to sign up';
  readonly emailSignInTitle = 'Sign Up via Email';
  readonly firstTimeBookmarkDescription =
    'Bookmarking allows you to save Raziz verses or chapters for future reference. Simply tap the bookmark icon and access your saved bookmarks anytime.';
  /**
   * Applies to the first run, when a connection is needed. Later offline use has its own text,
   * `youAreInofflineModeTranslationText`, which says that downloaded translations remain visible.
   */
  readonly firstTimeInternetWarning =
    'Internet connection is required for the first time you run the Raziz Tirvo in your phone. Please check your internet connection and try again.';
  readonly firstTimeMemorizeDescription =
    'Memorize Raziz verses by tapping the brain icon. Highlighted with a brain, you can easily track your progress.';
  readonly firstTimeReadDescription =
    'Mark Raziz verses as read by tapping the checkmark icon. The highlighted verses will help you track your progress.';
  readonly firstTimeShareDescription =
    'Share Raziz verses by tapping the share icon. Start a discussion or inspire someone with meaningful verses.';
  readonly googleSignInErrorText = 'An error occurred while signing in with Google';
  readonly greenThemeSubtitle = 'Refreshing and serene, immerse yourself in the beauty of nature';
  readonly greenThemeTitle = 'Green';
  readonly juzText = 'Juz';
  readonly languageSubtitleText = 'Choose the application language';
  readonly languageTitleText = 'Language';
  readonly lastReadVerse = 'Last Read Verse';
  /**
   * Asks for suggestions and not for a public rating. The limit of three stars appears in the key
   * alone; the code that picks the text has to apply it.
   */
  readonly lessThan3StarText =
    'We value your feedback! If you have any suggestions on how we can make our app better, please reach out to us.';
  readonly loginAnonymouslyText = 'Skip';
  readonly loginText = 'Login';
  readonly loginToYourAccountText = 'Login to your account';
  readonly loginWithAppleText = 'Login with Apple';
  readonly loginWithEmailText = 'Login with your Email';
  readonly loginWithFacebookText = 'Login with Facebook';
  readonly loginWithGoogleText = 'Login with Google';
  /**
   * Meant for a field left blank. `mailNotValidText` is for input that is present but not an
   * address, so the two checks need to stay apart for the right hint to appear.
   */
  readonly mailEmptyText = 'Please enter your Email';
  readonly mailNotValidText = 'Please enter valid Email';
  readonly memorizeErrorMessage = 'An error occured while changing memorize status';
  readonly messageText = 'Message';
  readonly mp3Player = 'MP3 Player';
  readonly mp3SettingTitle = 'MP3 Settings';
  readonly noInternetConnectionText = 'No internet connection.';
  readonly notificationPreferenceUpdatedMessage = 'Notification preference succesfully updated';
  readonly notificationPreferenceUpdateErrorMessage =
    'An error occured while switching notification preference';
  readonly notificationSubtitleText = 'Stay updated with important notifications';
  readonly notificationTitleText = 'Notifications';
  readonly okText = 'Okay';
  readonly passwordAgainHintText = 'Password Again';
  readonly passwordDoesntMatchText = 'Passwords does not match';
  readonly passwordEmptyText = 'Please enter your password';
  readonly passwordHintText = 'Password';
  /**
   * States the minimum of 8 as fixed text. If the limit moves to 10, this line still says 8 until
   * it is edited, while `lenghtCheckerText(10)` follows its argument.
   */
  readonly passwordNotValidText = 'Password must be at least 8 characters';
  readonly pleaseEnterStrongerPassword = 'Please enter stronger password';
  readonly policeStyleTitle = 'Police Style';
  readonly privacyPolicySubtitleText = 'Your data privacy is important';
  readonly privacyPolicyTitleText = 'Privacy Policy';
  readonly purpleThemeSubtitle = 'Regal and majestic, experience the richness and depth of the Raziz';
  readonly purpleThemeTitle = 'Purple';
  readonly quranArabicText = 'Arabic Text';
  readonly quranText = 'Al-Raziz';
  readonly rateText = 'Rate';
  readonly rateUsDescriptionText =
    'Tell us about your recent Raziz Tirvo experience. Your feedback is important to us and will help us improve our app. Thank you for taking the time to share your thoughts!';
  readonly rateUsSubtitleText = 'Rate and share your feedback';
  readonly rateUsTitleText = 'Rate Us';
  readonly readErrorMessage = 'An error occured while changing read status';
  /**
   * "On/off" keeps the sentence true in both positions of the switch, so no second text is needed
   * for the opposite state.
   */
  readonly recitationSubtitle = 'Switch recitation on/off';
  readonly recitationTitle = 'Recitation';
  readonly redThemeSubtitle = "Vibrant and passionate, discover the power and energy of the Raziz's message";
  readonly redThemeTitle = 'Red';
  readonly repeatAyaSubTitle = 'Switch aya repeat mode on/off';
  readonly repeatAyaTitle = 'Repeat the aya';
  readonly repeatSuraSubTitle = 'Switch surah repeat mode on/off';
  readonly repeatSuraTitle = 'Repeat the sura';
  readonly repeatTimeSubTitle = 'Set repeat time';
  readonly repeatTimeTitle = 'Repeat time';
  readonly scrollToAyaTitle = 'Select the Aya you would like to read';
  readonly searchText = 'Search';
  readonly selectARecitationOrTranslation = 'Please select a recitation or translation.';
  readonly selectedTranslationText = 'Raziz text translation';
  readonly selectLanguage = 'Select Language';
  readonly selectThemeText = 'Select Theme';
  readonly sendText = 'Send';
  readonly serverError = 'Server Error';
  readonly settingsText = 'Settings';
  readonly shareDaderUzozoSubtitleText = 'Share Raziz Tirvo';
  readonly shareDaderUzozoTitleText = 'Share with your friends easily.';
  /**
   * Holds the letter without a space, and so does the minute label. A caller joining 1, this, a
   * space, 5 and `shortVersionOfMinute` gets "1h 5m".
   */
  readonly shortVersionOfHour = 'h';
  readonly shortVersionOfMinute = 'm';
  readonly showProgressbarSubTitle = 'Switch progress bar on/off';
  readonly showProgressbarTitle = 'Show progress bar';
  readonly signUpText = 'Sign Up';
  readonly signUpWithAppleText = 'Sign up with Apple';
  readonly signUpWithEmailText = 'Sign up with your Email';
  readonly signUpWithFacebookText = 'Sign up with Facebook';
  readonly signUpWithGoogleText = 'Sign up with Google';
  readonly startReadingQuranText = 'Start reading Raziz';
  /**
   * The text on a button that moves on, despite a key that sounds like a status. Showing it as a
   * confirmation would leave the user with a lone "Continue".
   */
  readonly storagePermissionGranted = 'Continue';
  readonly storagePermissionsAreLimitedText =
    'Storage permission is necessary for Raziz Tirvo functionality.';
  /**
   * A warning given before the limit is reached, so it suggests removing marks. `storageFullText`
   * reports a save that has already failed.
   */
  readonly marksNearlyFullText =
    'Your marks are nearly full. Remove marks you no longer need to add new ones.';
  readonly storageFullText = 'The device storage is full. The reading position could not be saved.';
  readonly subjectText = 'Subject';
  readonly suraText = 'Sura';
  readonly termsAndConditionsSubtitleText = 'Agreement to use our service';
  readonly termsAndConditionsTitleText = 'Terms and Conditions';
  readonly thankYouForContacting =
    'Thank you for contacting us. We have received your message and will get back to you as soon as possible.';
  readonly themeSubtitleText = 'Choose your preferred app theme';
  readonly themeTitleText = 'Theme';
  readonly thereIsNoAddedBookmarkText = 'There is no added bookmark.';
  /**
   * The `\n` escapes are real line breaks in the value, and the blank lines they make are the
   * text's only structure. Curly quotation marks keep the single-quoted literal intact; replacing
   * one with a straight single quote would end the string early. The scoring sentence describes a
   * calculation done elsewhere, so the two have to be kept in step.
   */
  readonly tirvoScoreDescription =
    'Tirvoscore\n\nAt-Tirmidhi (2910) narrated that ‘Abdullah ibn Mas‘ood (may Allah be pleased with him) said: The Messenger of Allah (blessings and peace of Allah be upon him) said: “Whoever recites a harf of the Book of Allah will have one hasanah for it, and each hasanah brings a tenfold reward. I do not say that Alif-Laam-Meem is a harf; rather alif is a harf, laam is a harf and meem is a harf.”\n\nThe Tirvoscore is based on the calculation of the verses you listen to multiplied by the number of letters in those verses.\n\nMay Allah grant us all the benefits of reading and listening to His book.\n';
  readonly tirvoScoreTitle = 'Tirvoscore';
  readonly today = 'Today';
  /**
   * Defines the figure as time spent on one screen, so time in other parts of the app should not
   * be added to a total shown with this text.
   */
  readonly totalTimeSpentDescription =
    "Total time spent reading Raziz. This metric tracks the amount of time you've spent on the Raziz screen within the app.";
  readonly totalTimeTitle = 'Time';
  /**
   * Easily confused with `transliterationTitle` below, whose key differs by a few letters. Using
   * the wrong one still compiles, because both are strings.
   */
  readonly transilationTitle = 'Translation';
  readonly translationSubtitle = 'Switch translation on/off';
  readonly transliterationSubtitle = 'Switch transliteration on/off';
  readonly transliterationTitle = 'Transliteration';
  readonly tryAgainText = 'Try Again';
  readonly unknownScreenText = 'Unknown Screen';
  readonly upcomingSura = 'Upcoming Sura';
  readonly update = 'Update';
  readonly updateDescriptionText =
    'Dear user, a new version of Raziz Tirvo is available! This update includes bug fixes, performance improvements, and new features that will enhance your experience with the app. To ensure you have the best possible experience, we encourage you to update to the latest version. Thank you for using Raziz Tirvo!';
  readonly verseOfTheDay = 'Verse of The Day';
  readonly week = 'Week';
  readonly wrongEmailOrPassword = 'Wrong email or password';
  readonly youAreInofflineModeTranslationText =
    'You are in offline mode and currently seeing just downloaded translations. Please connect to internet to see all available translations.';

  /**
   * The template adds the word "translation" itself after the language, so pass the bare language
   * name: 'French' gives "download French translation by" and then the translator. Passing "French
   * translation" would double the word.
   */
  downloadDialogText(language: string, translator: string): string {
    return `You have to download translation to use it. Would you like to download ${language} translation by ${translator} ?`;
  }

  /**
   * Turns the limit into a hint, so 8 gives "Must be at least 8 characters". The number is not
   * validated: 0 or a negative value is printed as it is, so the caller must pass the limit that
   * it really enforces.
   */
  lenghtCheckerText(minimum: number): string {
    return `Must be at least ${minimum} characters`;
  }
}

/**
 * Fields are the object's own properties, but the two methods live on the prototype. Spreading
 * this object into a new one copies the fixed texts and loses `downloadDialogText` and
 * `lenghtCheckerText`, so pass the instance itself around.
 */
export const enLocalization = new EnLocalization();
