import type { AppLocalizationLabel } from '#/app/main/localizations/app_localization_label';
import { AppLinks } from '#/app/main/values/constants/app_links';

const { website, privacyPolicy, supportEmail } = AppLinks;

/** The French texts. */
export class FrLocalization implements AppLocalizationLabel {
  readonly all = 'TOUTES';
  readonly allTime = 'Tout';
  readonly alreadyAtFirstJuz = 'Vous êtes déjà au premier juz';
  readonly alreadyAtFirstSura = 'Vous êtes déjà à la première sourate';
  readonly alreadyAtLastJuz = 'Vous êtes déjà au dernier juz';
  readonly alreadyAtLastSura = 'Vous êtes déjà à la dernière sourate';
  readonly alreadyHaveAnAccountText = 'Vous avez déjà un compte ?';
  readonly appInMaintanenceText =
    "Veuillez nous excuser pour la gêne occasionnée. Nous effectuons actuellement une maintenance afin d'améliorer votre expérience. Nous serons de retour très bientôt. Merci de votre patience.";
  readonly arabicText = 'Arabe';
  readonly audioSettings = 'Paramètres audio';
  readonly audioSpeedSubTitle = 'Régler la vitesse de lecture';
  readonly audioSpeedTitle = 'Vitesse de lecture';
  readonly ayahMarkedAsMemorizedText = 'Verset marqué comme mémorisé';
  readonly ayahMarkedAsReadText = 'Verset marqué comme lu';
  readonly ayahMarkedAsUnmemorizedText = 'Verset marqué comme non mémorisé';
  readonly ayahMarkedAsUnreadText = 'Verset marqué comme non lu';
  readonly ayahReadDescription =
    "Nombre de versets lus par jour, par semaine et au total. Cet indicateur compte les versets que vous avez marqués comme lus ou écoutés dans l'application.";
  readonly ayahReadTitle = 'Versets lus';
  readonly back = 'Retour';
  readonly showPasswordText = 'Afficher le mot de passe';
  readonly hidePasswordText = 'Masquer le mot de passe';
  readonly closeText = 'Fermer';
  readonly playText = 'Lire';
  readonly pauseText = 'Mettre en pause';
  readonly blueThemeSubtitle = 'Apaisant et paisible, laissez les douces teintes de bleu calmer votre esprit';
  readonly blueThemeTitle = 'Bleu';
  readonly bookmarkAddedText = 'Signet ajouté';
  readonly bookmarkErrorMessage = "Une erreur s'est produite lors de l'ajout du signet.";
  readonly bookmarkRemovedText = 'Signet supprimé';
  readonly bookmarkText = 'Signet';
  readonly bottomBarHomeText = 'Accueil';
  readonly bottomBarProfileText = 'Profil';
  readonly bottomBarQuranText = 'Le Raziz';
  readonly cancelText = 'Annuler';
  readonly changeText = 'Modifier';
  readonly contactUsSubtitleText = 'Prenez contact avec nous';
  readonly contactUsTitleText = 'Nous contacter';
  readonly createAnAccountText = 'Créez un compte pour continuer';
  readonly darkThemeSubtitle =
    'Mystérieux et envoûtant, laissez-vous gagner par la profondeur et la sérénité du ciel nocturne';
  readonly darkThemeTitle = 'Sombre';
  readonly defaultErrorMessage = "Une erreur s'est produite";
  readonly disclaimerSubtitleText = 'Mentions juridiques importantes';
  readonly disclaimerTitle = 'Avertissement';
  readonly dissmissText = 'FERMER';
  readonly dontHaveAnAccountText = "Vous n'avez pas de compte ?";
  readonly downloadText = 'Télécharger';
  readonly emailAlreadyInUse = 'Un compte existe déjà pour cette adresse e-mail.';
  readonly emailHintText = 'Email';
  readonly emailLoginSubtitle = 'Saisissez votre adresse e-mail et votre mot de passe pour vous connecter';
  readonly emailLoginTitle = 'Connexion par e-mail';
  readonly emailSignInSubtitle = 'Saisissez votre adresse e-mail et votre mot de passe pour vous inscrire';
  readonly emailSignInTitle = 'Inscription par e-mail';
  readonly firstTimeBookmarkDescription =
    "Les signets vous permettent d'enregistrer des versets ou des sourates du Raziz pour y revenir plus tard. Touchez simplement l'icône de signet et retrouvez vos signets enregistrés à tout moment.";
  readonly firstTimeInternetWarning =
    'Une connexion Internet est nécessaire lors du premier lancement de Raziz Tirvo sur votre téléphone. Veuillez vérifier votre connexion Internet et réessayer.';
  readonly firstTimeMemorizeDescription =
    "Mémorisez des versets du Raziz en touchant l'icône du cerveau. Grâce au cerveau qui les signale, vous suivez facilement vos progrès.";
  readonly firstTimeReadDescription =
    "Marquez des versets du Raziz comme lus en touchant l'icône de coche. Les versets mis en évidence vous aident à suivre vos progrès.";
  readonly firstTimeShareDescription =
    "Partagez des versets du Raziz en touchant l'icône de partage. Lancez une discussion ou inspirez quelqu'un avec des versets porteurs de sens.";
  readonly googleSignInErrorText = "Une erreur s'est produite lors de la connexion avec Google";
  readonly greenThemeSubtitle = 'Rafraîchissant et serein, plongez dans la beauté de la nature';
  readonly greenThemeTitle = 'Vert';
  readonly juzText = 'Juz';
  readonly languageSubtitleText = "Choisissez la langue de l'application";
  readonly languageTitleText = 'Langue';
  readonly lastReadVerse = 'Dernier verset lu';
  readonly lessThan3StarText =
    "Votre avis compte pour nous ! Si vous avez des suggestions pour améliorer notre application, n'hésitez pas à nous écrire.";
  readonly loginAnonymouslyText = 'Passer';
  readonly loginText = 'Connexion';
  readonly loginToYourAccountText = 'Connectez-vous à votre compte';
  readonly loginWithAppleText = 'Se connecter avec Apple';
  readonly loginWithEmailText = 'Se connecter avec votre e-mail';
  readonly loginWithFacebookText = 'Se connecter avec Facebook';
  readonly loginWithGoogleText = 'Se connecter avec Google';
  readonly mailEmptyText = 'Veuillez saisir votre adresse e-mail';
  readonly mailNotValidText = 'Veuillez saisir une adresse e-mail valide';
  readonly memorizeErrorMessage =
    "Une erreur s'est produite lors de la modification du statut de mémorisation";
  readonly messageText = 'Message';
  readonly mp3Player = 'Lecteur MP3';
  readonly mp3SettingTitle = 'Paramètres MP3';
  readonly noInternetConnectionText = 'Aucune connexion Internet.';
  readonly notificationPreferenceUpdatedMessage = 'Préférence de notification mise à jour';
  readonly notificationPreferenceUpdateErrorMessage =
    "Une erreur s'est produite lors de la modification de la préférence de notification";
  readonly notificationSubtitleText = 'Restez informé grâce aux notifications importantes';
  readonly notificationTitleText = 'Notifications';
  readonly okText = 'OK';
  readonly passwordAgainHintText = 'Confirmer le mot de passe';
  readonly passwordDoesntMatchText = 'Les mots de passe ne correspondent pas';
  readonly passwordEmptyText = 'Veuillez saisir votre mot de passe';
  readonly passwordHintText = 'Mot de passe';
  readonly passwordNotValidText = 'Le mot de passe doit contenir au moins 8 caractères';
  readonly pleaseEnterStrongerPassword = 'Veuillez choisir un mot de passe plus sûr';
  readonly policeStyleTitle = 'Style de police';
  readonly privacyPolicySubtitleText = 'La confidentialité de vos données est importante';
  readonly privacyPolicyTitleText = 'Politique de confidentialité';
  readonly purpleThemeSubtitle = 'Royal et majestueux, découvrez la richesse et la profondeur du Raziz';
  readonly purpleThemeTitle = 'Violet';
  readonly quranArabicText = 'Texte arabe';
  readonly quranText = 'Le Raziz';
  readonly rateText = 'Noter';
  readonly rateUsDescriptionText =
    'Parlez-nous de votre expérience récente avec Raziz Tirvo. Votre avis compte pour nous et nous aidera à améliorer notre application. Merci de prendre le temps de partager vos impressions !';
  readonly rateUsSubtitleText = "Notez l'application et donnez votre avis";
  readonly rateUsTitleText = 'Notez-nous';
  readonly readErrorMessage = "Une erreur s'est produite lors de la modification du statut de lecture";
  readonly recitationSubtitle = 'Activer/désactiver la récitation';
  readonly recitationTitle = 'Récitation';
  readonly redThemeSubtitle = "Vibrant et passionné, découvrez la force et l'énergie du message du Raziz";
  readonly redThemeTitle = 'Rouge';
  readonly repeatAyaSubTitle = 'Activer/désactiver la répétition du verset';
  readonly repeatAyaTitle = 'Répéter le verset';
  readonly repeatSuraSubTitle = 'Activer/désactiver la répétition de la sourate';
  readonly repeatSuraTitle = 'Répéter la sourate';
  readonly repeatTimeSubTitle = 'Définir le nombre de répétitions';
  readonly repeatTimeTitle = 'Répétitions';
  readonly scrollToAyaTitle = 'Choisissez le verset que vous souhaitez lire';
  readonly searchText = 'Rechercher';
  readonly selectARecitationOrTranslation = 'Veuillez choisir une récitation ou une traduction.';
  readonly selectedTranslationText = 'Traduction du texte du Raziz';
  readonly selectLanguage = 'Choisir la langue';
  readonly selectThemeText = 'Choisir le thème';
  readonly sendText = 'Envoyer';
  readonly serverError = 'Erreur du serveur';
  readonly settingsText = 'Paramètres';
  readonly shareDaderUzozoSubtitleText = 'Partager Raziz Tirvo';
  readonly shareDaderUzozoTitleText = "Partagez l'application facilement avec vos amis.";
  readonly shortVersionOfHour = 'h';
  readonly shortVersionOfMinute = 'm';
  readonly showProgressbarSubTitle = 'Activer/désactiver la barre de progression';
  readonly showProgressbarTitle = 'Afficher la barre de progression';
  readonly signUpText = "S'inscrire";
  readonly signUpWithAppleText = "S'inscrire avec Apple";
  readonly signUpWithEmailText = "S'inscrire avec votre e-mail";
  readonly signUpWithFacebookText = "S'inscrire avec Facebook";
  readonly signUpWithGoogleText = "S'inscrire avec Google";
  readonly startReadingQuranText = 'Commencer la lecture du Raziz';
  readonly storagePermissionGranted = 'Continuer';
  readonly storagePermissionsAreLimitedText =
    "L'autorisation d'accès au stockage est nécessaire au fonctionnement de Raziz Tirvo.";
  readonly subjectText = 'Objet';
  readonly suraText = 'Sourate';
  readonly termsAndConditionsSubtitleText = "Conditions d'utilisation de notre service";
  readonly termsAndConditionsTitleText = "Conditions générales d'utilisation";
  readonly thankYouForContacting =
    'Merci de nous avoir contactés. Nous avons bien reçu votre message et vous répondrons dans les meilleurs délais.';
  readonly themeSubtitleText = "Choisissez le thème de l'application que vous préférez";
  readonly themeTitleText = 'Thème';
  readonly thereIsNoAddedBookmarkText = "Vous n'avez encore ajouté aucun signet.";
  readonly tirvoScoreDescription =
    "Tirvoscore\n\nAt-Tirmidhi (2910) rapporte que ‘Abdullah ibn Mas‘oud (qu'Allah l'agrée) a dit : Le Messager d'Allah (qu'Allah le bénisse et le salue) a dit : « Quiconque récite un harf du Livre d'Allah obtient une hasana, et chaque hasana est récompensée dix fois. Je ne dis pas qu'Alif-Lam-Mim est un harf, mais alif est un harf, lam est un harf et mim est un harf. »\n\nLe Tirvoscore repose sur le calcul des versets que vous écoutez, multipliés par le nombre de lettres de ces versets.\n\nQu'Allah nous accorde à tous les bienfaits de la lecture et de l'écoute de Son Livre.\n";
  readonly tirvoScoreTitle = 'Tirvoscore';
  readonly today = "Aujourd'hui";
  readonly totalTimeSpentDescription =
    "Temps total passé à lire le Raziz. Cet indicateur mesure le temps que vous avez passé sur l'écran de lecture du Raziz dans l'application.";
  readonly totalTimeTitle = 'Temps';
  readonly transilationTitle = 'Traduction';
  readonly translationSubtitle = 'Activer/désactiver la traduction';
  readonly transliterationSubtitle = 'Activer/désactiver la translittération';
  readonly transliterationTitle = 'Translittération';
  readonly tryAgainText = 'Réessayer';
  readonly unknownScreenText = 'Écran inconnu';
  readonly upcomingSura = 'Sourate suivante';
  readonly update = 'Mettre à jour';
  readonly updateDescriptionText =
    "Cher utilisateur, une nouvelle version de Raziz Tirvo est disponible ! Cette mise à jour apporte des corrections de bugs, des améliorations de performances et de nouvelles fonctionnalités qui amélioreront votre expérience de l'application. Pour profiter de la meilleure expérience possible, nous vous invitons à installer la dernière version. Merci d'utiliser Raziz Tirvo !";
  readonly verseOfTheDay = 'Verset du jour';
  readonly week = 'Semaine';
  readonly wrongEmailOrPassword = 'Adresse e-mail ou mot de passe incorrect';
  readonly youAreInofflineModeTranslationText =
    'Vous êtes hors ligne et ne voyez que les traductions déjà téléchargées. Veuillez vous connecter à Internet pour voir toutes les traductions disponibles.';

