/*
 * Provides the French wording behind the AppLocalizationLabel interface, so a screen that reads
 * its labels through that type works unchanged in this language. Most texts are constants stored
 * as fields; the two that depend on a value are methods that return a finished sentence from their
 * arguments. Loading the module builds the exported instance, and nothing alters it afterwards, so
 * there is no setup step and no order to respect. Keys must match the interface exactly, odd
 * spellings included, because callers find a text by its key; the values can be reworded freely as
 * long as their meaning holds.
 */
import type { AppLocalizationLabel } from '#/app/main/localizations/app_localization_label';

/** The French texts. */
export class FrLocalization implements AppLocalizationLabel {
  /**
   * Feminine plural, so it suits a list of 'sourates' or 'traductions' but not one of 'versets'.
   * allTime uses the neutral 'Tout', which is why the two keys cannot share a value.
   */
  readonly all = 'TOUTES';
  readonly allTime = 'Tout';
  readonly alreadyAtFirstJuz = 'Vous êtes déjà au premier juz';
  readonly alreadyAtFirstSura = 'Vous êtes déjà à la première sourate';
  readonly alreadyAtLastJuz = 'Vous êtes déjà au dernier juz';
  readonly alreadyAtLastSura = 'Vous êtes déjà à la dernière sourate';
  /**
   * French puts a space before '?', '!' and ':' and inside « », so the gap before the question
   * mark belongs to the text. Trimming or tidying these strings as if they were English would
   * break that convention.
   */
  readonly alreadyHaveAnAccountText = 'Vous avez déjà un compte ?';
  /**
   * Double quotes delimit this text because it contains apostrophes ("afin d'améliorer"), which
   * would end a single-quoted string early. Texts without an apostrophe use single quotes. The
   * wording addresses the user as 'vous', and new texts should do the same.
   */
  readonly appInMaintanenceText =
    "Veuillez nous excuser pour la gêne occasionnée. Nous effectuons actuellement une maintenance afin d'améliorer votre expérience. Nous serons de retour très bientôt. Merci de votre patience.";
  readonly arabicText = 'Arabe';
  readonly audioSettings = 'Paramètres audio';
  readonly audioSpeedSubTitle = 'Régler la vitesse de lecture';
  readonly audioSpeedTitle = 'Vitesse de lecture';
  /**
   * Participles are masculine here ('marqué', 'mémorisé', 'lu') to agree with 'verset'. They would
   * need feminine endings in a message about a 'sourate'.
   */
  readonly ayahMarkedAsMemorizedText = 'Verset marqué comme mémorisé';
  readonly ayahMarkedAsReadText = 'Verset marqué comme lu';
  readonly ayahMarkedAsUnmemorizedText = 'Verset marqué comme non mémorisé';
  readonly ayahMarkedAsUnreadText = 'Verset marqué comme non lu';
  /**
   * Defines the metric for the user: verses marked as read or listened to, shown per day, per week
   * and in total. It has to stay in step with whatever computes those figures.
   */
  readonly ayahReadDescription =
    "Nombre de versets lus par jour, par semaine et au total. Cet indicateur compte les versets que vous avez marqués comme lus ou écoutés dans l'application.";
  readonly ayahReadTitle = 'Versets lus';
  readonly back = 'Retour';
  readonly showPasswordText = 'Afficher le mot de passe';
  readonly hidePasswordText = 'Masquer le mot de passe';
  readonly closeText = 'Fermer';
  readonly logoutText = 'Se déconnecter';
  readonly selectedText = 'Sélectionné';
  readonly replayText = 'Réécouter';
  /**
   * 'Lire' can mean both to play and to read, and this app uses it for reading, as in
   * scrollToAyaTitle. 'Écouter' keeps the audio control distinct, and replayText follows with
   * 'Réécouter'.
   */
  readonly playText = 'Écouter';
  readonly pauseText = 'Mettre en pause';
  readonly shuffleText = 'Lecture aléatoire';
  readonly repeatText = 'Répéter';
  readonly nextSuraText = 'Sourate suivante';
  readonly previousSuraText = 'Sourate précédente';
  readonly nextAyaText = 'Verset suivant';
  readonly previousAyaText = 'Verset précédent';
  /**
   * 'Lecture' means playback here and in the audio speed labels, but reading in readErrorMessage
   * and storageFullText. A search and replace on the word would therefore mix up two meanings.
   */
  readonly playbackPositionText = 'Position de lecture';
  readonly memorizeButtonText = 'Mémorisé';
  readonly readButtonText = 'Lu';
  readonly shareButtonText = 'Partager';
  readonly nextButtonText = 'Suivant';
  readonly previousButtonText = 'Précédent';
  readonly blueThemeSubtitle = 'Apaisant et paisible, laissez les douces teintes de bleu calmer votre esprit';
  readonly blueThemeTitle = 'Bleu';
  readonly bookmarkAddedText = 'Signet ajouté';
  readonly bookmarkErrorMessage = "Une erreur s'est produite lors de l'ajout du signet.";
  readonly bookmarkRemovedText = 'Signet supprimé';
  readonly bookmarkText = 'Signet';
  readonly bottomBarHomeText = 'Accueil';
  readonly bottomBarProfileText = 'Profil';
  /**
   * Carries its article, like quranText. Sentences need 'du Raziz' (de + le), so they write the
   * name out and do not build it from this label.
   */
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
  readonly pageErrorText = "Une erreur s'est produite lors de l'affichage de cette page.";
  readonly disclaimerSubtitleText = 'Mentions juridiques importantes';
  readonly disclaimerTitle = 'Avertissement';
  /**
   * The same word as closeText, but in capitals. Keep the casing in the text, since the two keys
   * differ in nothing else.
   */
  readonly dissmissText = 'FERMER';
  readonly dontHaveAnAccountText = "Vous n'avez pas de compte ?";
  readonly downloadText = 'Télécharger';
  readonly emailAlreadyInUse = 'Un compte existe déjà pour cette adresse e-mail.';
  readonly emailHintText = 'Email';
  readonly emailLoginSubtitle = 'Saisissez votre adresse e-mail et votre mot de passe pour vous connecter';
  readonly emailLoginTitle = 'Connexion par e-mail';
  /**
   * Belongs to account creation ('pour vous inscrire') even though the key says sign-in.
   * emailLoginSubtitle holds the counterpart for users who already have an account.
   */
  readonly emailSignInSubtitle = 'Saisissez votre adresse e-mail et votre mot de passe pour vous inscrire';
  readonly emailSignInTitle = 'Inscription par e-mail';
  readonly firstTimeBookmarkDescription =
    "Les signets vous permettent d'enregistrer des versets ou des sourates du Raziz pour y revenir plus tard. Touchez simplement l'icône de signet et retrouvez vos signets enregistrés à tout moment.";
  /**
   * Tied to the first launch on the phone, where it explains why a connection is required.
   * noInternetConnectionText is the general message without that condition.
   */
  readonly firstTimeInternetWarning =
    'Une connexion Internet est nécessaire lors du premier lancement de Raziz Tirvo sur votre téléphone. Veuillez vérifier votre connexion Internet et réessayer.';
  /**
   * Refers to the brain icon twice, first as the thing to touch and then as the sign on memorised
   * verses. A different icon would make both sentences misleading, not just the first.
   */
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
  /**
   * Never mentions a star count, so the caller alone decides which ratings lead to this request
   * for written suggestions.
   */
  readonly lessThan3StarText =
    "Votre avis compte pour nous ! Si vous avez des suggestions pour améliorer notre application, n'hésitez pas à nous écrire.";
  readonly loginAnonymouslyText = 'Passer';
  readonly loginText = 'Connexion';
  readonly loginToYourAccountText = 'Connectez-vous à votre compte';
  readonly loginWithAppleText = 'Se connecter avec Apple';
  readonly loginWithEmailText = 'Se connecter avec votre e-mail';
  readonly loginWithFacebookText = 'Se connecter avec Facebook';
  readonly loginWithGoogleText = 'Se connecter avec Google';
  /**
   * Meant for a blank field; mailNotValidText is for an address that was typed but is not
   * acceptable. passwordEmptyText and passwordNotValidText divide the password cases in the same
   * way.
   */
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
  /**
   * States the minimum of 8 as fixed text. If the password rule moved to 10, this sentence would
   * go on saying 8 until edited, while lenghtCheckerText(10) would follow the argument.
   */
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
  /**
   * 'Activer/désactiver' describes the switch in either position, so the subtitle needs no update
   * when the setting is toggled.
   */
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
  /**
   * Holds the bare letter, as shortVersionOfMinute does, so figures and spacing come from the
   * caller: 1 hour 30 minutes becomes '1h 30m' only if the caller adds the space.
   */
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
  /**
   * Says 'marques', not 'signets', the word used for bookmarks. The adjectives and pronouns agree
   * with that feminine plural ('pleines', 'nouvelles'), so a change of noun affects the whole
   * text.
   */
  readonly marksNearlyFullText =
    "Vos marques sont presque pleines. Retirez les marques dont vous n'avez plus besoin pour en ajouter de nouvelles.";
  /**
   * Reports one particular loss, the reading position that could not be saved on a full device. A
   * failure with another cause or other data needs its own wording.
   */
  readonly storageFullText =
    "Le stockage de l'appareil est plein. La position de lecture n'a pas pu être enregistrée.";
  readonly subjectText = 'Objet';
  readonly suraText = 'Sourate';
  readonly termsAndConditionsSubtitleText = "Conditions d'utilisation de notre service";
  readonly termsAndConditionsTitleText = "Conditions générales d'utilisation";
  readonly thankYouForContacting =
    'Merci de nous avoir contactés. Nous avons bien reçu votre message et vous répondrons dans les meilleurs délais.';
  readonly themeSubtitleText = "Choisissez le thème de l'application que vous préférez";
  readonly themeTitleText = 'Thème';
  readonly thereIsNoAddedBookmarkText = "Vous n'avez encore ajouté aucun signet.";
  /**
   * The line breaks are part of the value: \n\n starts a new paragraph and the closing \n leaves a
   * break at the end, so the view has to preserve white space to show them. Double quotes are
   * needed for the many apostrophes, while the guillemets and curly quotes inside are ordinary
   * characters that need no escaping. The paragraph on the score ties it to verses listened to and
   * their number of letters, not to verses read.
   */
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
  /**
   * Has the same value as nextSuraText, although Spanish words the two differently. Changing the
   * French term for one means deciding on the other as well.
   */
  readonly upcomingSura = 'Sourate suivante';
  readonly update = 'Mettre à jour';
  /**
   * Invites the user to install the new version ('nous vous invitons') without making it a
   * condition, so it does not suit a prompt that blocks the app.
   */
  readonly updateDescriptionText =
    "Cher utilisateur, une nouvelle version de Raziz Tirvo est disponible ! Cette mise à jour apporte des corrections de bugs, des améliorations de performances et de nouvelles fonctionnalités qui amélioreront votre expérience de l'application. Pour profiter de la meilleure expérience possible, nous vous invitons à installer la dernière version. Merci d'utiliser Raziz Tirvo !";
  readonly verseOfTheDay = 'Verset du jour';
  readonly week = 'Semaine';
  /**
   * One message for a wrong address and a wrong password alike; it does not tell the user which
   * entry to correct.
   */
  readonly wrongEmailOrPassword = 'Adresse e-mail ou mot de passe incorrect';
  /**
   * Explains a shortened list as well as the lost connection: only translations already downloaded
   * are shown. It would mislead on a screen that does not list translations.
   */
  readonly youAreInofflineModeTranslationText =
    'Vous êtes hors ligne et ne voyez que les traductions déjà téléchargées. Veuillez vous connecter à Internet pour voir toutes les traductions disponibles.';

  /**
   * Puts the language after 'traduction de' and the translator after 'par', so swapped arguments
   * still compile but reverse the meaning. The backtick template allows the apostrophe in
   * "l'utiliser" without escaping. Neither value is checked or translated here.
   */
  downloadDialogText(language: string, translator: string): string {
    return `Vous devez télécharger la traduction pour l'utiliser. Voulez-vous télécharger la traduction de ${language} par ${translator} ?`;
  }

  /**
   * Works for any field because it has no subject: 8 gives "Doit être composé d'au moins 8
   * caractères". The method only words the rule and checks no length itself, so the caller must
   * pass the same minimum that it enforces.
   */
  lenghtCheckerText(minimum: number): string {
    return `Doit être composé d'au moins ${minimum} caractères`;
  }
}

/**
 * The shared French instance, built once at module load. Neither method uses 'this', so either can
 * be passed on as a plain function, for example as a callback, without binding.
 */
export const frLocalization = new FrLocalization();
