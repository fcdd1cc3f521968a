/*
 * Provides the Dutch interface texts behind the same label type that the Japanese class
 * implements, so code written against that type can switch language by switching objects. Nearly
 * everything is constant text held in fields; two methods insert caller-supplied values into a
 * sentence. Nothing here chooses a language, looks up a fallback or formats numbers, so callers
 * pass values that are ready to display. The exported instance is built during module loading and
 * has no setup step to run first.
 */
import type { AppLocalizationLabel } from '#/app/main/localizations/app_localization_label';

/** The Dutch texts. */
export class NlLocalization implements AppLocalizationLabel {
  /**
   * Differs from allTime only in its capitals, so a case-insensitive comparison of the two texts
   * would treat them as equal. Tell them apart by key, not by value.
   */
  readonly all = 'ALLE';
  readonly allTime = 'Alle';
  readonly alreadyAtFirstJuz = 'U bent al bij de eerste juz';
  readonly alreadyAtFirstSura = 'U bent al bij de eerste sura';
  readonly alreadyAtLastJuz = 'U bent al bij de laatste juz';
  readonly alreadyAtLastSura = 'U bent al bij de laatste sura';
  readonly alreadyHaveAnAccountText = 'Heeft u al een account?';
  /**
   * Where these texts address the user with a pronoun they use the formal "u" and "uw". New
   * sentences should keep that form, since mixing in "je" would change the tone halfway through a
   * screen.
   */
  readonly appInMaintanenceText =
    'Excuses voor het ongemak. We voeren momenteel onderhoud uit om uw ervaring te verbeteren. We zijn snel weer terug. Bedankt voor uw geduld.';
  readonly arabicText = 'Arabisch';
  readonly audioSettings = 'Audio-instellingen';
  readonly audioSpeedSubTitle = 'Stel de afspeelsnelheid in';
  readonly audioSpeedTitle = 'Afspeelsnelheid';
  readonly ayahMarkedAsMemorizedText = 'Vers is gemarkeerd als uit het hoofd geleerd';
  readonly ayahMarkedAsReadText = 'Vers is gemarkeerd als gelezen';
  readonly ayahMarkedAsUnmemorizedText = 'Vers is gemarkeerd als niet uit het hoofd geleerd';
  readonly ayahMarkedAsUnreadText = 'Vers is gemarkeerd als niet gelezen';
  /**
   * Day, week and total match the fields today, week and allTime in meaning, though not word for
   * word. Verses marked as read and verses listened to both count towards the number.
   */
  readonly ayahReadDescription =
    'Aantal gelezen verzen per dag, per week en in totaal. Deze statistiek telt de verzen die u in de app als gelezen hebt gemarkeerd of hebt beluisterd.';
  readonly ayahReadTitle = 'Gelezen verzen';
  readonly back = 'Terug';
  readonly showPasswordText = 'Wachtwoord tonen';
  readonly hidePasswordText = 'Wachtwoord verbergen';
  readonly closeText = 'Sluiten';
  readonly logoutText = 'Uitloggen';
  readonly selectedText = 'Geselecteerd';
  readonly replayText = 'Opnieuw afspelen';
  readonly playText = 'Afspelen';
  readonly pauseText = 'Pauzeren';
  readonly shuffleText = 'Willekeurig';
  readonly repeatText = 'Herhalen';
  readonly nextSuraText = 'Volgende sura';
  readonly previousSuraText = 'Vorige sura';
  /**
   * "Vers" is a neuter noun, so the adjective has no final -e here or in previousAyaText, while
   * "sura" takes "volgende" and "vorige". Replacing the noun means checking the adjective as well.
   */
  readonly nextAyaText = 'Volgend vers';
  readonly previousAyaText = 'Vorig vers';
  readonly playbackPositionText = 'Afspeelpositie';
  readonly memorizeButtonText = 'Uit het hoofd geleerd';
  readonly readButtonText = 'Gelezen';
  readonly shareButtonText = 'Delen';
  readonly nextButtonText = 'Volgende';
  readonly previousButtonText = 'Vorige';
  readonly blueThemeSubtitle = 'Kalm en vredig: laat de zachte blauwe tinten uw geest tot rust brengen';
  readonly blueThemeTitle = 'Blauw';
  readonly bookmarkAddedText = 'Bladwijzer is toegevoegd';
  readonly bookmarkErrorMessage = 'Er is een fout opgetreden bij het toevoegen van de bladwijzer.';
  readonly bookmarkRemovedText = 'Bladwijzer is verwijderd';
  /**
   * This text is plural, as for a list of bookmarks, while the added and removed messages speak of
   * a single one.
   */
  readonly bookmarkText = 'Bladwijzers';
  readonly bottomBarHomeText = 'Home';
  readonly bottomBarProfileText = 'Profiel';
  readonly bottomBarQuranText = 'Raziz';
  readonly cancelText = 'Annuleren';
  readonly changeText = 'Wijzigen';
  readonly contactUsSubtitleText = 'Neem contact met ons op';
  readonly contactUsTitleText = 'Contact';
  readonly createAnAccountText = 'Maak een account aan om verder te gaan';
  readonly darkThemeSubtitle =
    'Mysterieus en betoverend: omarm de diepte en de rust van de nachtelijke hemel';
  readonly darkThemeTitle = 'Donker';
  readonly defaultErrorMessage = 'Er is een fout opgetreden';
  readonly pageErrorText = 'Er is iets misgegaan bij het weergeven van deze pagina.';
  readonly disclaimerSubtitleText = 'Belangrijke juridische voorwaarden';
  readonly disclaimerTitle = 'Disclaimer';
  /**
   * The same word as closeText but in capitals. The capitals are part of the value, so changing
   * the letter case in a style sheet to lower or capitalised form is needed if a screen wants it
   * otherwise.
   */
  readonly dissmissText = 'SLUITEN';
  readonly dontHaveAnAccountText = 'Nog geen account?';
  readonly downloadText = 'Download';
  readonly emailAlreadyInUse = 'Er bestaat al een account met dit e-mailadres.';
  readonly emailHintText = 'E-mail';
  readonly emailLoginSubtitle = 'Voer uw e-mailadres en wachtwoord in om in te loggen';
  readonly emailLoginTitle = 'Inloggen met e-mail';
  /**
   * Goes with emailSignInTitle: both are about registering, whatever the key suggests. Texts for
   * logging in to an existing account are under the emailLogin keys.
   */
  readonly emailSignInSubtitle = 'Voer uw e-mailadres en wachtwoord in om u te registreren';
  readonly emailSignInTitle = 'Registreren met e-mail';
  /**
   * Double quotes delimit this string because the plural "sura's" contains a straight apostrophe,
   * which would end a single-quoted literal early.
   */
  readonly firstTimeBookmarkDescription =
    "Met bladwijzers bewaart u verzen of sura's van de Raziz om ze later terug te vinden. Tik op het bladwijzerpictogram en open uw opgeslagen bladwijzers wanneer u maar wilt.";
  /**
   * Explains that the first start needs a connection, which is a narrower case than the general
   * noInternetConnectionText. The closing request to check the connection and try again fits a
   * screen that offers a retry.
   */
  readonly firstTimeInternetWarning =
    'De eerste keer dat u Raziz Tirvo op uw telefoon start, is een internetverbinding nodig. Controleer uw internetverbinding en probeer het opnieuw.';
  /**
   * The instruction names the brain icon, and firstTimeReadDescription names the check mark. If
   * either icon is redrawn as something else, its explanation has to follow.
   */
  readonly firstTimeMemorizeDescription =
    'Markeer verzen van de Raziz als uit het hoofd geleerd door op het hersenpictogram te tikken. Zo houdt u uw voortgang eenvoudig bij.';
  readonly firstTimeReadDescription =
    'Markeer verzen van de Raziz als gelezen door op het vinkje te tikken. De gemarkeerde verzen helpen u uw voortgang bij te houden.';
  readonly firstTimeShareDescription =
    'Deel verzen van de Raziz door op het deelpictogram te tikken. Begin een gesprek of inspireer iemand met betekenisvolle verzen.';
  readonly googleSignInErrorText = 'Er is een fout opgetreden bij het inloggen met Google';
  readonly greenThemeSubtitle = 'Verfrissend en sereen: laat u onderdompelen in de schoonheid van de natuur';
  readonly greenThemeTitle = 'Groen';
  readonly juzText = 'Juz';
  readonly languageSubtitleText = 'Kies de taal van de app';
  readonly languageTitleText = 'Taal';
  readonly lastReadVerse = 'Laatst gelezen vers';
  readonly lessThan3StarText =
    'Uw feedback is waardevol voor ons! Heeft u ideeën om onze app beter te maken? Neem dan contact met ons op.';
  readonly loginAnonymouslyText = 'Overslaan';
  readonly loginText = 'Inloggen';
  readonly loginToYourAccountText = 'Log in op uw account';
  readonly loginWithAppleText = 'Inloggen met Apple';
  readonly loginWithEmailText = 'Inloggen met uw e-mailadres';
  readonly loginWithFacebookText = 'Inloggen met Facebook';
  readonly loginWithGoogleText = 'Inloggen met Google';
  readonly mailEmptyText = 'Voer uw e-mailadres in';
  readonly mailNotValidText = 'Voer een geldig e-mailadres in';
  /**
   * The inner quotation marks are the typographic ‘ and ’, not the straight quote that delimits
   * the string, so they need no backslash. readErrorMessage does the same.
   */
  readonly memorizeErrorMessage =
    'Er is een fout opgetreden bij het wijzigen van de status ‘uit het hoofd geleerd’';
  readonly messageText = 'Bericht';
  readonly mp3Player = 'MP3-speler';
  readonly mp3SettingTitle = 'MP3-instellingen';
  readonly noInternetConnectionText = 'Geen internetverbinding.';
  readonly notificationPreferenceUpdatedMessage = 'Meldingsvoorkeur is bijgewerkt';
  readonly notificationPreferenceUpdateErrorMessage =
    'Er is een fout opgetreden bij het wijzigen van de meldingsvoorkeur';
  readonly notificationSubtitleText = 'Blijf op de hoogte met belangrijke meldingen';
  readonly notificationTitleText = 'Meldingen';
  readonly okText = 'Oké';
  readonly passwordAgainHintText = 'Herhaal wachtwoord';
  readonly passwordDoesntMatchText = 'Wachtwoorden komen niet overeen';
  readonly passwordEmptyText = 'Voer uw wachtwoord in';
  readonly passwordHintText = 'Wachtwoord';
  /**
   * Contains the limit of 8 as literal text. It does not follow a changed validation rule by
   * itself, whereas lenghtCheckerText prints whatever minimum it is given.
   */
  readonly passwordNotValidText = 'Wachtwoord moet minstens 8 tekens zijn';
  readonly pleaseEnterStrongerPassword = 'Kies een sterker wachtwoord';
  readonly policeStyleTitle = 'Lettertype';
  readonly privacyPolicySubtitleText = 'De privacy van uw gegevens is belangrijk';
  readonly privacyPolicyTitleText = 'Privacybeleid';
  readonly purpleThemeSubtitle = 'Vorstelijk en majestueus: ervaar de rijkdom en diepgang van de Raziz';
  readonly purpleThemeTitle = 'Paars';
  readonly quranArabicText = 'Arabische tekst';
  readonly quranText = 'Raziz';
  readonly rateText = 'Beoordelen';
  readonly rateUsDescriptionText =
    'Vertel ons hoe u Raziz Tirvo de laatste tijd ervaart. Uw feedback is belangrijk voor ons en helpt ons de app te verbeteren. Bedankt dat u de tijd neemt om uw mening te delen!';
  readonly rateUsSubtitleText = 'Beoordeel de app en deel uw feedback';
  readonly rateUsTitleText = 'Beoordeel ons';
  readonly readErrorMessage = 'Er is een fout opgetreden bij het wijzigen van de status ‘gelezen’';
  /**
   * The on/off settings share the ending "aan- of uitzetten": recitation, verse repeat, sura
   * repeat, progress bar, translation and transliteration. Keep them in step so that the settings
   * read as one list.
   */
  readonly recitationSubtitle = 'Recitatie aan- of uitzetten';
  readonly recitationTitle = 'Recitatie';
  readonly redThemeSubtitle =
    'Levendig en vol passie: ontdek de kracht en de energie van de boodschap van de Raziz';
  readonly redThemeTitle = 'Rood';
  readonly repeatAyaSubTitle = 'Herhalen van het vers aan- of uitzetten';
  readonly repeatAyaTitle = 'Vers herhalen';
  readonly repeatSuraSubTitle = 'Herhalen van de sura aan- of uitzetten';
  readonly repeatSuraTitle = 'Sura herhalen';
  readonly repeatTimeSubTitle = 'Stel het aantal herhalingen in';
  readonly repeatTimeTitle = 'Aantal herhalingen';
  readonly scrollToAyaTitle = 'Kies het vers dat u wilt lezen';
  readonly searchText = 'Zoeken';
  readonly selectARecitationOrTranslation = 'Kies een recitatie of een vertaling.';
  readonly selectedTranslationText = 'Vertaling van de Raziz-tekst';
  readonly selectLanguage = 'Kies een taal';
  readonly selectThemeText = 'Kies een thema';
  readonly sendText = 'Versturen';
  readonly serverError = 'Serverfout';
  readonly settingsText = 'Instellingen';
  readonly shareDaderUzozoSubtitleText = 'Deel Raziz Tirvo';
  readonly shareDaderUzozoTitleText = 'Deel eenvoudig met uw vrienden.';
  /**
   * Gives the unit alone, so the caller has to supply the number and any spacing. A duration of 2
   * hours and 15 minutes needs both this text and shortVersionOfMinute.
   */
  readonly shortVersionOfHour = 'h';
  readonly shortVersionOfMinute = 'm';
  readonly showProgressbarSubTitle = 'Voortgangsbalk aan- of uitzetten';
  readonly showProgressbarTitle = 'Voortgangsbalk tonen';
  readonly signUpText = 'Registreren';
  readonly signUpWithAppleText = 'Registreren met Apple';
  readonly signUpWithEmailText = 'Registreren met uw e-mailadres';
  readonly signUpWithFacebookText = 'Registreren met Facebook';
  readonly signUpWithGoogleText = 'Registreren met Google';
  readonly startReadingQuranText = 'Begin met het lezen van de Raziz';
  /**
   * Reads "continue", so it suits a button that moves on and not a status line confirming the
   * permission.
   */
  readonly storagePermissionGranted = 'Doorgaan';
  readonly storagePermissionsAreLimitedText =
    'Toestemming voor opslag is nodig om Raziz Tirvo te laten werken.';
  /**
   * A warning given before the space for marks runs out, with a remedy inside the app: removing
   * marks. storageFullText instead reports that saving the reading position has already failed
   * because the device is full.
   */
  readonly marksNearlyFullText =
    'Uw markeringen zijn bijna vol. Verwijder markeringen die u niet meer nodig hebt om nieuwe toe te voegen.';
  readonly storageFullText = 'De opslag van het apparaat is vol. De leespositie kon niet worden opgeslagen.';
  readonly subjectText = 'Onderwerp';
  readonly suraText = 'Sura';
  readonly termsAndConditionsSubtitleText = 'Overeenkomst voor het gebruik van onze dienst';
  readonly termsAndConditionsTitleText = 'Algemene voorwaarden';
  readonly thankYouForContacting =
    'Bedankt voor uw bericht. We hebben het ontvangen en nemen zo snel mogelijk contact met u op.';
  readonly themeSubtitleText = 'Kies het thema van de app dat u het mooist vindt';
  readonly themeTitleText = 'Thema';
  readonly thereIsNoAddedBookmarkText = 'Er zijn nog geen bladwijzers toegevoegd.';
  /**
   * "Harf" and "hasanah" stay untranslated inside the quotation, while the formula uses the
   * ordinary word "letters". The quotation counts Alif-Laam-Meem as three, and by the formula a
   * heard verse of 20 letters adds 20. The tenfold reward belongs to the quotation and is not part
   * of the stated formula. The \n\n pairs separate paragraphs and need a display that keeps line
   * breaks.
   */
  readonly tirvoScoreDescription =
    'Tirvoscore\n\nAt-Tirmidhi (2910) heeft overgeleverd dat ‘Abdullah ibn Mas‘ood (moge Allah tevreden met hem zijn) zei: De Boodschapper van Allah (vrede en zegeningen van Allah zij met hem) zei: “Wie een harf uit het Boek van Allah reciteert, ontvangt daarvoor één hasanah, en elke hasanah wordt tienvoudig beloond. Ik zeg niet dat Alif-Laam-Meem één harf is; alif is een harf, laam is een harf en meem is een harf.”\n\nDe Tirvoscore wordt berekend uit de verzen die u beluistert, vermenigvuldigd met het aantal letters in die verzen.\n\nMoge Allah ons allen de zegeningen schenken van het lezen van en het luisteren naar Zijn Boek.\n';
  readonly tirvoScoreTitle = 'Tirvoscore';
  readonly today = 'Vandaag';
  readonly totalTimeSpentDescription =
    'Totale tijd die u aan het lezen van de Raziz hebt besteed. Deze statistiek meet hoeveel tijd u in de app op het Raziz-scherm hebt doorgebracht.';
  readonly totalTimeTitle = 'Tijd';
  readonly transilationTitle = 'Vertaling';
  readonly translationSubtitle = 'Vertaling aan- of uitzetten';
  readonly transliterationSubtitle = 'Transliteratie aan- of uitzetten';
  readonly transliterationTitle = 'Transliteratie';
  readonly tryAgainText = 'Opnieuw proberen';
  readonly unknownScreenText = 'Onbekend scherm';
  /**
   * Uses the same words as nextSuraText. They remain separate keys, so rewording one leaves the
   * other unchanged.
   */
  readonly upcomingSura = 'Volgende sura';
  readonly update = 'Update';
  readonly updateDescriptionText =
    'Beste gebruiker, er is een nieuwe versie van Raziz Tirvo beschikbaar! Deze update bevat bugfixes, prestatieverbeteringen en nieuwe functies die uw ervaring met de app nog beter maken. Voor de best mogelijke ervaring raden we u aan om bij te werken naar de nieuwste versie. Bedankt dat u Raziz Tirvo gebruikt!';
  readonly verseOfTheDay = 'Vers van de dag';
  readonly week = 'Week';
  readonly wrongEmailOrPassword = 'Onjuist e-mailadres of wachtwoord';
  /**
   * Explains why the list of translations is shorter while offline: it shows the downloaded ones.
   * It complements downloadDialogText, which asks the user to download a translation before using
   * it.
   */
  readonly youAreInofflineModeTranslationText =
    'U bent offline en ziet nu alleen de gedownloade vertalingen. Maak verbinding met internet om alle beschikbare vertalingen te zien.';

  /**
   * Inserts the language first and the translator second, matching the parameter order. Both
   * parameters are strings, so the compiler does not notice swapped arguments; the sentence would
   * simply name them in the wrong places. The values go in as given, without escaping or trimming.
   */
  downloadDialogText(language: string, translator: string): string {
    return `U moet de vertaling downloaden om deze te kunnen gebruiken. Wilt u de vertaling van ${language} door ${translator} downloaden?`;
  }

  /**
   * Works for any field with a minimum length because the sentence names no field: 8 gives "Moet
   * minstens 8 tekens zijn". The noun is fixed in the plural, so the wording suits minimums of two
   * or more.
   */
  lenghtCheckerText(minimum: number): string {
    return `Moet minstens ${minimum} tekens zijn`;
  }
}

/**
 * Importing modules receive this same object, not a copy. The fields are readonly for the compiler
 * but not frozen at run time, so a write that bypasses the type check would show up wherever the
 * Dutch texts are used.
 */
export const nlLocalization = new NlLocalization();
