import type { AppLocalizationLabel } from '#/app/main/localizations/app_localization_label';
import { AppLinks } from '#/app/main/values/constants/app_links';

const { website, privacyPolicy, supportEmail } = AppLinks;

/** The Dutch texts. */
export class NlLocalization implements AppLocalizationLabel {
  readonly all = 'ALLE';
  readonly allTime = 'Alle';
  readonly alreadyAtFirstJuz = 'U bent al bij de eerste juz';
  readonly alreadyAtFirstSura = 'U bent al bij de eerste sura';
  readonly alreadyAtLastJuz = 'U bent al bij de laatste juz';
  readonly alreadyAtLastSura = 'U bent al bij de laatste sura';
  readonly alreadyHaveAnAccountText = 'Heeft u al een account?';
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
  readonly ayahReadDescription =
    'Aantal gelezen verzen per dag, per week en in totaal. Deze statistiek telt de verzen die u in de app als gelezen hebt gemarkeerd of hebt beluisterd.';
  readonly ayahReadTitle = 'Gelezen verzen';
  readonly back = 'Terug';
  readonly showPasswordText = 'Wachtwoord tonen';
  readonly hidePasswordText = 'Wachtwoord verbergen';
  readonly closeText = 'Sluiten';
  readonly playText = 'Afspelen';
  readonly pauseText = 'Pauzeren';
  readonly blueThemeSubtitle = 'Kalm en vredig: laat de zachte blauwe tinten uw geest tot rust brengen';
  readonly blueThemeTitle = 'Blauw';
  readonly bookmarkAddedText = 'Bladwijzer is toegevoegd';
  readonly bookmarkErrorMessage = 'Er is een fout opgetreden bij het toevoegen van de bladwijzer.';
  readonly bookmarkRemovedText = 'Bladwijzer is verwijderd';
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
  readonly disclaimerSubtitleText = 'Belangrijke juridische voorwaarden';
  readonly disclaimerTitle = 'Disclaimer';
  readonly dissmissText = 'SLUITEN';
  readonly dontHaveAnAccountText = 'Nog geen account?';
  readonly downloadText = 'Download';
  readonly emailAlreadyInUse = 'Er bestaat al een account met dit e-mailadres.';
  readonly emailHintText = 'E-mail';
  readonly emailLoginSubtitle = 'Voer uw e-mailadres en wachtwoord in om in te loggen';
  readonly emailLoginTitle = 'Inloggen met e-mail';
  readonly emailSignInSubtitle = 'Voer uw e-mailadres en wachtwoord in om u te registreren';
  readonly emailSignInTitle = 'Registreren met e-mail';
  readonly firstTimeBookmarkDescription =
    "Met bladwijzers bewaart u verzen of sura's van de Raziz om ze later terug te vinden. Tik op het bladwijzerpictogram en open uw opgeslagen bladwijzers wanneer u maar wilt.";
  readonly firstTimeInternetWarning =
    'De eerste keer dat u Raziz Tirvo op uw telefoon start, is een internetverbinding nodig. Controleer uw internetverbinding en probeer het opnieuw.';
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
  readonly storagePermissionGranted = 'Doorgaan';
  readonly storagePermissionsAreLimitedText =
    'Toestemming voor opslag is nodig om Raziz Tirvo te laten werken.';
  readonly subjectText = 'Onderwerp';
  readonly suraText = 'Sura';
  readonly termsAndConditionsSubtitleText = 'Overeenkomst voor het gebruik van onze dienst';
  readonly termsAndConditionsTitleText = 'Algemene voorwaarden';
  readonly thankYouForContacting =
    'Bedankt voor uw bericht. We hebben het ontvangen en nemen zo snel mogelijk contact met u op.';
  readonly themeSubtitleText = 'Kies het thema van de app dat u het mooist vindt';
  readonly themeTitleText = 'Thema';
  readonly thereIsNoAddedBookmarkText = 'Er zijn nog geen bladwijzers toegevoegd.';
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
  readonly upcomingSura = 'Volgende sura';
  readonly update = 'Update';
  readonly updateDescriptionText =
    'Beste gebruiker, er is een nieuwe versie van Raziz Tirvo beschikbaar! Deze update bevat bugfixes, prestatieverbeteringen en nieuwe functies die uw ervaring met de app nog beter maken. Voor de best mogelijke ervaring raden we u aan om bij te werken naar de nieuwste versie. Bedankt dat u Raziz Tirvo gebruikt!';
  readonly verseOfTheDay = 'Vers van de dag';
  readonly week = 'Week';
  readonly wrongEmailOrPassword = 'Onjuist e-mailadres of wachtwoord';
  readonly youAreInofflineModeTranslationText =
    'U bent offline en ziet nu alleen de gedownloade vertalingen. Maak verbinding met internet om alle beschikbare vertalingen te zien.';

