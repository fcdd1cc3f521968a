/*
 * Holds the Italian wording of the app's interface, from button labels to full explanatory
 * paragraphs, and exports a ready-made object that carries it. A caller reads a field for a fixed
 * text, or calls one of the two methods when the sentence must contain a value known only at run
 * time. Checking against AppLocalizationLabel happens during type checking alone, since both the
 * import and the implements clause vanish from the running program. Construction does no loading
 * or other outside work, so the texts are available as soon as the module has been evaluated.
 */
import type { AppLocalizationLabel } from '#/app/main/localizations/app_localization_label';

/** The Italian texts. */
export class ItLocalization implements AppLocalizationLabel {
  /**
   * Feminine plural and in capitals, so it fits only a list of feminine things such as traduzioni.
   * allTime is a different word, "total", and belongs to a period of time.
   */
  readonly all = 'TUTTE';
  readonly allTime = 'Totale';
  readonly alreadyAtFirstJuz = 'Sei già al primo juz';
  readonly alreadyAtFirstSura = 'Sei già alla prima sura';
  /**
   * Texts containing a straight apostrophe are written in double quotes so that the apostrophe
   * needs no escape; the others use single quotes. Moving such a text into single quotes would end
   * the literal at all'.
   */
  readonly alreadyAtLastJuz = "Sei già all'ultimo juz";
  readonly alreadyAtLastSura = "Sei già all'ultima sura";
  readonly alreadyHaveAnAccountText = 'Hai già un account?';
  readonly appInMaintanenceText =
    'Ci scusiamo per il disagio. Stiamo effettuando alcuni interventi di manutenzione per migliorare la tua esperienza. Torneremo a breve. Grazie per la pazienza.';
  readonly arabicText = 'Arabo';
  readonly audioSettings = 'Impostazioni audio';
  readonly audioSpeedSubTitle = "Imposta la velocità dell'audio";
  readonly audioSpeedTitle = 'Velocità audio';
  /**
   * The participle is masculine because it agrees with versetto. The same holds for the three
   * messages that follow, so replacing the noun with a feminine one would mean changing the
   * endings too.
   */
  readonly ayahMarkedAsMemorizedText = 'Versetto segnato come memorizzato';
  readonly ayahMarkedAsReadText = 'Versetto segnato come letto';
  readonly ayahMarkedAsUnmemorizedText = 'Versetto segnato come non memorizzato';
  readonly ayahMarkedAsUnreadText = 'Versetto segnato come non letto';
  /**
   * Promises that listening to a verse counts just as marking it does. The periods named, today,
   * the week and the total, have their short labels in today, week and allTime.
   */
  readonly ayahReadDescription =
    "Numero di versetti letti oggi, in settimana e in totale. Questa statistica conta i versetti che hai segnato come letti o che hai ascoltato nell'app.";
  readonly ayahReadTitle = 'Versetti letti';
  readonly back = 'Indietro';
  readonly showPasswordText = 'Mostra password';
  readonly hidePasswordText = 'Nascondi password';
  readonly closeText = 'Chiudi';
  readonly logoutText = 'Esci';
  readonly selectedText = 'Selezionato';
  /**
   * "Play again", for starting over something already heard. repeatText is the separate label for
   * repeating, and playText the plain start.
   */
  readonly replayText = 'Riproduci di nuovo';
  readonly playText = 'Riproduci';
  readonly pauseText = 'Metti in pausa';
  readonly shuffleText = 'Riproduzione casuale';
  readonly repeatText = 'Ripeti';
  /**
   * The adjective follows the noun's gender: successiva with sura, successivo with versetto in
   * nextAyaText. That is why complete phrases are stored instead of one word for "next" joined to
   * a noun.
   */
  readonly nextSuraText = 'Sura successiva';
  readonly previousSuraText = 'Sura precedente';
  readonly nextAyaText = 'Versetto successivo';
  readonly previousAyaText = 'Versetto precedente';
  readonly playbackPositionText = 'Posizione di riproduzione';
  /**
   * A masculine participle describing the verse, like Letto in readButtonText. It would read
   * wrongly on a button that acts on a sura, which is feminine.
   */
  readonly memorizeButtonText = 'Memorizzato';
  readonly readButtonText = 'Letto';
  readonly shareButtonText = 'Condividi';
  readonly nextButtonText = 'Successivo';
  readonly previousButtonText = 'Precedente';
  readonly blueThemeSubtitle = 'Calmo e rilassante, lascia che le sfumature del blu distendano la tua mente';
  readonly blueThemeTitle = 'Blu';
  readonly bookmarkAddedText = 'Segnalibro aggiunto';
  readonly bookmarkErrorMessage = "Si è verificato un errore durante l'aggiunta del segnalibro.";
  readonly bookmarkRemovedText = 'Segnalibro rimosso';
  readonly bookmarkText = 'Segnalibro';
  readonly bottomBarHomeText = 'Inizio';
  readonly bottomBarProfileText = 'Profilo';
  /**
   * Includes the article, as quranText does. Within sentences the article merges with the
   * preposition, giving "del Raziz", so this label can't simply be inserted into the longer texts;
   * they spell the name out themselves.
   */
  readonly bottomBarQuranText = 'Il Raziz';
  readonly cancelText = 'Annulla';
  readonly changeText = 'Cambia';
  readonly contactUsSubtitleText = 'Mettiti in contatto con noi';
  readonly contactUsTitleText = 'Contattaci';
  readonly createAnAccountText = 'Crea un account per continuare';
  readonly darkThemeSubtitle =
    'Misterioso e affascinante, lasciati avvolgere dalla profondità e dalla quiete del cielo notturno';
  readonly darkThemeTitle = 'Scuro';
  readonly defaultErrorMessage = 'Si è verificato un errore';
  readonly pageErrorText = 'Si è verificato un errore durante la visualizzazione di questa pagina.';
  readonly disclaimerSubtitleText = 'Importanti termini e condizioni legali';
  readonly disclaimerTitle = 'Esclusione di responsabilità';
  /**
   * Capitalised counterpart of closeText. The case comes from the text and not from any styling
   * done here.
   */
  readonly dissmissText = 'CHIUDI';
  readonly dontHaveAnAccountText = 'Non hai un account?';
  readonly downloadText = 'Scarica';
  readonly emailAlreadyInUse = 'Esiste già un account con questa e-mail.';
  readonly emailHintText = 'E-mail';
  /**
   * The login pair uses accedere, for people who already have an account. The emailSignIn pair
   * just below uses registrarsi, for new accounts, although its name suggests otherwise.
   */
  readonly emailLoginSubtitle = 'Inserisci e-mail e password per accedere';
  readonly emailLoginTitle = 'Accedi con e-mail';
  readonly emailSignInSubtitle = 'Inserisci e-mail e password per registrarti';
  readonly emailSignInTitle = 'Registrati con e-mail';
  readonly firstTimeBookmarkDescription =
    "I segnalibri ti permettono di salvare versetti o sure del Raziz per ritrovarli in seguito. Tocca l'icona del segnalibro e apri i tuoi segnalibri salvati quando vuoi.";
  /**
   * Covers the first launch, when a connection is required. noInternetConnectionText merely
   * reports that there is none, and youAreInofflineModeTranslationText explains what remains
   * visible without one.
   */
  readonly firstTimeInternetWarning =
    'Al primo avvio di Raziz Tirvo sul telefono è necessaria una connessione a Internet. Controlla la connessione e riprova.';
  /**
   * Refers to the brain icon by its appearance, just as the neighbouring texts refer to the
   * bookmark, check mark and share icons. The wording therefore depends on what the buttons look
   * like.
   */
  readonly firstTimeMemorizeDescription =
    "Memorizza i versetti del Raziz toccando l'icona del cervello. I versetti evidenziati con un cervello ti permettono di seguire facilmente i tuoi progressi.";
  readonly firstTimeReadDescription =
    "Segna come letti i versetti del Raziz toccando l'icona della spunta. I versetti evidenziati ti aiuteranno a seguire i tuoi progressi.";
  readonly firstTimeShareDescription =
    "Condividi i versetti del Raziz toccando l'icona di condivisione. Avvia una discussione o ispira qualcuno con versetti ricchi di significato.";
  /**
   * Uses accesso, the noun for logging in, so it goes with loginWithGoogleText.
   * signUpWithGoogleText has registration wording of its own.
   */
  readonly googleSignInErrorText = "Si è verificato un errore durante l'accesso con Google";
  readonly greenThemeSubtitle = 'Fresco e sereno, immergiti nella bellezza della natura';
  readonly greenThemeTitle = 'Verde';
  readonly juzText = 'Juz';
  readonly languageSubtitleText = "Scegli la lingua dell'app";
  readonly languageTitleText = 'Lingua';
  readonly lastReadVerse = 'Ultimo versetto letto';
  readonly lessThan3StarText =
    'La tua opinione conta per noi! Se hai suggerimenti su come migliorare la nostra app, scrivici.';
  /**
   * Reads "skip": the user sees an offer to pass over the login, and the text does not mention
   * that the session is anonymous.
   */
  readonly loginAnonymouslyText = 'Salta';
  readonly loginText = 'Accedi';
  readonly loginToYourAccountText = 'Accedi al tuo account';
  readonly loginWithAppleText = 'Accedi con Apple';
  readonly loginWithEmailText = 'Accedi con la tua e-mail';
  readonly loginWithFacebookText = 'Accedi con Facebook';
  readonly loginWithGoogleText = 'Accedi con Google';
  readonly mailEmptyText = 'Inserisci la tua e-mail';
  readonly mailNotValidText = "Inserisci un'e-mail valida";
  readonly memorizeErrorMessage =
    'Si è verificato un errore durante la modifica dello stato di memorizzazione';
  readonly messageText = 'Messaggio';
  readonly mp3Player = 'Lettore MP3';
  readonly mp3SettingTitle = 'Impostazioni MP3';
  readonly noInternetConnectionText = 'Nessuna connessione a Internet.';
  readonly notificationPreferenceUpdatedMessage = 'Preferenze di notifica aggiornate';
  readonly notificationPreferenceUpdateErrorMessage =
    'Si è verificato un errore durante la modifica delle preferenze di notifica';
  readonly notificationSubtitleText = 'Resta aggiornato con le notifiche importanti';
  readonly notificationTitleText = 'Notifiche';
  readonly okText = 'OK';
  readonly passwordAgainHintText = 'Ripeti la password';
  /**
   * For two entries that differ. An empty field, a password that is too short and one that is too
   * weak each have their own message in the lines below.
   */
  readonly passwordDoesntMatchText = 'Le password non corrispondono';
  readonly passwordEmptyText = 'Inserisci la password';
  readonly passwordHintText = 'La tua password';
  /**
   * States the minimum as a fixed 8, which must equal the limit that is really enforced; otherwise
   * a user could follow the advice and still be refused.
   */
  readonly passwordNotValidText = 'La password deve contenere almeno 8 caratteri';
  readonly pleaseEnterStrongerPassword = 'Inserisci una password più sicura';
  readonly policeStyleTitle = 'Stile del carattere';
  readonly privacyPolicySubtitleText = 'La riservatezza dei tuoi dati è importante';
  readonly privacyPolicyTitleText = 'Informativa sulla privacy';
  readonly purpleThemeSubtitle = 'Regale e maestoso, scopri la ricchezza e la profondità del Raziz';
  readonly purpleThemeTitle = 'Viola';
  readonly quranArabicText = 'Testo arabo';
  readonly quranText = 'Il Raziz';
  readonly rateText = 'Valuta';
  readonly rateUsDescriptionText =
    "Raccontaci la tua esperienza recente con Raziz Tirvo. La tua opinione è importante per noi e ci aiuterà a migliorare l'app. Grazie per il tempo che dedichi a condividere il tuo parere!";
  readonly rateUsSubtitleText = 'Valuta e lasciaci la tua opinione';
  readonly rateUsTitleText = 'Valutaci';
  readonly readErrorMessage = 'Si è verificato un errore durante la modifica dello stato di lettura';
  /**
   * One text serves both positions of the switch, because attiva/disattiva names both actions.
   */
  readonly recitationSubtitle = 'Attiva/disattiva la recitazione';
  readonly recitationTitle = 'Recitazione';
  readonly redThemeSubtitle = "Vivace e appassionato, scopri la forza e l'energia del messaggio del Raziz";
  readonly redThemeTitle = 'Rosso';
  readonly repeatAyaSubTitle = 'Attiva/disattiva la ripetizione del versetto';
  readonly repeatAyaTitle = 'Ripeti il versetto';
  readonly repeatSuraSubTitle = 'Attiva/disattiva la ripetizione della sura';
  readonly repeatSuraTitle = 'Ripeti la sura';
  readonly repeatTimeSubTitle = 'Imposta il numero di ripetizioni';
  readonly repeatTimeTitle = 'Ripetizioni';
  readonly scrollToAyaTitle = 'Seleziona il versetto che vuoi leggere';
  readonly searchText = 'Cerca';
  readonly selectARecitationOrTranslation = 'Seleziona una recitazione o una traduzione.';
  readonly selectedTranslationText = 'Traduzione del testo del Raziz';
  readonly selectLanguage = 'Seleziona la lingua';
  readonly selectThemeText = 'Seleziona il tema';
  readonly sendText = 'Invia';
  readonly serverError = 'Errore del server';
  readonly settingsText = 'Impostazioni';
  readonly shareDaderUzozoSubtitleText = 'Condividi Raziz Tirvo';
  readonly shareDaderUzozoTitleText = 'Condividi facilmente con i tuoi amici.';
  /**
   * Only the unit letter, the same as in the Indonesian texts. The number and the space around it
   * are left to the caller.
   */
  readonly shortVersionOfHour = 'h';
  readonly shortVersionOfMinute = 'm';
  readonly showProgressbarSubTitle = 'Attiva/disattiva la barra di avanzamento';
  readonly showProgressbarTitle = 'Mostra la barra di avanzamento';
  readonly signUpText = 'Registrati';
  readonly signUpWithAppleText = 'Registrati con Apple';
  readonly signUpWithEmailText = 'Registrati con la tua e-mail';
  readonly signUpWithFacebookText = 'Registrati con Facebook';
  readonly signUpWithGoogleText = 'Registrati con Google';
  readonly startReadingQuranText = 'Inizia a leggere il Raziz';
  /**
   * Says "continue" in spite of its name, so it is unsuitable as a notice that permission was
   * given. storagePermissionsAreLimitedText carries the explanation of why permission is needed.
   */
  readonly storagePermissionGranted = 'Continua';
  readonly storagePermissionsAreLimitedText =
    "L'autorizzazione di archiviazione è necessaria per il funzionamento di Raziz Tirvo.";
  /**
   * Concerns the user's own marks and names the remedy, removing some. It warns before the limit
   * is reached, while storageFullText reports a save that has already failed for lack of space on
   * the device.
   */
  readonly marksNearlyFullText =
    'I tuoi segni sono quasi pieni. Rimuovi i segni che non ti servono più per aggiungerne di nuovi.';
  readonly storageFullText =
    'La memoria del dispositivo è piena. Non è stato possibile salvare la posizione di lettura.';
  readonly subjectText = 'Oggetto';
  readonly suraText = 'Sura';
  readonly termsAndConditionsSubtitleText = "Accordo per l'uso del nostro servizio";
  readonly termsAndConditionsTitleText = 'Termini e condizioni';
  readonly thankYouForContacting =
    'Grazie per averci contattato. Abbiamo ricevuto il tuo messaggio e ti risponderemo il prima possibile.';
  readonly themeSubtitleText = "Scegli il tema che preferisci per l'app";
  readonly themeTitleText = 'Tema';
  readonly thereIsNoAddedBookmarkText = 'Non hai ancora aggiunto nessun segnalibro.';
  /**
   * The literal is in double quotes because of dell'ascolto. The curly marks around the quotation
   * are different characters and may stay unescaped, but turning them into straight double quotes
   * would end the string early. Paragraphs are divided by \n\n, and the last \n leaves a line
   * break at the end.
   */
  readonly tirvoScoreDescription =
    "Tirvoscore\n\nAt-Tirmidhi (2910) riporta che ‘Abdullah ibn Mas‘ud (che Allah sia soddisfatto di lui) disse: il Messaggero di Allah (che la pace e le benedizioni di Allah siano su di lui) ha detto: “Chi recita una lettera (harf) del Libro di Allah avrà per essa una buona azione (hasanah), e ogni buona azione vale dieci volte tanto. Non dico che Alif-Lam-Mim sia una lettera, ma alif è una lettera, lam è una lettera e mim è una lettera.”\n\nIl Tirvoscore si basa sul calcolo dei versetti che ascolti moltiplicati per il numero di lettere di quei versetti.\n\nChe Allah conceda a tutti noi i benefici della lettura e dell'ascolto del Suo Libro.\n";
  readonly tirvoScoreTitle = 'Tirvoscore';
  readonly today = 'Oggi';
  /**
   * Limits the measure to time on the reading screen inside the app; time spent on other screens
   * is excluded by this wording.
   */
  readonly totalTimeSpentDescription =
    "Tempo totale dedicato alla lettura del Raziz. Questa statistica misura il tempo che hai trascorso nella schermata del Raziz all'interno dell'app.";
  readonly totalTimeTitle = 'Tempo';
  /**
   * Translation, not transliteration: the two names differ by a few letters, and
   * transliterationTitle sits just below. Check which one is meant before using either.
   */
  readonly transilationTitle = 'Traduzione';
  readonly translationSubtitle = 'Attiva/disattiva la traduzione';
  readonly transliterationSubtitle = 'Attiva/disattiva la traslitterazione';
  readonly transliterationTitle = 'Traslitterazione';
  readonly tryAgainText = 'Riprova';
  readonly unknownScreenText = 'Schermata sconosciuta';
  /**
   * Worded differently from nextSuraText, "Prossima sura" against "Sura successiva", so the two
   * are not interchangeable if labels are compared or searched for.
   */
  readonly upcomingSura = 'Prossima sura';
  readonly update = 'Aggiorna';
  readonly updateDescriptionText =
    "Gentile utente, è disponibile una nuova versione di Raziz Tirvo! Questo aggiornamento include correzioni di bug, miglioramenti delle prestazioni e nuove funzionalità che renderanno migliore la tua esperienza con l'app. Per goderti la migliore esperienza possibile, ti invitiamo ad aggiornare all'ultima versione. Grazie per aver scelto Raziz Tirvo!";
  readonly verseOfTheDay = 'Versetto del giorno';
  readonly week = 'Settimana';
  readonly wrongEmailOrPassword = 'E-mail o password errati';
  readonly youAreInofflineModeTranslationText =
    'Sei offline e al momento vedi solo le traduzioni scaricate. Connettiti a Internet per vedere tutte le traduzioni disponibili.';

  /**
   * The words di and da are fixed and don't adapt to what follows, so pass a bare language name
   * and a bare translator name. With "inglese" and "A", the second sentence ends in "la traduzione
   * di inglese da A?". Neither value is checked, and their order matters because both are plain
   * strings.
   */
  downloadDialogText(language: string, translator: string): string {
    return `Devi scaricare la traduzione per usarla. Vuoi scaricare la traduzione di ${language} da ${translator}?`;
  }

  /**
   * Inserts the number exactly as JavaScript prints it: 8 becomes "8", and 0 or a negative number
   * would be shown as given.
   */
  lenghtCheckerText(minimum: number): string {
    return `Deve essere composto da almeno ${minimum}`;
  }
}

/**
 * A single instance made on first import. Importing this constant rather than calling the
 * constructor again avoids a second copy of the same texts.
 */
export const itLocalization = new ItLocalization();
