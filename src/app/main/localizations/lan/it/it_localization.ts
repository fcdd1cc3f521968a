import type { AppLocalizationLabel } from '#/app/main/localizations/app_localization_label';
import { AppLinks } from '#/app/main/values/constants/app_links';

const { website, privacyPolicy, supportEmail } = AppLinks;

/** The Italian texts. */
export class ItLocalization implements AppLocalizationLabel {
  readonly all = 'TUTTE';
  readonly allTime = 'Totale';
  readonly alreadyAtFirstJuz = 'Sei già al primo juz';
  readonly alreadyAtFirstSura = 'Sei già alla prima sura';
  readonly alreadyAtLastJuz = "Sei già all'ultimo juz";
  readonly alreadyAtLastSura = "Sei già all'ultima sura";
  readonly alreadyHaveAnAccountText = 'Hai già un account?';
  readonly appInMaintanenceText =
    'Ci scusiamo per il disagio. Stiamo effettuando alcuni interventi di manutenzione per migliorare la tua esperienza. Torneremo a breve. Grazie per la pazienza.';
  readonly arabicText = 'Arabo';
  readonly audioSettings = 'Impostazioni audio';
  readonly audioSpeedSubTitle = "Imposta la velocità dell'audio";
  readonly audioSpeedTitle = 'Velocità audio';
  readonly ayahMarkedAsMemorizedText = 'Versetto segnato come memorizzato';
  readonly ayahMarkedAsReadText = 'Versetto segnato come letto';
  readonly ayahMarkedAsUnmemorizedText = 'Versetto segnato come non memorizzato';
  readonly ayahMarkedAsUnreadText = 'Versetto segnato come non letto';
  readonly ayahReadDescription =
    "Numero di versetti letti oggi, in settimana e in totale. Questa statistica conta i versetti che hai segnato come letti o che hai ascoltato nell'app.";
  readonly ayahReadTitle = 'Versetti letti';
  readonly back = 'Indietro';
  readonly showPasswordText = 'Mostra password';
  readonly hidePasswordText = 'Nascondi password';
  readonly closeText = 'Chiudi';
  readonly playText = 'Riproduci';
  readonly pauseText = 'Metti in pausa';
  readonly blueThemeSubtitle = 'Calmo e rilassante, lascia che le sfumature del blu distendano la tua mente';
  readonly blueThemeTitle = 'Blu';
  readonly bookmarkAddedText = 'Segnalibro aggiunto';
  readonly bookmarkErrorMessage = "Si è verificato un errore durante l'aggiunta del segnalibro.";
  readonly bookmarkRemovedText = 'Segnalibro rimosso';
  readonly bookmarkText = 'Segnalibro';
  readonly bottomBarHomeText = 'Inizio';
  readonly bottomBarProfileText = 'Profilo';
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
  readonly disclaimerSubtitleText = 'Importanti termini e condizioni legali';
  readonly disclaimerTitle = 'Esclusione di responsabilità';
  readonly dissmissText = 'CHIUDI';
  readonly dontHaveAnAccountText = 'Non hai un account?';
  readonly downloadText = 'Scarica';
  readonly emailAlreadyInUse = 'Esiste già un account con questa e-mail.';
  readonly emailHintText = 'E-mail';
  readonly emailLoginSubtitle = 'Inserisci e-mail e password per accedere';
  readonly emailLoginTitle = 'Accedi con e-mail';
  readonly emailSignInSubtitle = 'Inserisci e-mail e password per registrarti';
  readonly emailSignInTitle = 'Registrati con e-mail';
  readonly firstTimeBookmarkDescription =
    "I segnalibri ti permettono di salvare versetti o sure del Raziz per ritrovarli in seguito. Tocca l'icona del segnalibro e apri i tuoi segnalibri salvati quando vuoi.";
  readonly firstTimeInternetWarning =
    'Al primo avvio di Raziz Tirvo sul telefono è necessaria una connessione a Internet. Controlla la connessione e riprova.';
  readonly firstTimeMemorizeDescription =
    "Memorizza i versetti del Raziz toccando l'icona del cervello. I versetti evidenziati con un cervello ti permettono di seguire facilmente i tuoi progressi.";
  readonly firstTimeReadDescription =
    "Segna come letti i versetti del Raziz toccando l'icona della spunta. I versetti evidenziati ti aiuteranno a seguire i tuoi progressi.";
  readonly firstTimeShareDescription =
    "Condividi i versetti del Raziz toccando l'icona di condivisione. Avvia una discussione o ispira qualcuno con versetti ricchi di significato.";
  readonly googleSignInErrorText = "Si è verificato un errore durante l'accesso con Google";
  readonly greenThemeSubtitle = 'Fresco e sereno, immergiti nella bellezza della natura';
  readonly greenThemeTitle = 'Verde';
  readonly juzText = 'Juz';
  readonly languageSubtitleText = "Scegli la lingua dell'app";
  readonly languageTitleText = 'Lingua';
  readonly lastReadVerse = 'Ultimo versetto letto';
  readonly lessThan3StarText =
    'La tua opinione conta per noi! Se hai suggerimenti su come migliorare la nostra app, scrivici.';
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
  readonly passwordDoesntMatchText = 'Le password non corrispondono';
  readonly passwordEmptyText = 'Inserisci la password';
  readonly passwordHintText = 'La tua password';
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
  readonly storagePermissionGranted = 'Continua';
  readonly storagePermissionsAreLimitedText =
    "L'autorizzazione di archiviazione è necessaria per il funzionamento di Raziz Tirvo.";
  readonly subjectText = 'Oggetto';
  readonly suraText = 'Sura';
  readonly termsAndConditionsSubtitleText = "Accordo per l'uso del nostro servizio";
  readonly termsAndConditionsTitleText = 'Termini e condizioni';
  readonly thankYouForContacting =
    'Grazie per averci contattato. Abbiamo ricevuto il tuo messaggio e ti risponderemo il prima possibile.';
  readonly themeSubtitleText = "Scegli il tema che preferisci per l'app";
  readonly themeTitleText = 'Tema';
  readonly thereIsNoAddedBookmarkText = 'Non hai ancora aggiunto nessun segnalibro.';
  readonly tirvoScoreDescription =
    "Tirvoscore\n\nAt-Tirmidhi (2910) riporta che ‘Abdullah ibn Mas‘ud (che Allah sia soddisfatto di lui) disse: il Messaggero di Allah (che la pace e le benedizioni di Allah siano su di lui) ha detto: “Chi recita una lettera (harf) del Libro di Allah avrà per essa una buona azione (hasanah), e ogni buona azione vale dieci volte tanto. Non dico che Alif-Lam-Mim sia una lettera, ma alif è una lettera, lam è una lettera e mim è una lettera.”\n\nIl Tirvoscore si basa sul calcolo dei versetti che ascolti moltiplicati per il numero di lettere di quei versetti.\n\nChe Allah conceda a tutti noi i benefici della lettura e dell'ascolto del Suo Libro.\n";
  readonly tirvoScoreTitle = 'Tirvoscore';
  readonly today = 'Oggi';
  readonly totalTimeSpentDescription =
    "Tempo totale dedicato alla lettura del Raziz. Questa statistica misura il tempo che hai trascorso nella schermata del Raziz all'interno dell'app.";
  readonly totalTimeTitle = 'Tempo';
  readonly transilationTitle = 'Traduzione';
  readonly translationSubtitle = 'Attiva/disattiva la traduzione';
  readonly transliterationSubtitle = 'Attiva/disattiva la traslitterazione';
  readonly transliterationTitle = 'Traslitterazione';
  readonly tryAgainText = 'Riprova';
  readonly unknownScreenText = 'Schermata sconosciuta';
  readonly upcomingSura = 'Prossima sura';
  readonly update = 'Aggiorna';
  readonly updateDescriptionText =
    "Gentile utente, è disponibile una nuova versione di Raziz Tirvo! Questo aggiornamento include correzioni di bug, miglioramenti delle prestazioni e nuove funzionalità che renderanno migliore la tua esperienza con l'app. Per goderti la migliore esperienza possibile, ti invitiamo ad aggiornare all'ultima versione. Grazie per aver scelto Raziz Tirvo!";
  readonly verseOfTheDay = 'Versetto del giorno';
  readonly week = 'Settimana';
  readonly wrongEmailOrPassword = 'E-mail o password errati';
  readonly youAreInofflineModeTranslationText =
    'Sei offline e al momento vedi solo le traduzioni scaricate. Connettiti a Internet per vedere tutte le traduzioni disponibili.';