  // Legal texts: one line per array entry, '' an empty line, the final '' ending the text
  // with a line break, in the same layout as the English texts.

  readonly termsAndConditionsText = [
    '1. Inleiding',
    'Welkom bij Raziz Tirvo, een mobiele app om de Raziz te lezen en naar de recitatie ervan te luisteren, met de bijbehorende vertalingen, transliteratie en leesstatistieken. Deze algemene voorwaarden (de “Voorwaarden”) gelden voor uw gebruik van de app Raziz Tirvo en van de diensten die de app aanbiedt.',
    'Door Raziz Tirvo te downloaden, te installeren of te gebruiken, aanvaardt u deze Voorwaarden volledig. Bent u het met een deel ervan niet eens, gebruik de app dan niet.',
    '',
    'Ons Privacybeleid maakt deel uit van deze Voorwaarden. We kunnen deze Voorwaarden op elk moment zonder voorafgaande kennisgeving herzien; de versie die in de app wordt getoond, is de versie die op uw gebruik van toepassing is.',
    '',
    '2. Rechten van de gebruiker',
    'Wij verlenen u een persoonlijke, niet-commerciële, niet-exclusieve, niet-overdraagbare en herroepbare licentie om Raziz Tirvo op uw eigen apparaten te installeren en te gebruiken om te lezen, te luisteren en uw eigen voortgang bij te houden.',
    '',
    'Als u een account aanmaakt, bent u verantwoordelijk voor de geheimhouding van uw inloggegevens en voor alles wat er met uw account gebeurt. Laat het ons direct weten als u vermoedt dat iemand anders uw account heeft gebruikt.',
    '',
    'We kunnen Raziz Tirvo of onderdelen ervan, zoals de beschikbare vertalingen en recitatoren, op elk moment wijzigen, onderbreken of stopzetten, zonder dat we daarvoor tegenover u aansprakelijk zijn.',
    '',
    '3. Aanvaardbaar gebruik',
    'U gaat ermee akkoord Raziz Tirvo alleen voor wettige doeleinden te gebruiken, op een manier die de Raziz, andere gebruikers en de rechten van anderen respecteert.',
    '',
    'U mag de app niet gebruiken op een manier die schade toebrengt of kan toebrengen aan de app of aan de diensten erachter, en u mag niet proberen er zonder toestemming toegang toe te krijgen, de werking ervan te verstoren, de gegevens ervan massaal te kopiëren of de app te ontleden (reverse engineering).',
    'U mag Raziz Tirvo en de inhoud ervan niet voor commerciële doeleinden gebruiken, zoals verkoop, verhuur of reclame, en evenmin op een manier die inbreuk maakt op het auteursrecht of op andere rechten van de eigenaars.',
    '',
    'Als u deze regels overtreedt, kunnen we uw account zonder kennisgeving opschorten of sluiten en uw toegang tot de app beëindigen.',
    '',
    '4. Gegevensverzameling en privacybeleid',
    'Om zijn diensten te kunnen leveren, bewaart Raziz Tirvo uw accountgegevens (uw e-mailadres, of geen bij een anoniem account, en de naam en foto die uw inlogdienst ons doorgeeft), uw bladwijzers, de verzen die u als gelezen of uit het hoofd geleerd markeert en uw leestijd in uw gebruikersrecord in onze clouddatabase, zodat ze u van apparaat naar apparaat volgen en uw statistieken kunnen worden getoond. Uw instellingen, zoals taal, thema, tekstgrootte, vertaling en audiokeuzes, blijven op uw apparaat. De app verstuurt ook crashrapporten en gebruiksgegevens, zodat we fouten kunnen oplossen en de app kunnen verbeteren, en bewaart het pushberichttoken van uw apparaat, zodat meldingen u kunnen bereiken.',
    '',
    'We beschermen deze informatie met versleutelde verbindingen en met toegangsregels waardoor alleen u uw eigen gebruikersrecord kunt lezen en wijzigen, en we verkopen deze informatie nooit.',
    `Ons Privacybeleid, te vinden op ${privacyPolicy}, legt uitgebreid uit wat we verzamelen, waar het wordt bewaard, waarom, en met wie het wordt gedeeld.`,
    '',
    'We kunnen het Privacybeleid van tijd tot tijd bijwerken; de wijzigingen gelden vanaf het moment dat ze op dat adres zijn gepubliceerd.',
    '',
    '5. Door gebruikers gemaakte inhoud',
    'Met Raziz Tirvo kunt u geen inhoud uploaden of publiceren: het enige wat u ons geeft, zijn uw markeringen, uw leestijd en de berichten die u ons via de app stuurt.',
    '',
    'U behoudt alle rechten op de berichten en feedback die u ons stuurt.',
    'U staat ons toe deze te bewaren en te gebruiken om u te antwoorden en Raziz Tirvo te verbeteren, zonder enige verplichting tegenover u.',
    '',
    'We kunnen berichten die via de app worden verstuurd controleren en berichten verwijderen die onwettig, beledigend of niet aan de dienst gerelateerd zijn.',
    '',
    '6. Auteursrechtelijke bescherming',
    'De app en het ontwerp, de code, de teksten, de afbeeldingen en de logo’s ervan zijn eigendom van Raziz Tirvo of van zijn licentiegevers. De vertalingen en recitaties behoren toe aan hun vertalers, recitatoren en uitgevers.',
    '',
    'U mag geen enkel deel van de app of van de inhoud ervan kopiëren, verveelvoudigen, verspreiden of publiceren, of er afgeleide werken van maken, zonder onze voorafgaande schriftelijke toestemming, behalve het delen van afzonderlijke verzen met de deelfunctie van de app.',
    'Als u meent dat inhoud in Raziz Tirvo inbreuk maakt op uw auteursrecht, stuur ons dan een melding met de betreffende inhoud en de rechten die u bezit; we onderzoeken de melding en verwijderen de inhoud als de melding gegrond is.',
    '',
    'We kunnen de accounts sluiten van gebruikers die herhaaldelijk inbreuk maken op de rechten van anderen.',
    '',
    '7. Beperking van aansprakelijkheid',
    'U gebruikt Raziz Tirvo op eigen risico.',
    '',
    'De app en de inhoud ervan worden geleverd “zoals ze zijn” en “zoals beschikbaar”, zonder enige uitdrukkelijke of stilzwijgende garantie, waaronder garanties van geschiktheid voor een bepaald doel, van juistheid of van ononderbroken beschikbaarheid.',
    '',
    'We besteden veel zorg aan de teksten, vertalingen en recitaties, maar kunnen niet garanderen dat ze volledig en foutloos zijn, noch dat uw gegevens nooit verloren gaan.',
    '',
    'Voor zover de wet dit toestaat, zijn Raziz Tirvo en zijn team niet aansprakelijk voor directe, indirecte, incidentele of gevolgschade die voortvloeit uit uw gebruik van de app of uit het niet kunnen gebruiken ervan.',
    'Niets in deze Voorwaarden beperkt een aansprakelijkheid die volgens het op u toepasselijke recht niet kan worden beperkt.',
    '',
    'U vrijwaart Raziz Tirvo en zijn team tegen alle aanspraken, verliezen en kosten die voortvloeien uit uw schending van deze Voorwaarden of uw misbruik van de app.',
    '',
    '8. Toepasselijk recht en geschillenbeslechting',
    'Op deze Voorwaarden is het recht van toepassing van het land waar de uitgever van Raziz Tirvo is gevestigd, zonder rekening te houden met de regels van internationaal privaatrecht en zonder u de bescherming te ontnemen van het dwingende recht van het land waar u woont.',
    '',
    'Schrijf ons voordat u een procedure begint, zodat we kunnen proberen het geschil in der minne te schikken. Een geschil dat niet binnen 60 dagen kan worden bijgelegd, wordt beslecht door bindende arbitrage, tenzij het op u toepasselijke recht u het recht geeft om naar de rechter te stappen.',
    '',
    'Als een bepaling van deze Voorwaarden ongeldig of niet afdwingbaar blijkt, blijven de overige bepalingen volledig van kracht.',
    '',
    'Deze Voorwaarden vormen, samen met het Privacybeleid, de volledige overeenkomst tussen u en Raziz Tirvo over de app.',
    'Als we een recht of een bepaling van deze Voorwaarden niet afdwingen, betekent dat niet dat we er afstand van doen.',
    '',
    'Heeft u vragen over deze Voorwaarden, stuur ons dan een e-mail op het adres dat in artikel 10 staat.',
    '',
    '9. Wijzigingen van deze gebruiksvoorwaarden',
    'We kunnen deze Voorwaarden op elk moment wijzigen door een herziene versie in de app te publiceren.',
    '',
    'Door Raziz Tirvo te blijven gebruiken nadat een herziene versie is gepubliceerd, aanvaardt u de gewijzigde Voorwaarden.',
    'Aanvaardt u ze niet, stop dan met het gebruik van de app.',
    '',
    'We kunnen ook op elk moment functies van Raziz Tirvo wijzigen, toevoegen of verwijderen.',
    '',
    '10. Contactgegevens',
    `Heeft u vragen over deze Voorwaarden of over Raziz Tirvo, neem dan contact met ons op via ${supportEmail}.`,
    '',
    'We streven ernaar elk bericht binnen enkele werkdagen te beantwoorden.',
    '',
  ].join('\n');

