import type { AppLocalizationLabel } from '#/app/main/localizations/app_localization_label';
import { AppLinks } from '#/app/main/values/constants/app_links';

const { website, privacyPolicy, supportEmail } = AppLinks;

/** The Spanish texts. */
export class EsLocalization implements AppLocalizationLabel {
  readonly all = 'TODOS';
  readonly allTime = 'Todos';
  readonly alreadyAtFirstJuz = 'Ya estás en el primer juz';
  readonly alreadyAtFirstSura = 'Ya estás en la primera sura';
  readonly alreadyAtLastJuz = 'Ya estás en el último juz';
  readonly alreadyAtLastSura = 'Ya estás en la última sura';
  readonly alreadyHaveAnAccountText = '¿Ya tienes una cuenta?';
  readonly appInMaintanenceText =
    'Disculpa las molestias. Estamos realizando tareas de mantenimiento para mejorar tu experiencia. Volveremos en breve. ¡Gracias por tu paciencia!';
  readonly arabicText = 'Árabe';
  readonly audioSettings = 'Ajustes de audio';
  readonly audioSpeedSubTitle = 'Ajusta la velocidad del audio';
  readonly audioSpeedTitle = 'Velocidad del audio';
  readonly ayahMarkedAsMemorizedText = 'Aleya marcada como memorizada';
  readonly ayahMarkedAsReadText = 'Aleya marcada como leída';
  readonly ayahMarkedAsUnmemorizedText = 'Aleya marcada como no memorizada';
  readonly ayahMarkedAsUnreadText = 'Aleya marcada como no leída';
  readonly ayahReadDescription =
    'Número de aleyas leídas por día, por semana y en total. Esta métrica cuenta las aleyas que has marcado como leídas o que has escuchado en la app.';
  readonly ayahReadTitle = 'Aleyas leídas';
  readonly back = 'Atrás';
  readonly showPasswordText = 'Mostrar contraseña';
  readonly hidePasswordText = 'Ocultar contraseña';
  readonly closeText = 'Cerrar';
  readonly playText = 'Reproducir';
  readonly pauseText = 'Pausar';
  readonly blueThemeSubtitle = 'Relajante y sereno: deja que los suaves tonos azules calmen tu mente';
  readonly blueThemeTitle = 'Azul';
  readonly bookmarkAddedText = 'Marcador añadido';
  readonly bookmarkErrorMessage = 'Se ha producido un error al añadir el marcador.';
  readonly bookmarkRemovedText = 'Marcador eliminado';
  readonly bookmarkText = 'Marcador';
  readonly bottomBarHomeText = 'Inicio';
  readonly bottomBarProfileText = 'Perfil';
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
  readonly disclaimerSubtitleText = 'Términos legales importantes';
  readonly disclaimerTitle = 'Aviso legal';
  readonly dissmissText = 'CERRAR';
  readonly dontHaveAnAccountText = '¿No tienes una cuenta?';
  readonly downloadText = 'Descargar';
  readonly emailAlreadyInUse = 'Ya existe una cuenta con ese correo electrónico.';
  readonly emailHintText = 'Correo electrónico';
  readonly emailLoginSubtitle = 'Introduce tu correo electrónico y tu contraseña para iniciar sesión';
  readonly emailLoginTitle = 'Iniciar sesión con correo electrónico';
  readonly emailSignInSubtitle = 'Introduce tu correo electrónico y tu contraseña para registrarte';
  readonly emailSignInTitle = 'Registrarse con correo electrónico';
  readonly firstTimeBookmarkDescription =
    'Con los marcadores puedes guardar aleyas o suras del Raziz para volver a ellas más adelante. Toca el icono de marcador y accede a tus marcadores guardados cuando quieras.';
  readonly firstTimeInternetWarning =
    'Necesitas conexión a internet la primera vez que abres Raziz Tirvo en tu teléfono. Comprueba tu conexión a internet y vuelve a intentarlo.';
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
  readonly subjectText = 'Asunto';
  readonly suraText = 'Sura';
  readonly termsAndConditionsSubtitleText = 'Acuerdo de uso de nuestro servicio';
  readonly termsAndConditionsTitleText = 'Términos y condiciones';
  readonly thankYouForContacting =
    'Gracias por ponerte en contacto con nosotros. Hemos recibido tu mensaje y te responderemos lo antes posible.';
  readonly themeSubtitleText = 'Elige el tema que prefieras para la app';
  readonly themeTitleText = 'Tema';
  readonly thereIsNoAddedBookmarkText = 'Todavía no has añadido ningún marcador.';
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
  readonly updateDescriptionText =
    'Estimado usuario: ¡ya está disponible una nueva versión de Raziz Tirvo! Esta actualización incluye correcciones de errores, mejoras de rendimiento y nuevas funciones con las que disfrutarás aún más de la app. Para que tengas la mejor experiencia posible, te recomendamos actualizar a la última versión. ¡Gracias por usar Raziz Tirvo!';
  readonly verseOfTheDay = 'Aleya del día';
  readonly week = 'Semana';
  readonly wrongEmailOrPassword = 'Correo electrónico o contraseña incorrectos';
  readonly youAreInofflineModeTranslationText =
    'Estás sin conexión y solo ves las traducciones que ya has descargado. Conéctate a internet para ver todas las traducciones disponibles.';