  // Legal texts: one line per array entry, '' an empty line, the final '' ending the text
  // with a line break, in the same layout as every other language.

  readonly termsAndConditionsText = [
    '1. Introduzione',
    "Benvenuto in Raziz Tirvo, un'app per dispositivi mobili per leggere il Raziz e ascoltarne la recitazione, con le traduzioni, la traslitterazione e le statistiche di lettura che la accompagnano. I presenti termini e condizioni (i “Termini”) regolano il tuo utilizzo dell'app Raziz Tirvo e dei servizi che offre.",
    "Scaricando, installando o utilizzando Raziz Tirvo accetti integralmente i presenti Termini. Se non sei d'accordo con una qualsiasi loro parte, ti preghiamo di non utilizzare l'app.",
    '',
    "La nostra Informativa sulla privacy è parte integrante dei presenti Termini. Possiamo modificare i Termini in qualsiasi momento senza preavviso; la versione mostrata nell'app è quella che si applica al tuo utilizzo.",
    '',
    "2. Diritti dell'utente",
    'Ti concediamo una licenza personale, non commerciale, non esclusiva, non trasferibile e revocabile per installare Raziz Tirvo sui tuoi dispositivi e utilizzarla per leggere, ascoltare e seguire i tuoi progressi.',
    '',
    'Se crei un account, sei responsabile della riservatezza delle tue credenziali di accesso e di tutto ciò che avviene tramite il tuo account. Avvisaci subito se ritieni che qualcun altro lo abbia utilizzato.',
    '',
    'Possiamo modificare, sospendere o interrompere Raziz Tirvo o una qualsiasi delle sue funzionalità, come le traduzioni e i recitatori disponibili, in qualsiasi momento e senza alcuna responsabilità nei tuoi confronti.',
    '',
    '3. Uso consentito',
    'Ti impegni a utilizzare Raziz Tirvo solo per scopi leciti e in modo rispettoso del Raziz, degli altri utenti e dei diritti altrui.',
    '',
    "Non devi utilizzare l'app in alcun modo che causi, o possa causare, danni all'app o ai servizi che la supportano, né tentare di accedervi senza autorizzazione, disturbarne il funzionamento, copiarne i dati in blocco o decompilare l'app.",
    "Non devi utilizzare Raziz Tirvo o i suoi contenuti per scopi commerciali, come vendita, noleggio o pubblicità, né in alcun modo che violi il diritto d'autore o altri diritti dei rispettivi titolari.",
    '',
    "Se violi queste regole, possiamo sospendere o chiudere il tuo account e bloccare il tuo accesso all'app, senza preavviso.",
    '',
    '4. Raccolta dei dati e informativa sulla privacy',
    "Per fornire i suoi servizi, Raziz Tirvo conserva i dati del tuo account (il tuo indirizzo e-mail, o nessuno per un account anonimo, e il nome e la foto che ci fornisce il servizio con cui accedi), i tuoi segnalibri, i versetti che segni come letti o memorizzati e il tuo tempo di lettura nella tua scheda utente nel nostro database cloud, così che ti seguano da un dispositivo all'altro e le tue statistiche possano essere mostrate. Le tue impostazioni, come lingua, tema, dimensioni del testo, scelte di traduzione e audio, restano sul tuo dispositivo. L'app invia inoltre segnalazioni di arresto anomalo ed eventi di utilizzo per permetterci di correggere gli errori e migliorarla, e conserva il token delle notifiche push del tuo dispositivo perché le notifiche possano raggiungerti.",
    '',
    'Proteggiamo queste informazioni con connessioni cifrate e regole di accesso in base alle quali solo tu puoi leggere e modificare la tua scheda utente, e non le vendiamo mai.',
    `La nostra Informativa sulla privacy, disponibile all'indirizzo ${privacyPolicy}, spiega nel dettaglio quali dati raccogliamo, dove sono conservati, perché e con chi sono condivisi.`,
    '',
    "Possiamo aggiornare l'Informativa sulla privacy di tanto in tanto; le modifiche si applicano dal momento della loro pubblicazione a tale indirizzo.",
    '',
    '5. Contenuti generati dagli utenti',
    "Raziz Tirvo non ti permette di caricare o pubblicare contenuti: le uniche cose che ci fornisci sono i versetti che segni, il tuo tempo di lettura e i messaggi che ci invii tramite l'app.",
    '',
    'Conservi tutti i diritti sui messaggi e sui commenti che ci invii.',
    'Ci autorizzi a conservarli e utilizzarli per risponderti e per migliorare Raziz Tirvo, senza alcun obbligo nei tuoi confronti.',
    '',
    "Possiamo monitorare i messaggi inviati tramite l'app ed eliminare quelli illeciti, offensivi o estranei al servizio.",
    '',
    "6. Tutela del diritto d'autore",
    "L'app, il suo design, il codice, i testi, la grafica e i loghi sono di proprietà di Raziz Tirvo o dei suoi licenzianti. Le traduzioni e le recitazioni appartengono ai rispettivi traduttori, recitatori ed editori.",
    '',
    "Non puoi copiare, riprodurre, distribuire, pubblicare o creare opere derivate da qualsiasi parte dell'app o dei suoi contenuti senza il nostro previo consenso scritto, salvo la condivisione di singoli versetti tramite la funzione di condivisione dell'app.",
    "Se ritieni che un contenuto di Raziz Tirvo violi il tuo diritto d'autore, inviaci una segnalazione indicando il contenuto interessato e i diritti di cui sei titolare: la esamineremo e rimuoveremo il contenuto se la segnalazione è fondata.",
    '',
    'Possiamo chiudere gli account degli utenti che violano ripetutamente i diritti altrui.',
    '',
    '7. Limitazione di responsabilità',
    'Utilizzi Raziz Tirvo a tuo rischio.',
    '',
    "L'app e i suoi contenuti sono forniti “così come sono” e “come disponibili”, senza garanzie di alcun tipo, espresse o implicite, comprese le garanzie di idoneità a uno scopo particolare, di accuratezza o di disponibilità ininterrotta.",
    '',
    'Curiamo con attenzione testi, traduzioni e recitazioni, ma non possiamo garantire che siano completi o privi di errori, né che i tuoi dati non vadano mai persi.',
    '',
    "Nella misura massima consentita dalla legge, Raziz Tirvo e il suo team non sono responsabili di alcun danno diretto, indiretto, incidentale o consequenziale derivante dall'uso dell'app o dall'impossibilità di utilizzarla.",
    'Nulla nei presenti Termini limita le responsabilità che non possono essere limitate ai sensi della legge a te applicabile.',
    '',
    "Accetti di manlevare Raziz Tirvo e il suo team da qualsiasi pretesa, perdita e spesa derivante dalla tua violazione dei presenti Termini o da un uso improprio dell'app.",
    '',
    '8. Legge applicabile e risoluzione delle controversie',
    "I presenti Termini sono regolati dalle leggi del Paese in cui ha sede l'editore di Raziz Tirvo, senza riguardo alle sue norme sul conflitto di leggi e senza privarti della tutela delle norme inderogabili del Paese in cui risiedi.",
    '',
    'Prima di avviare qualsiasi procedimento, scrivici per permetterci di tentare una composizione amichevole della controversia. Una controversia che non possa essere risolta entro 60 giorni sarà decisa mediante arbitrato vincolante, a meno che la legge a te applicabile non ti riconosca il diritto di rivolgerti a un tribunale.',
    '',
    'Se una disposizione dei presenti Termini risulta invalida o inapplicabile, le restanti disposizioni rimangono pienamente in vigore.',
    '',
    "I presenti Termini, insieme all'Informativa sulla privacy, costituiscono l'intero accordo tra te e Raziz Tirvo in merito all'app.",
    'Il mancato esercizio di un diritto o di una disposizione dei presenti Termini non costituisce una rinuncia agli stessi.',
    '',
    "Per qualsiasi domanda sui presenti Termini, scrivici un'e-mail all'indirizzo indicato nella sezione 10.",
    '',
    "9. Modifiche ai presenti Termini d'uso",
    "Possiamo modificare i presenti Termini in qualsiasi momento pubblicandone una versione aggiornata nell'app.",
    '',
    'Continuando a utilizzare Raziz Tirvo dopo la pubblicazione di una versione aggiornata, accetti i Termini modificati.',
    "Se non li accetti, smetti di utilizzare l'app.",
    '',
    'Possiamo inoltre modificare, aggiungere o rimuovere funzionalità di Raziz Tirvo in qualsiasi momento.',
    '',
    '10. Contatti',
    `Per qualsiasi domanda sui presenti Termini o su Raziz Tirvo, contattaci all'indirizzo ${supportEmail}.`,
    '',
    'Cerchiamo di rispondere a ogni messaggio entro pochi giorni lavorativi.',
    '',
  ].join('\n');