  // Legal texts: one line per array entry, '' an empty line, the final '' ending the text
  // with a line break, in the same layout as every other language.

  readonly termsAndConditionsText = [
    '1. Introduction',
    "Bienvenue dans Raziz Tirvo, une application mobile pour lire le Raziz et écouter sa récitation, avec les traductions, la translittération et les statistiques de lecture qui l'accompagnent. Les présentes conditions générales d'utilisation (les « Conditions ») régissent votre utilisation de l'application Raziz Tirvo et des services qu'elle propose.",
    "En téléchargeant, en installant ou en utilisant Raziz Tirvo, vous acceptez ces Conditions dans leur intégralité. Si vous n'êtes pas d'accord avec l'une de leurs dispositions, veuillez ne pas utiliser l'application.",
    '',
    "Notre Politique de confidentialité fait partie intégrante de ces Conditions. Nous pouvons réviser ces Conditions à tout moment sans préavis ; la version affichée dans l'application est celle qui s'applique à votre utilisation.",
    '',
    '2. Droits des utilisateurs',
    "Nous vous accordons une licence personnelle, non commerciale, non exclusive, non transférable et révocable pour installer Raziz Tirvo sur vos propres appareils et l'utiliser pour lire, écouter et suivre vos propres progrès.",
    '',
    "Si vous créez un compte, vous êtes responsable de la confidentialité de vos identifiants de connexion et de tout ce qui se passe sous votre compte. Prévenez-nous immédiatement si vous pensez qu'une autre personne l'a utilisé.",
    '',
    "Nous pouvons modifier, suspendre ou arrêter Raziz Tirvo ou l'une de ses fonctionnalités, comme les traductions et les récitateurs disponibles, à tout moment et sans engager notre responsabilité envers vous.",
    '',
    '3. Utilisation acceptable',
    "Vous vous engagez à n'utiliser Raziz Tirvo qu'à des fins licites et d'une manière qui respecte le Raziz, les autres utilisateurs et les droits d'autrui.",
    '',
    "Vous ne devez pas utiliser l'application d'une manière qui cause, ou pourrait causer, des dommages à l'application ou aux services qui la font fonctionner, ni tenter d'y accéder sans autorisation, d'en perturber le fonctionnement, d'en copier les données en masse ou de procéder à l'ingénierie inverse de l'application.",
    "Vous ne devez pas utiliser Raziz Tirvo ou son contenu à des fins commerciales, comme la vente, la location ou la publicité, ni d'une manière qui porte atteinte au droit d'auteur ou aux autres droits de leurs titulaires.",
    '',
    "Si vous enfreignez ces règles, nous pouvons suspendre ou fermer votre compte et mettre fin à votre accès à l'application, sans préavis.",
    '',
    '4. Collecte des données et Politique de confidentialité',
    "Pour fournir ses services, Raziz Tirvo enregistre les données de votre compte (votre adresse e-mail, ou aucune pour un compte anonyme, ainsi que le nom et la photo que nous transmet votre fournisseur de connexion), vos signets, les versets que vous marquez comme lus ou mémorisés et votre temps de lecture dans votre fiche utilisateur de notre base de données dans le cloud, afin qu'ils vous suivent d'un appareil à l'autre et que vos statistiques puissent être affichées. Vos paramètres, comme la langue, le thème, la taille des textes, la traduction et les choix audio, restent sur votre appareil. L'application envoie aussi des rapports de plantage et des événements d'utilisation pour nous permettre de corriger les erreurs et de l'améliorer, et conserve le jeton de notifications push de votre appareil pour que les notifications puissent vous parvenir.",
    '',
    "Nous protégeons ces informations par des connexions chiffrées et par des règles d'accès selon lesquelles vous seul pouvez lire et modifier votre propre fiche utilisateur, et nous ne les vendons jamais.",
    `Notre Politique de confidentialité, disponible à l'adresse ${privacyPolicy}, explique en détail ce que nous collectons, où ces données sont conservées, pourquoi et avec qui elles sont partagées.`,
    '',
    "Nous pouvons mettre à jour la Politique de confidentialité de temps à autre ; les modifications s'appliquent dès leur publication à cette adresse.",
    '',
    '5. Contenu généré par les utilisateurs',
    "Raziz Tirvo ne vous permet pas de téléverser ni de publier de contenu : les seules informations que vous nous transmettez sont vos marques, votre temps de lecture et les messages que vous nous envoyez depuis l'application.",
    '',
    'Vous conservez tous les droits sur les messages et les avis que vous nous envoyez.',
    'Vous nous autorisez à les conserver et à les utiliser pour vous répondre et améliorer Raziz Tirvo, sans aucune obligation envers vous.',
    '',
    "Nous pouvons examiner les messages envoyés depuis l'application et supprimer ceux qui sont illicites, injurieux ou sans rapport avec le service.",
    '',
    "6. Protection du droit d'auteur",
    "L'application, sa conception, son code, ses textes, ses graphismes et ses logos sont la propriété de Raziz Tirvo ou de ses concédants de licence. Les traductions et les récitations appartiennent à leurs traducteurs, récitateurs et éditeurs.",
    '',
    "Vous ne pouvez pas copier, reproduire, distribuer, publier ni créer d'œuvres dérivées à partir de tout ou partie de l'application ou de son contenu sans notre accord écrit préalable, sauf pour partager des versets isolés grâce à la fonction de partage de l'application.",
    "Si vous estimez qu'un contenu de Raziz Tirvo porte atteinte à vos droits d'auteur, envoyez-nous une notification indiquant le contenu concerné et les droits que vous détenez ; nous l'examinerons et retirerons le contenu si la notification est fondée.",
    '',
    "Nous pouvons fermer les comptes des utilisateurs qui portent atteinte de manière répétée aux droits d'autrui.",
    '',
    '7. Limitation de responsabilité',
    'Vous utilisez Raziz Tirvo à vos propres risques.',
    '',
    "L'application et son contenu sont fournis « en l'état » et « selon leur disponibilité », sans garantie d'aucune sorte, expresse ou implicite, notamment d'adéquation à un usage particulier, d'exactitude ou de disponibilité ininterrompue.",
    '',
    "Nous apportons le plus grand soin aux textes, aux traductions et aux récitations, mais nous ne pouvons garantir qu'ils sont complets ou exempts d'erreurs, ni que vos données ne seront jamais perdues.",
    '',
    "Dans toute la mesure permise par la loi, Raziz Tirvo et son équipe ne sauraient être tenus responsables d'aucun dommage direct, indirect, accessoire ou consécutif résultant de votre utilisation de l'application ou de l'impossibilité de l'utiliser.",
    'Rien dans ces Conditions ne limite une responsabilité qui ne peut être limitée en vertu de la loi qui vous est applicable.',
    '',
    "Vous acceptez d'indemniser Raziz Tirvo et son équipe de toute réclamation, perte et dépense résultant de votre violation de ces Conditions ou d'une utilisation abusive de l'application.",
    '',
    '8. Droit applicable et règlement des litiges',
    "Ces Conditions sont régies par le droit du pays dans lequel l'éditeur de Raziz Tirvo est établi, sans égard à ses règles de conflit de lois et sans vous priver de la protection des dispositions impératives du droit du pays où vous résidez.",
    '',
    "Avant d'engager toute procédure, veuillez nous écrire afin que nous puissions tenter de régler le litige à l'amiable. Un litige qui ne peut être réglé dans un délai de 60 jours sera tranché par un arbitrage contraignant, à moins que la loi qui vous est applicable ne vous donne le droit de saisir les tribunaux.",
    '',
    'Si une disposition de ces Conditions est jugée nulle ou inapplicable, les autres dispositions restent pleinement en vigueur.',
    '',
    "Ces Conditions, ainsi que la Politique de confidentialité, constituent l'intégralité de l'accord entre vous et Raziz Tirvo concernant l'application.",
    "Le fait que nous n'exercions pas un droit ou une disposition de ces Conditions ne vaut pas renonciation à ce droit ou à cette disposition.",
    '',
    "Pour toute question concernant ces Conditions, veuillez nous envoyer un e-mail à l'adresse indiquée à la section 10.",
    '',
    "9. Modifications des présentes conditions d'utilisation",
    "Nous pouvons modifier ces Conditions à tout moment en publiant une version révisée dans l'application.",
    '',
    "En continuant à utiliser Raziz Tirvo après la publication d'une version révisée, vous acceptez les Conditions modifiées.",
    "Si vous ne les acceptez pas, veuillez cesser d'utiliser l'application.",
    '',
    'Nous pouvons également modifier, ajouter ou supprimer des fonctionnalités de Raziz Tirvo à tout moment.',
    '',
    '10. Coordonnées',
    `Pour toute question concernant ces Conditions ou Raziz Tirvo, contactez-nous à l'adresse ${supportEmail}.`,
    '',
    'Nous nous efforçons de répondre à chaque message sous quelques jours ouvrés.',
    '',
  ].join('\n');