  // Legal texts: one line per array entry, '' an empty line, the final '' ending the text
  // with a line break, in the same layout as every other language.

  readonly termsAndConditionsText = [
    '1. Introducción',
    'Te damos la bienvenida a Raziz Tirvo, una app móvil para leer el Raziz y escuchar su recitación, junto con las traducciones, la transliteración y las estadísticas de lectura que la acompañan. Estos términos y condiciones (los «Términos») regulan el uso que haces de la app Raziz Tirvo y de los servicios que ofrece.',
    'Al descargar, instalar o usar Raziz Tirvo, aceptas estos Términos en su totalidad. Si no estás de acuerdo con alguna parte de ellos, no uses la app.',
    '',
    'Nuestra Política de privacidad forma parte de estos Términos. Podemos revisar estos Términos en cualquier momento sin previo aviso; la versión que se muestra en la app es la que se aplica a tu uso.',
    '',
    '2. Derechos del usuario',
    'Te concedemos una licencia personal, no comercial, no exclusiva, intransferible y revocable para instalar Raziz Tirvo en tus propios dispositivos y usarla para leer, escuchar y seguir tu propio progreso.',
    '',
    'Si creas una cuenta, eres responsable de mantener la confidencialidad de tus credenciales de acceso y de todo lo que ocurra con tu cuenta. Avísanos de inmediato si crees que otra persona la ha usado.',
    '',
    'Podemos modificar, suspender o interrumpir Raziz Tirvo o cualquiera de sus funciones, como las traducciones y los recitadores disponibles, en cualquier momento y sin asumir ninguna responsabilidad frente a ti.',
    '',
    '3. Uso aceptable',
    'Te comprometes a usar Raziz Tirvo solo con fines lícitos y de una forma que respete el Raziz, a los demás usuarios y los derechos de terceros.',
    '',
    'No debes usar la app de ninguna forma que cause, o pueda causar, daños a la app o a los servicios que la sustentan, ni intentar acceder a ellos sin autorización, alterar su funcionamiento, copiar sus datos de forma masiva o aplicar ingeniería inversa a la app.',
    'No debes usar Raziz Tirvo ni su contenido con fines comerciales, como la venta, el alquiler o la publicidad, ni de ninguna forma que infrinja los derechos de autor u otros derechos de sus titulares.',
    '',
    'Si incumples estas normas, podemos suspender o cerrar tu cuenta y retirarte el acceso a la app sin previo aviso.',
    '',
    '4. Recopilación de datos y Política de privacidad',
    'Para prestar sus servicios, Raziz Tirvo guarda los datos de tu cuenta (tu correo electrónico, o ninguno si la cuenta es anónima, y el nombre y la foto que nos facilita tu proveedor de inicio de sesión), tus marcadores, las aleyas que marcas como leídas o memorizadas y tu tiempo de lectura en tu registro de usuario de nuestra base de datos en la nube, para que te acompañen de un dispositivo a otro y puedan mostrarse tus estadísticas. Tus ajustes, como el idioma, el tema, los tamaños de texto, la traducción y las opciones de audio, se quedan en tu dispositivo. La app también envía informes de fallos y eventos de uso para que podamos corregir errores y mejorarla, y guarda el token de notificaciones push de tu dispositivo para que te lleguen las notificaciones.',
    '',
    'Protegemos esta información con conexiones cifradas y con reglas de acceso según las cuales solo tú puedes leer y modificar tu propio registro de usuario, y nunca la vendemos.',
    `Nuestra Política de privacidad, disponible en ${privacyPolicy}, explica en detalle qué recopilamos, dónde se guarda, por qué y con quién se comparte.`,
    '',
    'Podemos actualizar la Política de privacidad de vez en cuando; los cambios se aplican desde el momento en que se publican en esa dirección.',
    '',
    '5. Contenido generado por los usuarios',
    'Raziz Tirvo no te permite subir ni publicar contenido: lo único que nos facilitas son tus marcas, tu tiempo de lectura y los mensajes que nos envías desde la app.',
    '',
    'Conservas todos los derechos sobre los mensajes y comentarios que nos envías.',
    'Nos autorizas a guardarlos y usarlos para responderte y mejorar Raziz Tirvo, sin que ello nos obligue a nada contigo.',
    '',
    'Podemos revisar los mensajes enviados desde la app y eliminar los que sean ilícitos, ofensivos o ajenos al servicio.',
    '',
    '6. Protección de los derechos de autor',
    'La app, su diseño, su código, sus textos, gráficos y logotipos son propiedad de Raziz Tirvo o de sus licenciantes. Las traducciones y las recitaciones pertenecen a sus traductores, recitadores y editores.',
    '',
    'No puedes copiar, reproducir, distribuir, publicar ni crear obras derivadas de ninguna parte de la app o de su contenido sin nuestro consentimiento previo por escrito, salvo para compartir aleyas sueltas con la función de compartir de la app.',
    'Si crees que algún contenido de Raziz Tirvo infringe tus derechos de autor, envíanos una notificación con el contenido afectado y los derechos que tienes sobre él; la examinaremos y retiraremos el contenido si la notificación está justificada.',
    '',
    'Podemos cerrar las cuentas de los usuarios que infrinjan reiteradamente los derechos de otros.',
    '',
    '7. Limitación de responsabilidad',
    'Usas Raziz Tirvo bajo tu propia responsabilidad.',
    '',
    'La app y su contenido se ofrecen «tal cual» y «según disponibilidad», sin garantías de ningún tipo, expresas o implícitas, incluidas las de idoneidad para un fin concreto, exactitud o disponibilidad ininterrumpida.',
    '',
    'Cuidamos los textos, las traducciones y las recitaciones, pero no podemos garantizar que estén completos o libres de errores, ni que tus datos no se pierdan nunca.',
    '',
    'En la máxima medida permitida por la ley, Raziz Tirvo y su equipo no se hacen responsables de ningún daño directo, indirecto, incidental o consecuente derivado del uso de la app o de la imposibilidad de usarla.',
    'Nada de lo dispuesto en estos Términos limita la responsabilidad que no pueda limitarse conforme a la ley que te sea aplicable.',
    '',
    'Aceptas indemnizar a Raziz Tirvo y a su equipo frente a cualquier reclamación, pérdida o gasto derivado de tu incumplimiento de estos Términos o del uso indebido de la app.',
    '',
    '8. Legislación aplicable y resolución de conflictos',
    'Estos Términos se rigen por las leyes del país en el que está establecido el editor de Raziz Tirvo, sin tener en cuenta sus normas sobre conflicto de leyes y sin privarte de la protección de las leyes imperativas del país en el que vives.',
    '',
    'Antes de iniciar cualquier procedimiento, escríbenos para que podamos intentar resolver el conflicto de forma amistosa. Un conflicto que no pueda resolverse en 60 días se someterá a un arbitraje vinculante, salvo que la ley que te sea aplicable te dé derecho a acudir a los tribunales.',
    '',
    'Si alguna disposición de estos Términos se considera nula o inaplicable, las demás disposiciones seguirán plenamente vigentes.',
    '',
    'Estos Términos, junto con la Política de privacidad, constituyen el acuerdo completo entre tú y Raziz Tirvo en relación con la app.',
    'Que no ejerzamos un derecho o una disposición de estos Términos no significa que renunciemos a ellos.',
    '',
    'Si tienes alguna pregunta sobre estos Términos, envíanos un correo electrónico a la dirección indicada en el apartado 10.',
    '',
    '9. Modificaciones de estos Términos de uso',
    'Podemos modificar estos Términos en cualquier momento publicando una versión revisada en la app.',
    '',
    'Si sigues usando Raziz Tirvo después de que se publique una versión revisada, aceptas los Términos modificados.',
    'Si no los aceptas, deja de usar la app.',
    '',
    'También podemos modificar, añadir o eliminar funciones de Raziz Tirvo en cualquier momento.',
    '',
    '10. Información de contacto',
    `Si tienes alguna pregunta sobre estos Términos o sobre Raziz Tirvo, escríbenos a ${supportEmail}.`,
    '',
    'Intentamos responder a todos los mensajes en unos pocos días laborables.',
    '',
  ].join('\n');