  readonly privacyPolicyText = [
    'Informativa sulla privacy',
    '',
    'La tua privacy è importante per noi',
    '',
    `Raziz Tirvo si impegna a rispettare la tua privacy per quanto riguarda qualsiasi informazione che possiamo raccogliere nel gestire l'app Raziz Tirvo e il nostro sito web, ${website}.`,
    '',
    `La presente informativa spiega quali informazioni raccolgono l'app Raziz Tirvo e ${website}, dove sono conservate e perché. Raccogliamo solo ciò che serve all'app per funzionare e migliorare.`,
    '',
    '1. Visitatori del sito web',
    `Come la maggior parte dei siti web e dei servizi online, ${website} e il server da cui l'app scarica il catalogo delle traduzioni, le traduzioni, le recitazioni e le immagini ricevono le informazioni che browser e app inviano a ogni richiesta, come l'indirizzo di rete, il tipo di browser o di dispositivo, la lingua e l'ora della richiesta. Le utilizziamo solo per fornire i contenuti, mantenere il servizio sicuro e capire come viene utilizzato.`,
    '',
    "Per gli utenti che hanno effettuato l'accesso a Raziz Tirvo, il nostro fornitore di servizi cloud conserva l'account (il metodo di accesso e, a meno che tu non acceda in modo anonimo, il tuo indirizzo e-mail e il nome e la foto che ci forniscono Google, Apple o Facebook) e una scheda utente con i tuoi segnalibri, i versetti che segni come letti o memorizzati, il tuo tempo di lettura, la tua scelta sulle notifiche e il token delle notifiche push del tuo dispositivo. Questi dati sono conservati perché i tuoi progressi ti seguano da un dispositivo all'altro e le tue statistiche possano essere mostrate. L'app invia inoltre segnalazioni di arresto anomalo (come l'errore, il modello del dispositivo e le versioni del sistema e dell'app) ed eventi di utilizzo (come le schermate che apri) per aiutarci a correggere gli errori e migliorare l'app.",
    '',
    '2. Informazioni personali identificative',
    "I visitatori forniscono informazioni personali identificative quando interagiscono con Raziz Tirvo: quando crei un account ci fornisci il tuo indirizzo e-mail, oppure il servizio con cui accedi ci fornisce il tuo nome, indirizzo e-mail e foto; quando ci scrivi tramite l'app, riceviamo, attraverso un servizio di invio e-mail, l'oggetto, il tuo nome, l'indirizzo e-mail che inserisci, il tuo messaggio e il token delle notifiche push del tuo dispositivo, così da poterti rispondere ed esaminare eventuali problemi del tuo dispositivo.",
    '',
    '3. Sicurezza',
    "L'app comunica con i nostri servizi tramite connessioni cifrate e la tua scheda utente può essere letta e modificata solo dal tuo account. Tuttavia, nessun metodo di trasmissione su Internet o di archiviazione elettronica è completamente sicuro e non possiamo garantirne la sicurezza assoluta.",
    '',
    '4. Protezione di alcune informazioni personali identificative',
    `Comunichiamo le informazioni personali identificative solo ai fornitori di servizi che ne hanno bisogno per far funzionare Raziz Tirvo e ${website} (hosting dell'account e del database, notifiche push, segnalazione degli arresti anomali e statistiche di utilizzo, invio di e-mail), che non possono utilizzarle per nessun altro scopo, oppure quando la legge lo richiede. Non le vendiamo né le cediamo mai a nessuno.`,
    '',
    "Occasionalmente possiamo inviare agli utenti registrati un'e-mail o una notifica su novità o modifiche importanti di Raziz Tirvo. Puoi disattivare le notifiche in qualsiasi momento dalla voce Notifiche del tuo profilo.",
    '',
    '5. Cookie',
    `Un cookie è una stringa di informazioni che un sito web memorizza sul computer del visitatore e che il browser rinvia ogni volta che il visitatore ritorna. ${website} può utilizzare i cookie per ricordare le scelte dei visitatori e capire come viene utilizzato il sito.`,
    '',
    "L'app Raziz Tirvo in sé non utilizza cookie: conserva le tue impostazioni (lingua, tema, dimensioni del testo, carattere, traduzione, scelte audio e ultimo versetto letto) nelle preferenze del tuo dispositivo, e le traduzioni e le recitazioni che scarichi in una sua cartella sul dispositivo. Questi dati restano sul tuo dispositivo e vengono eliminati quando disinstalli l'app.",
    '',
    `I visitatori che non desiderano i cookie dovrebbero impostare il browser in modo da rifiutarli prima di utilizzare ${website}. Continuando a utilizzare il sito o l'app senza rifiutarli, acconsenti a tale utilizzo.`,
    '',
    '6. Commercio elettronico',
    'Raziz Tirvo è gratuita e non vende nulla: non prevede acquisti e non chiede mai dati di pagamento. Se ciò dovesse cambiare, chiederemmo solo le informazioni necessarie per completare una transazione.',
    '',
    "7. Modifiche all'informativa sulla privacy",
    'Possiamo modificare la presente Informativa sulla privacy di tanto in tanto, a nostra discrezione, e ti invitiamo a consultarla regolarmente. Se continui a utilizzare Raziz Tirvo dopo una modifica, significa che la accetti.',
    '',
    '8. Contatti e riconoscimenti',
    `Per qualsiasi domanda sulla presente Informativa sulla privacy, o per chiedere la cancellazione del tuo account e della tua scheda utente, contattaci all'indirizzo ${supportEmail}.`,
    '',
    '© 2026 Raziz Tirvo',
    '',
  ].join('\n');

  readonly disclaimerText = [
    'Disclamer',
    '',
    'Raziz Tirvo permette ai musulmani di ascoltare le recitazioni del Raziz e di leggere la traduzione di ogni versetto in lingue africane, asiatiche ed europee.',
    '',
    'Questa app non segue alcuna corrente religiosa o politica. Non possiede le recitazioni che riproduce e non è responsabile del loro contenuto.',
    '',
    'La sua unica missione è rendere le recitazioni e le traduzioni del Raziz accessibili a tutti.',
    '',
    'Puoi saperne di più su di noi tramite “Contattaci” nel tuo profilo.',
    '',
    'Jazak Allahu kheiran',
    '',
  ].join('\n');

  downloadDialogText(language: string, translator: string): string {
    return `Devi scaricare la traduzione per usarla. Vuoi scaricare la traduzione di ${language} da ${translator}?`;
  }

  lenghtCheckerText(minimum: number): string {
    return `Deve essere composto da almeno ${minimum}`;
  }
}

export const itLocalization = new ItLocalization();
