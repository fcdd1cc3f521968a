import type { AppLocalizationLabel } from '#/app/main/localizations/app_localization_label';
import { AppLinks } from '#/app/main/values/constants/app_links';

const { website, privacyPolicy, supportEmail } = AppLinks;

/** The German texts. */
export class DeLocalization implements AppLocalizationLabel {
  readonly all = 'ALLE';
  readonly allTime = 'Alle';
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
  readonly ayahMarkedAsMemorizedText = 'Vers als auswendig gelernt markiert';
  readonly ayahMarkedAsReadText = 'Vers als gelesen markiert';
  readonly ayahMarkedAsUnmemorizedText = 'Vers als nicht auswendig gelernt markiert';
  readonly ayahMarkedAsUnreadText = 'Vers als ungelesen markiert';
  readonly ayahReadDescription =
    'Anzahl der gelesenen Verse pro Tag, pro Woche und insgesamt. Gezählt werden die Verse, die Sie in der App als gelesen markiert oder angehört haben.';
  readonly ayahReadTitle = 'Gelesene Verse';
  readonly back = 'Zurück';
  readonly showPasswordText = 'Passwort anzeigen';
  readonly hidePasswordText = 'Passwort verbergen';
  readonly closeText = 'Schließen';
  readonly playText = 'Abspielen';
  readonly pauseText = 'Pausieren';
  readonly blueThemeSubtitle = 'Beruhigend und friedlich – lassen Sie sich von sanften Blautönen entspannen';
  readonly blueThemeTitle = 'Blau';
  readonly bookmarkAddedText = 'Lesezeichen hinzugefügt';
  readonly bookmarkErrorMessage = 'Beim Hinzufügen des Lesezeichens ist ein Fehler aufgetreten.';
  readonly bookmarkRemovedText = 'Lesezeichen entfernt';
  readonly bookmarkText = 'Lesezeichen';
  readonly bottomBarHomeText = 'Startseite';
  readonly bottomBarProfileText = 'Mein Profil';
  readonly bottomBarQuranText = 'Der Raziz';
  readonly cancelText = 'Abbrechen';
  readonly changeText = 'Ändern';
  readonly contactUsSubtitleText = 'Nehmen Sie Kontakt mit uns auf';
  readonly contactUsTitleText = 'Kontakt';
  readonly createAnAccountText = 'Erstellen Sie ein Konto, um fortzufahren';
  readonly darkThemeSubtitle =
    'Geheimnisvoll und verlockend – tauchen Sie ein in die Tiefe und Stille des Nachthimmels';
  readonly darkThemeTitle = 'Dunkel';
  readonly defaultErrorMessage = 'Ein Fehler ist aufgetreten';
  readonly disclaimerSubtitleText = 'Wichtige rechtliche Hinweise';
  readonly disclaimerTitle = 'Haftungsausschluss';
  readonly dissmissText = 'DISMISS';
  readonly dontHaveAnAccountText = 'Haben Sie noch kein Konto?';
  readonly downloadText = 'Herunterladen';
  readonly emailAlreadyInUse = 'Für diese E-Mail-Adresse gibt es bereits ein Konto.';
  readonly emailHintText = 'E-Mail';
  readonly emailLoginSubtitle = 'Geben Sie Ihre E-Mail-Adresse und Ihr Passwort ein, um sich anzumelden';
  readonly emailLoginTitle = 'Mit E-Mail anmelden';
  readonly emailSignInSubtitle =
    'Geben Sie Ihre E-Mail-Adresse und Ihr Passwort ein, um sich zu registrieren';
  readonly emailSignInTitle = 'Mit E-Mail registrieren';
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
  readonly loginAnonymouslyText = 'Überspringen';
  readonly loginText = 'Anmelden';
  readonly loginToYourAccountText = 'Bei Ihrem Konto anmelden';
  readonly loginWithAppleText = 'Mit Apple anmelden';
  readonly loginWithEmailText = 'Mit Ihrer E-Mail-Adresse anmelden';
  readonly loginWithFacebookText = 'Mit Facebook anmelden';
  readonly loginWithGoogleText = 'Mit Google anmelden';
  readonly mailEmptyText = 'Bitte geben Sie Ihre E-Mail-Adresse ein';
  readonly mailNotValidText = 'Bitte geben Sie eine gültige E-Mail-Adresse ein';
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
  readonly recitationSubtitle = 'Rezitation ein-/ausschalten';
  readonly recitationTitle = 'Rezitation';
  readonly redThemeSubtitle =
    'Lebendig und leidenschaftlich – entdecken Sie die Kraft und Energie der Botschaft des Raziz';
  readonly redThemeTitle = 'Rot';
  readonly repeatAyaSubTitle = 'Wiederholung des Verses ein-/ausschalten';
  readonly repeatAyaTitle = 'Vers wiederholen';
  readonly repeatSuraSubTitle = 'Wiederholung der Sura ein-/ausschalten';
  readonly repeatSuraTitle = 'Sura wiederholen';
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
  readonly storagePermissionGranted = 'Weiter';
  readonly storagePermissionsAreLimitedText =
    'Raziz Tirvo benötigt die Speicherberechtigung, um zu funktionieren.';
  readonly subjectText = 'Betreff';
  readonly suraText = 'Sura';
  readonly termsAndConditionsSubtitleText = 'Vereinbarung zur Nutzung unseres Dienstes';
  readonly termsAndConditionsTitleText = 'Nutzungsbedingungen';
  readonly thankYouForContacting =
    'Vielen Dank für Ihre Nachricht. Wir haben sie erhalten und melden uns so bald wie möglich bei Ihnen.';
  readonly themeSubtitleText = 'Wählen Sie Ihr bevorzugtes Thema für die App';
  readonly themeTitleText = 'Thema';
  readonly thereIsNoAddedBookmarkText = 'Sie haben noch keine Lesezeichen hinzugefügt.';
  readonly tirvoScoreDescription =
    'Tirvoscore\n\nAt-Tirmidhi (2910) überliefert, dass ‘Abdullah ibn Mas‘ud (möge Allah mit ihm zufrieden sein) sagte: Der Gesandte Allahs (Allahs Segen und Frieden seien auf ihm) sagte: „Wer einen Harf aus dem Buch Allahs rezitiert, dem wird dafür eine Hasana gutgeschrieben, und jede Hasana wird zehnfach belohnt. Ich sage nicht, dass Alif-Lam-Mim ein Harf ist, sondern Alif ist ein Harf, Lam ist ein Harf und Mim ist ein Harf.“\n\nDer Tirvoscore ergibt sich aus den Versen, die Sie anhören, multipliziert mit der Anzahl der Buchstaben dieser Verse.\n\nMöge Allah uns allen den Segen des Lesens und Hörens Seines Buches schenken.\n';
  readonly tirvoScoreTitle = 'Tirvoscore';
  readonly today = 'Heute';
  readonly totalTimeSpentDescription =
    'Gesamte Zeit, die Sie mit dem Lesen des Raziz verbracht haben. Gemessen wird die Zeit, die Sie in der App auf dem Lesebildschirm des Raziz verbringen.';
  readonly totalTimeTitle = 'Lesezeit';
  readonly transilationTitle = 'Übersetzung';
  readonly translationSubtitle = 'Übersetzung ein-/ausschalten';
  readonly transliterationSubtitle = 'Transliteration ein-/ausschalten';
  readonly transliterationTitle = 'Transliteration';
  readonly tryAgainText = 'Erneut versuchen';
  readonly unknownScreenText = 'Unbekannte Seite';
  readonly upcomingSura = 'Nächste Sura';
  readonly update = 'Update';
  readonly updateDescriptionText =
    'Liebe Nutzerin, lieber Nutzer, eine neue Version von Raziz Tirvo ist verfügbar! Dieses Update enthält Fehlerbehebungen, Leistungsverbesserungen und neue Funktionen, die Ihr Erlebnis mit der App noch besser machen. Damit Sie die App optimal nutzen können, empfehlen wir Ihnen, auf die neueste Version zu aktualisieren. Vielen Dank, dass Sie Raziz Tirvo nutzen!';
  readonly verseOfTheDay = 'Vers des Tages';
  readonly week = 'Woche';
  readonly wrongEmailOrPassword = 'E-Mail-Adresse oder Passwort ist falsch';
  readonly youAreInofflineModeTranslationText =
    'Sie sind offline und sehen nur die bereits heruntergeladenen Übersetzungen. Bitte stellen Sie eine Internetverbindung her, um alle verfügbaren Übersetzungen zu sehen.';

