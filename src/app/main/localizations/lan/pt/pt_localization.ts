import type { AppLocalizationLabel } from '#/app/main/localizations/app_localization_label';
import { AppLinks } from '#/app/main/values/constants/app_links';

const { website, privacyPolicy, supportEmail } = AppLinks;

/** The Portuguese texts. */
export class PtLocalization implements AppLocalizationLabel {
  readonly all = 'TODOS';
  readonly allTime = 'Todos';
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
  readonly ayahReadDescription =
    'Número de versículos lidos hoje, esta semana e desde sempre. Esta métrica conta os versículos que marcou como lidos ou que ouviu na aplicação.';
  readonly ayahReadTitle = 'Versículos lidos';
  readonly back = 'Voltar';
  readonly showPasswordText = 'Mostrar senha';
  readonly hidePasswordText = 'Ocultar senha';
  readonly closeText = 'Fechar';
  readonly playText = 'Reproduzir';
  readonly pauseText = 'Pausar';
  readonly blueThemeSubtitle = 'Calmo e tranquilo, deixe que os suaves tons de azul acalmem a sua mente';
  readonly blueThemeTitle = 'Azul';
  readonly bookmarkAddedText = 'Bookmark adicionado';
  readonly bookmarkErrorMessage = 'Ocorreu um erro ao adicionar o bookmark.';
  readonly bookmarkRemovedText = 'Bookmark removido';
  readonly bookmarkText = 'Bookmark';
  readonly bottomBarHomeText = 'Início';
  readonly bottomBarProfileText = 'Perfil';
  readonly bottomBarQuranText = 'O Raziz';
  readonly cancelText = 'Cancelar';
  readonly changeText = 'Alterar';
  readonly contactUsSubtitleText = 'Entre em contacto connosco';
  readonly contactUsTitleText = 'Contacte-nos';
  readonly createAnAccountText = 'Crie uma conta para continuar';
  readonly darkThemeSubtitle = 'Misterioso e sedutor, abrace a profundidade e a tranquilidade do céu noturno';
  readonly darkThemeTitle = 'Escuro';
  readonly defaultErrorMessage = 'Ocorreu um erro';
  readonly disclaimerSubtitleText = 'Termos e condições legais importantes';
  readonly disclaimerTitle = 'Aviso legal';
  readonly dissmissText = 'DISMISS';
  readonly dontHaveAnAccountText = 'Não tem uma conta?';
  readonly downloadText = 'Descarregar';
  readonly emailAlreadyInUse = 'Já existe uma conta com este email.';
  readonly emailHintText = 'Email';
  readonly emailLoginSubtitle = 'Introduza o seu email e palavra-passe para iniciar sessão';
  readonly emailLoginTitle = 'Iniciar sessão com email';
  readonly emailSignInSubtitle = 'Introduza o seu email e palavra-passe para se registar';
  readonly emailSignInTitle = 'Registar com email';
  readonly firstTimeBookmarkDescription =
    'Os bookmarks permitem guardar versículos ou suras do Raziz para consultar mais tarde. Basta tocar no ícone de bookmark e aceder aos seus bookmarks guardados quando quiser.';
  readonly firstTimeInternetWarning =
    'É necessária uma ligação à Internet na primeira vez que abre o Raziz Tirvo no seu telemóvel. Verifique a sua ligação à Internet e tente novamente.';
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
  readonly storagePermissionGranted = 'Continuar';
  readonly storagePermissionsAreLimitedText =
    'A permissão de armazenamento é necessária para o funcionamento do Raziz Tirvo.';
  readonly subjectText = 'Assunto';
  readonly suraText = 'Sura';
  readonly termsAndConditionsSubtitleText = 'Acordo de utilização do nosso serviço';
  readonly termsAndConditionsTitleText = 'Termos e Condições';
  readonly thankYouForContacting =
    'Obrigado por nos contactar. Recebemos a sua mensagem e responderemos o mais brevemente possível.';
  readonly themeSubtitleText = 'Escolha o tema preferido da aplicação';
  readonly themeTitleText = 'Tema';
  readonly thereIsNoAddedBookmarkText = 'Ainda não adicionou nenhum bookmark.';
  readonly tirvoScoreDescription =
    'Tirvoscore\n\nAt-Tirmidhi (2910) narrou que ‘Abdullah ibn Mas‘ud (que Allah esteja satisfeito com ele) disse: O Mensageiro de Allah (que a paz e as bênçãos de Allah estejam com ele) disse: “Quem recitar uma letra (harf) do Livro de Allah terá por ela uma boa ação (hasanah), e cada boa ação vale dez vezes mais. Não digo que Alif-Lam-Mim é uma letra; antes, alif é uma letra, lam é uma letra e mim é uma letra.”\n\nO Tirvoscore baseia-se no cálculo dos versículos que ouve multiplicados pelo número de letras desses versículos.\n\nQue Allah conceda a todos nós os benefícios de ler e ouvir o Seu Livro.\n';
  readonly tirvoScoreTitle = 'Tirvoscore';
  readonly today = 'Hoje';
  readonly totalTimeSpentDescription =
    'Tempo total passado a ler o Raziz. Esta métrica mede o tempo que passou no ecrã do Raziz dentro da aplicação.';
  readonly totalTimeTitle = 'Tempo';
  readonly transilationTitle = 'Tradução';
  readonly translationSubtitle = 'Ativar/desativar a tradução';
  readonly transliterationSubtitle = 'Ativar/desativar a transliteração';
  readonly transliterationTitle = 'Transliteração';
  readonly tryAgainText = 'Tentar novamente';
  readonly unknownScreenText = 'Ecrã desconhecido';
  readonly upcomingSura = 'Próxima Sura';
  readonly update = 'Atualizar';
  readonly updateDescriptionText =
    'Caro utilizador, está disponível uma nova versão do Raziz Tirvo! Esta atualização inclui correções de erros, melhorias de desempenho e novas funcionalidades que vão melhorar a sua experiência com a aplicação. Para garantir a melhor experiência possível, recomendamos que atualize para a versão mais recente. Obrigado por utilizar o Raziz Tirvo!';
  readonly verseOfTheDay = 'Versículo do dia';
  readonly week = 'Semana';
  readonly wrongEmailOrPassword = 'Email ou palavra-passe incorretos';
  readonly youAreInofflineModeTranslationText =
    'Está em modo offline e, de momento, só vê as traduções descarregadas. Ligue-se à Internet para ver todas as traduções disponíveis.';

