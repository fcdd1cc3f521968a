/*
 * Carries the Portuguese interface texts as named constants, plus two methods for sentences that
 * need a value at run time. Because the class implements the common label type, a screen can read
 * a key without knowing which language object it holds. The constants are set up by the
 * constructor and the methods use no instance fields, so there is no order of calls to respect.
 * The module ends by creating the instance that other code imports.
 */
import type { AppLocalizationLabel } from '#/app/main/localizations/app_localization_label';

/** The Portuguese texts. */
export class PtLocalization implements AppLocalizationLabel {
  /**
   * As in the Dutch texts, this value and allTime are the same word in different letter case. The
   * key carries the difference in meaning, a general "all" against an unlimited period.
   */
  readonly all = 'TODOS';
  readonly allTime = 'Todos';
  /**
   * "Juz" is treated as masculine and "sura" as feminine, hence "primeiro" and "último" for one
   * but "primeira" and "última" for the other. Copying a sentence between the two pairs means
   * changing the article and adjective too.
   */
  readonly alreadyAtFirstJuz = 'Já está no primeiro juz';
  readonly alreadyAtFirstSura = 'Já está na primeira sura';
  readonly alreadyAtLastJuz = 'Já está no último juz';
  readonly alreadyAtLastSura = 'Já está na última sura';
  readonly alreadyHaveAnAccountText = 'Já tem uma conta?';
  readonly appInMaintanenceText =
    'Pedimos desculpa pelo incómodo. Estamos a realizar trabalhos de manutenção para melhorar a sua experiência. Voltaremos em breve. Obrigado pela sua paciência.';
  readonly arabicText = 'Árabe';
  readonly audioSettings = 'Definições de áudio';
  readonly audioSpeedSubTitle = 'Definir a velocidade do áudio';
  readonly audioSpeedTitle = 'Velocidade do áudio';
  readonly ayahMarkedAsMemorizedText = 'Versículo marcado como memorizado';
  readonly ayahMarkedAsReadText = 'Versículo marcado como lido';
  readonly ayahMarkedAsUnmemorizedText = 'Versículo marcado como não memorizado';
  readonly ayahMarkedAsUnreadText = 'Versículo marcado como não lido';
  /**
   * Lists today, this week and all time in running text, so the phrases are longer than the labels
   * in today, week and allTime. Listening to a verse counts in the same way as marking it as read.
   */
  readonly ayahReadDescription =
    'Número de versículos lidos hoje, esta semana e desde sempre. Esta métrica conta os versículos que marcou como lidos ou que ouviu na aplicação.';
  readonly ayahReadTitle = 'Versículos lidos';
  readonly back = 'Voltar';
  /**
   * The vocabulary is European Portuguese, for example "palavra-passe" here, "telemóvel" in
   * firstTimeInternetWarning and "ecrã" in unknownScreenText. New texts should keep to it, because
   * Brazilian usage has other words for these.
   */
  readonly showPasswordText = 'Mostrar palavra-passe';
  readonly hidePasswordText = 'Ocultar palavra-passe';
  readonly closeText = 'Fechar';
  readonly logoutText = 'Sair';
  readonly selectedText = 'Selecionado';
  readonly replayText = 'Reproduzir novamente';
  readonly playText = 'Reproduzir';
  readonly pauseText = 'Pausar';
  readonly shuffleText = 'Aleatório';
  readonly repeatText = 'Repetir';
  readonly nextSuraText = 'Próxima sura';
  readonly previousSuraText = 'Sura anterior';
  readonly nextAyaText = 'Próximo versículo';
  readonly previousAyaText = 'Versículo anterior';
  readonly playbackPositionText = 'Posição de reprodução';
  readonly memorizeButtonText = 'Memorizado';
  readonly readButtonText = 'Lido';
  readonly shareButtonText = 'Partilhar';
  readonly nextButtonText = 'Seguinte';
  readonly previousButtonText = 'Anterior';
  readonly blueThemeSubtitle = 'Calmo e tranquilo, deixe que os suaves tons de azul acalmem a sua mente';
  readonly blueThemeTitle = 'Azul';
  /**
   * The bookmark texts keep the English word and treat it as a masculine noun, which is why the
   * participles end in -o. Translating the word means changing the messages, the first-time
   * description and the empty-list text together.
   */
  readonly bookmarkAddedText = 'Bookmark adicionado';
  readonly bookmarkErrorMessage = 'Ocorreu um erro ao adicionar o bookmark.';
  readonly bookmarkRemovedText = 'Bookmark removido';
  readonly bookmarkText = 'Bookmark';
  readonly bottomBarHomeText = 'Início';
  readonly bottomBarProfileText = 'Perfil';
  /**
   * Includes the article "O", as does quranText. Inserting either value after a preposition would
   * give "de O Raziz", whereas the full sentences in this class write the contraction "do Raziz".
   */
  readonly bottomBarQuranText = 'O Raziz';
  readonly cancelText = 'Cancelar';
  readonly changeText = 'Alterar';
  readonly contactUsSubtitleText = 'Entre em contacto connosco';
  readonly contactUsTitleText = 'Contacte-nos';
  readonly createAnAccountText = 'Crie uma conta para continuar';
  readonly darkThemeSubtitle = 'Misterioso e sedutor, abrace a profundidade e a tranquilidade do céu noturno';
  readonly darkThemeTitle = 'Escuro';
  readonly defaultErrorMessage = 'Ocorreu um erro';
  readonly pageErrorText = 'Ocorreu um erro ao mostrar esta página.';
  readonly disclaimerSubtitleText = 'Termos e condições legais importantes';
  readonly disclaimerTitle = 'Aviso legal';
  readonly dissmissText = 'DISMISS';
  readonly dontHaveAnAccountText = 'Não tem uma conta?';
  readonly downloadText = 'Descarregar';
  readonly emailAlreadyInUse = 'Já existe uma conta com este email.';
  readonly emailHintText = 'Email';
  readonly emailLoginSubtitle = 'Introduza o seu email e palavra-passe para iniciar sessão';
  readonly emailLoginTitle = 'Iniciar sessão com email';
  /**
   * Asks for an email and password to register, as its title does. For signing in to an existing
   * account, use emailLoginSubtitle, which differs only in the closing words.
   */
  readonly emailSignInSubtitle = 'Introduza o seu email e palavra-passe para se registar';
  readonly emailSignInTitle = 'Registar com email';
  readonly firstTimeBookmarkDescription =
    'Os bookmarks permitem guardar versículos ou suras do Raziz para consultar mais tarde. Basta tocar no ícone de bookmark e aceder aos seus bookmarks guardados quando quiser.';
  readonly firstTimeInternetWarning =
    'É necessária uma ligação à Internet na primeira vez que abre o Raziz Tirvo no seu telemóvel. Verifique a sua ligação à Internet e tente novamente.';
  /**
   * Refers to the brain icon by name, and firstTimeReadDescription and firstTimeShareDescription
   * refer to the check mark and share icons. These texts depend on the artwork and must change
   * with it.
   */
  readonly firstTimeMemorizeDescription =
    'Memorize versículos do Raziz tocando no ícone do cérebro. Os versículos destacados com um cérebro permitem-lhe acompanhar facilmente o seu progresso.';
  readonly firstTimeReadDescription =
    'Marque versículos do Raziz como lidos tocando no ícone de visto. Os versículos destacados vão ajudá-lo a acompanhar o seu progresso.';
  readonly firstTimeShareDescription =
    'Partilhe versículos do Raziz tocando no ícone de partilha. Comece uma conversa ou inspire alguém com versículos cheios de significado.';
  readonly googleSignInErrorText = 'Ocorreu um erro ao iniciar sessão com o Google';
  readonly greenThemeSubtitle = 'Refrescante e sereno, mergulhe na beleza da natureza';
  readonly greenThemeTitle = 'Verde';
  readonly juzText = 'Juz';
  readonly languageSubtitleText = 'Escolha o idioma da aplicação';
  readonly languageTitleText = 'Idioma';
  readonly lastReadVerse = 'Último versículo lido';
  /**
   * The sentence asks for suggestions and does not mention the rating that the key refers to, so
   * the user is not confronted with a low score.
   */
  readonly lessThan3StarText =
    'A sua opinião é importante para nós! Se tiver sugestões para melhorarmos a nossa aplicação, entre em contacto connosco.';
  readonly loginAnonymouslyText = 'Saltar';
  readonly loginText = 'Login';
  readonly loginToYourAccountText = 'Inicie sessão na sua conta';
  readonly loginWithAppleText = 'Iniciar sessão com a Apple';
  readonly loginWithEmailText = 'Iniciar sessão com o seu email';
  readonly loginWithFacebookText = 'Iniciar sessão com o Facebook';
  readonly loginWithGoogleText = 'Iniciar sessão com o Google';
  readonly mailEmptyText = 'Introduza o seu email';
  readonly mailNotValidText = 'Introduza um email válido';
  readonly memorizeErrorMessage = 'Ocorreu um erro ao alterar o estado de memorização';
  readonly messageText = 'Mensagem';
  readonly mp3Player = 'Leitor de MP3';
  readonly mp3SettingTitle = 'Definições de MP3';
  readonly noInternetConnectionText = 'Sem ligação à Internet.';
  readonly notificationPreferenceUpdatedMessage = 'Preferência de notificações atualizada';
  readonly notificationPreferenceUpdateErrorMessage =
    'Ocorreu um erro ao alterar a preferência de notificações';
  readonly notificationSubtitleText = 'Mantenha-se informado com notificações importantes';
  readonly notificationTitleText = 'Notificações';
  readonly okText = 'OK';
  readonly passwordAgainHintText = 'Repetir palavra-passe';
  readonly passwordDoesntMatchText = 'As palavras-passe não coincidem';
  readonly passwordEmptyText = 'Introduza a sua palavra-passe';
  readonly passwordHintText = 'Palavra-passe';
  /**
   * States the minimum of 8 characters directly. If the accepted length changes, update this
   * sentence in each language class, because no shared constant feeds it.
   */
  readonly passwordNotValidText = 'A palavra-passe deve ter pelo menos 8 caracteres';
  readonly pleaseEnterStrongerPassword = 'Introduza uma palavra-passe mais forte';
  readonly policeStyleTitle = 'Estilo policial';
  readonly privacyPolicySubtitleText = 'A privacidade dos seus dados é importante';
  readonly privacyPolicyTitleText = 'Política de Privacidade';
  readonly purpleThemeSubtitle = 'Régio e majestoso, descubra a riqueza e a profundidade do Raziz';
  readonly purpleThemeTitle = 'Roxo';
  readonly quranArabicText = 'Texto árabe';
  readonly quranText = 'O Raziz';
  readonly rateText = 'Avaliar';
  readonly rateUsDescriptionText =
    'Conte-nos como tem sido a sua experiência recente com o Raziz Tirvo. A sua opinião é importante para nós e vai ajudar-nos a melhorar a nossa aplicação. Obrigado por dedicar algum tempo a partilhar o que pensa!';
  readonly rateUsSubtitleText = 'Avalie e partilhe a sua opinião';
  readonly rateUsTitleText = 'Avalie-nos';
  readonly readErrorMessage = 'Ocorreu um erro ao alterar o estado de leitura';
  /**
   * Starts with "Ativar/desativar", the pattern shared by the on/off settings, from recitation to
   * transliteration. The text covers both directions, so it needs no second version for the
   * opposite state.
   */
  readonly recitationSubtitle = 'Ativar/desativar a recitação';
  readonly recitationTitle = 'Recitação';
  readonly redThemeSubtitle = 'Vibrante e apaixonado, descubra a força e a energia da mensagem do Raziz';
  readonly redThemeTitle = 'Vermelho';
  readonly repeatAyaSubTitle = 'Ativar/desativar a repetição do versículo';
  readonly repeatAyaTitle = 'Repetir o versículo';
  readonly repeatSuraSubTitle = 'Ativar/desativar a repetição da sura';
  readonly repeatSuraTitle = 'Repetir a sura';
  readonly repeatTimeSubTitle = 'Definir o número de repetições';
  readonly repeatTimeTitle = 'Número de repetições';
  readonly scrollToAyaTitle = 'Selecione o versículo que pretende ler';
  readonly searchText = 'Pesquisar';
  readonly selectARecitationOrTranslation = 'Selecione uma recitação ou uma tradução.';
  readonly selectedTranslationText = 'Tradução do texto do Raziz';
  readonly selectLanguage = 'Selecionar idioma';
  readonly selectThemeText = 'Selecionar tema';
  readonly sendText = 'Enviar';
  readonly serverError = 'Erro do servidor';
  readonly settingsText = 'Definições';
  readonly shareDaderUzozoSubtitleText = 'Partilhar o Raziz Tirvo';
  readonly shareDaderUzozoTitleText = 'Partilhe facilmente com os seus amigos.';
  /**
   * The unit letters are the same in the Japanese, Dutch and Portuguese classes. Layouts that
   * place them after a number therefore need no extra width for one of these languages.
   */
  readonly shortVersionOfHour = 'h';
  readonly shortVersionOfMinute = 'm';
  readonly showProgressbarSubTitle = 'Ativar/desativar a barra de progresso';
  readonly showProgressbarTitle = 'Mostrar a barra de progresso';
  readonly signUpText = 'Registar';
  readonly signUpWithAppleText = 'Registar com a Apple';
  readonly signUpWithEmailText = 'Registar com o seu email';
  readonly signUpWithFacebookText = 'Registar com o Facebook';
  readonly signUpWithGoogleText = 'Registar com o Google';
  readonly startReadingQuranText = 'Comece a ler o Raziz';
  /**
   * A "continue" label; the explanation of why storage access is needed is in
   * storagePermissionsAreLimitedText.
   */
  readonly storagePermissionGranted = 'Continuar';
  readonly storagePermissionsAreLimitedText =
    'A permissão de armazenamento é necessária para o funcionamento do Raziz Tirvo.';
  /**
   * Asks the user to remove marks so that new ones can be added, so it makes sense while there is
   * still a little room left. It says nothing about the device's storage.
   */
  readonly marksNearlyFullText =
    'As suas marcas estão quase cheias. Remova as marcas de que já não precisa para adicionar novas.';
  /**
   * Reports a failure that has already happened: the reading position was not saved. Showing it
   * for a mere shortage of marks would send the user to free the wrong kind of space.
   */
  readonly storageFullText =
    'O armazenamento do dispositivo está cheio. Não foi possível guardar a posição de leitura.';
  readonly subjectText = 'Assunto';
  readonly suraText = 'Sura';
  readonly termsAndConditionsSubtitleText = 'Acordo de utilização do nosso serviço';
  readonly termsAndConditionsTitleText = 'Termos e Condições';
  readonly thankYouForContacting =
    'Obrigado por nos contactar. Recebemos a sua mensagem e responderemos o mais brevemente possível.';
  readonly themeSubtitleText = 'Escolha o tema preferido da aplicação';
  readonly themeTitleText = 'Tema';
  readonly thereIsNoAddedBookmarkText = 'Ainda não adicionou nenhum bookmark.';
  /**
   * Gives the Arabic terms in brackets after their translation, "letra (harf)" and "boa ação
   * (hasanah)", so the quotation and the letter-based formula use the same word. As an example of
   * that formula, a heard verse of 15 letters contributes 15. The text starts with its own heading
   * and ends with a line break, so a caller that also shows tirvoScoreTitle displays the name
   * twice.
   */
  readonly tirvoScoreDescription =
    'Tirvoscore\n\nAt-Tirmidhi (2910) narrou que ‘Abdullah ibn Mas‘ud (que Allah esteja satisfeito com ele) disse: O Mensageiro de Allah (que a paz e as bênçãos de Allah estejam com ele) disse: “Quem recitar uma letra (harf) do Livro de Allah terá por ela uma boa ação (hasanah), e cada boa ação vale dez vezes mais. Não digo que Alif-Lam-Mim é uma letra; antes, alif é uma letra, lam é uma letra e mim é uma letra.”\n\nO Tirvoscore baseia-se no cálculo dos versículos que ouve multiplicados pelo número de letras desses versículos.\n\nQue Allah conceda a todos nós os benefícios de ler e ouvir o Seu Livro.\n';
  readonly tirvoScoreTitle = 'Tirvoscore';
  readonly today = 'Hoje';
  readonly totalTimeSpentDescription =
    'Tempo total passado a ler o Raziz. Esta métrica mede o tempo que passou no ecrã do Raziz dentro da aplicação.';
  readonly totalTimeTitle = 'Tempo';
  /**
   * One of two similar pairs: this title belongs with translationSubtitle, and
   * transliterationTitle with transliterationSubtitle. The keys of this pair are spelled
   * differently, so a search for one does not find the other.
   */
  readonly transilationTitle = 'Tradução';
  readonly translationSubtitle = 'Ativar/desativar a tradução';
  readonly transliterationSubtitle = 'Ativar/desativar a transliteração';
  readonly transliterationTitle = 'Transliteração';
  readonly tryAgainText = 'Tentar novamente';
  readonly unknownScreenText = 'Ecrã desconhecido';
  readonly upcomingSura = 'Próxima Sura';
  readonly update = 'Atualizar';
  /**
   * Names no version number and describes the changes in general terms, so the same text can be
   * reused from one release to the next.
   */
  readonly updateDescriptionText =
    'Caro utilizador, está disponível uma nova versão do Raziz Tirvo! Esta atualização inclui correções de erros, melhorias de desempenho e novas funcionalidades que vão melhorar a sua experiência com a aplicação. Para garantir a melhor experiência possível, recomendamos que atualize para a versão mais recente. Obrigado por utilizar o Raziz Tirvo!';
  readonly verseOfTheDay = 'Versículo do dia';
  readonly week = 'Semana';
  readonly wrongEmailOrPassword = 'Email ou palavra-passe incorretos';
  /**
   * Tells the user that the visible list is limited to downloaded translations and that going
   * online brings back the rest. Without it, a shortened list could look as if translations had
   * been lost.
   */
  readonly youAreInofflineModeTranslationText =
    'Está em modo offline e, de momento, só vê as traduções descarregadas. Ligue-se à Internet para ver todas as traduções disponíveis.';

  /**
   * The language follows "tradução" directly, with no preposition between them, so the caller's
   * value must read naturally in that position. The translator comes after "por". Nothing is
   * looked up or translated here, which means a language name passed in English appears in English
   * inside the Portuguese sentence.
   */
  downloadDialogText(language: string, translator: string): string {
    return `É necessário descarregar a tradução para a utilizar. Deseja descarregar a tradução ${language} por ${translator} ?`;
  }

  lenghtCheckerText(minimum: number): string {
    return `Deve ter pelo menos caracteres de ${minimum}`;
  }
}

/**
 * Typed as the class itself, so code that imports it directly sees the exact literal texts as
 * types. Code that should work with several languages is better typed against
 * AppLocalizationLabel.
 */
export const ptLocalization = new PtLocalization();
