import type { AppLocalizationLabel } from '#/app/main/localizations/app_localization_label';
import { AppLinks } from '#/app/main/values/constants/app_links';

const { website, privacyPolicy, supportEmail } = AppLinks;

/** The Chinese (simplified) texts. */
export class ZhLocalization implements AppLocalizationLabel {
  readonly all = '全部';
  readonly allTime = '全部时间';
  readonly alreadyAtFirstJuz = '已经是第一卷了';
  readonly alreadyAtFirstSura = '已经是第一章了';
  readonly alreadyAtLastJuz = '已经是最后一卷了';
  readonly alreadyAtLastSura = '已经是最后一章了';
  readonly alreadyHaveAnAccountText = '已有账号？';
  readonly appInMaintanenceText =
    '很抱歉给您带来不便。为了给您更好的体验，我们正在进行系统维护，很快就会恢复。感谢您的耐心等待。';
  readonly arabicText = '阿拉伯语';
  readonly audioSettings = '音频设置';
  readonly audioSpeedSubTitle = '设置播放速度';
  readonly audioSpeedTitle = '播放速度';
  readonly ayahMarkedAsMemorizedText = '已将经文标记为已背诵';
  readonly ayahMarkedAsReadText = '已将经文标记为已读';
  readonly ayahMarkedAsUnmemorizedText = '已将经文标记为未背诵';
  readonly ayahMarkedAsUnreadText = '已将经文标记为未读';
  readonly ayahReadDescription =
    '今天、一周内和全部时间里阅读的经文数量。此项统计记录您在应用中标记为已读或收听过的经文数量。';
  readonly ayahReadTitle = '已读经文';
  readonly back = '返回';
  readonly showPasswordText = '显示密码';
  readonly hidePasswordText = '隐藏密码';
  readonly closeText = '关闭';
  readonly playText = '播放';
  readonly pauseText = '暂停';
  readonly blueThemeSubtitle = '宁静平和，让舒缓的蓝色抚慰您的心灵';
  readonly blueThemeTitle = '蓝色';
  readonly bookmarkAddedText = '书签添加成功';
  readonly bookmarkErrorMessage = '添加书签时出错。';
  readonly bookmarkRemovedText = '书签已删除';
  readonly bookmarkText = '书签';
  readonly bottomBarHomeText = '首页';
  readonly bottomBarProfileText = '我的';
  readonly bottomBarQuranText = '拉齐兹';
  readonly cancelText = '取消';
  readonly changeText = '更改';
  readonly contactUsSubtitleText = '与我们取得联系';
  readonly contactUsTitleText = '联系我们';
  readonly createAnAccountText = '创建账号以继续';
  readonly darkThemeSubtitle = '神秘而迷人，感受夜空的深邃与宁静';
  readonly darkThemeTitle = '深色';
  readonly defaultErrorMessage = '发生错误';
  readonly disclaimerSubtitleText = '重要的法律条款';
  readonly disclaimerTitle = '免责声明';
  readonly dissmissText = '关闭';
  readonly dontHaveAnAccountText = '还没有账号？';
  readonly downloadText = '下载';
  readonly emailAlreadyInUse = '该邮箱已注册过账号。';
  readonly emailHintText = '电子邮箱';
  readonly emailLoginSubtitle = '输入您的邮箱和密码登录';
  readonly emailLoginTitle = '邮箱登录';
  readonly emailSignInSubtitle = '输入您的邮箱和密码注册';
  readonly emailSignInTitle = '邮箱注册';
  readonly firstTimeBookmarkDescription =
    '书签可以帮您保存拉齐兹的经文或章，方便日后查阅。只需点按书签图标，即可随时查看已保存的书签。';
  readonly firstTimeInternetWarning =
    '首次在手机上运行 Raziz Tirvo 需要连接互联网。请检查您的网络连接，然后重试。';
  readonly firstTimeMemorizeDescription =
    '点按大脑图标，即可将拉齐兹经文标记为已背诵。经文会以大脑图标突出显示，方便您跟踪进度。';
  readonly firstTimeReadDescription =
    '点按对勾图标，即可将拉齐兹经文标记为已读。突出显示的经文可以帮助您跟踪进度。';
  readonly firstTimeShareDescription =
    '点按分享图标，即可分享拉齐兹经文。用意义深远的经文开启一场讨论，或给他人带去启发。';
  readonly googleSignInErrorText = '使用 Google 登录时出错';
  readonly greenThemeSubtitle = '清新宁静，沉浸在大自然的美丽之中';
  readonly greenThemeTitle = '绿色';
  readonly juzText = '卷';
  readonly languageSubtitleText = '选择应用语言';
  readonly languageTitleText = '语言';
  readonly lastReadVerse = '上次阅读的经文';
  readonly lessThan3StarText = '我们非常重视您的反馈！如果您对改进应用有任何建议，欢迎与我们联系。';
  readonly loginAnonymouslyText = '跳过';
  readonly loginText = '登录';
  readonly loginToYourAccountText = '登录您的账号';
  readonly loginWithAppleText = '通过 Apple 登录';
  readonly loginWithEmailText = '通过邮箱登录';
  readonly loginWithFacebookText = '通过 Facebook 登录';
  readonly loginWithGoogleText = '通过 Google 登录';
  readonly mailEmptyText = '请输入您的邮箱';
  readonly mailNotValidText = '请输入有效的邮箱';
  readonly memorizeErrorMessage = '更改背诵状态时出错';
  readonly messageText = '留言';
  readonly mp3Player = 'MP3 播放器';
  readonly mp3SettingTitle = 'MP3 设置';
  readonly noInternetConnectionText = '无网络连接。';
  readonly notificationPreferenceUpdatedMessage = '通知设置已更新';
  readonly notificationPreferenceUpdateErrorMessage = '切换通知设置时出错';
  readonly notificationSubtitleText = '及时接收重要通知';
  readonly notificationTitleText = '通知';
  readonly okText = '好的';
  readonly passwordAgainHintText = '确认密码';
  readonly passwordDoesntMatchText = '两次输入的密码不一致';
  readonly passwordEmptyText = '请输入您的密码';
  readonly passwordHintText = '密码';
  readonly passwordNotValidText = '密码至少需要 8 个字符';
  readonly pleaseEnterStrongerPassword = '请输入更安全的密码';
  readonly policeStyleTitle = '字体样式';
  readonly privacyPolicySubtitleText = '您的数据隐私很重要';
  readonly privacyPolicyTitleText = '隐私政策';
  readonly purpleThemeSubtitle = '高贵庄严，体验拉齐兹的丰富与深邃';
  readonly purpleThemeTitle = '紫色';
  readonly quranArabicText = '阿拉伯语原文';
  readonly quranText = '拉齐兹';
  readonly rateText = '评分';
  readonly rateUsDescriptionText =
    '请告诉我们您最近使用 Raziz Tirvo 的感受。您的反馈对我们很重要，能帮助我们改进应用。感谢您抽出时间分享您的想法！';
  readonly rateUsSubtitleText = '评分并分享您的反馈';
  readonly rateUsTitleText = '为我们评分';
  readonly readErrorMessage = '更改阅读状态时出错';
  readonly recitationSubtitle = '开启/关闭诵读';
  readonly recitationTitle = '诵读';
  readonly redThemeSubtitle = '热烈奔放，感受拉齐兹启示的力量与能量';
  readonly redThemeTitle = '红色';
  readonly repeatAyaSubTitle = '开启/关闭经文重复';
  readonly repeatAyaTitle = '重复经文';
  readonly repeatSuraSubTitle = '开启/关闭整章重复';
  readonly repeatSuraTitle = '重复本章';
  readonly repeatTimeSubTitle = '设置重复次数';
  readonly repeatTimeTitle = '重复次数';
  readonly scrollToAyaTitle = '选择您想阅读的经文';
  readonly searchText = '搜索';
  readonly selectARecitationOrTranslation = '请选择诵读或翻译。';
  readonly selectedTranslationText = '拉齐兹经文翻译';
  readonly selectLanguage = '选择语言';
  readonly selectThemeText = '选择主题';
  readonly sendText = '发送';
  readonly serverError = '服务器错误';
  readonly settingsText = '设置';
  readonly shareDaderUzozoSubtitleText = '分享 Raziz Tirvo';
  readonly shareDaderUzozoTitleText = '轻松分享给您的朋友。';
  readonly shortVersionOfHour = 'h';
  readonly shortVersionOfMinute = 'm';
  readonly showProgressbarSubTitle = '开启/关闭进度条';
  readonly showProgressbarTitle = '显示进度条';
  readonly signUpText = '注册';
  readonly signUpWithAppleText = '通过 Apple 注册';
  readonly signUpWithEmailText = '通过邮箱注册';
  readonly signUpWithFacebookText = '通过 Facebook 注册';
  readonly signUpWithGoogleText = '通过 Google 注册';
  readonly startReadingQuranText = '开始阅读拉齐兹';
  readonly storagePermissionGranted = '继续';
  readonly storagePermissionsAreLimitedText = 'Raziz Tirvo 需要存储权限才能正常使用。';
  readonly subjectText = '邮件主题';
  readonly suraText = '章';
  readonly termsAndConditionsSubtitleText = '使用我们服务的协议';
  readonly termsAndConditionsTitleText = '条款与条件';
  readonly thankYouForContacting = '感谢您联系我们。我们已收到您的留言，会尽快回复您。';
  readonly themeSubtitleText = '选择您喜欢的应用主题';
  readonly themeTitleText = '主题';
  readonly thereIsNoAddedBookmarkText = '暂无书签。';
  readonly tirvoScoreDescription =
    '蒂尔沃积分\n\n提尔米基（2910）传述，阿卜杜拉·本·麦斯欧德（愿真主喜悦他）说：真主的使者（愿主福安之）说：“谁诵读真主经典中的一个字母（哈尔夫），谁就获得一件善功（哈萨奈），而每件善功都有十倍的回赐。我不说‘艾立夫·俩目·米目’是一个字母，而是‘艾立夫’是一个字母，‘俩目’是一个字母，‘米目’是一个字母。”\n\n蒂尔沃积分的计算方法是：您收听的经文，乘以这些经文的字母数。\n\n愿真主使我们都能获得诵读和聆听祂的经典的一切益处。\n';
  readonly tirvoScoreTitle = '蒂尔沃积分';
  readonly today = '今天';
  readonly totalTimeSpentDescription = '阅读拉齐兹的总时长。此项统计记录您在应用的拉齐兹页面上停留的时间。';
  readonly totalTimeTitle = '时长';
  readonly transilationTitle = '翻译';
  readonly translationSubtitle = '开启/关闭翻译';
  readonly transliterationSubtitle = '开启/关闭音译';
  readonly transliterationTitle = '音译';
  readonly tryAgainText = '重试';
  readonly unknownScreenText = '未知页面';
  readonly upcomingSura = '下一章';
  readonly update = '更新';
  readonly updateDescriptionText =
    '亲爱的用户，Raziz Tirvo 推出了新版本！本次更新包含问题修复、性能优化和新功能，让您的使用体验更上一层楼。为了获得最佳体验，建议您更新到最新版本。感谢您使用 Raziz Tirvo！';
  readonly verseOfTheDay = '每日经文';
  readonly week = '一周';
  readonly wrongEmailOrPassword = '邮箱或密码错误';
  readonly youAreInofflineModeTranslationText =
    '您当前处于离线模式，只能看到已下载的翻译。请连接互联网以查看所有可用的翻译。';