  // Legal texts: one line per array entry, '' an empty line, the final '' ending the text
  // with a line break, in the same layout as every other language.

  readonly termsAndConditionsText = [
    '1. Introdução',
    'Bem-vindo ao Raziz Tirvo, uma aplicação móvel para ler o Raziz e ouvir a sua recitação, juntamente com as traduções, a transliteração e as estatísticas de leitura que a acompanham. Estes termos e condições (os “Termos”) regem a sua utilização da aplicação Raziz Tirvo e dos serviços que oferece.',
    'Ao descarregar, instalar ou utilizar o Raziz Tirvo, aceita estes Termos na íntegra. Se não concordar com alguma parte deles, não utilize a aplicação.',
    '',
    'A nossa Política de Privacidade faz parte destes Termos. Podemos rever estes Termos a qualquer momento sem aviso prévio; a versão apresentada na aplicação é a que se aplica à sua utilização.',
    '',
    '2. Direitos do utilizador',
    'Concedemos-lhe uma licença pessoal, não comercial, não exclusiva, intransmissível e revogável para instalar o Raziz Tirvo nos seus próprios dispositivos e o utilizar para ler, ouvir e acompanhar o seu próprio progresso.',
    '',
    'Se criar uma conta, é responsável por manter confidenciais as suas credenciais de acesso e por tudo o que aconteça na sua conta. Informe-nos de imediato se suspeitar que outra pessoa a utilizou.',
    '',
    'Podemos alterar, suspender ou descontinuar o Raziz Tirvo ou qualquer uma das suas funcionalidades, como as traduções e os recitadores disponíveis, a qualquer momento e sem qualquer responsabilidade perante si.',
    '',
    '3. Utilização aceitável',
    'Compromete-se a utilizar o Raziz Tirvo apenas para fins lícitos e de forma respeitosa para com o Raziz, os outros utilizadores e os direitos de terceiros.',
    '',
    'Não pode utilizar a aplicação de forma que cause, ou possa causar, danos à aplicação ou aos serviços que a suportam, nem tentar aceder-lhes sem autorização, perturbar o seu funcionamento, copiar os seus dados em massa ou fazer engenharia inversa da aplicação.',
    'Não pode utilizar o Raziz Tirvo ou os seus conteúdos para fins comerciais, como venda, aluguer ou publicidade, nem de qualquer forma que viole os direitos de autor ou outros direitos dos respetivos titulares.',
    '',
    'Se violar estas regras, podemos suspender ou encerrar a sua conta e bloquear o seu acesso à aplicação, sem aviso prévio.',
    '',
    '4. Recolha de dados e Política de Privacidade',
    'Para prestar os seus serviços, o Raziz Tirvo guarda os dados da sua conta (o seu endereço de email, ou nenhum no caso de uma conta anónima, e o nome e a fotografia que o seu fornecedor de início de sessão nos transmite), os seus bookmarks, os versículos que marca como lidos ou memorizados e o seu tempo de leitura no seu registo de utilizador na nossa base de dados na nuvem, para que o acompanhem de dispositivo em dispositivo e as suas estatísticas possam ser apresentadas. As suas definições, como o idioma, o tema, os tamanhos de texto e as escolhas de tradução e de áudio, ficam no seu dispositivo. A aplicação envia também relatórios de falhas e eventos de utilização para podermos corrigir erros e melhorá-la, e guarda o token de notificações push do seu dispositivo para que as notificações lhe possam chegar.',
    '',
    'Protegemos estas informações com ligações encriptadas e regras de acesso segundo as quais só o próprio utilizador pode ler e alterar o seu registo de utilizador, e nunca as vendemos.',
    `A nossa Política de Privacidade, disponível em ${privacyPolicy}, explica em pormenor o que recolhemos, onde é guardado, porquê e com quem é partilhado.`,
    '',
    'Podemos atualizar a Política de Privacidade periodicamente; as alterações aplicam-se a partir do momento em que são publicadas nesse endereço.',
    '',
    '5. Conteúdo gerado pelos utilizadores',
    'O Raziz Tirvo não lhe permite carregar nem publicar conteúdos: as únicas coisas que nos fornece são as suas marcações, o seu tempo de leitura e as mensagens que nos envia através da aplicação.',
    '',
    'Mantém todos os direitos sobre as mensagens e opiniões que nos envia.',
    'Autoriza-nos a guardá-las e utilizá-las para lhe responder e para melhorar o Raziz Tirvo, sem qualquer obrigação para consigo.',
    '',
    'Podemos monitorizar as mensagens enviadas através da aplicação e eliminar as que forem ilícitas, abusivas ou alheias ao serviço.',
    '',
    '6. Proteção dos direitos de autor',
    'A aplicação, o seu design, código, textos, gráficos e logótipos são propriedade do Raziz Tirvo ou dos seus licenciantes. As traduções e as recitações pertencem aos respetivos tradutores, recitadores e editores.',
    '',
    'Não pode copiar, reproduzir, distribuir, publicar ou criar obras derivadas de qualquer parte da aplicação ou dos seus conteúdos sem o nosso consentimento prévio por escrito, exceto para partilhar versículos individuais através da função de partilha da aplicação.',
    'Se considerar que algum conteúdo do Raziz Tirvo viola os seus direitos de autor, envie-nos uma notificação indicando o conteúdo em causa e os direitos de que é titular; analisá-la-emos e removeremos o conteúdo se a notificação for fundamentada.',
    '',
    'Podemos encerrar as contas dos utilizadores que violem repetidamente os direitos de terceiros.',
    '',
    '7. Limitação de responsabilidade',
    'Utiliza o Raziz Tirvo por sua conta e risco.',
    '',
    'A aplicação e os seus conteúdos são fornecidos “tal como estão” e “conforme disponíveis”, sem garantias de qualquer tipo, expressas ou implícitas, incluindo garantias de adequação a um fim específico, de exatidão ou de disponibilidade ininterrupta.',
    '',
    'Cuidamos dos textos, traduções e recitações, mas não podemos garantir que estejam completos ou isentos de erros, nem que os seus dados nunca se percam.',
    '',
    'Na máxima medida permitida por lei, o Raziz Tirvo e a sua equipa não são responsáveis por quaisquer danos diretos, indiretos, incidentais ou consequenciais resultantes da utilização da aplicação ou da impossibilidade de a utilizar.',
    'Nada nestes Termos limita qualquer responsabilidade que não possa ser limitada nos termos da lei que lhe é aplicável.',
    '',
    'Aceita indemnizar o Raziz Tirvo e a sua equipa por quaisquer reclamações, perdas e custos resultantes do seu incumprimento destes Termos ou da utilização indevida da aplicação.',
    '',
    '8. Lei aplicável e resolução de litígios',
    'Estes Termos regem-se pelas leis do país em que está estabelecido o editor do Raziz Tirvo, independentemente das suas normas de conflito de leis e sem o privar da proteção das disposições imperativas do país onde reside.',
    '',
    'Antes de iniciar qualquer processo, escreva-nos para podermos tentar resolver o litígio de forma amigável. Um litígio que não possa ser resolvido no prazo de 60 dias será decidido por arbitragem vinculativa, salvo se a lei que lhe é aplicável lhe conferir o direito de recorrer aos tribunais.',
    '',
    'Se alguma disposição destes Termos for considerada inválida ou inaplicável, as restantes disposições mantêm-se em pleno vigor.',
    '',
    'Estes Termos, juntamente com a Política de Privacidade, constituem o acordo integral entre si e o Raziz Tirvo relativamente à aplicação.',
    'O facto de não exercermos um direito ou uma disposição destes Termos não significa que renunciemos a eles.',
    '',
    'Se tiver alguma questão sobre estes Termos, envie-nos um email para o endereço indicado na secção 10.',
    '',
    '9. Alterações a estes Termos de Utilização',
    'Podemos alterar estes Termos a qualquer momento, publicando uma versão revista na aplicação.',
    '',
    'Ao continuar a utilizar o Raziz Tirvo depois de publicada uma versão revista, aceita os Termos alterados.',
    'Se não os aceitar, deixe de utilizar a aplicação.',
    '',
    'Podemos também alterar, acrescentar ou remover funcionalidades do Raziz Tirvo a qualquer momento.',
    '',
    '10. Informações de contacto',
    `Se tiver alguma questão sobre estes Termos ou sobre o Raziz Tirvo, contacte-nos através de ${supportEmail}.`,
    '',
    'Procuramos responder a todas as mensagens no prazo de poucos dias úteis.',
    '',
  ].join('\n');