  readonly privacyPolicyText = [
    'Privacybeleid',
    '',
    'Uw privacy is belangrijk voor ons',
    '',
    `Raziz Tirvo respecteert uw privacy met betrekking tot alle informatie die we kunnen verzamelen bij het aanbieden van de app Raziz Tirvo en van onze website, ${website}.`,
    '',
    `Dit beleid legt uit welke informatie de app Raziz Tirvo en ${website} verzamelen, waar deze wordt bewaard en waarom. We verzamelen alleen wat de app nodig heeft om te werken en beter te worden.`,
    '',
    '1. Bezoekers van de website',
    `Zoals de meeste websites en onlinediensten ontvangen ${website} en de server waarvan de app de vertalingscatalogus, de vertalingen, de recitaties en de afbeeldingen downloadt, de informatie die browsers en apps bij elk verzoek meesturen, zoals het netwerkadres, het type browser of apparaat, de taal en het tijdstip van het verzoek. We gebruiken deze alleen om de inhoud te leveren, de dienst te beveiligen en te begrijpen hoe hij wordt gebruikt.`,
    '',
    'Voor ingelogde gebruikers van Raziz Tirvo bewaart onze cloudprovider het account (de inlogmethode en, tenzij u anoniem inlogt, uw e-mailadres en de naam en foto die Google, Apple of Facebook ons geven) en een gebruikersrecord met uw bladwijzers, de verzen die u als gelezen of uit het hoofd geleerd markeert, uw leestijd, uw keuze voor meldingen en het pushberichttoken van uw apparaat. Dit wordt bewaard zodat uw voortgang u van apparaat naar apparaat volgt en uw statistieken kunnen worden getoond. De app verstuurt ook crashrapporten (zoals de fout, het apparaatmodel en de versies van het systeem en de app) en gebruiksgegevens (zoals de schermen die u opent), zodat we fouten kunnen oplossen en de app kunnen verbeteren.',
    '',
    '2. Persoonlijk identificeerbare informatie',
    'Bezoekers verstrekken persoonlijk identificeerbare informatie wanneer ze Raziz Tirvo gebruiken: als u een account aanmaakt, geeft u ons uw e-mailadres, of geeft uw inlogdienst ons uw naam, e-mailadres en foto; als u ons via de app schrijft, ontvangen we via een e-mailverzenddienst het onderwerp, uw naam, het e-mailadres dat u invult, uw bericht en het pushberichttoken van uw apparaat, zodat we u kunnen antwoorden en problemen met uw apparaat kunnen onderzoeken.',
    '',
    '3. Beveiliging',
    'De app communiceert met onze diensten via versleutelde verbindingen, en uw gebruikersrecord kan alleen door uw eigen account worden gelezen en gewijzigd. Toch is geen enkele methode van verzending via internet of van elektronische opslag volledig veilig, en we kunnen geen absolute veiligheid garanderen.',
    '',
    '4. Bescherming van bepaalde persoonlijk identificeerbare informatie',
    `We geven persoonlijk identificeerbare informatie alleen door aan de dienstverleners die deze nodig hebben om Raziz Tirvo en ${website} te laten werken (hosting van accounts en database, pushberichten, crashrapportage en gebruiksanalyse, bezorging van e-mail) en die deze voor geen enkel ander doel mogen gebruiken, of wanneer de wet dit vereist. We verkopen of verhuren deze informatie nooit aan wie dan ook.`,
    '',
    'We kunnen geregistreerde gebruikers af en toe een e-mail of een melding sturen over belangrijk nieuws of wijzigingen in Raziz Tirvo. U kunt meldingen op elk moment uitzetten onder Meldingen in uw profiel.',
    '',
    '5. Cookies',
    `Een cookie is een stukje informatie dat een website op de computer van een bezoeker opslaat en dat de browser telkens terugstuurt wanneer de bezoeker terugkomt. ${website} kan cookies gebruiken om de keuzes van bezoekers te onthouden en te begrijpen hoe de site wordt gebruikt.`,
    '',
    'De app Raziz Tirvo zelf gebruikt geen cookies: de app bewaart uw instellingen (taal, thema, tekstgrootte, lettertype, vertaling, audiokeuzes en laatst gelezen vers) in de voorkeuren van uw apparaat, en de vertalingen en recitaties die u downloadt in een eigen map op uw apparaat. Deze blijven op uw apparaat en worden verwijderd wanneer u de app verwijdert.',
    '',
    `Bezoekers die geen cookies willen, moeten hun browser zo instellen dat cookies worden geweigerd voordat ze ${website} gebruiken. Door de site of de app te blijven gebruiken zonder cookies te weigeren, stemt u in met dit gebruik.`,
    '',
    '6. E-commerce',
    'Raziz Tirvo is gratis en verkoopt niets: de app heeft geen aankopen en vraagt nooit om betaalgegevens. Mocht dat ooit veranderen, dan vragen we alleen de informatie die nodig is om een transactie af te ronden.',
    '',
    '7. Wijzigingen in het privacybeleid',
    'We kunnen dit Privacybeleid van tijd tot tijd naar eigen inzicht wijzigen, en we raden u aan het regelmatig te bekijken. Als u Raziz Tirvo na een wijziging blijft gebruiken, aanvaardt u die wijziging.',
    '',
    '8. Contactgegevens en vermelding',
    `Heeft u vragen over dit Privacybeleid, of wilt u dat uw account en uw gebruikersrecord worden verwijderd, neem dan contact met ons op via ${supportEmail}.`,
    '',
    '© 2026 Raziz Tirvo',
    '',
  ].join('\n');

  readonly disclaimerText = [
    'Disclamer',
    '',
    'Met Raziz Tirvo kunnen moslims luisteren naar recitaties van de Raziz en de vertaling van elk vers lezen in Afrikaanse, Aziatische en Europese talen.',
    '',
    'Deze app volgt geen enkele religieuze of politieke stroming. De app is geen eigenaar van de recitaties die hij afspeelt en is niet verantwoordelijk voor de inhoud ervan.',
    '',
    'Het enige doel van de app is de recitaties en vertalingen van de Raziz voor iedereen toegankelijk te maken.',
    '',
    'Meer over ons leest u via “Contact” in uw profiel.',
    '',
    'Jazak Allahu kheiran',
    '',
  ].join('\n');

  downloadDialogText(language: string, translator: string): string {
    return `U moet de vertaling downloaden om deze te kunnen gebruiken. Wilt u de vertaling van ${language} door ${translator} downloaden?`;
  }

  lenghtCheckerText(minimum: number): string {
    return `Moet minstens ${minimum} tekens zijn`;
  }
}

export const nlLocalization = new NlLocalization();