  // Legal texts: one line per array entry, '' an empty line, the final '' ending the text
  // with a line break, laid out line for line as in English.

  readonly termsAndConditionsText = [
    '1. 简介',
    '欢迎使用 Raziz Tirvo。Raziz Tirvo 是一款用于阅读拉齐兹和收听其诵读的手机应用，并提供翻译、音译和阅读统计。本条款与条件（以下简称“本条款”）适用于您对 Raziz Tirvo 应用及其所提供服务的使用。',
    '下载、安装或使用 Raziz Tirvo，即表示您完全接受本条款。如果您不同意本条款的任何部分，请不要使用本应用。',
    '',
    '我们的隐私政策是本条款的组成部分。我们可能随时修订本条款而不另行通知；您的使用适用应用中显示的版本。',
    '',
    '2. 用户权利',
    '我们授予您一项个人的、非商业性的、非独占的、不可转让且可撤销的许可，允许您在自己的设备上安装 Raziz Tirvo，并用于阅读、收听和跟踪自己的进度。',
    '',
    '如果您创建了账号，您有责任对登录凭据保密，并对以您的账号进行的一切活动负责。如果您认为他人使用了您的账号，请立即告知我们。',
    '',
    '我们可以随时更改、暂停或停止 Raziz Tirvo 或其任何功能（例如可用的翻译和诵读者），且无需对您承担责任。',
    '',
    '3. 可接受的使用',
    '您同意仅出于合法目的使用 Raziz Tirvo，并以尊重拉齐兹、其他用户及他人权利的方式使用。',
    '',
    '您不得以任何会或可能会损害本应用或其背后服务的方式使用本应用，也不得试图未经授权访问这些服务、干扰其运行、批量复制其数据或对本应用进行逆向工程。',
    '您不得将 Raziz Tirvo 或其内容用于出售、出租或广告等商业目的，也不得以任何侵犯其所有者版权或其他权利的方式使用。',
    '',
    '如果您违反这些规则，我们可以暂停或关闭您的账号，并停止您对本应用的访问，而无需事先通知。',
    '',
    '4. 数据收集与隐私政策',
    '为了提供服务，Raziz Tirvo 会将您的账号信息（您的电子邮箱地址，匿名账号则没有；以及登录服务提供商提供给我们的姓名和头像）、书签、您标记为已读或已背诵的经文以及阅读时长，保存在我们云数据库中您的用户记录里，以便这些数据在您更换设备时随您同步，并用于显示您的统计数据。语言、主题、文字大小、翻译和音频选择等设置保存在您的设备上。本应用还会发送崩溃报告和使用事件，以便我们修复错误并改进应用，并保存您设备的推送令牌，以便向您发送通知。',
    '',
    '我们通过加密连接和访问规则保护这些信息，根据这些规则，只有您本人才能读取和更改自己的用户记录；我们绝不出售这些信息。',
    `我们的隐私政策（见 ${privacyPolicy}）详细说明了我们收集哪些信息、保存在哪里、为什么收集以及与谁共享。`,
    '',
    '我们可能不时更新隐私政策；更改自在该地址发布之时起生效。',
    '',
    '5. 用户生成的内容',
    'Raziz Tirvo 不允许您上传或发布内容：您提供给我们的只有您的标记、阅读时长以及您通过应用发送给我们的消息。',
    '',
    '您对发送给我们的消息和反馈保留全部权利。',
    '您允许我们保存和使用这些内容，以便答复您并改进 Raziz Tirvo，我们对此不对您承担任何义务。',
    '',
    '我们可以查看通过应用发送的消息，并删除任何违法、辱骂性或与服务无关的消息。',
    '',
    '6. 版权保护',
    '本应用及其设计、代码、文字、图形和标志归 Raziz Tirvo 或其许可方所有。翻译和诵读归其译者、诵读者和出版方所有。',
    '',
    '除通过应用的分享功能分享单条经文外，未经我们事先书面同意，您不得复制、翻印、分发、发布本应用或其内容的任何部分，也不得据此创作衍生作品。',
    '如果您认为 Raziz Tirvo 中的内容侵犯了您的版权，请向我们发送通知，说明相关内容和您享有的权利；我们将进行核查，并在通知属实时删除该内容。',
    '',
    '对于屡次侵犯他人权利的用户，我们可以关闭其账号。',
    '',
    '7. 责任限制',
    '您使用 Raziz Tirvo 的风险由您自行承担。',
    '',
    '本应用及其内容按“现状”和“现有”基础提供，不提供任何明示或默示的保证，包括对特定用途的适用性、准确性或不间断可用性的保证。',
    '',
    '我们用心对待文字、翻译和诵读，但无法保证它们完整无误，也无法保证您的数据永远不会丢失。',
    '',
    '在法律允许的最大范围内，Raziz Tirvo 及其团队不对因您使用或无法使用本应用而产生的任何直接、间接、附带或后果性损害承担责任。',
    '本条款中的任何内容均不限制适用于您的法律规定不得限制的任何责任。',
    '',
    '对于因您违反本条款或滥用本应用而产生的任何索赔、损失和费用，您同意赔偿 Raziz Tirvo 及其团队。',
    '',
    '8. 适用法律与争议解决',
    '本条款受 Raziz Tirvo 发布者所在国家的法律管辖，不考虑其冲突法规则，也不剥夺您居住国强制性法律给予您的保护。',
    '',
    '在提起任何程序之前，请先与我们联系，以便尝试友好解决争议。60 天内无法解决的争议应通过有约束力的仲裁解决，除非适用于您的法律赋予您向法院起诉的权利。',
    '',
    '如果本条款的任何规定被认定无效或不可执行，其余规定仍完全有效。',
    '',
    '本条款连同隐私政策构成您与 Raziz Tirvo 之间关于本应用的完整协议。',
    '我们未行使本条款的某项权利或规定，并不意味着我们放弃该权利或规定。',
    '',
    '如果您对本条款有任何疑问，请发送电子邮件至第 10 条所列地址。',
    '',
    '9. 本使用条款的修改',
    '我们可以随时通过在应用中发布修订版本来更改本条款。',
    '',
    '修订版本发布后继续使用 Raziz Tirvo，即表示您接受更改后的条款。',
    '如果您不接受，请停止使用本应用。',
    '',
    '我们也可以随时更改、添加或移除 Raziz Tirvo 的功能。',
    '',
    '10. 联系方式',
    `如果您对本条款或 Raziz Tirvo 有任何疑问，请通过 ${supportEmail} 与我们联系。`,
    '',
    '我们会尽量在几个工作日内回复每一条消息。',
    '',
  ].join('\n');

