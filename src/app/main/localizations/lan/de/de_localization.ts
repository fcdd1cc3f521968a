/*
 * Supplies the German wording of the app's interface as one object whose shape is checked against
 * `AppLocalizationLabel`. Fixed texts are readonly fields filled in when the object is
 * constructed, while the two texts that depend on a value are methods that place their arguments
 * in a sentence. No member reads another or changes state, so calls need no particular order. The
 * module builds one instance as it loads and exports it beside the class. A label the interface
 * requires must exist here with a compatible type, or the class does not compile.
 */
import type { AppLocalizationLabel } from '#/app/main/localizations/app_localization_label';

/** The German texts. */
export class DeLocalization implements AppLocalizationLabel {
  /**
   * Capitals are part of the stored text. `allTime` holds the same word as 'Alle', so swapping the
   * two keys changes what the user sees even though the meaning stays the same.
   */
  readonly all = 'ALLE';
  readonly allTime = 'Alle';
  /**
   * Texts that speak to the user use the formal "Sie" and "Ihr" throughout this class. A new text
   * with "du" would break the tone.
   */
  readonly alreadyAtFirstJuz = 'Sie sind bereits beim ersten Juz';
  readonly alreadyAtFirstSura = 'Sie sind bereits bei der ersten Sura';
  readonly alreadyAtLastJuz = 'Sie sind bereits beim letzten Juz';
  readonly alreadyAtLastSura = 'Sie sind bereits bei der letzten Sura';
  readonly alreadyHaveAnAccountText = 'Haben Sie bereits ein Konto?';
  readonly appInMaintanenceText =
    'Entschuldigen Sie die Unannehmlichkeiten. Wir führen gerade Wartungsarbeiten durch, um die App für Sie zu verbessern, und sind in Kürze wieder für Sie da. Vielen Dank für Ihre Geduld.';
  readonly arabicText = 'Arabisch';
  readonly audioSettings = 'Audio-Einstellungen';
  readonly audioSpeedSubTitle = 'Wiedergabegeschwindigkeit festlegen';
  readonly audioSpeedTitle = 'Wiedergabegeschwindigkeit';
  /**
   * German says "Vers" where the member names say ayah or aya, while "Sura" and "Juz" stay as they
   * are. Keep to these words so that messages, buttons and settings refer to the same thing.
   */
  readonly ayahMarkedAsMemorizedText = 'Vers als auswendig gelernt markiert';
  readonly ayahMarkedAsReadText = 'Vers als gelesen markiert';
  readonly ayahMarkedAsUnmemorizedText = 'Vers als nicht auswendig gelernt markiert';
  readonly ayahMarkedAsUnreadText = 'Vers als ungelesen markiert';
  /**
   * Tells the user how the number comes about: verses marked as read count, and so do verses
   * listened to. If the counting changes, this text has to change with it.
   */
  readonly ayahReadDescription =
    'Anzahl der gelesenen Verse pro Tag, pro Woche und insgesamt. Gezählt werden die Verse, die Sie in der App als gelesen markiert oder angehört haben.';
  readonly ayahReadTitle = 'Gelesene Verse';
  readonly back = 'Zurück';
  readonly showPasswordText = 'Passwort anzeigen';
  readonly hidePasswordText = 'Passwort verbergen';
  readonly closeText = 'Schließen';
  readonly logoutText = 'Abmelden';
  readonly selectedText = 'Ausgewählt';
  readonly replayText = 'Erneut abspielen';
  readonly playText = 'Abspielen';
  readonly pauseText = 'Pausieren';
  readonly shuffleText = 'Zufallswiedergabe';
  readonly repeatText = 'Wiederholen';
  /**
   * The adjective follows the gender of the noun: "Nächste Sura" but "Nächster Vers". That is why
   * whole phrases are stored; joining `nextButtonText` ('Nächste') with a noun would give the
   * wrong ending for "Vers".
   */
  readonly nextSuraText = 'Nächste Sura';
  readonly previousSuraText = 'Vorherige Sura';
  readonly nextAyaText = 'Nächster Vers';
  readonly previousAyaText = 'Vorheriger Vers';
  readonly playbackPositionText = 'Wiedergabeposition';
  /**
   * This and `readButtonText` name a state ("learned by heart", "read") and not a command, unlike
   * 'Teilen' or 'Abspielen'. A translation as an imperative would change what the button says.
   */
  readonly memorizeButtonText = 'Auswendig gelernt';
  readonly readButtonText = 'Gelesen';
  readonly shareButtonText = 'Teilen';
  readonly nextButtonText = 'Nächste';
  readonly previousButtonText = 'Vorherige';
  /**
   * The dash and the umlauts are stored as plain characters, not as escapes, so the file has to be
   * saved and read as UTF-8 or they turn into garbage on screen.
   */
  readonly blueThemeSubtitle = 'Beruhigend und friedlich – lassen Sie sich von sanften Blautönen entspannen';
  readonly blueThemeTitle = 'Blau';
  readonly bookmarkAddedText = 'Lesezeichen hinzugefügt';
  /**
   * The final full stop belongs to the value. `readErrorMessage` has none, so code that joins
   * messages cannot assume either form.
   */
  readonly bookmarkErrorMessage = 'Beim Hinzufügen des Lesezeichens ist ein Fehler aufgetreten.';
  readonly bookmarkRemovedText = 'Lesezeichen entfernt';
  readonly bookmarkText = 'Lesezeichen';
  readonly bottomBarHomeText = 'Startseite';
  readonly bottomBarProfileText = 'Profil';
  /**
   * Same value as `quranText` in German, but the English class has two different texts for these
   * keys, so they cannot be merged into one.
   */
  readonly bottomBarQuranText = 'Der Raziz';
  readonly cancelText = 'Abbrechen';
  readonly changeText = 'Ändern';
  readonly contactUsSubtitleText = 'Nehmen Sie Kontakt mit uns auf';
  readonly contactUsTitleText = 'Kontakt';
  readonly createAnAccountText = 'Erstellen Sie ein Konto, um fortzufahren';
  readonly darkThemeSubtitle =
    'Geheimnisvoll und verlockend – tauchen Sie ein in die Tiefe und Stille des Nachthimmels';
  readonly darkThemeTitle = 'Dunkel';
  /**
   * Names no cause, so it suits failures that have no text of their own; `pageErrorText` is
   * narrower and speaks of showing a page.
   */
  readonly defaultErrorMessage = 'Ein Fehler ist aufgetreten';
  readonly pageErrorText = 'Beim Anzeigen dieser Seite ist ein Fehler aufgetreten.';
  readonly disclaimerSubtitleText = 'Wichtige rechtliche Hinweise';
  readonly disclaimerTitle = 'Haftungsausschluss';
  readonly dissmissText = 'DISMISS';
  readonly dontHaveAnAccountText = 'Haben Sie noch kein Konto?';
  readonly downloadText = 'Herunterladen';
  readonly emailAlreadyInUse = 'Für diese E-Mail-Adresse gibt es bereits ein Konto.';
  readonly emailHintText = 'E-Mail';
  readonly emailLoginSubtitle = 'Geben Sie Ihre E-Mail-Adresse und Ihr Passwort ein, um sich anzumelden';
  readonly emailLoginTitle = 'Mit E-Mail anmelden';
  /**
   * Despite the key, the `emailSignIn` pair is about creating an account ("registrieren"). Signing
   * in to an existing one ("anmelden") is covered by the `emailLogin` pair, so mixing them up
   * would mislead the user.
   */
  readonly emailSignInSubtitle =
    'Geben Sie Ihre E-Mail-Adresse und Ihr Passwort ein, um sich zu registrieren';
  readonly emailSignInTitle = 'Mit E-Mail registrieren';
  /**
   * The four `firstTime...Description` texts with an icon name it in words: bookmark, brain, check
   * mark and share symbol. Changing one of those icons makes the matching sentence wrong.
   */
  readonly firstTimeBookmarkDescription =
    'Mit Lesezeichen speichern Sie Raziz-Verse oder ganze Suren, um später darauf zurückzukommen. Tippen Sie einfach auf das Lesezeichen-Symbol – Ihre gespeicherten Lesezeichen finden Sie jederzeit wieder.';
  readonly firstTimeInternetWarning =
    'Beim ersten Start von Raziz Tirvo auf Ihrem Telefon ist eine Internetverbindung erforderlich. Bitte prüfen Sie Ihre Internetverbindung und versuchen Sie es erneut.';
  readonly firstTimeMemorizeDescription =
    'Tippen Sie auf das Gehirn-Symbol, um Raziz-Verse als auswendig gelernt zu markieren. Am Gehirn erkennen Sie sie sofort und behalten Ihren Fortschritt leicht im Blick.';
  readonly firstTimeReadDescription =
    'Tippen Sie auf das Häkchen-Symbol, um Raziz-Verse als gelesen zu markieren. Die hervorgehobenen Verse helfen Ihnen, Ihren Fortschritt zu verfolgen.';
  readonly firstTimeShareDescription =
    'Tippen Sie auf das Teilen-Symbol, um Raziz-Verse zu teilen. Regen Sie ein Gespräch an oder inspirieren Sie andere mit bedeutsamen Versen.';
  readonly googleSignInErrorText = 'Bei der Anmeldung mit Google ist ein Fehler aufgetreten';
  readonly greenThemeSubtitle = 'Erfrischend und gelassen – tauchen Sie ein in die Schönheit der Natur';
  readonly greenThemeTitle = 'Grün';
  readonly juzText = 'Juz';
  readonly languageSubtitleText = 'Wählen Sie die Sprache der App';
  readonly languageTitleText = 'Sprache';
  readonly lastReadVerse = 'Zuletzt gelesener Vers';
  readonly lessThan3StarText =
    'Ihre Meinung ist uns wichtig! Wenn Sie Vorschläge haben, wie wir unsere App verbessern können, schreiben Sie uns bitte.';
  /**
   * Reads "skip" and does not mention signing in, so the label alone does not tell the user that
   * an anonymous login follows from the key's name.
   */
  readonly loginAnonymouslyText = 'Überspringen';
  readonly loginText = 'Anmelden';
  readonly loginToYourAccountText = 'Bei Ihrem Konto anmelden';
  readonly loginWithAppleText = 'Mit Apple anmelden';
  readonly loginWithEmailText = 'Mit Ihrer E-Mail-Adresse anmelden';
  readonly loginWithFacebookText = 'Mit Facebook anmelden';
  readonly loginWithGoogleText = 'Mit Google anmelden';
  /**
   * An empty address and a malformed one have separate texts. A form should test for empty first,
   * because an empty input would also fail a format check and then show `mailNotValidText`.
   */
  readonly mailEmptyText = 'Bitte geben Sie Ihre E-Mail-Adresse ein';
  readonly mailNotValidText = 'Bitte geben Sie eine gültige E-Mail-Adresse ein';
  /**
   * The inner quotation marks are the German typographic pair, which does not end the
   * single-quoted literal. A straight single quote in their place would need a backslash.
   */
  readonly memorizeErrorMessage = 'Beim Ändern des Status „auswendig gelernt“ ist ein Fehler aufgetreten';
  readonly messageText = 'Nachricht';
  readonly mp3Player = 'MP3 Player';
  readonly mp3SettingTitle = 'MP3-Einstellungen';
  readonly noInternetConnectionText = 'Keine Internetverbindung.';
  readonly notificationPreferenceUpdatedMessage = 'Benachrichtigungseinstellung aktualisiert';
  readonly notificationPreferenceUpdateErrorMessage =
    'Beim Ändern der Benachrichtigungseinstellung ist ein Fehler aufgetreten';
  readonly notificationSubtitleText = 'Bleiben Sie mit wichtigen Benachrichtigungen auf dem Laufenden';
  readonly notificationTitleText = 'Benachrichtigungen';
  readonly okText = 'Okay';
  readonly passwordAgainHintText = 'Passwort wiederholen';
  readonly passwordDoesntMatchText = 'Die Passwörter stimmen nicht überein';
  readonly passwordEmptyText = 'Bitte geben Sie Ihr Passwort ein';
  readonly passwordHintText = 'Passwort';
  /**
   * The 8 is fixed in the text, whereas `lenghtCheckerText` takes its minimum as an argument. A
   * new password limit therefore means editing this sentence in each language as well as the check
   * itself.
   */
  readonly passwordNotValidText = 'Das Passwort muss mindestens 8 Zeichen lang sein';
  readonly pleaseEnterStrongerPassword = 'Bitte wählen Sie ein sichereres Passwort';
  readonly policeStyleTitle = 'Schriftart';
  readonly privacyPolicySubtitleText = 'Der Schutz Ihrer Daten ist uns wichtig';
  readonly privacyPolicyTitleText = 'Datenschutzerklärung';
  readonly purpleThemeSubtitle =
    'Königlich und majestätisch – erleben Sie den Reichtum und die Tiefe des Raziz';
  readonly purpleThemeTitle = 'Lila';
  readonly quranArabicText = 'Arabischer Text';
  readonly quranText = 'Der Raziz';
  readonly rateText = 'Bewerten';
  readonly rateUsDescriptionText =
    'Erzählen Sie uns von Ihren Erfahrungen mit Raziz Tirvo. Ihr Feedback ist uns wichtig und hilft uns, unsere App zu verbessern. Vielen Dank, dass Sie sich die Zeit nehmen, uns Ihre Meinung mitzuteilen!';
  readonly rateUsSubtitleText = 'Bewerten Sie die App und geben Sie uns Feedback';
  readonly rateUsTitleText = 'Bewerten Sie uns';
  readonly readErrorMessage = 'Beim Ändern des Lesestatus ist ein Fehler aufgetreten';
  /**
   * "ein-/ausschalten" covers both directions of the switch, so the subtitle stays correct whether
   * the setting is on or off. The other on/off subtitles follow the same pattern.
   */
  readonly recitationSubtitle = 'Rezitation ein-/ausschalten';
  readonly recitationTitle = 'Rezitation';
  readonly redThemeSubtitle =
    'Lebendig und leidenschaftlich – entdecken Sie die Kraft und Energie der Botschaft des Raziz';
  readonly redThemeTitle = 'Rot';
  readonly repeatAyaSubTitle = 'Wiederholung des Verses ein-/ausschalten';
  readonly repeatAyaTitle = 'Vers wiederholen';
  readonly repeatSuraSubTitle = 'Wiederholung der Sura ein-/ausschalten';
  readonly repeatSuraTitle = 'Sura wiederholen';
  /**
   * Means how many times something is repeated, not a duration; the German wording settles what
   * the "Time" in the key leaves open.
   */
  readonly repeatTimeSubTitle = 'Anzahl der Wiederholungen festlegen';
  readonly repeatTimeTitle = 'Wiederholungen';
  readonly scrollToAyaTitle = 'Wählen Sie den Vers, den Sie lesen möchten';
  readonly searchText = 'Suchen';
  readonly selectARecitationOrTranslation = 'Bitte wählen Sie eine Rezitation oder eine Übersetzung.';
  readonly selectedTranslationText = 'Übersetzung des Raziz-Textes';
  readonly selectLanguage = 'Sprache auswählen';
  readonly selectThemeText = 'Thema auswählen';
  readonly sendText = 'Senden';
  readonly serverError = 'Serverfehler';
  readonly settingsText = 'Einstellungen';
  readonly shareDaderUzozoSubtitleText = 'Raziz Tirvo teilen';
  readonly shareDaderUzozoTitleText = 'Teilen Sie Raziz Tirvo ganz einfach mit Ihren Freunden.';
  /**
   * Bare unit letters without a number or a space. The caller adds both, so 2 followed directly by
   * this text reads "2h".
   */
  readonly shortVersionOfHour = 'h';
  readonly shortVersionOfMinute = 'm';
  readonly showProgressbarSubTitle = 'Fortschrittsanzeige ein-/ausschalten';
  readonly showProgressbarTitle = 'Fortschrittsanzeige einblenden';
  readonly signUpText = 'Registrieren';
  readonly signUpWithAppleText = 'Mit Apple registrieren';
  readonly signUpWithEmailText = 'Mit Ihrer E-Mail-Adresse registrieren';
  readonly signUpWithFacebookText = 'Mit Facebook registrieren';
  readonly signUpWithGoogleText = 'Mit Google registrieren';
  readonly startReadingQuranText = 'Mit dem Lesen des Raziz beginnen';
  /**
   * A button label meaning "continue", not a message that the permission was granted, whatever the
   * key suggests.
   */
  readonly storagePermissionGranted = 'Weiter';
  readonly storagePermissionsAreLimitedText =
    'Raziz Tirvo benötigt die Speicherberechtigung, um zu funktionieren.';
  /**
   * Concerns the number of marks, which the user can lower by removing some. `storageFullText` is
   * a different case: the device has no room and the reading position was not saved.
   */
  readonly marksNearlyFullText =
    'Ihre Markierungen sind fast voll. Entfernen Sie nicht mehr benötigte Markierungen, um neue hinzuzufügen.';
  readonly storageFullText = 'Der Gerätespeicher ist voll. Die Leseposition konnte nicht gespeichert werden.';
  readonly subjectText = 'Betreff';
  readonly suraText = 'Sura';
  readonly termsAndConditionsSubtitleText = 'Vereinbarung zur Nutzung unseres Dienstes';
  readonly termsAndConditionsTitleText = 'Nutzungsbedingungen';
  readonly thankYouForContacting =
    'Vielen Dank für Ihre Nachricht. Wir haben sie erhalten und melden uns so bald wie möglich bei Ihnen.';
  readonly themeSubtitleText = 'Wählen Sie Ihr bevorzugtes Thema für die App';
  readonly themeTitleText = 'Thema';
  readonly thereIsNoAddedBookmarkText = 'Sie haben noch keine Lesezeichen hinzugefügt.';
  /**
   * Each `\n\n` becomes a blank line, which splits the text into a heading, a quotation, the
   * scoring rule and a closing wish; a view that collapses line breaks would run them together.
   * The heading repeats `tirvoScoreTitle`, so a renamed score must be changed in both. The value
   * also ends in a line break, which adds space below unless trimmed.
   */
  readonly tirvoScoreDescription =
    'Tirvoscore\n\nAt-Tirmidhi (2910) überliefert, dass ‘Abdullah ibn Mas‘ud (möge Allah mit ihm zufrieden sein) sagte: Der Gesandte Allahs (Allahs Segen und Frieden seien auf ihm) sagte: „Wer einen Harf aus dem Buch Allahs rezitiert, dem wird dafür eine Hasana gutgeschrieben, und jede Hasana wird zehnfach belohnt. Ich sage nicht, dass Alif-Lam-Mim ein Harf ist, sondern Alif ist ein Harf, Lam ist ein Harf und Mim ist ein Harf.“\n\nDer Tirvoscore ergibt sich aus den Versen, die Sie anhören, multipliziert mit der Anzahl der Buchstaben dieser Verse.\n\nMöge Allah uns allen den Segen des Lesens und Hörens Seines Buches schenken.\n';
  readonly tirvoScoreTitle = 'Tirvoscore';
  readonly today = 'Heute';
  readonly totalTimeSpentDescription =
    'Gesamte Zeit, die Sie mit dem Lesen des Raziz verbracht haben. Gemessen wird die Zeit, die Sie in der App auf dem Lesebildschirm des Raziz verbringen.';
  readonly totalTimeTitle = 'Lesezeit';
  /**
   * One letter group separates this key from `transliterationTitle`: this one is the translation,
   * the other the rendering in another script. Check the value and not only the shape of the name
   * when using either.
   */
  readonly transilationTitle = 'Übersetzung';
  readonly translationSubtitle = 'Übersetzung ein-/ausschalten';
  readonly transliterationSubtitle = 'Transliteration ein-/ausschalten';
  readonly transliterationTitle = 'Transliteration';
  readonly tryAgainText = 'Erneut versuchen';
  readonly unknownScreenText = 'Unbekannte Seite';
  /**
   * Identical to `nextSuraText` in German, but English tells "Upcoming Sura" from "Next sura", so
   * both keys are needed.
   */
  readonly upcomingSura = 'Nächste Sura';
  readonly update = 'Update';
  readonly updateDescriptionText =
    'Liebe Nutzerin, lieber Nutzer, eine neue Version von Raziz Tirvo ist verfügbar! Dieses Update enthält Fehlerbehebungen, Leistungsverbesserungen und neue Funktionen, die Ihr Erlebnis mit der App noch besser machen. Damit Sie die App optimal nutzen können, empfehlen wir Ihnen, auf die neueste Version zu aktualisieren. Vielen Dank, dass Sie Raziz Tirvo nutzen!';
  readonly verseOfTheDay = 'Vers des Tages';
  readonly week = 'Woche';
  readonly wrongEmailOrPassword = 'E-Mail-Adresse oder Passwort ist falsch';
  readonly youAreInofflineModeTranslationText =
    'Sie sind offline und sehen nur die bereits heruntergeladenen Übersetzungen. Bitte stellen Sie eine Internetverbindung her, um alle verfügbaren Übersetzungen zu sehen.';

  /**
   * Puts both arguments into the question exactly as passed, without trimming or a fallback, so an
   * empty string leaves a gap in the sentence. Both are strings, so the compiler does not notice
   * if they are swapped: language comes first, translator second.
   */
  downloadDialogText(language: string, translator: string): string {
    return `Sie müssen die Übersetzung herunterladen, um sie zu benutzen. Möchten Sie die ${language} von ${translator} herunterladen?`;
  }

  /**
   * Inserts the number in its plain form, so 8 gives "Muss mindestens 8 Zeichen enthalten" and
   * 1000 appears without a thousands separator. "Zeichen" is the same in singular and plural, so a
   * minimum of 1 needs no special case. The method builds text and checks nothing.
   */
  lenghtCheckerText(minimum: number): string {
    return `Muss mindestens ${minimum} Zeichen enthalten`;
  }
}

/**
 * Created once when the module is first loaded and then shared by its importers. `readonly` is
 * enforced by the compiler alone, so a write that gets round the types would change the text for
 * all of them.
 */
export const deLocalization = new DeLocalization();