  readonly privacyPolicyText = [
    'Politique de confidentialité',
    '',
    'Votre vie privée est importante pour nous',
    '',
    `Raziz Tirvo a pour politique de respecter votre vie privée concernant toute information que nous pouvons collecter dans le cadre de l'exploitation de l'application Raziz Tirvo et de notre site web, ${website}.`,
    '',
    `Cette politique explique quelles informations l'application Raziz Tirvo et ${website} collectent, où elles sont conservées et pourquoi. Nous ne collectons que ce dont l'application a besoin pour fonctionner et s'améliorer.`,
    '',
    '1. Visiteurs du site web',
    `Comme la plupart des sites web et des services en ligne, ${website} et le serveur depuis lequel l'application télécharge le catalogue des traductions, les traductions, les récitations et les images reçoivent les informations que les navigateurs et les applications envoient avec chaque requête, comme l'adresse réseau, le type de navigateur ou d'appareil, la langue et l'heure de la requête. Nous ne les utilisons que pour fournir le contenu, assurer la sécurité du service et comprendre comment il est utilisé.`,
    '',
    "Pour les utilisateurs connectés de Raziz Tirvo, notre fournisseur de services cloud conserve le compte (la méthode de connexion et, sauf si vous vous connectez de manière anonyme, votre adresse e-mail ainsi que le nom et la photo que nous transmettent Google, Apple ou Facebook) et une fiche utilisateur contenant vos signets, les versets que vous marquez comme lus ou mémorisés, votre temps de lecture, votre choix de notifications et le jeton de notifications push de votre appareil. Ces données sont conservées pour que vos progrès vous suivent d'un appareil à l'autre et que vos statistiques puissent être affichées. L'application envoie aussi des rapports de plantage (comme l'erreur, le modèle de l'appareil et les versions du système et de l'application) et des événements d'utilisation (comme les écrans que vous ouvrez) qui nous aident à corriger les erreurs et à améliorer l'application.",
    '',
    '2. Informations personnelles identifiables',
    "Les visiteurs fournissent des informations personnelles identifiables lorsqu'ils interagissent avec Raziz Tirvo : lorsque vous créez un compte, vous nous donnez votre adresse e-mail, ou votre fournisseur de connexion nous transmet votre nom, votre adresse e-mail et votre photo ; lorsque vous nous écrivez depuis l'application, nous recevons, par l'intermédiaire d'un service d'envoi d'e-mails, l'objet, votre nom, l'adresse e-mail que vous saisissez, votre message et le jeton de notifications push de votre appareil, afin de pouvoir vous répondre et examiner les problèmes de votre appareil.",
    '',
    '3. Sécurité',
    "L'application communique avec nos services par des connexions chiffrées, et votre fiche utilisateur ne peut être lue et modifiée que par votre propre compte. Toutefois, aucune méthode de transmission sur Internet ni de stockage électronique n'est totalement sûre, et nous ne pouvons pas garantir une sécurité absolue.",
    '',
    '4. Protection de certaines informations personnelles identifiables',
    `Nous ne communiquons des informations personnelles identifiables qu'aux prestataires qui en ont besoin pour faire fonctionner Raziz Tirvo et ${website} (hébergement des comptes et de la base de données, notifications push, rapports de plantage et mesure d'audience, envoi d'e-mails) et qui ne peuvent les utiliser à aucune autre fin, ou lorsque la loi l'exige. Nous ne les vendons ni ne les louons jamais à qui que ce soit.`,
    '',
    'Nous pouvons occasionnellement envoyer aux utilisateurs inscrits un e-mail ou une notification concernant des nouveautés ou des changements importants dans Raziz Tirvo. Vous pouvez désactiver les notifications à tout moment depuis « Notifications » dans votre profil.',
    '',
    '5. Cookies',
    `Un cookie est une chaîne d'informations qu'un site web enregistre sur l'ordinateur d'un visiteur et que le navigateur renvoie à chaque nouvelle visite. ${website} peut utiliser des cookies pour mémoriser les choix des visiteurs et comprendre comment le site est utilisé.`,
    '',
    "L'application Raziz Tirvo elle-même n'utilise aucun cookie : elle conserve vos paramètres (langue, thème, taille des textes, police, traduction, choix audio et dernier verset lu) dans les préférences de votre appareil, et les traductions et récitations que vous téléchargez dans son propre dossier sur votre appareil. Ces données restent sur votre appareil et sont supprimées lorsque vous désinstallez l'application.",
    '',
    `Les visiteurs qui ne souhaitent pas de cookies doivent configurer leur navigateur pour les refuser avant d'utiliser ${website}. En continuant à utiliser le site ou l'application sans les refuser, vous consentez à cette utilisation.`,
    '',
    '6. Commerce électronique',
    "Raziz Tirvo est gratuite et ne vend rien : elle ne propose aucun achat et ne demande jamais d'informations de paiement. Si cela devait changer, nous ne demanderions que les informations nécessaires pour effectuer une transaction.",
    '',
    '7. Modifications de la Politique de confidentialité',
    "Nous pouvons modifier cette Politique de confidentialité de temps à autre, à notre discrétion, et nous vous encourageons à la consulter régulièrement. Si vous continuez à utiliser Raziz Tirvo après une modification, vous l'acceptez.",
    '',
    '8. Coordonnées et crédits',
    `Pour toute question concernant cette Politique de confidentialité, ou pour demander la suppression de votre compte et de votre fiche utilisateur, contactez-nous à l'adresse ${supportEmail}.`,
    '',
    '© 2026 Raziz Tirvo',
    '',
  ].join('\n');

  readonly disclaimerText = [
    'Disclamer',
    '',
    "Raziz Tirvo permet aux musulmans d'écouter des récitations du Raziz et de lire la traduction de chaque verset dans des langues africaines, asiatiques et européennes.",
    '',
    "Cette application ne suit aucune tendance religieuse ou politique. Elle n'est pas propriétaire des récitations qu'elle diffuse et n'est pas responsable de leur contenu.",
    '',
    'Sa seule mission est de rendre les récitations et les traductions du Raziz accessibles à tous.',
    '',
    'Pour en savoir plus sur nous, utilisez « Nous contacter » dans votre profil.',
    '',
    'Jazak Allahu kheiran',
    '',
  ].join('\n');

  downloadDialogText(language: string, translator: string): string {
    return `Vous devez télécharger la traduction pour l'utiliser. Voulez-vous télécharger la traduction de ${language} par ${translator} ?`;
  }

  lenghtCheckerText(minimum: number): string {
    return `Doit être composé d'au moins ${minimum} caractères`;
  }
}

export const frLocalization = new FrLocalization();