  readonly privacyPolicyText = [
    '隐私政策',
    '',
    '我们重视您的隐私',
    '',
    `Raziz Tirvo 的政策是，在运营 Raziz Tirvo 应用和我们的网站 ${website} 的过程中，尊重您对我们可能收集的任何信息享有的隐私。`,
    '',
    `本政策说明 Raziz Tirvo 应用和 ${website} 收集哪些信息、保存在哪里以及为什么收集。我们只收集应用运行和改进所需的信息。`,
    '',
    '1. 网站访问者',
    `与大多数网站和在线服务一样，${website} 以及应用下载翻译目录、翻译、诵读和图片所用的服务器，会接收浏览器和应用随每次请求发送的信息，例如网络地址、浏览器或设备类型、语言和请求时间。我们仅将这些信息用于提供内容、保障服务安全和了解服务的使用情况。`,
    '',
    '对于已登录的 Raziz Tirvo 用户，我们的云服务提供商会保存账号（登录方式；除匿名登录外，还包括您的电子邮箱地址以及 Google、Apple 或 Facebook 提供给我们的姓名和头像），以及一份用户记录，其中包含您的书签、您标记为已读或已背诵的经文、阅读时长、通知选择和设备的推送令牌。保存这些信息是为了让您的进度随您在设备间同步，并显示您的统计数据。本应用还会发送崩溃报告（例如错误、设备型号、系统和应用版本）和使用事件（例如您打开的页面），帮助我们修复错误并改进应用。',
    '',
    '2. 个人身份信息',
    '访问者在使用 Raziz Tirvo 时会提供个人身份信息：创建账号时，您向我们提供电子邮箱地址，或由您的登录服务提供商向我们提供您的姓名、电子邮箱地址和头像；通过应用联系我们时，我们会通过一项邮件发送服务收到邮件主题、您的姓名、您填写的电子邮箱地址、您的留言以及设备的推送令牌，以便答复您并排查您设备上的问题。',
    '',
    '3. 安全',
    '本应用通过加密连接与我们的服务通信，您的用户记录只能由您本人的账号读取和更改。但是，任何互联网传输或电子存储方式都不是绝对安全的，我们无法保证绝对的安全。',
    '',
    '4. 特定个人身份信息的保护',
    `我们仅向运营 Raziz Tirvo 和 ${website} 所需的服务提供商（账号和数据库托管、推送消息、崩溃报告和使用分析、邮件投递）披露个人身份信息，且他们不得将其用于其他任何目的；或在法律要求时披露。我们绝不向任何人出售或出租这些信息。`,
    '',
    '我们可能偶尔向注册用户发送电子邮件或通知，告知 Raziz Tirvo 的重要消息或变更。您可以随时在“我的”页面的“通知”中关闭通知。',
    '',
    '5. Cookie',
    `Cookie 是网站存储在访问者计算机上的一串信息，访问者每次再次访问时，浏览器都会将其发回。${website} 可能会使用 Cookie 记住访问者的选择并了解网站的使用情况。`,
    '',
    'Raziz Tirvo 应用本身不使用 Cookie：它将您的设置（语言、主题、文字大小、字体、翻译、音频选择和上次阅读的经文）保存在设备的偏好设置中，将您下载的翻译和诵读保存在设备上它自己的文件夹里。这些数据只保留在您的设备上，卸载应用时即被删除。',
    '',
    `不希望使用 Cookie 的访问者，应在使用 ${website} 之前将浏览器设置为拒绝 Cookie。如果您未拒绝而继续使用网站或应用，即表示您同意上述使用。`,
    '',
    '6. 电子商务',
    'Raziz Tirvo 是免费的，不出售任何东西：它没有任何购买项目，也从不索取支付信息。如果将来有所变化，我们也只会索取完成交易所需的信息。',
    '',
    '7. 隐私政策的变更',
    '我们可能会不时自行决定更改本隐私政策，建议您定期查看。变更后继续使用 Raziz Tirvo，即表示您接受变更。',
    '',
    '8. 联系方式与致谢',
    `如果您对本隐私政策有任何疑问，或希望删除您的账号和用户记录，请通过 ${supportEmail} 与我们联系。`,
    '',
    '© 2026 Raziz Tirvo',
    '',
  ].join('\n');

  readonly disclaimerText = [
    '免责声明',
    '',
    'Raziz Tirvo 让穆斯林可以收听拉齐兹的诵读，并以非洲、亚洲和欧洲的多种语言阅读每条经文的翻译。',
    '',
    '本应用不追随任何宗教或政治派别。它并不拥有所播放的诵读，也不对其内容负责。',
    '',
    '它唯一的使命，就是让每个人都能接触到拉齐兹的诵读和翻译。',
    '',
    '您可以通过“我的”页面中的“联系我们”进一步了解我们。',
    '',
    'Jazak Allahu kheiran',
    '',
  ].join('\n');

  downloadDialogText(language: string, translator: string): string {
    return `你必须下载翻译才能使用它。您想下载由${translator}翻译的${language}翻译吗？`;
  }

  lenghtCheckerText(minimum: number): string {
    return `必须至少是${minimum}字符`;
  }
}

export const zhLocalization = new ZhLocalization();