  readonly privacyPolicyText = [
    'Política de Privacidade',
    '',
    'A sua privacidade é importante para nós',
    '',
    `É política do Raziz Tirvo respeitar a sua privacidade relativamente a qualquer informação que possamos recolher ao operar a aplicação Raziz Tirvo e o nosso site, ${website}.`,
    '',
    `Esta política explica que informações a aplicação Raziz Tirvo e ${website} recolhem, onde são guardadas e porquê. Recolhemos apenas o que a aplicação precisa para funcionar e melhorar.`,
    '',
    '1. Visitantes do site',
    `Tal como a maioria dos sites e serviços online, ${website} e o servidor a partir do qual a aplicação descarrega o catálogo de traduções, as traduções, as recitações e as imagens recebem as informações que os navegadores e as aplicações enviam em cada pedido, como o endereço de rede, o tipo de navegador ou de dispositivo, o idioma e a hora do pedido. Utilizamo-las apenas para disponibilizar o conteúdo, manter o serviço seguro e compreender como é utilizado.`,
    '',
    'Para os utilizadores com sessão iniciada no Raziz Tirvo, o nosso fornecedor de serviços na nuvem guarda a conta (o método de início de sessão e, a menos que inicie sessão de forma anónima, o seu endereço de email e o nome e a fotografia que a Google, a Apple ou o Facebook nos transmitem) e um registo de utilizador com os seus bookmarks, os versículos que marca como lidos ou memorizados, o seu tempo de leitura, a sua escolha de notificações e o token de notificações push do seu dispositivo. Estes dados são guardados para que o seu progresso o acompanhe de dispositivo em dispositivo e as suas estatísticas possam ser apresentadas. A aplicação envia também relatórios de falhas (como o erro, o modelo do dispositivo e as versões do sistema e da aplicação) e eventos de utilização (como os ecrãs que abre) para nos ajudar a corrigir erros e a melhorar a aplicação.',
    '',
    '2. Informações de identificação pessoal',
    'Os visitantes fornecem informações de identificação pessoal quando interagem com o Raziz Tirvo: quando cria uma conta, fornece-nos o seu endereço de email, ou o seu fornecedor de início de sessão transmite-nos o seu nome, endereço de email e fotografia; quando nos escreve através da aplicação, recebemos, através de um serviço de envio de email, o assunto, o seu nome, o endereço de email que introduz, a sua mensagem e o token de notificações push do seu dispositivo, para podermos responder-lhe e analisar problemas do seu dispositivo.',
    '',
    '3. Segurança',
    'A aplicação comunica com os nossos serviços através de ligações encriptadas, e o seu registo de utilizador só pode ser lido e alterado pela sua própria conta. Ainda assim, nenhum método de transmissão pela Internet ou de armazenamento eletrónico é totalmente seguro, e não podemos garantir uma segurança absoluta.',
    '',
    '4. Proteção de certas informações de identificação pessoal',
    `Só divulgamos informações de identificação pessoal aos prestadores de serviços que delas necessitam para fazer funcionar o Raziz Tirvo e ${website} (alojamento da conta e da base de dados, notificações push, relatórios de falhas e estatísticas de utilização, envio de email), que não as podem utilizar para nenhum outro fim, ou quando a lei o exige. Nunca as vendemos nem alugamos a ninguém.`,
    '',
    'Ocasionalmente, podemos enviar aos utilizadores registados um email ou uma notificação sobre novidades ou alterações importantes no Raziz Tirvo. Pode desativar as notificações a qualquer momento em Notificações, no seu perfil.',
    '',
    '5. Cookies',
    `Um cookie é uma sequência de informação que um site guarda no computador do visitante e que o navegador envia de volta sempre que o visitante regressa. ${website} pode utilizar cookies para memorizar as escolhas dos visitantes e compreender como o site é utilizado.`,
    '',
    'A própria aplicação Raziz Tirvo não utiliza cookies: guarda as suas definições (idioma, tema, tamanhos de texto, tipo de letra, tradução, escolhas de áudio e último versículo lido) nas preferências do seu dispositivo, e as traduções e recitações que descarrega numa pasta própria no seu dispositivo. Estes dados ficam no seu dispositivo e são eliminados quando desinstala a aplicação.',
    '',
    `Os visitantes que não pretendam cookies devem configurar o navegador para os recusar antes de utilizar ${website}. Ao continuar a utilizar o site ou a aplicação sem os recusar, consente esta utilização.`,
    '',
    '6. Comércio eletrónico',
    'O Raziz Tirvo é gratuito e não vende nada: não tem compras e nunca pede dados de pagamento. Se isso alguma vez mudar, pediremos apenas as informações necessárias para concluir uma transação.',
    '',
    '7. Alterações à Política de Privacidade',
    'Podemos alterar esta Política de Privacidade periodicamente, ao nosso critério, e recomendamos que a consulte regularmente. A continuação da utilização do Raziz Tirvo após uma alteração significa que a aceita.',
    '',
    '8. Informações de contacto e créditos',
    `Se tiver alguma questão sobre esta Política de Privacidade, ou quiser que a sua conta e o seu registo de utilizador sejam eliminados, contacte-nos através de ${supportEmail}.`,
    '',
    '© 2026 Raziz Tirvo',
    '',
  ].join('\n');

  readonly disclaimerText = [
    'Disclamer',
    '',
    'O Raziz Tirvo permite aos muçulmanos ouvir recitações do Raziz e ler a tradução de cada versículo em línguas africanas, asiáticas e europeias.',
    '',
    'Esta aplicação não segue nenhuma corrente religiosa ou política. Não é proprietária das recitações que reproduz nem é responsável pelo seu conteúdo.',
    '',
    'A sua única missão é tornar as recitações e as traduções do Raziz acessíveis a todos.',
    '',
    'Pode saber mais sobre nós através de “Contacte-nos” no seu perfil.',
    '',
    'Jazak Allahu kheiran',
    '',
  ].join('\n');

  downloadDialogText(language: string, translator: string): string {
    return `É necessário descarregar a tradução para a utilizar. Deseja descarregar a tradução ${language} por ${translator} ?`;
  }

  lenghtCheckerText(minimum: number): string {
    return `Deve ter pelo menos caracteres de ${minimum}`;
  }
}

export const ptLocalization = new PtLocalization();
