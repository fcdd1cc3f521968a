/*
 * Supplies fixed Chinese strings for the app's screens, dialogs and error messages, plus two
 * sentences built from arguments. Most labels are plain constant fields, so reading one does no
 * lookup and cannot fail. The `implements` clause makes the compiler reject the class when a
 * required label is absent, but it does not check wording. One instance is built when the module
 * loads and exported for shared use.
 */
import type { AppLocalizationLabel } from '#/app/main/localizations/app_localization_label';

/** The Chinese (simplified) texts. */
export class ZhLocalization implements AppLocalizationLabel {
  readonly all = '全部';
  readonly allTime = '全部时间';
  /**
   * The Chinese terms are fixed across the labels: 卷 for a juz, 章 for a sura and 经文 for a verse.
   * `juzText` and `suraText` use them too, so changing one term means changing it in each text.
   */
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
  /**
   * Names the same three periods as the labels `today`, `week` and `allTime`, so a reworded period
   * should change here as well.
   */
  readonly ayahReadDescription =
    '今天、一周内和全部时间里阅读的经文数量。此项统计记录您在应用中标记为已读或收听过的经文数量。';
  readonly ayahReadTitle = '已读经文';
  readonly back = '返回';
  readonly showPasswordText = '显示密码';
  readonly hidePasswordText = '隐藏密码';
  readonly closeText = '关闭';
  readonly logoutText = '退出登录';
  readonly selectedText = '已选择';
  readonly replayText = '重新播放';
  readonly playText = '播放';
  readonly pauseText = '暂停';
  readonly shuffleText = '随机播放';
  readonly repeatText = '重复';
  readonly nextSuraText = '下一章';
  readonly previousSuraText = '上一章';
  readonly nextAyaText = '下一节经文';
  readonly previousAyaText = '上一节经文';
  readonly playbackPositionText = '播放位置';
  readonly memorizeButtonText = '已背诵';
  readonly readButtonText = '已读';
  readonly shareButtonText = '分享';
  readonly nextButtonText = '下一个';
  readonly previousButtonText = '上一个';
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
  readonly pageErrorText = '显示此页面时出错。';
  readonly disclaimerSubtitleText = '重要的法律条款';
  readonly disclaimerTitle = '免责声明';
  readonly dissmissText = '关闭';
  readonly dontHaveAnAccountText = '还没有账号？';
  readonly downloadText = '下载';
  readonly emailAlreadyInUse = '该邮箱已注册过账号。';
  readonly emailHintText = '电子邮箱';
  readonly emailLoginSubtitle = '输入您的邮箱和密码登录';
  readonly emailLoginTitle = '邮箱登录';
  /**
   * Despite the name, this pair is about registering (注册); the `emailLogin` pair above is the one
   * about logging in (登录).
   */
  readonly emailSignInSubtitle = '输入您的邮箱和密码注册';
  readonly emailSignInTitle = '邮箱注册';
  /**
   * This hint and the three `firstTime` hints for memorizing, reading and sharing describe an icon
   * in words (bookmark, brain, check mark, share arrow's label), so a changed icon needs a changed
   * text.
   */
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
  /**
   * Reads "skip" on screen, not "log in anonymously".
   */
  readonly loginAnonymouslyText = '跳过';
  readonly loginText = '登录';
  readonly loginToYourAccountText = '登录您的账号';
  readonly loginWithAppleText = '通过 Apple 登录';
  readonly loginWithEmailText = '通过邮箱登录';
  readonly loginWithFacebookText = '通过 Facebook 登录';
  readonly loginWithGoogleText = '通过 Google 登录';
  /**
   * Asks for a missing address, while the next label rejects a malformed one; the two cases need
   * different messages.
   */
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
  /**
   * The 8 is part of the string, so a different minimum length needs an edit here;
   * `lenghtCheckerText` takes its minimum as an argument instead.
   */
  readonly passwordNotValidText = '密码至少需要 8 个字符';
  readonly pleaseEnterStrongerPassword = '请输入更安全的密码';
  /**
   * The text says "font style"; go by it rather than by the member's name.
   */
  readonly policeStyleTitle = '字体样式';
  readonly privacyPolicySubtitleText = '您的数据隐私很重要';
  readonly privacyPolicyTitleText = '隐私政策';
  readonly purpleThemeSubtitle = '高贵庄严，体验拉齐兹的丰富与深邃';
  readonly purpleThemeTitle = '紫色';
  /**
   * Means the Arabic original text, whereas `arabicText` is just the name of the language.
   */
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
  /**
   * Shown as "continue", so it suits an action and does not report a permission state.
   */
  readonly storagePermissionGranted = '继续';
  readonly storagePermissionsAreLimitedText = 'Raziz Tirvo 需要存储权限才能正常使用。';
  readonly marksNearlyFullText = '您的标记几乎已满。请删除不再需要的标记以添加新标记。';
  readonly storageFullText = '设备存储空间已满，无法保存阅读位置。';
  /**
   * The prefix 邮件 (mail) matters: 主题 alone means both "subject" and "theme", and `themeTitleText`
   * already uses it for the theme.
   */
  readonly subjectText = '邮件主题';
  readonly suraText = '章';
  readonly termsAndConditionsSubtitleText = '使用我们服务的协议';
  readonly termsAndConditionsTitleText = '条款与条件';
  readonly thankYouForContacting = '感谢您联系我们。我们已收到您的留言，会尽快回复您。';
  readonly themeSubtitleText = '选择您喜欢的应用主题';
  readonly themeTitleText = '主题';
  readonly thereIsNoAddedBookmarkText = '暂无书签。';
  /**
   * The `\n\n` pairs separate paragraphs and are lost in a view that collapses white space. The
   * quotation's example counts three letters, each worth one good deed rewarded tenfold, so 3 × 10
   * = 30.
   */
  readonly tirvoScoreDescription =
    '蒂尔沃积分\n\n提尔米基（2910）传述，阿卜杜拉·本·麦斯欧德（愿真主喜悦他）说：真主的使者（愿主福安之）说：“谁诵读真主经典中的一个字母（哈尔夫），谁就获得一件善功（哈萨奈），而每件善功都有十倍的回赐。我不说‘艾立夫·俩目·米目’是一个字母，而是‘艾立夫’是一个字母，‘俩目’是一个字母，‘米目’是一个字母。”\n\n蒂尔沃积分的计算方法是：您收听的经文，乘以这些经文的字母数。\n\n愿真主使我们都能获得诵读和聆听祂的经典的一切益处。\n';
  readonly tirvoScoreTitle = '蒂尔沃积分';
  readonly today = '今天';
  readonly totalTimeSpentDescription = '阅读拉齐兹的总时长。此项统计记录您在应用的拉齐兹页面上停留的时间。';
  readonly totalTimeTitle = '时长';
  /**
   * Means translation (翻译); `transliterationTitle`, spelled almost alike, means rendering the
   * sound (音译). Mixing them up compiles without complaint.
   */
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
  /**
   * Covers both causes in one message, so the user is not told which of the two entries was wrong.
   */
  readonly wrongEmailOrPassword = '邮箱或密码错误';
  readonly youAreInofflineModeTranslationText =
    '您当前处于离线模式，只能看到已下载的翻译。请连接互联网以查看所有可用的翻译。';

  /**
   * The sentence names the translator before the language, the reverse of the parameter order.
   * Both are strings, so swapped arguments compile and only the wording shows it: `('英语', '张三')`
   * ends in 由张三翻译的英语翻译吗？. The values go in unchanged, and an empty one leaves a gap in the
   * sentence.
   */
  downloadDialogText(language: string, translator: string): string {
    return `你必须下载翻译才能使用它。您想下载由${translator}翻译的${language}翻译吗？`;
  }

  /**
   * Inserts the number as it is, without rounding or a range check: 8 gives 必须至少是8字符. Chinese
   * needs no plural form, so 1 takes the same sentence.
   */
  lenghtCheckerText(minimum: number): string {
    return `必须至少是${minimum}字符`;
  }
}

/**
 * Importers share this object. `readonly` is checked at compile time only, so a write forced past
 * the types would show up for every one of them.
 */
export const zhLocalization = new ZhLocalization();