  // Legal texts: one line per array entry, '' an empty line, the final '' ending the text
  // with a line break, in the same layout as every other language.

  readonly termsAndConditionsText = [
    '1. Einleitung',
    'Willkommen bei Raziz Tirvo, einer mobilen App zum Lesen des Raziz und zum Anhören seiner Rezitation, mit den dazugehörigen Übersetzungen, der Transliteration und der Lesestatistik. Diese Nutzungsbedingungen (die „Bedingungen“) regeln Ihre Nutzung der App Raziz Tirvo und der darin angebotenen Dienste.',
    'Indem Sie Raziz Tirvo herunterladen, installieren oder nutzen, erkennen Sie diese Bedingungen vollständig an. Wenn Sie mit einem Teil davon nicht einverstanden sind, nutzen Sie die App bitte nicht.',
    '',
    'Unsere Datenschutzerklärung ist Bestandteil dieser Bedingungen. Wir können diese Bedingungen jederzeit ohne vorherige Ankündigung überarbeiten; für Ihre Nutzung gilt die Fassung, die in der App angezeigt wird.',
    '',
    '2. Rechte der Nutzer',
    'Wir gewähren Ihnen eine persönliche, nicht kommerzielle, nicht ausschließliche, nicht übertragbare und widerrufliche Lizenz, Raziz Tirvo auf Ihren eigenen Geräten zu installieren und zum Lesen, zum Anhören und zum Verfolgen Ihres eigenen Fortschritts zu nutzen.',
    '',
    'Wenn Sie ein Konto anlegen, sind Sie dafür verantwortlich, Ihre Zugangsdaten vertraulich zu behandeln, und für alles, was unter Ihrem Konto geschieht. Informieren Sie uns umgehend, wenn Sie vermuten, dass eine andere Person es benutzt hat.',
    '',
    'Wir können Raziz Tirvo oder einzelne Funktionen, etwa die verfügbaren Übersetzungen und Rezitatoren, jederzeit ändern, aussetzen oder einstellen, ohne Ihnen gegenüber zu haften.',
    '',
    '3. Zulässige Nutzung',
    'Sie verpflichten sich, Raziz Tirvo nur zu rechtmäßigen Zwecken und auf eine Weise zu nutzen, die den Raziz, die anderen Nutzer und die Rechte Dritter achtet.',
    '',
    'Sie dürfen die App nicht so nutzen, dass der App oder den Diensten dahinter ein Schaden entsteht oder entstehen kann, und nicht versuchen, sich unbefugt Zugang zu ihnen zu verschaffen, ihren Betrieb zu stören, ihre Daten massenhaft zu kopieren oder die App zurückzuentwickeln.',
    'Sie dürfen Raziz Tirvo und seine Inhalte weder für kommerzielle Zwecke wie Verkauf, Vermietung oder Werbung nutzen noch auf eine Weise, die das Urheberrecht oder andere Rechte ihrer Inhaber verletzt.',
    '',
    'Wenn Sie gegen diese Regeln verstoßen, können wir Ihr Konto ohne Vorankündigung sperren oder schließen und Ihren Zugang zur App beenden.',
    '',
    '4. Datenerhebung und Datenschutzerklärung',
    'Um seine Dienste bereitzustellen, speichert Raziz Tirvo Ihre Kontodaten (Ihre E-Mail-Adresse, bei einem anonymen Konto keine, sowie den Namen und das Foto, die uns Ihr Anmeldeanbieter übermittelt), Ihre Lesezeichen, die Verse, die Sie als gelesen oder auswendig gelernt markieren, und Ihre Lesezeit in Ihrem Nutzerdatensatz in unserer Cloud-Datenbank, damit sie Ihnen von Gerät zu Gerät folgen und Ihre Statistik angezeigt werden kann. Ihre Einstellungen, etwa Sprache, Thema, Textgrößen, Übersetzung und Audio-Auswahl, bleiben auf Ihrem Gerät. Die App sendet außerdem Absturzberichte und Nutzungsereignisse, damit wir Fehler beheben und sie verbessern können, und speichert das Push-Token Ihres Geräts, damit Benachrichtigungen Sie erreichen.',
    '',
    'Wir schützen diese Daten durch verschlüsselte Verbindungen und durch Zugriffsregeln, nach denen nur Sie Ihren eigenen Nutzerdatensatz lesen und ändern können, und wir verkaufen sie niemals.',
    `Unsere Datenschutzerklärung unter ${privacyPolicy} erläutert ausführlich, welche Daten wir erheben, wo sie gespeichert werden, warum und an wen sie weitergegeben werden.`,
    '',
    'Wir können die Datenschutzerklärung von Zeit zu Zeit aktualisieren; Änderungen gelten ab ihrer Veröffentlichung unter dieser Adresse.',
    '',
    '5. Von Nutzern erstellte Inhalte',
    'In Raziz Tirvo können Sie keine Inhalte hochladen oder veröffentlichen: Sie übermitteln uns lediglich Ihre Markierungen und Ihre Lesezeit sowie die Nachrichten, die Sie uns über die App senden.',
    '',
    'Alle Rechte an den Nachrichten und Rückmeldungen, die Sie uns senden, verbleiben bei Ihnen.',
    'Sie gestatten uns, sie zu speichern und zu verwenden, um Ihnen zu antworten und Raziz Tirvo zu verbessern, ohne dass uns daraus eine Verpflichtung Ihnen gegenüber entsteht.',
    '',
    'Wir können über die App gesendete Nachrichten prüfen und solche löschen, die rechtswidrig oder beleidigend sind oder nichts mit dem Dienst zu tun haben.',
    '',
    '6. Urheberrechtsschutz',
    'Die App, ihre Gestaltung, ihr Code, ihre Texte, Grafiken und Logos sind Eigentum von Raziz Tirvo oder seinen Lizenzgebern. Die Übersetzungen und Rezitationen gehören ihren Übersetzern, Rezitatoren und Herausgebern.',
    '',
    'Ohne unsere vorherige schriftliche Zustimmung dürfen Sie keinen Teil der App oder ihrer Inhalte kopieren, vervielfältigen, verbreiten, veröffentlichen oder bearbeiten; ausgenommen ist das Teilen einzelner Verse über die Teilen-Funktion der App.',
    'Wenn Sie der Ansicht sind, dass Inhalte in Raziz Tirvo Ihr Urheberrecht verletzen, senden Sie uns einen Hinweis mit den betroffenen Inhalten und den Rechten, die Sie daran haben. Wir prüfen ihn und entfernen die Inhalte, wenn der Hinweis berechtigt ist.',
    '',
    'Wir können die Konten von Nutzern schließen, die wiederholt die Rechte anderer verletzen.',
    '',
    '7. Haftungsbeschränkung',
    'Sie nutzen Raziz Tirvo auf eigene Gefahr.',
    '',
    'Die App und ihre Inhalte werden „wie besehen“ und „je nach Verfügbarkeit“ bereitgestellt, ohne ausdrückliche oder stillschweigende Gewährleistung jeglicher Art, insbesondere für die Eignung zu einem bestimmten Zweck, die Richtigkeit oder die ununterbrochene Verfügbarkeit.',
    '',
    'Wir gehen sorgfältig mit den Texten, Übersetzungen und Rezitationen um, können aber nicht garantieren, dass sie vollständig und fehlerfrei sind oder dass Ihre Daten niemals verloren gehen.',
    '',
    'Soweit gesetzlich zulässig, haften Raziz Tirvo und sein Team nicht für unmittelbare, mittelbare, zufällige oder Folgeschäden, die aus Ihrer Nutzung der App entstehen oder daraus, dass Sie sie nicht nutzen können.',
    'Keine Bestimmung dieser Bedingungen beschränkt eine Haftung, die nach dem für Sie geltenden Recht nicht beschränkt werden kann.',
    '',
    'Sie stellen Raziz Tirvo und sein Team von allen Ansprüchen, Verlusten und Kosten frei, die aus Ihrem Verstoß gegen diese Bedingungen oder aus einem Missbrauch der App durch Sie entstehen.',
    '',
    '8. Anwendbares Recht und Streitbeilegung',
    'Diese Bedingungen unterliegen dem Recht des Landes, in dem der Anbieter von Raziz Tirvo seinen Sitz hat, unter Ausschluss seiner Kollisionsnormen und ohne dass Ihnen der Schutz der zwingenden Vorschriften Ihres Wohnsitzlandes entzogen wird.',
    '',
    'Bevor Sie ein Verfahren einleiten, schreiben Sie uns bitte, damit wir versuchen können, die Streitigkeit gütlich beizulegen. Eine Streitigkeit, die sich nicht innerhalb von 60 Tagen beilegen lässt, wird durch ein verbindliches Schiedsverfahren entschieden, sofern das für Sie geltende Recht Ihnen nicht den Weg zu den Gerichten eröffnet.',
    '',
    'Sollte eine Bestimmung dieser Bedingungen unwirksam oder nicht durchsetzbar sein, bleiben die übrigen Bestimmungen voll wirksam.',
    '',
    'Diese Bedingungen bilden zusammen mit der Datenschutzerklärung die gesamte Vereinbarung zwischen Ihnen und Raziz Tirvo über die App.',
    'Wenn wir ein Recht oder eine Bestimmung dieser Bedingungen nicht durchsetzen, liegt darin kein Verzicht.',
    '',
    'Wenn Sie Fragen zu diesen Bedingungen haben, schreiben Sie uns bitte eine E-Mail an die in Abschnitt 10 genannte Adresse.',
    '',
    '9. Änderungen dieser Nutzungsbedingungen',
    'Wir können diese Bedingungen jederzeit ändern, indem wir eine überarbeitete Fassung in der App veröffentlichen.',
    '',
    'Wenn Sie Raziz Tirvo nach der Veröffentlichung einer überarbeiteten Fassung weiter nutzen, erkennen Sie die geänderten Bedingungen an.',
    'Wenn Sie sie nicht akzeptieren, beenden Sie bitte die Nutzung der App.',
    '',
    'Wir können Funktionen von Raziz Tirvo außerdem jederzeit ändern, hinzufügen oder entfernen.',
    '',
    '10. Kontakt',
    `Wenn Sie Fragen zu diesen Bedingungen oder zu Raziz Tirvo haben, schreiben Sie uns bitte an ${supportEmail}.`,
    '',
    'Wir bemühen uns, jede Nachricht innerhalb weniger Werktage zu beantworten.',
    '',
  ].join('\n');