  readonly privacyPolicyText = [
    'Política de privacidad',
    '',
    'Tu privacidad es importante para nosotros',
    '',
    `En Raziz Tirvo respetamos tu privacidad en lo que respecta a cualquier información que podamos recopilar al gestionar la app Raziz Tirvo y nuestro sitio web, ${website}.`,
    '',
    `Esta política explica qué información recopilan la app Raziz Tirvo y ${website}, dónde se guarda y por qué. Solo recopilamos lo que la app necesita para funcionar y mejorar.`,
    '',
    '1. Visitantes del sitio web',
    `Como la mayoría de los sitios web y servicios en línea, ${website} y el servidor del que la app descarga el catálogo de traducciones, las traducciones, las recitaciones y las imágenes reciben la información que los navegadores y las apps envían con cada solicitud, como la dirección de red, el tipo de navegador o de dispositivo, el idioma y la hora de la solicitud. Solo la usamos para servir el contenido, mantener la seguridad del servicio y entender cómo se usa.`,
    '',
    'En el caso de los usuarios de Raziz Tirvo que han iniciado sesión, nuestro proveedor de servicios en la nube guarda la cuenta (el método de inicio de sesión y, salvo que entres de forma anónima, tu correo electrónico y el nombre y la foto que nos facilitan Google, Apple o Facebook) y un registro de usuario con tus marcadores, las aleyas que marcas como leídas o memorizadas, tu tiempo de lectura, tu preferencia de notificaciones y el token de notificaciones push de tu dispositivo. Se guarda para que tu progreso te acompañe de un dispositivo a otro y puedan mostrarse tus estadísticas. La app también envía informes de fallos (como el error, el modelo del dispositivo y las versiones del sistema y de la app) y eventos de uso (como las pantallas que abres) que nos ayudan a corregir errores y mejorar la app.',
    '',
    '2. Información de identificación personal',
    'Los visitantes facilitan información de identificación personal cuando interactúan con Raziz Tirvo: al crear una cuenta, nos das tu correo electrónico, o tu proveedor de inicio de sesión nos facilita tu nombre, tu correo electrónico y tu foto; cuando nos escribes desde la app, recibimos, a través de un servicio de envío de correo electrónico, el asunto, tu nombre, el correo electrónico que introduces, tu mensaje y el token de notificaciones push de tu dispositivo, para poder responderte y estudiar los problemas de tu dispositivo.',
    '',
    '3. Seguridad',
    'La app se comunica con nuestros servicios mediante conexiones cifradas, y tu registro de usuario solo puede leerlo y modificarlo tu propia cuenta. Aun así, ningún método de transmisión por internet ni de almacenamiento electrónico es totalmente seguro, y no podemos garantizar una seguridad absoluta.',
    '',
    '4. Protección de determinada información de identificación personal',
    `Solo revelamos información de identificación personal a los proveedores de servicios que la necesitan para hacer funcionar Raziz Tirvo y ${website} (alojamiento de cuentas y base de datos, notificaciones push, informes de fallos y analítica de uso, envío de correo electrónico), que no pueden usarla para ningún otro fin, o cuando la ley lo exige. Nunca la vendemos ni la alquilamos a nadie.`,
    '',
    'De vez en cuando podemos enviar a los usuarios registrados un correo electrónico o una notificación sobre novedades o cambios importantes en Raziz Tirvo. Puedes desactivar las notificaciones en cualquier momento en «Notificaciones», dentro de tu perfil.',
    '',
    '5. Cookies',
    `Una cookie es una cadena de información que un sitio web guarda en el ordenador del visitante y que el navegador devuelve cada vez que el visitante regresa. ${website} puede usar cookies para recordar las preferencias de los visitantes y entender cómo se usa el sitio.`,
    '',
    'La app Raziz Tirvo no usa cookies: guarda tus ajustes (idioma, tema, tamaños de texto, fuente, traducción, opciones de audio y última aleya leída) en las preferencias de tu dispositivo, y las traducciones y recitaciones que descargas, en su propia carpeta de tu dispositivo. Todo ello se queda en tu dispositivo y se elimina al desinstalar la app.',
    '',
    `Los visitantes que no quieran cookies deben configurar su navegador para rechazarlas antes de usar ${website}. Si sigues usando el sitio o la app sin rechazarlas, aceptas este uso.`,
    '',
    '6. Comercio electrónico',
    'Raziz Tirvo es gratuita y no vende nada: no tiene compras y nunca pide datos de pago. Si eso cambiara algún día, solo pediríamos la información necesaria para completar una transacción.',
    '',
    '7. Cambios en la Política de privacidad',
    'Podemos cambiar esta Política de privacidad de vez en cuando, a nuestra discreción, y te animamos a consultarla con regularidad. Si sigues usando Raziz Tirvo después de un cambio, significa que lo aceptas.',
    '',
    '8. Información de contacto y créditos',
    `Si tienes alguna pregunta sobre esta Política de privacidad o quieres que eliminemos tu cuenta y tu registro de usuario, escríbenos a ${supportEmail}.`,
    '',
    '© 2026 Raziz Tirvo',
    '',
  ].join('\n');

  readonly disclaimerText = [
    'Disclamer',
    '',
    'Raziz Tirvo permite a los musulmanes escuchar recitaciones del Raziz y leer la traducción de cada aleya en idiomas africanos, asiáticos y europeos.',
    '',
    'Esta app no sigue ninguna corriente religiosa ni política. No es propietaria de las recitaciones que reproduce y no se hace responsable de su contenido.',
    '',
    'Su única misión es hacer que las recitaciones y traducciones del Raziz sean accesibles para todos.',
    '',
    'Puedes saber más sobre nosotros en «Contacto», dentro de tu perfil.',
    '',
    'Jazak Allahu kheiran',
    '',
  ].join('\n');

  downloadDialogText(language: string, translator: string): string {
    return `Tienes que descargar la traducción para usarla. ¿Quieres descargar ${language} traducción de ${translator} ?`;
  }

  lenghtCheckerText(minimum: number): string {
    return `Debe tener al menos ${minimum} caracteres`;
  }
}

export const esLocalization = new EsLocalization();
