/*
 * Holds the Spanish user-facing texts as a single object that satisfies the AppLocalizationLabel
 * contract, so code written against that interface can show Spanish without knowing the language.
 * Fixed wording sits in readonly fields filled in when the instance is built, while wording that
 * depends on a run-time value comes from methods that fill in a template. The one instance is
 * created when the module loads and exported; it keeps no changing state, so labels can be read in
 * any order. The import is type-only and vanishes at run time. A required key added to the
 * contract must be added here too, or the class stops type-checking.
 */
import type { AppLocalizationLabel } from '#/app/main/localizations/app_localization_label';

/** The Spanish texts. */
export class EsLocalization implements AppLocalizationLabel {
  /**
   * Differs from allTime only in its capitals, yet stays a separate key because another language
   * may need two words: French has 'TOUTES' and 'Tout'. The readonly modifier blocks assignment at
   * compile time but does not freeze the object at run time.
   */
  readonly all = 'TODOS';
  readonly allTime = 'Todos';
  readonly alreadyAtFirstJuz = 'Ya estás en el primer juz';
  readonly alreadyAtFirstSura = 'Ya estás en la primera sura';
  readonly alreadyAtLastJuz = 'Ya estás en el último juz';
  readonly alreadyAtLastSura = 'Ya estás en la última sura';
  /**
   * Spanish questions and exclamations carry an inverted mark at the start as well as the normal
   * one at the end, so keep both when rewording. Texts that address the user take the informal tú
   * form ('tienes', 'introduce', 'tu').
   */
  readonly alreadyHaveAnAccountText = '¿Ya tienes una cuenta?';
  readonly appInMaintanenceText =
    'Disculpa las molestias. Estamos realizando tareas de mantenimiento para mejorar tu experiencia. Volveremos en breve. ¡Gracias por tu paciencia!';
  readonly arabicText = 'Árabe';
  readonly audioSettings = 'Ajustes de audio';
  readonly audioSpeedSubTitle = 'Ajusta la velocidad del audio';
  readonly audioSpeedTitle = 'Velocidad del audio';
  /**
   * The participles here are feminine ('marcada', 'memorizada', 'leída') because they agree with
   * 'aleya'. Replacing that noun with a masculine one such as 'versículo' would mean changing the
   * endings in all four messages and in ayahReadTitle.
   */
  readonly ayahMarkedAsMemorizedText = 'Aleya marcada como memorizada';
  readonly ayahMarkedAsReadText = 'Aleya marcada como leída';
  readonly ayahMarkedAsUnmemorizedText = 'Aleya marcada como no memorizada';
  readonly ayahMarkedAsUnreadText = 'Aleya marcada como no leída';
  /**
   * Promises the user how the figure is counted: ayahs marked as read plus those listened to. If
   * the counting rule changes, this sentence has to change with it, since nothing in the types
   * links the two.
   */
  readonly ayahReadDescription =
    'Número de aleyas leídas por día, por semana y en total. Esta métrica cuenta las aleyas que has marcado como leídas o que has escuchado en la app.';
  readonly ayahReadTitle = 'Aleyas leídas';
  readonly back = 'Atrás';
  readonly showPasswordText = 'Mostrar contraseña';
  readonly hidePasswordText = 'Ocultar contraseña';
  readonly closeText = 'Cerrar';
  readonly logoutText = 'Cerrar sesión';
  readonly selectedText = 'Seleccionado';
  readonly replayText = 'Volver a reproducir';
  readonly playText = 'Reproducir';
  readonly pauseText = 'Pausar';
  readonly shuffleText = 'Orden aleatorio';
  readonly repeatText = 'Repetir';
  readonly nextSuraText = 'Sura siguiente';
  readonly previousSuraText = 'Sura anterior';
  readonly nextAyaText = 'Aleya siguiente';
  readonly previousAyaText = 'Aleya anterior';
  readonly playbackPositionText = 'Posición de reproducción';
  /**
   * Names a state ('memorised') and not an action, as readButtonText does too, whereas
   * shareButtonText is a verb. Standing alone it is masculine, so it cannot be reused inside a
   * sentence about an 'aleya'.
   */
  readonly memorizeButtonText = 'Memorizado';
  readonly readButtonText = 'Leído';
  readonly shareButtonText = 'Compartir';
  readonly nextButtonText = 'Siguiente';
  readonly previousButtonText = 'Anterior';
  readonly blueThemeSubtitle = 'Relajante y sereno: deja que los suaves tonos azules calmen tu mente';
  readonly blueThemeTitle = 'Azul';
  readonly bookmarkAddedText = 'Marcador añadido';
  readonly bookmarkErrorMessage = 'Se ha producido un error al añadir el marcador.';
  readonly bookmarkRemovedText = 'Marcador eliminado';
  readonly bookmarkText = 'Marcador';
  readonly bottomBarHomeText = 'Inicio';
  readonly bottomBarProfileText = 'Perfil';
  /**
   * Includes the article, as quranText does. Running texts need the contraction 'del Raziz' (de +
   * el), so they spell the name out; joining 'de ' and this label would give 'de El Raziz'.
   */
  readonly bottomBarQuranText = 'El Raziz';
  readonly cancelText = 'Cancelar';
  readonly changeText = 'Cambiar';
  readonly contactUsSubtitleText = 'Ponte en contacto con nosotros';
  readonly contactUsTitleText = 'Contacto';
  readonly createAnAccountText = 'Crea una cuenta para continuar';
  readonly darkThemeSubtitle =
    'Misterioso y cautivador: déjate envolver por la profundidad y la calma del cielo nocturno';
  readonly darkThemeTitle = 'Oscuro';
  readonly defaultErrorMessage = 'Se ha producido un error';
  readonly pageErrorText = 'Se ha producido un error al mostrar esta página.';
  readonly disclaimerSubtitleText = 'Términos legales importantes';
  readonly disclaimerTitle = 'Aviso legal';
  /**
   * Stored in capitals, unlike closeText, which is the same word as 'Cerrar'. The casing is part
   * of the text, so a view that uses this label needs no upper-casing of its own.
   */
  readonly dissmissText = 'CERRAR';
  readonly dontHaveAnAccountText = '¿No tienes una cuenta?';
  readonly downloadText = 'Descargar';
  readonly emailAlreadyInUse = 'Ya existe una cuenta con ese correo electrónico.';
  readonly emailHintText = 'Correo electrónico';
  readonly emailLoginSubtitle = 'Introduce tu correo electrónico y tu contraseña para iniciar sesión';
  readonly emailLoginTitle = 'Iniciar sesión con correo electrónico';
  /**
   * Despite the key, this text is about registering a new account ('para registrarte'). The
   * wording for an existing account is in emailLoginSubtitle, and the two titles are divided the
   * same way.
   */
  readonly emailSignInSubtitle = 'Introduce tu correo electrónico y tu contraseña para registrarte';
  readonly emailSignInTitle = 'Registrarse con correo electrónico';
  readonly firstTimeBookmarkDescription =
    'Con los marcadores puedes guardar aleyas o suras del Raziz para volver a ellas más adelante. Toca el icono de marcador y accede a tus marcadores guardados cuando quieras.';
  /**
   * Fits only the first launch on a phone, because it says that this is when a connection is
   * needed. For a lost connection at another time, noInternetConnectionText makes no such claim.
   */
  readonly firstTimeInternetWarning =
    'Necesitas conexión a internet la primera vez que abres Raziz Tirvo en tu teléfono. Comprueba tu conexión a internet y vuelve a intentarlo.';
  /**
   * Describes the control by its picture, a brain. The read, bookmark and share hints name their
   * icons as well, so swapping an icon in the interface means rewording the matching hint.
   */
  readonly firstTimeMemorizeDescription =
    'Memoriza aleyas del Raziz tocando el icono del cerebro. Las aleyas marcadas con el cerebro te permiten seguir tu progreso fácilmente.';
  readonly firstTimeReadDescription =
    'Marca aleyas del Raziz como leídas tocando el icono de la marca de verificación. Las aleyas resaltadas te ayudarán a seguir tu progreso.';
  readonly firstTimeShareDescription =
    'Comparte aleyas del Raziz tocando el icono de compartir. Inicia una conversación o inspira a alguien con aleyas llenas de significado.';
  readonly googleSignInErrorText = 'Se ha producido un error al iniciar sesión con Google';
  readonly greenThemeSubtitle = 'Refrescante y sereno: sumérgete en la belleza de la naturaleza';
  readonly greenThemeTitle = 'Verde';
  readonly juzText = 'Juz';
  readonly languageSubtitleText = 'Elige el idioma de la aplicación';
  readonly languageTitleText = 'Idioma';
  readonly lastReadVerse = 'Última aleya leída';
  readonly lessThan3StarText =
    '¡Tu opinión nos importa! Si tienes alguna sugerencia para mejorar nuestra app, escríbenos.';
  readonly loginAnonymouslyText = 'Saltar';
  readonly loginText = 'Iniciar sesión';
  readonly loginToYourAccountText = 'Inicia sesión en tu cuenta';
  readonly loginWithAppleText = 'Iniciar sesión con Apple';
  readonly loginWithEmailText = 'Iniciar sesión con tu correo electrónico';
  readonly loginWithFacebookText = 'Iniciar sesión con Facebook';
  readonly loginWithGoogleText = 'Iniciar sesión con Google';
  /**
   * Covers a field left blank, while mailNotValidText covers one that was filled in with something
   * malformed. A form has to test for blank first if it wants to show the more precise of the two.
   */
  readonly mailEmptyText = 'Introduce tu correo electrónico';
  readonly mailNotValidText = 'Introduce un correo electrónico válido';
  readonly memorizeErrorMessage = 'Se ha producido un error al cambiar el estado de memorización';
  readonly messageText = 'Mensaje';
  readonly mp3Player = 'Reproductor MP3';
  readonly mp3SettingTitle = 'Ajustes de MP3';
  readonly noInternetConnectionText = 'Sin conexión a internet.';
  readonly notificationPreferenceUpdatedMessage = 'Preferencias de notificaciones actualizadas';
  readonly notificationPreferenceUpdateErrorMessage =
    'Se ha producido un error al cambiar las preferencias de notificaciones';
  readonly notificationSubtitleText = 'Mantente al día con las notificaciones importantes';
  readonly notificationTitleText = 'Notificaciones';
  readonly okText = 'Aceptar';
  readonly passwordAgainHintText = 'Repite la contraseña';
  readonly passwordDoesntMatchText = 'Las contraseñas no coinciden';
  readonly passwordEmptyText = 'Introduce tu contraseña';
  readonly passwordHintText = 'Contraseña';
  /**
   * The 8 is part of the sentence and is not read from any setting, so a new minimum length means
   * editing this text by hand in each language. lenghtCheckerText takes the number as an argument
   * instead.
   */
  readonly passwordNotValidText = 'La contraseña debe tener al menos 8 caracteres';
  readonly pleaseEnterStrongerPassword = 'Introduce una contraseña más segura';
  readonly policeStyleTitle = 'Estilo policial';
  readonly privacyPolicySubtitleText = 'La privacidad de tus datos es importante';
  readonly privacyPolicyTitleText = 'Política de privacidad';
  readonly purpleThemeSubtitle = 'Regio y majestuoso: descubre la riqueza y la profundidad del Raziz';
  readonly purpleThemeTitle = 'Morado';
  readonly quranArabicText = 'Texto árabe';
  readonly quranText = 'El Raziz';
  readonly rateText = 'Valorar';
  readonly rateUsDescriptionText =
    'Cuéntanos cómo ha sido tu experiencia reciente con Raziz Tirvo. Tu opinión es importante para nosotros y nos ayudará a mejorar la app. ¡Gracias por dedicar un momento a compartirla!';
  readonly rateUsSubtitleText = 'Valora la app y danos tu opinión';
  readonly rateUsTitleText = 'Valóranos';
  readonly readErrorMessage = 'Se ha producido un error al cambiar el estado de lectura';
  /**
   * Names both directions, on and off, so the same subtitle stays correct whichever way the switch
   * is set. The other subtitles that start with 'Activa o desactiva' work the same way.
   */
  readonly recitationSubtitle = 'Activa o desactiva la recitación';
  readonly recitationTitle = 'Recitación';
  readonly redThemeSubtitle = 'Vibrante y apasionado: descubre la fuerza y la energía del mensaje del Raziz';
  readonly redThemeTitle = 'Rojo';
  readonly repeatAyaSubTitle = 'Activa o desactiva la repetición de la aleya';
  readonly repeatAyaTitle = 'Repetir la aleya';
  readonly repeatSuraSubTitle = 'Activa o desactiva la repetición de la sura';
  readonly repeatSuraTitle = 'Repetir la sura';
  readonly repeatTimeSubTitle = 'Define el número de repeticiones';
  readonly repeatTimeTitle = 'Repeticiones';
  readonly scrollToAyaTitle = 'Selecciona la aleya que quieres leer';
  readonly searchText = 'Buscar';
  readonly selectARecitationOrTranslation = 'Selecciona una recitación o una traducción.';
  readonly selectedTranslationText = 'Traducción del texto del Raziz';
  readonly selectLanguage = 'Seleccionar idioma';
  readonly selectThemeText = 'Seleccionar tema';
  readonly sendText = 'Enviar';
  readonly serverError = 'Error del servidor';
  readonly settingsText = 'Ajustes';
  readonly shareDaderUzozoSubtitleText = 'Comparte Raziz Tirvo';
  readonly shareDaderUzozoTitleText = 'Comparte la app fácilmente con tus amigos.';
  /**
   * Only the unit letter, with no number or space. To show 2 hours and 5 minutes as '2h 5m', the
   * caller has to add the figures and the gap itself.
   */
  readonly shortVersionOfHour = 'h';
  readonly shortVersionOfMinute = 'm';
  readonly showProgressbarSubTitle = 'Activa o desactiva la barra de progreso';
  readonly showProgressbarTitle = 'Mostrar la barra de progreso';
  readonly signUpText = 'Registrarse';
  readonly signUpWithAppleText = 'Registrarse con Apple';
  readonly signUpWithEmailText = 'Registrarse con tu correo electrónico';
  readonly signUpWithFacebookText = 'Registrarse con Facebook';
  readonly signUpWithGoogleText = 'Registrarse con Google';
  readonly startReadingQuranText = 'Empezar a leer el Raziz';
  readonly storagePermissionGranted = 'Continuar';
  readonly storagePermissionsAreLimitedText =
    'Raziz Tirvo necesita el permiso de almacenamiento para funcionar.';
  /**
   * Speaks of 'marcas', whereas the bookmark labels say 'marcador'. Using the other word here
   * would tell the user to remove a different thing.
   */
  readonly marksNearlyFullText =
    'Tus marcas están casi llenas. Quita las marcas que ya no necesites para añadir otras nuevas.';
  /**
   * Names both the cause (device storage is full) and what was lost (the reading position), so it
   * is wrong for any other failed save.
   */
  readonly storageFullText =
    'El almacenamiento del dispositivo está lleno. No se ha podido guardar la posición de lectura.';
  readonly subjectText = 'Asunto';
  readonly suraText = 'Sura';
  readonly termsAndConditionsSubtitleText = 'Acuerdo de uso de nuestro servicio';
  readonly termsAndConditionsTitleText = 'Términos y condiciones';
  readonly thankYouForContacting =
    'Gracias por ponerte en contacto con nosotros. Hemos recibido tu mensaje y te responderemos lo antes posible.';
  readonly themeSubtitleText = 'Elige el tema que prefieras para la app';
  readonly themeTitleText = 'Tema';
  readonly thereIsNoAddedBookmarkText = 'Todavía no has añadido ningún marcador.';
  /**
   * The \n\n pairs separate paragraphs and a single \n ends the text; plain HTML would collapse
   * them into spaces unless the style preserves line breaks. By the rule quoted, Alif-Lam-Mim
   * counts as three letters, which gives 3 hasanas, each rewarded ten times, so 30. The later
   * paragraph describes the score itself as based on ayahs listened to and their letter counts, so
   * it must follow any change to that calculation.
   */
  readonly tirvoScoreDescription =
    'Tirvoscore\n\nAt-Tirmidhi (2910) narró que ‘Abdullah ibn Mas‘ud (que Allah esté complacido con él) dijo: El Mensajero de Allah (la paz y las bendiciones de Allah sean con él) dijo: «Quien recite un harf del Libro de Allah obtendrá por ello una hasana, y cada hasana se recompensa diez veces. No digo que Alif-Lam-Mim sea un harf, sino que alif es un harf, lam es un harf y mim es un harf».\n\nEl Tirvoscore se calcula a partir de las aleyas que escuchas, multiplicadas por el número de letras de esas aleyas.\n\nQue Allah nos conceda a todos los beneficios de leer y escuchar Su Libro.\n';
  readonly tirvoScoreTitle = 'Tirvoscore';
  readonly today = 'Hoy';
  readonly totalTimeSpentDescription =
    'Tiempo total dedicado a leer el Raziz. Esta métrica mide el tiempo que has pasado en la pantalla de lectura del Raziz dentro de la app.';
  readonly totalTimeTitle = 'Tiempo';
  readonly transilationTitle = 'Traducción';
  readonly translationSubtitle = 'Activa o desactiva la traducción';
  readonly transliterationSubtitle = 'Activa o desactiva la transliteración';
  readonly transliterationTitle = 'Transliteración';
  readonly tryAgainText = 'Volver a intentarlo';
  readonly unknownScreenText = 'Pantalla desconocida';
  readonly upcomingSura = 'Próxima Sura';
  readonly update = 'Actualizar';
  /**
   * Recommends the update ('te recomendamos') and does not demand it, so it suits a prompt the
   * user may decline.
   */
  readonly updateDescriptionText =
    'Estimado usuario: ¡ya está disponible una nueva versión de Raziz Tirvo! Esta actualización incluye correcciones de errores, mejoras de rendimiento y nuevas funciones con las que disfrutarás aún más de la app. Para que tengas la mejor experiencia posible, te recomendamos actualizar a la última versión. ¡Gracias por usar Raziz Tirvo!';
  readonly verseOfTheDay = 'Aleya del día';
  readonly week = 'Semana';
  /**
   * Leaves open which of the two entries was wrong, so one message serves both cases.
   */
  readonly wrongEmailOrPassword = 'Correo electrónico o contraseña incorrectos';
  readonly youAreInofflineModeTranslationText =
    'Estás sin conexión y solo ves las traducciones que ya has descargado. Conéctate a internet para ver todas las traducciones disponibles.';

  /**
   * Both parameters are strings, so the compiler cannot notice swapped arguments: the language
   * comes first and the translator second. Values go in unchanged, which means the language name
   * should already be in Spanish, and an empty string leaves a gap in the question.
   */
  downloadDialogText(language: string, translator: string): string {
    return `Tienes que descargar la traducción para usarla. ¿Quieres descargar ${language} traducción de ${translator} ?`;
  }

  /**
   * Inserts the number with plain string conversion, without locale grouping: 8 gives 'Debe tener
   * al menos 8 caracteres' and 1000 appears as '1000'. The noun is always plural, so the wording
   * suits a minimum of 2 or more.
   */
  lenghtCheckerText(minimum: number): string {
    return `Debe tener al menos ${minimum} caracteres`;
  }
}

/**
 * Importers share this instance, because a module is evaluated once. The texts are own properties
 * but the two methods live on the prototype, so a spread copy such as { ...esLocalization } would
 * lose downloadDialogText and lenghtCheckerText.
 */
export const esLocalization = new EsLocalization();