  readonly privacyPolicyText = [
    'Datenschutzerklärung',
    '',
    'Ihre Privatsphäre ist uns wichtig',
    '',
    `Raziz Tirvo achtet Ihre Privatsphäre bei allen Daten, die wir beim Betrieb der App Raziz Tirvo und unserer Website ${website} erheben können.`,
    '',
    `Diese Erklärung beschreibt, welche Daten die App Raziz Tirvo und ${website} erheben, wo sie gespeichert werden und warum. Wir erheben nur, was die App braucht, um zu funktionieren und besser zu werden.`,
    '',
    '1. Besucher der Website',
    `Wie die meisten Websites und Online-Dienste erhalten ${website} und der Server, von dem die App den Übersetzungskatalog, die Übersetzungen, die Rezitationen und Bilder lädt, die Angaben, die Browser und Apps mit jeder Anfrage senden, etwa die Netzwerkadresse, den Browser- oder Gerätetyp, die Sprache und den Zeitpunkt der Anfrage. Wir verwenden sie nur, um die Inhalte auszuliefern, den Dienst zu schützen und zu verstehen, wie er genutzt wird.`,
    '',
    'Für angemeldete Nutzer von Raziz Tirvo speichert unser Cloud-Anbieter das Konto (die Anmeldemethode und, sofern Sie sich nicht anonym anmelden, Ihre E-Mail-Adresse sowie den Namen und das Foto, die uns Google, Apple oder Facebook übermitteln) und einen Nutzerdatensatz mit Ihren Lesezeichen, den Versen, die Sie als gelesen oder auswendig gelernt markieren, Ihrer Lesezeit, Ihrer Benachrichtigungseinstellung und dem Push-Token Ihres Geräts. Er wird gespeichert, damit Ihr Fortschritt Ihnen von Gerät zu Gerät folgt und Ihre Statistik angezeigt werden kann. Die App sendet außerdem Absturzberichte (etwa den Fehler, das Gerätemodell sowie die System- und App-Version) und Nutzungsereignisse (etwa die Bildschirme, die Sie öffnen), die uns helfen, Fehler zu beheben und die App zu verbessern.',
    '',
    '2. Personenbezogene Daten',
    'Besucher geben personenbezogene Daten an, wenn sie Raziz Tirvo nutzen: Wenn Sie ein Konto anlegen, geben Sie uns Ihre E-Mail-Adresse, oder Ihr Anmeldeanbieter übermittelt uns Ihren Namen, Ihre E-Mail-Adresse und Ihr Foto; wenn Sie uns über die App schreiben, erhalten wir über einen E-Mail-Versanddienst den Betreff, Ihren Namen, die von Ihnen eingegebene E-Mail-Adresse, Ihre Nachricht und das Push-Token Ihres Geräts, damit wir Ihnen antworten und Problemen mit Ihrem Gerät nachgehen können.',
    '',
    '3. Sicherheit',
    'Die App kommuniziert mit unseren Diensten über verschlüsselte Verbindungen, und Ihr Nutzerdatensatz kann nur von Ihrem eigenen Konto gelesen und geändert werden. Dennoch ist keine Methode der Übertragung über das Internet oder der elektronischen Speicherung völlig sicher, und wir können keine absolute Sicherheit garantieren.',
    '',
    '4. Schutz bestimmter personenbezogener Daten',
    `Wir geben personenbezogene Daten nur an die Dienstleister weiter, die sie für den Betrieb von Raziz Tirvo und ${website} benötigen (Hosting von Konten und Datenbank, Push-Nachrichten, Absturzberichte und Nutzungsanalyse, E-Mail-Versand) und sie zu keinem anderen Zweck verwenden dürfen, oder wenn das Gesetz es verlangt. Wir verkaufen oder vermieten sie niemals an Dritte.`,
    '',
    'Gelegentlich senden wir registrierten Nutzern eine E-Mail oder eine Benachrichtigung über wichtige Neuigkeiten oder Änderungen in Raziz Tirvo. Benachrichtigungen können Sie jederzeit in Ihrem Profil unter „Benachrichtigungen“ ausschalten.',
    '',
    '5. Cookies',
    `Ein Cookie ist eine Zeichenfolge, die eine Website auf dem Computer eines Besuchers speichert und die der Browser bei jedem weiteren Besuch zurücksendet. ${website} kann Cookies verwenden, um sich die Einstellungen der Besucher zu merken und zu verstehen, wie die Website genutzt wird.`,
    '',
    'Die App Raziz Tirvo selbst verwendet keine Cookies: Sie speichert Ihre Einstellungen (Sprache, Thema, Textgrößen, Schriftart, Übersetzung, Audio-Auswahl und zuletzt gelesener Vers) im Einstellungsspeicher Ihres Geräts und die heruntergeladenen Übersetzungen und Rezitationen in ihrem eigenen Ordner auf Ihrem Gerät. Diese Daten bleiben auf Ihrem Gerät und werden entfernt, wenn Sie die App deinstallieren.',
    '',
    `Besucher, die keine Cookies wünschen, sollten ihren Browser so einstellen, dass er Cookies ablehnt, bevor sie ${website} nutzen. Wenn Sie die Website oder die App weiter nutzen, ohne Cookies abzulehnen, stimmen Sie dieser Verwendung zu.`,
    '',
    '6. E-Commerce',
    'Raziz Tirvo ist kostenlos und verkauft nichts: Die App bietet keine Käufe an und fragt nie nach Zahlungsdaten. Sollte sich das jemals ändern, würden wir nur die Angaben erfragen, die für den Abschluss einer Transaktion nötig sind.',
    '',
    '7. Änderungen dieser Datenschutzerklärung',
    'Wir können diese Datenschutzerklärung nach eigenem Ermessen von Zeit zu Zeit ändern und empfehlen Ihnen, sie regelmäßig zu lesen. Wenn Sie Raziz Tirvo nach einer Änderung weiter nutzen, erklären Sie sich mit ihr einverstanden.',
    '',
    '8. Kontakt und Urhebervermerk',
    `Wenn Sie Fragen zu dieser Datenschutzerklärung haben oder möchten, dass wir Ihr Konto und Ihren Nutzerdatensatz löschen, schreiben Sie uns bitte an ${supportEmail}.`,
    '',
    '© 2026 Raziz Tirvo',
    '',
  ].join('\n');

  readonly disclaimerText = [
    'Disclamer',
    '',
    'Raziz Tirvo ermöglicht es Muslimen, Rezitationen des Raziz anzuhören und die Übersetzung jedes Verses in afrikanischen, asiatischen und europäischen Sprachen zu lesen.',
    '',
    'Diese App folgt keiner religiösen oder politischen Richtung. Sie besitzt die Rezitationen, die sie abspielt, nicht und ist für deren Inhalt nicht verantwortlich.',
    '',
    'Ihre einzige Aufgabe ist es, die Rezitationen und Übersetzungen des Raziz allen zugänglich zu machen.',
    '',
    'Mehr über uns erfahren Sie in Ihrem Profil unter „Kontakt“.',
    '',
    'Jazak Allahu kheiran',
    '',
  ].join('\n');

  downloadDialogText(language: string, translator: string): string {
    return `Sie müssen die Übersetzung herunterladen, um sie zu benutzen. Möchten Sie die ${language} von ${translator} herunterladen?`;
  }

  lenghtCheckerText(minimum: number): string {
    return `Muss mindestens ${minimum} Zeichen enthalten`;
  }
}

export const deLocalization = new DeLocalization();
