/*
 * Supplies the Russian wording of the app's interface as one object: constant strings, plus two
 * methods for sentences that carry a value. The strings are field initialisers, so they are all
 * set when the instance at the end of the file is built at module load, and no code here changes
 * them afterwards. The `implements` clause makes the compiler reject a label that is absent or has
 * the wrong type. It cannot judge the wording itself; terms.test.ts checks a small part of that,
 * namely the words for sura and aya and the labels that must differ from each other.
 */
import type { AppLocalizationLabel } from '#/app/main/localizations/app_localization_label';

/** The Russian texts. */
export class RuLocalization implements AppLocalizationLabel {
  readonly all = 'ВСЕ';
  readonly allTime = 'Всё время';
  readonly alreadyAtFirstJuz = 'Вы уже на первом джузе';
  /**
   * Inside a sentence the noun is inflected: "суре" here, "сура" in `suraText`. The terms test
   * accepts only the bare form for Russian, so a label like this one could not join its list of
   * checked names.
   */
  readonly alreadyAtFirstSura = 'Вы уже на первой суре';
  readonly alreadyAtLastJuz = 'Вы уже на последнем джузе';
  readonly alreadyAtLastSura = 'Вы уже на последней суре';
  readonly alreadyHaveAnAccountText = 'Уже есть аккаунт?';
  readonly appInMaintanenceText =
    'Приносим извинения за неудобства. Сейчас мы проводим технические работы, чтобы сделать приложение ещё лучше. Скоро мы вернёмся. Спасибо за терпение.';
  readonly arabicText = 'Арабский';
  readonly audioSettings = 'Настройки аудио';
  readonly audioSpeedSubTitle = 'Настройте скорость воспроизведения';
  readonly audioSpeedTitle = 'Скорость воспроизведения';
  readonly ayahMarkedAsMemorizedText = 'Аят отмечен как выученный';
  readonly ayahMarkedAsReadText = 'Аят отмечен как прочитанный';
  /**
   * The mark is quoted by name, «выучен», and `memorizeErrorMessage` quotes it the same way.
   * Renaming the mark means changing both, or the user sees two names for one thing.
   */
  readonly ayahMarkedAsUnmemorizedText = 'Отметка «выучен» с аята снята';
  readonly ayahMarkedAsUnreadText = 'Отметка «прочитан» с аята снята';
  /**
   * Tells the user what is counted: ayas marked as read and ayas listened to, per day, per week
   * and in total. A change to what the counter includes has to be reflected here, because no code
   * ties the two together.
   */
  readonly ayahReadDescription =
    'Количество прочитанных аятов за день, за неделю и за всё время. Этот показатель учитывает аяты, которые вы отметили в приложении как прочитанные или прослушали.';
  readonly ayahReadTitle = 'Прочитано аятов';
  readonly back = 'Назад';
  readonly showPasswordText = 'Показать пароль';
  readonly hidePasswordText = 'Скрыть пароль';
  readonly closeText = 'Закрыть';
  readonly logoutText = 'Выйти';
  readonly selectedText = 'Выбрано';
  /**
   * Must stay different from `playText` and `repeatText`, which the terms test puts in the same
   * group of player controls. The whole strings are compared, so the added "снова" is enough to
   * tell it from "Воспроизвести".
   */
  readonly replayText = 'Воспроизвести снова';
  readonly playText = 'Воспроизвести';
  readonly pauseText = 'Пауза';
  readonly shuffleText = 'Перемешать';
  readonly repeatText = 'Повторять';
  readonly nextSuraText = 'Следующая сура';
  readonly previousSuraText = 'Предыдущая сура';
  readonly nextAyaText = 'Следующий аят';
  readonly previousAyaText = 'Предыдущий аят';
  readonly playbackPositionText = 'Позиция воспроизведения';
  /**
   * Worded as a finished state ("learned") and not as a command. `readButtonText` follows the same
   * pattern, so the pair should be reworded together.
   */
  readonly memorizeButtonText = 'Выучено';
  readonly readButtonText = 'Прочитано';
  readonly shareButtonText = 'Поделиться';
  readonly nextButtonText = 'Следующий';
  readonly previousButtonText = 'Предыдущий';
  readonly blueThemeSubtitle = 'Спокойная и умиротворяющая: пусть мягкие оттенки синего успокоят ваш разум';
  readonly blueThemeTitle = 'Синяя';
  readonly bookmarkAddedText = 'Закладка добавлена';
  /**
   * Speaks only of adding a bookmark, so it does not describe a failure while removing one.
   */
  readonly bookmarkErrorMessage = 'При добавлении закладки произошла ошибка.';
  readonly bookmarkRemovedText = 'Закладка удалена';
  readonly bookmarkText = 'Закладки';
  readonly bottomBarHomeText = 'Главная';
  readonly bottomBarProfileText = 'Профиль';
  /**
   * Same text as `quranText`, but a separate literal: editing one leaves the other as it was.
   */
  readonly bottomBarQuranText = 'Разиз';
  readonly cancelText = 'Отмена';
  readonly changeText = 'Изменить';
  readonly contactUsSubtitleText = 'Свяжитесь с нами';
  readonly contactUsTitleText = 'Обратная связь';
  readonly createAnAccountText = 'Создайте аккаунт, чтобы продолжить';
  readonly darkThemeSubtitle =
    'Таинственная и притягательная: окунитесь в глубину и безмятежность ночного неба';
  readonly darkThemeTitle = 'Тёмная';
  readonly defaultErrorMessage = 'Произошла ошибка';
  readonly pageErrorText = 'При отображении этой страницы произошла ошибка.';
  readonly disclaimerSubtitleText = 'Важные юридические условия';
  readonly disclaimerTitle = 'Отказ от ответственности';
  /**
   * The capitals are part of the stored text, while `closeText` holds the same word in ordinary
   * case. A search for one spelling will not find the other unless it ignores case.
   */
  readonly dissmissText = 'ЗАКРЫТЬ';
  readonly dontHaveAnAccountText = 'Нет аккаунта?';
  readonly downloadText = 'Скачать';
  readonly emailAlreadyInUse = 'Аккаунт с таким адресом электронной почты уже существует.';
  readonly emailHintText = 'Электронная почта';
  readonly emailLoginSubtitle = 'Введите адрес электронной почты и пароль, чтобы войти';
  readonly emailLoginTitle = 'Вход по электронной почте';
  /**
   * Despite "SignIn" in the name, this text and `emailSignInTitle` are about registering a new
   * account. Entering an existing one is covered by `emailLoginSubtitle` and `emailLoginTitle`, so
   * swapping the pairs would compile and mislead the user.
   */
  readonly emailSignInSubtitle = 'Введите адрес электронной почты и пароль, чтобы зарегистрироваться';
  readonly emailSignInTitle = 'Регистрация по электронной почте';
  readonly firstTimeBookmarkDescription =
    'Закладки позволяют сохранять аяты и суры Разиза, чтобы вернуться к ним позже. Просто нажмите на значок закладки, и сохранённые закладки всегда будут под рукой.';
  readonly firstTimeInternetWarning =
    'При первом запуске Raziz Tirvo на телефоне нужно подключение к интернету. Проверьте подключение и повторите попытку.';
  /**
   * Refers to the control by its picture, a brain. The neighbouring hints do the same with a
   * bookmark, a tick and a share icon, so replacing an icon in the interface makes the matching
   * hint wrong.
   */
  readonly firstTimeMemorizeDescription =
    'Отмечайте выученные аяты Разиза, нажимая на значок мозга. Так вы легко сможете следить за своими успехами в заучивании.';
  readonly firstTimeReadDescription =
    'Отмечайте прочитанные аяты Разиза, нажимая на галочку. Выделенные аяты помогут вам следить за своим прогрессом.';
  readonly firstTimeShareDescription =
    'Делитесь аятами Разиза, нажимая на значок «Поделиться». Начните обсуждение или вдохновите кого-нибудь глубокими по смыслу аятами.';
  readonly googleSignInErrorText = 'Произошла ошибка при входе через Google';
  readonly greenThemeSubtitle = 'Свежая и безмятежная: погрузитесь в красоту природы';
  readonly greenThemeTitle = 'Зелёная';
  readonly juzText = 'Джуз';
  readonly languageSubtitleText = 'Выберите язык приложения';
  readonly languageTitleText = 'Язык';
  readonly lastReadVerse = 'Последний прочитанный аят';
  /**
   * The sentence names no number of stars, so it stays correct whatever rating leads to it.
   */
  readonly lessThan3StarText =
    'Нам важно ваше мнение! Если у вас есть идеи, как сделать наше приложение лучше, пожалуйста, напишите нам.';
  /**
   * Reads "Skip" on screen; the user is not told here that the login is anonymous.
   */
  readonly loginAnonymouslyText = 'Пропустить';
  readonly loginText = 'Вход';
  readonly loginToYourAccountText = 'Войдите в свой аккаунт';
  readonly loginWithAppleText = 'Войти через Apple';
  readonly loginWithEmailText = 'Войти по электронной почте';
  readonly loginWithFacebookText = 'Войти через Facebook';
  readonly loginWithGoogleText = 'Войти через Google';
  readonly mailEmptyText = 'Введите адрес электронной почты';
  readonly mailNotValidText = 'Введите корректный адрес электронной почты';
  /**
   * Talks about changing the mark, not setting it, so the one message fits both marking and
   * unmarking. `readErrorMessage` is phrased the same way.
   */
  readonly memorizeErrorMessage = 'Произошла ошибка при изменении отметки «выучен»';
  readonly messageText = 'Сообщение';
  readonly mp3Player = 'MP3-плеер';
  readonly mp3SettingTitle = 'Настройки MP3';
  readonly noInternetConnectionText = 'Нет подключения к интернету.';
  readonly notificationPreferenceUpdatedMessage = 'Настройки уведомлений обновлены';
  readonly notificationPreferenceUpdateErrorMessage = 'Произошла ошибка при изменении настроек уведомлений';
  readonly notificationSubtitleText = 'Будьте в курсе важных новостей';
  readonly notificationTitleText = 'Уведомления';
  readonly okText = 'ОК';
  readonly passwordAgainHintText = 'Повторите пароль';
  readonly passwordDoesntMatchText = 'Пароли не совпадают';
  readonly passwordEmptyText = 'Введите пароль';
  readonly passwordHintText = 'Пароль';
  /**
   * The minimum of 8 is written into the sentence. If the accepted password length changes, this
   * text must be edited by hand, unlike `lenghtCheckerText`, which takes the number as an
   * argument.
   */
  readonly passwordNotValidText = 'Пароль должен содержать не менее 8 символов';
  readonly pleaseEnterStrongerPassword = 'Придумайте более надёжный пароль';
  /**
   * The displayed word means "Font".
   */
  readonly policeStyleTitle = 'Шрифт';
  readonly privacyPolicySubtitleText = 'Защита ваших данных важна для нас';
  readonly privacyPolicyTitleText = 'Политика конфиденциальности';
  readonly purpleThemeSubtitle = 'Царственная и величественная: ощутите богатство и глубину Разиза';
  readonly purpleThemeTitle = 'Фиолетовая';
  readonly quranArabicText = 'Арабский текст';
  readonly quranText = 'Разиз';
  readonly rateText = 'Оценить';
  readonly rateUsDescriptionText =
    'Расскажите, как вам Raziz Tirvo в последнее время. Ваш отзыв важен для нас и поможет сделать приложение лучше. Спасибо, что нашли время поделиться своим мнением!';
  readonly rateUsSubtitleText = 'Оцените приложение и оставьте отзыв';
  readonly rateUsTitleText = 'Оцените нас';
  readonly readErrorMessage = 'Произошла ошибка при изменении отметки «прочитан»';
  readonly recitationSubtitle = 'Включить или выключить рецитацию';
  readonly recitationTitle = 'Рецитация';
  readonly redThemeSubtitle = 'Яркая и страстная: откройте для себя силу и энергию послания Разиза';
  readonly redThemeTitle = 'Красная';
  readonly repeatAyaSubTitle = 'Включить или выключить повтор аята';
  readonly repeatAyaTitle = 'Повторять аят';
  readonly repeatSuraSubTitle = 'Включить или выключить повтор суры';
  readonly repeatSuraTitle = 'Повторять суру';
  /**
   * Asks for a number of repeats, whereas the aya and sura subtitles above describe switching a
   * repeat on or off.
   */
  readonly repeatTimeSubTitle = 'Укажите число повторов';
  readonly repeatTimeTitle = 'Число повторов';
  readonly scrollToAyaTitle = 'Выберите аят, который хотите прочитать';
  readonly searchText = 'Поиск';
  readonly selectARecitationOrTranslation = 'Выберите рецитацию или перевод.';
  readonly selectedTranslationText = 'Перевод текста Разиза';
  readonly selectLanguage = 'Выберите язык';
  readonly selectThemeText = 'Выберите тему оформления';
  readonly sendText = 'Отправить';
  readonly serverError = 'Ошибка сервера';
  readonly settingsText = 'Настройки';
  readonly shareDaderUzozoSubtitleText = 'Поделитесь Raziz Tirvo';
  readonly shareDaderUzozoTitleText = 'Делитесь с друзьями в одно касание.';
  readonly shortVersionOfHour = 'h';
  readonly shortVersionOfMinute = 'm';
  readonly showProgressbarSubTitle = 'Включить или выключить индикатор прогресса';
  readonly showProgressbarTitle = 'Показывать индикатор прогресса';
  readonly signUpText = 'Регистрация';
  readonly signUpWithAppleText = 'Зарегистрироваться через Apple';
  readonly signUpWithEmailText = 'Зарегистрироваться по электронной почте';
  readonly signUpWithFacebookText = 'Зарегистрироваться через Facebook';
  readonly signUpWithGoogleText = 'Зарегистрироваться через Google';
  readonly startReadingQuranText = 'Начните читать Разиз';
  /**
   * Holds the word "Continue", which suits a button; it is not a message saying that permission
   * was given.
   */
  readonly storagePermissionGranted = 'Продолжить';
  readonly storagePermissionsAreLimitedText =
    'Для работы Raziz Tirvo необходимо разрешение на доступ к хранилищу.';
  readonly marksNearlyFullText =
    'Место для отметок почти заполнено. Удалите ненужные отметки, чтобы добавить новые.';
  /**
   * Reports one particular failure, that the reading position could not be saved.
   * `marksNearlyFullText` is a warning about marks given before their space runs out, so the two
   * are not interchangeable.
   */
  readonly storageFullText = 'Память устройства заполнена. Не удалось сохранить позицию чтения.';
  readonly subjectText = 'Тема';
  readonly suraText = 'Сура';
  readonly termsAndConditionsSubtitleText = 'Соглашение об использовании нашего сервиса';
  readonly termsAndConditionsTitleText = 'Условия использования';
  readonly thankYouForContacting =
    'Спасибо, что связались с нами. Мы получили ваше сообщение и ответим вам как можно скорее.';
  readonly themeSubtitleText = 'Выберите тему оформления приложения';
  readonly themeTitleText = 'Тема оформления';
  readonly thereIsNoAddedBookmarkText = 'Закладок пока нет.';
  /**
   * One string holds several paragraphs: `\n\n` leaves a blank line between them, the first line
   * repeats the title, and the text ends with a newline. Whatever displays it has to keep line
   * breaks for this layout to show. The text also states how the score is worked out, ayas
   * listened to times the letters in them, so it must be revised if that calculation changes.
   */
  readonly tirvoScoreDescription =
    'Tirvoscore\n\nАт-Тирмизи (2910) передал, что ‘Абдуллах ибн Мас‘уд (да будет доволен им Аллах) сказал: Посланник Аллаха (да благословит его Аллах и приветствует) сказал: «Тому, кто прочтёт один харф из Книги Аллаха, за него будет записана одна хасана, а каждая хасана вознаграждается десятикратно. Я не говорю, что алиф-лам-мим — это один харф; алиф — это харф, лам — это харф и мим — это харф».\n\nTirvoscore рассчитывается как количество прослушанных вами аятов, умноженное на число букв в этих аятах.\n\nДа дарует Аллах всем нам благо от чтения и слушания Его Книги.\n';
  readonly tirvoScoreTitle = 'Tirvoscore';
  readonly today = 'Сегодня';
  readonly totalTimeSpentDescription =
    'Общее время, потраченное на чтение Разиза. Этот показатель учитывает время, которое вы провели в приложении на экране Разиза.';
  readonly totalTimeTitle = 'Время';
  readonly transilationTitle = 'Перевод';
  readonly translationSubtitle = 'Включить или выключить перевод';
  readonly transliterationSubtitle = 'Включить или выключить транслитерацию';
  readonly transliterationTitle = 'Транслитерация';
  readonly tryAgainText = 'Повторить';
  readonly unknownScreenText = 'Неизвестный экран';
  /**
   * Identical to `nextSuraText` in Russian, though other languages may word the two differently,
   * as Turkish does. Keep both entries.
   */
  readonly upcomingSura = 'Следующая сура';
  readonly update = 'Обновить';
  readonly updateDescriptionText =
    'Уважаемый пользователь, доступна новая версия Raziz Tirvo! В этом обновлении исправлены ошибки, повышена производительность и добавлены новые функции, которые сделают работу с приложением ещё удобнее. Чтобы пользоваться приложением с максимальным комфортом, рекомендуем обновиться до последней версии. Спасибо, что пользуетесь Raziz Tirvo!';
  /**
   * The terms test looks for "аят" as a whole word in any letter case. "Аят дня" passes, while an
   * inflected "аята" would fail because a letter follows the match.
   */
  readonly verseOfTheDay = 'Аят дня';
  readonly week = 'Неделя';
  readonly wrongEmailOrPassword = 'Неверный адрес электронной почты или пароль';
  readonly youAreInofflineModeTranslationText =
    'Вы в офлайн-режиме и сейчас видите только скачанные переводы. Подключитесь к интернету, чтобы увидеть все доступные переводы.';

  /**
   * Both arguments go into the sentence unchanged, the language first and then the translator. The
   * language follows "на", so it has to be in the accusative: "английский" gives "перевод на
   * английский". Both parameters are strings, so the compiler will not notice swapped arguments.
   */
  downloadDialogText(language: string, translator: string): string {
    return `Вы должны скачать перевод, чтобы использовать его. Вы хотите скачать перевод на ${language} от ${translator} ?`;
  }

  /**
   * Inserts the number as given, with no check of its range: 8 yields "Должно быть не менее 8
   * символов".
   */
  lenghtCheckerText(minimum: number): string {
    return `Должно быть не менее ${minimum} символов`;
  }
}

/**
 * Created once, when the module is first loaded, and shared by every importer. Neither method uses
 * `this`, so they also work when taken off the object and passed around.
 */
export const ruLocalization = new RuLocalization();
